import { ComponentType } from '@angular/cdk/portal';
import { MatDialog, MatDialogConfig, MatDialogRef } from '@angular/material/dialog';

export interface PickerOpenData {
  isOpenByUser?: boolean;
}

/**
 * Presentation shared by the three pickers: a 1177 × 613 dialog at desktop widths, full screen below;
 * never dismissed by a click outside or the escape key.
 */
export function pickerDialogConfig<D>(isDesktop: boolean, data?: D, forceContainer = false): MatDialogConfig<D> {
  const desktop = isDesktop || forceContainer;
  return {
    data,
    disableClose: true,
    autoFocus: false,
    restoreFocus: false,
    panelClass: desktop ? 'container' : 'container-no-scroll',
    ...(isDesktop
      ? { width: '1177px', height: '613px', maxWidth: '100vw', maxHeight: '100vh' }
      : { width: '100vw', height: '100vh', maxWidth: '100vw', maxHeight: '100vh' }),
  };
}

export function openPicker<C, D, R = unknown>(
  dialog: MatDialog,
  component: ComponentType<C>,
  isDesktop: boolean,
  data?: D,
  forceContainer = false,
): MatDialogRef<C, R> {
  return dialog.open<C, D, R>(component, pickerDialogConfig(isDesktop, data, forceContainer));
}
