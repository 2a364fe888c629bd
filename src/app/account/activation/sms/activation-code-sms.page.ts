/*
 * Sends an activation code to the user named in the link and activates the account once the typed
 * code is accepted. The page supplies the requests and the handling of their replies, while the
 * shared SmsCode object runs them and holds the message and the count of sends. Reading the link
 * comes first, since both requests need the user code from it; the first send follows at once. An
 * accepted code leads to the registration's end screen, a refused one leaves its text on the page.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { NotificationService } from '../../../core/notifications/notification.service';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import type { Reply } from '../../../core/user/user.models';
import { UserService } from '../../../core/user/user.service';
import { UtilsService } from '../../../core/utils/utils.service';
import { FormValidators } from '../../../core/validators/form-validators';
import { smsCodeValidators } from '../../../core/validators/sms-code';
import { TextFieldComponent } from '../../../shell/form-field/text-field.component';
import { NavigationBackModule } from '../../../shell/page-header/navigation-back.module';
import { CodeFootComponent } from '../../components/code-foot/code-foot.component';
import { SmsCode } from '../../components/sms-code';
import { LinkQuery } from '../../components/link-query';
import { sendsLeft } from '../activation-rules';

/** Step 2 of 2: sends the activation code by SMS (by e-mail once none is left) and activates the account. */
@Component({
  selector: 'app-activationcode-sms',
  templateUrl: './activation-code-sms.page.html',
  styleUrls: ['../code-page.scss'],
  imports: [NavigationBackModule, ReactiveFormsModule, TextFieldComponent, MatButton, CodeFootComponent, TranslatePipe, SafeHtmlPipe],
})
export class ActivationCodeSMSPage implements OnInit {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly notifications = inject(NotificationService);
  private readonly topBar = inject(TopBarGuestService);
  private readonly userService = inject(UserService);
  private readonly utils = inject(UtilsService);
  private readonly link = new LinkQuery();

  readonly codeForm = inject(FormBuilder).nonNullable.group({
    code: ['', [...smsCodeValidators(), FormValidators.validateNumeric]],
  });
  /**
   * The arrow functions read strCodUsuario and the typed code when they are called, not when this
   * object is built; at that point the user code is still ''.
   */
  readonly sms = new SmsCode<Reply | null, Reply | null>({
    form: this.codeForm,
    // finalize runs on completion and on error alike, so the loader that enviarSMS() switched on
    // also goes away after a failed send.
    send: () => this.userService.enviarSMS(this.strCodUsuario).pipe(finalize(() => this.notifications.isLoading(false))),
    sent: (reply) => this.sent(reply),
    check: () => this.userService.activarSMS(this.codeForm.controls.code.value, this.strCodUsuario),
    checked: (reply) => this.checked(reply),
    checkFailed: () => this.notifications.error('ERROR'),
  });
  strCodUsuario = '';
  /** Set once the link is read. */
  readonly pageTitle = signal('');

  ngOnInit(): void {
    // The second argument is the page to go to when the link carries no query; nothing is sent in
    // that case.
    this.link.once((query) => {
      // Must be set before enviarSMS(), whose request takes the user code from this field.
      this.strCodUsuario = query.get('strCodUsuario') ?? '';
      this.enviarSMS();
      this.pageTitle.set(`${this.translate.instant('ACTIVATIONCODE.PAGETITLE')} 2/2`);
      this.topBar.setBackRoute('/guest/activationcode');
      this.topBar.setHiddenTopBar(false);
      this.topBar.setPageProgress(100);
    }, '/guest/activationcode');
  }

  enviarSMS(): void {
    // Comes before the send: a reply that arrived synchronously would switch the loader off first,
    // and it would then stay on.
    this.notifications.isLoading(true);
    this.sms.send();
  }

  private sent(reply: Reply | null): void {
    // Only the text 'false' is a refusal. A null reply goes on to the count, where the missing
    // numSms reads as 0 sends left.
    if (reply?.['success'] === 'false') {
      this.notifications.error(String(reply['mensaje'] ?? 'COMMON.ERROR'));
      return;
    }
    this.sms.countSends(sendsLeft(reply?.['numSms']), 'PASSREC.REMAININGATTEMPTS');
  }

  private checked(reply: Reply | null): void {
    // Stricter than the send: only the text 'true' counts as activated, so null or any other value
    // is treated as a refused code.
    if (reply?.['success'] === 'true') {
      const consulta = String(reply['consulta'] ?? '');
      // `consulta` is tested as a string, so 'false' is truthy and is passed on; only an empty or
      // missing value is dropped.
      const queryParams: Record<string, string> = consulta ? { showEndScreen: 'true', consulta } : { showEndScreen: 'true' };
      void this.router.navigate(['/guest/register/confirm'], { queryParams });
      // On a desktop the bar keeps the visible state set when the page opened.
      if (!this.utils.isDesktop) {
        this.topBar.setHiddenTopBar(true);
      }
      return;
    }
    // A refusal without `mensaje` sets an empty message.
    this.sms.msgError.set(String(reply?.['mensaje'] ?? ''));
  }
}
