import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import type { MatDialog, MatDialogRef } from '@angular/material/dialog';
import type { MatSnackBar } from '@angular/material/snack-bar';
import { whenIdle } from '../start-up/after-paint';
import type { OverlayKit } from './overlay-kit';

const DIALOG_SELECTOR = '.cdk-overlay-container mat-dialog-container';

/**
 * Dialogs, snack bars and bottom sheets for the code that runs before the first page is shown: their
 * code loads on first use, or once the first page is up (`prefetch`), whichever comes first.
 */
@Injectable({ providedIn: 'root' })
export class OverlayLoader {
  private readonly injector = inject(Injector);
  private readonly doc = inject(DOCUMENT);
  private kit?: Promise<OverlayKit>;
  private readonly names = new WeakMap<MatDialogRef<unknown>, string>();
  /** Set once the code is in: what asks synchronously reads it. */
  loaded?: OverlayKit;

  load(): Promise<OverlayKit> {
    this.kit ??= import('./overlay-kit').then((m) => (this.loaded = m.overlayKit(this.injector)));
    return this.kit;
  }

  dialog(): Promise<MatDialog> {
    return this.load().then((kit) => kit.dialog);
  }

  snackBar(): Promise<MatSnackBar> {
    return this.load().then((kit) => kit.snackBar);
  }

  /** Dialogs open now: before the kit is in, a page that brought its own dialog code may have one open. */
  openDialogCount(): number {
    return this.loaded ? this.loaded.dialog.openDialogs.length : this.doc.querySelectorAll(DIALOG_SELECTOR).length;
  }

  /** Names a dialog opened through `dialog()`, for those that ask whether one of that name is open. */
  nameDialog(ref: MatDialogRef<unknown>, name: string): void {
    this.names.set(ref, name);
  }

  dialogOpen(name: string): boolean {
    return this.loaded?.dialog.openDialogs.some((ref) => this.names.get(ref) === name) ?? false;
  }

  /** Fetches nothing while no dialog is open. */
  closeAllDialogs(): void {
    if (this.loaded) {
      this.loaded.dialog.closeAll();
    } else if (this.openDialogCount() > 0) {
      void this.load().then((kit) => kit.dialog.closeAll());
    }
  }

  /** Fetches the code when the browser is idle, so the first dialog opens without a wait. */
  prefetch(): void {
    whenIdle(() => void this.load());
  }
}
