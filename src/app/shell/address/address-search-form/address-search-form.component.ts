import { Component, Input, ChangeDetectionStrategy } from '@angular/core';
import { AddressFormBase } from '../address-form-base';
import { AddressSearchFlow } from '../address-search-flow';

/** Postal code, street and portal of the street directory; emits the chosen address on Search. */
@Component({
  selector: 'app-address-search-form',
  standalone: false,
  templateUrl: './address-search-form.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: '../address-form.scss',
})
export class AddressSearchFormComponent extends AddressFormBase<AddressSearchFlow> {
  @Input() searchLabel = 'COMMON.SEARCH_UC';
  @Input() postalCodePlaceholder = 'COMMON.POSTALCODE';

  readonly flow = new AddressSearchFlow(this.ws, this.host);

  protected texts(): Record<string, string> {
    return { street: this.flow.street, portal: this.flow.portal };
  }
}
