/*
 * Checks the date rules for booking a call: the message texts, the last bookable day, the weeks of
 * a month grid, and how grid and last day together decide whether the next month is needed. All
 * dates are fixed, so the results do not depend on the day of the run. Months are zero-based, so 5
 * stands for June.
 */
import { describe, expect, it } from 'vitest';
import { callTexts, gridHoldsLastDay, lastBookingDay, monthGrid, selectableDay, weekHeaders } from './call-dates';

const ES = {
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  monthNames: ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'],
};

describe('call dates', () => {
  it('tells a Saturday call in Spanish, hours cut to five characters', () => {
    expect(callTexts(new Date(2024, 0, 20), '09:00:00', '11:00:00', ES)).toEqual({
      dayOfTheWeek: 'Sábado',
      dayOfTheMonth: '20',
      month: 'Enero',
      year: '2024',
      hDesde: '09:00',
      hHasta: '11:00',
    });
    // Without a day the result is a copy of the empty texts, so the hours passed in are dropped as
    // well.
    expect(callTexts(null, '09:00:00', '11:00:00', ES).dayOfTheWeek).toBe('');
  });

  it.each([
    ['unknown days: today only', new Date(2026, 5, 10, 15), -1, new Date(2026, 5, 10)],
    ['no days: today only', new Date(2026, 5, 10, 15), 0, new Date(2026, 5, 10)],
    ['the 28th of a 30-day month and 5 days', new Date(2026, 5, 28, 9), 5, new Date(2026, 6, 3)],
    ['over the year end', new Date(2026, 11, 30), 7, new Date(2027, 0, 6)],
  ])('the last bookable day: %s', (_name, today, days, last) => {
    // The time of day falls away, so 15:00 on the 10th gives its midnight, and 28 June plus 5 days
    // rolls over to 3 July.
    expect(lastBookingDay(today, days)).toEqual(last);
  });

  it('a grid starts on Monday (Sunday in English), filled with the neighbouring months', () => {
    // June 2026 begins on a Monday and ends on a Tuesday.
    const june = monthGrid(2026, 5, 1);
    expect(june).toHaveLength(5);
    expect(june[0][0]).toEqual(new Date(2026, 5, 1));
    expect(june[4][6]).toEqual(new Date(2026, 6, 5));
    // With Sunday first, Monday 1 June needs (1 - 0 + 7) % 7 = 1 leading day, which is 31 May.
    expect(monthGrid(2026, 5, 0)[0][0]).toEqual(new Date(2026, 4, 31));
    expect(weekHeaders(['D', 'L', 'M', 'X', 'J', 'V', 'S'], 1)).toEqual(['L', 'M', 'X', 'J', 'V', 'S', 'D']);
  });

  it('offers the next month only while bookable days lie past the grid', () => {
    const june = monthGrid(2026, 5, 1);
    // The 28th and 5 days: the 3rd of July shows in June's last week.
    expect(gridHoldsLastDay(june, new Date(2026, 6, 3))).toBe(true);
    expect(gridHoldsLastDay(june, new Date(2026, 6, 6))).toBe(false);
    // Both ends count as selectable, here the last day itself.
    expect(selectableDay(new Date(2026, 6, 3), new Date(2026, 5, 28, 12), new Date(2026, 6, 3))).toBe(true);
    expect(selectableDay(new Date(2026, 5, 27), new Date(2026, 5, 28, 12), new Date(2026, 6, 3))).toBe(false);
  });
});
