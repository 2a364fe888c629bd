import type { CalendarDataOut } from '../../energy-data/models/calendar-data';
import { CalendarData } from '../../energy-data/models/calendar-data';
import { parseDayFirst } from '../../energy-data/models/date-texts';

/** The months' picker: a range of up to 13 months within the limits, the other views hidden. */
export function monthsCalendar(limits: [Date, Date] | undefined): CalendarData {
  const record = new CalendarData();
  record.showCompareValue = false;
  record.setHiddenCalendarViews(['day', 'week', 'month', 'byinvoice', 'year', 'hour']);
  record.betweendatesMonths = true;
  record.rangoMaximo = 13;
  record.lastSelectedDate = 'month';
  record.minAvailableDate = limits?.[0];
  record.maxAvailableDate = limits?.[1];
  return record;
}

/** The years' comparison: two of the years the limits reach, each listed. */
export function yearsCalendar(limits: [Date, Date]): CalendarData {
  const record = new CalendarData();
  record.showCompareValue = true;
  record.lastSelectedDate = 'year';
  record.compareYears = true;
  record.minAvailableDate = limits[0];
  record.maxAvailableDate = limits[1];
  const years: number[] = [];
  for (let y = limits[0].getFullYear(); y <= limits[1].getFullYear(); y++) {
    years.push(y);
  }
  record._yearsList = years;
  return record;
}

/** The first two days of a calendar choice, texts read day first; none where the choice lacks one. */
export function chosenPair(result?: CalendarDataOut): [Date | null | undefined, Date | null | undefined] {
  const [a, b] = (result?.dates ?? []).map((d) => (typeof d === 'string' ? parseDayFirst(d) : d instanceof Date ? d : null));
  return [a, b];
}
