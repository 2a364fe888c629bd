import type { DirectoryEntry, PostalCodeLookup } from '../../shell/address/address.model';

/** An address chosen in the street directory, as the address pages hand it to the door list. */
export interface DirectoryAddress {
  type: 'search' | 'add';
  postalCode: string;
  /** Entry pages only: the province and town fields as typed. */
  province?: string;
  city?: string;
  street: string;
  portal: string;
  postalCodeApi: PostalCodeLookup;
  streetApi: DirectoryEntry;
  portalApi: DirectoryEntry;
}

/** Local store keys of the address flow. */
export const ADDRESS_KEYS = { address: 'address', doorCode: 'doorCode', street: 'street', city: 'city', portal: 'portal' } as const;

/** Reads a stored or carried record; undefined when it lacks what the door list needs. */
export function readDirectoryAddress(value: unknown): DirectoryAddress | undefined {
  if (!value || typeof value !== 'object') {
    return undefined;
  }
  const r = value as Partial<DirectoryAddress>;
  if (!r.postalCodeApi || !r.streetApi || !r.portalApi || typeof r.street !== 'string' || typeof r.portal !== 'string') {
    return undefined;
  }
  return r as DirectoryAddress;
}

export function parseStoredAddress(text: string | null): DirectoryAddress | undefined {
  if (!text) {
    return undefined;
  }
  try {
    return readDirectoryAddress(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** The province name the door list shows under the street (and the faults page receives as town). */
export function provinceName(address: DirectoryAddress): string {
  return address.postalCodeApi.listaProvincias[0]?.descripcionCodigo ?? '';
}

/** Each word capitalised, the rest in lower case. */
export function titleCase(text: string): string {
  return text.toLowerCase().replace(/(^|\s)(\p{L})/gu, (_m, space: string, letter: string) => space + letter.toUpperCase());
}
