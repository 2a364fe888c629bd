import type { ChangeDetectorRef } from '@angular/core';
import type { Observable, Subscription } from 'rxjs';

/** What a page does with a reply or a failure; the view is marked after either. */
export interface ReplyHandlers<T> {
  next?: (value: T) => void;
  error?: (error: unknown) => void;
}

/**
 * One request slot of a page. Asking again drops the earlier request, so a late reply of an earlier
 * choice is never drawn; every reply and failure marks the page's view, as nothing else would.
 */
export class LatestReply {
  private current?: Subscription;

  constructor(private readonly view: ChangeDetectorRef) {}

  ask<T>(source: Observable<T>, handlers: ReplyHandlers<T>): void {
    this.drop();
    this.current = source.subscribe({
      next: (value) => {
        handlers.next?.(value);
        this.view.markForCheck();
      },
      error: (error: unknown) => {
        handlers.error?.(error);
        this.view.markForCheck();
      },
    });
  }

  /** Asked and not yet answered. */
  get busy(): boolean {
    return !!this.current && !this.current.closed;
  }

  drop(): void {
    this.current?.unsubscribe();
    this.current = undefined;
  }
}
