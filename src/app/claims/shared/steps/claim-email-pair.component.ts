import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import type { ControlsWith, EmailPairControls } from './claim-identity-fields';

/**
 * The answer's address and its repetition. Where `mismatchAfter` names an event of the repeated field,
 * a mismatch shows once that event has happened.
 */
@Component({
  selector: 'app-claim-email-pair',
  standalone: false,
  template: `
    <ng-container [formGroup]="form">
      <app-text-field [inputId]="idPrefix + '-email'" label="QUERIES.EMAIL" type="email" controlName="email" placeholder="QUERIES.EMAIL" autocomplete="email" />
      <!-- The input's blur does not reach the field's element; the focus leaving it does. -->
      <app-text-field
        [inputId]="idPrefix + '-email-rep'"
        label="QUERIES.REPEATEMAIL"
        type="email"
        controlName="emailRep"
        placeholder="QUERIES.REPEATEMAIL"
        (keyup)="touched('keyup')"
        (focusout)="touched('blur')"
      />
      @if (shown() && form.hasError('mismatch')) {
        <p class="claims-error email-mismatch">
          @if (mismatchIcon) {
            <img src="./assets/icons/info_copy.svg" alt="" width="16" height="16" />
          }
          {{ 'QUERIES.ERROREMAIL' | translate }}
        </p>
      }
    </ng-container>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './claim-step.scss',
})
export class ClaimEmailPairComponent<T extends ControlsWith<T, Partial<EmailPairControls>>> {
  @Input({ required: true }) form!: FormGroup<T>;
  @Input({ required: true }) idPrefix!: string;
  /** The event of the repeated field after which a mismatch shows; none: the send button alone refuses it. */
  @Input() mismatchAfter?: 'keyup' | 'blur';
  @Input() mismatchIcon = false;

  protected readonly shown = signal(false);

  touched(event: 'keyup' | 'blur'): void {
    if (event === this.mismatchAfter) {
      this.shown.set(true);
    }
  }
}
