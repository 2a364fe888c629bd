import { type DirectoryAddress, titleCase } from '../../shell/address/address.model';

export { type DirectoryAddress, titleCase };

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
