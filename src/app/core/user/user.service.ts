import { Injectable, inject } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { EMPTY, type Observable, catchError, defer, map, mergeMap, of, tap, throwError } from 'rxjs';
import { PlatformService } from '../platform/platform.service';
import { CacheService } from '../storage/cache.service';
import { PersistentStore, SessionStore } from '../storage/key-value-store';
import type { LoginCacheModel } from './login-cache.model';
import { buildLoginRequest } from './login-request';
import { markNoReferrer } from './no-referrer';
import { ProfileCode } from './profile-code';
import { REST, UserWsService } from './user-ws.service';
import { User } from './user.model';
import { type KeepAliveReply, type LoginReply, type RegistrationForm, type Reply, emptyRegistrationForm, isTrue } from './user.models';

function form(fields: [string, string | null | undefined][]): FormData {
  const data = new FormData();
  for (const [name, value] of fields) {
    data.append(name, value ?? '');
  }
  return data;
}

/** The document part of the registration forms, under the file's own name when it has one. */
function appendFile(data: FormData, file: Blob): void {
  const name = file instanceof File && file.name ? file.name : 'documento';
  data.append('nombreFich', file, name);
}

/**
 * A relative path inside the web service's own space. Dot segments (plain or encoded), empty segments,
 * back slashes and control characters are refused rather than resolved, so what is checked is what is sent.
 */
