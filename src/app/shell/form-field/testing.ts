import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AbstractControl } from '@angular/forms';
import type { ErrorStateMatcher } from '@angular/material/core';
import { provideTranslateService } from '@ngx-translate/core';

/** A page's rule that never shows its field wrong. */
export const never: ErrorStateMatcher = { isErrorState: () => false };

/** A form of fields drawn and settled, its inputs found by id. */
export async function renderFields<T>(host: Type<T>) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(host);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  const field = (id: string) => el.querySelector<HTMLInputElement>(`#${id}`)!;
  const shownWrong = (id: string) => field(id).closest('mat-form-field')!.classList.contains('mat-form-field-invalid');
  /** The user has left these controls: the fields redraw as the form now stands. */
  const touch = async (...controls: AbstractControl[]) => {
    controls.forEach((control) => control.markAsTouched());
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
  };
  return { fixture, el, field, shownWrong, touch };
}
