import { ChangeDetectorRef, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type Observable, finalize } from 'rxjs';
import { NotificationService } from '../core/notifications/notification.service';

/**
 * The documents pages' requests under the blocking loader: `busy` while one is on its way, the loader off
 * however it ends, a failure warned with the page's text key, the view marked. Made in the page's
 * injection context.
 */
export class LoaderRequest {
  private readonly notifications = inject(NotificationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly view = inject(ChangeDetectorRef);

  busy = false;

  constructor(private readonly failureKey: string) {}

  run<T>(request: Observable<T>, next: (reply: T) => void): void {
    this.busy = true;
    this.notifications.isLoading(true);
    request
      .pipe(
        finalize(() => {
          this.busy = false;
          this.notifications.isLoading(false);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          next(reply);
          this.view.markForCheck();
        },
        error: () => {
          this.notifications.warn(this.failureKey);
          this.view.markForCheck();
        },
      });
  }
}
