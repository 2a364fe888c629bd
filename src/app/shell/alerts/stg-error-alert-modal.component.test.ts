/*
 * Checks the code-to-text choice both in the plain function and in the rendered meter-busy dialog.
 */
import { describe, expect, it } from 'vitest';
import { stgMessageKey } from './alert-data';
import { StgErrorAlertModalComponent } from './stg-error-alert-modal.component';
import { mount } from './testing';

describe('notice dialogs', { timeout: 20_000 }, () => {
  it.each([
    ['STG', 'COMMON.STGTWOMINUTES'],
    ['MED', 'COMMON.STGENCURSO'],
    ['OTRO', undefined],
    [undefined, undefined],
  ])('the meter-busy notice for %s shows %s', (tipo, key) => {
    expect(stgMessageKey(tipo)).toBe(key);
    const { el, ref, click } = mount(StgErrorAlertModalComponent, { tipo });
    // An unknown or absent code draws no paragraph, and the two `?? null` make that absence
    // comparable. No translations are loaded, so the key itself is the text shown.
    expect(el.querySelector('.alert-description')?.textContent ?? null).toBe(key ?? null);
    click('button');
    expect(ref.close).toHaveBeenCalledWith();
  });
});
