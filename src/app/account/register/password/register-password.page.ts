/*
 * Takes the password, the accepted conditions and the consent, sends the whole registration and
 * acts on the reply. On opening, the query and a session marker settle whether this is a guest, a
 * customer or a retry link; the first two may be redirected to an address without a query, where
 * the marker still tells them apart. A Google sign-in replaces the typed password with a generated
 * one and adds its token. A reply can open an activation address, switch to the almost-done view
 * or leave the form up with a message, and that switch is a signal which starts as true.
 */
import { DOCUMENT } from '@angular/common';
import { Component, OnDestroy, OnInit, inject, isDevMode, signal } from '@angular/core';
import { type FormControl, type FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { MatCheckboxChange, MatCheckbox } from '@angular/material/checkbox';
import { MatDialog } from '@angular/material/dialog';
import { MatButton } from '@angular/material/button';
import type { ParamMap } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { SocialLoginService } from '../../../core/auth/social-login.service';
import { SessionStore } from '../../../core/storage/key-value-store';
import { AppWindow } from '../../../core/top-bar-guest/app-window';
import type { Reply } from '../../../core/user/user.models';
import { openLegalInfo } from '../../../shell/public/legal-info/open-legal-info';
import { LinkQuery } from '../../components/link-query';
import { RegisterStep } from '../register-step';
import { REGISTER_PASSWORD_PATTERN, activationAddress, generatePassword, passwordRuleStates, refusalText, retryPath, roadQuery } from '../register-rules';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { RegisterStepsComponent } from '../components/register-steps/register-steps.component';
import { PasswordFieldComponent } from '../../../shell/form-field/password-field.component';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';

/** Third registration step: password, conditions and consent, then the whole registration is sent. */
@Component({
  selector: 'app-register-password',
  templateUrl: './register-password.page.html',
  styleUrl: '../register-step.scss',
  imports: [NavigationBackModule, RegisterStepsComponent, ReactiveFormsModule, PasswordFieldComponent, MatCheckbox, MatButton, TranslatePipe, SafeHtmlPipe],
})
export class RegisterPasswordPage extends RegisterStep implements OnInit, OnDestroy {
  private readonly social = inject(SocialLoginService);
  private readonly session = inject(SessionStore);
  private readonly dialog = inject(MatDialog);
  private readonly appWindow = inject(AppWindow);
  private readonly document = inject(DOCUMENT);
  private readonly link = new LinkQuery();

  registerPassword!: FormGroup<{ password: FormControl<string | null>; read: FormControl<boolean | null> }>;
  /** The guest road, known once the link is read. */
  readonly inv = signal(false);
  cups: string | undefined;
  dni: string | undefined;
  /** The password to send: the typed one, or the generated one after a Google sign-in. */
  defaultPassword = '';
  readonly socialUser = signal(false);
  /**
   * Stays undefined unless the Google record holds a non-empty token; whether it was sent also
   * decides if the "Google" event is logged.
   */
  private socialToken: string | undefined;
  /** The consent to access requests: "S" while its box is ticked. */
  readonly athorize = signal<'S' | 'N'>('N');
  /**
   * Follows the conditions box through checkValue(). It is separate from the form because a Google
   * user's form never becomes valid, yet the conditions must still be accepted.
   */
  readonly bothChecked = signal(false);
  /** False once the registration is sent: the almost-done view shows. */
  readonly emailSent = signal(true);
  /** The captcha is not offered on this step: its value stays empty. */
  private readonly captchaValue = '';

  get isMobileOrTablet(): boolean {
    return this.utils.isMobile || this.utils.isTablet;
  }

  /** The listed rules, each judged once something is typed. */
  get passwordRules(): { text: string; state: string }[] {
    // The optional chaining covers a read before ngOnInit() has built the form. States and texts
    // are paired by position, so their orders must match: "abcdefgh" gives met, met, unmet, which
    // marks only the third text as failing.
    const states = passwordRuleStates(this.registerPassword?.controls.password.value as string | undefined);
    return ['PASSREQ.CHARACTERSLENGTH2', 'PASSREQ.CHARACTERSANDNUMBERS', 'PASSREQ.CHARACTERSINFO'].map((text, i) => ({ text, state: states[i] }));
  }

  /**
   * For a Google user the password field stays empty and the form invalid, so the social flag
   * stands in for validity; the conditions are required on both ways.
   */
  get canSend(): boolean {
    return this.bothChecked() && (this.registerPassword.valid || this.socialUser());
  }

  ngOnInit(): void {
    this.followRoad();
    const socialRecord = this.social.getSocialUser<{ idToken?: unknown }>();
    if (socialRecord) {
      this.socialUser.set(true);
      // Drawn once per opening of the page, so sending again after a refusal repeats the same
      // password.
      this.defaultPassword = generatePassword();
      this.socialToken = typeof socialRecord.idToken === 'string' && socialRecord.idToken !== '' ? socialRecord.idToken : undefined;
    }
    this.registerPassword = this.fb.group({
      password: ['', [Validators.required, Validators.pattern(REGISTER_PASSWORD_PATTERN), Validators.minLength(8), Validators.maxLength(30)]],
      read: [false, Validators.requiredTrue],
    });
    // Without a query the page is the step itself (`registro_final`), so an empty one opens it too.
    this.link.once((query) => this.open(query), null);
  }

  /** The step for the address's query. */
  private open(query: ParamMap): void {
    const cups = query.get('cups');
    const dni = query.get('dni');
    const invitado = query.get('invitado');
    // The three-value case must be tested first, since the customer case below would match it as
    // well. The session values are written before navigating because the target address carries no
    // query. Navigation is asynchronous, so the rest of this method still runs on the present
    // page.
    if (cups && dni && invitado) {
      this.cups = cups;
      this.dni = dni;
      this.session.set('dniRegFinal', dni);
      this.session.set('cupsRegFinal', cups);
      this.session.set('cupsRegInvitado', cups);
      void this.router.navigateByUrl('/guest/register/registro_final');
    } else if (cups && dni) {
      this.cups = cups;
      this.dni = dni;
      this.session.set('dniRegFinal', dni);
      this.session.set('cupsRegFinal', cups);
      // A guest marker left by an earlier attempt must not turn this customer into a guest.
      this.session.remove('cupsRegInvitado');
      void this.router.navigateByUrl('/guest/register/registro_final');
    } else if (query.has('rest')) {
      // The almost-done view appears at once, whatever becomes of the retry; a refused or failed
      // one is only logged.
      this.emailSent.set(false);
      if (this.isMobileOrTablet) {
        this.topBar.setHiddenTopBar(true);
      }
      this.retry(query.get('rest'));
    } else if (dni) {
      this.dni = dni;
    }
    // Read after the branches on purpose: the guest branch has just written the marker and the
    // customer branch has just removed it. Without either, one stored earlier in the session still
    // applies.
    const marker = this.session.get('cupsRegInvitado');
    if (marker) {
      this.invitado = marker;
    }
    this.inv.set(!!this.invitado);
    this.setTitle(this.invitado ?? 'REGISTER.PAGETITLE');
    if (!this.inv()) {
      this.topBar.setPageProgress(75);
    }
    // A retry link has already turned emailSent() false, so it gets no way back to the e-mail
    // step.
    if (this.isMobileOrTablet && this.emailSent()) {
      this.topBar.setBackRoute('/guest/register/email');
      this.topBar.setBackRouteParams(roadQuery({ cups: this.cups, dni: this.dni, invitado: this.invitado }));
    }
  }

  /** The almost-done view hides the bar on phones; the pages after this one expect it back. */
  ngOnDestroy(): void {
    this.topBar.setHiddenTopBar(false);
    this.topBar.setPageProgress(-1);
  }

  /** The header's back arrow: the e-mail step with what this page holds. */
  get backParams(): Record<string, string> {
    const params: Record<string, string> = {};
    if (this.cups) {
      params['cups'] = this.cups;
    }
    if (this.dni) {
      params['dni'] = this.dni;
    }
    return params;
  }

  checkValue(event: MatCheckboxChange): void {
    this.bothChecked.set(event.checked);
  }

  checkValueAuthorize(event: MatCheckboxChange): void {
    // Ticking logs an event each time; unticking only takes the value back to "N".
    if (event.checked) {
      this.athorize.set('S');
      this.firebase.setGALogEvent({ type: 'Registro_cliente', value: 'Autorizado' });
    } else {
      this.athorize.set('N');
    }
  }

  openLegalInfo(event?: Event): void {
    event?.preventDefault();
    event?.stopPropagation();
    // This is the imported function, not a call to this method, which would need `this.`.
    openLegalInfo(this.dialog);
  }

  sendMail(): void {
    this.msgError.set('');
    if (this.registerPassword.valid || this.socialUser()) {
      const password = this.socialUser() ? this.defaultPassword : String(this.registerPassword.value.password ?? '').trim();
      // The road and the token are fixed at sending time, so the reply is judged by what was
      // really sent.
      const guest = this.inv();
      const token = this.socialToken;
      // Only the customer request carries the consent; a guest is not asked for it.
      const request = guest
        ? this.userService.registrarNoCliente(password, token, this.captchaValue)
        : this.userService.registrar(password, token, this.captchaValue, this.athorize());
      this.requests.run(
        request,
        (reply) => this.answer(reply, guest, !!token),
        (err) => {
          // For a failed HTTP call `error` holds the response body. A non-blank text is shown as
          // it is; an empty or structured body gives the translated general error.
          const body = (err as { error?: unknown } | null)?.error;
          this.msgError.set(typeof body === 'string' && body.trim() !== '' ? body : String(this.translate.instant('COMMON.ERROR')));
        },
      );
    }
    // Does not wait for the reply: from now on the bar's back arrow leads to the login page
    // instead of the e-mail step.
    if (this.isMobileOrTablet) {
      this.topBar.setBackRoute('/guest/login');
      this.topBar.setBackRouteParams({});
    }
  }

  registerEvent(): void {
    this.firebase.setGALogEvent({ type: this.inv() ? 'Registro_invitado' : 'Registro_cliente', value: 'Registro_final' });
    void this.router.navigateByUrl('/guest/login');
  }

  /**
   * Sorts the reply in a fixed order: an activation address, recognised by the text it contains,
   * then an exact "OK", then a refusal. A missing reply counts as an empty message and ends up as
   * a refusal.
   */
  private answer(reply: Reply | null, guest: boolean, tokenSent: boolean): void {
    const type = guest ? 'Registro_invitado' : 'Registro_cliente';
    const message = typeof reply?.['message'] === 'string' ? reply['message'] : String(reply?.['message'] ?? '');
    // Returns before any state changes, so the form remains as it was while the browser moves to
    // the address.
    if (message.includes('codActivacion')) {
      this.openActivation(message);
      return;
    }
    if (message === 'OK') {
      this.emailSent.set(false);
      this.firebase.setGALogEvent({ type, value: 'Resgistro_paso_3' });
      if (tokenSent) {
        this.firebase.setGALogEvent({ type, value: 'Google' });
      }
      if (this.isMobileOrTablet) {
        this.topBar.setHiddenTopBar(true);
      }
      return;
    }
    // Guests see the server's text as sent; for customers it is treated as a translation key, with
    // COMMON.ERROR for an empty one. The event is logged before the attempts are added: with
    // `numAccesos` "2" the log says "Error" and the screen "Error", the translated label and 2.
    const shown = guest ? message : String(this.translate.instant(message || 'COMMON.ERROR'));
    this.firebase.setGALogEvent({ type, value: shown });
    this.msgError.set(refusalText(shown, String(this.translate.instant('REGISTER.INTENTOSRESTANTES')), reply?.['numAccesos']));
  }

  private openActivation(message: string): void {
    // On a local host the message is resolved against the app's base, elsewhere against the
    // server's web pages. The result is null when it would lead outside them, and then an error is
    // shown and nothing opens.
    const address = activationAddress(message, this.document.location.hostname, this.document.baseURI, this.utils.getHost());
    if (address) {
      this.appWindow.assign(address);
    } else {
      console.error('[Register] activation address refused');
      this.msgError.set(String(this.translate.instant('COMMON.ERROR')));
    }
  }

  /** The retry link: only a clean path of the web service is fetched; its reply goes to the console. */
  private retry(raw: string | null): void {
    // Yields a path without a host: a full address on the server's own host is cut down to its
    // path, while another host or a path that climbs out of the web service gives null.
    const path = retryPath(raw, this.utils.getHost());
    if (!path) {
      console.error('[Register] retry address refused');
      return;
    }
    this.requests.watch(
      this.userService.retryRegister(path),
      // The reply may carry codes: only its shape is logged, and only while developing.
      (reply) => isDevMode() && console.log('[Register] retry answered', Object.keys(reply ?? {})),
      (err) => console.error('[Register] retry failed', (err as { status?: unknown } | null)?.status ?? ''),
    );
  }
}
