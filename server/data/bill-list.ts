import { type CurveProfile, formatSlashDate, invoicesOf, unit } from './curves';

/**
 * The bills of a contract as the bill list answers them: one per billed invoice of its curves, newest
 * first. Every third bill is also issued in the public administrations' format ("FACE", one of them
 * spelt in lower case as some billing systems send it), and the amounts follow the invoice.
 */

export interface Bill {
  fecha: string;
  formato: string;
  tipo: string;
  estado: string;
  importe: number;
  eFactura: string;
  codFactura: string;
  saldo: number;
  desde: string;
  hasta: string;
}

/** Test setting: `bills` ({`empty`: true} lists no bill). */
export const BILLS_SETTING = 'bills';

export function billsOf(p: CurveProfile): Bill[] {
  return invoicesOf(p).map((invoice, i) => {
    const importe = Math.round((28 + unit(p.code, invoice.numero, 'importe') * 90) * 100) / 100;
    const face = i % 3 === 1;
    const estado = i === 0 ? 'Pendiente' : i === 4 ? '' : 'Pagada';
    return {
      fecha: formatSlashDate(invoice.fecha),
      formato: face ? (i === 4 ? 'face' : 'FACE') : 'PDF',
      tipo: i % 7 === 5 ? 'Rectificativa' : 'Ordinaria',
      estado,
      importe,
      eFactura: face ? 'FACE' : 'E',
      codFactura: invoice.numero,
      saldo: estado === 'Pendiente' ? importe : 0,
      desde: formatSlashDate(invoice.desde),
      hasta: formatSlashDate(invoice.hasta),
    };
  });
}

/** The positional row of `lista_facturas`. */
export function billRow(b: Bill): unknown[] {
  return [b.fecha, b.formato, b.tipo, b.estado, b.importe, b.eFactura, b.codFactura, b.saldo];
}

const euros = (n: number) => n.toFixed(2).replace('.', ',');

/** The bill as a one-page PDF. */
export async function billPdf(b: Bill, cups: string): Promise<Buffer> {
  const { default: PDFDocument } = await import('pdfkit');
  const doc = new PDFDocument({ size: 'A4', margin: 48, info: { Title: `Factura ${b.codFactura}`, Producer: 'Vatelia' } });
  const done = new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    doc.on('data', (c: Buffer) => chunks.push(c));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  doc.fontSize(20).text('Vatelia Distribución');
  doc.moveDown(0.5);
  doc.fontSize(14).text(`Factura ${b.codFactura}`);
  doc.fontSize(11).text(`Fecha de emisión: ${b.fecha}`);
  doc.text(`CUPS: ${cups}`);
  doc.text(`Periodo facturado: ${b.desde} - ${b.hasta}`);
  doc.text(`Tipo: ${b.tipo}`);
  doc.moveDown();
  doc.fontSize(13).text(`Importe total: ${euros(b.importe)} €`);
  doc.fontSize(11).text(`Saldo pendiente: ${euros(b.saldo)} €`);
  doc.end();
  return done;
}

const xmlText = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const isoDay = (slash: string) => slash.split('/').reverse().join('-');

/** The bill in the electronic invoice format of the public administrations. */
export function billXml(b: Bill, cups: string): string {
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<fe:Facturae xmlns:fe="http://www.facturae.gob.es/formato/Versiones/Facturaev3_2_2.xml">',
    '  <FileHeader><SchemaVersion>3.2.2</SchemaVersion><Modality>I</Modality><InvoiceIssuerType>EM</InvoiceIssuerType></FileHeader>',
    '  <Invoices>',
    '    <Invoice>',
    `      <InvoiceHeader><InvoiceNumber>${xmlText(b.codFactura)}</InvoiceNumber><InvoiceDocumentType>FC</InvoiceDocumentType><InvoiceClass>OO</InvoiceClass></InvoiceHeader>`,
    `      <InvoiceIssueData><IssueDate>${isoDay(b.fecha)}</IssueDate><InvoicingPeriod><StartDate>${isoDay(b.desde)}</StartDate><EndDate>${isoDay(b.hasta)}</EndDate></InvoicingPeriod><InvoiceCurrencyCode>EUR</InvoiceCurrencyCode></InvoiceIssueData>`,
    `      <Items><InvoiceLine><ItemDescription>Peaje de acceso CUPS ${xmlText(cups)}</ItemDescription><TotalCost>${b.importe.toFixed(2)}</TotalCost></InvoiceLine></Items>`,
    `      <InvoiceTotals><InvoiceTotal>${b.importe.toFixed(2)}</InvoiceTotal><TotalOutstandingAmount>${b.saldo.toFixed(2)}</TotalOutstandingAmount></InvoiceTotals>`,
    '    </Invoice>',
    '  </Invoices>',
    '</fe:Facturae>',
    '',
  ].join('\n');
}
