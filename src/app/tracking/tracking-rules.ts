import { readServerDate } from '../core/pipes/date-texts';
import { escapeHtml } from '../core/utils/escape-html';
import {
  type GestionItem,
  type GestionState,
  TIPO_AUTOCONSUMO,
  TIPO_COMERCIALIZADORA,
  TIPO_CONSULTA,
  TIPO_EXPEDIENTE,
  TIPO_RECLAMACION,
} from './models/gestion';

/** Looks a text key up in the current language. */
export type Texts = (key: string) => string;

export type StateClass = 'presentada' | 'curso' | 'finalizada';

/** A list row as the page shows it: the parsed date and the state's class. */
export interface GestionRow extends Omit<GestionItem, 'fecha'> {
  fecha: Date | null;
  clase?: StateClass;
}

export interface TypeOption {
  id: string;
  description: string;
}

/** The state texts of each class, in the order they are tried; plain texts are compared as they stand. */
const STATE_GROUPS: readonly [StateClass, readonly string[]][] = [
  ['presentada', ['GESTIONESCLIENTES.PRESENTADA', '=REGISTRADA', '01DISD.TIP_SOLCOM_01']],
  [
    'curso',
    [
      'GESTIONESCLIENTES.CONTESTADA',
      'GESTIONESCLIENTES.PENDIENTE',
      'GESTIONESCLIENTES.ENPROGRESO',
      'GESTIONESCLIENTES.ANALISIS',
      '01DISD.TIP_SOLCOM_02',
      '01DISD.TIP_SOLCOM_03',
      '01DISD.TIP_SOLCOM_04',
      '01DISD.TIP_SOLCOM_05',
      '01DISD.LISTEST_EXP_AB',
    ],
  ],
  [
    'finalizada',
    [
      'GESTIONESCLIENTES.FINALIZADA',
      'GESTIONESCLIENTES.CERRADA',
      '01DISD.TIP_SOLCOM_06',
      '01DISD.TIP_SOLCOM_07',
      '01DISD.LISTEST_EXP_FT',
      '01DISD.LISTEST_EXP_CE',
    ],
  ],
];

function upper(value: string): string {
  return value.toUpperCase();
}

function same(value: string, key: string, t: Texts): boolean {
  const wanted = key.startsWith('=') ? key.slice(1) : t(key);
  return wanted !== '' && upper(value) === upper(wanted);
}

/** The class of a state text: the first group holding it, ignoring case but not accents. */
export function stateClass(estado: string, t: Texts): StateClass | undefined {
  return STATE_GROUPS.find(([, keys]) => keys.some((key) => same(estado, key, t)))?.[0];
}

/** The row's date: its start date, else its end date, read as "dd/mm/yyyy"; null when it has neither. */
export function rowDate(item: Pick<GestionItem, 'fecha' | 'fechaFin'>): Date | null {
  const source = item.fecha !== '' ? item.fecha : item.fechaFin;
  return source ? readServerDate(source) : null;
}

export interface ListOutcome {
  rows: GestionRow[];
  types: TypeOption[];
  /** The direct-toll flag of the last row; false without rows. */
  esPeajeDirecto: boolean;
}

