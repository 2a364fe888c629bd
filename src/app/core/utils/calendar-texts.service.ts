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

/** A list of texts asked of the translator on the first request only: later ones get what it answered. */
class TranslatedOnce {
  private names: string[] = [];
  private names$?: Observable<string[]>;

  constructor(private readonly ask: () => Observable<string[]>) {}

  get(): Observable<string[]> {
    if (this.names.length) {
      return of(this.names);
    }
    this.names$ ??= this.ask().pipe(
      tap((names) => (this.names = names)),
      shareReplay(1),
    );
    return this.names$;
  }
}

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
  private readonly weekDays = new TranslatedOnce(() => this.translateList(DAYS.map((d) => `TIMES.${d}ABR`)));
  private readonly months = new TranslatedOnce(() => this.translateList(MONTHS.map((m) => `TIMES.${m}ABR`)));

  /** Short day names, Sunday first; translated once, on the first request. */
  getWeekDays(): Observable<string[]> {
    return this.weekDays.get();
  }

  /** Short month names; translated once, on the first request. */
  getMonths(): Observable<string[]> {
    return this.months.get();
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
