import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readZip } from '../server/data/zip';
import { dashboardRoads, NARROW, PASSWORD, pickManagedContract, REST, WIDE } from './dashboard-support';
import { pathOf, useE2E } from './harness';

const e2e = useE2E();
const { sent, events } = dashboardRoads(e2e);
const BULK = '/home/downloadCC/downloadcc';

/** Signs in and opens a private address by its link, as a reload would. */
async function openAs(username: string, path: string, viewport = WIDE, pick?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await e2e.open('/guest/login', viewport);
  page.setDefaultTimeout(10_000);
  await page.locator('#login-email').fill(username);
  await page.locator('#login-password').fill(PASSWORD);
  await page.locator('.login-submit').click();
  await page.waitForURL('**/home/**');
  if (pick) {
    await pick(page);
  }
  await page.goto(`${e2e.standIn.url}${path}`);
  return page;
}

async function openBulk(username = 'consumidor@vatelia.test', viewport = WIDE, pick?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await openAs(username, BULK, viewport, pick);
  await page.locator('.downloadcc__form').waitFor();
  await expect.poll(() => page.locator('app-loader .loader').count()).toBe(0);
  return page;
}

const rows = (page: Page) => page.locator('tr.downloadcc__row');
const dialog = (page: Page) => page.locator('mat-dialog-container');

/** The cells of each row as the user reads them, with the row's icons. */
async function table(page: Page): Promise<string[][]> {
  return rows(page).evaluateAll((trs) =>
    trs.map((tr) => [
      ...Array.from(tr.querySelectorAll('td')).map((td) => (td.textContent ?? '').replace(/\s+/g, ' ').trim()),
      tr.querySelector('.downloadcc__download') ? 'descargar' : '',
      tr.querySelector('.downloadcc__delete') ? 'borrar' : '',
    ]),
  );
}

