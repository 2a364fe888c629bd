import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AfterChartDirective } from './after-chart.directive';

@Component({
  standalone: true,
  imports: [AfterChartDirective],
  template: `<p>gráfico</p>
    @if (shown()) {
      <section *appAfterChart>{{ total() }} kWh</section>
    }`,
})
class ChartPageHost {
  readonly shown = signal(true);
  readonly total = signal(12);
}

/** A browser that reports idle time only when the test says so, or at the asked limit. */
function idleBrowser() {
  const waiting = new Map<number, () => void>();
  let next = 0;
  const cancelled: number[] = [];
  vi.stubGlobal('requestIdleCallback', (work: () => void, options?: { timeout?: number }) => {
    const id = ++next;
    waiting.set(id, work);
    // The lookup happens when the timer fires, so it does nothing if the work has been run by
    // `beIdle` or cancelled by then.
    setTimeout(() => waiting.get(id)?.(), options?.timeout);
    return id;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => {
    cancelled.push(id);
    waiting.delete(id);
  });
  return {
    cancelled,
    beIdle: () => {
      for (const [id, work] of waiting) {
        // Removed before it runs, so the pending timeout cannot run the same work twice.
        waiting.delete(id);
        work();
      }
    },
  };
}

function drawPage() {
  const fixture = TestBed.createComponent(ChartPageHost);
  fixture.detectChanges();
  // A function, so that each call queries again: the section does not exist when the page is first
  // drawn.
  const values = () => (fixture.nativeElement as HTMLElement).querySelector('section');
  return { fixture, values };
}

describe('what a chart page draws under its chart', () => {
  afterEach(() => {
    // The page goes first: its end cancels through the stand-in idle reports.
    TestBed.resetTestingModule();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('comes once the browser is idle after the chart, with its figures up to date, and stays', async () => {
    const browser = idleBrowser();
    const { fixture, values } = drawPage();
    expect(fixture.nativeElement.querySelector('p')).not.toBeNull();
    expect(values()).toBeNull();

    // Changed while the section is still waiting, so its first text must be 30, not the 12 the
    // page started with.
    fixture.componentInstance.total.set(30);
    browser.beIdle();
    await vi.waitFor(() => expect(values()?.textContent?.trim()).toBe('30 kWh'));

    const made = values();
    fixture.componentInstance.total.set(31);
    await vi.waitFor(() => expect(values()?.textContent?.trim()).toBe('31 kWh'));
    // The same element shows that the new figure was written in place, without making the section
    // again.
    expect(values()).toBe(made);
  });

  it('comes half a second on at the latest when the browser is never idle', async () => {
    vi.useFakeTimers();
    idleBrowser();
    const { values } = drawPage();
    // 499 ms is one short of the 500 ms limit; the single millisecond below completes it.
    await vi.advanceTimersByTimeAsync(499);
    expect(values()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(values()).not.toBeNull());
  });

  it('comes without idle reports too (browsers that give none)', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const { values } = drawPage();
    expect(values()).toBeNull();
    await vi.waitFor(() => expect(values()?.textContent?.trim()).toBe('12 kWh'));
  });

  it('is never made for a page left, or a section closed, before the browser was idle', () => {
    const browser = idleBrowser();
    const { fixture, values } = drawPage();
    // Closing the section cancels its pending work; the page destroyed further down, with a new
    // section waiting, adds the second cancel.
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(browser.cancelled).toHaveLength(1);

    fixture.componentInstance.shown.set(true);
    fixture.detectChanges();
    fixture.destroy();
    expect(browser.cancelled).toHaveLength(2);
    browser.beIdle();
    expect(values()).toBeNull();
  });
});
