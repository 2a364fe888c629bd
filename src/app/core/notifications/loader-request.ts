import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type Observable, finalize } from 'rxjs';
import { NotificationService } from './notification.service';

/** How a page's requests under the blocking loader behave. */
export interface LoaderRequestRules {
  /** Text key warned when a request fails; without one a failure only stops the loader. */
  failureKey?: string;
  /** A send while another is on its way is dropped instead of counted. */
  oneAtATime?: boolean;
}

/**
 * A page's requests: each ends with the page; those under the blocking loader keep it on
 * until the last one on its way ends, however it ends. Made in the page's injection context.
 */
export class LoaderRequest {
  private readonly notifications = inject(NotificationService);
  private readonly destroyRef = inject(DestroyRef);

  /** Requests on their way: one started from another's reply keeps the loader on until it ends too. */
  private readonly pending = signal(0);
  /** Requests under a loader their own answers take down, still on their way. */
  private held = 0;

  constructor(private readonly rules: LoaderRequestRules = {}) {
    // Their answers dropped with the page, the loader goes with it.
    this.destroyRef.onDestroy(() => {
      if (this.held > 0) {
        this.held = 0;
        this.notifications.isLoading(false);
      }
    });
  }

  /** A request is on its way: the buttons that send wait for it (a signal read, so a view follows it). */
  get busy(): boolean {
    return this.pending() > 0;
  }

  /** The loader on for a chain of requests the caller ends with `end`. */
  begin(): void {
    this.pending.update((n) => n + 1);
    this.notifications.isLoading(true);
  }

  end(): void {
    this.pending.update((n) => Math.max(0, n - 1));
    if (this.pending() === 0) {
      this.notifications.isLoading(false);
    }
  }

  /**
   * A request that ends with the page, outside the loader. The callers keep what their views read in
   * signals, so nothing here refreshes a view.
   */
  watch<T>(request: Observable<T>, next: (reply: T) => void, failed: (err: unknown) => void = () => undefined): void {
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({ next, error: failed });
  }

  /**
   * A request under a loader the caller put up, whose answers take it down or keep it on (a sign-in
   * keeps it through the move home); a page closed while it is on its way takes the loader down.
   */
  hold<T>(request: Observable<T>, next: (reply: T) => void, failed: (err: unknown) => void): void {
    this.held++;
    this.watch(
      request,
      (reply) => {
        this.held--;
        next(reply);
      },
      (err) => {
        this.held--;
        failed(err);
      },
    );
  }

  /**
   * A request under the blocking loader; a failure goes to `failed` when the page tells it its own way,
   * otherwise warns with the rules' text key, if any.
   */
  run<T>(request: Observable<T>, next: (reply: T) => void, failed?: (err: unknown) => void): void {
    if (this.rules.oneAtATime && this.busy) {
      return;
    }
    this.begin();
    this.watch(
      request.pipe(finalize(() => this.end())),
      next,
      failed ??
        (() => {
          if (this.rules.failureKey) {
            this.notifications.warn(this.rules.failureKey);
          }
        }),
    );
  }
}
