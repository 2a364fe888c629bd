/*
 * Joins the postal code, street and portal fields to one search flow, while the base class handles
 * submission, field syncing and clean-up.
 */
import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { AddressPostalCodeComponent } from '../address-postal-code/address-postal-code.component';
import { AddressStreetPortalComponent } from '../address-street-portal/address-street-portal.component';
import { AddressFormBase } from '../address-form-base';
import { AddressSearchFlow } from '../address-search-flow';

/** Postal code, street and portal of the street directory; emits the chosen address on Search. */
@Component({
  selector: 'app-address-search-form',
  templateUrl: './address-search-form.component.html',
  styleUrl: '../address-form.scss',
  imports: [FormsModule, MatButtonModule, TranslatePipe, AddressPostalCodeComponent, AddressStreetPortalComponent],
})
export class AddressSearchFormComponent extends AddressFormBase<AddressSearchFlow> {
  readonly searchLabel = input('COMMON.SEARCH_UC');
  readonly postalCodePlaceholder = input('COMMON.POSTALCODE');

  /**
   * Base class fields are initialised before this one, so `ws` and `host` are already set when the
   * flow takes them.
   */
  readonly flow = new AddressSearchFlow(this.ws, this.host);

  /**
   * The keys must equal the input names, since `syncFields` finds each field by name; the postal
   * code is left out, so a sync never rewrites it.
   */
  protected texts(): Record<string, string> {
    return { street: this.flow.street, portal: this.flow.portal };
  }
}
