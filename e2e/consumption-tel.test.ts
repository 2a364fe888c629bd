import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axisLabels, chartImage, drawnSeries, drawnSeriesNames, seriesLine } from './chart';
import { dashboardRoads, navigateInApp, NARROW, REST, WIDE } from './dashboard-support';
import { useE2E } from './harness';

const e2e = useE2E();
const { openDashboard, sent: sentRaw } = dashboardRoads(e2e);
/**
 * Decoded, so that the expected paths can be written with plain colons and commas.
 */
const sent = (prefix: string) => sentRaw(prefix).map(decodeURIComponent);

/**
 * A Wednesday; the day before it, 16-06-2026, is the latest day the page opens on.
 */
const NOW = '2026-06-17T09:00:00Z';

/** gestor.solo@vatelia.test picks its contract 3000002, which has two supply points, each with its check meter. */
async function pickMeters(page: Page): Promise<void> {
  const picker = page.locator('app-user-contracts');
  await picker.locator('[data-cod="3000002"]').first().waitFor();
  // The picker shows its contracts as a table or as a list. With no table cells the list item is
  // clicked; otherwise the second cell, or the sole one if the row has just one: three cells give
  // min(1, 2) = 1, one cell gives min(1, 0) = 0.
  const cells = picker.locator('tr[data-cod="3000002"] td');
  const count = await cells.count();
  await (count ? cells.nth(Math.min(1, count - 1)) : picker.locator('li[data-cod="3000002"]')).click();
  await picker.waitFor({ state: 'detached' });
}

/**
 * The clock is set before the dashboard opens, so that the page's first requests already fall on
 * the fixed date. Only users whose name starts with "gestor.solo" get pickMeters; for others the
 * picker step is left undefined.
 */
async function openTel(path: string, viewport = WIDE, user = 'gestor.solo@vatelia.test'): Promise<Page> {
  await e2e.standIn.setting('energy.now', NOW);
  const page = await openDashboard(user, viewport, { pick: user.startsWith('gestor.solo') ? pickMeters : undefined });
  await navigateInApp(page, path);
  await page.locator('app-contract-consumption app-consumption-chart').waitFor();
  return page;
}

/** The meters' tiles, buttons pressed while their curve shows; a tile's last line is its meter's type. */
const tileButtons = (page: Page) => page.locator('app-contract-consumption button[aria-pressed]');
/** The meters whose curves the chart draws, by their type ("1P"), in order. */
const curves = async (page: Page) => (await drawnSeriesNames(page.locator('app-contract-consumption'))).map((name) => name.split(' ')[0]);
/**
 * A button without content is skipped, as it has no last line to read.
 */
const tiles = (page: Page) => page.locator('app-contract-consumption button[aria-pressed]:not(:empty) > span:last-child').allTextContents();

