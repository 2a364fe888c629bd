/*
 * Drives the period picker inside the real CalendarDialogComponent, with the dialog service
 * replaced by a stub so that the nested day and month pickers never render. Each time an end is
 * clicked, the stub records what the nested picker was given; choose() then plays the user by
 * writing into that record and closing it. Session flags are captured at the moment of opening.
 * The tests check the texts, the limits each end puts on the other, and what the whole calendar
 * closes with.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UtilsService } from '../../core/utils/utils.service';
import { CalendarDialogComponent } from '../calendar-dialog/calendar-dialog.component';
import { CalendarDialogModule } from '../calendar-dialog/calendar-dialog.module';
import { pickerFixture, plain } from '../calendar-dialog/testing';
import { CalendarData, CalendarDataOut } from '../models/calendar-data';
import { CalendarDialogPeriodComponent } from './calendar-dialog-period.component';

/**
 * Months count from 1 here, so d(2022, 1, 15) is 15 January 2022, at local midnight.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

function setup(outer: CalendarData) {
  // One entry per nested picker opened, in opening order.
  const nested: {
    record: CalendarData;
    flags: Record<string, string | null>;
    limitsAtOpen: (Date | undefined)[];
    closed: Subject<CalendarDataOut | undefined>;
  }[] = [];
  const dialog = {
    open: vi.fn((_c: unknown, config: { data: CalendarData; panelClass: string }) => {
      const closed = new Subject<CalendarDataOut | undefined>();
      // Read before the clear below, so each entry holds only the flags set for its own opening. A
      // key that was not set reads as null, which the month test relies on for periodComponent.
      const flags = Object.fromEntries(['ConsumoDesde', 'ConsumoHasta', 'periodComponent', 'betweendatesMonths'].map((k) => [k, sessionStorage.getItem(k)]));
      sessionStorage.clear();
      // record is the live object, not a copy, so choose() can write the choice into it. Its
      // limits may move later, which is why the two dates are also kept as they were at opening.
      nested.push({ record: config.data, flags, limitsAtOpen: [config.data.minAvailableDate, config.data.maxAvailableDate], closed });
      return { afterClosed: () => closed.asObservable() };
    }),
  };
  const { fixture, el, ref, notifications } = pickerFixture(CalendarDialogModule, CalendarDialogComponent, outer, dialog, {
    provide: UtilsService,
    useValue: { getCalendarLiterals: () => ({ firstDayOfWeek: 1 }) },
  });
  const q = (s: string) => el.querySelector(s) as HTMLButtonElement;
  const period = fixture.debugElement.query((de) => de.componentInstance instanceof CalendarDialogPeriodComponent)
    .componentInstance as CalendarDialogPeriodComponent;
  /** Opens one end's picker, lets the user choose (or cancel) there, and renders. */
  const choose = (end: 'from' | 'to', value?: Date, months = false) => {
    q(`.${end}-picker`).click();
    // Takes the picker that the click has just opened. A disabled button opens none, so 'to' can
    // only be chosen once a start has enabled it.
    const n = nested[nested.length - 1];
    if (value) {
      if (months) n.record.selectedValueByMonth = value;
      else n.record.selectedValueByDay = value;
      // The choice travels in the record, written before the close. The 'x' is filler: the result
      // only has to be present, and the texts the tests expect come from the record's value.
      n.closed.next(Object.assign(new CalendarDataOut(), { type: months ? 'month' : 'day', dates: ['x'] }));
    } else {
      // Closing with undefined stands for the user cancelling the nested picker.
      n.closed.next(undefined);
    }
    fixture.detectChanges();
    return n;
  };
  const texts = () => [plain(q('.from-picker .period__text').textContent), plain(q('.to-picker .period__text').textContent)];
  return { fixture, el, q, ref, nested, notifications, period, choose, texts };
}

/**
 * By default days run from 1 March 2021 to 10 March 2023; with months set, from January 2021 to
 * December 2023. The expected limits in the tests are worked out from these bounds.
 */
function outerRecord(rangoMaximo = 12, months = false): CalendarData {
  const r = new CalendarData();
  r.setHiddenCalendarViews(['byinvoice', 'year', 'hour']);
  r.lastSelectedDate = 'betweenDates';
  r.minAvailableDate = months ? d(2021, 1, 1) : d(2021, 3, 1);
  r.maxAvailableDate = months ? d(2023, 12, 1) : d(2023, 3, 10);
  r.rangoMaximo = rangoMaximo;
  r.betweendatesMonths = months;
  return r;
}

// Session storage is shared by the tests in this file, so flags left by one would show up in the
// next.
beforeEach(() => {
  sessionStorage.clear();
});

