/*
 * Pins the texts of `MeasurementDatePipe` in its plain and date-picker forms. The translation is
 * set before the rows run, since an empty text is answered with the translated prompt, while null
 * and undefined give nothing.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { beforeAll, describe, expect, it } from 'vitest';
import { MeasurementDatePipe } from './measurement-date.pipe';

const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min);

describe('measurementDatePipe', () => {
  let pipe: MeasurementDatePipe;
  beforeAll(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ lang: 'es' })] });
    TestBed.inject(TranslateService).setTranslation('es', { MEASUREMENT: { SELECTDATE: 'Elige fecha' } });
    // The pipe calls `inject` in a field, which throws when it is built outside an injection
    // context.
    pipe = TestBed.runInInjectionContext(() => new MeasurementDatePipe());
  });

  it.each([
    [null, undefined, ''],
    [undefined, undefined, ''],
    ['', undefined, 'Elige fecha'],
    [d(2023, 12, 25, 14, 5), undefined, '25/12/23 - 14:05h'],
    [d(2023, 12, 25, 14, 5), 'datepicker', '25/12/23 14:05'],
    ['25-12-2023 14:05:00', undefined, '25/12/23 - 14:05h'],
  ])('%j (%s) gives %j', (value, mode, expected) => {
    expect(pipe.transform(value, mode)).toBe(expected);
  });
});
