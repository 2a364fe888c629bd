import { Injectable, inject } from '@angular/core';
import type { MatSnackBarConfig } from '@angular/material/snack-bar';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable } from 'rxjs';
import type { GenericConfirmationData } from '../dialogs/generic-confirmation/generic-confirmation-data';
import { OverlayLoader } from '../overlays/overlay-loader';
import { LoaderData, LoaderState } from './loader-state';
import { SnackBarData, notificationIcon } from './snack-bar-data';

export const NOTICE_DURATION_MS = 3500;
/** Form-validity notices stay until the user taps their icon. */
export const NO_VALID_DURATION_MS = 999999;

/** The one place that tells the user something outside a page's own layout, and the loader state. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly overlays = inject(OverlayLoader);
  private readonly translate = inject(TranslateService);

  isLoadingValue = false;
  private readonly loader$ = new BehaviorSubject<LoaderState>({ isLoading: false });
  private readonly cancel$ = new BehaviorSubject<unknown>(null);

  /** Replays the last loader state; read by the loader screen. */
  readonly isLoadingObservable: Observable<LoaderState> = this.loader$.asObservable();

  info(key: string): void {
    this.notice(key, { duration: NOTICE_DURATION_MS, verticalPosition: 'top', panelClass: 'notification-snack-bar' }, 'info-notification-overlay', 'sms');
  }

  warn(key: string): void {
    this.notice(key, { duration: NOTICE_DURATION_MS, verticalPosition: 'top', panelClass: 'notification-snack-bar' }, 'warning-notification-overlay', 'exit');
  }

  noValid(key: string): void {
    this.notice(key, { duration: NO_VALID_DURATION_MS, panelClass: 'not-valid' }, '', 'exit');
  }

  /** The error dialog: `message` is a key or a ready text (the dialog translates it); the loader goes off. */
  error(message: string): void {
    const data: GenericConfirmationData = { bodyText: message, button1: 'COMMON.BACKTOINIT', customURL1: '#', tone: 'error' };
    void Promise.all([this.overlays.dialog(), import('../dialogs/generic-confirmation/generic-confirmation.component')]).then(([dialog, m]) =>
      dialog.open(m.GenericConfirmationComponent, { panelClass: 'default-dialog', autoFocus: false, disableClose: true, data }),
    );
    this.isLoading(false);
  }

  /** Emits only on a real change, so a second "on" keeps the first call's paragraphs. */
  isLoading(flag = false, data?: LoaderData): void {
    if (flag === this.isLoadingValue) {
      return;
    }
    this.isLoadingValue = flag;
    this.loader$.next({ isLoading: flag, data });
  }

  cancel(value: unknown): void {
    this.cancel$.next(value);
  }

  /** Replays the last value (null before any cancel). */
  cancelEventAsObservable(): Observable<unknown> {
    return this.cancel$.asObservable();
  }

  private notice(key: string, config: MatSnackBarConfig, kindClass: string, icon: string): void {
    const message: string = this.translate.instant(key);
    const data: SnackBarData = { message, panelClass: kindClass, icon: notificationIcon(icon) };
    void Promise.all([this.overlays.snackBar(), import('./snack-bar-message.component')]).then(([snackBar, m]) =>
      snackBar.openFromComponent(m.SnackBarMessageComponent, { ...config, data }),
    );
  }
}
