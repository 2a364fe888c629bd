const FORMATS = new Map<string, Intl.NumberFormat>();

/** The number locale of a text language: English figures for "en", Spanish otherwise. */
export function numberLocale(language: string | null | undefined): string {
  return (language ?? '').startsWith('en') ? 'en-GB' : 'es-ES';
}

/**
 * The one number format of the app, kept per locale and decimals: the locale's decimal mark and
 * thousands separator (also for four-digit numbers), at least one integer digit.
 */
export function figureFormat(locale: string, minDecimals: number, maxDecimals: number): Intl.NumberFormat {
  const id = numberLocale(locale);
  const max = Math.max(minDecimals, maxDecimals);
  const key = `${id}/${minDecimals}/${max}`;
  let format = FORMATS.get(key);
  if (!format) {
    // "always": Spanish otherwise leaves four-digit numbers ungrouped.
    const options = {
      minimumFractionDigits: minDecimals,
      maximumFractionDigits: max,
      minimumIntegerDigits: 1,
      useGrouping: 'always',
    } as unknown as Intl.NumberFormatOptions;
    format = new Intl.NumberFormat(id, options);
    FORMATS.set(key, format);
  }
  return format;
}

/**
 * Figures as the app writes them: the interface locale's decimal mark and thousands separator
 * (also for four-digit numbers), at least one integer digit, at most `maxDecimals` decimals.
 */
export function formatFigure(value: number | null | undefined, maxDecimals = 3, locale = 'es-ES', minDecimals = 0): string {
  const n = Number(value ?? 0);
  return figureFormat(locale, minDecimals, maxDecimals).format(Number.isFinite(n) ? n : 0);
}

/** An energy figure followed by its unit: "1.234,568 kWh". */
export function formatKwh(value: number | null | undefined, locale = 'es-ES'): string {
  return `${formatFigure(value, 3, locale)} kWh`;
}
