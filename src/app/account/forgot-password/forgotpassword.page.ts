/*
 * Runs the first recovery step in two requests: `checkData` has the document and e-mail checked,
 * and its success reveals the options that lead to `askRecovery`, which requests the recovery
 * itself. Both pass through `send`, which clears the error line and reports a missing reply, and
 * both stop at `canContinue` while the form is invalid, the terms are not accepted or a request is
 * running. Replies are judged by their fields, so a refusal arrives as an ordinary answer. Outside
 * the app a captcha can be shown, depending on a switch asked for when the page opens.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, type FormControl, type FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { Meta } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { MatDialog } from '@angular/material/dialog';
import { type Observable, merge } from 'rxjs';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { LoaderRequest } from '../../core/notifications/loader-request';
import { NotificationService } from '../../core/notifications/notification.service';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';
import { markNoReferrer } from '../../core/user/no-referrer';
import { guestTopBar } from '../components/guest-top-bar';
import { ForgotPasswordWsService } from './forgot-password-ws.service';
import { PlatformService } from '../../core/platform/platform.service';
import { UserService } from '../../core/user/user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { FormValidators } from '../../core/validators/form-validators';
import { DialogComponent } from '../../shell/dialog/dialog.component';
import { upperCased } from '../../shell/form-field/upper-cased';
import { PhoneNumber, type PhoneValue } from '../../shell/phone-input/phone-number';
import { openLegalInfo } from '../../shell/public/legal-info/open-legal-info';
import { publicSiteKey } from '../../core/captcha/captcha-site-key';
import { type Reply, replyMessage } from './recovery-rules';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { CaptchaWidgetComponent } from '../../core/device/plugins/captcha-widget.component';
import { PhonePreffixModule } from '../../shell/phone-input/phone-preffix.module';
import { LastStepModule } from '../../shell/result-panels/last-step.module';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/** What the error line shows when a request gets no reply at all. */
export const RECEIVE_ERROR_KEY = 'PASSREC.RECEIVEERROR';

