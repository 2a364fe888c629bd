import { Component, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { type Observable, distinctUntilChanged, map, skip } from 'rxjs';
import { SafeHtmlPipe } from '../../../../core/pipes/safe-html.pipe';
import { smsCodeValidators } from '../../../../core/validators/sms-code';
import { TextFieldComponent } from '../../../../shell/form-field/text-field.component';
import { NavigationBackComponent } from '../../../../shell/page-header/navigation-back.component';
import { type CmbReply, codeOf } from '../../../call-me-back/cmb.model';
import { CallMeBackStep } from '../call-me-back-step';

export const SMS_RIGHT = 'Código SMS correcto';
export const SMS_WRONG = 'Código SMS incorrecto';

/** The code the server sent by SMS to a new phone, or another one asked for. */
@Component({
  selector: 'app-edit-confirm',
  imports: [ReactiveFormsModule, MatButtonModule, TranslatePipe, SafeHtmlPipe, NavigationBackComponent, TextFieldComponent],
  template: `
    <div class="cmb">
      <app-navigation-back [currentPageTitle]="'EDITCONTACTINFO.TITLE'" [route]="['/home/callmeback']"></app-navigation-back>
      <p class="cmb__text" [innerHTML]="'EDITCONTACTINFO.DIFFERENTPHONE' | translate | safeHtml"></p>
      <form class="cmb__fields" [formGroup]="confirmationCodeForm" (ngSubmit)="acceptConfirmationCode()">
        <app-text-field label="COMMON.CODE" controlName="smscode" maxlength="6" autocomplete="one-time-code" inputmode="numeric" />
        <div class="cmb__buttons">
          <button mat-flat-button color="primary" type="submit" class="cmb__next" [disabled]="!codeValid() || working()">{{
            'COMMON.NEXT' | translate
          }}</button>
        </div>
      </form>
      <div class="cmb__note">
        <h2>{{ 'COMMON.IMPORTANT' | translate }}</h2>
        <p>{{ 'EDITCONTACTINFO.SMSCODEINFO' | translate }}</p>
      </div>
      <button type="button" class="cmb__link cmb__resend" [disabled]="working()" (click)="resendSmsCode()">{{
        'EDITCONTACTINFO.RESENDSMS' | translate
      }}</button>
    </div>
  `,
  styleUrl: '../call-me-back.scss',
})
export class EditConfirmPage extends CallMeBackStep {
  private readonly phone$ = inject(ActivatedRoute).paramMap.pipe(
    map((params) => params.get('telefono') ?? ''),
    distinctUntilChanged(),
  );
  /** The phone to prove, from the address: the page stays open when only the phone changes (back and forward). */
  readonly numTel = toSignal(this.phone$, { requireSync: true });
  readonly confirmationCodeForm = new FormGroup({
    smscode: new FormControl('', { nonNullable: true, validators: smsCodeValidators() }),
  });
  /** The code field is also emptied by a change of phone, not only by typing. */
  readonly codeValid = toSignal(this.confirmationCodeForm.statusChanges.pipe(map((status) => status === 'VALID')), {
    initialValue: this.confirmationCodeForm.valid,
  });
  private confirmed = false;

  constructor() {
    super();
    this.backTo('EDITCONTACTINFO.TITLE', '/home/callmeback');
    // Another phone: a code typed for the first one, and a reply still due about it, no longer count.
    this.phone$.pipe(skip(1), takeUntilDestroyed()).subscribe(() => {
      this.drop();
      this.confirmationCodeForm.reset();
    });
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
    const numTel = this.numTel();
    this.once(this.cmb.validarSMS(numTel, this.confirmationCodeForm.controls.smscode.value), (reply) => {
      const code = codeOf(reply);
      if (code === '00') {
        this.notifications.info(SMS_RIGHT);
        this.confirmed = true;
        this.cmb.datosContacto.telefono = numTel;
        // The main page's load shows the phone just proved.
        this.cmb.telModif = numTel;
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
    if (!this.working()) {
      this.run(request, next);
    }
  }
}
