import { Component, ChangeDetectionStrategy, forwardRef } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import {
  type DirectoryEntry,
  POSTAL_CODE_LENGTH,
  STREET_SEARCH_MIN,
  UNKNOWN_POSTAL_CODE,
  directoryAddress,
  filterPortals,
  knownPostalCode,
  streetSearchText,
} from '../../../../shell/address/address.model';
import { AddressStep } from './address-step';

type Panel = 'streetPanel' | 'portalPanel';

/** Step 1: postal code, then street and portal from the directory; each search replaces the last one. */
@Component({
  selector: 'app-address-state1-dialog',
  standalone: false,
  templateUrl: './address-state1-dialog.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './address-step.scss',
  providers: [{ provide: AddressStep, useExisting: forwardRef(() => AddressState1DialogComponent) }],
})
export class AddressState1DialogComponent extends AddressStep<Panel> {
  readonly addressSearchForm = new FormGroup({
    postalCode: new FormControl('', [Validators.required, Validators.minLength(5), Validators.maxLength(5)]),
    street: new FormControl({ value: '', disabled: true }, [Validators.required, Validators.minLength(3)]),
    portal: new FormControl({ value: '', disabled: true }, [Validators.required]),
  });

  shownPortals: DirectoryEntry[] = [];
  loadingPortals = false;
  readonly idPrefix = 'address-';
  readonly panels: Record<Panel, boolean> = { streetPanel: false, portalPanel: false };

  private lastStreetText: string | undefined;
  private lastStreets: DirectoryEntry[] = [];

  private get controls() {
    return this.addressSearchForm.controls;
  }

  onPostalCodeKey(): void {
    this.calls.cancel('postalCode');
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
    this.calls.postalCode(postalCode, {
      reply: (lookup) => {
        this.loadingPostalCode = false;
        if (knownPostalCode(lookup)) {
          this.lookup = lookup;
          this.controls.street.enable();
        } else {
          this.notifications.error(UNKNOWN_POSTAL_CODE);
        }
      },
      failed: () => (this.loadingPostalCode = false),
    });
  }

  onStreetKey(): void {
    this.calls.cancel('streets');
    this.streets = [];
    this.loadingStreets = false;
    this.resetField('portal');
    this.portal = undefined;
    const text = this.controls.street.value ?? '';
    if (text.length < STREET_SEARCH_MIN) {
      this.panels.streetPanel = false;
      return;
    }
    if (text === this.lastStreetText) {
      this.streets = this.lastStreets;
      this.panels.streetPanel = this.streets.length > 0;
      return;
    }
    this.lastStreetText = text;
    const lookup = this.lookup;
    if (!lookup) {
      return;
    }
    this.loadingStreets = true;
    this.calls.streets(streetSearchText(text), this.controls.postalCode.value ?? '', lookup, {
      reply: (streets) => {
        this.streets = streets;
        this.lastStreets = streets;
        this.loadingStreets = false;
        this.panels.streetPanel = streets.length > 0;
      },
      failed: () => (this.loadingStreets = false),
    });
  }

  chooseStreet(street: DirectoryEntry): void {
    this.controls.street.setValue(street.descripcionCodigo);
    this.panels.streetPanel = false;
    this.calls.cancel('portals');
    this.street = street;
    this.portals = [];
    this.shownPortals = [];
    this.loadingPortals = true;
    this.calls.portals(this.controls.postalCode.value ?? '', this.lookup, street, {
      reply: (portals) => {
        this.portals = portals;
        this.shownPortals = portals;
        this.loadingPortals = false;
        this.controls.portal.enable();
        this.panels.portalPanel = portals.length > 0;
      },
      failed: () => (this.loadingPortals = false),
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
    this.closePanelLater('portalPanel');
  }

  search(): void {
    const c = this.controls;
    const typed = { postalCode: c.postalCode.value ?? '', street: c.street.value ?? '', portal: c.portal.value ?? '' };
    const address = directoryAddress('search', typed, this.lookup, this.street, this.portal);
    if (address) {
      this.dialog.search(address);
    }
  }

  notFound(): void {
    this.dialog.toStep(2);
  }

  private resetField(name: 'street' | 'portal'): void {
    this.controls[name].setValue('');
    this.controls[name].disable();
  }
}
