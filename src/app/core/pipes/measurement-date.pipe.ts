/*
 * Writes a measurement's date, or a translated prompt when the text is empty. A text that cannot
 * be read as a date comes back unchanged.
 */
import { Injectable, Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import dayjs from '../i18n/dayjs';
import { asDate } from './date-texts';

/** Date texts of the meter measurements: "25/12/23 - 14:05h", or "25/12/23 14:05" in a date picker. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'measurementDatePipe' })
export class MeasurementDatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: Date | string | null | undefined, mode?: 'datepicker' | string): string {
    if (value === null || value === undefined) {
      return '';
    }
    if (value === '') {
      return this.translate.instant('MEASUREMENT.SELECTDATE');
    }
    // The server's day-first form is tried first; dayjs then gets what it refuses, such as
    // "2024-03-04".
    const date = asDate(value) ?? (typeof value === 'string' && dayjs(value).isValid() ? dayjs(value).toDate() : null);
    if (!date) {
      return String(value);
    }
    // The brackets keep `h` as a letter; bare, dayjs would write the hour there.
    return dayjs(date).format(mode === 'datepicker' ? 'DD/MM/YY HH:mm' : 'DD/MM/YY - HH:mm[h]');
  }
}
