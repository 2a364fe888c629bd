import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { FrontParameters } from '../../core/auth/neighbours';
import { AppVersions } from './version-check';

/*
 * What the sign-in pages need of services other parts of the app own and that may not be in place
 * yet. Each is an abstract class with a plain browser default; the owner takes its place with
 * `{ provide: X, useExisting: TheirService }`.
 */

/** Front parameters, and whether the built-in record is in use because the server's failed. */
@Injectable({ providedIn: 'root', useFactory: () => new NeighbourParameters() })
export abstract class SignInParameters {
  abstract getParameter(name: string): unknown;
  abstract getConnectionInfo(): boolean;
}

class NeighbourParameters extends SignInParameters {
  private readonly params = inject(FrontParameters);

  getParameter(name: string): unknown {
    return this.params.getParameter(name);
  }

  getConnectionInfo(): boolean {
    return false;
  }
}

/** The versions the web service announces. */
@Injectable({ providedIn: 'root', useFactory: () => new HttpAppVersions() })
export abstract class AppVersionsSource {
  abstract getVersion(): Observable<AppVersions>;
}

class HttpAppVersions extends AppVersionsSource {
  private readonly http = inject(HttpClient);

  getVersion(): Observable<AppVersions> {
    return this.http.get<AppVersions>('/consumidores/rest/controlVersion/version');
  }
}
