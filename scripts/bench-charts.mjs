// Chart benchmark: building the options for, and drawing, a year of hourly values in lines (the
// production page's period view, 3 × 8,784 points) and a month of hourly columns (a by-invoice page,
// 3 × 720 points), in headless Chromium, against the facility's own minimal chart of the same points.
// Goals: 250 ms and 50 ms. With BENCH_BEFORE=<another checkout> the same charts are also drawn with
// that checkout's sources, in the same browser, the two taking turns run by run.
import { fileURLToPath } from 'node:url';
import { dirname, resolve } from 'node:path';
import { withChartPages } from './bench/chart-page.mjs';
import { recordFigure } from './bench-results.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BEFORE = process.env.BENCH_BEFORE;
const GOALS = { year: 250, month: 50 };
const KINDS = ['year', 'month'];

const summary = (times) => {
  const sorted = [...times].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], best: sorted[0], worst: sorted[sorted.length - 1] };
};

/** Figures per kind: ours (and, with BENCH_BEFORE, the other checkout's) and the floor, each over RUNS drawings. */
export async function benchCharts(before = BEFORE) {
  const entry = resolve(here, 'bench/charts.entry.ts');
  const variants = before ? [{ entry }, { entry, root: resolve(before) }] : [{ entry }];
  return withChartPages(variants, async (pages) => {
    const results = {};
    for (const kind of KINDS) {
      const times = pages.map(() => []);
      for (const page of pages) {
        await page.evaluate(([k]) => window.runChartBench(k, 1), [kind]);
      }
      // Run by run in turn, so that a busy moment of the machine weighs on both alike.
      for (let r = 0; r < RUNS; r++) {
        for (const [i, page] of pages.entries()) {
          times[i].push(...(await page.evaluate(([k]) => window.runChartBench(k, 1, false), [kind])));
        }
      }
      const floor = summary(await pages[0].evaluate(([k, runs]) => window.runChartFloor(k, runs), [kind, RUNS]));
      results[kind] = { ...summary(times[0]), floor: floor.median, before: before ? summary(times[1]) : undefined };
    }
    return results;
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const results = await benchCharts();
  const ms = (v) => `${v.toFixed(1)} ms`;
  for (const [kind, r] of Object.entries(results)) {
    const goal = GOALS[kind];
    const pass = r.median <= goal;
    const label = kind === 'year' ? '1 year (3 × 8,784 points, lines)' : '1 month (3 × 720 points, columns)';
    recordFigure(`chart build and draw, ${label}`, r.median, 'ms', goal);
    recordFigure(`  the facility's minimal chart of the same points`, r.floor, 'ms');
    recordFigure(`  ours against that floor`, r.median / r.floor, '×');
    const title = kind === 'year' ? '1 year, 3 x 8784 points' : '1 month, 3 x 720 points';
    console.log(
      `chart ${title}: median ${ms(r.median)} (best ${ms(r.best)}, worst ${ms(r.worst)}), goal ${goal} ms ${pass ? 'met' : 'MISSED'}; ` +
        `the facility's minimal chart ${ms(r.floor)}, ours ${(r.median / r.floor).toFixed(2)}× that`,
    );
    if (r.before) {
      console.log(
        `  before (${BEFORE}): median ${ms(r.before.median)} (best ${ms(r.before.best)}, worst ${ms(r.before.worst)}), ${(r.before.median / r.floor).toFixed(2)}× the floor`,
      );
    }
  }
}
