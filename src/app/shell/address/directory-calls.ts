import { type Observable, Subscription } from 'rxjs';
import { AddressWsService } from './address-ws.service';
import { type DirectoryEntry, type PostalCodeLookup, entityCodes, provinceOf } from './address.model';

/** What a page using the street directory is told. */
export interface AddressFlowHost {
  /** A look-up failed: the page reports it. */
  searchFailed(): void;
  /** A reply changed what the view shows: the page marks its view. */
  changed?(): void;
}

/** What the caller does with one reply: `failed` runs before the host is told. */
export interface LookupHandlers<T> {
  reply(value: T): void;
  failed?(): void;
}

type Slot = 'postalCode' | 'streets' | 'portals';

/**
 * The three look-ups of the street directory with the arguments every address page sends. Each kind
 * keeps its last call, which `cancel` drops; `destroy` drops them all.
 */
export class DirectoryCalls {
  private readonly last = new Map<Slot, Subscription>();
  private readonly all = new Subscription();

  constructor(
    private readonly ws: AddressWsService,
    private readonly host: AddressFlowHost,
  ) {}

  postalCode(postalCode: string, handlers: LookupHandlers<PostalCodeLookup>): void {
    this.run('postalCode', this.ws.postalCodeSearch(postalCode), handlers);
  }

  /** `text` goes as given: each page decides how much of the typed street it sends. */
  streets(text: string, postalCode: string, lookup: PostalCodeLookup, handlers: LookupHandlers<DirectoryEntry[]>): void {
    this.run('streets', this.ws.streetSearch(text, postalCode, provinceOf(lookup), entityCodes(lookup)), handlers);
  }

  portals(postalCode: string, lookup: PostalCodeLookup | undefined, street: DirectoryEntry, handlers: LookupHandlers<DirectoryEntry[]>): void {
    const province = lookup ? provinceOf(lookup) : '';
    this.run('portals', this.ws.portalSearch(postalCode, province, street.poblacionEscogida ?? '', street.codigo), handlers);
  }

  cancel(...slots: Slot[]): void {
    for (const slot of slots) {
      this.last.get(slot)?.unsubscribe();
    }
  }

  destroy(): void {
    this.all.unsubscribe();
  }

  private run<T>(slot: Slot, source: Observable<T>, handlers: LookupHandlers<T>): void {
    const call = source.subscribe({
      next: (value) => {
        handlers.reply(value);
        this.host.changed?.();
      },
      error: () => {
        handlers.failed?.();
        this.host.searchFailed();
        this.host.changed?.();
      },
    });
    this.last.set(slot, call);
    this.all.add(call);
  }
}
