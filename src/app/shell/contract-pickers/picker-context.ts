import { inject, Injectable } from '@angular/core';
import type { MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { filter, map, Observable } from 'rxjs';
import { MenuService } from '../../core/menu/menu.service';
import { NotificationService } from '../../core/notifications/notification.service';
import { PlatformService } from '../../core/platform/platform.service';
import { UtilsService } from '../../core/utils/utils.service';

/** What the pickers need around them: the loader, the screen width and the page being shown. */
@Injectable({ providedIn: 'root' })
export class PickerContext {
  private readonly notifications = inject(NotificationService);
  private readonly platform = inject(PlatformService);
  private readonly utils = inject(UtilsService);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuService);

  loading(flag: boolean): void {
    this.notifications.isLoading(flag);
  }

  /** The error notice, whose button leads out of a picker that has no close button. */
  error(): void {
    this.notifications.error('COMMON.ERROR');
  }

  get isMobile(): boolean {
    return this.platform.isMobile;
  }

  get isTablet(): boolean {
    return this.platform.isTablet;
  }

  get isDesktop(): boolean {
    return this.platform.isDesktop;
  }

  /** Whether the page being shown, or any page down its chain, requires remote management. */
  pageNeedsTelegestion(): boolean {
    return this.utils.hasConfigItemRecursive('needTelegestion', this.router.routerState.snapshot.root);
  }

  /** A later navigation to the address being shown builds the page anew. */
  reloadSameUrl(): void {
    this.router.onSameUrlNavigation = 'reload';
  }

  toDashboard(): void {
    this.reloadSameUrl();
    void this.router.navigateByUrl('/home/dashboard');
  }

  /** Announces each time the app's loader is switched off. */
  get loaderOff(): Observable<void> {
    return this.notifications.isLoadingObservable.pipe(
      filter((state) => !state.isLoading),
      map(() => undefined),
    );
  }

  /** Reloads the server menu without waiting for it. */
  reloadMenu(): void {
    this.menu.cargarMenu().subscribe({ error: () => undefined });
  }

  /** Every later navigation builds its page anew. */
  stopRouteReuse(): void {
    this.router.routeReuseStrategy.shouldReuseRoute = () => false;
  }
}

/**
 * The Escape key does what the picker's close button does, while the picker shows one: a picker the
 * user opened is never a place a keyboard user cannot leave. The start-up opening shows no close
 * button and still waits for a choice.
 */
export function escapeClosesLikeButton(ref: MatDialogRef<unknown>, offered: () => boolean, close: () => void): void {
  ref
    .keydownEvents()
    .pipe(filter((event) => event.key === 'Escape' && offered()))
    .subscribe((event) => {
      event.preventDefault();
      close();
    });
}
