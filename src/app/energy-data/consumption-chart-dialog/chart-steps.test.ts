/*
 * Checks the arrow flags, the stepping and the resulting dates for the day, month, invoice and
 * range kinds, plus one unknown kind. A test builds a record with its limits, sets the selection
 * that its kind reads, then calls the step functions on that same record. Since stepping changes
 * the record in place, the assertions read it again afterwards.
 */
import { describe, expect, it } from 'vitest';
import { CalendarInvoice } from '../models/calendar-invoice';
import { arrowFlags, stepRecord, stepResult } from './chart-steps';
import { d, limits } from './testing';

/**
 * An index outside 0 to n − 1 would leave no invoice selected.
 */
const invoices = (n: number, selected: number) =>
  Array.from({ length: n }, (_, i) => Object.assign(new CalendarInvoice(), { idNumber: `F${i}`, selected: i === selected }));

describe('chart dialog steps', () => {
  it.each([
    ['on the minimum date', d(2023, 1, 1), { back: false, forward: true }],
    ['one day after it', d(2023, 1, 2), { back: true, forward: true }],
    ['on the maximum date', d(2023, 12, 31), { back: true, forward: false }],
  ])('day mode %s', (_name, day, flags) => {
    const r = limits(d(2023, 1, 1), d(2023, 12, 31), 'day');
    r.selectedValueByDay = day;
    expect(arrowFlags(r)).toEqual(flags);
  });

  it.each([
    [3, 2, { back: false, forward: true }],
    [3, 0, { back: true, forward: false }],
    [1, 0, { back: false, forward: false }],
  ])('invoice mode with %i invoices, selected %i', (n, selected, flags) => {
    const r = limits(d(2020, 1, 1), d(2024, 1, 1), 'invoice');
    r._invoicesList = invoices(n, selected);
    expect(arrowFlags(r)).toEqual(flags);
  });

  it('steps back to the older invoice and returns the entry itself', () => {
    const r = limits(d(2020, 1, 1), d(2024, 1, 1), 'invoice');
    r._invoicesList = invoices(3, 0);
    // Back from index 0 gives 0 − (−1) = 1, the next older entry.
    stepRecord(r, -1);
    expect(r._invoicesList.map((i) => i.selected)).toEqual([false, true, false]);
    expect(stepResult(r).dates).toEqual([r._invoicesList[1]]);
  });

  // The range spans ten days: back would start on 22 January and forward would end on 21 February,
  // both inside the limits. After one step the end is 21 February, and ten more days pass 1 March,
  // so forward goes off.
  it('moves a range of ten days by its length, in place, and stops before the maximum', () => {
    const r = limits(d(2023, 1, 1), d(2023, 3, 1), 'betweenDates');
    const dates = [d(2023, 2, 1), d(2023, 2, 11)];
    r.selectedValueBetweenDates = dates;
    expect(arrowFlags(r)).toEqual({ back: true, forward: true });
    stepRecord(r, 1);
    // Identity matters here: the array handed in is itself moved, not replaced.
    expect(r.selectedValueBetweenDates).toBe(dates);
    expect(dates).toEqual([d(2023, 2, 11), d(2023, 2, 21)]);
    expect(stepResult(r)).toMatchObject({ type: 'betweenDates', dates: ['11-02-202300:00:00', '21-02-202300:00:00'] });
    expect(arrowFlags(r)?.forward).toBe(false);
  });

  it('returns the first and the last second of the new month', () => {
    const r = limits(d(2023, 1, 1), d(2023, 12, 31), 'month');
    r.selectedValueByMonth = d(2023, 1, 1);
    stepRecord(r, 1);
    expect(stepResult(r)).toMatchObject({ type: 'month', dates: ['01-02-202300:00:00', '28-02-202323:59:59'] });
  });

  it('leaves the arrows alone for a kind it does not know', () => {
    expect(arrowFlags(limits(d(2023, 1, 1), d(2023, 2, 1), 'year'))).toBeUndefined();
  });
});
