import { Component, DestroyRef, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { Meta } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { GenericConfirmationComponent } from '../../../core/dialogs/generic-confirmation/generic-confirmation.component';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { markNoReferrer } from '../../../core/user/no-referrer';
import { ForgotPasswordWsService } from '../forgot-password-ws.service';
import { MAX_SMS_SENDS, type Reply, attemptsAfterSend, isFlagTrue, sendRefusalKey } from '../recovery-rules';

/** Password recovery, step 2: the code sent by SMS for the request the e-mailed link names. */
@Component({
  selector: 'app-forgotpassword-write-sms',
  standalone: false,
  templateUrl: './forgot-password-write-sms.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: '../forgotpassword.page.scss',
})
export class ForgotPasswordWriteSMSPage implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly fb = inject(FormBuilder);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly ws = inject(ForgotPasswordWsService);
  private readonly topBar = inject(TopBarGuestService);

  readonly maxSends = MAX_SMS_SENDS;
  readonly forgotPasswordSMSForm = this.fb.group({
    code: ['', [Validators.required, Validators.minLength(6), Validators.maxLength(6)]],
  });
  code = '';
  codActivacion = '';
  intentosSMS = { attempts: 0 };
  remainingAttempts = '';
  msgError = '';
  checking = false;

  constructor() {
    markNoReferrer(inject(Meta));
  }

  ngOnInit(): void {
    this.translate
      .get('PASSREC.TITLE')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((title) => {
        this.topBar.setTitle(title);
        this.topBar.setBackRoute('/guest/forgotpassword');
        this.topBar.setHiddenTopBar(false);
        this.cdr.markForCheck();
      });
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
