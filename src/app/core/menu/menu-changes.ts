import { computed, type DestroyRef, type Signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { MenuService } from './menu.service';

/**
 * Reads the menu now and again at every menu announcement while the view lives. What `read` shows it
 * keeps in signals: an announcement comes from outside the view, and nothing marks the view after it.
 */
export function followMenuChanges(menu: MenuService, destroyRef: DestroyRef, read: () => void): void {
  onMenuChanges(menu, destroyRef, read);
  read();
}

/** Runs `heard` at every menu announcement while `destroyRef` lives. */
export function onMenuChanges(menu: MenuService, destroyRef: DestroyRef, heard: () => void): void {
  menu
    .onChange()
    .pipe(takeUntilDestroyed(destroyRef))
    .subscribe(() => heard());
}

/**
 * What `read` makes of the menu, as a signal: read at once and again after every menu load. `read`
 * works out a value from the menu and changes nothing (a navigation belongs in the caller's effect).
 */
export function fromMenu<T>(menu: MenuService, read: (menu: MenuService) => T): Signal<T> {
  return computed(() => {
    menu.changes();
    return read(menu);
  });
}
