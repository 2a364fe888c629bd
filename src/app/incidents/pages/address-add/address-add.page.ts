import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { PersistentStore } from '../../../core/storage/key-value-store';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { type AddressOption, addressOption, addressTitle, resultsRoute } from '../../address-flow/address-option';
import { ADDRESS_KEYS, type DirectoryAddress } from '../../models/directory-address';

/** Entry of an address the guest did not find: postal code, province and town, then street and portal. */
@Component({
  selector: 'app-address-add',
  standalone: false,
  templateUrl: './address-add.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: '../_page.scss',
})
export class AddressAddPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly store = inject(PersistentStore);
  private readonly topBar = inject(TopBarGuestService);

  option: AddressOption;
  title = 'ADDRESSSEARCH.TITLE';
  step: 'step1' | 'step2' = 'step1';

  ngOnInit(): void {
    this.option = addressOption(this.route.snapshot.paramMap.get('opcion'));
    this.title = addressTitle(this.option);
    this.topBar.setTitle(this.title);
    this.topBar.setHiddenTopBar(false);
    this.topBar.setHiddenBackButton(false);
    this.topBar.setBackRoute('/guest/buscar-direccion');
  }

  search(record: DirectoryAddress): void {
    this.store.set(ADDRESS_KEYS.address, JSON.stringify(record));
    void this.router.navigateByUrl(resultsRoute(this.option));
  }
}
