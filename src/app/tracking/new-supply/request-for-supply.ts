import type { ComboEntry } from '../../shell/send-doc/send-doc.model';
import type { ClientState } from './new-supply.model';

/** A text-or-number member of the request, or no value yet. */
export type RequestValue = string | number | null;

type Members<K extends string> = Record<K, RequestValue>;

/** A group of supply items: its CUPS, power, ground, use and voltage. */
type SupplyGroup<G extends string> = Members<`cups${G}` | `numPotencia${G}` | `tipSuelo${G}` | `tipUso${G}` | `tipTension${G}`>;

/** A correspondence or on-record address; the groups spell their province member each their own way. */
type AddressGroup<P extends string, G extends string> = Members<
  P | `codPobDir${G}` | `codPostal${G}` | `nomCalleDir${G}` | `codNumDir${G}` | DoorItems<`Dir${G}`>
>;

type DoorItems<G extends string> = `cod${'Bis' | 'Esc' | 'Piso' | 'Mano'}${G}`;

/**
 * The new-supply request as the wizard fills it: the applicant, the three groups of supply items
 * (only the new-supply group is filled) and the three addresses (supply, correspondence, on record).
 */
export type RequestForSupply = Members<
  | 'tipExpediente'
  | 'dniNifCif'
  | 'tipIdentificador'
  | 'desEmail'
  | 'confirmacionEmail'
  | 'tipSrSraEmpresa'
  | 'nomNombre'
  | 'nomApellido1'
  | 'nomApellido2'
  | 'numPrefijo'
  | 'numTelefono'
  | 'respuestaCaptcha'
  | 'codProvincia'
  | 'codPoblacion'
  | 'codPostal'
  | 'nomCalle'
  | 'codNumPortal'
> &
  // The door items of the supply address: a door without one of them travels as an empty text.
  Record<DoorItems<''>, RequestValue | undefined> &
  SupplyGroup<'NuevoSuministro'> &
  SupplyGroup<'AumentoPotencia'> &
  SupplyGroup<'CambioTension'> &
  AddressGroup<'codProvDirCrs', 'Crs'> &
  AddressGroup<'codPrvDirFcl', 'Fcl'>;

function doorItems<G extends string>(group: G): Record<DoorItems<G>, RequestValue> {
  return Object.fromEntries(['Bis', 'Esc', 'Piso', 'Mano'].map((item) => [`cod${item}${group}`, ''])) as Record<DoorItems<G>, RequestValue>;
}

/** Power and ground start as `figures`; CUPS and use as empty texts; the voltage without a value. */
function supplyGroup<G extends string>(group: G, figures: RequestValue): SupplyGroup<G> {
  const items = { cups: '', numPotencia: figures, tipSuelo: figures, tipUso: '', tipTension: null };
  return Object.fromEntries(Object.entries(items).map(([item, value]) => [`${item}${group}`, value])) as SupplyGroup<G>;
}

function addressGroup<P extends string, G extends string>(province: P, group: G): AddressGroup<P, G> {
  const place = { [province]: null, [`codPobDir${group}`]: null, [`codPostal${group}`]: null, [`nomCalleDir${group}`]: '', [`codNumDir${group}`]: null };
  return { ...place, ...doorItems(`Dir${group}`) } as AddressGroup<P, G>;
}

/** A request with every member at its start. */
export function newRequestForSupply(): RequestForSupply {
  return {
    tipExpediente: null,
    dniNifCif: '',
    tipIdentificador: '',
    desEmail: '',
    confirmacionEmail: '',
    tipSrSraEmpresa: '',
    nomNombre: '',
    nomApellido1: '',
    nomApellido2: '',
    numPrefijo: null,
    numTelefono: null,
    respuestaCaptcha: '',
    codProvincia: null,
    codPoblacion: null,
    codPostal: null,
    nomCalle: '',
    codNumPortal: null,
    ...doorItems(''),
    ...supplyGroup('NuevoSuministro', null),
    ...supplyGroup('AumentoPotencia', ''),
    ...supplyGroup('CambioTension', ''),
    ...addressGroup('codProvDirCrs', 'Crs'),
    ...addressGroup('codPrvDirFcl', 'Fcl'),
  };
}

