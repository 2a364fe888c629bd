import { Component, DestroyRef, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription } from 'rxjs';
import { NotificationService } from '../../../../core/notifications/notification.service';
import { TopBarService } from '../../../../shell/private/top-bar.service';
import { CallMeBackSteps } from '../../../call-me-back/call-me-back-steps.service';
import { type CmbReply, codeOf } from '../../../call-me-back/cmb.model';
import { CmbService } from '../../../call-me-back/cmb.service';

export const SMS_RIGHT = 'Código SMS correcto';
export const SMS_WRONG = 'Código SMS incorrecto';

/** The code the server sent by SMS to a new phone, or another one asked for. */
@Component({
  selector: 'app-edit-confirm',
  standalone: false,
  template: `
    <div class="cmb">
      <app-navigation-back [currentPageTitle]="'EDITCONTACTINFO.TITLE'" [route]="['/home/callmeback']"></app-navigation-back>
      <p class="cmb__text" [innerHTML]="'EDITCONTACTINFO.DIFFERENTPHONE' | translate | safeHtml"></p>
      <form class="cmb__fields" [formGroup]="confirmationCodeForm" (ngSubmit)="acceptConfirmationCode()">
        <mat-form-field appearance="outline" class="cmb__field">
          <mat-label>{{ 'COMMON.CODE' | translate }}</mat-label>
          <input matInput class="cmb__code" formControlName="smscode" maxlength="6" autocomplete="one-time-code" inputmode="numeric" />
        </mat-form-field>
        <div class="cmb__buttons">
          <button mat-flat-button color="primary" type="submit" class="cmb__next" [disabled]="confirmationCodeForm.invalid || working">{{
            'COMMON.NEXT' | translate
          }}</button>
        </div>
      </form>
      <div class="cmb__note">
        <h2>{{ 'COMMON.IMPORTANT' | translate }}</h2>
        <p>{{ 'EDITCONTACTINFO.SMSCODEINFO' | translate }}</p>
      </div>
      <button type="button" class="cmb__link cmb__resend" [disabled]="working" (click)="resendSmsCode()">{{ 'EDITCONTACTINFO.RESENDSMS' | translate }}</button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: '../call-me-back.scss',
})
export class EditConfirmPage {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly cmb = inject(CmbService);
  private readonly steps = inject(CallMeBackSteps);
  private readonly notifications = inject(NotificationService);
  private readonly router = inject(Router);
  private readonly topBar = inject(TopBarService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly numTel: string = inject(ActivatedRoute).snapshot.paramMap.get('telefono') ?? '';
  readonly confirmationCodeForm = new FormGroup({
    smscode: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.minLength(6), Validators.maxLength(6)] }),
  });
  private busy?: Subscription;
  private confirmed = false;

  constructor() {
    this.topBar.setBackTitle(this.translate.instant('EDITCONTACTINFO.TITLE'));
    this.topBar.setBackRoute('/home/callmeback');
    this.destroyRef.onDestroy(() => {
      this.notifications.isLoading(false);
      // Only a phone proved by its code is shown and booked afterwards.
      if (!this.confirmed) {
        this.cmb.telModif = null;
      }
    });
  }

  get working(): boolean {
    return !!this.busy && !this.busy.closed;
  }

  acceptConfirmationCode(): void {
    if (this.confirmationCodeForm.invalid) {
      return;
    }
    this.run(this.cmb.validarSMS(this.numTel, this.confirmationCodeForm.controls.smscode.value), (reply) => {
      const code = codeOf(reply);
      if (code === '00') {
        this.notifications.info(SMS_RIGHT);
        this.confirmed = true;
        this.cmb.datosContacto.telefono = this.numTel;
        // The main page's load shows the phone just proved.
        this.cmb.telModif = this.numTel;
        void this.router.navigateByUrl('/home/callmeback');
      } else if (code === '01') {
        this.steps.error(SMS_WRONG);
      } else {
        this.steps.error();
      }
    });
  }

  resendSmsCode(): void {
    this.run(this.cmb.reenviarSMS(), (reply) => {
      if (codeOf(reply) === '00') {
        this.notifications.info('CALLMEBACK.SMSRESENT');
      } else {
        this.steps.error();
      }
    });
  }

  private run(request: Observable<CmbReply>, next: (reply: CmbReply) => void): void {
    if (this.working) {
      return;
    }
    this.notifications.isLoading(true);
    this.busy = request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        this.notifications.isLoading(false);
        next(reply);
        this.cdr.markForCheck();
      },
      error: () => {
        this.steps.error();
        this.cdr.markForCheck();
      },
    });
  }
}
