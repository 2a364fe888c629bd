/*
 * Looks up the users that match an e-mail and a document number, and sends the visitor on to the
 * SMS step with the first one still waiting for activation. Opening the page also asks the service
 * whether the captcha is in force; that answer and the validity of both fields decide whether the
 * captcha shows. Accepting needs a valid form, ticked terms and no request under way. The lookup's
 * reply is read for a refusal first and for a pending user second, and failures are reduced to one
 * text before they are shown.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, Validators, ReactiveFormsModule } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { Meta } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { merge } from 'rxjs';
import { MatFormField } from '@angular/material/form-field';
import { MatSelect, MatOption } from '@angular/material/select';
import { MatCheckbox } from '@angular/material/checkbox';
import { MatButton } from '@angular/material/button';
import { environment } from '../../../environments/environment';
import { LoaderRequest } from '../../core/notifications/loader-request';
import { NotificationService } from '../../core/notifications/notification.service';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';
import { markNoReferrer } from '../../core/user/no-referrer';
import { UserService } from '../../core/user/user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { FormValidators } from '../../core/validators/form-validators';
import { upperCased } from '../../shell/form-field/upper-cased';
import { openLegalInfo } from '../../shell/public/legal-info/open-legal-info';
import { publicSiteKey } from '../../core/captcha/captcha-site-key';
import { firstPendingUser } from './activation-rules';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { TextFieldComponent } from '../../shell/form-field/text-field.component';
import { CaptchaWidgetComponent } from '../../core/device/plugins/captcha-widget.component';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/** Step 1 of 2 of a new activation code: finds the account that waits for activation. */
@Component({
  selector: 'app-activationcode',
  templateUrl: './activation-code.page.html',
  styleUrls: ['./code-page.scss'],
  imports: [
    NavigationBackModule,
    ReactiveFormsModule,
    TextFieldComponent,
    MatFormField,
    MatSelect,
    MatOption,
    CaptchaWidgetComponent,
    MatCheckbox,
    MatButton,
    TranslatePipe,
    SafeHtmlPipe,
  ],
})
export class ActivationCodePage implements OnInit {
  private readonly fb = inject(FormBuilder);
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  private readonly userService = inject(UserService);
  private readonly notifications = inject(NotificationService);
  private readonly topBar = inject(TopBarGuestService);
  private readonly utils = inject(UtilsService);
  /** The page's requests: each ends with the page; the search for the account under the loader. */
  private readonly requests = new LoaderRequest();

  readonly isApp = environment.isApp;
  readonly dni_type = ['NIF', 'CIF', 'NIE'];
  readonly currentDNIType = signal('NIF');
  readonly activationcodeEmailAndDni = this.fb.nonNullable.group({
    email: ['', [Validators.required, FormValidators.validateEmail]],
    dni: ['', [Validators.required, FormValidators.validateLongitudNIFCIFNIE, FormValidators.validateIDCharacters]],
    read: ['' as string | boolean, Validators.required],
  });

  captcha = '';
  captchaActivated = false;
  readonly showCaptcha = signal(false);
  readonly termsRead = signal(false);
  readonly msgError = signal('');
  pageTitle = '';
  reCaptchaSitekey = '';

  constructor() {
    // inject() works only in an injection context, which the constructor provides and ngOnInit
    // does not.
    markNoReferrer(inject(Meta));
  }

  ngOnInit(): void {
    this.pageTitle = `${this.translate.instant('ACTIVATIONCODE.PAGETITLE')} 1/2`;
    this.reCaptchaSitekey = publicSiteKey(location.hostname, this.utils.getHost());
    this.topBar.setHiddenTopBar(false);
    this.topBar.setHiddenBackButton(false);
    const { email, dni } = this.activationcodeEmailAndDni.controls;
    // The two fields are merged so that an edit to either one weighs both again: a valid e-mail
    // beside an incomplete document number keeps the captcha hidden, and spoiling a field later
    // hides it once more. The app build, where isApp is true, does not show it at all.
    this.requests.watch(merge(email.valueChanges, dni.valueChanges), () => {
      this.showCaptcha.set(email.valid && dni.valid && this.captchaActivated && !this.isApp);
    });
    this.requests.watch(
      this.userService.comprobarActivacionCaptcha(),
      (reply) => {
        // Only the exact text 'SI' switches the captcha on; a null reply or any other value leaves
        // it off.
        this.captchaActivated = reply?.['success'] === 'SI';
      },
      (e) => this.notifications.error(failureText(e) ?? 'COMMON.ERROR'),
    );
  }

