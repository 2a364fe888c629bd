import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslateModule } from '@ngx-translate/core';
import { PasswordEyeModule } from '../password-eye/password-eye.component';
import { TextFieldComponent } from './text-field.component';

/**
 * A form's password field: the text field's label, control and hints, with the eye at its end that shows or hides what is
 * typed (hidden at first). A page sets the eye's spacing through `--password-eye-padding` on this element.
 */
@Component({
  selector: 'app-password-field',
  imports: [MatFormFieldModule, MatInputModule, ReactiveFormsModule, TranslateModule, PasswordEyeModule],
  template: `
    <mat-form-field appearance="outline">
      <mat-label>{{ label | translate }}</mat-label>
      <input
        matInput
        [id]="inputId"
        [type]="hidden ? 'password' : 'text'"
        [attr.autocapitalize]="autocapitalize"
        [attr.autocorrect]="autocorrect"
        [attr.autocomplete]="autocomplete"
        [attr.spellcheck]="spellcheck"
        [formControl]="bound"
        [errorStateMatcher]="errorStateMatcher!"
        [placeholder]="placeholder | translate"
      />
      <app-password-eye matSuffix [size]="eyeSize" [(hidden)]="hidden"></app-password-eye>
    </mat-form-field>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: [
    `
      :host {
        display: contents;
      }
      mat-form-field {
        width: 100%;
      }
    `,
  ],
})
export class PasswordFieldComponent extends TextFieldComponent {
  /** The eye's side in pixels. */
  @Input() eyeSize = 22;
  /** What is typed is hidden. */
  hidden = true;
}
