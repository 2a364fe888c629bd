import { AbstractControl, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';
import { INVALID, emptyOrMatching, text, validateEmail } from './field-checks';

/** DNI letter table, also used for the two CUPS check letters. */
export const ID_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKE';
/** Control letters of a CIF, by control digit. */
export const CIF_LETTERS = 'JABCDEFGHI';

const CUPS16 = /^[A-Za-z]{2}[0-9]{12}[A-Za-z]{2}$/;
const CUPS20 = /^[A-Za-z]{2}([0-9]{16})([A-Za-z]{2})(?:[0-9][A-Za-z])?$/;
const NUMERIC = /^(?:0|[1-9][0-9]*)$/;
const ID_CHARACTERS = /^[A-Za-z0-9]+$/;
const CIF_FORM = /^[ABCDEFGHJKLMNPQRSUVW][0-9]{7}[0-9A-J]$/;
const NIE_FORM = /^[XYZ][0-9]{7,8}[A-Z]$/;

/** The two check letters of a CUPS, computed from its 16 digits with exact integer arithmetic. */
export function cupsCheckLetters(digits16: string): string {
  const r0 = Number(BigInt(digits16) % 529n);
  return ID_LETTERS[Math.floor(r0 / 23)] + ID_LETTERS[r0 % 23];
}

function dniRule(value: string): boolean {
  const lead = /^[0-9]*/.exec(value)?.[0] ?? '';
  // Long digit runs only occur in malformed input; BigInt keeps the remainder exact there too.
  const number = lead === '' ? 0 : Number(BigInt(lead) % 23n);
  return value.length >= 9 && ID_LETTERS[number] === value[8];
}

function cifRule(value: string): boolean {
  const d = value.slice(1, 8).split('').map(Number);
  let a = 0;
  for (const i of [0, 2, 4, 6]) {
    const twice = 2 * d[i];
    a += twice >= 10 ? twice - 9 : twice;
  }
  const b = d[1] + d[3] + d[5];
  const c = (10 - ((a + b) % 10)) % 10;
  const letter = CIF_LETTERS[c];
  const first = value[0];
  const last = value[8];
  let ok: boolean;
  if ('ABEH'.includes(first)) {
    ok = last === String(c);
  } else if ('KPQS'.includes(first)) {
    ok = last === letter;
  } else {
    ok = last === String(c) || last === letter;
  }
  if (!ok && first === 'L') {
    ok = last === ID_LETTERS[Number(value.slice(1, 8)) % 23];
  }
  return ok;
}

/** Whether a text is a Spanish DNI, NIE or CIF with a right control character. */
export function isValidNifCifNie(raw: string): boolean {
  let value = raw;
  if (value !== '') {
    value = value.toUpperCase().replace(/\s/, '');
  }
  if (CIF_FORM.test(value)) {
    return cifRule(value);
  }
  if (NIE_FORM.test(value)) {
    const prefix = { X: '0', Y: '1', Z: '2' }[value[0] as 'X' | 'Y' | 'Z'];
    return dniRule(prefix + value.slice(1));
  }
  // Anything else, the DNI form included, is read by the DNI rule.
  return dniRule(value);
}

/** The app's own field and group checks, beside the framework's standard ones. */
export class FormValidators extends Validators {
  static readonly validateEmail = validateEmail;

  static validateCups(control: AbstractControl): ValidationErrors | null {
    return emptyOrMatching(control, CUPS16) ? null : INVALID;
  }

  static validateCups2(control: AbstractControl): ValidationErrors | null {
    const value = text(control);
    if (value === '') {
      return null;
    }
    const match = value.length >= 20 && value.length <= 22 ? CUPS20.exec(value) : null;
    if (!match) {
      return INVALID;
    }
    return match[2].toUpperCase() === cupsCheckLetters(match[1]) ? null : INVALID;
  }

  static validateLongitudNumExpdte(control: AbstractControl): ValidationErrors | null {
    return text(control).length === 10 ? null : INVALID;
  }

  static validateNumeric(control: AbstractControl): ValidationErrors | null {
    return emptyOrMatching(control, NUMERIC) ? null : INVALID;
  }

  static validateIDCharacters(control: AbstractControl): ValidationErrors | null {
    return emptyOrMatching(control, ID_CHARACTERS) ? null : INVALID;
  }

  static validateLongitudNIFCIFNIE(control: AbstractControl): ValidationErrors | null {
    const length = text(control).length;
    return length >= 3 && length <= 12 ? null : INVALID;
  }

  static validateNIFCIFNIE(control: AbstractControl): ValidationErrors | null {
    return isValidNifCifNie(text(control)) ? null : INVALID;
  }

  /** A check that answers the caller's error record when the pattern does not match a non-empty value. */
  static patternValidator(pattern: RegExp, error: ValidationErrors): ValidatorFn {
    return (control) => (emptyOrMatching(control, pattern) ? null : error);
  }

  /**
   * Marks `confirmPassword` when it differs from `password`; the group itself never carries an error.
   * Equal values change nothing: the confirmation clears its mark when its own checks run again.
   */
  static passwordMatchValidator(group: AbstractControl): ValidationErrors | null {
    const password = group.get('password');
    const confirm = group.get('confirmPassword');
    if (password && confirm && password.value !== confirm.value) {
      confirm.setErrors({ ...(confirm.errors ?? {}), NoPassswordMatch: true });
    }
    return null;
  }

  static matchingEmailsValidator(first: string, second: string): ValidatorFn {
    return (group) => (group.get(first)?.value === group.get(second)?.value ? null : { mismatch: true });
  }
}
