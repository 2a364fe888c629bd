/*
 * Lists the doors of the address kept in the store and sends the chosen door on by the option of
 * the route. The opening reads the address once and fills the doors from the directory. A choice
 * then takes one of three ways: self-reading registers the door with the server first, the faults
 * page gets its data through the store, and the remaining options lead to the public no-power
 * assistant. The store is the only link to the next page in the last two ways, so keys must be
 * written before the navigation.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { NotificationService } from '../../../core/notifications/notification.service';
import { AddressWsService } from '../../../shell/address/address-ws.service';
import { portalDoors } from '../../address-flow/portal-doors';
import type { DirectoryEntry } from '../../../shell/address/address.model';
import { doorRefused } from '../../../shell/self-reading/self-reading.model';
import { WSlecturaService } from '../../../shell/self-reading/ws-lectura.service';
import { NavigationBackComponent } from '../../../shell/page-header/navigation-back.component';
import { DoorListComponent } from '../../components/door-list/door-list.component';
import { AddressOptionPage } from '../../address-flow/address-option-page';
import { searchRoute } from '../../address-flow/address-option';
import { ADDRESS_KEYS, type DirectoryAddress, parseStoredAddress, provinceName } from '../../models/directory-address';

/** The doors of the chosen portal; the chosen door goes on by the option of the route. */
@Component({
  selector: 'app-address-results',
  imports: [NavigationBackComponent, DoorListComponent, TranslatePipe],
  templateUrl: './address-results.page.html',
  styleUrl: '../_page.scss',
})
export class AddressResultsPage extends AddressOptionPage {
  private readonly notifications = inject(NotificationService);
  private readonly addressWs = inject(AddressWsService);
  private readonly WSlectura = inject(WSlecturaService);

  /** Read once at the opening, from the search that led here. */
  address?: DirectoryAddress;
  province = '';
  readonly doors = signal<DirectoryEntry[]>([]);
  /** The doors' look-up, and a door's registration under the loader: further taps wait for it. */
  readonly requests = new LoaderRequest();

  override ngOnInit(): void {
    super.ngOnInit();
    this.address = parseStoredAddress(this.store.get(ADDRESS_KEYS.address));
    const address = this.address;
    if (!address) {
      // Nothing was searched (or a new search began): nothing to list.
      return;
    }
    // Kept for choose(), which hands this name on to the faults page.
    this.province = provinceName(address);
    this.requests.watch(portalDoors(this.addressWs, this.notifications, address), (doors) => this.doors.set(doors));
  }

  /**
   * Only the faults option goes back to a search route of its own; the others share the plain
   * search address.
   */
  protected override optionChanged(): void {
    this.topBar.setBackRoute(this.option() === 'averias' ? searchRoute('averias') : '/guest/buscar-direccion');
  }

  /**
   * Wrapped in an array as router commands, and worked out again when the option changes.
   */
  readonly backRoute = computed(() => [searchRoute(this.option())]);

  /**
   * A tap does nothing without an address or while a request is on its way, so one door cannot be
   * registered over another.
   */
  choose(door: DirectoryEntry): void {
    const address = this.address;
    if (!address || this.requests.busy) {
      return;
    }
    if (this.option() === 'autolectura') {
      this.requests.run(this.WSlectura.setearDatosPua(door.codigo), (reply) => {
        // A reply that arrives normally can still refuse the door; then its message is shown and
        // the guest stays on the list to choose another.
        if (doorRefused(reply)) {
          this.notifications.error(reply.mensaje_error ?? '');
        } else {
          void this.router.navigateByUrl('/guest/autolectura');
        }
      });
      return;
    }
    if (this.option() === 'averias') {
      for (const key of [ADDRESS_KEYS.street, ADDRESS_KEYS.city, ADDRESS_KEYS.portal]) {
        this.store.remove(key);
      }
      // AveriasPage reads these keys for its heading and removes them after a successful reply.
      // The key named city receives the province name.
      this.store.set(ADDRESS_KEYS.street, address.street);
      this.store.set(ADDRESS_KEYS.city, this.province);
      this.store.set(ADDRESS_KEYS.doorCode, door.codigo);
      this.store.set(ADDRESS_KEYS.portal, address.portal);
      void this.router.navigateByUrl('/guest/averias');
      return;
    }
    // Here the door code alone is stored; the address texts are not passed on.
    this.store.set(ADDRESS_KEYS.doorCode, door.codigo);
    void this.router.navigateByUrl('/guest/not-light/publico');
  }
}
