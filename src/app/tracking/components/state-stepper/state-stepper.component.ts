import { Component, Input, NgModule, ChangeDetectionStrategy } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TranslateModule } from '@ngx-translate/core';
import type { GestionState } from '../../models/gestion';
import { connectorAfter, stepperWidths } from '../../tracking-rules';

/**
 * The chain of a tracked item's states: a disc, the name and the date of each, joined by
 * connectors; four to a row on wide screens, one under another on a phone.
 */
@Component({
  selector: 'app-state-stepper',
  standalone: false,
  templateUrl: './state-stepper.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './state-stepper.component.scss',
})
export class StateStepperComponent {
  @Input() states: readonly GestionState[] = [];
  @Input() mobile = false;
  /** The last state shows the rejection cross (a refused direct-toll request). */
  @Input() rejectLast = false;

  get widths(): { estadoWidth: number; stepperWidth: number } {
    return stepperWidths(this.states.length);
  }

  rejected(state: GestionState, last: boolean): boolean {
    return state.finalEstado === 'rechazado' || (this.rejectLast && last);
  }

  connectorAfter(i: number): boolean {
    return connectorAfter(i, this.states.length, this.mobile);
  }
}

@NgModule({ declarations: [StateStepperComponent], imports: [CommonModule, TranslateModule], exports: [StateStepperComponent] })
export class StateStepperModule {}
