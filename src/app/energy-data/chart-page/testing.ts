import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { DeviceUtilsService } from '../../core/device-utils/device-utils.service';
import { useSpanishTexts } from '../calendar-dialog/testing';
import { CHART_FACILITY } from '../chart/chart.component';

/**
 * A chart dialog under test, drawn once: `data` as its data, `ref` as its own ref, the phone's turns
 * spied, a chart facility that never draws, and the Spanish texts.
 */
export function chartDialogFixture<T>(module: Type<unknown>, component: Type<T>, data: unknown, ref: unknown) {
  const device = { screenLandscape: vi.fn(), screenPortrait: vi.fn() };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideTranslateService(),
      { provide: MAT_DIALOG_DATA, useValue: data },
      { provide: MatDialogRef, useValue: ref },
      { provide: DeviceUtilsService, useValue: device },
      { provide: CHART_FACILITY, useValue: () => new Promise(() => undefined) },
    ],
  });
  useSpanishTexts(TestBed.inject(TranslateService));
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, component: fixture.componentInstance, el, device, button: (s: string) => el.querySelector(s) as HTMLButtonElement };
}
