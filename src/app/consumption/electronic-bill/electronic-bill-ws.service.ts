import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { map, Observable } from 'rxjs';
import { seg } from '../../core/http/seg';
import { markNoReferrer } from '../../core/user/no-referrer';
import { ElectronicBill } from './electronic-bill.model';

interface BillListReply {
  lista_facturas?: unknown;
  detalle_contrato?: { indFraElectrn?: unknown } | null;
}

/** The bill list of the contract selected in the session, and each bill as PDF or XML. */
@Injectable({ providedIn: 'root' })
export class ElectronicBillWs {
  private readonly http = inject(HttpClient);

  readonly urlListadoFacturas = '/consumidores/rest/facturaNew/listado/periodo/0/';
  readonly urlPdfFactura = '/consumidores/rest/facturaNew/detalle/';
  readonly urlXMLFactura = '/consumidores/rest/facturaNew/obtenerXML/';
  readonly httpOptions = { headers: new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' }) };

  private factura?: ElectronicBill;

  constructor() {
    markNoReferrer(inject(Meta));
  }

  private request<T>(url: string, method: 'get', _body: unknown, options: { headers: HttpHeaders }): Observable<T> {
    // Only reads go through here; the reply, the error and the end are the request's own.
    return this.http.request<T>(method, url, options);
  }

  listadoFacturas(): Observable<BillListReply> {
    return this.request<BillListReply>(this.urlListadoFacturas, 'get', null, this.httpOptions);
  }

  /** One record per row, in the server's order; a reply without a list gives none. */
  getFacturasWS(reply: BillListReply | null | undefined): ElectronicBill[] {
    const rows = Array.isArray(reply?.lista_facturas) ? (reply!.lista_facturas as unknown[]) : [];
    const ind = reply?.detalle_contrato?.indFraElectrn;
    return rows.map((row) => new ElectronicBill(Array.isArray(row) ? row : [], ind === undefined || ind === null ? undefined : String(ind)));
  }

  /** Every value is one path segment, however the server spelt it. */
  getPDFFacturaURL(eFactura: unknown, codFactura: unknown, flag: boolean): string {
    return `${this.urlPdfFactura}${seg(eFactura as string)}/${seg(codFactura as string)}/${flag}/`;
  }

  getFacturaPDF(bill: ElectronicBill): Observable<ArrayBuffer> {
    return this.http.get(this.getPDFFacturaURL(bill.eFactura, bill.codFactura, true), { responseType: 'arraybuffer' });
  }

  getInvoicePDF(): Observable<Blob> {
    const bill = this.factura ?? new ElectronicBill();
    return this.http
      .get(this.getPDFFacturaURL(bill.eFactura, bill.codFactura, true), { ...this.httpOptions, responseType: 'blob' })
      .pipe(map((data: Blob | ArrayBuffer) => new Blob([data], { type: 'application/pdf' })));
  }

  getXMLFacturaURL(codFactura: unknown): Observable<string> {
    return this.http.get(`${this.urlXMLFactura}${seg(codFactura as string)}/`, { responseType: 'text' });
  }

  setCurrentBill(bill: ElectronicBill): void {
    this.factura = bill;
  }

  getCurrentBill(): ElectronicBill | undefined {
    return this.factura;
  }
}
