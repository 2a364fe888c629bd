// Chart benchmark: building the options for, and drawing, one year of hourly values (8,784 points)
// in three series and one month (720 points), in headless Chromium. Goals: 250 ms and 50 ms.
import { fileURLToPath } from 'node:url';
import { dirname, resolve } from 'node:path';
import { withChartPage } from './bench/chart-page.mjs';
import { recordFigure } from './bench-results.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const GOALS = { year: 250, month: 50 };

export async function benchCharts() {
  return withChartPage(resolve(here, 'bench/charts.entry.ts'), async (page) => {
    const results = {};
    const median = (times) => times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
    for (const kind of ['year', 'month']) {
      const times = await page.evaluate(([k, runs]) => window.runChartBench(k, runs), [kind, RUNS]);
      const floor = await page.evaluate(([k, runs]) => window.runChartFloor(k, runs), [kind, RUNS]);
      times.sort((a, b) => a - b);
      results[kind] = { median: times[Math.floor(times.length / 2)], best: times[0], worst: times[times.length - 1], floor: median(floor) };
    }
    return results;
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const results = await benchCharts();
  for (const [kind, r] of Object.entries(results)) {
    const goal = GOALS[kind];
    const pass = r.median <= goal;
    const label = kind === 'year' ? '1 year (3 × 8,784 points, lines)' : '1 month (3 × 720 points, columns)';
    recordFigure(`chart build and draw, ${label}`, r.median, 'ms', goal);
    recordFigure(`  the facility's minimal chart of the same points`, r.floor, 'ms');
    recordFigure(`  ours against that floor`, r.median / r.floor, '×');
    console.log(`chart ${kind === 'year' ? '1 year, 3 x 8784 points' : '1 month, 3 x 720 points'}: median ${r.median.toFixed(1)} ms (best ${r.best.toFixed(1)}, worst ${r.worst.toFixed(1)}), goal ${goal} ms ${pass ? 'met' : 'MISSED'}; the facility's minimal chart ${r.floor.toFixed(1)} ms`);
  }
}
