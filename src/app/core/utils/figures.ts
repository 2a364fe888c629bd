import { figureFormat } from './number-format';

/**
 * Figures as the screens write them: the app's language decides the marks (Spanish: decimal comma,
 * thousands point), at least one integer digit and at most the given decimals; no number, no text
 * (where `formatFigure` of number-format, for files and exports, writes a zero).
 */
export function screenFigure(value: number, maxDecimals: number, minDecimals = 0, lang = 'es'): string {
  return Number.isFinite(value) ? figureFormat(lang, minDecimals, maxDecimals).format(value) : '';
}

/** Every digit of a number with the language's decimal mark, no rounding and no thousands mark. */
export function plainDecimal(value: number, lang = 'es'): string {
  const text = String(value);
  return lang.startsWith('en') ? text : text.replace('.', ',');
}
