import { type AbstractControl, type AbstractControlOptions, FormControl, type ValidatorFn, Validators } from '@angular/forms';
import { FormValidators } from '../../../core/validators/form-validators';

/** The supply point and its holder's document, as a guest types them; the contract claim adds a phone. */
export interface IdentityControls {
  cups: FormControl<string | null>;
  dni: FormControl<string | null>;
  telephone?: FormControl<string | null>;
}

/** The same supply point and document, locked once the server has checked them. */
export interface LockedIdentityControls {
  cupsFinal: FormControl<string | null>;
  dniFinal: FormControl<string | null>;
  telephoneFinal?: FormControl<string | null>;
}

/** A holder's identity document: required, with a NIF, CIF or NIE's length and characters. */
export const DOCUMENT_CHECKS: ValidatorFn[] = [Validators.required, FormValidators.validateLongitudNIFCIFNIE, FormValidators.validateIDCharacters];

/** A supply point's CUPS: required and well formed. */
export const CUPS_CHECKS: ValidatorFn[] = [Validators.required, FormValidators.validateCups2];

/** An address typed twice. */
export interface EmailPairControls {
  email: FormControl<string | null>;
  emailRep: FormControl<string | null>;
}

/** The answer's address and its repetition, both required, both e-mails. */
export function emailPair(): EmailPairControls {
  return {
    email: new FormControl('', [Validators.required, FormValidators.validateEmail]),
    emailRep: new FormControl('', [Validators.required, FormValidators.validateEmail]),
  };
}

/** The group's rule that the two addresses match; its error is "mismatch". */
export function emailsMatch(): AbstractControlOptions {
  return { validators: FormValidators.matchingEmailsValidator('email', 'emailRep') };
}

/** A guest's written request after the identity: the e-mails, the text and the one optional file. */
export type GuestTextControls = EmailPairControls & { motivo: FormControl<string | null>; file: FormControl<string | null> };

export function guestTextControls(): GuestTextControls {
  return { ...emailPair(), motivo: new FormControl('', Validators.required), file: new FormControl('') };
}

/** The texts that tell the two identity forms apart. */
export interface IdentityTexts {
  cupsPlaceholder: string;
  whereCups: string;
  dniLabel: string;
  /** The document takes letters and digits only, with the hint saying so. */
  plainId: boolean;
}

export const CONTRACT_IDENTITY: IdentityTexts = {
  cupsPlaceholder: 'QUERIES.EXAMPLECUPS',
  whereCups: 'QUERIES.WHERECUPS',
  dniLabel: 'QUERIES.DNICIFNIE',
  plainId: false,
};

export const PETITION_IDENTITY: IdentityTexts = {
  cupsPlaceholder: 'REGISTER.CUPSEXAMPLE',
  whereCups: 'REGISTER.WHEREFINDCUPS',
  dniLabel: 'REGISTER.NIFCIFNIE',
  plainId: true,
};

/** A form group's controls that hold at least `Needed` (the steps' groups hold more). */
export type ControlsWith<T, Needed> = Needed & { [K in keyof T]: AbstractControl };
