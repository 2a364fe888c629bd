/*
 * Posts an empty JSON object to a path ending in the door code and hands the reply on as a plain
 * object.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { seg } from '../core/http/seg';
import type { AveriasReply } from './models/averia-notice';

/** Client of the faults and works at a door of the street directory. */
@Injectable({ providedIn: 'root' })
export class WsAveriasService {
  private readonly http = inject(HttpClient);
  private readonly headers = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });

  averiasWsAcceso(doorCode: string): Observable<AveriasReply> {
    // The cast checks no fields. Null, text or an array becomes {}, while an HTTP failure still
    // reaches the subscriber as an error.
    return this.http
      .post<unknown>(`/consumidores/rest/averiasNew/registrarAveria/${seg(doorCode)}/`, {}, { headers: this.headers })
      .pipe(map((r) => (r && typeof r === 'object' && !Array.isArray(r) ? (r as AveriasReply) : {})));
  }
}
