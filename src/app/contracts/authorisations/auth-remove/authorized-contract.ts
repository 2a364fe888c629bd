import { fieldText, matchesSearch, sortedBy } from '../shared/contract-choice';
import { tickOrDash } from '../shared/contract-mark.component';
import { type ContractTableLayout, contractHeaders } from '../shared/authorisation-contract-table.component';

/** A contract of the holder that a manager manages, from one positional row of the withdrawal list. */
export class AuthorizedContract {
  checked = false;
  /** Details shown on the phone layout; absent until first toggled. */
  visible?: boolean;

  constructor(
    public direccion: string,
    public cups: string,
    public estado: string,
    public telegestion: boolean,
    public autoconsumo: boolean,
    public tipo: string,
    public codContrato: string,
    public gestor: string,
  ) {}
}

export type RemoveColumn = 'data' | 'cups' | 'estado' | 'teleg' | 'autoconsumo' | 'tipo';

export const REMOVE_PHONE_COLUMNS: readonly RemoveColumn[] = ['data'];
export const REMOVE_COLUMNS: readonly RemoveColumn[] = ['data', 'cups', 'estado', 'teleg', 'autoconsumo', 'tipo'];

const SORT_FIELD: Record<RemoveColumn, (r: AuthorizedContract) => unknown> = {
  data: (r) => r.direccion,
  cups: (r) => r.cups,
  estado: (r) => r.estado,
  teleg: (r) => r.telegestion,
  autoconsumo: (r) => r.autoconsumo,
  tipo: (r) => r.tipo,
};

/** Rows a page: 15 on a tablet, 7 on phones and desktops. */
export function removeRowsPerPage(tablet: boolean): number {
  return tablet ? 15 : 7;
}

/** The same labels in every language: "A" is ATR, any other letter a generation toll. */
export function removeTypeLabel(letter: string): string {
  return letter === 'A' ? 'ATR' : 'Peaje de generación';
}

/** Positions 1 address, 2 CUPS, 3 type, 5 state, 6 code, 7 self-consumption, 8 manager, 9 remote management. */
export function parseAuthorizedContracts(datos: unknown): AuthorizedContract[] {
  if (!Array.isArray(datos)) {
    return [];
  }
  return datos
    .filter((r): r is unknown[] => Array.isArray(r))
    .map(
      (r) =>
        new AuthorizedContract(
          fieldText(r[1]),
          fieldText(r[2]),
          fieldText(r[5]),
          r[9] === 'true',
          fieldText(r[7]) !== 'Sin autoconsumo',
          removeTypeLabel(fieldText(r[3])),
          fieldText(r[6]),
          fieldText(r[8]),
        ),
    );
}

/** Every field counts, the flags written "true" or "false". */
export function searchAuthorized(rows: readonly AuthorizedContract[], typed: string): AuthorizedContract[] {
  return rows.filter((r) =>
    matchesSearch([r.direccion, r.cups, r.estado, r.tipo, r.codContrato, r.gestor, String(r.telegestion), String(r.autoconsumo), String(r.checked)], typed),
  );
}

export function sortAuthorized(rows: readonly AuthorizedContract[], column: RemoveColumn | null, ascending: boolean): AuthorizedContract[] {
  return sortedBy(rows, column ? SORT_FIELD[column] : null, ascending);
}

/** The managed contracts' table: long labels are clipped, the manager stands under the address on phones. */
export const REMOVE_TABLE: ContractTableLayout<AuthorizedContract, RemoveColumn> = {
  headers: contractHeaders(REMOVE_COLUMNS),
  cells: (row) => ({
    direccion: row.direccion,
    cups: row.cups,
    estado: row.estado,
    telegestion: tickOrDash(row.telegestion),
    autoconsumo: tickOrDash(row.autoconsumo),
    tipo: row.tipo,
  }),
  telegestionTerm: 'Telegestión',
  wrapDetails: true,
  clipped: true,
};
