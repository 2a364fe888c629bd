/*
 * Drives the bulk download page, the power control switch page, the meter access hub and the
 * new-connection hand-off in a real browser against a test server. openAs signs in and moves to an
 * address inside the running app; openBulk and openIcp build on it and wait for their page. The
 * small helpers return Playwright locators, which are looked up afresh at each use and so survive
 * redraws. Tests act as a user would, then compare what is shown with the requests listed by sent.
 * Server settings and faults must be in place before the action whose request they affect.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readZip } from '../server/data/zip';
import { dashboardRoads, NARROW, navigateInApp, PASSWORD, pickManagedContract, REST, WIDE } from './dashboard-support';
import { BOTH_WIDTHS, useE2E } from './harness';
import { dataRows, pager } from './pager';

const e2e = useE2E();
/** Waits as long as a busy machine may need. */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });
/**
 * sent gives the recorded request paths that match a fragment, at once; events has to be awaited
 * because it is read from the page. The exact counts expected below hold as long as sent lists
 * just the running test's requests.
 */
const { sent, events } = dashboardRoads(e2e);
const BULK = '/home/downloadCC/downloadcc';

/** Signs in and opens a private address by its link, as a reload would. */
async function openAs(username: string, path: string, viewport = WIDE, pick?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await e2e.open('/guest/login', viewport);
  page.setDefaultTimeout(10_000);
  await page.locator('#login-email').fill(username);
  await page.locator('#login-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  // The sign-in must have landed on a private address before the contract is picked or the
  // dashboard is awaited. A user who manages several holders passes pick, which runs here because
  // the dashboard is expected only after that choice.
  await page.waitForURL('**/home/**');
  if (pick) {
    await pick(page);
  }
  await page.locator('app-dashboard').waitFor();
  // The sign-in already ends on the dashboard, so a test that asks for it gets the page as it
  // stands, with no second navigation.
  if (path !== '/home/dashboard') {
    await navigateInApp(page, path);
  }
  return page;
}

async function openBulk(username = 'consumidor@vatelia.test', viewport = WIDE, pick?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await openAs(username, BULK, viewport, pick);
  await form(page).waitFor();
  // The form can be present while the loader is still up. Waiting for the loader to go keeps it
  // from covering the first click of a test.
  await poll(() => loader(page).count()).toBe(0);
  return page;
}

const loader = (page: Page) => page.locator('app-loader').getByRole('status');
/** The request form, named by the page's title. */
const form = (page: Page) => page.getByRole('region', { name: 'Solicitar descarga masiva de datos' });
/**
 * The keys are also the codes sent to the server: choosing C, P or D puts that letter in the path
 * of the request, as in /C/C000101/.
 */
const KINDS = { C: 'Curvas de consumo', P: 'Potencias máximas', D: 'Datos de contrato' } as const;
/** The button that chooses a kind of data (pressed once chosen). */
const option = (page: Page, kind: keyof typeof KINDS) => form(page).getByRole('button', { name: KINDS[kind], exact: true });
/**
 * The anchored pattern matches whole button names, so the help buttons and the accept button of
 * the same form are not counted as kinds.
 */
const options = (page: Page) => form(page).getByRole('button', { name: /^(Curvas de consumo|Potencias máximas|Datos de contrato)$/ });
/** The format help beside a chosen kind. */
const formatHelp = (page: Page, kind: keyof typeof KINDS) => option(page, kind).locator('..').getByRole('button', { name: '¿Qué formato tendrá el fichero?' });
const accept = (page: Page) => form(page).getByRole('button', { name: 'Aceptar' });
/** The requests listed, each row with its state. */
const rows = (page: Page) => page.locator('tr[data-estado]');
const download = (row: Locator) => row.getByRole('button', { name: /^Descargar/ });
const remove = (row: Locator) => row.getByRole('button', { name: 'Borrar', exact: true });
/**
 * The name is matched by its ending, so the same locator finds the button both to unfold a row and
 * to fold it again.
 */
const toggle = (row: Locator) => row.getByRole('button', { name: /detalle$/ });
/** A row's unfolded detail on a phone: the file name and the period. */
const detail = (row: Locator) => row.getByText('Nombre del fichero').locator('..');
const dialog = (page: Page) => page.locator('mat-dialog-container');

/** The cells of each row as the user reads them, with the row's icons. */
async function table(page: Page): Promise<string[][]> {
  // All rows are read in one call inside the browser, so a redraw cannot mix two versions of the
  // list. White space is collapsed to single spaces. The two icon marks follow the cells: with the
  // four cells of the desktop table, index 4 tells whether the row can be downloaded and index 5
  // whether it can be deleted, an empty string meaning it cannot.
  return rows(page).evaluateAll((trs) =>
    trs.map((tr) => [
      ...Array.from(tr.querySelectorAll('td')).map((td) => (td.textContent ?? '').replace(/\s+/g, ' ').trim()),
      tr.querySelector('button[aria-label^="Descargar"]') ? 'descargar' : '',
      tr.querySelector('button[aria-label="Borrar"]') ? 'borrar' : '',
    ]),
  );
}

describe('bulk download page', () => {
  it.each([
    ['desktop', WIDE],
    ['phone', NARROW],
  ])('lists the requests and asks the contract kinds (%s)', async (_name, viewport) => {
    const page = await openBulk('consumidor@vatelia.test', viewport);
    // The two filtered lists are joined, so the check does not depend on which request left first.
    // It does fail if either one is sent twice.
    await expect
      .poll(() => sent('consumoMasivoCC/').concat(sent('cto/recuperarTiposContratoDisponibles/')))
      .toEqual([`${REST}consumoMasivoCC/listado`, `${REST}cto/recuperarTiposContratoDisponibles/`]);
    expect(await page.locator('h1').allTextContents()).toEqual(['Solicitar descarga masiva de datos']);
    await expect.poll(() => page.title()).toBe('Solicitar descarga masiva de datos · Vatelia');
    // A remotely managed contract: three kinds, a third of the row each (stacked on a phone).
    const widths = await options(page)
      .locator('..')
      .evaluateAll((cells) => cells.map((c) => (c as HTMLElement).style.width));
    // These are the inline widths set on the cells around the buttons, not measured pixels, so the
    // comparison is exact text.
    expect(widths).toEqual(viewport === WIDE ? ['33.33%', '33.33%', '33.33%'] : ['100%', '100%', '100%']);
    // Seven requests fill exactly one page of the list, which is why no page navigation is drawn.
    // One more brings it in, as a later test shows with seven of eight.
    expect(await rows(page).count()).toBe(7);
    expect(await page.locator('app-pagination nav').count()).toBe(0);
    if (viewport === WIDE) {
      const cells = await table(page);
      // The names of the two ready files are compared with themselves here, because they vary, and
      // are matched by pattern just below. The rest fixes the rule for the icons: a ready file can
      // be downloaded and deleted, one without data or still pending can be deleted, and one in
      // progress offers neither.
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
      // A folded row on a phone has no download button in the page at all, so the count is zero,
      // not merely a hidden button.
      expect(await download(first).count()).toBe(0);
      await toggle(first).click();
      await download(first).waitFor();
      await expect.poll(() => detail(first).textContent()).toMatch(/Nombre del fichero\s*CURVAS_.*\.zip\s*Periodo\s*\d\d\/\d\d\/\d{4} - \d\d\/\d\d\/\d{4}/);
      await toggle(first).click();
      await poll(() => download(first).count()).toBe(0);
    }
  });

  it.each(BOTH_WIDTHS)('at %s the list and the contract kinds that come late show with no tap meanwhile', async (_w, viewport) => {
    const page = await openAs('consumidor@vatelia.test', '/home/dashboard', viewport);
    // The delays are set after the dashboard has loaded and before the move to the page, so they
    // fall on the first requests that page makes.
    await e2e.standIn.fault('consumoMasivoCC/listado', { kind: 'delay', ms: 1500 });
    await e2e.standIn.fault('cto/recuperarTiposContratoDisponibles', { kind: 'delay', ms: 1500 });
    await navigateInApp(page, BULK);
    await page.getByRole('heading', { name: 'Descargas solicitadas' }).waitFor();
    // The heading of the list is drawn at once, while the form is still absent because the replies
    // are held back. This shows that the page really was seen in its waiting state.
    expect(await form(page).count()).toBe(0);
    // Nothing is clicked from here on, so the rows and the buttons have to appear from the late
    // replies alone. A page that redraws just on user input would fail at this point.
    await poll(() => page.locator('tr[data-estado]:visible').count()).toBe(7);
    await poll(() => options(page).count()).toBe(3);
    await poll(() => loader(page).count()).toBe(0);
  });

  it('with nothing ticked shows the notice and sends nothing; three kinds go out in order and the last refusal is told', async () => {
    const page = await openBulk();
    await accept(page).click();
    await dialog(page).getByText('LISTO').waitFor();
    await expect.poll(() => dialog(page).textContent()).toContain('Elige uno de los tres botones');
    await dialog(page).locator('button').click();
    await poll(() => events(page)).toContain('descarga_masiva/no_seleccion_boton');
    // An empty list proves nothing while a request could still be on its way, so the page is left
    // to settle before the check.
    await e2e.settled(page);
    expect(sent('consumoMasivoCC/solicitar')).toEqual([]);

    // Two of the three requests are refused with different texts. Since they go out as C, P, D,
    // the text of D is the one that must be told at the end.
    await e2e.standIn.setting('bulk.refuse', { P: 'Primera negativa', D: 'Segunda negativa' });
    for (const kind of ['C', 'P', 'D'] as const) {
      await option(page, kind).click();
    }
    await poll(() => form(page).getByRole('button', { pressed: true }).count()).toBe(3);
    await accept(page).click();
    await dialog(page).getByText('Segunda negativa').waitFor();
    // The path starts with a slash, so its first piece is empty. For
    // /consumidores/rest/consumoMasivoCC/solicitar/ the pieces 1 to 4 are those words, and piece 5
    // is the start day. Using it for both days below checks that the untouched form asks for one
    // single day, whichever date the test runs on.
    const day = sent('consumoMasivoCC/solicitar')[0].split('/')[5];
    expect(sent('consumoMasivoCC/solicitar')).toEqual(['C', 'P', 'D'].map((k) => `${REST}consumoMasivoCC/solicitar/${day}/${day}/${k}/C000101/`));
    // The event of the first, empty attempt is still in the list because events accumulate over
    // the test. The three others follow the order in which the kinds were sent.
    expect((await events(page)).filter((e) => e.startsWith('descarga_masiva/'))).toEqual([
      'descarga_masiva/no_seleccion_boton',
      'descarga_masiva/consumos',
      'descarga_masiva/potencias_maximas',
      'descarga_masiva/datos_contrato',
    ]);
    // The accepted curve request is listed first after the reload, behind the dialog.
    await poll(() => rows(page).first().getAttribute('data-estado')).toBe('09');
    expect(await rows(page).first().textContent()).toContain('Curvas de consumo');
    // Seven requests were listed at the start and just the curve request was accepted, which makes
    // eight; the refused ones leave no row.
    expect(await pager(page).info.textContent()).toBe('Mostrando 7 de 8');
    expect(await loader(page).count()).toBe(0);
  });

  it('confirms an accepted request, keeps the kinds and sets both days back to yesterday', async () => {
    const page = await openBulk('consumidor@vatelia.test', NARROW);
    await option(page, 'D').click();
    await accept(page).click();
    await dialog(page).getByText('Fichero solicitado').waitFor();
    await dialog(page).locator('button', { hasText: 'Aceptar' }).click();
    await poll(() => dialog(page).count()).toBe(0);
    // The list is loaded again after the confirmation, but the form is not reset: the kind chosen
    // before is still pressed.
    await poll(() => form(page).getByRole('button', { pressed: true }).count()).toBe(1);
    expect(page.url()).toContain(BULK);
    const first = rows(page).first();
    await poll(() => first.getAttribute('data-estado')).toBe('09');
    await toggle(first).click();
    // The text of neighbouring elements is joined without a space, hence the kind running straight
    // into the label of the file name. The row with state 09 reads as pending, and the file name
    // is replaced by that notice until there is a file.
    await poll(() => first.textContent()).toContain('Datos de contratoNombre del fichero La solicitud está pendiente');
  });

  it('saves a ready file under its name with its bytes: a ZIP of curves and a CSV of powers', async () => {
    const page = await openBulk();
    // The wait for the download starts before the click. Were it started afterwards, a quick
    // download could be over before anyone listened, and the test would hang until its timeout.
    const [zip] = await Promise.all([page.waitForEvent('download'), download(rows(page).nth(0)).click()]);
    const zipName = (await table(page))[0][2];
    expect(zip.suggestedFilename()).toBe(zipName);
    // Playwright keeps the download in a temporary file, so the bytes checked are the ones the
    // browser saved, not the server's reply. The archive must open and hold exactly one CSV.
    const entries = readZip(readFileSync((await zip.path())!));
    expect(entries.map((e) => e.name)).toEqual([expect.stringMatching(/^F5D_ES0031000001000001QV0F_\d{8}_\d{8}\.csv$/)]);
    expect(String(entries[0].data).split('\r\n')[0]).toBe('CUPS;Fecha;Hora;Bandera Inv/Ver;Actent;Acsal;R1;R2;R3;R4;Método;Firmeza;Factura');
    const [csv] = await Promise.all([page.waitForEvent('download'), download(rows(page).nth(1)).click()]);
    expect(csv.suggestedFilename()).toBe((await table(page))[1][2]);
    const text = readFileSync((await csv.path())!, 'utf8');
    // The byte order mark is removed before the comparison, as it would otherwise be the first
    // character of the heading row. Lines end in a carriage return and a line feed, so the first
    // piece is the heading.
    expect(text.replace('\ufeff', '').split('\r\n')[0]).toBe('CUPS;Fecha;Potencia máxima (W)');
    // The file name travels as the last part of the path and is encoded there, so it is decoded
    // before being compared with the name in the table.
    expect(sent('consumoMasivoCC/descarga/').map((p) => decodeURIComponent(p))).toEqual([
      `${REST}consumoMasivoCC/descarga/${zipName}/`,
      `${REST}consumoMasivoCC/descarga/${(await table(page))[1][2]}/`,
    ]);
    expect(await loader(page).count()).toBe(0);
  });

  it('deletes a request after its confirmation, and a cancelled confirmation sends nothing', async () => {
    const page = await openBulk();
    // The key of a request is not visible in the table, so it is read from the same listing the
    // page uses, with the session of the page. Index 2 is the third row, the one without data,
    // since the table keeps the order of the listing.
    const key = await page.evaluate(async () => (await (await fetch('/consumidores/rest/consumoMasivoCC/listado')).json()).ficheros[2].fehSolicitud);
    await remove(rows(page).nth(2)).click();
    // A request without a file shows an empty pair of quotes.
    await expect
      .poll(() =>
        dialog(page)
          .getByText(/^".*"$/)
          .textContent(),
      )
      .toBe('""');
    await dialog(page).getByRole('button', { name: 'No, cancelar' }).click();
    await poll(() => dialog(page).count()).toBe(0);
    await e2e.settled(page);
    // The dialog has closed and the page has settled, so a deletion sent in spite of the cancelled
    // question would already be in the list.
    expect(sent('consumoMasivoCC/borrar')).toEqual([]);
    await remove(rows(page).nth(2)).click();
    await dialog(page).getByRole('button', { name: 'Sí, continuar' }).click();
    await page.getByText('El fichero se ha borrado correctamente').waitFor();
    // The list must hold this one path: the cancelled attempt added nothing, and the confirmed one
    // names the request by the key read at the start.
    expect(sent('consumoMasivoCC/borrar')).toEqual([`${REST}consumoMasivoCC/borrar/${key}/`]);
    await poll(() => rows(page).count()).toBe(6);
  });

  it('pages fifteen requests by seven, and saves a name no device may write under a clean one (phone)', async () => {
    const page = await openBulk('varios@vatelia.test', NARROW);
    await expect.poll(() => rows(page).count()).toBe(7);
    const nav = pager(page);
    await poll(() => nav.pages.allTextContents()).toEqual([' 1 ', ' 2 ', ' 3 ']);
    await nav.next.click();
    await nav.next.click();
    // Fifteen requests make pages of 7, 7 and 1, so after two steps forward a single row is left
    // and there is no further page to go to.
    await poll(() => rows(page).count()).toBe(1);
    await poll(() => nav.next.isDisabled()).toBe(true);
    await nav.page(1).click();
    await poll(() => rows(page).count()).toBe(7);
    const odd = rows(page).nth(2);
    await toggle(odd).click();
    await expect.poll(() => detail(odd).textContent()).toContain('DATOS/C000102:2026.csv');
    const [file] = await Promise.all([page.waitForEvent('download'), download(odd).click()]);
    // The slash and the colon cannot be part of a file name on every system, so both become
    // underscores in the saved name. The detail still shows the name as the server gave it.
    expect(file.suggestedFilename()).toBe('DATOS_C000102_2026.csv');
    // The request keeps the original name, encoded: %2F stands for the slash and %3A for the
    // colon. An unencoded slash would split the name into two parts of the path.
    expect(sent('consumoMasivoCC/descarga/')).toEqual([`${REST}consumoMasivoCC/descarga/DATOS%2FC000102%3A2026.csv/`]);
  });
});

describe('bulk download choices', () => {
  /** Picks a day in the calendar dialog, going back some months from the one it opens on. */
  async function pickDay(page: Page, field: 'from' | 'up', monthsBack: number, label: RegExp): Promise<void> {
    await page.getByRole('textbox', { name: field === 'from' ? 'Fecha desde' : 'Fecha hasta' }).click();
    const calendar = page.locator('app-calendar-dialog');
    await calendar.waitFor();
    for (let i = 0; i < monthsBack; i++) {
      // The month slides in: the arrow is pressed without waiting for it to settle.
      await calendar.getByRole('button', { name: 'Mes anterior' }).dispatchEvent('click');
    }
    await calendar.getByRole('button', { name: label }).click();
    await calendar.locator('button', { hasText: 'Aceptar' }).click();
    await calendar.waitFor({ state: 'detached' });
  }

  it('sends a span of 366 calendar days and warns about 367 without sending', async () => {
    const page = await openBulk('consumidor@vatelia.test', NARROW);
    await option(page, 'C').click();
    // Yesterday is 29 December 2026 on the stand-in's clock of this run, or any other day: count back from it.
    const yesterday = new Date(Date.now() - 86_400_000);
    // The Date constructor accepts a day below 1 and carries it into earlier months and years.
    // With 29 December 2026 as yesterday, start(367) is 27 December 2025 and start(366) is the
    // 28th.
    const start = (days: number) => new Date(yesterday.getFullYear(), yesterday.getMonth(), yesterday.getDate() - days);
    // Counts calendar months, ignoring the day. From December 2026 back to December 2025 this
    // gives 1 * 12 + 11 - 11 = 12 presses of the arrow.
    const months = (d: Date) => (yesterday.getFullYear() - d.getFullYear()) * 12 + yesterday.getMonth() - d.getMonth();
    // Builds the spoken name of a day, such as 27 de diciembre de 2025. The anchor at the start
    // matters: without it, the 7th would also match the 17th and the 27th.
    const name = (d: Date) => new RegExp(`^${d.getDate()} de ${d.toLocaleDateString('es-ES', { month: 'long' })} de ${d.getFullYear()}$`, 'i');
    await pickDay(page, 'from', months(start(367)), name(start(367)));
    await accept(page).click();
    await dialog(page).getByText('Solo puedes solicitar un periodo de un año como máximo.').waitFor();
    // The limit is checked in the page before anything is sent, so the warning must come with an
    // empty list of requests.
    expect(sent('consumoMasivoCC/solicitar')).toEqual([]);
    await dialog(page).locator('button').first().click();
    // The picker reopens on the day it holds.
    await pickDay(page, 'from', months(start(366)) - months(start(367)), name(start(366)));
    await accept(page).click();
    await dialog(page).getByText('Fichero solicitado').waitFor();
    const dd = (d: Date) => `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
    // The days travel as day-month-year with two digits, and getMonth starts at 0, hence the added
    // 1. One path in the list confirms that the span of 367 was never sent, while the one of 366,
    // a day shorter, is accepted.
    expect(sent('consumoMasivoCC/solicitar')).toEqual([`${REST}consumoMasivoCC/solicitar/${dd(start(366))}/${dd(yesterday)}/C/C000101/`]);
  });

  it('shows the layout of each kind: remotely managed curves, powers and contract data', async () => {
    const page = await openBulk();
    await option(page, 'C').click();
    await formatHelp(page, 'C').click();
    const help = page.locator('app-fichero-f5d-dialog');
    await help.waitFor();
    // The dialog's tables are drawn a frame after it opens.
    await expect.poll(() => dataRows(help.locator('table[data-table="tg"]')).count()).toBe(12);
    expect(await help.locator('h3').allTextContents()).toEqual(['Contratos con equipos telegestionados (tipos de punto de medida 4 y 5): formato F5D']);
    expect(await help.locator('th').allTextContents()).toEqual(['Cabecera', 'Descripción del campo']);
    // The official text opens outside the app, in a window of its own; the site is answered in place.
    await e2e.context.route('https://www.boe.es/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>BOE</title>' }));
    const [official] = await Promise.all([e2e.context.waitForEvent('page'), help.getByRole('link', { name: 'Boletín Oficial del Estado' }).click()]);
    await official.waitForLoadState();
    expect(official.url()).toBe('https://www.boe.es/buscar/doc.php?id=BOE-A-2020-14969');
    await official.close();
    await help.getByRole('button', { name: 'Cerrar' }).click();
    await help.waitFor({ state: 'detached' });
    await option(page, 'D').click();
    await formatHelp(page, 'D').click();
    await help.waitFor();
    await expect.poll(() => dataRows(help.locator('table[data-table="main"]')).count()).toBe(44);
    // Contract data has a single layout, so its table comes without the headings that tell the
    // curve layouts apart.
    expect(await help.locator('h3').count()).toBe(0);
    expect((await dataRows(help).first().textContent())?.trim()).toMatch(/^Código empresa distribuidora/);
  });

  // Each case gives the kinds of contract the server reports, how many buttons result, the curve
  // layouts explained and the rows of each layout's table. With both kinds of meter the help has
  // two tables of 12 and 21 rows; with just the second layout, the one of 21.
  it.each([
    [{ telemedidos: true, telegestionados: true }, 3, ['F5D', 'P1D'], [12, 21]],
    [{ telemedidos: true, telegestionados: false }, 2, ['P1D'], [21]],
  ])('contract kinds %j offer %i kinds and the curve layouts %j', async (kinds, offered, layouts, counts) => {
    // The kinds are asked for when the page loads, so the setting has to come before it is opened.
    await e2e.standIn.setting('bulk.contractKinds', kinds);
    const page = await openBulk();
    await expect.poll(() => options(page).count()).toBe(offered);
    expect(
      await options(page)
        .locator('..')
        .first()
        .evaluate((c) => (c as HTMLElement).style.width),
    ).toBe(offered === 3 ? '33.33%' : '50%');
    await option(page, 'C').click();
    await formatHelp(page, 'C').click();
    const help = page.locator('app-fichero-f5d-dialog');
    await help.waitFor();
    // The headings end in the code of the layout, so the last three characters are enough:
    // "formato F5D" gives "F5D".
    await expect.poll(async () => (await help.locator('h3').allTextContents()).map((t) => t.slice(-3))).toEqual(layouts);
    // Counting rows that hold a data cell leaves the heading row out. The counts come in the order
    // of the tables, which must match the order of the headings checked above.
    await expect.poll(() => help.locator('table').evaluateAll((ts) => ts.map((t) => t.querySelectorAll('tr:has(td)').length))).toEqual(counts);
  });

  it('a manager chooses holders for each request; the close cross sends nothing', async () => {
    const page = await openBulk('gestor@vatelia.test', WIDE, pickManagedContract);
    await option(page, 'C').click();
    await accept(page).click();
    const choice = page.locator('app-downloadcc-multicif-list');
    await choice.waitFor();
    await expect.poll(() => dataRows(choice).count()).toBe(5);
    await expect.poll(() => pager(choice).pages.allTextContents()).toEqual([' 1 ', ' 2 ', ' 3 ']);
    // A request needs at least one holder, so the button to go on stays disabled until a box is
    // ticked.
    await expect.poll(() => choice.getByRole('button', { name: 'Continuar' }).isDisabled()).toBe(true);
    // A holder is ticked before closing so that the cross is tested with something to lose: it
    // must send nothing and forget the tick.
    await dataRows(choice).filter({ hasText: 'Ana García López' }).locator('input[type=checkbox]').check();
    await choice.getByRole('button', { name: 'Cerrar' }).click();
    await choice.waitFor({ state: 'detached' });
    expect(sent('consumoMasivoCC/solicitar')).toEqual([]);

    await accept(page).click();
    await choice.waitFor();
    // Nothing stays ticked from the closed choice.
    expect(await choice.locator('input[type=checkbox]:checked').count()).toBe(0);
    // Filling a field raises an input event but no key events, so a key is pressed after each
    // filling to give the search those too. The field ends up empty, which brings back holders
    // that the search for "gil" leaves out, such as the first one ticked below.
    await choice.getByRole('searchbox', { name: 'Buscar' }).fill('gil');
    await choice.getByRole('searchbox', { name: 'Buscar' }).press('l');
    await choice.getByRole('searchbox', { name: 'Buscar' }).fill('');
    await choice.getByRole('searchbox', { name: 'Buscar' }).press('Backspace');
    for (const holder of ['Ana García López', 'Bernardo Pérez Sanz', 'Carmen Ortega Gil']) {
      await dataRows(choice).filter({ hasText: holder }).locator('input[type=checkbox]').check();
    }
    await choice.getByRole('button', { name: 'Continuar' }).click();
    await dialog(page).getByText('Fichero solicitado').waitFor();
    expect(sent('consumoMasivoCC/solicitar')).toHaveLength(1);
    // Several holders go in one request, their codes joined by commas in the last part of the
    // path, instead of one request for each holder.
    expect(sent('consumoMasivoCC/solicitar')[0]).toMatch(/\/C\/C000500,C000501,C000502\/$/);
  });

  it('a manager on a phone ticks holders in the list of ten', async () => {
    const page = await openBulk('gestor@vatelia.test', NARROW, pickManagedContract);
    await option(page, 'P').click();
    await accept(page).click();
    const choice = page.locator('app-downloadcc-multicif-list');
    await choice.getByRole('listitem').first().waitFor();
    // A phone gets a list of at least ten holders where the desktop table shows five at a time, so
    // the fifth one can be ticked without turning a page.
    await expect.poll(() => choice.getByRole('listitem').count()).toBeGreaterThanOrEqual(10);
    await choice.getByRole('listitem').filter({ hasText: 'Elena Castro Vidal' }).locator('input[type=checkbox]').check();
    await choice.getByRole('button', { name: 'Continuar' }).click();
    await dialog(page).getByText('Fichero solicitado').waitFor();
    expect(sent('consumoMasivoCC/solicitar')[0]).toMatch(/\/P\/C000504\/$/);
  });

  it('the holder choice follows a resize while it is open: from the paged table to the phone list', async () => {
    const page = await openBulk('gestor@vatelia.test', WIDE, pickManagedContract);
    await option(page, 'C').click();
    await accept(page).click();
    const choice = page.locator('app-downloadcc-multicif-list');
    await expect.poll(() => dataRows(choice).count()).toBe(5);
    // The size changes with the dialog already open. The list has to replace the table, so the
    // count of table rows must drop to zero, and the choice made in the list must still reach the
    // request.
    await page.setViewportSize(NARROW);
    await expect.poll(() => choice.getByRole('listitem').count()).toBeGreaterThanOrEqual(10);
    expect(await dataRows(choice).count()).toBe(0);
    await choice.getByRole('listitem').filter({ hasText: 'Elena Castro Vidal' }).locator('input[type=checkbox]').check();
    await choice.getByRole('button', { name: 'Continuar' }).click();
    await dialog(page).getByText('Fichero solicitado').waitFor();
    expect(sent('consumoMasivoCC/solicitar')[0]).toMatch(/\/C\/C000504\/$/);
  });

  it('the side menu and the dashboard card open the page', async () => {
    const page = await openAs('varios@vatelia.test', '/home/dashboard', WIDE);
    // The entry sits in the region of this tab, so the tab is opened first.
    await page.locator('app-left-side-bar').getByRole('tab', { name: 'Gestiones' }).click();
    await page.locator('app-left-side-bar').getByRole('region', { name: 'Gestiones' }).getByRole('button', { name: 'Descargas masivas' }).click();
    await page.waitForURL(`**${BULK}`);
    await form(page).waitFor();
  });
});

/**
 * The last part tells how the user got here; the quiero panel opens the same page with /quiero at
 * the end.
 */
const ICP = '/home/contract/reconnect-icp/gestiones';

async function openIcp(username = 'consumidor@vatelia.test', viewport = WIDE): Promise<Page> {
  const page = await openAs(username, ICP, viewport);
  // The state box is there before the state is known, so a caller that needs a given state must
  // wait for it with shows.
  await status(page).waitFor();
  return page;
}

/** The meter's state box, and the state it shows (read under an open dialog too). */
const status = (page: Page) => page.locator('app-reconnect-icp').getByRole('region', { name: 'Estado del contador', includeHidden: true });
const STATES = { checking: 'Estamos comprobando tu ICP', connected: 'Conectado', unknown: 'Estado desconocido', disconnected: 'Desconectado' } as const;
/**
 * An exact match is needed because the loose one ignores case and accepts parts of words:
 * "Conectado" would also be found inside "Desconectado".
 */
const shows = (page: Page, state: keyof typeof STATES) => status(page).getByText(STATES[state], { exact: true });
/** What the page offers under the state box. */
const controls = (page: Page) => page.locator('app-reconnect-icp section').filter({ hasNot: page.getByRole('heading', { name: 'Estado del contador' }) });
const reconnect = (page: Page) => page.getByRole('button', { name: 'Reconectar', exact: true });
const checkAgain = (page: Page) => page.getByRole('button', { name: 'Volver a comprobar' });
/** The reconnection question's answers. */
const confirmReconnect = (page: Page) => page.locator('app-reconnect-icp-dialog').getByRole('button', { name: 'Aceptar' });

/**
 * Buttons and links come in the order of the page, with their texts trimmed. Comparing the full
 * list also proves which controls are not offered.
 */
async function buttons(scope: Locator): Promise<string[]> {
  return (await scope.locator('button, a').allTextContents()).map((t) => t.trim());
}

describe('power control switch page', () => {
  it.each([
    ['desktop', WIDE],
    ['phone', NARROW],
  ])('reconnects a switch tripped by an overload under the blocking loader (%s)', async (_name, viewport) => {
    const page = await openIcp('consumidor@vatelia.test', viewport);
    await shows(page, 'disconnected').waitFor();
    // Opening the page asks once whether the meter can be reached, once whether the chat is
    // available and once for the state of the switch. The exact list for the switch also shows
    // that nothing is reconnected without being asked.
    expect(sent('escenarioNew/validarComunicacionContador/')).toHaveLength(1);
    expect(sent('chat/disponibilidad/')).toHaveLength(1);
    expect(sent('rearmeICP/')).toEqual([`${REST}rearmeICP/consultarEstado`]);
    await expect.poll(() => page.locator('h1').allTextContents()).toEqual(['Reconectar ICP']);
    await expect.poll(() => controls(page).textContent()).toContain('Tu ICP se ha desconectado por una sobrecarga.');
    expect(await buttons(controls(page))).toEqual(['Volver a comprobar', 'Reconectar']);
    await reconnect(page).click();
    const confirm = page.locator('app-reconnect-icp-dialog');
    await expect.poll(() => confirm.locator('h2').textContent()).toBe('Aviso Importante');
    await confirm.getByRole('button', { name: 'Cancelar' }).click();
    await confirm.waitFor({ state: 'detached' });
    expect(sent('rearmeICP/reconexion')).toEqual([]);
    // The delay keeps the blocking loader on screen long enough to read it. It is set after the
    // cancelled question, right before the attempt that is confirmed.
    await e2e.standIn.fault('rearmeICP/reconexion', { kind: 'delay', ms: 1500 });
    await reconnect(page).click();
    await confirm.getByRole('button', { name: 'Aceptar' }).click();
    await page.locator('app-loader').getByText('Estamos reconectando tu contador').waitFor();
    await expect.poll(() => page.locator('app-loader').textContent()).toContain('No cierres esta pantalla');
    await shows(page, 'connected').waitFor();
    await confirm.waitFor({ state: 'detached' });
    expect(await loader(page).count()).toBe(0);
    // A connected switch can still be checked again, but the button to reconnect it must be gone.
    expect(await buttons(controls(page))).toEqual(['Volver a comprobar']);
    expect(sent('rearmeICP/reconexion')).toHaveLength(1);
    expect(sent('chat/disponibilidad/')).toHaveLength(2);
  });

  it.each([
    ['desktop', WIDE],
    ['phone', NARROW],
  ])('a late status reply takes the checking panel down on its own, and a second check shows it again (%s)', async (_name, viewport) => {
    await e2e.standIn.fault('rearmeICP/consultarEstado', { kind: 'delay', ms: 1500 });
    const page = await openIcp('consumidor@vatelia.test', viewport);
    await shows(page, 'checking').waitFor();
    await shows(page, 'disconnected').waitFor();
    // Checked at once, without polling: the new state must take the place of the checking panel,
    // and the two must not be seen together.
    expect(await shows(page, 'checking').count()).toBe(0);
    // The delay is set again for the second query, since the checking panel would otherwise pass
    // too quickly to be seen.
    await e2e.standIn.fault('rearmeICP/consultarEstado', { kind: 'delay', ms: 1500 });
    await checkAgain(page).click();
    await shows(page, 'checking').waitFor();
    await shows(page, 'disconnected').waitFor();
    expect(await buttons(controls(page))).toEqual(['Volver a comprobar', 'Reconectar']);
    expect(sent('rearmeICP/consultarEstado')).toHaveLength(2);
  });

  it('shows each state of the switch with its panel and controls', async () => {
    const page = await openIcp('varios@vatelia.test');
    await shows(page, 'connected').waitFor();
    await expect.poll(() => controls(page).textContent()).toContain('Tu ICP está conectado; es su estado normal.');
    // Each case holds the state the server will answer, the panel expected, the controls and a
    // piece of the text. The first one is a switch cut off with no way to reconnect it from afar:
    // it shows as disconnected, but without the button to reconnect.
    const cases: [string, keyof typeof STATES, string[], string][] = [
      ['trueCortadoSinReconex', 'disconnected', ['ponte en contacto con nosotros', 'Volver a comprobar'], 'no es posible reconectarlo'],
      ['otra', 'unknown', ['estas instrucciones', 'Volver a comprobar'], 'Ahora no podemos conocer el estado'],
      ['true', 'connected', ['Volver a comprobar'], 'es su estado normal'],
    ];
    // The page stays open and is checked again for each case. Every case expects a different panel
    // from the one before, connected being the first, so waiting for the panel proves that the new
    // answer has arrived. Keep neighbouring cases different when adding one.
    for (const [state, panel, controlTexts, text] of cases) {
      await e2e.standIn.setting('icp.state', state);
      await checkAgain(page).click();
      await shows(page, panel).waitFor();
      expect(await buttons(controls(page))).toEqual(controlTexts);
      await expect.poll(() => controls(page).textContent()).toContain(text);
    }
    await e2e.standIn.setting('icp.state', 'otra');
    await checkAgain(page).click();
    await controls(page)
      .getByRole('button', { name: /^(Ver cómo hacerlo|estas instrucciones)$/ })
      .click();
    const info = page.locator('app-reconnect-icp-info');
    await expect
      .poll(() => info.locator('li').allTextContents())
      .toEqual([
        'Desenchufa el último aparato que conectaste.',
        'Baja los interruptores del cuadro general.',
        'Espera entre 15 y 20 segundos.',
        'Vuelve a subir los interruptores.',
      ]);
    await info.getByRole('button', { name: 'Cerrar' }).click();
    // The day's queries used up: no button, only the manual steps.
    const today = new Date();
    // The counters are kept by local day, written as year, month and day without separators: 29
    // December 2026 gives 20261229.
    const day = `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}`;
    // The counter is written straight into the state of the server, as making 99 real queries
    // would be slow. The key joins the kind of counter, the user and the day, and a mistake in any
    // of them would leave the limit untouched.
    e2e.standIn.ctx.state.downloadsMeter.counters.set(`icp-query|varios@vatelia.test|${day}`, 99);
    await checkAgain(page).click();
    await controls(page).getByText('Has alcanzado el número máximo de consultas diarias.').waitFor();
    await expect.poll(() => shows(page, 'unknown').count()).toBe(1);
    // With the limit reached, the button to check again would be of no use and must not be
    // offered.
    expect(await buttons(controls(page))).toEqual(['Ver cómo hacerlo']);
  });

  it("a failed reconnection offers the contact channels; the day's limit ends the reconnections", async () => {
    await e2e.standIn.setting('icp.reconnect', 'fail');
    const page = await openIcp('consumidor@vatelia.test', NARROW);
    await reconnect(page).click();
    await confirmReconnect(page).click();
    await controls(page).getByText('No ha sido posible conectar con tu contador.', { exact: false }).waitFor();
    await expect.poll(() => shows(page, 'disconnected').count()).toBe(1);
    // After a failure the reconnect button gives way to the two contact channels. It comes back
    // with the next check, which is why the steps below always check again first.
    expect(await buttons(controls(page))).toEqual(['Volver a comprobar', 'Te llamamos', 'Contactar por chat']);
    // A later reply without channels adds the contact page; the offers already made stay.
    await e2e.standIn.setting('chat.available', false);
    await e2e.standIn.setting('chat.callme', false);
    await checkAgain(page).click();
    await reconnect(page).click();
    await confirmReconnect(page).click();
    await controls(page).getByRole('link', { name: 'Contacta con nosotros' }).waitFor();
    // The list grows instead of being replaced: the two offers of the first failure are kept, and
    // the link of the second one is added after them.
    expect(await buttons(controls(page))).toEqual(['Volver a comprobar', 'Te llamamos', 'Contactar por chat', 'Contacta con nosotros']);

    const today = new Date();
    const day = `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}`;
    // This counter is separate from the one for queries, so the check that follows still works and
    // brings back the button whose use meets the limit.
    e2e.standIn.ctx.state.downloadsMeter.counters.set(`icp-reconnect|consumidor@vatelia.test|${day}`, 99);
    await checkAgain(page).click();
    await reconnect(page).click();
    await confirmReconnect(page).click();
    await controls(page).getByText('has alcanzado el número máximo de reconexiones diarias', { exact: false }).waitFor();
    expect(await buttons(controls(page))).toEqual(['Ver cómo hacerlo']);
  });

  it('the chat offer opens the chat window', async () => {
    // The chat is offered after a failed reconnection, so the failure is arranged first.
    await e2e.standIn.setting('icp.reconnect', 'fail');
    const page = await openIcp();
    await reconnect(page).click();
    await confirmReconnect(page).click();
    await page.getByRole('button', { name: 'Contactar por chat' }).click();
    await page.locator('app-chat-dialog').waitFor();
  });

  it("an unreachable meter shows the server's notice, whose button leads home", async () => {
    await e2e.standIn.setting('meterUnreachable', true);
    const page = await openIcp('consumidor@vatelia.test', NARROW);
    const notice = page.locator('app-dialog');
    await notice.getByText('En este momento no es posible conectar con tu contador.', { exact: false }).waitFor();
    // The check of the meter comes before anything else. When it fails, not even the state of the
    // switch is asked for.
    expect(sent('rearmeICP/')).toEqual([]);
    await notice.getByRole('button', { name: 'Entiendo' }).click();
    await page.waitForURL('**/home/dashboard');
  });

  it('a busy meter: the notice after a query leads to the meter hub; after a reconnection it stands over the open dialog', async () => {
    // A busy meter answers the query and the reconnection with a refusal.
    e2e.allowConsoleErrors(/rearmeICP\//);
    await e2e.standIn.setting('meterBusy', 'STG');
    let page = await openIcp();
    // A function and not a fixed locator, because page is given a new value halfway through the
    // test and the notice must be sought in the current one.
    const notice = () => page.locator('app-stg-error-alert-modal');
    await notice().getByText('Debes esperar 2 minutos antes de hacer la siguiente llamada al contador', { exact: false }).waitFor();
    // The refused query brought no state, so the page stays on the checking panel behind the
    // notice.
    await expect.poll(() => shows(page, 'checking').count()).toBe(1);
    await notice().locator('button').click();
    await page.waitForURL('**/home/contract/acceso-contador');

    await e2e.standIn.setting('meterBusy', null);
    page = await openIcp('consumidor@vatelia.test', NARROW);
    // The state must have been read while the meter was free. Setting it busy before this wait
    // could refuse the query itself, and the button to reconnect would not appear.
    await reconnect(page).waitFor();
    await e2e.standIn.setting('meterBusy', 'MED');
    await reconnect(page).click();
    await confirmReconnect(page).click();
    await notice().getByText('tienes una medición programada en curso', { exact: false }).waitFor();
    await expect.poll(() => loader(page).count()).toBe(0);
    await notice().locator('button').click();
    await notice().waitFor({ state: 'detached' });
    // Here the notice is closed without leaving the page: the question is still open beneath it,
    // so the user can try again, and the switch keeps the state it had.
    expect(await page.locator('app-reconnect-icp-dialog').isVisible()).toBe(true);
    expect(await shows(page, 'disconnected').count()).toBe(1);
  });

  it('tells a consultant that the profile may not reconnect', async () => {
    // The stand-in refuses a consultant's reconnection.
    e2e.allowConsoleErrors(/rearmeICP\/reconexion/);
    // In this state the switch is disconnected and can be reconnected, so the button is offered to
    // the consultant too. The refusal comes from the server once the question is accepted.
    await e2e.standIn.setting('icp.state', 'false');
    const page = await openIcp('consultor@vatelia.test');
    await reconnect(page).click();
    await confirmReconnect(page).click();
    await page.locator('app-alert-modal').getByText('Tu perfil de consulta no permite reconectar el ICP.').waitFor();
    await expect.poll(() => shows(page, 'disconnected').count()).toBe(1);
  });

  it('leaves for the home page, sending nothing, while the meter cannot be reached from afar', async () => {
    const page = await openAs('varios@vatelia.test', '/home/dashboard', WIDE);
    // Selects another contract on the server with the session of the page, without the app
    // knowing. The full load that follows makes the app start again with that contract.
    await page.evaluate(() => fetch('/consumidores/rest/cto/seleccion/2000005'));
    await page.goto(`${e2e.standIn.url}/home`);
    await page.locator('app-dashboard').waitFor();
    await navigateInApp(page, ICP);
    await poll(() => page.url()).toContain('/home/dashboard');
    // The user is taken away before the page does its work, so neither the state nor a
    // reconnection may have been requested.
    expect(sent('rearmeICP/')).toEqual([]);
  });

  it('the quiero panel opens the page', async () => {
    const page = await openAs('consumidor@vatelia.test', '/home/dashboard', NARROW);
    await page.locator('app-button-quiero').getByRole('button').click();
    // The panel may open as a dialog or as a sheet from the bottom, so either element is accepted.
    await page.locator('quiero-dialog, quiero-bottomSheet').getByRole('button', { name: 'Reconectar mi ICP' }).click();
    await page.waitForURL('**/home/contract/reconnect-icp/quiero');
    await shows(page, 'disconnected').waitFor();
  });
});

describe('meter access hub', () => {
  it.each([
    ['desktop', WIDE],
    ['phone', NARROW],
  ])("lists the shown meter operations in the server's order and opens them (%s)", async (_name, viewport) => {
    const page = await openAs('consumidor@vatelia.test', '/home/contract/acceso-contador', viewport);
    const rowsOf = page.locator('app-acceso-contador').getByRole('link');
    await rowsOf.first().waitFor();
    await expect.poll(() => page.locator('h1').allTextContents()).toEqual(['Acceso al contador']);
    // The texts are compared in order, so a hub that sorted or filtered the operations in another
    // way would fail. The third of them leads to the switch page opened below.
    await expect
      .poll(async () => (await rowsOf.allTextContents()).map((t) => t.trim()))
      .toEqual(['Lectura instantánea del contador', 'Programar una medición', 'Reconectar el ICP']);
    await rowsOf.nth(2).click();
    await page.waitForURL(`**${ICP}`);
  });

  it('the side menu entry opens the hub', async () => {
    const page = await openAs('consumidor@vatelia.test', '/home/dashboard', WIDE);
    await page.locator('app-left-side-bar').getByRole('button', { name: 'Acceso al contador' }).click();
    await page.waitForURL('**/home/contract/acceso-contador');
    await page.locator('app-acceso-contador').getByRole('link').first().waitFor();
  });
});

describe('new-connection hand-off', () => {
  it.each([
    ['desktop', WIDE],
    ['phone', NARROW],
  ])('posts a fresh token to a new window and shows the end panel (%s)', async (_name, viewport) => {
    const page = await openAs('gestor@vatelia.test', '/home/dashboard', viewport, pickManagedContract);
    // Both waits are set up together with the navigation, since the page asks for the token and
    // opens the window on its own as soon as it is entered. Waiting afterwards could miss either
    // of them.
    const [reply, popup] = await Promise.all([
      page.waitForResponse((r) => r.url().includes('accesoDorsa/generarTokenAcceso/')),
      e2e.context.waitForEvent('page'),
      navigateInApp(page, '/home/dorsa/acceso-dorsa'),
    ]);
    const { token, url } = (await reply.json()) as { token: string; url: string };
    await popup.waitForLoadState();
    expect(popup.url()).toBe(url);
    // The token shown by the new window is compared with the one in the reply caught above. This
    // proves that the window received the token of this very visit, and not a fixed or earlier
    // one.
    expect(await popup.locator('#dorsa-token').textContent()).toBe(token);
    expect(await popup.locator('#dorsa-result').textContent()).toBe('Sesión iniciada para gestor@vatelia.test.');
    await page.getByText('Se ha abierto una pestaña nueva con esa web.', { exact: false }).waitFor();
    await expect.poll(() => page.locator('h1').allTextContents()).toEqual(['Te estamos llevando a la web de expedientes de nueva conexión']);
    await expect.poll(() => loader(page).count()).toBe(0);
    await page.locator('app-confirmation-embeded').getByRole('button').click();
    await page.waitForURL('**/home/dashboard');
  });

  it('a failed token request shows its fixed error and no end panel', async () => {
    const page = await openAs('gestor@vatelia.test', '/home/dashboard', WIDE, pickManagedContract);
    // The failure is set once the user is on the dashboard, so it falls on the token request and
    // not on the sign-in.
    await e2e.standIn.fault('accesoDorsa/generarTokenAcceso/', { kind: 'status', status: 503 });
    await navigateInApp(page, '/home/dorsa/acceso-dorsa');
    await dialog(page).getByText('ERROR: Error al generar los datos de Token').waitFor();
    // The end panel says that a window was opened, so it must not appear when there was no token
    // to open it with. The loader has to go in this case as well, or the page would stay blocked.
    expect(await page.locator('app-confirmation-embeded').count()).toBe(0);
    await expect.poll(() => loader(page).count()).toBe(0);
  });
});
