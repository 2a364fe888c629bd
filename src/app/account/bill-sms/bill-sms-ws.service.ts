import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import { type BillSendReply, parseBillSendReply } from './bill-sms-replies';

const REST = '/consumidores/rest/';
const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });

/** The two operations behind the electronic-bill address confirmation link. */
@Injectable({ providedIn: 'root' })
export class BillSmsWsService {
  private readonly http = inject(HttpClient);

  /** `codUsuario` is left out when the link carried no code. */
  reenviarCodigoSms(codUsuario: string | undefined): Observable<BillSendReply> {
    const body = codUsuario === undefined ? {} : { codUsuario };
    return this.http.post<unknown>(`${REST}detalleCto/reenviarCodigoSms/`, body, { headers: JSON_HEADERS }).pipe(map(parseBillSendReply));
  }

  /** True when the web service accepts the code. */
  validarCodigoSms(codSms: string, codUsuario: string | undefined): Observable<boolean> {
    const body = codUsuario === undefined ? { codSms } : { codSms, codUsuario };
    return this.http
      .post<unknown>(`${REST}detalleCto/validarCodigoSms/`, body, { headers: JSON_HEADERS })
      .pipe(map((reply) => String((reply as Record<string, unknown> | null)?.['validado'] ?? '') === 'true'));
  }
}
