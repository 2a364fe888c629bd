/*
 * Checks the charts of the built app from three sides. The first test reads the build from disk
 * and needs no browser; the other two drive a phone-sized page through the harness. The export
 * test calls the endpoints with fetch from inside the page, while the dashboard test scrolls a
 * card into view and compares its state before and after.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEFAULT_STATIC_DIR } from '../server/app';
import { dashboardRoads } from './dashboard-support';
import { useE2E, PHONE } from './harness';
import { chartImage, chartPoints } from './chart';

describe('chart toolkit in the built app', () => {
  it('keeps the charting facility out of the initial bundle', () => {
    const dir = resolve(DEFAULT_STATIC_DIR);
    expect(existsSync(join(dir, 'index.html'))).toBe(true);
    const index = readFileSync(join(dir, 'index.html'), 'utf8');
    // Takes script and link addresses ending in .js: src="main.js" yields main.js, while
    // href="styles.css" is passed over.
    const initial = [...index.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
    // Without a match the loop below would check nothing and still pass.
    expect(initial.length).toBeGreaterThan(0);
    for (const file of initial) {
      const text = readFileSync(join(dir, file), 'utf8');
      // Comparing a boolean keeps the bundle's text out of the failure message, which names the
      // file instead.
      expect(text.includes('highcharts-root'), `${file} holds the charting facility`).toBe(false);
    }
  });
});

describe('export round-trip against the stand-in', () => {
  const e2e = useE2E();

  it('prepares, checks and downloads an Excel file as an attachment; the chart-export service answers a PDF', async () => {
    const page = await e2e.open('/guest/login', PHONE);
    const session = e2e.standIn.ctx.sessions;
    // Sign in through the stand-in's own session store, then carry its cookie in the page.
    const created = session.create('consumidor@vatelia.test', { setCookie: () => undefined } as never);
    await page.context().addCookies([{ name: 'JSESSIONID', value: created.id, url: e2e.standIn.url }]);
    // Relative addresses resolve against the page's origin, so the session cookie goes with the
    // same-origin calls. Only serialisable values come back, hence the plain strings and numbers
    // returned.
    const result = await page.evaluate(async () => {
      const rest = '/consumidores/rest';
      const prep = await fetch(`${rest}/consumoNew/prepararDescargaExcel/`);
      const check = await fetch(`${rest}/consumoNew/comprobarDescargaExcel/`);
      const file = await fetch(`${rest}/consumoNew/exportarAXLSXPeriodoConsumo/fechaInicio/01-12-202600:00:00/fechaFinal/07-12-202600:00:00/`);
      const bytes = new Uint8Array(await file.arrayBuffer());
      const pdf = await fetch('/outside/chart-export/', {
        method: 'POST',
        credentials: 'omit',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          options: JSON.stringify({ title: { text: 'Consumo' }, series: [{ data: [1, 2] }] }),
          scale: 2,
          type: 'application/pdf',
          width: 0,
        }),
      });
      // Five bytes are exactly the length of "%PDF-", the signature expected below.
      const pdfHead = new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5));
      return {
        statuses: [prep.status, check.status, file.status, pdf.status],
        disposition: file.headers.get('content-disposition'),
        zipMagic: String.fromCharCode(bytes[0], bytes[1]),
        pdfHead,
      };
    });
    expect(result.statuses).toEqual([200, 200, 200, 200]);
    expect(result.disposition).toContain('attachment');
    // An .xlsx file is a ZIP archive, whose first two bytes read PK.
    expect(result.zipMagic).toBe('PK');
    expect(result.pdfHead).toBe('%PDF-');
  });
});

describe('charts far down the dashboard on a phone', () => {
  const e2e = useE2E();
  const { openDashboard } = dashboardRoads(e2e);

  it('draw as the scroll brings them near, in the room their cards held, while the first screen draws at once', async () => {
    const page = await openDashboard('consumidor@vatelia.test', PHONE);
    await chartImage(page.locator('app-daily-consumption-chart-module')).first().waitFor();
    const power = page.locator('app-power-chart-module');
    await power.getByText('Potencias máximas demandadas', { exact: true }).waitFor({ state: 'attached' });
    // The count below reads the page once without waiting, so the page has to settle first or a
    // zero could merely mean too early.
    await e2e.settled(page);
    // Measures afresh on each call, rounded to whole pixels: 311.6 and 312.4 both give 312.
    const box = () => power.evaluate((card) => Math.round(card.getBoundingClientRect().height));
    const held = await box();
    expect(await chartImage(power).count()).toBe(0);
    await power.scrollIntoViewIfNeeded();
    await chartPoints(power).first().waitFor({ state: 'attached' });
    // An equal height means drawing the chart did not shift the content below the card.
    expect(await box()).toBe(held);
  });
});
