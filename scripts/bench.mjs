// npm run bench: the production build's initial JavaScript for "/guest/login" (gzipped) and the time
// to the sign-in page in headless Chromium, as a ratio to a bare Angular page built the same way.
// A measurement, not a test: it prints its figures and exits 0.
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createServer } from 'node:http';
import { readdirSync, readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { buildArgs, ensureChromium, ensureDependencies, run } from './ensure.mjs';
import { AWAIT_START_UP_REQUESTS, buildBareApp as buildBare } from './bench/bare-app.mjs';
import { buildFloorForm } from './bench/floor-form.mjs';
import { recordFigure, resetFigures } from './bench-results.mjs';
import { startStandIn } from './bench/standin.mjs';
import { heapAfterNavigations, recordHeapFigures } from './bench-heap.mjs';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
const GOAL_KB = 200;

ensureDependencies();
resetFigures();
const chromiumPath = ensureChromium();
run('npx', buildArgs());

const { chromium } = await import('playwright-core');
/**
 * Loads `url` RUNS times in fresh contexts; returns the median time until `selector` shows with its
 * texts (no translation key in their place) and the JS of the first load. `cpuSlowdown` slows the
 * page's CPU as a mid-range phone's would be.
 */
async function measure(browser, url, selector, cpuSlowdown = 1) {
  const times = [];
  let scripts = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 1300, height: 900 }, locale: 'es-ES' });
    const page = await context.newPage();
    if (cpuSlowdown !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    const bodies = [];
    // What is fetched once the form is up (the dialog code, fetched when the browser is idle) is not
    // what the user waits for.
    let shownYet = false;
    const before = new Set();
    if (i === 0) {
      page.on('request', (req) => !shownYet && before.add(req));
      page.on('response', (res) => {
        if (res.request().resourceType() === 'script' && before.has(res.request())) {
          bodies.push(
            Promise.race([
              res.body().then((b) => ({ url: res.url(), raw: b.length, gz: gzipSync(b).length })),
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
    times.push(await shown.jsonValue());
    if (i === 0) {
      scripts = (await Promise.all(bodies)).filter(Boolean);
    }
    await context.close();
    process.stdout.write('.');
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], scripts };
}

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
  constructor(zone: NgZone) {
    ${AWAIT_START_UP_REQUESTS}
  }
}`;
  return buildBare(startUpRequests ? 'bench-bare-requests' : 'bench-bare', `
import { ChangeDetectionStrategy, Component, NgModule, NgZone, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
${startUpRequests ? FLOOR_COMPONENT : BARE_COMPONENT}
@NgModule({ declarations: [AppComponent], imports: [BrowserModule], providers: [provideZoneChangeDetection({ eventCoalescing: true })], bootstrap: [AppComponent] })
class AppModule {}
platformBrowser().bootstrapModule(AppModule).catch((e) => console.error(e));
`);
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
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': file.endsWith('.js') ? 'text/javascript' : file.endsWith('.css') ? 'text/css' : 'text/html' });
      res.end(body);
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
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });

// The CPU slowed four times stands for a mid-range phone.
const SLOWDOWN = 4;
const standIn = await startStandIn();
const ours = await measure(browser, `${standIn.url}/guest/login`, 'app-login .login-form');
const oursSlow = await measure(browser, `${standIn.url}/guest/login`, 'app-login .login-form', SLOWDOWN);
const floorServer = await serveStatic(floorDir, standIn.url);
const floorUrl = `http://127.0.0.1:${floorServer.address().port}/`;
const floor = await measure(browser, floorUrl, 'app-root .bare-page');
const floorSlow = await measure(browser, floorUrl, 'app-root .bare-page', SLOWDOWN);
floorServer.close();
const floorFormServer = await serveStatic(floorFormDir, standIn.url);
const floorFormUrl = `http://127.0.0.1:${floorFormServer.address().port}/`;
const floorForm = await measure(browser, floorFormUrl, 'app-login .login-form');
const floorFormSlow = await measure(browser, floorFormUrl, 'app-login .login-form', SLOWDOWN);
floorFormServer.close();
standIn.stop();

const heap = await heapAfterNavigations(chromiumPath);

const bareServer = await serveStatic(bareDir);
const bareUrl = `http://127.0.0.1:${bareServer.address().port}/`;
const bare = await measure(browser, bareUrl, 'app-root .bare-page');
const bareSlow = await measure(browser, bareUrl, 'app-root .bare-page', SLOWDOWN);
bareServer.close();
await browser.close();

const kb = (n) => (n / 1024).toFixed(1);
const gz = ours.scripts.reduce((s, f) => s + f.gz, 0);
const raw = ours.scripts.reduce((s, f) => s + f.raw, 0);
recordFigure('JavaScript for /guest/login, gzipped', gz / 1024, 'KB', GOAL_KB);
// The floor of the weight: whatever the app fetches before its form above this is its own code.
const floorFormScripts = readdirSync(floorFormDir).filter((f) => f.endsWith('.js'));
const floorFormGz = floorFormScripts.reduce((sum, f) => sum + gzipSync(readFileSync(join(floorFormDir, f))).length, 0);
recordFigure('  a bare sign-in form with the same framework and Material parts, gzipped', floorFormGz / 1024, 'KB');
recordFigure('time to the sign-in page, against a bare Angular page', ours.median / bare.median, '×', 1.5);
recordFigure(`time to the sign-in page, CPU slowed ${SLOWDOWN}×, against a bare Angular page`, oursSlow.median / bareSlow.median, '×', 1.5);
// The floor: a bare page that waits for the two sequential start-up requests before it shows.
recordFigure('bare page after the two start-up requests, against a bare Angular page', floor.median / bare.median, '×');
recordFigure(`bare page after the two start-up requests, CPU slowed ${SLOWDOWN}×, against a bare Angular page`, floorSlow.median / bareSlow.median, '×');
// The floor of the time: the bare sign-in form, after the same two requests.
recordFigure('bare sign-in form after the two start-up requests, against a bare Angular page', floorForm.median / bare.median, '×');
recordFigure(`bare sign-in form after the two start-up requests, CPU slowed ${SLOWDOWN}×, against a bare Angular page`, floorFormSlow.median / bareSlow.median, '×');
recordHeapFigures(heap);
console.log('\nBenchmark (median of %d loads each, headless Chromium)', RUNS);
console.log('  JavaScript loaded for /guest/login: %d files, %s KB raw, %s KB gzipped (goal: at most %d KB) %s', ours.scripts.length, kb(raw), kb(gz), GOAL_KB, gz / 1024 <= GOAL_KB ? 'OK' : 'OVER');
console.log('  a bare sign-in form with the same framework and Material parts: %d files, %s KB gzipped', floorFormScripts.length, kb(floorFormGz));
const times = (label, a, b, f, form) =>
  console.log(
    '  %s: sign-in page shown after %s ms; bare Angular page after %s ms (ratio %s); bare page after the two start-up requests %s ms (ratio %s); bare sign-in form after them %s ms (ratio %s)',
    label, a.median.toFixed(0), b.median.toFixed(0), (a.median / b.median).toFixed(2), f.median.toFixed(0), (f.median / b.median).toFixed(2), form.median.toFixed(0), (form.median / b.median).toFixed(2),
  );
times('CPU as is', ours, bare, floor, floorForm);
times(`CPU slowed ${SLOWDOWN}×`, oursSlow, bareSlow, floorSlow, floorFormSlow);
console.log('  JS heap after 5 navigations %s MB, after 50 %s MB', (heap[5] / 1048576).toFixed(1), (heap[50] / 1048576).toFixed(1));
process.exit(0);
