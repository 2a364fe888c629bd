/*
 * Checks the rules behind the grant wizard: the CUPS sent, the passwords accepted, the refused
 * CUPS reported and the progress shown. Passwords go through a real FormControl, so the pattern
 * and its validator are tried together.
 */
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { FormValidators } from '../../../core/validators/form-validators';
import { ACCOUNT_PASSWORD_PATTERN } from '../../../core/validators/password-rule';
import { cupsToSend, firstRefused, progressOf } from './grant-permission-rules';

describe('guest grant wizard rules', () => {
  // With 'S' the added list is ignored even when it has entries; with 'N' it follows the typed
  // value.
  it.each([
    ['', 'S', ['ES1'], []],
    ['  ', 'N', [], []],
    ['ES9', 'S', ['ES1', 'ES2'], ['ES9']],
    ['ES9', 'N', ['ES1', 'ES2'], ['ES9', 'ES1', 'ES2']],
    ['', 'N', ['ES1', 'ES2'], ['ES1', 'ES2']],
  ] as const)('field %j with %j and added %j sends %j', (field, all, added, sent) => {
    expect(cupsToSend(field, all, added)).toEqual(sent);
  });

  // The lengths are tested at their edges: 7 characters fail and 8 pass, 30 pass and 31 fail.
  it.each([
    ['Abcdefg1', true],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Abcdef1', false],
    ['Abcdefg1!', false],
    [`Ab1${'x'.repeat(27)}`, true],
    [`Ab1${'x'.repeat(28)}`, false],
  ])('password %j passes: %j', (password, ok) => {
    const control = new FormControl(password, FormValidators.patternValidator(ACCOUNT_PASSWORD_PATTERN, { hasSymbols: true }));
    expect(control.valid).toBe(ok);
  });

  it('reads the first refused CUPS only when there is one', () => {
    expect([firstRefused(['ES1', 'ES2']), firstRefused([]), firstRefused(undefined), firstRefused([''])]).toEqual(['ES1', undefined, undefined, undefined]);
  });

  // The value is not capped: step 6 gives 120.
  it('moves the progress by 20 a step', () => {
    expect([1, 2, 3, 4, 5, 6].map(progressOf)).toEqual([20, 40, 60, 80, 100, 120]);
  });
});
