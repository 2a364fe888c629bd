import { CalendarData, CalendarDataOut, YearEntry } from '../models/calendar-data';
import { addDays, compareDays, endOfMonth, endOfWeek, formatStamp, isDate, startOfDay, startOfMonth, startOfWeek } from '../models/date-texts';

/** The calendar dialog's rules, apart from its screen. */

export type CalendarTab = 'day' | 'week' | 'month' | 'year' | 'years' | 'byinvoice' | 'period' | 'date' | 'hours';

/** The tabs a record offers, in screen order. */
export function offeredTabs(record: CalendarData): CalendarTab[] {
  const hidden = record.hiddenCalendarViews;
  const tabs: CalendarTab[] = [];
  if (!hidden.includes('day')) tabs.push('day');
  if (!hidden.includes('week')) tabs.push('week');
  if (!hidden.includes('month') || record.betweendatesMonths) tabs.push('month');
  if (!hidden.includes('year')) tabs.push('year');
  if (record.compareYears) tabs.push('years');
  if (!hidden.includes('byinvoice')) tabs.push('byinvoice');
  if (!hidden.includes('betweendates')) tabs.push('period');
  if (!hidden.includes('hour')) tabs.push('date', 'hours');
  return tabs;
}

/** A tab's title key; the period tab has its own. */
export function tabTitle(record: CalendarData, tab: CalendarTab): string {
  return {
    day: record.tabTitleDay,
    week: record.tabTitleWeek,
    month: record.tabTitleMonth,
    year: record.tabTitleYear,
    years: record.tabTitleYear,
    byinvoice: record.tabTitleByinvoice,
    period: '',
    date: record.tabTitleDate,
    hours: record.tabTitleHours,
  }[tab];
}

/** Opening index from the last period shown; an index past the last tab opens the last one. */
export function openingTab(lastSelectedDate: string | undefined, tabCount: number): number {
  const wanted = ({ day: 0, week: 1, month: 2, betweenDates: 3 } as Record<string, number>)[lastSelectedDate ?? ''] ?? 0;
  return Math.max(0, Math.min(wanted, tabCount - 1));
}

export interface ComparisonSetting {
  prompt: string;
  hidden: string[];
}

export const COMPARISON: Record<string, ComparisonSetting> = {
  day: { prompt: 'CALENDAR.HEADERDAY', hidden: ['byinvoice', 'betweendates', 'year', 'hour', 'week', 'month'] },
  week: { prompt: 'CALENDAR.HEADERWEEK', hidden: ['byinvoice', 'betweendates', 'year', 'hour', 'day', 'month'] },
  month: { prompt: 'CALENDAR.HEADERMONTH', hidden: ['byinvoice', 'betweendates', 'year', 'hour', 'week', 'day'] },
  year: { prompt: 'CALENDAR.HEADERMONTH2', hidden: ['day', 'hour', 'week', 'month', 'byinvoice', 'year', 'hour', 'betweendates'] },
};

/** Days the pickers show disabled in comparison mode: the period already shown. */
export function comparisonInvalidDates(kind: string | undefined, dateOfCompare: Date | Date[] | undefined): Date[] {
  if (!dateOfCompare) {
    return [];
  }
  const first = Array.isArray(dateOfCompare) ? dateOfCompare[0] : dateOfCompare;
  if (!isDate(first)) {
    return [];
  }
  if (kind === 'week') {
    return Array.from({ length: 7 }, (_, i) => addDays(first, i));
  }
  return kind === 'day' || kind === 'month' ? [first] : [];
}

/** Whether Accept stays disabled in comparison mode: the pick equals the compared period (to the second). */
export function sameAsCompared(record: CalendarData): boolean {
  const compared = record.dateOfCompare;
  const first = Array.isArray(compared) ? compared[0] : compared;
  const same = (a: Date | undefined, b: Date | undefined) => isDate(a) && isDate(b) && formatStamp(a) === formatStamp(b);
  switch (record.lastSelectedDate) {
    case 'day':
      return same(record.selectedValueByDay, Array.isArray(compared) ? undefined : compared);
    case 'week':
      return same(record.selectedValueByWeek?.[0], first);
    case 'month':
      return same(record.selectedValueByMonth, first);
    case 'year':
      return true;
    default:
      return false;
  }
}

/**
 * Months of a year drawn disabled (true): in the maximum's year those after it (the minimum is then
 * not applied), else in the minimum's year those before it, and every month of a year outside the limits.
 */
