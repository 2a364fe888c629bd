import { DestroyRef, Directive, OnInit, computed, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { map } from 'rxjs';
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
  private readonly destroyRef = inject(DestroyRef);

  // The page stays open when only its option changes (another option's link, back and forward), so it follows it.
  private readonly option$ = this.route.paramMap.pipe(map((params) => addressOption(params.get('opcion'))));
  readonly option = toSignal(this.option$, { requireSync: true });
  readonly title = computed(() => addressTitle(this.option()));

  ngOnInit(): void {
    this.option$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      this.topBar.setTitle(this.title());
      this.optionChanged();
    });
    this.topBar.setHiddenTopBar(false);
    this.topBar.setHiddenBackButton(false);
  }

  /** What a page takes from its option besides the title, at the opening and at each change. */
  protected optionChanged(): void {}
}

/** The address search and entry pages: the address found is kept for the door list of the page's option, which opens. */
export function openDoorList(store: PersistentStore, router: Router, option: AddressOption, record: DirectoryAddress): void {
  store.set(ADDRESS_KEYS.address, JSON.stringify(record));
  void router.navigateByUrl(resultsRoute(option));
}
