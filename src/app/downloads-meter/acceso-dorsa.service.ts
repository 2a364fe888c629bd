import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { Observable } from 'rxjs';
import { markNoReferrer } from '../core/user/no-referrer';

/** Token reply: the new-connection site's address that takes the token, and the token. */
export interface DorsaTokenReply {
  url?: string;
  token?: string;
}

/** The access token of a hand-off to the new-connection files site. */
@Injectable({ providedIn: 'root' })
export class AccesoDorsaService {
  private readonly http = inject(HttpClient);

  readonly urlGenerarTokenAccesoDorsa = '/consumidores/rest/accesoDorsa/generarTokenAcceso/';

  constructor() {
    markNoReferrer(inject(Meta));
  }

  recuperarTokenAccesoDorsa(): Observable<DorsaTokenReply> {
    const headers = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });
    return this.http.get<DorsaTokenReply>(this.urlGenerarTokenAccesoDorsa, { headers });
  }
}
