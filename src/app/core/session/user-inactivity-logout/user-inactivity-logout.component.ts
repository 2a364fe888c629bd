import { Component, type OnDestroy, type OnInit, inject, signal } from '@angular/core';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef, MatDialogState } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslateService, TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { AuthenticationService } from '../../auth/authentication.service';
import { ContractsService } from '../../contracts/contracts.service';
import { NotificationService } from '../../notifications/notification.service';
import { PersistentStore, SessionStore } from '../../storage/key-value-store';
import { UserService } from '../../user/user.service';

export interface InactivityDialogData {
  /** Seconds to count down. */
  warningTimeToLogout: number;
}

/** The inactivity warning: counts down to the sign-out, or tells that the session has ended. */
@Component({
  selector: 'app-user-inactivity-logout',
  templateUrl: './user-inactivity-logout.component.html',
  styleUrl: './user-inactivity-logout.component.scss',
  imports: [TranslatePipe],
})
export class UserInactivityLogoutComponent implements OnInit, OnDestroy {
  private readonly ref = inject<MatDialogRef<UserInactivityLogoutComponent>>(MatDialogRef);
  private readonly data = inject<InactivityDialogData>(MAT_DIALOG_DATA);
  private readonly session = inject(SessionStore);
  private readonly persistent = inject(PersistentStore);
  private readonly contracts = inject(ContractsService);
  private readonly users = inject(UserService);
  private readonly auth = inject(AuthenticationService);
  private readonly notifications = inject(NotificationService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  readonly sessionEnded = signal(false);
  readonly remaining = signal(0);
  loggedOut = false;
  private countdown: ReturnType<typeof setInterval> | undefined;
  private readonly subscriptions = new Subscription();

  ngOnInit(): void {
    this.session.set('userInactivityDialog', 'open');
    // Escape leaves it open; the backdrop, the close icon and the buttons close it.
    this.subscriptions.add(this.ref.backdropClick().subscribe(() => this.close()));
    // Closing starts before the exit animation ends: the mark goes at once, so a page opened meanwhile
    // (the sign-in page after the time-out) sees the dialog as closed.
    this.subscriptions.add(
      this.ref.beforeClosed().subscribe(() => {
        this.stopCountdown();
        this.session.remove('userInactivityDialog');
      }),
    );
    if (this.persistent.get('endedSession') === 'true') {
      this.persistent.remove('endedSession');
      this.sessionEnded.set(true);
      return;
    }
    this.remaining.set(Math.trunc(this.data?.warningTimeToLogout ?? 0));
    this.countdown = setInterval(() => this.tick(), 1000);
  }

  ngOnDestroy(): void {
    this.stopCountdown();
    this.subscriptions.unsubscribe();
    this.session.remove('userInactivityDialog');
  }

  close(): void {
    this.stopCountdown();
    this.ref.close();
  }

  private tick(): void {
    this.remaining.update((n) => n - 1);
    if (this.remaining() < 1) {
      this.timeOut();
    }
  }

  private timeOut(): void {
    this.stopCountdown();
    this.contracts.emptyDatosContract();
    this.users.logout().subscribe({
      error: () => this.notifications.error(String(this.translate.instant('COMMON.ERRORSESSIONLOGOUT'))),
      complete: () => {
        this.loggedOut = true;
        this.persistent.set('endedSession', 'true');
        this.sessionEnded.set(true);
        this.auth.logout();
        void this.router.navigate(['/guest']);
      },
    });
  }

  private stopCountdown(): void {
    if (this.countdown !== undefined) {
      clearInterval(this.countdown);
      this.countdown = undefined;
    }
  }
}

/** An inactivity dialog still open (not closing) in its ended section. */
export function showsEndedNotice(dialog: MatDialog): boolean {
  return (dialog.openDialogs ?? []).some(
    (ref) => ref.getState() === MatDialogState.OPEN && ref.componentInstance instanceof UserInactivityLogoutComponent && ref.componentInstance.sessionEnded(),
  );
}
