import { Component, ChangeDetectionStrategy } from '@angular/core';
import { AddressLookupPage } from '../../address-flow/address-lookup-page';
import { ADDRESS_KEYS } from '../../models/directory-address';

/** The guest's address search: postal code, street, portal; then the door list. */
@Component({
  selector: 'app-address-search',
  standalone: false,
  templateUrl: './address-search.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: '../_page.scss',
})
export class AddressSearchPage extends AddressLookupPage {
  override ngOnInit(): void {
    // A new search never shows the door list of an older one.
    this.store.remove(ADDRESS_KEYS.address);
    super.ngOnInit();
  }

  get addLink(): string {
    return `/guest/agregar-direccion/${this.option ?? ''}`;
  }
}
