/*
 * Exercises the calendar dialog in its various modes: the ordinary tabs, comparisons, the from/to
 * picker, invoices and the time range. A test builds a record, opens the dialog on it through a
 * shared setup, acts by clicks or direct component calls, and then checks the value passed to
 * close and the changes left in the record. The dialog edits the record it is given, so the record
 * is both input and outcome. Some modes also depend on session storage flags, which have to be in
 * place before the setup runs.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UtilsService } from '../../core/utils/utils.service';
import { CalendarData, CalendarDataOut } from '../models/calendar-data';
import { CalendarDialogComponent } from './calendar-dialog.component';
import { CalendarDialogModule } from './calendar-dialog.module';
import { pickerFixture, plain } from './testing';

/**
 * Takes months from 1, unlike the Date constructor, and gives local midnight: d(2023, 3, 10) is 10
 * March. Expected values written with new Date(...) count months from 0, so a 2 there is March.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

/**
 * What one call of the stubbed open leaves behind: the record it was given and the subject behind
 * its afterClosed, through which a test can play the closing.
 */
interface Nested {
  record: CalendarData;
  closed: Subject<CalendarDataOut | undefined>;
}

/**
 * Renders the dialog on the very record passed in, so tests can check what it writes there.
 * Whatever the dialog reads on opening, record fields and session flags alike, must be set before
 * this call.
 */
function setup(record: CalendarData) {
  const nested: Nested[] = [];
  const dialog = {
    open: vi.fn((_c: unknown, config: { data: CalendarData }) => {
      const closed = new Subject<CalendarDataOut | undefined>();
      nested.push({ record: config.data, closed });
      return { afterClosed: () => closed.asObservable() };
    }),
  };
  // The stubbed literals start weeks on Monday, and the week tests rest on it: their full weeks
  // run from Monday to Sunday.
  const { fixture, el, ref, notifications } = pickerFixture(CalendarDialogModule, CalendarDialogComponent, record, dialog, {
    provide: UtilsService,
    useValue: { getCalendarLiterals: () => ({ firstDayOfWeek: 1 }) },
  });
  const q = (s: string) => el.querySelector(s) as HTMLElement | null;
  const qa = (s: string) => Array.from(el.querySelectorAll(s)) as HTMLElement[];
  // The second pass draws what changed while the fixture was settling, which the first pass could
  // not yet show.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  /** Clicks the day cell showing `n` in the picker of a tab. */
  const pickDay = async (tab: string, n: number) => {
    // Compares the whole text, so 1 doesn't match 10. Only the month on display is searched, and a
    // missing day throws here instead of failing later with a vaguer message.
    const cell = qa(`[data-tab="${tab}"] .mat-calendar-body-cell`).find((c) => plain(c.textContent) === String(n));
    if (!cell) throw new Error(`no cell ${n}`);
    cell.click();
    await render();
  };
  const labels = () => qa('.mat-mdc-tab').map((t) => plain(t.textContent));
  return { fixture, component: fixture.componentInstance, el, q, qa, ref, dialog, nested, notifications, render, pickDay, labels };
}

/**
 * Hides three views, which leaves the day, week, month and period tabs. The selected day equals
 * the maximum, 10 March 2023, a Friday, so the week and the month around it both reach past the
 * limit.
 */
function consumptionRecord(last = 'day'): CalendarData {
  const r = new CalendarData();
  r.setHiddenCalendarViews(['byinvoice', 'year', 'hour']);
  r.minAvailableDate = d(2021, 3, 1);
  r.maxAvailableDate = d(2023, 3, 10);
  r.selectedValueByDay = d(2023, 3, 10);
  r.rangoMaximo = 12;
  r.lastSelectedDate = last;
  return r;
}

// The dialog takes flags from session storage, and one left over from an earlier test would change
// how the next dialog opens.
beforeEach(() => {
  sessionStorage.clear();
});