export function monthMarks(year: number, min: Date | undefined, max: Date | undefined): boolean[] {
  if (max && year === max.getFullYear()) {
    return Array.from({ length: 12 }, (_, m) => m > max.getMonth());
  }
  if (min && year === min.getFullYear()) {
    return Array.from({ length: 12 }, (_, m) => m < min.getMonth());
  }
  const outside = (max && year > max.getFullYear()) || (min && year < min.getFullYear());
  return Array(12).fill(!!outside);
}

/** The week of a picked day, clipped day by day to the limits. */
export function clippedWeek(day: Date, min: Date | undefined, max: Date | undefined, firstDayOfWeek = 1): [Date, Date] {
  let start = startOfWeek(day, firstDayOfWeek);
  let end = endOfWeek(day, firstDayOfWeek);
  while (min && compareDays(start, min) < 0) start = addDays(start, 1);
  while (max && compareDays(end, max) > 0) end = addDays(end, -1);
  return [start, end];
}

/** First and last instants of a month, clipped day by day to the limits. */
export function clippedMonth(month: Date, min: Date | undefined, max: Date | undefined): [Date, Date] {
  let start = startOfMonth(month);
  let end = endOfMonth(month);
  while (min && compareDays(start, min) < 0) start = addDays(start, 1);
  while (max && compareDays(end, max) > 0) end = addDays(end, -1);
  return [start, end];
}

/**
 * The result of the current tab; brings the record's other selected values into line with it.
 * `timeRange` gives the time range with the picked hour and minute (the hours tab).
 */
export function buildResult(
  record: CalendarData,
  tab: CalendarTab | undefined,
  tabs: CalendarTab[],
  timeRange: () => [Date, Date | undefined],
  firstDayOfWeek = 1,
): CalendarDataOut {
  const out = new CalendarDataOut();
  const day = record.selectedValueByDay;
  if (tab === 'day' && day) {
    out.type = 'day';
    out.dates = [formatStamp(day)];
    record.selectedValueByWeek = [startOfWeek(day, firstDayOfWeek), endOfWeek(day, firstDayOfWeek)];
    record.selectedValueByMonth = startOfMonth(day);
  } else if (tab === 'week' && record.selectedValueByWeek) {
    const [a, b] = record.selectedValueByWeek;
    out.type = 'week';
    out.dates = [formatStamp(a), formatStamp(b)];
    record.selectedValueByDay = addDays(a, 3);
    record.selectedValueByMonth = startOfMonth(a);
  } else if (tab === 'month' && record.selectedValueByMonth) {
    out.type = 'month';
    selectMonth(record, out, firstDayOfWeek);
  } else if (tab === 'year') {
    const entry = (record._yearsList as YearEntry[]).find((e) => typeof e === 'object' && e.selected);
    out.type = 'year';
    if (entry) {
      out.dates = [formatStamp(new Date(entry.name, 0, 1)), formatStamp(new Date(entry.name, 11, 31, 23, 59, 59))];
    }
  } else if (tab === 'byinvoice') {
    out.type = 'invoice';
    out.dates = record._invoicesList.filter((i) => i.selected);
  } else if (tab === 'period') {
    out.type = 'betweenDates';
    const [a, b] = record.selectedValueBetweenDates ?? [];
    if (a) {
      out.dates = [formatStamp(a), formatStamp(b ?? a)];
    }
  } else if (tabs.includes('hours')) {
    out.type = 'betweenDatesRange';
    out.dates = timeRange().filter((d): d is Date => !!d);
  }
  return out;
}

/** Month result: the clipped month; the day moves to the latest date when it is in the month of the year of the maximum. */
/** The first instant of a year, as the two-year comparison gives it. */
export function yearStart(year: number): string {
  return `01-01-${year}00:00:00`;
}

export function selectMonth(record: CalendarData, out: CalendarDataOut, firstDayOfWeek = 1): void {
  const month = record.selectedValueByMonth!;
  const [start, end] = clippedMonth(month, record.minAvailableDate, record.maxAvailableDate);
  out.dates = [formatStamp(start), formatStamp(end)];
  const max = record.maxAvailableDate;
  const day = max && max.getMonth() === month.getMonth() ? max : month;
  record.selectedValueByDay = day;
  record.selectedValueByWeek = [startOfWeek(day, firstDayOfWeek), endOfWeek(day, firstDayOfWeek)];
}

// ---------------------------------------------------------------------------------------------
// Time range

