/*
 * Drives the electronic bill page in a browser at desktop and phone widths and checks what the
 * user sees, which files arrive and which requests leave. A test either goes through openBills,
 * which returns once a row is there, or repeats its opening steps itself when the list is to fail,
 * come late or be empty. Faults and settings are given to e2e.standIn before the step whose
 * request should meet them. The row, search and detail helpers return locators, which are looked
 * up afresh at each use and so stay usable after paging, searching or reloading.
 */
import { readFileSync } from 'node:fs';
import type { Download, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dashboardRoads, navigateInApp, NARROW, REST, WIDE } from './dashboard-support';
import { BOTH_WIDTHS, useE2E } from './harness';

const e2e = useE2E();
const { openDashboard, sent } = dashboardRoads(e2e);

const BILLS = '/home/contract/consumption-electronic-bill';
const PRINT = 'Imprimir';
const DOWNLOAD = 'Descargar';

/**
 * Needs a list with at least one bill: the wait for the first row would time out on an empty or
 * failed one.
 */
async function openBills(viewport = WIDE, user = 'consumidor@vatelia.test'): Promise<Page> {
  const page = await openDashboard(user, viewport);
  await navigateInApp(page, BILLS);
  await rows(page).first().waitFor();
  return page;
}

/**
 * path() resolves once the download has finished, so the file is complete when it is read.
 */
const bytes = async (d: Download) => readFileSync((await d.path())!);
/**
 * Counts instead of waiting, so a loader that is gone reads as 0 and the callers can poll for
 * that.
 */
const loaderShown = (page: Page) => page.locator('app-loader').getByRole('status').count();
/** The table's body rows: those holding cells, not column headers. */
const rows = (page: Page) =>
  page
    .locator('app-contract-consumption-electronic-bill')
    .getByRole('row')
    .filter({ has: page.getByRole('cell') });
const search = (page: Page) => page.getByRole('searchbox', { name: 'Buscar' });
const detail = (row: Locator) => row.getByRole('button', { name: 'Ver detalle' });

