import { ChangeDetectorRef, DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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

  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  ngOnInit(): void {
    // The page stays open when only its option changes (another option's link, back and forward), so it follows it.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      this.option = addressOption(params.get('opcion'));
      this.title = addressTitle(this.option);
      this.topBar.setTitle(this.title);
      this.optionChanged();
      this.changes.markForCheck();
    });
    this.topBar.setHiddenTopBar(false);
    this.topBar.setHiddenBackButton(false);
  }

  /** What a page takes from its option besides the title, at the opening and at each change. */
  protected optionChanged(): void {}
}

/** The address search and entry pages: the address found opens its doors. */
@Directive()
export abstract class AddressLookupPage extends AddressOptionPage {
  search(record: DirectoryAddress): void {
    this.store.set(ADDRESS_KEYS.address, JSON.stringify(record));
    void this.router.navigateByUrl(resultsRoute(this.option));
  }
}
