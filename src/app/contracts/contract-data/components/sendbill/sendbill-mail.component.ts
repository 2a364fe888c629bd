/*
 * Asks a yes or no question in the shared frame and closes with the chosen word. The electronic
 * bill component goes on only when it reads "yes", so the other outcomes leave the subscription as
 * it is.
 */
import { Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { SendbillFrameComponent } from './sendbill-frame.component';

/** The back-to-paper question: "yes" or "no"; a click outside gives no answer. */
@Component({
  selector: 'app-sendbill-mail',
  template: `
    <app-sendbill-frame picture="./assets/images/mail.svg" heading="SENDBILL.SUSCRIBEPOSTMAIL" text="SENDBILL.RECEIVEPAPER" (dismissed)="clickNo()">
      <div class="sendbill__buttons">
        <button mat-stroked-button type="button" class="sendbill__no" (click)="clickNo()">{{ 'COMMON.NO' | translate }}</button>
        <button mat-flat-button type="button" class="sendbill__yes" (click)="clickYes()">{{ 'COMMON.YES' | translate }}</button>
      </div>
    </app-sendbill-frame>
  `,
  styleUrl: './sendbill-buttons.scss',
  imports: [SendbillFrameComponent, MatButton, TranslatePipe],
})
export class SendbillMailComponent {
  /**
   * Typed to the two words, which the opener compares literally.
   */
  private readonly dialogRef = inject<MatDialogRef<SendbillMailComponent, 'yes' | 'no'>>(MatDialogRef);

  clickYes(): void {
    this.dialogRef.close('yes');
  }

  /**
   * Serves the "no" button and the frame's close icon, so closing by the icon counts as a refusal.
   */
  clickNo(): void {
    this.dialogRef.close('no');
  }
}
