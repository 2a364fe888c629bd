/*
 * Checks the full-screen power chart's paging limits, its chart options and its exchange with the
 * host. The arrow rules are tested directly on a record, while the other tests open the dialog
 * through a fixture and play the host by listening to dateChanged and setting reloadData. The
 * dialog changes the record it is given, so each test builds a new one.
 */
import { describe, expect, it, vi } from 'vitest';
import { chartDialogFixture } from '../chart-page/testing';
import { ChartObject } from '../chart/chart-object';
import { d, limits } from '../consumption-chart-dialog/testing';
import { CalendarData, CalendarDataOut } from '../models/calendar-data';
import { ContractPowerModalComponent, ContractPowerModalData, powerArrows } from './contract-power-modal.component';
import { ContractPowerModalModule } from './contract-power-modal.module';

/**
 * The returned data is the object the dialog works on, so tests can see what the dialog changes in
 * it. The chart starts with outside tooltips to make the override visible.
 */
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
  // Data runs from January 2022 to October 2023; the tests move only the selected date.
  const record = (at: Date) => {
    const r = limits(d(2022, 1, 15), d(2023, 10, 20), 'year');
    r.selectedValueByYear = at;
    return r;
  };

  // October is the month of the latest data, so nothing lies ahead; from September one month is
  // left, which is enough even though a step is three.
  it.each([
    [d(2023, 10, 1), false],
    [d(2023, 9, 1), true],
  ])('pages forward from %s: %s', (at, forward) => {
    expect(powerArrows(record(at)).forward).toBe(forward);
  });

  // Three months before April 2022 is January, the first month itself, which does not count as
  // after it; from May the step lands in February and is allowed.
  it.each([
    [d(2022, 4, 1), false],
    [d(2022, 5, 1), true],
  ])('pages back from %s: %s', (at, back) => {
    expect(powerArrows(record(at)).back).toBe(back);
  });

  it('draws its chart with tooltips inside the chart area', () => {
    const { component, data } = powerDialog(record(d(2023, 1, 1)));
    // The override is written into the host's own options object, which the new chart then shares.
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
    // The arrow is off because the dialog is loading, and it stays so until reloadData is set.
    expect(button('.back-arrow').disabled).toBe(true);
    expect(el.querySelector('.chart-loader')).not.toBeNull();
    component.reloadData = { chart: new ChartObject({}), title: '2022' };
    fixture.detectChanges();
    expect(el.querySelector('.power-dialog__period')?.textContent).toBe('2022');
    expect(button('.back-arrow').disabled).toBe(false);
  });

  // Here reloadData is set during the emit itself. Were loading switched on after the emit, it
  // would overwrite the finished reload and the arrows would stay disabled.
  it('does not stall when the host reloads while handling the step', () => {
    const { component, fixture, button } = powerDialog(record(d(2023, 1, 1)));
    component.dateChanged.subscribe(() => (component.reloadData = { chart: new ChartObject({}), title: 'ya' }));
    button('.forward-arrow').click();
    fixture.detectChanges();
    expect(component.loading()).toBe(false);
    expect(button('.forward-arrow').disabled).toBe(false);
  });

  // Three months after September would be December, so the date falls back to the latest data in
  // October, which getMonth numbers 9.
  it('stops forward paging at the month of the latest data', () => {
    const r = record(d(2023, 9, 1));
    const { component } = powerDialog(r);
    component.changeDate(3);
    expect(r.selectedValueByYear?.getMonth()).toBe(9);
    expect(powerArrows(r).forward).toBe(false);
  });
});
