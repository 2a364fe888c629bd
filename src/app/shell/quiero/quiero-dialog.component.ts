import { Component, ViewEncapsulation, inject, ChangeDetectionStrategy } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { QuieroBaseComponent } from './quiero-base.component';

/** The panel as a dialog at the lower right corner (desktop widths). */
@Component({
  selector: 'quiero-dialog',
  standalone: false,
  templateUrl: './quiero-panel.component.html',
  styleUrl: './quiero-panel.component.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  encapsulation: ViewEncapsulation.None,
})
export class QuieroDialogComponent extends QuieroBaseComponent {
  private readonly dialogRef = inject<MatDialogRef<QuieroDialogComponent>>(MatDialogRef);

  protected override closePanel(): void {
    this.dialogRef.close();
  }
}
