/*
 * Exercises the quiero button on the signed-in pages and the panel it opens, a dialog on a wide
 * screen and a bottom sheet on a narrower one. Tests sign in through openPrivate, open the panel
 * and, in most cases, pick an action by its text. They then check what the DOM shows, which
 * analytics names were logged and, for the chat, which requests were made. The last group visits
 * several pages at each width and uses underQuiero to find whatever the button would cover.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BOTH_WIDTHS, DESKTOP, pathOf, useE2E } from './harness';

const e2e = useE2E();
const PASSWORD = 'Vatelia2024';

/**
 * Signs in through the login form and returns once the dashboard is in the DOM. A contract code,
 * when given, is selected after the login, since the call needs the signed-in session, and the app
 * is then loaded again.
 */
async function openPrivate(username: string, viewport: { width: number; height: number }, contract?: string): Promise<Page> {
  const page = await e2e.open('/guest/login', viewport);
  await page.locator('#login-email').fill(username);
  await page.locator('#login-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.waitForURL('**/home/**');
  if (contract) {
    // Run in the page so that the request carries its cookies. evaluate waits for the answer, so
    // the choice is made before the reload; fetch does not reject on an error status, so a refusal
    // would only show later.
    await page.evaluate((code) => fetch(`/consumidores/rest/cto/seleccion/${code}`), contract);
    // A full load discards what the app held in memory, so it starts again with the chosen
    // contract.
    await page.goto(`${e2e.standIn.url}/home`);
  }
  await page.locator('app-dashboard').waitFor();
  return page;
}

/**
 * Keeps the log's order and returns only the names, so comparing with toEqual checks the sequence
 * and also rules out extra events.
 */
async function quieroEvents(page: Page): Promise<unknown[]> {
  const events = await page.evaluate(
    () => (window as unknown as { __vateliaDevice: { analytics: { name: string; params: Record<string, unknown> }[] } }).__vateliaDevice.analytics,
  );
  return events.filter((e) => e.name === 'botonQuiero').map((e) => e.params['name']);
}

/** The quiero button; an open panel or chat hides the rest of the app from assistive technology, not from the pointer. */
const quieroButton = (page: Page) => page.locator('app-button-quiero').getByRole('button', { includeHidden: true });
/** The panel's actions, the buttons of its list. */
const actions = (panel: Locator) => panel.getByRole('list').getByRole('button');

describe('quiero button', () => {
  it('at 1300 px opens a dialog at the lower right and hides itself until the dialog closes', async () => {
    const page = await openPrivate('consumidor@vatelia.test', DESKTOP);
    const button = quieroButton(page);
    await button.click();
    const dialog = page.locator('quiero-dialog');
    await dialog.waitFor();
    // The locator includes hidden elements, so a count of 0 means that the button has left the DOM
    // and is not merely covered or hidden from assistive technology.
    expect(await button.count()).toBe(0);
    await expect
      .poll(() => actions(dialog).allTextContents())
      .toEqual([
        'No tengo luz',
        'Leer mi contador',
        'Programar una medición',
        'Revisar mis datos',
        'Ver mi contrato',
        'Recibir avisos de corte',
        'Poner una reclamación',
        'Reconectar mi ICP',
        'Hablar con un agente',
      ]);
    // A basic profile sees the scheduled measurement locked.
    await expect
      .poll(() =>
        actions(dialog)
          .filter({ has: page.locator('img[src$="/lock-solid.svg"]') })
          .allTextContents(),
      )
      .toEqual(['Programar una medición']);
    // The dialog's frame, which the dialog's place and size are given to.
    const box = await page.locator('mat-dialog-container', { has: dialog }).boundingBox();
    // Left edge plus width is the right edge: a frame at x 900 and 400 px wide ends at 1300.
    // Should there be no box, the sum is 0 and the check fails. Rounding absorbs fractions of a
    // pixel.
    expect(Math.round((box?.x ?? 0) + (box?.width ?? 0))).toBe(DESKTOP.width);
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(DESKTOP.height);
    // The panel's title, its first button, closes it.
    await dialog.getByRole('button').first().click();
    await dialog.waitFor({ state: 'detached' });
    await button.waitFor();
    // Opening the dialog logs nothing, unlike the bottom sheet, which logs "opened".
    expect(await quieroEvents(page)).toEqual([]);
  });

  it('at 1199 px opens a bottom sheet, logs "opened" and stays shown; a contact route closes it', async () => {
    const page = await openPrivate('consumidor@vatelia.test', { width: 1199, height: 900 });
    const button = quieroButton(page);
    await button.click();
    const sheet = page.locator('quiero-bottomSheet');
    await sheet.waitFor();
    // The sheet leaves the button in place, where the dialog takes it away.
    await expect.poll(() => button.isVisible()).toBe(true);
    expect(await quieroEvents(page)).toEqual(['opened']);
    // The contacts, a link each under the actions' buttons.
    const contacts = sheet.getByRole('link');
    await expect.poll(() => contacts.count()).toBe(4);
    await expect.poll(() => contacts.nth(1).getAttribute('href')).toBe('tel:900100200');
    await actions(sheet).filter({ hasText: 'Revisar mis datos' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.waitForURL('**/home/personal-area/userData');
    // The action's name follows "opened", so both steps are logged once each and in that order.
    expect(await quieroEvents(page)).toEqual(['opened', 'Revisar mis datos']);
  });

  it('"javascript:newChat()" closes the panel and opens the chat', async () => {
    const page = await openPrivate('consumidor@vatelia.test', DESKTOP);
    await quieroButton(page).click();
    const dialog = page.locator('quiero-dialog');
    await actions(dialog).filter({ hasText: 'Hablar con un agente' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.locator('app-chat-dialog').waitFor();
    // One click gives two entries, the action chosen and then the chat contact.
    await expect.poll(() => quieroEvents(page)).toEqual(['Hablar con un agente', 'Contáctanos por chat']);
    // An exact count, so a chat started twice before this look would fail.
    await expect.poll(() => e2e.requests.filter((r) => pathOf(r) === '/consumidores/rest/chat/iniciarChat/').length).toBe(1);
    // Once an agent has joined, the running chat takes the button's place.
    await e2e.settled(page);
    // Starting the chat alone does not remove the button. Checking this before the agent joins
    // ties its later disappearance to the joining.
    expect(await quieroButton(page).count()).toBe(1);
    // Sent from the test process and not from the page: it tells the test server to let an agent
    // join the running chat.
    await fetch(`${e2e.standIn.url}/__control/chat/agent`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ action: 'join', name: 'Marta' }),
    });
    await page.locator('app-button-quiero').waitFor({ state: 'detached' });
  });

  it('bars a meter entry as the side menu does while the meter cannot be reached', async () => {
    const page = await openPrivate('varios@vatelia.test', DESKTOP, '2000005');
    await quieroButton(page).click();
    const dialog = page.locator('quiero-dialog');
    await actions(dialog).filter({ hasText: 'Leer mi contador' }).click();
    const notice = page.locator('app-alert-modal');
    await notice.waitFor();
    await expect.poll(() => notice.getByRole('heading').textContent()).toBe('Acceso al contador');
    await expect.poll(() => notice.textContent()).toContain('no se encuentra activa la telegestión');
    // The notice comes up over the panel, which stays open, and the address below shows that the
    // action led nowhere.
    await expect.poll(() => dialog.isVisible()).toBe(true);
    expect(page.url()).toContain('/home/dashboard');
  });

  describe.each(BOTH_WIDTHS)('at %s it covers nothing, at first view or scrolled to the end', (_w, viewport) => {
    it.each([
      ['the downloads', '/home/downloadCC/downloadcc'],
      ['the home display', '/home/homeDisplay'],
      ['the new-supply wizard', '/home/newSupply'],
      ['the self-reading', '/home/autolectura'],
      ['the cut alerts', '/home/warning-alerts/warning-cuts'],
      ['the tracking list', '/home/gestion/gestionUsuario'],
    ])('on %s', async (_name, path) => {
      const page = await openPrivate('consumidor@vatelia.test', viewport);
      // pushState fires no popstate by itself, so the event is sent by hand for the router to
      // notice the new address. Nothing is reloaded, which keeps the app's signed-in state.
      await page.evaluate((to) => {
        history.pushState({}, '', to);
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, path);
      await page.locator('main h1').first().waitFor();
      await e2e.settled(page);
      await quieroButton(page).waitFor();
      // Content still sliding or fading would be hit-tested in a passing position. getAnimations
      // covers CSS transitions too, and an animation that never ends would keep this from passing.
      await expect.poll(() => page.evaluate(() => document.getAnimations().some((a) => a.playState === 'running'))).toBe(false);
      expect(await underQuiero(page)).toEqual([]);
      // Asking for the full height scrolls to the end, as the browser clamps it. The second look
      // then finds what has moved under the button.
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      await e2e.settled(page);
      expect(await underQuiero(page)).toEqual([]);
    });
  });
});

/**
 * What the page shows under the quiero button: at points across the button, the controls, texts and
 * pictures drawn beneath it down to the first opaque background (what lies below that is not seen).
 */
async function underQuiero(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const button = document.querySelector('.button-quiero')!;
    // Measured against the viewport, as elementsFromPoint expects, so the points stay right after
    // scrolling.
    const box = button.getBoundingClientRect();
    const found = new Set<string>();
    // Hit-tested as drawn: a field's outline takes no pointer events, yet it is seen.
    const everything = new CSSStyleSheet();
    everything.replaceSync('* { pointer-events: auto !important; }');
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, everything];
    // Five positions across and three down give 15 points, set slightly in from the edges. On a
    // button 200 px wide starting at 1000, the outer columns fall at 1010 and 1190.
    for (const fx of [0.05, 0.3, 0.5, 0.7, 0.95]) {
      for (const fy of [0.05, 0.5, 0.95]) {
        // Elements come topmost first, so the walk goes down from the button through what is drawn
        // beneath it.
        for (const el of document.elementsFromPoint(box.left + box.width * fx, box.top + box.height * fy)) {
          if (button.contains(el)) continue;
          const style = getComputedStyle(el);
          // Looks at the element's own text nodes only; otherwise each wrapper would count for the
          // text of its descendants.
          const text = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
          // A field's outline, a card's edge, a row's rule.
          const edge = ['top', 'right', 'bottom', 'left'].some((side) => parseFloat(style.getPropertyValue(`border-${side}-width`)) > 0);
          // The button's own holders (a band it stands in) show nothing of the page.
          if (!el.contains(button) && (text || edge || el.matches('input, button, a, select, textarea, img, svg, canvas, [role="button"], [tabindex]'))) {
            // The set merges an element met at several points, and the tag with up to 30
            // characters of text makes a failed comparison readable.
            found.add(`<${el.localName}> ${(el.textContent ?? '').trim().slice(0, 30)}`);
            break;
          }
          const colour = style.backgroundColor;
          // A transparent background computes to rgba(0, 0, 0, 0), which lets the walk go on;
          // rgb(255, 255, 255) ends it for this point.
          if (colour !== 'transparent' && !/rgba\(.*, 0\)$/.test(colour)) break;
        }
      }
    }
    // Takes out just the sheet added above, leaving the app's own in place, so the page takes
    // pointer events as before when the test scrolls and looks again.
    document.adoptedStyleSheets = document.adoptedStyleSheets.filter((sheet) => sheet !== everything);
    return [...found];
  });
}
