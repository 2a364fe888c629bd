/*
 * Shows the address and its doors from the page's state and writes the choice into the page's
 * doorChoose form, whose submission calls nextStep. The chosen value is the whole door record,
 * matched by identity, so a reloaded list of new objects would not show an earlier choice as
 * selected. With no doors, a message replaces the radio buttons.
 */
import { Component, computed, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatRadioModule } from '@angular/material/radio';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { NewSupplyPage } from '../new-supply.page';

/** The door step: the address found and the doors the directory offers there. */
@Component({
  selector: 'app-supply-door-step',
  imports: [ReactiveFormsModule, MatButtonModule, MatRadioModule, TranslatePipe],
  template: `
    @let wizard = page();
    @let form = wizard.doorChoose;
    <p class="new-supply__subtitle">{{ 'ADDRESSSEARCH.SELECT' | translate }}</p>
    <p class="new-supply__address">{{ addressLine() }}</p>
    <form class="new-supply__form" [formGroup]="form" (ngSubmit)="wizard.nextStep()">
      @if (wizard.doors().length > 0) {
        <mat-radio-group class="new-supply__doors" formControlName="door" [attr.aria-label]="'ADDRESSSEARCH.SELECT' | translate">
          @for (door of wizard.doors(); track door.codigo) {
            <mat-radio-button class="new-supply-door" [value]="door">{{ door.descripcionCodigo }}</mat-radio-button>
          }
        </mat-radio-group>
      } @else {
        <p class="new-supply__empty">{{ 'COMMON.ZERORESULTS' | translate }}</p>
      }
      <button mat-flat-button color="primary" type="submit" class="new-supply__continue" [disabled]="form.invalid">{{ 'COMMON.CONTINUE' | translate }}</button>
    </form>
  `,
  styleUrl: './new-supply-step.scss',
})
export class SupplyDoorStepComponent {
  /**
   * Needed because the address line is built in code, where the template's translate pipe is out
   * of reach.
   */
  private readonly translate = inject(TranslateService);
  /** The wizard's state is in signals, so the step follows it without an input change. */
  readonly page = input.required<NewSupplyPage>();

  /**
   * Gives an empty line until the page has an address.
   */
  readonly addressLine = computed(() => {
    const a = this.page().address();
    if (!a) return '';
    // With street Mayor, a label of Portal, portal 4 and first province Castellón this reads
    // "Mayor Portal, 4 Castellón". An empty province list just leaves the name off, but the list
    // itself must exist.
    return `${a.street} ${this.translate.instant('COMMON.PORTAL')}, ${a.portal} ${a.postalCodeApi.listaProvincias[0]?.descripcionCodigo ?? ''}`;
  });
}
