import { Pipe, PipeTransform } from '@angular/core';
import dayjs from '../i18n/dayjs';

/**
 * A date in a dayjs pattern ("DD/MM/YYYY", "HH:mm"); nothing for an absent or unreadable one. The
 * framework's date pipe would bring its whole date and number formatting into the first bundle,
 * since its file is the one that holds the directives the first screen needs.
 */
export function dayFormat(value: Date | number | null | undefined, pattern: string): string {
  if (value === null || value === undefined) {
    return '';
  }
  const day = dayjs(value);
  return day.isValid() ? day.format(pattern) : '';
}

@Pipe({ name: 'dayFormat' })
export class DayFormatPipe implements PipeTransform {
  transform(value: Date | number | null | undefined, pattern: string): string {
    return dayFormat(value, pattern);
  }
}
