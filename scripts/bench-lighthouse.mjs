// npm run bench:lighthouse (part of `npm run bench`; it needs a build): Lighthouse's performance
// score, total blocking time, layout shift and largest paint for the sign-in page, the dashboard,
// consumption and the electronic bills, as a phone (Lighthouse's own mobile settings: slow 4G and
// the CPU four times slower, simulated) and as a desktop, median of three each, beside their goals.
// Debian's Chromium, started by Lighthouse's own launcher; the private pages are loaded signed in
// ("remember me", so the sign-in lives in the browser's storage, which Lighthouse keeps while it empties
// the cache before each load). A measurement, not a test: it prints its figures and exits 0.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadavg } from 'node:os';
import { ensureChromium, ensureNode } from './ensure.mjs';
import { startStandIn } from './bench/standin.mjs';
import { recordFigure } from './bench-results.mjs';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const USER = 'consumidor@vatelia.test';
const PASSWORD = 'Vatelia2024';
// The bench's own flags: nothing of the browser's own goes to the network.
const FLAGS = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--no-sandbox'];

const PAGES = [
  { name: 'sign-in', path: '/guest/login', signedIn: false, mobileGoal: 90 },
  { name: 'dashboard', path: '/home/dashboard', signedIn: true, mobileGoal: 75 },
  { name: 'consumption', path: '/home/contract/consumption', signedIn: true, mobileGoal: 75 },
  { name: 'electronic bills', path: '/home/contract/consumption-electronic-bill', signedIn: true, mobileGoal: 75 },
];
const DESKTOP_GOAL = 95;
const TBT_GOAL_MS = 300;
const CLS_GOAL = 0.1;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const range = (values) => `${Math.min(...values)}–${Math.max(...values)}`;

/** Signs in through the sign-in form in the browser at `port`, remembered, with the tutorial already seen. */
async function signIn(port, origin) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const page = await browser.contexts()[0].newPage();
  page.setDefaultTimeout(60_000);
  await page.goto(`${origin}/guest/login`);
  await page.evaluate(() => localStorage.setItem('tutorial', 'true'));
  await page.locator('#login-email').fill(USER);
  await page.locator('#login-password').fill(PASSWORD);
  await page.locator('.login-remember').getByRole('checkbox').check();
  await page.locator('.login-submit').click();
  await page.waitForURL('**/home/dashboard**');
  await page.locator('app-dashboard .dashboard').waitFor();
  await page.close();
  // Leaves the browser running for Lighthouse.
  await browser.close();
}

/** One Lighthouse load of `url`: its performance score and timings. */
async function audit(lighthouse, config, port, url) {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] }, config);
  const { lhr } = result;
  if (lhr.runtimeError) {
    throw new Error(`${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  }
  const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    finalUrl: lhr.finalDisplayedUrl,
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    lcp: value('largest-contentful-paint'),
  };
}

export async function benchLighthouse() {
  const chromePath = ensureChromium();
  const { default: lighthouse, desktopConfig } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const standIn = await startStandIn();
  const chrome = await launch({ chromePath, chromeFlags: FLAGS, logLevel: 'silent' });
  const forms = [
    { name: 'mobile', config: undefined },
    { name: 'desktop', config: desktopConfig },
  ];
  const results = [];
  try {
    // The sign-in page first, while nobody is signed in (a signed-in visit goes on to the dashboard).
    for (const signedIn of [false, true]) {
      if (signedIn) {
        await signIn(chrome.port, standIn.url);
      }
      for (const page of PAGES.filter((p) => p.signedIn === signedIn)) {
        for (const form of forms) {
          const runs = [];
          for (let r = 0; r < RUNS; r++) {
            const run = await audit(lighthouse, form.config, chrome.port, `${standIn.url}${page.path}`);
            // A private page that fell back to the sign-in page measured the wrong page.
            if (new URL(run.finalUrl).pathname !== page.path) {
              throw new Error(`${page.path} ended at ${run.finalUrl}`);
            }
            runs.push(run);
            process.stdout.write('.');
          }
          results.push({ page, form: form.name, runs });
        }
      }
    }
  } finally {
    chrome.kill();
    standIn.stop();
  }
  return results;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  ensureNode();
  const before = loadavg();
  const results = await benchLighthouse();
  const load = (l) => l.map((v) => v.toFixed(1)).join(' ');
  console.log(
    '\nLighthouse %s, performance, median of %d (spread), Chromium at %s; load average %s before, %s after',
    (await import('lighthouse/package.json', { with: { type: 'json' } })).default.version,
    RUNS,
    ensureChromium(),
    load(before),
    load(loadavg()),
  );
  for (const { page, form, runs } of results) {
    const scores = runs.map((r) => r.score);
    const tbt = runs.map((r) => Math.round(r.tbt));
    const cls = runs.map((r) => Number(r.cls.toFixed(3)));
    const lcp = runs.map((r) => Math.round(r.lcp));
    const goal = form === 'mobile' ? page.mobileGoal : DESKTOP_GOAL;
    const spread = (values) => ({ spread: [Math.min(...values), Math.max(...values)] });
    recordFigure(`Lighthouse ${form}, ${page.name}: performance score`, median(scores), 'points', goal, { atLeast: true, ...spread(scores) });
    recordFigure(`  total blocking time`, median(tbt), 'ms', form === 'mobile' ? TBT_GOAL_MS : undefined, spread(tbt));
    recordFigure(`  layout shift`, median(cls), '', CLS_GOAL, spread(cls));
    recordFigure(`  largest paint`, median(lcp), 'ms', undefined, spread(lcp));
    console.log(
      '  %s, %s: score %d (%s; goal at least %d), TBT %d ms (%s%s), CLS %s (%s; goal at most %s), LCP %d ms (%s)',
      page.name,
      form,
      median(scores),
      range(scores),
      goal,
      median(tbt),
      range(tbt),
      form === 'mobile' ? `; goal at most ${TBT_GOAL_MS}` : '',
      median(cls),
      range(cls),
      CLS_GOAL,
      median(lcp),
      range(lcp),
    );
  }
  process.exit(0);
}
