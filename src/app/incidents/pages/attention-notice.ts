import type { MatDialog } from '@angular/material/dialog';
import { GenericConfirmationComponent } from '../../core/dialogs/generic-confirmation/generic-confirmation.component';

/** The outage and fraud pages' attention notice: it stays until its one button, which leads to `leadsTo`. */
export function openAttention(dialog: MatDialog, bodyText: string | undefined, leadsTo: string): void {
  dialog.open(GenericConfirmationComponent, {
    panelClass: 'default-dialog',
    autoFocus: false,
    disableClose: true,
    data: { title: 'COMMON.ATTENTION', bodyText, button1: 'COMMON.UNDERSTOOD', customURL1: leadsTo },
  });
}
