import { fieldText, matchesSearch, sortedBy } from '../shared/contract-choice';
import { type ContractTableLayout, contractHeaders } from '../shared/authorisation-contract-table.component';

/** One contract offered for a management request, read by position from the list reply. */
export interface AcceptRow {
  direccion: string;
  cups: string;
  tipoContrato: string;
  _estado: string;
  codContrato: string;
  _autoconsumo: string;
  _telegestion: string;
  checked: boolean;
  visible: boolean;
}

export type AcceptColumn = 'direccion' | 'cups' | '_estado' | '_telegestion' | '_autoconsumo' | 'tipoContrato';

export const PHONE_COLUMNS: readonly AcceptColumn[] = ['direccion'];
export const WIDE_COLUMNS: readonly AcceptColumn[] = ['direccion', 'cups', '_estado', '_telegestion', '_autoconsumo', 'tipoContrato'];

/** Rows a page: 7 on phones, 15 from tablet width up. */
export function rowsPerPage(wide: boolean): number {
  return wide ? 15 : 7;
}

export function parseAcceptRows(datos: unknown): AcceptRow[] {
  if (!Array.isArray(datos)) {
    return [];
  }
  return datos
    .filter((r): r is unknown[] => Array.isArray(r))
    .map((r) => ({
      direccion: fieldText(r[1]),
      cups: fieldText(r[2]),
      tipoContrato: fieldText(r[3]),
      _estado: fieldText(r[5]),
      codContrato: fieldText(r[6]),
      _autoconsumo: fieldText(r[7]),
      _telegestion: fieldText(r[9]),
      checked: false,
      visible: false,
    }));
}

/** The same label in every language. */
export function typeLabel(letter: string): string {
  return letter === 'P' ? 'Peaje de generación' : letter === 'A' ? 'ATR' : 'Peaje Directo';
}

/** A tick, a dash or nothing for the remote-management column. */
export function telegestionMark(value: string): 'tick' | 'dash' | null {
  return value === 'true' ? 'tick' : value === 'false' ? 'dash' : null;
}

export function selfConsumptionMark(value: string): 'tick' | 'dash' {
  return value === 'Sin autoconsumo' ? 'dash' : 'tick';
}

export { chooseAll, chooseOne, pageOf } from '../shared/contract-choice';

/** A search keeps the rows where the trimmed, lower-case text occurs in one of their fields. */
export function searchRows(rows: readonly AcceptRow[], typed: string): AcceptRow[] {
  return rows.filter((r) => matchesSearch([r.direccion, r.cups, r._estado, r._telegestion, r._autoconsumo, r.tipoContrato, r.codContrato], typed));
}

export function sortRows(rows: readonly AcceptRow[], column: AcceptColumn | null, ascending: boolean): AcceptRow[] {
  return sortedBy(rows, column ? (r) => r[column] : null, ascending);
}

export interface AcceptBody {
  contratos: string;
  indTodosCtos: 'S' | 'N';
}

export function acceptBody(codes: readonly string[], listed: number): AcceptBody {
  return { contratos: codes.join(','), indTodosCtos: codes.length === listed ? 'S' : 'N' };
}

/** The second field of the reply's `respuesta` names the manager now authorised. */
export function authorisedManager(respuesta: unknown): string {
  return typeof respuesta === 'string' ? (respuesta.split(',')[1] ?? '').trim() : '';
}

/** The offered contracts' table: the address names each tick box and the CUPS stands under it on phones. */
export const ACCEPT_TABLE: ContractTableLayout<AcceptRow, AcceptColumn> = {
  headers: contractHeaders(WIDE_COLUMNS),
  cells: (row) => ({
    direccion: row.direccion,
    cups: row.cups,
    estado: row._estado,
    telegestion: telegestionMark(row._telegestion),
    autoconsumo: selfConsumptionMark(row._autoconsumo),
    tipo: typeLabel(row.tipoContrato),
  }),
  addressOnPick: 'aria-label',
  detailsWithoutCups: true,
};
