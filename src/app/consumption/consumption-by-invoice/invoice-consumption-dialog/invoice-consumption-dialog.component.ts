/*
 * Shows a help text, put together from four translated parts, in a dialog with a close button. The
 * text is built once when the component is created and then bound as HTML.
 */
import { Component, inject } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { MatDialogRef } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';

/** Why an invoice's hours are registered or estimated. */
@Component({
  selector: 'app-invoiceConsumption-dialog',
  template: `
    <div class="invoice-help">
      <button mat-icon-button type="button" class="invoice-help__close" [attr.aria-label]="'COMMON.CLOSE' | translate" (click)="close()"
        ><mat-icon>close</mat-icon></button
      >
      <div class="invoice-help__text" [innerHTML]="text | safeHtml"></div>
    </div>
  `,
  styles: [
    `
      .invoice-help {
        position: relative;
        padding: var(--vt-space-6) var(--vt-space-5) var(--vt-space-5);
        max-height: 86vh;
        overflow-y: auto;
        color: var(--vt-colour-text);
      }
      .invoice-help__close {
        position: absolute;
        top: var(--vt-space-2);
        right: var(--vt-space-2);
      }
    `,
  ],
  imports: [MatIconButton, MatIcon, TranslatePipe, SafeHtmlPipe],
})
export class InvoiceConsumptionDialogComponent {
  private readonly dialogRef = inject(MatDialogRef<InvoiceConsumptionDialogComponent>);
  /**
   * Must stay above the text field: field initialisers run from top to bottom, and the text needs
   * this service at once.
   */
  private readonly translate = inject(TranslateService);

  /**
   * The parts are joined without a separator, so spacing or markup between them has to come from
   * the translations. A later language change does not alter an open dialog.
   */
  readonly text = ['INVOICE.TOOTLTIPTEXT1', 'INVOICE.TOOTLTIPTEXT2', 'INVOICE.TOOTLTIPTEXT3', 'INVOICE.TOOTLTIPTEXT4']
    .map((k) => this.translate.instant(k))
    .join('');

  /**
   * The template's button passes nothing and closes without a result; a caller that gives a value
   * has it handed to whoever opened the dialog.
   */
  close(result?: unknown): void {
    if (result === undefined) {
      this.dialogRef.close();
    } else {
      this.dialogRef.close(result);
    }
  }
}
