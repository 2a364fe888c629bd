import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dashboardRoads, navigateInApp, NARROW, WIDE } from './dashboard-support';
import { useE2E } from './harness';

const e2e = useE2E();
const { openDashboard } = dashboardRoads(e2e);

/**
 * The first item fills %s in a test's title and the second is the viewport. Tests compare the
 * viewport with NARROW by identity, so an equal copy of the object would take the wide branch.
 */
const WIDTHS = [
  ['375 px', NARROW],
  ['1280 px', WIDE],
] as const;

/** A Spanish figure with a decimal comma: "1.234,5", "101,7". */
const SPANISH = String.raw`\d{1,3}(?:\.\d{3})*,\d{1,3}`;

async function openAt(user: string, path: string, viewport: { width: number; height: number }, contract?: string): Promise<Page> {
  const page = await openDashboard(user, viewport, { contract });
  await navigateInApp(page, path);
  return page;
}

/** The accessible name of the drawn chart that names a series. */
async function chartName(page: Page, series: RegExp): Promise<string> {
  // A page may hold several matching pictures; the first is taken, because waitFor and
  // getAttribute refuse a locator that matches more than one.
  const chart = page.getByRole('img', { name: series }).first();
  await chart.waitFor();
  // A chart without a label gives an empty string, on which a negative check alone would pass, so
  // callers also require some text to be there.
  return (await chart.getAttribute('aria-label')) ?? '';
}

describe('page headings without a back arrow', () => {
  it.each(WIDTHS)('read their text, never a text key (%s)', async (_name, viewport) => {
    const page = await openAt('consumidor@vatelia.test', '/home/send-doc', viewport);
    // Comparing the whole array also demands that the page has exactly one level 1 heading.
    await expect.poll(() => page.getByRole('heading', { level: 1 }).allTextContents()).toEqual(['¿Cómo podemos ayudarte?']);
    await navigateInApp(page, '/home/autolectura');
    await page.getByRole('button', { name: 'Enviar' }).waitFor();
    await expect.poll(() => page.getByRole('heading', { level: 1 }).allTextContents()).toEqual(['Dar lectura']);
  });
});

describe('the home display in Spanish', () => {
  it.each(WIDTHS)('names the weekday of a meter reading in Spanish and parts the time of a maximum from its day (%s)', async (_name, viewport) => {
    const page = await openAt('varios@vatelia.test', '/home/homeDisplay', viewport);
    const powerCard = page.locator('app-max-power');
    if (viewport === NARROW) {
      // The phone grid shows each card compact, without the time of the maximum, until it is tapped.
      await powerCard.getByRole('button', { name: 'Ampliar la tarjeta' }).click();
    }
    // Any white space is accepted between day and time here, so that finding the element does not
    // depend on the exact character, which is checked next.
    const maximum = page.getByText(/^\d{2}\/\d{2}\/\d{4}\s\d{2}:\d{2}h$/).first();
    await maximum.waitFor();
    // A thin space: seen as a gap and read as two words.
    await expect.poll(() => maximum.innerText()).toMatch(/^\d{2}\/\d{2}\/\d{4}\u2009\d{2}:\d{2}h$/);
    // Catches a year that runs straight into the hour, as in "202610:30h".
    expect(await page.getByText(/\d{4}\d{2}:\d{2}h/).count()).toBe(0);

    if (viewport === NARROW) {
      await powerCard.getByRole('button', { name: 'Volver' }).click();
    }
    const meter = page.locator('app-access-meter');
    await meter.getByText('Consulta Potencia en tiempo real').click();
    await meter.getByRole('button', { name: 'Programar medición' }).waitFor();
    // The weekday is worked out inside the browser, so it follows the same clock and time zone as
    // the page under test.
    const today = await page.evaluate(() => new Intl.DateTimeFormat('es-ES', { weekday: 'long' }).format(new Date()));
    // Spanish weekdays come in lower case from Intl, so "lunes" becomes "Lunes" to match the card.
    const weekday = today.charAt(0).toUpperCase() + today.slice(1);
    await meter.getByText(new RegExp(`^${weekday} \\d{2}/\\d{2}/\\d{4}$`)).waitFor();
    expect(await page.getByText(/Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday/).count()).toBe(0);
  });
});

describe("figures in the app's number format", () => {
  it.each(WIDTHS)('the bill list writes amounts and balances alike, with a decimal comma (%s)', async (_name, viewport) => {
    const page = await openAt('consumidor@vatelia.test', '/home/contract/consumption-electronic-bill', viewport);
    const rows = page.getByRole('row');
    await expect.poll(() => rows.count()).toBeGreaterThan(1);
    if (viewport === NARROW) {
      const amounts = page.getByText(new RegExp(`^${SPANISH}€$`));
      // One row is the header, so eleven rows must give ten amounts.
      await expect.poll(() => amounts.count()).toBe((await rows.count()) - 1);
      await page.getByRole('button', { name: 'Ver más' }).first().click();
      await page.getByText('Saldo').first().waitFor();
      const balance = page.getByText('Saldo').first().locator('xpath=following-sibling::*[1]');
      await expect.poll(() => balance.textContent()).toMatch(new RegExp(`^${SPANISH}$`));
    } else {
      const headings = (await page.getByRole('columnheader').allTextContents()).map((t) => t.trim());
      const columns = ['Importe', 'Saldo'].map((h) => headings.indexOf(h));
      // A missing heading has index -1, which would make the cell lookups below read undefined.
      expect(columns.every((c) => c >= 0)).toBe(true);
      const body = rows.filter({ has: page.getByRole('cell') });
      for (let i = 0; i < (await body.count()); i++) {
        const cells = await body.nth(i).getByRole('cell').allTextContents();
        for (const c of columns) {
          expect(cells[c].trim()).toMatch(new RegExp(`^${SPANISH}$`));
        }
      }
    }
    // Looks for whole texts such as "12.5" or "12.50€". A grouped "1.234" does not match, since
    // three digits follow its point.
    expect(await page.getByText(/^\d+\.\d{1,2}€?$/).count()).toBe(0);
  });

  it.each(WIDTHS)('the production chart names each meter with its total in Spanish figures (%s)', async (_name, viewport) => {
    await e2e.standIn.setting('energy.now', '2026-06-15T10:00:00Z');
    const page = await openAt('varios@vatelia.test', '/home/contract/production', viewport, '2000007');
    const name = await chartName(page, /1P/);
    expect(name).toMatch(new RegExp(`1P ${SPANISH} kWh`));
    // The first branch catches "12.5 kWh" and the second "1.234 kWh". A figure such as "1.234,5
    // kWh" passes both, because its comma stands between the digits and the unit.
    expect(name).not.toMatch(/\d\.\d{1,2} kWh|\d\.\d{3} kWh(?!,)/);
  });

  it.each(WIDTHS)('the self-consumption by invoice chart names every series it draws (%s)', async (_name, viewport) => {
    await e2e.standIn.setting('energy.now', '2026-06-17T09:00:00Z');
    const page = await openAt('varios@vatelia.test', '/home/contract/self-consumption-by-invoice', viewport, '2000006');
    const name = await chartName(page, /Energía consumida/);
    expect(name).toContain('Energía autoconsumida');
    expect(name).toContain('Generación neta');
    expect(name).not.toMatch(/Serie/);
  });
});