describe('electronic bill list', () => {
  it('on a desktop lists twelve bills a page with a FACE row offering XML and PDF, and opens a bill in the viewer', async () => {
    const page = await openBills();
    // Comparing the whole array also catches a repeated list request, not just a wrong period.
    expect(sent('facturaNew/listado/')).toEqual([`${REST}facturaNew/listado/periodo/0/`]);
    const bills = rows(page);
    await expect.poll(() => bills.count()).toBe(12);
    await expect.poll(() => page.locator('h1').allTextContents()).toEqual(['Facturas']);
    // arrayContaining leaves room for further columns and does not check their order; trimming
    // drops the white space around the header texts.
    await expect
      .poll(async () => (await page.getByRole('columnheader').allTextContents()).map((t) => t.trim()))
      .toEqual(expect.arrayContaining(['Fecha', 'Factura', 'Tipo', 'Estado', 'Importe', 'Saldo']));
    // The second row is a FACE bill: its XML is saved as an XML file.
    const face = bills.nth(1);
    // The wait is set up before the click and awaited after it; a download that started before
    // anyone listened would be missed. The other downloads and the popup follow the same order.
    const xmlSaved = page.waitForEvent('download');
    await face.getByRole('button', { name: 'Descargar la factura en XML' }).click();
    const xml = await xmlSaved;
    expect(xml.suggestedFilename()).toMatch(/^FE\w+\.xml$/);
    // [\s\S]* crosses line breaks, which a plain dot would not, so the root element may stand on a
    // later line than the XML declaration.
    expect((await bytes(xml)).toString('utf8')).toMatch(/^<\?xml[\s\S]*<fe:Facturae/);
    const pdfSaved = page.waitForEvent('download');
    await face.getByRole('button', { name: 'Descargar la factura en PDF' }).click();
    // A PDF starts with the five bytes "%PDF-", so this tells a real document from, say, an error
    // page saved under a PDF name.
    expect((await bytes(await pdfSaved)).subarray(0, 5).toString()).toBe('%PDF-');
    // A plain bill opens the viewer, whose save action gives the same PDF under the bill's code.
    await detail(bills.first()).click();
    const dialog = page.locator('app-pdf-dialog');
    await dialog.locator('iframe').waitFor();
    await expect.poll(() => dialog.locator('iframe').getAttribute('src')).toMatch(/^blob:/);
    // Printing opens the PDF in a window of its own.
    const printed = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: PRINT }).click();
    const printWindow = await printed;
    expect(printWindow.url()).toMatch(/^blob:/);
    await printWindow.close();
    const dialogSaved = page.waitForEvent('download');
    await dialog.getByRole('button', { name: DOWNLOAD }).click();
    const fromDialog = await dialogSaved;
    expect(fromDialog.suggestedFilename()).toMatch(/^FE\w+\.pdf$/);
    expect((await bytes(fromDialog)).subarray(0, 5).toString()).toBe('%PDF-');
    await dialog.getByRole('button', { name: 'Cerrar', exact: true }).click();
    // The next steps use the page beneath the dialog, so it has to be out of the DOM first.
    await dialog.waitFor({ state: 'detached' });
    // The pager's second page and a search that narrows the list to one page.
    await page.locator('app-pagination').getByText('2', { exact: true }).click();
    await expect.poll(() => bills.count()).toBeGreaterThan(0);
    await search(page).fill('pendiente');
    // fill() sets the text and fires an input event but no key events. Pressing End adds a keydown
    // and a keyup without changing the text, for a handler that listens to keys.
    await search(page).press('End');
    await expect.poll(() => bills.count()).toBe(1);
    // With one bill left there is nothing to page through, and the pager drops its buttons.
    await expect.poll(() => page.locator('app-pagination button').count()).toBe(0);
  });

  it('on a phone folds each row out and saves the PDF instead of opening a viewer', async () => {
    const page = await openBills(NARROW);
    const first = rows(page).first();
    // Spanish amounts: groups of three after a dot, then a comma and one or two decimals, with the
    // sign attached. "1.234,5€" passes; "1234,50€" fails because four digits run on without a dot.
    await expect.poll(() => first.getByText(/€$/).textContent()).toMatch(/^\d{1,3}(\.\d{3})*,\d{1,2}€$/);
    await first.getByRole('button', { name: 'Ver más datos' }).click();
    // The details unfold under the line: the bill, its state and its detail button first.
    await detail(first).waitFor();
    // ".." steps up to the button's parent element, whose text has to include the bill's state.
    await expect.poll(() => detail(first).locator('..').textContent()).toContain('Pendiente');
    const saved = page.waitForEvent('download');
    await detail(first).click();
    const file = await saved;
    expect(file.suggestedFilename()).toMatch(/\.pdf$/);
    expect((await bytes(file)).subarray(0, 5).toString()).toBe('%PDF-');
    // The absence of a dialog is checked after the page has settled; counted at once, a dialog
    // still on its way would also read as 0.
    await e2e.settled(page);
    expect(await page.locator('app-pdf-dialog').count()).toBe(0);
  });

  it('a failed list or download stops the loader and says so; the page stays usable', async () => {
    // Set before the page opens, so the first list request meets it. Nothing clears it before the
    // reload below, which must get its rows, so the test counts on the fault not hitting that
    // second request.
    await e2e.standIn.fault('facturaNew/listado', { kind: 'status', status: 503 });
    const page = await openDashboard('consumidor@vatelia.test', WIDE);
    await navigateInApp(page, BILLS);
    const reload = page
      .getByRole('main')
      .getByRole('button')
      .filter({ has: page.locator('app-reload-component') });
    // Waits for the reload button instead of a row, which is why openBills cannot be used here.
    await reload.waitFor();
    await expect.poll(() => reload.textContent()).toContain('No hemos podido cargar tus facturas');
    await expect.poll(() => loaderShown(page)).toBe(0);
    await reload.click();
    await rows(page).first().waitFor();
    await e2e.standIn.fault('facturaNew/obtenerXML', { kind: 'drop' });
    // The second row again, since it is the bill that offers XML.
    await rows(page).nth(1).getByRole('button', { name: 'Descargar la factura en XML' }).click();
    await page.getByText('Error al descargar el fichero').waitFor();
    await expect.poll(() => loaderShown(page)).toBe(0);
  });

  it.each(BOTH_WIDTHS)('at %s a list that comes late fills the table and its pager with no input meanwhile', async (_w, viewport) => {
    const page = await openDashboard('consumidor@vatelia.test', viewport);
    // Covers Playwright's own waits. expect.poll belongs to Vitest and does not follow this
    // setting, hence the separate timeout below.
    page.setDefaultTimeout(10_000);
    await e2e.standIn.fault('facturaNew/listado', { kind: 'delay', ms: 1500 });
    await navigateInApp(page, BILLS);
    await search(page).waitFor();
    // The search field is up while the reply is still held back, so the table must have no rows
    // yet. From here on the test neither clicks nor types: the reply alone has to redraw the page.
    expect(await rows(page).count()).toBe(0);
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(12);
    await page.locator('app-pagination').getByText('2', { exact: true }).waitFor();
    await expect.poll(() => loaderShown(page)).toBe(0);
  });

  it('an empty list shows the search field alone and frees the screen', async () => {
    await e2e.standIn.setting('bills', { empty: true });
    const page = await openDashboard('consumidor@vatelia.test', NARROW);
    await navigateInApp(page, BILLS);
    await search(page).waitFor();
    await expect.poll(() => loaderShown(page)).toBe(0);
    // The table is there, hidden.
    const table = page.locator('app-contract-consumption-electronic-bill table');
    // isHidden() is also true for an element that does not exist, so the count first proves that
    // the table is there.
    expect(await table.count()).toBe(1);
    expect(await table.isHidden()).toBe(true);
    expect(await page.locator('app-pagination button').count()).toBe(0);
  });

  it('refuses a consultant every bill file without asking the server', async () => {
    const page = await openBills(WIDE, 'consultor@vatelia.test');
    await detail(rows(page).first()).click();
    await page.locator('app-acces-denied-alert-modal').waitFor();
    // Read after the refusal has appeared, when the click has been dealt with; an empty log
    // straight after the click would prove little.
    expect(sent('facturaNew/detalle')).toEqual([]);
  });
});
