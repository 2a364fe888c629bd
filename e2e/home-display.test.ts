import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dashboardRoads, navigateInApp, NARROW, REST, WIDE } from './dashboard-support';
import { pathOf, useE2E } from './harness';

const e2e = useE2E();
const { openDashboard, sent, events } = dashboardRoads(e2e);
const HOME_DISPLAY = '/home/homeDisplay';

async function openMonitor(username = 'varios@vatelia.test', viewport = WIDE, options: Parameters<typeof openDashboard>[2] = {}): Promise<Page> {
  const page = await openDashboard(username, viewport, options);
  await navigateInApp(page, HOME_DISPLAY);
  await page.locator('app-home-display main').waitFor();
  return page;
}

async function noLoader(page: Page): Promise<void> {
  await expect.poll(() => page.locator('app-home-display .card__loading, app-loader .loader').count()).toBe(0);
}

const card = (page: Page, name: string) => page.locator(`app-home-display ${name} .card`);
const monitorEvents = async (page: Page) => (await events(page)).filter((e) => e.startsWith('home_display/'));

/** A finger moved sideways over an element, as touch events. */
async function swipe(page: Page, selector: string, direction: 'left' | 'right'): Promise<void> {
  await page.locator(selector).first().evaluate((el, dir) => {
    const box = el.getBoundingClientRect();
    const y = box.top + box.height / 2;
    const from = dir === 'left' ? box.right - 20 : box.left + 20;
    const to = dir === 'left' ? box.left + 20 : box.right - 20;
    const touch = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y, screenX: x, screenY: y });
    el.dispatchEvent(new TouchEvent('touchstart', { changedTouches: [touch(from)], touches: [touch(from)], bubbles: true }));
    el.dispatchEvent(new TouchEvent('touchend', { changedTouches: [touch(to)], touches: [], bubbles: true }));
  }, direction);
}

describe('home display: opening', () => {
  it('at 1280 px shows the title and the four cards side by side, each with its data', async () => {
    const page = await openDashboard('varios@vatelia.test', WIDE);
    await page.locator('app-left-side-bar .menu-row.entry', { hasText: 'Monitor de consumo' }).click();
    await page.locator('app-home-display main').waitFor();
    expect(new URL(page.url()).pathname).toBe(HOME_DISPLAY);
    expect(await page.locator('h1').allTextContents()).toEqual(['Monitor de consumo']);
    expect(await page.locator('.page-subtitle').textContent()).toContain('Te acercamos los datos más relevantes de tu contador');
    const consumption = card(page, 'app-max-consumption');
    await consumption.locator('.max-consumption__value').waitFor();
    expect(await consumption.locator('.max-consumption__value').textContent()).toMatch(/^\d+,\d{1,2} kWh$/);
    expect(await consumption.locator('.max-consumption__tab').allTextContents()).toEqual([' D ', ' S ', ' M ', ' A ']);
    await consumption.locator('app-chart .highcharts-point').first().waitFor();
    const power = card(page, 'app-max-power');
    await power.locator('.max-power__bar').first().waitFor();
    expect(await power.locator('.max-power__value').first().textContent()).toMatch(/kW$/);
    expect(await card(page, 'app-access-meter').locator('.access-meter__tile').allTextContents()).toEqual([
      ' Consulta Potencia en tiempo real ',
      ' Consulta consumo del día en curso ',
    ].map((t) => expect.stringContaining(t.trim())) as unknown as string[]);
    const invoiced = card(page, 'app-invoiced-consumption');
    await invoiced.locator('.card__title').waitFor();
    expect(await invoiced.locator('.card__title').textContent()).toBe('Consumo acumulado');
    expect(await invoiced.locator('.invoiced__older strong').textContent()).toMatch(/^\d/);
    await noLoader(page);
    // Two to a row on a wide screen; no legend, no expansion.
    const boxes = await page.locator('.home-display__card').evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => ({ x: Math.round(r.x), y: Math.round(r.y), w: Math.round(r.width) })));
    expect(boxes).toHaveLength(4);
    expect(boxes[0].y).toBe(boxes[1].y);
    expect(boxes[2].y).toBe(boxes[3].y);
    expect(boxes[2].y).toBeGreaterThan(boxes[0].y);
    expect(await page.locator('.home-display__legend').isVisible()).toBe(false);
    expect(sent('consumoNew/obtenerDatosConsumo/').length).toBeGreaterThanOrEqual(1);
    expect(sent('consumoNew/obtenerPotenciasMaximasRangoV2/')).toHaveLength(1);
    expect(sent('consumoNew/obtenerDatosFacturasConsumo/')).toHaveLength(1);
  });

  it('the dashboard power card\'s month-in-progress link opens the monitor', async () => {
    const page = await openDashboard('varios@vatelia.test', WIDE);
    await page.locator('.power__link', { hasText: /mes en curso/i }).click();
    await page.locator('app-home-display main').waitFor();
    expect(new URL(page.url()).pathname).toBe(HOME_DISPLAY);
  });
});
