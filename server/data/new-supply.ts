import type { CallejeroData } from './callejero';
import { streetName } from './callejero';
import { PROVINCES, TOWNS } from './claims';
import type { DemoUser } from './users';

/** The supply types a new-supply request may name. */
export const SUPPLY_TYPES = [
  { codigo: '01', descripcionCodigo: 'Vivienda' },
  { codigo: '02', descripcionCodigo: 'Local comercial' },
  { codigo: '03', descripcionCodigo: 'Suministro de obra' },
  { codigo: '04', descripcionCodigo: 'Garaje' },
];

/** The client's address on record and contact, as the state check answers it. */
export interface ClientRecord {
  provinciaCliente: string;
  poblacionCliente: string;
  postalCliente: string;
  calleCliente: string;
  portalCliente: string;
  bisCliente: string;
  escaleraCliente: string;
  pisoCliente: string;
  manoCliente: string;
  nombreCliente: string;
  telefonoCliente: string;
  tratamientoCliente: string;
}

export interface RegisteredSupplyRequest {
  username: string;
  codExpediente: string;
  body: Record<string, unknown>;
}

export interface NewSupplyState {
  /**
   * The state check's band per user: 10 or more a user of the new-connection site, 1 to 9 too many
   * requests in progress, 0 free; null answers without `codResultado`.
   */
  codResultado: Map<string, number | null>;
  requests: RegisteredSupplyRequest[];
  nextFile: number;
}

/**
 * Seeds: consumidor@vatelia.test and varios@vatelia.test may file (0), gestor.solo@vatelia.test gets
 * no `codResultado`, gestor@vatelia.test files on the new-connection site (10) and
 * tercero@vatelia.test has reached the most requests in progress (3).
 */
export function createNewSupply(): NewSupplyState {
  return {
    codResultado: new Map<string, number | null>([
      ['consumidor@vatelia.test', 0],
      ['varios@vatelia.test', 0],
      ['gestor.solo@vatelia.test', null],
      ['gestor@vatelia.test', 10],
      ['tercero@vatelia.test', 3],
    ]),
    requests: [],
    nextFile: 9123456790,
  };
}

/** Kind of an identity number: a company's CIF, a foreigner's NIE, else a NIF. */
export function identityKind(nif: string): string {
  if (/^[XYZ]/i.test(nif)) return 'NIE';
  if (/^[A-W]/i.test(nif)) return 'CIF';
  return 'NIF';
}

/** The address on record of a demo user: the demo consumer's correspondence address, Valencia for companies. */
export function clientRecord(user: DemoUser): ClientRecord {
  const company = identityKind(user.nif ?? '') === 'CIF';
  return {
    provinciaCliente: company ? '46' : '12',
    poblacionCliente: company ? '46250' : '12040',
    postalCliente: company ? '46001' : '12001',
    calleCliente: company ? 'CALLE REGULADA' : 'CALLE MAYOR',
    portalCliente: company ? '1' : '5',
    bisCliente: '',
    escaleraCliente: '',
    pisoCliente: company ? '3' : '1',
    manoCliente: company ? 'C' : '',
    nombreCliente: user.nombre,
    telefonoCliente: '600111222',
    tratamientoCliente: company ? 'Empresa' : 'Sr/Sra',
  };
}

/** The 54 members of a request, each with how it travels. */
const NUMBER = 'number';
const TEXT = 'text';
const NULL = 'null';
const POSTAL = 'postal';
export const REQUEST_MEMBERS: Record<string, string> = {
  codBis: TEXT,
  codBisDirCrs: TEXT,
  codBisDirFcl: TEXT,
  codEsc: TEXT,
  codEscDirCrs: TEXT,
  codEscDirFcl: TEXT,
  codMano: TEXT,
  codManoDirCrs: TEXT,
  codManoDirFcl: TEXT,
  codNumDirCrs: NUMBER,
  codNumDirFcl: NUMBER,
  codNumPortal: NUMBER,
  codPisoDirCrs: TEXT,
  codPisoDirFcl: TEXT,
  codPiso: TEXT,
  codPobDirCrs: NUMBER,
  codPobDirFcl: NUMBER,
  codPoblacion: NUMBER,
  codPostal: POSTAL,
  codPostalCrs: POSTAL,
  codPostalFcl: POSTAL,
  codPrvDirFcl: NUMBER,
  codProvDirCrs: NUMBER,
  codProvincia: NUMBER,
  confirmacionEmail: TEXT,
  cupsAumentoPotencia: TEXT,
  cupsCambioTension: TEXT,
  cupsNuevoSuministro: TEXT,
  desEmail: TEXT,
  dniNifCif: TEXT,
  nomApellido1: TEXT,
  nomApellido2: TEXT,
  nomCalle: TEXT,
  nomCalleDirCrs: TEXT,
  nomCalleDirFcl: TEXT,
  nomNombre: TEXT,
  numPotenciaAumentoPotencia: TEXT,
  numPotenciaCambioTension: TEXT,
  numPotenciaNuevoSuministro: NUMBER,
  numPrefijo: NUMBER,
  numTelefono: NUMBER,
  respuestaCaptcha: TEXT,
  tipExpediente: NUMBER,
  tipIdentificador: TEXT,
  tipSrSraEmpresa: TEXT,
  tipSueloAumentoPotencia: TEXT,
  tipSueloCambioTension: TEXT,
  tipSueloNuevoSuministro: NUMBER,
  tipTensionAumentoPotencia: NULL,
  tipTensionCambioTension: NULL,
  tipTensionNuevoSuministro: NUMBER,
  tipUsoAumentoPotencia: TEXT,
  tipUsoCambioTension: TEXT,
  tipUsoNuevoSuministro: TEXT,
};

