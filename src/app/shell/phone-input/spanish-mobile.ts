import { type ValidatorFn, Validators } from '@angular/forms';
import { FormValidators } from '../../core/validators/form-validators';

/**
 * The checks of a field that asks for a Spanish mobile number: nine digits, the first 6 or 7.
 * Kept apart from `phone-number.ts` so that these forms do not load the phone-number library,
 * whose light metadata takes every nine digits from 6 to 9 as a Spanish number.
 */
export const SPANISH_MOBILE_CHECKS: ValidatorFn[] = [
  Validators.required,
  Validators.minLength(9),
  Validators.maxLength(9),
  FormValidators.validateNumeric,
  FormValidators.patternValidator(/^[67]\d/, { startWith: true }),
];
