/*
 * Turns each user operation into one HTTP request and returns its cold observable, so nothing is
 * sent until a caller subscribes, and subscribing twice sends twice. Values placed in a path go
 * through seg, plain bodies carry the JSON header, and form bodies go without it. Reply types are
 * only asserted, never checked at run time: reading success flags, messages and empty replies is
 * left to the caller.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { seg } from '../http/seg';
import type { KeepAliveReply, LoginReply, Reply } from './user.models';

/**
 * Also the prefix that isRestPath demands, so a change here moves both the requests and the paths
 * a retry accepts. The final slash keeps a sibling such as /consumidores/restx from matching.
 */
export const REST = '/consumidores/rest/';
/**
 * One shared instance is enough, because HttpHeaders is immutable and set returns a copy.
 */
const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });

/**
 * The user families of the web service, one method per operation and nothing held: sign-in
 * (`loginNew`), the user's own operations (`usuarioNew`), registration (`registrarUsuarioNew`),
 * activation (`activacionUsuario`), leaving (`bajaUsuario`), personal data (`modificarDatos`) and
 * the guest's upgrade (`usuNoCliente`). `UserService` keeps the state these replies feed.
 */
@Injectable({ providedIn: 'root' })
export class UserWsService {
  private readonly http = inject(HttpClient);

  // --- loginNew ----------------------------------------------------------------------------------

  /** The body holds the password: it is never logged. */
  login(body: (string | null)[]): Observable<LoginReply> {
    // The array goes out as built; its meaning lies in the order buildLoginRequest gives it.
    return this.http.post<LoginReply>(`${REST}loginNew/login`, body, { headers: JSON_HEADERS });
  }

  logOut(): Observable<Reply> {
    return this.http.get<Reply>(`${REST}loginNew/logOut`);
  }

  mantenerSesion(): Observable<KeepAliveReply> {
    const data = new FormData();
    // The field holds the four-letter text null, not a missing value.
    data.append('valor', 'null');
    return this.http.post<KeepAliveReply>(`${REST}loginNew/mantenerSesion/`, data);
  }

  // --- usuarioNew --------------------------------------------------------------------------------

  /** The reply is the text "true" or "false". */
  verificarLimiteIntentos(username: string): Observable<string> {
    // Default JSON parsing would turn the bare body true into a boolean, while callers are
    // promised a string.
    return this.http.get(`${REST}usuarioNew/verificarLimiteIntentos/${seg(username)}/`, { responseType: 'text' });
  }

  comprobarActivacionCaptchaLogin(): Observable<Reply | null> {
    return this.http.get<Reply | null>(`${REST}usuarioNew/comprobarActivacionCaptchaLogin/`);
  }

  comprobarActivacionCaptcha(): Observable<Reply> {
    return this.http.get<Reply>(`${REST}usuarioNew/comprobarActivacionCaptcha/`);
  }

  cambiarTfno(numTfno: string): Observable<Reply> {
    return this.http.post<Reply>(`${REST}usuarioNew/cambiarTfno/`, { numTfno }, { headers: JSON_HEADERS });
  }

  reenviarSMS(code: string): Observable<Reply> {
    return this.http.post<Reply>(`${REST}usuarioNew/reenviarSMS/${seg(code)}/`, {}, { headers: JSON_HEADERS });
  }

  activarSMSUsuario(smsCode: string, activationCode: string): Observable<Reply> {
    // Both codes are plain strings, so swapping them would still compile: the SMS code goes first,
    // and 12 with A 1 gives activarsms/12/A%201.
    return this.http.post<Reply>(`${REST}usuarioNew/activarsms/${seg(smsCode)}/${seg(activationCode)}`, {}, { headers: JSON_HEADERS });
  }

  recuperarUsuarioPorEmail(body: { codUsuarioWeb: string; docIdRecuperar: string; valorcaptcha: string | null }): Observable<unknown> {
    return this.http.post<unknown>(`${REST}usuarioNew/recuperarUsuarioPorEmail/`, body, { headers: JSON_HEADERS });
  }

