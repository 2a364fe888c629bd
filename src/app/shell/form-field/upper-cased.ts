import type { AbstractControl } from '@angular/forms';

/** A typed identity document shows in capitals: the control's text is put back in capitals when it has any small letter. */
export function upperCased(control: AbstractControl | null | undefined): void {
  const value: unknown = control?.value;
  if (control && typeof value === 'string' && value !== value.toUpperCase()) {
    control.setValue(value.toUpperCase());
  }
}
