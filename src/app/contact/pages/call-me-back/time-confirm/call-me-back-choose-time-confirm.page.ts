/*
 * Confirms the booking with a text filled from the inherited texts, and offers two ways on: leave,
 * or change the time. Both are carried out by the base class.
 */
import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { BookedCallPage } from '../../../call-me-back/booked-call-page';

/** The call is booked for the day and hours chosen. */
@Component({
  selector: 'app-call-me-back-choose-time-confirm',
  imports: [MatButtonModule, TranslatePipe],
  template: `
    <div class="cmb">
      <div class="cmb__panel">
        <img class="cmb__picture" src="./assets/icons/contact/contact_check.svg" alt="" width="120" height="120" />
        <h1 class="cmb__title">{{ 'CHOOSETIME.CALLSCHEDULED' | translate }}</h1>
        <p class="cmb__text cmb__info">{{ 'CHOOSETIME.SCHEDULEDCALLINFO' | translate: texts }}</p>
        <div class="cmb__buttons">
          <button mat-flat-button color="primary" type="button" class="cmb__understood" (click)="acceptAndReturn()">{{
            'COMMON.UNDERSTOOD' | translate
          }}</button>
        </div>
        <button type="button" class="cmb__link cmb__edit" (click)="chooseCallDateTime()">{{ 'ALREADYSCHEDULED.EDITTIME' | translate }}</button>
      </div>
    </div>
  `,
  styleUrl: '../call-me-back.scss',
})
export class CallMeBackChooseTimeConfirmPage extends BookedCallPage {
  constructor() {
    // The same name as the field the choose-time page fills in infoLlamadaProgramada before it
    // sends the request, so the two must be renamed together.
    super('fecLlamadaCompleta');
  }

  acceptAndReturn(): void {
    this.leave('/home/dashboard');
  }

  chooseCallDateTime(): void {
    // The choose-time page serves new and moved calls alike and tells them apart by cmb.moving.
    this.moveCall();
  }
}
