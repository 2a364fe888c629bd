import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { chartImage, chartSeries, drawnSeries, drawnSeriesNames, seriesLine } from './chart';
import { dashboardRoads, NARROW, navigateInApp, REST, WIDE } from './dashboard-support';
import { pathOf, useE2E } from './harness';

const e2e = useE2E();
/**
 * These helpers are bound to the harness above, so sent reads the same request log that openPage
 * and the tests empty.
 */
const { openDashboard, sent } = dashboardRoads(e2e);

/**
 * An account with several contracts: a test picks one by its code, such as 2000007 for the
 * production curves, or leaves the code out and takes the contract the session starts with.
 */
const SEVERAL = 'varios@vatelia.test';

beforeEach(async () => {
  // The meters were last read on Sunday 14 June 2026.
  await e2e.standIn.setting('energy.now', '2026-06-15T10:00:00Z');
  // A dashboard without its power card, so a fault armed for the page is not met first by the card.
  await e2e.standIn.setting('dashboardCards', ['AYUDA_1']);
});
/**
 * The name fills the %s of a test title; the test body uses the viewport alone.
 */
const WIDTHS = [
  ['phone', NARROW],
  ['desktop', WIDE],
] as const;

/** Signs in, selects the contract (when given) and moves to the page as the app's own links do. */
async function openPage(path: string, viewport: { width: number; height: number }, contract?: string): Promise<Page> {
  const page = await openDashboard(SEVERAL, viewport, { contract });
  // Drops what sign-in and the dashboard asked for. The array is emptied in place, so whoever
  // holds it sees it empty, and before the move, or the page's first requests would be lost.
  e2e.requests.length = 0;
  await navigateInApp(page, path);
  return page;
}

/** Downloads what an export menu entry points at and reads the file's first bytes. */
async function download(page: Page, menu: ReturnType<Page['locator']>, entry: string): Promise<{ name: string; head: string }> {
  await menu.getByRole('button', { name: 'Opciones de descarga' }).click();
  // The wait is set up before the click that starts the download; set up later, it could miss the
  // event and run to its time-out. It is not awaited here, since the event cannot come until the
  // click has been made.
  const saved = page.waitForEvent('download');
  await page.getByRole('menuitem', { name: entry }).click();
  const file = await saved;
  // Two bytes are enough to tell the file type: an xlsx file is a ZIP archive, which starts with
  // the letters PK. With latin1 each byte becomes one character.
  return {
    name: file.suggestedFilename(),
    head: readFileSync(await file.path())
      .subarray(0, 2)
      .toString('latin1'),
  };
}

/**
 * Three months of maxima: Punta peaks at 3.0 kW against 4.4 kW contracted, Valle passes its 3.3 kW in
 * April (3.6 kW).
 */
const THREE_MONTHS = {
  resultado: 'correcto',
  resultadoMensaje: '',
  potCont: [{ fecDesenganche: '999912', periodos: [{ potCont: 4400 }, { nomPeriodo: 'Punta', potCont: 4400 }, { nomPeriodo: 'Valle', potCont: 3300 }] }],
  potMaxMens: [
    [
      { name: '10/03/2026 2100', x: 2, y: 2800 },
      { name: '11/03/2026 0300', x: 2, y: 2500 },
    ],
    [
      { name: '14/04/2026 2100', x: 3, y: 3000 },
      { name: '13/04/2026 0300', x: 3, y: 3600 },
    ],
    [
      { name: '12/05/2026 2100', x: 4, y: 2900 },
      { name: '15/05/2026 0300', x: 4, y: 3100 },
    ],
  ],
};

/** The chart's legend: a checkbox a period. */
const legend = (card: Locator) => card.locator('label', { has: card.page().getByRole('checkbox') });
/** The production panel's tiles, a pressed or unpressed button a meter. */
const tiles = (panel: Locator) => panel.locator('button[aria-pressed]');

