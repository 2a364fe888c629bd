import { ChangeDetectorRef, DestroyRef, Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { followMenuChanges } from '../../core/menu/menu-changes';
import type { MenuOption } from '../../core/menu/menu.model';
import { MenuService } from '../../core/menu/menu.service';
import { TopBarService } from '../../shell/private/top-bar.service';

/**
 * The administration pages open only while the loaded menu holds the `ADMIN` entry (during a
 * simulation the menu keeps the administrator's own): checked at once and at every menu load, the
 * view marked after each; a loaded menu without it sends the user to the dashboard.
 */
export function watchAdminEntry(menu: MenuService, router: Router, destroyRef: DestroyRef, cdr: ChangeDetectorRef, take: (admin: MenuOption) => void): void {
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
  followMenuChanges(menu, destroyRef, cdr, check);
}

/** The administration tools below the hub: open only to an administrator, the top bar leading back to the hub. */
@Directive()
export abstract class AdminSubpage {
  protected readonly topBar = inject(TopBarService);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly menu = inject(MenuService);
  private readonly router = inject(Router);
  protected readonly cdr = inject(ChangeDetectorRef);

  /** Watches the administrator's entry and points the top bar's back arrow at the hub, under `title` when given. */
  protected enterAdmin(title?: string): void {
    watchAdminEntry(this.menu, this.router, this.destroyRef, this.cdr, () => undefined);
    this.topBar.setBackRoute('/home/admin/adminManagement');
    if (title !== undefined) {
      this.topBar.setBackTitle(title);
    }
  }
}
