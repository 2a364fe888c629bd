import { Component, Input, inject, ChangeDetectionStrategy } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { NotificationService } from '../../../../core/notifications/notification.service';
import { AddressWsService } from '../../../../shell/address/address-ws.service';
import {
  type DirectoryCode,
  type DirectoryEntry,
  type PostalCodeLookup,
  POSTAL_CODE_LENGTH,
  STREET_SEARCH_MIN,
  entityCodes,
  knownPostalCode,
  provinceOf,
  streetSearchText,
} from '../../../../shell/address/address.model';
import type { AddressDialogComponent } from './address-dialog.component';
import { UNKNOWN_POSTAL_CODE } from './address-state1-dialog.component';
import { PANEL_CLOSE_MS } from './directory-address';

type Panel = 'provincePanel' | 'townPanel' | 'streetPanel' | 'portalPanel';

/**
 * Step 2, for a street the search did not find: postal code, province and town first, then street
 * and portal. Its searches all run to their end; each reply fills its list as it arrives.
 */
@Component({
  selector: 'app-address-state2-dialog',
  standalone: false,
  templateUrl: './address-state2-dialog.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './address-step.scss',
})
export class AddressState2DialogComponent {
  @Input({ required: true }) dialog!: AddressDialogComponent;

  private readonly addressWs = inject(AddressWsService);
  private readonly notifications = inject(NotificationService);
  private readonly translate = inject(TranslateService);

  readonly addressAddForm = new FormGroup({
    postalCode: new FormControl('', [Validators.required, Validators.minLength(5), Validators.maxLength(5)]),
    province: new FormControl('', [Validators.required, Validators.minLength(3)]),
    city: new FormControl('', [Validators.required, Validators.minLength(3)]),
  });
  readonly addressAddFormS2 = new FormGroup({
    street: new FormControl('', [Validators.required, Validators.minLength(3)]),
    portal: new FormControl('', [Validators.required, Validators.minLength(3)]),
  });

  subStep: 'step1' | 'step2' = 'step1';
  lookup: PostalCodeLookup | undefined;
  provinces: DirectoryCode[] = [];
  towns: DirectoryCode[] = [];
  streets: DirectoryEntry[] = [];
  portals: DirectoryEntry[] = [];
  street: DirectoryEntry | undefined;
  portal: DirectoryEntry | undefined;
  loadingPostalCode = false;
  loadingStreets = false;
  provincePanel = false;
  townPanel = false;
  streetPanel = false;
  portalPanel = false;

  private get first() {
    return this.addressAddForm.controls;
  }

  private get second() {
    return this.addressAddFormS2.controls;
  }

  onPostalCodeKey(): void {
    for (const c of [this.first.province, this.first.city, this.second.street, this.second.portal]) {
      c.setValue('');
    }
    this.street = undefined;
    this.portal = undefined;
    const postalCode = this.first.postalCode.value ?? '';
    if (postalCode.length !== POSTAL_CODE_LENGTH) {
      for (const c of [this.first.province, this.first.city, this.second.street, this.second.portal]) {
        c.disable();
      }
      return;
    }
    this.loadingPostalCode = true;
    this.addressWs.postalCodeSearch(postalCode).subscribe({
      next: (lookup) => {
        this.loadingPostalCode = false;
        if (!knownPostalCode(lookup)) {
          this.second.street.disable();
          this.notifications.error(UNKNOWN_POSTAL_CODE);
          return;
        }
        this.lookup = lookup;
        this.provinces = lookup.listaProvincias;
        this.provincePanel = this.provinces.length > 0;
        this.first.province.enable();
        this.second.street.enable();
      },
      error: () => this.failed(),
    });
  }

  onProvinceKey(event: KeyboardEvent): void {
    if (event.keyCode === 13 || event.key === 'Enter') {
      return;
    }
    this.first.city.setValue('');
    this.first.city.disable();
  }

  chooseProvince(province: DirectoryCode): void {
    this.first.province.setValue(province.descripcionCodigo ?? '');
    this.provincePanel = false;
    this.towns = this.lookup?.listaPoblaciones ?? [];
    this.townPanel = this.towns.length > 0;
    this.first.city.enable();
  }

  /** The tapped town is not kept: the searches cover every entity of the postal code. */
  chooseTown(): void {
    this.subStep = 'step2';
  }

  onStreetKey(): void {
    this.second.portal.setValue('');
    this.second.portal.disable();
    const text = this.second.street.value ?? '';
    const lookup = this.lookup;
    if (text.length < STREET_SEARCH_MIN || !lookup) {
      this.streets = [];
      return;
    }
    this.loadingStreets = true;
    this.addressWs
      .streetSearch(streetSearchText(text, true), this.first.postalCode.value ?? '', provinceOf(lookup), entityCodes(lookup).join(','))
      .subscribe({
        next: (streets) => {
          this.loadingStreets = false;
          this.streets = streets;
          this.streetPanel = streets.length > 0;
        },
        error: () => {
          this.loadingStreets = false;
          this.failed();
        },
      });
  }

  chooseStreet(street: DirectoryEntry): void {
    this.streetPanel = false;
    this.second.street.setValue(street.descripcionCodigo);
    this.street = street;
    this.second.portal.enable();
    const lookup = this.lookup!;
    this.addressWs.portalSearch(this.first.postalCode.value ?? '', provinceOf(lookup), street.poblacionEscogida ?? '', street.codigo).subscribe({
      next: (portals) => {
        this.portals = portals;
        this.portalPanel = portals.length > 0;
      },
      error: () => this.failed(),
    });
  }

  choosePortal(portal: DirectoryEntry): void {
    this.second.portal.setValue(portal.descripcionCodigo);
    this.portalPanel = false;
    this.portal = portal;
  }

  openPanel(panel: Panel): void {
    this[panel] = true;
  }

  closePanelLater(panel: Panel): void {
    setTimeout(() => (this[panel] = false), PANEL_CLOSE_MS);
  }

  search(): void {
    if (!this.portal || !this.street || !this.lookup) {
      return;
    }
    this.dialog.search({
      type: 'add',
      postalCode: this.first.postalCode.value ?? '',
      province: this.first.province.value ?? '',
      city: this.first.city.value ?? '',
      street: this.second.street.value ?? '',
      portal: this.second.portal.value ?? '',
      postalCodeApi: this.lookup,
      streetApi: this.street,
      portalApi: this.portal,
    });
  }

  private failed(): void {
    this.loadingPostalCode = false;
    this.notifications.error(this.translate.instant('COMMON.ERROR'));
  }
}
