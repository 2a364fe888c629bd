import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NARROW, REST, WIDE, dashboardRoads, navigateInApp } from './dashboard-support';
import { expectAccessible, pathOf, useE2E } from './harness';
import { legendColour, markColours, NO_MARK } from './state-marks';

const e2e = useE2E();
const roads = dashboardRoads(e2e);
/**
 * Four leading bytes and 64 zero ones, 68 in all: enough to attach under a spreadsheet's name, but
 * not a workbook that could be opened.
 */
const XLSX = Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), Buffer.alloc(64)]);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
/**
 * Compared whole with a request's path in sendings(), so the closing slash counts.
 */
const SEND = `${REST}gestiones/envioSolicitud/`;

/**
 * Filters the recorded requests at the moment of the call, so it has to be called after the page
 * has shown the outcome of a send.
 */
function sendings() {
  return e2e.requests.filter((r) => pathOf(r) === SEND);
}

/**
 * The user is fixed here. A test that needs another one calls openDashboard and navigateInApp
 * itself, as the empty-list test does.
 */
async function open(path: string, size: typeof NARROW): Promise<Page> {
  const page = await roads.openDashboard('varios@vatelia.test', size);
  await navigateInApp(page, path);
  return page;
}

/** From the side menu's "Peajes directos" to the section page, then one of its entries. */
async function openFromMenu(entry: string, size: typeof NARROW): Promise<Page> {
  const page = await roads.openDashboard('varios@vatelia.test', size);
  // On the narrow size the side bar is reached through the top bar's menu button. The sizes are
  // compared by identity, so callers must pass the NARROW constant itself: an equal object literal
  // would skip this click.
  if (size === NARROW) await page.locator('app-top-bar').getByRole('button', { name: 'Menú', exact: true }).click();
  await page.locator('app-left-side-bar').getByRole('tab', { name: 'Gestiones' }).click();
  await page.locator('app-left-side-bar').getByRole('button', { name: 'Peajes directos' }).click();
  await page.waitForURL('**/home/gestiones/peajes_directos');
  await page.locator('app-gestiones').getByRole('button', { name: entry }).click();
  return page;
}

/** Saves the next download and gives its name and first bytes. */
async function download(page: Page, click: () => Promise<void>): Promise<{ name: string; head: string }> {
  // The wait for the event starts before the click, otherwise a quick download could fire with
  // nobody listening.
  const [saved] = await Promise.all([page.waitForEvent('download'), click()]);
  // path() settles once the download has finished, so the bytes read are those of the complete
  // file.
  const bytes = await readFile((await saved.path()) ?? '');
  // latin1 turns each byte into one character, so binary content cannot merge or break characters:
  // five bytes give a five-character head to compare.
  return { name: saved.suggestedFilename(), head: bytes.subarray(0, 5).toString('latin1') };
}

/**
 * Slots count from 0, and the MIME type follows the name: "firmada.pdf" goes as application/pdf,
 * "plantilla.xlsx" as application/octet-stream. Because it ends by waiting for the file's button,
 * it suits only files the page accepts; a refused one would run into the timeout.
 */
