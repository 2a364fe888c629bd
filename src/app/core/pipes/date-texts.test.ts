/*
 * Pins which server texts `readServerDate` accepts and which give null.
 */
import { describe, expect, it } from 'vitest';
import { readServerDate } from './date-texts';

const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);

describe('reading server date texts', () => {
  it.each([
    ['04-03-202400:00:00', d(2024, 3, 4)],
    ['04-03-2024', d(2024, 3, 4)],
    ['04/03/2024', d(2024, 3, 4)],
    ['25-12-2023 14:05:30', new Date(2023, 11, 25, 14, 5, 30)],
    ['31-02-2024', null],
    ['abc', null],
    ['2024-03-04', null],
  ])('%s', (text, expected) => {
    // "31-02-2024" fits the pattern but rolls over to 2 March, so it is refused; "2024-03-04" does
    // not fit at all.
    expect(readServerDate(text)).toEqual(expected);
  });
});
