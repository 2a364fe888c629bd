/*
 * Shows the content record it was opened with and turns each button into a way of closing. The
 * main button follows `enlace` if there is one, and otherwise returns the whole data record;
 * confirm returns true; a plain close returns nothing. Openers tell the three outcomes apart by
 * that result.
 */
import { Component, inject } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import type { PanelLine } from '../result-panels/panel-line';
import { ShellCore } from '../shell-core.service';
import { DialogData, DialogResult, isOutsideLink } from './dialog-data';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

@Component({
  selector: 'app-dialog',
  templateUrl: './dialog.component.html',
  styleUrl: './dialog.component.scss',
  imports: [TranslatePipe, SafeHtmlPipe],
})
export class DialogComponent {
  readonly data = inject<DialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<DialogComponent, DialogResult | true | undefined>>(MatDialogRef);
  private readonly dialog = inject(MatDialog);
  private readonly router = inject(Router);
  private readonly core = inject(ShellCore);

  /**
   * Falls back to an empty record, so a dialog opened without data draws no optional field instead
   * of failing.
   */
  get content() {
    return this.data?.content ?? {};
  }

  /**
   * Only undefined, null and '' count as unset; 0 and false count as set.
   */
  has(value: unknown): boolean {
    return value !== undefined && value !== null && value !== '';
  }

  /** The paragraphs after the documentation one, in their order, each drawn only when set. */
  closingLines(): PanelLine[] {
    const { texto2, texto3, question } = this.content;
    return [
      { cls: 'dialog-text', text: texto2 },
      { cls: 'dialog-text', text: texto3 },
      { cls: 'dialog-question', text: question },
    ];
  }

  close(): void {
    this.dialogRef.close();
  }

  mainButton(): void {
    const enlace = this.content.enlace;
    if (enlace) {
      if (isOutsideLink(enlace)) {
        this.core.openOutside(enlace);
      } else {
        // Not awaited: the dialog closes without waiting for the navigation to finish.
        void this.router.navigateByUrl(enlace);
      }
      this.dialogRef.close();
      return;
    }
    this.dialogRef.close({ data: this.data });
  }

  confirm(): void {
    this.dialogRef.close(true);
  }

  openAccessDenied(event: Event): void {
    // Keeps the browser from following the clicked link itself.
    event.preventDefault();
    this.core.openAccessDenied(this.dialog);
  }
}
