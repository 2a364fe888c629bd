import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { FormControl, FormGroup } from '@angular/forms';
import { alphaNumericCharacters } from '../../../core/utils/key-filter';
import { upperCased } from '../../../shell/form-field/upper-cased';
import type { ControlsWith } from './claim-identity-fields';

/**
 * A guest's identity document ("dni" of the form), turned to capitals as it is typed; where it is plain,
 * only letters and digits are taken and the hint under it says so.
 */
@Component({
  selector: 'app-claim-document-field',
  standalone: false,
  template: `
    <ng-container [formGroup]="form">
      <mat-form-field appearance="outline" [class.claims-locked]="locked">
        <mat-label>{{ label | translate }}</mat-label>
        <input
          matInput
          [id]="inputId"
          formControlName="dni"
          [placeholder]="placeholder ?? ('COMMON.INSERDOCUMENT' | translate)"
          (keypress)="plain ? alphaNumeric($event) : true"
          (input)="typed()"
        />
      </mat-form-field>
      @if (plain) {
        <p class="claims-hint"><img src="./assets/icons/info_copy.svg" alt="" width="16" height="16" />{{ 'COMMON.IDNOSCRIPTS' | translate }}</p>
      }
    </ng-container>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './claim-step.scss',
})
export class ClaimDocumentFieldComponent<T extends ControlsWith<T, { dni?: FormControl<string | null> }>> {
  @Input({ required: true }) form!: FormGroup<T>;
  @Input({ required: true }) inputId!: string;
  @Input() label = 'REGISTER.NIFCIFNIE';
  /** The placeholder's text; the plain request for a document where none is given. */
  @Input() placeholder?: string;
  @Input() plain = true;
  @Input() locked = false;
  /** After each change of the text, once it is in capitals. */
  @Output() readonly changed = new EventEmitter<void>();

  alphaNumeric(event: KeyboardEvent): boolean {
    return alphaNumericCharacters(event);
  }

  typed(): void {
    upperCased(this.form.controls.dni ?? null);
    this.changed.emit();
  }
}
