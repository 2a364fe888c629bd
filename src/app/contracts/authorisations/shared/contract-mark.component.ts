import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

export type ContractMark = 'tick' | 'dash' | null;

/** A yes or no a contract has a feature: a tick yes, a dash no. */
export function tickOrDash(on: unknown): ContractMark {
  return on ? 'tick' : 'dash';
}

/** The tick or dash of a contract table's yes-or-no cell; no mark draws nothing. */
@Component({
  selector: 'app-contract-mark',
  imports: [TranslatePipe],
  template: `
    @if (kind() === 'tick') {
      <img class="contract-mark tick" src="./assets/icons/check-green.svg" [attr.alt]="'COMMON.YES' | translate" width="16" height="16" />
    } @else if (kind() === 'dash') {
      <img class="contract-mark dash" src="./assets/icons/dash.svg" [attr.alt]="'COMMON.NO' | translate" width="16" height="16" />
    }
  `,
})
export class ContractMarkComponent {
  readonly kind = input<ContractMark>(null);
}
