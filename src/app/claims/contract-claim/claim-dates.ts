import { dayFormat } from '../../core/pipes/day-format.pipe';
import { CalendarData } from '../../energy-data/models/calendar-data';

/** Only the day view of the calendar dialog. */
export const DAY_VIEW_ONLY = ['week', 'byinvoice', 'betweendates', 'month', 'year', 'hour'];

/** The days of a claimed event go as "DD/MM/YYYY". */
export function claimDayText(date: Date | undefined): string {
  return dayFormat(date, 'DD/MM/YYYY');
}

/** Start and end both today; the start no later than the end, the end no later than the opening. */
export function initClaimCalendars(openedAt: Date): { start: CalendarData; end: CalendarData } {
  const make = () => {
    const record = new CalendarData();
    record.setHiddenCalendarViews([...DAY_VIEW_ONLY]);
    record.lastSelectedDate = 'day';
    record.selectedValueByDay = new Date(openedAt);
    return record;
  };
  const start = make();
  const end = make();
  relinkClaimCalendars(start, end, openedAt);
  return { start, end };
}

/** After either dialog closes: each day bounds the other, and the end never passes the opening. */
export function relinkClaimCalendars(start: CalendarData, end: CalendarData, openedAt: Date): void {
  start.maxAvailableDate = end.selectedValueByDay;
  end.minAvailableDate = start.selectedValueByDay;
  end.maxAvailableDate = openedAt;
}
