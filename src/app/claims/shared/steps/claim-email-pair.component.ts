import { Component, signal, input } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import type { ControlsWith, EmailPairControls } from './claim-identity-fields';
import { TextFieldComponent } from '../../../shell/form-field/text-field.component';

/**
 * The answer's address and its repetition. Where `mismatchAfter` names an event of the repeated field,
 * a mismatch shows once that event has happened.
 */
@Component({
  selector: 'app-claim-email-pair',
  template: `
    <ng-container [formGroup]="form()">
      <app-text-field
        [inputId]="idPrefix() + '-email'"
        label="QUERIES.EMAIL"
        type="email"
        controlName="email"
        placeholder="QUERIES.EMAIL"
        autocomplete="email"
      />
      <!-- The input's blur does not reach the field's element; the focus leaving it does. -->
      <app-text-field
        [inputId]="idPrefix() + '-email-rep'"
        label="QUERIES.REPEATEMAIL"
        type="email"
        controlName="emailRep"
        placeholder="QUERIES.REPEATEMAIL"
        (keyup)="touched('keyup')"
        (focusout)="touched('blur')"
      />
      @if (shown() && form().hasError('mismatch')) {
        <p class="claims-error email-mismatch">
          @if (mismatchIcon()) {
            <img src="./assets/icons/info_copy.svg" alt="" width="16" height="16" />
          }
          {{ 'QUERIES.ERROREMAIL' | translate }}
        </p>
      }
    </ng-container>
  `,
  styleUrl: './claim-step.scss',
  imports: [ReactiveFormsModule, TextFieldComponent, TranslatePipe],
})
export class ClaimEmailPairComponent<T extends ControlsWith<T, Partial<EmailPairControls>>> {
  readonly form = input.required<FormGroup<T>>();
  readonly idPrefix = input.required<string>();
  /** The event of the repeated field after which a mismatch shows; none: the send button alone refuses it. */
  readonly mismatchAfter = input<'keyup' | 'blur'>();
  readonly mismatchIcon = input(false);

  protected readonly shown = signal(false);

  touched(event: 'keyup' | 'blur'): void {
    if (event === this.mismatchAfter()) {
      this.shown.set(true);
    }
  }
}
