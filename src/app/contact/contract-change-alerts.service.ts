/*
 * Reads and saves the user's subscriptions to contract-change alerts over HTTP. The query's reply
 * is parsed into records before the caller sees it, while the save reply is passed on untouched.
 * Neither method writes the `subscription` field; it is a place for the page to keep the parsed
 * result.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { Observable, map } from 'rxjs';
import { seg } from '../core/http/seg';
import { markNoReferrer } from '../core/user/no-referrer';
import { type ContractChangeSubscriptions, parseSubscriptions } from './models/contract-change-rules';

const BASE = '/consumidores/rest/avisoModif/';

/** E-mail alerts of the changes a retailer files on the user's contracts. */
@Injectable({ providedIn: 'root' })
export class ContractChangeAlertsService {
  private readonly http = inject(HttpClient);
  private readonly headers = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });

  /** The last reply of the query; the page keeps it here. */
  subscription: ContractChangeSubscriptions | null = null;

  constructor() {
    markNoReferrer(inject(Meta));
  }

  obtenerSuscripciones(codCliente: string, second: string): Observable<ContractChangeSubscriptions> {
    // Thanks to the parser, a null reply or one without a list arrives as an empty list.
    return this.http.get<unknown>(`${BASE}obtenerSuscripciones/${seg(codCliente)}/${seg(second)}`, { headers: this.headers }).pipe(map(parseSubscriptions));
  }

  suscribirContratoCCPP(medio: string, todos: boolean, codUsuario: string, codCliente: string, lista: string[]): Observable<unknown> {
    const body = { tipSucr: todos ? medio : '', todosContratosAct: todos, codUsuario, codCliente, seleccioneContratos: lista };
    return this.http.post<unknown>(`${BASE}suscribirContratoCCPP/`, body, { headers: this.headers });
  }
}
