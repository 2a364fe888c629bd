/*
 * Opens the customer dashboard in a real browser with chosen promotional cards on it, and checks
 * what they show and what a tap leads to: a dialog, a page of the app or a store window. Each test
 * names its cards in the `dashboardCards` setting first and then calls `openDashboard`, so the
 * page is built with them. Results are read from the page, from `localStorage` and from the event
 * log. That log grows through a test, so the checks filter it by name or compare it with a list
 * taken before the tap.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dashboardRoads } from './dashboard-support';
import { DESKTOP, useE2E } from './harness';

const e2e = useE2E();
const { openDashboard, events } = dashboardRoads(e2e);

const BRAND_VIDEO = 'https://videos.vatelia.es/area-clientes/app-vatelia.mp4';
const DEFAULT_VIDEO = 'https://videos.vatelia.es/area-clientes/presentacion.mp4';
const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

/** Outside addresses answer from here: the video host and the app stores. */
async function answerOutside(context: BrowserContext): Promise<void> {
  // The route is set on the context, not on one page, so it also covers the windows that the store
  // badges open. The pattern ends in a slash after the host, which keeps longer host names that
  // merely begin alike from matching.
  await context.route(/^https:\/\/(videos\.vatelia\.es|play\.google\.com|apps\.apple\.com)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>fuera</p>' }),
  );
}

/**
 * How the open dialog holding `content` was styled, with the count of dialogs open: the panel style is the class of
 * the overlay pane around the dialog, the backdrop style that of the backdrop, what a pointer meets at the page's
 * corner while the dialog covers the page.
 */
async function dialogStyles(page: Page, content: string): Promise<{ dialogs: number; panel: string[]; backdrop: string[] }> {
  const dialog = page.getByRole('dialog').filter({ has: page.locator(content) });
  // `getAttribute` would wait for a missing dialog until its timeout, so the count is asked first.
  // With no match the result is an empty list at once, and a caller's poll can simply try again.
  const panel = (await dialog.count()) ? ((await dialog.locator('..').getAttribute('class')) ?? '').split(/\s+/) : [];
  // `elementFromPoint` gives the topmost element, so a backdrop is reported only while it really
  // covers the page. The class list is spread into an array because a DOM token list does not
  // cross from the browser to the test as one.
  const backdrop = await page.evaluate(() => [...(document.elementFromPoint(2, 2)?.classList ?? [])]);
  // The count takes in dialogs of any content, so `dialogs: 1` also shows that no second one is
  // stacked on the expected one.
  return { dialogs: await page.getByRole('dialog').count(), panel, backdrop };
}

