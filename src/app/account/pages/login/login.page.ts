/*
 * Runs the sign-in page: it compares the installed version with the announced ones, starts the
 * page once, and turns each way of signing in into a request through `SignInService`. Opening goes
 * from `ngOnInit` through `checkVersion` to `init`, which reads the route, restores the remembered
 * login and asks for notices and menu items. The button, Enter and biometrics pass the attempt
 * check before `loginProper`; a captcha answer or a Google account goes straight there. These
 * paths share the form, `loginObject`, `captchaValidate` and `codSolicitud`. Streams end with the
 * component, while promise callbacks have to look at `destroyed` themselves.
 */
import { AfterViewInit, Component, DestroyRef, inject, OnDestroy, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import type { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { ControlVersionesService } from '../../../core/config/control-versiones.service';
import { ParametrosService } from '../../../core/config/parametros.service';
import { ContractWsService } from '../../../core/contracts/contract-ws.service';
import { ContractsService } from '../../../core/contracts/contracts.service';
import { AppVersionPlugin } from '../../../core/device/plugins/app-version.plugin';
import { BiometricPlugin, isBiometricSuccess, isOfferedBiometricKind } from '../../../core/device/plugins/biometric.plugin';
import { DeviceUtilsService } from '../../../core/device-utils/device-utils.service';
import { MenuOption } from '../../../core/menu/menu.model';
import { MenuService } from '../../../core/menu/menu.service';
import { MessageWsService } from '../../../core/messages/message-ws.service';
import { UserMessage } from '../../../core/messages/user-message.model';
import { NotificationService } from '../../../core/notifications/notification.service';
import { OverlayLoader } from '../../../core/overlays/overlay-loader';
import { SessionService } from '../../../core/session/session.service';
import { PLACEHOLDER_PASSWORD } from '../../../core/auth/credentials';
import { StorageService } from '../../../core/storage/device-store';
import { PersistentStore, SessionStore } from '../../../core/storage/key-value-store';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { LoginCacheModel } from '../../../core/user/login-cache.model';
import { UtilsService } from '../../../core/utils/utils.service';
import { FormValidators } from '../../../core/validators/form-validators';
import type { ControlVersionesDialogComponent } from '../../components/control-versiones/control-versiones-dialog.component';
import { biometricPromptOptions } from '../../sign-in/biometric-prompt';
import { chooseSiteKey, placeholderEdited } from '../../sign-in/remembered-login';
import { CAPTCHA_SITE_KEYS, INTEGRATION_HOST_MARKER } from '../../sign-in/sign-in-settings';
import { errorMessage, SignInService } from '../../sign-in/sign-in.service';
import { AppVersions, STORE_VERSION_KEY, versionVerdict } from '../../sign-in/version-check';

/** The start page of the public area and the door to the private one. */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly fb = inject(FormBuilder);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly overlays = inject(OverlayLoader);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly signIn = inject(SignInService);
  private readonly persistent = inject(PersistentStore);
  private readonly sessionStore = inject(SessionStore);
  private readonly storage = inject(StorageService);
  private readonly firebase = inject(FirebaseService);
  private readonly notifications = inject(NotificationService);
  private readonly session = inject(SessionService);
  private readonly params = inject(ParametrosService);
  private readonly versions = inject(ControlVersionesService);
  private readonly contracts = inject(ContractsService);
  private readonly contractWs = inject(ContractWsService);
  private readonly menuService = inject(MenuService);
  private readonly messages = inject(MessageWsService);
  private readonly utils = inject(UtilsService);
  private readonly deviceUtils = inject(DeviceUtilsService);
  private readonly topBar = inject(TopBarGuestService);
  private readonly biometric = inject(BiometricPlugin);
  private readonly appVersion = inject(AppVersionPlugin);

  readonly isApp = environment.isApp;
  /**
   * The controls are non-nullable, so `reset()` brings back '' and false instead of null, and
   * `getRawValue()` gives plain strings to the sign-in.
   */
  readonly loginForm = this.fb.nonNullable.group({
    email: ['', [Validators.required, FormValidators.validateEmail]],
    password: ['', Validators.required],
    remember: [false],
  });

  /**
   * Request code from the route, '' when there is none. It is sent with the login and decides
   * between /home and /home/<code> afterwards.
   */
  codSolicitud = '';
  codMsg = '';
  /**
   * The remembered login as last read or returned. It goes along with each login request and is
   * replaced when an outcome brings a new one.
   */
  loginObject: LoginCacheModel | null = null;
  msgError = '';
  showCaptcha = false;
  captchaRenewing = false;
  /**
   * Last captcha answer, null when none was given. `login` sends it again if the attempt check
   * still asks for a captcha.
   */
  captchaValidate: string | null = null;
  /**
   * True once an answer has been sent; the next key other than Enter uses it up and shows the
   * captcha as renewing.
   */
  reloadCaptcha = false;
  reCaptchaSitekey = '';
  enableFingerAccess = false;
  fingerText = '';
  gestionesSinRegistro: MenuOption | null = null;
  gestionesSinRegistro2: MenuOption | null = null;
  hidePassword = true;

  /**
   * Guards `init`, which can be reached more than once, for example when two version dialogs close
   * one after the other.
   */
  private started = false;
  private destroyed = false;
  private placeholderWatch?: Subscription;
  private captchaTimer?: ReturnType<typeof setTimeout>;
  private versionDialog?: MatDialogRef<ControlVersionesDialogComponent>;

  ngOnInit(): void {
    // Navigation is asynchronous, so the rest of this method still runs after the redirect has
    // been asked for.
    if (this.isApp && this.persistent.get('walkthrough') !== 'true') {
      void this.router.navigateByUrl('/guest/walkthrough');
    }
    this.setTopBar();
    this.reCaptchaSitekey = chooseSiteKey(location.hostname, this.utils.getHost(), CAPTCHA_SITE_KEYS, INTEGRATION_HOST_MARKER);
    this.showSessionEnded();
    this.whenShown();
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

  ngAfterViewInit(): void {
    this.sessionStore.remove('socialAuth');
  }

  ngOnDestroy(): void {
    // Promises and dynamic imports cannot be cancelled; their callbacks read this flag to avoid
    // acting for a page that is gone.
    this.destroyed = true;
    clearTimeout(this.captchaTimer);
    this.placeholderWatch?.unsubscribe();
  }

  private setTopBar(): void {
    this.topBar.setTitle('LOGIN.TITLE');
    if (!this.utils.isMobile) {
      this.topBar.setSubtitle('LOGIN.SUBTITLE');
    }
    this.topBar.setPageProgress(-1);
    this.topBar.setHiddenTopBar(false);
    this.topBar.setHiddenBackButton(true);
    this.topBar.setBackRoute('/guest/login');
  }

  private whenShown(): void {
    this.persistent.remove('dropdownVar');
    this.sessionStore.remove('simulationActive');
    // `lastSession` is written again on a successful sign-in, so showing this page ends the
    // previous mark.
    this.storage.remove('lastSession');
    this.checkVersion();
  }

  /** Before anything else, the installed version against the announced ones. */
  private checkVersion(): void {
    // The second handler takes a failed read of the installed version, and the request has its own
    // error branch. Both go on to `init`, so a check that cannot be made does not keep the user
    // from the form.
    this.appVersion.getVersionNumber().then(
      (installed) => {
        this.versions
          .getVersion()
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe({
            next: (reply: AppVersions) => {
              // Only 'none' starts the page directly. Any other verdict opens the dialog first,
              // and 'forced' also passes `blockApp` as true; `init` then waits for the dialog to
              // close.
              const verdict = versionVerdict(installed, reply, this.deviceUtils.isIOS(), this.persistent.get(STORE_VERSION_KEY));
              if (verdict === 'none') {
                this.init();
              } else {
                this.openUpdateApp(reply, verdict === 'forced');
              }
            },
            error: () => this.init(),
          });
      },
      () => this.init(),
    );
  }

  /**
   * The overlay service and the dialog component are loaded together on demand, so neither weighs
   * on the page when there is nothing to announce.
   */
  openUpdateApp(version: AppVersions, blockApp: boolean): void {
    void Promise.all([this.overlays.dialog(), import('../../components/control-versiones/control-versiones-dialog.component')]).then(([dialog, m]) =>
      this.showUpdateApp(dialog, m.ControlVersionesDialogComponent, version, blockApp),
    );
  }

  private showUpdateApp(dialog: MatDialog, component: typeof ControlVersionesDialogComponent, version: AppVersions, blockApp: boolean): void {
    this.versionDialog?.close();
    // `disableClose` keeps Escape and a click on the backdrop from closing the dialog, and
    // `closeOnNavigation` keeps it up when the user moves through the browser history.
    this.versionDialog = dialog.open(component, {
      data: { version, blockApp },
      maxWidth: '100%',
      position: { top: '0', right: '0' },
      panelClass: 'panelControlVersionesDialog',
      backdropClass: 'backdropControlVersionesDialog',
      autoFocus: true,
      disableClose: true,
      closeOnNavigation: false,
    });
    const ref = this.versionDialog;
    ref.afterClosed().subscribe(() => {
      // A dialog replaced by a newer one reports its closing after `versionDialog` already points
      // to the new one. Comparing with the captured `ref` keeps that late report from clearing the
      // newer reference.
      if (this.versionDialog === ref) {
        this.versionDialog = undefined;
      }
      this.init();
    });
    // `init` normally hides the splash screen, but here it waits for the dialog to close, and the
    // dialog would stay covered until then.
    this.deviceUtils.hideSplashScreen();
  }

  private init(): void {
    if (this.destroyed || this.started) {
      return;
    }
    this.started = true;
    this.showSessionEnded();
    this.notifications.isLoading(false);
    // The route's parameters arrive at once on subscription, so the codes are stored before the
    // reset below. A grant reply coming later writes its e-mail into the form already cleared.
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((p) => this.getRouteParams(p.get('codSolicitud'), p.get('codMsg')));
    // Has to come before the remembered login is put in, or it would wipe it.
    this.loginForm.reset();
    void this.getCachedUserSession();
    if (this.sessionStore.get('alertsChecked') !== 'true') {
      this.avisosPublicos();
    }
    this.lookUpMenu();
    // The lookup above serves a menu that is already loaded; this one repeats it on each change,
    // so the entries also appear when the menu arrives later.
    this.menuService.onChange().pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.lookUpMenu());
    this.deviceUtils.hideSplashScreen();
  }

  private lookUpMenu(): void {
    this.gestionesSinRegistro = this.menuService.getItemById('PUBLICA', this.menuService.Menu) ?? null;
    this.gestionesSinRegistro2 = this.menuService.getItemById('GSR_PUBLICA2', this.menuService.Menu) ?? null;
  }

  /** Restores the remembered login and watches the placeholder for edits. */
  private async getCachedUserSession(): Promise<void> {
    // Awaited first so that a login kept in the old place can be found by the read below. A failed
    // move is swallowed, and the read still takes place.
    await this.signIn.moveOldRemembered().catch(() => undefined);
    const remembered = await this.signIn.readRemembered();
    // The page may have been left during either await.
    if (this.destroyed) {
      return;
    }
    if (remembered) {
      this.loginObject = remembered;
      // The form shows a placeholder, not the real password. The watch starts after this patch, so
      // the filling itself does not run through it.
      this.loginForm.patchValue({ email: remembered.email, password: PLACEHOLDER_PASSWORD, remember: true });
      this.watchPlaceholder();
    }
    // Comes after the restore because the automatic prompt needs `loginObject` to be set.
    this.isFingerAvailable();
  }

  /**
   * Editing the placeholder means the user wants another password: the field is emptied and the
   * stored login forgotten, so that part of a placeholder is not sent as one.
   */
  private watchPlaceholder(): void {
    this.placeholderWatch?.unsubscribe();
    this.placeholderWatch = this.loginForm.controls.password.valueChanges.subscribe((value) => {
      if (placeholderEdited(value)) {
        // `setValue('')` emits on this same stream, so the watch must end first or the handler
        // would run again from within itself.
        this.placeholderWatch?.unsubscribe();
        this.loginForm.controls.password.setValue('');
        this.signIn.forgetRemembered();
      }
    });
  }

  private isFingerAvailable(): void {
    if (this.params.getConnectionInfo()) {
      return;
    }
    this.biometric.isAvailable().then(
      (kind) => {
        // The answer can come after the page has gone, and a kind that is not offered leaves the
        // access as it was.
        if (this.destroyed || !isOfferedBiometricKind(kind)) {
          return;
        }
        this.fingerText = kind === 'face' ? 'LOGIN.FACEIDACCESS' : 'LOGIN.FINGERPRINTACCESS';
        this.enableFingerAccess = true;
        this.sessionStore.set('accessType', kind);
        // The prompt opens by itself only if it has not yet been shown in this session, a login is
        // remembered and `fingerAccess` is 'true'. With kind 'face' and no remembered login, for
        // instance, face access is enabled but no prompt appears.
        if (!this.sessionStore.get('fingerShowed') && this.loginObject && this.persistent.get('fingerAccess') === 'true') {
          this.showFingerAccess();
        }
      },
      () => (this.enableFingerAccess = false),
    );
  }

  private showFingerAccess(): void {
    // Marked before the prompt opens, so one that is cancelled does not come up by itself again in
    // the same session.
    this.sessionStore.set('fingerShowed', 'true');
    const translated = this.translate.instant('FINGERACCESS.REASON');
    // `instant` gives back the key itself when it has no translation, hence the comparison; the
    // fixed Spanish text then takes its place.
    const reason = translated && translated !== 'FINGERACCESS.REASON' ? translated : 'Accede con tu huella';
    this.biometric.isAvailable().then(
      (kind) => {
        if (!isOfferedBiometricKind(kind)) {
          return;
        }
        // A successful prompt goes through `login`, which sends what the form holds, so the
        // remembered values must be in it already. A cancelled or failed prompt is ignored and
        // leaves the form to the user.
        this.biometric.show(biometricPromptOptions(this.utils.isAndroid, reason)).then(
          (result) => {
            if (isBiometricSuccess(result)) {
              this.login();
            }
          },
          () => undefined,
        );
      },
      () => {
        this.session.logout();
        this.notifications.isLoading(false);
        this.notifications.error('COMMON.ERROR');
      },
    );
  }

  /** Enter in a field signs in; another key renews a captcha whose answer was already sent. */
  onFieldKey(event: KeyboardEvent): void {
    if (event.key === 'Enter') {
      // Keeps the browser from also submitting the form by itself, so Enter leads to one sign-in
      // at most, and to none while the form is invalid.
      event.preventDefault();
      if (this.loginForm.valid) {
        this.login();
      }
      return;
    }
    if (!this.isApp && this.showCaptcha && this.reloadCaptcha) {
      this.reloadCaptcha = false;
      this.captchaRenewing = true;
      // A renewal still running is dropped, so the flag goes back to false 1000 ms after the
      // latest one started.
      clearTimeout(this.captchaTimer);
      this.captchaTimer = setTimeout(() => (this.captchaRenewing = false), 1000);
    }
  }

  /** Pasting an e-mail drops every blank. */
  onEmailPaste(event: ClipboardEvent): void {
    event.preventDefault();
    const text = event.clipboardData?.getData('text') ?? '';
    this.loginForm.controls.email.setValue(text.replace(/\s/g, ''));
  }

  /** The button, the Enter key and a successful biometric prompt. */
  login(): void {
    this.msgError = '';
    this.notifications.isLoading(true);
    const { email } = this.loginForm.getRawValue();
    this.signIn
      .checkAttempt(email)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (check) => {
          // 'send' means no captcha is needed and the login follows with the loader still on. Any
          // other result turns the loader off, and in the app the attempt ends there.
          if (check === 'send') {
            this.showCaptcha = false;
            this.loginProper(null, null);
            return;
          }
          this.notifications.isLoading(false);
          if (this.isApp) {
            return;
          }
          this.showCaptcha = true;
          // An answer given earlier is sent along at once, with the loader back on; without one
          // the page waits for `loginCaptcha`.
          if (this.captchaValidate) {
            this.notifications.isLoading(true);
            this.loginProper(this.captchaValidate, null);
          }
        },
        error: (err: unknown) => {
          this.notifications.isLoading(false);
          this.notifications.error(errorMessage(err));
        },
      });
  }

  /** The captcha widget was solved: sign in with its answer, no checks. */
  loginCaptcha(answer: string): void {
    this.notifications.isLoading(true);
    this.reloadCaptcha = true;
    // An empty answer becomes null, so `login` does not take it for one worth sending again.
    this.captchaValidate = answer || null;
    this.loginProper(this.captchaValidate, null);
  }

  async googleSignIn(): Promise<void> {
    let account;
    try {
      account = await this.signIn.googleAccount();
    } catch {
      // No account, whether cancelled or failed, ends quietly. The loader is not on yet, so there
      // is nothing to undo.
      return;
    }
    this.notifications.isLoading(true);
    // The account's e-mail replaces the one in the form, and the placeholder fills the password,
    // as the token is what identifies the user here.
    this.loginProper(null, account.idToken, account.email, PLACEHOLDER_PASSWORD);
  }

  /**
   * Every sign-in ends here. The `email` and `password` arguments win over the form when given,
   * and `googleToken` being non-null marks the attempt as a Google one.
   */
  private loginProper(captcha: string | null, googleToken: string | null, email?: string, password?: string): void {
    const form = this.loginForm.getRawValue();
    const user = email ?? form.email;
    const pass = password ?? form.password;
    // Happens before the request, so with the box unticked the stored login is gone even if the
    // attempt then fails.
    if (!form.remember) {
      this.signIn.forgetRemembered();
    }
    const social = googleToken !== null;
    // Without a request code '0' is sent. Leaving the page drops the reply, and with it the
    // navigation and the `lastSession` mark.
    this.signIn
      .send({
        email: user,
        password: pass,
        captcha,
        codSolicitud: this.codSolicitud || '0',
        remember: form.remember,
        loginObject: this.loginObject,
        googleToken,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (outcome) => {
          if (social) {
            this.log('Entrar_google');
          }
          // An unknown Google account arrives as an ordinary outcome, not as an error. It must
          // return before the lines below, which would record a session and move to /home.
          if (outcome.kind === 'googleNotExists') {
            this.notifications.isLoading(false);
            if (social) {
              this.signIn.signOutGoogle();
            }
            this.goToRegister();
            return;
          }
          if (outcome.loginObject) {
            this.loginObject = outcome.loginObject;
          }
          this.log('ok');
          void this.storage.set('lastSession', String(Date.now()));
          if (!this.codSolicitud) {
            void this.router.navigateByUrl('/home');
          } else {
            // Set before navigating, so the flag is already there when the next page opens.
            this.contracts.setTheBoolean(true);
            // Encoding keeps the code in one path segment: "A/1" becomes "A%2F1" and not two
            // segments. The loader is left on during the move.
            void this.router.navigateByUrl(`/home/${encodeURIComponent(this.codSolicitud)}`);
          }
        },
        error: (err: unknown) => {
          const message = errorMessage(err);
          this.msgError = message;
          this.notifications.isLoading(false);
          // Any failed login, a network error included, also forgets the stored one.
          this.signIn.forgetRemembered();
          this.log(message);
        },
      });
  }

  goToRegister(): void {
    this.log('Registrarme');
    this.signIn.registerAction('default-dialog');
  }

  goToNonRegistered(): void {
    this.log('Gestión_sinregistro');
    void this.router.navigateByUrl('/guest/nonRegistered');
  }

  resendCode(): void {
    this.log('Reenviar_código');
  }

  /**
   * Without a code nothing happens. A code with a message opens the cancel dialog, and a code
   * alone asks the web service about the grant.
   */
  private getRouteParams(codSolicitud: string | null, codMsg: string | null): void {
    this.codSolicitud = codSolicitud ?? '';
    this.codMsg = codMsg ?? '';
    if (!this.codSolicitud) {
      return;
    }
    if (this.codMsg) {
      const code = this.codSolicitud;
      // Puts the dialog off until the current turn is over, so `init` can finish first.
      // `destroyed` is checked when the timer fires and again after the import, as the page can be
      // left in either gap.
      setTimeout(() => {
        if (this.destroyed) {
          return;
        }
        void Promise.all([this.overlays.dialog(), import('../../components/grant-permission-cancel/grant-permission-cancel.component')]).then(([dialog, m]) => {
          if (this.destroyed) {
            return;
          }
          dialog
            .open(m.GrantPermissionCancelComponent, { data: code, autoFocus: true, panelClass: 'cancelPermissionModal', maxWidth: '92vw' })
            .afterClosed()
            .subscribe(() => void this.router.navigateByUrl('/guest/login'));
        });
      });
      return;
    }
    this.contractWs
      .grantPermissionLogin(this.codSolicitud)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply: { respuesta?: string; loginEmail?: string }) => {
          // A refused request clears the code, so a later sign-in goes to plain /home.
          if (reply?.respuesta === 'KO') {
            this.codSolicitud = '';
            void Promise.all([this.overlays.dialog(), import('../../components/grant-permission-cancel/grant-permission-cancel.component')]).then(([dialog, m]) =>
              m.openRequestUnavailable(dialog),
            );
          }
          // The reply only fills an empty field; an e-mail typed or restored before it arrives is
          // kept.
          if (!this.loginForm.controls.email.value && reply?.loginEmail) {
            this.loginForm.controls.email.setValue(reply.loginEmail);
          }
        },
        // A failure is silent and keeps the code, so signing in still leads to /home/<code>.
        error: () => undefined,
      });
  }

  /** The web service's public notices, once per run; each until the user asks not to see it again. */
  private avisosPublicos(): void {
    // Marked before the request goes out, so a failed one is not repeated when the page is opened
    // again in the same session.
    this.sessionStore.set('alertsChecked', 'true');
    this.messages
      .cargarAlertasDisponibles(false)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list: UserMessage[]) => {
          for (const message of list) {
            // A notice must be public, unread and valid to be shown. Each one that passes opens
            // its own dialog, so several can be stacked.
            if (message.isPublic() && !message.isRead() && this.utils.isAlertValid(message)) {
              this.showNotice(message);
            }
          }
        },
        error: () => undefined,
      });
  }

  private showNotice(message: UserMessage): void {
    const content: Record<string, unknown> = {
      imagen: '',
      id: message.codMensaje,
      titulo: message.nomMensaje,
      texto: message.getTexMensaje(),
      boton: 'NO VOLVER A MOSTRAR',
    };
    // Kept as a function because the moment differs: at once for a notice without an image, after
    // the download for one with it. It reads `content` when called, so the image has to be set
    // before.
    const open = () =>
      void Promise.all([this.overlays.dialog(), import('../../../shell/dialog/dialog.component')]).then(([dialog, m]) =>
        this.utils.openAlertDialog(dialog, m.DialogComponent, {
          panelClass: 'default-dialog',
          autoFocus: false,
          disableClose: false,
          data: { parent: this, content },
        }),
      );
    const image = message.getImageId();
    if (!image) {
      open();
      return;
    }
    this.messages
      .recuperarImagenBase64(image)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (base64: string) => {
          // The notice opens only once its image is there; an empty reply or a failed download
          // leaves it unopened.
          if (base64) {
            content['imagen'] = `data:image/jpeg;base64, ${base64}`;
            open();
          }
        },
        error: () => undefined,
      });
  }

  private log(value: string): void {
    this.firebase.setGALogEvent({ type: 'login', value });
  }
}
