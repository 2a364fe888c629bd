/*
 * Walks one browser page through lists of public and private addresses, collecting from each its
 * title and the names that `untranslatedNames` reports. `visit` empties the title and moves inside
 * the app, then `settle` waits for address and title before reading, so the two must run in that
 * order for each path. The findings gather in `seen` and are judged after the walk, which lets one
 * failure list several bad pages at once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { navigateInApp } from './dashboard-support';
import { BOTH_WIDTHS, untranslatedNames, useE2E } from './harness';

const e2e = useE2E();

/** Public pages a visitor opens without a code. */
const PUBLIC_PAGES = [
  '/guest/login',
  '/guest/nonRegistered',
  '/guest/register',
  '/guest/activationcode',
  '/guest/forgotpassword',
  '/guest/finger-access',
  '/guest/deletedAccount',
  '/guest/contact-information',
  '/guest/consultasReclamaciones',
  '/guest/buscar-direccion',
  '/guest/autolectura-public',
  '/guest/fraud-repport-search',
  '/guest/cookie-policy',
];

/** Private pages of an advanced consumer with several contracts. */
const PRIVATE_PAGES = [
  '/home/dashboard',
  '/home/personal-area/userData',
  '/home/personal-area/changePassword',
  '/home/personal-area/preferences',
  '/home/personal-area/connections-history',
  '/home/personal-area/deleteaccount',
  '/home/upgradeProfile/invitado',
  '/home/contract/consumption',
  '/home/contract/contract-power',
  '/home/contract/contractData',
  '/home/contract/contractManagement',
  '/home/contract/acceso-contador',
  '/home/contract/instant-measurements',
  '/home/contract/program-measurement',
  '/home/consultasReclamaciones',
  '/home/downloadCC/downloadcc',
  '/home/autolectura',
  '/home/contact-information',
  '/home/warning-alerts/warning-init',
  '/home/not-light/privado',
  '/home/fraud-repport-search',
  '/home/consumption-certificate/gestiones',
  '/home/send-doc',
];

/** Empties the title, so that the next page's own title is waited for, not the last one's. */
const clearTitle = (page: Page) => page.evaluate(() => (document.title = ''));

/** Opens a page inside the app; the page already open keeps its title. */
async function visit(page: Page, path: string): Promise<void> {
  // The first path of a list may be open already. Its title is not set again without a navigation,
  // so emptying it would leave `settle` waiting until its timeout.
  if (new URL(page.url()).pathname !== path) {
    await clearTitle(page);
    await navigateInApp(page, path);
  }
}

/** Waits until the page shows its own title (not the bare app name), then hands back its names to check. */
async function settle(page: Page, path: string): Promise<{ path: string; title: string; keys: string[] }> {
  // Address first, then title: either alone could still belong to a page on its way in or out.
  await page.waitForURL((u) => u.pathname === path, { timeout: 10_000 });
  // "Inicio · Vatelia" matches; the emptied title and a bare "Vatelia" do not. The path is the
  // poll's message, so a timeout names the page.
  await expect.poll(() => page.title(), { timeout: 10_000, message: path }).toMatch(/ · Vatelia$/);
  return { path, title: await page.title(), keys: await untranslatedNames(page) };
}

describe('names and titles of every page', () => {
  // Each width gets a fresh page and its own walk; the first value only fills `%s` in the test's
  // name.
  it.each(BOTH_WIDTHS)('at %s each public page has a title of its own and no key as a name or tooltip', async (_name, viewport) => {
    const page = await e2e.open('/guest/login', viewport);
    const seen = [];
    for (const path of PUBLIC_PAGES) {
      await visit(page, path);
      seen.push(await settle(page, path));
    }
    // Comparing the filtered list with an empty one prints the path, title and keys of each
    // offending page on failure.
    expect(seen.filter((s) => s.keys.length > 0)).toEqual([]);
    expect(seen.find((s) => s.path === '/guest/login')?.title).toBe('Accede a tu Área Privada · Vatelia');
  });

  it.each(BOTH_WIDTHS)('at %s each private page has a title of its own and no key as a name or tooltip', async (_name, viewport) => {
    const page = await e2e.open('/guest/login', viewport);
    await page.locator('#login-email').fill('varios@vatelia.test');
    await page.locator('#login-password').fill('Vatelia2024');
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    // The walk starts only once the sign-in has drawn the dashboard; an earlier navigation would
    // run into the one the sign-in makes.
    await page.locator('app-dashboard').waitFor();
    const seen = [];
    for (const path of PRIVATE_PAGES) {
      await visit(page, path);
      seen.push(await settle(page, path));
    }
    expect(seen.filter((s) => s.keys.length > 0)).toEqual([]);
    // Keyed by path, so the checks below do not depend on the order of the visits.
    const titles = Object.fromEntries(seen.map((s) => [s.path, s.title]));
    expect(titles['/home/dashboard']).toBe('Inicio · Vatelia');
    expect(titles['/home/contract/consumption']).toBe('Consumo · Vatelia');
    expect(titles['/home/personal-area/changePassword']).toBe('Cambio de contraseña · Vatelia');
  });
});
