/*
 * Gives the shared panel its bottom sheet form, with the same template and styles as the dialog
 * form and only the closing of its own. It must be opened through MatBottomSheet, which provides
 * the injected reference.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { QuieroBaseComponent } from './quiero-base.component';
import { SafeHtmlPipe } from '../../core/pipes/safe-html.pipe';

/** The panel as a bottom sheet (phone and tablet widths). */
@Component({
  selector: 'quiero-bottomSheet',
  templateUrl: './quiero-panel.component.html',
  styleUrl: './quiero-panel.component.scss',
  encapsulation: ViewEncapsulation.None,
  imports: [SafeHtmlPipe],
})
export class QuieroBottomSheetComponent extends QuieroBaseComponent {
  private readonly sheetRef = inject<MatBottomSheetRef<QuieroBottomSheetComponent>>(MatBottomSheetRef);

  protected override closePanel(): void {
    // Dismissing also fires afterDismissed, on which the opening button takes the focus back.
    this.sheetRef.dismiss();
  }
}
