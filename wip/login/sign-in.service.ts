import { inject, Injectable } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { defer, map, Observable, of, switchMap, tap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { ParametrosService } from '../../core/config/parametros.service';
import { GoogleAccount, GoogleSignInPlugin } from '../../core/device/plugins/google-sign-in.plugin';
import { StorageService } from '../../core/device/storage.service';
import { CacheService } from '../../core/storage/cache.service';
import { LoginCacheModel } from '../../core/user/login-cache.model';
import { User } from '../../core/user/user.model';
import { UserService } from '../../core/user/user.service';
import { SocialLoginService } from '../../core/auth/social-login.service';
import { UtilsService } from '../../core/utils/utils.service';
import { DialogComponent } from '../../shell/dialog/dialog.component';
import { SignInStore } from './sign-in-store';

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
  success?: string;
  uCcr?: string;
  zona?: string;
  idioma?: string;
  redirect?: string;
  message?: string;
  [field: string]: unknown;
}

export type SignInOutcome =
  | { kind: 'signedIn'; reply: SignInReply; loginObject: LoginCacheModel | null }
  | { kind: 'googleNotExists'; reply: SignInReply };

/** Where the captcha and attempt-limit checks leave a sign-in. */
export type AttemptCheck = 'send' | 'limitReached';

/**
 * What the two sign-in pages (login, finger access) do alike: the captcha switch and attempt limit,
 * the request and its effects on the stores, the Google account, and the register action.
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
  private readonly router = inject(Router);
  private readonly store = inject(SignInStore);

  /** Asks the captcha switch once per run, then the attempt limit only while the captcha is on. */
  checkAttempt(email: string): Observable<AttemptCheck> {
    const known = this.userService.showCaptcha;
    const captchaOn$ = known === true || known === false ? of(known) : this.userService.comprobarActivacionCaptchaLogin();
    return captchaOn$.pipe(
      switchMap((on) => (on ? this.userService.verificarLimiteIntentos(email).pipe(map((reached) => (reached ? 'limitReached' : 'send') as AttemptCheck)) : of('send' as AttemptCheck))),
    );
  }

  /**
   * Sends the sign-in. The remembered token only goes with a sign-in of the account it belongs to.
   * On success: credentials kept, the remembered login replaced or removed, the user record updated
   * and cached for a day (without the token).
   */
  send(request: SignInRequest): Observable<SignInOutcome> {
    const remembered = sameAccount(request.loginObject, request.email) ? request.loginObject : null;
    return this.userService
      .login(request.email, request.password, request.captcha, request.codSolicitud, request.remember, remembered, request.googleToken)
      .pipe(
        switchMap((reply: SignInReply) => {
          if (reply?.success === 'googleNotExists') {
            return of<SignInOutcome>({ kind: 'googleNotExists', reply });
          }
          return defer(() => this.keepSignIn(request, reply));
        }),
      );
  }

  /** Removes the remembered login from the device store. */
  forgetRemembered(): Promise<unknown> {
    return this.storage.remove(LOGIN_KEY);
  }

  /** Reads the remembered login; a read error counts as none. */
  async readRemembered(): Promise<LoginCacheModel | null> {
    try {
      const value = await this.storage.get(LOGIN_KEY);
      if (!value) {
        return null;
      }
      const record = typeof value === 'string' ? JSON.parse(value) : value;
      return record && typeof record === 'object' && record.uCcr ? new LoginCacheModel(record) : null;
    } catch {
      return null;
    }
  }

  /** Moves an older cache record of the remembered login to the device store. */
  async moveOldRemembered(): Promise<void> {
    if (!this.cache.hasItem(LOGIN_KEY)) {
      return;
    }
    const item = this.cache.getItem(LOGIN_KEY);
    this.cache.removeItem(LOGIN_KEY);
    if (item?.object) {
      await this.storage.set(LOGIN_KEY, item.object);
    }
  }

  /** The Google account, kept for the registration pages; rejects when cancelled or failing. */
  async googleAccount(): Promise<GoogleAccount> {
    const account = await this.google.signIn({ webClientId: environment.apiGoogleOauth, offline: true });
    this.store.sessionSet('socialAuth', 'true');
    this.social.setSocialUser(account);
    return account;
  }

  signOutGoogle(): void {
    this.social.socialAuthSignOut();
  }

  /** Registration, unless the front parameters close it on this platform: then a notice. */
  registerAction(dialog: MatDialog, panelClass: string): void {
    const level = this.params.getParameter('registerButtonLevel');
    const hidden = String(this.params.getParameter('hideRegisterButton') ?? '').toUpperCase();
    const platform = String(this.utils.platform ?? '').toUpperCase();
    if (level === '1' && platform && hidden.includes(platform)) {
      this.utils.openAlertDialog(dialog, DialogComponent, {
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
      return;
    }
    void this.router.navigate(['/guest/register/'], { queryParams: { start: true } });
  }

  private async keepSignIn(request: SignInRequest, reply: SignInReply): Promise<SignInOutcome> {
    this.auth.login({ username: request.email, password: request.password, remember: request.remember });
    let loginObject: LoginCacheModel | null = null;
    if (reply.uCcr) {
      loginObject = new LoginCacheModel({ uCcr: reply.uCcr, email: request.email });
      await this.storage.set(LOGIN_KEY, loginObject);
    } else {
      await this.storage.remove(LOGIN_KEY);
    }
    const user = this.userService.user;
    user.redirect = reply.redirect ?? '';
    user.zona = reply.zona ?? '';
    user.idioma = reply.idioma ?? '';
    user.uCcr = reply.uCcr ?? '';
    // The cached record outlives the session: it keeps no remembered token.
    const cached = new User(JSON.stringify({ ...user, uCcr: '' }));
    this.cache.addItem(USER_KEY, cached, 1);
    return { kind: 'signedIn', reply, loginObject };
  }
}

function sameAccount(loginObject: LoginCacheModel | null, email: string): boolean {
  return !!loginObject && String(loginObject.email ?? '').trim().toLowerCase() === email.trim().toLowerCase();
}
