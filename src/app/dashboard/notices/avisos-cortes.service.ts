import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

/** The user's supply-cut alert subscription, as the dashboard's prompt needs it. */
@Injectable({ providedIn: 'root' })
export class AvisosCortesService {
  private readonly http = inject(HttpClient);

  obtenerSuscripciones(): Observable<unknown> {
    return this.http.get<unknown>('/consumidores/rest/ccpp/obtenerSuscripciones/', {
      headers: new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' }),
    });
  }
}
