/*
 * Closes a fraud report with a thank-you text and a single button. It holds no data of the report
 * and asks the server nothing; both areas share it, and the current address alone decides where
 * the button leads.
 */
import { Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { startOf } from '../../models/area';

/** The end of a fraud report. */
@Component({
  selector: 'app-fraud-repport-done',
  imports: [MatButton, TranslatePipe],
  template: `
    <div class="incident-page fraud-done">
      <img src="./assets/images/email.svg" width="96" height="96" alt="" />
      <h1 class="fraud-done-title">{{ 'FRAUD.DONETITLE' | translate }}</h1>
      <p>{{ 'FRAUD.DONETEXT' | translate }}</p>
      <button mat-flat-button type="button" class="fraud-done-button" (click)="understood()">{{ 'COMMON.UNDERSTOOD' | translate }}</button>
    </div>
  `,
  styles: [
    `
      .incident-page {
        box-sizing: border-box;
        padding: 0 16px 32px;
      }
      .fraud-done {
        display: flex;
        flex-direction: column;
        align-items: center;
        text-align: center;
        gap: var(--vt-space-4);
        padding-top: var(--vt-space-6);
      }
      .fraud-done-title {
        font-size: var(--vt-font-size-h1);
        line-height: var(--vt-line-height-h1);
        margin: 0;
      }
      .fraud-done-button {
        min-width: 240px;
      }
    `,
  ],
})
export class FraudRepportDonePage {
  private readonly router = inject(Router);

  /** Towards the private start; a guest goes to the public start. */
  understood(): void {
    // The area is read at the click, not at the opening. startOf() is the same helper that gives
    // the report form its way out when a report cannot be filled in.
    void this.router.navigateByUrl(startOf(this.router.url));
  }
}
