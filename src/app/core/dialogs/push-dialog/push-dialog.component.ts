/*
 * Displays a push message and lets the result tell whether the user accepted it. The dialog does
 * not navigate itself: accepting returns the whole message, link included, and closing returns
 * undefined, so the opener needs just the result to decide.
 */
import { Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { PushDialogData, PushDialogResult } from './push-dialog-data';
import { DialogMessageComponent } from '../dialog-message.component';

/** Shows a push message; its button hands the message back so the opener can follow the link. */
@Component({
  selector: 'app-dialog',
  template: `
    <div class="core-dialog">
      <button type="button" class="core-dialog__close" [attr.aria-label]="'COMMON.CLOSE' | translate" (click)="close()">
        <img src="./assets/icons/cta/close/secondary.svg" alt="" />
      </button>
      <app-dialog-message [message]="data" />
      <div class="core-dialog__buttons">
        <button type="button" mat-flat-button class="btn-primary" (click)="accept()">{{ data.boton || ('COMMON.ACCEPT' | translate) }}</button>
      </div>
    </div>
  `,
  styleUrl: '../core-dialog.scss',
  imports: [DialogMessageComponent, MatButton, TranslatePipe],
})
export class PushDialogComponent {
  readonly data = inject<PushDialogData>(MAT_DIALOG_DATA);
  private readonly ref = inject<MatDialogRef<PushDialogComponent, PushDialogResult>>(MatDialogRef);

  /**
   * An empty result is the signal not to follow the link; passing the message here would make both
   * ways out look the same.
   */
  close(): void {
    this.ref.close();
  }

  /**
   * Returns the same object that was injected, also when it has no link, so the opener must check
   * for one before following it.
   */
  accept(): void {
    this.ref.close({ data: this.data });
  }
}
