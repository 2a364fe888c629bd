import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { defer, from, map, Observable, of, switchMap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ParametrosService } from '../../core/config/parametros.service';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { SocialLoginService } from '../../core/auth/social-login.service';
import { OverlayLoader } from '../../core/overlays/overlay-loader';
import { GoogleAccount, GoogleSignInPlugin } from '../../core/device/plugins/google-sign-in.plugin';
import { CacheService } from '../../core/storage/cache.service';
import { StorageService } from '../../core/storage/device-store';
import { SessionStore } from '../../core/storage/key-value-store';
import { LoginCacheModel } from '../../core/user/login-cache.model';
import { User } from '../../core/user/user.model';
import { UserService } from '../../core/user/user.service';
import { type AlertDialogOpener, UtilsService } from '../../core/utils/utils.service';

export const LOGIN_KEY = 'Login';
export const USER_KEY = 'User';

export interface SignInRequest {
  email: string;
  password: string;
  captcha: string | null;
  codSolicitud: string;
  remember: boolean;
  loginObject: LoginCacheModel | null;
  googleToken: string | null;
}

export interface SignInReply {
  success?: unknown;
  uCcr?: unknown;
  zona?: unknown;
  idioma?: unknown;
  redirect?: unknown;
  message?: unknown;
}

export type SignInOutcome = { kind: 'signedIn'; reply: SignInReply; loginObject: LoginCacheModel | null } | { kind: 'googleNotExists'; reply: SignInReply };

/** Where the captcha and attempt-limit checks leave a sign-in. */
export type AttemptCheck = 'send' | 'limitReached';

/**
 * What the two sign-in pages (login, finger access) do alike: the captcha switch and attempt limit,
 * the request and its effects on the stores, the Google account and the register action.
 */
@Injectable({ providedIn: 'root' })
export class SignInService {
  private readonly userService = inject(UserService);
  private readonly auth = inject(AuthenticationService);
  private readonly storage = inject(StorageService);
  private readonly cache = inject(CacheService);
  private readonly social = inject(SocialLoginService);
  private readonly google = inject(GoogleSignInPlugin);
  private readonly params = inject(ParametrosService);
  private readonly utils = inject(UtilsService);
  private readonly overlays = inject(OverlayLoader);
  private readonly router = inject(Router);
  private readonly session = inject(SessionStore);

  /** Asks the captcha switch once per run, then the attempt limit only while the captcha is on. */
  checkAttempt(email: string): Observable<AttemptCheck> {
    const known = this.userService.showCaptcha;
    const captchaOn$ = known === true || known === false ? of(known) : this.userService.comprobarActivacionCaptchaLogin();
    return captchaOn$.pipe(
      switchMap((on) =>
        on
          ? this.userService.verificarLimiteIntentos(email).pipe(map((reached): AttemptCheck => (reached ? 'limitReached' : 'send')))
          : of<AttemptCheck>('send'),
      ),
    );
  }

  /**
   * Sends the sign-in. The remembered token only goes with a sign-in of the account it belongs to.
   * On success: credentials kept, the remembered login replaced or removed, the user record updated
   * and cached for a day without the token.
   */
  send(request: SignInRequest): Observable<SignInOutcome> {
    const remembered = sameAccount(request.loginObject, request.email) ? request.loginObject : null;
    return this.userService
      .login(request.email, request.password, request.captcha, request.codSolicitud, request.remember, remembered, request.googleToken)
      .pipe(
        switchMap((reply: SignInReply) =>
          reply?.success === 'googleNotExists' ? of<SignInOutcome>({ kind: 'googleNotExists', reply }) : defer(() => from(this.keepSignIn(request, reply))),
        ),
      );
  }

  forgetRemembered(): void {
    this.storage.remove(LOGIN_KEY);
  }

  /** The remembered login; a read error or a record without token counts as none. */
  async readRemembered(): Promise<LoginCacheModel | null> {
    const value = await this.storage.get<unknown>(LOGIN_KEY);
    try {
      const record = typeof value === 'string' ? JSON.parse(value) : value;
      return record && typeof record === 'object' && (record as LoginCacheModel).uCcr ? LoginCacheModel.create(record) : null;
    } catch {
      return null;
    }
  }

