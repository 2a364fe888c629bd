/*
 * Sends an SMS code for the activation code found in the link and confirms the electronic-bill
 * address when the typed code is accepted. The link is read once on opening and the first send
 * follows directly. SmsCode runs the requests and keeps the message and the count of sends, while
 * this page decides what each reply means. An accepted code flips a signal that switches to the
 * end screen, from which the visitor can go to the login page.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatFormField } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { Meta } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { NotificationService } from '../../core/notifications/notification.service';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';
import { markNoReferrer } from '../../core/user/no-referrer';
import { smsCodeValidators } from '../../core/validators/sms-code';
import { NavigationBackModule } from '../../shell/page-header/navigation-back.module';
import { CodeFootComponent } from '../components/code-foot/code-foot.component';
import { guestTopBar } from '../components/guest-top-bar';
import { LinkQuery } from '../components/link-query';
import { SmsCode } from '../components/sms-code';
import { BillSmsWsService } from './bill-sms-ws.service';
import type { BillSendReply } from './bill-sms-replies';

/** Confirms the electronic-bill e-mail address by the SMS code sent to the holder's mobile. */
@Component({
  selector: 'app-billSms',
  templateUrl: './bill-sms.page.html',
  styleUrls: ['../activation/code-page.scss', './bill-sms.page.scss'],
  imports: [NavigationBackModule, ReactiveFormsModule, MatFormField, MatInput, MatButton, CodeFootComponent, TranslatePipe, SafeHtmlPipe],
})
export class BillSMSPage implements OnInit {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly notifications = inject(NotificationService);
  private readonly ws = inject(BillSmsWsService);
  private readonly showTopBar = guestTopBar();
  private readonly link = new LinkQuery();

  readonly loginPage = '/guest/login';
  readonly codeForm = inject(FormBuilder).nonNullable.group({
    code: ['', smsCodeValidators()],
  });
  /**
   * Both requests read codActivacion at call time, so a later resend uses the same link code as
   * the first send.
   */
  readonly sms = new SmsCode<BillSendReply, boolean>({
    form: this.codeForm,
    send: () => this.ws.reenviarCodigoSms(this.codActivacion),
    sent: (reply) => this.sent(reply),
    check: () => this.ws.validarCodigoSms(this.code, this.codActivacion),
    checked: (valid) => this.checked(valid),
  });
  codActivacion: string | undefined;
  /** The code was accepted: the end screen shows. */
  readonly confirm = signal(false);

  constructor() {
    // Called here because inject() needs an injection context, which ngOnInit is not.
    markNoReferrer(inject(Meta));
  }

  get code(): string {
    return this.codeForm.controls.code.value;
  }

  ngOnInit(): void {
    this.showTopBar('SENDBILL.TITLE', this.loginPage);
    this.link.once((query) => {
      // Only an absent parameter becomes undefined, and the service then leaves the code out of
      // the body. The assignment precedes the send because the request reads this field.
      this.codActivacion = query.get('codActivacion') ?? undefined;
      this.enviarSMS();
    });
  }

  enviarSMS(): void {
    this.sms.send();
  }

  private sent(reply: BillSendReply): void {
    if (reply.sent) {
      this.notifications.info('COMMON.MESSAGESEND');
      // `attempts` is optional in the reply's type, hence the fallback to 0; a sent SMS carries
      // it, for instance 3 - 1 = 2 after one earlier send.
      this.sms.countSends(reply.attempts ?? 0, 'SENDBILL.ATTEMPTS');
      return;
    }
    // A refusal of an unknown kind has no key, so the message is left as it was.
    if (reply.errorKey) {
      this.sms.msgError.set(this.translate.instant(reply.errorKey));
    }
  }

  private checked(valid: boolean): void {
    // A false answer covers every reply whose `validado` is not the text 'true', an empty reply
    // included; the form stays so that another code can be tried.
    if (valid) {
      this.confirm.set(true);
    } else {
      this.sms.msgError.set(this.translate.instant('PASSREC.WRONGCODE'));
    }
  }

  logInRememberLate(): void {
    void this.router.navigateByUrl(this.loginPage);
  }
}
