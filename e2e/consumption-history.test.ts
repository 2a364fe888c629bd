import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dashboardRoads, navigateInApp, NARROW, REST, WIDE } from './dashboard-support';
import { useE2E } from './harness';

const e2e = useE2E();
const { openDashboard, sent } = dashboardRoads(e2e);

/** The pickers start at yesterday and today of the browser's clock. */
const day = (d: Date, sep = '/', year = 4) =>
  [String(d.getDate()).padStart(2, '0'), String(d.getMonth() + 1).padStart(2, '0'), String(d.getFullYear()).slice(4 - year)].join(sep);
const today = new Date();
const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
const eightMonthsBack = new Date(yesterday.getFullYear(), yesterday.getMonth() - 8, 1);

async function openHistory(viewport = WIDE): Promise<Page> {
  const page = await openDashboard('consumidor@vatelia.test', viewport);
  await navigateInApp(page, '/home/contract/consumption-history');
  await page.locator('app-consumption-history .history__accept').waitFor();
  return page;
}

/** Picks a day in the picker's calendar: a month back at a time, then the day. */
async function pickDay(page: Page, which: 'from' | 'to', monthsBack: number, day: number): Promise<void> {
  await page.locator(`.history__day--${which}`).click();
  const dialog = page.locator('app-calendar-dialog');
  await dialog.waitFor();
  for (let i = 0; i < monthsBack; i++) {
    const label = await dialog.locator('.mat-calendar-period-button').textContent();
    await dialog.locator('.mat-calendar-previous-button').click({ force: true });
    await expect.poll(() => dialog.locator('.mat-calendar-period-button').textContent()).not.toBe(label);
  }
  await dialog
    .locator('.mat-calendar-body-cell', { hasText: new RegExp(`^\\s*${day}\\s*$`) })
    .first()
    .click();
  await dialog.locator('button', { hasText: 'Aceptar' }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('consumption history page', () => {
  it.each([
    ['phone', NARROW],
    ['desktop', WIDE],
  ])('on a %s asks nothing until the days are accepted, then shows total, chart and table', async (_name, viewport) => {
    const page = await openHistory(viewport);
    expect(await page.locator('h1').allTextContents()).toEqual(['Histórico de consumo']);
    await e2e.settled(page);
    expect(sent('consumosPorPeriodo/')).toEqual([]);
    await pickDay(page, 'from', 8, 1);
    await expect.poll(() => page.locator('.history__day--from').textContent()).toContain(day(eightMonthsBack));
    expect(await page.locator('.history__day--to').textContent()).toContain(day(today));
    await page.locator('.history__accept').click();
    await page.locator('.history__result').waitFor();
    expect(sent('consumosPorPeriodo/')).toEqual([`${REST}consumosPorPeriodo/obtener`]);
    const request = e2e.requests.find((r) => r.url().endsWith('consumosPorPeriodo/obtener'))!;
    expect(request.postDataJSON()).toEqual([day(eightMonthsBack), day(today)]);
    expect(await page.locator('.history__range').textContent()).toBe(`${day(eightMonthsBack, '/', 2)} - ${day(today, '/', 2)}`);
    expect(await page.locator('.history__kpi-value').textContent()).toMatch(/^[\d.]+(,\d{1,3})? kWh$/);
    await expect.poll(() => page.locator('app-chart .highcharts-point').count()).toBe(9);
    // Nine months, six rows a page.
    expect(await page.locator('.history__row').count()).toBe(6);
    expect(await page.locator('th').count()).toBe(viewport === NARROW ? 2 : 5);
    if (viewport === NARROW) {
      await page.locator('.history__row').first().locator('.history__fold').click();
      await expect.poll(() => page.locator('.history__row').first().textContent()).toContain('Potencia');
    }
    await page.locator('.history__search input').fill(day(today).slice(3));
    await page.locator('.history__search input').press('Space');
    await page.locator('.history__search input').press('Backspace');
    await expect.poll(() => page.locator('.history__row').count()).toBe(1);
  });

  it('opens the chart over the whole screen and saves the Excel, CSV and PDF files of the shown days', async () => {
    const page = await openHistory();
    await page.locator('.history__accept').click();
    await page.locator('.history__result').waitFor();
    await page.locator('.history__expand').click();
    const dialog = page.locator('app-consumption-history-chart-dialog');
    await dialog.locator('.highcharts-point').first().waitFor();
    expect(await dialog.locator('.history-dialog__range').textContent()).toBe(`${day(yesterday)} - ${day(today)}`);
    await dialog.locator('.history-dialog__close').click();
    await dialog.waitFor({ state: 'detached' });
    const files: Record<string, string> = {};
    for (const [entry, length] of [
      ['Descargar Excel', 2],
      ['Descargar CSV', 5],
      ['Descargar PDF', 5],
    ] as const) {
      const saved = page.waitForEvent('download');
      await page.locator('.history__chart .highcharts-contextbutton').click();
      await page.locator('.highcharts-menu-item', { hasText: entry }).click();
      const file = await saved;
      files[entry] = readFileSync((await file.path())!)
        .subarray(0, length)
        .toString();
    }
    expect(files).toEqual({ 'Descargar Excel': 'PK', 'Descargar CSV': 'Fecha', 'Descargar PDF': '%PDF-' });
    expect(sent('consumosPorPeriodo/exportarAXLS')).toEqual([
      `${REST}consumosPorPeriodo/exportarAXLS/fechaDesde/${day(yesterday, '-')}/fechaHasta/${day(today, '-')}/`,
    ]);
  });

  it('tells when the days hold no billed consumption, and a failed request leaves no loader', async () => {
    const page = await openHistory(NARROW);
    await e2e.standIn.fault('consumosPorPeriodo/obtener', { kind: 'status', status: 200, body: { dataSet: [] } });
    await page.locator('.history__accept').click();
    const dialog = page.locator('app-no-consumption');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('Atención');
    await dialog.locator('.no-consumption__dismiss').click();
    await dialog.waitFor({ state: 'detached' });
    await e2e.standIn.fault('consumosPorPeriodo/obtener', { kind: 'status', status: 503 });
    await page.locator('.history__accept').click();
    await page.getByText('No hemos podido consultar tu histórico').waitFor();
    await expect.poll(() => page.locator('app-loader .loader').count()).toBe(0);
    expect(await page.locator('.history__result').count()).toBe(0);
  });
});