describe('video cards', () => {
  it('the brand video stores VideoApp, logs and plays the app video, each time it is opened', async () => {
    await e2e.standIn.setting('dashboardCards', ['NOV_VID']);
    const page = await openDashboard('consumidor@vatelia.test', DESKTOP, { before: (p) => answerOutside(p.context()) });
    const card = page.locator('app-brand-video-module');
    await expect.poll(() => card.textContent()).toContain('En video es más facil:');
    // The second round proves that opening again logs again: the event count must be 1 and then 2.
    // Waiting for the dialog to detach at the end of a round keeps the next round from finding the
    // old one.
    for (const round of [1, 2]) {
      await card.locator('button', { hasText: 'Quiero verlo' }).click();
      const dialog = page.locator('app-video-dialog');
      await dialog.waitFor();
      await expect.poll(() => dialog.locator('video source').getAttribute('src')).toBe(BRAND_VIDEO);
      // `arrayContaining` lets the pane and the backdrop carry further classes beside the named
      // one. The poll covers the moment in which the dialog is attached but its backdrop is not
      // yet on top.
      await expect
        .poll(() => dialogStyles(page, 'app-video-dialog'))
        .toEqual({ dialogs: 1, panel: expect.arrayContaining(['dialog-video']), backdrop: expect.arrayContaining(['backdrop-video']) });
      await expect.poll(() => page.evaluate(() => localStorage.getItem('VideoApp'))).toBe('true');
      expect((await events(page)).filter((e) => e === 'dashboard/novedades_video')).toHaveLength(round);
      await dialog.getByRole('button', { name: 'Cerrar' }).click();
      await dialog.waitFor({ state: 'detached' });
    }
  });

  it('the customer-area card shows its text as markup and plays the default video, with no event', async () => {
    await e2e.standIn.setting('dashboardCards', ['DASH_AREA']);
    const page = await openDashboard('consumidor@vatelia.test', DESKTOP, { before: (p) => answerOutside(p.context()) });
    const card = page.locator('app-customer-area-module');
    await expect.poll(() => card.getByText('Área privada', { exact: true }).count()).toBe(1);
    // A `br` element exists only if the text was parsed as HTML. Had the markup been escaped, its
    // characters would stand in the text and this count would be 0.
    await expect.poll(() => card.getByText('Descubre las principales funcionalidades').locator('br').count()).toBe(1);
    // Opening the dashboard may log events of its own, so the list is kept here and compared whole
    // once the dialog is up. An added event of whatever name would break the equality.
    const before = await events(page);
    await card.locator('button', { hasText: 'Ver video' }).click();
    const dialog = page.locator('app-video-dialog');
    await dialog.waitFor();
    await expect.poll(() => dialog.locator('video source').getAttribute('src')).toBe(DEFAULT_VIDEO);
    await expect.poll(async () => (await dialogStyles(page, 'app-video-dialog')).panel).toContain('dialog-video');
    expect(await page.getByRole('dialog').count()).toBe(1);
    expect(await events(page)).toEqual(before);
  });
});

describe('brand photo card', () => {
  it('its tutorial link opens the tutorial, and closing it by the escape key stores the key', async () => {
    await e2e.standIn.setting('dashboardCards', ['NOV_TUT']);
    const page = await openDashboard('consumidor@vatelia.test', DESKTOP, { welcome: true });
    // The first-visit welcome, closed from the backdrop: nothing stored.
    await page.locator('app-welcome-dialog').waitFor();
    await page.mouse.click(5, 5);
    await page.locator('app-welcome-dialog').waitFor({ state: 'detached' });
    const card = page.locator('app-brand-photo-module');
    expect(await card.textContent()).toContain('Mejorando cada día por ti.');
    await card.getByRole('button', { name: 'Ver tutorial' }).click();
    const tutorial = page.locator('app-tutorial-dialog');
    await tutorial.waitFor();
    await expect
      .poll(() => dialogStyles(page, 'app-tutorial-dialog'))
      .toEqual({ dialogs: 1, panel: expect.arrayContaining(['dialog-tutorial']), backdrop: expect.arrayContaining(['backdrop-tutorial']) });
    // Still null with the tutorial open, so neither the dismissed welcome nor the opening of the
    // tutorial wrote the key. The `'true'` read after Escape must therefore come from the closing.
    expect(await page.evaluate(() => localStorage.getItem('tutorial'))).toBeNull();
    await page.keyboard.press('Escape');
    await tutorial.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('tutorial'))).toBe('true');
  });
});

describe('news cards that lead to a feature page', () => {
  // Each row gives, in order, the card's id, its element, the button text, the event, a text of
  // the card and the address it leads to. The test title uses the first of them.
  it.each([
    [
      'ACCESO_DORSA_DASH',
      'app-dorsa-module',
      'Acceder a DORSA',
      'dashboard/dorsaCard',
      'Ahora puedes acceder a DORSA desde el Área Clientes',
      '/home/dorsa/acceso-dorsa',
    ],
    [
      'NOV_DOWNCC',
      'app-new-downloadcc-module',
      'Descubre más',
      'dashboard/novedades_descarga_datos_multicontrato',
      'Nueva funcionalidad de descarga de datos multicontrato',
      '/home/downloadCC/downloadcc',
    ],
  ])('%s logs its event once per tap and opens its page, signed in', async (id, element, button, event, text, address) => {
    // The new-connection site serves managers only: its hand-off page is refused to this consumer.
    e2e.allowConsoleErrors(/accesoDorsa\/generarTokenAcceso/);
    await e2e.standIn.setting('dashboardCards', [id]);
    const page = await openDashboard('consumidor@vatelia.test');
    const card = page.locator(element);
    await expect.poll(() => card.textContent()).toContain(text);
    await card.locator('button', { hasText: button }).click();
    // The event is checked before the address. Filtering by its exact name and asking for a length
    // of 1 fails on a double log as well as on a missing one.
    await expect.poll(async () => (await events(page)).filter((e) => e === event)).toHaveLength(1);
    await page.waitForURL(`**${address}`);
  });
});

