import type { Injector } from '@angular/core';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';
import { MatSnackBar } from '@angular/material/snack-bar';
import { DialogAccessibility } from '../dialogs/dialog-accessibility';

/** The overlay services, fetched together on first use so the sign-in page does not wait for them. */
export interface OverlayKit {
  dialog: MatDialog;
  snackBar: MatSnackBar;
  bottomSheet: MatBottomSheet;
}

export function overlayKit(injector: Injector): OverlayKit {
  injector.get(DialogAccessibility).install();
  return { dialog: injector.get(MatDialog), snackBar: injector.get(MatSnackBar), bottomSheet: injector.get(MatBottomSheet) };
}
