import dayjs from '../../core/i18n/dayjs';

/**
 * The date texts of the web service, all in local time: "DD-MM-YYYYHH:mm:ss" (no blank between date
 * and time), "DD-MM-YYYY", "DD/MM/YYYY" and "YYYY-MM-DD". The calendar arithmetic is the date
 * facility's; the texts are written and read here, an unreadable date giving NaN fields or null.
 */

export const STAMP_TEMPLATE = 'DD-MM-YYYYHH:mm:ss';
export const CONSUMPTION_DH_TEMPLATE = 'DD-MM-YYYY';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "DD-MM-YYYYHH:mm:ss" of a local date-time. */
export function formatStamp(date: Date): string {
  return `${formatDh(date)}${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** "DD-MM-YYYY" of a local date. */
export function formatDh(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** "DD/MM/YYYY" of a local date. */
export function formatSlashDay(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "YYYY-MM-DD" of a local date. */
export function formatIso(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "YYYYMM" of a local date. */
export function formatYearMonth(date: Date): string {
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}`;
}

/**
 * Reads a text that begins with day, month and four-digit year ("DD-MM-YYYY…" or "DD/MM/YYYY…"),
 * with an optional time "HH:mm:ss", "HH:mm" or "HHmm". Null when the text is not such a date.
 */
export function parseDayFirst(text: unknown, withTime = true): Date | null {
  if (typeof text !== 'string') {
    return null;
  }
  const m = /^(\d{2})[-/](\d{2})[-/](\d{4})\s*(?:(\d{2}):?(\d{2})(?::(\d{2}))?)?/.exec(text.trim());
  if (!m) {
    return null;
  }
  const [, d, mo, y, h, mi, s] = m;
  const date = withTime ? new Date(+y, +mo - 1, +d, +(h ?? 0), +(mi ?? 0), +(s ?? 0)) : new Date(+y, +mo - 1, +d);
  return date.getDate() === +d && date.getMonth() === +mo - 1 ? date : null;
}

/** Reads "YYYY-MM-DD" as local midnight. */
export function parseIso(text: unknown): Date | null {
  if (typeof text !== 'string') {
    return null;
  }
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? new Date(+m[1], +m[2] - 1, +m[3]) : null;
}

/** Local midnight of a date's day. */
export function startOfDay(date: Date): Date {
  return dayjs(date).startOf('day').toDate();
}

export function endOfDay(date: Date): Date {
  return dayjs(date).endOf('day').toDate();
}

export function startOfMonth(date: Date): Date {
  return dayjs(date).startOf('month').toDate();
}

export function endOfMonth(date: Date): Date {
  return dayjs(date).endOf('month').toDate();
}

/** Calendar days later (or earlier), at the same time of day. */
export function addDays(date: Date, days: number): Date {
  return dayjs(date).add(days, 'day').toDate();
}

/** Adds calendar months, keeping the day when it exists and else the month's last day. */
export function addMonths(date: Date, months: number): Date {
  return dayjs(date).add(months, 'month').toDate();
}

/**
 * Whole calendar months from a to b, counted down (a partial month does not count). Not the
 * facility's month difference, which counts 30 November to 31 August as 8 months.
 */
export function wholeMonthsBetween(a: Date, b: Date): number {
  if (b < a) {
    return -wholeMonthsBetween(b, a);
  }
  let months = (b.getFullYear() - a.getFullYear()) * 12 + (b.getMonth() - a.getMonth());
  if (addMonths(a, months) > b) {
    months -= 1;
  }
  return months;
}

export function sameDay(a: Date, b: Date): boolean {
  return dayjs(a).isSame(b, 'day');
}

/** Compares by calendar day only: negative, 0 or positive. */
export function compareDays(a: Date, b: Date): number {
  return dayjs(a).startOf('day').diff(dayjs(b).startOf('day'));
}

/**
 * First day (00:00) of the Monday-to-Sunday week of a date, or Sunday-to-Saturday when the week
 * starts on Sunday; the language's own week start does not count.
 */
export function startOfWeek(date: Date, firstDayOfWeek = 1): Date {
  const day = dayjs(date).startOf('day');
  return day.subtract((day.day() - firstDayOfWeek + 7) % 7, 'day').toDate();
}

export function endOfWeek(date: Date, firstDayOfWeek = 1): Date {
  return dayjs(startOfWeek(date, firstDayOfWeek)).add(6, 'day').endOf('day').toDate();
}

export function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}
