/*
 * Runs the chart component inside a small host, with a fake facility that records drawings instead
 * of making them. A test changes the host's signals, renders, and then reads the recorded drawings
 * and the page's elements. The facility comes from a promise, so a drawing can be expected only
 * after a wait. The first group covers drawing, replacing, hiding, naming and resizing; the second
 * adds a fake intersection watcher and a mocked position, both put in place before the host is
 * made, to check when a distant chart is drawn.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Options } from 'highcharts';
import { ChartObject } from './chart-object';
import { CHART_DRAWS_NEAR_VIEW, CHART_FACILITY } from './chart.component';
import { ChartModule } from './chart.module';

/**
 * Keeps the drawings in the order they were made, each with the element and options it was given
 * and its own spies, so `drawn[1]` is the chart that took the place of `drawn[0]`.
 */
function fakeFacility() {
  const drawn: {
    el: HTMLElement;
    options: Options;
    update: ReturnType<typeof vi.fn>;
    destroy: ReturnType<typeof vi.fn>;
    setSize: ReturnType<typeof vi.fn>;
  }[] = [];
  const facility = {
    chart: vi.fn((el: HTMLElement, options: Options) => {
      const chart = { el, options, update: vi.fn(), destroy: vi.fn(), setSize: vi.fn() };
      drawn.push(chart);
      return chart;
    }),
  };
  return { facility, drawn };
}

@Component({
  imports: [ChartModule],
  template: `@if (shown()) {
    <app-chart [chartData]="chart()" [isLoading]="loading()" [isOpenedInModal]="modal()" [holdsHeight]="holds()"></app-chart>
  }`,
})
class ChartHost {
  readonly chart = signal<ChartObject | undefined>(undefined);
  readonly loading = signal(false);
  readonly modal = signal(false);
  readonly holds = signal(false);
  /**
   * Turning this off removes the chart component itself, which is how the tests reach its
   * teardown.
   */
  readonly shown = signal(true);
}

/**
 * A test's own providers come last in the list, so they would win over an earlier one for the same
 * token.
 */
async function chartHost(providers: unknown[] = []) {
  const { facility, drawn } = fakeFacility();
  TestBed.configureTestingModule({
    imports: [ChartHost],
    providers: [provideTranslateService(), { provide: CHART_FACILITY, useValue: () => Promise.resolve(facility) }, ...(providers as [])],
  });
  const fixture = TestBed.createComponent(ChartHost);
  const host = fixture.componentInstance;
  // Two passes: the first hands the signals to the chart as inputs, the second shows what the
  // drawing changed once the facility's promise has settled.
  const render = async () => {
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    await fixture.whenStable();
    // A timer turn runs after the promise callbacks already queued, so a drawing that follows the
    // facility's promise is done by the second pass.
    await new Promise((r) => setTimeout(r));
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  await render();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, host, facility, drawn, render, el };
}

