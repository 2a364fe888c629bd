/*
 * Follows the two claim calendars from their opening state through a change of both days, checking
 * the limits each places on the other.
 */
import { describe, expect, it } from 'vitest';
import { claimDayText, initClaimCalendars, relinkClaimCalendars } from './claim-dates';

describe('claimed event days', () => {
  it('start and end open on the opening day, each bounding the other, the end never past the opening', () => {
    // Months count from zero in the Date constructor, so 2 is March and the expected text is
    // 05/03/2024.
    const opened = new Date(2024, 2, 5, 10, 30);
    const { start, end } = initClaimCalendars(opened);
    expect([claimDayText(start.selectedValueByDay), claimDayText(end.selectedValueByDay)]).toEqual(['05/03/2024', '05/03/2024']);
    expect(start.hiddenCalendarViews).toEqual(['week', 'byinvoice', 'betweendates', 'month', 'year', 'hour']);
    expect(start.minAvailableDate).toBeUndefined();

    // Days picked in the dialogs: the links follow them when either one closes.
    start.selectedValueByDay = new Date(2024, 1, 20);
    end.selectedValueByDay = new Date(2024, 2, 1);
    // Assigning the days does not move the limits; they change only when this call copies them
    // across.
    relinkClaimCalendars(start, end, opened);
    expect(start.maxAvailableDate).toEqual(new Date(2024, 2, 1));
    expect(end.minAvailableDate).toEqual(new Date(2024, 1, 20));
    expect(end.maxAvailableDate).toEqual(opened);
    expect(claimDayText(undefined)).toBe('');
  });
});
