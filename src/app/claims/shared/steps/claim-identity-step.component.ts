import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { MatBottomSheet, MatBottomSheetModule } from '@angular/material/bottom-sheet';
import { CupsInfoComponent, CupsInfoModule } from '../../../account/personal-area/cups-info/cups-info.component';
import { upperCased } from '../../../shell/form-field/upper-cased';
import { ClaimsSharedModule } from '../claims-shared.module';
import type { ControlsWith, IdentityControls, IdentityTexts } from './claim-identity-fields';

/**
 * The guest's identity step: supply point, holder's document (and a phone where the claim asks one),
 * the server's refusal, and the help on where to find the CUPS beside the form or in a sheet.
 */
@Component({
  selector: 'app-claim-identity-step',
  imports: [ClaimsSharedModule, CupsInfoModule, MatBottomSheetModule],
  template: `
    <div class="claims-form-with-help">
      <form class="claims-form" [formGroup]="form" (ngSubmit)="submitted.emit()">
        <app-text-field
          [inputId]="idPrefix + '-cups'"
          label="COMMON.CUPS"
          controlName="cups"
          [placeholder]="texts.cupsPlaceholder"
          (input)="toUpper(form.controls.cups)"
        />
        @if (compact) {
          <button type="button" class="claims-link where-cups" (click)="showCupsDialog()">{{ texts.whereCups | translate }}</button>
        }
        <app-claim-document-field [form]="form" [inputId]="idPrefix + '-dni'" [label]="texts.dniLabel" [plain]="texts.plainId" />
        @if (form.controls.telephone) {
          <app-text-field [inputId]="idPrefix + '-phone'" label="COMMON.TELEPHONE" tel controlName="telephone" placeholder="FRAUD.PLACEHOLDERPHONE" />
        }
        @if (error) {
          <p class="claims-error identity-error" role="alert">
            @if (texts.plainId) {
              <img src="./assets/icons/info_copy.svg" alt="" width="16" height="16" />
            }
            {{ error }}
          </p>
        }
        <div class="claims-actions">
          <button mat-flat-button type="submit" class="claims-continue" [disabled]="form.invalid">{{ 'COMMON.CONTINUE' | translate }}</button>
        </div>
      </form>
      @if (!compact) {
        <app-cups-info></app-cups-info>
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './claim-step.scss',
})
export class ClaimIdentityStepComponent<T extends ControlsWith<T, IdentityControls>> {
  private readonly bottomSheet = inject(MatBottomSheet);

  @Input({ required: true }) form!: FormGroup<T>;
  @Input({ required: true }) texts!: IdentityTexts;
  /** The first part of the fields' ids: "claim", "petition". */
  @Input({ required: true }) idPrefix!: string;
  /** The server's refusal of the pair. */
  @Input() error = '';
  /** A phone or tablet (by the width when the page opened): the help opens in a sheet. */
  @Input() compact = false;
  @Output() readonly submitted = new EventEmitter<void>();

  toUpper = upperCased;

  showCupsDialog(): void {
    this.bottomSheet.open(CupsInfoComponent, { panelClass: 'cupsInfoPanel' });
  }
}
