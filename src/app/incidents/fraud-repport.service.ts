import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { Observable, map } from 'rxjs';
import { seg } from '../core/http/seg';
import { markNoReferrer } from '../core/user/no-referrer';
import type { FraudInfoReply, FraudStateReply } from './models/fraud-repport';

const BASE = '/consumidores/rest/fraude/';

function record<T>(reply: unknown): T {
  return (reply && typeof reply === 'object' && !Array.isArray(reply) ? reply : {}) as T;
}

/**
 * Client of the fraud reports. The report and the reporter's data name no door: the server files
 * them for the door registered last in the same session.
 */
@Injectable({ providedIn: 'root' })
export class FraudRepportService {
  private readonly http = inject(HttpClient);
  private readonly json = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });

  constructor() {
    markNoReferrer(inject(Meta));
  }

  getObtainInfo(): Observable<FraudInfoReply> {
    return this.http.get<unknown>(`${BASE}obtenerInfo/`).pipe(map((r) => record<FraudInfoReply>(r)));
  }

  getObtain(): Observable<FraudStateReply> {
    return this.http.get<unknown>(`${BASE}obtener/`).pipe(map((r) => record<FraudStateReply>(r)));
  }

  setDatosCallejero(door: string): Observable<unknown> {
    return this.http.post<unknown>(`${BASE}setearDatos/${seg(door)}`, {}, { headers: this.json });
  }

  setEnviarRepport(upload: FormData): Observable<unknown> {
    return this.http.post<unknown>(`${BASE}enviar`, upload);
  }

  /** Phone, name, first and second surname, e-mail: a bare array by position. */
  setModificarDatos(contact: readonly [string, string, string, string, string]): Observable<unknown> {
    return this.http.post<unknown>(`${BASE}modificarDatos`, [...contact], { headers: this.json });
  }
}