describe('chart host', () => {
  it.each([
    ['that asks for it', true, '250px'],
    ['that lays out by drawn heights', false, ''],
  ])("a host %s keeps the drawing's height from its options while the facility loads, and leaves it to the drawn chart", async (_case, holds, held) => {
    const { facility } = fakeFacility();
    let loaded!: () => void;
    // The promise runs its executor at once, so `loaded` is set before the test calls it. Until
    // then the facility counts as still loading, which leaves time to look at the held height.
    const loading = new Promise<typeof facility>((resolve) => (loaded = () => resolve(facility)));
    TestBed.configureTestingModule({ imports: [ChartHost], providers: [provideTranslateService(), { provide: CHART_FACILITY, useValue: () => loading }] });
    const fixture = TestBed.createComponent(ChartHost);
    fixture.componentInstance.holds.set(holds);
    fixture.componentInstance.chart.set(new ChartObject({ chart: { height: 250 }, series: [{ data: [1] }] }));
    fixture.detectChanges();
    const area = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.chart')!;
    expect(facility.chart).not.toHaveBeenCalled();
    expect(area.style.minHeight).toBe(held);
    loaded();
    // Settling the promise draws nothing by itself in this turn; the drawing follows in a later
    // one, so the test polls for it.
    await vi.waitFor(() => expect(facility.chart).toHaveBeenCalledTimes(1));
    expect(area.style.minHeight).toBe('');
  });

  it('hides the drawn chart behind the loader and shows the same chart again without drawing it anew', async () => {
    const { host, facility, drawn, render, el } = await chartHost();
    host.chart.set(new ChartObject({ series: [{ data: [1] }] }));
    await render();
    expect(facility.chart).toHaveBeenCalledTimes(1);
    host.loading.set(true);
    await render();
    expect(el.querySelector('.chart')?.classList).toContain('chart--hidden');
    // No texts are loaded, so the translate service gives back the key itself.
    expect(el.querySelector('.chart-loader')?.textContent).toContain('COMMON.LOADINGDATA');
    host.loading.set(false);
    await render();
    expect(el.querySelector('.chart-loader')).toBeNull();
    expect(el.querySelector('.chart')?.classList).not.toContain('chart--hidden');
    expect(facility.chart).toHaveBeenCalledTimes(1);
    expect(drawn[0].destroy).not.toHaveBeenCalled();
  });

  it('draws another object in place of the first and destroys the drawn chart when it goes, keeping the options', async () => {
    const { host, drawn, render } = await chartHost();
    const first = new ChartObject({ title: { text: 'a' } });
    host.chart.set(first);
    await render();
    host.chart.set(new ChartObject({ title: { text: 'b' } }));
    await render();
    expect(drawn.map((d) => d.options.title?.text)).toEqual(['a', 'b']);
    expect(drawn[0].destroy).toHaveBeenCalled();
    // The object outlives its drawing: without a stale `ref`, and with its options untouched, it
    // can be drawn again.
    expect(first.ref).toBeUndefined();
    expect(first.options).toEqual({ title: { text: 'a' } });
    host.shown.set(false);
    await render();
    expect(drawn[1].destroy).toHaveBeenCalled();
  });

  it('leaves the hidden series out of the drawing of an object that asks so, and keeps them in its options', async () => {
    const { host, drawn, render } = await chartHost();
    // `total` has no `visible` entry and counts as shown; P1, with `visible: false`, is the one
    // left out. The same array serves both objects, so the flag alone makes the difference between
    // three series and two.
    const series = [
      { name: 'total', data: [1] },
      { name: 'P1', data: [2], visible: false },
      { name: 'P2', data: [3], visible: true },
    ];
    host.chart.set(new ChartObject({ series }));
    await render();
    host.chart.set(Object.assign(new ChartObject({ series }), { shownSeriesOnly: true }));
    await render();
    expect(drawn.map((d) => d.options.series?.map((s) => s.name))).toEqual([
      ['total', 'P1', 'P2'],
      ['total', 'P2'],
    ]);
    // Compared by identity: the options must still hold this very array, not a filtered one put in
    // its place.
    expect(host.chart()!.options['series']).toBe(series);
  });

  it('switches the tooltips on after a resize inside a dialog, and only once a chart is drawn', async () => {
    const { host, drawn, render } = await chartHost();
    host.modal.set(true);
    await render();
    // Nothing is drawn yet, so this resize must pass without effect and must not be made up for
    // later; the single `update` call checked at the end proves it.
    window.dispatchEvent(new Event('resize'));
    host.chart.set(new ChartObject({ tooltip: { enabled: false } }));
    await render();
    window.dispatchEvent(new Event('resize'));
    expect(drawn[0].update).toHaveBeenCalledWith({ tooltip: { enabled: true } }, true);
    expect(drawn[0].update).toHaveBeenCalledTimes(1);
  });

  it('names the drawing after its shown series and keeps the name in step with each render; a scrolling plot takes focus', async () => {
    const { host, facility, render, el } = await chartHost();
    // The page's own render hook, which must still run beside the naming the component adds.
    const own = vi.fn();
    // The facility draws its picture in a container, inside its own scrolling area when the plot is wider than the box.
    facility.chart.mockImplementation((area: HTMLElement, options: Options) => {
      area.innerHTML = '<div class="highcharts-scrolling"><div><div class="box"><svg></svg></div></div></div>';
      const chart = {
        el: area,
        options,
        container: area.querySelector('.box'),
        series: [
          { name: 'Consumo', visible: true, points: [1, 2, 3] },
          { name: 'Año anterior', visible: false, points: [1] },
        ],
        update: vi.fn(),
        destroy: vi.fn(),
        setSize: vi.fn(),
      };
      // As the facility does on load: the drawing is named after its (empty) title.
      area.querySelector('svg')!.setAttribute('aria-label', '');
      // The double stands in for the drawn chart the hook runs on.
      const render = options.chart?.events?.render as (this: unknown, event: object) => void;
      // The hook runs on `redraw` and not at drawing time, so the name checked first has to be set
      // without it, and `own` is called exactly once.
      return Object.assign(chart, { redraw: () => render.call(chart, {}) });
    });
    host.chart.set(new ChartObject({ chart: { events: { render: own } } }));
    await render();
    const svg = el.querySelector('svg')!;
    expect(svg.getAttribute('role')).toBe('img');
    // One summary, then one part for each visible series: with one of the two shown there is one
    // part, and showing the second adds another.
    expect(svg.getAttribute('aria-label')).toBe('CHARTS.SUMMARY. CHARTS.SERIESSUMMARY');
    const drawn = host.chart()!.ref as unknown as { series: { visible: boolean }[]; redraw(): void };
    drawn.series[1].visible = true;
    drawn.redraw();
    expect(own).toHaveBeenCalledTimes(1);
    expect(svg.getAttribute('aria-label')).toBe('CHARTS.SUMMARY. CHARTS.SERIESSUMMARY. CHARTS.SERIESSUMMARY');
    // A tab index of 0 lets the keyboard reach the area and scroll it; as a focusable region it
    // needs a name, and it takes the drawing's.
    const scrolling = el.querySelector('.highcharts-scrolling')!;
    expect([scrolling.getAttribute('tabindex'), scrolling.getAttribute('role'), scrolling.getAttribute('aria-label')]).toEqual([
      '0',
      'region',
      svg.getAttribute('aria-label'),
    ]);
  });

  it('leaves the tooltips alone outside a dialog', async () => {
    const { host, drawn, render } = await chartHost();
    // `modal` keeps its starting value, false, which is what sets this apart from the dialog case.
    host.chart.set(new ChartObject({}));
    await render();
    window.dispatchEvent(new Event('resize'));
    expect(drawn[0].update).not.toHaveBeenCalled();
  });
});

