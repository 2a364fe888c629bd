import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { map, type Observable, of, shareReplay, tap } from 'rxjs';

export interface CalendarLiterals {
  firstDayOfWeek: number;
  dayNames: string[];
  dayNamesShort: string[];
  dayNamesMin: string[];
  monthNames: string[];
  monthNamesShort: string[];
  today: string;
  clear: string;
  dateFormat: string;
}

const DAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
const MONTHS = ['JANUARY', 'FEBRUARY', 'MARCH', 'APRIL', 'MAY', 'JUNE', 'JULY', 'AUGUST', 'SEPTEMBER', 'OCTOBER', 'NOVEMBER', 'DECEMBER'];

/** Translated day and month names and the date-picker texts. */
@Injectable({ providedIn: 'root' })
export class CalendarTextsService {
  /** One-letter day names' keys, Monday first. */
  readonly weekDaysShortName = [
    'TIMES.MONDAYSHORT',
    'TIMES.TUESDAYSHORT',
    'TIMES.WEDNESDAYSHORT',
    'TIMES.THURSDAYSHORT',
    'TIMES.FRIDAYSHORT',
    'TIMES.SATURDAYSHORT',
    'TIMES.SUNDAYSHORT',
  ];

  private readonly translate = inject(TranslateService);
  private weekDays: string[] = [];
  private months: string[] = [];
  private weekDays$?: Observable<string[]>;
  private months$?: Observable<string[]>;

  /** Short day names, Sunday first; translated once, on the first request. */
  getWeekDays(): Observable<string[]> {
    if (this.weekDays.length) {
      return of(this.weekDays);
    }
    this.weekDays$ ??= this.translateList(DAYS.map((d) => `TIMES.${d}ABR`)).pipe(
      tap((names) => (this.weekDays = names)),
      shareReplay(1),
    );
    return this.weekDays$;
  }

  /** Short month names; translated once, on the first request. */
  getMonths(): Observable<string[]> {
    if (this.months.length) {
      return of(this.months);
    }
    this.months$ ??= this.translateList(MONTHS.map((m) => `TIMES.${m}ABR`)).pipe(
      tap((names) => (this.months = names)),
      shareReplay(1),
    );
    return this.months$;
  }

  /** One-letter day names, Monday first, translated at each call. */
  weekDaysShort(): Observable<string[]> {
    return this.translateList(this.weekDaysShortName);
  }

  getCalendarLiterals(): CalendarLiterals {
    const english = (this.translate.getCurrentLang() ?? '').slice(0, 2) === 'en';
    const texts = (keys: string[]) => keys.map((k) => String(this.translate.instant(k)));
    const short = texts(DAYS.map((d) => `TIMES.${d}ABR`));
    return {
      firstDayOfWeek: english ? 0 : 1,
      dayNames: texts(DAYS.map((d) => `TIMES.${d}`)),
      dayNamesShort: short,
      dayNamesMin: [...short],
      monthNames: texts(MONTHS.map((m) => `TIMES.${m}`)),
      monthNamesShort: texts(MONTHS.map((m) => `TIMES.${m}ABR`)),
      today: 'Today',
      clear: 'Clear',
      dateFormat: english ? 'mm/dd/yy' : 'dd/mm/yy',
    };
  }

  private translateList(keys: string[]): Observable<string[]> {
    return this.translate.get(keys).pipe(map((texts: Record<string, string>) => keys.map((k) => texts[k] ?? k)));
  }
}
