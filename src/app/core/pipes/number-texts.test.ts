/*
 * Pins the separators, decimals and empty results of `spanishNumber`.
 */
import { describe, expect, it } from 'vitest';
import { spanishNumber } from './number-texts';

describe('Spanish figures', () => {
  it.each([
    [0.46, 0, 2, '0,46'],
    [1.8671, 0, 3, '1,867'],
    [12345.5, 1, 2, '12.345,5'],
    [80, 1, 2, '80,0'],
    ['2.5', 0, 2, '2,5'],
    [undefined, 0, 2, ''],
    ['abc', 0, 2, ''],
  ])('%j with %i to %i decimals reads %j', (value, min, max, text) => {
    // 1.8671 is rounded to three decimals; 80 is padded to one.
    expect(spanishNumber(value, min, max)).toBe(text);
  });
});
