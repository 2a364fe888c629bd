import { Validators, type ValidatorFn } from '@angular/forms';

/** A code sent by SMS: six characters, required. */
export function smsCodeValidators(): ValidatorFn[] {
  return [Validators.required, Validators.minLength(6), Validators.maxLength(6)];
}
