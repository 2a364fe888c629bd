/** Bulk request kinds: load curves, maximum powers, contract data. */
export type BulkKind = 'C' | 'P' | 'D';
export const BULK_KINDS: readonly BulkKind[] = ['C', 'P', 'D'];

/** What each request kind shows and logs: its label key, its format help's key, its picture and its analytics value. */
export interface KindFace {
  label: string;
  help: string;
  icon: string;
  event: string;
}

export const KIND_FACES: Readonly<Record<BulkKind, KindFace>> = {
  C: { label: 'SOLCC.CONSUMOS', help: 'SOLCC.AYUDAF5D', icon: './assets/icons/downloads/consumo.svg', event: 'consumos' },
  P: { label: 'SOLCC.POTMAXIMAS', help: 'SOLCC.AYUDAPOTMAX', icon: './assets/icons/downloads/medicion.svg', event: 'potencias_maximas' },
  D: { label: 'SOLCC.CONTRATOS', help: 'SOLCC.AYUDADETCON', icon: './assets/icons/downloads/contrato.svg', event: 'datos_contrato' },
};

/** The kinds offered: maximum powers only where the user may ask for them. */
export function offeredKinds(withPowers: boolean): readonly BulkKind[] {
  return withPowers ? BULK_KINDS : BULK_KINDS_WITHOUT_POWERS;
}
const BULK_KINDS_WITHOUT_POWERS: readonly BulkKind[] = ['C', 'D'];

export function isBulkKind(value: unknown): value is BulkKind {
  return value === 'C' || value === 'P' || value === 'D';
}

/** One requested file as the page lists it. Note the crossing: `fehSolicitud` is the display text, `codSolicitud` the key. */
export class DownloadCCFile {
  fehSolicitud = '';
  codSolicitud = '';
  codUsuario = '';
  codCliente = '';
  fecDesde = '';
  fecHasta = '';
  nomFichero = '';
  tipSolicitud = '';
  estado = '';
  /** Expanded in the phone layout. */
  visible = false;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The list reply as records, in the order received; a reply without a list gives none. */
export function parseDownloadCC(reply: unknown): DownloadCCFile[] {
  const ficheros = (reply as { ficheros?: unknown } | null)?.ficheros;
  if (!Array.isArray(ficheros)) {
    return [];
  }
  return ficheros
    .filter((f): f is Record<string, unknown> => !!f && typeof f === 'object')
    .map((f) => {
      const file = new DownloadCCFile();
      file.fehSolicitud = text(f['fehSolicitudStr']);
      file.codSolicitud = text(f['fehSolicitud']);
      file.codUsuario = text(f['codUsuario']);
      file.codCliente = text(f['codCliente']);
      file.fecDesde = text(f['fecDesde']);
      file.fecHasta = text(f['fecHasta']);
      file.nomFichero = text(f['nomFichero']);
      file.tipSolicitud = text(f['tipSolicitud']);
      file.estado = text(f['estado']);
      return file;
    });
}

/** What the list offers for a file in each state. */
export interface FileLook {
  /** Shown in the file-name place: the name itself (`name`), a state text key, or nothing. */
  show: 'name' | string | null;
  download: boolean;
  delete: boolean;
}

const LOOKS: Readonly<Record<string, FileLook>> = {
  '01': { show: 'name', download: true, delete: true },
  '04': { show: 'DOWNCC.SINDATOS', download: false, delete: true },
  '08': { show: 'DOWNCC.ENCURSO', download: false, delete: false },
  '19': { show: 'DOWNCC.ENCURSO', download: false, delete: false },
  '09': { show: 'DOWNCC.PENDIENTE', download: false, delete: true },
};

const NOTHING: FileLook = { show: null, download: false, delete: false };

export function fileLook(estado: string): FileLook {
  return Object.prototype.hasOwnProperty.call(LOOKS, estado) ? LOOKS[estado] : NOTHING;
}

/** Reply to one bulk request: "OK" registered, anything else refused with `mensaje`. */
export interface SolicitudCCReply {
  resultado?: unknown;
  mensaje?: unknown;
}

export interface TiposContratoReply {
  telemedidos?: unknown;
  telegestionados?: unknown;
}

/** The contract kinds of the user: only remotely read ("TM"), both ("TT"), or otherwise ("TG"). */
export type ContractKindCode = 'TM' | 'TT' | 'TG';

/** A yes/no of the server: a boolean, or the texts "true", "S", "SI". */
function truth(value: unknown): boolean {
  if (typeof value === 'string') {
    return ['true', 's', 'si', 'sí'].includes(value.trim().toLowerCase());
  }
  return value === true || value === 1;
}

export function contractKindCode(reply: TiposContratoReply | null | undefined): ContractKindCode {
  const tm = truth(reply?.telemedidos);
  const tg = truth(reply?.telegestionados);
  if (tm && !tg) {
    return 'TM';
  }
  return tm && tg ? 'TT' : 'TG';
}
