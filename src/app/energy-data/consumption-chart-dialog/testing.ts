import { CalendarData } from '../models/calendar-data';

/** A local date with months counted from 1, as the dialogs' records read. */
export const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);

/** A calendar record open from `min` to `max`, last shown as `last`. */
export function limits(min: Date, max: Date, last: string): CalendarData {
  const r = new CalendarData();
  r.minAvailableDate = min;
  r.maxAvailableDate = max;
  r.lastSelectedDate = last;
  return r;
}
