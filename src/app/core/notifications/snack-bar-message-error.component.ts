/*
 * Renders the text handed over by the snack bar and waits for its button: the message goes through
 * `safeHtml` into the panel, and a press closes the snack bar and then logs the event. The styles
 * are not scoped (`ViewEncapsulation.None`), so they also reach the elements inside the inserted
 * message.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { MAT_SNACK_BAR_DATA, MatSnackBarRef } from '@angular/material/snack-bar';
import { NgClass } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { FirebaseService } from '../analytics/firebase.service';
import { SnackBarData } from './snack-bar-data';
import { SafeHtmlPipe } from '../pipes/safe-html.pipe';

/** The second snack-bar panel: the message and an "Entendido" button that dismisses it. */
@Component({
  selector: 'snack-bar-messageError',
  template: `
    <div class="snack-bar-message snack-bar-message--error" [ngClass]="data.panelClass">
      <div class="snack-bar-message__text" [innerHTML]="data.message | safeHtml"></div>
      <button type="button" class="snack-bar-message__button" (click)="understood()">{{ 'COMMON.UNDERSTOOD' | translate }}</button>
    </div>
  `,
  styleUrl: './snack-bar-message.component.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [NgClass, TranslatePipe, SafeHtmlPipe],
})
export class SnackBarMessageErrorComponent {
  readonly data = inject<SnackBarData>(MAT_SNACK_BAR_DATA);
  private readonly ref = inject(MatSnackBarRef);
  private readonly firebase = inject(FirebaseService);

  /**
   * Closing comes first, so the panel goes even if logging the event throws.
   */
  understood(): void {
    this.ref.dismiss();
    this.firebase.setGALogEvent({ type: 'clickEntendido', value: 'opened' });
  }
}
