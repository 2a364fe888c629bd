/*
 * Checks on a fake clock that the gate delays work until its time bound, runs it once, and
 * discards it when destroyed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_PAGE_WAIT_MS, FirstPageGate } from './first-page-gate.service';

/** A started gate on a fake clock, with one piece of work waiting. */
function started() {
  // Installed before the gate starts, so that its timer runs on the fake clock.
  vi.useFakeTimers();
  const gate = new FirstPageGate();
  const work = vi.fn();
  gate.start();
  gate.afterFirstPage(work);
  return { gate, work };
}

describe('FirstPageGate', () => {
  afterEach(() => vi.useRealTimers());

  it('holds the work at most its bound, runs it once, and runs later work at once', () => {
    const { gate, work } = started();
    // One millisecond short of the bound, so the next step pins the exact moment.
    vi.advanceTimersByTime(FIRST_PAGE_WAIT_MS - 1);
    expect(work).not.toHaveBeenCalled();
    expect(gate.open()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    expect(gate.open()).toBe(true);
    // Releasing an open gate must not run the work again.
    gate.release();
    expect(work).toHaveBeenCalledTimes(1);
    const later = vi.fn();
    // No time is advanced here: an open gate calls the work synchronously.
    gate.afterFirstPage(later);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('drops what still waits when the shell goes', () => {
    const { gate, work } = started();
    gate.ngOnDestroy();
    // Neither the elapsed bound nor an explicit release may run the work after destruction.
    vi.advanceTimersByTime(FIRST_PAGE_WAIT_MS);
    gate.release();
    expect(work).not.toHaveBeenCalled();
  });
});
