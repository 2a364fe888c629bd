import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { PersistentStore } from '../../core/storage/key-value-store';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';
import { ADDRESS_KEYS, type DirectoryAddress } from '../models/directory-address';
import { type AddressOption, addressOption, addressTitle, resultsRoute } from './address-option';

/** The guest's address pages: the route's option titles the top bar, shown with its back button. */
@Directive()
export abstract class AddressOptionPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);
  protected readonly store = inject(PersistentStore);
  protected readonly topBar = inject(TopBarGuestService);

  option: AddressOption;
  title = 'ADDRESSSEARCH.TITLE';

  ngOnInit(): void {
    this.option = addressOption(this.route.snapshot.paramMap.get('opcion'));
    this.title = addressTitle(this.option);
    this.topBar.setTitle(this.title);
    this.topBar.setHiddenTopBar(false);
    this.topBar.setHiddenBackButton(false);
  }
}

/** The address search and entry pages: the address found opens its doors. */
@Directive()
export abstract class AddressLookupPage extends AddressOptionPage {
  search(record: DirectoryAddress): void {
    this.store.set(ADDRESS_KEYS.address, JSON.stringify(record));
    void this.router.navigateByUrl(resultsRoute(this.option));
  }
}
