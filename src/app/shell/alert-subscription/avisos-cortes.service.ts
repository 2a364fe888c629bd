/*
 * Sends the subscription and user-data requests of the supply-cut notices and shapes what goes in
 * and out through the model functions. The methods return cold observables: nothing is sent before
 * a subscription, and subscribing twice sends twice, saves included. HTTP failures pass to the
 * caller untouched.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { Observable, map } from 'rxjs';
import { markNoReferrer } from '../../core/user/no-referrer';
import { AlertSubscription, AlertSubscriptionSaveReply, alertSubscriptionBody, parseAlertSubscription } from './alert-subscription.model';

const REST = '/consumidores/rest/';

/** Reads and saves the signed-in user's subscription to notices of supply cuts and faults. */
@Injectable({ providedIn: 'root' })
export class AvisosCortesService {
  private readonly http = inject(HttpClient);
  private readonly headers = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });

  /** The settings page keeps its last replies here. */
  userData: unknown = null;
  /**
   * No method here sets this field or `userData`; after a save it keeps its old value until a
   * caller replaces it.
   */
  subscription: AlertSubscription | null = null;

  /**
   * Runs once, when the root service is first injected, so the referrer mark is set from then on.
   */
  constructor() {
    markNoReferrer(inject(Meta));
  }

  obtenerDatosUsuario(): Observable<unknown> {
    return this.http.get<unknown>(`${REST}modificarDatos/obtener/`, { headers: this.headers });
  }

  /**
   * The reply is parsed before it is handed over: `numCont: 2` arrives as '2', and a null reply as
   * an empty object.
   */
  obtenerSuscripciones(): Observable<AlertSubscription> {
    return this.http.get<unknown>(`${REST}ccpp/obtenerSuscripciones/`, { headers: this.headers }).pipe(map(parseAlertSubscription));
  }

  /**
   * A refusal can come as a normal value with `error` set, so callers must look at the reply as
   * well as the error callback. The three booleans stand side by side, and swapping them still
   * compiles.
   */
  suscribirContratoCCPP(
    correoPrincipal: string,
    correoAlternativo: string | null | undefined,
    telefonoMovil: string,
    porSMS: boolean,
    porCorreoElectronico: boolean,
    todosContratosAct: boolean,
    horario: string,
  ): Observable<AlertSubscriptionSaveReply> {
    const body = alertSubscriptionBody(correoPrincipal, correoAlternativo, telefonoMovil, porSMS, porCorreoElectronico, todosContratosAct, horario);
    return this.http.post<AlertSubscriptionSaveReply>(`${REST}ccpp/suscribirContratoCCPP_SIC/`, body, { headers: this.headers });
  }
}
