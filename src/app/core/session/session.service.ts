import { Injectable, inject } from '@angular/core';
import type { MatDialog } from '@angular/material/dialog';
import { type Observable, ReplaySubject } from 'rxjs';
import { AuthenticationService } from '../auth/authentication.service';
import { PlatformService } from '../platform/platform.service';
import { PersistentStore, SessionStore } from '../storage/key-value-store';
import { UserService } from '../user/user.service';
import type { KeepAliveReply } from '../user/user.models';
import { OverlayLoader } from '../overlays/overlay-loader';
import type { InactivityDialogData } from './user-inactivity-logout/user-inactivity-logout.component';
import type * as InactivityDialogFile from './user-inactivity-logout/user-inactivity-logout.component';

/** Warning length in seconds before the first keep-alive has answered. */
export const DEFAULT_WARNING_SECONDS = 15;

/** A whole number of seconds from a number or a numeric text; NaN otherwise. */
export function wholeSeconds(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? Math.trunc(value) : Number.NaN;
  }
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) {
    return Math.trunc(Number(value));
  }
  return Number.NaN;
}

/** Both session times of a keep-alive reply, or nothing when either is missing or not a number. */
export function sessionTimes(reply: KeepAliveReply | null | undefined): { total: number; aviso: number } | undefined {
  const total = wholeSeconds(reply?.total);
  const aviso = wholeSeconds(reply?.aviso);
  return Number.isNaN(total) || Number.isNaN(aviso) ? undefined : { total, aviso };
}

/** Dialog size by the width classes. */
function dialogSize(platform: PlatformService): { width: string; height: string; minWidth?: string; minHeight?: string; maxHeight?: string } {
  if (platform.isMobile) {
    return { width: '90vw', minWidth: '300px', height: '480px', minHeight: '480px', maxHeight: '480px' };
  }
  if (platform.isTablet) {
    return { width: '528px', height: '500px' };
  }
  return { width: '500px', height: '500px' };
}

/** Keeps the server session alive through the private area and warns before it ends. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly users = inject(UserService);
  private readonly auth = inject(AuthenticationService);
  private readonly overlays = inject(OverlayLoader);
  private readonly session = inject(SessionStore);
  private readonly persistent = inject(PersistentStore);
  private readonly platform = inject(PlatformService);

  sessionTimeoutTimer: ReturnType<typeof setTimeout> | undefined;
  timeToTimeout = 0;
  warningTimeToLogout = DEFAULT_WARNING_SECONDS;
  timerBusyFlag = false;
  private opening = false;

  /**
   * Sends the keep-alive now (callers may ignore the result). Yields true once the warning is armed,
   * false when the server no longer keeps the session; completes empty while one is in flight or when
   * the request failed.
   */
  resetLogoutTimer(): Observable<boolean> {
    const result = new ReplaySubject<boolean>(1);
    if (this.timerBusyFlag) {
      result.complete();
      return result.asObservable();
    }
    this.timerBusyFlag = true;
    this.clearTimer();
    let answered = false;
    const done = () => {
      this.timerBusyFlag = false;
      result.complete();
    };
    this.users.mantenerSesion().subscribe({
      next: (reply) => {
        if (answered) {
          return;
        }
        answered = true;
        const times = sessionTimes(reply);
        if (times) {
          this.timeToTimeout = times.total;
          this.warningTimeToLogout = times.aviso;
          this.sessionTimeoutTimer = setTimeout(
            () => {
              this.sessionTimeoutTimer = undefined;
              this.openTimeoutDialog();
              this.endLogoutTimer();
            },
            Math.max(0, (times.total - times.aviso) * 1000),
          );
          result.next(true);
        } else {
          this.auth.resetCredentials();
          result.next(false);
        }
      },
      error: done,
      complete: done,
    });
    return result.asObservable();
  }

  endLogoutTimer(): void {
    this.clearTimer();
    this.timerBusyFlag = false;
  }

  /** Opens the inactivity dialog; what follows its closing depends only on when it closes. */
  openTimeoutDialog(): void {
    const warning = this.warningTimeToLogout;
    if (typeof warning !== 'number' || Number.isNaN(warning)) {
      this.logout();
      return;
    }
    // A second call while the dialog's code is on its way asks for the same dialog.
    if (this.opening) {
      return;
    }
    this.opening = true;
    // The warning counts from now, not from when the dialog's code has arrived.
    const openedAt = Date.now();
    void Promise.all([this.overlays.dialog(), import('./user-inactivity-logout/user-inactivity-logout.component')])
      .then(([dialog, m]) => this.showTimeoutDialog(dialog, m, warning, openedAt))
      .finally(() => (this.opening = false));
  }

  private showTimeoutDialog(dialog: MatDialog, m: typeof InactivityDialogFile, warning: number, openedAt: number): void {
    if (this.persistent.get('endedSession') === 'true' && m.showsEndedNotice(dialog)) {
      // The dialog that ended the session already shows the notice: one is enough.
      this.persistent.remove('endedSession');
      return;
    }
    if (!this.session.has('ContractsUsersDialog')) {
      dialog.closeAll();
    }
    const data: InactivityDialogData = { warningTimeToLogout: warning };
    const ref = dialog.open(m.UserInactivityLogoutComponent, {
      data,
      panelClass: 'dialogInactivityLogout',
      autoFocus: 'first-tabbable',
      disableClose: true,
      ...dialogSize(this.platform),
    });
    ref.afterClosed().subscribe(() => {
      if (Date.now() - openedAt < warning * 1000) {
        this.resetLogoutTimer();
      } else {
        this.endLogoutTimer();
      }
    });
  }

  /** Ends the session locally and on the server, without a dialog or a navigation. */
  logout(): void {
    this.auth.logout();
    this.endLogoutTimer();
    this.users.logout().subscribe({ error: () => undefined });
  }

  private clearTimer(): void {
    if (this.sessionTimeoutTimer !== undefined) {
      clearTimeout(this.sessionTimeoutTimer);
      this.sessionTimeoutTimer = undefined;
    }
  }
}
