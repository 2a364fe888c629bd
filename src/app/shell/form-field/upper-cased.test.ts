/*
 * Tries `upperCased` on real form controls, checking the text left in the control and how many
 * changes its listeners hear.
 */
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { upperCased } from './upper-cased';

describe('upper-cased document', () => {
  it.each([
    ['small letters', 'x1234567l', 'X1234567L', 1],
    ['already in capitals: the form hears nothing again', '71234567W', '71234567W', 0],
    ['empty', '', '', 0],
    ['no text yet', null, null, 0],
  ])('%s', (_name, typed, shown, changes) => {
    const control = new FormControl<string | null>(typed);
    let heard = 0;
    // Subscribed before the call: `valueChanges` replays nothing, so a later listener would count
    // 0 for 'x1234567l' too.
    control.valueChanges.subscribe(() => heard++);
    upperCased(control);
    expect([control.value, heard]).toEqual([shown, changes]);
  });

  it('does nothing without a control', () => {
    expect(() => upperCased(undefined)).not.toThrow();
  });
});
