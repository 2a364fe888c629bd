import { Component, ViewEncapsulation, inject, ChangeDetectionStrategy } from '@angular/core';
import { MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { QuieroBaseComponent } from './quiero-base.component';

/** The panel as a bottom sheet (phone and tablet widths). */
@Component({
  selector: 'quiero-bottomSheet',
  standalone: false,
  templateUrl: './quiero-panel.component.html',
  styleUrl: './quiero-panel.component.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  encapsulation: ViewEncapsulation.None,
})
export class QuieroBottomSheetComponent extends QuieroBaseComponent {
  private readonly sheetRef = inject<MatBottomSheetRef<QuieroBottomSheetComponent>>(MatBottomSheetRef);

  protected override closePanel(): void {
    this.sheetRef.dismiss();
  }
}
