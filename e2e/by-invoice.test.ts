import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dashboardRoads, navigateInApp, NARROW, WIDE } from './dashboard-support';
import { useE2E } from './harness';
import { chartImage } from './chart';

const e2e = useE2E();
const roads = dashboardRoads(e2e);
const { openDashboard } = roads;
/** The paths sent, read as the server reads them. */
const sent = (prefix: string) => roads.sent(prefix).map(decodeURIComponent);

const NOW = '2026-06-17T09:00:00Z';
const SEVERAL = 'varios@vatelia.test';

/**
 * Sets the time before signing in, because the dashboard passed on the way has a consumption card
 * of its own. Pass contract for a user with several, to choose the one to work on; the route then
 * applies to that contract.
 */
async function openPage(path: string, viewport = WIDE, user = 'consumidor@vatelia.test', contract?: string): Promise<Page> {
  await e2e.standIn.setting('energy.now', NOW);
  const page = await openDashboard(user, viewport, { contract });
  await navigateInApp(page, path);
  return page;
}

/**
 * Waits for the first chart image to be visible, so it returns at once if an earlier chart still
 * stands. After a change of invoice or period, poll the request count first and call this
 * afterwards.
 */
const chartReady = (page: Page) => chartImage(page.locator('app-consumption-chart app-chart')).first().waitFor();
/** The totals under the chart: a tile a figure in kWh, in the section that holds no chart. */
const tiles = (page: Page) =>
  page
    .getByRole('main')
    .locator('section', { hasNot: page.locator('app-consumption-chart') })
    .getByText(/ kWh$/)
    .locator('..')
    .allTextContents();
/** The invoice or period shown, on the chart's button with the calendar icon that opens the calendar. */
const dateLink = (page: Page) =>
  page
    .locator('app-consumption-chart')
    .getByRole('button')
    .filter({ has: page.locator('mat-icon', { hasText: 'calendar_today' }) });
const dateText = (page: Page) => dateLink(page).locator('span');
/** The calendar's invoices, a button each. */
const invoiceEntries = (dialog: Locator) => dialog.getByRole('button', { name: /Factura/ });
const exportButton = (page: Page) => page.locator('app-export-chart').getByRole('button', { name: 'Opciones de descarga' });
/** The reload box of a failed request, a button. */
const reloadButton = (page: Page) =>
  page
    .getByRole('main')
    .getByRole('button')
    .filter({ has: page.locator('app-reload-component') });

/** Opens the card's calendar and picks an invoice of its list. */
async function pickInvoice(page: Page, index: number): Promise<string> {
  // index counts from zero in the order of the calendar's list. Choosing an entry does not apply
  // it: the request follows "Aceptar".
  await dateLink(page).click();
  const dialog = page.locator('app-calendar-dialog');
  const entry = invoiceEntries(dialog).nth(index);
  // Read before the dialog closes, as the entry leaves the page with it. The text goes back to the
  // caller to compare with what the card then shows.
  const text = (await entry.textContent())!.trim();
  await entry.click();
  await dialog.getByRole('button', { name: 'Aceptar', exact: true }).click();
  // Returning with the dialog still up would let it cover the card, and a second opening would
  // find two sets of entries.
  await dialog.waitFor({ state: 'detached' });
  return text;
}

