/*
 * Drives the signed-out pages under /guest in a browser: the shell and its footer, scrolling, the
 * legal and cookie pages, robots.txt and the first-run slides. Each test opens a page through
 * e2e.open, acts on it by role or selector, then reads the outcome from the DOM, the URL or
 * storage. Results that arrive some time after an action are polled or waited for; a plain read
 * serves where an earlier wait has settled the page. The small helpers before the tests hold the
 * selectors and gestures that several of them share.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BOTH_WIDTHS, DESKTOP, PHONE, useE2E } from './harness';
import { navigateInApp } from './dashboard-support';

const e2e = useE2E();

/**
 * Builds the touch events inside the page, where Touch and TouchEvent exist. Only changedTouches
 * is filled and no touchmove is sent, so the gesture is known solely by its start and end points.
 * With the default heights it is level: swipe(page, 300, 290) is 10 px to the left.
 */
async function swipe(page: Page, fromX: number, toX: number, fromY = 300, toY = 300) {
  await page.evaluate(
    ([x1, x2, y1, y2]) => {
      const el = document.getElementById('content-swipe')!;
      const touch = (x: number, y: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y });
      el.dispatchEvent(new TouchEvent('touchstart', { changedTouches: [touch(x1, y1)], bubbles: true }));
      el.dispatchEvent(new TouchEvent('touchend', { changedTouches: [touch(x2, y2)], bubbles: true }));
    },
    [fromX, toX, fromY, toY],
  );
}

/** The public area's scrolling content: the main page and the footer after it. */
const contentArea = (page: Page) => page.getByRole('main').locator('xpath=..');
const footer = (page: Page) => page.locator('app-footer-bar').getByRole('contentinfo');

/**
 * Gives a zero-based index, or -1 when no dot has the active picture. It reads once without
 * waiting, so callers poll it after an action that should change the slide.
 */
async function selectedSlide(page: Page): Promise<number> {
  // Each slide's tab shows a dot, the active picture on the slide shown.
  return page
    .locator('app-walkthrough')
    .getByRole('tab')
    .locator('img')
    .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('src')?.includes('dot-active')));
}

