/*
 * Sends one GET to the statistics endpoint. HttpClient observables are cold, so nothing goes out
 * until the caller subscribes, and every subscription sends the request again.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

/** Records a visit of the aggregated-data reporting application. */
@Injectable({ providedIn: 'root' })
export class MicroStrategyService {
  private readonly http = inject(HttpClient);

  saveMicroStrategyStats(): Observable<unknown> {
    return this.http.get<unknown>('/consumidores/rest/servicios/guardarEstadisticaMicrostrategy/');
  }
}
