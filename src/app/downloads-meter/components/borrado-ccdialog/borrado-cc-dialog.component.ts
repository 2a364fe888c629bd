/*
 * Shows a warning with the name of the file and reports the user's answer. The name comes in as
 * the dialog's data, and the answer goes out as the dialog's result. Only the confirming button
 * closes with true; the refusing button, like Escape or a click outside where the opener allows
 * them, gives undefined. Nothing is deleted here: the opener acts on the result.
 */
import { Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

/** Asks before a listed request and its file are deleted; closes with true to delete. */
@Component({
  selector: 'app-borrado-ccdialog',
  template: `
    <div class="borrado" role="alertdialog" aria-labelledby="borrado-title">
      <img class="borrado__picture" src="./assets/images/warning.png" alt="" width="56" height="56" />
      <h2 id="borrado-title" class="borrado__title">{{ 'COMMON.ATTENTION' | translate }}</h2>
      <p class="borrado__text">{{ 'DOWNCC.DELETEINFO' | translate }}</p>
      <p class="borrado__name">"{{ fileName }}"</p>
      <p class="borrado__text">{{ 'DOWNCC.DELETEQUESTION' | translate }}</p>
      <button mat-flat-button color="primary" type="button" class="borrado__yes" (click)="dialogRef.close(true)">{{ 'COMMON.YESCONTINUE' | translate }}</button>
      <button type="button" class="borrado__no" (click)="dialogRef.close()">{{ 'COMMON.NOCANCELAR' | translate }}</button>
    </div>
  `,
  styles: [
    `
      @use '../../dialog-column';

      .borrado {
        @include dialog-column.column;
      }
      .borrado__title {
        margin: 0;
        font-size: var(--vt-font-size-h2);
      }
      .borrado__text {
        margin: 0;
      }
      .borrado__name {
        margin: 0;
        font-weight: 700;
        word-break: break-all;
      }
      .borrado__yes {
        margin-top: var(--vt-space-4);
        min-width: 200px;
      }
      .borrado__no {
        border: 0;
        background: transparent;
        color: var(--vt-colour-link);
        text-decoration: underline;
        cursor: pointer;
        font: inherit;
        padding: 8px;
      }
    `,
  ],
  imports: [MatButton, TranslatePipe],
})
export class BorradoCCDialogComponent {
  /**
   * Public because the template's buttons call close() on it directly. The result is typed as
   * boolean, but no path here closes with false, so callers should test for true.
   */
  readonly dialogRef = inject<MatDialogRef<BorradoCCDialogComponent, boolean>>(MatDialogRef);
  /**
   * Without data the name becomes an empty text, and the dialog shows just the pair of quotes
   * instead of failing.
   */
  readonly fileName = inject<string | null>(MAT_DIALOG_DATA, { optional: true }) ?? '';
}