export interface TimeEntry {
  date: Date;
  selected: boolean;
  isInRange: boolean;
}

const QUARTER_MS = 15 * 60_000;

function overlaps(entry: Date, unit: 'hour' | 'minute', low: Date, high: Date): boolean {
  const from = new Date(entry);
  if (unit === 'hour') from.setMinutes(0, 0, 0);
  else from.setSeconds(0, 0);
  const to = new Date(from.getTime() + (unit === 'hour' ? 3_600_000 : 60_000) - 1);
  return from <= high && to >= low;
}

/** Range rule of a time entry; the lower bound is the working start plus 15 minutes. */
export function isTimeInRange(entry: Date, unit: 'hour' | 'minute', workingStart: Date | undefined, record: CalendarData): boolean {
  const low = workingStart ? new Date(workingStart.getTime() + QUARTER_MS) : undefined;
  const max = record.maxAvailableDate;
  const hasMin = isDate(record.minAvailableDate);
  const hasMax = isDate(max);
  if (hasMin && hasMax) {
    return low ? overlaps(entry, unit, low, max!) : entry <= max!;
  }
  if (hasMin) {
    return !low || entry >= low;
  }
  if (hasMax) {
    return entry <= max!;
  }
  return true;
}

export function generateHours(reference: Date, workingStart: Date | undefined, record: CalendarData): TimeEntry[] {
  return Array.from({ length: 24 }, (_, h) => {
    const date = new Date(reference);
    date.setHours(h);
    return { date, selected: h === reference.getHours(), isInRange: isTimeInRange(date, 'hour', workingStart, record) };
  });
}

export function generateMinutes(reference: Date, workingStart: Date | undefined, record: CalendarData): TimeEntry[] {
  return Array.from({ length: 60 }, (_, m) => {
    const date = new Date(reference);
    date.setMinutes(m);
    return { date, selected: m === reference.getMinutes(), isInRange: isTimeInRange(date, 'minute', workingStart, record) };
  });
}

/** A click of the range picker: completes a started range with a later day, or starts a new one. */
export function applyRangePick(range: [Date | undefined, Date | undefined], day: Date): [Date, Date | undefined] {
  const [start, end] = range;
  if (start && !end && compareDays(day, start) >= 0) {
    return [start, startOfDay(day)];
  }
  return [startOfDay(day), undefined];
}

/**
 * The hours tab's reference: the working start or end, whichever is being chosen. A missing end becomes
 * the start plus 15 minutes, in the record's range as well.
 */
export function timeReference(working: [Date | undefined, Date | undefined], record: CalendarData): Date | undefined {
  const [start, end] = working;
  const reference = record.isSelectingFirstRange ? start : end;
  if (reference || !start) {
    return reference;
  }
  const filled = new Date(start.getTime() + QUARTER_MS);
  if (record.selectedValueBetweenDatesRange) {
    record.selectedValueBetweenDatesRange[1] = new Date(filled);
  }
  working[1] ??= filled;
  return record.isSelectingFirstRange ? start : filled;
}

/**
 * The working range after a day picked on the date tab: the start picked while it is chosen and the
 * record's range has no end; the end, 15 minutes into the day, while the end is chosen.
 */
export function rangeAfterPick(working: [Date | undefined, Date | undefined], day: Date, record: CalendarData): [Date | undefined, Date | undefined] {
  const picked: [Date | undefined, Date | undefined] = applyRangePick(working, day);
  const recordRange = record.selectedValueBetweenDatesRange;
  if (!record.isSelectingFirstRange) {
    return [recordRange?.[0], new Date(day.getTime() + QUARTER_MS)];
  }
  if (!recordRange?.[1]) {
    picked[0] = day;
  }
  return picked;
}

/** The selected hour and minute put on the working start or end, whichever is being chosen. */
export function applyTime(
  working: [Date | undefined, Date | undefined],
  hours: TimeEntry[],
  minutes: TimeEntry[],
  record: CalendarData,
): [Date, Date | undefined] {
  const hour = hours.find((e) => e.selected)?.date.getHours() ?? 0;
  const minute = minutes.find((e) => e.selected)?.date.getMinutes() ?? 0;
  const index = record.isSelectingFirstRange ? 0 : 1;
  const current = working[index];
  if (current) {
    const moved = new Date(current);
    moved.setHours(hour, minute);
    working[index] = moved;
  }
  return working as [Date, Date | undefined];
}
