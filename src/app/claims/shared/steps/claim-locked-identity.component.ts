import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import type { ControlsWith, LockedIdentityControls } from './claim-identity-fields';

/** The checked supply point and document (and phone), shown locked in the step that follows the check. */
@Component({
  selector: 'app-claim-locked-identity',
  standalone: false,
  template: `
    <ng-container [formGroup]="form">
      <mat-form-field appearance="outline" class="claims-locked">
        <mat-label>{{ 'COMMON.CUPS' | translate }}</mat-label>
        <input matInput [id]="idPrefix + '-cups-final'" formControlName="cupsFinal" readonly />
      </mat-form-field>
      <mat-form-field appearance="outline" class="claims-locked">
        <mat-label>{{ dniLabel | translate }}</mat-label>
        <input matInput [id]="idPrefix + '-dni-final'" formControlName="dniFinal" readonly />
      </mat-form-field>
      @if (form.controls.telephoneFinal) {
        <mat-form-field appearance="outline" class="claims-locked">
          <mat-label>{{ 'COMMON.TELEPHONE' | translate }}</mat-label>
          <input matInput [id]="idPrefix + '-phone-final'" formControlName="telephoneFinal" readonly />
        </mat-form-field>
      }
    </ng-container>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './claim-step.scss',
})
export class ClaimLockedIdentityComponent<T extends ControlsWith<T, LockedIdentityControls>> {
  @Input({ required: true }) form!: FormGroup<T>;
  @Input({ required: true }) idPrefix!: string;
  @Input() dniLabel = 'QUERIES.DNICIFNIE';
}
