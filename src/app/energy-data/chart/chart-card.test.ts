/*
 * Checks on fake timers how long `ChartRedraw` reports a chart as down: for one delay, for a delay
 * started again, and after a stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChartRedraw, REDRAW_DELAY_MS } from './chart-card';

describe('a chart taken down and put back', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is down from the start until the delay has passed', () => {
    const redraw = new ChartRedraw();
    expect(redraw.down()).toBe(false);
    redraw.start(REDRAW_DELAY_MS);
    expect(redraw.down()).toBe(true);
    vi.advanceTimersByTime(REDRAW_DELAY_MS - 1);
    expect(redraw.down()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(redraw.down()).toBe(false);
  });

  it('a second start while down keeps it down until the later end', () => {
    const redraw = new ChartRedraw();
    redraw.start(REDRAW_DELAY_MS);
    // With a delay of 200 ms the first end would fall at 200 and the second falls at 350; the
    // checks at 250 and 350 tell them apart.
    vi.advanceTimersByTime(150);
    redraw.start(REDRAW_DELAY_MS);
    vi.advanceTimersByTime(100);
    expect(redraw.down()).toBe(true);
    vi.advanceTimersByTime(100);
    expect(redraw.down()).toBe(false);
  });

  it('stopped, it stays as it was', () => {
    const redraw = new ChartRedraw();
    redraw.start(REDRAW_DELAY_MS);
    // Stopping cancels the timer and leaves the signal alone.
    redraw.stop();
    vi.advanceTimersByTime(REDRAW_DELAY_MS);
    expect(redraw.down()).toBe(true);
  });
});
