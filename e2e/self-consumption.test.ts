import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dashboardRoads, navigateInApp, NARROW, REST, WIDE } from './dashboard-support';
import { useE2E } from './harness';
import { axisLabels, chartImage } from './chart';

const e2e = useE2E();
const { openDashboard, sent, events } = dashboardRoads(e2e);

/**
 * LATEST is the day before NOW and has to move with it: at 17 June 2026 the page is expected to
 * ask for the 16th.
 */
const NOW = '2026-06-17T09:00:00Z';
const LATEST = '16-06-2026';
const SEVERAL = 'varios@vatelia.test';
const SELF = 'app-contrato-selfConsumption';

/**
 * The time is set before the dashboard opens, so that everything loaded from then on sees the same
 * day. The default contract is a self-consumer's. The function does not wait for a chart, since
 * some callers expect a failure or a move elsewhere; the others call drawn next.
 */
async function openSelf(viewport = WIDE, contract = '2000006'): Promise<Page> {
  await e2e.standIn.setting('energy.now', NOW);
  const page = await openDashboard(SEVERAL, viewport, { contract });
  await navigateInApp(page, '/home/contract/self-consumption');
  return page;
}

const drawn = (page: Page) => chartImage(page.locator(SELF)).first().waitFor();
/** The chart's title, the page's first heading under its own. */
const chartTitle = (page: Page) => page.locator(SELF).getByRole('heading', { level: 2 }).first();
/** The date shown over the chart, on the button with the calendar icon that opens the calendar. */
const dateButton = (page: Page) =>
  page
    .locator(SELF)
    .getByRole('button')
    .filter({ has: page.locator('mat-icon', { hasText: 'calendar_today' }) });
/** The figures under the chart: "Autoconsumo", or "Consumo total" (with its periods' help). */
const values = (page: Page) =>
  page.locator(SELF).locator('section', { has: page.getByRole('heading', { level: 2, name: /^(Autoconsumo|Consumo total( Periodos tarifarios)?)$/ }) });
/** The tiles of the tab shown, each a figure in kWh under its name. */
const tiles = (page: Page) => values(page).getByRole('tabpanel').getByText(/ kWh$/).locator('..');
const exportButton = (page: Page) => page.locator(SELF).locator('app-export-chart').getByRole('button', { name: 'Opciones de descarga' });
/** The reload box of a failed request, a button. */
const reloadButton = (page: Page) =>
  page
    .locator(SELF)
    .getByRole('button')
    .filter({ has: page.locator('app-reload-component') });
const labels = (page: Page) => axisLabels(page.locator(SELF));

