import { Component, computed } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { AddressSearchFormComponent } from '../../../shell/address/address-search-form/address-search-form.component';
import { NavigationBackComponent } from '../../../shell/page-header/navigation-back.component';
import { AddressOptionPage, openDoorList } from '../../address-flow/address-option-page';
import { ADDRESS_KEYS, type DirectoryAddress } from '../../models/directory-address';

/** The guest's address search: postal code, street, portal; then the door list. */
@Component({
  selector: 'app-address-search',
  imports: [NavigationBackComponent, AddressSearchFormComponent, RouterLink, TranslatePipe],
  templateUrl: './address-search.page.html',
  styleUrl: '../_page.scss',
})
export class AddressSearchPage extends AddressOptionPage {
  readonly addLink = computed(() => `/guest/agregar-direccion/${this.option() ?? ''}`);

  override ngOnInit(): void {
    // A new search never shows the door list of an older one.
    this.store.remove(ADDRESS_KEYS.address);
    super.ngOnInit();
  }

  search(record: DirectoryAddress): void {
    openDoorList(this.store, this.router, this.option(), record);
  }
}
