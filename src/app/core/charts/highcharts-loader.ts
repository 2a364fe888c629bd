import type { Options } from 'highcharts';
import { installRoundedChart, type ChartFacilityLike } from '../utils/rounded-chart';
import { applyChartLangTo } from './chart-lang-settings';
import { installLargeChartRules } from './large-charts';

/** The charting facility; which of its modules are in depends on the charts drawn so far. */
export type Highcharts = typeof import('highcharts/esm/highcharts.js').default;

/**
 * The facility's modules a chart may need beyond what every chart gets (the core, the empty-chart
 * text and the keyboard layer): gauges and panes, solid gauges, the facility's own export button and
 * menu, and labels placed on the plot.
 */
export type ChartModule = 'more' | 'solid-gauge' | 'exporting' | 'annotations';

export const CHART_MODULES: readonly ChartModule[] = ['more', 'solid-gauge', 'exporting', 'annotations'];

/**
 * The accessibility layer's options for every chart: the keyboard reaches the chart and its menu, while
 * the pages' own summaries speak for the data, so the layer writes no screen-reader section of its
 * own before or after the chart, and no landmark per chart. Nor does it make a stand-in element for
 * each empty point (the keyboard passes over those anyway): a year of days with gaps made hundreds,
 * each looking through the whole series for its place.
 */
export const CHART_ACCESSIBILITY = {
  accessibility: {
    landmarkVerbosity: 'disabled',
    screenReaderSection: { beforeChartFormat: '', afterChartFormat: '' },
    point: { describeNull: false },
  },
} as const;

export { setChartLang } from './chart-lang-settings';

const loads = new Map<string, Promise<unknown>>();

/** Runs `load` once under `name`, sharing it with later callers; a failed load is tried again next time. */
function once<T>(name: string, load: () => Promise<T>): Promise<T> {
  let loading = loads.get(name) as Promise<T> | undefined;
  if (!loading) {
    loading = load().catch((error: unknown) => {
      loads.delete(name);
      throw error;
    });
    loads.set(name, loading);
  }
  return loading;
}

const core = (): Promise<Highcharts> => once('core', async () => (await import('highcharts/esm/highcharts.js')).default);

const MODULES: Record<ChartModule, () => Promise<unknown>> = {
  more: () => import('highcharts/esm/highcharts-more.js'),
  // Solid gauges build on the gauges of the more module.
  'solid-gauge': async () => {
    await module('more');
    await import('highcharts/esm/modules/solid-gauge.js');
  },
  exporting: () => import('highcharts/esm/modules/exporting.js'),
  annotations: () => import('highcharts/esm/modules/annotations.js'),
};

function module(name: ChartModule): Promise<unknown> {
  return once(name, async () => {
    const facility = await core();
    await MODULES[name]();
    // A module brings its own English texts into the defaults: the app's go over them again.
    applyChartLangTo(facility);
  });
}

/**
 * Loads the charting facility on first use, so that only the pages that draw charts fetch it, with
 * the modules `needs` names, each fetched once, when a chart first needs it. The first load also
 * brings the empty-chart text and the keyboard layer and installs the per-corner column radii, the
 * large-chart rules and the language settings.
 */
export async function loadHighcharts(needs: readonly ChartModule[] = []): Promise<Highcharts> {
  const facility = await core();
  await Promise.all(needs.map(module));
  await once('every chart', async () => {
    await import('highcharts/esm/modules/no-data-to-display.js');
    // Keyboard access to the points, the legend and the chart menu; it reads what the others add
    // as it draws, so it can go after the first chart's modules and before any later ones.
    await import('highcharts/esm/modules/accessibility.js');
    facility.setOptions(CHART_ACCESSIBILITY);
    installRoundedChart(facility as unknown as ChartFacilityLike);
    installLargeChartRules(facility);
    applyChartLangTo(facility);
  });
  return facility;
}

/** Series types the more module brings. */
const MORE_TYPES = new Set([
  'arearange',
  'areasplinerange',
  'boxplot',
  'bubble',
  'columnpyramid',
  'columnrange',
  'errorbar',
  'gauge',
  'packedbubble',
  'polygon',
  'waterfall',
]);

/** The modules a chart drawn from `options` needs: read from its series types, panes, export settings and plot labels. */
export function chartModulesFor(options: Options): ChartModule[] {
  const series: unknown[] = Array.isArray(options.series) ? options.series : [];
  const types = [options.chart?.type, ...series.map((s) => (s as { type?: string } | null)?.type)];
  const needs = new Set<ChartModule>();
  if (types.includes('solidgauge')) {
    needs.add('solid-gauge');
  }
  if (options.pane || options.chart?.polar || types.some((t) => t !== undefined && MORE_TYPES.has(t))) {
    needs.add('more');
  }
  // The facility draws its export button unless told not to.
  if (options.exporting?.enabled !== false) {
    needs.add('exporting');
  }
  const labels: unknown = options.annotations;
  if (Array.isArray(labels) ? labels.length > 0 : !!labels) {
    needs.add('annotations');
  }
  return CHART_MODULES.filter((m) => needs.has(m));
}
