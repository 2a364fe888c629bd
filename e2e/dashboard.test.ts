import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESKTOP, pathOf, useE2E } from './harness';

const e2e = useE2E();
const PASSWORD = 'Vatelia2024';
const REST = '/consumidores/rest/';
const NARROW = { width: 375, height: 812 };
const WIDE = { width: 1280, height: 900 };

/** Signs in through the login page and waits for the dashboard; with a contract, selects it and reopens it. */
async function openDashboard(username: string, viewport = DESKTOP, options: { contract?: string; welcome?: boolean } = {}): Promise<Page> {
  const page = await e2e.open('/guest/login', viewport, { welcome: options.welcome });
  await page.locator('#login-email').fill(username);
  await page.locator('#login-password').fill(PASSWORD);
  await page.locator('.login-submit').click();
  await page.waitForURL('**/home/dashboard**');
  if (options.contract) {
    await page.evaluate((code) => fetch(`/consumidores/rest/cto/seleccion/${code}`), options.contract);
    await page.goto(`${e2e.standIn.url}/home/dashboard`);
  }
  await page.locator('app-dashboard .dashboard').waitFor();
  return page;
}

function sent(prefix: string): string[] {
  return e2e.requests.map(pathOf).filter((p) => p.startsWith(REST + prefix));
}

/** Card ids in the order a reader meets them: top to bottom on a phone, columns right to left otherwise. */
async function cardsOnScreen(page: Page): Promise<string[]> {
  const boxes = await page.locator('.card-area > .card-block').evaluateAll((blocks) =>
    blocks.map((b) => {
      const r = b.getBoundingClientRect();
      return { id: (b as HTMLElement).dataset['card'] ?? '', x: Math.round(r.x), y: Math.round(r.y) };
    }),
  );
  return boxes.sort((a, b) => b.x - a.x || a.y - b.y).map((b) => b.id);
}

describe('dashboard page', () => {
  it('places the cards by width: power, daily, help from 640 px; daily, help, power in one column below', async () => {
    await e2e.standIn.setting('dashboardCards', ['CONSUMODIARIO', 'POT_MAX_DEM', 'AYUDA_1']);
    const wide = await openDashboard('consumidor@vatelia.test', WIDE);
    await expect.poll(() => wide.locator('.card-area > .card-block').count()).toBe(3);
    expect(await cardsOnScreen(wide)).toEqual(['POT_MAX_DEM', 'CONSUMODIARIO', 'AYUDA_1']);
    expect(await wide.locator('.card-area').evaluate((a) => (a as HTMLElement).style.maxHeight)).toMatch(/px$/);

    const narrow = await openDashboard('consumidor@vatelia.test', NARROW);
    await expect.poll(() => narrow.locator('.card-area > .card-block').count()).toBe(3);
    expect(await cardsOnScreen(narrow)).toEqual(['CONSUMODIARIO', 'AYUDA_1', 'POT_MAX_DEM']);
    const xs = await narrow.locator('.card-area > .card-block').evaluateAll((bs) => bs.map((b) => Math.round(b.getBoundingClientRect().x)));
    expect(new Set(xs).size).toBe(1);
    expect(await narrow.locator('.card-area').evaluate((a) => (a as HTMLElement).style.maxHeight)).toBe('');
  });

  it('shows the same page under any value after dashboard/', async () => {
    const page = await openDashboard('consumidor@vatelia.test');
    await page.goto(`${e2e.standIn.url}/home/dashboard/anything`);
    await page.locator('app-dashboard .card-area').waitFor();
    expect(await page.locator('app-daily-consumption-chart-module').count()).toBe(1);
  });
});

describe('daily consumption card', () => {
  it('shows the latest day of a two-band contract against the day before', async () => {
    await e2e.standIn.setting('dashboardCards', ['CONSUMODIARIO']);
    const page = await openDashboard('varios@vatelia.test', DESKTOP, { contract: '2000011' });
    const card = page.locator('app-daily-consumption-chart-module');
    await expect.poll(() => card.locator('.daily__value').textContent()).toBe('12');
    expect(await card.locator('.daily__title').textContent()).toBe('Consumo diario');
    expect(await card.locator('.daily__date').textContent()).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(await card.locator('.daily__total').textContent()).toContain('12 kWh');
    expect(await card.locator('.daily__change').textContent()).toMatch(/^\+ 25% respecto al \d{2}\/\d{2}\/\d{4}$/);
    const labels = await card.locator('div.highcharts-xaxis-labels').textContent();
    expect(labels).toContain('Valle');
    expect(labels).toContain('Punta');
    // 7 kWh of valley and 5 kWh of peak out of 12.
    const columns = await card.locator('.highcharts-series .highcharts-point').count();
    expect(columns).toBe(2);
    await card.locator('.highcharts-series .highcharts-point').first().hover();
    await expect.poll(() => card.locator('div.highcharts-tooltip').textContent()).toContain('58% del consumo total');
    expect(await card.locator('div.highcharts-tooltip').textContent()).toContain('7 kWh');
  });

  it('shows three columns for a three-band contract', async () => {
    await e2e.standIn.setting('dashboardCards', ['CONSUMODIARIO']);
    await e2e.standIn.setting('energy', { tariff: 'DHS', flatDays: [500, 500] });
    const page = await openDashboard('consumidor@vatelia.test');
    const card = page.locator('app-daily-consumption-chart-module');
    await expect.poll(() => card.locator('.highcharts-series .highcharts-point').count()).toBe(3);
    const labels = await card.locator('div.highcharts-xaxis-labels').textContent();
    for (const band of ['Subvalle', 'Llano', 'Punta']) {
      expect(labels).toContain(band);
    }
    expect(await card.locator('.daily__change').textContent()).toMatch(/^0% respecto al/);
  });
});
