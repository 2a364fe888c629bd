import type { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import dayjs from '../../core/i18n/dayjs';
import 'dayjs/locale/es';
import texts from '../../../assets/i18n/es/energy-data.json';
import core from '../../../assets/i18n/es/core.json';
import { NotificationService } from '../../core/notifications/notification.service';
import { noAnimations } from '../../shell/testing';
import type { CalendarData } from '../models/calendar-data';

/** Loads the built-in Spanish texts of this area (and the core's) into a test's translation service. */
export function useSpanishTexts(translate: TranslateService): void {
  translate.setTranslation('es', { ...core['01DISD'], ...texts['01DISD'], COMMON: { ...core['01DISD'].COMMON, ...texts['01DISD'].COMMON } });
  translate.use('es');
  dayjs.locale('es');
}

/** Visible text with no-break spaces read as blanks. */
export function plain(text: string | null | undefined): string {
  return (text ?? '')
    .replace(/\u00a0/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * A date-picking dialog under test, drawn once: its record as data, a spy of its own ref, `dialog` in
 * place of the dialogs it opens, the notices spied and the Spanish texts; `service` is one more stand-in.
 */
export function pickerFixture<T>(module: Type<unknown>, component: Type<T>, record: CalendarData, dialog: unknown, service: Provider) {
  const ref = { close: vi.fn() };
  const notifications = { noValid: vi.fn() };
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideTranslateService(),
      noAnimations,
      { provide: MAT_DIALOG_DATA, useValue: record },
      { provide: MatDialogRef, useValue: ref },
      { provide: MatDialog, useValue: dialog },
      { provide: NotificationService, useValue: notifications },
      service,
    ],
  });
  useSpanishTexts(TestBed.inject(TranslateService));
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, el, ref, notifications };
}
