import { AfterViewInit, Component, inject, Injector, OnDestroy, OnInit, runInInjectionContext, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import type { ErrorStateMatcher } from '@angular/material/core';
import { Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { WhenIdleDirective } from '../../../core/directives/when-idle.directive';
import type { MenuOption } from '../../../core/menu/menu.model';
import { NotificationService } from '../../../core/notifications/notification.service';
import { PersistentStore, SessionStore } from '../../../core/storage/key-value-store';
import { PlatformService } from '../../../core/platform/platform.service';
import { afterPaint } from '../../../core/start-up/after-paint';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import type { LoginCacheModel } from '../../../core/user/login-cache.model';
import { validateEmail } from '../../../core/validators/field-checks';
import { PasswordFieldComponent } from '../../../shell/form-field/password-field.component';
import { TextFieldComponent } from '../../../shell/form-field/text-field.component';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { LoadedComponentDirective } from './loaded-component.directive';
import type { LoginFlows } from './login-flows';

/**
 * The start page of the public area and the door to the private one. This file draws the form; what
 * the page does besides (its start and the sign-ins) comes in `LoginFlows`, loaded once the form is
 * painted, so the form does not wait for it. Actions taken before it is in wait for it. The form's
 * own frame holds the fields, the remember box and "Entrar"; the Google button and the boxes beside
 * follow once the browser is idle.
 */
@Component({
  selector: 'app-login',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatCheckboxModule,
    RouterLink,
    TranslatePipe,
    NavigationBackModule,
    TextFieldComponent,
    PasswordFieldComponent,
    LoadedComponentDirective,
    WhenIdleDirective,
  ],
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
})
export class LoginComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly fb = inject(FormBuilder);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly persistent = inject(PersistentStore);
  private readonly sessionStore = inject(SessionStore);
  private readonly firebase = inject(FirebaseService);
  private readonly notifications = inject(NotificationService);
  private readonly platform = inject(PlatformService);
  private readonly topBar = inject(TopBarGuestService);

  readonly isApp = environment.isApp;
  readonly loginForm = this.fb.nonNullable.group({
    email: ['', [Validators.required, validateEmail]],
    password: ['', Validators.required],
    remember: [false],
  });
  /** "Entrar" stays off until the form is valid, also when the flows fill it (the remembered login, a grant link's e-mail). */
  readonly formInvalid = toSignal(this.loginForm.statusChanges.pipe(map((status) => status === 'INVALID')), { initialValue: this.loginForm.invalid });

  codSolicitud = '';
  codMsg = '';
  loginObject: LoginCacheModel | null = null;
  captchaValidate: string | null = null;
  reloadCaptcha = false;
  readonly msgError = signal('');
  readonly showCaptcha = signal(false);
  readonly captchaRenewing = signal(false);
  readonly reCaptchaSitekey = signal('');
  readonly enableFingerAccess = signal(false);
  readonly fingerText = signal('');
  readonly gestionesSinRegistro = signal<MenuOption | null>(null);
  readonly gestionesSinRegistro2 = signal<MenuOption | null>(null);
  /**
   * The page's one message is its error line; a field is never drawn in error without a word, and
   * "Entrar" stays off until the form is valid.
   */
  readonly noFieldError: ErrorStateMatcher = { isErrorState: () => false };

  // The captcha shows only at the attempt limit, the procedures button once the server menu has its
  // item: both are fetched when first shown.
  readonly captchaWidget = () =>
    import('../../../core/device/plugins/captcha-widget.component').then(
      (m) => m.CaptchaWidgetComponent,
      (err: unknown) => {
        this.notifications.error('COMMON.ERROR');
        throw err;
      },
    );
  readonly captchaOutputs = { resolved: (answer: string) => this.loginCaptcha(answer) };
  // Drawn only once the browser is idle, so the form's first script does without it.
  readonly googleButton = () => import('../../components/google-sign-in.component').then((m) => m.GoogleSignInComponent);
  readonly googleOutputs = { chosen: () => this.googleSignIn() };
  readonly footerBarLogin = () => import('../../../shell/procedures/footer-bar-login.component').then((m) => m.FooterBarLoginComponent);

  private destroyed = false;
  private captchaTimer?: ReturnType<typeof setTimeout>;
  private flows?: LoginFlows;
  /** Actions taken before the flows arrived, in order. */
  private readonly waiting: Array<(flows: LoginFlows) => void> = [];

  ngOnInit(): void {
    if (this.isApp && this.persistent.get('walkthrough') !== 'true') {
      void this.router.navigateByUrl('/guest/walkthrough');
    }
    this.setTopBar();
    afterPaint(this.injector, () => this.loadFlows());
  }

  private loadFlows(): void {
    if (this.destroyed) {
      return;
    }
    import('./login-flows').then(
      (m) => {
        if (this.destroyed) {
          return;
        }
        const flows = runInInjectionContext(this.injector, () => new m.LoginFlows(this));
        this.flows = flows;
        flows.start(this.waiting.splice(0).map((action) => () => action(flows)));
      },
      () => {
        if (!this.destroyed) {
          this.notifications.error('COMMON.ERROR');
        }
      },
    );
  }

  ngAfterViewInit(): void {
    this.sessionStore.remove('socialAuth');
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.captchaTimer);
  }

  private setTopBar(): void {
    this.topBar.setTitle('LOGIN.TITLE');
    if (!this.platform.isMobile) {
      this.topBar.setSubtitle('LOGIN.SUBTITLE');
    }
    this.topBar.setPageProgress(-1);
    this.topBar.setHiddenTopBar(false);
    this.topBar.setHiddenBackButton(true);
    this.topBar.setBackRoute('/guest/login');
  }

  /** Runs a user action on the flows, once they are in. */
  private act(action: (flows: LoginFlows) => void): void {
    const flows = this.flows;
    if (flows) {
      flows.run(() => action(flows));
    } else {
      this.waiting.push(action);
    }
  }

  /** Enter in a field signs in; another key renews a captcha whose answer was already sent. */
  onFieldKey(event: KeyboardEvent): void {
    if (event.key === 'Enter') {
      event.preventDefault();
      if (this.loginForm.valid) {
        this.login();
      }
      return;
    }
    if (!this.isApp && this.showCaptcha() && this.reloadCaptcha) {
      this.reloadCaptcha = false;
      this.captchaRenewing.set(true);
      clearTimeout(this.captchaTimer);
      this.captchaTimer = setTimeout(() => this.captchaRenewing.set(false), 1000);
    }
  }

  /** Pasting an e-mail drops every blank. */
  onEmailPaste(event: ClipboardEvent): void {
    event.preventDefault();
    const text = event.clipboardData?.getData('text') ?? '';
    this.loginForm.controls.email.setValue(text.replace(/\s/g, ''));
  }

  /** The button, the Enter key. */
  login(): void {
    this.act((flows) => flows.login());
  }

  /** The captcha widget was solved. */
  loginCaptcha(answer: string): void {
    this.act((flows) => flows.loginCaptcha(answer));
  }

  googleSignIn(): void {
    this.act((flows) => void flows.googleSignIn());
  }

  goToRegister(): void {
    this.act((flows) => flows.goToRegister());
  }

  goToNonRegistered(): void {
    this.log('Gestión_sinregistro');
    void this.router.navigateByUrl('/guest/nonRegistered');
  }

  resendCode(): void {
    this.log('Reenviar_código');
  }

  log(value: string): void {
    this.firebase.setGALogEvent({ type: 'login', value });
  }
}
