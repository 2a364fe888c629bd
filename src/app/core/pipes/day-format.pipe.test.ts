/*
 * Holds `DayFormatPipe` against Angular's `DatePipe`: a row writes one moment in both pattern
 * languages and expects the same text from the two. Absent and invalid dates are checked on the
 * app's pipe alone.
 */
import { DatePipe, registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { describe, expect, it } from 'vitest';
import { DayFormatPipe } from './day-format.pipe';

describe('dayFormat', () => {
  // The framework's date pipe is the reference for the patterns the pages write.
  registerLocaleData(localeEs, 'es-ES');
  // Formatting in `es-ES` needs the locale data registered above, or this pipe throws.
  const framework = new DatePipe('es-ES');
  const pipe = new DayFormatPipe();
  it.each([
    [new Date(2024, 2, 4, 9, 5, 7), 'DD/MM/YYYY', 'dd/MM/yyyy', '04/03/2024'],
    [new Date(2024, 11, 31, 23, 59, 59), 'HH:mm:ss', 'HH:mm:ss', '23:59:59'],
    [new Date(2027, 0, 1, 0, 0, 0), 'HH:mm', 'HH:mm', '00:00'],
    [new Date(2026, 9, 25, 2, 30).getTime(), 'DD/MM/YYYY HH:mm', 'dd/MM/yyyy HH:mm', '25/10/2026 02:30'],
  ])('%j in %j reads %j', (value, pattern, frameworkPattern, expected) => {
    // Where European summer time ends on 25 October 2026, 02:30 comes twice that night.
    expect(pipe.transform(value, pattern)).toBe(expected);
    expect(framework.transform(value, frameworkPattern)).toBe(expected);
  });

  it('writes nothing for an absent or unreadable date', () => {
    expect([null, undefined, new Date(Number.NaN)].map((value) => pipe.transform(value, 'DD/MM/YYYY'))).toEqual(['', '', '']);
  });
});
