import type { CalendarLiterals } from '../../core/utils/utils.service';

/** The texts that fill a booked call's message. */
export interface CallTexts {
  dayOfTheWeek: string;
  dayOfTheMonth: string;
  month: string;
  year: string;
  hDesde: string;
  hHasta: string;
}

export const NO_CALL_TEXTS: CallTexts = { dayOfTheWeek: '', dayOfTheMonth: '', month: '', year: '', hDesde: '', hHasta: '' };

/** A call's day and hours as the message tells them; empty texts when there is no day. */
export function callTexts(day: Date | null, horaDesde: string, horaHasta: string, lang: Pick<CalendarLiterals, 'dayNames' | 'monthNames'>): CallTexts {
  if (!day) {
    return { ...NO_CALL_TEXTS };
  }
  return {
    dayOfTheWeek: lang.dayNames[day.getDay()] ?? '',
    dayOfTheMonth: String(day.getDate()),
    month: lang.monthNames[day.getMonth()] ?? '',
    year: String(day.getFullYear()),
    hDesde: horaDesde.slice(0, 5),
    hHasta: horaHasta.slice(0, 5),
  };
}

function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The last day a call can be booked: today plus the days allowed (today alone while unknown). */
export function lastBookingDay(today: Date, numMaxDias: number): Date {
  const day = startOfDay(today);
  return numMaxDias > 0 ? new Date(day.getFullYear(), day.getMonth(), day.getDate() + numMaxDias) : day;
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function selectableDay(day: Date, today: Date, maxDate: Date): boolean {
  const d = startOfDay(day).getTime();
  return d >= startOfDay(today).getTime() && d <= startOfDay(maxDate).getTime();
}

/** The weeks shown for a month, from the week day the locale starts on; neighbouring days fill the ends. */
export function monthGrid(year: number, month: number, firstDayOfWeek: number): Date[][] {
  const first = new Date(year, month, 1);
  const lead = (first.getDay() - firstDayOfWeek + 7) % 7;
  const start = new Date(year, month, 1 - lead);
  const last = new Date(year, month + 1, 0);
  const weeks: Date[][] = [];
  for (let cursor = start; cursor <= last || weeks.length === 0;) {
    const week = Array.from({ length: 7 }, (_, i) => new Date(cursor.getFullYear(), cursor.getMonth(), cursor.getDate() + i));
    weeks.push(week);
    cursor = new Date(cursor.getFullYear(), cursor.getMonth(), cursor.getDate() + 7);
  }
  return weeks;
}

/** Whether a grid shows every selectable day; when not, the calendar offers the next month. */
export function gridHoldsLastDay(weeks: Date[][], maxDate: Date): boolean {
  const lastShown = weeks[weeks.length - 1][6];
  return startOfDay(maxDate).getTime() <= startOfDay(lastShown).getTime();
}

/** Week-day headers in grid order. */
export function weekHeaders(names: string[], firstDayOfWeek: number): string[] {
  return Array.from({ length: 7 }, (_, i) => names[(i + firstDayOfWeek) % 7] ?? '');
}
