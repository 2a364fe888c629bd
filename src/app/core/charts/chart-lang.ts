import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { setChartLang } from './chart-lang-settings';

const MONTHS = ['JANUARY', 'FEBRUARY', 'MARCH', 'APRIL', 'MAY', 'JUNE', 'JULY', 'AUGUST', 'SEPTEMBER', 'OCTOBER', 'NOVEMBER', 'DECEMBER'];
const DAY_KEYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'].map((d) => `TIMES.${d}ABR`);
const MONTH_KEYS = MONTHS.map((m) => `TIMES.${m}ABR`);
const ENTRY_KEYS = {
  downloadCSV: 'CHARTS.DOWNCSV',
  downloadJPEG: 'CHARTS.DOWNJPEG',
  downloadPDF: 'CHARTS.DOWNPDF',
  downloadPNG: 'CHARTS.DOWNPNG',
  downloadSVG: 'CHARTS.DOWNSVG',
  downloadXLS: 'CHARTS.DOWNXLS',
  resetZoom: 'CHARTS.QUITDETAILS',
  resetZoomTitle: 'CHARTS.QUITDETAILSTITLE',
} as const;

/** The start-up texts of the facility's own words (weekdays, short months, downloads, reset zoom). */
export const CHART_TEXT_KEYS: readonly string[] = [...DAY_KEYS, ...MONTH_KEYS, ...Object.values(ENTRY_KEYS)];

const FULL_MONTH_KEYS = MONTHS.map((m) => `TIMES.${m}`);
/** The rest of what the facility can show by itself, so that no English default ever shows. */
const OTHER_KEYS = {
  noData: 'COMMON.NODATA',
  loading: 'COMMON.LOADING',
  contextButtonTitle: 'CHARTS.CONTEXTBUTTONTITLE',
  viewFullscreen: 'CHARTS.VIEWFULLSCREEN',
  exitFullscreen: 'CHARTS.EXITFULLSCREEN',
  printChart: 'CHARTS.PRINTCHART',
  chartTitle: 'CHARTS.CHARTTITLE',
  seriesName: 'CHARTS.SERIESNAME',
  yAxisTitle: 'CHARTS.YAXISTITLE',
  pieSliceName: 'CHARTS.PIESLICENAME',
  weekFrom: 'CHARTS.WEEKFROM',
} as const;

/** What the facility's accessibility layer says to a screen reader, by its setting's path. */
const ACCESSIBILITY_KEYS = {
  defaultChartTitle: 'CHARTS.A11YCHART',
  chartContainerLabel: 'CHARTS.A11YINTERACTIVE',
  svgContainerLabel: 'CHARTS.A11YINTERACTIVE',
  'screenReaderSection.endOfChartMarker': 'CHARTS.A11YEND',
  'legend.legendLabel': 'CHARTS.A11YLEGEND',
  'legend.legendLabelNoTitle': 'CHARTS.A11YLEGENDNOTITLE',
  'legend.legendItem': 'CHARTS.A11YLEGENDITEM',
  'zoom.resetZoomButton': 'CHARTS.QUITDETAILSTITLE',
  'exporting.chartMenuLabel': 'CHARTS.CONTEXTBUTTONTITLE',
  'exporting.menuButtonLabel': 'CHARTS.CONTEXTBUTTONTITLE',
  'series.nullPointValue': 'CHARTS.A11YNOVALUE',
  'series.xAxisDescription': 'CHARTS.A11YXAXIS',
  'series.yAxisDescription': 'CHARTS.A11YYAXIS',
} as const;
/** The series kinds the pages draw, alone and combined: one summary text for all of them. */
const SUMMARY_KINDS = ['default', 'line', 'spline', 'column', 'bar', 'pie', 'scatter'].flatMap((kind) => [kind, `${kind}Combination`]);

/** Every key the chart language is made of, asked in one call. */
export const ALL_CHART_TEXT_KEYS: readonly string[] = [
  ...CHART_TEXT_KEYS,
  ...FULL_MONTH_KEYS,
  ...Object.values(OTHER_KEYS),
  ...Object.values(ACCESSIBILITY_KEYS),
  'CHARTS.A11YSERIES',
];

export type ChartLang = Record<string, unknown> & { decimalPoint: string; weekdays: string[]; shortMonths: string[] };

/** The facility's language settings from the translated texts. */
export function chartLang(texts: Record<string, string>): ChartLang {
  // A key the text set lacks is left to the facility rather than shown as the key itself.
  const known = (key: string) => (texts[key] && texts[key] !== key ? texts[key] : undefined);
  const t = (key: string) => known(key) ?? key;
  const mondayFirst = DAY_KEYS.map(t);
  const lang: ChartLang = {
    locale: 'es-ES',
    decimalPoint: ',',
    thousandsSep: '.',
    // The facility counts weekdays from Sunday.
    weekdays: [mondayFirst[6], ...mondayFirst.slice(0, 6)],
    shortMonths: MONTH_KEYS.map(t),
  };
  for (const [setting, key] of Object.entries(ENTRY_KEYS)) {
    lang[setting] = t(key);
  }
  const fullMonths = FULL_MONTH_KEYS.map(known);
  if (fullMonths.every(Boolean)) {
    lang['months'] = fullMonths;
  }
  for (const [setting, key] of Object.entries(OTHER_KEYS)) {
    const text = known(key);
    if (text !== undefined) {
      lang[setting] = text;
    }
  }
  lang['accessibility'] = accessibilityLang(known);
  return lang;
}

/** The accessibility layer's texts, nested as the facility reads them; a missing text keeps its own. */
function accessibilityLang(known: (key: string) => string | undefined): Record<string, unknown> {
  // The layer keeps a thousands mark of its own, a comma unless told.
  const tree: Record<string, unknown> = { thousandsSep: '.' };
  const put = (path: string, text: string | undefined) => {
    if (text === undefined) {
      return;
    }
    const parts = path.split('.');
    let node = tree as Record<string, unknown>;
    for (const part of parts.slice(0, -1)) {
      node = (node[part] ??= {}) as Record<string, unknown>;
    }
    node[parts[parts.length - 1]] = text;
  };
  for (const [path, key] of Object.entries(ACCESSIBILITY_KEYS)) {
    put(path, known(key));
  }
  const summary = known('CHARTS.A11YSERIES');
  for (const kind of SUMMARY_KINDS) {
    put(`series.summary.${kind}`, summary);
  }
  return tree;
}

/**
 * The chart language texts, set once in the language of the start-up. Apart from the charts
 * service so the start-up does not load the chart builders.
 */
@Injectable({ providedIn: 'root' })
export class ChartLangSetup {
  private readonly translate = inject(TranslateService);
  private lang?: ChartLang;

  /** Runs `now` once the start-up language is in force (the first language change). */
  atStartUp(): void {
    this.translate.onLangChange.pipe(take(1)).subscribe(() => this.now());
  }

  now(): void {
    this.translate.get([...ALL_CHART_TEXT_KEYS]).subscribe((texts: Record<string, string>) => {
      if (this.lang) {
        return;
      }
      this.lang = chartLang(texts);
      setChartLang(this.lang);
    });
  }
}
