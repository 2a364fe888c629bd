/*
 * Drives the invoice dialog through its rendered buttons, with a fake in place of the nested
 * calendar. `hostRecord` builds the data a page would pass in, `setup` renders the dialog over it,
 * and `pick` plays one full round of opening a picker, writing a day and closing. What the dialog
 * returns is read from the arguments of `ref.close`. Session storage is shared by the tests and by
 * the dialog's own picker flags, so it is cleared before each one.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarService } from '../calendar.service';
import { pickerFixture, plain } from '../calendar-dialog/testing';
import { CalendarData, CalendarDataOut } from '../models/calendar-data';
import { CalendarInvoice } from '../models/calendar-invoice';
import { InvoiceDialogComponent } from './invoice-dialog.component';
import { InvoiceDialogModule } from './invoice-dialog.module';

/**
 * Takes the month from 1 to 12, so `d(2024, 6, 30)` is 30 June 2024.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

function invoice(id: string, selected = false): CalendarInvoice {
  return Object.assign(new CalendarInvoice(), { idNumber: id, date: '05/02/2023', description: `Factura ${id}`, selected });
}

function setup(record: CalendarData, months = 12) {
  const opened: { record: CalendarData; closed: Subject<CalendarDataOut | undefined>; flags: (string | null)[] }[] = [];
  const dialog = {
    open: vi.fn((_c: unknown, config: { data: CalendarData }) => {
      const closed = new Subject<CalendarDataOut | undefined>();
      // The flags are read at the moment of opening, not afterwards, so a dialog that set its keys
      // after `open` would record null here and fail the test.
      opened.push({ record: config.data, closed, flags: [sessionStorage.getItem('consumoPorFacturaDesde'), sessionStorage.getItem('consumoPorFacturaHasta')] });
      return { afterClosed: () => closed.asObservable() };
    }),
  };
  const { fixture, el, ref, notifications } = pickerFixture(InvoiceDialogModule, InvoiceDialogComponent, record, dialog, {
    provide: CalendarService,
    useValue: { maxNumberOfMonthsToSelect: months },
  });
  const q = (s: string) => el.querySelector(s) as HTMLButtonElement;
  /** Opens a picker, lets the nested calendar write the day, and closes it. */
  const pick = (end: 'from' | 'to', day?: Date) => {
    q(`.${end}-picker`).click();
    const n = opened[opened.length - 1];
    // Without a day the record keeps the day it had and the close emits undefined, which is how a
    // cancelled calendar looks to the dialog.
    if (day) n.record.selectedValueByDay = day;
    n.closed.next(day ? Object.assign(new CalendarDataOut(), { type: 'day', dates: ['x'] }) : undefined);
    fixture.detectChanges();
    return n;
  };
  return { fixture, component: fixture.componentInstance, el, q, ref, opened, notifications, pick };
}

/**
 * The default hidden views leave both tabs, by invoice first; adding `byinvoice` to them leaves
 * the period tab alone. Invoice A starts selected.
 */
function hostRecord(hidden: string[] = ['day', 'week', 'month', 'year', 'hour']): CalendarData {
  const r = new CalendarData();
  r.setHiddenCalendarViews(hidden);
  r.minAvailableDate = d(2021, 1, 1);
  r.maxAvailableDate = d(2024, 6, 30);
  r._invoicesList = [invoice('A', true), invoice('B')];
  return r;
}

beforeEach(() => {
  sessionStorage.clear();
});

describe('invoice dialog', () => {
  it('returns the invoice picked on the first tab', () => {
    const record = hostRecord();
    const { el, q, ref } = setup(record);
    (el.querySelectorAll('.invoice-list__entry')[1] as HTMLElement).click();
    q('.accept-button').click();
    // A was selected at the start, so a single entry here also proves that clicking B cleared A.
    expect(ref.close).toHaveBeenCalledWith(expect.objectContaining({ type: 'invoice', dates: [record._invoicesList[1]] }));
  });

  it('returns no dates when no invoice is selected', () => {
    const record = hostRecord();
    record._invoicesList.forEach((i) => (i.selected = false));
    const { q, ref } = setup(record);
    q('.accept-button').click();
    expect(ref.close).toHaveBeenCalledWith(expect.objectContaining({ type: 'invoice', dates: [] }));
  });

  it('opens on the period tab when by-invoice is hidden, with Accept on and the default days', () => {
    const { el, q, ref } = setup(hostRecord(['day', 'week', 'month', 'year', 'hour', 'byinvoice']));
    expect(plain(el.querySelector('.invoice-dialog__header')?.textContent)).toBe('Selecciona un periodo máximo de 12 meses');
    expect(el.querySelector('.invoiceDialog__content--oneTabOnly')).not.toBeNull();
    expect(plain(q('.from-picker .picker-text').textContent)).toBe('Selecciona fecha');
    expect(q('.accept-button').disabled).toBe(false);
    q('.accept-button').click();
    // No picker was opened, so the period comes from the days the records start with: for a latest
    // date of 30 June 2024, that day and the one before it.
    expect(ref.close).toHaveBeenCalledWith(expect.objectContaining({ type: 'betweenDates', dates: ['29-06-202400:00:00', '30-06-202400:00:00'] }));
  });

  it('marks a picker opened even when cancelled, and keeps Accept off until both were opened', () => {
    const { q, pick, component } = setup(hostRecord(['day', 'week', 'month', 'year', 'hour', 'byinvoice']));
    const from = pick('from');
    expect(from.flags).toEqual(['true', null]);
    expect(plain(q('.from-picker .picker-text').textContent)).toBe('Sáb. 29/06/2024');
    expect(component.disableButton()).toBe(true);
    const to = pick('to', d(2024, 6, 20));
    // Opening the second picker drops the first one's key, so one flag at a time is set.
    expect(to.flags).toEqual([null, 'true']);
    expect(component.disableButton()).toBe(false);
    // Closing a picker passes its day to the other record as a limit: the end picked as 20 June
    // becomes the latest start.
    expect(component.fromDate.maxAvailableDate).toEqual(d(2024, 6, 20));
  });

  // The limit counts whole months. From 15 January 2022, 14 February 2023 is twelve months and
  // some days, which passes; 15 February completes the thirteenth, so the result has no dates and
  // one notification is raised.
  it.each([
    [d(2022, 1, 15), d(2023, 2, 14), true],
    [d(2022, 1, 15), d(2023, 2, 15), false],
  ])('with a limit of 12 months accepts %s to %s: %s', (from, to, accepted) => {
    const { q, pick, ref, notifications } = setup(hostRecord(['day', 'week', 'month', 'year', 'hour', 'byinvoice']));
    // Both pickers have to be opened, since the first opening turns Accept off until the second.
    pick('to', to);
    pick('from', from);
    q('.accept-button').click();
    const out = ref.close.mock.calls[0][0] as CalendarDataOut;
    expect(out.type).toBe('betweenDates');
    expect(out.dates.length).toBe(accepted ? 2 : 0);
    expect(notifications.noValid).toHaveBeenCalledTimes(accepted ? 0 : 1);
  });

  it('removes the pickers’ keys when it goes, and closes with nothing on Cancel', () => {
    sessionStorage.setItem('fechaMinFactu', 'x');
    sessionStorage.setItem('fechaMaximaFactu', 'y');
    const { q, ref, fixture } = setup(hostRecord());
    q('.cancel-button').click();
    expect(ref.close).toHaveBeenCalledWith();
    fixture.destroy();
    expect(sessionStorage.getItem('fechaMinFactu')).toBeNull();
    expect(sessionStorage.getItem('fechaMaximaFactu')).toBeNull();
  });
});
