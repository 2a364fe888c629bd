import { Component, booleanAttribute, inject, input, signal } from '@angular/core';
import { type AbstractControl, ControlContainer, FormControl, ReactiveFormsModule } from '@angular/forms';
import type { ErrorStateMatcher } from '@angular/material/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { PasswordEyeComponent } from '../password-eye/password-eye.component';

/** A number given as an attribute's text, or none. */
function numberOrNull(value: number | string | null | undefined): number | null {
  return value == null || value === '' ? null : Number(value);
}

/** The field binds one control: a group or list in its place is a mistake of the page, told at once. */
function formControlOf(control: AbstractControl<string | null>): FormControl<string | null> {
  if (!(control instanceof FormControl)) {
    throw new Error('A text field binds a FormControl');
  }
  return control;
}

/** The one field both the text and the password field render: a password takes the eye at its end and its own type. */
export const FIELD_TEMPLATE = `
  <mat-form-field appearance="outline">
    <mat-label>{{ label() | translate }}</mat-label>
    @if (rows()) {
      <textarea matInput [id]="inputId()" [rows]="rows()" [maxlength]="maxlength()" [formControl]="bound" [placeholder]="placeholder() | translate"></textarea>
    } @else {
      <input
        matInput
        [id]="inputId()"
        [type]="password ? (hidden() ? 'password' : 'text') : email() ? 'email' : tel() ? 'tel' : type()"
        [attr.inputmode]="email() ? 'email' : tel() ? 'tel' : inputmode()"
        [attr.autocapitalize]="email() ? 'off' : autocapitalize()"
        [attr.autocomplete]="autocomplete()"
        [attr.autocorrect]="autocorrect()"
        [attr.spellcheck]="spellcheck()"
        [readonly]="readonly()"
        [maxlength]="maxlength()"
        [formControl]="bound"
        [errorStateMatcher]="errorStateMatcher()!"
        [placeholder]="placeholder() | translate"
      />
    }
    @if (password) {
      <app-password-eye matSuffix [size]="eyeSize()" [(hidden)]="hidden"></app-password-eye>
    }
    @if (hint()) {
      <mat-hint>{{ hint() | translate }}</mat-hint>
    }
  </mat-form-field>
`;

export const FIELD_IMPORTS = [MatFormFieldModule, MatInputModule, ReactiveFormsModule, TranslatePipe, PasswordEyeComponent];

/** The host takes no box: the field is laid out as one of the form's own, filling the form's column. */
export const FIELD_STYLES = `
  :host {
    display: contents;
  }
  mat-form-field {
    width: 100%;
  }
`;

/**
 * A form's text field: its label and placeholder (text keys), the input bound to the form's control (itself or by name), and the
 * hints a keyboard or the browser take (left off where none is given). The input's own events (`paste`, `keydown`,
 * `input`…) reach the page on this element.
 */
@Component({
  selector: 'app-text-field',
  imports: FIELD_IMPORTS,
  template: FIELD_TEMPLATE,
  styles: [FIELD_STYLES],
})
export class TextFieldComponent {
  private readonly form = inject(ControlContainer, { optional: true });
  /** The input's id; Material gives it one where none is given. */
  readonly inputId = input('');
  readonly label = input.required<string>();
  /** The control, given itself… */
  readonly control = input<FormControl<string | null> | undefined, AbstractControl<string | null> | undefined>(undefined, {
    transform: (control) => (control ? formControlOf(control) : undefined),
  });
  /** …or by its name in the form the field stands in, as `formControlName` takes it. */
  readonly controlName = input('');
  readonly placeholder = input('');
  readonly type = input('text');
  /** An e-mail address: the e-mail type and keyboard, and no capital letter put first. */
  readonly email = input(false, { transform: booleanAttribute });
  /** A phone number: the phone type and keyboard. */
  readonly tel = input(false, { transform: booleanAttribute });
  readonly inputmode = input<string | null>(null);
  readonly autocapitalize = input<string | null>(null);
  readonly autocomplete = input<string | null>(null);
  readonly autocorrect = input<string | null>(null);
  readonly spellcheck = input<string | null>(null);
  readonly readonly = input(false, { transform: booleanAttribute });
  /** A text of several lines: a box of this many rows in place of the one-line input. */
  readonly rows = input(null, { transform: numberOrNull });
  readonly maxlength = input(null, { transform: numberOrNull });
  readonly hint = input('');
  /**
   * When the field shows as wrong: Material's own rule unless the page has another. Left unset, the
   * input takes that rule itself (hence the templates' `!`); reading it here would bring Material's
   * whole core entry (options, dates) into every page with a field, the sign-in page among them.
   */
  readonly errorStateMatcher = input<ErrorStateMatcher>();
  /** A password: hidden at first, with the eye that shows or hides it. */
  protected readonly password: boolean = false;
  /** The eye's side in pixels. */
  readonly eyeSize = input(22);
  /** What is typed is hidden. */
  readonly hidden = signal(true);

  protected get bound(): FormControl<string | null> {
    const control = this.control() ?? this.form?.control?.get(this.controlName());
    if (!control) {
      throw new Error(`A text field has no control "${this.controlName()}"`);
    }
    return formControlOf(control);
  }
}
