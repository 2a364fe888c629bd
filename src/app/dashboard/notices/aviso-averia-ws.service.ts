import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });
const BASE = '/consumidores/rest/dashAverias/';

/** Network notices of the contract selected in the session. */
@Injectable({ providedIn: 'root' })
export class AvisoAveriaWS {
  private readonly http = inject(HttpClient);

  /** The notice list; the server answers for the session's contract. */
  checkData2(): Observable<unknown> {
    return this.http.get<unknown>(`${BASE}listarMensajes/`, { headers: JSON_HEADERS });
  }

  /** Whether faults or notices are registered for the contract. */
  checkData(): Observable<{ tipoAveria?: string; tipoAviso?: string }> {
    return this.http.post<{ tipoAveria?: string; tipoAviso?: string }>(`${BASE}registrar`, { operacion: 0 }, { headers: JSON_HEADERS });
  }
}
