import type { MatDialog } from '@angular/material/dialog';
import { GenericConfirmationComponent } from '../../core/dialogs/generic-confirmation/generic-confirmation.component';
import type { GenericConfirmationData } from '../../core/dialogs/generic-confirmation/generic-confirmation-data';

/** The title and button of the sent notice; an absent title leaves the dialog its own. */
export type SentNoticeLook = Pick<GenericConfirmationData, 'title' | 'button1'>;

/** The notice that an SMS code has been sent; its button only closes it. */
export function openSentNotice(dialog: MatDialog, look: SentNoticeLook = { title: '', button1: 'COMMON.CONTINUE' }): void {
  const data: GenericConfirmationData = { ...look, bodyText: 'COMMON.MESSAGESEND', customURL1: 'cerrar' };
  dialog.open(GenericConfirmationComponent, { panelClass: 'default-dialog', autoFocus: false, data });
}
