import type { ManagedClient } from '../../../core/contracts/models/managed-client';
import { fieldText, matchesSearch, sortedBy } from '../shared/contract-choice';
import { tickOrDash } from '../shared/contract-mark.component';
import { type ContractTableLayout, contractHeaders } from '../shared/authorisation-contract-table.component';

/** Marker of the rows in force; the default filter of a holder's contracts keeps only them. */
export const IN_FORCE_MARK = '***Alta';

/** A contract of a managed holder as received, with the fields the table adds. */
export interface ManagedContractRow {
  [field: string]: unknown;
  codContrato: string;
  direccion: string;
  cups: string;
  estado_contrato: string;
  tipo_estado_contrato?: string;
  tipo_contrato: string;
  auto_consumo: boolean;
  esTelegestionado: boolean;
  checked: boolean;
  visible: boolean;
}

export type StopColumn = 'direccion' | 'cups' | 'estado' | 'telegestion' | 'autoconsumo' | 'tipo';
export const STOP_COLUMNS: readonly StopColumn[] = ['direccion', 'cups', 'estado', 'telegestion', 'autoconsumo', 'tipo'];

const SORT_FIELD: Record<StopColumn, (r: ManagedContractRow) => unknown> = {
  direccion: (r) => r.direccion,
  cups: (r) => r.cups,
  estado: (r) => r.estado_contrato,
  telegestion: (r) => r.esTelegestionado,
  autoconsumo: (r) => r.auto_consumo,
  tipo: (r) => r.tipo_contrato,
};

/** The state to show: the state text, else the state code's label, else nothing. */
function stateOf(row: Record<string, unknown>, t: (key: string) => string): string {
  const estContrato = fieldText(row['estContrato']);
  if (estContrato !== '') {
    return estContrato;
  }
  const code = fieldText(row['tipEstadoContrato']);
  if (code === '') {
    return '';
  }
  if (code === 'AL') {
    return t('DETAIL.ALTA');
  }
  if (code === 'TB') {
    return t('DETAIL.TRAMITACIONBAJA');
  }
  return fieldText(row['tipCualificacion']).trim() === 'RE' ? t('DETAIL.REGULADO') : '';
}

/** The received records with the state, type, self-consumption and in-force fields added; `t` translates a key. */
export function managedContractRows(datos: unknown, t: (key: string) => string): ManagedContractRow[] {
  if (!Array.isArray(datos)) {
    return [];
  }
  return datos
    .filter((r): r is Record<string, unknown> => !!r && typeof r === 'object' && !Array.isArray(r))
    .map((r) => {
      const estContrato = fieldText(r['estContrato']);
      const row: ManagedContractRow = {
        ...r,
        codContrato: fieldText(r['codContrato']),
        direccion: fieldText(r['direccion']),
        cups: fieldText(r['cups']),
        estado_contrato: stateOf(r, t),
        tipo_contrato: t(r['tipo'] === 'A' ? 'DETAIL.ATR' : 'DETAIL.PEAJEGENERACION'),
        auto_consumo: r['tipUsoEnergiaLargo'] !== '-' && r['tipUsoEnergiaCorto'] !== '-',
        esTelegestionado: r['esTelegestionado'] === true || r['esTelegestionado'] === 'true',
        checked: false,
        visible: false,
      };
      if (estContrato !== '' && estContrato !== 'Baja') {
        row.tipo_estado_contrato = IN_FORCE_MARK;
      }
      return row;
    });
}

/** Remote management shows a tick only on a contract that is not terminated. */
export function showsTelegestion(row: ManagedContractRow): boolean {
  return row.esTelegestionado && row.estado_contrato !== 'Baja';
}

/**
 * Until a search is typed only the contracts in force are listed; a search (an empty one too) looks
 * through every field of every contract, terminated ones included.
 */
export function filterContracts(rows: readonly ManagedContractRow[], typed: string | null): ManagedContractRow[] {
  if (typed === null) {
    return rows.filter((r) => r.tipo_estado_contrato === IN_FORCE_MARK);
  }
  return rows.filter((r) =>
    matchesSearch(
      Object.entries(r)
        .filter(([k]) => k !== 'checked' && k !== 'visible')
        .map(([, v]) => v),
      typed,
    ),
  );
}

export function sortContracts(rows: readonly ManagedContractRow[], column: StopColumn | null, ascending: boolean): ManagedContractRow[] {
  return sortedBy(rows, column ? SORT_FIELD[column] : null, ascending);
}

/** A holder stays when the text occurs in one of the fields of its record. */
export function searchHolders(holders: readonly ManagedClient[], typed: string): ManagedClient[] {
  return holders.filter((h) => matchesSearch([h.nif, h.nombre, h.codCliente, h.email], typed));
}

/** Rows a page of both lists: 5, or 15 for the holders view built on a tablet. */
export function stopRowsPerPage(tablet: boolean): number {
  return tablet ? 15 : 5;
}

/** A holder's contracts' table: the address is each tick box's tooltip. */
export const STOP_TABLE: ContractTableLayout<ManagedContractRow, StopColumn> = {
  headers: contractHeaders(STOP_COLUMNS),
  cells: (row) => ({
    direccion: row.direccion,
    cups: row.cups,
    estado: row.estado_contrato,
    telegestion: tickOrDash(showsTelegestion(row)),
    autoconsumo: tickOrDash(row.auto_consumo),
    tipo: row.tipo_contrato,
  }),
  addressOnPick: 'title',
  wrapDetails: true,
};
