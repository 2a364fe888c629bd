// npm run bench:pages: what a user waits for on each chart page, from the route change (a click on a
// link) to the frame that shows the drawn chart, in headless Chromium at a phone's width, CPU as is
// and slowed four times. Beside each, its floor: a blank page of the same origin that asks the same
// requests in the same order and draws, with the same chart modules, a minimal chart of the same
// points at the same size. Ours and the floor take turns run by run. Beside each time, the CPU time
// of the page's main thread over the same span, which a busy machine moves far less. With BENCH_BEFORE=<another
// checkout> (built), that checkout's app is timed too, in the same browser, in the same turns.
// A measurement, not a test: it prints its figures and exits 0.
import { fileURLToPath } from 'node:url';
import { dirname, resolve } from 'node:path';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import { ensureChromium } from './ensure.mjs';
import { startStandIn } from './bench/standin.mjs';
import { recordFigure } from './bench-results.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const BEFORE = process.env.BENCH_BEFORE;
const PHONE = { width: 390, height: 844 };
const SLOWDOWN = 4;
const PASSWORD = 'Vatelia2024';
/** A page with no chart to leave for, between runs. */
const NEUTRAL = '/home/contact-information';

/** Madrid's calendar day `daysAgo` days back, as the route's "DD-MM-YYYYHH:mm:ss". */
function day(daysAgo) {
  const d = new Date(Date.now() - daysAgo * 86_400_000);
  const [y, m, dd] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(d).split('-');
  return `${dd}-${m}-${y}00:00:00`;
}
const monthStart = () => `01-${day(1).slice(3, 10)}00:00:00`;
// 366 days up to the latest one (yesterday).
const RANGE = `${day(366)}/${day(1)}`;

const ALL_CASES = [
  { name: 'consumption, latest day', user: 'consumidor@vatelia.test', path: '/home/contract/consumption' },
  { name: 'consumption, month', user: 'consumidor@vatelia.test', path: `/home/contract/consumption/2/${monthStart()}` },
  { name: 'consumption, 366-day range', user: 'consumidor@vatelia.test', path: `/home/contract/consumption/4/${RANGE}`, against: 'consumption, month' },
  { name: 'remote metering, month', user: 'consumidor@vatelia.test', path: `/home/contract/consumption-tel/2/${monthStart()}` },
  {
    name: 'remote metering, 366-day period',
    user: 'consumidor@vatelia.test',
    path: `/home/contract/consumption-tel/4/${RANGE}`,
    against: 'remote metering, month',
  },
  { name: 'self-consumption, latest day', user: 'varios@vatelia.test', contract: '2000006', path: '/home/contract/self-consumption' },
  { name: 'production, latest day', user: 'varios@vatelia.test', contract: '2000007', path: '/home/contract/production' },
  { name: 'home display', user: 'varios@vatelia.test', path: '/home/homeDisplay' },
];
// BENCH_ONLY=<words>: only the cases whose name holds one of the comma-separated words (and the views they are set against).
const only = process.env.BENCH_ONLY?.split(',')
  .map((w) => w.trim())
  .filter(Boolean);
const picked = only ? ALL_CASES.filter((c) => only.some((w) => c.name.includes(w))) : ALL_CASES;
const CASES = ALL_CASES.filter((c) => picked.includes(c) || picked.some((p) => p.against === c.name));

async function floorBundle() {
  const out = await build({
    entryPoints: [resolve(here, 'bench/page-floor.entry.ts')],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    write: false,
    minify: true,
    logLevel: 'silent',
  });
  return out.outputFiles[0].text;
}

