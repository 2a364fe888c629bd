import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dashboardRoads, navigateInApp, NARROW, REST, WIDE } from './dashboard-support';
import { BOTH_WIDTHS, useE2E } from './harness';
import { chartPoints, chartMenuItems, openChartMenu } from './chart';

const e2e = useE2E();
const { openDashboard, sent } = dashboardRoads(e2e);

/** The pickers start at yesterday and today of the browser's clock. */
const day = (d: Date, sep = '/', year = 4) =>
  [String(d.getDate()).padStart(2, '0'), String(d.getMonth() + 1).padStart(2, '0'), String(d.getFullYear()).slice(4 - year)].join(sep);
const today = new Date();
/**
 * Day 0 rolls over to the last day of the month before, so on 1 March this is the last day of
 * February.
 */
const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
/**
 * A negative month index rolls into the year before: with yesterday on 9 March 2026 the index is 2
 * - 8 = -6, which gives 1 July 2025, and monthsShown is 12 + 2 - 6 + 1 = 9. On 1 March yesterday
 * lies in February, the range starts in June and the count is 10.
 */
const eightMonthsBack = new Date(yesterday.getFullYear(), yesterday.getMonth() - 8, 1);
/** The stand-in bills one period per month the range touches: nine, or ten on a month's first day. */
const monthsShown = (today.getFullYear() - eightMonthsBack.getFullYear()) * 12 + today.getMonth() - eightMonthsBack.getMonth() + 1;

/**
 * Returns once the accept button is there, so a test can use the pickers at once; no search has
 * been started yet.
 */
async function openHistory(viewport = WIDE): Promise<Page> {
  const page = await openDashboard('consumidor@vatelia.test', viewport);
  await navigateInApp(page, '/home/contract/consumption-history');
  await accept(page).waitFor();
  return page;
}

const history = (page: Page) => page.locator('app-consumption-history');
const accept = (page: Page) => history(page).getByRole('button', { name: 'Aceptar', exact: true });
/** A day picker: the button after its caption ("FECHA DESDE", "FECHA HASTA"), which it is described by. */
const dayButton = (page: Page, which: 'from' | 'to') =>
  history(page)
    .getByText(which === 'from' ? 'FECHA DESDE' : 'FECHA HASTA', { exact: true })
    .locator('xpath=following-sibling::button[1]');
/** The result: the chart's figure, named by the total it draws. */
const result = (page: Page) => history(page).getByRole('figure');
/**
 * Rows that hold at least one cell, which leaves out a header row made of th elements alone.
 */
const rows = (page: Page) =>
  history(page)
    .getByRole('row')
    .filter({ has: page.getByRole('cell') });
const search = (page: Page) => history(page).getByRole('searchbox', { name: 'Buscar' });
/** The period's total, in the app's number format. */
const total = (page: Page) => history(page).getByText(/^\s*[\d.,]+ kWh\s*$/);
/**
 * Dots group the thousands and a comma starts up to three decimals: "1.234,568 kWh" matches,
 * "1,234.5 kWh" does not. Unlike the total locator it allows no blanks around the figure.
 */
const TOTAL = /^[\d.]+(,\d{1,3})? kWh$/;

/** Picks a day in the picker's calendar: a month back at a time, then the day. */
async function pickDay(page: Page, which: 'from' | 'to', monthsBack: number, day: number): Promise<void> {
  await dayButton(page, which).click();
  const dialog = page.locator('app-calendar-dialog');
  await dialog.waitFor();
  for (let i = 0; i < monthsBack; i++) {
    // The calendar's header: the month shown, on the button that switches to the years.
    const month = dialog.getByRole('button', { name: 'Elegir mes y año' });
    // Read before the click, so that the poll below can tell when the calendar has moved. Without
    // that wait the next round could read the old month as its starting label.
    const label = await month.textContent();
    await dialog.getByRole('button', { name: 'Mes anterior' }).click({ force: true });
    await expect.poll(() => month.textContent()).not.toBe(label);
  }
  // The pattern is anchored at both ends, so day 1 does not also match 10 or 21.
  await dialog
    .getByRole('gridcell')
    .getByRole('button')
    .filter({ hasText: new RegExp(`^\\s*${day}\\s*$`) })
    .first()
    .click();
  await dialog.locator('button', { hasText: 'Aceptar' }).click();
  // The calendar must be gone before the caller clicks on the page behind it.
  await dialog.waitFor({ state: 'detached' });
}

