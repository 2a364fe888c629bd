/** What the guest's address is for: self-reading, faults and works, or (none) no power at home. */
export type AddressOption = 'autolectura' | 'averias' | undefined;

/** Options other than the two known ones are treated as none, so no title key is missing. */
export function addressOption(value: string | null | undefined): AddressOption {
  return value === 'autolectura' || value === 'averias' ? value : undefined;
}

export function addressTitle(option: AddressOption): string {
  return option ? `ADDRESSSEARCH.${option.toUpperCase()}` : 'ADDRESSSEARCH.TITLE';
}

/** The door list of an option; the option is passed on only when it is one of the two. */
export function resultsRoute(option: AddressOption): string {
  return option ? `/guest/resultados-direccion/${option}` : '/guest/resultados-direccion/';
}

export function searchRoute(option: AddressOption): string {
  return option ? `/guest/buscar-direccion/${option}` : '/guest/buscar-direccion';
}
