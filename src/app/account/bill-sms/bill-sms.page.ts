import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import type { Observable } from 'rxjs';
import { markNoReferrer } from '../../core/user/no-referrer';
import { guestTopBar } from '../components/guest-top-bar';
import { linkQuery } from '../components/link-query';
import { SmsCodePage } from '../components/sms-code-page';
import { BillSmsWsService } from './bill-sms-ws.service';
import type { BillSendReply } from './bill-sms-replies';
import { smsCodeValidators } from '../../core/validators/sms-code';

/** Confirms the electronic-bill e-mail address by the SMS code sent to the holder's mobile. */
@Component({
  selector: 'app-billSms',
  standalone: false,
  templateUrl: './bill-sms.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['../activation/code-page.scss', './bill-sms.page.scss'],
})
export class BillSMSPage extends SmsCodePage<BillSendReply, boolean> implements OnInit {
  private readonly ws = inject(BillSmsWsService);
  private readonly showTopBar = guestTopBar();

  readonly loginPage = '/guest/login';
  readonly codeForm = this.fb.nonNullable.group({
    code: ['', smsCodeValidators()],
  });
  codActivacion: string | undefined;
  confirm = false;

  constructor() {
    super();
    markNoReferrer(inject(Meta));
  }

  get code(): string {
    return this.codeForm.controls.code.value;
  }

  ngOnInit(): void {
    this.showTopBar('SENDBILL.TITLE', this.loginPage);
    if (!linkQuery(this.route, this.router)) {
      return;
    }
    const params = this.route.snapshot.queryParams;
    this.codActivacion = params['codActivacion'] === undefined ? undefined : String(params['codActivacion']);
    this.enviarSMS();
  }

  enviarSMS(): void {
    this.sendCode();
  }

  protected sendRequest(): Observable<BillSendReply> {
    return this.ws.reenviarCodigoSms(this.codActivacion);
  }

  protected sent(reply: BillSendReply): void {
    if (reply.sent) {
      this.notifications.info('COMMON.MESSAGESEND');
      this.countSends(reply.attempts ?? 0, 'SENDBILL.ATTEMPTS');
      return;
    }
    if (reply.errorKey) {
      this.msgError = this.translate.instant(reply.errorKey);
    }
  }

  protected checkRequest(): Observable<boolean> {
    return this.ws.validarCodigoSms(this.code, this.codActivacion);
  }

  protected checked(valid: boolean): void {
    if (valid) {
      this.confirm = true;
    } else {
      this.msgError = this.translate.instant('PASSREC.WRONGCODE');
    }
  }

  logInRememberLate(): void {
    void this.router.navigateByUrl(this.loginPage);
  }
}
