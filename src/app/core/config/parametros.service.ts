import { HttpClient } from '@angular/common/http';
import { Injectable, inject, signal } from '@angular/core';
import { Observable, catchError, concat, map, NEVER, of } from 'rxjs';
import { BUILT_IN_PARAMETERS, parseFrontParameters, type FrontParameters } from './built-in-parameters';

export const FRONT_PARAMETERS_PATH = '/consumidores/rest/servicios/obtenerParametrosFront/';

/** The server's front parameters, with the built-in record when the server cannot be reached. */
@Injectable({ providedIn: 'root' })
export class ParametrosService {
  private readonly http = inject(HttpClient);
  private appParameters: FrontParameters | undefined;
  /** A signal, so that the offline screen follows a retry's answer. */
  private readonly offline = signal(false);

  /**
   * Loads the record; emits false when the server answered, true when the built-in record took over.
   * Emits once and never completes, as its callers expect.
   */
  loadAppConfigOffline(): Observable<boolean> {
    const load = this.http.get<unknown>(FRONT_PARAMETERS_PATH).pipe(
      map((reply) => {
        this.appParameters = parseFrontParameters(reply);
        this.offline.set(false);
        return false;
      }),
      catchError(() => {
        this.appParameters = BUILT_IN_PARAMETERS;
        this.offline.set(true);
        return of(true);
      }),
    );
    return concat(load, NEVER);
  }

  getConfig(): FrontParameters | undefined {
    return this.appParameters;
  }

  getParameter(name: string): string | undefined {
    const record = this.appParameters;
    return record && Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
  }

  getConnectionInfo(): boolean {
    return this.offline();
  }
}
