/*
 * Draws the identity values held by the parent's form group as read-only fields, bound by control
 * name; it emits nothing and sets no value itself. The phone field depends on the telephoneFinal
 * control being in the group, not on its value, so an empty phone is still drawn. The readonly
 * attribute stops typing without disabling the control.
 */
import { Component, input } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import type { ControlsWith, LockedIdentityControls } from './claim-identity-fields';

/** The checked supply point and document (and phone), shown locked in the step that follows the check. */
@Component({
  selector: 'app-claim-locked-identity',
  template: `
    <ng-container [formGroup]="form()">
      <mat-form-field appearance="outline" class="claims-locked">
        <mat-label>{{ 'COMMON.CUPS' | translate }}</mat-label>
        <input matInput [id]="idPrefix() + '-cups-final'" formControlName="cupsFinal" readonly />
      </mat-form-field>
      <mat-form-field appearance="outline" class="claims-locked">
        <mat-label>{{ dniLabel() | translate }}</mat-label>
        <input matInput [id]="idPrefix() + '-dni-final'" formControlName="dniFinal" readonly />
      </mat-form-field>
      @if (form().controls.telephoneFinal) {
        <mat-form-field appearance="outline" class="claims-locked">
          <mat-label>{{ 'COMMON.TELEPHONE' | translate }}</mat-label>
          <input matInput [id]="idPrefix() + '-phone-final'" formControlName="telephoneFinal" readonly />
        </mat-form-field>
      }
    </ng-container>
  `,
  styleUrl: './claim-step.scss',
  imports: [ReactiveFormsModule, MatFormField, MatLabel, MatInput, TranslatePipe],
})
export class ClaimLockedIdentityComponent<T extends ControlsWith<T, LockedIdentityControls>> {
  /**
   * The group may hold further controls, but cupsFinal and dniFinal must be among them.
   */
  readonly form = input.required<FormGroup<T>>();
  /**
   * Prefix "claim" gives the id "claim-cups-final"; two instances on one page need different
   * prefixes.
   */
  readonly idPrefix = input.required<string>();
  /**
   * A translation key, passed through the translate pipe.
   */
  readonly dniLabel = input('QUERIES.DNICIFNIE');
}