/** Password recovery, step 1: identify the account, optionally give a new mobile, ask for the e-mail. */
@Component({
  selector: 'app-forgotpassword',
  templateUrl: './forgotpassword.page.html',
  styleUrl: './forgotpassword.page.scss',
  imports: [NavigationBackModule, ReactiveFormsModule, CaptchaWidgetComponent, PhonePreffixModule, LastStepModule, TranslatePipe, SafeHtmlPipe],
})
export class ForgotpasswordPage implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly notifications = inject(NotificationService);
  private readonly topBar = inject(TopBarGuestService);
  private readonly ws = inject(ForgotPasswordWsService);
  /** The step's requests: each ends with the step; those under the loader take it away however they end. */
  private readonly requests = new LoaderRequest();
  /** Shows the top bar with the step's title (a text key, once loaded) and where its back arrow leads. */
  private readonly showTopBar = guestTopBar();
  private readonly dialog = inject(MatDialog);
  private readonly userService = inject(UserService);
  private readonly utils = inject(UtilsService);
  private readonly platform = inject(PlatformService);

  readonly isApp = this.platform.isApp;
  /**
   * Assigned in `ngOnInit`, before the template is first rendered; code running in the constructor
   * would find it undefined.
   */
  forgotPasswordForm!: FormGroup<{
    nif: FormControl<string | null>;
    email: FormControl<string | null>;
    tel: FormControl<string | null>;
    read: FormControl<true | '' | null>;
  }>;
  captcha = '';
  /**
   * Remembers the service's switch after the reply, because the listener set in `buildForm` needs
   * it at each later edit.
   */
  captchaActivated = false;
  readonly showCaptcha = signal(false);
  readonly termsAccepted = signal(false);
  datosOk = false;
  /** The data checked out: the phone option and the recovery button take the check's place. */
  readonly showOptionMobile = signal(false);
  /** The new-mobile field is open. */
  readonly campoTel = signal(false);
  readonly phoneActual = signal('');
  /**
   * Stays empty until the phone input reports a value, and `askRecovery` then sends an empty
   * `tel`.
   */
  phoneValue = '';
  /** The phone input's last report; kept, not a condition of the button (the service judges the number). */
  phoneValid = false;
  readonly showEmailSendInstructions = signal(false);
  readonly msgError = signal('');
  reCaptchaSitekey = '';

  constructor() {
    markNoReferrer(inject(Meta));
  }

  ngOnInit(): void {
    this.showTopBar('PASSREC.TITLE', '/guest/login', true);
    this.reCaptchaSitekey = publicSiteKey(location.hostname, this.utils.getHost());
    // Built before the switch is asked for, so the form exists whenever the reply comes and from
    // the first render on.
    this.buildForm();
    this.requests.watch(
      this.userService.comprobarActivacionCaptcha(),
      (reply) => {
        // Only the exact text `SI` switches the captcha on; a null reply or one without `success`
        // becomes an empty string and leaves it off.
        if (String(reply?.['success'] ?? '') === 'SI') {
          this.captchaActivated = true;
          // Shown at once, whatever the fields hold; from the next edit on, the listener in
          // `buildForm` decides.
          this.showCaptcha.set(!this.isApp);
        }
      },
      (err) => this.notifications.error(failureText(err)),
    );
  }

  private buildForm(): void {
    // The phone has no validator here, so an empty one never holds the form back.
    this.forgotPasswordForm = this.fb.group({
      nif: ['', [Validators.required, FormValidators.validateLongitudNIFCIFNIE, FormValidators.validateIDCharacters]],
      email: ['', [Validators.required, FormValidators.validateEmail]],
      tel: [''],
      read: ['' as true | '', Validators.required],
    });
    const nif = this.forgotPasswordForm.controls.nif;
    const email = this.forgotPasswordForm.controls.email;
    // Each control updates its own validity before it emits, but the parent group updates
    // afterwards; that is why the two controls are read below and not the form.
    this.requests.watch(merge(nif.valueChanges, email.valueChanges), () => {
      this.showCaptcha.set(nif.valid && email.valid && this.captchaActivated && !this.isApp);
    });
  }

  /** The document shows in capitals while typed. */
  upperCaseDocument(): void {
    upperCased(this.forgotPasswordForm.controls.nif);
  }

  setTerms(checked: boolean): void {
    this.termsAccepted.set(checked);
    // Unticked has to be an empty string: `Validators.required` accepts `false` as a value, so a
    // plain boolean would leave the form valid without the terms.
    this.forgotPasswordForm.controls.read.setValue(checked ? true : '');
  }

  /**
   * Guards both requests as well as the buttons, so a second call made while one is running does
   * nothing.
   */
  get canContinue(): boolean {
    // A request on its way: the buttons wait for it.
    return this.forgotPasswordForm.valid && this.termsAccepted() && !this.requests.busy;
  }

  openTerms(event: Event): void {
    event.preventDefault();
    openLegalInfo(this.dialog);
  }

  captchaResolved(answer: string): void {
    this.captcha = answer;
  }

  openPhoneField(event: Event): void {
    event.preventDefault();
    this.campoTel.set(true);
  }

  setPhoneValue(value: PhoneValue | null): void {
    // Keeps the number as one international string, the form in which `askRecovery` sends it.
    this.phoneValue = new PhoneNumber(value).internationalNumber;
  }

  checkData(): void {
    if (!this.canContinue) {
      return;
    }
    // The cast drops null from the types; it holds because `canContinue` has just required both
    // fields to be filled.
    const { email, nif } = this.forgotPasswordForm.value as { email: string; nif: string };
    this.send(this.ws.comprobarDatosPassword(email, nif), (reply) => {
      // Success and refusal share the `mensaje` field: the exact text `OK` is success, and other
      // text is shown as the error. For example, `{ mensaje: 'OK', tel: 612 }` sets `phoneActual`
      // to '612' and opens the phone option.
      if (replyMessage(reply) === 'OK') {
        this.datosOk = true;
        this.phoneActual.set(String(reply?.['tel'] ?? ''));
        this.showOptionMobile.set(true);
      } else {
        this.datosOk = false;
        this.msgError.set(replyMessage(reply));
      }
    });
  }

  askRecovery(): void {
    if (!this.canContinue) {
      return;
    }
    // The fields are read again, so the request carries what they hold now, even if they were
    // edited after the data check.
    const { email, nif } = this.forgotPasswordForm.value as { email: string; nif: string };
    // The app shows no captcha widget, so it sends an empty answer.
    const captcha = this.isApp ? '' : this.captcha;
    this.send(this.ws.recuperarPassword(email, nif, captcha, this.phoneValue), (reply) => this.recoveryAnswered(reply));
  }

  /**
   * Tries three cases in order: `estado` equal to `success` wins even if a message comes with it,
   * then a message goes to the error line, and a reply with neither, null included, opens the
   * dialog.
   */
  private recoveryAnswered(reply: Reply): void {
    if (String(reply?.['estado'] ?? '') === 'success') {
      this.showEmailSendInstructions.set(true);
      this.topBar.setHiddenTopBar(false);
    } else if (replyMessage(reply)) {
      this.msgError.set(replyMessage(reply));
    } else {
      // `disableClose` keeps a backdrop click or the Escape key from dismissing the notice, so it
      // has to be closed from its own content.
      this.dialog.open(DialogComponent, {
        disableClose: true,
        autoFocus: false,
        panelClass: 'default-dialog',
        data: {
          parent: this,
          content: { imagen: './assets/images/aviso_alerta.svg', texto: this.translate.instant('CONFIRMPASS.ACCESSINFOCUSTO'), boton: 'COMMON.UNDERSTOOD' },
        },
      });
    }
  }

  understood(): void {
    this.showEmailSendInstructions.set(false);
    this.topBar.setHiddenTopBar(false);
    void this.router.navigateByUrl('/guest/login');
  }

  /** A request under the loader, the buttons waiting for it; no reply at all is told in the error line. */
  private send(request: Observable<Reply>, answered: (reply: Reply) => void): void {
    // Cleared before the request starts, so an earlier refusal does not stay on screen beside the
    // new answer.
    this.msgError.set('');
    this.requests.run(request, answered, () => {
      this.msgError.set(this.translate.instant(RECEIVE_ERROR_KEY));
    });
  }
}

/**
 * Accepts any thrown value, null included. A non-empty string `message` is returned as it is;
 * anything else, such as `{ message: '' }`, falls back to the generic text key.
 */
function failureText(err: unknown): string {
  const message = (err as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : 'COMMON.ERROR';
}
