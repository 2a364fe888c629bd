import { DestroyRef, Directive, inject, signal, type Signal } from '@angular/core';
import { Router } from '@angular/router';
import { onMenuChanges } from '../../core/menu/menu-changes';
import type { MenuOption } from '../../core/menu/menu.model';
import { MenuService } from '../../core/menu/menu.service';
import { TopBarService } from '../../shell/private/top-bar.service';

/**
 * The administration pages open only while the loaded menu holds the `ADMIN` entry (during a
 * simulation the menu keeps the administrator's own): checked at once and at every menu load; a loaded
 * menu without it sends the user to the dashboard. `take` keeps what the page shows in its own signals.
 */
export function watchAdminEntry(menu: MenuService, router: Router, destroyRef: DestroyRef, take: (admin: MenuOption) => void): void {
  const check = adminCheck(menu, router, take);
  onMenuChanges(menu, destroyRef, check);
  check();
}

/** The `ADMIN` entry as a signal, under the same rule: undefined until a loaded menu holds it. */
export function adminEntry(menu: MenuService, router: Router, destroyRef: DestroyRef): Signal<MenuOption | undefined> {
  const entry = signal<MenuOption | undefined>(undefined);
  watchAdminEntry(menu, router, destroyRef, (admin) => entry.set(admin));
  return entry.asReadonly();
}

function adminCheck(menu: MenuService, router: Router, take: (admin: MenuOption) => void): () => void {
  return () => {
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
}

/** The administration tools below the hub: open only to an administrator, the top bar leading back to the hub. */
@Directive()
export abstract class AdminSubpage {
  protected readonly topBar = inject(TopBarService);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly menu = inject(MenuService);
  private readonly router = inject(Router);

  /** Watches the administrator's entry and points the top bar's back arrow at the hub, under `title` when given. */
  protected enterAdmin(title?: string): void {
    watchAdminEntry(this.menu, this.router, this.destroyRef, () => undefined);
    this.topBar.setBackRoute('/home/admin/adminManagement');
    if (title !== undefined) {
      this.topBar.setBackTitle(title);
    }
  }
}