describe('self-consumption page', () => {
  it.each([
    ['phone', NARROW],
    ['desktop', WIDE],
  ])('on a %s asks incoming and outgoing energy of the latest day together and draws both totals', async (_name, viewport) => {
    const page = await openSelf(viewport);
    await drawn(page);
    // Whole paths are compared: the same day stands as start and end, split by hour. The incoming
    // request ends in one more segment, USU, than the outgoing one.
    expect(sent('consumoNew/obtenerDatosConsumoDH/')).toContain(`${REST}consumoNew/obtenerDatosConsumoDH/${LATEST}/${LATEST}/horas/USU/`);
    expect(sent('consumoNew/obtenerDatosProduccionDH/')).toContain(`${REST}consumoNew/obtenerDatosProduccionDH/${LATEST}/${LATEST}/horas/`);
    expect(await page.locator('h1').allTextContents()).toEqual(['Autoconsumo']);
    // One label for each hour, counted from one: index 0 gives 01 and index 23 gives 24.
    await expect.poll(() => labels(page)).toEqual(Array.from({ length: 24 }, (_, i) => String(i + 1).padStart(2, '0')));
    expect(await page.locator(SELF).getByRole('list').locator('mat-checkbox').allTextContents()).toEqual(['Energía entrante total', 'Energía saliente']);
    // From here on this list hides the values helper within the test; tiles still uses the outer
    // one.
    const values = await tiles(page).allTextContents();
    // The amounts are cut off the end, so the check holds for whatever figures the server gives
    // and compares only the names and their order.
    expect(values.map((v) => v.replace(/[\d.,]+ kWh$/, ''))).toEqual(['Energía entrante total', 'Energía saliente']);
    expect(await events(page)).toContain('autoconsumo/autoconsumo_total');
  });

  it('the period view lists the incoming energy by tariff period, and a month picked in the calendar is asked by day', async () => {
    const page = await openSelf();
    await drawn(page);
    await values(page).getByRole('tab', { name: 'Energía entrante' }).click();
    await expect.poll(() => tiles(page).count()).toBeGreaterThan(1);
    // The total tab holds two tiles already: the tab change is seen by its event.
    await expect.poll(() => events(page)).toContain('autoconsumo/autoconsumo_por_periodo');
    await dateButton(page).click();
    const dialog = page.locator('app-calendar-dialog');
    await dialog.getByRole('tab', { name: 'Mensual' }).click();
    await dialog.getByRole('gridcell').getByRole('button').filter({ hasText: /may/i }).first().click();
    await dialog.locator('button', { hasText: 'Aceptar' }).click();
    // A month is asked from its first to its last day in steps of a day. May has 31 days, hence
    // the 31 labels expected on the axis.
    await expect.poll(() => sent('consumoNew/obtenerDatosProduccionDH/')).toContain(`${REST}consumoNew/obtenerDatosProduccionDH/01-05-2026/31-05-2026/dias/`);
    await expect.poll(() => sent('consumoNew/obtenerDatosConsumoDH/')).toContain(`${REST}consumoNew/obtenerDatosConsumoDH/01-05-2026/31-05-2026/dias/USU/`);
    await expect.poll(() => labels(page)).toHaveLength(31);
    expect(await chartTitle(page).textContent()).toContain('Autoconsumo mensual');
  });

  it('saves the PDF of the chart shown', async () => {
    const page = await openSelf();
    await drawn(page);
    await exportButton(page).click();
    // The wait is set up before the click and awaited after it; a download that starts at once
    // would otherwise be missed.
    const saved = page.waitForEvent('download');
    await page.getByRole('menuitem', { name: 'Descargar PDF' }).click();
    const file = await saved;
    expect(file.suggestedFilename()).toMatch(/^Autoconsumo diario .*\.pdf$/);
    // path() resolves when the download has finished. A PDF starts with these five bytes, so the
    // kind of file is proved without reading its contents.
    expect(
      readFileSync((await file.path())!)
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    await expect.poll(() => events(page)).toContain('descarga/Consumo PDF');
  });

  it('saves the Excel file of the day shown', async () => {
    const page = await openSelf();
    await drawn(page);
    await exportButton(page).click();
    await expect.poll(() => page.getByRole('menuitem').allTextContents()).toEqual(['Descargar Excel', 'Descargar CSV', 'Descargar PDF']);
    const saved = page.waitForEvent('download');
    await page.getByRole('menuitem', { name: 'Descargar Excel' }).click();
    const file = await saved;
    // An Excel workbook of this kind is a ZIP archive, and those start with the letters PK.
    expect(
      readFileSync((await file.path())!)
        .subarray(0, 2)
        .toString(),
    ).toBe('PK');
    await expect.poll(() => events(page)).toContain('descarga/Consumo Excel');
  });

  it.each([
    ['a failed production request shows the reload box', { kind: 'status', status: 503 } as const, 'reload'],
    ['an empty production reply shows the no-data notice', { kind: 'status', status: 200, body: [] } as const, 'no data'],
  ])('%s and no loader', async (_name, fault, shown) => {
    // Only the production request is disturbed, while the consumption one is answered as usual:
    // one missing half is enough to hide the figures altogether.
    await e2e.standIn.fault('consumoNew/obtenerDatosProduccionDH', fault);
    const page = await openSelf(NARROW);
    await (shown === 'reload' ? reloadButton(page) : page.locator(`${SELF} app-no-data`)).waitFor();
    await expect.poll(() => page.locator(`${SELF} app-loading`).count()).toBe(0);
    // count() does not wait, so this comes after the loader has gone; earlier, a zero could just
    // mean that nothing was drawn yet.
    expect(await values(page).count()).toBe(0);
    if (shown === 'no data') {
      expect(await page.locator(`${SELF} app-no-data`).textContent()).not.toContain('No data');
      // Another day can be chosen from the no-data state.
      expect(await dateButton(page).count()).toBe(1);
    }
  });

  it('a contract that is not a self-consumer has no such page, and the dashboard card of a self-consumer opens it', async () => {
    const consumer = await openSelf(WIDE, '2000001');
    // openSelf returns even though this contract may not stay on the page; the app's move back to
    // the dashboard is what is awaited here.
    await consumer.waitForURL('**/home/dashboard');
    const page = await openSelf(WIDE);
    await drawn(page);
    await navigateInApp(page, '/home/dashboard');
    const cardLinks = page.locator('app-consumption-history-module').getByRole('link');
    await cardLinks.first().waitFor();
    // The order matters as well as the addresses, because the first link is the one clicked next.
    await expect
      .poll(() => cardLinks.evaluateAll((links) => links.map((a) => a.getAttribute('href'))))
      .toEqual(['/home/contract/self-consumption', '/home/contract/self-consumption-by-invoice']);
    await cardLinks.first().click();
    await page.waitForURL('**/home/contract/self-consumption');
    await drawn(page);
  });
});
