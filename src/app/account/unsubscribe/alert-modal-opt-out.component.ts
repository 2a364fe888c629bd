/*
 * Shows one notice in a Material dialog, drawn wholly from the data object its opener injects. The
 * close icon and the button are independent: each appears only when its own field asks for it.
 * Both close the dialog, but only the button can go on to another page.
 */
import { Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/**
 * Title, description and button text each pass through the translate pipe, so text keys can be
 * given; the translated description is then bound as HTML.
 */
export interface OptOutAlertData {
  title: string;
  description: string;
  /**
   * An empty string falls back to the warning picture.
   */
  image: string;
  buttonText: string;
  close: boolean;
  /**
   * Followed only from the button, so closing by the icon leaves the visitor on the current page.
   */
  link: string;
}

/** The opt-out page's notices: picture, title, text, and a close icon or a button. */
@Component({
  selector: 'app-alert-modal-OPT-OUT',
  template: `
    <div class="opt-out-alert">
      @if (data.close) {
        <button type="button" class="opt-out-alert-close" (click)="ref.close()" [attr.aria-label]="'COMMON.CLOSE' | translate">
          <img src="./assets/icons/cerrar.svg" alt="" width="30" height="30" />
        </button>
      }
      <img class="opt-out-alert-image" [src]="data.image || './assets/images/warning.png'" alt="" />
      <h2 class="opt-out-alert-title">{{ data.title | translate }}</h2>
      <p class="opt-out-alert-text" [innerHTML]="data.description | translate | safeHtml"></p>
      @if (data.buttonText) {
        <button type="button" mat-flat-button class="opt-out-alert-button" (click)="onButton()">{{ data.buttonText | translate }}</button>
      }
    </div>
  `,
  styles: [
    `
      .opt-out-alert {
        position: relative;
        display: flex;
        flex-direction: column;
        align-items: center;
        text-align: center;
        gap: 12px;
        padding: 32px 24px 24px;
      }
      .opt-out-alert-close {
        position: absolute;
        top: 8px;
        right: 8px;
        border: 0;
        background: none;
        cursor: pointer;
        padding: 0;
      }
      .opt-out-alert-image {
        max-width: 160px;
      }
      .opt-out-alert-title {
        margin: 0;
      }
    `,
  ],
  imports: [MatButton, TranslatePipe, SafeHtmlPipe],
})
export class AlertModalOptOutComponent {
  readonly ref = inject<MatDialogRef<AlertModalOptOutComponent>>(MatDialogRef);
  readonly data = inject<OptOutAlertData>(MAT_DIALOG_DATA);
  private readonly router = inject(Router);

  onButton(): void {
    this.ref.close();
    // An empty link makes the button a plain close. A given one is resolved from the root, so
    // "guest/login" opens /guest/login from wherever the dialog was shown.
    if (this.data.link) {
      void this.router.navigateByUrl(this.data.link);
    }
  }
}
