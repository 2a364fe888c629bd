import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { Observable, map } from 'rxjs';
import { seg } from '../../core/http/seg';
import { markNoReferrer } from '../../core/user/no-referrer';
import { type ClaimReply, type ExpdteCheckReply, parseClaimReply, parseExpdteCheckReply } from './claim-reply';

const REST = '/consumidores/rest/';

/** The one submission of every claim form, and the two file-number checks. */
@Injectable({ providedIn: 'root' })
export class ClaimService {
  private readonly http = inject(HttpClient);

  constructor() {
    markNoReferrer(inject(Meta));
  }

  postClaims2(body: FormData, tipo: string | number, subTipo: string | number): Observable<ClaimReply> {
    return this.http.post<unknown>(`${REST}reclamaciones/enviarReclamacionV2/${seg(String(tipo))}/${seg(String(subTipo))}`, body).pipe(map(parseClaimReply));
  }

  /** The path carries the identity document before the file number. */
  valExpdtInspec(numExpdte: string, dni: string): Observable<ExpdteCheckReply> {
    return this.http.get<unknown>(`${REST}expedienteNew/validarClienteExpedienteInspeccion/${seg(dni)}/${seg(numExpdte)}/`).pipe(map(parseExpdteCheckReply));
  }

  valExpdtNnSs(numExpdte: string, dni: string): Observable<ExpdteCheckReply> {
    return this.http.get<unknown>(`${REST}expedienteNew/validarClienteExpedienteNNSS/${seg(dni)}/${seg(numExpdte)}/`).pipe(map(parseExpdteCheckReply));
  }
}
