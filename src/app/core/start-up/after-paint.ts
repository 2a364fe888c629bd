import { type Injector, afterNextRender } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * Runs `work` once the view's next render has been painted: what the screen does not need to show
 * neither delays that frame nor competes with it for the main thread. What the work shows on screen
 * it keeps in signals: nothing marks a view after it.
 */
export function afterPaint(injector: Injector, work: () => void): void {
  afterNextRender(() => afterFrame(work), { injector });
}

/** `afterPaint` as a stream: one value, then the end; leaving before the paint drops the wait. */
export function painted(injector: Injector): Observable<void> {
  return new Observable<void>((subscriber) => {
    const render = afterNextRender(
      () =>
        afterFrame(() => {
          subscriber.next();
          subscriber.complete();
        }),
      { injector },
    );
    return () => render.destroy();
  });
}

/** Runs `work` in a task of its own once the frame being prepared has been painted. */
export function afterFrame(work: () => void): void {
  // A frame callback asked for now runs before this paint; the task it queues runs after it.
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (next: () => void) => setTimeout(next);
  frame(() => setTimeout(work));
}

/** Runs `work` once the browser is idle, or within `within` ms if it never is; gives what cancels it. */
export function whenIdle(work: () => void, within = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: within });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, Math.min(200, within));
  return () => clearTimeout(id);
}
