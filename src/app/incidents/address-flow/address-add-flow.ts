/*
 * Holds the state of a two-step address form and runs its searches. A full postal code brings a
 * lookup that supplies the provinces and towns and is used again by the street and portal
 * searches. Choosing a town opens the way to the second step, where a street and then a portal are
 * chosen. Failed searches are reported to the host, and the finished choices are gathered into one
 * record. The owner must call destroy when it is done.
 */
import { Subscription } from 'rxjs';
import { AddressWsService } from '../../shell/address/address-ws.service';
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
} from '../../shell/address/address.model';
import type { DirectoryAddress } from '../models/directory-address';
import { type AddressFlowHost, UNKNOWN_POSTAL_CODE } from '../../shell/address/address-search-flow';

export interface AddressAddOptions {
  /** Editing the street keeps the chosen street and portal (the fraud pages); otherwise the portal must be chosen again. */
  keepChoicesOnStreetEdit: boolean;
}

/**
 * The entry of an address the search did not find: postal code, province and town, then street and
 * portal. Street searches send the first three letters and are never cancelled or reused.
 */
export class AddressAddFlow {
  step: 'step1' | 'step2' = 'step1';
  postalCode = '';
  province = '';
  city = '';
  street = '';
  portal = '';
  lookup?: PostalCodeLookup;
  postalCodeError = '';
  provinces: DirectoryCode[] = [];
  towns: DirectoryCode[] = [];
  streets: DirectoryEntry[] = [];
  portals: DirectoryEntry[] = [];
  chosenProvince?: DirectoryCode;
  chosenTown?: DirectoryCode;
  chosenStreet?: DirectoryEntry;
  chosenPortal?: DirectoryEntry;
  fieldsEnabled = false;
  townEnabled = false;
  streetEnabled = false;
  portalEnabled = false;
  provinceListOpen = false;
  townListOpen = false;
  streetListOpen = false;
  portalListOpen = false;
  loadingPostalCode = false;
  loadingStreets = false;
  /**
   * Gathers the subscription of each search so that destroy can end them together.
   */
  private readonly calls = new Subscription();

  constructor(
    private readonly ws: AddressWsService,
    private readonly host: AddressFlowHost,
    private readonly options: AddressAddOptions,
  ) {}

  /**
   * Everything that hangs on the postal code is cleared before the length is checked, so even a
   * partial edit drops the chosen town, street and portal.
   */
  postalCodeStep(text: string): void {
    this.postalCode = text;
    this.province = '';
    this.city = '';
    this.street = '';
    this.portal = '';
    this.chosenTown = undefined;
    this.chosenStreet = undefined;
    this.chosenPortal = undefined;
    this.loadingPostalCode = false;
    this.postalCodeError = '';
    this.provinces = [];
    this.towns = [];
    if (text.length !== POSTAL_CODE_LENGTH) {
      this.fieldsEnabled = false;
      this.townEnabled = false;
      this.streetEnabled = false;
      this.portalEnabled = false;
      return;
    }
    this.loadingPostalCode = true;
    this.calls.add(
      this.ws.postalCodeSearch(text).subscribe({
        next: (lookup) => {
          // A reply to an earlier postal code is of no use once another one is typed.
          if (text !== this.postalCode) {
            return;
          }
          // Reached only when the reply matches the current text, so a late reply does not switch
          // off the loading sign of a newer search.
          this.loadingPostalCode = false;
          if (knownPostalCode(lookup)) {
            this.lookup = lookup;
            this.provinces = lookup.listaProvincias;
            this.fieldsEnabled = true;
            this.streetEnabled = true;
            this.provinceListOpen = this.provinces.length > 0;
          } else {
            // An unknown postal code is a successful reply with an error on the field; the host's
            // searchFailed is kept for requests that fail.
            this.streetEnabled = false;
            this.postalCodeError = UNKNOWN_POSTAL_CODE;
          }
        },
        error: () => {
          this.loadingPostalCode = false;
          this.host.searchFailed();
        },
      }),
    );
  }

