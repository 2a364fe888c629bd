/*
 * Shows a picture, an optional title and description, and one button that closes the dialog. The
 * texts come from the dialog data and pass through the translation pipe, so each may be a key. A
 * missing title or description leaves its element out, while the button is there in any case.
 */
import { Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { AlertModalUpdatePhoneData } from './alert-data';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/** Notice that a change waits for the user's confirmation by e-mail. */
@Component({
  selector: 'app-alert-modal-update-phone',
  template: `
    <div class="alert-modal update-phone">
      <img class="mail-picture" src="./assets/images/email.svg" alt="" />
      @if (data.title) {
        <h2 class="alert-title">{{ data.title | translate }}</h2>
      }
      @if (data.description) {
        <p class="alert-description" [innerHTML]="data.description | translate | safeHtml"></p>
      }
      <div class="alert-buttons">
        <button type="button" class="btn-primary" (click)="close()">{{ data.buttonText ?? '' | translate }}</button>
      </div>
    </div>
  `,
  styles: [
    `
      .mail-picture {
        max-width: 160px;
      }
      @media (max-width: 639px) {
        .mail-picture {
          max-width: 100%;
          width: 100%;
        }
      }
    `,
  ],
  styleUrl: './alert-modal.component.scss',
  imports: [TranslatePipe, SafeHtmlPipe],
})
export class AlertModalUpdatePhoneComponent {
  /**
   * The fallback covers both a missing provider and null data, so the template can read
   * `data.title` without a check.
   */
  readonly data = inject<AlertModalUpdatePhoneData>(MAT_DIALOG_DATA, { optional: true }) ?? {};
  private readonly dialogRef = inject(MatDialogRef<AlertModalUpdatePhoneComponent>);

  /**
   * Closes with no result, so the opener's `afterClosed` gives undefined; it says nothing on
   * whether the user has confirmed by e-mail.
   */
  close(): void {
    this.dialogRef.close();
  }
}
