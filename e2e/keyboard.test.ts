/*
 * Drives the app in a real browser by keyboard and checks what assistive technology would meet:
 * where the focus goes, the landmarks, the headings and the accessible names. The suite runs once
 * per entry of `BOTH_WIDTHS`, and each test opens its own page, so no focus or navigation carries
 * over between tests. Small helpers read the focus and the landmarks inside the page, and the
 * tests compare the plain values they return. Since the app reacts to keys asynchronously, a test
 * first waits for an element or polls, and only then makes checks that read the page once.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dashboardRoads, navigateInApp, pickOwnContract } from './dashboard-support';
import { BOTH_WIDTHS, useE2E } from './harness';
import { chartImage } from './chart';

const e2e = useE2E();
const { openDashboard } = dashboardRoads(e2e);

/** Whether the element holds the keyboard focus. */
const focused = (locator: Locator) => locator.evaluate((el) => el === document.activeElement);

/** What the focused element is named, as a screen reader would announce it (its label or text). */
async function focusedName(page: Page): Promise<string> {
  // The callback runs in the browser, so it can use `document` but no variable of this module.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // `??` falls through only on null, so an empty `aria-label` yields an empty name instead of
    // the text. With nothing focused, `activeElement` is usually the body, and the result is then
    // the text of the whole page, which won't equal a short label.
    return (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim();
  });
}

/** Presses Tab until an element with that name holds the focus; the number of presses, or -1 past the limit. */
async function tabTo(page: Page, name: string, limit = 80): Promise<number> {
  // Tabbing goes on from wherever the focus is now, and the name is read after each press. An
  // element that already holds the focus is therefore not counted at once: a hit on the very next
  // stop returns 1, never 0.
  for (let presses = 1; presses <= limit; presses++) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) {
      return presses;
    }
  }
  return -1;
}

/** The main landmarks of the page, and how many of them lie inside another. */
async function mainLandmarks(page: Page): Promise<{ count: number; nested: number }> {
  return page.evaluate(() => {
    const mains = [...document.querySelectorAll('main, [role="main"]')];
    // `closest` also tests the element it starts from, so the search begins at the parent;
    // otherwise every main would count as nested in itself. One main inside another gives count 2,
    // nested 1.
    return { count: mains.length, nested: mains.filter((m) => m.parentElement?.closest('main, [role="main"]')).length };
  });
}

