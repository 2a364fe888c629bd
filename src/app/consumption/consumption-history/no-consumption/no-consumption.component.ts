/*
 * Fills a Material dialog with a translated message and two ways out. The cross and the close
 * button both end in close(), while the continue button closes the dialog and then sends the
 * router to the contact page. No result is handed back either way, so the opener cannot tell from
 * the closing value which button was used.
 */
import { Component, inject } from '@angular/core';
import { MatIconButton, MatButton } from '@angular/material/button';
import { MatDialogRef } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';

/** Tells that the picked days hold no billed consumption, and offers the help and contact page. */
@Component({
  selector: 'app-no-consumption',
  template: `
    <div class="no-consumption">
      <button mat-icon-button type="button" class="no-consumption__close" [attr.aria-label]="'COMMON.CLOSE' | translate" (click)="close()"
        ><mat-icon>close</mat-icon></button
      >
      <img class="no-consumption__picture" src="./assets/images/aviso_alerta.svg" alt="" />
      <h2 class="no-consumption__title">{{ 'COMMON. ATTENTION' | translate }}</h2>
      <p>{{ 'CONSHISTORY.NOCONS' | translate }}</p>
      <p [innerHTML]="'CONSHISTORY.CONTACTUS' | translate | safeHtml"></p>
      <div class="no-consumption__buttons">
        <button mat-stroked-button type="button" class="no-consumption__dismiss" (click)="close()">{{ 'COMMON.CLOSE' | translate }}</button>
        <button mat-flat-button color="primary" type="button" class="no-consumption__continue" (click)="onClickAccept()">{{
          'COMMON.CONTINUE' | translate
        }}</button>
      </div>
    </div>
  `,
  styles: [
    `
      .no-consumption {
        position: relative;
        padding: var(--vt-space-6) var(--vt-space-5) var(--vt-space-5);
        text-align: center;
        color: var(--vt-colour-text);
        max-width: 420px;
      }
      .no-consumption__close {
        position: absolute;
        top: var(--vt-space-2);
        right: var(--vt-space-2);
      }
      .no-consumption__picture {
        width: 56px;
        height: 56px;
      }
      .no-consumption__title {
        font-size: var(--vt-font-size-h2);
      }
      .no-consumption__buttons {
        display: flex;
        gap: var(--vt-space-3);
        justify-content: center;
      }
      .no-consumption__continue.mat-mdc-unelevated-button:not(:disabled) {
        background-color: var(--vt-colour-primary-dark);
        color: var(--vt-colour-text-on-fill);
      }
    `,
  ],
  imports: [MatIconButton, MatIcon, MatButton, TranslatePipe, SafeHtmlPipe],
})
export class NoConsumptionComponent {
  /**
   * MatDialog provides this reference, so the component has to be opened through it and cannot
   * stand in a page's template by itself.
   */
  private readonly dialogRef = inject(MatDialogRef<NoConsumptionComponent>);
  private readonly router = inject(Router);

  close(): void {
    this.dialogRef.close();
  }

  onClickAccept(): void {
    // Closed first because the dialog lies in an overlay outside the routed page: a change of
    // route replaces the page below, not the overlay.
    this.dialogRef.close();
    // navigate() returns a promise and void marks that its outcome is not awaited; if the
    // navigation is refused, the user stays on the page with the dialog already closed.
    void this.router.navigate(['/home/contact-information']);
  }
}
