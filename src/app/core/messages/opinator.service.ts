import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, catchError, defer, map, of } from 'rxjs';
import { ParametrosService } from '../config/parametros.service';

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });

/** Whether a survey is offered to a user, and the user's survey answers. */
@Injectable({ providedIn: 'root' })
export class OpinatorService {
  private readonly http = inject(HttpClient);
  private readonly parameters = inject(ParametrosService);

  /**
   * True when the survey service's check answers at all; every failure is false. Without a user
   * (the public area's menu has no user code) there is nobody to ask about: false, and no request
   * that could only be refused.
   */
  mustShowOpi(designator: string, id: string): Observable<boolean> {
    return defer(() => {
      const address = this.parameters.getParameter('urlOpinatorVisibleRest');
      if (typeof address !== 'string' || address.trim() === '' || !id) {
        return of(false);
      }
      return this.http.get(address, { params: { id: id ?? '', designator: designator ?? '' }, responseType: 'text' }).pipe(map(() => true));
    }).pipe(catchError(() => of(false)));
  }

  obtenerEncuesta(id: string): Observable<Record<string, unknown>> {
    return this.http.post<Record<string, unknown>>('/consumidores/rest/encuesta/obtener', { id }, { headers: JSON_HEADERS });
  }

  /** Records the answer ("SI" or "NO"). */
  insertEncuesta(id: string, tipo: string): Observable<Record<string, unknown>> {
    return this.http.post<Record<string, unknown>>('/consumidores/rest/encuesta/inserta', { id, tipo }, { headers: JSON_HEADERS });
  }
}