  // --- registrarUsuarioNew -----------------------------------------------------------------------

  validarClienteAlta(body: Record<string, string>): Observable<Reply> {
    return this.http.post<Reply>(`${REST}registrarUsuarioNew/validarClienteAlta/`, body, { headers: JSON_HEADERS });
  }

  validarContactoAlta(body: Record<string, unknown>): Observable<Reply> {
    return this.http.post<Reply>(`${REST}registrarUsuarioNew/validarContactoAlta/`, body, { headers: JSON_HEADERS });
  }

  registrar(data: FormData): Observable<Reply> {
    // No content type is set by hand: the browser must write the multipart type itself, with the
    // boundary that separates the parts.
    return this.http.post<Reply>(`${REST}registrarUsuarioNew/registrar`, data);
  }

  registrarNoCliente(data: FormData): Observable<Reply> {
    return this.http.post<Reply>(`${REST}registrarUsuarioNew/registrarNoCliente`, data);
  }

  /** An empty reply arrives as null. */
  enviarEmailTercerSMS(code: string): Observable<Reply> {
    // The additional header lives on a copy, so the other operations do not send it. It does not
    // change how HttpClient parses the reply, which is still read as JSON.
    return this.http.post<Reply>(`${REST}registrarUsuarioNew/enviarEmailTercerSMS/${seg(code)}/`, {}, { headers: JSON_HEADERS.set('dataType', 'text') });
  }

  /** `path` is checked by the caller to lie inside the web service. */
  retryRegister(path: string): Observable<Reply> {
    // The path already starts with the prefix and may hold a query, so it is sent unchanged;
    // adding REST or encoding it would break it.
    return this.http.get<Reply>(path);
  }

  // --- activacionUsuario -------------------------------------------------------------------------

  reenviar(code: string): Observable<Reply> {
    return this.http.post<Reply>(`${REST}activacionUsuario/reenviar/${seg(code)}/`, {}, { headers: JSON_HEADERS });
  }

  activarSMS(smsCode: string, activationCode: string): Observable<Reply> {
    // Same argument order as activarSMSUsuario, but in the activation family, so the two are not
    // interchangeable.
    return this.http.post<Reply>(`${REST}activacionUsuario/activarsms/${seg(smsCode)}/${seg(activationCode)}`, {}, { headers: JSON_HEADERS });
  }

  // --- bajaUsuario -------------------------------------------------------------------------------

  bajaUsuarioObtenerDatos(): Observable<Reply> {
    return this.http.get<Reply>(`${REST}bajaUsuario/obtenerDatos`);
  }

  bajaUsuarioConfirmarBaja(answer: string): Observable<Reply> {
    return this.http.post<Reply>(`${REST}bajaUsuario/confirmarBaja/${seg(answer)}/`, {}, { headers: JSON_HEADERS });
  }

  // --- modificarDatos ----------------------------------------------------------------------------

  cambiarPassword(current: string, next: string): Observable<Reply> {
    // Positional body: the current password first, then the new one.
    return this.http.post<Reply>(`${REST}modificarDatos/cambiarPassword`, [current, next], { headers: JSON_HEADERS });
  }

  obtenerDatos(): Observable<Reply> {
    return this.http.get<Reply>(`${REST}modificarDatos/obtener/`);
  }

  modificarGDPR(consent: unknown): Observable<Reply> {
    // The consent is passed on in whatever type the caller holds; the text 1 gives a strGdpr of 1
    // as text.
    return this.http.post<Reply>(`${REST}modificarDatos/gdpr/`, { strGdpr: consent }, { headers: JSON_HEADERS });
  }

  // --- usuNoCliente ------------------------------------------------------------------------------

  actualizarUNC(cups: string): Observable<Reply> {
    return this.http.get<Reply>(`${REST}usuNoCliente/actualizarUNC/${seg(cups)}/`);
  }
}
