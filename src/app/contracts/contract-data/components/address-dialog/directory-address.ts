import type { DirectoryEntry, PostalCodeLookup } from '../../../../shell/address/address.model';

/** The address a search step hands to the door list. */
export interface DirectoryAddress {
  /** "search" from the directory search, "add" from the address entry. */
  type: 'search' | 'add';
  postalCode: string;
  street: string;
  portal: string;
  province?: string;
  city?: string;
  postalCodeApi: PostalCodeLookup;
  streetApi: DirectoryEntry;
  portalApi: DirectoryEntry;
}

/** Lower case with each word capitalised: "AVENIDA DEL PUERTO" reads "Avenida Del Puerto". */
export function wordCase(text: string | undefined | null): string {
  return (text ?? '').toLowerCase().replace(/(^|\s)(\p{L})/gu, (_m, space: string, letter: string) => space + letter.toUpperCase());
}

/** The portals whose name holds the typed text, whatever the case; an empty text keeps them all. */
export function filterPortals(portals: readonly DirectoryEntry[], typed: string): DirectoryEntry[] {
  const wanted = typed.toLowerCase();
  return portals.filter((p) => p.descripcionCodigo.toLowerCase().includes(wanted));
}

/** A list panel closes this long after its field loses the focus, so a tap on an entry still lands. */
export const PANEL_CLOSE_MS = 300;
