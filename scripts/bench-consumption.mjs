// Consumption pages' benchmark, in headless Chromium: the consumption page's 366-day range of a
// six-period contract (366 categories x 7 series) and the remote-metering page's 366-day period of
// four supply points, each built and drawn. Goal: 250 ms each.
import { fileURLToPath } from 'node:url';
import { dirname, resolve } from 'node:path';
import { withChartPage } from './bench/chart-page.mjs';
import { recordFigure } from './bench-results.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const GOALS = { range: 250, period: 250 };

export async function benchConsumption() {
  return withChartPage(resolve(here, 'bench/consumption.entry.ts'), async (page) => {
    const results = {};
    for (const kind of ['range', 'period']) {
      const times = await page.evaluate(([k, runs]) => window.runConsumptionBench(k, runs), [kind, RUNS]);
      times.sort((a, b) => a - b);
      results[kind] = { median: times[Math.floor(times.length / 2)], best: times[0], worst: times[times.length - 1] };
    }
    return results;
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const results = await benchConsumption();
  for (const [kind, r] of Object.entries(results)) {
    const goal = GOALS[kind];
    const pass = r.median <= goal;
    const label =
      kind === 'range' ? 'consumption page, 366-day range, 366 categories x 7 series' : 'remote-metering page, 366-day period, 4 supply points x 8784 hours';
    recordFigure(`chart build and draw, ${label}`, r.median, 'ms', goal);
    console.log(
      `${label}: median ${r.median.toFixed(1)} ms (best ${r.best.toFixed(1)}, worst ${r.worst.toFixed(1)}), goal ${goal} ms ${pass ? 'met' : 'MISSED'}`,
    );
  }
}
