import { MatDialog } from '@angular/material/dialog';
import { AlertModalData } from '../alerts/alert-data';
import { AlertModalComponent } from '../alerts/alert-modal.component';
import { ShellCore } from '../shell-core.service';
import { refusalNotice } from './side-menu-rules';

/**
 * Tells the user why a menu entry is refused: the not-authorised dialog for a locked entry (or any
 * refusal while the meter can be reached), else the meter notice.
 */
export function openRefusalNotice(dialog: MatDialog, core: ShellCore, locked: boolean, accessContador: boolean, desktop: boolean): void {
  if (refusalNotice(locked, accessContador) === 'access-denied') {
    core.openAccessDenied(dialog);
    return;
  }
  const data: AlertModalData = { title: 'MEASURE.TITLE', description: 'MEASURE.NOACCESSMETER', buttonText: 'COMMON.UNDERSTAND' };
  dialog.open(AlertModalComponent, { width: desktop ? '500px' : '90%', height: 'auto', panelClass: 'default-dialog', data });
}
