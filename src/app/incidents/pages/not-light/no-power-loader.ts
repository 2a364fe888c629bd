import { ChangeDetectorRef, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type Observable, finalize } from 'rxjs';
import { NotificationService } from '../../../core/notifications/notification.service';

/**
 * The assistant's requests: each ends with the page and marks its view; those under the blocking loader go
 * one at a time, and while one is on its way the buttons that send wait for it. Made in the page's field
 * initialisers, in its injection context.
 */
export class NoPowerLoader {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly notifications = inject(NotificationService);

  sending = false;

  /** The loader on, and further sends held. */
  begin(): void {
    this.sending = true;
    this.notifications.isLoading(true);
  }

  end(): void {
    this.sending = false;
    this.notifications.isLoading(false);
  }

  /** A request that ends with the page: its reply or failure handled, then the view marked. */
  watch<T>(request: Observable<T>, next: (reply: T) => void, failed: (err: unknown) => void = () => undefined): void {
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        next(reply);
        this.cdr.markForCheck();
      },
      error: (err: unknown) => {
        failed(err);
        this.cdr.markForCheck();
      },
    });
  }

  /** A request under the blocking loader; its failure only stops the loader. */
  run<T>(request: Observable<T>, next: (reply: T) => void): void {
    if (this.sending) {
      return;
    }
    this.begin();
    request
      .pipe(
        finalize(() => this.end()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // A request made from another's reply keeps the loader on: its own reply marks the view.
        next: (reply) => {
          next(reply);
          this.cdr.markForCheck();
        },
        error: () => undefined,
      });
  }
}