/** A signed-in phone-sized tab of the app at `origin`, with the floor's blank page in a second tab. */
async function openApp(browser, origin, user, contract, floorCode) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'es-ES', serviceWorkers: 'block' });
  await context.addInitScript(() => localStorage.setItem('tutorial', 'true'));
  await context.route(`${origin}/__bench/floor`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html><body style="margin:0"><div id="charts"></div><script src="/__bench/floor.js"></script></body></html>`,
    }),
  );
  await context.route(`${origin}/__bench/floor.js`, (route) => route.fulfill({ contentType: 'text/javascript', body: floorCode }));
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  await page.goto(`${origin}/guest/login`);
  await page.locator('#login-email').fill(user);
  await page.locator('#login-password').fill(PASSWORD);
  await page.locator('.login-submit').click();
  await page.waitForURL('**/home/dashboard**');
  if (contract) {
    await page.evaluate((code) => fetch(`/consumidores/rest/cto/seleccion/${code}`), contract);
    await page.goto(`${origin}/home/dashboard`);
  }
  await page.locator('app-dashboard .dashboard').waitFor();
  const floor = await context.newPage();
  await floor.goto(`${origin}/__bench/floor`);
  await floor.waitForFunction(() => 'runPageFloor' in window);
  const cdp = [await context.newCDPSession(page), await context.newCDPSession(floor)];
  await Promise.all(cdp.map((s) => s.send('Performance.enable')));
  // The main thread's own CPU time: on a busy machine it moves far less than the clock does.
  const cpuTime = async (s) => (await s.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ThreadTime').value * 1000;
  return {
    context,
    page,
    floor,
    throttle: (rate) => Promise.all(cdp.map((s) => s.send('Emulation.setCPUThrottlingRate', { rate }))),
    pageCpu: () => cpuTime(cdp[0]),
    floorCpu: () => cpuTime(cdp[1]),
  };
}

/** Moves inside the app as its own links do. */
const moveTo = (page, path) =>
  page.evaluate((to) => {
    const t0 = performance.now();
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    return t0;
  }, path);

/** The frame in which every chart of the page is drawn with its points and nothing is loading. */
const DRAWN = () => {
  const main = document.querySelector('.page-outlet');
  const charts = main ? Array.from(main.querySelectorAll('app-chart')) : [];
  const ready =
    charts.length > 0 &&
    !main.querySelector('app-loading') &&
    charts.every(
      (c) =>
        !c.querySelector('.chart--hidden') &&
        c.querySelector('svg[role="img"]') &&
        c.querySelector('.highcharts-series-group .highcharts-point, .highcharts-series-group .highcharts-graph'),
    );
  return ready ? performance.now() : 0;
};

/** What the page drew, for the floor to draw the same. */
const SHAPE = () =>
  Array.from(document.querySelectorAll('.page-outlet app-chart')).map((c) => {
    const svg = c.querySelector('svg.highcharts-root');
    // A plot that scrolls sideways is drawn in the scrolled box; the first drawing is its fixed overlay.
    const scrolling = c.querySelector('.highcharts-scrolling svg.highcharts-root');
    const series = Array.from(c.querySelectorAll('.highcharts-series-group .highcharts-series'))
      .filter((g) => g.getAttribute('visibility') !== 'hidden')
      .map((g) => {
        const type =
          (g.getAttribute('class') ?? '').match(/highcharts-(column|line|spline|area|areaspline|solidgauge|gauge|arearange|columnrange|pie)-series/)?.[1] ??
          'line';
        const graph = g.querySelector('.highcharts-graph');
        const drawn = g.querySelectorAll('.highcharts-point').length;
        const points = graph ? ((graph.getAttribute('d') ?? '').match(/[ML]/g) ?? []).length : drawn;
        return { type, points, drawn };
      })
      .filter((s) => s.points > 0);
    // Columns far from a scrolled plot's view are drawn later: the chart's text alternative, which names
    // each shown series with its number of values, gives the floor the points the series hold.
    const held = [...(c.querySelector('svg[role="img"]')?.getAttribute('aria-label') ?? '').matchAll(/: (\d+) valores/g)].map((m) => Number(m[1]));
    if (scrolling && held.length === series.length) {
      series.forEach((s, i) => (s.points = Math.max(s.points, held[i])));
    }
    const labels = Array.from(c.querySelectorAll('.highcharts-xaxis-labels text')).map((t) => t.textContent ?? '');
    const points = Math.max(0, ...series.map((s) => s.points));
    // A scrolled plot makes the labels and columns far from the view later, and the plot starts
    // scrolled to its start: the floor lays out as many labels and columns from there, and no more.
    const deferred = scrolling && labels.length > 0 && labels.length < points;
    return {
      width: c.clientWidth,
      height: Number(svg?.getAttribute('height') ?? 300),
      scrollWidth: scrolling ? Number(scrolling.getAttribute('width')) : undefined,
      categories: labels.length === points ? labels : deferred ? Array.from({ length: points }, (_, i) => labels[i % labels.length]) : undefined,
      labelsInView: deferred ? labels.length : undefined,
      exporting: !!c.querySelector('.highcharts-exporting-group'),
      annotations: !!c.querySelector('.highcharts-annotation'),
      series: series.map(({ drawn, ...s }) => (deferred && s.type === 'column' ? { ...s, drawn } : s)),
    };
  });

/** The optional chart modules the drawn charts use, as the app picks them: series types, export button, plot labels. */
function modulesOf(charts) {
  const types = new Set(charts.flatMap((c) => c.series.map((s) => s.type)));
  const modules = new Set();
  if (types.has('solidgauge')) {
    modules.add('solid-gauge');
  }
  if (['gauge', 'arearange', 'columnrange'].some((t) => types.has(t))) {
    modules.add('more');
  }
  if (charts.some((c) => c.exporting)) {
    modules.add('exporting');
  }
  if (charts.some((c) => c.annotations)) {
    modules.add('annotations');
  }
  return [...modules];
}

/** The floor's drawing of what a visit drew, in its own tab brought to the front: its time and its main thread's CPU time. */
async function floorRun(app, spec) {
  await app.floor.bringToFront();
  const cpu0 = await app.floorCpu();
  const time = await app.floor.evaluate((s) => window.runPageFloor(s), spec);
  return { time, cpu: (await app.floorCpu()) - cpu0 };
}

/** One timed visit: from a page without charts, the route change to the drawn chart; with what the floor needs. */
async function visit(app, path) {
  // A tab behind another draws its frames once a second.
  await app.page.bringToFront();
  await moveTo(app.page, NEUTRAL);
  await app.page.locator('.page-outlet h1').first().waitFor();
  await app.page.waitForFunction(() => !document.querySelector('.page-outlet app-chart'));
  const requests = [];
  const onRequest = (req) =>
    req.method() === 'GET' &&
    new URL(req.url()).pathname.startsWith('/consumidores/rest/') &&
    requests.push(new URL(req.url()).pathname + new URL(req.url()).search);
  app.page.on('request', onRequest);
  const cpu0 = await app.pageCpu();
  const t0 = await moveTo(app.page, path);
  const t1 = await (await app.page.waitForFunction(DRAWN, undefined, { polling: 'raf', timeout: 120_000 })).jsonValue();
  const cpu = (await app.pageCpu()) - cpu0;
  app.page.off('request', onRequest);
  const charts = await app.page.evaluate(SHAPE);
  return { time: t1 - t0, cpu, spec: { requests, modules: modulesOf(charts), charts } };
}

const summary = (times) => {
  const sorted = [...times].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], best: sorted[0], worst: sorted[sorted.length - 1] };
};

export async function benchPages() {
  const chromiumPath = ensureChromium();
  const floorCode = await floorBundle();
  const ours = await startStandIn();
  const before = BEFORE ? await startStandIn(resolve(BEFORE)) : undefined;
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const results = [];
  try {
    const tabs = new Map();
    const tab = async (origin, user, contract) => {
      const key = `${origin} ${user} ${contract ?? ''}`;
      if (!tabs.has(key)) {
        tabs.set(key, await openApp(browser, origin, user, contract, floorCode));
      }
      return tabs.get(key);
    };
    for (const cpu of [1, SLOWDOWN]) {
      for (const c of CASES) {
        const app = await tab(ours.url, c.user, c.contract);
        const old = before ? await tab(before.url, c.user, c.contract) : undefined;
        await Promise.all([app, old].filter(Boolean).map((a) => a.throttle(cpu)));
        // One visit that loads the page's code and the chart modules, as a user's second visit finds them.
        const warm = await visit(app, c.path);
        await floorRun(app, warm.spec);
        if (old) {
          await visit(old, c.path);
        }
        const times = { ours: [], floor: [], before: [] };
        const cpuTimes = { ours: [], floor: [], before: [] };
        for (let r = 0; r < RUNS; r++) {
          const v = await visit(app, c.path);
          times.ours.push(v.time);
          cpuTimes.ours.push(v.cpu);
          const f = await floorRun(app, v.spec);
          times.floor.push(f.time);
          cpuTimes.floor.push(f.cpu);
          if (old) {
            const b = await visit(old, c.path);
            times.before.push(b.time);
            cpuTimes.before.push(b.cpu);
          }
        }
        const medians = (t) => ({ ours: summary(t.ours), floor: summary(t.floor), before: old ? summary(t.before) : undefined });
        // Each run set against the floor's run beside it, so that a busy moment weighs on both alike.
        const ratios = (t) => summary(t.ours.map((v, i) => v / t.floor[i]));
        results.push({ ...c, cpu, ...medians(times), ratio: ratios(times), cpuTime: { ...medians(cpuTimes), ratio: ratios(cpuTimes) } });
        process.stdout.write('.');
      }
    }
    for (const a of tabs.values()) {
      await a.context.close();
    }
  } finally {
    await browser.close();
    ours.stop();
    before?.stop();
  }
  return results;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const results = await benchPages();
  const ms = (s) => `${s.median.toFixed(0)} ms (${s.best.toFixed(0)}–${s.worst.toFixed(0)})`;
  console.log('\nChart pages, route change to drawn chart, %d × %d px, median of %d (spread)', PHONE.width, PHONE.height, RUNS);
  for (const r of results) {
    const cpu = r.cpu === 1 ? 'CPU as is' : `CPU slowed ${r.cpu}×`;
    const ratio = r.ours.median / r.floor.median;
    const spread = (s) => ({ spread: [s.best, s.worst] });
    recordFigure(`${r.name}, ${cpu}: route change to drawn chart`, r.ours.median, 'ms', undefined, spread(r.ours));
    recordFigure(`  its floor (same requests, minimal chart of the same points)`, r.floor.median, 'ms', undefined, spread(r.floor));
    recordFigure(`  ours against that floor`, ratio, '×', 1.3);
    recordFigure(`  ours against that floor, run by run`, r.ratio.median, '×', undefined, spread(r.ratio));
    recordFigure(`  the same by main-thread CPU time, run by run`, r.cpuTime.ratio.median, '×', undefined, spread(r.cpuTime.ratio));
    const ratioRange = (s) => `run by run ${s.median.toFixed(2)} (${s.best.toFixed(2)}–${s.worst.toFixed(2)})`;
    let line = `  ${r.name}, ${cpu}: ${ms(r.ours)}; floor ${ms(r.floor)}; ratio ${ratio.toFixed(2)}, ${ratioRange(r.ratio)}`;
    const against = r.against && results.find((o) => o.name === r.against && o.cpu === r.cpu);
    if (against) {
      const byMonth = r.ours.median / against.ours.median;
      recordFigure(`  against the month view of the same page`, byMonth, '×', 1.6);
      line += `; ${byMonth.toFixed(2)}× the month view`;
    }
    if (r.before) {
      line += `; before (${BEFORE}) ${ms(r.before)}, ratio ${(r.before.median / r.floor.median).toFixed(2)}`;
    }
    console.log(line);
    const t = r.cpuTime;
    let cpuLine = `    main-thread CPU time: ${t.ours.median.toFixed(0)} ms; floor ${t.floor.median.toFixed(0)} ms; ratio ${(t.ours.median / t.floor.median).toFixed(2)}, ${ratioRange(t.ratio)}`;
    if (t.before) {
      cpuLine += `; before ${t.before.median.toFixed(0)} ms, ratio ${(t.before.median / t.floor.median).toFixed(2)}`;
    }
    console.log(cpuLine);
  }
}