describe('consumption history page', () => {
  it.each([
    ['phone', NARROW],
    ['desktop', WIDE],
  ])('on a %s asks nothing until the days are accepted, then shows total, chart and table', async (_name, viewport) => {
    const page = await openHistory(viewport);
    await expect.poll(() => page.locator('h1').allTextContents()).toEqual(['Histórico de consumo']);
    // An empty list proves something only after the page has come to rest; checked earlier, a
    // request might still be on its way.
    await e2e.settled(page);
    expect(sent('consumosPorPeriodo/')).toEqual([]);
    // The picker starts in yesterday's month, so eight steps back and day 1 land on
    // eightMonthsBack.
    await pickDay(page, 'from', 8, 1);
    await expect.poll(() => dayButton(page, 'from').textContent()).toContain(day(eightMonthsBack));
    expect(await dayButton(page, 'to').textContent()).toContain(day(today));
    await accept(page).click();
    await result(page).waitFor();
    expect(sent('consumosPorPeriodo/')).toEqual([`${REST}consumosPorPeriodo/obtener`]);
    const request = e2e.requests.find((r) => r.url().endsWith('consumosPorPeriodo/obtener'))!;
    // The body is a plain array, first day then last, in dd/MM/yyyy form.
    expect(request.postDataJSON()).toEqual([day(eightMonthsBack), day(today)]);
    await expect
      .poll(() =>
        history(page)
          .getByText(/^\d{2}\/\d{2}\/\d{2} - \d{2}\/\d{2}\/\d{2}$/)
          .textContent(),
      )
      .toBe(`${day(eightMonthsBack, '/', 2)} - ${day(today, '/', 2)}`);
    await expect.poll(() => total(page).textContent()).toMatch(TOTAL);
    await expect.poll(() => chartPoints(page.locator('app-chart')).count()).toBe(monthsShown);
    // Nine or ten months, six rows a page.
    expect(await rows(page).count()).toBe(6);
    expect(await page.locator('th').count()).toBe(viewport === NARROW ? 2 : 5);
    if (viewport === NARROW) {
      await rows(page).first().getByRole('button', { name: 'Ver más datos' }).click();
      await expect.poll(() => rows(page).first().textContent()).toContain('Potencia');
    }
    // Cutting "dd/" leaves month and year, such as "06/2026", which a single billed month matches.
    await search(page).fill(day(today).slice(3));
    // fill sets the text without key presses. A space typed and deleted again sends real key
    // events and leaves the text unchanged.
    await search(page).press('Space');
    await search(page).press('Backspace');
    await expect.poll(() => rows(page).count()).toBe(1);
  });

  it.each(BOTH_WIDTHS)('at %s a period that comes late draws its total, chart and table with no input meanwhile', async (_w, viewport) => {
    const page = await openHistory(viewport);
    page.setDefaultTimeout(10_000);
    // Set once the page is open, so the delay falls on the search. It leaves time to see below
    // that no figure stands there before the reply.
    await e2e.standIn.fault('consumosPorPeriodo/obtener', { kind: 'delay', ms: 1500 });
    await accept(page).click();
    expect(await result(page).count()).toBe(0);
    await result(page).waitFor();
    // Yesterday and today: one billed month, two on a month's first day.
    const months = yesterday.getMonth() === today.getMonth() ? 1 : 2;
    // expect.poll keeps its own time limit, which the page's default timeout does not change.
    await expect.poll(() => chartPoints(page.locator('app-chart')).count(), { timeout: 10_000 }).toBe(months);
    await expect.poll(() => rows(page).count()).toBe(months);
    await expect.poll(() => total(page).textContent()).toMatch(TOTAL);
  });

  it('opens the chart over the whole screen and saves the Excel, CSV and PDF files of the shown days', async () => {
    const page = await openHistory();
    await accept(page).click();
    await result(page).waitFor();
    await history(page).getByRole('button', { name: 'Ampliar' }).click();
    const dialog = page.locator('app-consumption-history-chart-dialog');
    await chartPoints(dialog).first().waitFor();
    await expect.poll(() => dialog.getByText(/^\d{2}\/\d{2}\/\d{4} - \d{2}\/\d{2}\/\d{4}$/).textContent()).toBe(`${day(yesterday)} - ${day(today)}`);
    await dialog.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    const files: Record<string, string> = {};
    // The number is how many leading bytes to compare: an xlsx is a zip archive and starts with
    // "PK", a PDF starts with "%PDF-", and this CSV opens with the column name "Fecha".
    for (const [entry, length] of [
      ['Descargar Excel', 2],
      ['Descargar CSV', 5],
      ['Descargar PDF', 5],
    ] as const) {
      // Listening starts before the click, since a download that began earlier would be missed.
      const saved = page.waitForEvent('download');
      await openChartMenu(result(page));
      await chartMenuItems(page).filter({ hasText: entry }).click();
      const file = await saved;
      files[entry] = readFileSync((await file.path())!)
        .subarray(0, length)
        .toString();
    }
    expect(files).toEqual({ 'Descargar Excel': 'PK', 'Descargar CSV': 'Fecha', 'Descargar PDF': '%PDF-' });
    // The Excel path carries the days with dashes, as a slash would split the path.
    expect(sent('consumosPorPeriodo/exportarAXLS')).toEqual([
      `${REST}consumosPorPeriodo/exportarAXLS/fechaDesde/${day(yesterday, '-')}/fechaHasta/${day(today, '-')}/`,
    ]);
  });

  it('tells when the days hold no billed consumption, and a failed request leaves no loader', async () => {
    const page = await openHistory(NARROW);
    // A successful reply with no rows must open the notice, unlike the 503 further down, which
    // must show an error text.
    await e2e.standIn.fault('consumosPorPeriodo/obtener', { kind: 'status', status: 200, body: { dataSet: [] } });
    await accept(page).click();
    const dialog = page.locator('app-no-consumption');
    await dialog.waitFor();
    await expect.poll(() => dialog.textContent()).toContain('Atención');
    // Its "Cerrar" in words, beside the close icon.
    await dialog.getByRole('button').filter({ hasText: 'Cerrar' }).click();
    await dialog.waitFor({ state: 'detached' });
    await e2e.standIn.fault('consumosPorPeriodo/obtener', { kind: 'status', status: 503 });
    await accept(page).click();
    await page.getByText('No hemos podido consultar tu histórico').waitFor();
    // Counts the status inside the loader, so an app-loader element that stays in the page without
    // one does not fail the test.
    await expect.poll(() => page.locator('app-loader').getByRole('status').count()).toBe(0);
    expect(await result(page).count()).toBe(0);
  });
});
