import { inject, Injectable, Provider } from '@angular/core';
import { DateAdapter, MAT_DATE_FORMATS, MAT_DATE_LOCALE, MAT_NATIVE_DATE_FORMATS, NativeDateAdapter } from '@angular/material/core';
import { UtilsService } from '../../core/utils/utils.service';

/** Native dates whose weeks start on the day the app's language counts from (Monday in Spanish). */
@Injectable()
export class CalendarDateAdapter extends NativeDateAdapter {
  private readonly utils = inject(UtilsService);

  override getFirstDayOfWeek(): number {
    return this.utils.getCalendarLiterals().firstDayOfWeek;
  }
}

export const CALENDAR_DATE_PROVIDERS: Provider[] = [
  { provide: MAT_DATE_LOCALE, useValue: 'es-ES' },
  { provide: DateAdapter, useClass: CalendarDateAdapter },
  { provide: MAT_DATE_FORMATS, useValue: MAT_NATIVE_DATE_FORMATS },
];