/** Why the body's shape is wrong (a 400), or undefined. */
export function requestShapeFault(body: unknown): string | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'Se esperaba un objeto.';
  const record = body as Record<string, unknown>;
  const names = Object.keys(record);
  const expected = Object.keys(REQUEST_MEMBERS);
  const missing = expected.filter((n) => !(n in record));
  const extra = names.filter((n) => !(n in REQUEST_MEMBERS));
  if (missing.length || extra.length) return `Campos no válidos: ${[...missing, ...extra].join(', ')}.`;
  for (const [name, kind] of Object.entries(REQUEST_MEMBERS)) {
    const v = record[name];
    const fits =
      kind === TEXT
        ? typeof v === 'string'
        : kind === NUMBER
          ? v === null || (typeof v === 'number' && Number.isFinite(v))
          : kind === NULL
            ? v === null
            : v === null || (typeof v === 'string' && /^\d{5}$/.test(v));
    if (!fits) return `Campo ${name} no válido.`;
  }
  return undefined;
}

/** Why a well-formed request is refused (shown to the user), or undefined. */
export function requestRefusal(body: Record<string, unknown>, user: DemoUser, callejero: CallejeroData): string | undefined {
  if (body['tipExpediente'] !== 4) return 'Tipo de expediente no válido.';
  if (String(body['dniNifCif']).toUpperCase() !== (user.nif ?? '').toUpperCase() || String(body['desEmail']).toLowerCase() !== user.username) {
    return 'Los datos del solicitante no coinciden con los del usuario.';
  }
  if (![1, 2].includes(body['tipSueloNuevoSuministro'] as number) || ![8, 9].includes(body['tipTensionNuevoSuministro'] as number)) {
    return 'Tipo de suelo o de tensión no válido.';
  }
  if (!SUPPLY_TYPES.some((t) => t.codigo === body['tipUsoNuevoSuministro'])) return 'Tipo de suministro no válido.';
  const power = body['numPotenciaNuevoSuministro'];
  if (typeof power !== 'number' || power <= 0) return 'La potencia solicitada no es válida.';
  const cups = String(body['cupsNuevoSuministro']);
  if (cups !== '' && !/^[A-Z]{2}\d{12}[A-Z]{2}$/i.test(cups.slice(0, 16))) return 'El CUPS no es válido.';
  // The supply address must be a street of the directory, in the street's own town.
  const area = callejero.areas.get(String(body['codPostal']));
  const street = area?.streets.find((s) => streetName(s) === body['nomCalle'] && Number(s.poblacionEscogida) === body['codPoblacion']);
  if (!area || !street || Number(area.provincias[0]?.codigo) !== body['codProvincia']) return 'La dirección del suministro no es válida.';
  if (!street.portals.some((p) => Number(p.codigo) === body['codNumPortal'])) return 'El número del portal no es válido.';
  const province = PROVINCES.find((p) => Number(p.val) === body['codProvDirCrs']);
  if (!province || !(TOWNS[province.val] ?? []).some((t) => Number(t.val) === body['codPobDirCrs'])) return 'La dirección de correspondencia no es válida.';
  if (String(body['nomCalleDirCrs']).trim() === '' || body['codNumDirCrs'] === null) return 'La dirección de correspondencia no es válida.';
  return undefined;
}
