import { installRoundedChart, type ChartFacilityLike } from '../utils/rounded-chart';
import { applyChartLangTo } from './chart-lang-settings';
import { installLargeChartRules, type LargeChartFacilityLike } from './large-charts';

/** The charting facility with its more, solid-gauge, exporting, no-data, annotations and accessibility modules. */
export type Highcharts = typeof import('highcharts/esm/highcharts.js').default;

let loading: Promise<Highcharts> | undefined;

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

/**
 * Loads the charting facility on first use, so that only the pages that draw charts fetch it, and
 * installs the per-corner column radii, the large-chart rules and the language settings. Later calls
 * share the same load.
 */
export function loadHighcharts(): Promise<Highcharts> {
  loading ??= (async () => {
    const { default: facility } = await import('highcharts/esm/highcharts.js');
    // solid-gauge builds on highcharts-more, so that one goes first.
    await import('highcharts/esm/highcharts-more.js');
    await Promise.all([
      import('highcharts/esm/modules/solid-gauge.js'),
      import('highcharts/esm/modules/exporting.js'),
      import('highcharts/esm/modules/no-data-to-display.js'),
      // The contract power chart labels its contracted-power lines.
      import('highcharts/esm/modules/annotations.js'),
    ]);
    // Keyboard access to the points, the legend and the chart menu; it builds on the others, so it goes last.
    await import('highcharts/esm/modules/accessibility.js');
    facility.setOptions(CHART_ACCESSIBILITY);
    installRoundedChart(facility as unknown as ChartFacilityLike);
    installLargeChartRules(facility as unknown as LargeChartFacilityLike);
    applyChartLangTo(facility);
    return facility;
  })().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
