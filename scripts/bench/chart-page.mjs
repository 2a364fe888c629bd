// Shared by the chart benchmarks: bundles an entry file and loads it into a headless Chromium page
// holding one 1200 × 400 chart container.
import { existsSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';

const ownSource = resolve(fileURLToPath(new URL('../../src', import.meta.url)));

function chromiumPath() {
  const found = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(Boolean).find((p) => existsSync(p));
  if (!found) throw new Error('Chromium not found: set CHROMIUM_PATH');
  return found;
}

/** Reads the app's sources from another checkout (`root`), so that two versions can be measured side by side. */
function sourcesFrom(root) {
  const other = resolve(root, 'src');
  return {
    name: 'sources-from',
    setup(b) {
      b.onResolve({ filter: /^\.\.?\// }, async (args) => {
        const path = resolve(args.resolveDir, args.path);
        if (!path.startsWith(ownSource + sep)) {
          return undefined;
        }
        const found = await b.resolve(`./${path.slice(ownSource.length + 1)}`, { kind: args.kind, resolveDir: other });
        // A file the other checkout does not have yet reads as empty there.
        return found.errors.length ? { path, namespace: 'absent' } : found;
      });
      b.onLoad({ filter: /.*/, namespace: 'absent' }, () => ({ contents: 'export {};', loader: 'js' }));
    },
  };
}

async function bundle(entry, root) {
  const out = await build({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    write: false,
    minify: true,
    logLevel: 'silent',
    plugins: root ? [sourcesFrom(root)] : [],
  });
  return out.outputFiles[0].text;
}

/**
 * Runs `work` with one page per variant ({ entry, root }: the entry bundled with the app's sources of
 * the checkout at `root`, this one when absent), all in one browser that closes afterwards.
 */
export async function withChartPages(variants, work) {
  const bundles = await Promise.all(variants.map((v) => bundle(v.entry, v.root)));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const pages = [];
    for (const code of bundles) {
      const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
      await page.setContent('<!doctype html><html><body><div id="chart" style="width:1200px;height:400px"></div></body></html>');
      await page.addScriptTag({ content: code });
      pages.push(page);
    }
    return await work(pages);
  } finally {
    await browser.close();
  }
}

/** Runs `work` with a page that has the bundled entry loaded; the browser closes afterwards. */
export function withChartPage(entry, work) {
  return withChartPages([{ entry }], ([page]) => work(page));
}