describe('bulk download page', () => {
  it.each([
    ['desktop', WIDE],
    ['phone', NARROW],
  ])('lists the requests and asks the contract kinds (%s)', async (_name, viewport) => {
    const page = await openBulk('consumidor@vatelia.test', viewport);
    expect(sent('consumoMasivoCC/').concat(sent('cto/recuperarTiposContratoDisponibles/'))).toEqual([
      `${REST}consumoMasivoCC/listado`,
      `${REST}cto/recuperarTiposContratoDisponibles/`,
    ]);
    expect(await page.locator('h1').allTextContents()).toEqual(['Solicitar descarga masiva de datos']);
    expect(await page.title()).toBe('Solicitar descarga masiva de datos');
    // A remotely managed contract: three kinds, a third of the row each (stacked on a phone).
    const widths = await page.locator('.downloadcc__option-cell').evaluateAll((cells) => cells.map((c) => (c as HTMLElement).style.width));
    expect(widths).toEqual(viewport === WIDE ? ['33.33%', '33.33%', '33.33%'] : ['100%', '100%', '100%']);
    expect(await rows(page).count()).toBe(7);
    expect(await page.locator('app-pagination nav').count()).toBe(0);
    if (viewport === WIDE) {
      const cells = await table(page);
      expect(cells.map((c) => [c[0], c[2], c[4], c[5]])).toEqual([
        ['Curvas de consumo', cells[0][2], 'descargar', 'borrar'],
        ['Potencias máximas', cells[1][2], 'descargar', 'borrar'],
        ['Datos de contrato', 'Datos no disponibles', '', 'borrar'],
        ['Curvas de consumo', 'La solicitud está en curso', '', ''],
        ['Potencias máximas', 'La solicitud está pendiente', '', 'borrar'],
        ['Datos de contrato', 'La solicitud está en curso', '', ''],
        ['Curvas de consumo', '', '', ''],
      ]);
      expect(cells[0][2]).toMatch(/^CURVAS_.*\.zip$/);
      expect(cells[1][2]).toMatch(/^POTMAX_.*\.csv$/);
    } else {
      // Two columns; a row shows its name, period and icons once expanded.
      expect(await page.locator('th').allTextContents()).toEqual(['Tipo de solicitud', 'Fecha de solicitud']);
      const first = rows(page).first();
      expect(await first.locator('.downloadcc__download').count()).toBe(0);
      await first.locator('.downloadcc__toggle').click();
      await first.locator('.downloadcc__download').waitFor();
      expect(await first.locator('.downloadcc__detail').textContent()).toMatch(/Nombre del fichero\s*CURVAS_.*\.zip\s*Periodo\s*\d\d\/\d\d\/\d{4} - \d\d\/\d\d\/\d{4}/);
      await first.locator('.downloadcc__toggle').click();
      await expect.poll(() => first.locator('.downloadcc__download').count()).toBe(0);
    }
  });

  it('with nothing ticked shows the notice and sends nothing; three kinds go out in order and the last refusal is told', async () => {
    const page = await openBulk();
    await page.locator('.downloadcc__accept').click();
    await dialog(page).getByText('LISTO').waitFor();
    expect(await dialog(page).textContent()).toContain('Elige uno de los tres botones');
    await dialog(page).locator('button').click();
    await expect.poll(() => events(page)).toContain('descarga_masiva/no_seleccion_boton');
    expect(sent('consumoMasivoCC/solicitar')).toEqual([]);

    await e2e.standIn.setting('bulk.refuse', { P: 'Primera negativa', D: 'Segunda negativa' });
    for (const kind of ['C', 'P', 'D']) {
      await page.locator(`.option-${kind}`).click();
    }
    expect(await page.locator('.downloadcc__option.chosen').count()).toBe(3);
    await page.locator('.downloadcc__accept').click();
    await dialog(page).getByText('Segunda negativa').waitFor();
    const day = sent('consumoMasivoCC/solicitar')[0].split('/')[5];
    expect(sent('consumoMasivoCC/solicitar')).toEqual(['C', 'P', 'D'].map((k) => `${REST}consumoMasivoCC/solicitar/${day}/${day}/${k}/C000101/`));
    expect((await events(page)).filter((e) => e.startsWith('descarga_masiva/'))).toEqual([
      'descarga_masiva/no_seleccion_boton',
      'descarga_masiva/consumos',
      'descarga_masiva/potencias_maximas',
      'descarga_masiva/datos_contrato',
    ]);
    // The accepted curve request is listed first after the reload, behind the dialog.
    await expect.poll(() => rows(page).first().getAttribute('data-estado')).toBe('09');
    expect(await rows(page).first().textContent()).toContain('Curvas de consumo');
    expect(await page.locator('app-pagination .pagination__info').textContent()).toBe('Mostrando 7 de 8');
    expect(await page.locator('app-loader .loader').count()).toBe(0);
  });

  it('confirms an accepted request, keeps the kinds and sets both days back to yesterday', async () => {
    const page = await openBulk('consumidor@vatelia.test', NARROW);
    await page.locator('.option-D').click();
    await page.locator('.downloadcc__accept').click();
    await dialog(page).getByText('Fichero solicitado').waitFor();
    await dialog(page).locator('button', { hasText: 'Aceptar' }).click();
    await expect.poll(() => dialog(page).count()).toBe(0);
    expect(await page.locator('.downloadcc__option.chosen').count()).toBe(1);
    expect(page.url()).toContain(BULK);
    const first = rows(page).first();
    await expect.poll(() => first.getAttribute('data-estado')).toBe('09');
    await first.locator('.downloadcc__toggle').click();
    expect(await first.textContent()).toContain('Datos de contratoNombre del fichero La solicitud está pendiente');
  });

  it('saves a ready file under its name with its bytes: a ZIP of curves and a CSV of powers', async () => {
    const page = await openBulk();
    const [zip] = await Promise.all([page.waitForEvent('download'), rows(page).nth(0).locator('.downloadcc__download').click()]);
    const zipName = (await table(page))[0][2];
    expect(zip.suggestedFilename()).toBe(zipName);
    const entries = readZip(readFileSync((await zip.path())!));
    expect(entries.map((e) => e.name)).toEqual([expect.stringMatching(/^F5D_ES0031000001000001QV0F_\d{8}_\d{8}\.csv$/)]);
    expect(String(entries[0].data).split('\r\n')[0]).toBe('CUPS;Fecha;Hora;Bandera Inv/Ver;Actent;Acsal;R1;R2;R3;R4;Método;Firmeza;Factura');
    const [csv] = await Promise.all([page.waitForEvent('download'), rows(page).nth(1).locator('.downloadcc__download').click()]);
    expect(csv.suggestedFilename()).toBe((await table(page))[1][2]);
    const text = readFileSync((await csv.path())!, 'utf8');
    expect(text.replace('\ufeff', '').split('\r\n')[0]).toBe('CUPS;Fecha;Potencia máxima (W)');
    expect(sent('consumoMasivoCC/descarga/').map((p) => decodeURIComponent(p))).toEqual([
      `${REST}consumoMasivoCC/descarga/${zipName}/`,
      `${REST}consumoMasivoCC/descarga/${(await table(page))[1][2]}/`,
    ]);
    expect(await page.locator('app-loader .loader').count()).toBe(0);
  });

  it('deletes a request after its confirmation, and a cancelled confirmation sends nothing', async () => {
    const page = await openBulk();
    const key = await page.evaluate(async () => (await (await fetch('/consumidores/rest/consumoMasivoCC/listado')).json()).ficheros[2].fehSolicitud);
    await rows(page).nth(2).locator('.downloadcc__delete').click();
    // A request without a file shows an empty pair of quotes.
    expect(await dialog(page).locator('.borrado__name').textContent()).toBe('""');
    await dialog(page).locator('.borrado__no').click();
    await expect.poll(() => dialog(page).count()).toBe(0);
    expect(sent('consumoMasivoCC/borrar')).toEqual([]);
    await rows(page).nth(2).locator('.downloadcc__delete').click();
    await dialog(page).locator('.borrado__yes').click();
    await page.getByText('El fichero se ha borrado correctamente').waitFor();
    expect(sent('consumoMasivoCC/borrar')).toEqual([`${REST}consumoMasivoCC/borrar/${key}/`]);
    await expect.poll(() => rows(page).count()).toBe(6);
  });

  it('pages fifteen requests by seven, and saves a name no device may write under a clean one (phone)', async () => {
    const page = await openBulk('varios@vatelia.test', NARROW);
    expect(await rows(page).count()).toBe(7);
    const pager = page.locator('app-pagination');
    expect(await pager.locator('.pagination__page').allTextContents()).toEqual([' 1 ', ' 2 ', ' 3 ']);
    await pager.locator('.pagination__next').click();
    await pager.locator('.pagination__next').click();
    await expect.poll(() => rows(page).count()).toBe(1);
    expect(await pager.locator('.pagination__next').isDisabled()).toBe(true);
    await pager.locator('.pagination__page', { hasText: '1' }).click();
    await expect.poll(() => rows(page).count()).toBe(7);
    const odd = rows(page).nth(2);
    await odd.locator('.downloadcc__toggle').click();
    expect(await odd.locator('.downloadcc__detail').textContent()).toContain('DATOS/C000102:2026.csv');
    const [file] = await Promise.all([page.waitForEvent('download'), odd.locator('.downloadcc__download').click()]);
    expect(file.suggestedFilename()).toBe('DATOS_C000102_2026.csv');
    expect(sent('consumoMasivoCC/descarga/')).toEqual([`${REST}consumoMasivoCC/descarga/DATOS%2FC000102%3A2026.csv/`]);
  });
});
