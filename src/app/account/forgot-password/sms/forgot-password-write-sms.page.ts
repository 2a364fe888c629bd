import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import { GenericConfirmationComponent } from '../../../core/dialogs/generic-confirmation/generic-confirmation.component';
import { MAX_SMS_SENDS, type Reply, attemptsAfterSend, isFlagTrue, sendRefusalKey } from '../recovery-rules';
import { RecoveryStep } from '../recovery-step';
import { smsCodeValidators } from '../../../core/validators/sms-code';

/** Password recovery, step 2: the code sent by SMS for the request the e-mailed link names. */
@Component({
  selector: 'app-forgotpassword-write-sms',
  standalone: false,
  templateUrl: './forgot-password-write-sms.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: '../forgotpassword.page.scss',
})
export class ForgotPasswordWriteSMSPage extends RecoveryStep implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly dialog = inject(MatDialog);

  readonly maxSends = MAX_SMS_SENDS;
  readonly forgotPasswordSMSForm = this.fb.group({
    code: ['', smsCodeValidators()],
  });
  code = '';
  codActivacion = '';
  intentosSMS = { attempts: 0 };
  remainingAttempts = '';
  msgError = '';
  checking = false;

  ngOnInit(): void {
    this.showTopBar('PASSREC.TITLE', '/guest/forgotpassword');
    this.forgotPasswordSMSForm.controls.code.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => {
      this.code = String(value ?? '');
      this.cdr.markForCheck();
    });

    const params = this.route.snapshot.queryParamMap;
    if (params.keys.length === 0) {
      void this.router.navigateByUrl('/guest/login');
      return;
    }
    this.codActivacion = params.get('codActivacion') ?? '';
    this.send();
  }

  send(event?: Event): void {
    event?.preventDefault();
    this.ws
      .reenviarCodigoSms(this.codActivacion)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.sendAnswered(reply);
          this.cdr.markForCheck();
        },
        // A lost send changes nothing: the link may be pressed again.
        error: () => undefined,
      });
  }

  private sendAnswered(reply: Reply): void {
    if (isFlagTrue(reply, 'enviado')) {
      this.dialog.open(GenericConfirmationComponent, {
        panelClass: 'default-dialog',
        autoFocus: false,
        data: { title: '', bodyText: 'COMMON.MESSAGESEND', button1: 'COMMON.CONTINUE', customURL1: 'cerrar' },
      });
      this.intentosSMS.attempts = attemptsAfterSend(reply, this.intentosSMS.attempts);
      this.remainingAttempts = this.translate.instant('PASSREC.REMAININGATTEMPTS', { attempts: this.intentosSMS.attempts });
      return;
    }
    const key = sendRefusalKey(reply);
    if (key) {
      this.msgError = this.translate.instant(key);
    }
  }

  check(): void {
    if (this.forgotPasswordSMSForm.invalid || this.checking) {
      return;
    }
    const code = this.code;
    this.checking = true;
    this.ws
      .validarCodigoSms(code, this.codActivacion)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.checking = false;
          if (isFlagTrue(reply, 'validado')) {
            this.topBar.setHiddenTopBar(false);
            void this.router.navigate(['/guest/forgotpassword/createnew'], { queryParams: { code, codActivacion: this.codActivacion } });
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
}
