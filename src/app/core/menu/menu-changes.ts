import type { ChangeDetectorRef, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { MenuService } from './menu.service';

/**
 * Reads the menu now and again at every menu announcement while the view lives. An announcement comes
 * from outside the view, so the view is marked after each one.
 */
export function followMenuChanges(menu: MenuService, destroyRef: DestroyRef, cdr: ChangeDetectorRef, read: () => void): void {
  menu
    .onChange()
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe(() => {
      read();
      cdr.markForCheck();
    });
  read();
}
