// npm run bench: the production build's initial JavaScript for "/guest/login" (gzipped) and the time
// to the sign-in page in headless Chromium, as a ratio to a bare Angular page built the same way.
// A measurement, not a test: it prints its figures and exits 0.
import { join } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { createServer } from 'node:http';
import { loadavg } from 'node:os';
import { readdirSync, readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { browserBuild, buildApp, ensureChromium, ensureDependencies } from './ensure.mjs';
import { installDownload, printWorkerGroups, workerGroups } from './bench/worker-install.mjs';
import { AWAIT_START_UP_REQUESTS, buildBareApp as buildBare } from './bench/bare-app.mjs';
import { buildFloorForm } from './bench/floor-form.mjs';
import { precompress } from './precompress.mjs';
import { recordFigure, resetFigures } from './bench-results.mjs';
import { startStandIn } from './bench/standin.mjs';
import { heapAfterNavigations, recordHeapFigures } from './bench-heap.mjs';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
const GOAL_KB = 190;

ensureDependencies();
resetFigures();
const chromiumPath = ensureChromium();
buildApp();

const { chromium } = await import('playwright-core');
/**
 * One load of `url` in a fresh context: the time until `selector` shows with its texts (no
 * translation key in their place) and, with `weigh`, the JS fetched before it. `cpuSlowdown` slows
 * the page's CPU as a mid-range phone's would be.
 */
async function loadOnce(browser, url, selector, cpuSlowdown, weigh) {
  const context = await browser.newContext({ viewport: { width: 1300, height: 900 }, locale: 'es-ES' });
  const page = await context.newPage();
  if (cpuSlowdown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  const bodies = [];
  // What is fetched once the form is up (the dialog code, fetched when the browser is idle) is not
  // what the user waits for. A script counts when the page asked for it before the form came into
  // its document, by the page's own clock: the frame polling below sees the form a frame or more
  // later, when the page's work after its first paint has already asked for more.
  let shownYet = false;
  const before = new Set();
  if (weigh) {
    await page.addInitScript(watchForForm, selector);
    page.on('request', (req) => !shownYet && before.add(req));
    page.on('response', (res) => {
      if (res.request().resourceType() === 'script' && before.has(res.request())) {
        bodies.push(
          Promise.race([
            res.body().then((b) => ({ url: res.url(), raw: b.length, gz: gzipSync(b).length, asked: res.request().timing().startTime })),
            new Promise((resolve) => setTimeout(() => resolve(undefined), 5000)),
          ]).catch(() => undefined),
        );
      }
    });
  }
  await page.goto(url);
  const shown = await page.waitForFunction(
    (sel) => {
      const element = document.querySelector(sel);
      // A form labelled with keys ("COMMON.LOGIN") is not usable yet.
      return element && !/\b[A-Z][A-Z0-9_-]*\.[A-Z0-9_]{2,}\b/.test(element.textContent ?? '') ? performance.now() : 0;
    },
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  shownYet = true;
  const time = await shown.jsonValue();
  const formAt = weigh ? await page.evaluate(() => window.__benchFormAt ?? Infinity) : Infinity;
  const scripts = weigh ? (await Promise.all(bodies)).filter((s) => s && s.asked <= formAt) : [];
  await context.close();
  return { time, scripts };
}

/** In the page: notes, by the wall clock, when the element of `selector` first holds its texts. */
function watchForForm(selector) {
  const ready = () => {
    const element = document.querySelector(selector);
    return element && !/\b[A-Z][A-Z0-9_-]*\.[A-Z0-9_]{2,}\b/.test(element.textContent ?? '');
  };
  const observer = new MutationObserver(() => {
    if (ready()) {
      window.__benchFormAt = performance.timeOrigin + performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * Loads every target once per round, RUNS rounds, the targets taking turns so that a busy moment
 * of the machine weighs on all alike; per target, the times of each round and the JS of the first.
 */
async function measureInTurns(browser, targets, cpuSlowdown = 1) {
  const results = targets.map(() => ({ times: [], scripts: [] }));
  for (let i = 0; i < RUNS; i++) {
    for (const [k, t] of targets.entries()) {
      const r = await loadOnce(browser, t.url, t.selector, cpuSlowdown, i === 0);
      results[k].times.push(r.time);
      if (i === 0) {
        results[k].scripts = r.scripts;
      }
    }
    process.stdout.write('.');
  }
  return results.map((r) => ({ ...r, ...spread(r.times) }));
}

/** Median, best and worst of a list. */
function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], best: sorted[0], worst: sorted[sorted.length - 1] };
}

/** The ratio of two targets round by round, with its spread. */
const ratioOf = (a, b) => spread(a.times.map((t, i) => t / b.times[i]));

/**
 * A bare NgModule app with one component, built by the same builder and settings. With
 * `startUpRequests` it first asks for the front parameters and then the texts, as the app's start-up
 * must, one after the other: the floor those two requests set.
 */
function buildBareApp(startUpRequests = false) {
  // Eager change detection, as the app's own components have it.
  const BARE_COMPONENT = `@Component({ selector: 'app-root', standalone: false, changeDetection: ChangeDetectionStrategy.Eager, template: '<main class="bare-page"><h1>Vatelia</h1></main>' })
class AppComponent {}`;
  const FLOOR_COMPONENT = `@Component({ selector: 'app-root', standalone: false, changeDetection: ChangeDetectionStrategy.Eager, template: '@if (ready) {<main class="bare-page"><h1>Vatelia</h1></main>}' })
class AppComponent {
  ready = false;
  constructor(cdr: ChangeDetectorRef) {
    ${AWAIT_START_UP_REQUESTS}
  }
}`;
  return buildBare(
    startUpRequests ? 'bench-bare-requests' : 'bench-bare',
    `
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
${startUpRequests ? FLOOR_COMPONENT : BARE_COMPONENT}
@NgModule({ declarations: [AppComponent], imports: [BrowserModule], providers: [provideZonelessChangeDetection()], bootstrap: [AppComponent] })
class AppModule {}
platformBrowser().bootstrapModule(AppModule).catch((e) => console.error(e));
`,
  );
}

/** Serves a built folder; with `api`, the web-service paths are answered by that stand-in. */
function serveStatic(folder, api) {
  const server = createServer(async (req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    if (api && path.startsWith('/consumidores/')) {
      const reply = await fetch(`${api}${req.url}`, { headers: { dispositivo: 'desktop', appversion: 'v2' } });
      res.writeHead(reply.status, { 'content-type': reply.headers.get('content-type') ?? 'application/json' });
      res.end(Buffer.from(await reply.arrayBuffer()));
      return;
    }
    const file = join(folder, path === '/' ? 'index.html' : path);
    try {
      // Served as the stand-in serves the app, so that the floors are served alike: the build's
      // compressed form where there is one, else the file compressed on the fly.
      const br = /\bbr\b/.test(String(req.headers['accept-encoding'] ?? ''));
      const built = br ? await readFile(`${file}.br`).catch(() => undefined) : undefined;
      const body = built ?? (await readFile(file));
      res.writeHead(200, {
        'content-type': file.endsWith('.js') ? 'text/javascript' : file.endsWith('.css') ? 'text/css' : 'text/html',
        ...(br ? { 'content-encoding': 'br' } : {}),
      });
      res.end(br && !built ? brotliCompressSync(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 4 } }) : body);
    } catch {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end(await readFile(join(folder, 'index.html')));
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const bareDir = buildBareApp();
const floorDir = buildBareApp(true);
const floorFormDir = buildFloorForm();
for (const dir of [bareDir, floorDir, floorFormDir]) {
  await precompress(dir);
}
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });

// The CPU slowed four times stands for a mid-range phone.
const SLOWDOWN = 4;
const standIn = await startStandIn();
const floorServer = await serveStatic(floorDir, standIn.url);
const floorFormServer = await serveStatic(floorFormDir, standIn.url);
const bareServer = await serveStatic(bareDir);
const local = (server) => `http://127.0.0.1:${server.address().port}/`;
// The app, the two floors and the bare page take turns, load by load.
const targets = [
  { url: `${standIn.url}/guest/login`, selector: 'app-login .login-form' },
  { url: local(floorServer), selector: 'app-root .bare-page' },
  { url: local(floorFormServer), selector: 'app-login .login-form' },
  { url: local(bareServer), selector: 'app-root .bare-page' },
];
const [ours, floor, floorForm, bare] = await measureInTurns(browser, targets);
const [oursSlow, floorSlow, floorFormSlow, bareSlow] = await measureInTurns(browser, targets, SLOWDOWN);
for (const server of [floorServer, floorFormServer, bareServer]) {
  server.close();
}
standIn.stop();
await browser.close();

const heap = await heapAfterNavigations(chromiumPath);

const kb = (n) => (n / 1024).toFixed(1);
const gz = ours.scripts.reduce((s, f) => s + f.gz, 0);
const raw = ours.scripts.reduce((s, f) => s + f.raw, 0);
recordFigure('JavaScript for /guest/login, gzipped', gz / 1024, 'KB', GOAL_KB);
// The floor of the weight: whatever the app fetches before its form above this is its own code.
const floorFormScripts = readdirSync(floorFormDir).filter((f) => f.endsWith('.js'));
const floorFormGz = floorFormScripts.reduce((sum, f) => sum + gzipSync(readFileSync(join(floorFormDir, f))).length, 0);
recordFigure('  a bare sign-in form with the same framework and Material parts, gzipped', floorFormGz / 1024, 'KB');
// Beside each median, the spread of the same ratio taken load by load in turn.
const spreadOf = (a, b) => {
  const r = ratioOf(a, b);
  return { spread: [r.best, r.worst] };
};
recordFigure('time to the sign-in page, against a bare Angular page', ours.median / bare.median, '×', 1.5, spreadOf(ours, bare));
recordFigure(
  `time to the sign-in page, CPU slowed ${SLOWDOWN}×, against a bare Angular page`,
  oursSlow.median / bareSlow.median,
  '×',
  1.5,
  spreadOf(oursSlow, bareSlow),
);
// The floor: a bare page that waits for the two sequential start-up requests before it shows.
recordFigure('bare page after the two start-up requests, against a bare Angular page', floor.median / bare.median, '×', undefined, spreadOf(floor, bare));
recordFigure(
  `bare page after the two start-up requests, CPU slowed ${SLOWDOWN}×, against a bare Angular page`,
  floorSlow.median / bareSlow.median,
  '×',
  undefined,
  spreadOf(floorSlow, bareSlow),
);
// The floor of the time: the bare sign-in form, after the same two requests.
recordFigure(
  'bare sign-in form after the two start-up requests, against a bare Angular page',
  floorForm.median / bare.median,
  '×',
  undefined,
  spreadOf(floorForm, bare),
);
recordFigure(
  `bare sign-in form after the two start-up requests, CPU slowed ${SLOWDOWN}×, against a bare Angular page`,
  floorFormSlow.median / bareSlow.median,
  '×',
  undefined,
  spreadOf(floorFormSlow, bareSlow),
);
const startRatio = ratioOf(ours, floorForm);
const startRatioSlow = ratioOf(oursSlow, floorFormSlow);
recordFigure('time to the sign-in page, against the bare sign-in form (median of the loads in turn)', startRatio.median, '×', 1.2, {
  spread: [startRatio.best, startRatio.worst],
});
recordFigure(`  its spread, best to worst`, startRatio.worst - startRatio.best, '×');
recordFigure(`time to the sign-in page, CPU slowed ${SLOWDOWN}×, against the bare sign-in form`, startRatioSlow.median, '×', 1.2, {
  spread: [startRatioSlow.best, startRatioSlow.worst],
});
recordFigure(`  its spread, best to worst`, startRatioSlow.worst - startRatioSlow.best, '×');
recordHeapFigures(heap);
// A first visit downloads the page's own files and, once the offline worker installs, what it prefetches.
const groups = workerGroups(browserBuild);
const install = installDownload(groups);
recordFigure("offline worker's download at install, Brotli", install.br / 1024, 'KB');
recordFigure(`  the same ${install.files} files raw`, install.raw / 1024, 'KB');
console.log(
  '\nBenchmark (median of %d loads each, taking turns, headless Chromium; load average %s)',
  RUNS,
  loadavg()
    .map((l) => l.toFixed(1))
    .join(' '),
);
console.log(
  '  JavaScript loaded for /guest/login: %d files, %s KB raw, %s KB gzipped (goal: at most %d KB) %s',
  ours.scripts.length,
  kb(raw),
  kb(gz),
  GOAL_KB,
  gz / 1024 <= GOAL_KB ? 'OK' : 'OVER',
);
console.log('  a bare sign-in form with the same framework and Material parts: %d files, %s KB gzipped', floorFormScripts.length, kb(floorFormGz));
const times = (label, a, b, f, form) =>
  console.log(
    '  %s: sign-in page shown after %s ms; bare Angular page after %s ms (ratio %s); bare page after the two start-up requests %s ms (ratio %s); bare sign-in form after them %s ms (ratio %s)',
    label,
    a.median.toFixed(0),
    b.median.toFixed(0),
    (a.median / b.median).toFixed(2),
    f.median.toFixed(0),
    (f.median / b.median).toFixed(2),
    form.median.toFixed(0),
    (form.median / b.median).toFixed(2),
  );
times('CPU as is', ours, bare, floor, floorForm);
times(`CPU slowed ${SLOWDOWN}×`, oursSlow, bareSlow, floorSlow, floorFormSlow);
const ratioLine = (label, r) =>
  console.log(
    '  %s: sign-in page against the bare sign-in form, load by load: median %s (best %s, worst %s)',
    label,
    r.median.toFixed(2),
    r.best.toFixed(2),
    r.worst.toFixed(2),
  );
ratioLine('CPU as is', startRatio);
ratioLine(`CPU slowed ${SLOWDOWN}×`, startRatioSlow);
console.log("  the offline worker's asset groups:");
printWorkerGroups(groups);
console.log('  JS heap after 5 navigations %s MB, after 50 %s MB', (heap[5] / 1048576).toFixed(1), (heap[50] / 1048576).toFixed(1));
process.exit(0);
