import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';

/** The privacy notice opened from the footer and from the terms-of-use links of some forms. */
@Component({
  selector: 'app-legal-info',
  standalone: false,
  templateUrl: './legal-info.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './legal-info.component.scss',
})
export class LegalInfoComponent {
  private readonly dialogRef = inject(MatDialogRef<LegalInfoComponent>);

  readonly principles = [3, 4, 5, 6, 7, 8].map((n) => `LEGALINFO.PARAGRAPH${n}`);
  readonly purposes = [15, 16, 17, 18, 19].map((n) => `LEGALINFO.PARAGRAPH${n}`);
  readonly addressParagraphs = [25, 31, 26, 27, 28].map((n) => `LEGALINFO.PARAGRAPH${n}`);

  close(): void {
    this.dialogRef.close();
  }
}
