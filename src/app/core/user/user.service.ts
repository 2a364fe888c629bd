/*
 * Turns each user operation into a request and applies what the reply means to a state object
 * shared with the rest of the app. Many methods only pass their arguments on; sign-in, the captcha
 * switch and the SMS sends also write state. Registration depends on order: the validation calls
 * put their values in the state's form, and the final registration calls build their bodies from
 * that form, so validation has to come first. Refused sign-ins, contact checks and account
 * searches arrive as observable errors, so callers need an error handler as well as a value
 * handler.
 */
import { Injectable, inject } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { EMPTY, type Observable, catchError, defer, map, mergeMap, of, tap, throwError } from 'rxjs';
import { ClientRecordService } from '../platform/client-record.service';
import { CacheService } from '../storage/cache.service';
import { signalFields } from '../utils/forwarded-properties';
import { PersistentStore, SessionStore } from '../storage/key-value-store';
import type { LoginCacheModel } from './login-cache.model';
import { buildLoginRequest } from './login-request';
import { markNoReferrer } from './no-referrer';
import { ProfileCode } from './profile-code';
import { clientCheckBody, clientRegistration, contactCheckBody, guestCheckBody, guestRegistration } from './registration-bodies';
import { isRestPath } from './rest-path';
import { UserState, wholeNumber } from './user-state.service';
import { UserWsService } from './user-ws.service';
import type { User } from './user.model';
import { type KeepAliveReply, type LoginReply, type RegistrationForm, type Reply, isTrue } from './user.models';

export { isRestPath } from './rest-path';

