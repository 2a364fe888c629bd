import { installRoundedChart, type ChartFacilityLike } from '../utils/rounded-chart';
import { applyChartLangTo } from './chart-lang-settings';
import { installLargeChartRules, type LargeChartFacilityLike } from './large-charts';

/** The charting facility with its more, solid-gauge, exporting, no-data and annotations modules. */
export type Highcharts = typeof import('highcharts/esm/highcharts.js').default;

let loading: Promise<Highcharts> | undefined;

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
