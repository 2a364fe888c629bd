import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { PersistentStore } from '../../../core/storage/key-value-store';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { type AddressOption, addressOption, addressTitle, resultsRoute } from '../../address-flow/address-option';
import { ADDRESS_KEYS, type DirectoryAddress } from '../../models/directory-address';

/** The guest's address search: postal code, street, portal; then the door list. */
@Component({
  selector: 'app-address-search',
  standalone: false,
  templateUrl: './address-search.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: '../_page.scss',
})
export class AddressSearchPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly store = inject(PersistentStore);
  private readonly topBar = inject(TopBarGuestService);

  option: AddressOption;
  title = 'ADDRESSSEARCH.TITLE';

  ngOnInit(): void {
    // A new search never shows the door list of an older one.
    this.store.remove(ADDRESS_KEYS.address);
    this.option = addressOption(this.route.snapshot.paramMap.get('opcion'));
    this.title = addressTitle(this.option);
    this.topBar.setTitle(this.title);
    this.topBar.setHiddenTopBar(false);
    this.topBar.setHiddenBackButton(false);
  }

  get addLink(): string {
    return `/guest/agregar-direccion/${this.option ?? ''}`;
  }

  search(record: DirectoryAddress): void {
    this.store.set(ADDRESS_KEYS.address, JSON.stringify(record));
    void this.router.navigateByUrl(resultsRoute(this.option));
  }
}
