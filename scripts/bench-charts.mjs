// Chart benchmark: building the options for, and drawing, one year of hourly values (8,784 points)
// in three series and one month (720 points), in headless Chromium. Goals: 250 ms and 50 ms.
import { fileURLToPath } from 'node:url';
import { dirname, resolve } from 'node:path';
import { existsSync } from 'node:fs';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import { recordFigure } from './bench-results.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const GOALS = { year: 250, month: 50 };

function chromiumPath() {
  const found = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(Boolean).find((p) => existsSync(p));
  if (!found) throw new Error('Chromium not found: set CHROMIUM_PATH');
  return found;
}

export async function benchCharts() {
  const bundle = await build({
    entryPoints: [resolve(here, 'bench/charts.entry.ts')],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    write: false,
    minify: true,
    logLevel: 'silent',
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.setContent('<!doctype html><html><body><div id="chart" style="width:1200px;height:400px"></div></body></html>');
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    const results = {};
    const median = (times) => times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
    for (const kind of ['year', 'month']) {
      const times = await page.evaluate(([k, runs]) => window.runChartBench(k, runs), [kind, RUNS]);
      const floor = await page.evaluate(([k, runs]) => window.runChartFloor(k, runs), [kind, RUNS]);
      times.sort((a, b) => a - b);
      results[kind] = { median: times[Math.floor(times.length / 2)], best: times[0], worst: times[times.length - 1], floor: median(floor) };
    }
    return results;
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const results = await benchCharts();
  let ok = true;
  for (const [kind, r] of Object.entries(results)) {
    const goal = GOALS[kind];
    const pass = r.median <= goal;
    ok &&= pass;
    const label = kind === 'year' ? '1 year (3 × 8,784 points, lines)' : '1 month (3 × 720 points, columns)';
    recordFigure(`chart build and draw, ${label}`, r.median, 'ms', goal);
    recordFigure(`  the facility's minimal chart of the same points`, r.floor, 'ms');
    recordFigure(`  ours against that floor`, r.median / r.floor, '×');
    console.log(`chart ${kind === 'year' ? '1 year, 3 x 8784 points' : '1 month, 3 x 720 points'}: median ${r.median.toFixed(1)} ms (best ${r.best.toFixed(1)}, worst ${r.worst.toFixed(1)}), goal ${goal} ms ${pass ? 'met' : 'MISSED'}; the facility's minimal chart ${r.floor.toFixed(1)} ms`);
  }
  // A measurement: a missed goal is reported, not failed.
  void ok;
}
