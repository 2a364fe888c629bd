import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { LegalInfoComponent } from './legal-info.component';

/** The one way every page opens the legal information (footer, terms-of-use links). */
export function openLegalInfo(dialog: MatDialog): MatDialogRef<LegalInfoComponent> {
  return dialog.open(LegalInfoComponent, {
    autoFocus: false,
    panelClass: 'default-dialog',
    backdropClass: 'backdrop-default',
  });
}
