/*
 * Checks that the comparison dialog turns the device to landscape on opening and back to portrait
 * once on closing. Both ways of closing end in the same beforeClosed event, which a Subject stands
 * in for.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ChartObject } from '../../../energy-data/chart/chart-object';
import { chartDialogFixture } from '../../../energy-data/chart-page/testing';
import { ExpandedChartDialogPotComponent, type ExpandedChartDialogPotData } from './expanded-chart-dialog-pot.component';

/** The years' comparison dialog on a dialog reference whose closing the test drives. */
function openDialog() {
  const closing = new Subject<void>();
  // close() emits on the Subject at once, so a click on the button is followed by its closing
  // event without waiting.
  const ref = { close: vi.fn(() => closing.next()), beforeClosed: () => closing.asObservable() };
  const data: ExpandedChartDialogPotData = {
    chartData: new ChartObject({ series: [{ data: [1] }, { data: [2] }] }),
    chartTitle: 'Potencia',
    selectedDateText: '2024 - 2025',
    periodsLegend: [
      { name: '2024', color: '#424A6C' },
      { name: '2025', color: '#96A4B3' },
    ],
  };
  return { ...chartDialogFixture(ExpandedChartDialogPotComponent, ExpandedChartDialogPotComponent, data, ref), closing };
}

describe('years comparison dialog', () => {
  // The first row goes through the component's own button; the second emits the event directly,
  // without the component asking to close.
  it.each([
    ['its close button', (d: ReturnType<typeof openDialog>) => (d.el.querySelector('.compare-dialog__close') as HTMLButtonElement).click()],
    // The backdrop, Escape and the back button close the dialog from outside it.
    ['the backdrop or Escape', (d: ReturnType<typeof openDialog>) => d.closing.next()],
  ])('turns the phone to landscape and back to portrait once when closed by %s', (_name, close) => {
    const dialog = openDialog();
    expect(dialog.device.screenLandscape).toHaveBeenCalledTimes(1);
    expect(dialog.device.screenPortrait).not.toHaveBeenCalled();
    // Two legend entries: 100 / 2 - 2 = 48.
    expect(dialog.fixture.componentInstance.legendWidth).toBe('48%');
    close(dialog);
    expect(dialog.device.screenPortrait).toHaveBeenCalledTimes(1);
  });
});
