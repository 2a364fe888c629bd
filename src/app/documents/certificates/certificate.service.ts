/*
 * Fetches certificate lists and their PDFs over HTTP for a date range. Three kinds of certificate
 * share two generic calls, one for lists and one for PDFs, and the kind picks the last word of the
 * path from a table. The named methods only fix the kind. List replies pass through a tolerant
 * reader that yields rows of texts, while PDF bytes are handed on as they come. Failures are not
 * caught here, so they reach the subscriber.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { Observable, map } from 'rxjs';
import { seg } from '../../core/http/seg';
import { markNoReferrer } from '../../core/user/no-referrer';

const BASE = '/consumidores/rest/certificados/';

export type CertificateKind = 'consumption' | 'reading' | 'billing';

/**
 * Typed as a Record over the kinds, so a kind added to the union does not compile until it has a
 * path here and in PDF.
 */
const LIST: Record<CertificateKind, string> = {
  consumption: 'generarListaCertifConsumos',
  reading: 'generarListaCertifLecturas',
  billing: 'generarListaCertifFacturacion',
};
const PDF: Record<CertificateKind, string> = {
  consumption: 'exportarPdfCertifConsumos',
  reading: 'exportarPdfCertifLecturas',
  billing: 'exportarPdfCertifFacturacion',
};

/** The rows of a list reply; a reply without `dataset` has none. */
export function datasetOf(reply: unknown): string[][] {
  // A null reply, a bare text or an object without the field all end as undefined, which the next
  // line turns into no rows.
  const rows = reply && typeof reply === 'object' ? (reply as { dataset?: unknown }).dataset : undefined;
  // Rows that are not arrays are dropped, but null cells become empty texts so that later cells
  // keep their position: [['a', null, 3], 'x'] gives [['a', '', '3']].
  return Array.isArray(rows) ? rows.filter(Array.isArray).map((r) => (r as unknown[]).map((v) => (v === null || v === undefined ? '' : String(v)))) : [];
}

/** Client of the certificates of the contract selected in the session; dates are DD-MM-YYYY. */
@Injectable({ providedIn: 'root' })
export class CertificateService {
  private readonly http = inject(HttpClient);

  constructor() {
    markNoReferrer(inject(Meta));
  }

  list(kind: CertificateKind, from: string, to: string): Observable<string[][]> {
    // The request goes out on each subscription, not when the method is called.
    return this.http
      .get<unknown>(`${BASE}${LIST[kind]}/${seg(from)}/${seg(to)}`, { headers: new HttpHeaders({ 'Content-Type': 'application/json' }) })
      .pipe(map(datasetOf));
  }

  /**
   * The flag is written into the path as a word, so the default ends the address in "/true/".
   */
  pdf(kind: CertificateKind, from: string, to: string, flag = true): Observable<ArrayBuffer> {
    // Without this response type HttpClient would try to parse the PDF bytes as JSON.
    return this.http.get(`${BASE}${PDF[kind]}/${seg(from)}/${seg(to)}/${flag}/`, { responseType: 'arraybuffer' });
  }

  generarListaCertifConsumos(from: string, to: string): Observable<string[][]> {
    return this.list('consumption', from, to);
  }
  generarListaCertifLecturas(from: string, to: string): Observable<string[][]> {
    return this.list('reading', from, to);
  }
  generarListaCertifFacturacion(from: string, to: string): Observable<string[][]> {
    return this.list('billing', from, to);
  }
  downloadCertConsumo(from: string, to: string, flag = true): Observable<ArrayBuffer> {
    return this.pdf('consumption', from, to, flag);
  }
  downloadCertLecturas(from: string, to: string, flag = true): Observable<ArrayBuffer> {
    return this.pdf('reading', from, to, flag);
  }
  downloadCertifFacturacion(from: string, to: string, flag = true): Observable<ArrayBuffer> {
    return this.pdf('billing', from, to, flag);
  }
}
