/*
 * Shows the call that is already pending and offers to move it or cancel it. The template has two
 * panels, chosen by one signal: the pending call first, and after a cancellation a confirmation
 * with the offer to book again. The pending panel names the day when the texts hold a day of the
 * month, and otherwise says that the call comes soon. Moving, cancelling and leaving are handed to
 * the base class, which also supplies the texts and the busy flag that disables the move and
 * cancel links.
 */
import { Component, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { BookedCallPage } from '../../../call-me-back/booked-call-page';

/** A call is already pending: move it, cancel it, or go back. */
@Component({
  selector: 'app-call-me-back-already-scheduled',
  imports: [MatButtonModule, TranslatePipe],
  template: `
    <div class="cmb">
      @if (!cancelled()) {
        <div class="cmb__panel cmb__pending">
          <img class="cmb__picture" src="./assets/icons/contact/calendar.svg" alt="" width="120" height="120" />
          <h1 class="cmb__title">{{ 'CALLMEBACK.TITLE' | translate }}</h1>
          @if (texts.dayOfTheMonth) {
            <p class="cmb__text cmb__info">{{ 'ALREADYSCHEDULED.INFO' | translate: texts }}</p>
          } @else {
            <p class="cmb__text cmb__info">{{ 'ALREADYSCHEDULED.INFOSOON' | translate }}</p>
          }
          <button type="button" class="cmb__link cmb__edit" [disabled]="working()" (click)="editCallDateTime()">{{
            'ALREADYSCHEDULED.EDITTIME' | translate
          }}</button>
          <button type="button" class="cmb__link cmb__cancel" [disabled]="working()" (click)="cancelScheduledCall()">{{
            'ALREADYSCHEDULED.CANCELCALL' | translate
          }}</button>
          <div class="cmb__buttons">
            <button mat-flat-button color="primary" type="button" class="cmb__start" (click)="returnToStart()">{{ 'COMMON.BACKTOSTART' | translate }}</button>
          </div>
        </div>
      } @else {
        <div class="cmb__panel cmb__cancelled">
          <img class="cmb__picture" src="./assets/icons/contact/contact_cancel.svg" alt="" width="120" height="120" />
          <h1 class="cmb__title">{{ 'ALREADYSCHEDULED.CANCELCOMP' | translate }}</h1>
          <button type="button" class="cmb__link cmb__again" (click)="scheduleNewCall()">{{ 'ALREADYSCHEDULED.OFFERTOCALL' | translate }}</button>
          <div class="cmb__buttons">
            <button mat-flat-button color="primary" type="button" class="cmb__start" (click)="returnToStart()">{{ 'COMMON.BACKTOSTART' | translate }}</button>
          </div>
        </div>
      }
    </div>
  `,
  styleUrl: '../call-me-back.scss',
})
export class CallMeBackAlreadyScheduledPage extends BookedCallPage {
  /**
   * Goes from false to true only, so the pending panel does not come back while this page instance
   * lives.
   */
  readonly cancelled = signal(false);

  constructor() {
    // Hands the base class the name of the call field that holds the day.
    super('fecLlamada');
  }

  editCallDateTime(): void {
    this.moveCall();
  }

  cancelScheduledCall(): void {
    // The panel is switched inside the callback, not right after the call, so the confirmation
    // waits until the base class runs it.
    this.cancel(() => this.cancelled.set(true));
  }

  scheduleNewCall(): void {
    // Goes to the feature's first page, where a new booking starts.
    this.leave('/home/callmeback');
  }

  returnToStart(): void {
    this.leave('/home/dashboard');
  }
}
