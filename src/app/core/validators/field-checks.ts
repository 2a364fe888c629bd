import type { AbstractControl, ValidationErrors } from '@angular/forms';

// The field checks' base and the e-mail check, apart from the others: the sign-in form needs only
// this one, and the rest stay out of the first page's script.

/** Error record of every single-field check; forms only test that the field is invalid. */
export const INVALID: ValidationErrors = { invalid_characters: {} };

const EMAIL = /^(?!.*__)[A-Za-z0-9_\-.]*[A-Za-z0-9]@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.|(?:[A-Za-z0-9-]+\.)+)(?:[A-Za-z0-9]{2,10}|[0-9]{1,3})\]?$/;

export function text(control: AbstractControl): string {
  const value: unknown = control.value;
  return value === null || value === undefined ? '' : String(value);
}

/** An empty field passes; a filled one must match (a global pattern is read from its start each time). */
export function emptyOrMatching(control: AbstractControl, pattern: RegExp): boolean {
  const value = text(control);
  if (value === '') {
    return true;
  }
  pattern.lastIndex = 0;
  return pattern.test(value);
}

export function validateEmail(control: AbstractControl): ValidationErrors | null {
  return emptyOrMatching(control, EMAIL) ? null : INVALID;
}