describe('calendar dialog', () => {
  it('opens on the tab of the last period shown, with the consumption tabs', async () => {
    const { labels, component, q } = setup(consumptionRecord('week'));
    expect(labels()).toEqual(['Diario', 'Semanal', 'Mensual', 'Periodo']);
    // The week tab is the second of the four shown, hence index 1.
    expect(component.selectedTab).toBe(1);
    expect(q('.ordinary-buttons')).not.toBeNull();
  });

  it('labels the arrows and the view switch in Spanish, the switch named first by the month it shows', () => {
    const { q } = setup(consumptionRecord('day'));
    expect(q('.mat-calendar-previous-button')?.getAttribute('aria-label')).toBe('Mes anterior');
    expect(q('.mat-calendar-next-button')?.getAttribute('aria-label')).toBe('Mes siguiente');
    // The shown text is read from the button and reused below, so the test requires only that it
    // ends in a year and not a particular spelling of the month.
    const shown = q('.mat-calendar-period-button')?.textContent?.trim();
    expect(shown).toMatch(/\d{4}$/);
    expect(q('.mat-calendar-period-button')?.getAttribute('aria-label')).toBe(`${shown}, Elegir mes y año`);
  });

  it('compares a day: only the day tab, no tab header, the prompt, "Comparar" off until another day is picked', async () => {
    const record = consumptionRecord('day');
    // These two fields put the dialog into comparison. The compared day is also the selected one,
    // which is why Accept starts disabled.
    record.showCompareValue = true;
    record.dateOfCompare = d(2023, 3, 10);
    const { el, q, qa, pickDay, ref } = setup(record);
    expect(plain(q('.calendar-dialog__prompt')?.textContent)).toBe('SELECCIONA EL DÍA CON EL QUE QUIERES COMPARAR');
    // The order counts in this check. The dialog itself adds the period, week and month views to
    // the three that the record hid.
    expect(record.hiddenCalendarViews).toEqual(['byinvoice', 'betweendates', 'year', 'hour', 'week', 'month']);
    expect(q('.calendar-dialog__tabs')?.classList).toContain('hide-header');
    expect(qa('[data-tab]').map((t) => t.dataset['tab'])).toEqual(['day']);
    const accept = q('.ordinary-buttons .accept-button') as HTMLButtonElement;
    expect(plain(accept.textContent)).toBe('Comparar');
    expect(accept.disabled).toBe(true);
    // The compared day can't be picked again, so a day can't be compared with itself.
    const compared = qa('[data-tab="day"] .mat-calendar-body-cell').find((c) => plain(c.textContent) === '10');
    expect(compared?.classList).toContain('mat-calendar-body-disabled');
    await pickDay('day', 3);
    expect(accept.disabled).toBe(false);
    accept.click();
    // A stamp is day, month and year followed directly by the time, with nothing between: this one
    // is 3 March 2023 at 00:00:00. A day gives a single stamp, while weeks and months give two.
    expect(ref.close).toHaveBeenCalledWith(expect.objectContaining({ type: 'day', dates: ['03-03-202300:00:00'] }));
    expect(el).toBeTruthy();
  });

  it('restores the ordinary views just after a comparison', () => {
    const record = consumptionRecord();
    // The list as a comparison leaves it. With compareValue false the dialog swaps it for the
    // ordinary one, which brings the week, month and period tabs back.
    record.setHiddenCalendarViews(['byinvoice', 'betweendates', 'year', 'hour', 'week', 'month']);
    record.compareValue = false;
    const { labels } = setup(record);
    expect(record.hiddenCalendarViews).toEqual(['byinvoice', 'hour', 'year']);
    expect(labels()).toEqual(['Diario', 'Semanal', 'Mensual', 'Periodo']);
  });

  it('opens the month choice of the power page on the period tab, in months', () => {
    const record = new CalendarData();
    // The month view is hidden here, yet the month tab is expected below: betweendatesMonths
    // brings it in and also makes the period tab the one opened, although the last selection was a
    // month.
    record.setHiddenCalendarViews(['day', 'week', 'month', 'byinvoice', 'year', 'hour']);
    record.betweendatesMonths = true;
    record.rangoMaximo = 13;
    record.lastSelectedDate = 'month';
    record.minAvailableDate = d(2021, 1, 1);
    record.maxAvailableDate = d(2023, 12, 31);
    const { component, q } = setup(record);
    expect(component.tabs).toEqual(['month', 'period']);
    expect(component.currentTab).toBe('period');
    expect(plain(q('.period__header')?.textContent)).toBe('Selecciona un periodo máximo de 13 meses');
  });

  it('serves as a from/to picker: no Cancel, closes on the first day with a "day" result', async () => {
    const record = new CalendarData();
    // The same views that the period picker hides for its nested calendars, and 9 March is the
    // start it would preset for a maximum of 10 March.
    record.setHiddenCalendarViews(['week', 'byinvoice', 'betweendates', 'month', 'year', 'hour']);
    record.lastSelectedDate = 'day';
    record.selectedValueByDay = d(2023, 3, 9);
    record.minAvailableDate = d(2023, 1, 1);
    record.maxAvailableDate = d(2023, 3, 10);
    sessionStorage.setItem('periodComponent', 'true');
    sessionStorage.setItem('ConsumoDesde', 'true');
    const { q, pickDay, ref } = setup(record);
    // The flags serve one opening only: the dialog removes them once read, so the next calendar is
    // not taken for a from/to picker. The start flag lives on in the record.
    expect(sessionStorage.getItem('periodComponent')).toBeNull();
    expect(sessionStorage.getItem('ConsumoDesde')).toBeNull();
    expect(record.fechaConsumoDesde).toBe('true');
    expect(q('.cancel-button')).toBeNull();
    // No Accept follows; the pick itself closes the dialog.
    await pickDay('day', 2);
    expect(ref.close).toHaveBeenCalledWith(expect.objectContaining({ type: 'day', dates: ['02-03-202300:00:00'] }));
  });

  it('leaves a picked day in the record when cancelled, and closes with nothing', async () => {
    const record = consumptionRecord();
    const { q, pickDay, ref } = setup(record);
    await pickDay('day', 4);
    (q('.ordinary-buttons .cancel-button') as HTMLElement).click();
    // The empty argument list is the point, since a result passed along would fail this check.
    expect(ref.close).toHaveBeenCalledWith();
    // A pick is written to the record at once and Cancel doesn't undo it, so the page that owns
    // the record sees 4 March instead of the 10th.
    expect(record.selectedValueByDay).toEqual(d(2023, 3, 4));
  });

  it('brings the week and month into line with an accepted day, and clears the period when no period tab is offered', () => {
    const record = consumptionRecord();
    record.setHiddenCalendarViews(['week', 'byinvoice', 'betweendates', 'month', 'year', 'hour']);
    record.selectedValueBetweenDates = [d(2023, 1, 1), d(2023, 1, 5)];
    const { q, ref } = setup(record);
    (q('.ordinary-buttons .accept-button') as HTMLElement).click();
    expect(ref.close).toHaveBeenCalledWith(expect.objectContaining({ type: 'day', dates: ['10-03-202300:00:00'] }));
    // The week around Friday the 10th runs from Monday the 6th to the last millisecond of Sunday
    // the 12th. It is not cut at the maximum of 10 March.
    expect(record.selectedValueByWeek).toEqual([d(2023, 3, 6), new Date(2023, 2, 12, 23, 59, 59, 999)]);
    expect(record.selectedValueByMonth).toEqual(d(2023, 3, 1));
    // The period goes because betweendates is among the hidden views.
    expect(record.selectedValueBetweenDates).toBeUndefined();
  });

  it('holds a week picked on the earliest date from that date on', async () => {
    const record = consumptionRecord('week');
    record.minAvailableDate = d(2023, 3, 1);
    record.selectedValueByWeek = [d(2023, 3, 6), d(2023, 3, 10)];
    const { pickDay, q, ref } = setup(record);
    await pickDay('week', 2);
    // Thursday 2 March belongs to the week from Monday 27 February to Sunday 5 March. The minimum
    // of 1 March replaces the Monday, while the end stays on the Sunday.
    expect(record.selectedValueByWeek).toEqual([d(2023, 3, 1), new Date(2023, 2, 5, 23, 59, 59, 999)]);
    (q('.ordinary-buttons .accept-button') as HTMLElement).click();
    expect(ref.close).toHaveBeenCalledWith(expect.objectContaining({ type: 'week', dates: ['01-03-202300:00:00', '05-03-202323:59:59'] }));
    // The accepted week pulls the selected day along, from the 10th to a day inside that week.
    expect(record.selectedValueByDay).toEqual(d(2023, 3, 4));
  });

  it('returns a month clipped to the limits and moves the day to the latest date of that month', () => {
    const record = consumptionRecord('month');
    record.selectedValueByMonth = d(2023, 3, 1);
    const { component, ref } = setup(record);
    component.onCloseDialog();
    // March would end on the 31st, but the maximum cuts it to the 10th, held to the last second of
    // that day.
    expect(ref.close).toHaveBeenCalledWith(expect.objectContaining({ type: 'month', dates: ['01-03-202300:00:00', '10-03-202323:59:59'] }));
    expect(record.selectedValueByDay).toEqual(d(2023, 3, 10));
  });

  it('picks a whole month on the month grid and stays on the grid, months outside the limits disabled', async () => {
    const record = consumptionRecord('month');
    // Both limits fall inside a month. March and October stay available all the same, because a
    // month is disabled only when it lies wholly outside, so the third to the tenth cells are on.
    record.minAvailableDate = d(2023, 3, 10);
    record.maxAvailableDate = d(2023, 10, 5);
    record.selectedValueByMonth = d(2023, 5, 1);
    const { qa, render, component, ref } = setup(record);
    // A function, so that the cells are looked up again after each render.
    const cells = () => qa('[data-tab="month"] .mat-calendar-body-cell');
    expect(cells()).toHaveLength(12);
    const disabled = cells().map((c) => c.classList.contains('mat-calendar-body-disabled'));
    expect(disabled).toEqual([true, true, false, false, false, false, false, false, false, false, true, true]);
    // Cells count from 0, so index 6 is July.
    cells()[6].click();
    await render();
    expect(record.selectedValueByMonth).toEqual(d(2023, 7, 1));
    // Still twelve cells: the pick didn't move the calendar on to the days of July.
    expect(cells()).toHaveLength(12);
    component.onCloseDialog();
    expect(ref.close).toHaveBeenCalledWith(expect.objectContaining({ type: 'month', dates: ['01-07-202300:00:00', '31-07-202323:59:59'] }));
    // July lies wholly within the limits and the day goes to its first date; in the test before,
    // where the maximum falls inside the month, the day is that maximum.
    expect(record.selectedValueByDay).toEqual(d(2023, 7, 1));
  });

  it('compares a week: the compared week\'s days are disabled and another week turns "Comparar" on', async () => {
    const record = consumptionRecord('week');
    record.showCompareValue = true;
    record.dateOfCompare = [d(2023, 2, 27), d(2023, 3, 5)];
    record.selectedValueByWeek = [d(2023, 2, 27), d(2023, 3, 5)];
    const { q, qa, pickDay } = setup(record);
    expect(plain(q('.calendar-dialog__prompt')?.textContent)).toBe('SELECCIONA LA SEMANA CON LA QUE QUIERES COMPARAR');
    const accept = q('.ordinary-buttons .accept-button') as HTMLButtonElement;
    expect(accept.disabled).toBe(true);
    // The calendar opens on February, where the compared week starts, so just its 27th and 28th
    // are on view.
    const compared = qa('[data-tab="week"] .mat-calendar-body-cell').filter((c) => ['27', '28'].includes(plain(c.textContent)));
    expect(compared).toHaveLength(2);
    expect(compared.every((c) => c.classList.contains('mat-calendar-body-disabled'))).toBe(true);
    await pickDay('week', 8);
    expect(accept.disabled).toBe(false);
    // Wednesday 8 February stands for its whole week, Monday the 6th to Sunday the 12th.
    expect(record.selectedValueByWeek).toEqual([d(2023, 2, 6), new Date(2023, 1, 12, 23, 59, 59, 999)]);
  });

  it('compares two years: on with exactly two ticked, the earlier first, no type', async () => {
    const record = new CalendarData();
    record.showCompareValue = true;
    record.compareYears = true;
    record.lastSelectedDate = 'year';
    record._yearsList = [2021, 2022, 2023];
    // With this flag the ordinary buttons are absent and the years tab's own Accept is used.
    sessionStorage.setItem('hidePeriodButtons', 'true');
    const { q, qa, render, ref } = setup(record);
    expect(plain(q('.calendar-dialog__prompt')?.textContent)).toBe('SELECCIONA LOS 2 AÑOS QUE QUIERES COMPARAR');
    expect(q('.ordinary-buttons')).toBeNull();
    const accept = q('.years-buttons .accept-button') as HTMLButtonElement;
    const boxes = qa('.years-compare__entry input');
    // One year alone keeps Accept off; the second tick turns it on.
    boxes[2].click();
    await render();
    expect(accept.disabled).toBe(true);
    boxes[0].click();
    await render();
    expect(accept.disabled).toBe(false);
    accept.click();
    const out = ref.close.mock.calls[0][0] as CalendarDataOut;
    expect(out.type).toBeUndefined();
    // Each year is returned as the stamp of its 1 January, the earlier one first.
    expect(out.dates).toEqual(['01-01-202100:00:00', '01-01-202300:00:00']);
  });

  it('selects an invoice by its number and returns it', () => {
    const record = new CalendarData();
    record.setHiddenCalendarViews(['day', 'week', 'month', 'year', 'hour', 'betweendates']);
    record.calendarType = 'invoice';
    record._invoicesList = [
      Object.assign(
        new (class {
          idNumber = 'A';
          date = '05/02/2023';
          description = 'Enero';
          selected = true;
          minDate = null;
          maxDate = null;
        })(),
      ),
      Object.assign(
        new (class {
          idNumber = 'B';
          date = '05/01/2023';
          description = 'Diciembre';
          selected = false;
          minDate = null;
          maxDate = null;
        })(),
      ),
    ];
    const { qa, q, ref } = setup(record);
    qa('.invoice-list__entry')[1].click();
    // Choosing one invoice clears the other, so a single one is selected at a time.
    expect(record._invoicesList.map((i) => i.selected)).toEqual([false, true]);
    (q('.invoice-buttons .accept-button') as HTMLElement).click();
    // For an invoice the dates hold the invoice entry itself instead of stamps.
    expect(ref.close).toHaveBeenCalledWith(expect.objectContaining({ type: 'invoice', dates: [record._invoicesList[1]] }));
  });
});

