/**
 * Consumption, reading and billing certificates of a contract: one line a month (three readings a month),
 * derived from the contract code so each contract reads the same every time.
 */

export type CertificateKind = 'consumos' | 'lecturas' | 'facturacion';

/** Contracts with no certificate at all (the empty-range notice). */
export const NO_CERTIFICATES = new Set(['2000003']);
/** The earliest month certificates go back to. */
const YEARS_BACK = 5;

const pad = (n: number) => String(n).padStart(2, '0');
const dotted = (d: Date) => `${pad(d.getUTCDate())}.${pad(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;

/** "DD-MM-YYYY" as a day at midnight UTC; undefined for any other text. */
export function parseDay(text: string): Date | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m) return undefined;
  const d = new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])));
  return d.getUTCDate() === Number(m[1]) && d.getUTCMonth() === Number(m[2]) - 1 ? d : undefined;
}

/** The invoiced months whose last day falls within the range, oldest first. */
function monthsIn(from: Date, to: Date, now: Date): Date[] {
  const months: Date[] = [];
  const earliest = Date.UTC(now.getUTCFullYear() - YEARS_BACK, now.getUTCMonth(), 1);
  for (let d = new Date(Date.UTC(from.getUTCFullYear(), from.getUTCMonth(), 1)); d <= to; d = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 1))) {
    const last = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 0));
    if (last >= from && last <= to && last <= now && d.getTime() >= earliest) {
      months.push(d);
    }
  }
  return months;
}

export function certificateRows(kind: CertificateKind, contract: number, from: Date, to: Date, now = new Date()): string[][] {
  if (NO_CERTIFICATES.has(String(contract))) {
    return [];
  }
  return monthsIn(from, to, now).flatMap((first, i) => {
    const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0));
    const issued = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 5));
    const seed = (contract % 97) + first.getUTCMonth() * 31 + first.getUTCFullYear();
    const kwh = (150 + (seed % 180) + 0.5).toFixed(1);
    const number = `FE${String(first.getUTCFullYear()).slice(2)}${pad(first.getUTCMonth() + 1)}${String(contract).slice(-4)}`;
    if (kind === 'lecturas') {
      return [1, 2, 3].map((p) => [
        dotted(last),
        'Contador electrónico',
        `ZIV00${String(contract).slice(-5)}`,
        `Activa P${p}`,
        `${12000 + i * 150 + p * 3},5`,
        p === 3 ? '' : 'Telemedida',
      ]);
    }
    const row = [dotted(issued), number, i % 4 === 3 ? 'Rectificativa' : 'Normal', dotted(first), dotted(last), kwh];
    return kind === 'facturacion' ? [[...row, 'IVA 21%', (Number(kwh) * 0.23 + 30).toFixed(2)]] : [row];
  });
}

const TITLES: Record<CertificateKind, string> = {
  consumos: 'Certificado de consumo',
  lecturas: 'Certificado de lectura',
  facturacion: 'Certificado de facturación',
};

/** A value as the app's table shows it: days as "05/01/2027", figures with a decimal comma and two decimals. */
function spanish(value: string): string {
  if (/^\d{2}[.-]\d{2}[.-]\d{4}$/.test(value)) {
    return value.replace(/[.-]/g, '/');
  }
  if (/^-?\d+\.\d+$/.test(value)) {
    return Number(value).toLocaleString('es-ES', { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: true });
  }
  return value;
}

/** The text lines of a certificate's PDF under its title: the supply point and range, then one per row. */
export function certificateLines(cups: string, from: string, to: string, rows: string[][]): string[] {
  return [
    `CUPS ${cups}, del ${spanish(from)} al ${spanish(to)}`,
    ...rows.map((row) =>
      row
        .filter((v) => v !== '')
        .map(spanish)
        .join('   '),
    ),
  ];
}

/** The certificate as a PDF: a title, the supply point and one line per row. */
export async function certificatePdf(kind: CertificateKind, cups: string, from: string, to: string, rows: string[][]): Promise<Buffer> {
  const { default: PDFDocument } = await import('pdfkit');
  const doc = new PDFDocument({ size: 'A4', margin: 40, info: { Title: TITLES[kind], Producer: 'Vatelia' } });
  const done = new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    doc.on('data', (c: Buffer) => chunks.push(c));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  doc.fontSize(18).text(TITLES[kind]);
  const [heading, ...lines] = certificateLines(cups, from, to, rows);
  doc.fontSize(11).text(heading);
  doc.moveDown();
  for (const line of lines) {
    doc.fontSize(9).text(line);
  }
  doc.end();
  return done;
}