async function attach(page: Page, slot: number, name: string, buffer: Buffer): Promise<void> {
  await page.locator(`#file-field-${slot}`).setInputFiles({ name, mimeType: name.endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream', buffer });
  // A file taken shows as its own button, which deletes it.
  await page.locator('app-upload-file').getByRole('button').filter({ hasText: name }).waitFor();
}

/** The last step's button, the sending. */
const sendButton = (page: Page) => page.getByRole('main').getByRole('button', { name: 'Continuar', exact: true });
/** The page's title, in the header whose tap steps back. */
const pageTitle = (page: Page) => page.getByRole('heading', { name: 'Solicitudes modalidad de peaje directo', level: 1 });
/** The detail's states (the stepper's connectors are hidden from assistive technology). */
const stepStates = (page: Page) => page.locator('app-state-stepper').getByRole('listitem');

/**
 * Reads the boxes once, in document order, without retrying. The array's length is the number of
 * boxes, so comparing it with [false, false] also proves that there is no third one. Any value but
 * "true", a missing attribute included, reads as false.
 */
async function ticked(page: Page): Promise<boolean[]> {
  return page
    .getByRole('main')
    .getByRole('checkbox')
    .evaluateAll((boxes) => boxes.map((b) => b.getAttribute('aria-checked') === 'true'));
}

describe('direct-toll request sender', () => {
  it('on a phone: the type, both templates, three files, a new type drops them, the send in order, "Hemos recibido tu solicitud"', async () => {
    const page = await openFromMenu('Enviar una solicitud', NARROW);
    await page.waitForURL('**/home/gestion/envioSolicitudPD');
    await page.getByRole('heading', { name: 'Solicitudes modalidad de peaje directo', level: 1 }).waitFor();
    await page.getByText('Indicanos por favor que tipo de solicitud quieres hacer:').waitFor();
    // Polled because the options may be drawn after the heading. The comparison fixes their number
    // and order, while stringContaining tolerates extra text around each label.
    await expect
      .poll(() => page.locator('mat-radio-button').allTextContents())
      .toEqual(
        ['Modificación de contrato', 'Cambio de garante con cambios', 'Cambio de garante sin cambios', 'Baja de contrato'].map((t) =>
          expect.stringContaining(t),
        ),
      );
    await page.getByRole('radio', { name: 'Cambio de garante sin cambios' }).click();
    await page.getByRole('heading', { name: 'Cambio de garante sin cambios' }).waitFor();
    expect(await download(page, () => page.getByRole('button', { name: 'Descargar Plantilla' }).click())).toEqual({
      name: 'Cambio de garante sin cambios.xlsx',
      head: expect.stringMatching(/^PK/),
    });
    await page.getByRole('button', { name: 'Continuar' }).click();

    await page.getByRole('heading', { name: 'Adjuntar archivos' }).waitFor();
    // A locator is looked up again at each use, so this one still finds the button after the form
    // has been left and drawn anew for another type.
    const send = sendButton(page);
    // More than one button bears this name; index 1 is the second, which gives the PDF template,
    // while the earlier step gave the spreadsheet.
    expect(await download(page, () => page.getByRole('button', { name: 'Descarga aquí la plantilla' }).nth(1).click())).toEqual({
      name: 'Cambio de garante sin cambios_plantilla.pdf',
      head: '%PDF-',
    });
    await attach(page, 0, 'plantilla.xlsx', XLSX);
    await attach(page, 1, 'firmada.pdf', PDF);
    // This type needs all three files: with slots 0 and 1 filled the button stays disabled, and
    // slot 2 enables it.
    expect(await send.isDisabled()).toBe(true);
    await attach(page, 2, 'garante.pdf', PDF);
    expect(await send.isEnabled()).toBe(true);
    expect(await ticked(page)).toEqual([true, true, true]);

    // Back to the types through the header; another type starts with no files.
    await pageTitle(page).click();
    // Shows that the first tap has gone back one step. A second tap made too early could fall on
    // the step being left instead of leading on to the types.
    await page.getByRole('button', { name: 'Descargar Plantilla' }).waitFor();
    await pageTitle(page).click();
    await page.getByRole('radio', { name: 'Modificación de contrato' }).click();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByRole('heading', { name: 'Adjuntar archivos' }).waitFor();
    // This type has two slots, and neither kept the file attached under the former type.
    expect(await ticked(page)).toEqual([false, false]);
    expect(await page.getByText('3. La carta de garante del CUPS').count()).toBe(0);
    await attach(page, 0, 'plantilla.xlsx', XLSX);
    await attach(page, 1, 'firmada.pdf', PDF);

    // Set before the click, so that the answer is held for 1500 ms and the second click falls
    // while the first send is still open.
    await e2e.standIn.fault('gestiones/envioSolicitud', { kind: 'delay', ms: 1500 });
    await send.click();
    // force skips the wait for the button to be clickable, which might otherwise last until the
    // timeout. Whether this click lands or throws does not matter, hence the empty catch; what
    // counts is the number of sendings below.
    await send.click({ force: true }).catch(() => undefined);
    const dialog = page.locator('app-alert-modal');
    await dialog.getByText('Hemos recibido tu solicitud').waitFor();
    await dialog.getByText('PD2026000102').waitFor();
    // Counted after the dialog, when a second send would already be recorded. In the parts read
    // next, cartaGarante is present but empty: garante.pdf, attached under the former type, has
    // not travelled along.
    expect(sendings()).toHaveLength(1);
    // The browser keeps a body with files to itself: the stand-in tells the parts as they came.
    expect(e2e.standIn.ctx.state.directToll.requests[0].parts).toEqual([
      ['plantilla', 'plantilla.xlsx'],
      ['plantillaFirmada', 'firmada.pdf'],
      ['cartaGarante', ''],
      ['tipoSolicitud', 'M1'],
    ]);
    await dialog.getByRole('button', { name: 'Entendido' }).click();
    await page.waitForURL('**/home/dashboard');
  });

  it('on a desktop: a failed send keeps the files and says so; a refused file type is told', async () => {
    const page = await open('/home/gestion/envioSolicitudPD', WIDE);
    await page.getByRole('radio', { name: 'Baja de contrato' }).click();
    await page.getByRole('button', { name: 'Continuar' }).click();
    // Sets the input directly instead of through attach(), which would wait for a button that a
    // refused file never gets. Slot 0 takes the spreadsheet, so a PDF is refused there.
    await page.locator('#file-field-0').setInputFiles({ name: 'plantilla.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.locator('app-alert-modal').getByText('El formato del archivo adjunto no está admitido').waitFor();
    await page.locator('app-alert-modal').getByRole('button', { name: 'Entendido' }).click();
    await attach(page, 0, 'plantilla.xlsx', XLSX);
    await attach(page, 1, 'firmada.pdf', PDF);
    await e2e.standIn.fault('gestiones/envioSolicitud', { kind: 'status', status: 503 });
    await sendButton(page).click();
    await page.getByText('No hemos podido enviar tu solicitud. Inténtalo de nuevo más tarde.').waitFor();
    // The failure message may show while the loader is still up, so its end is awaited before the
    // form's state is read.
    await expect.poll(() => page.locator('app-loader').getByRole('status').count()).toBe(0);
    expect(await ticked(page)).toEqual([true, true]);
    // The button works again with the same two files, so the user can retry without attaching them
    // anew.
    await expect.poll(() => sendButton(page).isEnabled()).toBe(true);
  });
});

describe('direct-toll request list and detail', () => {
  it('on a desktop: five of six, the search, the marks, and the refused request with its reason', async () => {
    const page = await openFromMenu('Seguimiento de solicitudes', WIDE);
    await page.waitForURL('**/home/gestion/seguimientoSolicitudPD');
    await page.getByRole('heading', { name: 'Seguimiento Solicitudes Peajes Directos', level: 1 }).waitFor();
    await page.getByText('Mostrando 5 de 6').waitFor();
    // The list is left for its detail: its table is checked while it shows.
    await expectAccessible(page);
    // Header rows hold column headers and no cells, so this filter leaves the body rows.
    const rows = page.getByRole('row').filter({ has: page.getByRole('cell') });
    await expect.poll(() => rows.first().locator('td').first().textContent()).toContain('Modificación de contrato');
    // The state's colour mark is the point here: one refused request, marked in the legend's colour for it.
    const refused = await legendColour(page, 'Finalizada rechazada');
    // Guards the next check: if the legend gave no colour for this state, the filter below would
    // count unmarked rows instead of refused ones.
    expect(refused).not.toBe(NO_MARK);
    await expect.poll(async () => (await markColours(rows)).filter((colour) => colour === refused)).toHaveLength(1);
    // A state of no listed kind has no colour.
    const pending = rows.filter({ hasText: 'Pendiente actuación' });
    // The one-element array also proves that exactly one row is in this state.
    await expect.poll(() => markColours(pending)).toEqual([NO_MARK]);

    // Newest first; a header sorts by its column, described in Spanish.
    await page.getByRole('button', { name: 'Referencia' }).click();
    // One click sorts ascending: 64 comes before the requests ending in 90 and 97 that are opened
    // elsewhere in these tests.
    await expect.poll(() => rows.first().getByTestId('row-ref').textContent()).toBe('PD2026000064');
    // textContent includes hidden text, so an English description left for assistive technology
    // would be caught too.
    expect(await page.locator('body').textContent()).not.toContain('Sort');
    await page.getByRole('searchbox', { name: 'Buscar' }).fill('rechazada');
    // Awaited before the click, since until the search has narrowed the list the first row is
    // still PD2026000064.
    await expect.poll(() => rows.count()).toBe(1);
    await rows.first().getByRole('button', { name: 'Ver detalle' }).click();
    await page.waitForURL('**/home/gestion/detalleSolicitudPD');
    await page.getByRole('heading', { name: 'Solicitud PD2026000097', level: 1 }).waitFor();
    await page.getByRole('heading', { name: 'Cambio de garante con cambios' }).waitFor();
    await page.getByRole('heading', { name: 'Detalles' }).waitFor();
    await page.getByText('La carta de garante no está firmada por el titular', { exact: false }).waitFor();
    const states = stepStates(page);
    await expect.poll(() => states.count()).toBe(3);
    // A refused state reads "Rechazado" to assistive technology.
    await expect.poll(() => states.last().textContent()).toContain('Rechazado');
    await expect.poll(() => states.filter({ hasText: 'Rechazado' }).count()).toBe(1);
    await page.locator('app-navigation-back').getByRole('button', { name: 'Volver', exact: true }).click();
    await page.waitForURL('**/home/gestion/seguimientoSolicitudPD');
    // The list's arrow leads back to the section.
    await page.locator('app-navigation-back').getByRole('button', { name: 'Volver', exact: true }).click();
    await page.waitForURL('**/home/gestiones/peajes_directos');
  });

  it('the section is offered only to holders of a direct-toll contract', async () => {
    const page = await roads.openDashboard('consumidor@vatelia.test', WIDE);
    await page.locator('app-left-side-bar').getByRole('tab', { name: 'Gestiones' }).click();
    // Another entry of the same menu is awaited first; without it, the count of 0 below would also
    // pass on a menu not yet drawn.
    await page.locator('app-left-side-bar').getByRole('button', { name: 'Nuevo suministro' }).waitFor();
    expect(await page.locator('app-left-side-bar').getByRole('button', { name: 'Peajes directos' }).count()).toBe(0);
  });

  it('on a phone: a card opens its detail; a failed detail says so; the detail without a chosen request returns to the list', async () => {
    const page = await open('/home/gestion/seguimientoSolicitudPD', NARROW);
    // Index 4 is the fifth card, so this waits for a full page; the count after it then rules out
    // a sixth.
    await page
      .getByRole('row')
      .filter({ has: page.getByRole('cell') })
      .getByRole('button')
      .nth(4)
      .waitFor();
    await expect
      .poll(() =>
        page
          .getByRole('row')
          .filter({ has: page.getByRole('cell') })
          .getByRole('button')
          .count(),
      )
      .toBe(5);
    expect(await page.getByRole('searchbox').count()).toBe(0);
    await expectAccessible(page);
    await e2e.standIn.fault('solicitudes/getDetalleGestiones', { kind: 'status', status: 503 });
    await page
      .getByRole('row')
      .filter({ has: page.getByRole('cell') })
      .getByRole('button')
      .filter({ hasText: 'PD2026000090' })
      .click();
    await page.getByText('No hemos podido cargar el detalle de esta gestión.', { exact: false }).waitFor();
    await expect.poll(() => page.locator('app-loader').getByRole('status').count()).toBe(0);
    // With the loader gone the absence is final: the failed detail draws no stepper.
    expect(await page.locator('app-state-stepper').getByRole('list').count()).toBe(0);

    // goto loads the app afresh at the detail's address, so no request has been chosen and the
    // page goes back to the list.
    await page.goto(`${e2e.standIn.url}/home/gestion/detalleSolicitudPD`);
    await page.waitForURL('**/home/gestion/seguimientoSolicitudPD');
    // The same card as before now opens, so the earlier 503 must not outlast the call it was set
    // for.
    await page
      .getByRole('row')
      .filter({ has: page.getByRole('cell') })
      .getByRole('button')
      .filter({ hasText: 'PD2026000090' })
      .click();
    await page.getByRole('heading', { name: 'Baja de contrato' }).waitFor();
    await expect.poll(() => stepStates(page).count()).toBe(3);
    // Read after the three states are drawn, so the 0 means that none is refused rather than none
    // shown.
    expect(await stepStates(page).filter({ hasText: 'Rechazado' }).count()).toBe(0);
  });

  it('a user without requests sees the empty list', async () => {
    const page = await roads.openDashboard('consumidor@vatelia.test', WIDE);
    await navigateInApp(page, '/home/gestion/seguimientoSolicitudPD');
    await page.getByText('No has enviado ninguna solicitud de peaje directo.').waitFor();
    await expect.poll(() => page.locator('app-loader').getByRole('status').count()).toBe(0);
  });
});
