import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Meta } from '@angular/platform-browser';
import type { Observable } from 'rxjs';
import { markNoReferrer } from '../../../core/user/no-referrer';
import { guestTopBar } from '../../components/guest-top-bar';
import { linkQuery } from '../../components/link-query';
import { openSentNotice } from '../../components/sent-notice';
import { SmsCodePage } from '../../components/sms-code-page';
import { ForgotPasswordWsService } from '../forgot-password-ws.service';
import { type Reply, attemptsAfterSend, isFlagTrue, sendRefusalKey } from '../recovery-rules';
import { smsCodeValidators } from '../../../core/validators/sms-code';

/** Password recovery, step 2: the code sent by SMS for the request the e-mailed link names. */
@Component({
  selector: 'app-forgotpassword-write-sms',
  standalone: false,
  templateUrl: './forgot-password-write-sms.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: '../forgotpassword.page.scss',
})
export class ForgotPasswordWriteSMSPage extends SmsCodePage<Reply, Reply> implements OnInit {
  private readonly ws = inject(ForgotPasswordWsService);
  private readonly dialog = inject(MatDialog);
  private readonly showTopBar = guestTopBar();

  readonly codeForm = this.fb.group({
    code: ['', smsCodeValidators()],
  });
  codActivacion = '';
  /** The code the check on its way was made with: the next step takes it. */
  private checkedCode = '';

  get code(): string {
    return String(this.codeForm.controls.code.value ?? '');
  }

  constructor() {
    super();
    markNoReferrer(inject(Meta));
  }

  ngOnInit(): void {
    this.showTopBar('PASSREC.TITLE', '/guest/forgotpassword');
    const params = linkQuery(this.route, this.router);
    if (!params) {
      return;
    }
    this.codActivacion = params.get('codActivacion') ?? '';
    this.send();
  }

  send(event?: Event): void {
    event?.preventDefault();
    this.sendCode();
  }

  protected sendRequest(): Observable<Reply> {
    return this.ws.reenviarCodigoSms(this.codActivacion);
  }

  protected sent(reply: Reply): void {
    if (isFlagTrue(reply, 'enviado')) {
      openSentNotice(this.dialog);
      this.countSends(attemptsAfterSend(reply, this.intentosSMS.attempts), 'PASSREC.REMAININGATTEMPTS');
      return;
    }
    const key = sendRefusalKey(reply);
    if (key) {
      this.msgError = this.translate.instant(key);
    }
  }

  protected checkRequest(): Observable<Reply> {
    this.checkedCode = this.code;
    return this.ws.validarCodigoSms(this.checkedCode, this.codActivacion);
  }

  protected checked(reply: Reply): void {
    if (isFlagTrue(reply, 'validado')) {
      this.topBar.setHiddenTopBar(false);
      void this.router.navigate(['/guest/forgotpassword/createnew'], { queryParams: { code: this.checkedCode, codActivacion: this.codActivacion } });
    } else {
      this.msgError = this.translate.instant('PASSREC.WRONGCODE');
    }
  }
}
