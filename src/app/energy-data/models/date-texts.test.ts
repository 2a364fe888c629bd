/*
 * Checks the date arithmetic where month lengths, leap years, week starts or the clock change
 * decide the result.
 */
import { describe, expect, it } from 'vitest';
import { addDays, addMonths, compareDays, endOfMonth, endOfWeek, startOfWeek, wholeMonthsBetween } from './date-texts';
import { inMadrid } from './testing';

describe('calendar arithmetic in Madrid', () => {
  inMadrid();

  // Takes months from 1 to 12 and shifts them to the 0 to 11 of `Date`; the rows that build an end
  // of day call `Date` directly, so there February is 1.
  const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);

  it.each([
    ['a month on from 31 January is the last day of February', addMonths(at(2024, 1, 31, 10), 1), at(2024, 2, 29, 10)],
    ['two years back from 29 February is 28 February', addMonths(at(2024, 2, 29), -24), at(2022, 2, 28)],
    ['a day over the spring change keeps the time of day', addDays(at(2026, 3, 28, 12), 1), at(2026, 3, 29, 12)],
    ['a Sunday belongs to the week of the Monday before', startOfWeek(at(2024, 3, 10, 18)), at(2024, 3, 4)],
    ['a week from Sunday starts on that Sunday', startOfWeek(at(2024, 3, 10, 18), 0), at(2024, 3, 10)],
    ['the week ends on Sunday at its last instant', endOfWeek(at(2024, 3, 6)), new Date(2024, 2, 10, 23, 59, 59, 999)],
    ['February 2024 ends on the 29th at its last instant', endOfMonth(at(2024, 2, 3)), new Date(2024, 1, 29, 23, 59, 59, 999)],
  ])('%s', (_name, value, expected) => {
    expect(value).toEqual(expected);
  });

  // The time of day counts too: a month on from 31 January 10:00 is 29 February 10:00, which is
  // after 09:00, so that row gives 0.
  it.each([
    ['30 November to 31 August', at(2025, 11, 30, 15), at(2026, 8, 31, 10), 9],
    ['31 January 10:00 to 29 February 09:00', at(2024, 1, 31, 10), at(2024, 2, 29, 9), 0],
    ['31 January to 29 February', at(2024, 1, 31), at(2024, 2, 29), 1],
    ['31 March back to 29 February', at(2024, 3, 31), at(2024, 2, 29), -1],
    ['15 January to a minute before the next 15 January', at(2024, 1, 15), at(2025, 1, 14, 23, 59), 11],
  ])('%s: %i whole months', (_name, a, b, months) => {
    expect(wholeMonthsBetween(a, b)).toBe(months);
  });

  it('compares calendar days, whatever the time', () => {
    expect(compareDays(at(2024, 3, 5, 23, 59), at(2024, 3, 5))).toBe(0);
    // The difference comes in milliseconds, so only its sign is compared.
    expect(Math.sign(compareDays(at(2024, 3, 5), at(2024, 3, 6, 0, 1)))).toBe(-1);
  });
});
