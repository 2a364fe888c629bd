import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { hiddenWithoutDialog, launchBrowser, unexpectedConsoleErrors } from './harness';

describe("the after-each check's console errors", () => {
  const failedLoad = {
    text: 'Failed to load resource: the server responded with a status of 503 ()',
    url: 'http://h/consumidores/rest/consumoNew/obtenerDatosConsumo/fechaInicio/01-01-2026',
  };
  const appLog = { text: 'ERRORHANDLER 503 /consumidores/rest/consumoNew/obtenerDatosConsumo', url: 'http://h/main.js' };
  const ordinary = { text: 'ERROR Error: executing a cancelled action', url: 'http://h/main.js' };

  it.each([
    ['an operation armed to fail, however its path was written', ['consumoNew/obtenerDatosConsumo/fechaInicio'], [], [ordinary]],
    ['another operation armed to fail', ['cto/listaCtos/'], [], [failedLoad, appLog, ordinary]],
    ['a pattern the test allows, by address', [], [/consumoNew\/obtenerDatosConsumo/], [ordinary]],
    ['nothing armed or allowed', [], [], [failedLoad, appLog, ordinary]],
  ])('%s', (_name, failing, allowed, expected) => {
    expect(unexpectedConsoleErrors([failedLoad, appLog, ordinary], allowed, failing)).toEqual(expected);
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
