import { MatTableDataSource } from '@angular/material/table';

/** Marker carried by the rows shown by default, and the filter that keeps exactly those rows. */
export const DEFAULT_FILTER = '***Alta';
/** Closes each value in the search text so that a match never spans two fields. */
const SEPARATOR = '\u0001';

/** A contract row as the list replies give it, with the fields the pickers add. */
export interface PickerRow extends Record<string, unknown> {
  codContrato?: string | number;
  cups?: string;
  direccion?: string;
  estContrato?: string;
  tipEstadoContrato?: string | null;
  tipCualificacion?: string;
  tipo?: string;
  esTelegestionado?: boolean;
  autorizado?: boolean;
  estado_contrato?: string;
  tipo_estado_contrato?: string;
  tipo_contrato?: string;
  auto_consumo?: boolean;
  visible?: boolean;
}

const filled = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/**
 * Adds the shown status, default marker, type and self-consumption to each row.
 * Gives whether the list holds a terminated contract.
 */
export function deriveRows(rows: PickerRow[], t: (key: string) => string): boolean {
  let contratoBaja = false;
  for (const row of rows) {
    delete row.tipo_estado_contrato;
    if (filled(row.estContrato)) {
      row.estado_contrato = row.estContrato;
      if (row.estContrato === 'Baja') {
        contratoBaja = true;
      } else {
        row.tipo_estado_contrato = DEFAULT_FILTER;
      }
    } else if (filled(row.tipEstadoContrato)) {
      if (row.tipEstadoContrato === 'AL') {
        row.estado_contrato = t('DETAIL.ALTA');
        row.tipo_estado_contrato = DEFAULT_FILTER;
      } else if (row.tipEstadoContrato === 'TB') {
        row.estado_contrato = t('DETAIL.TRAMITACIONBAJA');
        row.tipo_estado_contrato = DEFAULT_FILTER;
      } else {
        row.estado_contrato = row.tipCualificacion === 'RE' ? t('DETAIL.REGULADO') : '';
      }
    } else {
      row.estado_contrato = '';
    }
    row.tipo_contrato = row.tipo === 'A' ? t('DETAIL.ATR') : t('DETAIL.PEAJEGENERACION');
    row.auto_consumo = !(row['tipUsoEnergiaLargo'] === '-' || row['tipUsoEnergiaCorto'] === '-');
    row.visible ??= false;
  }
  return contratoBaja;
}

/** The lower-case text of every value of the row, each closed by the separator. */
export function rowText(row: Record<string, unknown>): string {
  return Object.values(row)
    .map((v) => (v !== null && typeof v === 'object' ? JSON.stringify(v) : String(v)).toLowerCase() + SEPARATOR)
    .join('');
}

/** The filter rule of every picker list: the trimmed, lower-case filter occurs in the row's text. */
export function passesFilter(row: Record<string, unknown>, filter: string): boolean {
  const wanted = (filter ?? '').trim().toLowerCase();
  return wanted === '' || rowText(row).includes(wanted);
}

/** The search box's text as the filter it writes. */
export function searchFilter(text: string | null | undefined): string {
  return (text ?? '').trim().toLowerCase();
}

/** A table source that filters by the picker rule. */
export function pickerDataSource<T extends Record<string, unknown>>(): MatTableDataSource<T> {
  const source = new MatTableDataSource<T>([]);
  source.filterPredicate = (row, filter) => passesFilter(row, filter);
  return source;
}

/** Tick in the remote-management column: remotely managed and not terminated. */
export function telegestionTick(row: PickerRow): boolean {
  return row.esTelegestionado === true && row.estado_contrato !== 'Baja';
}

/** Rows per page of the own picker: all of them when fewer than 7. */
export function ownPageSize(rows: number): number {
  return rows < 7 ? rows : 7;
}
