import { figureFormat } from '../../core/utils/number-format';

/** A consumption certificate line, every field as the server wrote it. */
export interface ConsumeCertificate {
  date: string;
  cod: string;
  type: string;
  dateFrom: string;
  dateTo: string;
  consumption: string;
  visible: boolean;
}

export interface BillingCertificate extends ConsumeCertificate {
  importe?: string;
}

export interface ReadCertificate {
  date: string;
  equip: string;
  num: string;
  magnitude: string;
  value: string;
  origin: string;
  visible: boolean;
}

const at = (row: readonly string[], i: number): string => (row[i] === undefined || row[i] === null ? '' : String(row[i]));

export function parseConsumeRows(rows: readonly (readonly string[])[] | undefined): ConsumeCertificate[] {
  return (rows ?? []).map((r) => ({
    date: at(r, 0),
    cod: at(r, 1),
    type: at(r, 2),
    dateFrom: at(r, 3),
    dateTo: at(r, 4),
    consumption: at(r, 5),
    visible: false,
  }));
}

/** The amount is the eighth text; the seventh is not read. */
export function parseBillingRows(rows: readonly (readonly string[])[] | undefined): BillingCertificate[] {
  return parseConsumeRows(rows).map((row: BillingCertificate, i) => {
    const r = rows?.[i] ?? [];
    if (r.length >= 8) {
      row.importe = at(r, 7);
    }
    return row;
  });
}

export function parseReadRows(rows: readonly (readonly string[])[] | undefined): ReadCertificate[] {
  return (rows ?? []).map((r) => ({ date: at(r, 0), equip: at(r, 1), num: at(r, 2), magnitude: at(r, 3), value: at(r, 4), origin: at(r, 5), visible: false }));
}

/**
 * Two decimals, decimal comma and a point before each group of three digits, whatever the language;
 * a text that is no number gives NaN.
 */
export function numberFormat(text: string): string {
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value)) {
    return 'NaN';
  }
  return figureFormat('es', 2, 2).format(value);
}

/** A "DD.MM.YYYY" text as a number that sorts by calendar order. */
export function dateKey(text: string): number {
  return Number(text.slice(6, 10)) * 10000 + Number(text.slice(3, 5)) * 100 + Number(text.slice(0, 2));
}

/** The text of a formatted figure read back as its number. */
export function figureKey(formatted: string): number {
  return Number(formatted.replace(/\./g, '').replace(',', '.'));
}
