import { FormBuilder, Validators } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { FormValidators } from '../../../core/validators/form-validators';
import { NEW_PASSWORD_PATTERN } from './user-change-password.page';

describe('new password rule', () => {
  const form = () =>
    new FormBuilder().group(
      {
        password: ['', [Validators.required, FormValidators.patternValidator(NEW_PASSWORD_PATTERN, { hasSymbols: true })]],
        confirmPassword: [null as string | null, Validators.required],
      },
      { validators: FormValidators.passwordMatchValidator },
    );
  it.each([
    ['Abcdefg1', true],
    ['Abcdef1', false],
    ['abcdefg1', false],
    ['Abcdefgh', false],
    ['Abcdefg 1', false],
    ['Abcdefgñ1', false],
    ['Abc-defg1', false],
    ['A1' + 'b'.repeat(28), true],
    ['A1' + 'b'.repeat(29), false],
  ])('%s passes: %s', (value, ok) => {
    const f = form();
    f.patchValue({ password: value, confirmPassword: value });
    expect(f.get('password')!.valid).toBe(ok);
  });

  it('shows the mismatch at start', () => {
    expect(form().get('confirmPassword')!.errors?.['NoPassswordMatch']).toBe(true);
  });
});