/** The list reply as the page shows it: rows in reply order, one type option per code as first met. */
export function listOutcome(items: readonly GestionItem[], t: Texts): ListOutcome {
  const types: TypeOption[] = [];
  let esPeajeDirecto = false;
  const rows = items.map((item): GestionRow => {
    if (!types.some((o) => o.id === item.destiporecla)) {
      types.push({ id: item.destiporecla, description: item.tipo });
    }
    esPeajeDirecto = item.esPeajeDirecto === 'true';
    const clase = stateClass(item.estado, t);
    return { ...item, fecha: rowDate(item), ...(clase ? { clase } : {}) };
  });
  return { rows, types, esPeajeDirecto };
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The date as the table shows it, "dd/MM/yyyy"; empty without a date. */
export function shownDate(date: Date | null): string {
  return date ? `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}` : '';
}

/** The lower-case text a search looks through: every value of the row, its date as shown. */
export function searchText(row: GestionRow): string {
  return [row.tipo, shownDate(row.fecha), row.fechaFin, row.numInci, row.estado, row.destiporecla, row.esPeajeDirecto, row.clase ?? ''].join(' ').toLowerCase();
}

/** Sort keys: rows without a date go last when newest come first. */
export function sortValue(row: GestionRow, column: string): string | number {
  switch (column) {
    case 'fecha':
      return row.fecha ? row.fecha.getTime() : Number.NEGATIVE_INFINITY;
    case 'tipo':
    case 'numInci':
    case 'estado':
      return row[column].toLowerCase();
    default:
      return '';
  }
}

export type RowTarget = '/home/gestion/detalleGestionUsuario' | '/home/gestion/detalleConsultas';

const DETAIL_TYPES = [TIPO_RECLAMACION, TIPO_COMERCIALIZADORA, TIPO_EXPEDIENTE, TIPO_AUTOCONSUMO];

/** Which detail page a row opens; none for an item without a state or of another type. */
export function rowTarget(row: Pick<GestionItem, 'destiporecla' | 'estado'>): RowTarget | undefined {
  if (row.estado === '-') return undefined;
  if (DETAIL_TYPES.includes(row.destiporecla)) return '/home/gestion/detalleGestionUsuario';
  if (row.destiporecla === TIPO_CONSULTA) return '/home/gestion/detalleConsultas';
  return undefined;
}

const PROCESS_TEXTS: readonly [readonly string[], string, string][] = [
  [['01DISD.COD_PROCESO_A3'], 'GESTIONESCLIENTES.ALTAOK', 'GESTIONESCLIENTES.ALTAOK2'],
  [['01DISD.COD_PROCESO_B1'], 'GESTIONESCLIENTES.BAJAOK', 'GESTIONESCLIENTES.BAJAOK2'],
  [['01DISD.COD_PROCESO_C1', '01DISD.COD_PROCESO_C2'], 'GESTIONESCLIENTES.CAMBIOCOMER', 'GESTIONESCLIENTES.CAMBIOCOMER2'],
  [['01DISD.COD_PROCESO_M1_1', '01DISD.COD_PROCESO_M1_2', '01DISD.COD_PROCESO_M1_3'], 'GESTIONESCLIENTES.MODIFCOMER', 'GESTIONESCLIENTES.MODIFCOMER2'],
];

/** The key of the closing text chosen by the last state and, once finished, by the process; none otherwise. */
export function closingTextKey(states: readonly GestionState[], proceso: string, esPeajeDirecto: boolean, t: Texts): string | undefined {
  const last = states[states.length - 1];
  if (!last) return undefined;
  if (same(last.estado, '01DISD.TIP_SOLCOM_03', t) || same(last.estado, '01DISD.TIP_SOLCOM_04', t)) return 'GESTIONESCLIENTES.PENDACTUA';
  if (same(last.estado, '01DISD.TIP_SOLCOM_06', t)) return 'GESTIONESCLIENTES.INCICOMER';
  if (!same(last.estado, '01DISD.TIP_SOLCOM_07', t)) return undefined;
  const found = PROCESS_TEXTS.find(([keys]) => keys.some((key) => same(proceso, key, t)));
  return found ? (esPeajeDirecto ? found[2] : found[1]) : undefined;
}

/** Self-consumption requests: each state's end mark, "rechazado" for a completed and unfavourable one. */
export function markSelfConsumption(states: readonly GestionState[]): { states: GestionState[]; rejected: boolean } {
  let rejected = false;
  const marked = states.map((s) => {
    const refused = s.completado && !s.favorable;
    rejected ||= refused;
    return { ...s, finalEstado: refused ? 'rechazado' : s.estado };
  });
  return { states: marked, rejected };
}

/** Widths in percent of the row: four boxes and three connectors fill one row. */
export function stepperWidths(n: number): { estadoWidth: number; stepperWidth: number } {
  const k = Math.max(1, Math.min(n, 4));
  return { estadoWidth: (100 - 10 * (k - 1)) / k, stepperWidth: 10 };
}

/** Whether a connector follows state i: never after the last; on wide screens not after each fourth. */
export function connectorAfter(i: number, n: number, mobile: boolean): boolean {
  if (i >= n - 1) return false;
  return mobile || (i !== 3 && i !== 7 && i !== 11);
}

export const LIST_ROUTE = '/home/gestion/gestionUsuario';

/** A text followed by the reference in bold; server texts go into the title's markup as plain text. */
export function titleWithReference(text: string, reference: string): string {
  return `${escapeHtml(text)} <b>${escapeHtml(reference)}</b>`;
}
