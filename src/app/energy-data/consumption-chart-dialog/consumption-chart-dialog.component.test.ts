import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chartDialogFixture } from '../chart-page/testing';
import { ChartObject } from '../chart/chart-object';
import { CalendarDataOut } from '../models/calendar-data';
import { ConsumptionChartDialogComponent, ConsumptionChartDialogData } from './consumption-chart-dialog.component';
import { ConsumptionChartDialogModule } from './consumption-chart-dialog.module';
import { d, limits } from './testing';

/**
 * The given fields are spread last, so they replace the defaults: a day record for 2023, a
 * one-series chart and one value.
 */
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
    // One day after the minimum, so a single step back reaches the limit.
    record.selectedValueByDay = d(2023, 1, 2);
    const { component, button, fixture, device } = consumptionDialog({ calendarData: record });
    expect(device.screenLandscape).toHaveBeenCalled();
    const emitted: CalendarDataOut[] = [];
    component.dateChanged.subscribe((r) => emitted.push(r));
    button('.back-arrow').click();
    fixture.detectChanges();
    expect(emitted).toEqual([expect.objectContaining({ type: 'day', dates: ['01-01-202300:00:00'] })]);
    // The step has already worked out that forward is possible, yet both buttons stay disabled
    // while the dialog is loading.
    expect(button('.back-arrow').disabled).toBe(true);
    expect(button('.forward-arrow').disabled).toBe(true);
    // Plays the host's answer, which ends the loading and lets the computed flags show: on 1
    // January forward is on and back is off.
    component.reloadData = { chartData: new ChartObject({}), accumulatedConsumption: [{ order: 0, value: '2', enabled: true }] };
    fixture.detectChanges();
    expect(button('.forward-arrow').disabled).toBe(false);
    expect(button('.back-arrow').disabled).toBe(true);
  });

  it('keeps both arrows off in compare mode and hands the compared date to the card', () => {
    const record = limits(d(2023, 1, 1), d(2023, 12, 31), 'day');
    // Well inside the limits, where both arrows would be on outside compare mode.
    record.selectedValueByDay = d(2023, 6, 2);
    const { component, button } = consumptionDialog({ calendarData: record, compare: true, selectedDate: 'a', selectedDate2: 'b' });
    expect(button('.back-arrow').disabled).toBe(true);
    expect(button('.forward-arrow').disabled).toBe(true);
    // In compare mode the card gets the second date, not the first.
    expect(component.selectedDate).toBe('b');
  });

  it('restores portrait and drops calendarPressed when closed', () => {
    // Set beforehand so that the null below proves a removal.
    sessionStorage.setItem('calendarPressed', 'true');
    const { el, ref, device } = consumptionDialog({});
    (el.querySelector('.chart-dialog__close') as HTMLElement).click();
    expect(device.screenPortrait).toHaveBeenCalled();
    expect(sessionStorage.getItem('calendarPressed')).toBeNull();
    // Closed with no arguments, so the opener receives no result from it.
    expect(ref.close).toHaveBeenCalledWith();
  });

  it('shares the host’s options and value list, so series hidden in the dialog stay hidden for the host', () => {
    const chart = new ChartObject({ series: [{ data: [1] }, { data: [2] }] });
    const values = [
      { order: 0, value: '1', enabled: true },
      { order: 1, value: '2', enabled: true },
    ];
    const { component } = consumptionDialog({ chartData: chart, accumulatedConsumption: values });
    // The dialog wraps the options in its own chart object, so identity is checked on the options,
    // not on the wrapper.
    expect(component.chart()?.options).toBe(chart.options);
    expect(component.data.accumulatedConsumption).toBe(values);
  });
});
