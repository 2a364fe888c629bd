import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chartDialogFixture } from '../chart-page/testing';
import { ChartObject } from '../chart/chart-object';
import { ContractPowerModalComponent, ContractPowerModalData, powerArrows } from '../contract-power-modal/contract-power-modal.component';
import { ContractPowerModalModule } from '../contract-power-modal/contract-power-modal.module';
import { CalendarData, CalendarDataOut } from '../models/calendar-data';
import { CalendarInvoice } from '../models/calendar-invoice';
import { arrowFlags, stepRecord, stepResult } from './chart-steps';
import { ConsumptionChartDialogComponent, ConsumptionChartDialogData } from './consumption-chart-dialog.component';
import { ConsumptionChartDialogModule } from './consumption-chart-dialog.module';

const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);

function limits(min: Date, max: Date, last: string): CalendarData {
  const r = new CalendarData();
  r.minAvailableDate = min;
  r.maxAvailableDate = max;
  r.lastSelectedDate = last;
  return r;
}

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
    stepRecord(r, -1);
    expect(r._invoicesList.map((i) => i.selected)).toEqual([false, true, false]);
    expect(stepResult(r).dates).toEqual([r._invoicesList[1]]);
  });

  it('moves a range of ten days by its length, in place, and stops before the maximum', () => {
    const r = limits(d(2023, 1, 1), d(2023, 3, 1), 'betweenDates');
    const dates = [d(2023, 2, 1), d(2023, 2, 11)];
    r.selectedValueBetweenDates = dates;
    expect(arrowFlags(r)).toEqual({ back: true, forward: true });
    stepRecord(r, 1);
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

function consumptionDialog(data: Partial<ConsumptionChartDialogData>) {
  const ref = { close: vi.fn() };
  const full: ConsumptionChartDialogData = {
    calendarData: limits(d(2023, 1, 1), d(2023, 12, 31), 'day'),
    chartData: new ChartObject({ series: [{ data: [1] }] }),
    accumulatedConsumption: [{ order: 0, value: '1', enabled: true }],
    ...data,
  };
  return { ...chartDialogFixture(ConsumptionChartDialogModule, ConsumptionChartDialogComponent, full, ref), ref, data: full };
}

describe('consumption chart dialog', () => {
  beforeEach(() => sessionStorage.clear());

  it('steps a day, stays loading with both arrows off until the host reloads', () => {
    const record = limits(d(2023, 1, 1), d(2023, 12, 31), 'day');
    record.selectedValueByDay = d(2023, 1, 2);
    const { component, button, fixture, device } = consumptionDialog({ calendarData: record });
    expect(device.screenLandscape).toHaveBeenCalled();
    const emitted: CalendarDataOut[] = [];
    component.dateChanged.subscribe((r) => emitted.push(r));
    button('.back-arrow').click();
    fixture.detectChanges();
    expect(emitted).toEqual([expect.objectContaining({ type: 'day', dates: ['01-01-202300:00:00'] })]);
    expect(button('.back-arrow').disabled).toBe(true);
    expect(button('.forward-arrow').disabled).toBe(true);
    component.reloadData = { chartData: new ChartObject({}), accumulatedConsumption: [{ order: 0, value: '2', enabled: true }] };
    fixture.detectChanges();
    expect(button('.forward-arrow').disabled).toBe(false);
    expect(button('.back-arrow').disabled).toBe(true);
  });

  it('keeps both arrows off in compare mode and hands the compared date to the card', () => {
    const record = limits(d(2023, 1, 1), d(2023, 12, 31), 'day');
    record.selectedValueByDay = d(2023, 6, 2);
    const { component, button } = consumptionDialog({ calendarData: record, compare: true, selectedDate: 'a', selectedDate2: 'b' });
    expect(button('.back-arrow').disabled).toBe(true);
    expect(button('.forward-arrow').disabled).toBe(true);
    expect(component.selectedDate).toBe('b');
  });

  it('restores portrait and drops calendarPressed when closed', () => {
    sessionStorage.setItem('calendarPressed', 'true');
    const { el, ref, device } = consumptionDialog({});
    (el.querySelector('.chart-dialog__close') as HTMLElement).click();
    expect(device.screenPortrait).toHaveBeenCalled();
    expect(sessionStorage.getItem('calendarPressed')).toBeNull();
    expect(ref.close).toHaveBeenCalledWith();
  });

  it('shares the host’s options and value list, so series hidden in the dialog stay hidden for the host', () => {
    const chart = new ChartObject({ series: [{ data: [1] }, { data: [2] }] });
    const values = [
      { order: 0, value: '1', enabled: true },
      { order: 1, value: '2', enabled: true },
    ];
    const { component } = consumptionDialog({ chartData: chart, accumulatedConsumption: values });
    expect(component.chart()?.options).toBe(chart.options);
    expect(component.data.accumulatedConsumption).toBe(values);
  });
});

function powerDialog(record: CalendarData) {
  const ref = { close: vi.fn() };
  const data: ContractPowerModalData = {
    calendarData: record,
    chart: new ChartObject({ tooltip: { outside: true } }),
    chartTitle: 'POWERPERIODS.PUNTA',
    currentSelectedYear: '2023',
  };
  return { ...chartDialogFixture(ContractPowerModalModule, ContractPowerModalComponent, data, ref), data, ref };
}

describe('power chart dialog', () => {
  const record = (at: Date) => {
    const r = limits(d(2022, 1, 15), d(2023, 10, 20), 'year');
    r.selectedValueByYear = at;
    return r;
  };

  it.each([
    [d(2023, 10, 1), false],
    [d(2023, 9, 1), true],
  ])('pages forward from %s: %s', (at, forward) => {
    expect(powerArrows(record(at)).forward).toBe(forward);
  });

  it.each([
    [d(2022, 4, 1), false],
    [d(2022, 5, 1), true],
  ])('pages back from %s: %s', (at, back) => {
    expect(powerArrows(record(at)).back).toBe(back);
  });

  it('draws its chart with tooltips inside the chart area', () => {
    const { component, data } = powerDialog(record(d(2023, 1, 1)));
    expect(data.chart.options.tooltip?.outside).toBe(false);
    expect(component.chart()?.options).toBe(data.chart.options);
    expect(component.loading()).toBe(false);
  });

  it('reports a step as "year" with the date twice and waits for the reload', () => {
    const { component, button, fixture, el } = powerDialog(record(d(2023, 1, 1)));
    const emitted: CalendarDataOut[] = [];
    component.dateChanged.subscribe((r) => emitted.push(r));
    button('.back-arrow').click();
    fixture.detectChanges();
    expect(emitted).toEqual([expect.objectContaining({ type: 'year', dates: [d(2022, 10, 1), d(2022, 10, 1)] })]);
    expect(button('.back-arrow').disabled).toBe(true);
    expect(el.querySelector('.chart-loader')).not.toBeNull();
    component.reloadData = { chart: new ChartObject({}), title: '2022' };
    fixture.detectChanges();
    expect(el.querySelector('.power-dialog__period')?.textContent).toBe('2022');
    expect(button('.back-arrow').disabled).toBe(false);
  });

  it('does not stall when the host reloads while handling the step', () => {
    const { component, fixture, button } = powerDialog(record(d(2023, 1, 1)));
    component.dateChanged.subscribe(() => (component.reloadData = { chart: new ChartObject({}), title: 'ya' }));
    button('.forward-arrow').click();
    fixture.detectChanges();
    expect(component.loading()).toBe(false);
    expect(button('.forward-arrow').disabled).toBe(false);
  });

  it('stops forward paging at the month of the latest data', () => {
    const r = record(d(2023, 9, 1));
    const { component } = powerDialog(r);
    component.changeDate(3);
    expect(r.selectedValueByYear?.getMonth()).toBe(9);
    expect(powerArrows(r).forward).toBe(false);
  });
});
