import type { ConsumptionCertificateRow } from '../../core/contracts/models/consumption-certificate-row';
import { plainDecimal } from '../../core/utils/figures';
import { seg } from '../../core/http/seg';
import { formatDh } from '../../energy-data/models/date-texts';

export const HISTORY_PAGE_SIZE = 6;

/** A "DD/MM/YYYY" text as year × 10000 + month × 100 + day, read by position: dates sort in calendar order. */
export function dayKey(text: unknown): number {
  const t = String(text ?? '');
  return Number(t.slice(6, 10)) * 10000 + Number(t.slice(3, 5)) * 100 + Number(t.slice(0, 2));
}

export function historySortValue(row: ConsumptionCertificateRow, column: string): string | number {
  switch (column) {
    case 'date':
    case 'dateFrom':
    case 'dateTo':
      return dayKey(row[column]);
    case 'consumption':
      return row.consumption;
    case 'power':
      return Number(row.power);
    default:
      return String((row as unknown as Record<string, unknown>)[column] ?? '');
  }
}

/** Rows per page for the pager: all of them below a full page. */
export function rowsPerPage(count: number): number {
  return count > 0 && count < HISTORY_PAGE_SIZE ? count : HISTORY_PAGE_SIZE;
}

export function historyExcelPath(from: Date, to: Date): string {
  return `/consumosPorPeriodo/exportarAXLS/fechaDesde/${seg(formatDh(from))}/fechaHasta/${seg(formatDh(to))}/`;
}

/** The chart's points: the rows oldest first (the reply lists the newest first). */
export function historySeries(rows: ConsumptionCertificateRow[]): { categories: string[]; values: number[] } {
  const reversed = [...rows].reverse();
  return { categories: reversed.map((r) => r.date), values: reversed.map((r) => r.consumption) };
}

/** The plotted values as the chart's CSV: one line per column, the decimal mark of the app's language. */
export function historyCsv(categories: string[], values: number[], header: [string, string], comma: boolean): string {
  const number = (v: number) => plainDecimal(v, comma ? 'es' : 'en');
  const separator = comma ? ';' : ',';
  return [header.join(separator), ...categories.map((c, i) => `${c}${separator}${number(values[i])}`)].join('\r\n') + '\r\n';
}
