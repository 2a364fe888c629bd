import { signalFields } from '../signal-fields';
import { AddressFlow } from './address-flow';
import type { AddressWsService } from './address-ws.service';
import type { AddressFlowHost } from './directory-calls';
import { type DirectoryEntry, STREET_SEARCH_MIN, POSTAL_CODE_LENGTH, filterPortals, streetSearchText } from './address.model';

/**
 * The address search: postal code, then street, then portal. A change in a field resets the later
 * ones and cancels that field's pending look-up.
 */
export class AddressSearchFlow extends AddressFlow {
  protected readonly type = 'search';
  declare filteredPortals: DirectoryEntry[];
  private lastStreetText?: string;
  private lastStreets: DirectoryEntry[] = [];

  constructor(ws: AddressWsService, host: AddressFlowHost) {
    super(ws, host);
    signalFields<AddressSearchFlow>(this, { filteredPortals: [] });
  }

  /** Every key release in the postal code field. */
  postalCodeStep(text: string): void {
    this.calls.cancel('postalCode');
    this.restart(text);
    this.streetEnabled = false;
    this.portalEnabled = false;
    this.lookup = undefined;
    this.streets = [];
    this.streetListOpen = false;
    this.portals = [];
    this.filteredPortals = [];
    this.lastStreetText = undefined;
    if (text.length === POSTAL_CODE_LENGTH) {
      this.lookUpPostalCode(text);
    }
  }

  /** Every key release in the street field. */
  streetStep(text: string): void {
    this.calls.cancel('streets');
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
    this.searchStreets(streetSearchText(text), this.lookup, (streets) => (this.lastStreets = streets));
  }

  chooseStreet(entry: DirectoryEntry): void {
    this.calls.cancel('portals');
    this.portals = [];
    this.filteredPortals = [];
    this.loadingPortals = true;
    this.askPortals(
      entry,
      (portals) => {
        this.loadingPortals = false;
        this.filteredPortals = portals;
        this.portalEnabled = true;
      },
      () => (this.loadingPortals = false),
    );
  }

  /** The street waits for the postal code as well. */
  override get streetBusy(): boolean {
    return this.loadingStreets || this.loadingPostalCode;
  }

  override get shownPortals(): DirectoryEntry[] {
    return this.filteredPortals;
  }

  override portalStep(text: string): void {
    this.portalFilter(text);
  }

  /** The list keeps the portals holding the text, in either case. */
  portalFilter(text: string): void {
    this.portal = text;
    if (!text) {
      this.chosenPortal = undefined;
    }
    this.filteredPortals = filterPortals(this.portals, text);
    this.portalListOpen = this.filteredPortals.length > 0;
  }
}
