import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { DeviceUtilsService } from '../../../core/device-utils/device-utils.service';
import { ChartObject } from '../../../energy-data/chart/chart-object';
import { CHART_FACILITY } from '../../../energy-data/chart/chart.component';
import { ExpandedChartDialogPotComponent, type ExpandedChartDialogPotData } from './expanded-chart-dialog-pot.component';
import { ExpandedChartDialogPotModule } from './expanded-chart-dialog-pot.module';

/** The years' comparison dialog on a dialog reference whose closing the test drives. */
function openDialog() {
  const closing = new Subject<void>();
  const ref = { close: vi.fn(() => closing.next()), beforeClosed: () => closing.asObservable() };
  const device = { screenLandscape: vi.fn(), screenPortrait: vi.fn() };
  const data: ExpandedChartDialogPotData = {
    chartData: new ChartObject({ series: [{ data: [1] }, { data: [2] }] }),
    chartTitle: 'Potencia',
    selectedDateText: '2024 - 2025',
    periodsLegend: [
      { name: '2024', color: '#424A6C' },
      { name: '2025', color: '#96A4B3' },
    ],
  };
  TestBed.configureTestingModule({
    imports: [ExpandedChartDialogPotModule, TranslateModule.forRoot()],
    providers: [
      { provide: MAT_DIALOG_DATA, useValue: data },
      { provide: MatDialogRef, useValue: ref },
      { provide: DeviceUtilsService, useValue: device },
      { provide: CHART_FACILITY, useValue: () => new Promise(() => undefined) },
    ],
  });
  const fixture = TestBed.createComponent(ExpandedChartDialogPotComponent);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, ref, closing, device };
}

describe('years comparison dialog', () => {
  it.each([
    ['its close button', (d: ReturnType<typeof openDialog>) => (d.el.querySelector('.compare-dialog__close') as HTMLButtonElement).click()],
    // The backdrop, Escape and the back button close the dialog from outside it.
    ['the backdrop or Escape', (d: ReturnType<typeof openDialog>) => d.closing.next()],
  ])('turns the phone to landscape and back to portrait once when closed by %s', (_name, close) => {
    const dialog = openDialog();
    expect(dialog.device.screenLandscape).toHaveBeenCalledTimes(1);
    expect(dialog.device.screenPortrait).not.toHaveBeenCalled();
    expect(dialog.fixture.componentInstance.legendWidth).toBe('48%');
    close(dialog);
    expect(dialog.device.screenPortrait).toHaveBeenCalledTimes(1);
  });
});
