import { Injector, NgZone, afterNextRender } from '@angular/core';

/**
 * Runs `work` once the view's next render has been painted: what the screen does not need to show
 * neither delays that frame nor competes with it for the main thread.
 */
export function afterPaint(injector: Injector, work: () => void): void {
  const zone = injector.get(NgZone);
  afterNextRender(
    () => {
      // A frame callback asked for now runs before this paint; the task it queues runs after it.
      const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (next: () => void) => setTimeout(next);
      // Render hooks run outside the zone: what the work brings in must still update the screen.
      frame(() => setTimeout(() => zone.run(work)));
    },
    { injector },
  );
}

/** Runs `work` once the browser is idle, or within two seconds if it never is. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(work, { timeout: 2000 });
  } else {
    setTimeout(work, 200);
  }
}
