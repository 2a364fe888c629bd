/*
 * Holds the translation keys of the legal notice in three groups and closes its dialog on request.
 */
import { Component, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';

/** The privacy notice opened from the footer and from the terms-of-use links of some forms. */
@Component({
  selector: 'app-legal-info',
  templateUrl: './legal-info.component.html',
  styleUrl: './legal-info.component.scss',
  imports: [TranslatePipe],
})
export class LegalInfoComponent {
  private readonly dialogRef = inject(MatDialogRef<LegalInfoComponent>);

  readonly principles = [3, 4, 5, 6, 7, 8].map((n) => `LEGALINFO.PARAGRAPH${n}`);
  readonly purposes = [15, 16, 17, 18, 19].map((n) => `LEGALINFO.PARAGRAPH${n}`);
  /**
   * The array order is kept, not the numeric one: `LEGALINFO.PARAGRAPH31` comes second, between 25
   * and 26, so sorting would move that paragraph.
   */
  readonly addressParagraphs = [25, 31, 26, 27, 28].map((n) => `LEGALINFO.PARAGRAPH${n}`);

  close(): void {
    this.dialogRef.close();
  }
}
