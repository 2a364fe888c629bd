/*
 * Decides whether a chosen period can move, moves it, and turns it into the result handed to the
 * host. The functions share one mutable record, and its lastSelectedDate picks which selection
 * field they read or write. A step has to come before the result and the new flags are read, since
 * both describe the record as it stands at that moment.
 */
import { CalendarData, CalendarDataOut } from '../models/calendar-data';
import { addDays, addMonths, endOfMonth, endOfWeek, formatStamp, startOfMonth, startOfWeek } from '../models/date-texts';

/** Stepping a chart's period back (−1) or forward (+1) from the chart dialog. */

export interface ArrowFlags {
  back: boolean;
  forward: boolean;
}

/**
 * The inner Date is a copy, so the argument keeps its milliseconds; setMilliseconds returns a
 * timestamp, hence the outer Date.
 */
const lastSecond = (d: Date) => new Date(new Date(d).setMilliseconds(0));

/** Which arrows may move; undefined leaves them as they were (an unknown period kind or no selection). */
export function arrowFlags(record: CalendarData, firstDayOfWeek = 1): ArrowFlags | undefined {
  const min = record.minAvailableDate;
  const max = record.maxAvailableDate;
  // A missing limit leaves that direction open. The comparison is strict, so a choice exactly on
  // the limit cannot move past it.
  const after = (d: Date) => !min || d.getTime() > min.getTime();
  const before = (d: Date) => !max || d.getTime() < max.getTime();
  switch (record.lastSelectedDate) {
    case 'day': {
      const day = record.selectedValueByDay;
      return day ? { back: after(day), forward: before(day) } : undefined;
    }
    case 'week': {
      const week = record.selectedValueByWeek;
      // Measured from the edges of the calendar week, not from the stored dates: a week that
      // contains the minimum starts on or before it, so back is off.
      return week ? { back: after(startOfWeek(week[0], firstDayOfWeek)), forward: before(endOfWeek(week[1], firstDayOfWeek)) } : undefined;
    }
    case 'month': {
      const month = record.selectedValueByMonth;
      // With a minimum of 10 June, any day in June gives 1 June, which is not after the minimum,
      // so back is off.
      return month ? { back: after(startOfMonth(month)), forward: before(endOfMonth(month)) } : undefined;
    }
    case 'invoice': {
      const list = record._invoicesList;
      const i = list.findIndex((e) => e.selected);
      // With no selected invoice i is −1 and both flags are false. Of three invoices, index 2 is
      // the oldest: 2 <= 1 fails, so back is off, while 2 > 0 leaves forward on.
      return { back: i >= 0 && i <= list.length - 2, forward: i > 0 };
    }
    case 'betweenDates': {
      const [start, end0] = record.selectedValueBetweenDates ?? [];
      if (!start) {
        return undefined;
      }
      // A range whose end is not chosen yet counts as its start alone, with a span of zero.
      const end = end0 ?? start;
      const span = end.getTime() - start.getTime();
      // Tests where the whole range would land after a step, not where it is now.
      return { back: after(new Date(start.getTime() - span)), forward: before(new Date(end.getTime() + span)) };
    }
    default:
      return undefined;
  }
}

/** Moves the record's choice one step, in place where the choice is a range. */
export function stepRecord(record: CalendarData, step: -1 | 1): void {
  switch (record.lastSelectedDate) {
    case 'day':
      if (record.selectedValueByDay) record.selectedValueByDay = addDays(record.selectedValueByDay, step);
      break;
    case 'week':
      if (record.selectedValueByWeek)
        record.selectedValueByWeek = [addDays(record.selectedValueByWeek[0], 7 * step), addDays(record.selectedValueByWeek[1], 7 * step)];
      break;
    case 'month':
      if (record.selectedValueByMonth) record.selectedValueByMonth = addMonths(record.selectedValueByMonth, step);
      break;
    case 'invoice': {
      const list = record._invoicesList;
      const i = list.findIndex((e) => e.selected);
      // The list runs from the newest invoice to the oldest: back goes down the list.
      const next = i - step;
      // At either end of the list, or with nothing selected, the choice stays as it is; otherwise
      // exactly these two flags swap.
      if (i >= 0 && next >= 0 && next < list.length) {
        list[i].selected = false;
        list[next].selected = true;
      }
      break;
    }
    case 'betweenDates': {
      const dates = record.selectedValueBetweenDates;
      if (dates?.[0]) {
        const start = dates[0];
        const end = dates[1] ?? start;
        // Computed once, before the loop, because moving the first date would change the
        // difference. From 1 to 11 February, step −1 gives minus ten days: 22 January to 1
        // February.
        const span = (end.getTime() - start.getTime()) * step;
        for (const d of dates) {
          // Changes the Date objects themselves, so whoever holds them or the array sees the move.
          d.setTime(d.getTime() + span);
        }
      }
      break;
    }
  }
}

/** The calendar result of a step. */
export function stepResult(record: CalendarData): CalendarDataOut {
  const out = new CalendarDataOut();
  out.type = record.lastSelectedDate;
  switch (record.lastSelectedDate) {
    case 'day':
      // Without a selection the result carries an empty list.
      out.dates = record.selectedValueByDay ? [formatStamp(record.selectedValueByDay)] : [];
      break;
    case 'week':
      out.dates = record.selectedValueByWeek ? record.selectedValueByWeek.map(formatStamp) : [];
      break;
    case 'month': {
      const m = record.selectedValueByMonth;
      // A month is reported by its bounds, whatever day is stored: any day of February 2023 gives
      // 1 February 00:00:00 and 28 February 23:59:59.
      out.dates = m ? [formatStamp(startOfMonth(m)), formatStamp(lastSecond(endOfMonth(m)))] : [];
      break;
    }
    case 'invoice':
      // Here the dates are the invoice entries themselves, not formatted texts.
      out.dates = record._invoicesList.filter((e) => e.selected);
      break;
    case 'betweenDates': {
      const [a, b] = record.selectedValueBetweenDates ?? [];
      out.dates = a ? [formatStamp(a), formatStamp(b ?? a)] : [];
      break;
    }
  }
  return out;
}
