/*
 * Runs the exported checks on a real form control, value by value, and compares both its validity
 * and the exact error keys.
 */
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { SPANISH_MOBILE_CHECKS } from './spanish-mobile';

describe('Spanish mobile checks', () => {
  it.each([
    ['600111222', true, null],
    ['712345678', true, null],
    ['912345678', false, ['startWith']],
    ['812345678', false, ['startWith']],
    ['512345678', false, ['startWith']],
    ['61234567', false, ['minlength']],
    ['6123456789', false, ['maxlength']],
    ['61234567a', false, ['invalid_characters']],
    ['', false, ['required']],
  ])('%j: valid %s, refused for %j', (phone, valid, errors) => {
    // An empty value reports only required, since the other checks let it pass.
    const control = new FormControl(phone, SPANISH_MOBILE_CHECKS);
    expect(control.valid).toBe(valid);
    // A valid control's errors are null, and the && passes that null on to the comparison.
    expect(control.errors && Object.keys(control.errors)).toEqual(errors);
  });
});
