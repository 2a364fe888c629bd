import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { accessibilityFindings, hiddenWithoutDialog, launchBrowser, unexpectedConsoleErrors } from './harness';

describe("the after-each check's console errors", () => {
  // This record names the operation in its address alone and appLog in its text alone, so the
  // filter passes only if it looks at both fields.
  const failedLoad = {
    text: 'Failed to load resource: the server responded with a status of 503 ()',
    url: 'http://h/consumidores/rest/consumoNew/obtenerDatosConsumo/fechaInicio/01-01-2026',
  };
  const appLog = { text: 'ERRORHANDLER 503 /consumidores/rest/consumoNew/obtenerDatosConsumo', url: 'http://h/main.js' };
  const ordinary = { text: 'ERROR Error: executing a cancelled action', url: 'http://h/main.js' };

  // The first row arms three path segments; the filter keeps the first two,
  // consumoNew/obtenerDatosConsumo, which both failure records contain, so just the ordinary error
  // is left.
  it.each([
    ['an operation armed to fail, however its path was written', ['consumoNew/obtenerDatosConsumo/fechaInicio'], [], [ordinary]],
    ['another operation armed to fail', ['cto/listaCtos/'], [], [failedLoad, appLog, ordinary]],
    ['a pattern the test allows, by address', [], [/consumoNew\/obtenerDatosConsumo/], [ordinary]],
    ['nothing armed or allowed', [], [], [failedLoad, appLog, ordinary]],
  ])('%s', (_name, failing, allowed, expected) => {
    expect(unexpectedConsoleErrors([failedLoad, appLog, ordinary], allowed, failing)).toEqual(expected);
  });

  it("keeps Angular's own warnings and errors whatever the test allows or armed", () => {
    const warned = { text: 'NG01354: ngModel on a form control inside a child component cannot register', url: 'http://h/main.js' };
    const failedCheck = { text: 'ERROR RuntimeError: NG0100 /consumidores/rest/consumoNew/obtenerDatosConsumo', url: 'http://h/main.js' };
    // The allowed patterns match both Angular records and the armed operation is named in the
    // second, yet their codes keep them in; appLog carries no code, so it goes.
    expect(unexpectedConsoleErrors([warned, failedCheck, appLog], [/NG01354/, /main\.js/], ['consumoNew/obtenerDatosConsumo'])).toEqual([warned, failedCheck]);
  });
});

describe("the after-each check's hidden app", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // An expected entry reads as the part, then its nearest hiding element, the part itself
  // included: app-root with aria-hidden is listed under itself.
  it.each([
    ['hidden with no dialog open', '<app-root aria-hidden="true"><main>x</main></app-root>', ['<app-root> under <app-root>', '<main> under <app-root>']],
    ['whose main content is inert', '<app-root><div inert><main>x</main></div></app-root>', ['<main> under <div>']],
    ['hidden behind an open dialog', '<app-root aria-hidden="true"><main>x</main></app-root><div role="dialog">d</div>', []],
    ['in view', '<app-root><main>x</main></app-root>', []],
  ])('an app %s', async (_name, html, expected) => {
    const page = await browser.newPage();
    await page.setContent(html);
    expect(await hiddenWithoutDialog(page)).toEqual(expected);
    await page.close();
  });
});

describe("the after-each check's accessibility findings", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  const readable = '<main><h1>Título</h1><p style="color:#273038">Texto</p></main>';
  const faint = '<main><h1>Título</h1><p style="color:#9a9a9a">Texto</p></main>';
  // A page that arrives as the check begins: its text fades in from 60 % and reads faint until the fade ends.
  const arriving = '<p style="color:#273038;animation:arrive 1s linear">Llega</p><style>@keyframes arrive{from{opacity:.6}to{opacity:1}}</style>';
  // A page that fades itself in: a timer steps its text's opacity from 60 % over three seconds, no animation the browser lists.
  const stepping = '<p id="stepping" style="color:#273038;opacity:.6">Llega</p>';
  // `late` arrives either while axe runs, or in the frame the wait ends on, before the run watches the page
  // (as the app's loader comes up after the wait has seen it gone).
  it.each([
    ['a readable page', readable, '', 'run', []],
    ['faint text that stays', faint, '', 'run', ['color-contrast']],
    ['readable text that was still fading in when the check began', readable, arriving, 'run', []],
    ['readable text that began fading in as the wait ended, before the run began', readable, arriving, 'settle', []],
    ['readable text that a timer was still fading in when the check began', readable, stepping, 'run', []],
  ])('%s', async (_name, html, late, when, expected) => {
    const page = await browser.newPage();
    await page.setContent(`<!doctype html><html lang="es"><head><title>t</title></head><body>${html}</body></html>`);
    // axe goes in ahead of the check so that its run can be wrapped below; accessibilityFindings
    // finds it on the window and does not load it over the wrapper.
    await page.evaluate(readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8'));
    if (late) {
      await page.evaluate(
        ([markup, moment]) => {
          const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } }).axe;
          const run = axe.run.bind(axe);
          const arrive = () => {
            document.querySelector('main')?.insertAdjacentHTML('beforeend', markup);
            const stepped = document.getElementById('stepping');
            if (stepped) {
              const began = performance.now();
              const step = setInterval(() => {
                // Progress comes from elapsed time, not from counted ticks, so late ticks do not
                // lengthen the fade: at 1500 ms done is 0.5 and the opacity 0.6 + 0.4 × 0.5 = 0.8.
                const done = Math.min(1, (performance.now() - began) / 3000);
                stepped.style.opacity = String(0.6 + 0.4 * done);
                if (done === 1) clearInterval(step);
              }, 50);
            }
          };
          let runs = 0;
          if (moment === 'settle') {
            const frame = window.requestAnimationFrame.bind(window);
            let framed = false;
            // Puts the late content in once, just before the first frame callback that runs; later
            // frames pass through unchanged.
            window.requestAnimationFrame = (callback) =>
              frame((time) => {
                if (!framed) {
                  framed = true;
                  arrive();
                }
                callback(time);
              });
          }
          axe.run = (...a) => {
            // Only the first run gets the late content, so a repeated run can read a page that has
            // come to rest.
            if (runs++ === 0 && moment === 'run') {
              arrive();
            }
            return run(...a);
          };
        },
        [late, when],
      );
    }
    expect((await accessibilityFindings(page)).map((f) => f.id)).toEqual(expected);
    await page.close();
  });
});
