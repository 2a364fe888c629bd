// npm run bench:heap: the JS heap after 5 and after 50 navigations between private pages (dashboard,
// personal area, charts), each read after full collections; what pages leave behind (subscriptions,
// chart instances, listeners) shows as growth. Alone it measures the existing build (`--build`, or no
// build yet, builds first); `--levels` also reads the heap in between and on to 200, so a levelling
// off (code the engine compiles as pages warm up) shows apart from a steady leak; `--interpreted`
// runs the engine without its compiling tiers, so what remains of the growth is objects, not code.
import { fileURLToPath } from 'node:url';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildApp, ensureChromium, ensureDependencies, root } from './ensure.mjs';
import { startStandIn } from './bench/standin.mjs';
import { recordFigure } from './bench-results.mjs';

const PAGES = [
  ['/home/personal-area/userData', 'app-user-data'],
  ['/home/contract/consumption', 'app-contrato-consumption'],
  ['/home/personal-area/connections-history', 'app-connections-history'],
  ['/home/dashboard', 'app-dashboard'],
];
const CHECKPOINTS = [5, 50];
const LEVELS = [5, 10, 20, 30, 40, 50, 75, 100, 150, 200];
const READINGS = 3;
const INTERPRETED = ['--no-sparkplug', '--no-maglev', '--no-turbofan'];

/** Resolves with the heap in bytes after each checkpoint's count of navigations. */
export async function heapAfterNavigations(chromiumPath, { checkpoints = CHECKPOINTS, jsFlags = [] } = {}) {
  const { chromium } = await import('playwright-core');
  const server = await startStandIn();
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    // Precise memory info: without it Chromium rounds the heap size and refreshes it rarely.
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      `--js-flags=${['--expose-gc', ...jsFlags].join(' ')}`,
      '--enable-precise-memory-info',
    ],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 1300, height: 900 }, locale: 'es-ES' });
    await context.addInitScript(() => localStorage.setItem('tutorial', 'true'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${server.url}/guest/login`);
    await page.locator('#login-email').fill('varios@vatelia.test');
    await page.locator('#login-password').fill('Vatelia2024');
    await page.locator('.login-submit').click();
    await page.waitForURL('**/home/dashboard**', { timeout: 30_000 });
    // Median of a few readings, each after collections that also clear what waits on finalisers.
    const heap = async () => {
      const sizes = [];
      for (let r = 0; r < READINGS; r++) {
        await cdp.send('HeapProfiler.collectGarbage');
        await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
        await page.evaluate(() => window.gc());
        sizes.push(await page.evaluate(() => performance.memory.usedJSHeapSize));
      }
      return sizes.sort((a, b) => a - b)[Math.floor(sizes.length / 2)];
    };
    const readings = {};
    for (let i = 1; i <= checkpoints.at(-1); i++) {
      const [path, selector] = PAGES[i % PAGES.length];
      await page.evaluate((to) => {
        history.pushState({}, '', to);
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, path);
      await page.locator(selector).first().waitFor({ timeout: 10_000 });
      await page.waitForLoadState('networkidle').catch(() => undefined);
      if (checkpoints.includes(i)) {
        readings[i] = await heap();
      }
    }
    return readings;
  } finally {
    await browser.close();
    server.stop();
  }
}

/** Adds the two figures and their ratio to the bench table. */
export function recordHeapFigures(readings) {
  recordFigure('JS heap after 5 navigations', readings[5] / 1048576, 'MB');
  recordFigure('JS heap after 50 navigations', readings[50] / 1048576, 'MB');
  recordFigure('heap growth, 50 against 5 navigations', readings[50] / readings[5], '×', 1.1);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  ensureDependencies();
  const chromiumPath = ensureChromium();
  if (process.argv.includes('--build') || !existsSync(join(root, 'dist/vatelia/browser/index.html'))) {
    buildApp();
  }
  const readings = await heapAfterNavigations(chromiumPath, {
    checkpoints: process.argv.includes('--levels') ? LEVELS : CHECKPOINTS,
    jsFlags: process.argv.includes('--interpreted') ? INTERPRETED : [],
  });
  const mb = (n) => (n / 1048576).toFixed(2);
  console.log(
    'JS heap after navigations: %s',
    Object.entries(readings)
      .map(([n, b]) => `${n}: ${mb(b)} MB`)
      .join(', '),
  );
  console.log('50 against 5: %s× (goal at most 1.1×)', (readings[50] / readings[5]).toFixed(3));
  process.exit(0);
}
