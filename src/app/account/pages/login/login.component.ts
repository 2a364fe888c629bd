import {
  AfterViewInit,
  Component,
  inject,
  Injector,
  OnDestroy,
  OnInit,
  runInInjectionContext,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
} from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import type { ErrorStateMatcher } from '@angular/material/core';
import { Router } from '@angular/router';
import { environment } from '../../../../environments/environment';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import type { MenuOption } from '../../../core/menu/menu.model';
import { NotificationService } from '../../../core/notifications/notification.service';
import { PersistentStore, SessionStore } from '../../../core/storage/key-value-store';
import { PlatformService } from '../../../core/platform/platform.service';
import { afterPaint } from '../../../core/start-up/after-paint';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import type { LoginCacheModel } from '../../../core/user/login-cache.model';
import { FormValidators } from '../../../core/validators/form-validators';
import type { LoginFlows } from './login-flows';

/**
 * The start page of the public area and the door to the private one. This file draws the form; what
 * the page does besides (its start and the sign-ins) comes in `LoginFlows`, loaded once the form is
 * painted, so the form does not wait for it. Actions taken before it is in wait for it.
 */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './login.component.scss',
})
export class LoginComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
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
    email: ['', [Validators.required, FormValidators.validateEmail]],
    password: ['', Validators.required],
    remember: [false],
  });

  codSolicitud = '';
  codMsg = '';
  loginObject: LoginCacheModel | null = null;
  msgError = '';
  showCaptcha = false;
  captchaRenewing = false;
  captchaValidate: string | null = null;
  reloadCaptcha = false;
  reCaptchaSitekey = '';
  enableFingerAccess = false;
  fingerText = '';
  gestionesSinRegistro: MenuOption | null = null;
  gestionesSinRegistro2: MenuOption | null = null;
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
        this.cdr.markForCheck();
      },
    );
  readonly captchaOutputs = { resolved: (answer: string) => this.loginCaptcha(answer) };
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
        this.cdr.markForCheck();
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
        this.cdr.markForCheck();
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
    if (!this.isApp && this.showCaptcha && this.reloadCaptcha) {
      this.reloadCaptcha = false;
      this.captchaRenewing = true;
      clearTimeout(this.captchaTimer);
      this.captchaTimer = setTimeout(() => {
        this.captchaRenewing = false;
        this.cdr.markForCheck();
      }, 1000);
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
