import type { CertificateKind } from './certificate.service';
import { dateKey, figureKey, numberFormat, parseBillingRows, parseConsumeRows, parseReadRows } from './certificate.model';

/** One table row as the page shows it: every cell a text, and whether its details are open on a phone. */
export type CertificateRow = Record<string, string> & { visible?: unknown };

export interface CertificateColumn {
  name: string;
  header: string;
  /** "." shown as "/" in the cell. */
  slashes?: boolean;
  /** Shown after the cell's text. */
  suffix?: string;
  /** The sort key; the cell's text when absent. */
  key?: (row: CertificateRow) => number | string;
}

/** What one certificate page does differently from the others. */
export interface CertificateKindConfig {
  kind: CertificateKind;
  title: string;
  text: string;
  columns: CertificateColumn[];
  /** The figure of a row on a phone, and its title. */
  figure: string;
  figureTitle: string;
  details: string[];
  empty: string;
  perPage: number;
  fileName: string;
  rows(dataset: string[][]): CertificateRow[];
}

const date = (name: string, header: string, slashes = true): CertificateColumn => ({ name, header, slashes, key: (r) => dateKey(String(r[name])) });
const figure = (name: string, header: string, suffix?: string): CertificateColumn => ({ name, header, suffix, key: (r) => figureKey(String(r[name])) });

const consumptionColumns: CertificateColumn[] = [
  date('date', 'CONTCONS.FECHA'),
  { name: 'cod', header: 'CERT.INVOICEN' },
  date('dateFrom', 'CERT.FROM'),
  date('dateTo', 'CERT.TO'),
  { name: 'type', header: 'CERT.TYPE' },
  figure('consumption', 'CERT.CONS'),
];

const asRows = <T extends object>(list: T[]): CertificateRow[] => list.map((r) => ({ ...r }) as unknown as CertificateRow);

export const CERTIFICATE_KINDS: Record<CertificateKind, CertificateKindConfig> = {
  consumption: {
    kind: 'consumption',
    title: 'CERT.CONSTITLE',
    text: 'CERT.CONSTEXT',
    columns: consumptionColumns,
    figure: 'consumption',
    figureTitle: 'CERT.CONS',
    details: ['dateFrom', 'dateTo', 'type', 'cod'],
    empty: 'CERT.NOCONSUMPTIONCERT',
    perPage: 5,
    fileName: 'certificado-consumo_',
    rows: (dataset) => asRows(parseConsumeRows(dataset).map((r) => ({ ...r, consumption: numberFormat(r.consumption) }))),
  },
  reading: {
    kind: 'reading',
    title: 'CERT.READTITLE',
    text: 'CERT.READTEXT',
    columns: [
      { name: 'date', header: 'CONTCONS.FECHA', key: (r) => dateKey(String(r['date'])) },
      // The value sorts by its formatted text.
      { name: 'value', header: 'CERT.READVALUE' },
      { name: 'equip', header: 'CERT.EQUIPMEASURE' },
      { name: 'num', header: 'CERT.SERIALN' },
      { name: 'magnitude', header: 'CERT.MAGNITUDE' },
      { name: 'origin', header: 'CERT.ORIGIN' },
    ],
    figure: 'value',
    figureTitle: 'CERT.READVALUE',
    details: ['equip', 'num', 'magnitude', 'origin'],
    empty: 'CERT.NOREADCERT',
    perPage: 12,
    fileName: 'certificado-lectura_',
    rows: (dataset) =>
      asRows(parseReadRows(dataset).map((r) => ({ ...r, origin: r.origin === '' ? '-' : r.origin, value: numberFormat(r.value.replace(',', '.')) }))),
  },
  billing: {
    kind: 'billing',
    title: 'CERT.BILLTITLE',
    text: 'CERT.BILLTEXT',
    columns: [...consumptionColumns, figure('importe', 'CERT.IMPORTE', ' €')],
    figure: 'importe',
    figureTitle: 'CERT.IMPORTE',
    details: ['dateFrom', 'dateTo', 'type', 'cod', 'consumption'],
    empty: 'CERT.NOBILLCERT',
    perPage: 5,
    fileName: 'certificado-facturacion_',
    rows: (dataset) =>
      asRows(
        parseBillingRows(dataset).map((r) => ({
          ...r,
          consumption: numberFormat(r.consumption),
          importe: r.importe === undefined ? '' : numberFormat(r.importe),
        })),
      ),
  },
};

/** The header of a detail field on a phone. */
export function detailHeader(config: CertificateKindConfig, name: string): string {
  return config.columns.find((c) => c.name === name)?.header ?? '';
}

/** Rows kept by a search: the text, trimmed and in lower case, found in the joined values. */
export function filterRows(rows: CertificateRow[], text: string): CertificateRow[] {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return rows;
  return rows.filter((r) =>
    Object.entries(r)
      .filter(([k]) => k !== 'visible')
      .map(([, v]) => String(v))
      .join(' ')
      .toLowerCase()
      .includes(wanted),
  );
}

export function sortRows(rows: CertificateRow[], column: CertificateColumn | undefined, direction: 'asc' | 'desc' | ''): CertificateRow[] {
  if (!column || !direction) return rows;
  const key = column.key ?? ((r: CertificateRow) => String(r[column.name]));
  const sign = direction === 'asc' ? 1 : -1;
  return [...rows].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return (ka < kb ? -1 : ka > kb ? 1 : 0) * sign;
  });
}

/** The rows of a page (from 1). */
export function pageRows(rows: CertificateRow[], page: number, perPage: number): CertificateRow[] {
  return rows.slice((page - 1) * perPage, page * perPage);
}
