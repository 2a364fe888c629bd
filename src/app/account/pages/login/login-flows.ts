/*
 * Starts the sign-in page and carries out its sign-ins, writing results into the fields of the
 * page it is given. start shows any session-ended notice and then waits for the version check,
 * whose callback runs init; init follows the route, restores the remembered login, asks for
 * notices and menu entries and plays back the held user actions. login, loginCaptcha and
 * googleSignIn meet in loginProper, which sends the request and routes on the outcome. Several
 * asynchronous steps check destroyed, so that an answer arriving after the page is gone does not
 * act on it.
 */
import { DestroyRef, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { filter, switchMap, timer } from 'rxjs';
import { ParametrosService } from '../../../core/config/parametros.service';
import { ContractWsService } from '../../../core/contracts/contract-ws.service';
import { ContractsService } from '../../../core/contracts/contracts.service';
import { BiometricPlugin, isBiometricSuccess, isOfferedBiometricKind } from '../../../core/device/plugins/biometric.plugin';
import { DeviceUtilsService } from '../../../core/device-utils/device-utils.service';
import { followMenuChanges } from '../../../core/menu/menu-changes';
import { MenuService } from '../../../core/menu/menu.service';
import { LoaderRequest } from '../../../core/notifications/loader-request';
import { NotificationService } from '../../../core/notifications/notification.service';
import { OverlayLoader } from '../../../core/overlays/overlay-loader';
import { SessionService } from '../../../core/session/session.service';
import { StorageService } from '../../../core/storage/device-store';
import { PersistentStore, SessionStore } from '../../../core/storage/key-value-store';
import { UtilsService } from '../../../core/utils/utils.service';
import { biometricPromptOptions } from '../../sign-in/biometric-prompt';
import { publicSiteKey } from '../../../core/captcha/captcha-site-key';
import { SignInSteps } from '../../sign-in/sign-in-steps';
import { SignInService } from '../../sign-in/sign-in.service';
import type { LoginComponent } from './login.component';
import { REQUEST_CODE_STATE } from '../../../shell/private/request-code-route';
import { LoginNotices } from './login-notices';
import { LoginVersionCheck } from './login-version-check';

/**
 * What the sign-in page does besides drawing its form: the start (version check and public notices,
 * each in a piece of its own; remembered login, biometrics, links, menu) and the sign-ins. Loaded after
 * the form, so that the form does not wait for this code; created in the page's injection context and
 * writing the page's fields.
 */
export class LoginFlows {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly overlays = inject(OverlayLoader);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly signIn = inject(SignInService);
  private readonly persistent = inject(PersistentStore);
  private readonly sessionStore = inject(SessionStore);
  private readonly storage = inject(StorageService);
  private readonly notifications = inject(NotificationService);
  private readonly session = inject(SessionService);
  private readonly params = inject(ParametrosService);
  private readonly contracts = inject(ContractsService);
  private readonly contractWs = inject(ContractWsService);
  private readonly menuService = inject(MenuService);
  private readonly utils = inject(UtilsService);
  private readonly deviceUtils = inject(DeviceUtilsService);
  private readonly biometric = inject(BiometricPlugin);
  private readonly steps = new SignInSteps();
  private readonly versionCheck = new LoginVersionCheck();
  /**
   * Filled in the constructor because it needs the page; its own inject calls rely on the
   * injection context still active there.
   */
  private readonly notices: LoginNotices;
  /** The page's requests: each ends with the page. */
  private readonly requests = new LoaderRequest();

  private started = false;
  private destroyed = false;
  /** What the user did before this code arrived: held until the page has started. */
  private held: Array<() => void> | null = null;

  constructor(private readonly page: LoginComponent) {
    this.notices = new LoginNotices(page);
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  /** The page's steps from the captcha site key on; `held` runs once the page has started. */
  start(held: Array<() => void>): void {
    // An empty list becomes null, so run acts at once. A non-empty one is kept by reference, and
    // later actions join it in order until init plays it back.
    this.held = held.length ? held : null;
    this.page.reCaptchaSitekey.set(publicSiteKey(location.hostname, this.utils.getHost()));
    this.showSessionEnded();
    this.whenShown();
  }

  /** A user action: at once, unless earlier ones still wait for the start. */
  run(action: () => void): void {
    if (this.held) {
      this.held.push(action);
    } else {
      action();
    }
  }

  /**
   * The session-ended notice. When the inactivity dialog that ended the session is still on screen it
   * already tells so: the key is taken down instead of opening a second notice over it.
   */
  private showSessionEnded(): void {
    if (this.persistent.get('endedSession') !== 'true') {
      return;
    }
    if (this.sessionStore.get('userInactivityDialog') === 'open') {
      this.persistent.remove('endedSession');
      return;
    }
    this.session.openTimeoutDialog();
  }

  private whenShown(): void {
    this.persistent.remove('dropdownVar');
    this.sessionStore.remove('simulationActive');
    this.storage.remove('lastSession');
    // Before anything else, the installed version against the announced ones.
    this.versionCheck.checkVersion(() => this.init());
  }

  private init(): void {
    // The version check may call this more than once, or after the page is gone. A second pass
    // would register the route and menu listeners again and could reset the form.
    if (this.destroyed || this.started) {
      return;
    }
    this.started = true;
    const form = this.page.loginForm;
    this.showSessionEnded();
    this.notifications.isLoading(false);
    this.requests.watch(this.route.paramMap, (p) => this.getRouteParams(p.get('codSolicitud'), p.get('codMsg')));
    // The form is fresh here; what the user typed while this code was on its way stays.
    if (!form.dirty) {
      form.reset();
    }
    void this.getCachedUserSession();
    // avisosPublicos sets this key itself, so a return to the page does not ask for the notices
    // again while the key stays.
    if (this.sessionStore.get('alertsChecked') !== 'true') {
      this.notices.avisosPublicos();
    }
    followMenuChanges(this.menuService, this.destroyRef, () => this.lookUpMenu());
    this.deviceUtils.hideSplashScreen();
    const held = this.held ?? [];
    // Cleared before the playback, so an action that itself calls run is executed directly instead
    // of being added to the list being walked.
    this.held = null;
    held.forEach((action) => action());
  }

  /**
   * Handed to followMenuChanges as its callback. A lookup that yields nothing stores null in the
   * page's signal rather than undefined.
   */
  private lookUpMenu(): void {
    this.page.gestionesSinRegistro.set(this.menuService.getItemById('PUBLICA', this.menuService.Menu) ?? null);
    this.page.gestionesSinRegistro2.set(this.menuService.getItemById('GSR_PUBLICA2', this.menuService.Menu) ?? null);
  }

  /** Restores the remembered login and watches the placeholder for edits. */
  private async getCachedUserSession(): Promise<void> {
    // The move comes first so that the read can find what was moved; a failed move is ignored and
    // the read still happens.
    await this.signIn.moveOldRemembered().catch(() => undefined);
    const remembered = await this.signIn.readRemembered();
    if (this.destroyed) {
      return;
    }
    if (remembered) {
      this.page.loginObject = remembered;
      this.steps.showRemembered(this.page.loginForm, remembered);
    }
    // Biometrics come last because the automatic prompt needs loginObject, which is set just above
    // when a login was remembered.
    this.isFingerAvailable();
  }

  private isFingerAvailable(): void {
    if (this.params.getConnectionInfo()) {
      return;
    }
    this.biometric.isAvailable().then(
      (kind) => {
        if (this.destroyed || !isOfferedBiometricKind(kind)) {
          return;
        }
        this.page.fingerText.set(kind === 'face' ? 'LOGIN.FACEIDACCESS' : 'LOGIN.FINGERPRINTACCESS');
        this.page.enableFingerAccess.set(true);
        // FingerAccessPage reads this key to choose its texts: 'face' gives the face set there,
        // 'finger' the fingerprint one.
        this.sessionStore.set('accessType', kind);
        // Prompts by itself only when the session store shows no earlier prompt, a login was
        // remembered and biometric sign-in was switched on. FingerAccessPage is where the 'true'
        // is stored.
        if (!this.sessionStore.get('fingerShowed') && this.page.loginObject && this.persistent.get('fingerAccess') === 'true') {
          this.showFingerAccess();
        }
      },
      () => this.page.enableFingerAccess.set(false),
    );
  }

  private showFingerAccess(): void {
    // Marked before the prompt rather than after it, so a cancelled prompt is not raised again on
    // the next visit while the key stays.
    this.sessionStore.set('fingerShowed', 'true');
    const translated = this.translate.instant('FINGERACCESS.REASON');
    // instant returns the key itself when it finds no translation, so a result equal to the key
    // gives way to the fixed Spanish text.
    const reason = translated && translated !== 'FINGERACCESS.REASON' ? translated : 'Accede con tu huella';
    this.biometric.isAvailable().then(
      (kind) => {
        if (!isOfferedBiometricKind(kind)) {
          return;
        }
        this.biometric.show(biometricPromptOptions(this.utils.isAndroid, reason)).then(
          (result) => {
            if (isBiometricSuccess(result)) {
              // A successful prompt takes the same way as the button, attempt check included, with
              // the login that getCachedUserSession restored.
              this.login();
            }
          },
          () => undefined,
        );
      },
      () => this.steps.signOutWithoutPrompt(),
    );
  }

  /** The button, the Enter key and a successful biometric prompt. */
  login(): void {
    const page = this.page;
    page.msgError.set('');
    this.steps.checkAttempt(page.loginForm.getRawValue().email, (check) => {
      if (check === 'send') {
        page.showCaptcha.set(false);
        this.loginProper(null, null);
        return;
      }
      this.notifications.isLoading(false);
      // In the app no captcha is shown: the attempt ends here and nothing is sent.
      if (page.isApp) {
        return;
      }
      page.showCaptcha.set(true);
      if (page.captchaValidate) {
        this.notifications.isLoading(true);
        this.loginProper(page.captchaValidate, null);
      }
    });
  }

  /** The captcha widget was solved: sign in with its answer, no checks. */
  loginCaptcha(answer: string): void {
    this.notifications.isLoading(true);
    this.page.reloadCaptcha = true;
    // An empty answer is stored as null, which login takes as no answer yet.
    this.page.captchaValidate = answer || null;
    this.loginProper(this.page.captchaValidate, null);
  }

  googleSignIn(): Promise<void> {
    return this.steps.google((token, email, password) => this.loginProper(null, token, email, password));
  }

  /**
   * Common end of the three sign-ins. For Google the caller's email and password replace the
   * form's; ?? falls back only on null or undefined, so an empty string from the caller is sent as
   * it is.
   */
  private loginProper(captcha: string | null, googleToken: string | null, email?: string, password?: string): void {
    const page = this.page;
    const form = page.loginForm.getRawValue();
    // An unticked box drops the stored login before the request goes out, so this happens even
    // when the sign-in is then refused.
    if (!form.remember) {
      this.signIn.forgetRemembered();
    }
    const social = googleToken !== null;
    const request = {
      email: email ?? form.email,
      password: password ?? form.password,
      captcha,
      codSolicitud: page.codSolicitud || '0',
      remember: form.remember,
      loginObject: page.loginObject,
      googleToken,
    };
    this.steps.send(request, {
      signedIn: (outcome) => {
        if (social) {
          page.log('Entrar_google');
        }
        if (outcome.loginObject) {
          page.loginObject = outcome.loginObject;
        }
        page.log('ok');
        void this.storage.set('lastSession', String(Date.now()));
        // Without a code the user goes to /home. A code such as 'A/1' gives /home/A%2F1, a single
        // path segment, while the navigation state carries it unencoded.
        if (!page.codSolicitud) {
          void this.router.navigateByUrl('/home');
        } else {
          this.contracts.setTheBoolean(true);
          void this.router.navigateByUrl(`/home/${encodeURIComponent(page.codSolicitud)}`, { state: { [REQUEST_CODE_STATE]: page.codSolicitud } });
        }
      },
      unknownGoogle: () => {
        if (social) {
          page.log('Entrar_google');
        }
        this.goToRegister();
      },
      refused: (message) => {
        page.msgError.set(message);
        page.log(message);
      },
    });
  }

  goToRegister(): void {
    this.page.log('Registrarme');
    this.signIn.registerAction('default-dialog');
  }

  /**
   * Called for each set of route parameters. A code with a message opens the cancel dialog, a code
   * alone is put to the contract service, and no code leaves a plain sign-in.
   */
  private getRouteParams(codSolicitud: string | null, codMsg: string | null): void {
    const page = this.page;
    page.codSolicitud = codSolicitud ?? '';
    page.codMsg = codMsg ?? '';
    if (!page.codSolicitud) {
      return;
    }
    if (page.codMsg) {
      // Copied because the dialog opens later, when the page's field could already hold another
      // value.
      const code = page.codSolicitud;
      // A page left before the dialog is ready opens nothing.
      timer(0)
        .pipe(
          filter(() => !this.destroyed),
          switchMap(() => Promise.all([this.overlays.dialog(), import('../../components/grant-permission-cancel/grant-permission-cancel.component')])),
          filter(() => !this.destroyed),
          switchMap(([dialog, m]) =>
            dialog.open(m.GrantPermissionCancelComponent, { data: code, autoFocus: true, panelClass: 'cancelPermissionModal', maxWidth: '92vw' }).afterClosed(),
          ),
        )
        .subscribe(() => {
          void this.router.navigateByUrl('/guest/login');
        });
      return;
    }
    this.requests.watch(this.contractWs.grantPermissionLogin(page.codSolicitud), (reply: { respuesta?: string; loginEmail?: string }) => {
      if (reply?.respuesta === 'KO') {
        // With the code cleared, a later sign-in sends '0' in its place and goes to plain /home.
        page.codSolicitud = '';
        void Promise.all([this.overlays.dialog(), import('../../components/grant-permission-cancel/grant-permission-cancel.component')]).then(([dialog, m]) =>
          m.openRequestUnavailable(dialog),
        );
      }
      // An email already in the form wins; the reply only fills an empty field.
      if (!page.loginForm.controls.email.value && reply?.loginEmail) {
        page.loginForm.controls.email.setValue(reply.loginEmail);
      }
    });
  }
}
