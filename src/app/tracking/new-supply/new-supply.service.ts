/*
 * Each method builds one HttpClient call under BASE and hands back its Observable, so nothing is
 * sent until the caller subscribes, and subscribing twice sends the request twice.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { seg } from '../../core/http/seg';
import { type RequestForSupply, requestBody } from './request-for-supply';
import type { ClientIdentity, ClientState, RegistrationResult, SupplyType } from './new-supply.model';

/**
 * Ends in a slash, so the paths appended to it start without one.
 */
const BASE = '/consumidores/rest/expedienteNew/';

/** The new-supply requests of the signed-in client; replies and failures reach the caller unchanged. */
@Injectable({ providedIn: 'root' })
export class NewSupplyService {
  private readonly http = inject(HttpClient);

  getTipSuministros(): Observable<SupplyType[]> {
    return this.http.get<SupplyType[]>(`${BASE}obtenerListaTiposSuministro/`);
  }

  getInfoCliente(): Observable<ClientIdentity> {
    return this.http.get<ClientIdentity>(`${BASE}obtenerInfo/`);
  }

  getEstadoUsuario(email: string, kind: string, identity: string): Observable<ClientState> {
    return this.http.get<ClientState>(`${BASE}controlarEstadoUsuario/${seg(email)}/${seg(kind)}/${seg(identity)}/`);
  }

  /**
   * requestBody runs as this method is called, not on subscription, so edits made to the request
   * between the two are not posted.
   */
  altaExpdeiente(request: RequestForSupply): Observable<RegistrationResult> {
    return this.http.post<RegistrationResult>(`${BASE}altaSolicitudExpediente/`, requestBody(request));
  }
}
