import { DestroyRef, inject, signal, type Signal } from '@angular/core';

/** How often a running measurement's progress is read again. */
export const PROGRESS_TICK_MS = 10_000;

/**
 * The time now, set again every tick until the page goes: the progress a template reads off it
 * follows the clock by itself. Made in the page's injection context.
 */
export function progressClock(ms = PROGRESS_TICK_MS): Signal<number> {
  const now = signal(Date.now());
  const timer = setInterval(() => now.set(Date.now()), ms);
  inject(DestroyRef).onDestroy(() => clearInterval(timer));
  return now.asReadonly();
}
