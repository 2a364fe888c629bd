/*
 * Signs the user in by password, captcha answer or Google token, then asks for the device's
 * biometric prompt before turning biometric sign-in on. login, loginCaptcha and googleSignIn all
 * end in send, whose signedIn answer leads to showFingerAccess; a successful prompt and its
 * animation come before the fingerAccess key is written. That key and the remembered login are
 * what the login page checks before it prompts by itself. The destroyed flag guards the late
 * restore of the remembered login.
 */
import { Component, DestroyRef, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { FormBuilder, Validators, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { MatButton } from '@angular/material/button';
import { BiometricPlugin, isBiometricSuccess, isOfferedBiometricKind } from '../../../core/device/plugins/biometric.plugin';
import { NotificationService } from '../../../core/notifications/notification.service';
import { SessionService } from '../../../core/session/session.service';
import { PersistentStore, SessionStore } from '../../../core/storage/key-value-store';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { LoginCacheModel } from '../../../core/user/login-cache.model';
import { UtilsService } from '../../../core/utils/utils.service';
import { FormValidators } from '../../../core/validators/form-validators';
import { biometricPromptOptions } from '../../sign-in/biometric-prompt';
import { chooseSiteKey } from '../../sign-in/remembered-login';
import { CAPTCHA_SITE_KEYS, INTEGRATION_HOST_MARKER } from '../../sign-in/sign-in-settings';
import { SignInSteps } from '../../sign-in/sign-in-steps';
import { SignInService } from '../../sign-in/sign-in.service';
import { fingerAccessTexts, FingerAccessTexts } from './finger-access-texts';
import { LottiePlayerComponent } from '../../components/lottie-player/lottie-player.component';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { TextFieldComponent } from '../../../shell/form-field/text-field.component';
import { PasswordFieldComponent } from '../../../shell/form-field/password-field.component';
import { CaptchaWidgetComponent } from '../../../core/device/plugins/captcha-widget.component';
import { GoogleSignInComponent } from '../../components/google-sign-in.component';

/**
 * LoginFlows reads this key by the literal 'fingerAccess', so a rename has to be made in both
 * places.
 */
export const FINGER_ACCESS_KEY = 'fingerAccess';
export const SUCCESS_ANIMATION_MS = 2000;

/** Sets up, and switches off, sign-in with the device's biometrics. */
@Component({
  selector: 'app-finger-access',
  templateUrl: './finger-access.page.html',
  styleUrl: './finger-access.page.scss',
  imports: [
    LottiePlayerComponent,
    NavigationBackModule,
    ReactiveFormsModule,
    TextFieldComponent,
    PasswordFieldComponent,
    CaptchaWidgetComponent,
    MatButton,
    GoogleSignInComponent,
    TranslatePipe,
  ],
})
export class FingerAccessPage implements OnInit, OnDestroy {
  private readonly fb = inject(FormBuilder);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly signIn = inject(SignInService);
  private readonly persistent = inject(PersistentStore);
  private readonly sessionStore = inject(SessionStore);
  private readonly notifications = inject(NotificationService);
  private readonly session = inject(SessionService);
  private readonly utils = inject(UtilsService);
  private readonly topBar = inject(TopBarGuestService);
  private readonly biometric = inject(BiometricPlugin);
  private readonly steps = new SignInSteps();

  readonly loginForm = this.fb.nonNullable.group({
    email: ['', [Validators.required, FormValidators.validateEmail]],
    password: ['', Validators.required],
    remember: [false],
  });

  texts: FingerAccessTexts = fingerAccessTexts(null);
  readonly loginObject = signal<LoginCacheModel | null>(null);
  readonly msgError = signal('');
  readonly showCaptcha = signal(false);
  reCaptchaSitekey = '';
  readonly showLottieAnimation = signal(false);

  private destroyed = false;
  private animationTimer?: ReturnType<typeof setTimeout>;

  /**
   * Needs both the stored flag and a remembered login: with the key at 'true' but loginObject
   * still null, as before restoreRemembered finishes, this gives false.
   */
  get fingerAccessStatus(): boolean {
    return this.persistent.get(FINGER_ACCESS_KEY) === 'true' && !!this.loginObject();
  }

  ngOnInit(): void {
    this.texts = fingerAccessTexts(this.sessionStore.get('accessType'));
    this.topBar.setHiddenTopBar(false);
    this.topBar.setHiddenBackButton(false);
    this.topBar.setBackRoute('/guest/login');
    this.reCaptchaSitekey = chooseSiteKey(location.hostname, this.utils.getHost(), CAPTCHA_SITE_KEYS, INTEGRATION_HOST_MARKER, false);
    this.notifications.isLoading(false);
    // A non-nullable group resets to its initial values, '' for both texts and false for remember,
    // not to null. It comes before restoreRemembered so that the reset cannot wipe what that fills
    // in.
    this.loginForm.reset();
    void this.restoreRemembered();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Cancels the pending step of showFingerAccess that stores the flag and moves to /home.
    clearTimeout(this.animationTimer);
  }

  private async restoreRemembered(): Promise<void> {
    const remembered = await this.signIn.readRemembered();
    // The read is asynchronous, so the page may already be gone when it answers.
    if (this.destroyed || !remembered) {
      return;
    }
    this.loginObject.set(remembered);
    this.steps.showRemembered(this.loginForm, remembered);
  }

  /**
   * Replaces the whole field with the pasted text stripped of whitespace, so 'us er ' becomes
   * 'user'. Without preventDefault the browser would also insert the raw text.
   */
  onEmailPaste(event: ClipboardEvent): void {
    event.preventDefault();
    this.loginForm.controls.email.setValue((event.clipboardData?.getData('text') ?? '').replace(/\s/g, ''));
  }

  login(): void {
    this.msgError.set('');
    // On limitReached nothing is sent; the attempt goes on in loginCaptcha once the widget gives
    // its answer.
    this.steps.checkAttempt(this.loginForm.getRawValue().email, (check) => {
      if (check === 'limitReached') {
        this.notifications.isLoading(false);
        this.showCaptcha.set(true);
        return;
      }
      this.showCaptcha.set(false);
      this.send(null, null);
    });
  }

  loginCaptcha(answer: string): void {
    this.notifications.isLoading(true);
    this.send(answer || null, null);
  }

  /**
   * The token, email and password come from the Google step and take the place of the form's
   * values in send.
   */
  googleSignIn(): Promise<void> {
    return this.steps.google((token, email, password) => this.send(null, token, email, password));
  }

  private send(captcha: string | null, googleToken: string | null, email?: string, password?: string): void {
    const form = this.loginForm.getRawValue();
    // remember is true whatever the form holds, because the login page prompts for biometrics by
    // itself only when it has a remembered login. Email and password fall back to the form when
    // the caller gives none.
    const request = {
      email: email ?? form.email,
      password: password ?? form.password,
      captcha,
      codSolicitud: '0',
      remember: true,
      loginObject: this.loginObject(),
      googleToken,
    };
    this.steps.send(request, {
      signedIn: () => this.showFingerAccess(),
      unknownGoogle: () => this.signIn.registerAction('container-border-radius'),
      refused: (message) => {
        this.msgError.set(message);
      },
    });
  }

  /** Confirms the new set-up with the prompt; a refusal closes the session just opened. */
  private showFingerAccess(): void {
    const reason = this.translate.instant('FINGERACCESS.REASON');
    this.biometric.isAvailable().then(
      (kind) => {
        if (!isOfferedBiometricKind(kind)) {
          // No prompt can confirm the set-up: leave signed out rather than half set up.
          this.steps.signOutWithoutPrompt();
          return;
        }
        this.biometric.show(biometricPromptOptions(this.utils.isAndroid, reason)).then(
          (result) => {
            this.notifications.isLoading(false);
            if (!isBiometricSuccess(result)) {
              return;
            }
            this.showLottieAnimation.set(true);
            // The flag is stored after the 2000 ms animation, just before the move to /home, so a
            // page left earlier does not switch biometric sign-in on.
            this.animationTimer = setTimeout(() => {
              this.persistent.set(FINGER_ACCESS_KEY, 'true');
              void this.router.navigateByUrl('/home');
            }, SUCCESS_ANIMATION_MS);
          },
          (err: unknown) => {
            this.session.logout();
            this.notifications.isLoading(false);
            // A rejection may carry an Error, another value or nothing: undefined gives '', which
            // matches neither cancel text and so shows the general error. The two cancel texts
            // show no error.
            const message = err instanceof Error ? err.message : String(err ?? '');
            if (message !== 'Cancelled' && message !== 'Canceled by user.') {
              this.notifications.error('COMMON.ERROR');
            }
          },
        );
      },
      () => this.steps.signOutWithoutPrompt(),
    );
  }

  /**
   * Removes the flag alone and does not touch the remembered login here. The login page then no
   * longer prompts by itself.
   */
  disable(): void {
    this.persistent.remove(FINGER_ACCESS_KEY);
    void this.router.navigateByUrl('/guest/login/');
  }

  /**
   * Goes back with the stored flag as it was.
   */
  keep(): void {
    void this.router.navigateByUrl('/guest/login/');
  }
}
