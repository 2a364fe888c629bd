/*
 * Drives the app in a browser and checks measured geometry, computed styles and pixels. Tests that
 * need a session open the login page through the shared `e2e` harness, sign in with `signIn`,
 * which returns once the landing element is there, and then navigate or measure. Boxes come from
 * Playwright or from `boxes`, both relative to the viewport, so they can be compared directly.
 * Values that settle late are polled; reads taken just once come after a wait for the element they
 * need.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BOTH_WIDTHS, pathOf, useE2E } from './harness';

const e2e = useE2E();
/**
 * `BOTH_WIDTHS` holds name and viewport pairs, so `[1]` picks the viewport. The tests with a fixed
 * width rely on the narrow pair coming first and the wide one second.
 */
const NARROW = BOTH_WIDTHS[0][1];
const WIDE = BOTH_WIDTHS[1][1];

/**
 * Expects the login page to be open already. The last wait is what makes it usable by callers: it
 * returns when `waitFor` is visible, and a role that lands elsewhere must pass its own selector,
 * as the manager test does with `app-gestor-contracts`.
 */
async function signIn(page: Page, username = 'varios@vatelia.test', waitFor = 'app-dashboard'): Promise<void> {
  await page.locator('#login-email').fill(username);
  await page.locator('#login-password').fill('Vatelia2024');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.locator(waitFor).waitFor();
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at x = 300
 * beside one starting at x = 300 fails `300 < 300`.
 */
const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Scrolls the private page to its very end and hands back the quiero button's box. */
async function quieroAtTheEnd(page: Page): Promise<Box> {
  // Both the window and the side menu's content are scrolled, so the helper works whichever of the
  // two holds the page's scroll. A target past the end is clamped by the browser.
  await page.evaluate(() => {
    window.scrollTo(0, document.documentElement.scrollHeight);
    document.querySelectorAll<HTMLElement>('mat-sidenav-content').forEach((c) => c.scrollTo(0, c.scrollHeight));
  });
  const button = page.locator('app-button-quiero').getByRole('button');
  await button.waitFor();
  // `boundingBox` gives null for an element that is not visible; the wait just before is what the
  // cast leans on.
  return (await button.boundingBox()) as Box;
}

/** The dashboard's cards, each marked with the card it draws. */
const cards = (page: Page) => page.locator('app-dashboard [data-card]');

async function boxes(locator: Locator): Promise<Box[]> {
  // `evaluateAll` does not wait: it measures what matches at that moment and gives an empty list
  // when nothing does. Callers must make sure the elements exist first.
  return locator.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
}

describe('page frame', () => {
  it.each(BOTH_WIDTHS)('at %s the page meets the window edges and the sign-in page scrolls in one box', async (_name, viewport) => {
    const page = await e2e.open('/guest/login', viewport);
    await page.locator('app-login').waitFor();
    await expect.poll(() => page.evaluate(() => getComputedStyle(document.body).margin)).toBe('0px');
    const scrollers = await page.evaluate(() => {
      const all = [document.scrollingElement as Element, ...Array.from(document.querySelectorAll('body *'))];
      // Counts the boxes that really scroll. The document's own scroller counts whatever its
      // overflow style, because the viewport scrolls even with `visible`; other elements need
      // `auto` or `scroll`. The extra pixel absorbs rounding: content of 701 in a box of 700 is
      // not counted, 702 is.
      return all.filter((el) => {
        const style = getComputedStyle(el);
        const scrolls = el === document.scrollingElement || style.overflowY === 'auto' || style.overflowY === 'scroll';
        return scrolls && el.scrollHeight > el.clientHeight + 1;
      }).length;
    });
    // Zero is accepted too, for a window tall enough to show the whole page.
    expect(scrollers).toBeLessThanOrEqual(1);
  });

  it.each(BOTH_WIDTHS)('at %s the private logo is drawn once at 120 × 28, with no menu button beside a standing menu', async (_name, viewport) => {
    const page = await e2e.open('/guest/login', viewport);
    await signIn(page);
    const logos = page.getByRole('img', { name: 'Vatelia' }).filter({ visible: true });
    await expect.poll(() => logos.count()).toBe(1);
    const box = (await logos.first().boundingBox()) as Box;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([120, 28]);
    // The logo is the top bar's link home, and drawn in place: no picture file of the bar is asked for.
    expect(await page.locator('app-top-bar').getByRole('link', { name: 'Vatelia' }).filter({ visible: true }).getAttribute('href')).toBe('/home/dashboard');
    expect(e2e.requests.map(pathOf).filter((p) => /\/assets\/icons\/(logo|menu)\.svg/.test(p))).toEqual([]);
    const menuButtons = page.locator('app-top-bar').getByRole('button', { name: 'Menú', exact: true }).filter({ visible: true });
    // 1200 px is where the menu starts to stand open: the 1280 px run expects no button, the 375
    // px run expects one.
    expect(await menuButtons.count()).toBe(viewport.width >= 1200 ? 0 : 1);
    if (viewport.width < 1200) {
      const icon = (await menuButtons.locator('svg').boundingBox()) as Box;
      expect([Math.round(icon.width), Math.round(icon.height)]).toEqual([24, 24]);
      // On the narrow width the menu has to be opened before its entries can be clicked. Reaching
      // the sign-out button proves that the button opens it and that its personal area tab works.
      await menuButtons.click();
      await page.locator('app-left-side-bar').getByRole('tab', { name: 'Área personal' }).click();
      await page.locator('app-left-side-bar').getByRole('button', { name: 'Cerrar sesión' }).waitFor();
    }
  });

  // Pages that set their title in a column of their own, in a card, or in a bar with a menu beside it.
  const TITLED_PAGES = [
    ['/home/personal-area/userData', 'Datos de usuario'],
    ['/home/send-doc', '¿Cómo podemos ayudarte?'],
    ['/home/contract/consumption-history', 'Histórico de consumo'],
    ['/home/contract/consumption', 'Consumo'],
    ['/home/contract/contract-power', 'Potencia'],
    ['/home/warning-alerts/warning-init', 'Ajustes de avisos y alertas'],
    ['/home/newSupply', 'Nuevo suministro'],
  ] as const;

  // Visits the titled pages in one session and reduces each to a string: the colour at both ends
  // of the title's line plus the title's font size, weight and colour. The strings are compared
  // together after the loop.
  it.each(BOTH_WIDTHS)('at %s the private pages set their titles on one band: white across the content column, one title look', async (_name, viewport) => {
    const page = await e2e.open('/guest/login', viewport);
    await signIn(page, 'consumidor@vatelia.test');
    const frames: string[] = [];
    for (const [path, title] of TITLED_PAGES) {
      await page.evaluate((to) => {
        // `pushState` changes the address without firing `popstate`, so the event is dispatched by
        // hand for the app's router to pick up the new path. The page is not reloaded.
        history.pushState({}, '', to);
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, path);
      const heading = page.getByRole('heading', { level: 1, name: title, exact: true });
      await heading.waitFor();
      await e2e.settled(page);
      // An open overlay would be caught in the screenshot below, so Escape is pressed before the
      // colours are read.
      await page.keyboard.press('Escape');
      // The page fades in: its colours are read once the fade has ended.
      await page.evaluate(() =>
        Promise.all(
          document
            .getAnimations()
            .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
            .map((a) => a.finished.catch(() => undefined)),
        ),
      );
      // The content column is the main landmark less the contract card; the title's line is read across it.
      const column = (await page.getByRole('main').boundingBox()) as Box;
      const box = (await heading.boundingBox()) as Box;
      // A strip one pixel high through the middle of the title: a heading at y = 100 with height
      // 32 is read at y = 116.
      const line = await page.screenshot({ clip: { x: column.x, y: Math.round(box.y + box.height / 2), width: column.width, height: 1 } });
      // Read in the page from the bytes themselves: the page's policy loads no picture from a data address.
      const [left, right] = await page.evaluate(async (png) => {
        const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, 1);
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(bitmap, 0, 0);
        // A pixel comes back as red, green, blue and alpha; the slice drops alpha, so white reads
        // `255,255,255`.
        const at = (x: number) => Array.from(ctx.getImageData(x, 0, 1, 1).data.slice(0, 3)).join(',');
        // Samples one pixel in from either end, where a blended edge cannot tint the result: a
        // strip 900 pixels wide is read at 1 and 898.
        return [at(1), at(bitmap.width - 2)];
      }, line.toString('base64'));
      const look = await heading.evaluate((h) => {
        const style = getComputedStyle(h);
        return `${style.fontSize} ${style.fontWeight} ${style.color}`;
      });
      frames.push(`${left} | ${right} | ${look}`);
      // The title keeps off the column's edge.
      expect(box.x - column.x).toBeGreaterThanOrEqual(8);
    }
    // Seven equal strings collapse into one set entry. A single page with another band or title
    // look adds a second entry and fails the comparison.
    expect(new Set(frames)).toEqual(new Set(['255,255,255 | 255,255,255 | 24px 700 rgb(39, 48, 56)']));
  });

  it.each(BOTH_WIDTHS)('at %s the end of the dashboard can be scrolled out from under the quiero button', async (_name, viewport) => {
    const page = await e2e.open('/guest/login', viewport);
    await signIn(page);
    // Without this floor an empty dashboard would pass, since no card could be covered.
    await expect.poll(() => cards(page).count()).toBeGreaterThan(5);
    // The cards grow as their data arrive: look again from the new end until the page has settled.
    const covered = async () => {
      // The scroll must come before the cards are measured: both sets of boxes have to belong to
      // the same scroll position.
      const quiero = await quieroAtTheEnd(page);
      const all = await boxes(cards(page).or(page.locator('app-footer-bar a, app-footer-bar p, app-footer-bar span')));
      // Boxes without height are dropped because they draw nothing yet can still satisfy
      // `overlaps`: one at y = 100 with height 0 lies inside a button spanning 90 to 110.
      return all.filter((b) => b.height > 0 && overlaps(quiero, b)).length;
    };
    await expect.poll(covered, { timeout: 15_000 }).toBe(0);
  });
});

describe('contract card and pickers', () => {
  it('at 375 px keeps "Otros contratos" inside the card for a user with several contracts, and names the fold button', async () => {
    const page = await e2e.open('/guest/login', NARROW);
    await signIn(page);
    // The card is what the contract bar draws.
    const card = page.locator('app-contract-top-bar > *').first();
    const link = card.getByRole('button', { name: 'Otros contratos' });
    await link.waitFor();
    const [cardBox, linkBox] = [(await card.boundingBox()) as Box, (await link.boundingBox()) as Box];
    expect(linkBox.x + linkBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
    // A link squeezed to almost nothing would also end inside the card, so a minimum width backs
    // up the edge check.
    expect(linkBox.width).toBeGreaterThan(40);
    const fold = page.getByRole('button', { name: 'Ver detalle', exact: true });
    expect(await fold.getAttribute('aria-expanded')).toBe('false');
  });

  it.each(BOTH_WIDTHS)('at %s the manager opens the holder picker 1177 × 613 on a desktop and over the whole screen below', async (_name, viewport) => {
    const page = await e2e.open('/guest/login', viewport);
    // The manager lands on the holder picker, not on the dashboard, so sign-in waits for that
    // component.
    await signIn(page, 'gestor@vatelia.test', 'app-gestor-contracts');
    const surface = page.getByRole('dialog').filter({ has: page.locator('app-gestor-contracts') });
    const expected = viewport.width >= 1200 ? [1177, 613] : [viewport.width, viewport.height];
    // Measured once its opening animation has ended.
    await expect
      .poll(async () => {
        const box = (await surface.boundingBox()) as Box;
        return [Math.round(box.width), Math.round(box.height)];
      })
      .toEqual(expected);
  });

  it.each(BOTH_WIDTHS)('at %s the "Mi Consumo" period list is named by its card', async (_name, viewport) => {
    const page = await e2e.open('/guest/login', viewport);
    await signIn(page);
    // The wait is the assertion: the role query matches by accessible name, so a list without that
    // label is not found and the test times out.
    await page.getByRole('combobox', { name: 'Mi Consumo' }).waitFor();
  });
});

describe('public forms', () => {
  it.each(['/guest/activationcode', '/guest/forgotpassword', '/guest/finger-access', '/guest/register/email?cups=ES0021000000000002RE&dni=71234567W'])(
    'at 1280 px %s stands in the middle of the window',
    async (path) => {
      const page = await e2e.open(path, WIDE);
      const form = page.locator('form').first();
      await form.waitFor();
      const box = (await form.boundingBox()) as Box;
      // Compares centres: a form at x = 470 and 400 wide has its centre at 670, 30 px off the
      // window's 640, and passes; 40 px off fails.
      expect(Math.abs(box.x + box.width / 2 - WIDE.width / 2)).toBeLessThan(40);
    },
  );

  it('at 375 px the holder document label of the activation code page is not cut', async () => {
    const page = await e2e.open('/guest/activationcode', NARROW);
    const label = page.locator('mat-label', { hasText: 'NIF / CIF / NIE DEL TITULAR' });
    await label.waitFor();
    // Text is cut when its content is wider than its box. The enclosing `label` is measured as
    // well as the text element, since either may do the clipping; one pixel is left for rounding.
    const cut = await label.evaluate((el) => {
      const floating = el.closest('label') ?? el;
      return floating.scrollWidth > floating.clientWidth + 1 || el.scrollWidth > el.clientWidth + 1;
    });
    expect(cut).toBe(false);
  });
});

describe('symbols drawn as pictures', () => {
  it.each(BOTH_WIDTHS)('at %s the phone prefix shows the Spanish flag as a picture', async (_name, viewport) => {
    const page = await e2e.open('/guest/register/email?cups=ES0021000000000002RE&dni=71234567W', viewport);
    const flag = page.locator('app-phone-preffix').getByRole('button', { name: 'País' }).locator('img');
    await flag.waitFor();
    await expect.poll(() => flag.getAttribute('src')).toBe('./assets/icons/flags/es.svg');
    // The right `src` does not prove that the file was found; an image that failed to load keeps a
    // natural width of 0.
    await expect.poll(() => flag.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // The range covers the regional indicator letters, which pair up to form flag emoji. Finding
    // none shows that the flag is not written as text as well.
    expect(await page.locator('app-phone-preffix').textContent()).not.toMatch(/[\u{1F1E6}-\u{1F1FF}]/u);
  });

  it.each(BOTH_WIDTHS)('at %s the CUPS format note of the profile upgrade has an icon, not "ⓘ"', async (_name, viewport) => {
    const page = await e2e.open('/guest/login', viewport);
    await signIn(page);
    await page.goto(`${e2e.standIn.url}/home/upgradeProfile/invitado`);
    // The locator itself demands an image inside the paragraph, so a note without an icon never
    // appears and the wait fails.
    const note = page
      .getByRole('main')
      .locator('p', { has: page.locator('img') })
      .filter({ hasText: 'CUPS' });
    await note.waitFor();
    await expect.poll(() => note.textContent()).not.toContain('ⓘ');
    await expect.poll(() => note.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  });
});

describe('personal area forms', () => {
  it.each(BOTH_WIDTHS)('at %s use the Material fields and buttons of the public pages', async (_name, viewport) => {
    const page = await e2e.open('/guest/login', viewport);
    await signIn(page);
    // Each page's own control: its sending button, or the history's search.
    const main = page.getByRole('main');
    // The control paired with a path also signals that the page is ready: the input scan does not
    // wait and would find nothing on a page still loading.
    const pages: [string, Locator][] = [
      ['/home/personal-area/changePassword', main.getByRole('button', { name: 'Actualizar', exact: true })],
      ['/home/personal-area/deleteaccount', main.getByRole('button', { name: 'CONFIRMAR', exact: true })],
      ['/home/personal-area/preferences', main.getByRole('button', { name: 'Enviar', exact: true })],
      ['/home/upgradeProfile/invitado', main.getByRole('button', { name: 'Continuar', exact: true })],
      ['/home/personal-area/connections-history', main.getByRole('searchbox', { name: 'Buscar' })],
    ];
    for (const [path, control] of pages) {
      await page.goto(`${e2e.standIn.url}${path}`);
      await control.waitFor();
      // Lists visible inputs that sit outside the accepted wrapper components. The markup is cut
      // to 80 characters to keep a failure message readable.
      const bare = await main
        .locator('input:visible')
        .evaluateAll((inputs) =>
          inputs.filter((i) => !i.closest('mat-form-field, mat-checkbox, app-phone-preffix, app-upload-file')).map((i) => i.outerHTML.slice(0, 80)),
        );
      expect(bare, path).toEqual([]);
      // A Material button is what this checks: Material's own class on it is the point.
      const buttons = await control.evaluateAll((bs) => bs.filter((b) => b.localName === 'button' && !b.classList.contains('mat-mdc-button-base')).length);
      expect(buttons, path).toBe(0);
    }
  });
});
