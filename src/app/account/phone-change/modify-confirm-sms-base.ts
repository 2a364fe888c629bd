import { Directive, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, type FormControl, type FormGroup } from '@angular/forms';
import { type ParamMap, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import { NotificationService } from '../../core/notifications/notification.service';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';
import { UserService } from '../../core/user/user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { smsCodeValidators } from '../../core/validators/sms-code';
import { LinkQuery } from '../components/link-query';
import { SmsCode } from '../components/sms-code';
import { type PhoneChangeReply, confirmOutcome, sendOutcome, wantsEndScreen } from './phone-change-rules';

/** The six-digit code of the SMS. */
export type SmsCodeForm = FormGroup<{ sms: FormControl<string | null> }>;

/**
 * What the two phone-change pages' template reads: the SMS code for the change the link names, sent when the
 * page opens and again on request, then the confirmation and the end screen. A page says which requests it makes.
 */
@Directive()
export abstract class ModifyConfirmSmsBase implements OnInit {
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly topBar = inject(TopBarGuestService);
  private readonly utils = inject(UtilsService);
  private readonly link = new LinkQuery();
  protected readonly notifications = inject(NotificationService);
  protected readonly userService = inject(UserService);

  /** Icon of the resend line. */
  abstract readonly resendIcon: string;
  readonly codeForm: SmsCodeForm = inject(FormBuilder).group({ sms: ['', smsCodeValidators()] });
  readonly sms = new SmsCode<PhoneChangeReply, PhoneChangeReply>({
    form: this.codeForm,
    send: () => this.sendSms(this.codActivacionParam),
    sent: (reply, first) => this.sent(reply, first),
    sendFailed: () => this.notifications.error('COMMON.ERROR'),
    check: () => this.confirmSms(String(this.codeForm.value.sms ?? ''), this.codActivacionParam),
    checked: (reply) => this.checked(reply),
    // No reply at all: the failure is all there is to tell.
    checkFailed: () => this.sms.msgError.set(this.translate.instant('COMMON.ERROR')),
  });

  codActivacionParam = '';
  /** SMS sends left as the last send reported them; unknown before. */
  readonly smsRemaining = signal<number | undefined>(undefined);
  readonly pageTitle = signal('');
  readonly showEndScreen = signal(false);

  protected abstract sendSms(code: string): Observable<PhoneChangeReply>;
  protected abstract confirmSms(sms: string, code: string): Observable<PhoneChangeReply>;
  /** How a successful first send is told. */
  protected abstract firstSendNotice(): void;

  ngOnInit(): void {
    this.link.once((query) => this.open(query));
  }

  /** The page for the link's change. */
  private open(query: ParamMap): void {
    if (wantsEndScreen(query.get('showEndScreen'))) {
      this.endScreen();
      return;
    }
    this.codActivacionParam = query.get('codActivacion') ?? '';
    this.sms.requests.watch(this.translate.get('REGISTER.PAGETITLE'), () => {
      this.pageTitle.set(this.translate.instant('PHONECHANGE.TITLE'));
      this.topBar.setPageProgress(100);
      this.topBar.setHiddenTopBar(false);
    });
    this.sms.afterCaptchaCheck(this.userService.comprobarActivacionCaptcha(), () => this.sms.send(true));
  }

  resend(event: Event): void {
    event.preventDefault();
    this.sms.send();
  }

  private sent(reply: PhoneChangeReply, first: boolean): void {
    const outcome = sendOutcome(reply);
    if (outcome.kind === 'empty') {
      this.notifications.error('REGISTER.ERRORONACTIVATE');
    } else if (outcome.kind === 'sent') {
      if (first) {
        this.firstSendNotice();
      } else {
        this.notifications.info('COMMON.MESSAGESEND');
      }
      this.smsRemaining.set(outcome.remaining);
    } else {
      this.notifications.error(outcome.message || 'COMMON.ERROR');
    }
  }

  private checked(reply: PhoneChangeReply): void {
    const { changed, message } = confirmOutcome(reply);
    if (changed) {
      this.endScreen();
    } else {
      this.sms.msgError.set(message);
    }
  }

  private endScreen(): void {
    this.showEndScreen.set(true);
    if (!this.utils.isDesktop) {
      this.topBar.setHiddenTopBar(true);
    }
  }

  understood(): void {
    void this.router.navigateByUrl('/guest/login');
  }
}
