/*
 * Checks the page's pure rules: the caption of a power, the way a failure becomes an error panel,
 * and the slots of the saved-readings chart. The functions get plain values and need no Angular
 * test setup.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';
import { Measurement } from '../../core/measurement/measurement';
import { chartSlots, powerCaptionKey, readingErrorPanel, readingErrorValue } from './instant-rules';

describe('new reading captions and error panels', () => {
  it.each([
    ['import', 'MEASURE.POTIMPORTADA'],
    ['export', 'MEASURE.POTEXPORTADA'],
    ['otro', 'MEASURE.POTENCIA'],
    [undefined, 'MEASURE.POTENCIA'],
  ])('tipPot %j captions the power with %s', (tipPot, key) => {
    expect(powerCaptionKey(tipPot)).toBe(key);
  });

  // An HttpErrorResponse gives its body; other failures give their error field, or undefined when
  // they have none.
  it.each([
    ['a failed request', new HttpErrorResponse({ status: 409, error: 'STG' }), 'STG'],
    ['a reply that is not "09"', { valEstado: '05', error: 'MED' }, 'MED'],
    ['a reply without error', { valEstado: '05' }, undefined],
  ])('the error value of %s', (_name, failure, value) => {
    expect(readingErrorValue(failure)).toBe(value);
  });

  // The last row guards the empty check: undefined equals an undefined busy body, and without that
  // check a missing value would pass for a busy meter.
  it.each([
    ['STG', 'STG', 'MED', { title: 'COMMON.ATTENTION', text: 'COMMON.STGTWOMINUTES', busy: true }],
    ['MED', 'STG', 'MED', { title: 'COMMON.ATTENTION', text: 'COMMON.STGENCURSO', busy: true }],
    // A server that renames its busy bodies: the body itself is the text.
    ['OCUPADO', 'OCUPADO', 'MED', { title: 'COMMON.ATTENTION', text: 'OCUPADO', busy: true }],
    ['X', 'STG', 'MED', { title: 'MEASURE.CONNETIONERROR', text: 'MEASURE.CONNECTIONERRORINFO', busy: false }],
    [undefined, undefined, undefined, { title: 'MEASURE.CONNETIONERROR', text: 'MEASURE.CONNECTIONERRORINFO', busy: false }],
  ])('error value %j (busy bodies %j, %j)', (value, stg, med, panel) => {
    expect(readingErrorPanel(value, stg, med)).toEqual(panel);
  });
});

describe('saved-readings chart slots', () => {
  // The two dates use different separators, yet both labels come out with dots. The values are a
  // thousand times the expected kW: 3120 gives 3.12 and 460 gives 0.46.
  const saved = [new Measurement({ smp: '05/03/2024 10:07:00', value: 3120 }), new Measurement({ smp: '12-03-2024 21:30:15', value: 460 })];

  // Two readings with a maximum of 4 leave slots 2 and 3 free, with null so that no column is
  // drawn.
  it('keeps one slot per reading that may be saved, the free ones empty', () => {
    expect(chartSlots(saved, 4)).toEqual([
      { x: '05.03.2024', y: 3.12 },
      { x: '12.03.2024', y: 0.46 },
      { x: '', y: null },
      { x: '', y: null },
    ]);
  });

  it('a maximum lowered below the saved count shows the first readings only', () => {
    expect(chartSlots(saved, 1)).toEqual([{ x: '05.03.2024', y: 3.12 }]);
  });
});
