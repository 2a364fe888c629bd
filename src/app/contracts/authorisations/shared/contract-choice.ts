/** Choosing, searching and paging the contract tables of the authorisation pages. */

/** A table row that a tick box chooses by its contract code. */
export interface ChoosableRow {
  codContrato: string;
  checked: boolean;
}

/** Where management access is asked for, withdrawn and given up: the procedures hub shows that menu section. */
export const PERMISSIONS_SECTION = '/home/gestiones/permisos';

/** A search keeps a row when the trimmed, lower-case text occurs in one of its fields; an empty text keeps all. */
export function matchesSearch(fields: readonly unknown[], typed: string): boolean {
  const wanted = typed.trim().toLowerCase();
  return wanted === '' || fields.some((f) => f !== undefined && f !== null && String(f).toLowerCase().includes(wanted));
}

/** A reply's field as text: a missing or null field is empty. */
export function fieldText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function sortedBy<T>(rows: readonly T[], value: ((row: T) => unknown) | null, ascending: boolean): T[] {
  if (!value) {
    return [...rows];
  }
  const key = (row: T) => {
    const v = value(row);
    return typeof v === 'boolean' ? (v ? '1' : '0') : fieldText(v);
  };
  const sorted = [...rows].sort((a, b) => key(a).localeCompare(key(b), 'es', { numeric: true }));
  return ascending ? sorted : sorted.reverse();
}

/** The rows of one page; the page is kept within the pages there are, so no page is ever empty but the only one. */
export function pageOf<T>(rows: readonly T[], page: number, perPage: number): { page: number; rows: T[] } {
  const pages = Math.max(1, Math.ceil(rows.length / perPage));
  const shown = Math.min(Math.max(1, page), pages);
  return { page: shown, rows: rows.slice((shown - 1) * perPage, shown * perPage) };
}

/** The codes chosen, in the order they were ticked; a row's box speaks for that row only. */
export function chooseOne(codes: readonly string[], row: ChoosableRow, checked: boolean): string[] {
  row.checked = checked;
  const rest = codes.filter((c) => c !== row.codContrato);
  return checked ? [...rest, row.codContrato] : rest;
}

/** The all-contracts box chooses the rows shown (a search or filter may hide some), in list order; clearing it drops every choice. */
export function chooseAll(all: readonly ChoosableRow[], shown: readonly ChoosableRow[], checked: boolean): string[] {
  const visible = new Set(shown);
  for (const row of all) {
    row.checked = checked && visible.has(row);
  }
  return checked ? all.filter((r) => visible.has(r)).map((r) => r.codContrato) : [];
}
