// npm run screenshots: the sign-in page and the demo consumer's dashboard, consumption and electronic
// bills at a phone and a desktop width, saved under docs/screenshots/. Builds the app first when the
// build is missing or older than the sources; the stand-in runs on 127.0.0.1 for the run only.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { buildServer, DEFAULT_STATIC_DIR } from '../server/app';
import { DEMO_PASSWORD } from '../server/data/users';
import { buildArgs, ensureChromium, ensureDependencies, root } from './ensure.mjs';

const OUT = join(root, 'docs', 'screenshots');
const USER = 'consumidor@vatelia.test';
const WIDTHS = [
  ['phone', { width: 375, height: 812 }],
  ['desktop', { width: 1280, height: 900 }],
] as const;

/** The newest change time of the files under a folder. */
function newest(dir: string): number {
  let latest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    latest = Math.max(latest, entry.isDirectory() ? newest(path) : statSync(path).mtimeMs);
  }
  return latest;
}

/** Waits until the charts' drawn shapes stop changing (their growing animation has ended), at most 15 s. */
async function chartsAtRest(page: Page): Promise<void> {
  const shapes = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('.highcharts-series path, .highcharts-series rect')]
        .map((el) => el.getAttribute('d') ?? el.getAttribute('height'))
        .join('|'),
    );
  const until = Date.now() + 15_000;
  let before = await shapes();
  while (Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 400));
    const now = await shapes();
    if (now === before) {
      return;
    }
    before = now;
  }
}

/** Waits until no loader shows, finite animations have ended, the fonts are in and the charts stand still. */
async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('mat-progress-spinner, mat-spinner, .loader'));
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished),
    ),
  );
  await page.evaluate(() => document.fonts.ready);
  await chartsAtRest(page);
}

ensureDependencies();
const index = join(DEFAULT_STATIC_DIR, 'index.html');
const sources = Math.max(newest(join(root, 'src')), newest(join(root, 'public')));
if (!existsSync(index) || statSync(index).mtimeMs < sources) {
  const [cmd, ...args] = ['npx', ...buildArgs()];
  const built = spawnSync(cmd!, args, { stdio: 'inherit', cwd: root });
  if (built.status !== 0) {
    process.exit(built.status ?? 1);
  }
}

const { app } = await buildServer({});
await app.listen({ host: '127.0.0.1', port: 0 });
const address = app.server.address();
const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu', '--no-first-run'] });
mkdirSync(OUT, { recursive: true });

try {
  for (const [name, viewport] of WIDTHS) {
    const context = await browser.newContext({ viewport, locale: 'es-ES' });
    // The first-visit welcome dialog would cover the dashboard.
    await context.addInitScript(() => localStorage.setItem('tutorial', 'true'));
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    await page.goto(`${base}/guest/login`);
    await page.locator('#login-email').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: join(OUT, `login-${name}.png`) });

    await page.locator('#login-email').fill(USER);
    await page.locator('#login-password').fill(DEMO_PASSWORD);
    await page.locator('.login-submit').click();
    await page.waitForURL('**/home/dashboard**');
    await page.locator('app-dashboard .dashboard').waitFor();
    // Every chart card has drawn before the picture is taken.
    await page.locator('app-daily-consumption-chart-module .highcharts-root').first().waitFor();
    await atRest(page);
    await page.screenshot({ path: join(OUT, `dashboard-${name}.png`), fullPage: true });

    // The consumption chart of the latest day, and the electronic bills' first page.
    await page.goto(`${base}/home/contract/consumption`);
    await page.getByRole('main').locator('.highcharts-root').first().waitFor();
    await atRest(page);
    await page.screenshot({ path: join(OUT, `consumption-${name}.png`), fullPage: true });
    await page.goto(`${base}/home/contract/consumption-electronic-bill`);
    await page.getByRole('main').getByRole('row').nth(1).waitFor();
    await atRest(page);
    await page.screenshot({ path: join(OUT, `bills-${name}.png`), fullPage: true });
    await context.close();
    console.log(['login', 'dashboard', 'consumption', 'bills'].map((shot) => `docs/screenshots/${shot}-${name}.png`).join(', '));
  }
} finally {
  await browser.close();
  await app.close();
}
