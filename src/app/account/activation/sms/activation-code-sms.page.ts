import { Component, DestroyRef, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { NotificationService } from '../../../core/notifications/notification.service';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { UserService } from '../../../core/user/user.service';
import type { Reply } from '../../../core/user/user.models';
import { UtilsService } from '../../../core/utils/utils.service';
import { FormValidators } from '../../../core/validators/form-validators';
import { hasQuery, sendsLeft } from '../activation-rules';
import { smsCodeValidators } from '../../../core/validators/sms-code';

/** Step 2 of 2: sends the activation code by SMS (by e-mail once none is left) and activates the account. */
@Component({
  selector: 'app-activationcode-sms',
  standalone: false,
  templateUrl: './activation-code-sms.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['../code-page.scss'],
})
export class ActivationCodeSMSPage implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly fb = inject(FormBuilder);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly userService = inject(UserService);
  private readonly notifications = inject(NotificationService);
  private readonly topBar = inject(TopBarGuestService);
  private readonly utils = inject(UtilsService);

  readonly activationcodeSMSForm = this.fb.nonNullable.group({
    code: ['', [...smsCodeValidators(), FormValidators.validateNumeric]],
  });
  strCodUsuario = '';
  intentosSMS: { attempts: unknown } = { attempts: 0 };
  remainingAttempts = '';
  msgError = '';
  pageTitle = '';
  activating = false;

  ngOnInit(): void {
    const params = this.route.snapshot.queryParams;
    if (!hasQuery(params)) {
      void this.router.navigateByUrl('/guest/activationcode');
      return;
    }
    this.strCodUsuario = String(params['strCodUsuario'] ?? '');
    this.intentosSMS.attempts = 0;
    this.enviarSMS();
    this.pageTitle = `${this.translate.instant('ACTIVATIONCODE.PAGETITLE')} 2/2`;
    this.topBar.setBackRoute('/guest/activationcode');
    this.topBar.setHiddenTopBar(false);
    this.topBar.setPageProgress(100);
  }

  /** The attempts line is left out while three sends are left. */
  get showAttempts(): boolean {
    return this.intentosSMS.attempts !== 3;
  }

  enviarSMS(): void {
    this.notifications.isLoading(true);
    this.userService
      .enviarSMS(this.strCodUsuario)
      .pipe(
        finalize(() => this.notifications.isLoading(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          this.onSent(reply);
          this.cdr.markForCheck();
        },
        // A failed send shows nothing: the resend link is still there.
        error: () => undefined,
      });
  }

  private onSent(reply: Reply | null): void {
    if (reply?.['success'] === 'false') {
      this.notifications.error(String(reply['mensaje'] ?? 'COMMON.ERROR'));
      return;
    }
    const attempts = sendsLeft(reply?.['numSms']);
    this.intentosSMS.attempts = attempts;
    this.remainingAttempts = this.translate.instant('PASSREC.REMAININGATTEMPTS', { attempts });
  }

  activate(): void {
    if (this.activationcodeSMSForm.invalid || this.activating) {
      return;
    }
    this.activating = true;
    this.userService
      .activarSMS(this.activationcodeSMSForm.controls.code.value, this.strCodUsuario)
      .pipe(
        finalize(() => (this.activating = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          this.cdr.markForCheck();
          if (reply?.['success'] === 'true') {
            const consulta = String(reply['consulta'] ?? '');
            const queryParams: Record<string, string> = consulta ? { showEndScreen: 'true', consulta } : { showEndScreen: 'true' };
            void this.router.navigate(['/guest/register/confirm'], { queryParams });
            if (!this.utils.isDesktop) {
              this.topBar.setHiddenTopBar(true);
            }
            return;
          }
          this.msgError = String(reply?.['mensaje'] ?? '');
        },
        error: () => {
          this.notifications.error('ERROR');
          this.cdr.markForCheck();
        },
      });
  }
}
