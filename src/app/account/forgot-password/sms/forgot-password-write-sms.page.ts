/*
 * Requests an SMS code as soon as the link's query has been read, has the typed code checked, and
 * moves on to the new-password step when it is accepted. `SmsCode` runs the requests and holds the
 * error line and the sends left, while this page supplies the calls and reads the replies. The
 * activation code ties it together: it comes from the query, goes with both requests and is handed
 * on in the navigation.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { Meta } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { markNoReferrer } from '../../../core/user/no-referrer';
import { smsCodeValidators } from '../../../core/validators/sms-code';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { guestTopBar } from '../../components/guest-top-bar';
import { LinkQuery } from '../../components/link-query';
import { openSentNotice } from '../../components/sent-notice';
import { SmsCode } from '../../components/sms-code';
import { ForgotPasswordWsService } from '../forgot-password-ws.service';
import { type Reply, attemptsAfterSend, isFlagTrue, sendRefusalKey } from '../recovery-rules';

/** Password recovery, step 2: the code sent by SMS for the request the e-mailed link names. */
@Component({
  selector: 'app-forgotpassword-write-sms',
  templateUrl: './forgot-password-write-sms.page.html',
  styleUrl: '../forgotpassword.page.scss',
  imports: [NavigationBackModule, ReactiveFormsModule, TranslatePipe, SafeHtmlPipe],
})
export class ForgotPasswordWriteSMSPage implements OnInit {
  private readonly link = new LinkQuery();
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly topBar = inject(TopBarGuestService);
  private readonly ws = inject(ForgotPasswordWsService);
  private readonly dialog = inject(MatDialog);
  private readonly showTopBar = guestTopBar();

  /**
   * Has to be declared before `sms`, whose initializer reads it straight away.
   */
  readonly codeForm = inject(FormBuilder).group({
    code: ['', smsCodeValidators()],
  });
  readonly sms = new SmsCode<Reply, Reply>({
    form: this.codeForm,
    // `codActivacion` is still unset when this object is made; the arrow function reads it at the
    // time of each send.
    send: () => this.ws.reenviarCodigoSms(this.codActivacion),
    sent: (reply) => this.sent(reply),
    check: () => {
      // Captured before the request, so editing the field during the check does not change the
      // code passed to the next step.
      this.checkedCode = this.code;
      return this.ws.validarCodigoSms(this.checkedCode, this.codActivacion);
    },
    checked: (reply) => this.checked(reply),
  });
  codActivacion = '';
  /** The code the check on its way was made with: the next step takes it. */
  private checkedCode = '';

  get code(): string {
    return String(this.codeForm.controls.code.value ?? '');
  }

  constructor() {
    markNoReferrer(inject(Meta));
  }

  ngOnInit(): void {
    this.showTopBar('PASSREC.TITLE', '/guest/forgotpassword');
    this.link.once((query) => {
      this.codActivacion = query.get('codActivacion') ?? '';
      // Comes after the assignment above, because the request reads `codActivacion` when it is
      // made.
      this.send();
    });
  }

  send(event?: Event): void {
    event?.preventDefault();
    this.sms.send();
  }

  private sent(reply: Reply): void {
    if (isFlagTrue(reply, 'enviado')) {
      openSentNotice(this.dialog);
      // With `numEnvioSms` 1 the count becomes 2, which differs from the full 3, so the sends-left
      // line appears.
      this.sms.countSends(attemptsAfterSend(reply, this.sms.attempts()), 'PASSREC.REMAININGATTEMPTS');
      return;
    }
    // An unrecognised refusal has no key, and the error line keeps its text.
    const key = sendRefusalKey(reply);
    if (key) {
      this.sms.msgError.set(this.translate.instant(key));
    }
  }

  private checked(reply: Reply): void {
    // Anything but a true `validado`, a null reply included, counts as a wrong code.
    if (isFlagTrue(reply, 'validado')) {
      this.topBar.setHiddenTopBar(false);
      // The next page starts afresh from its address, so both values it needs travel in the query.
      void this.router.navigate(['/guest/forgotpassword/createnew'], { queryParams: { code: this.checkedCode, codActivacion: this.codActivacion } });
    } else {
      this.sms.msgError.set(this.translate.instant('PASSREC.WRONGCODE'));
    }
  }
}
