/*
 * Checks the bill helpers as plain functions and the bill service against a simulated HTTP
 * backend. Tests that use the service get it from one helper, together with the controller that
 * answers its requests. In the request tests the call is subscribed first and then claimed by its
 * exact URL, because an HttpClient observable sends nothing until it has a subscriber.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { billDate, billFileName, billSortValue, billText, ElectronicBill, isFace } from './electronic-bill.model';
import { ElectronicBillWs } from './electronic-bill-ws.service';

/**
 * Call it once in a test: TestBed refuses new configuration after the first inject.
 */
function ws() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
  return { service: TestBed.inject(ElectronicBillWs), http: TestBed.inject(HttpTestingController) };
}

describe('electronic bill records', () => {
  it('reads a row by position, keeps amount types and ignores extra elements; an empty row sets nothing', () => {
    const { service } = ws();
    const [full, short, empty] = service.getFacturasWS({
      lista_facturas: [['05/02/2024', 'face', 'Ordinaria', '', '45.5', 'E', 'FE1', 0, 'extra'], ['06/02/2024', 'PDF'], []],
      detalle_contrato: { indFraElectrn: 'S' },
    });
    // The amount stays the text '45.5' and the balance the number 0, since the constructor
    // converts nothing; 'extra' lies beyond the eight positions it reads.
    expect([full.fecha, full.importe, full.saldo, full.codFactura, full.indFraElectrn, full.visible]).toEqual(['05/02/2024', '45.5', 0, 'FE1', 'S', false]);
    expect(isFace(full)).toBe(true);
    // A short row is not an empty one: it still takes the reply's flag, and the positions it lacks
    // stay undefined.
    expect([short.tipo, short.indFraElectrn]).toEqual([undefined, 'S']);
    expect([empty.fecha, empty.visible, empty.indFraElectrn]).toEqual([undefined, undefined, undefined]);
    expect(service.getFacturasWS({ lista_facturas: [], detalle_contrato: {} })).toEqual([]);
    expect(service.getFacturasWS({})).toEqual([]);
  });

  it('filters on every field, hidden codes included, and sorts dates as dates and amounts as numbers', () => {
    const bill = new ElectronicBill(['31/12/2023', 'PDF', 'Ordinaria', 'Pagada', '9.5', 'E', 'FE2312XY', '0']);
    bill.fecha_sort = billDate(bill.fecha);
    expect(billText(bill)).toContain('fe2312xy');
    expect(billSortValue(bill, 'importe')).toBe(9.5);
    // Date counts months from 0, so 11 is December. Both sides are local midnight, which keeps the
    // check independent of the machine's time zone.
    expect(billSortValue(bill, 'fecha_sort')).toBe(new Date(2023, 11, 31).getTime());
    expect(billSortValue(bill, 'tipo')).toBe('ordinaria');
  });

  // In the second case the slashes and the colon first give ".._FE_24_02"; the leading run of dots
  // then becomes one "_", hence the two underscores.
  it.each([
    ['FE2402', 'pdf', 'FE2402.pdf'],
    ['../FE/24:02', 'xml', '__FE_24_02.xml'],
    ['', 'pdf', 'factura.pdf'],
  ] as const)('names the file of code %j', (code, ext, name) => expect(billFileName(code, ext)).toBe(name));
});

describe('electronic bill requests', () => {
  it('puts each code in one path segment and reads the PDF as bytes and the XML as text', () => {
    const { service, http } = ws();
    const bill = new ElectronicBill(['05/02/2024', 'FACE', 'O', '', 1, 'E/1', 'FE 1/2', 0]);
    service.getFacturaPDF(bill).subscribe();
    // A slash inside a code must arrive as %2F, or 'E/1' would take up two path segments.
    const pdf = http.expectOne('/consumidores/rest/facturaNew/detalle/E%2F1/FE%201%2F2/true/');
    expect(pdf.request.responseType).toBe('arraybuffer');
    let xml = '';
    service.getXMLFacturaURL('..').subscribe((t) => (xml = t));
    const req = http.expectOne('/consumidores/rest/facturaNew/obtenerXML/%2E%2E/');
    expect(req.request.responseType).toBe('text');
    req.flush('<x/>');
    expect(xml).toBe('<x/>');
  });

  it("wraps the current bill's PDF as a typed block", () => {
    const { service, http } = ws();
    service.setCurrentBill(new ElectronicBill(['05/02/2024', 'PDF', 'O', '', 1, 'E', 'FE1', 0]));
    let blob: Blob | undefined;
    service.getInvoicePDF().subscribe((b) => (blob = b));
    http.expectOne('/consumidores/rest/facturaNew/detalle/E/FE1/true/').flush(new Blob(['%PDF-1.4']));
    // The flushed blob carries no type, so this one can only come from the service. Its size of 8
    // is the eight characters of '%PDF-1.4', unchanged by the wrapping.
    expect(blob?.type).toBe('application/pdf');
    expect(blob?.size).toBe(8);
  });
});
