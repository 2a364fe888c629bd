import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NotificationService } from '../../core/notifications/notification.service';
import { SessionService } from '../../core/session/session.service';

/** What every call-back page does when the server says the session is gone, or a reply is refused. */
@Injectable({ providedIn: 'root' })
export class CallMeBackSteps {
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly notifications = inject(NotificationService);

  /** The session ended on the server: the public area, and a notice saying so. */
  sessionGone(): void {
    this.notifications.isLoading(false);
    this.session.logout();
    void this.router.navigateByUrl('/guest/login').then(() => this.notifications.error('COMMON.ERRORSESSIONLOGOUT'));
  }

  /** The error dialog with a text key; the loader goes off with it. */
  error(key = 'COMMON.ERROR'): void {
    this.notifications.error(key);
  }
}
