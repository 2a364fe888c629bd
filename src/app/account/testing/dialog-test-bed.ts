/*
 * Configures TestBed so that a dialog component can be created directly, without being opened
 * through MatDialog. Call it before creating the component, and check closing through the returned
 * spy.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import type { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { provideDeviceDouble } from '../../core/device/device-double';

/** A dialog's test bed: its data, a reference whose closing is watched, Spanish texts and the device double. */
export function dialogTestBed(dialog: Type<unknown>, data: unknown, extra: Provider[] = []): { close: ReturnType<typeof vi.fn> } {
  const ref = { close: vi.fn() };
  // The extra providers come last, so they override the defaults for the same token.
  TestBed.configureTestingModule({
    imports: [dialog],
    providers: [
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'es' }),
      provideHttpClient(withXhr()),
      provideDeviceDouble(),
      { provide: MAT_DIALOG_DATA, useValue: data },
      { provide: MatDialogRef, useValue: ref },
      ...extra,
    ],
  });
  // Injecting here builds the test injector, so further providers must go through the extra
  // parameter.
  TestBed.inject(TranslateService).use('es');
  return ref;
}
