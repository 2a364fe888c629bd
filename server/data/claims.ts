/**
 * Claims, queries, petitions and damage notices as the stand-in files them, the inspection and
 * new-supply files a claim may name, and the documentation a signed-in user uploads and sends.
 */

/** Which form a submission comes from, by its kind codes. */
export type ClaimForm = 'contract' | 'inspection' | 'supply' | 'query' | 'petition' | 'damage' | 'other';

/** The part layouts each form may send, in order; `private` ones need a session. */
interface Layouts {
  guest: string[][];
  private: string[][];
}

const F = 'nombreFich';

export const CLAIM_LAYOUTS: Record<ClaimForm, Layouts> = {
  contract: {
    guest: [
      ['cups', 'dni', 'asunto', 'telefono', 'email', 'descripcion', F],
      ['cups', 'dni', 'telefono', 'email', 'asunto', 'descripcion', 'fechaFin', 'fechaInicio', F],
    ],
    private: [
      ['cups', 'dni', 'asunto', 'descripcion', F],
      ['cups', 'dni', 'asunto', 'descripcion', 'fechaFin', 'fechaInicio', F],
    ],
  },
  inspection: { guest: [['numExpdte', 'dni', 'email', 'descripcion', F]], private: [['numExpdte', 'dni', 'descripcion', F]] },
  supply: { guest: [['numExpdte', 'dni', 'email', 'descripcion', F]], private: [['numExpdte', 'dni', 'descripcion', F]] },
  query: { guest: [['nombre', 'dni', 'email', 'descripcion', F]], private: [['nombre', 'dni', 'email', 'descripcion', F]] },
  petition: { guest: [['cups', 'dni', 'email', 'descripcion', F]], private: [['cups', 'dni', 'email', 'descripcion', F]] },
  damage: {
    guest: [['nombre', 'dni', 'codigoPostal', 'calle', 'telefono', 'detalle', 'portal', F]],
    private: [['nombre', 'dni', 'codigoPostal', 'calle', 'telefono', 'detalle', 'portal', F]],
  },
  other: { guest: [['nombre', 'dni', 'telefono', 'descripcion', F]], private: [] },
};

/** The contract claim's kind pairs; `dates` says whether the event's days come with it. */
const CONTRACT_PAIRS: Record<string, 'required' | 'optional' | 'none'> = {
  '02/003': 'none',
  '02/009': 'none',
  '02/010': 'none',
  '02/008': 'none',
  '05/020': 'none',
  '05/021': 'required',
  '07/028': 'required',
  // Scheduled cuts ask for the days, the other quality matters do not: both file as 05/022.
  '05/022': 'optional',
  '07/032': 'none',
  '04/018': 'none',
  '04/019': 'none',
  '07/030': 'none',
  '07/031': 'none',
  '06/0': 'none',
  '01/0': 'none',
  '03/0': 'none',
  // The fault certificate.
  '05/039': 'required',
};

/** The form a pair of kind codes belongs to, or none; the codes are compared as sent. */
export function claimFormOf(tipo: string, subTipo: string): ClaimForm | undefined {
  if (`${tipo}/${subTipo}` in CONTRACT_PAIRS) return 'contract';
  const fixed: Record<string, ClaimForm> = { '2/10': 'inspection', '4/18': 'supply', '19/0': 'query', '11/0': 'petition', '21/0': 'damage', '6/24': 'other' };
  return fixed[`${tipo}/${subTipo}`];
}

function sameOrder(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((name, i) => name === b[i]);
}

/** Whether the parts came in a layout of the form: "guest", "private", or undefined when in none. */
export function layoutOf(form: ClaimForm, tipo: string, subTipo: string, order: string[]): 'guest' | 'private' | undefined {
  const dated = order.includes('fechaInicio');
  if (form === 'contract') {
    const dates = CONTRACT_PAIRS[`${tipo}/${subTipo}`];
    if ((dates === 'required' && !dated) || (dates === 'none' && dated)) return undefined;
  }
  const layouts = CLAIM_LAYOUTS[form];
  if (layouts.private.some((l) => sameOrder(l, order))) return 'private';
  if (layouts.guest.some((l) => sameOrder(l, order))) return 'guest';
  return undefined;
}

