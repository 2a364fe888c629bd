import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { LoaderRequest } from '../../../core/notifications/loader-request';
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
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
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
  /** The doors' look-up, and a door's registration under the loader: further taps wait for it. */
  readonly requests = new LoaderRequest();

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
    this.requests.watch(portalDoors(this.addressWs, this.notifications, address), (doors) => (this.doors = doors));
  }

  get backRoute(): string[] {
    return [searchRoute(this.option)];
  }

  choose(door: DirectoryEntry): void {
    const address = this.address;
    if (!address || this.requests.busy) {
      return;
    }
    if (this.option === 'autolectura') {
      this.requests.run(this.WSlectura.setearDatosPua(door.codigo), (reply) => {
        if (doorRefused(reply)) {
          this.notifications.error(reply.mensaje_error ?? '');
        } else {
          void this.router.navigateByUrl('/guest/autolectura');
        }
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
