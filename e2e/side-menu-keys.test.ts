/*
 * Signs in through the login form and then exercises the side menu of the private area at two
 * widths, first by keyboard alone and then tab by tab with the mouse. Both tests take the same
 * path: signIn waits for the dashboard, openMenu makes the entries visible, and only then are
 * entries read. That order matters because the menu look-ups assume the page behind the login is
 * already drawn.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BOTH_WIDTHS, useE2E } from './harness';

const e2e = useE2E();

async function signIn(page: Page, username = 'varios@vatelia.test'): Promise<void> {
  await page.locator('#login-email').fill(username);
  await page.locator('#login-password').fill('Vatelia2024');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.waitForURL('**/home/dashboard');
  await page.locator('app-dashboard').waitFor();
}

/** Opens the side menu where it slides over the page (phones); on desktops it stands open. */
async function openMenu(page: Page): Promise<void> {
  // count() reads the page once and does not wait, so a missing button counts as an open menu.
  // Call this only after signIn has waited for the dashboard.
  const button = page.locator('app-top-bar').getByRole('button', { name: 'Menú', exact: true }).filter({ visible: true });
  if ((await button.count()) > 0) {
    await button.first().click();
  }
  await page.locator('app-left-side-bar').getByTestId('menu-entry').first().waitFor();
}

/** What holds the keyboard focus: the text of the side-menu row, or '' for anything else. */
const focusedEntry = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // closest() climbs from the focused element, so focus on something inside a row still counts
    // as that row.
    return el?.closest('app-left-side-bar [data-testid="menu-entry"]')?.textContent?.trim() ?? '';
  });

describe('side menu from the keyboard', () => {
  it.each(BOTH_WIDTHS)('at %s Tab reaches every entry of the open tab in order, and Enter opens it', async (_name, viewport) => {
    const page = await e2e.open('/guest/login', viewport);
    await signIn(page);
    await openMenu(page);
    const entries = (await page.locator('app-left-side-bar').getByRole('tabpanel').getByTestId('menu-entry').allTextContents()).map((t) => t.trim());
    // Without this floor an empty menu would pass, since an empty list equals an empty list.
    expect(entries.length).toBeGreaterThan(10);
    await page.locator('app-left-side-bar').getByRole('tab', { selected: true }).focus();
    const reached: string[] = [];
    // Stops that are not menu rows give an empty text and are skipped. The limit of 120 presses
    // ends the loop when an entry cannot be reached, so the comparison below fails instead of the
    // test hanging.
    for (let i = 0; i < 120 && reached.length < entries.length; i++) {
      await page.keyboard.press('Tab');
      const text = await focusedEntry(page);
      if (text && !reached.includes(text)) {
        reached.push(text);
      }
    }
    // Compares order as well as content. Since a text is recorded once, two entries with the same
    // caption would make this fail.
    expect(reached).toEqual(entries);
    // Back to the contract data entry, then Enter.
    const target = page.locator('app-left-side-bar').getByRole('button', { name: 'Datos del contrato' });
    await target.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL('**/home/contract/contractData');
  });

  it.each(BOTH_WIDTHS)('at %s the tabs are named by their captions and every entry shows its picture', async (_name, viewport) => {
    const page = await e2e.open('/guest/login', viewport);
    await signIn(page);
    await openMenu(page);
    for (const caption of ['Contrato', 'Gestiones', 'Área personal']) {
      const tab = page.getByRole('tab', { name: caption, exact: true });
      await tab.click();
      await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
      const icons = page.locator('app-left-side-bar').getByRole('tabpanel').getByTestId('menu-entry-icon');
      await icons.first().waitFor();
      // A picture that failed to load also reports complete, so its natural width must be checked
      // too: zero means nothing was decoded.
      await expect
        .poll(() => icons.evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).complete || (i as HTMLImageElement).naturalWidth === 0).length))
        .toBe(0);
    }
    // These are the tabs' keys; finding one as an accessible name would mean a caption was not put
    // in its place.
    for (const key of ['seccionContratos', 'gestiones', 'seccionAreaPersonal']) {
      expect(await page.getByRole('tab', { name: key, exact: true }).count(), key).toBe(0);
    }
  });
});
