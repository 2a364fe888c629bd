// Shared by the chart benchmarks: bundles an entry file and loads it into a headless Chromium page
// holding one 1200 × 400 chart container.
import { existsSync } from 'node:fs';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';

function chromiumPath() {
  const found = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(Boolean).find((p) => existsSync(p));
  if (!found) throw new Error('Chromium not found: set CHROMIUM_PATH');
  return found;
}

/** Runs `work` with a page that has the bundled entry loaded; the browser closes afterwards. */
export async function withChartPage(entry, work) {
  const bundle = await build({ entryPoints: [entry], bundle: true, format: 'iife', platform: 'browser', target: 'es2022', write: false, minify: true, logLevel: 'silent' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.setContent('<!doctype html><html><body><div id="chart" style="width:1200px;height:400px"></div></body></html>');
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    return await work(page);
  } finally {
    await browser.close();
  }
}
