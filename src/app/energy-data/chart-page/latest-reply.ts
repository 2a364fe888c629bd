import { signal, type Signal } from '@angular/core';
import type { Observable, Subscription } from 'rxjs';

/** What a page does with a reply or a failure, once the slot's signals hold it. */
export interface ReplyHandlers<T> {
  next?: (value: T) => void;
  error?: (error: unknown) => void;
}

/**
 * One request slot of a page. Asking again drops the earlier request, so a late reply of an earlier
 * choice is never drawn. The latest reply, its failure and whether it is awaited are signals, which a
 * template reads as they change: nothing marks a view.
 */
export class LatestReply<R = unknown> {
  private current?: Subscription;
  private readonly answer = signal<R | undefined>(undefined);
  private readonly fault = signal<unknown>(undefined);
  private readonly asked = signal(false);

  /** The latest request's last reply; kept while the next request is awaited, gone after a failure. */
  readonly reply: Signal<R | undefined> = this.answer.asReadonly();
  /** The latest request's failure, until the next ask. */
  readonly failure: Signal<unknown> = this.fault.asReadonly();
  /** Asked and not yet answered. */
  readonly waiting: Signal<boolean> = this.asked.asReadonly();

  ask<T extends R>(source: Observable<T>, handlers: ReplyHandlers<T> = {}): void {
    this.drop();
    this.fault.set(undefined);
    this.asked.set(true);
    const request = source.subscribe({
      next: (value) => {
        this.answer.set(value);
        handlers.next?.(value);
      },
      error: (error: unknown) => {
        this.answer.set(undefined);
        this.fault.set(error);
        this.asked.set(false);
        handlers.error?.(error);
      },
      complete: () => this.asked.set(false),
    });
    // A source that ended at once has already said so.
    this.current = request.closed ? undefined : request;
  }

  /** Asked and not yet answered (the `waiting` signal's value). */
  get busy(): boolean {
    return this.asked();
  }

  drop(): void {
    this.current?.unsubscribe();
    this.current = undefined;
    this.asked.set(false);
  }
}

/** A page's request slots under the latest-reply rule, dropped together when the page goes. */
export class RequestSlots {
  private readonly all: LatestReply[] = [];

  /** A new slot, dropped with the others. */
  slot(): LatestReply {
    const slot = new LatestReply();
    this.all.push(slot);
    return slot;
  }

  /** Every slot dropped: no reply comes after it. */
  dropAll(): void {
    this.all.forEach((s) => s.drop());
  }
}
