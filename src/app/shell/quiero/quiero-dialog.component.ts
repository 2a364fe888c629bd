/*
 * Gives the shared panel its dialog form, with the same template and styles as the bottom sheet
 * form and only the closing of its own. It must be opened through MatDialog, which provides the
 * injected reference.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { QuieroBaseComponent } from './quiero-base.component';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/** The panel as a dialog at the lower right corner (desktop widths). */
@Component({
  selector: 'quiero-dialog',
  templateUrl: './quiero-panel.component.html',
  styleUrl: './quiero-panel.component.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [SafeHtmlPipe],
})
export class QuieroDialogComponent extends QuieroBaseComponent {
  private readonly dialogRef = inject<MatDialogRef<QuieroDialogComponent>>(MatDialogRef);

  protected override closePanel(): void {
    // Closing also fires afterClosed, on which the opening button reappears and takes the focus.
    this.dialogRef.close();
  }
}
