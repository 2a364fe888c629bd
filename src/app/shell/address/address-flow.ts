import { AddressWsService } from './address-ws.service';
import {
  type DirectoryAddress,
  type DirectoryEntry,
  type PostalCodeLookup,
  type TypedAddress,
  UNKNOWN_POSTAL_CODE,
  directoryAddress,
  knownPostalCode,
} from './address.model';
import { signalFields } from '../signal-fields';
import { type AddressFlowHost, DirectoryCalls } from './directory-calls';

/**
 * What the directory search and the address entry share: the postal code look-up, the street list,
 * the portal choice and the address they hand on. The page's view reads the fields.
 */
export abstract class AddressFlow {
  // Signals behind the fields the forms draw, so a look-up's late reply redraws them by itself.
  declare postalCode: string;
  declare street: string;
  declare portal: string;
  declare lookup: PostalCodeLookup | undefined;
  declare postalCodeError: string;
  declare streets: DirectoryEntry[];
  declare portals: DirectoryEntry[];
  declare chosenStreet: DirectoryEntry | undefined;
  declare chosenPortal: DirectoryEntry | undefined;
  declare streetEnabled: boolean;
  declare portalEnabled: boolean;
  declare streetListOpen: boolean;
  declare portalListOpen: boolean;
  declare loadingPostalCode: boolean;
  declare loadingStreets: boolean;
  declare loadingPortals: boolean;
  protected readonly calls: DirectoryCalls;

  protected abstract readonly type: DirectoryAddress['type'];

  /** The postal code as typed: the fields after it start again, and a whole code is looked up. */
  abstract postalCodeStep(text: string): void;

  constructor(ws: AddressWsService, host: AddressFlowHost) {
    signalFields<AddressFlow>(this, {
      postalCode: '',
      street: '',
      portal: '',
      lookup: undefined,
      postalCodeError: '',
      streets: [],
      portals: [],
      chosenStreet: undefined,
      chosenPortal: undefined,
      streetEnabled: false,
      portalEnabled: false,
      streetListOpen: false,
      portalListOpen: false,
      loadingPostalCode: false,
      loadingStreets: false,
      loadingPortals: false,
    });
    this.calls = new DirectoryCalls(ws, host);
  }

  /** A new postal code in the field: the street and portal after it, its spinner and its error start again. */
  protected restart(postalCode: string): void {
    this.postalCode = postalCode;
    this.street = '';
    this.portal = '';
    this.chosenStreet = undefined;
    this.chosenPortal = undefined;
    this.loadingPostalCode = false;
    this.postalCodeError = '';
  }

  /** Looks the postal code up; a known one opens the street, an unknown one is the field's own error. */
  protected lookUpPostalCode(text: string, known: (lookup: PostalCodeLookup) => void = () => undefined): void {
    this.loadingPostalCode = true;
    this.calls.postalCode(text, {
      reply: (lookup) => {
        if (this.outdated(text)) {
          return;
        }
        this.loadingPostalCode = false;
        if (knownPostalCode(lookup)) {
          this.lookup = lookup;
          this.streetEnabled = true;
          known(lookup);
        } else {
          // A postal code the directory does not know is the field's own error, not the end of the visit.
          this.streetEnabled = false;
          this.postalCodeError = UNKNOWN_POSTAL_CODE;
        }
      },
      failed: () => (this.loadingPostalCode = false),
    });
  }

  /** A reply to a postal code no longer in the field; a flow that cancels its calls never gets one. */
  protected outdated(_postalCode: string): boolean {
    return false;
  }

  protected searchStreets(text: string, lookup: PostalCodeLookup, arrived: (streets: DirectoryEntry[]) => void = () => undefined): void {
    this.loadingStreets = true;
    this.calls.streets(text, this.postalCode, lookup, {
      reply: (streets) => {
        this.loadingStreets = false;
        this.streets = streets;
        arrived(streets);
        this.streetListOpen = streets.length > 0;
      },
      failed: () => (this.loadingStreets = false),
    });
  }

  /** The chosen street closes its list and asks for its portals; what else a reply or a failure does is the flow's own. */
  protected askPortals(entry: DirectoryEntry, arrived: (portals: DirectoryEntry[]) => void, failed: () => void): void {
    this.chosenStreet = entry;
    this.street = entry.descripcionCodigo;
    this.streetListOpen = false;
    if (!this.lookup) {
      return;
    }
    this.calls.portals(this.postalCode, this.lookup, entry, {
      reply: (portals) => {
        this.portals = portals;
        arrived(portals);
        this.portalListOpen = portals.length > 0;
      },
      failed,
    });
  }

  /** The spinner of the street field. */
  get streetBusy(): boolean {
    return this.loadingStreets;
  }

  /** The portals the list offers. */
  get shownPortals(): DirectoryEntry[] {
    return this.portals;
  }

  /** Every key release in the street field. */
  abstract streetStep(text: string): void;

  abstract chooseStreet(entry: DirectoryEntry): void;

  /** Every key release in the portal field. */
  portalStep(text: string): void {
    this.portal = text;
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
    return directoryAddress(this.type, this.typed(), this.lookup, this.chosenStreet, this.chosenPortal);
  }

  protected typed(): TypedAddress {
    return { postalCode: this.postalCode, street: this.street, portal: this.portal };
  }

  /** Leaving the page cancels every pending look-up. */
  destroy(): void {
    this.calls.destroy();
  }
}