export function isRestPath(path: string): boolean {
  if (typeof path !== 'string' || !path.startsWith(REST)) {
    return false;
  }
  const bare = path.split(/[?#]/)[0];
  // eslint-disable-next-line no-control-regex -- control characters are what this test refuses
  if (/[\\\u0000-\u001f\u007f\s]/.test(path) || /%2e/i.test(bare) || bare.includes('//')) {
    return false;
  }
  if (bare.split('/').some((segment) => segment === '.' || segment === '..')) {
    return false;
  }
  try {
    const resolved = new URL(path, 'http://relative.invalid');
    return resolved.origin === 'http://relative.invalid' && resolved.pathname.startsWith(REST);
  } catch {
    return false;
  }
}

/**
 * The signed-in user's state, and the user operations that read or feed it; the requests themselves
 * are `UserWsService`'s.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly ws = inject(UserWsService);
  private readonly platform = inject(PlatformService);
  private readonly session = inject(SessionStore);
  private readonly persistent = inject(PersistentStore);
  private readonly cache = inject(CacheService);

  /** The signed-in user; dropped (undefined) by the side menu's logout until the next sign-in. */
  user: User | undefined = new User();
  isGestor = false;
  invitado = false;
  gestor = false;
  perfilUsuarioCod = '';
  perfilUsuarioDesc = '';
  esAdmin: boolean | undefined = undefined;
  showCaptcha: boolean | undefined = undefined;
  regForm: RegistrationForm = emptyRegistrationForm();
  private registerType: number | undefined;
  /** SMS sends left per user or activation code, as the last SMS reply for that code said. */
  private readonly smsLeft = new Map<string, number>();
  /** The code of the last SMS send. */
  private smsCode: string | undefined;

  constructor() {
    markNoReferrer(inject(Meta));
    inject(ProfileCode).follow(this);
  }

  // --- sign-in -------------------------------------------------------------------------------

  login(
    username: string,
    password: string,
    captcha: string | null,
    codSolicitud: string,
    remember: boolean,
    remembered?: LoginCacheModel | null,
    socialToken?: string | null,
  ): Observable<LoginReply> {
    return defer(() => {
      const body = buildLoginRequest({ username, password, captcha, codSolicitud, remember, remembered, socialToken }, () => this.platform.getSysInfo());
      return this.ws.login(body);
    }).pipe(
      mergeMap((reply) => {
        const success = reply?.success;
        if (success === 'googleNotExists') {
          return of(reply);
        }
        if (success === 'true') {
          const user = this.user ?? (this.user = new User());
          user.username = username;
          user.idioma = String(reply.idioma ?? '');
          user.zona = String(reply.zona ?? '');
          user.uCcr = String(reply.uCcr ?? '');
          this.persistent.set('language', user.idioma.toLowerCase());
          return of(reply);
        }
        return throwError(() => reply);
      }),
    );
  }

  /** True when the user's failed attempts reached the limit, so the next sign-in needs a captcha. */
  verificarLimiteIntentos(username: string): Observable<boolean> {
    return this.ws.verificarLimiteIntentos(String(username ?? '').trim()).pipe(
      map(
        (text) =>
          String(text ?? '')
            .trim()
            .toLowerCase() === 'true',
      ),
    );
  }

  comprobarActivacionCaptchaLogin(): Observable<boolean> {
    return this.ws.comprobarActivacionCaptchaLogin().pipe(
      map(
        (reply) =>
          String(reply?.['success'] ?? '')
            .trim()
            .toLowerCase() === 'si',
      ),
      tap((on) => (this.showCaptcha = on)),
    );
  }

  comprobarActivacionCaptcha(): Observable<Reply> {
    return this.ws.comprobarActivacionCaptcha();
  }

  /** Ends the server session; the local keys of the managed view go at call time. */
  logout(): Observable<Reply> {
    for (const key of ['gestor', 'emailGestor', 'clienteGestionado', 'gestorPending']) {
      this.persistent.remove(key);
    }
    this.session.remove('zona');
    this.session.remove('clienteGestionado');
    return this.ws.logOut();
  }

  /** The keep-alive: a failed request completes without a value. */
  mantenerSesion(): Observable<KeepAliveReply> {
    return defer(() => this.ws.mantenerSesion()).pipe(catchError(() => EMPTY));
  }

  // --- registration ----------------------------------------------------------------------------

  setRegisterType(type: number): void {
    this.registerType = type;
  }

  getRegisterType(): number | undefined {
    return this.registerType;
  }

  validarClienteAlta(cups: string, dni: string, idioma: string): Observable<Reply> {
    Object.assign(this.regForm, { strCUPS: cups, strCodIdentificador: dni, strCodIdioma: idioma });
    const body = {
      emailComprobacion: '',
      strCUPS: cups,
      strCodIdentificador: dni,
      strCodIdioma: idioma,
      strCodUsuarioWeb: '',
      strPassword: '',
      strRepetirPassword: '',
      strTlfMovil: '',
      strTlfMovilComprobacion: '',
    };
    return this.ws.validarClienteAlta(body);
  }

  validarCupsDni(cups: string, dni: string, idioma: string): Observable<Reply> {
    Object.assign(this.regForm, { strCUPS: cups, strCodIdentificador: dni, strCodIdioma: idioma });
    return this.ws.validarClienteAlta({ strCUPS: cups, strCodIdentificador: dni });
  }

  /** The customer's contact check; a JSON body cannot carry the document, so it only says whether there is one. */
  validarContactoAlta(email: string, mobile: string, cups: string, dni: string, nombreFich: Blob | null): Observable<boolean> {
    Object.assign(this.regForm, { strCodUsuarioWeb: email, strTlfMovil: mobile, nombreFich });
    const body: Record<string, unknown> = {
      emailComprobacion: email,
      strCUPS: cups,
      strCodIdentificador: dni,
      strCodIdioma: 'ES',
      strCodUsuarioWeb: email,
      strPassword: '',
      strRepetirPassword: '',
      strTlfMovil: mobile,
      strTlfMovilComprobacion: mobile,
    };
    if (nombreFich) {
      body['nombreFich'] = {};
    }
    return this.contactCheck(body);
  }

  validarInvitadoAlta(
    email: string,
    mobile: string,
    dni: string,
    nombreFich: Blob | null,
    name: string,
    apellido1: string | null,
    apellido2: string | null,
  ): Observable<boolean> {
    Object.assign(this.regForm, {
      strCodUsuarioWeb: email,
      strTlfMovil: mobile,
      strTlfMovilComprobacion: mobile,
      strCodIdentificador: dni,
      nombreFich,
      name,
      apellido1,
      apellido2,
      strCodIdioma: 'ES',
    });
    const body: Record<string, unknown> = {
      strCUPS: '',
      emailComprobacion: '',
      strCodIdentificador: dni,
      strCodIdioma: 'ES',
      strCodUsuarioWeb: email,
      strPassword: '',
      strRepetirPassword: '',
      strTlfMovil: mobile,
      strTlfMovilComprobacion: '',
      name,
      apellido1: apellido1 ?? null,
      apellido2: apellido2 ?? null,
    };
    if (nombreFich) {
      body['nombreFich'] = {};
    }
    return this.contactCheck(body);
  }

  private contactCheck(body: Record<string, unknown>): Observable<boolean> {
    return this.ws.validarContactoAlta(body).pipe(mergeMap((reply) => (isTrue(reply?.['correcto']) ? of(true) : throwError(() => reply?.['error']))));
  }

  registrar(password: string, socialToken: string | null | undefined, captcha: string | null, consent: unknown): Observable<Reply> {
    return defer(() => {
      const f = this.regForm;
      const data = this.registrationForm(password);
      if (f.nombreFich) {
        appendFile(data, f.nombreFich);
      }
      data.append('name', f.name ?? '');
      data.append('valorCaptcha', captcha ?? '');
      data.append('strGDPR', String(consent ?? ''));
      if (socialToken) {
        data.append('valorTokenGoogle', socialToken);
      }
      return this.ws.registrar(data);
    });
  }

  registrarNoCliente(password: string, socialToken: string | null | undefined, captcha: string | null): Observable<Reply> {
    return defer(() => {
      const f = this.regForm;
      const data = this.registrationForm(password);
      if (f.nombreFich) {
        appendFile(data, f.nombreFich);
      } else {
        data.append('nombreFich', '');
      }
      data.append('name', f.name ?? '');
      if (f.apellido1 !== null && f.apellido1 !== undefined && f.apellido1 !== '') {
        data.append('apellido1', f.apellido1);
      }
      if (f.apellido2 !== null && f.apellido2 !== undefined && f.apellido2 !== '') {
        data.append('apellido2', f.apellido2);
      }
      data.append('valorCaptcha', captcha ?? '');
      if (socialToken) {
        data.append('valorTokenGoogle', socialToken);
      }
      return this.ws.registrarNoCliente(data);
    });
  }

  /** The leading fields of both registration forms, in their order. */
  private registrationForm(password: string): FormData {
    const f = this.regForm;
    return form([
      ['emailComprobacion', f.strCodUsuarioWeb],
      ['strCodIdentificador', f.strCodIdentificador],
      ['strCUPS', f.strCUPS],
      ['strCodIdioma', f.strCodIdioma],
      ['strCodUsuarioWeb', f.strCodUsuarioWeb],
      ['strPassword', password],
      ['strRepetirPassword', password],
      ['strTlfMovil', f.strTlfMovil],
      ['strTlfMovilComprobacion', ''],
    ]);
  }

  retryRegister(path: string): Observable<Reply> {
    if (!isRestPath(path)) {
      return throwError(() => new Error('retryRegister only follows paths of the web service'));
    }
    return this.ws.retryRegister(path);
  }

  // --- activation and phone codes --------------------------------------------------------------

  /**
   * SMS sends left for the code of the last send (-1 before any reply for it). The count belongs to
   * the user whose code is confirmed: another user's activation starts from that user's own count.
   */
  get remainingSMS(): number {
    return this.remainingSMSFor(this.smsCode);
  }

  remainingSMSFor(code: string | undefined): number {
    return code === undefined ? -1 : (this.smsLeft.get(code) ?? -1);
  }

  private setRemainingSMS(code: string, left: number): void {
    this.smsCode = code;
    if (!Number.isNaN(left)) {
      this.smsLeft.set(code, left);
    }
  }

  /** Resends the activation SMS; once the code's sends are used up it goes by e-mail instead. */
  enviarSMS(code: string): Observable<Reply> {
    return defer(() => {
      this.smsCode = code;
      if (this.remainingSMSFor(code) === 0) {
        return this.enviarEmailTercerSMS(code);
      }
      return this.ws.reenviar(code).pipe(
        mergeMap((reply) => {
          const left = wholeNumber(reply?.['numSms']);
          this.setRemainingSMS(code, left);
          return Number.isNaN(left) ? this.enviarEmailTercerSMS(code) : of(reply);
        }),
      );
    });
  }

  /** The web service sends the activation code by e-mail; an empty reply arrives as null. */
  enviarEmailTercerSMS(code: string): Observable<Reply> {
    return this.ws.enviarEmailTercerSMS(code);
  }

  activarSMS(smsCode: string, activationCode: string): Observable<Reply> {
    return this.ws.activarSMS(smsCode, activationCode);
  }

  modificarTelefono(numTfno: string): Observable<Reply> {
    return this.ws.cambiarTfno(numTfno);
  }

  enviarSMSModificarTfn(code: string): Observable<Reply> {
    return this.ws.reenviarSMS(code).pipe(tap((reply) => this.setRemainingSMS(code, wholeNumber(reply?.['numSms']))));
  }

  activarSMSModificacioTfn(smsCode: string, activationCode: string): Observable<Reply> {
    return this.ws.activarSMSUsuario(smsCode, activationCode);
  }

  // --- personal area ---------------------------------------------------------------------------

  bajaUsuarioObtenerDatos(): Observable<Reply> {
    return this.ws.bajaUsuarioObtenerDatos();
  }

  bajaUsuarioConfirmarBaja(answer: string): Observable<Reply> {
    return this.ws.bajaUsuarioConfirmarBaja(String(answer ?? '').trim());
  }

  cambiarPassword(current: string, next: string): Observable<Reply> {
    return this.ws.cambiarPassword(current, next);
  }

  recibirDatos(): Observable<Reply> {
    return this.ws.obtenerDatos();
  }

  modificarGDPR(consent: unknown): Observable<Reply> {
    return this.ws.modificarGDPR(consent);
  }

  convertirEnUsuarioCliente(cups: string): Observable<Reply> {
    return this.ws.actualizarUNC(String(cups ?? '').trim());
  }

  /** The accounts found; a reply with `mensaje` fails with that text, an empty one with nothing. */
  recuperarUsuarioPorEmail(email: string, document: string, captcha: string | null): Observable<unknown[]> {
    const body = { codUsuarioWeb: email, docIdRecuperar: document, valorcaptcha: captcha };
    return this.ws.recuperarUsuarioPorEmail(body).pipe(
      mergeMap((reply) => {
        if (reply && typeof reply === 'object' && !Array.isArray(reply) && 'mensaje' in reply) {
          return throwError(() => (reply as Reply)['mensaje']);
        }
        if (reply === null || reply === undefined || reply === '' || (Array.isArray(reply) && reply.length === 0)) {
          return throwError(() => undefined);
        }
        return of(Array.isArray(reply) ? reply : [reply]);
      }),
    );
  }

  // --- local state -----------------------------------------------------------------------------

  /** The held user's name, else the one of the cached `User` entry. */
  getUsername(): string | undefined {
    if (this.user?.username) {
      return this.user.username;
    }
    const cached = this.cache.getItem('User')?.object;
    const name = cached?.['username'];
    return typeof name === 'string' && name !== '' ? name : undefined;
  }

  /** Marks the guest view; `gestor` holds while no managed client is chosen. */
  cargarInvitado(): boolean {
    this.invitado = true;
    this.gestor = !this.session.has('clienteGestionado');
    return this.gestor;
  }
}

function wholeNumber(value: unknown): number {
  if (value === null || value === undefined || String(value).trim() === '') {
    return Number.NaN;
  }
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) ? Number.NaN : n;
}