/** The client's record on file: the on-record address, the name, the phone and the form of address; the prefix is Spain's. */
export function withClientRecord(r: RequestForSupply, state: ClientState): void {
  r.codPrvDirFcl = state.provinciaCliente ?? null;
  r.codPobDirFcl = state.poblacionCliente ?? null;
  r.codPostalFcl = state.postalCliente ?? null;
  r.nomCalleDirFcl = state.calleCliente ?? '';
  r.codNumDirFcl = state.portalCliente ?? null;
  r.codBisDirFcl = state.bisCliente ?? '';
  r.codEscDirFcl = state.escaleraCliente ?? '';
  r.codPisoDirFcl = state.pisoCliente ?? '';
  r.codManoDirFcl = state.manoCliente ?? '';
  r.nomNombre = state.nombreCliente ?? '';
  r.numTelefono = state.telefonoCliente ?? null;
  r.tipSrSraEmpresa = state.tratamientoCliente ?? '';
  r.numPrefijo = 34;
}

/** The correspondence address as its form gives it: province and town picked from their lists. */
export interface CorrespondenceForm {
  provincia: ComboEntry | '';
  poblacion: ComboEntry | '';
  codigoPostal: string;
  calle: string;
  portal: string;
  bis: string;
  escalera: string;
  piso: string;
  mano: string;
}

export function withCorrespondence(r: RequestForSupply, v: CorrespondenceForm): void {
  r.codProvDirCrs = v.provincia ? v.provincia.val : null;
  r.codPobDirCrs = v.poblacion ? v.poblacion.val : null;
  r.nomCalleDirCrs = v.calle;
  r.codPostalCrs = v.codigoPostal;
  r.codNumDirCrs = v.portal;
  r.codBisDirCrs = v.bis;
  r.codEscDirCrs = v.escalera;
  r.codPisoDirCrs = v.piso;
  r.codManoDirCrs = v.mano;
}

/** The members that travel as numbers; the postal codes keep their leading zero and travel as text. */
const NUMBER_MEMBERS = new Set([
  'tipExpediente',
  'numPrefijo',
  'numTelefono',
  'tipSueloNuevoSuministro',
  'tipTensionNuevoSuministro',
  'numPotenciaNuevoSuministro',
  'codProvincia',
  'codPoblacion',
  'codNumPortal',
  'codProvDirCrs',
  'codPobDirCrs',
  'codNumDirCrs',
  'codPrvDirFcl',
  'codPobDirFcl',
  'codNumDirFcl',
]);
const POSTAL_MEMBERS = new Set(['codPostal', 'codPostalCrs', 'codPostalFcl']);

const DOOR_MEMBERS = new Set(['codBis', 'codEsc', 'codMano', 'codPiso']);

export const REQUEST_MEMBER_NAMES: readonly string[] = Object.keys(newRequestForSupply()).sort();

/** "" and no value give 0, digits their number; anything else (12B, a member the server lacked) null. */
export function asNumber(value: unknown): number | null {
  const n = Number(value);
  return Number.isNaN(n) ? null : n;
}

/** A postal code travels as its five digits, leading zero kept; anything else as null. */
export function asPostalCode(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value).padStart(5, '0') : typeof value === 'string' ? value.trim() : '';
  return /^\d{5}$/.test(text) ? text : null;
}

/** The posted body: every member under its name, in alphabetical order, numbers converted. */
export function requestBody(request: RequestForSupply): Record<string, unknown> {
  const source = request as unknown as Record<string, unknown>;
  const body: Record<string, unknown> = {};
  for (const name of REQUEST_MEMBER_NAMES) {
    const value = source[name];
    body[name] = NUMBER_MEMBERS.has(name) ? asNumber(value) : POSTAL_MEMBERS.has(name) ? asPostalCode(value) : DOOR_MEMBERS.has(name) ? (value ?? '') : value;
  }
  return body;
}
