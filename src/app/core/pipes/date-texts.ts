import dayjs from '../i18n/dayjs';
import 'dayjs/locale/es';

/**
 * Lenient reading of the server's date texts ("DD-MM-YYYYHH:mm:ss"): separators are not
 * compared and trailing parts may be missing, so "04-03-2024", "04/03/2024" and
 * "04-03-202400:00:00" all read as 4 March 2024. Null when the text is no such date.
 */
export function readServerDate(text: string): Date | null {
  const m = /^\s*(\d{1,2})\D?(\d{1,2})\D?(\d{4})(?:\D?(\d{1,2}))?(?:\D?(\d{1,2}))?(?:\D?(\d{1,2}))?/.exec(text);
  if (!m) {
    return null;
  }
  const [day, month, year, hour, minute, second] = m.slice(1).map((p) => (p === undefined ? 0 : Number(p)));
  const date = new Date(year, month - 1, day, hour, minute, second);
  const valid = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day && hour < 24 && minute < 60 && second < 60;
  return valid ? date : null;
}

export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The weekday's full name in the texts' language with a capital initial ("Jueves"), whatever the number locale. */
export function weekdayName(date: Date, lang = 'es'): string {
  return capitalise(
    dayjs(date)
      .locale(lang.startsWith('en') ? 'en' : 'es')
      .format('dddd'),
  );
}

/** A date, or a server date text, as a date; null otherwise. */
export function asDate(value: unknown): Date | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value;
  }
  return typeof value === 'string' ? readServerDate(value) : null;
}

/** "Lun. 04/03/2024" in the current date locale. */
export function dayText(value: unknown): string {
  const date = asDate(value);
  if (date) {
    return capitalise(dayjs(date).format('ddd DD/MM/YYYY'));
  }
  return typeof value === 'string' ? capitalise(value) : String(value);
}
