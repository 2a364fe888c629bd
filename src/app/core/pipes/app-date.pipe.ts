/*
 * Turns a value of unknown shape into the text of a date or period: invoice entries are tried
 * first, then lists, then what `asDate` can read, and the rest gives an empty text. Month and
 * weekday names follow the current dayjs locale.
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';
import dayjs from '../i18n/dayjs';
import { asDate, capitalise, dayText } from './date-texts';

/** An invoice period as the calendars list it (`date` and `description` shown side by side). */
export interface InvoiceEntryLike {
  date: string;
  description: string;
}

function isInvoiceEntry(value: unknown): value is InvoiceEntryLike {
  return typeof value === 'object' && value !== null && !(value instanceof Date) && !Array.isArray(value) && 'date' in value;
}

function entryText(entry: InvoiceEntryLike): string {
  return `${entry.date} ${entry.description}`;
}

function spansOneMonth(first: Date, last: Date): boolean {
  // Day 0 of the next month is the last day of this one: for 1 March 2024, `new Date(2024, 3, 0)`
  // is 31 March.
  const end = new Date(first.getFullYear(), first.getMonth() + 1, 0);
  return first.getDate() === 1 && last.getFullYear() === end.getFullYear() && last.getMonth() === end.getMonth() && last.getDate() === end.getDate();
}

function listText(values: unknown[]): string {
  const [a, b] = values;
  // An invoice entry counts as no date here, so a list starting with one is joined item by item,
  // never shortened to a month or day.
  const first = isInvoiceEntry(a) ? null : asDate(a);
  const second = isInvoiceEntry(b) ? null : asDate(b);
  if (first && second && spansOneMonth(first, second)) {
    return capitalise(dayjs(first).format('MMMM YYYY'));
  }
  if (first && second && first.getTime() === second.getTime()) {
    return dayText(first);
  }
  return values.map((v) => (isInvoiceEntry(v) ? entryText(v) : dayText(v))).join(' - ');
}

/** Date texts of the calendar buttons and chart titles. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'appDatePipe' })
export class AppDatePipe implements PipeTransform {
  transform(value: unknown): string {
    if (isInvoiceEntry(value)) {
      return entryText(value);
    }
    if (Array.isArray(value)) {
      return listText(value);
    }
    const date = asDate(value);
    return date ? dayText(date) : '';
  }
}
