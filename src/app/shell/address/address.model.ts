/** A province, town or local entity of the street directory. */
export interface DirectoryCode {
  codigo: string;
  descripcionCodigo?: string;
}

/** The directory's answer to a postal code; without `listaEntidades` the postal code is unknown. */
export interface PostalCodeLookup {
  listaEntidades?: DirectoryCode[];
  listaProvincias: DirectoryCode[];
  listaPoblaciones: DirectoryCode[];
}

/**
 * One street, portal or door. Streets carry their town (`poblacionEscogida`) and the name a request
 * sends (`descripcionCodigoAuxiliar`), portals their building number, doors their bis, staircase,
 * floor and hand.
 */
export interface DirectoryEntry {
  codigo: string;
  descripcionCodigo: string;
  poblacionEscogida?: string;
  descripcionCodigoAuxiliar?: string;
  portal?: string;
  tipBis?: string;
  tipEscalera?: string;
  tipPiso?: string;
  tipMano?: string;
}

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

const OPTIONAL_ENTRY_FIELDS = ['poblacionEscogida', 'descripcionCodigoAuxiliar', 'portal', 'tipBis', 'tipEscalera', 'tipPiso', 'tipMano'] as const;

/** The reply of the door registration; `success` "false" is a refusal whose `mensaje` is shown. */
export interface CodeFloorReply {
  success: string;
  mensaje: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function codes(value: unknown): DirectoryCode[] {
  return Array.isArray(value)
    ? value.filter(isRecord).map((c) => {
        const code: DirectoryCode = { codigo: text(c['codigo']) };
        if (c['descripcionCodigo'] !== undefined) {
          code.descripcionCodigo = text(c['descripcionCodigo']);
        }
        return code;
      })
    : [];
}

export function parsePostalCodeLookup(reply: unknown): PostalCodeLookup {
  const r = isRecord(reply) ? reply : {};
  const lookup: PostalCodeLookup = { listaProvincias: codes(r['listaProvincias']), listaPoblaciones: codes(r['listaPoblaciones']) };
  if (Array.isArray(r['listaEntidades'])) {
    lookup.listaEntidades = codes(r['listaEntidades']);
  }
  return lookup;
}

export function parseDirectoryEntries(reply: unknown): DirectoryEntry[] {
  if (!Array.isArray(reply)) {
    return [];
  }
  return reply.filter(isRecord).map((e) => {
    const entry: DirectoryEntry = { codigo: text(e['codigo']), descripcionCodigo: text(e['descripcionCodigo']) };
    for (const field of OPTIONAL_ENTRY_FIELDS) {
      if (e[field] !== undefined && e[field] !== null) {
        entry[field] = text(e[field]);
      }
    }
    return entry;
  });
}

export function parseCodeFloorReply(reply: unknown): CodeFloorReply {
  const r = isRecord(reply) ? reply : {};
  return { success: text(r['success']), mensaje: text(r['mensaje']) };
}

export function codeFloorRefused(reply: CodeFloorReply): boolean {
  return reply.success === 'false';
}

/** The directory knows a postal code when it answers with local entities (towns may be empty). */
export function knownPostalCode(lookup: PostalCodeLookup): boolean {
  return lookup.listaEntidades !== undefined;
}

/** The province of every later look-up: the first one of the postal code. */
export function provinceOf(lookup: PostalCodeLookup): string {
  return lookup.listaProvincias[0]?.codigo ?? '';
}

export function entityCodes(lookup: PostalCodeLookup): string[] {
  return (lookup.listaEntidades ?? []).map((e) => e.codigo);
}

/** The first entry of a door list is not a door. */
export function offeredDoors(doors: DirectoryEntry[]): DirectoryEntry[] {
  return doors.slice(1);
}

/** A postal code is looked up once it holds exactly 5 characters. */
export const POSTAL_CODE_LENGTH = 5;
/** Streets are searched from this many typed letters on. */
export const STREET_SEARCH_MIN = 3;

/** The letters sent to the street search; a picker adding a new address sends only the first three. */
export function streetSearchText(typed: string, newAddress = false): string {
  const upper = typed.toUpperCase();
  return newAddress ? upper.slice(0, STREET_SEARCH_MIN) : upper;
}

/** Error line of a postal code the directory does not know. */
export const UNKNOWN_POSTAL_CODE = 'Código Postal invalido';
export const SEARCH_FAILED = 'Se ha producido un error en la búsqueda';

/** The portals whose name holds the typed text, whatever the case; an empty text keeps them all. */
export function filterPortals(portals: readonly DirectoryEntry[], typed: string): DirectoryEntry[] {
  const wanted = typed.toLowerCase();
  return portals.filter((p) => p.descripcionCodigo.toLowerCase().includes(wanted));
}

/** Each word capitalised, the rest in lower case: "AVENIDA DEL PUERTO" reads "Avenida Del Puerto". */
export function titleCase(text: string | null | undefined): string {
  return (text ?? '').toLowerCase().replace(/(^|\s)(\p{L})/gu, (_m, space: string, letter: string) => space + letter.toUpperCase());
}

/** The texts of the fields as typed; an entry page adds its province and town. */
export interface TypedAddress {
  postalCode: string;
  province?: string;
  city?: string;
  street: string;
  portal: string;
}

/** The chosen address, or undefined until postal code, street and portal all come from the directory. */
export function directoryAddress(
  type: DirectoryAddress['type'],
  typed: TypedAddress,
  lookup: PostalCodeLookup | undefined,
  street: DirectoryEntry | undefined,
  portal: DirectoryEntry | undefined,
): DirectoryAddress | undefined {
  if (!lookup || !street || !portal) {
    return undefined;
  }
  return { type, ...typed, postalCodeApi: lookup, streetApi: street, portalApi: portal };
}
