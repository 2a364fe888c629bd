import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { MenuOption } from '../../core/menu/menu.model';
import { MenuService } from '../../core/menu/menu.service';

/**
 * The administration pages open only while the loaded menu holds the `ADMIN` entry (during a
 * simulation the menu keeps the administrator's own): checked at once and at every menu load; a
 * loaded menu without it sends the user to the dashboard.
 */
export function watchAdminEntry(menu: MenuService, router: Router, destroyRef: DestroyRef, take: (admin: MenuOption) => void): void {
  const check = () => {
    const items = menu.Menu;
    if (!items.length) {
      return;
    }
    const admin = menu.getItemById<MenuOption>('ADMIN', items);
    if (admin) {
      take(admin);
    } else {
      void router.navigate(['/home/dashboard']);
    }
  };
  menu.onChange().pipe(takeUntilDestroyed(destroyRef)).subscribe(check);
  check();
}
