/*
 * Collects an address in two sub-steps, each with its own form: postal code, province and town,
 * then street and portal. The postal code's look-up supplies both the provinces and the towns, so
 * those two lists need no call of their own, while streets and portals are searched as the user
 * goes on. Choosing a town opens the second sub-step. There, search joins the texts of both forms
 * with the chosen entries and hands the address to the dialog, which then shows the doors.
 */
import { Component, forwardRef, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import {
  type DirectoryCode,
  type DirectoryEntry,
  POSTAL_CODE_LENGTH,
  STREET_SEARCH_MIN,
  UNKNOWN_POSTAL_CODE,
  directoryAddress,
  knownPostalCode,
  streetSearchText,
} from '../../../../shell/address/address.model';
import { AddressStep } from './address-step';
import { AddressStepFieldComponent } from './address-step-field.component';

/**
 * Province and town have panels here as well; the names must match the panel strings in the field
 * component's table.
 */
type Panel = 'provincePanel' | 'townPanel' | 'streetPanel' | 'portalPanel';

/**
 * Step 2, for a street the search did not find: postal code, province and town first, then street
 * and portal. Its searches all run to their end; each reply fills its list as it arrives.
 */
@Component({
  selector: 'app-address-state2-dialog',
  templateUrl: './address-state2-dialog.component.html',
  styleUrl: './address-step.scss',
  providers: [{ provide: AddressStep, useExisting: forwardRef(() => AddressState2DialogComponent) }],
  imports: [ReactiveFormsModule, AddressStepFieldComponent, MatButton, TranslatePipe],
})
export class AddressState2DialogComponent extends AddressStep<Panel> {
  readonly addressAddForm = new FormGroup({
    postalCode: new FormControl('', [Validators.required, Validators.minLength(5), Validators.maxLength(5)]),
    province: new FormControl('', [Validators.required, Validators.minLength(3)]),
    city: new FormControl('', [Validators.required, Validators.minLength(3)]),
  });
  /**
   * A separate group, so the validity of street and portal does not affect that of the first
   * sub-step's form.
   */
  readonly addressAddFormS2 = new FormGroup({
    street: new FormControl('', [Validators.required, Validators.minLength(3)]),
    portal: new FormControl('', [Validators.required, Validators.minLength(3)]),
  });

  /**
   * Moves to 'step2' when a town is chosen.
   */
  readonly subStep = signal<'step1' | 'step2'>('step1');
  readonly provinces = signal<DirectoryCode[]>([]);
  readonly towns = signal<DirectoryCode[]>([]);
  readonly idPrefix = 'address-add-';

  private get first() {
    return this.addressAddForm.controls;
  }

  private get second() {
    return this.addressAddFormS2.controls;
  }

  /**
   * Each key in the postal code empties the four fields that depend on it and forgets the chosen
   * street and portal, even before the new code is complete.
   */
  onPostalCodeKey(): void {
    for (const c of [this.first.province, this.first.city, this.second.street, this.second.portal]) {
      c.setValue('');
    }
    this.street = undefined;
    this.portal.set(undefined);
    const postalCode = this.first.postalCode.value ?? '';
    if (postalCode.length !== POSTAL_CODE_LENGTH) {
      // With an incomplete code the four fields are disabled as well; the reply and the later
      // choices enable them again one by one.
      for (const c of [this.first.province, this.first.city, this.second.street, this.second.portal]) {
        c.disable();
      }
      return;
    }
    this.loadingPostalCode.set(true);
    // No failed handler is passed here; the failed override at the end of the class stops this
    // spinner.
    this.calls.postalCode(postalCode, {
      reply: (lookup) => {
        this.loadingPostalCode.set(false);
        if (!knownPostalCode(lookup)) {
          this.second.street.disable();
          this.notifications.error(UNKNOWN_POSTAL_CODE);
          return;
        }
        this.lookup = lookup;
        this.provinces.set(lookup.listaProvincias);
        // The panel opens by itself when there are provinces to offer, so the user need not focus
        // the field first.
        this.setPanel('provincePanel', this.provinces().length > 0);
        // Town and portal are not enabled here: the town waits for chooseProvince and the portal
        // for chooseStreet.
        this.first.province.enable();
        this.second.street.enable();
      },
    });
  }

  /**
   * Enter leaves the town as it is. Other keys empty and disable it, and it can be filled again
   * only after a province is chosen from the list.
   */
  onProvinceKey(event: KeyboardEvent): void {
    if (event.key === 'Enter') {
      return;
    }
    this.first.city.setValue('');
    this.first.city.disable();
  }

  chooseProvince(province: DirectoryCode): void {
    this.first.province.setValue(province.descripcionCodigo ?? '');
    this.setPanel('provincePanel', false);
    // The towns are those of the whole postal code, not narrowed by the province tapped; without a
    // look-up the list is empty and its panel stays shut.
    this.towns.set(this.lookup?.listaPoblaciones ?? []);
    this.setPanel('townPanel', this.towns().length > 0);
    this.first.city.enable();
  }

  /** The tapped town is not kept: the searches cover every entity of the postal code. */
  chooseTown(): void {
    this.subStep.set('step2');
  }

  /**
   * A key in the street empties and disables the portal, because portals are searched for one
   * chosen street.
   */
  onStreetKey(): void {
    this.second.portal.setValue('');
    this.second.portal.disable();
    const text = this.second.street.value ?? '';
    const lookup = this.lookup;
    // A text that is too short, or a missing look-up, empties the list, so the panel shows nothing
    // even if it is still marked open.
    if (text.length < STREET_SEARCH_MIN || !lookup) {
      this.streets.set([]);
      return;
    }
    this.loadingStreets.set(true);
    this.calls.streets(streetSearchText(text, true), this.first.postalCode.value ?? '', lookup, {
      reply: (streets) => {
        this.loadingStreets.set(false);
        this.streets.set(streets);
        this.setPanel('streetPanel', streets.length > 0);
      },
      failed: () => this.loadingStreets.set(false),
    });
  }

  chooseStreet(street: DirectoryEntry): void {
    this.setPanel('streetPanel', false);
    this.second.street.setValue(street.descripcionCodigo);
    this.street = street;
    // Enabled before the portals arrive, so the user can type while the list loads; step 1 waits
    // for the reply instead.
    this.second.portal.enable();
    this.calls.portals(this.first.postalCode.value ?? '', this.lookup, street, {
      reply: (portals) => {
        this.portals.set(portals);
        this.setPanel('portalPanel', portals.length > 0);
      },
    });
  }

  /**
   * The text goes to the field and the entry to portal; search passes both on.
   */
  choosePortal(portal: DirectoryEntry): void {
    this.second.portal.setValue(portal.descripcionCodigo);
    this.setPanel('portalPanel', false);
    this.portal.set(portal);
  }

  /**
   * Each control is read by itself, since a group's value leaves out disabled controls. If
   * directoryAddress returns nothing, the step stays as it is.
   */
  search(): void {
    const typed = {
      postalCode: this.first.postalCode.value ?? '',
      province: this.first.province.value ?? '',
      city: this.first.city.value ?? '',
      street: this.second.street.value ?? '',
      portal: this.second.portal.value ?? '',
    };
    const address = directoryAddress('add', typed, this.lookup, this.street, this.portal());
    if (address) {
      this.dialog().search(address);
    }
  }

  /**
   * Stops the postal code spinner, which would otherwise go on turning after a failed look-up,
   * then lets the base class show the notice.
   */
  protected override failed(): void {
    this.loadingPostalCode.set(false);
    super.failed();
  }
}
