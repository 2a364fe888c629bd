/*
 * Draws the supply form over state that the wizard page owns: the controls bind to the page's
 * newSupplyForm, and submitting calls its nextStep. The component itself holds just the two fixed
 * option lists, while the supply types come from the page and their select is left out as long as
 * that list is empty. The power and CUPS errors wait until their field has been touched, but an
 * invalid form disables the continue button from the start.
 */
import { Component, input } from '@angular/core';
import type { NewSupplyPage } from '../new-supply.page';
import { FORM_STEP_IMPORTS } from './form-step-imports';

/** The supply data step: ground, voltage, use, power and an optional CUPS. */
@Component({
  selector: 'app-supply-data-step',
  imports: [FORM_STEP_IMPORTS],
  template: `
    @let wizard = page();
    @let form = wizard.newSupplyForm;
    <p class="new-supply__subtitle">{{ 'NEWSUPPLY.SUBT1' | translate }}</p>
    <form class="new-supply__form" [formGroup]="form" (ngSubmit)="wizard.nextStep()">
      <mat-form-field appearance="outline">
        <mat-label>{{ 'NEWSUPPLAY.SUELO' | translate }}</mat-label>
        <mat-select formControlName="tipSuelo" id="new-supply-suelo">
          @for (option of grounds; track option.value) {
            <mat-option [value]="option.value">{{ option.text | translate }}</mat-option>
          }
        </mat-select>
      </mat-form-field>
      <mat-form-field appearance="outline">
        <mat-label>{{ 'NEWSUPPLAY.TENSION' | translate }}</mat-label>
        <mat-select formControlName="tension" id="new-supply-tension">
          @for (option of voltages; track option.value) {
            <mat-option [value]="option.value">{{ option.text | translate }}</mat-option>
          }
        </mat-select>
      </mat-form-field>
      @if (wizard.suministrosArray().length > 0) {
        <mat-form-field appearance="outline">
          <mat-label>{{ 'NEWSUPPLAY.SUMINISTRO' | translate }}</mat-label>
          <mat-select formControlName="tipSuministro" id="new-supply-suministro">
            @for (option of wizard.suministrosArray(); track $index) {
              <mat-option [value]="option.codigo">{{ option.descripcionCodigo }}</mat-option>
            }
          </mat-select>
        </mat-form-field>
      }
      <mat-form-field appearance="outline">
        <mat-label>{{ 'NEWSUPPLAY.POTENCIA' | translate }}</mat-label>
        <input matInput formControlName="potencia" id="new-supply-potencia" inputmode="numeric" [placeholder]="'NEWSUPPLAY.POTENCIA' | translate" />
        @if (form.controls.potencia.invalid && form.controls.potencia.touched) {
          <mat-error>{{ 'NEWSUPPLY.POWERERROR' | translate }}</mat-error>
        }
      </mat-form-field>
      <mat-form-field appearance="outline">
        <mat-label>{{ 'NEWSUPPLY.CUPSEXAMPLE' | translate }}</mat-label>
        <input matInput formControlName="cups" id="new-supply-cups" maxlength="22" [placeholder]="'NEWSUPPLY.CUPSEXAMPLE' | translate" />
        @if (form.controls.cups.invalid && form.controls.cups.touched) {
          <mat-error>{{ 'NEWSUPPLY.CUPSERROR' | translate }}</mat-error>
        }
      </mat-form-field>
      <button mat-flat-button color="primary" type="submit" class="new-supply__continue" [disabled]="form.invalid">{{ 'COMMON.CONTINUE' | translate }}</button>
    </form>
  `,
  styleUrl: './new-supply-step.scss',
})
export class SupplyDataStepComponent {
  /** The wizard's state is in signals, so the step follows it without an input change. */
  readonly page = input.required<NewSupplyPage>();

  /**
   * The values are texts with a leading zero, and the select matches them strictly, so the control
   * must hold '01' and not 1 for a choice to show. In the request, requestBody turns a ground of
   * '01' into the number 1. The texts are translation keys, resolved in the template.
   */
  readonly grounds = [
    { value: '01', text: 'GROUND.UBANIZABLE' },
    { value: '02', text: 'GROUND.NOURBANIZABLE' },
  ];
  /**
   * Codes in the same text form as the grounds; as a number member of the request, a voltage of
   * '09' is posted as 9, because Number reads the digits as decimal despite the leading zero.
   * Values must stay distinct, as the template tracks the options by them.
   */
  readonly voltages = [
    { value: '09', text: 'VOLTAGE.MONO' },
    { value: '08', text: 'VOLTAGE.TRI' },
  ];
}
