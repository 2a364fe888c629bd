import { Component, input } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import type { GestionState } from '../../models/gestion';
import { connectorAfter, stepperWidths } from '../../tracking-rules';

/**
 * The chain of a tracked item's states: a disc, the name and the date of each, joined by
 * connectors; four to a row on wide screens, one under another on a phone.
 */
@Component({
  selector: 'app-state-stepper',
  imports: [UpperCasePipe, TranslatePipe],
  templateUrl: './state-stepper.component.html',
  styleUrl: './state-stepper.component.scss',
})
export class StateStepperComponent {
  readonly states = input<readonly GestionState[]>([]);
  readonly mobile = input(false);
  /** The last state shows the rejection cross (a refused direct-toll request). */
  readonly rejectLast = input(false);

  get widths(): { estadoWidth: number; stepperWidth: number } {
    return stepperWidths(this.states().length);
  }

  rejected(state: GestionState, last: boolean): boolean {
    return state.finalEstado === 'rechazado' || (this.rejectLast() && last);
  }

  connectorAfter(i: number): boolean {
    return connectorAfter(i, this.states().length, this.mobile());
  }
}
