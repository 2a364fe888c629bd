import { Component, input } from '@angular/core';
import type { ComboEntry } from '../../../shell/send-doc/send-doc.model';
import type { NewSupplyPage } from '../new-supply.page';
import { FORM_STEP_IMPORTS } from './form-step-imports';

/** The correspondence step: province and town from the lists, then the address's text fields; its continue files the request. */
@Component({
  selector: 'app-correspondence-step',
  imports: [FORM_STEP_IMPORTS],
  template: `
    @let wizard = page();
    @let form = wizard.addressCorrespondencia;
    <p class="new-supply__subtitle">{{ 'NEWSUPPLY.SUBT2' | translate }}</p>
    <form class="new-supply__form new-supply__grid" [formGroup]="form" (ngSubmit)="wizard.nextStep()" autocomplete="off">
      <mat-form-field appearance="outline">
        <mat-label>{{ 'COMMON.PROVINCE' | translate }}</mat-label>
        <mat-select
          formControlName="provincia"
          id="new-supply-provincia"
          [compareWith]="sameCode"
          (selectionChange)="wizard.lists.provinceSelect($event.value)"
        >
          @for (p of wizard.lists.provinces(); track p.val) {
            <mat-option [value]="p">{{ p.text }}</mat-option>
          }
        </mat-select>
      </mat-form-field>
      <mat-form-field appearance="outline">
        <mat-label>{{ 'COMMON.TOWN' | translate }}</mat-label>
        <mat-select formControlName="poblacion" id="new-supply-poblacion" [compareWith]="sameCode">
          @for (t of wizard.lists.towns(); track t.val) {
            <mat-option [value]="t">{{ t.text }}</mat-option>
          }
        </mat-select>
      </mat-form-field>
      @for (field of fields; track field.name) {
        <mat-form-field appearance="outline" [class.new-supply__wide]="field.wide">
          <mat-label>{{ field.label | translate }}</mat-label>
          <input matInput [formControlName]="field.name" [id]="'new-supply-' + field.name" [attr.maxlength]="field.max ?? null" />
        </mat-form-field>
      }
      <button mat-flat-button color="primary" type="submit" class="new-supply__continue" [disabled]="!wizard.correspondenceValid() || wizard.sending()">
        {{ 'COMMON.CONTINUE' | translate }}
      </button>
    </form>
  `,
  styleUrl: './new-supply-step.scss',
})
export class CorrespondenceStepComponent {
  /** The wizard's state is in signals, so the step follows it without an input change. */
  readonly page = input.required<NewSupplyPage>();

  /** The text fields of the correspondence address, after its province and town. */
  readonly fields: {
    name: 'codigoPostal' | 'calle' | 'portal' | 'bis' | 'escalera' | 'piso' | 'mano';
    label: string;
    wide?: boolean;
    max?: number;
  }[] = [
    { name: 'codigoPostal', label: 'COMMON.POSTALCODE', max: 5 },
    { name: 'calle', label: 'COMMON.STREET' },
    { name: 'portal', label: 'COMMON.NUMERO' },
    { name: 'bis', label: 'COMMON.BIS' },
    { name: 'escalera', label: 'COMMON.ESCALERA' },
    { name: 'piso', label: 'COMMON.PISO' },
    { name: 'mano', label: 'COMMON.MANO' },
  ];

  /** Options are records; the select compares them by code so a prefilled choice shows. */
  sameCode(a: ComboEntry | '', b: ComboEntry | ''): boolean {
    return !!a && !!b ? a.val === b.val : a === b;
  }
}
