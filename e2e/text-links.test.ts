import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DESKTOP, useE2E } from './harness';
import { dashboardRoads } from './dashboard-support';

const e2e = useE2E();
const { openDashboard } = dashboardRoads(e2e);

// The two link forms servers put in texts, as the text tree and the notices carry them.
const internal = (path: string, label: string) => `<a onclick="Window.utils.internalUrl('${path}')">${label}</a>`;
const external = (url: string, target: string, label: string) => `<a onclick="Window.utils.externalUrl('${url}', '${target}')">${label}</a>`;
/**
 * If run, it always leaves a truthy mark: the number of localStorage entries, or 1 when there are
 * none. The closing void 0 keeps the browser from replacing the document with the expression's
 * value, so the mark stays readable.
 */
const POISON = 'javascript:window.__linkRan=localStorage.length||1;void 0';

async function ran(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { __linkRan?: unknown }).__linkRan);
}

/** Clicks a link that opens a window of its own, and tells where. */
async function clickForPopup(page: Page, link: ReturnType<Page['locator']>): Promise<string> {
  // The wait starts before the click and is awaited after it, as a popup opening at once would
  // otherwise be missed.
  const popup = page.waitForEvent('popup');
  await link.click();
  const opened = await popup;
  const url = opened.url();
  await opened.close();
  return url;
}

/** Clicks a link and tells whether a window of its own had opened once the app has settled. */
async function clickOpensWindow(page: Page, link: ReturnType<Page['locator']>): Promise<boolean> {
  const before = page.context().pages().length;
  let opened = false;
  const mark = () => (opened = true);
  page.on('popup', mark);
  await link.click();
  await e2e.settled(page);
  page.off('popup', mark);
  // The event tells of a window that has already closed again, the page count of one that is still
  // open.
  return opened || page.context().pages().length > before;
}

describe('links inside server texts', () => {
  it('in a public text: an internal link routes in the app, an https one opens a window, a javascript one does nothing', async () => {
    await e2e.standIn.setting('i18n.override', {
      '01DISD': {
        COOKIES: {
          POLICY5: `Ve ${internal('guest/register', 'al registro')}, ${external('https://www.vatelia.es/cookies', '_system', 'la web')} o ${external(POISON, '_self', 'esto')}.`,
        },
      },
    });
    const page = await e2e.open('/guest/cookie-policy', DESKTOP);
    // No outside host is reachable here: the outside page is answered in the browser.
    await e2e.context.route('https://www.vatelia.es/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'fuera' }));
    const text = page.locator('p', { hasText: 'al registro' });
    await text.waitFor();

    // The link's target is '_self', so a script let through would run in this very page, where the
    // mark is looked for.
    expect(await clickOpensWindow(page, text.locator('a', { hasText: 'esto' }))).toBe(false);
    expect(await ran(page)).toBeUndefined();
    expect(new URL(page.url()).pathname).toBe('/guest/cookie-policy');

    expect(await clickForPopup(page, text.locator('a', { hasText: 'la web' }))).toMatch(/^https:\/\/www\.vatelia\.es\/cookies/);

    await text.locator('a', { hasText: 'al registro' }).click();
    await page.waitForURL('**/guest/register**');
    expect(page.url()).not.toContain('#internal-url');
  });

  it('in a dashboard notice: a signed-in user stays signed in through an internal link, and a javascript one does nothing', async () => {
    await e2e.standIn.setting('dashboard.subscribed', true);
    await e2e.standIn.setting('dashboard.notices', [
      {
        tipoMensaje: 'averia',
        textoMensaje: `Avería en tu zona: consulta ${internal('home/personal-area/userData', 'aquí')} o ${external(POISON, '_self', 'allí')}`,
      },
    ]);
    const page = await openDashboard('consumidor@vatelia.test');
    // The one notice of the dashboard's carousel.
    const notice = page.locator('app-notices-carousel');
    await notice.locator('a', { hasText: 'allí' }).waitFor();

    expect(await clickOpensWindow(page, notice.locator('a', { hasText: 'allí' }))).toBe(false);
    expect(await ran(page)).toBeUndefined();
    expect(new URL(page.url()).pathname).toBe('/home/dashboard');

    await notice.locator('a', { hasText: 'aquí' }).click();
    await page.waitForURL('**/home/personal-area/userData');
    expect(page.url()).not.toContain('#internal-url');
    await e2e.settled(page);
    // Checked again after settling, so that a late redirect away from the page is caught as well.
    expect(new URL(page.url()).pathname).toBe('/home/personal-area/userData');
  });
});
