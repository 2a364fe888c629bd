/**
 * Figures as the screens write them: the app's language decides the marks (Spanish: decimal comma,
 * thousands point), at least one integer digit and at most the given decimals.
 */
export function formatFigure(value: number, maxDecimals: number, minDecimals = 0, lang = 'es'): string {
  if (!Number.isFinite(value)) {
    return '';
  }
  const locale = lang.startsWith('en') ? 'en-GB' : 'es-ES';
  return new Intl.NumberFormat(locale, { minimumFractionDigits: minDecimals, maximumFractionDigits: maxDecimals, minimumIntegerDigits: 1 }).format(value);
}

/** Every digit of a number with the language's decimal mark, no rounding and no thousands mark. */
export function plainDecimal(value: number, lang = 'es'): string {
  const text = String(value);
  return lang.startsWith('en') ? text : text.replace('.', ',');
}