  /** A key in the province field (Enter aside) undoes the town. */
  provinceKey(text: string, key?: string): void {
    this.province = text;
    // Enter only stores the text, so a town already chosen survives it.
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
    // With two towns the list opens at once; with none the field is enabled but the list stays
    // closed.
    this.townListOpen = this.towns.length > 0;
  }

  chooseTown(entry: DirectoryCode): void {
    this.chosenTown = entry;
    this.city = entry.descripcionCodigo ?? '';
    this.townListOpen = false;
  }

  /**
   * Typed text is not enough: the town must have been picked as an entry, and a new postal code or
   * a province edit takes that away.
   */
  get canGoOn(): boolean {
    return !!this.chosenTown;
  }

  next(): void {
    if (this.canGoOn) {
      this.step = 'step2';
    }
  }

  /**
   * The portal text is cleared and its field locked at each edit, until chooseStreet unlocks it
   * again.
   */
  streetStep(text: string): void {
    this.street = text;
    this.portal = '';
    this.portalEnabled = false;
    if (!this.options.keepChoicesOnStreetEdit) {
      // Without its portal canSearch turns false, so the user has to pick one again.
      this.chosenPortal = undefined;
    }
    const lookup = this.lookup;
    // Short text, or no lookup to take the province and entity codes from, empties and closes the
    // list without sending a request.
    if (text.length < STREET_SEARCH_MIN || !lookup) {
      this.streets = [];
      this.streetListOpen = false;
      return;
    }
    this.loadingStreets = true;
    this.calls.add(
      this.ws.streetSearch(streetSearchText(text, true), this.postalCode, provinceOf(lookup), entityCodes(lookup)).subscribe({
        next: (streets) => {
          this.loadingStreets = false;
          this.streets = streets;
          this.streetListOpen = streets.length > 0;
        },
        error: () => {
          this.loadingStreets = false;
          this.host.searchFailed();
        },
      }),
    );
  }

  /**
   * Puts the entry's description in the field and unlocks the portal before the portal search
   * replies, so the field can be used while the list is still on its way.
   */
  chooseStreet(entry: DirectoryEntry): void {
    this.chosenStreet = entry;
    this.street = entry.descripcionCodigo;
    this.streetListOpen = false;
    this.portalEnabled = true;
    const lookup = this.lookup;
    if (!lookup) {
      return;
    }
    // The search goes by the entry's code, not its description, and sends an empty town when the
    // entry carries none.
    this.calls.add(
      this.ws.portalSearch(this.postalCode, provinceOf(lookup), entry.poblacionEscogida ?? '', entry.codigo).subscribe({
        next: (portals) => {
          this.portals = portals;
          this.portalListOpen = portals.length > 0;
        },
        error: () => {
          this.portalListOpen = false;
          this.host.searchFailed();
        },
      }),
    );
  }

  portalKey(text: string): void {
    this.portal = text;
  }

  choosePortal(entry: DirectoryEntry): void {
    this.portal = entry.descripcionCodigo;
    this.chosenPortal = entry;
    this.portalListOpen = false;
  }

  /**
   * Looks at the portal alone, whereas record also needs the lookup and the street, so callers
   * must still handle an undefined record.
   */
  get canSearch(): boolean {
    return !!this.chosenPortal;
  }

  /**
   * Joins the texts as they stand in the fields with the directory entries behind them, or gives
   * undefined while the lookup, street or portal is missing.
   */
  record(): DirectoryAddress | undefined {
    if (!this.lookup || !this.chosenStreet || !this.chosenPortal) {
      return undefined;
    }
    return {
      type: 'add',
      postalCode: this.postalCode,
      province: this.province,
      city: this.city,
      street: this.street,
      portal: this.portal,
      postalCodeApi: this.lookup,
      streetApi: this.chosenStreet,
      portalApi: this.chosenPortal,
    };
  }

  /**
   * Pending replies no longer reach the flow or its host. The flow cannot be used again
   * afterwards, since a search added to a closed Subscription is unsubscribed at once.
   */
  destroy(): void {
    this.calls.unsubscribe();
  }
}
