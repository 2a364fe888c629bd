import { Component, booleanAttribute, input, output } from '@angular/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldSpinnerComponent } from '../../form-field/field-spinner.component';
import type { AddressFlow } from '../address-flow';

/**
 * The postal code of a street-directory form: each released key runs the flow's postal-code step, with the
 * look-up's spinner and refusal in the field. Where `untyped`, a code that arrives without a key (pasted with the
 * mouse, filled in by the browser) runs it too.
 */
@Component({
  selector: 'app-address-postal-code',
  imports: [MatFormFieldModule, MatInputModule, TranslatePipe, FieldSpinnerComponent],
  template: `
    <mat-form-field appearance="outline" class="address-field">
      <mat-label>{{ 'COMMON.POSTALCODE' | translate }}</mat-label>
      <input
        matInput
        id="address-postal-code"
        name="postalCode"
        inputmode="numeric"
        maxlength="5"
        [placeholder]="placeholder() | translate"
        (keydown)="keyHeld = true"
        (keyup)="keyHeld = false; step($event)"
        (input)="arrived($event)"
      />
      @if (flow().loadingPostalCode) {
        <app-field-spinner matSuffix />
      }
      @if (flow().postalCodeError) {
        <mat-hint class="address-error" role="alert">{{ flow().postalCodeError }}</mat-hint>
      }
    </mat-form-field>
  `,
  styleUrl: '../address-form.scss',
})
export class AddressPostalCodeComponent {
  readonly flow = input.required<AddressFlow>();
  readonly placeholder = input('COMMON.POSTALCODE');
  readonly untyped = input(false, { transform: booleanAttribute });
  /** The step has run: the form brings its other fields in line. */
  readonly stepped = output();

  /** A key is down: its release runs the step, as typing always has. */
  protected keyHeld = false;

  protected step(event: Event): void {
    this.flow().postalCodeStep((event.target as HTMLInputElement).value);
    this.stepped.emit();
  }

  protected arrived(event: Event): void {
    if (this.untyped() && !this.keyHeld) {
      this.step(event);
    }
  }
}
