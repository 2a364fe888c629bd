import { Component, DestroyRef, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { Meta } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { NotificationService } from '../../core/notifications/notification.service';
import { TopBarGuestService } from '../../core/top-bar-guest/top-bar-guest.service';
import { markNoReferrer } from '../../core/user/no-referrer';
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
export class BillSMSPage implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly fb = inject(FormBuilder);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly ws = inject(BillSmsWsService);
  private readonly notifications = inject(NotificationService);
  private readonly topBar = inject(TopBarGuestService);

  readonly loginPage = '/guest/login';
  readonly billSMSForm = this.fb.nonNullable.group({
    code: ['', smsCodeValidators()],
  });
  codActivacion: string | undefined;
  intentosSMS = { attempts: 0 };
  remainingAttempts = '';
  msgError: string | undefined;
  confirm = false;
  checking = false;

  constructor() {
    markNoReferrer(inject(Meta));
  }

  get code(): string {
    return this.billSMSForm.controls.code.value;
  }

  ngOnInit(): void {
    this.translate
      .get('SENDBILL.TITLE')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((title: string) => {
        this.topBar.setTitle(title);
        this.topBar.setBackRoute(this.loginPage);
        this.topBar.setHiddenTopBar(false);
        this.cdr.markForCheck();
      });
    const params = this.route.snapshot.queryParams;
    if (Object.keys(params).length === 0) {
      void this.router.navigateByUrl(this.loginPage);
      return;
    }
    this.codActivacion = params['codActivacion'] === undefined ? undefined : String(params['codActivacion']);
    this.enviarSMS();
  }

  /** The attempts line is left out while three sends are left. */
  get showAttempts(): boolean {
    return this.intentosSMS.attempts !== 3;
  }

  enviarSMS(): void {
    this.ws
      .reenviarCodigoSms(this.codActivacion)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.onSent(reply);
          this.cdr.markForCheck();
        },
        // A failed request shows nothing; the resend link stays.
        error: () => undefined,
      });
  }

  private onSent(reply: BillSendReply): void {
    if (reply.sent) {
      this.notifications.info('COMMON.MESSAGESEND');
      this.intentosSMS.attempts = reply.attempts ?? 0;
      this.remainingAttempts = this.translate.instant('SENDBILL.ATTEMPTS', { attempts: this.intentosSMS.attempts });
      return;
    }
    if (reply.errorKey) {
      this.msgError = this.translate.instant(reply.errorKey);
    }
  }

  sendCodeSMS(): void {
    if (this.billSMSForm.invalid || this.checking) {
      return;
    }
    this.checking = true;
    this.ws
      .validarCodigoSms(this.code, this.codActivacion)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (valid) => {
          this.checking = false;
          if (valid) {
            this.confirm = true;
          } else {
            this.msgError = this.translate.instant('PASSREC.WRONGCODE');
          }
          this.cdr.markForCheck();
        },
        error: () => {
          this.checking = false;
          this.cdr.markForCheck();
        },
      });
  }

  logInRememberLate(): void {
    void this.router.navigateByUrl(this.loginPage);
  }
}
