/*
 * Checks that day and month names are translated once and then kept, and that date-picker texts
 * follow the current language. Translations are loaded by hand, so no request is involved.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { CalendarTextsService } from './calendar-texts.service';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'es' })] });
  return { calendar: TestBed.inject(CalendarTextsService), translate: TestBed.inject(TranslateService) };
}

describe('CalendarTextsService', () => {
  it('translates day names once and keeps the first language', async () => {
    const { calendar, translate } = setUp();
    translate.setTranslation('es', { TIMES: { SUNDAYABR: 'Dom.', MONDAYABR: 'Lun.', JANUARYABR: 'Ene' } });
    translate.setTranslation('en', { TIMES: { SUNDAYABR: 'Sun', MONDAYABR: 'Mon' } });
    translate.use('es');
    // Placed after the setup so that only the calendar's own lookups are counted.
    const get = vi.spyOn(translate, 'get');
    // Two requests made together must share one lookup.
    const [a, b] = await Promise.all([firstValueFrom(calendar.getWeekDays()), firstValueFrom(calendar.getWeekDays())]);
    expect(a.slice(0, 2)).toEqual(['Dom.', 'Lun.']);
    expect(b).toEqual(a);
    // The names stay Spanish after the switch because the first answer is kept.
    translate.use('en');
    expect((await firstValueFrom(calendar.getWeekDays()))[0]).toBe('Dom.');
    expect(get).toHaveBeenCalledTimes(1);
    // Asked after the count, since months need a lookup of their own.
    expect((await firstValueFrom(calendar.getMonths()))[0]).toBe('Ene');
  });

  it.each([
    ['en', 0, 'mm/dd/yy'],
    ['es', 1, 'dd/mm/yy'],
  ])('calendar literals in %s', (lang, first, format) => {
    const { calendar, translate } = setUp();
    translate.setTranslation(lang, { TIMES: { SUNDAY: 'S-' + lang } });
    translate.use(lang);
    const lit = calendar.getCalendarLiterals();
    expect(lit.firstDayOfWeek).toBe(first);
    expect(lit.dateFormat).toBe(format);
    expect(lit.dayNames[0]).toBe('S-' + lang);
    expect([lit.today, lit.clear]).toEqual(['Today', 'Clear']);
    // No month texts are loaded here, yet each month still gets an entry.
    expect(lit.monthNames).toHaveLength(12);
  });
});