export interface FiledClaim {
  ref: string;
  form: ClaimForm;
  tipo: string;
  subTipo: string;
  /** The signed-in user who filed it, when filed from the private area. */
  username?: string;
  fields: Record<string, string>;
  /** Part names in the order they came. */
  parts: string[];
  fileBytes: number;
  filedAt: string;
}

/** A file (expediente) with the identity number of its applicant. */
export interface FileRecord {
  numero: string;
  dni: string;
}

export interface DocUpload {
  name: string;
  bytes: number;
}

export interface DocSending {
  username: string;
  request: Record<string, unknown>;
  documents: string[];
}

export interface ClaimsData {
  filed: FiledClaim[];
  /** Supply points with a claim under way: a new contract claim about them answers -1. */
  openCups: Set<string>;
  /** File numbers with a claim under way. */
  openFiles: Set<string>;
  /** Identity numbers with a claim of the kind "other" under way. */
  openOtherDocuments: Set<string>;
  inspectionFiles: FileRecord[];
  supplyFiles: FileRecord[];
  nextRef: number;
  /** Claim references and connection files each user may send documents for. */
  claimRefs: Map<string, string[]>;
  connectionFiles: Map<string, string[]>;
  /** Documents uploaded and not yet sent, per user. */
  uploads: Map<string, DocUpload[]>;
  sendings: DocSending[];
}

/** Identity number of the seeded contracts' holder (every demo contract carries it). */
export const CONTRACT_HOLDER_DNI = '12345678Z';

/**
 * Seeds: the company's registration supply ES0021000000000003WT and varios@vatelia.test's contract
 * 2000002 have a claim open; inspection file 654321 and new-supply file 9123456781 too. The
 * identity number 00000000T has a claim "other" open.
 */
export function createClaims(): ClaimsData {
  return {
    filed: [],
    openCups: new Set(['ES0021000000000003WT', 'ES0031000002000002QV0F']),
    openFiles: new Set(['654321', '9123456781']),
    openOtherDocuments: new Set(['00000000T']),
    inspectionFiles: [
      { numero: '123456', dni: CONTRACT_HOLDER_DNI },
      { numero: '654321', dni: CONTRACT_HOLDER_DNI },
      { numero: '700001', dni: '71234567W' },
    ],
    supplyFiles: [
      { numero: '9123456780', dni: CONTRACT_HOLDER_DNI },
      { numero: '9123456781', dni: CONTRACT_HOLDER_DNI },
      { numero: '9000000017', dni: '71234567W' },
    ],
    nextRef: 101,
    claimRefs: new Map([
      ['varios@vatelia.test', ['2026000041', '2026000057']],
      ['consumidor@vatelia.test', ['2026000063']],
    ]),
    connectionFiles: new Map([['varios@vatelia.test', ['9123456780', '9123456782']]]),
    uploads: new Map(),
    sendings: [],
  };
}

/** The next reference, as the company's server writes them. */
export function takeReference(data: ClaimsData): string {
  const ref = `2026${String(data.nextRef).padStart(6, '0')}`;
  data.nextRef += 1;
  return ref;
}

/** A file number belongs to an identity number (trimmed, either case). */
export function fileMatches(files: FileRecord[], numero: string, dni: string): boolean {
  const n = numero.trim();
  const d = dni.trim().toUpperCase();
  return files.some((f) => f.numero === n && f.dni === d);
}

/** Document types of a connection file sending. */
export const DOC_TYPES = ['Proyecto técnico', 'Certificado de instalación eléctrica', 'Licencia de obra', 'Otra documentación'];

export const PROVINCES = [
  { val: '03', text: 'Alicante' },
  { val: '12', text: 'Castellón' },
  { val: '46', text: 'Valencia' },
];

export const TOWNS: Record<string, { val: string; text: string }[]> = {
  '03': [
    { val: '03014', text: 'Alicante/Alacant' },
    { val: '03065', text: 'Elche/Elx' },
  ],
  '12': [
    { val: '12040', text: 'Castellón de la Plana' },
    { val: '12135', text: 'Vila-real' },
  ],
  '46': [
    { val: '46250', text: 'Valencia' },
    { val: '46244', text: 'Torrent' },
    { val: '46131', text: 'Gandia' },
  ],
};