describe.each(BOTH_WIDTHS)('keyboard and screen readers at %s', (_name, viewport) => {
  it('the first Tab reaches "Saltar al contenido", which moves the focus to the main content past the menus', async () => {
    const login = await e2e.open('/guest/login', viewport);
    await login.locator('#login-email').waitFor();
    // The email field has been waited for, so the page is rendered and this Tab is the first key
    // it gets.
    await login.keyboard.press('Tab');
    expect(await focusedName(login)).toBe('Saltar al contenido');

    const page = await openDashboard('consumidor@vatelia.test', viewport);
    await page.keyboard.press('Tab');
    const skip = page.getByRole('link', { name: 'Saltar al contenido' });
    expect(await focused(skip)).toBe(true);
    await page.keyboard.press('Enter');
    const main = page.getByRole('main');
    // Polled because the key press can return before the app has moved the focus.
    await expect.poll(() => focused(main)).toBe(true);
    // The next stop lies inside the page's content, not in the side menu or the top bar.
    await page.keyboard.press('Tab');
    await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('main'))).toBe(true);
  });

  it.each([
    ['the dashboard', '/home/dashboard', 'Inicio'],
    ['the user data', '/home/personal-area/userData', 'Datos de usuario'],
    ['the contract data', '/home/contract/contractData', 'Datos del contrato'],
  ])('%s page has one main landmark holding the contract card and one h1', async (_page, path, heading) => {
    const page = await openDashboard('consumidor@vatelia.test', viewport);
    // The dashboard row is already in place after `openDashboard`; the other two rows move on from
    // there within the app.
    if (path !== '/home/dashboard') {
      await navigateInApp(page, path);
    }
    const main = page.getByRole('main');
    // Waits for `attached` instead of the default `visible`, so a heading that is in the DOM but
    // not shown still counts.
    await main.getByRole('heading', { level: 1, name: heading }).waitFor({ state: 'attached' });
    // `count()` does not wait, so it has to follow the wait above; before rendering it could read
    // 0.
    expect(await page.getByRole('heading', { level: 1 }).count()).toBe(1);
    expect(await mainLandmarks(page)).toEqual({ count: 1, nested: 0 });
    await main.getByText('ES0031000001000001QV0F').first().waitFor();
  });

  it.each(['/guest/login', '/guest/buscar-direccion', '/guest/fraud-repport-search'])('the public page %s has one main landmark, none nested', async (path) => {
    const page = await e2e.open(path, viewport);
    await page.getByRole('main').getByRole('heading', { level: 1 }).first().waitFor({ state: 'attached' });
    expect(await mainLandmarks(page)).toEqual({ count: 1, nested: 0 });
  });

  it('"Otros contratos" opens the contract picker, Escape closes it and the focus goes back to its button', async () => {
    const page = await openDashboard('varios@vatelia.test', viewport);
    const main = page.getByRole('main');
    // A function, not a stored value: each call reads the page again, so the text before the
    // picker opens can be compared with the text after it closes.
    const cups = () =>
      main
        .getByText(/ES00\d{14}/)
        .first()
        .textContent();
    const before = await cups();
    const other = page.getByRole('button', { name: 'Otros contratos' });
    // Focus plus Enter instead of a click keeps the whole path on the keyboard and fixes which
    // element must get the focus back.
    await other.focus();
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog');
    await picker.waitFor();
    // Escape is pressed only once the picker shows a contract, so the closing is tested on a
    // filled dialog.
    await picker.getByText('ES0031', { exact: false }).first().waitFor();
    await page.keyboard.press('Escape');
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => focused(other)).toBe(true);
    // The contract stays the one chosen before.
    expect(await cups()).toBe(before);
  });

  it('the quiero panel closed with Escape hands the focus back to its button', async () => {
    const page = await openDashboard('consumidor@vatelia.test', viewport);
    const quiero = page.getByRole('button', { name: 'Quiero', exact: true });
    await quiero.focus();
    await page.keyboard.press('Enter');
    const panel = page.getByRole('dialog');
    await panel.waitFor();
    await page.keyboard.press('Escape');
    await panel.waitFor({ state: 'detached' });
    await expect.poll(() => focused(page.getByRole('button', { name: 'Quiero', exact: true }))).toBe(true);
  });

  it('the chart menu is reached with the keyboard and opens its entries, without a warning from the chart library', async () => {
    const warnings: string[] = [];
    // The listener is handed over through `before` and keeps collecting until the end of the test,
    // so messages logged while the menu opens count too.
    const page = await openDashboard('consumidor@vatelia.test', viewport, {
      before: async (p) => {
        p.on('console', (message) => {
          if (/highcharts/i.test(message.text())) {
            warnings.push(message.text());
          }
        });
      },
    });
    // The chart must be drawn before tabbing starts, or the focus could pass its place before the
    // menu button exists.
    await chartImage(page.locator('[data-card="CONSUMODIARIO"]')).waitFor();
    // `tabTo` gives -1 when the button isn't met within 80 presses, which fails this check.
    expect(await tabTo(page, 'Menú del gráfico')).toBeGreaterThan(0);
    await page.keyboard.press('Enter');
    await page.getByText('Descargar PDF document').waitFor();
    // The library's screen-reader texts are Spanish, and it adds no summary of its own beside the page's.
    const spoken = await page.evaluate(() => ({
      names: [...document.querySelectorAll('[aria-label]')].map((el) => el.getAttribute('aria-label') ?? ''),
      sections: [...document.querySelectorAll('[id^="highcharts-screen-reader-region"]')].map((el) => (el.textContent ?? '').trim()).filter(Boolean),
    }));
    // Comparing the filtered list with `[]`, not its length with 0, makes a failure print the
    // offending names.
    expect(spoken.names.filter((name) => /chart|highcharts|series|view|toggle|object/i.test(name))).toEqual([]);
    // Keeps the previous check from passing on a page that has no labels at all.
    expect(spoken.names.filter((name) => name.startsWith('Gráfico')).length).toBeGreaterThan(0);
    // Blank regions were dropped by `trim` and `filter(Boolean)`, so an empty container is
    // accepted and only one with text fails.
    expect(spoken.sections).toEqual([]);
    expect(warnings).toEqual([]);
  });

  it('the scheduled-measurement window dialog names each pick button with its visible text', async () => {
    // A user with no measurement running, so a new one may be asked for.
    const page = await openDashboard('gestor.solo@vatelia.test', viewport, { pick: pickOwnContract });
    await navigateInApp(page, '/home/contract/program-measurement');
    await page.getByRole('button', { name: 'Nueva medición' }).click();
    const dialog = page.getByRole('dialog');
    // The accessible name has to hold both the field's label and the text shown on the button; a
    // label that replaced the visible text would not match.
    await dialog.getByRole('button', { name: 'Inicio de la medición Selecciona fecha' }).waitFor();
    await dialog.getByRole('button', { name: 'Fin de la medición Selecciona fecha' }).waitFor();
  });

  it('the user simulation search field keeps its label when the search kind changes, with Material radios', async () => {
    const page = await openDashboard('admin@vatelia.test', viewport);
    await navigateInApp(page, '/home/admin/simulate-user');
    // The field named by its label (the suggestion list of the web-user search shares the name).
    const fieldNamed = (label: string) => page.getByLabel(label, { exact: true }).and(page.locator('input'));
    await fieldNamed('Introduzca un usuario WEB').waitFor();
    // The web-user kind is the starting state, so it comes last: each step then really changes the
    // kind, and the final one checks the way back.
    for (const [kind, label] of [
      ['Contrato', 'Introduzca un contrato'],
      ['CUPS', 'Introduzca un CUPS'],
      ['DNI/NIF/CIF', 'Introduzca un DNI/NIF/CIF'],
      ['Usuario', 'Introduzca un usuario WEB'],
    ]) {
      const radio = page.getByRole('radio', { name: kind, exact: true });
      await radio.check();
      await expect.poll(() => radio.isChecked()).toBe(true);
      const field = fieldNamed(label);
      await field.fill('abc');
      // Only the identity-document kind turns the input to capitals: `abc` becomes `ABC` there and
      // stays `abc` for the other three. `fill` replaces the whole value, so nothing left from the
      // previous kind can mix in.
      await expect.poll(() => field.inputValue()).toBe(kind === 'DNI/NIF/CIF' ? 'ABC' : 'abc');
    }
    // Material's radio, drawn in the app's colours: not the browser's own.
    expect(await page.locator('mat-radio-button').count()).toBe(4);
  });
});
