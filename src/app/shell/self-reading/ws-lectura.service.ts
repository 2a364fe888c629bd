import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { seg } from '../../core/http/seg';
import {
  type DoorSelectionReply,
  type ReadingData,
  type SendReply,
  type Verification,
  parseReadingData,
  parseSendReply,
  parseVerification,
} from './self-reading.model';

const BASE = '/consumidores/rest/lecturaDeContador/';

/**
 * Client of the meter self-readings: the last readings, their check and their recording; for guests,
 * the holder check and the door. The server answers for the supply point held in the session.
 */
@Injectable({ providedIn: 'root' })
export class WSlecturaService {
  private readonly http = inject(HttpClient);
  private readonly headers = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });

  obtenerValores(): Observable<ReadingData> {
    return this.http.get<unknown>(`${BASE}obtener`, { headers: this.headers }).pipe(map(parseReadingData));
  }

  /** The readings travel as a bare array, one number per period. */
  comprobarNuevaLectura(readings: readonly number[]): Observable<Verification> {
    return this.http.post<unknown>(`${BASE}verificar`, [...readings], { headers: this.headers }).pipe(map(parseVerification));
  }

  enviarNuevaLectura(readings: readonly number[]): Observable<SendReply> {
    return this.http.post<unknown>(`${BASE}enviar`, [...readings], { headers: this.headers }).pipe(map(parseSendReply));
  }

  /** The holder check of a guest; its reply is not read. */
  comprobarDNI(dni: string, captcha?: string): Observable<unknown> {
    const body: Record<string, string> = { dni };
    if (captcha !== undefined) {
      body['captcha'] = captcha;
    }
    return this.http.post<unknown>(`${BASE}busquedaClienteDni/`, body, { headers: this.headers });
  }

  /** Fixes the guest's supply point by the chosen door; the code closes the path. */
  setearDatosPua(door: string): Observable<DoorSelectionReply> {
    return this.http
      .post<unknown>(`${BASE}setearDatosPua/${seg(door)}`, {}, { headers: this.headers })
      .pipe(map((r) => (r && typeof r === 'object' && !Array.isArray(r) ? (r as DoorSelectionReply) : {})));
  }
}