  /** The box counts as ticked only while it is; an unticked box empties `read` again. */
  onTermsChange(checked: boolean): void {
    this.termsRead.set(checked);
    // Validators.required turns down '' but lets the boolean false pass, so writing `checked`
    // itself would leave the form valid after the box is unticked.
    this.activationcodeEmailAndDni.controls.read.setValue(checked ? true : '');
  }

  /** Document numbers are typed in capitals, letters and digits only. */
  onDniKey(event: KeyboardEvent): boolean {
    return this.utils.alphaNumericCharacters(event);
  }

  onDniInput(): void {
    upperCased(this.activationcodeEmailAndDni.controls.dni);
  }

  onCaptcha(answer: string): void {
    this.captcha = answer;
  }

  openTerms(event: Event): void {
    // Stops the default action of the click, such as following a link, so that only the dialog
    // opens.
    event.preventDefault();
    openLegalInfo(this.dialog);
  }

  get canAccept(): boolean {
    // The terms signal is checked beside the form, and a busy request blocks a second lookup until
    // the first has ended.
    return this.activationcodeEmailAndDni.valid && this.termsRead() && !this.requests.busy;
  }

  accept(): void {
    // Repeats the gate inside the action, so a call that does not come from an enabled button is
    // stopped as well.
    if (!this.canAccept) {
      return;
    }
    const { email, dni } = this.activationcodeEmailAndDni.getRawValue();
    // Clears the text of an earlier attempt, which would otherwise stay on screen during and after
    // a new lookup.
    this.msgError.set('');
    this.requests.run(
      this.userService.recuperarUsuarioPorEmail(email, dni.toUpperCase(), this.captcha),
      (users) => {
        // Must come before the search for a pending user: a reply such as [{ message: 'No' }] has
        // no state '09', so that search would yield undefined and the refusal's text would be
        // lost.
        const refusal = refusalOf(users);
        if (refusal !== undefined) {
          this.msgError.set(refusal);
          return;
        }
        // With states '05', '09', '09' the second user is taken; if none waits, the result is
        // undefined and no navigation follows.
        const strCodUsuario = firstPendingUser(users);
        if (strCodUsuario !== undefined) {
          // The document number goes on in the same capitals that the lookup used, so '1z' reaches
          // step 2 as '1Z'.
          void this.router.navigate(['/guest/activationcode/sms'], { queryParams: { email, dni: dni.toUpperCase(), strCodUsuario } });
        }
      },
      (e) => {
        const text = failureText(e);
        // instant() hands back its argument when no translation exists, so the failure text may be
        // a text key or a ready sentence.
        this.msgError.set(text ? this.translate.instant(text) : this.translate.instant('COMMON.ERROR'));
      },
    );
  }
}

/** A reply record that carries `message` is a refusal with that text. */
function refusalOf(users: unknown[]): string | undefined {
  // A refusal comes as exactly one record; an empty list or several records are taken as a plain
  // list of users.
  if (users.length !== 1) {
    return undefined;
  }
  const record = users[0] as Record<string, unknown> | null;
  // A first element that is null or a primitive has no message to read and so counts as no
  // refusal.
  const message = record && typeof record === 'object' ? record['message'] : undefined;
  return message === undefined || message === null ? undefined : String(message);
}

/** The text a failure carries: the reply's `mensaje` as the service hands it on. */
function failureText(e: unknown): string | undefined {
  // An Error object, null or a string of blanks gives undefined, which makes the callers fall back
  // to 'COMMON.ERROR'; an accepted string is returned untrimmed.
  if (typeof e === 'string' && e.trim() !== '') {
    return e;
  }
  return undefined;
}
