import { Injectable, Injector, OnDestroy, signal } from '@angular/core';
import { afterPaint } from '../../core/start-up/after-paint';

/** How long the shell's secondary work waits at most for the first page, however the start goes. */
export const FIRST_PAGE_WAIT_MS = 8000;

/**
 * Holds the private shell's secondary work (its notices, its floating button) until the first page
 * has asked for its data and drawn its first frame, so that on a slow phone the page goes first. A
 * start that stops short of a page (a failure, a picker waiting for the user) lets the work go then,
 * and a start that never says lets it go after `FIRST_PAGE_WAIT_MS`: nothing waiting is ever dropped.
 */
@Injectable()
export class FirstPageGate implements OnDestroy {
  private readonly opened = signal(false);
  /** Whether the first page has been drawn (or the start stopped without one). */
  readonly open = this.opened.asReadonly();
  private waiting: (() => void)[] = [];
  private pageSeen = false;
  private bound?: ReturnType<typeof setTimeout>;
  private closed = false;

  /** Starts the upper bound of the wait; called once, when the shell starts. */
  start(): void {
    this.bound ??= setTimeout(() => this.release(), FIRST_PAGE_WAIT_MS);
  }

  /** Runs `work` once the gate is open: at once when it is. */
  afterFirstPage(work: () => void): void {
    if (this.opened()) {
      work();
      return;
    }
    this.waiting.push(work);
  }

  /**
   * A page was created in the shell: the gate opens once that page's first frame is painted, by when
   * the page has asked for what it shows first.
   */
  pageCreated(injector: Injector): void {
    if (this.pageSeen || this.opened()) {
      return;
    }
    this.pageSeen = true;
    afterPaint(injector, () => this.release());
  }

  /** The start goes no further for now: what waits goes at once. */
  release(): void {
    if (this.opened() || this.closed) {
      return;
    }
    this.opened.set(true);
    clearTimeout(this.bound);
    const work = this.waiting;
    this.waiting = [];
    for (const w of work) {
      w();
    }
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.waiting = [];
    clearTimeout(this.bound);
  }
}