describe('a chart far down a page that lets it wait', () => {
  /** Stands in for the browser's intersection watcher: the test says when the area comes near the view. */
  function intersectionWatchers() {
    // One entry for each watcher made, so an empty list means that the chart never began to watch.
    const made: { near: (yes: boolean) => void; disconnect: ReturnType<typeof vi.fn>; margin?: string }[] = [];
    class Watcher {
      /**
       * A bare spy: it does not silence the callback, so a test can still send a report after the
       * watching has stopped.
       */
      readonly disconnect = vi.fn();
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void, options?: { rootMargin?: string }) {
        made.push({ near: (yes) => callback([{ isIntersecting: yes }]), disconnect: this.disconnect, margin: options?.rootMargin });
      }
      observe(): void {}
    }
    vi.stubGlobal('IntersectionObserver', Watcher);
    return made;
  }
  // Set on the prototype, so every element reports this `top`, whichever one the chart measures.
  const below = (top: number) => vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ top } as DOMRect);
  const chart = () => new ChartObject({ chart: { height: 250 }, series: [{ data: [1] }] });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('holds its height and is drawn once the scroll brings it within a quarter of a screen, then stops watching', async () => {
    const watchers = intersectionWatchers();
    // Three screens down: in a window 800 px high the area starts at 2400, while a quarter-screen
    // margin reaches only to 1000.
    below(3 * window.innerHeight);
    const { host, facility, render, el } = await chartHost([{ provide: CHART_DRAWS_NEAR_VIEW, useValue: () => true }]);
    host.chart.set(chart());
    await render();
    const area = el.querySelector<HTMLElement>('.chart')!;
    expect(facility.chart).not.toHaveBeenCalled();
    expect(area.style.minHeight).toBe('250px');
    // The margin widens the view by a quarter of its height above and below, and by nothing at the
    // sides.
    expect(watchers.map((w) => w.margin)).toEqual(['25% 0px']);
    // A browser also reports an area that is out of view, typically right after watching starts,
    // so a report alone must not draw.
    watchers[0].near(false);
    expect(facility.chart).not.toHaveBeenCalled();
    watchers[0].near(true);
    // Checked without a wait: the drawing happens within the watcher's own callback.
    expect(facility.chart).toHaveBeenCalledTimes(1);
    expect(area.style.minHeight).toBe('');
    expect(watchers[0].disconnect).toHaveBeenCalled();
  });

  // Each row changes one condition of the waiting case: the first puts the area at the window's
  // lower edge, inside the margin, and the second leaves it three screens down on a page that
  // answers false.
  it.each<[string, number, boolean]>([
    ['near the view', window.innerHeight, true],
    ['on a page that does not let it (a wide dashboard)', 3 * window.innerHeight, false],
  ])('is drawn at once %s', async (_case, top, lets) => {
    const watchers = intersectionWatchers();
    below(top);
    const { host, facility, render } = await chartHost([{ provide: CHART_DRAWS_NEAR_VIEW, useValue: () => lets }]);
    host.chart.set(chart());
    await render();
    expect(facility.chart).toHaveBeenCalledTimes(1);
    expect(watchers).toEqual([]);
  });

  it('stops watching when its host goes or draws another object, and never draws the one left', async () => {
    const watchers = intersectionWatchers();
    below(3 * window.innerHeight);
    const { host, facility, render } = await chartHost([{ provide: CHART_DRAWS_NEAR_VIEW, useValue: () => true }]);
    host.chart.set(chart());
    await render();
    // Replaces an object that is still waiting: its watcher must go, and the new object gets one
    // of its own.
    host.chart.set(chart());
    await render();
    expect(watchers[0].disconnect).toHaveBeenCalled();
    host.shown.set(false);
    await render();
    expect(watchers[1].disconnect).toHaveBeenCalled();
    // Reports sent after both watchers were stopped, one for the replaced object and one for the
    // removed host, must find nothing left to draw.
    watchers.forEach((w) => w.near(true));
    expect(facility.chart).not.toHaveBeenCalled();
  });
});
