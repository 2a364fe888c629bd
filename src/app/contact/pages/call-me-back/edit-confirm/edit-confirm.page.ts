import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import type { Observable } from 'rxjs';
import { type CmbReply, codeOf } from '../../../call-me-back/cmb.model';
import { CallMeBackStep } from '../call-me-back-step';
import { smsCodeValidators } from '../../../../core/validators/sms-code';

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
        <app-text-field label="COMMON.CODE" controlName="smscode" maxlength="6" autocomplete="one-time-code" inputmode="numeric" />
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
export class EditConfirmPage extends CallMeBackStep {
  readonly numTel: string = inject(ActivatedRoute).snapshot.paramMap.get('telefono') ?? '';
  readonly confirmationCodeForm = new FormGroup({
    smscode: new FormControl('', { nonNullable: true, validators: smsCodeValidators() }),
  });
  private confirmed = false;

  constructor() {
    super();
    this.backTo('EDITCONTACTINFO.TITLE', '/home/callmeback');
    this.destroyRef.onDestroy(() => {
      // Only a phone proved by its code is shown and booked afterwards.
      if (!this.confirmed) {
        this.cmb.telModif = null;
      }
    });
  }

  acceptConfirmationCode(): void {
    if (this.confirmationCodeForm.invalid) {
      return;
    }
    this.once(this.cmb.validarSMS(this.numTel, this.confirmationCodeForm.controls.smscode.value), (reply) => {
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
    this.once(this.cmb.reenviarSMS(), (reply) => {
      if (codeOf(reply) === '00') {
        this.notifications.info('CALLMEBACK.SMSRESENT');
      } else {
        this.steps.error();
      }
    });
  }

  /** A press while a request is on its way does nothing. */
  private once(request: Observable<CmbReply>, next: (reply: CmbReply) => void): void {
    if (!this.working) {
      this.run(request, next);
    }
  }
}
