import { CalendarData } from '../../energy-data/models/calendar-data';
import { addDays, parseDayFirst } from '../../energy-data/models/date-texts';
import type { SolicitudCCReply } from './download-cc-file';

/** Longest span between the first and the last day of a request, in calendar days. */
export const DIAS_RECOMENDADOS = 366;
/** How far back the first day may go. */
const YEARS_BACK = 5;

/** The calendar views the bulk pickers hide: only the day view stays. */
export const HIDDEN_VIEWS = ['week', 'byinvoice', 'betweendates', 'month', 'year', 'hour'];

/** Calendar days from one day to the next, whatever clock changes lie between them. */
export function calendarDays(from: Date, to: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}

/** Span of two "DD-MM-YYYY…" texts in calendar days; NaN when either is no day. */
export function spanOf(first: string, last: string): number {
  const a = parseDayFirst(first, false);
  const b = parseDayFirst(last, false);
  return a && b ? calendarDays(a, b) : Number.NaN;
}

/** A picker as the page opens it: yesterday chosen, five years back to today selectable. */
export function openingCalendar(now: Date): CalendarData {
  const data = new CalendarData();
  data.lastSelectedDate = 'invoice';
  data.selectedValueByDay = addDays(now, -1);
  data.minAvailableDate = new Date(now.getFullYear() - YEARS_BACK, now.getMonth(), now.getDate(), now.getHours(), now.getMinutes());
  data.maxAvailableDate = now;
  data.setHiddenCalendarViews([...HIDDEN_VIEWS]);
  return data;
}

/** After a start day is picked: the end picker runs from it to a year on, or to today when that is sooner. */
export function endBoundsAfterStart(start: Date, now: Date): { min: Date; max: Date } {
  const yearOn = addDays(start, DIAS_RECOMENDADOS);
  return { min: start, max: yearOn.getTime() < now.getTime() ? yearOn : now };
}

/** After an end day is picked: the start picker runs from a year before it up to it. */
export function startBoundsAfterEnd(end: Date): { min: Date; max: Date } {
  return { min: addDays(end, -DIAS_RECOMENDADOS), max: end };
}

export type RequestOutcome = { ok: true } | { ok: false; message: string };

/**
 * The replies of one accept, in the order of their kinds: success when every one is "OK", else the
 * message of the last refusal (empty when it gave none).
 */
export function judgeReplies(replies: readonly (SolicitudCCReply | null | undefined)[]): RequestOutcome {
  let message: string | undefined;
  for (const reply of replies) {
    if (reply?.resultado !== 'OK') {
      message = typeof reply?.mensaje === 'string' ? reply.mensaje : '';
    }
  }
  return message === undefined ? { ok: true } : { ok: false, message };
}

/**
 * A file name from the server made safe to write: no folder parts, no characters devices refuse,
 * no leading dots; "descarga" when nothing is left.
 */
export function cleanFileName(name: string): string {
  const cleaned = name
    // eslint-disable-next-line no-control-regex -- control characters cannot stand in a file name
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[\\/:*?"<>|]/g, '_')
    .replace(/^[.\s]+/, '')
    .trim();
  return cleaned === '' ? 'descarga' : cleaned;
}
