import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { DESKTOP, pathOf, type E2E } from './harness';

export const PASSWORD = 'Vatelia2024';
export const REST = '/consumidores/rest/';
export const NARROW = { width: 375, height: 812 };
export const WIDE = { width: 1280, height: 900 };

export interface DashboardOpening {
  contract?: string;
  welcome?: boolean;
  pick?: (page: Page) => Promise<void>;
  /** Runs on the fresh page before the app loads (a fake clock, routes, listeners). */
  before?: (page: Page) => Promise<void>;
  /** Waits for the dashboard itself; off for roads that stop at a dialog first. */
  waitForPage?: boolean;
}

/** The roads of the dashboard's browser tests, bound to one file's stand-in and browser. */
export function dashboardRoads(e2e: E2E) {
  /** Signs in through the login page and waits for the dashboard; with a contract, selects it and reopens it. */
  async function openDashboard(username: string, viewport = DESKTOP, options: DashboardOpening = {}): Promise<Page> {
    const page = await e2e.open('/guest/login', viewport, { welcome: options.welcome, before: options.before });
    // A step that hangs names itself instead of running into the test's own time limit.
    page.setDefaultTimeout(10_000);
    await page.locator('#login-email').fill(username);
    await page.locator('#login-password').fill(PASSWORD);
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await page.waitForURL('**/home/dashboard**');
    if (options.pick) {
      await options.pick(page);
    }
    if (options.contract) {
      await page.evaluate((code) => fetch(`/consumidores/rest/cto/seleccion/${code}`), options.contract);
      await page.goto(`${e2e.standIn.url}/home/dashboard`);
    }
    if (options.waitForPage !== false) {
      // Drawn even while a dialog over it (the welcome) hides it from assistive technology.
      await page.locator('app-dashboard').getByRole('heading', { name: 'Inicio', level: 1, includeHidden: true }).waitFor();
    }
    return page;
  }

  /** Paths of the requests sent so far under one operation prefix. */
  function sent(prefix: string): string[] {
    return e2e.requests.map(pathOf).filter((p) => p.startsWith(REST + prefix));
  }

  /** Analytics events the page recorded, as "type/value". */
  async function events(page: Page): Promise<string[]> {
    const recorded = await page.evaluate(
      () => (window as unknown as { __vateliaDevice: { analytics: { name: string; params: { name?: unknown } }[] } }).__vateliaDevice.analytics,
    );
    return recorded.map((e) => `${e.name}/${String(e.params.name ?? '')}`);
  }

  return { openDashboard, sent, events };
}

/** The manager's start-up picker: a holder, then one of its contracts. */
export async function pickManagedContract(page: Page): Promise<void> {
  const picker = page.locator('app-gestor-contracts');
  // A table row on wide screens, a list entry on phones; only the view shown is found.
  const entries = picker.getByRole('row').or(picker.getByRole('listitem'));
  await entries.filter({ hasText: 'Ana García López' }).click();
  // The contract by its supply point, as the list shows it.
  const contract = entries.filter({ hasText: 'ES0031000005000002' });
  await contract.waitFor();
  const cell = contract.getByRole('cell').nth(1);
  await ((await cell.count()) ? cell : contract).click();
  await picker.waitFor({ state: 'detached' });
}

/** The own-contract picker: a table row on wide screens, a list entry on phones. */
export async function pickOwnContract(page: Page): Promise<void> {
  const picker = page.locator('app-user-contracts');
  await picker.locator('[data-cod="3000001"]').first().waitFor();
  const cell = picker.locator('tr[data-cod="3000001"] td').nth(1);
  await ((await cell.count()) ? cell : picker.locator('[data-cod="3000001"]').first()).click();
  await picker.waitFor({ state: 'detached' });
}

/** Moves inside the app as its own links do, without reloading it. */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Moves to `path` in place, as `navigateInApp`, and waits for the router to take it: its screen view is logged. */
export async function openInPlace(page: Page, path: string): Promise<void> {
  const views = () =>
    page.evaluate(
      () =>
        (window as unknown as { __vateliaDevice: { analytics: { name: string }[] } }).__vateliaDevice.analytics.filter((e) => e.name === 'pantalla_vista')
          .length,
    );
  const before = await views();
  await navigateInApp(page, path);
  await expect.poll(views).toBeGreaterThan(before);
}

/** Picks a period of the "Mi Consumo" card from its list, as a user does. */
export async function choosePeriod(page: Page, card: Locator, period: 'Por día' | 'Por semanas' | 'Por meses'): Promise<void> {
  await card.getByRole('combobox', { name: 'Mi Consumo' }).click();
  await page.getByRole('option', { name: period, exact: true }).click();
}