describe('remote-metering consumption page', () => {
  it.each([
    ['phone', NARROW],
    ['desktop', WIDE],
  ])('on a %s, a week from the route asks both bounds and draws 1P, 2P solid and 1R, 2R dashed', async (_name, viewport) => {
    // The route names Wednesday 10 June; the request below must widen it to its week, Monday 8
    // June at 00:00:00 to Sunday 14 June at 23:59:59.
    const page = await openTel('/home/contract/consumption-tel/1/10-06-202600:00:00', viewport);
    await expect
      .poll(() => sent('consumoNew/obtenerDatosConsumo/'))
      .toContain(`${REST}consumoNew/obtenerDatosConsumo/fechaInicio/08-06-202600:00:00,14-06-202623:59:59/colectivo/USU/frecuencia/semanas/acumular/true`);
    await expect.poll(() => tiles(page)).toEqual(['1P', '2P', '1R', '2R']);
    // A path without the dash attribute counts as solid, the same as one that says "none". The
    // order follows the tiles, so the last two entries are 1R and 2R.
    const dashes = await seriesLine(chartImage(page.locator('app-contract-consumption')).getByRole('group')).evaluateAll((paths) =>
      paths.map((p) => (p.getAttribute('stroke-dasharray') ?? 'none') !== 'none'),
    );
    expect(dashes).toEqual([false, false, true, true]);
    expect(await page.locator('app-contract-consumption h1').textContent()).toBe('Consumo');
    expect(await axisLabels(page.locator('app-contract-consumption'))).toEqual(['Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sab.', 'Dom.']);
  });

  it('hides a curve from its tile, and never the last one shown', async () => {
    const page = await openTel('/home/contract/consumption-tel');
    await expect.poll(() => tiles(page)).toEqual(['1P', '2P', '1R', '2R']);
    await expect.poll(() => curves(page)).toEqual(['1P', '2P', '1R', '2R']);
    await tileButtons(page).filter({ hasText: '2P' }).click();
    await expect.poll(() => curves(page)).toEqual(['1P', '1R', '2R']);
    // The tile stays on the page with its pressed state off, so the curve can still be named after
    // it has gone from the chart.
    expect(await page.locator('app-contract-consumption button[aria-pressed="false"] > span:last-child').textContent()).toBe('2P');
  });

  it('opens from its side menu entry on the latest day, with one curve for a contract of one meter', async () => {
    // This test enters by the menu and not through openTel, so it has to set the clock itself.
    await e2e.standIn.setting('energy.now', NOW);
    const page = await openDashboard('consumidor@vatelia.test', WIDE);
    await page.locator('app-left-side-bar').getByRole('button', { name: 'Consumo por punto de suministro' }).click();
    await page.locator('app-contract-consumption app-consumption-chart').waitFor();
    // A single day is asked by its start alone, by hours and without accumulating, where the week
    // above sends both bounds and accumulates.
    expect(sent('consumoNew/obtenerDatosConsumo/')).toContain(
      `${REST}consumoNew/obtenerDatosConsumo/fechaInicio/16-06-202600:00:00/colectivo/USU/frecuencia/horas/acumular/false`,
    );
    await expect.poll(async () => (await drawnSeries(page.locator('app-contract-consumption'))).length).toBe(1);
    expect(await page.locator('app-contract-consumption').getByText('Consumo total', { exact: true }).textContent()).toBe('Consumo total');
    await page.locator('app-contract-consumption app-export-chart button').click();
    await expect.poll(() => page.getByRole('menuitem').allTextContents()).toEqual(['Descargar Excel', 'Descargar CSV', 'Descargar PDF']);
  });

  it('a period from the route: its PDF takes the period title', async () => {
    const page = await openTel('/home/contract/consumption-tel/4/01-06-202600:00:00/03-06-202600:00:00');
    // View 4 uses another request, with the first and last day in separate segments. toEqual also
    // demands that it was sent once.
    await expect
      .poll(() => sent('consumoNew/obtenerDatosConsumoPeriodo/'))
      .toEqual([`${REST}consumoNew/obtenerDatosConsumoPeriodo/fechaInicio/01-06-202600:00:00/fechaFinal/03-06-202600:00:00/`]);
    await page.locator('app-contract-consumption app-export-chart button').click();
    const download = page.waitForEvent('download');
    await page.getByRole('menuitem', { name: 'Descargar PDF' }).click();
    // The dots between day, month and year match any one character, so the separator used in the
    // file name is left open.
    expect((await download).suggestedFilename()).toMatch(/^consumo-01.06.2026 al 03.06.2026\.pdf$/);
  });

  it('shows the no-data notice when no meter was read', async () => {
    // The meters exist but have no readings, so the chart component is there for openTel to wait
    // for while the notice takes the place of the curves.
    await e2e.standIn.setting('energy', { meters: ['1P', '2P'], empty: true });
    const page = await openTel('/home/contract/consumption-tel', WIDE, 'consumidor@vatelia.test');
    await page.locator('app-contract-consumption app-no-data').waitFor();
    await expect.poll(() => page.locator('app-loading').count()).toBe(0);
  });
});
