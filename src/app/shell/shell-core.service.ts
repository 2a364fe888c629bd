import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { FirebaseService } from '../core/analytics/firebase.service';
import { NotificationService } from '../core/notifications/notification.service';
import { UtilsService } from '../core/utils/utils.service';

/**
 * The few core services the shared shell widgets reach for (outside links, analytics,
 * the loader, the session, the not-authorised dialog), behind one seam so each widget
 * stays small and testable.
 */
@Injectable({ providedIn: 'root' })
export class ShellCore {
  private readonly utils = inject(UtilsService);
  private readonly firebase = inject(FirebaseService);
  private readonly notifications = inject(NotificationService);

  openOutside(url: string, target = ''): void {
    this.utils.externalUrl(url, target);
  }

  /** Leaves the app for an address in the same window. */
  replaceApp(url: string): void {
    window.location.assign(url);
  }

  logEvent(type: string, value: string): void {
    this.firebase.setGALogEvent({ type, value });
  }

  parameter(_name: string): string | undefined {
    return undefined;
  }

  isLoading(on: boolean): void {
    this.notifications.isLoading(on);
  }

  logout(): void {}

  openAccessDenied(_dialog: MatDialog): void {}
}
