import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AddressSearchFormComponent } from '../../../shell/address/address-search-form/address-search-form.component';
import type { NewSupplyPage } from '../new-supply.page';

/** The supply address step: the street directory's search. Only hidden while the door shows, so going back finds it as it was left. */
@Component({
  selector: 'app-supply-address-step',
  imports: [TranslatePipe, AddressSearchFormComponent],
  template: `
    <section class="new-supply__search" [hidden]="!shown()">
      <p class="new-supply__subtitle">{{ 'NEWSUPPLY.WRITEADDRESS' | translate }}</p>
      <app-address-search-form (search)="page().search($event)"></app-address-search-form>
    </section>
  `,
  styleUrl: './new-supply-step.scss',
})
export class SupplyAddressStepComponent {
  /** The wizard's state is in signals, so the step follows it without an input change. */
  readonly page = input.required<NewSupplyPage>();
  readonly shown = input(false);
}