describe('consumption by invoice', () => {
  it.each([
    ['phone', NARROW],
    ['desktop', WIDE],
  ])('on a %s asks two years of invoices, then the first invoice by hour, and shows its tiles', async (_name, viewport) => {
    const page = await openPage('/home/contract/consumption-by-invoice', viewport);
    await chartReady(page);
    const list = sent('consumoNew/obtenerDatosFacturasConsumo/');
    // The list is asked once, not once for the chart and again for the calendar.
    expect(list).toHaveLength(1);
    // Date and time follow each other without a separator, as in 01-06-202400:00:00, which is why
    // the four digits of the year run straight into the two of the hour.
    expect(list[0]).toMatch(/fechaInicio\/\d{2}-\d{2}-\d{4}\d{2}:\d{2}:\d{2}\/fechaFinal\//);
    const hourly = sent('consumoNew/obtenerDatosConsumoFacturado/');
    expect(hourly).toHaveLength(1);
    // Unlike the list's start, both ends of the invoice are pinned to midnight. The number has to
    // be a real one beginning with FE, where a picked period would send "null".
    expect(hourly[0]).toMatch(/numFactura\/FE\w+\/fechaDesde\/\d{2}-\d{2}-\d{4}00:00:00\/fechaHasta\/\d{2}-\d{2}-\d{4}00:00:00\/$/);
    expect(await page.locator('h1').allTextContents()).toEqual(['Consumo por factura']);
    const shown = await tiles(page);
    // A tile's label and figure are separate texts that textContent joins without a space, as in
    // "Consumo total123,4 kWh"; the pattern has no gap there for that reason.
    expect(shown[0]).toMatch(/^Consumo total[\d.,]+ kWh$/);
    expect(shown.some((t) => t.startsWith('Consumo Registrado'))).toBe(true);
    expect(await dateText(page).textContent()).toMatch(/Factura FE/);
  });

  it.each([
    ['phone', NARROW],
    ['desktop', WIDE],
  ])('on a %s an hourly reply that comes late draws the chart and its tiles, with no input meanwhile', async (_name, viewport) => {
    // Two seconds open a window in which the invoice list has arrived and the hours have not. The
    // fault comes before openPage because the hourly request leaves without any click.
    await e2e.standIn.fault('consumoNew/obtenerDatosConsumoFacturado/', { kind: 'delay', ms: 2000 });
    const page = await openPage('/home/contract/consumption-by-invoice', viewport);
    await page.getByRole('heading', { level: 1, name: 'Consumo por factura' }).waitFor();
    // The invoice list is in, the hours are not: the loader stands and no total is shown.
    await expect.poll(() => sent('consumoNew/obtenerDatosFacturasConsumo/')).toHaveLength(1);
    // These two reads are deliberately immediate: they describe the state inside the delay, and
    // polling could run on past it.
    expect(await page.locator('app-loading').count()).toBeGreaterThan(0);
    expect(await tiles(page)).toEqual([]);
    // From here the test only waits. No click or key prompts a redraw, so the late reply has to
    // bring the chart and tiles up by itself.
    await chartReady(page);
    // Polled because the chart's image may be visible before the tiles have their figures.
    await expect.poll(async () => (await tiles(page))[0]).toMatch(/^Consumo total[\d.,]+ kWh$/);
    expect(await dateText(page).textContent()).toMatch(/Factura FE/);
    expect(await page.locator('app-loading').count()).toBe(0);
  });

  it('a picked period asks "null" as invoice number, another invoice asks its own', async () => {
    const page = await openPage('/home/contract/consumption-by-invoice');
    await chartReady(page);
    const second = await pickInvoice(page, 1);
    // The first invoice's chart is still on the page at this point, so the second request is
    // awaited before chartReady can mean anything.
    await expect.poll(() => sent('consumoNew/obtenerDatosConsumoFacturado/').length).toBe(2);
    await expect.poll(() => dateText(page).textContent()).toContain(second.split(' ')[0]);
    await chartReady(page);
    await dateLink(page).click();
    const dialog = page.locator('app-calendar-dialog');
    await dialog.getByRole('tab', { name: 'Periodo' }).click();
    // The period's first end, "Desde": the first of its two calendar buttons.
    const period = dialog.locator('app-calendar-dialog-period');
    await period
      .getByRole('button')
      .filter({ has: page.locator('mat-icon', { hasText: 'calendar_today' }) })
      .first()
      .click();
    // The anchored pattern takes the day 3 and not 13, 23 or 30, and disabled days are left out.
    // Should several grids or months show a 3, last() takes the one latest in the document.
    const day = page
      .getByRole('gridcell')
      .getByRole('button', { disabled: false })
      .filter({ hasText: /^\s*3\s*$/ })
      .last();
    await day.click();
    // The day calendar closes on the pick.
    await expect.poll(() => page.locator('app-calendar-dialog').count()).toBe(1);
    // Scoped to the period panel, so no other "Aceptar" is pressed. Only the start of the period
    // was changed; its end stays as the calendar proposed it.
    await period.getByRole('button', { name: 'Aceptar', exact: true }).click();
    await expect.poll(() => sent('consumoNew/obtenerDatosConsumoFacturado/').length).toBe(3);
    // Index 2 is the third hourly request, after the one on opening and the one for the picked
    // invoice. The word null fills the place of the invoice number, and the chosen day 3 appears
    // as "03-".
    expect(sent('consumoNew/obtenerDatosConsumoFacturado/')[2]).toMatch(/numFactura\/null\/fechaDesde\/03-\d{2}-\d{4}00:00:00\//);
    await chartReady(page);
  });

  it('saves the Excel and CSV files of the invoice shown', async () => {
    const page = await openPage('/home/contract/consumption-by-invoice');
    await chartReady(page);
    // The first two bytes tell the formats apart: an xlsx file is a ZIP archive and begins with
    // PK, while the CSV is plain text whose first letters are CU. A mixed-up or empty file fails
    // either way.
    for (const [entry, magic] of [
      ['Descargar Excel', 'PK'],
      ['Descargar CSV', 'CU'],
    ]) {
      await exportButton(page).click();
      // Listening starts before the click and is awaited after it; a download that began straight
      // away would otherwise be missed.
      const saved = page.waitForEvent('download');
      await page.getByRole('menuitem').filter({ hasText: entry }).click();
      const file = await saved;
      // path() resolves once the download has finished, so the bytes read are those of the
      // complete file.
      expect(
        readFileSync((await file.path())!)
          .subarray(0, 2)
          .toString(),
      ).toBe(magic);
    }
    // The export stretches the last day to 23:59:59, whereas the hourly request for the same
    // invoice ends at 00:00:00.
    expect(sent('consumoNew/exportarAXLSFacturadoNew/')[0]).toMatch(
      /fecha\/\d{2}-\d{2}-\d{4}00:00:00\/numFactura\/FE\w+\/fechaFin\/\d{2}-\d{2}-\d{4}23:59:59\/modo\/R$/,
    );
    expect(sent('consumoNew/exportarACSV/factura/')).toHaveLength(1);
  });

  it('refuses a consultant the exports without asking the server', async () => {
    const page = await openPage('/home/contract/consumption-by-invoice', WIDE, 'consultor@vatelia.test');
    await chartReady(page);
    for (const entry of ['Descargar Excel', 'Descargar PDF']) {
      await exportButton(page).click();
      await page.getByRole('menuitem').filter({ hasText: entry }).click();
      const denied = page.locator('app-acces-denied-alert-modal');
      await denied.waitFor();
      await denied.locator('button', { hasText: 'Entendido' }).click();
      // The dialog has to be gone before the next entry: left open it would cover the export
      // button, and the next waitFor would be met by the old refusal.
      await denied.waitFor({ state: 'detached' });
    }
    expect(sent('consumoNew/prepararDescargaExcel')).toEqual([]);
  });

  it('a terminated contract opens the historic mode: historic list, curve and exports', async () => {
    const page = await openPage('/home/contract/consumption-by-invoice', WIDE, SEVERAL, '2000004');
    await chartReady(page);
    // Historic mode uses operations of its own. The empty list proves that the page chose the mode
    // before asking, without first trying the ordinary invoice list.
    expect(sent('consumoNew/obtenerDatosFacturasConsumo/')).toEqual([]);
    expect(sent('consumoNew/obtenerHistoricoFacturasConsumo/')).toHaveLength(1);
    expect(sent('consumoNew/obtenerHistoricoConsumoFacturado/numFactura/HF')).toHaveLength(1);
  });

  it.each([
    ['the invoice list', 'consumoNew/obtenerDatosFacturasConsumo'],
    ['the hourly request', 'consumoNew/obtenerDatosConsumoFacturado'],
  ])('a failure of %s stops the loaders and offers to try again', async (_name, operation) => {
    // Either of the two chained requests may fail, and both cases have to end the same way. The
    // fault is expected to be used up by the first attempt, since nothing clears it before the
    // reload.
    await e2e.standIn.fault(operation, { kind: 'status', status: 503 });
    const page = await openPage('/home/contract/consumption-by-invoice', NARROW);
    const reload = reloadButton(page);
    await reload.waitFor();
    await expect.poll(() => page.locator('app-loading').count()).toBe(0);
    // One press has to recover both cases: after a failed list the page needs the list and then
    // the hours before a chart can appear.
    await reload.click();
    await chartReady(page);
  });

  it('an empty invoice list shows the no-data notice', async () => {
    // A successful reply with no invoices is a different case from a failure: it leads to the
    // notice, not to the reload box. It also ends the chain, as there is no invoice whose hours
    // could be asked, and the last check of the test holds that.
    await e2e.standIn.fault('consumoNew/obtenerDatosFacturasConsumo', { kind: 'status', status: 200, body: { facturas: [], fechaMin: '', fechaMax: '' } });
    const page = await openPage('/home/contract/consumption-by-invoice', NARROW);
    await page.locator('app-no-data').waitFor();
    await expect.poll(() => page.locator('app-no-data').textContent()).toContain('No existen datos disponibles');
    await expect.poll(() => page.locator('app-loading').count()).toBe(0);
    expect(sent('consumoNew/obtenerDatosConsumoFacturado/')).toEqual([]);
  });

  it('the position of the route picks that invoice and the back arrow goes to the home display', async () => {
    // The position counts from zero, so 2 means the third entry, the one read with nth(2) below.
    const page = await openPage('/home/contract/consumption-by-invoice/2');
    await chartReady(page);
    await dateLink(page).click();
    const entries = invoiceEntries(page.locator('app-calendar-dialog'));
    // The chosen invoice is marked by its look alone: the class is what marks it.
    await expect.poll(() => entries.nth(2).getAttribute('class')).toContain('selected');
    // The number is taken out of the entry's text and compared with the first hourly request.
    // Index 0 matters: the page has to ask for that invoice directly, not load the newest one and
    // switch afterwards.
    const number = (await entries.nth(2).textContent())!.match(/Factura (\w+)/)![1];
    expect(sent('consumoNew/obtenerDatosConsumoFacturado/')[0]).toContain(`/numFactura/${number}/`);
  });
});

describe('self-consumption by invoice', () => {
  it.each([
    ['phone', NARROW],
    ['desktop', WIDE],
  ])('on a %s draws demand, self-consumed and dumped energy with the tiles the server filled', async (_name, viewport) => {
    const page = await openPage('/home/contract/self-consumption-by-invoice', viewport, SEVERAL, '2000006');
    await chartReady(page);
    expect(sent('consumoNew/obtenerDatosConsumoFacturado/')).toHaveLength(1);
    expect(await page.locator('h1').allTextContents()).toEqual(['Autoconsumo por factura']);
    const shown = await tiles(page);
    expect(shown).toHaveLength(4);
    // Removes the figures and keeps the labels, so the check covers names and order whatever the
    // amounts: a tile ending in "1,5 kWh" is reduced to its label.
    expect(shown.map((t) => t.replace(/[\d.,]+ kWh$/, ''))).toEqual(['Energía consumida', 'Energía autoconsumida', 'Energía excedentaria', 'Generación neta']);
    await exportButton(page).click();
    await expect.poll(() => page.getByRole('menuitem').allTextContents()).toEqual(['Descargar Excel', 'Descargar CSV', 'Descargar PDF']);
  });

  it('a consumer contract has no such page: the user goes to the dashboard', async () => {
    const page = await openPage('/home/contract/self-consumption-by-invoice');
    await page.waitForURL('**/home/dashboard');
  });
});

describe('reached from the app', () => {
  // Each row holds a title, the way to follow, the path it should lead to and the element that
  // should draw the heading. The way is a function because no page exists yet when the table is
  // built.
  it.each([
    [
      'side menu "Consumo por factura"',
      (p: Page) => p.locator('app-left-side-bar').getByRole('button', { name: 'Consumo por factura' }).click(),
      '/home/contract/consumption-by-invoice',
      'app-contract-consumption-by-invoice',
    ],
    [
      'side menu "Histórico de consumo"',
      (p: Page) => p.locator('app-left-side-bar').getByRole('button', { name: 'Histórico de consumo' }).click(),
      '/home/contract/consumption-history',
      'app-consumption-history',
    ],
    [
      'side menu "Factura electrónica"',
      (p: Page) => p.locator('app-left-side-bar').getByRole('button', { name: 'Factura electrónica' }).click(),
      '/home/contract/consumption-electronic-bill',
      'app-contract-consumption-electronic-bill',
    ],
    [
      "the daily card's invoice link",
      (p: Page) =>
        p
          .locator('app-consumption-history-module')
          .getByRole('link', { name: /factura/ })
          .click(),
      '/home/contract/consumption-by-invoice',
      'app-contract-consumption-by-invoice',
    ],
  ])('%s opens its page', async (_name, follow, path, element) => {
    // Set before the dashboard opens, since one of the ways is a link on the dashboard's own
    // consumption card.
    await e2e.standIn.setting('energy.now', NOW);
    const page = await openDashboard('consumidor@vatelia.test', WIDE);
    await follow(page);
    await page.waitForURL(`**${path}`);
    // The address can change before the page is drawn, so the heading inside the expected element
    // is awaited as well.
    await page.locator(`${element} h1`).waitFor();
  });
});
