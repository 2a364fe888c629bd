/*
 * Turns the error code in the dialog data into a text key once, at construction, and shows it
 * above a single closing button. With a code other than 'STG' or 'MED' the paragraph is left out
 * and the button stays, so the dialog can still be closed.
 */
import { Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { StgErrorData, stgMessageKey } from './alert-data';

/** The meter is busy: a text chosen by the web service's error code and one button. */
@Component({
  selector: 'app-stg-error-alert-modal',
  template: `
    <div class="alert-modal stg-error">
      @if (messageKey) {
        <p class="alert-description">{{ messageKey | translate }}</p>
      }
      <div class="alert-buttons">
        <button type="button" class="btn-secondary" (click)="close()">{{ 'COMMON.UNDERSTOOD' | translate }}</button>
      </div>
    </div>
  `,
  styleUrl: './alert-modal.component.scss',
  imports: [TranslatePipe],
})
export class StgErrorAlertModalComponent {
  private readonly data = inject<StgErrorData>(MAT_DIALOG_DATA, { optional: true }) ?? {};
  private readonly dialogRef = inject(MatDialogRef<StgErrorAlertModalComponent>);
  /**
   * Field initialisers run from top to bottom: `data` must stay above this line, and this line
   * above `messageKey`.
   */
  readonly tipoMensaje = this.data.tipo;
  readonly messageKey = stgMessageKey(this.tipoMensaje);

  close(): void {
    this.dialogRef.close();
  }
}
