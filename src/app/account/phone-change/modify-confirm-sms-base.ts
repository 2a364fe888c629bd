import { Directive, OnInit, inject } from '@angular/core';
import type { FormControl, FormGroup } from '@angular/forms';
import type { Observable } from 'rxjs';
import { UserService } from '../../core/user/user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { type PhoneChangeReply, confirmOutcome, sendOutcome, wantsEndScreen } from './phone-change-rules';
import { smsCodeValidators } from '../../core/validators/sms-code';
import { linkQuery } from '../components/link-query';
import { SmsCodePage } from '../components/sms-code-page';

/** The six-digit code of the SMS. */
export type SmsCodeForm = FormGroup<{ sms: FormControl<string | null> }>;

/**
 * What the two phone-change pages share: the SMS code for the change the link names, sent when the
 * page opens and again on request, then the confirmation and the end screen.
 */
@Directive()
export abstract class ModifyConfirmSmsBase extends SmsCodePage<PhoneChangeReply, PhoneChangeReply> implements OnInit {
  protected readonly userService = inject(UserService);
  protected readonly utils = inject(UtilsService);

  /** Icon of the resend line. */
  abstract readonly resendIcon: string;
  readonly codeForm: SmsCodeForm = this.fb.group({ sms: ['', smsCodeValidators()] });

  codActivacionParam = '';
  smsRemaining: number | undefined;
  pageTitle = '';
  showEndScreen = false;

  protected abstract sendSms(code: string): Observable<PhoneChangeReply>;
  protected abstract confirmSms(sms: string, code: string): Observable<PhoneChangeReply>;
  /** How a successful first send is told. */
  protected abstract firstSendNotice(): void;

  ngOnInit(): void {
    const params = this.route.snapshot.queryParamMap;
    if (wantsEndScreen(params.get('showEndScreen'))) {
      this.endScreen();
      return;
    }
    if (!linkQuery(this.route, this.router)) {
      return;
    }
    this.codActivacionParam = params.get('codActivacion') ?? '';
    this.requests.watch(this.translate.get('REGISTER.PAGETITLE'), () => {
      this.pageTitle = this.translate.instant('PHONECHANGE.TITLE');
      this.topBar.setPageProgress(100);
      this.topBar.setHiddenTopBar(false);
    });
    this.afterCaptchaCheck(this.userService.comprobarActivacionCaptcha(), () => this.sendCode(true));
  }

  resend(event: Event): void {
    event.preventDefault();
    this.sendCode();
  }

  protected sendRequest(): Observable<PhoneChangeReply> {
    return this.sendSms(this.codActivacionParam);
  }

  protected sent(reply: PhoneChangeReply, first: boolean): void {
    const outcome = sendOutcome(reply);
    if (outcome.kind === 'empty') {
      this.notifications.error('REGISTER.ERRORONACTIVATE');
    } else if (outcome.kind === 'sent') {
      if (first) {
        this.firstSendNotice();
      } else {
        this.notifications.info('COMMON.MESSAGESEND');
      }
      this.smsRemaining = outcome.remaining;
    } else {
      this.notifications.error(outcome.message || 'COMMON.ERROR');
    }
  }

  protected override sendFailed(): void {
    this.notifications.error('COMMON.ERROR');
  }

  protected checkRequest(): Observable<PhoneChangeReply> {
    return this.confirmSms(String(this.codeForm.value.sms ?? ''), this.codActivacionParam);
  }

  protected checked(reply: PhoneChangeReply): void {
    const { changed, message } = confirmOutcome(reply);
    if (changed) {
      this.endScreen();
    } else {
      this.msgError = message;
    }
  }

  /** No reply at all: the failure is all there is to tell. */
  protected override checkFailed(): void {
    this.msgError = this.translate.instant('COMMON.ERROR');
  }

  private endScreen(): void {
    this.showEndScreen = true;
    if (!this.utils.isDesktop) {
      this.topBar.setHiddenTopBar(true);
    }
  }

  understood(): void {
    void this.router.navigateByUrl('/guest/login');
  }
}
