import { Subscription } from 'rxjs';
import { AddressWsService } from './address-ws.service';
import {
  type DirectoryEntry,
  type PostalCodeLookup,
  POSTAL_CODE_LENGTH,
  STREET_SEARCH_MIN,
  entityCodes,
  knownPostalCode,
  provinceOf,
  streetSearchText,
  type DirectoryAddress,
} from './address.model';

/** What a search flow tells its page. */
export interface AddressFlowHost {
  /** A look-up failed: the page reports it. */
  searchFailed(): void;
}

/** Error line of a postal code the directory does not know. */
export const UNKNOWN_POSTAL_CODE = 'Código Postal invalido';
export const SEARCH_FAILED = 'Se ha producido un error en la búsqueda';

/**
 * The address search: postal code, then street, then portal. A change in a field resets the later
 * ones and cancels that field's pending look-up.
 */
export class AddressSearchFlow {
  postalCode = '';
  street = '';
  portal = '';
  lookup?: PostalCodeLookup;
  postalCodeError = '';
  streetEnabled = false;
  portalEnabled = false;
  streets: DirectoryEntry[] = [];
  portals: DirectoryEntry[] = [];
  filteredPortals: DirectoryEntry[] = [];
  chosenStreet?: DirectoryEntry;
  chosenPortal?: DirectoryEntry;
  streetListOpen = false;
  portalListOpen = false;
  loadingPostalCode = false;
  loadingStreets = false;
  loadingPortals = false;
  private lastStreetText?: string;
  private lastStreets: DirectoryEntry[] = [];
  private postalCodeCall?: Subscription;
  private streetCall?: Subscription;
  private portalCall?: Subscription;

  constructor(
    private readonly ws: AddressWsService,
    private readonly host: AddressFlowHost,
  ) {}

  /** Every key release in the postal code field. */
  postalCodeStep(text: string): void {
    this.postalCodeCall?.unsubscribe();
    this.postalCode = text;
    this.street = '';
    this.portal = '';
    this.chosenStreet = undefined;
    this.chosenPortal = undefined;
    this.streetEnabled = false;
    this.portalEnabled = false;
    this.loadingPostalCode = false;
    this.lookup = undefined;
    this.postalCodeError = '';
    this.streets = [];
    this.streetListOpen = false;
    this.portals = [];
    this.filteredPortals = [];
    this.lastStreetText = undefined;
    if (text.length !== POSTAL_CODE_LENGTH) {
      return;
    }
    this.loadingPostalCode = true;
    this.postalCodeCall = this.ws.postalCodeSearch(text).subscribe({
      next: (lookup) => {
        this.loadingPostalCode = false;
        if (knownPostalCode(lookup)) {
          this.lookup = lookup;
          this.streetEnabled = true;
        } else {
          // A postal code the directory does not know is the field's own error, not the end of the visit.
          this.postalCodeError = UNKNOWN_POSTAL_CODE;
        }
      },
      error: () => {
        this.loadingPostalCode = false;
        this.host.searchFailed();
      },
    });
  }

  /** Every key release in the street field. */
  streetStep(text: string): void {
    this.streetCall?.unsubscribe();
    this.street = text;
    this.streets = [];
    this.portal = '';
    this.portalEnabled = false;
    this.chosenPortal = undefined;
    this.loadingStreets = false;
    if (text.length < STREET_SEARCH_MIN || !this.lookup) {
      this.streetListOpen = false;
      return;
    }
    const same = text === this.lastStreetText;
    this.lastStreetText = text;
    if (same) {
      this.streets = this.lastStreets;
      this.streetListOpen = this.streets.length > 0;
      return;
    }
    const lookup = this.lookup;
    this.loadingStreets = true;
    this.streetCall = this.ws.streetSearch(streetSearchText(text), this.postalCode, provinceOf(lookup), entityCodes(lookup)).subscribe({
      next: (streets) => {
        this.loadingStreets = false;
        this.streets = streets;
        this.lastStreets = streets;
        this.streetListOpen = streets.length > 0;
      },
      error: () => {
        this.loadingStreets = false;
        this.host.searchFailed();
      },
    });
  }

  chooseStreet(entry: DirectoryEntry): void {
    this.portalCall?.unsubscribe();
    this.street = entry.descripcionCodigo;
    this.streetListOpen = false;
    this.chosenStreet = entry;
    this.portals = [];
    this.filteredPortals = [];
    this.loadingPortals = true;
    const lookup = this.lookup;
    if (!lookup) {
      return;
    }
    this.portalCall = this.ws.portalSearch(this.postalCode, provinceOf(lookup), entry.poblacionEscogida ?? '', entry.codigo).subscribe({
      next: (portals) => {
        this.loadingPortals = false;
        this.portals = portals;
        this.filteredPortals = portals;
        this.portalEnabled = true;
        this.portalListOpen = portals.length > 0;
      },
      error: () => {
        this.loadingPortals = false;
        this.host.searchFailed();
      },
    });
  }

  /** Every key release in the portal field: the list keeps the portals holding the text, in either case. */
  portalFilter(text: string): void {
    this.portal = text;
    if (!text) {
      this.chosenPortal = undefined;
    }
    const wanted = text.toLowerCase();
    this.filteredPortals = this.portals.filter((p) => p.descripcionCodigo.toLowerCase().includes(wanted));
    this.portalListOpen = this.filteredPortals.length > 0;
  }

  choosePortal(entry: DirectoryEntry): void {
    this.portal = entry.descripcionCodigo;
    this.chosenPortal = entry;
    this.portalListOpen = false;
  }

  get canSearch(): boolean {
    return !!this.chosenPortal;
  }

  record(): DirectoryAddress | undefined {
    if (!this.lookup || !this.chosenStreet || !this.chosenPortal) {
      return undefined;
    }
    return {
      type: 'search',
      postalCode: this.postalCode,
      street: this.street,
      portal: this.portal,
      postalCodeApi: this.lookup,
      streetApi: this.chosenStreet,
      portalApi: this.chosenPortal,
    };
  }

  /** Leaving the page cancels every pending look-up. */
  destroy(): void {
    this.postalCodeCall?.unsubscribe();
    this.streetCall?.unsubscribe();
    this.portalCall?.unsubscribe();
  }
}
