import { Component, input, output } from '@angular/core';
import type { FormControl, FormGroup } from '@angular/forms';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import type { ControlsWith } from './claim-identity-fields';
import { upperCased } from '../../../shell/form-field/upper-cased';
import { alphaNumericCharacters } from '../../../core/utils/key-filter';

/**
 * A guest's identity document ("dni" of the form), turned to capitals as it is typed; where it is plain,
 * only letters and digits are taken and the hint under it says so.
 */
@Component({
  selector: 'app-claim-document-field',
  template: `
    <ng-container [formGroup]="form()">
      <mat-form-field appearance="outline" [class.claims-locked]="locked()">
        <mat-label>{{ label() | translate }}</mat-label>
        <input
          matInput
          [id]="inputId()"
          formControlName="dni"
          [placeholder]="placeholder() ?? ('COMMON.INSERDOCUMENT' | translate)"
          (keypress)="plain() ? alphaNumeric($event) : true"
          (input)="typed()"
        />
      </mat-form-field>
      @if (plain()) {
        <p class="claims-hint"><img src="./assets/icons/info_copy.svg" alt="" width="16" height="16" />{{ 'COMMON.IDNOSCRIPTS' | translate }}</p>
      }
    </ng-container>
  `,
  styleUrl: './claim-step.scss',
  imports: [ReactiveFormsModule, MatFormField, MatLabel, MatInput, TranslatePipe],
})
export class ClaimDocumentFieldComponent<T extends ControlsWith<T, { dni?: FormControl<string | null> }>> {
  readonly form = input.required<FormGroup<T>>();
  readonly inputId = input.required<string>();
  readonly label = input('REGISTER.NIFCIFNIE');
  /** The placeholder's text; the plain request for a document where none is given. */
  readonly placeholder = input<string>();
  readonly plain = input(true);
  readonly locked = input(false);
  /** After each change of the text, once it is in capitals. */
  readonly changed = output<void>();

  alphaNumeric(event: KeyboardEvent): boolean {
    return alphaNumericCharacters(event);
  }

  typed(): void {
    upperCased(this.form().controls.dni ?? null);
    this.changed.emit();
  }
}