describe('app download cards', () => {
  async function openCards(): Promise<Page> {
    await e2e.standIn.setting('dashboardCards', ['YADEMAS', 'DASH_APP']);
    const page = await openDashboard('consumidor@vatelia.test', DESKTOP, { before: (p) => answerOutside(p.context()) });
    await page.locator('app-apps-download-module').getByText('Descarga nuestra nueva App Vatelia').waitFor();
    return page;
  }

  // Gives the badges' `alt` texts in document order, so the comparisons depend on the order too.
  // `evaluateAll` does not wait for elements and returns an empty list when there are none, hence
  // the poll around the first use.
  const badges = (page: Page, element: string) =>
    page
      .locator(element)
      .getByRole('button')
      .getByRole('img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('alt')));

  it.each([
    ['a desktop browser', undefined, ['Google Play', 'App Store']],
    ['an Android phone browser', ANDROID_UA, ['Google Play']],
    ['an iPhone browser', IPHONE_UA, ['App Store']],
  ])('on %s both cards show the badges of that device', async (_name, ua, shown) => {
    const page = await openCards();
    // The desktop row passes `undefined` and keeps the browser's own agent, under which both
    // stores are expected.
    if (ua) {
      // The device is read from the browser's agent at each refresh: change it under the signed-in
      // page (a phone's agent from the start would also change the menu's platform prefix).
      await page.evaluate((agent) => {
        // An own property on `navigator` hides the getter inherited from its prototype. The resize
        // event that follows makes the page read the new value.
        Object.defineProperty(navigator, 'userAgent', { get: () => agent, configurable: true });
        dispatchEvent(new Event('resize'));
      }, ua);
    }
    await expect.poll(() => badges(page, 'app-apps-download-module')).toEqual(shown);
    expect(await badges(page, 'app-apps-download-guest-module')).toEqual(shown);
  });

  it('a badge logs its store and then opens the store page; the plain card logs nothing', async () => {
    const page = await openCards();
    const card = page.locator('app-apps-download-module');
    await expect.poll(() => card.getByText('Descarga nuestra nueva App Vatelia', { exact: true }).count()).toBe(1);
    const opens: [string, string, string][] = [
      ['app-apps-download-module', 'Google Play', 'https://play.google.com/'],
      ['app-apps-download-module', 'App Store', 'https://apps.apple.com/'],
      ['app-apps-download-guest-module', 'App Store', 'https://apps.apple.com/'],
    ];
    for (const [element, badge, store] of opens) {
      // The wait starts before the click and is awaited after it. Begun after the click, it could
      // miss a window that had already opened.
      const popup = page.context().waitForEvent('page');
      await page.locator(element).getByRole('button', { name: badge }).click();
      const opened = await popup;
      await opened.waitForLoadState();
      expect(opened.url().startsWith(store)).toBe(true);
      // Every outside link opens under one window name: close it so the next one is a new window.
      await opened.close();
    }
    // Three badges were pressed but two events are expected, in the order of the presses: the
    // third press was on the guest card, which adds none.
    expect((await events(page)).filter((e) => e.startsWith('dashboard/download_app_'))).toEqual([
      'dashboard/download_app_android',
      'dashboard/download_app_ios',
    ]);
  });
});
