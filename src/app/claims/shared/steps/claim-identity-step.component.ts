import { Component, inject, input, output } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { MatBottomSheet, MatBottomSheetModule } from '@angular/material/bottom-sheet';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { CupsInfoComponent } from '../../../shell/cups-info/cups-info.component';
import { upperCased } from '../../../shell/form-field/upper-cased';
import type { ControlsWith, IdentityControls, IdentityTexts } from './claim-identity-fields';
import { TextFieldComponent } from '../../../shell/form-field/text-field.component';
import { ClaimDocumentFieldComponent } from './claim-document-field.component';

/**
 * The guest's identity step: supply point, holder's document (and a phone where the claim asks one),
 * the server's refusal, and the help on where to find the CUPS beside the form or in a sheet.
 */
@Component({
  selector: 'app-claim-identity-step',
  imports: [CupsInfoComponent, MatBottomSheetModule, ReactiveFormsModule, MatButton, TranslatePipe, TextFieldComponent, ClaimDocumentFieldComponent],
  template: `
    <div class="claims-form-with-help">
      <form class="claims-form" [formGroup]="form()" (ngSubmit)="submitted.emit()">
        <app-text-field
          [inputId]="idPrefix() + '-cups'"
          label="COMMON.CUPS"
          controlName="cups"
          [placeholder]="texts().cupsPlaceholder"
          (input)="toUpper(form().controls.cups)"
        />
        @if (compact()) {
          <button type="button" class="claims-link where-cups" (click)="showCupsDialog()">{{ texts().whereCups | translate }}</button>
        }
        <app-claim-document-field [form]="form()" [inputId]="idPrefix() + '-dni'" [label]="texts().dniLabel" [plain]="texts().plainId" />
        @if (form().controls.telephone) {
          <app-text-field [inputId]="idPrefix() + '-phone'" label="COMMON.TELEPHONE" tel controlName="telephone" placeholder="FRAUD.PLACEHOLDERPHONE" />
        }
        @if (error()) {
          <p class="claims-error identity-error" role="alert">
            @if (texts().plainId) {
              <img src="./assets/icons/info_copy.svg" alt="" width="16" height="16" />
            }
            {{ error() }}
          </p>
        }
        <div class="claims-actions">
          <button mat-flat-button type="submit" class="claims-continue" [disabled]="form().invalid">{{ 'COMMON.CONTINUE' | translate }}</button>
        </div>
      </form>
      @if (!compact()) {
        <app-cups-info></app-cups-info>
      }
    </div>
  `,
  styleUrl: './claim-step.scss',
})
export class ClaimIdentityStepComponent<T extends ControlsWith<T, IdentityControls>> {
  private readonly bottomSheet = inject(MatBottomSheet);

  readonly form = input.required<FormGroup<T>>();
  readonly texts = input.required<IdentityTexts>();
  /** The first part of the fields' ids: "claim", "petition". */
  readonly idPrefix = input.required<string>();
  /** The server's refusal of the pair. */
  readonly error = input('');
  /** A phone or tablet (by the width when the page opened): the help opens in a sheet. */
  readonly compact = input(false);
  readonly submitted = output<void>();

  toUpper = upperCased;

  showCupsDialog(): void {
    this.bottomSheet.open(CupsInfoComponent, { panelClass: 'cupsInfoPanel' });
  }
}