/**
 * The user operations under the one name the app calls them by: the requests are `UserWsService`'s,
 * what the replies leave behind is `UserState`'s.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly ws = inject(UserWsService);
  private readonly state = inject(UserState);
  private readonly clientRecord = inject(ClientRecordService);
  private readonly session = inject(SessionStore);
  private readonly persistent = inject(PersistentStore);
  private readonly cache = inject(CacheService);

  /** The signed-in user; dropped (undefined) by the side menu's logout until the next sign-in. */
  declare user: User | undefined;
  /**
   * `declare` gives these names a type without creating a property on the instance, so nothing
   * here can hide what the static block sets up on the class.
   */
  declare isGestor: boolean;
  declare invitado: boolean;
  declare gestor: boolean;
  declare perfilUsuarioCod: string;
  declare perfilUsuarioDesc: string;
  declare esAdmin: boolean | undefined;
  declare showCaptcha: boolean | undefined;
  declare regForm: RegistrationForm;

  /**
   * Runs once when the class is defined, before an instance exists, which is why the state is
   * passed as a function of the service. A name declared above but left out of this list would
   * still compile, with nothing behind it at run time.
   */
  static {
    signalFields(UserService, (service: UserService) => service.state, [
      'user',
      'isGestor',
      'invitado',
      'gestor',
      'perfilUsuarioCod',
      'perfilUsuarioDesc',
      'esAdmin',
      'showCaptcha',
      'regForm',
    ]);
  }

  /**
   * `inject` works here because the constructor runs in an injection context. The field
   * initialisers have already run, so `follow` receives an instance whose `state` is set.
   */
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
    // The body is built at each subscription, so subscribing again builds a new one, and an
    // exception while building it reaches the caller as an observable error.
    return defer(() => {
      const body = buildLoginRequest({ username, password, captcha, codSolicitud, remember, remembered, socialToken }, () => this.clientRecord.getSysInfo());
      return this.ws.login(body);
    }).pipe(
      mergeMap((reply) => {
        // The reply is compared with texts. A missing `success`, a null reply or any text other
        // than the two below ends as an error that carries the whole reply.
        const success = reply?.success;
        // Passed on as a normal value with no state changed, so a caller must look at `success`
        // before treating an emission as a sign-in.
        if (success === 'googleNotExists') {
          return of(reply);
        }
        if (success === 'true') {
          // State and stored language are updated before the reply is emitted, so subscribers
          // already find the user in place. An `idioma` of 'ES' is stored as 'es'.
          const user = this.state.signedIn(username, reply);
          this.persistent.set('language', user.idioma.toLowerCase());
          return of(reply);
        }
        return throwError(() => reply);
      }),
    );
  }

  /** True when the user's failed attempts reached the limit, so the next sign-in needs a captcha. */
  verificarLimiteIntentos(username: string): Observable<boolean> {
    // A null or undefined name is sent as an empty text, and ' ana ' is sent as 'ana'.
    return this.ws.verificarLimiteIntentos(String(username ?? '').trim()).pipe(map((text) => isTrue(text)));
  }

  /**
   * Only 'si' counts as on, whatever its case or outer spaces: ' SI ' gives true, while 'no' or a
   * missing `success` gives false. The result is written to `showCaptcha` before the subscriber
   * sees it.
   */
  comprobarActivacionCaptchaLogin(): Observable<boolean> {
    return this.ws.comprobarActivacionCaptchaLogin().pipe(
      map(
        (reply) =>
          String(reply?.['success'] ?? '')
            .trim()
            .toLowerCase() === 'si',
      ),
      tap((on) => this.state.showCaptcha.set(on)),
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
    // `cargarInvitado` looks for `clienteGestionado` in the session store, so a copy left here
    // would keep `gestor` false in the next guest view. This method does not itself clear the held
    // user.
    this.session.remove('zona');
    this.session.remove('clienteGestionado');
    return this.ws.logOut();
  }

  /** The keep-alive: a failed request completes without a value. */
  mantenerSesion(): Observable<KeepAliveReply> {
    // `defer` also brings an exception thrown while making the request under `catchError`. Since a
    // failure emits nothing, `firstValueFrom` on this result would reject for lack of a value.
    return defer(() => this.ws.mantenerSesion()).pipe(catchError(() => EMPTY));
  }

  // --- registration ----------------------------------------------------------------------------

  setRegisterType(type: number): void {
    this.state.registerType.set(type);
  }

  getRegisterType(): number | undefined {
    return this.state.registerType();
  }

  /**
   * The form is filled when the method is called, even if nobody subscribes to the returned
   * request.
   */
  validarClienteAlta(cups: string, dni: string, idioma: string): Observable<Reply> {
    this.state.fillRegistration({ strCUPS: cups, strCodIdentificador: dni, strCodIdioma: idioma });
    return this.ws.validarClienteAlta(clientCheckBody(cups, dni, idioma));
  }

  /**
   * Uses the same request as `validarClienteAlta` but sends only two fields; the language goes to
   * the form alone.
   */
  validarCupsDni(cups: string, dni: string, idioma: string): Observable<Reply> {
    this.state.fillRegistration({ strCUPS: cups, strCodIdentificador: dni, strCodIdioma: idioma });
    return this.ws.validarClienteAlta({ strCUPS: cups, strCodIdentificador: dni });
  }

  /**
   * The file itself is kept in the form for the later registration; the check is told only whether
   * there is one, so null becomes false.
   */
  validarContactoAlta(email: string, mobile: string, cups: string, dni: string, nombreFich: Blob | null): Observable<boolean> {
    this.state.fillRegistration({ strCodUsuarioWeb: email, strTlfMovil: mobile, nombreFich });
    return this.contactCheck(contactCheckBody(email, mobile, cups, dni, !!nombreFich));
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
    // The one mobile number fills both the number and its confirmation field, and the form's
    // language is always 'ES' for a guest.
    this.state.fillRegistration({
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
    return this.contactCheck(guestCheckBody(email, mobile, dni, !!nombreFich, name, apellido1, apellido2));
  }

  /**
   * Never emits false: a `correcto` that `isTrue` accepts gives true, and anything else fails with
   * the reply's `error`, which is undefined when the reply is null or has none.
   */
  private contactCheck(body: Record<string, unknown>): Observable<boolean> {
    return this.ws.validarContactoAlta(body).pipe(mergeMap((reply) => (isTrue(reply?.['correcto']) ? of(true) : throwError(() => reply?.['error']))));
  }

  /**
   * The form is read at subscription, not at the call, so values filled in between are included
   * and a repeated subscription reads the form again.
   */
  registrar(password: string, socialToken: string | null | undefined, captcha: string | null, consent: unknown): Observable<Reply> {
    return defer(() => this.ws.registrar(clientRegistration(this.state.regForm(), password, socialToken, captcha, consent)));
  }

  registrarNoCliente(password: string, socialToken: string | null | undefined, captcha: string | null): Observable<Reply> {
    return defer(() => this.ws.registrarNoCliente(guestRegistration(this.state.regForm(), password, socialToken, captcha)));
  }

  retryRegister(path: string): Observable<Reply> {
    // A refused path makes no request, and the refusal comes through the observable rather than as
    // an exception at the call.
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
    // Follows the code set by `enviarSMS`. `enviarSMSModificarTfn` stores a count without changing
    // that code, so its count is read through `remainingSMSFor`.
    return this.state.remainingSMSFor(this.state.smsCode());
  }

  remainingSMSFor(code: string | undefined): number {
    return this.state.remainingSMSFor(code);
  }

  /** Resends the activation SMS; once the code's sends are used up it goes by e-mail instead. */
  enviarSMS(code: string): Observable<Reply> {
    return defer(() => {
      // Set before the request so that `remainingSMS` already refers to this code while the reply
      // is pending.
      this.state.smsCode.set(code);
      // Only an exact 0 switches to e-mail; the -1 of a code with no reply yet still goes by SMS.
      if (this.state.remainingSMSFor(code) === 0) {
        return this.enviarEmailTercerSMS(code);
      }
      return this.ws.reenviar(code).pipe(
        mergeMap((reply) => {
          // With a count of 0 this reply is still emitted, because that SMS was requested, and the
          // next call goes by e-mail. A count that comes out as NaN sends the e-mail at once, and
          // the caller then gets the e-mail's reply instead.
          const left = wholeNumber(reply?.['numSms']);
          this.state.setRemainingSMS(code, left);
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

  /**
   * The reply passes through unchanged, and unlike `enviarSMS` there is no switch to e-mail here.
   */
  enviarSMSModificarTfn(code: string): Observable<Reply> {
    return this.ws.reenviarSMS(code).pipe(tap((reply) => this.state.setRemainingSMS(code, wholeNumber(reply?.['numSms']))));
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
        // The type checks come first because `in` throws on a plain text, and lists are left for
        // the checks below.
        if (reply && typeof reply === 'object' && !Array.isArray(reply) && 'mensaje' in reply) {
          return throwError(() => (reply as Reply)['mensaje']);
        }
        // An empty list counts as nothing found, so error handlers must accept undefined as well
        // as a message text.
        if (reply === null || reply === undefined || reply === '' || (Array.isArray(reply) && reply.length === 0)) {
          return throwError(() => undefined);
        }
        // Callers always get a list: a single account object is wrapped as a list of one.
        return of(Array.isArray(reply) ? reply : [reply]);
      }),
    );
  }

  // --- local state -----------------------------------------------------------------------------

  /** The held user's name, else the one of the cached `User` entry. */
  getUsername(): string | undefined {
    // An empty name counts as none and falls through to the cache.
    const held = this.state.user()?.username;
    if (held) {
      return held;
    }
    const cached = this.cache.getItem('User')?.object;
    // The cached value is untyped, so only a non-empty text is accepted as a name.
    const name = cached?.['username'];
    return typeof name === 'string' && name !== '' ? name : undefined;
  }

  /** Marks the guest view; `gestor` holds while no managed client is chosen. */
  cargarInvitado(): boolean {
    this.state.invitado.set(true);
    // Only the presence of the key matters, not its value: with a managed client chosen this
    // stores and returns false.
    this.state.gestor.set(!this.session.has('clienteGestionado'));
    return this.state.gestor();
  }
}
