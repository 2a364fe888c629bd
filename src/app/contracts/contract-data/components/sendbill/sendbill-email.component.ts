/*
 * Puts a notice with a single button into the shared frame and routes the button and the frame's
 * close icon to the same `close` method. The opener therefore cannot tell the two apart; only a
 * dismissal by Material itself, such as a click on the backdrop, yields undefined.
 */
import { Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { SendbillFrameComponent } from './sendbill-frame.component';

/** The "already subscribed" notice; both of its controls close it with "yes". */
@Component({
  selector: 'app-sendbill-email',
  template: `
    <app-sendbill-frame picture="./assets/images/contractemail-data-popup.svg" heading="SENDBILL.BESUSCRIBE" text="SENDBILL.SENDEMAIL" (dismissed)="close()">
      <div class="sendbill__buttons">
        <button mat-flat-button type="button" (click)="close()">{{ 'COMMON.UNDERSTOOD' | translate }}</button>
      </div>
    </app-sendbill-frame>
  `,
  styleUrl: './sendbill-buttons.scss',
  imports: [SendbillFrameComponent, MatButton, TranslatePipe],
})
export class SendbillEmailComponent {
  /**
   * The result type admits "yes" alone.
   */
  private readonly dialogRef = inject<MatDialogRef<SendbillEmailComponent, 'yes'>>(MatDialogRef);

  close(): void {
    this.dialogRef.close('yes');
  }
}
