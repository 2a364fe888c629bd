/*
 * Runs the directory search as a chain in which each field depends on the one before it. A known
 * postal code enables the street, a chosen street loads the portals, and the reply with the
 * portals enables the portal field. A key in an earlier field empties and disables the later ones,
 * so that a choice made under a former text does not remain. At the end, search combines the typed
 * texts with the chosen entries and passes the address to the dialog, which moves on to the doors.
 */
import { Component, forwardRef, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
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
import { AddressStepFieldComponent } from './address-step-field.component';

/**
 * These names must match the panel strings in the field component's table, because that component
 * opens and closes the panels by those strings.
 */
type Panel = 'streetPanel' | 'portalPanel';

/** Step 1: postal code, then street and portal from the directory; each search replaces the last one. */
@Component({
  selector: 'app-address-state1-dialog',
  templateUrl: './address-state1-dialog.component.html',
  styleUrl: './address-step.scss',
  providers: [{ provide: AddressStep, useExisting: forwardRef(() => AddressState1DialogComponent) }],
  imports: [ReactiveFormsModule, AddressStepFieldComponent, MatButton, TranslatePipe],
})
export class AddressState1DialogComponent extends AddressStep<Panel> {
  /**
   * Street and portal start disabled and are enabled by replies. Angular leaves disabled controls
   * out of a group's validity, so the form can be valid with the postal code alone.
   */
  readonly addressSearchForm = new FormGroup({
    postalCode: new FormControl('', [Validators.required, Validators.minLength(5), Validators.maxLength(5)]),
    street: new FormControl({ value: '', disabled: true }, [Validators.required, Validators.minLength(3)]),
    portal: new FormControl({ value: '', disabled: true }, [Validators.required]),
  });

  /**
   * The part of portals that fits the typed text; portals itself keeps the full reply, so deleting
   * a character can bring entries back.
   */
  readonly shownPortals = signal<DirectoryEntry[]>([]);
  readonly loadingPortals = signal(false);
  readonly idPrefix = 'address-';

  private lastStreetText: string | undefined;
  private lastStreets: DirectoryEntry[] = [];

  private get controls() {
    return this.addressSearchForm.controls;
  }

  /**
   * Everything found under the former code is dropped first, whatever the new length, since
   * streets and portals are searched within one postal code.
   */
  onPostalCodeKey(): void {
    this.calls.cancel('postalCode');
    this.resetField('street');
    this.resetField('portal');
    this.street = undefined;
    this.portal.set(undefined);
    this.lookup = undefined;
    // Turned off by hand because the handlers that would do it belong to the call just cancelled.
    this.loadingPostalCode.set(false);
    const postalCode = this.controls.postalCode.value ?? '';
    if (postalCode.length !== POSTAL_CODE_LENGTH) {
      return;
    }
    this.loadingPostalCode.set(true);
    this.calls.postalCode(postalCode, {
      reply: (lookup) => {
        this.loadingPostalCode.set(false);
        // An unknown code leaves lookup undefined and the street disabled, so the chain stops here
        // until the code is changed.
        if (knownPostalCode(lookup)) {
          this.lookup = lookup;
          this.controls.street.enable();
        } else {
          this.notifications.error(UNKNOWN_POSTAL_CODE);
        }
      },
      failed: () => this.loadingPostalCode.set(false),
    });
  }

  onStreetKey(): void {
    this.calls.cancel('streets');
    this.streets.set([]);
    this.loadingStreets.set(false);
    this.resetField('portal');
    this.portal.set(undefined);
    const text = this.controls.street.value ?? '';
    // Below the minimum length no search is sent; the list is already empty and its panel is shut.
    if (text.length < STREET_SEARCH_MIN) {
      this.setPanel('streetPanel', false);
      return;
    }
    if (text === this.lastStreetText) {
      this.streets.set(this.lastStreets);
      this.setPanel('streetPanel', this.streets().length > 0);
      return;
    }
    this.lastStreetText = text;
    const lookup = this.lookup;
    // The street search needs the postal code's entry, so without one nothing is sent and no
    // spinner starts.
    if (!lookup) {
      return;
    }
    this.loadingStreets.set(true);
    this.calls.streets(streetSearchText(text), this.controls.postalCode.value ?? '', lookup, {
      reply: (streets) => {
        this.streets.set(streets);
        this.lastStreets = streets;
        this.loadingStreets.set(false);
        this.setPanel('streetPanel', streets.length > 0);
      },
      failed: () => this.loadingStreets.set(false),
    });
  }

  /**
   * Keeps the whole entry as well as its text: the portal search and the final address need the
   * entry, while the field shows only descripcionCodigo.
   */
  chooseStreet(street: DirectoryEntry): void {
    this.controls.street.setValue(street.descripcionCodigo);
    this.setPanel('streetPanel', false);
    this.calls.cancel('portals');
    this.street = street;
    // Both lists are emptied before the call, so that the portals of the former street are not
    // offered while the new ones load.
    this.portals.set([]);
    this.shownPortals.set([]);
    this.loadingPortals.set(true);
    this.calls.portals(this.controls.postalCode.value ?? '', this.lookup, street, {
      reply: (portals) => {
        this.portals.set(portals);
        this.shownPortals.set(portals);
        this.loadingPortals.set(false);
        // An empty reply enables the field too, with its panel shut; a failed call only stops the
        // spinner.
        this.controls.portal.enable();
        this.setPanel('portalPanel', portals.length > 0);
      },
      failed: () => this.loadingPortals.set(false),
    });
  }

  /**
   * An emptied field also drops the chosen portal. Filtering starts from the full list on each
   * key, not from the list already narrowed.
   */
  onPortalKey(): void {
    const text = this.controls.portal.value ?? '';
    if (text === '') {
      this.portal.set(undefined);
    }
    this.shownPortals.set(filterPortals(this.portals(), text));
  }

  choosePortal(portal: DirectoryEntry): void {
    this.controls.portal.setValue(portal.descripcionCodigo);
    this.portal.set(portal);
    this.closePanelLater('portalPanel');
  }

  /**
   * The form's validity is not consulted here: directoryAddress decides from the texts and the
   * entries, and when it returns nothing the dialog stays on this step.
   */
  search(): void {
    const c = this.controls;
    const typed = { postalCode: c.postalCode.value ?? '', street: c.street.value ?? '', portal: c.portal.value ?? '' };
    const address = directoryAddress('search', typed, this.lookup, this.street, this.portal());
    if (address) {
      this.dialog().search(address);
    }
  }

  notFound(): void {
    this.dialog().toStep(2);
  }

  /**
   * Setting a value from code raises no keyup, so the street and portal handlers do not run
   * because of this reset.
   */
  private resetField(name: 'street' | 'portal'): void {
    this.controls[name].setValue('');
    this.controls[name].disable();
  }
}
