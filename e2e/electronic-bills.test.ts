import { readFileSync } from 'node:fs';
import type { Download, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dashboardRoads, navigateInApp, NARROW, REST, WIDE } from './dashboard-support';
import { useE2E } from './harness';

const e2e = useE2E();
const { openDashboard, sent } = dashboardRoads(e2e);

const BILLS = '/home/contract/consumption-electronic-bill';

async function openBills(viewport = WIDE, user = 'consumidor@vatelia.test'): Promise<Page> {
  const page = await openDashboard(user, viewport);
  await navigateInApp(page, BILLS);
  await page.locator('app-contract-consumption-electronic-bill .bills__row').first().waitFor();
  return page;
}

const bytes = async (d: Download) => readFileSync((await d.path())!);
const loaderShown = (page: Page) => page.locator('app-loader .loader').count();

describe('electronic bill list', () => {
  it('on a desktop lists twelve bills a page with a FACE row offering XML and PDF, and opens a bill in the viewer', async () => {
    const page = await openBills();
    expect(sent('facturaNew/listado/')).toEqual([`${REST}facturaNew/listado/periodo/0/`]);
    const rows = page.locator('.bills__row');
    expect(await rows.count()).toBe(12);
    expect(await page.locator('h1').allTextContents()).toEqual(['Facturas']);
    expect((await page.locator('.mat-sort-header-content').allTextContents()).map((t) => t.trim())).toEqual(
      expect.arrayContaining(['Fecha', 'Factura', 'Tipo', 'Estado', 'Importe', 'Saldo']),
    );
    // The second row is a FACE bill: its XML is saved as an XML file.
    const face = rows.nth(1);
    const xmlSaved = page.waitForEvent('download');
    await face.locator('.bills__icon--xml').click();
    const xml = await xmlSaved;
    expect(xml.suggestedFilename()).toMatch(/^FE\w+\.xml$/);
    expect((await bytes(xml)).toString('utf8')).toMatch(/^<\?xml[\s\S]*<fe:Facturae/);
    const pdfSaved = page.waitForEvent('download');
    await face.locator('.bills__icon--pdf').click();
    expect((await bytes(await pdfSaved)).subarray(0, 5).toString()).toBe('%PDF-');
    // A plain bill opens the viewer, whose save action gives the same PDF under the bill's code.
    await rows.first().locator('.bills__link').click();
    const dialog = page.locator('app-pdf-dialog');
    await dialog.locator('iframe.pdf-dialog__viewer').waitFor();
    expect(await dialog.locator('iframe').getAttribute('src')).toMatch(/^blob:/);
    // Printing opens the PDF in a window of its own.
    const printed = page.waitForEvent('popup');
    await dialog.locator('.pdf-dialog__print').click();
    const printWindow = await printed;
    expect(printWindow.url()).toMatch(/^blob:/);
    await printWindow.close();
    const dialogSaved = page.waitForEvent('download');
    await dialog.locator('.pdf-dialog__download').click();
    const fromDialog = await dialogSaved;
    expect(fromDialog.suggestedFilename()).toMatch(/^FE\w+\.pdf$/);
    expect((await bytes(fromDialog)).subarray(0, 5).toString()).toBe('%PDF-');
    await dialog.locator('.pdf-dialog__close').click();
    await dialog.waitFor({ state: 'detached' });
    // The pager's second page and a search that narrows the list to one page.
    await page.locator('app-pagination').getByText('2', { exact: true }).click();
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    await page.locator('.bills__search input').fill('pendiente');
    await page.locator('.bills__search input').press('End');
    await expect.poll(() => rows.count()).toBe(1);
    await expect.poll(() => page.locator('app-pagination button').count()).toBe(0);
  });

  it('on a phone folds each row out and saves the PDF instead of opening a viewer', async () => {
    const page = await openBills(NARROW);
    const first = page.locator('.bills__row').first();
    expect(await first.locator('.bills__amount').textContent()).toMatch(/^\d{1,3}(\.\d{3})*,\d{1,2}€$/);
    await first.locator('.bills__fold').click();
    await first.locator('.bills__details').waitFor();
    expect(await first.locator('.bills__details').textContent()).toContain('Pendiente');
    const saved = page.waitForEvent('download');
    await first.locator('.bills__link').click();
    const file = await saved;
    expect(file.suggestedFilename()).toMatch(/\.pdf$/);
    expect((await bytes(file)).subarray(0, 5).toString()).toBe('%PDF-');
    await e2e.settled(page);
    expect(await page.locator('app-pdf-dialog').count()).toBe(0);
  });

  it('a failed list or download stops the loader and says so; the page stays usable', async () => {
    await e2e.standIn.fault('facturaNew/listado', { kind: 'status', status: 503 });
    const page = await openDashboard('consumidor@vatelia.test', WIDE);
    await navigateInApp(page, BILLS);
    const reload = page.locator('.bills__reload');
    await reload.waitFor();
    expect(await reload.textContent()).toContain('No hemos podido cargar tus facturas');
    await expect.poll(() => loaderShown(page)).toBe(0);
    await reload.click();
    await page.locator('.bills__row').first().waitFor();
    await e2e.standIn.fault('facturaNew/obtenerXML', { kind: 'drop' });
    await page.locator('.bills__row').nth(1).locator('.bills__icon--xml').click();
    await page.getByText('Error al descargar el fichero').waitFor();
    await expect.poll(() => loaderShown(page)).toBe(0);
  });

  it('an empty list shows the search field alone and frees the screen', async () => {
    await e2e.standIn.setting('bills', { empty: true });
    const page = await openDashboard('consumidor@vatelia.test', NARROW);
    await navigateInApp(page, BILLS);
    await page.locator('.bills__search input').waitFor();
    await expect.poll(() => loaderShown(page)).toBe(0);
    expect(await page.locator('.bills__table-wrap--hidden').count()).toBe(1);
    expect(await page.locator('app-pagination button').count()).toBe(0);
  });

  it('refuses a consultant every bill file without asking the server', async () => {
    const page = await openBills(WIDE, 'consultor@vatelia.test');
    await page.locator('.bills__row').first().locator('.bills__link').click();
    await page.locator('app-acces-denied-alert-modal').waitFor();
    expect(sent('facturaNew/detalle')).toEqual([]);
  });
});
