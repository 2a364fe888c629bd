import { AddressWsService } from './address-ws.service';
import { AddressFlow } from './address-flow';
import { type DirectoryCode, type DirectoryEntry, type TypedAddress, POSTAL_CODE_LENGTH, STREET_SEARCH_MIN, streetSearchText } from './address.model';
import { signalFields } from '../signal-fields';
import type { AddressFlowHost } from './directory-calls';

export interface AddressAddOptions {
  /** Editing the street keeps the chosen street and portal (the fraud pages); otherwise the portal must be chosen again. */
  keepChoicesOnStreetEdit: boolean;
}

/**
 * The entry of an address the search did not find: postal code, province and town, then street and
 * portal. Street searches send the first three letters and are never cancelled or reused.
 */
export class AddressAddFlow extends AddressFlow {
  protected readonly type = 'add';
  declare step: 'step1' | 'step2';
  declare province: string;
  declare city: string;
  declare provinces: DirectoryCode[];
  declare towns: DirectoryCode[];
  declare chosenProvince: DirectoryCode | undefined;
  declare chosenTown: DirectoryCode | undefined;
  declare fieldsEnabled: boolean;
  declare townEnabled: boolean;
  declare provinceListOpen: boolean;
  declare townListOpen: boolean;

  constructor(
    ws: AddressWsService,
    host: AddressFlowHost,
    private readonly options: AddressAddOptions,
  ) {
    super(ws, host);
    signalFields<AddressAddFlow>(this, {
      step: 'step1',
      province: '',
      city: '',
      provinces: [],
      towns: [],
      chosenProvince: undefined,
      chosenTown: undefined,
      fieldsEnabled: false,
      townEnabled: false,
      provinceListOpen: false,
      townListOpen: false,
    });
  }

  postalCodeStep(text: string): void {
    this.restart(text);
    this.province = '';
    this.city = '';
    this.chosenTown = undefined;
    this.provinces = [];
    this.towns = [];
    if (text.length !== POSTAL_CODE_LENGTH) {
      this.fieldsEnabled = false;
      this.townEnabled = false;
      this.streetEnabled = false;
      this.portalEnabled = false;
      return;
    }
    this.lookUpPostalCode(text, (lookup) => {
      this.provinces = lookup.listaProvincias;
      this.fieldsEnabled = true;
      this.provinceListOpen = this.provinces.length > 0;
    });
  }

  /** A reply to an earlier postal code is of no use once another one is typed. */
  protected override outdated(postalCode: string): boolean {
    return postalCode !== this.postalCode;
  }

  /** A key in the province field (Enter aside) undoes the town. */
  provinceKey(text: string, key?: string): void {
    this.province = text;
    if (key === 'Enter') {
      return;
    }
    this.city = '';
    this.townEnabled = false;
    this.chosenTown = undefined;
  }

  chooseProvince(entry: DirectoryCode): void {
    this.chosenProvince = entry;
    this.province = entry.descripcionCodigo ?? '';
    this.provinceListOpen = false;
    // Every town of the postal code, whatever the province.
    this.towns = this.lookup?.listaPoblaciones ?? [];
    this.townEnabled = true;
    this.townListOpen = this.towns.length > 0;
  }

  chooseTown(entry: DirectoryCode): void {
    this.chosenTown = entry;
    this.city = entry.descripcionCodigo ?? '';
    this.townListOpen = false;
  }

  get canGoOn(): boolean {
    return !!this.chosenTown;
  }

  next(): void {
    if (this.canGoOn) {
      this.step = 'step2';
    }
  }

  streetStep(text: string): void {
    this.street = text;
    this.portal = '';
    this.portalEnabled = false;
    if (!this.options.keepChoicesOnStreetEdit) {
      this.chosenPortal = undefined;
    }
    if (text.length < STREET_SEARCH_MIN || !this.lookup) {
      this.streets = [];
      this.streetListOpen = false;
      return;
    }
    this.searchStreets(streetSearchText(text, true), this.lookup);
  }

  chooseStreet(entry: DirectoryEntry): void {
    this.portalEnabled = true;
    this.askPortals(
      entry,
      () => undefined,
      () => (this.portalListOpen = false),
    );
  }

  protected override typed(): TypedAddress {
    return { postalCode: this.postalCode, province: this.province, city: this.city, street: this.street, portal: this.portal };
  }
}
