import { appendFileSync, existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';
import { buildServer } from '../server/app';
import type { Fault } from '../server/control';
import type { StandInContext } from '../server/context';

export function chromiumPath(): string {
  const candidates = [process.env['CHROMIUM_PATH'], '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(Boolean) as string[];
  const found = candidates.find((p) => existsSync(p));
  if (!found) {
    throw new Error('Chromium not found: set CHROMIUM_PATH to its executable');
  }
  return found;
}

/** A stand-in of our own for one test file: its own data, sessions and faults. */
export interface StandIn {
  url: string;
  ctx: StandInContext;
  fault(operation: string, fault: Fault, times?: number): Promise<void>;
  setting(name: string, value: unknown): Promise<void>;
  clear(): Promise<void>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startStandIn(): Promise<StandIn> {
  const { app, ctx } = await buildServer({ testMode: true });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const url = `http://127.0.0.1:${port}`;
  const post = async (path: string, body: unknown, method = 'POST') => {
    const res = await fetch(`${url}/__control/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    if (!res.ok) {
      throw new Error(`control ${path} answered ${res.status}`);
    }
  };
  return {
    url,
    ctx,
    fault: (operation, fault, times = 1) => post('fault', { operation, fault, times }),
    setting: (name, value) => post(`setting/${encodeURIComponent(name)}`, { value }, 'PUT'),
    clear: () => post('clear', {}),
    reset: () => post('reset', {}),
    close: () => app.close(),
  };
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export interface E2E {
  standIn: StandIn;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Requests the page sent to the stand-in, in order. */
  requests: Request[];
  /**
   * Opens a fresh context (empty storage) with the given viewport; the default is a phone. The
   * dashboard's first-visit welcome dialog is marked as seen unless `welcome` asks for it. `before`
   * runs on the page before it loads anything: a fake clock installed there is the one the app starts
   * with (installed later, timers the app set before it are cleared through the fake clock and fire on).
   */
  open(path: string, viewport?: { width: number; height: number }, options?: { welcome?: boolean; before?: (page: Page) => Promise<void> }): Promise<Page>;
  /**
   * Resolves once the app has had its chance to act: none of the page's requests to the stand-in
   * waits for its answer, and the page has painted a frame and gone idle without sending another.
   * What a test shows does not happen, it shows after this, not after a stretch of time.
   */
  settled(page?: Page): Promise<void>;
  /**
   * Lets this test's pages log console errors whose text or address matches one of the patterns: a
   * road that fails on purpose in a way the stand-in's faults do not arm (a refusal of the stand-in's
   * own rules, an ended session); the errors of an operation armed to fail are let through by themselves.
   * Angular's own warnings and errors are never let through.
   */
  allowConsoleErrors(...patterns: RegExp[]): void;
}

/** A console error of a test's page: its text and the address of the script or resource behind it. */
export interface ConsoleError {
  text: string;
  url: string;
}

/**
 * The console errors a test did not ask for: neither matching one of its allowed patterns (by text or
 * address) nor naming an operation it armed to fail. An operation is matched by family and name, as
 * the app's failure log and the browser's failed-load line name a request.
 */
export function unexpectedConsoleErrors(errors: readonly ConsoleError[], allowed: readonly RegExp[], failing: readonly string[]): ConsoleError[] {
  const operations = failing.map((op) => op.split('/').filter(Boolean).slice(0, 2).join('/'));
  return errors.filter(
    (e) =>
      ANGULAR_CODE.test(e.text) ||
      (!allowed.some((p) => p.test(e.text) || p.test(e.url)) && !operations.some((op) => e.text.includes(op) || e.url.includes(op))),
  );
}

/**
 * An Angular warning or error names its code ("NG01354", "NG0100"): it points at a fault of the app,
 * never at a road a test chose, so no allowance or armed fault lets it through.
 */
export const ANGULAR_CODE = /\bNG0\d{3,}\b/;

export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1300, height: 900 };
/** The two widths every page is tried at. */
export const BOTH_WIDTHS = [
  ['375 px', { width: 375, height: 812 }],
  ['1280 px', { width: 1280, height: 900 }],
] as const;

/** The addresses of the pictures a page holds that loaded without a picture (a missing or unreadable file). */
export async function brokenPictures(page: Page): Promise<string[]> {
  try {
    return await page.evaluate(() =>
      Array.from(document.images)
        .filter((img) => img.getAttribute('src') && img.complete && img.naturalWidth === 0)
        .map((img) => img.getAttribute('src') ?? ''),
    );
  } catch {
    // A page already closed or in the middle of a move holds nothing to check.
    return [];
  }
}

/** Accessible names and tooltips that show a text key ("COMMON.MENU") instead of its text. */
export async function untranslatedNames(page: Page): Promise<string[]> {
  try {
    return await page.evaluate(() =>
      Array.from(document.querySelectorAll('[aria-label], [title]')).flatMap((el) =>
        ['aria-label', 'title']
          .map((name) => el.getAttribute(name) ?? '')
          .filter((value) => /^[A-Z][A-Z0-9_]*(\.[A-Z0-9_]+)+$/.test(value.trim()))
          .map((value) => `<${el.localName}> ${value}`),
      ),
    );
  } catch {
    return [];
  }
}

/**
 * What of `app-root` and its main content stays hidden from assistive technology (`aria-hidden` or
 * `inert` on it or an ancestor) while no dialog (nor a side menu laid over the page) is open: a screen reader then finds nothing. A
 * dialog that has just closed gives the page back once its closing has run, so that is awaited.
 */
export async function hiddenWithoutDialog(page: Page): Promise<string[]> {
  // With `list` false it answers whether nothing is hidden, for the wait; with true, what is.
  const hidden = (list: boolean): string[] | boolean => {
    const shown = (el: Element) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    // A side menu open over the page (a phone's) holds the focus as a dialog does.
    const dialogs = document.querySelectorAll('[role="dialog"], [role="alertdialog"], dialog[open], [aria-modal="true"], .mat-drawer-over.mat-drawer-opened');
    const parts = [...dialogs].some(shown)
      ? []
      : ['app-root', 'main']
          .map((selector) => document.querySelector(selector))
          .filter((el): el is Element => !!el && !!el.closest('[aria-hidden="true"], [inert]'))
          .map((el) => `<${el.localName}> under <${el.closest('[aria-hidden="true"], [inert]')!.localName}>`);
    return list ? parts : parts.length === 0;
  };
  try {
    await page.waitForFunction(hidden, false, { timeout: 3_000, polling: 100 }).catch(() => undefined);
    return (await page.evaluate(hidden, true)) as string[];
  } catch {
    // A page already closed or in the middle of a move holds nothing to check.
    return [];
  }
}

/**
 * Closes a test's context, failing the test when one of its pages shows a broken picture, names
 * an element with an untranslated key, or leaves the app hidden from assistive technology with no
 * dialog open.
 */
async function closeCheckingPages(context: BrowserContext | undefined): Promise<void> {
  if (!context) {
    return;
  }
  const pages = context.pages();
  const broken = (await Promise.all(pages.map((page) => brokenPictures(page)))).flat();
  const keys = (await Promise.all(pages.map((page) => untranslatedNames(page)))).flat();
  const hidden = (await Promise.all(pages.map((page) => hiddenWithoutDialog(page)))).flat();
  await context.close();
  const faults = [
    ...(broken.length ? [`broken pictures on the page: ${[...new Set(broken)].join(', ')}`] : []),
    ...(keys.length ? [`untranslated names on the page: ${[...new Set(keys)].join(', ')}`] : []),
    ...(hidden.length ? [`hidden from assistive technology with no dialog open: ${hidden.join(', ')}`] : []),
  ];
  if (faults.length > 0) {
    throw new Error(faults.join('; '));
  }
}

/** Registers the hooks of a browser test file and hands back its live objects. */
export function useE2E(): E2E {
  const e2e = { requests: [] as Request[] } as E2E;
  const inFlight = new Set<Request>();
  let sentCount = 0;
  // The console errors of the test's pages, what the test lets through, and the operations it made fail.
  let consoleErrors: ConsoleError[] = [];
  let allowed: RegExp[] = [];
  let failing: string[] = [];

  beforeAll(async () => {
    e2e.standIn = await startStandIn();
    e2e.browser = await launchBrowser();
    // A request failed on purpose logs its failure: the operation's errors are the test's own.
    const arm = e2e.standIn.fault;
    e2e.standIn.fault = (operation, fault, times) => {
      if (fault.kind !== 'delay') {
        failing.push(operation);
      }
      return arm(operation, fault, times);
    };
  });

  afterAll(async () => {
    await e2e.browser?.close();
    await e2e.standIn?.close();
  });

  beforeEach(async () => {
    consoleErrors = [];
    allowed = [];
    failing = [];
    await e2e.standIn.reset();
  });

  afterEach(async ({ task }) => {
    // A test that already failed keeps its own message.
    const passed = task.result?.state !== 'fail';
    try {
      if (passed) {
        await expectAccessible(e2e.page);
      }
    } finally {
      const context = e2e.context;
      // Forgotten first: a context whose check failed is not checked again by the next test.
      e2e.context = undefined as unknown as BrowserContext;
      await closeCheckingPages(context);
    }
    const unexpected = unexpectedConsoleErrors(consoleErrors, allowed, failing);
    if (passed && unexpected.length) {
      throw new Error(`console errors on the ordinary road:\n  ${unexpected.map((e) => `${e.text}${e.url ? ` (${e.url})` : ''}`).join('\n  ')}`);
    }
  });

  e2e.allowConsoleErrors = (...patterns) => {
    allowed.push(...patterns);
  };

  e2e.open = async (path, viewport = PHONE, options = {}) => {
    // The page the test leaves is checked before its context goes.
    await expectAccessible(e2e.page);
    const previous = e2e.context;
    e2e.context = undefined as unknown as BrowserContext;
    await closeCheckingPages(previous);
    e2e.requests = [];
    inFlight.clear();
    e2e.context = await e2e.browser.newContext({ viewport, locale: 'es-ES' });
    e2e.context.on('console', (m) => {
      if (m.type() === 'error' || (m.type() === 'warning' && ANGULAR_CODE.test(m.text()))) {
        consoleErrors.push({ text: m.text(), url: m.location().url });
      }
    });
    e2e.context.on('weberror', (e) => consoleErrors.push({ text: String(e.error()), url: e.page()?.url() ?? '' }));
    if (!options.welcome) {
      // Not on the blank page a new tab opens with, whose storage is refused.
      await e2e.context.addInitScript(() => location.protocol.startsWith('http') && localStorage.setItem('tutorial', 'true'));
    }
    e2e.page = await e2e.context.newPage();
    e2e.page.on('request', (r) => {
      if (r.url().startsWith(e2e.standIn.url)) {
        e2e.requests.push(r);
        inFlight.add(r);
        sentCount++;
      }
    });
    e2e.page.on('requestfinished', (r) => inFlight.delete(r));
    e2e.page.on('requestfailed', (r) => inFlight.delete(r));
    await options.before?.(e2e.page);
    await e2e.page.goto(`${e2e.standIn.url}${path}`);
    return e2e.page;
  };

  e2e.settled = async (page = e2e.page) => {
    for (;;) {
      await expect.poll(() => inFlight.size, { message: 'requests still waiting for the stand-in' }).toBe(0);
      const before = sentCount;
      await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestIdleCallback(() => resolve()))));
      if (inFlight.size === 0 && sentCount === before) {
        return;
      }
    }
  };

  return e2e;
}

/** The path (and query) of a request, without the stand-in's origin. */
export function pathOf(request: Request): string {
  const u = new URL(request.url());
  return u.pathname + u.search;
}

/** One critical or serious finding of axe on a page. */
export interface AccessibilityFinding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

const requireHere = createRequire(import.meta.url);
let axeSource: string | undefined;

/**
 * Whether the page is at rest: no finite animation runs (a dialog still fading in reads as low contrast),
 * no dialog is opening or closing and the app's loader is gone. Kept on the page beside axe, so that the
 * run itself can ask it.
 */
function atRest(): boolean {
  return (
    !document.querySelector('.mdc-dialog--opening, .mdc-dialog--closing, app-loader [role="status"]') &&
    [...document.querySelectorAll('.mat-mdc-dialog-inner-container')].every((el) => getComputedStyle(el).opacity === '1') &&
    !document.getAnimations().some((a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
  );
}

/**
 * Whether no part of the page is changing its opacity: the translucent elements (opacity between 0 and 1)
 * keep the same opacity over a fifth of a second and the frames after it. A fade the app drives itself
 * (a timer or a frame callback stepping the opacity) is no animation the browser lists, yet reads as faint
 * text until it ends.
 */
function opacityStill(): Promise<boolean> {
  const translucent = () =>
    new Map(
      [...document.querySelectorAll('body *')]
        .map((el) => [el, getComputedStyle(el).opacity] as const)
        .filter(([, opacity]) => Number(opacity) > 0 && Number(opacity) < 1),
    );
  const before = translucent();
  return new Promise((resolve) =>
    setTimeout(
      () =>
        requestAnimationFrame(() => {
          const after = translucent();
          resolve(after.size === before.size && [...after].every(([el, opacity]) => before.get(el) === opacity));
        }),
      200,
    ),
  );
}

type AxeWindow = {
  axe: { run(context: Document, options: object): Promise<AxeResults> };
  axeAtRest: () => boolean;
  axeOpacityStill: () => Promise<boolean>;
};

/** Waits until the page is at rest and no fade of its own is under way, at most 5 s, then checks the page as it stands. */
async function settled(page: Page): Promise<void> {
  // The wait's predicate stays synchronous (a promise it returned would count as done at once); the opacity
  // watch, a fifth of a second of the page's own clock, is asked apart once the page is at rest.
  const deadline = Date.now() + 5_000;
  for (let left = 5_000; left > 0; left = deadline - Date.now()) {
    const rested = await page
      .waitForFunction(() => (window as unknown as AxeWindow).axeAtRest(), null, { timeout: left, polling: 100 })
      .then(
        () => true,
        () => false,
      );
    if (!rested || (await page.evaluate(() => (window as unknown as AxeWindow).axeOpacityStill()))) {
      break;
    }
  }
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** The critical and serious findings of axe on the page as it stands. */
export async function accessibilityFindings(page: Page): Promise<AccessibilityFinding[]> {
  // A test that paused the page's clock is done with it: the wait and axe need the page's timers. Only a
  // clock the test installed: resuming installs one, and a timer the page set before then and clears
  // after keeps running (rxjs then throws "executing a cancelled action"), and a chart animation under way
  // draws at NaN positions.
  if (!(await page.evaluate(() => String(setInterval).includes('[native code]')))) {
    await page.clock.resume();
  }
  // Evaluated rather than added as a script tag: the app's Content-Security-Policy allows no inline script.
  if (!(await page.evaluate(() => 'axe' in window))) {
    axeSource ??= readFileSync(requireHere.resolve('axe-core/axe.min.js'), 'utf8');
    await page.evaluate(axeSource);
  }
  if (!(await page.evaluate(() => 'axeAtRest' in window))) {
    await page.evaluate(`window.axeAtRest = ${atRest.toString()}; window.axeOpacityStill = ${opacityStill.toString()}`);
  }
  await settled(page);
  // A page that was still arriving when the check began (a lazy page attached, its fade-in started, while axe
  // ran; the loader came up after the wait had seen it gone) is read half drawn: axe then measures colours
  // mid-fade or under the loader's shade. Such a run is done again once the page has settled; a finding on a
  // page that stayed still and at rest is final.
  for (let tries = 1; ; tries++) {
    const { findings, moved } = await page.evaluate(async () => {
      const { axe, axeAtRest, axeOpacityStill } = window as unknown as AxeWindow;
      const restedBefore = axeAtRest();
      let mutated = false;
      const watch = new MutationObserver(() => (mutated = true));
      watch.observe(document.body, { subtree: true, childList: true, attributes: true });
      const started = document.timeline.currentTime as number;
      // Frames hold other sites' pages (a survey, an outside viewer): only the app's own document is checked.
      const results = await axe.run(document, { resultTypes: ['violations'], iframes: false });
      watch.disconnect();
      const animated = document.getAnimations().some((a) => a.startTime === null || (a.startTime as number) >= started);
      return {
        findings: results.violations
          .filter((v) => v.impact === 'critical' || v.impact === 'serious')
          .map((v) => ({ id: v.id, impact: v.impact ?? '', help: v.help, targets: v.nodes.map((n) => n.target.join(' ')) })),
        moved: mutated || animated || !restedBefore || !axeAtRest() || !(await axeOpacityStill()),
      };
    });
    if (!findings.length || !moved || tries === 3) {
      return findings;
    }
    await settled(page);
  }
}

/** Fails with each critical or serious axe finding (rule, what it asks, where) on the page as it stands. */
export async function expectAccessible(page: Page | undefined): Promise<void> {
  // Pages of other sites (a test's stand-in for an outside link) are not the app's.
  if (!page || page.isClosed() || !/^http:\/\/127\.0\.0\.1:/.test(page.url())) {
    return;
  }
  const findings = await accessibilityFindings(page);
  const size = page.viewportSize();
  // AXE_CHECKED_LOG names a file that collects the pages checked (path and width), one a line.
  if (process.env['AXE_CHECKED_LOG']) {
    appendFileSync(process.env['AXE_CHECKED_LOG'], `${new URL(page.url()).pathname} ${size?.width ?? '?'}\n`);
  }
  if (findings.length) {
    const lines = findings.map((f) => `  ${f.id} (${f.impact}): ${f.help}\n    ${f.targets.join('\n    ')}`);
    throw new Error(
      `axe: ${findings.length} critical or serious finding(s) on ${new URL(page.url()).pathname} at ${size?.width ?? '?'} px\n${lines.join('\n')}`,
    );
  }
}
