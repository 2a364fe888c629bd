import { inject } from '@angular/core';
import { FormBuilder, type FormControl, type FormGroup, Validators } from '@angular/forms';
import type { Contract } from '../../../core/contracts/models/contract';
import { FormValidators } from '../../../core/validators/form-validators';
import { PhoneNumber, type PhoneValue, phoneValid, phoneValueOf } from '../../../shell/phone-input/phone-number';
import type { NoPowerAccess } from '../../models/no-power';
import type { LoaderRequest } from '../../../core/notifications/loader-request';

export type TechnicianControls = { cups: FormControl<string | null>; name: FormControl<string | null>; nif: FormControl<string | null> };

/**
 * The assistant's two forms: the fault report (name, comment, phone) and the technician request (CUPS,
 * name and document, checked first for a visitor, the contract's for a signed-in user), with the phone both share.
 */
export class NoPowerForms {
  private readonly fb = inject(FormBuilder);

  readonly nonLightForm = this.fb.group({
    name: ['', [Validators.required, Validators.minLength(3)]],
    comment: ['', [Validators.required, Validators.minLength(3)]],
  });
  nonTensionForm?: FormGroup<TechnicianControls>;
  telephone = '';
  phoneValue = '';
  phoneValidated = false;
  cupsDni = false;
  sendCompleted = false;
  operacion14 = false;
  noInstall = false;

  constructor(private readonly loader: LoaderRequest) {}

  setPhoneValue(value: PhoneValue | null): void {
    this.phoneValue = new PhoneNumber(value).internationalNumber;
  }

  setValidationStatus(valid: boolean): void {
    this.phoneValidated = valid;
  }

  /** A number that fills the phone input at its start counts until the user edits it. */
  private prefillPhone(number: string): void {
    this.telephone = number;
    this.phoneValue = new PhoneNumber(phoneValueOf(number, 'ES')).internationalNumber;
    this.phoneValidated = !!number && phoneValid(number, 'ES');
  }

  get faultFormDisabled(): boolean {
    return this.nonLightForm.invalid || !this.phoneValidated || this.loader.busy;
  }

  /** The technician request: the contract's, locked, and the user's name and mobile; a visitor's, empty. */
  technicianFor(acceso: NoPowerAccess, contract: Contract | undefined, data: Record<string, unknown>): void {
    const idValidators = [Validators.required, FormValidators.validateLongitudNIFCIFNIE, FormValidators.validateIDCharacters];
    if (acceso === 'privado') {
      this.prefillPhone(typeof data['strTlfMovil'] === 'string' ? data['strTlfMovil'] : '');
      const name = typeof data['strNombre'] === 'string' ? data['strNombre'] : '';
      this.nonTensionForm = this.fb.group({
        cups: [{ value: contract?.cups ?? '', disabled: true }, [Validators.required, FormValidators.validateCups2]],
        name: [name, [Validators.required, Validators.minLength(3)]],
        nif: [{ value: contract?.dni ?? '', disabled: true }, idValidators],
      });
    } else {
      this.telephone = '';
      this.phoneValue = '';
      this.phoneValidated = false;
      this.cupsDni = false;
      this.nonTensionForm = this.fb.group({
        cups: ['', [Validators.required, FormValidators.validateCups2]],
        name: ['', [Validators.required, Validators.minLength(3)]],
        nif: ['', idValidators],
      });
    }
  }

  get identityCheckDisabled(): boolean {
    const v = this.nonTensionForm?.getRawValue() as { cups?: string; nif?: string } | undefined;
    return !String(v?.cups ?? '').trim() || !String(v?.nif ?? '').trim() || this.loader.busy;
  }

  get technicianDisabled(): boolean {
    return !this.nonTensionForm || this.nonTensionForm.invalid || this.loader.busy;
  }
}
