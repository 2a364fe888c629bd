/*
 * Turns each call into one JSON POST under a common base path and hands back the raw reply for the
 * caller to judge. Nothing is sent until the returned observable is subscribed to, and every new
 * subscription sends the request again. Errors are not caught here, so they reach the subscriber.
 * No state is kept between calls, so the activation code has to be passed in each time.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { DeviceDescription, Reply } from './recovery-rules';

/**
 * Ends with a slash, so the paths given to `post` start without one.
 */
const USUARIO = '/consumidores/rest/usuarioNew/';
const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });

/** The password-recovery operations of the `usuarioNew` family; bodies keep the service's field order. */
@Injectable({ providedIn: 'root' })
export class ForgotPasswordWsService {
  private readonly http = inject(HttpClient);

  comprobarDatosPassword(email: string, document: string): Observable<Reply> {
    // Trimmed just as in `recuperarPassword`, so stray spaces around the fields change neither
    // request.
    return this.post('comprobarDatosPassword/', { codUsuarioWeb: email.trim(), docIdRecuperar: document.trim() });
  }

  recuperarPassword(email: string, document: string, captcha: string, tel: string): Observable<Reply> {
    return this.post('recuperarPassword/', { codUsuarioWeb: email.trim(), docIdRecuperar: document.trim(), valorcaptcha: captcha, tel });
  }

  reenviarCodigoSms(codActivacion: string): Observable<Reply> {
    return this.post('reenviarCodigoSms/', { codUsuario: codActivacion });
  }

  validarCodigoSms(code: string, codActivacion: string): Observable<Reply> {
    return this.post('validarCodigoSms/', { codSms: code, codUsuario: codActivacion });
  }

  restablecerPassword(codActivacion: string, password: string, code: string, device: DeviceDescription): Observable<Reply> {
    // The password goes out exactly as received, with no trimming.
    return this.post('restablecerPassword/', {
      codUsuario: codActivacion,
      nuevaPass: password,
      codSms: code,
      captcha: 'N',
      dispositivo: device.device,
      sistemaOperativo: device.os,
      navegador: device.browser,
    });
  }

  private post(path: string, body: Record<string, string>): Observable<Reply> {
    return this.http.post<Reply>(`${USUARIO}${path}`, body, { headers: JSON_HEADERS });
  }
}
