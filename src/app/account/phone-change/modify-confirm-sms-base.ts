import { Directive, DestroyRef, OnInit, inject, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, type FormControl, type FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import { NotificationService } from '../../core/notifications/notification.service';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';
import { UserService } from '../../core/user/user.service';
import { UtilsService } from '../../core/utils/utils.service';
import { type PhoneChangeReply, confirmOutcome, sendOutcome, wantsEndScreen } from './phone-change-rules';
import { smsCodeValidators } from '../../core/validators/sms-code';

/** The six-digit code of the SMS. */
export type SmsCodeForm = FormGroup<{ sms: FormControl<string | null> }>;

/**
 * What the two phone-change pages share: the SMS code for the change the link names, sent when the
 * page opens and again on request, then the confirmation and the end screen.
 */
@Directive()
export abstract class ModifyConfirmSmsBase implements OnInit {
  private readonly view = inject(ChangeDetectorRef);
  protected readonly fb = inject(FormBuilder);
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);
  protected readonly translate = inject(TranslateService);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly userService = inject(UserService);
  protected readonly notifications = inject(NotificationService);
  protected readonly topBar = inject(TopBarGuestService);
  protected readonly utils = inject(UtilsService);

  /** Icon of the resend line. */
  abstract readonly resendIcon: string;
  abstract form: SmsCodeForm;

  codActivacionParam = '';
  smsRemaining: number | undefined;
  msgError = '';
  pageTitle = '';
  showEndScreen = false;
  confirming = false;

  protected abstract sendSms(code: string): Observable<PhoneChangeReply>;
  protected abstract confirmSms(sms: string, code: string): Observable<PhoneChangeReply>;
  /** How a successful first send is told. */
  protected abstract firstSendNotice(): void;

  protected buildForm(): SmsCodeForm {
    return this.fb.group({ sms: ['', smsCodeValidators()] });
  }

  ngOnInit(): void {
    const params = this.route.snapshot.queryParamMap;
    if (wantsEndScreen(params.get('showEndScreen'))) {
      this.endScreen();
      return;
    }
    if (params.keys.length === 0) {
      void this.router.navigateByUrl('/guest/login');
      return;
    }
    this.codActivacionParam = params.get('codActivacion') ?? '';
    this.translate
      .get('REGISTER.PAGETITLE')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.pageTitle = this.translate.instant('PHONECHANGE.TITLE');
        this.topBar.setPageProgress(100);
        this.topBar.setHiddenTopBar(false);
        this.view.markForCheck();
      });
    // The switch's answer is not used: the first send only waits for it.
    this.userService
      .comprobarActivacionCaptcha()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.send(true);
          this.view.markForCheck();
        },
        error: () => {
          this.notifications.error('COMMON.CAPCHAERROR');
          this.view.markForCheck();
        },
      });
  }

  resend(event: Event): void {
    event.preventDefault();
    this.send(false);
  }

  private send(first: boolean): void {
    this.sendSms(this.codActivacionParam)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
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
          this.view.markForCheck();
        },
        error: () => {
          this.notifications.error('COMMON.ERROR');
          this.view.markForCheck();
        },
      });
  }

  confirm(): void {
    if (this.form.invalid || this.confirming) {
      return;
    }
    this.confirming = true;
    this.confirmSms(String(this.form.value.sms ?? ''), this.codActivacionParam)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.confirming = false;
          const { changed, message } = confirmOutcome(reply);
          if (changed) {
            this.endScreen();
          } else {
            this.msgError = message;
          }
          this.view.markForCheck();
        },
        // No reply at all: the failure is all there is to tell.
        error: () => {
          this.confirming = false;
          this.msgError = this.translate.instant('COMMON.ERROR');
          this.view.markForCheck();
        },
      });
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