describe('public area shell', () => {
  it.each(['/guest', '/guest/'])('%s opens the login page inside the shell, with the footer after it', async (path) => {
    const page = await e2e.open(path);
    await page.waitForURL('**/guest/login');
    await page.locator('app-guest app-login').waitFor();
    // The content area is looked up inside app-guest and the footer inside that area, so a footer
    // placed beside the scrolling element would count 0. A second footer would fail as well.
    await expect.poll(() => page.locator('app-guest').locator(contentArea(page)).locator('app-footer-bar').getByRole('contentinfo').count()).toBe(1);
  });

  it('a public navigation scrolls the content area back to its top', async () => {
    const page = await e2e.open('/guest/login', PHONE);
    await page.getByRole('button', { name: 'Gestiones sin registro', exact: true }).waitFor();
    // The browser clamps scrollTop to the largest possible offset, so the full height means "to
    // the end".
    await contentArea(page).evaluate((el) => (el.scrollTop = el.scrollHeight));
    // Proves that the page overflowed. Without this, a page too short to scroll would stay at 0
    // and pass the last check for nothing.
    expect(await contentArea(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Gestiones sin registro', exact: true }).click();
    await page.waitForURL('**/guest/nonRegistered');
    await expect.poll(() => contentArea(page).evaluate((el) => el.scrollTop)).toBe(0);
  });

  it('an open select follows the content area as it scrolls', async () => {
    const page = await e2e.open('/guest/activationcode', PHONE);
    const trigger = page.locator('#activation-dni-type');
    await trigger.waitFor();
    // Room to scroll, whatever the page's own height.
    await page.addStyleTag({ content: 'main { padding-bottom: 2000px; }' });
    // Opened only after the padding is in place, so that the added height cannot shift the layout
    // between the two measurements.
    await trigger.click();
    await page.getByRole('listbox').waitFor();
    // Scrolling moves both tops by the same amount if the panel follows. With tops at 340 and 300
    // the offset is 40; after 4 px it is 336 - 296 = 40, while a panel left behind gives 340 - 296
    // = 44.
    const offset = () =>
      page.evaluate(() => {
        const top = (selector: string) => document.querySelector(selector)!.getBoundingClientRect().top;
        return top('[role="listbox"]') - top('#activation-dni-type');
      });
    const opened = await offset();
    // Scrolls a little at each look until the panel has kept its place beside the select: a panel
    // that stays where it opened never does.
    await page.waitForFunction(
      (expected) => {
        // Defined again because this function runs in the page and cannot reach the test's own
        // variables; the opening offset comes in as an argument for the same reason.
        const top = (selector: string) => document.querySelector(selector)!.getBoundingClientRect().top;
        const content = document.querySelector('main')!.parentElement!;
        // Some scrolling must have happened first, or the very first look would pass with nothing
        // moved.
        const kept = content.scrollTop > 0 && Math.abs(top('[role="listbox"]') - top('#activation-dni-type') - expected) < 1.5;
        if (!kept) {
          // One step is larger than the 1.5 px tolerance, so a panel lagging by a single step is
          // not taken as kept. The next look comes about 100 ms later, which leaves it time to
          // catch up.
          content.scrollTop += 4;
        }
        return kept;
      },
      opened,
      { polling: 100, timeout: 10_000 },
    );
    expect(Math.abs((await offset()) - opened)).toBeLessThan(1.5);
  });

  it('the footer opens the legal information, which closes with its close picture', async () => {
    const page = await e2e.open('/guest/login', DESKTOP);
    await page.getByRole('link', { name: 'Información legal' }).click();
    await page.locator('app-legal-info').waitFor();
    await expect.poll(() => page.locator('app-legal-info h1').count()).toBe(1);
    await page.locator('app-legal-info').getByRole('button', { name: 'Cerrar', exact: true }).click();
    await page.locator('app-legal-info').waitFor({ state: 'detached' });
    // The address has not changed, so the legal information opens over the login page and not as a
    // route of its own.
    expect(page.url()).toContain('/guest/login');
  });

  it('opens the cookie policy page, whose bare addresses open with the web scheme', async () => {
    const page = await e2e.open('/guest/cookie-policy', DESKTOP);
    await page.locator('app-cookie-policy').waitFor();
    await page.evaluate(() => {
      // The recorder replaces window.open before the click, so no tab opens and the address can be
      // read. The list lives on window because each evaluate call has its own scope.
      (window as unknown as { opened: string[] }).opened = [];
      window.open = ((url: string) => {
        (window as unknown as { opened: string[] }).opened.push(url);
        return null;
      }) as unknown as typeof window.open;
    });
    const links = page.locator('app-cookie-policy a');
    expect(await links.count()).toBe(5);
    await links.first().click();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    expect(opened[0]).toMatch(/^http:\/\//);
    // On a wide screen the public top bar carries a shadow while the policy is shown.
    expect(await page.locator('app-top-bar-guest').evaluate((el) => getComputedStyle(el).boxShadow)).not.toBe('none');
  });

  it.each(BOTH_WIDTHS)('at %s the public top bar has its shadow on wide screens only while the cookie policy is shown', async (w, viewport) => {
    const page = await e2e.open('/guest/login', viewport);
    await page.getByRole('textbox', { name: 'Email' }).waitFor();
    // Kept as a function so that it can be read afresh at each step and handed to expect.poll.
    const shadow = () => page.locator('app-top-bar-guest').evaluate((el) => getComputedStyle(el).boxShadow);
    expect(await shadow()).toBe('none');
    await navigateInApp(page, '/guest/cookie-policy');
    await page.locator('app-cookie-policy').waitFor();
    // The label in BOTH_WIDTHS picks the expectation, so changing its text there would send the
    // wide run into the other branch.
    if (w === '1280 px') {
      await expect.poll(shadow).not.toBe('none');
    } else {
      expect(await shadow()).toBe('none');
    }
    await page.locator('app-cookie-policy').getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('textbox', { name: 'Email' }).waitFor();
    // The shadow is read just once afterwards, so the policy must have left the DOM first.
    await page.locator('app-cookie-policy').waitFor({ state: 'detached' });
    expect(await shadow()).toBe('none');
  });
});

describe('what a search engine and a new tab find', () => {
  it('the pages carry a description, and /robots.txt is a real one that keeps the private area out', async () => {
    const page = await e2e.open('/guest/login', PHONE);
    await page.getByRole('textbox', { name: 'Email' }).waitFor();
    await expect.poll(() => page.locator('meta[name="description"]').getAttribute('content')).toMatch(/^Área de clientes de Vatelia/);
    const robots = await page.request.get(`${e2e.standIn.url}/robots.txt`);
    expect(robots.status()).toBe(200);
    // A server that answers unknown paths with the app's HTML would also give status 200; the
    // plain-text type tells a real file from that.
    expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
    const lines = (await robots.text()).split('\n');
    // On an array toContain compares whole entries, so each rule must stand alone on its line,
    // with no trailing space or carriage return.
    expect(lines).toContain('User-agent: *');
    expect(lines).toContain('Disallow: /home/');
  });

  it.each(BOTH_WIDTHS)("at %s the footer's legal link has a real address and opens the legal information in the app", async (_w, viewport) => {
    const page = await e2e.open('/guest/login', viewport);
    const link = page.getByRole('link', { name: 'Información legal' });
    await expect.poll(() => link.getAttribute('href')).toBe('https://www.vatelia.es/informacion-legal');
    await link.click();
    await page.getByRole('dialog').getByRole('heading', { level: 1 }).waitFor();
    // The href points to another site, yet the path stays the same: the app handles the click
    // itself and the browser does not follow the link.
    expect(new URL(page.url()).pathname).toBe('/guest/login');
  });
});

describe('first-run walkthrough', () => {
  it('stores its key, hides the footer while shown and pages within the three slides', async () => {
    const page = await e2e.open('/guest/walkthrough', PHONE);
    await page.locator('app-walkthrough').waitFor();
    // The key is stored by showing the slides, before any swipe or click.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('walkthrough'))).toBe('true');
    await expect.poll(() => footer(page).count()).toBe(0);
    expect(await selectedSlide(page)).toBe(0);
    // Ten pixels are enough to turn the page, from slide 0 to slide 1.
    await swipe(page, 300, 290);
    await expect.poll(() => selectedSlide(page)).toBe(1);
    // Mostly vertical, drifting left: still a left swipe.
    await swipe(page, 300, 299, 100, 500);
    await expect.poll(() => selectedSlide(page)).toBe(2);
    // A left swipe on the last slide must change nothing. Polling for 2 would pass at once, before
    // a wrong move could show, so the page settles first and is then read once.
    await swipe(page, 300, 100);
    await e2e.settled(page);
    expect(await selectedSlide(page)).toBe(2);
    await page.locator('app-walkthrough').getByRole('tab').first().click();
    await expect.poll(() => selectedSlide(page)).toBe(0);
    // The same check at the other end: a right swipe on slide 0 must not wrap round to slide 2.
    await swipe(page, 100, 300);
    await e2e.settled(page);
    expect(await selectedSlide(page)).toBe(0);
    await page.locator('app-walkthrough').getByRole('link', { name: 'Acceder' }).click();
    await page.waitForURL('**/guest/login');
    await footer(page).waitFor();
  });

  // Left on the slides, so the page's accessibility check reads the tabs.
  it.each(BOTH_WIDTHS)('at %s each slide tab is named after its slide, and choosing one by name shows that slide', async (_w, viewport) => {
    const page = await e2e.open('/guest/walkthrough', viewport);
    await page.locator('app-walkthrough').waitFor();
    for (const title of ['Consulta tu consumo', 'Revisa tu potencia', 'Recibe avisos']) {
      await page.getByRole('tab', { name: title, exact: true }).waitFor();
    }
    await page.getByRole('tab', { name: 'Revisa tu potencia' }).click();
    await page.getByRole('heading', { name: 'Revisa tu potencia' }).waitFor();
    // The second title belongs to index 1, which ties the tab's name to both the heading and the
    // active dot.
    expect(await selectedSlide(page)).toBe(1);
  });
});
