/**
 * Figures as the app writes them: the interface locale's decimal mark and thousands separator
 * (also for four-digit numbers), at least one integer digit, at most `maxDecimals` decimals.
 */
export function formatFigure(value: number | null | undefined, maxDecimals = 3, locale = 'es-ES', minDecimals = 0): string {
  const n = Number(value ?? 0);
  // "always": Spanish otherwise leaves four-digit numbers ungrouped.
  const options = { minimumFractionDigits: minDecimals, maximumFractionDigits: maxDecimals, useGrouping: 'always' } as unknown as Intl.NumberFormatOptions;
  return new Intl.NumberFormat(locale.startsWith('en') ? 'en-GB' : 'es-ES', options).format(Number.isFinite(n) ? n : 0);
}

/** An energy figure followed by its unit: "1.234,568 kWh". */
export function formatKwh(value: number | null | undefined, locale = 'es-ES'): string {
  return `${formatFigure(value, 3, locale)} kWh`;
}

/** The number locale of a text language: English figures for "en", Spanish otherwise. */
export function numberLocale(language: string | null | undefined): string {
  return (language ?? '').startsWith('en') ? 'en-GB' : 'es-ES';
}
