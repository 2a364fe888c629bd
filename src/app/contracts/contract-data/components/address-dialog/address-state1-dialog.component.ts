import { Component, Input, OnDestroy, inject, ChangeDetectionStrategy } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { NotificationService } from '../../../../core/notifications/notification.service';
import { AddressWsService } from '../../../../shell/address/address-ws.service';
import {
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
import { PANEL_CLOSE_MS, filterPortals } from './directory-address';

export const UNKNOWN_POSTAL_CODE = 'Código Postal invalido';

/** Step 1: postal code, then street and portal from the directory; each search replaces the last one. */
@Component({
  selector: 'app-address-state1-dialog',
  standalone: false,
  templateUrl: './address-state1-dialog.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './address-step.scss',
})
export class AddressState1DialogComponent implements OnDestroy {
  @Input({ required: true }) dialog!: AddressDialogComponent;

  private readonly addressWs = inject(AddressWsService);
  private readonly notifications = inject(NotificationService);
  private readonly translate = inject(TranslateService);

  readonly addressSearchForm = new FormGroup({
    postalCode: new FormControl('', [Validators.required, Validators.minLength(5), Validators.maxLength(5)]),
    street: new FormControl({ value: '', disabled: true }, [Validators.required, Validators.minLength(3)]),
    portal: new FormControl({ value: '', disabled: true }, [Validators.required]),
  });

  lookup: PostalCodeLookup | undefined;
  streets: DirectoryEntry[] = [];
  portals: DirectoryEntry[] = [];
  shownPortals: DirectoryEntry[] = [];
  street: DirectoryEntry | undefined;
  portal: DirectoryEntry | undefined;
  loadingPostalCode = false;
  loadingStreets = false;
  loadingPortals = false;
  streetPanel = false;
  portalPanel = false;

  private lastStreetText: string | undefined;
  private lastStreets: DirectoryEntry[] = [];
  private lookupRequest: Subscription | undefined;
  private streetRequest: Subscription | undefined;
  private portalRequest: Subscription | undefined;

  private get controls() {
    return this.addressSearchForm.controls;
  }

  onPostalCodeKey(): void {
    this.lookupRequest?.unsubscribe();
    this.resetField('street');
    this.resetField('portal');
    this.street = undefined;
    this.portal = undefined;
    this.lookup = undefined;
    this.loadingPostalCode = false;
    const postalCode = this.controls.postalCode.value ?? '';
    if (postalCode.length !== POSTAL_CODE_LENGTH) {
      return;
    }
    this.loadingPostalCode = true;
    this.lookupRequest = this.addressWs.postalCodeSearch(postalCode).subscribe({
      next: (lookup) => {
        this.loadingPostalCode = false;
        if (knownPostalCode(lookup)) {
          this.lookup = lookup;
          this.controls.street.enable();
        } else {
          this.notifications.error(UNKNOWN_POSTAL_CODE);
        }
      },
      error: () => this.failed('loadingPostalCode'),
    });
  }

  onStreetKey(): void {
    this.streetRequest?.unsubscribe();
    this.streets = [];
    this.loadingStreets = false;
    this.resetField('portal');
    this.portal = undefined;
    const text = this.controls.street.value ?? '';
    if (text.length < STREET_SEARCH_MIN) {
      this.streetPanel = false;
      return;
    }
    if (text === this.lastStreetText) {
      this.streets = this.lastStreets;
      this.streetPanel = this.streets.length > 0;
      return;
    }
    this.lastStreetText = text;
    const lookup = this.lookup;
    if (!lookup) {
      return;
    }
    this.loadingStreets = true;
    this.streetRequest = this.addressWs
      .streetSearch(streetSearchText(text), this.controls.postalCode.value ?? '', provinceOf(lookup), entityCodes(lookup).join(','))
      .subscribe({
        next: (streets) => {
          this.streets = streets;
          this.lastStreets = streets;
          this.loadingStreets = false;
          this.streetPanel = streets.length > 0;
        },
        error: () => this.failed('loadingStreets'),
      });
  }

  chooseStreet(street: DirectoryEntry): void {
    this.controls.street.setValue(street.descripcionCodigo);
    this.streetPanel = false;
    this.portalRequest?.unsubscribe();
    this.street = street;
    this.portals = [];
    this.shownPortals = [];
    this.loadingPortals = true;
    const lookup = this.lookup!;
    this.portalRequest = this.addressWs
      .portalSearch(this.controls.postalCode.value ?? '', provinceOf(lookup), street.poblacionEscogida ?? '', street.codigo)
      .subscribe({
        next: (portals) => {
          this.portals = portals;
          this.shownPortals = portals;
          this.loadingPortals = false;
          this.controls.portal.enable();
          this.portalPanel = portals.length > 0;
        },
        error: () => this.failed('loadingPortals'),
      });
  }

  onPortalKey(): void {
    const text = this.controls.portal.value ?? '';
    if (text === '') {
      this.portal = undefined;
    }
    this.shownPortals = filterPortals(this.portals, text);
  }

  choosePortal(portal: DirectoryEntry): void {
    this.controls.portal.setValue(portal.descripcionCodigo);
    this.portal = portal;
    setTimeout(() => (this.portalPanel = false), PANEL_CLOSE_MS);
  }

  openPanel(panel: 'streetPanel' | 'portalPanel'): void {
    this[panel] = true;
  }

  closePanelLater(panel: 'streetPanel' | 'portalPanel'): void {
    setTimeout(() => (this[panel] = false), PANEL_CLOSE_MS);
  }

  search(): void {
    if (!this.portal || !this.street || !this.lookup) {
      return;
    }
    this.dialog.search({
      type: 'search',
      postalCode: this.controls.postalCode.value ?? '',
      street: this.controls.street.value ?? '',
      portal: this.controls.portal.value ?? '',
      postalCodeApi: this.lookup,
      streetApi: this.street,
      portalApi: this.portal,
    });
  }

  notFound(): void {
    this.dialog.toStep(2);
  }

  ngOnDestroy(): void {
    this.lookupRequest?.unsubscribe();
    this.streetRequest?.unsubscribe();
    this.portalRequest?.unsubscribe();
  }

  private resetField(name: 'street' | 'portal'): void {
    this.controls[name].setValue('');
    this.controls[name].disable();
  }

  private failed(spinner: 'loadingPostalCode' | 'loadingStreets' | 'loadingPortals'): void {
    this[spinner] = false;
    this.notifications.error(this.translate.instant('COMMON.ERROR'));
  }
}
