import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AddressSearchFormModule } from '../../../shell/address/address-search-form/address-search-form.module';
import type { NewSupplyPage } from '../new-supply.page';

/** The supply address step: the street directory's search. Only hidden while the door shows, so going back finds it as it was left. */
@Component({
  selector: 'app-supply-address-step',
  imports: [TranslatePipe, AddressSearchFormModule],
  template: `
    <section class="new-supply__search" [hidden]="!shown">
      <p class="new-supply__subtitle">{{ 'NEWSUPPLY.WRITEADDRESS' | translate }}</p>
      <app-address-search-form (search)="page.search($event)"></app-address-search-form>
    </section>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './new-supply-step.scss',
})
export class SupplyAddressStepComponent {
  @Input({ required: true }) page!: NewSupplyPage;
  @Input() shown = false;
}
