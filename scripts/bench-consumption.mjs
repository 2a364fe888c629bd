// Consumption pages' benchmark, in headless Chromium: the consumption page's 366-day range of a
// six-period contract (366 categories x 7 series) and the remote-metering page's 366-day period of
// four supply points, each built and drawn. Goal: 250 ms each.
import { fileURLToPath } from 'node:url';
import { dirname, resolve } from 'node:path';
import { existsSync } from 'node:fs';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import { recordFigure } from './bench-results.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const GOALS = { range: 250, period: 250 };

function chromiumPath() {
  const found = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(Boolean).find((p) => existsSync(p));
  if (!found) throw new Error('Chromium not found: set CHROMIUM_PATH');
  return found;
}

export async function benchConsumption() {
  const bundle = await build({
    entryPoints: [resolve(here, 'bench/consumption.entry.ts')],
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
    for (const kind of ['range', 'period']) {
      const times = await page.evaluate(([k, runs]) => window.runConsumptionBench(k, runs), [kind, RUNS]);
      times.sort((a, b) => a - b);
      results[kind] = { median: times[Math.floor(times.length / 2)], best: times[0], worst: times[times.length - 1] };
    }
    return results;
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const results = await benchConsumption();
  let ok = true;
  for (const [kind, r] of Object.entries(results)) {
    const goal = GOALS[kind];
    const pass = r.median <= goal;
    ok &&= pass;
    const label = kind === 'range' ? 'consumption page, 366-day range, 366 categories x 7 series' : 'remote-metering page, 366-day period, 4 supply points x 8784 hours';
    recordFigure(`chart build and draw, ${label}`, r.median, 'ms', goal);
    console.log(`${label}: median ${r.median.toFixed(1)} ms (best ${r.best.toFixed(1)}, worst ${r.worst.toFixed(1)}), goal ${goal} ms ${pass ? 'met' : 'MISSED'}`);
  }
  // A measurement: a missed goal is reported, not failed.
  void ok;
}
