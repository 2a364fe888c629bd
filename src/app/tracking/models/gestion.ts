/** Type codes of the tracked items. */
export const TIPO_RECLAMACION = 'TIPREC';
export const TIPO_COMERCIALIZADORA = 'TIPCOM';
export const TIPO_EXPEDIENTE = 'TIPEXP';
export const TIPO_AUTOCONSUMO = 'TIPAUT';
export const TIPO_CONSULTA = 'TIPCONS';

/** One row of the tracking list, with the server's field names. */
export interface GestionItem {
  tipo: string;
  fecha: string;
  fechaFin: string;
  numInci: string;
  estado: string;
  destiporecla: string;
  esPeajeDirecto: string;
  /** A web query's own text, when the server sends it along. */
  texto?: string;
}

/** One document of a tracked item. */
export interface GestionDocument {
  codDocumento: string;
  tipoDocumentoGestion: string;
  nombre: string;
}

/** One state of a tracked item. */
export interface GestionState {
  completado: boolean;
  estado: string;
  favorable: boolean;
  fecha: string;
  finalEstado: string | null;
}

/** The detail of a tracked item or of a direct-toll request. */
export interface GestionDetail {
  codTipReclamacion: string;
  codSubTipoReclamacion: string;
  desTipoReclamacion: string;
  desSubTipoReclamacion: string;
  esPeajeDirecto: boolean;
  favorable: boolean;
  mensaje: string | null;
  listaEstados: GestionState[];
}

/** The detail of a tracked item with the texts only the tracking detail shows. */
export interface GestionUsuarioDetail extends GestionDetail {
  reclamante: string;
  tipViaEntrada: string;
  texAperturaReclamacion: string;
  texContestacionReclamacion: string;
}

/** The detail of a direct-toll request. */
export interface SolicitudPDDetail extends GestionDetail {
  desRechazo: string;
}

/** One row of the direct-toll request list: a tracking row's texts, its own text always sent. */
export interface SolicitudPDItem extends Pick<GestionItem, 'fecha' | 'numInci' | 'estado' | 'tipo' | 'destiporecla'> {
  texto: string;
}

/** The reply to a direct-toll request. */
export interface SolicitudPDReply {
  mensaje: string;
}

type Raw = Record<string, unknown>;

function record(value: unknown): Raw {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Raw) : {};
}

/** A text field: numbers are written out, anything else reads as empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A flag the server sends as a boolean or as the text "true". */
function flag(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.trim().toLowerCase() === 'true');
}

/** The named members of a record, each read as a text. */
function texts<K extends string>(r: Raw, names: readonly K[]): Record<K, string> {
  return Object.fromEntries(names.map((name) => [name, text(r[name])])) as Record<K, string>;
}

/** The rows of a list reply; an empty text, nothing or any other shape is no rows. */
function rows(reply: unknown): Raw[] {
  return Array.isArray(reply) ? reply.filter((r) => r && typeof r === 'object').map(record) : [];
}

export function parseGestionState(value: unknown): GestionState {
  const r = record(value);
  return { completado: flag(r['completado']), estado: text(r['estado']), favorable: flag(r['favorable']), fecha: text(r['fecha']), finalEstado: null };
}

export function parseGestionDetail(value: unknown): GestionDetail {
  const r = record(value);
  const estados = r['listaEstados'];
  return {
    ...texts(r, ['codTipReclamacion', 'codSubTipoReclamacion', 'desTipoReclamacion', 'desSubTipoReclamacion']),
    esPeajeDirecto: flag(r['esPeajeDirecto']),
    favorable: flag(r['favorable']),
    mensaje: typeof r['mensaje'] === 'string' ? r['mensaje'] : null,
    listaEstados: Array.isArray(estados) ? estados.map(parseGestionState) : [],
  };
}

export function parseGestionUsuarioDetail(value: unknown): GestionUsuarioDetail {
  const r = record(value);
  return {
    ...parseGestionDetail(r),
    ...texts(r, ['reclamante', 'tipViaEntrada', 'texAperturaReclamacion', 'texContestacionReclamacion']),
  };
}

export function parseSolicitudPDDetail(value: unknown): SolicitudPDDetail {
  return { ...parseGestionDetail(value), desRechazo: text(record(value)['desRechazo']) };
}

const GESTION_ITEM_TEXTS = ['tipo', 'fecha', 'fechaFin', 'numInci', 'estado', 'destiporecla', 'esPeajeDirecto'] as const;
const GESTION_DOCUMENT_TEXTS = ['codDocumento', 'tipoDocumentoGestion', 'nombre'] as const;
const SOLICITUD_PD_TEXTS = ['fecha', 'numInci', 'estado', 'tipo', 'texto', 'destiporecla'] as const;

export function parseGestionItems(reply: unknown): GestionItem[] {
  return rows(reply).map((r) => ({ ...texts(r, GESTION_ITEM_TEXTS), ...(typeof r['texto'] === 'string' ? { texto: r['texto'] } : {}) }));
}

export function parseGestionDocuments(reply: unknown): GestionDocument[] {
  return rows(reply).map((r) => texts(r, GESTION_DOCUMENT_TEXTS));
}

export function parseSolicitudesPD(reply: unknown): SolicitudPDItem[] {
  return rows(reply).map((r) => texts(r, SOLICITUD_PD_TEXTS));
}

export function parseSolicitudPDReply(reply: unknown): SolicitudPDReply {
  return { mensaje: text(record(reply)['mensaje']) };
}