  /** Moves a cache record of the remembered login, kept by older versions, to the device store. */
  async moveOldRemembered(): Promise<void> {
    if (!this.cache.hasItem(LOGIN_KEY)) {
      return;
    }
    const item = this.cache.getItem(LOGIN_KEY);
    if (item?.object) {
      await this.storage.set(LOGIN_KEY, item.object);
    }
    this.cache.removeItem(LOGIN_KEY);
  }

  /** The Google account, kept for the registration pages; rejects when cancelled or failing. */
  async googleAccount(): Promise<GoogleAccount> {
    const clientId = (environment as { apiGoogleOauth?: string }).apiGoogleOauth ?? '';
    const account = await this.google.signIn({ webClientId: clientId, offline: true });
    this.session.set('socialAuth', 'true');
    this.social.setSocialUser(account);
    return account;
  }

  /** The Google account picked, or none when the picker fails or is closed: the sign-in pages then do nothing. */
  async googleAccountIfPicked(): Promise<GoogleAccount | undefined> {
    try {
      return await this.googleAccount();
    } catch {
      return undefined;
    }
  }

  signOutGoogle(): void {
    void this.social.socialAuthSignOut();
  }

  /** Registration, unless the front parameters close it on this platform: then a notice. */
  registerAction(panelClass: string): void {
    const level = String(this.params.getParameter('registerButtonLevel') ?? '0');
    const hidden = String(this.params.getParameter('hideRegisterButton') ?? '').toUpperCase();
    const platform = String(this.utils.platform ?? '').toUpperCase();
    if (level === '1' && platform !== '' && hidden.includes(platform)) {
      void Promise.all([this.overlays.dialog(), import('../../shell/dialog/dialog.component')]).then(([dialog, m]) =>
        this.registerNotice(dialog, m.DialogComponent, panelClass),
      );
      return;
    }
    void this.router.navigate(['/guest/register/'], { queryParams: { start: true } });
  }

  private registerNotice(dialog: AlertDialogOpener, component: unknown, panelClass: string): void {
    this.utils.openAlertDialog(dialog, component, {
      panelClass,
      autoFocus: false,
      disableClose: false,
      data: {
        parent: this,
        content: {
          imagen: './assets/images/aviso_alerta.svg',
          hideCloseButton: true,
          titulo: String(this.params.getParameter('registerButtonTitle') ?? 'LOGIN.REGBUTTONTITLE'),
          texto: String(this.params.getParameter('registerButtonBody') ?? 'LOGIN.REGBUTTONBODY'),
          boton: 'COMMON.ACCEPT',
        },
      },
    });
  }

  private async keepSignIn(request: SignInRequest, reply: SignInReply): Promise<SignInOutcome> {
    this.auth.login({ username: request.email, password: request.password, remember: request.remember }).subscribe();
    const uCcr = text(reply.uCcr);
    let loginObject: LoginCacheModel | null = null;
    if (uCcr) {
      loginObject = LoginCacheModel.create({ uCcr, email: request.email });
      await this.storage.set(LOGIN_KEY, loginObject);
    } else {
      this.storage.remove(LOGIN_KEY);
    }
    const user = this.userService.user ?? (this.userService.user = new User());
    user.redirect = text(reply.redirect);
    user.zona = text(reply.zona);
    user.idioma = text(reply.idioma);
    user.uCcr = uCcr;
    // The cached record outlives the session: it keeps no remembered token.
    const cached = User.create({ ...user, uCcr: '' });
    this.cache.addItem(USER_KEY, cached, 1);
    return { kind: 'signedIn', reply, loginObject };
  }
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function sameAccount(loginObject: LoginCacheModel | null, email: string): boolean {
  return (
    !!loginObject &&
    String(loginObject.email ?? '')
      .trim()
      .toLowerCase() === email.trim().toLowerCase()
  );
}

/** The text of a refused or failed sign-in: the server's message, else the failure's own. */
export function errorMessage(err: unknown): string {
  if (err && typeof err === 'object') {
    const e = err as { message?: unknown; error?: { message?: unknown }; reply?: { message?: unknown } };
    const text = e.reply?.message ?? e.error?.message ?? e.message;
    if (typeof text === 'string' && text) {
      return text;
    }
  }
  return typeof err === 'string' ? err : 'COMMON.ERROR';
}
