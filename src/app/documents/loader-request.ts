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

  /** Requests on their way: one started from another's reply keeps the loader on until it ends too. */
  private pending = 0;

  constructor(private readonly failureKey: string) {}

  get busy(): boolean {
    return this.pending > 0;
  }

  run<T>(request: Observable<T>, next: (reply: T) => void): void {
    this.pending++;
    this.notifications.isLoading(true);
    request
      .pipe(
        finalize(() => {
          this.pending--;
          if (this.pending === 0) {
            this.notifications.isLoading(false);
          }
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