describe('time range', () => {
  // Leaves just the hour view, which gives the dialog its date and hours tabs. The flag says which
  // end is being edited, true for the start; limits left out stay undefined.
  function rangeRecord(start: Date, end: Date | undefined, first: boolean, min?: Date, max?: Date) {
    const record = new CalendarData();
    record.setHiddenCalendarViews(['day', 'week', 'byinvoice', 'betweendates', 'month', 'year']);
    record.selectedValueBetweenDatesRange = [start, end];
    record.isSelectingFirstRange = first;
    record.minAvailableDate = min;
    record.maxAvailableDate = max;
    return record;
  }
  // Entries out of range stay in the lists and are only marked, so this filters them before
  // comparing.
  const offered = (entries: { isInRange: boolean; date: Date }[], unit: 'h' | 'm') =>
    entries.filter((e) => e.isInRange).map((e) => (unit === 'h' ? e.date.getHours() : e.date.getMinutes()));

  it('offers for the end, on the start day, the hours from the start and then minutes from start + 15', () => {
    const start = new Date(2024, 4, 10, 10, 35);
    const record = rangeRecord(start, undefined, false, new Date(2024, 4, 10, 10, 0), new Date(2024, 4, 20, 23, 59));
    const { component } = setup(record);
    component.onClickSelectDateRange(d(2024, 5, 10));
    component.onTabChange(1);
    // Fourteen hours, 10 to 23: the end is on the start's day, so earlier hours drop out.
    expect(offered(component.hours, 'h')).toEqual([...Array(14).keys()].map((h) => h + 10));
    const ten = component.hours.find((h) => h.date.getHours() === 10)!;
    component.onClickSelectTime(ten, component.hours, 'hour');
    // The start is 10:35, and 35 + 15 = 50, so within hour 10 the end can take minutes 50 to 59.
    expect(offered(component.minutes, 'm')).toEqual([...Array(10).keys()].map((m) => m + 50));
    expect(component.minutes.find((m) => m.selected)?.date.getMinutes()).toBe(15);
  });

  it('disables hour 0 for a start at 00:00 with only a minimum', () => {
    const record = rangeRecord(d(2024, 5, 10), d(2024, 5, 11), true, d(2024, 5, 1));
    const { component } = setup(record);
    expect(component.hours[0].isInRange).toBe(false);
    expect(component.hours[1].isInRange).toBe(true);
  });

  it('moves from the date tab to the hours tab on Accept, then closes with the range', () => {
    const record = rangeRecord(new Date(2024, 4, 10, 9, 0), new Date(2024, 4, 10, 9, 30), true);
    const { component, ref } = setup(record);
    expect(component.currentTab).toBe('date');
    // The first Accept only moves on to the hours; the second one, further down, closes the
    // dialog.
    component.onCloseDialog();
    expect(component.currentTab).toBe('hours');
    expect(ref.close).not.toHaveBeenCalled();
    // The list holds every hour from 0, so index 11 is 11 o'clock. The start is being edited, so
    // its 9:00 becomes 11:00 and the end is left as it was.
    component.onClickSelectTime(component.hours[11], component.hours, 'hour');
    component.onCloseDialog();
    const out = ref.close.mock.calls[0][0] as CalendarDataOut;
    expect(out.type).toBe('betweenDatesRange');
    // This mode returns Date objects, not stamps.
    expect(out.dates).toEqual([new Date(2024, 4, 10, 11, 0), new Date(2024, 4, 10, 9, 30)]);
  });
});