describe('period picker', () => {
  it('asks for at most 12 months, with the end and Accept off before any choice', () => {
    const { el, q, texts } = setup(outerRecord());
    expect(plain(el.querySelector('.period__header')?.textContent)).toBe('Selecciona un periodo máximo de 12 meses');
    expect(texts()).toEqual(['Selecciona fecha', 'Selecciona fecha']);
    expect(q('.to-picker').disabled).toBe(true);
    expect(q('.period .accept-button').disabled).toBe(true);
    expect(el.querySelector('.ordinary-buttons')).toBeNull();
  });

  // 15 January 2022 plus twelve months is 15 January 2023, which lies before the latest day, 10
  // March 2023, and is therefore kept whole.
  it('presets the end twelve months after a chosen start and closes the calendar with both days', () => {
    const { q, ref, nested, choose, texts } = setup(outerRecord());
    const opened = choose('from', d(2022, 1, 15));
    expect(opened.flags).toMatchObject({ ConsumoDesde: 'true', periodComponent: 'true' });
    expect(opened.record.hiddenCalendarViews).toEqual(['week', 'byinvoice', 'betweendates', 'month', 'year', 'hour']);
    expect(texts()).toEqual(['Sáb. 15/01/2022', 'Dom. 15/01/2023']);
    expect(q('.to-picker').disabled).toBe(false);
    expect(q('.period .accept-button').disabled).toBe(false);
    // Still one opening: the end was filled in without a second picker.
    expect(nested).toHaveLength(1);
    q('.period .accept-button').click();
    expect(ref.close).toHaveBeenCalledWith(expect.objectContaining({ type: 'betweenDates', dates: ['15-01-202200:00:00', '15-01-202300:00:00'] }));
  });

  // 20 June 2022 plus twelve months would be 20 June 2023, so the end is cut to 10 March 2023.
  // Choosing 2 January 2023 as the end then becomes the latest day for a new start.
  it('presets the end to the latest day when twelve months run past it, and bounds the end picker', () => {
    const { period, choose } = setup(outerRecord());
    choose('from', d(2022, 6, 20));
    expect(period.toDate.selectedValueByDay).toEqual(d(2023, 3, 10));
    expect(period.toDate.maxAvailableDate).toEqual(d(2023, 3, 10));
    expect(period.toDate.minAvailableDate).toEqual(d(2022, 6, 20));
    const end = choose('to', d(2023, 1, 2));
    expect(end.flags).toMatchObject({ ConsumoHasta: 'true' });
    expect(period.fromDate.maxAvailableDate).toEqual(d(2023, 1, 2));
  });

  // The preset end is not shortened to the limit of 6 months, so accepting straight after choosing
  // the start is already too long. The calendar still closes, but with an empty list of dates.
  it('refuses a period longer than the range limit and closes with no dates', () => {
    const { q, ref, notifications, choose } = setup(outerRecord(6));
    choose('from', d(2021, 6, 1));
    q('.period .accept-button').click();
    expect(notifications.noValid).toHaveBeenCalledWith('CALENDAR.INVALIDRANGE');
    expect(ref.close).toHaveBeenCalledWith(expect.objectContaining({ type: 'betweenDates', dates: [] }));
  });

  it('changes nothing but the enabled states when a picker is closed without a choice', () => {
    const { q, choose, texts } = setup(outerRecord());
    choose('from');
    expect(texts()[0]).toBe('Selecciona fecha');
    expect(q('.to-picker').disabled).toBe(true);
  });

  // Cancel closes with no argument at all, unlike a refused range, which passes a result with
  // empty dates.
  it('closes the whole calendar with nothing on Cancel', () => {
    const { q, ref } = setup(outerRecord());
    q('.period .cancel-button').click();
    expect(ref.close).toHaveBeenCalledWith();
  });

  // With rangoMaximo 13 the end may lie 13 − 1 = 12 months after the start: April 2022 to April
  // 2023, which is 13 months counting both. No end is preset in this mode, so Accept stays off
  // until one is chosen.
  it('works in whole months: the start bounds the end to rangoMaximo − 1 months, the end bounds a new start', () => {
    const { q, ref, period, choose, texts } = setup(outerRecord(13, true));
    const start = choose('from', d(2022, 4, 1), true);
    expect(start.flags).toMatchObject({ ConsumoDesde: 'true', betweendatesMonths: 'true', periodComponent: null });
    expect(start.record.lastSelectedDate).toBe('month');
    expect(q('.period .accept-button').disabled).toBe(true);
    expect(period.toDate.maxAvailableDate).toEqual(d(2023, 4, 1));
    const end = choose('to', d(2023, 4, 1), true);
    // Index 0 is the minimum at opening: the end picker could not go back before the chosen start.
    expect(end.limitsAtOpen[0]).toEqual(d(2022, 4, 1));
    expect(period.fromDate.minAvailableDate).toEqual(d(2022, 4, 1));
    expect(texts()).toEqual(['Abril 2022', 'Abril 2023']);
    q('.period .accept-button').click();
    expect(ref.close).toHaveBeenCalledWith(expect.objectContaining({ dates: ['01-04-202200:00:00', '01-04-202300:00:00'] }));
  });

  // February 2022 limits the end to February 2023. June 2023 plus 12 months would be June 2024, so
  // the limit becomes December 2023, the latest month. It must be worked out from the outer bound,
  // as the earlier limit lies before the new start.
  it('lets a second start choice move the end limit up to the latest month', () => {
    const { period, choose } = setup(outerRecord(13, true));
    choose('from', d(2022, 2, 1), true);
    expect(period.toDate.maxAvailableDate).toEqual(d(2023, 2, 1));
    choose('from', d(2023, 6, 1), true);
    expect(period.toDate.maxAvailableDate).toEqual(d(2023, 12, 1));
  });
});
