/** What the language settings are applied to: the charting facility once it is loaded. */
export interface ChartLangTarget {
  setOptions(options: { lang: Record<string, unknown> }): unknown;
}

let lang: Record<string, unknown> | undefined;
let target: ChartLangTarget | undefined;

/**
 * The app-wide language settings of the facility (decimal mark, day and month names, texts of its own
 * entries); applied now when the facility is loaded, else as soon as it loads. Apart from the loader
 * so that the start-up, which sets them, does not fetch the facility's extensions.
 */
export function setChartLang(settings: Record<string, unknown>): void {
  lang = settings;
  target?.setOptions({ lang: settings });
}

/** For the loader, once the facility is in: applies the settings held so far, and any set later. */
export function applyChartLangTo(facility: ChartLangTarget): void {
  target = facility;
  if (lang) {
    facility.setOptions({ lang });
  }
}
