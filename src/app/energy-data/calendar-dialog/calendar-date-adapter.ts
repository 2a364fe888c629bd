import { DestroyRef, inject, Injectable, Provider } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DateAdapter, MAT_DATE_FORMATS, MAT_DATE_LOCALE, MAT_NATIVE_DATE_FORMATS, NativeDateAdapter } from '@angular/material/core';
import { MatDatepickerIntl } from '@angular/material/datepicker';
import { TranslateService } from '@ngx-translate/core';
import { UtilsService } from '../../core/utils/utils.service';

/** Native dates whose weeks start on the day the app's language counts from (Monday in Spanish). */
@Injectable()
export class CalendarDateAdapter extends NativeDateAdapter {
  private readonly utils = inject(UtilsService);

  override getFirstDayOfWeek(): number {
    return this.utils.getCalendarLiterals().firstDayOfWeek;
  }
}

/** The picker's own labels (arrows, view switch) from the texts, not the library's English ones. */
const INTL_KEYS: Readonly<Record<string, string>> = {
  calendarLabel: 'CALENDAR.CALENDARLABEL',
  openCalendarLabel: 'CALENDAR.OPENCALENDAR',
  closeCalendarLabel: 'CALENDAR.CLOSECALENDAR',
  prevMonthLabel: 'CALENDAR.PREVMONTH',
  nextMonthLabel: 'CALENDAR.NEXTMONTH',
  prevYearLabel: 'CALENDAR.PREVYEAR',
  nextYearLabel: 'CALENDAR.NEXTYEAR',
  prevMultiYearLabel: 'CALENDAR.PREVMULTIYEAR',
  nextMultiYearLabel: 'CALENDAR.NEXTMULTIYEAR',
  switchToMonthViewLabel: 'CALENDAR.SWITCHTOMONTHVIEW',
  switchToMultiYearViewLabel: 'CALENDAR.SWITCHTOMULTIYEARVIEW',
  startDateLabel: 'CALENDAR.STARTDATE',
  endDateLabel: 'CALENDAR.ENDDATE',
};

@Injectable()
export class CalendarDatepickerIntl extends MatDatepickerIntl {
  constructor() {
    super();
    inject(TranslateService)
      .stream(Object.values(INTL_KEYS))
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((texts: Record<string, string>) => {
        const labels = this as unknown as Record<string, string>;
        for (const [field, key] of Object.entries(INTL_KEYS)) {
          // A key without a text keeps the previous label rather than showing the key.
          if (texts[key] && texts[key] !== key) {
            labels[field] = texts[key];
          }
        }
        this.changes.next();
      });
  }
}

export const CALENDAR_DATE_PROVIDERS: Provider[] = [
  { provide: MAT_DATE_LOCALE, useValue: 'es-ES' },
  { provide: DateAdapter, useClass: CalendarDateAdapter },
  { provide: MAT_DATE_FORMATS, useValue: MAT_NATIVE_DATE_FORMATS },
  { provide: MatDatepickerIntl, useClass: CalendarDatepickerIntl },
];