describe('contract power page', () => {
  it.each(WIDTHS)('draws the monthly maxima per period against dashed contracted lines, the excess and the advice (%s)', async (_name, viewport) => {
    await e2e.standIn.fault('consumoNew/obtenerPotenciasMaximasRangoV2', { kind: 'status', status: 200, body: THREE_MONTHS });
    const page = await openPage('/home/contract/contract-power', viewport);
    const card = page.locator('app-contract-power');
    await legend(card).first().waitFor();
    // One request for the limits and one for the range: a second of either would mean that the
    // page loads its data twice on entry.
    expect(sent('consumoNew/obtenerLimitesFechasPotencia/')).toHaveLength(1);
    const range = sent('consumoNew/obtenerPotenciasMaximasRangoV2/');
    expect(range).toHaveLength(1);
    // Thirteen months: from the first day of the month a year before the last reading to the first of its month.
    expect(decodeURIComponent(range[0])).toMatch(/RangoV2\/01-06-202500:00:00\/01-06-202600:00:00$/);
    await expect.poll(() => page.locator('h1').allTextContents()).toEqual(['Potencia']);
    await expect.poll(() => page.title()).toBe('Potencia · Vatelia');

    // Waits for attached rather than visible, because a flat line can have a box without height,
    // which Playwright counts as not visible.
    await chartSeries(card, 'Pot. Contratada').first().waitFor({ state: 'attached' });
    // The two periods' columns, and a contracted line for each.
    await expect.poll(() => drawnSeriesNames(card)).toEqual(['Punta', 'Valle', 'Pot. Contratada', 'Pot. Contratada']);
    // Reads the dash pattern of each contracted line from its path. A solid line has no such
    // attribute or has "none", and the check below turns down both.
    const dashes = await seriesLine(chartSeries(card, 'Pot. Contratada')).evaluateAll((paths) => paths.map((p) => p.getAttribute('stroke-dasharray')));
    expect(dashes).toHaveLength(2);
    expect(dashes.every((d) => d && d !== 'none')).toBe(true);
    // Only Valle's April column is over its contracted power: drawn with the excess gradient.
    const fills = (period: string) =>
      chartSeries(card, period)
        .getByRole('img')
        .evaluateAll((ps) => ps.map((p) => p.getAttribute('fill') ?? ''));
    // Punta stays under its 4.4 kW each month (2.8, 3.0 and 2.9), so none of its columns may be
    // filled by a gradient, which SVG refers to as url(...).
    expect((await fills('Punta')).some((f) => f.startsWith('url('))).toBe(false);
    // Month by month against 3.3 kW: 2.5 is under, 3.6 is over and 3.1 is under, hence false,
    // true, false.
    expect((await fills('Valle')).map((f) => f.startsWith('url('))).toEqual([false, true, false]);
    expect(await card.locator('app-chart').getAttribute('aria-label')).toContain('3 meses');

    // A single entry for the excess serves both periods, and the contracted lines have no entry of
    // their own: each is shown or hidden with its period.
    expect(await legend(card).allTextContents()).toEqual(['Punta', 'Valle', 'Excesos de potencia'].map((t) => expect.stringContaining(t)));
    // The figures' section, a card a period under its heading.
    const values = await card
      .locator('section', { has: page.getByRole('heading', { name: 'Potencia', level: 2, exact: true }) })
      .locator(':scope > div > div')
      .allInnerTexts();
    // Each card holds the highest of the three months and the contracted power, turned from W to
    // kW with a decimal comma: 3000 becomes "3 kW" and 4400 becomes "4,4 kW".
    expect(values[0]).toContain('3 kW');
    expect(values[0]).toContain('4,4 kW');
    expect(values[1]).toContain('3,6 kW');
    expect(values[1]).toContain('3,3 kW');

    // The panel starts closed, so it has to be opened before its lines can be awaited as visible
    // and read.
    await card.locator('mat-expansion-panel-header').click();
    // The advice, a line a period.
    const lines = card.locator('mat-expansion-panel').getByText(/tu potencia contratada en un/);
    await lines.first().waitFor({ state: 'visible' });
    const advice = await lines.allInnerTexts();
    // The gap is a share of the contracted power. For Punta (4.4 - 3.0) / 4.4 = 0.318, shown as
    // 32%; for Valle (3.6 - 3.3) / 3.3 = 0.091, shown as 9%.
    expect(advice[0]).toMatch(/^Punta: .*por debajo de tu potencia contratada en un 32%$/);
    expect(advice[1]).toMatch(/^Valle: .*ha superado tu potencia contratada en un 9%$/);
  });

  it.each(WIDTHS)(
    'a range that comes late draws its chart and figures, and a hidden period is redrawn, with no input meanwhile (%s)',
    async (_name, viewport) => {
      // Holds the reply back for 1.5 s, long enough to see the page waiting. Nothing is clicked
      // until the chart is out, since an input could itself set off the drawing that has to come
      // unprompted.
      await e2e.standIn.fault('consumoNew/obtenerPotenciasMaximasRangoV2', { kind: 'delay', ms: 1500 });
      const page = await openPage('/home/contract/contract-power', viewport);
      const card = page.locator('app-contract-power');
      await card.locator('app-loading').waitFor({ state: 'attached' });
      // Read once and not polled: the range is still held back, so no legend entry may exist yet.
      expect(await legend(card).count()).toBe(0);
      // The three checkboxes are Punta, Valle and the excess. The 5 s limit leaves room for the
      // 1.5 s delay.
      await expect.poll(() => legend(card).count(), { timeout: 5000 }).toBe(3);
      await expect.poll(() => card.locator('app-loading').count()).toBe(0);
      await expect.poll(() => drawnSeriesNames(card)).toEqual(['Punta', 'Valle', 'Pot. Contratada', 'Pot. Contratada']);
      // The chart is taken down on the change and drawn again a turn later, by itself, without Valle and its line.
      await legend(card).filter({ hasText: 'Valle' }).getByRole('checkbox').uncheck();
      await expect.poll(() => drawnSeriesNames(card)).toEqual(['Punta', 'Pot. Contratada']);
    },
  );

  it('shows the server refusal of the date limits as its message, with no chart', async () => {
    await e2e.standIn.setting('energy', { powerResult: 'ER_1A' });
    const page = await openPage('/home/contract/contract-power', WIDE);
    const refusal = page.locator('app-contract-power app-no-data');
    await refusal.waitFor();
    await expect.poll(() => refusal.textContent()).toContain('Los datos de potencia máxima estarán disponibles dos meses después del alta de tu contrato.');
    // Counted once the message is out, so that a missing heading is a final result and not a chart
    // still on its way.
    expect(await page.locator('app-contract-power').getByRole('heading', { name: 'Potencia máxima demandada frente a potencia contratada' }).count()).toBe(0);
    await expect.poll(() => page.locator('app-contract-power app-loading').count()).toBe(0);
  });

  it('offers a reload when the data request fails, and the reload draws the chart', async () => {
    // The fault is used up by the page's first range request, so the range request that follows
    // the reload gets a normal reply.
    await e2e.standIn.fault('consumoNew/obtenerPotenciasMaximasRangoV2', { kind: 'status', status: 503 });
    const page = await openPage('/home/contract/contract-power', NARROW);
    const reload = page.locator('app-contract-power app-reload-component');
    await reload.waitFor();
    await expect.poll(() => page.locator('app-contract-power app-loading').count()).toBe(0);
    await reload.click();
    await legend(page.locator('app-contract-power')).first().waitFor();
    // Two, although the limits did not fail: the reload starts over from the date limits and does
    // not just repeat the range.
    expect(sent('consumoNew/obtenerLimitesFechasPotencia/')).toHaveLength(2);
  });

  it('explains the power periods in its dialog', async () => {
    const page = await openPage('/home/contract/contract-power', NARROW);
    await legend(page.locator('app-contract-power')).first().waitFor();
    await page.getByRole('button', { name: 'Qué son los periodos de potencia' }).click();
    const dialog = page.locator('app-powerPeriods-dialog');
    await dialog.waitFor();
    await expect.poll(() => dialog.locator('h2').textContent()).toBe('Periodos de potencia');
    // A tariff outside the three-period list: the six periods and the excess.
    await expect
      .poll(() => dialog.getByRole('listitem').locator('strong').allTextContents())
      .toEqual(['Periodo P1', 'Periodo P2', 'Periodo P3', 'Periodo P4', 'Periodo P5', 'Periodo P6', 'Excesos de potencia']);
    await dialog.getByRole('button', { name: 'Entendido' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('leaves for the dashboard while the menu hides its entry', async () => {
    await e2e.standIn.setting('menuHidden', ['POTENCIA']);
    const page = await openPage('/home/contract/contract-power', WIDE);
    await page.waitForURL('**/home/dashboard');
    // Leaving is not enough, the page must not have asked for its data either. The log was emptied
    // before the move, so zero covers the whole visit.
    expect(sent('consumoNew/obtenerLimitesFechasPotencia/')).toHaveLength(0);
  });

  it.each(WIDTHS)('compares two years of the 0018 tariff in its dialog and exports them as Excel (%s)', async (_name, viewport) => {
    const page = await openPage('/home/contract/contract-power', viewport);
    const card = page.locator('app-contract-power');
    await legend(card).first().waitFor();
    // The exact name keeps out longer button names that contain the word. The calendar has a
    // button of the same name, which is looked up inside the calendar below.
    await card.getByRole('button', { name: 'Comparar', exact: true }).click();
    const calendar = page.locator('app-calendar-dialog');
    // The years are ticked newest first, while the requests and the legend below must run 2025 and
    // then 2026, so their order cannot come from the order of the clicks.
    await calendar.getByRole('checkbox', { name: '2026' }).click();
    await calendar.getByRole('checkbox', { name: '2025' }).click();
    // Without this the page's own range request would head the list below, which must hold the two
    // years and nothing else.
    e2e.requests.length = 0;
    await calendar.getByRole('button', { name: 'Comparar' }).click();
    const dialog = page.locator('app-expanded-chart-dialog-pot');
    await dialog.waitFor();
    // One request per year, the earlier first, each from its first to its last instant.
    expect(sent('consumoNew/obtenerPotenciasMaximasRangoV2/').map(decodeURIComponent)).toEqual([
      `${REST}consumoNew/obtenerPotenciasMaximasRangoV2/01-01-202500:00:00/31-12-202523:59:59`,
      `${REST}consumoNew/obtenerPotenciasMaximasRangoV2/01-01-202600:00:00/31-12-202623:59:59`,
    ]);
    // Runs of white space are folded into one blank, so that the layout of the markup does not
    // decide the comparison.
    await expect.poll(async () => (await dialog.getByText(/^\s*AÑOS/).textContent())?.replace(/\s+/g, ' ').trim()).toBe('AÑOS 2025 | 2026');
    await expect
      .poll(() => legend(dialog).allTextContents())
      .toEqual(['Punta 2025', 'Punta 2026', 'Valle 2025', 'Valle 2026'].map((t) => expect.stringContaining(t)));
    await chartImage(dialog).getByRole('group').first().waitFor({ state: 'attached' });
    // The series run by period and then by year, with no contracted lines, unlike the chart on the
    // page itself.
    await expect.poll(() => drawnSeriesNames(dialog)).toEqual(['Punta 2025', 'Punta 2026', 'Valle 2025', 'Valle 2026']);
    const file = await download(page, dialog, 'Descargar Excel');
    expect(file.name).toMatch(/^potencia_ES\w+_01-2025_12-2026_meses\.xlsx$/);
    expect(file.head).toBe('PK');
    expect(e2e.requests.map(pathOf)).toContain(`${REST}consumoNew/exportarAXLSQuePotenciaComparada/2025/2026/`);
    // A year hidden in the dialog's legend: its chart is drawn again a turn later without it.
    await legend(dialog).filter({ hasText: 'Punta 2025' }).getByRole('checkbox').uncheck();
    await expect.poll(() => drawnSeriesNames(dialog)).toEqual(['Punta 2026', 'Valle 2025', 'Valle 2026']);
  });
});

describe('production page', () => {
  it.each(WIDTHS)('draws the hourly curve of every meter, with tiles that hide them, and exports it (%s)', async (_name, viewport) => {
    const page = await openPage('/home/contract/production', viewport, '2000007');
    const panel = page.locator('app-production-chart');
    await chartImage(panel).getByRole('group').first().waitFor({ state: 'attached' });
    const day = sent('consumoNew/obtenerDatosProduccion/');
    expect(day).toHaveLength(1);
    expect(decodeURIComponent(day[0])).toMatch(/fechaInicio\/14-06-202600:00:00\/colectivo\/USU\/frecuencia\/horas\/acumular\/false$/);
    // The page's own first request leaves ahead of the keep-alive the navigation's end sends.
    const order = e2e.requests.map(pathOf).filter((p) => /obtenerLimiteFechasConsumo|mantenerSesion/.test(p));
    // The filter keeps the order of sending, so the first element tells which of the two kinds
    // left first.
    expect(order[0]).toContain('obtenerLimiteFechasConsumo');
    // If no keep-alive had been sent, the order above would prove nothing, so its presence is
    // checked too.
    expect(order.some((p) => p.includes('mantenerSesion'))).toBe(true);
    expect(await page.locator('h1').allTextContents()).toEqual(['Producción']);
    // The line under the chart comes a moment after it.
    await panel.getByText('Pulsa en la gráfica para ver el detalle').waitFor();
    expect(await panel.locator('h2').textContent()).toBe('Producción por día');
    // The element is found by the shape of its text, a short day name and a date, and then
    // compared with the exact day, a Sunday.
    expect(await panel.getByText(/^\s*\S+\. \d{2}\/\d{2}\/\d{4}\s*$/).textContent()).toBe('Dom. 14/06/2026');

    // A browser is no phone app: the legend keeps the chart's order, main meters first.
    expect(await tiles(panel).locator('span:has(i)').allTextContents()).toEqual(['1P', '2P', '1R', '2R']);
    // A function and not a value, so that expect.poll counts the drawn lines afresh at each try.
    const visibleLines = async () => (await drawnSeries(panel)).length;
    await expect.poll(visibleLines).toBe(4);
    // The third meter's line, 1R's.
    const check = seriesLine(chartSeries(panel, /^1R /));
    expect(await check.getAttribute('stroke-dasharray')).not.toBe('none');

    // Found by its text and not by its pressed state, so the same locator still finds the tile
    // after the tap has changed aria-pressed.
    const tile = tiles(panel).filter({ hasText: '2P' });
    await tile.click();
    await expect.poll(() => tile.getAttribute('aria-pressed')).toBe('false');
    // The chart is drawn anew a moment after the tap.
    await expect.poll(visibleLines).toBe(3);
    // A second tap must bring the line back: hiding a meter does not lose its data.
    await tile.click();
    await expect.poll(visibleLines).toBe(4);

    // Taken with all four lines on show again. The file's name and the request below both carry
    // the day drawn and the hourly step.
    const file = await download(page, panel, 'Descargar Excel');
    expect(file.name).toMatch(/^produccion_ES\w+_14-06-2026_horas\.xlsx$/);
    expect(file.head).toBe('PK');
    expect(e2e.requests.map(pathOf).map(decodeURIComponent)).toContain(
      `${REST}consumoNew/exportarAXLSNewProduccion/fecha/14-06-202600:00:00/frecuencia/horas/comparacion/false`,
    );
  });

  it.each(WIDTHS)('a day that comes late draws its curves, tiles and date with no input meanwhile (%s)', async (_name, viewport) => {
    await e2e.standIn.fault('consumoNew/obtenerDatosProduccion', { kind: 'delay', ms: 1500 });
    const page = await openPage('/home/contract/production', viewport, '2000007');
    const panel = page.locator('app-production-chart');
    await page.locator('app-contract-production app-loading').first().waitFor({ state: 'attached' });
    // The tiles are made from the reply, so there can be none while it is held back.
    expect(await tiles(panel).count()).toBe(0);
    await expect.poll(() => tiles(panel).count(), { timeout: 5000 }).toBe(4);
    await expect.poll(async () => (await drawnSeries(panel)).length).toBe(4);
    expect(await panel.getByText(/^\s*\S+\. \d{2}\/\d{2}\/\d{4}\s*$/).textContent()).toBe('Dom. 14/06/2026');
    await expect.poll(() => page.locator('app-contract-production app-loading').count()).toBe(0);
  });

  it.each(WIDTHS)('shows no data for a reply that is not a success (%s)', async (_name, viewport) => {
    // No contract is given, so the one the session starts with is used; its production reply is
    // not a success.
    const page = await openPage('/home/contract/production', viewport);
    const notice = page.locator('app-production-chart app-no-data');
    await notice.waitFor();
    await expect.poll(() => notice.textContent()).toContain('No existen datos disponibles para la fecha solicitada');
    // Counted after the notice has appeared: neither tiles nor the export menu may stand beside
    // it.
    expect(await tiles(page.locator('app-production-chart')).count()).toBe(0);
    expect(await page.locator('app-production-chart app-export-chart').count()).toBe(0);
    await expect.poll(() => page.locator('app-contract-production app-loading').count()).toBe(0);
  });

  it('leaves for the dashboard while the menu hides its entry', async () => {
    await e2e.standIn.setting('menuHidden', ['PRODUCCION']);
    // This contract does have production curves, so the hidden menu entry is what makes the page
    // leave.
    const page = await openPage('/home/contract/production', NARROW, '2000007');
    await page.waitForURL('**/home/dashboard');
    expect(sent('consumoNew/obtenerDatosProduccion/')).toHaveLength(0);
  });
});

describe('reached from the app', () => {
  it("opens the contract power page from the dashboard's power card and from the side menu", async () => {
    // Overrides the card list set before each test, because the way in tested here is a link on
    // the power card.
    await e2e.standIn.setting('dashboardCards', ['POT_MAX_DEM']);
    const page = await openDashboard(SEVERAL, WIDE);
    await page.getByRole('link', { name: '¿Qué potencia necesito?' }).click();
    await page.waitForURL('**/home/contract/contract-power');
    await legend(page.locator('app-contract-power')).first().waitFor();
    // Moves straight from one contract page to the other, without going back to the dashboard in
    // between.
    await page.locator('app-left-side-bar').getByText('Producción', { exact: true }).click();
    await page.waitForURL('**/home/contract/production');
    await page.locator('app-production-chart').waitFor();
  });
});
