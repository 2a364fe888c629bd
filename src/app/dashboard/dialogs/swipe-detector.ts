/*
 * Turns the raw touches on one element into a stream of direction words. The touch start is
 * remembered, the touch end is compared with it by swipeReports, and each resulting word goes out
 * through isDirection. The owner calls removeListeners when done, which also completes the stream.
 */
import { Observable, Subject } from 'rxjs';

export type SwipeReport = 'left' | 'right' | 'up' | 'down' | 'tap';

/**
 * Touch direction of an element: at each touch end it reports "left" or "right" by where the touch
 * ended against where it started (no minimum distance), then the vertical report or a tap.
 */
export class SwipeDetector {
  private readonly reports = new Subject<SwipeReport>();
  readonly isDirection: Observable<SwipeReport> = this.reports.asObservable();
  private readonly element: HTMLElement | null;
  private start: { x: number; y: number } | undefined;

  /**
   * Arrow functions held in fields keep "this" bound and give removeListeners the very references
   * that were registered.
   */
  private readonly onStart = (event: TouchEvent) => {
    const t = event.changedTouches[0];
    this.start = t ? { x: t.screenX, y: t.screenY } : undefined;
  };

  private readonly onEnd = (event: TouchEvent) => {
    const t = event.changedTouches[0];
    if (!t || !this.start) {
      return;
    }
    for (const report of swipeReports(this.start, { x: t.screenX, y: t.screenY })) {
      this.reports.next(report);
    }
    // Forgetting the start means a further touch end without a new touch start reports nothing.
    this.start = undefined;
  };

  /**
   * The element is looked up once, so it must already be in the document; if it is missing, no
   * listener is set and the stream stays silent.
   */
  constructor(id: string, root: Document = document) {
    this.element = root.getElementById(id);
    this.element?.addEventListener('touchstart', this.onStart, { passive: true });
    this.element?.addEventListener('touchend', this.onEnd, { passive: true });
  }

  removeListeners(): void {
    this.element?.removeEventListener('touchstart', this.onStart);
    this.element?.removeEventListener('touchend', this.onEnd);
    this.reports.complete();
  }
}

/**
 * A diagonal move gives two words, horizontal first: from (10, 5) to (11, 2) yields "right" then
 * "up", as screen y grows downwards. "tap" appears only when both coordinates are unchanged.
 */
export function swipeReports(start: { x: number; y: number }, end: { x: number; y: number }): SwipeReport[] {
  const out: SwipeReport[] = [];
  if (end.x < start.x) out.push('left');
  if (end.x > start.x) out.push('right');
  if (end.y < start.y) out.push('up');
  if (end.y > start.y) out.push('down');
  if (out.length === 0) out.push('tap');
  return out;
}
