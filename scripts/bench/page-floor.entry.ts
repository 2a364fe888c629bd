// Bundled by bench-pages.mjs and run in a blank page of the app's origin: the floor of a chart page.
// It asks the page's own requests in the same order and draws, with the chart modules the page's
// charts use and none of its rules, a minimal chart of the same points at the same size.
import Highcharts from 'highcharts/esm/highcharts.js';
// What the app gives every chart: the empty-chart text and the keyboard and screen-reader layer.
import 'highcharts/esm/modules/no-data-to-display.js';
import 'highcharts/esm/modules/accessibility.js';

/** The modules the app loads only for the charts that use them, each once, after the ones above. */
const MODULES: Record<string, () => Promise<unknown>> = {
  more: () => import('highcharts/esm/highcharts-more.js'),
  'solid-gauge': async () => {
    await MODULES['more']?.();
    await import('highcharts/esm/modules/solid-gauge.js');
  },
  exporting: () => import('highcharts/esm/modules/exporting.js'),
  annotations: () => import('highcharts/esm/modules/annotations.js'),
};

/**
 * One chart as the page drew it: its size, its scrolled plot width and its shown series. Of a
 * scrolled plot that lays out only what is near the view, the labels (`labelsInView`) and columns
 * (`drawn`) it laid out, counted from the plot's start.
 */
export interface DrawnShape {
  width: number;
  height: number;
  scrollWidth?: number;
  categories?: string[];
  labelsInView?: number;
  /** Whether the chart shows the facility's export button. */
  exporting: boolean;
  series: { type: string; points: number; drawn?: number }[];
}

export interface FloorSpec {
  requests: string[];
  /** The optional modules the page's charts use (named as in `MODULES`). */
  modules: string[];
  charts: DrawnShape[];
}

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** From the click to the frame after the last chart is drawn, in ms. */
async function run(spec: FloorSpec): Promise<number> {
  const host = document.getElementById('charts') as HTMLElement;
  for (const c of Highcharts.charts) {
    c?.destroy();
  }
  host.replaceChildren();
  // Loaded before the clock starts, as the page's warm visit has them already.
  await Promise.all(spec.modules.map((m) => MODULES[m]?.()));
  await frame();
  const t0 = performance.now();
  for (const url of spec.requests) {
    await (await fetch(url, { credentials: 'include' })).text();
  }
  for (const shape of spec.charts) {
    const box = document.createElement('div');
    box.style.width = `${shape.width}px`;
    box.style.height = `${shape.height}px`;
    host.appendChild(box);
    Highcharts.chart(box, {
      chart: { scrollablePlotArea: shape.scrollWidth ? { minWidth: shape.scrollWidth } : undefined },
      exporting: { enabled: shape.exporting },
      xAxis: {
        categories: shape.categories,
        tickPositions: shape.labelsInView === undefined ? undefined : Array.from({ length: shape.labelsInView }, (_, k) => k),
      },
      series: shape.series.map((s, i) => ({
        type: s.type as 'column',
        name: `S${i + 1}`,
        // A point without a value takes its place on the plot and draws nothing.
        data: Array.from({ length: s.points }, (_, k) => (k < (s.drawn ?? Infinity) ? 1 + ((k * 37 + i * 101) % 90) / 10 : null)),
      })),
    });
  }
  await frame();
  return performance.now() - t0;
}

(window as unknown as { runPageFloor: typeof run }).runPageFloor = run;
