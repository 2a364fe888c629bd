import { Component, DestroyRef, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { finalize } from 'rxjs';
import { NotificationService } from '../../../core/notifications/notification.service';
import { PersistentStore } from '../../../core/storage/key-value-store';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { AddressWsService } from '../../../shell/address/address-ws.service';
import { portalDoors } from '../../address-flow/portal-doors';
import type { DirectoryEntry } from '../../../shell/address/address.model';
import { doorRefused } from '../../../shell/self-reading/self-reading.model';
import { WSlecturaService } from '../../../shell/self-reading/ws-lectura.service';
import { type AddressOption, addressOption, addressTitle, searchRoute } from '../../address-flow/address-option';
import { ADDRESS_KEYS, type DirectoryAddress, parseStoredAddress, provinceName } from '../../models/directory-address';

/** The doors of the chosen portal; the chosen door goes on by the option of the route. */
@Component({
  selector: 'app-address-results',
  standalone: false,
  templateUrl: './address-results.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: '../_page.scss',
})
export class AddressResultsPage implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly store = inject(PersistentStore);
  private readonly topBar = inject(TopBarGuestService);
  private readonly notifications = inject(NotificationService);
  private readonly addressWs = inject(AddressWsService);
  private readonly WSlectura = inject(WSlecturaService);

  option: AddressOption;
  title = 'ADDRESSSEARCH.TITLE';
  address?: DirectoryAddress;
  province = '';
  doors: DirectoryEntry[] = [];
  /** A door is being registered: further taps wait. */
  choosing = false;

  ngOnInit(): void {
    this.topBar.setTitle('ADDRESSSEARCH.TITLE');
    this.topBar.setHiddenTopBar(false);
    this.topBar.setHiddenBackButton(false);
    this.option = addressOption(this.route.snapshot.paramMap.get('opcion'));
    this.title = addressTitle(this.option);
    this.topBar.setTitle(this.title);
    this.topBar.setBackRoute(this.option === 'averias' ? searchRoute('averias') : '/guest/buscar-direccion');
    this.address = parseStoredAddress(this.store.get(ADDRESS_KEYS.address));
    const address = this.address;
    if (!address) {
      // Nothing was searched (or a new search began): nothing to list.
      return;
    }
    this.province = provinceName(address);
    portalDoors(this.addressWs, this.notifications, address)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((doors) => {
        this.doors = doors;
        this.cdr.markForCheck();
      });
  }

  get backRoute(): string[] {
    return [searchRoute(this.option)];
  }

  choose(door: DirectoryEntry): void {
    const address = this.address;
    if (!address || this.choosing) {
      return;
    }
    if (this.option === 'autolectura') {
      this.choosing = true;
      this.notifications.isLoading(true);
      this.WSlectura.setearDatosPua(door.codigo)
        .pipe(
          finalize(() => {
            this.choosing = false;
            this.notifications.isLoading(false);
          }),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe({
          next: (reply) => {
            if (doorRefused(reply)) {
              this.notifications.error(reply.mensaje_error ?? '');
            } else {
              void this.router.navigateByUrl('/guest/autolectura');
            }
            this.cdr.markForCheck();
          },
          error: () => undefined,
        });
      return;
    }
    if (this.option === 'averias') {
      for (const key of [ADDRESS_KEYS.street, ADDRESS_KEYS.city, ADDRESS_KEYS.portal]) {
        this.store.remove(key);
      }
      this.store.set(ADDRESS_KEYS.street, address.street);
      this.store.set(ADDRESS_KEYS.city, this.province);
      this.store.set(ADDRESS_KEYS.doorCode, door.codigo);
      this.store.set(ADDRESS_KEYS.portal, address.portal);
      void this.router.navigateByUrl('/guest/averias');
      return;
    }
    this.store.set(ADDRESS_KEYS.doorCode, door.codigo);
    void this.router.navigateByUrl('/guest/not-light/publico');
  }
}
