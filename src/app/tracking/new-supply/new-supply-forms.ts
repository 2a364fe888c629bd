import type { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { type AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { map } from 'rxjs';
import type { DirectoryEntry } from '../../shell/address/address.model';
import type { ComboEntry } from '../../shell/send-doc/send-doc.model';
import { FormValidators } from '../../core/validators/form-validators';

export type SupplyDataForm = FormGroup<{
  tipSuelo: FormControl<string>;
  tension: FormControl<string>;
  tipSuministro: FormControl<string>;
  potencia: FormControl<string>;
  cups: FormControl<string>;
}>;

export type DoorForm = FormGroup<{ door: FormControl<DirectoryEntry | ''> }>;

export type CorrespondenceForm = FormGroup<{
  provincia: FormControl<ComboEntry | ''>;
  poblacion: FormControl<ComboEntry | ''>;
  codigoPostal: FormControl<string>;
  calle: FormControl<string>;
  portal: FormControl<string>;
  bis: FormControl<string>;
  escalera: FormControl<string>;
  piso: FormControl<string>;
  mano: FormControl<string>;
}>;

const text = (validators: ((c: AbstractControl) => unknown)[] = []) => new FormControl('', { nonNullable: true, validators: validators as never });

/** Ground, voltage, use and power required; the CUPS, when typed, in its form. */
export function supplyDataForm(): SupplyDataForm {
  return new FormGroup({
    tipSuelo: text([Validators.required]),
    tension: text([Validators.required]),
    tipSuministro: text([Validators.required]),
    potencia: text([Validators.required, FormValidators.validateNumeric]),
    cups: text([FormValidators.validateCups]),
  });
}

export function doorForm(): DoorForm {
  return new FormGroup({ door: new FormControl<DirectoryEntry | ''>('', { nonNullable: true, validators: Validators.required }) });
}

/** Province, town, a five-digit postal code, street and number required; the rest of the door free. */
export function correspondenceForm(): CorrespondenceForm {
  const five = [Validators.required, Validators.minLength(5), Validators.maxLength(5)];
  return new FormGroup({
    provincia: new FormControl<ComboEntry | ''>('', { nonNullable: true, validators: Validators.required }),
    poblacion: new FormControl<ComboEntry | ''>('', { nonNullable: true, validators: Validators.required }),
    codigoPostal: text(five),
    calle: text([Validators.required]),
    portal: text([Validators.required]),
    bis: text(),
    escalera: text(),
    piso: text(),
    mano: text(),
  });
}

/**
 * Whether a form is valid, as a signal: a value set from a reply changes it with no event in the
 * view, which an OnPush view reading `form.invalid` would not see. Made in an injection context.
 */
export function validity(form: AbstractControl): Signal<boolean> {
  return toSignal(form.statusChanges.pipe(map((status) => status === 'VALID')), { initialValue: form.valid });
}
