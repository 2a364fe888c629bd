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

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function parseAcceptRows(datos: unknown): AcceptRow[] {
  if (!Array.isArray(datos)) {
    return [];
  }
  return datos
    .filter((r): r is unknown[] => Array.isArray(r))
    .map((r) => ({
      direccion: text(r[1]),
      cups: text(r[2]),
      tipoContrato: text(r[3]),
      _estado: text(r[5]),
      codContrato: text(r[6]),
      _autoconsumo: text(r[7]),
      _telegestion: text(r[9]),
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

/** A search keeps the rows where the trimmed, lower-case text occurs in one of their fields. */
export function searchRows(rows: readonly AcceptRow[], typed: string): AcceptRow[] {
  const wanted = typed.trim().toLowerCase();
  if (wanted === '') {
    return [...rows];
  }
  return rows.filter((r) =>
    [r.direccion, r.cups, r._estado, r._telegestion, r._autoconsumo, r.tipoContrato, r.codContrato].some((f) => f.toLowerCase().includes(wanted)),
  );
}

export function sortRows(rows: readonly AcceptRow[], column: AcceptColumn | null, ascending: boolean): AcceptRow[] {
  if (!column) {
    return [...rows];
  }
  const sorted = [...rows].sort((a, b) => a[column].localeCompare(b[column], 'es'));
  return ascending ? sorted : sorted.reverse();
}

/** The rows of one page; the page is kept within the pages there are. */
export function pageOf(rows: readonly AcceptRow[], page: number, perPage: number): { page: number; rows: AcceptRow[] } {
  const pages = Math.max(1, Math.ceil(rows.length / perPage));
  const shown = Math.min(Math.max(1, page), pages);
  return { page: shown, rows: rows.slice((shown - 1) * perPage, shown * perPage) };
}

/** The codes chosen, in the order they were ticked; a row's box speaks for that row only. */
export function chooseOne(codes: readonly string[], row: AcceptRow, checked: boolean): string[] {
  row.checked = checked;
  const rest = codes.filter((c) => c !== row.codContrato);
  return checked ? [...rest, row.codContrato] : rest;
}

/** The all-contracts box chooses the rows shown (a search may hide some), in list order; clearing it drops every choice. */
export function chooseAll(all: readonly AcceptRow[], shown: readonly AcceptRow[], checked: boolean): string[] {
  const visible = new Set(shown);
  for (const row of all) {
    row.checked = checked && visible.has(row);
  }
  return checked ? all.filter((r) => visible.has(r)).map((r) => r.codContrato) : [];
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
