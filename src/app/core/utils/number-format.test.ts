import { describe, expect, it } from 'vitest';
import { weekdayName } from '../pipes/date-texts';
import { spanishNumber } from '../pipes/number-texts';
import { plainDecimal, screenFigure } from './figures';
import { formatFigure, formatKwh, numberLocale } from './number-format';

describe('one number format for every figure', () => {
  // value, least and most decimals, language, text
  it.each([
    [101.7, 1, 2, 'es', '101,7'],
    [0, 1, 2, 'es', '0,0'],
    [12.132, 0, 3, 'es', '12,132'],
    [12.132, 1, 2, 'es', '12,13'],
    [1234.5, 1, 2, 'es', '1.234,5'],
    [1000, 0, 3, 'es', '1.000'],
    [0.25, 3, 3, 'es', '0,250'],
    [-3.456, 0, 2, 'es', '-3,46'],
    [1234567.891, 0, 2, 'en', '1,234,567.89'],
    [0.5, 1, 2, 'en', '0.5'],
  ])('%d with %i to %i decimals in "%s" reads %j wherever it is written', (value, min, max, lang, text) => {
    expect(formatFigure(value, max, numberLocale(lang), min)).toBe(text);
    expect(screenFigure(value, max, min, lang)).toBe(text);
    if (lang === 'es') {
      expect(spanishNumber(value, min, max)).toBe(text);
    }
  });

  it('a missing value is a zero in a file and nothing on the screen', () => {
    expect([formatFigure(null), formatFigure(Number.NaN), formatKwh(undefined)]).toEqual(['0', '0', '0 kWh']);
    expect([screenFigure(Number.NaN, 2), screenFigure(Number.POSITIVE_INFINITY, 2), spanishNumber('', 0, 2)]).toEqual(['', '', '']);
  });

  it.each([
    [12.132, 'es', '12,132'],
    [0.1 + 0.2, 'es', '0,30000000000000004'],
    [1234.5, 'en', '1234.5'],
  ])('the unrounded form keeps every digit of %d with the mark of "%s"', (value, lang, text) => {
    expect(plainDecimal(value, lang)).toBe(text);
  });
});

describe('weekday names', () => {
  it.each([
    [new Date(2026, 11, 31), 'es', 'Jueves'],
    [new Date(2026, 11, 27), 'es', 'Domingo'],
    [new Date(2026, 11, 31), 'en', 'Thursday'],
  ])('%s in "%s" is %j, whatever the number locale', (date, lang, name) => {
    expect(weekdayName(date, lang)).toBe(name);
  });
});
