/*
 * Walks through the sending of documents: the choice of a procedure, a first step with the
 * customer's data, a second with the files, and the sent or error page. Step one passes its record
 * to step two inside the address, which is why finalStep can open step two directly. Files are
 * uploaded as soon as they are picked, before the form itself is sent, so taking one away needs a
 * request of its own. The tests check all this through e2e.requests, read by bodies and uploads.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NARROW, REST, WIDE, dashboardRoads, navigateInApp } from './dashboard-support';
import { BOTH_WIDTHS, pathOf, useE2E } from './harness';

/** A step-two address: the record as the first step writes it, JSON in URL-safe Base64 without padding. */
const finalStep = (record: object) => `/home/send-doc-final/${Buffer.from(JSON.stringify(record)).toString('base64url')}`;

const e2e = useE2E();
const roads = dashboardRoads(e2e);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
/**
 * Starts with the same bytes as PDF, so that size alone sets it apart: 5 * 1024 * 1024 is
 * 5,242,880 bytes, and the ten more, with the PDF's own, put it over 5 MB.
 */
const TOO_BIG = Buffer.concat([PDF, Buffer.alloc(5 * 1024 * 1024 + 10)]);

/**
 * Gives the parsed bodies of the calls to one operation, in the order recorded. The path is
 * compared whole, so the operation must be written exactly as sent. A request without a body
 * yields null, where JSON.parse would otherwise throw.
 */
function bodies(operation: string): unknown[] {
  return e2e.requests.filter((r) => pathOf(r) === `${REST}documentacion/${operation}`).map((r) => JSON.parse(r.postData() ?? 'null'));
}

/**
 * Counts the uploads without reading them, as bodies would try to parse their content as JSON.
 */
function uploads(): number {
  return e2e.requests.filter((r) => pathOf(r) === `${REST}documentacion/cargar`).length;
}

/**
 * The click goes to the form field around the select. The options are looked up in the whole page
 * because Angular Material draws them in an overlay outside the field, and the exact name keeps a
 * longer option containing the same words from matching.
 */
async function pick(page: Page, select: string, option: string): Promise<void> {
  await page.locator(select).scrollIntoViewIfNeeded();
  await page.locator('mat-form-field', { has: page.locator(select) }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Waits for exactly one more upload than before, so that several calls in a row stay in order and
 * a second request for the same file is noticed. It returns when the request is recorded, which
 * can be before the file is listed; a test that needs the list waits for it separately.
 */
async function attach(page: Page, field: string, name: string, buffer = PDF): Promise<void> {
  const before = uploads();
  await page.locator(field).setInputFiles({ name, mimeType: 'application/pdf', buffer });
  await expect.poll(uploads).toBe(before + 1);
}

/**
 * The ten seconds apply to each later wait on this page that sets no limit of its own. The
 * question can be on screen before the procedures are, so callers poll for those.
 */
async function openSendDoc(user: string, size: typeof NARROW): Promise<Page> {
  const page = await roads.openDashboard(user, size);
  page.setDefaultTimeout(10_000);
  await navigateInApp(page, '/home/send-doc');
  await page.getByText('Selecciona sobre que gestión quieres enviarnos documentación:').waitFor();
  return page;
}

/** The files taken, each in the list with its delete button. */
const files = (page: Page) => page.getByRole('listitem').filter({ has: page.getByRole('button', { name: /^(Eliminar|Borrar) / }) });

describe('documentation sending', () => {
  it('a connection file on a phone: types, the purge on a type change, a refused file, the comment, the dialog', async () => {
    const page = await openSendDoc('varios@vatelia.test', NARROW);
    await expect
      .poll(() => page.locator('mat-radio-button').allTextContents())
      .toEqual(['Reclamación', 'Expediente de acometida', 'Cliente con suministro esencial']);
    await page.getByText('Expediente de acometida').click();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByText('Paso 1/2 - Datos del cliente').waitFor();
    await expect.poll(() => page.locator('#send-doc-email').inputValue()).toBe('varios@vatelia.test');
    const next = page.getByRole('button', { name: 'Continuar' });
    await expect.poll(() => next.isDisabled()).toBe(true);
    await pick(page, '#send-doc-codexpediente', '9123456782');
    await next.click();
    await page.waitForURL('**/home/send-doc-final/**');
    await page.getByText('Paso 2/2 - Adjuntar archivo').waitFor();
    const add = page.getByRole('button', { name: 'Añadir un archivo' });
    const send = page.getByRole('button', { name: 'Enviar', exact: true });
    // No document type is chosen yet, and without one no file can be added.
    await expect.poll(() => add.isDisabled()).toBe(true);

    // The third type takes up to three files; a new type deletes them all.
    await pick(page, '#send-doc-dni-type', 'Licencia de obra');
    await attach(page, '#file-field', 'uno.pdf');
    await attach(page, '#file-field', 'dos.pdf');
    // This name has 47 + 4 = 51 characters; the delete request further down has to carry it uncut.
    await attach(page, '#file-field', `${'x'.repeat(47)}.pdf`);
    await files(page).nth(2).waitFor();
    await expect.poll(() => add.isDisabled()).toBe(true);
    await page
      .getByRole('main')
      .getByRole('button', { name: /^(Eliminar|Borrar) / })
      .first()
      .click();
    // Two of the three places are taken now, so a file can be added again.
    await expect.poll(() => add.isDisabled()).toBe(false);
    await pick(page, '#send-doc-dni-type', 'Proyecto técnico');
    // The first delete comes from the button clicked above, the other two from the change of type,
    // in the order of the list. Comparing the whole list also shows that uno.pdf is not deleted a
    // second time.
    await expect.poll(() => bodies('eliminar')).toEqual([{ nomArchivo: 'uno.pdf' }, { nomArchivo: 'dos.pdf' }, { nomArchivo: `${'x'.repeat(47)}.pdf` }]);
    // The list empties once the deletes are answered, a frame later.
    await expect.poll(() => files(page).count()).toBe(0);

    // Even the oversized file goes out as an upload, which attach waits for. The refusal must
    // leave no file behind that counts, so sending stays disabled.
    await attach(page, '#file-field', 'grande.pdf', TOO_BIG);
    await page.getByText('El tamaño máximo del archivo no puede superar los 5MB').waitFor();
    await expect.poll(() => send.isDisabled()).toBe(true);
    const long = `${'p'.repeat(60)}.pdf`;
    await attach(page, '#file-field', long);
    // The full name has 64 characters. The list shows it cut, with dots after the letters in place
    // of the extension.
    await page.getByText(`${'p'.repeat(49)}...`).waitFor();
    await page.locator('#send-doc-comment').pressSequentially('Primera línea');
    await page.locator('#send-doc-comment').press('Enter');
    await page.locator('#send-doc-comment').pressSequentially('segunda');
    // With the line break taken as one character, the comment has 13 + 1 + 7 = 21, and 21 + 229
    // makes 250. In the request below, the same break travels as an HTML tag.
    await page.getByText('Te quedan 229 caracteres').waitFor();
    await send.click();
    await page.getByText('Tu documentación se ha enviado correctamente').waitFor();
    // One send, with these fields and no others: the files are not named in it, having gone up on
    // their own. The number picked in step one arrives here as expediente.
    expect(bodies('enviar')).toEqual([
      {
        comentario: 'Primera línea<br/>segunda',
        origin: 'varios@vatelia.test',
        tipoDoc: 'Proyecto técnico',
        tipo: 'EXP',
        nif: '12345678Z',
        expediente: '9123456782',
      },
    ]);
    await page.getByRole('button', { name: 'VUELVE AL INICIO' }).click();
    await page.waitForURL('**/home/dashboard');
  });

  it('an essential-supply customer on a desktop: both documents needed, one send while under way, the refusal with its cause', async () => {
    const page = await openSendDoc('consumidor@vatelia.test', WIDE);
    await expect.poll(() => page.locator('mat-radio-button').allTextContents()).toEqual(['Reclamación', 'Cliente con suministro esencial']);
    await page.getByText('Cliente con suministro esencial').click();
    await page.getByText('Descargate el documento para rellenarlo').waitFor();
    await page.getByRole('button', { name: 'Continuar' }).click();
    const next = page.getByRole('button', { name: 'Continuar' });
    await page.locator('#send-doc-cups').click();
    await page.getByRole('option').first().click();
    await page.locator('#send-doc-telefono1').fill('600111222');
    await page.locator('#send-doc-telefono2').fill('12345678');
    // isDisabled reads the state once, and the button was disabled before the short number was
    // typed too. Only after the page has settled does the reading say that eight digits are
    // refused.
    await e2e.settled(page);
    expect(await next.isDisabled()).toBe(true);
    await page.locator('#send-doc-telefono2').fill('912345678');
    await next.click();
    await page.waitForURL('**/home/send-doc-final/**');
    const send = page.getByRole('button', { name: 'Enviar', exact: true });
    await attach(page, '#file-field', 'certificado.pdf');
    await e2e.settled(page);
    // The certificate alone is not enough; the second field needs its file as well.
    expect(await send.isDisabled()).toBe(true);
    await attach(page, '#file-field2', 'padron.pdf');
    // Holding the reply back for a second and a half keeps the first send under way while the next
    // click lands.
    await e2e.standIn.fault('documentacion/enviar', { kind: 'delay', ms: 1500 });
    await send.click();
    // A forced click skips Playwright's wait for an enabled button. It may still fail, for
    // instance if the button has gone, and that is ignored: the proof is the single request
    // counted below.
    await send.click({ force: true }).catch(() => undefined);
    await page.getByText('Tu documentación de cliente esencial se ha enviado correctamente').waitFor();
    expect(bodies('enviar')).toHaveLength(1);
    // The phone and the comment left blank are sent as empty strings, not left out. Fields not
    // named here go unchecked.
    expect(bodies('enviar')[0]).toMatchObject({ tipo: 'CLI', telefono1: '600111222', telefono2: '912345678', telefono3: '', comentario: '' });
  });

  it("a refused send opens the error page with the reply's cause; the sent page by its address", async () => {
    const page = await openSendDoc('consumidor@vatelia.test', NARROW);
    await page.getByText('Reclamación').click();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await pick(page, '#send-doc-numrecla', '2026000063');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.waitForURL('**/home/send-doc-final/**');
    await attach(page, '#file-field', 'factura.pdf');
    // The refusal arrives with status 200, so the app has to tell it by estado in the body, and
    // mensaje is the cause shown to the user.
    await e2e.standIn.fault('documentacion/enviar', {
      kind: 'status',
      status: 200,
      body: { estado: 'no_enviado', mensaje: 'La reclamación ya está cerrada.' },
    });
    await page.getByRole('button', { name: 'Enviar', exact: true }).click();
    await page.waitForURL('**/home/send-doc-error');
    await page.getByText('La reclamación ya está cerrada.').waitFor();
    await page.getByRole('heading', { name: 'Atención' }).waitFor();
    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.waitForURL('**/home/dashboard');
    await navigateInApp(page, '/home/send-doc-done/REC');
    await page.getByText('Tu documentación de tu reclamación se ha enviado correctamente').waitFor();
    await page.getByText('Ahora,nuestros gestores la analizarán', { exact: false }).waitFor();
    await navigateInApp(page, '/home/send-doc-error');
    // Opened by its address, the error page must show this text of its own, even though a refusal
    // with another cause came earlier in the session.
    await page.getByText('La relación Provincia y Población seleccionada no dispone de CGE', { exact: false }).waitFor();
  });

  it.each(BOTH_WIDTHS)('at %s the sent page follows its kind when another opens in place, and back', async (_w, viewport) => {
    const page = await roads.openDashboard('consumidor@vatelia.test', viewport);
    await navigateInApp(page, '/home/send-doc-done/REC');
    await page.getByText('Tu documentación de tu reclamación se ha enviado correctamente').waitFor();
    // Only the last segment differs from the address before. Angular's router by default keeps the
    // same component in that case, so a text read once at creation would still speak of the claim.
    await navigateInApp(page, '/home/send-doc-done/CLI');
    await page.getByText('Tu documentación de cliente esencial se ha enviado correctamente').waitFor();
    await page.goBack();
    await page.getByText('Tu documentación de tu reclamación se ha enviado correctamente').waitFor();
  });

  it.each(BOTH_WIDTHS)('at %s the lists that come late offer their procedures with no input meanwhile', async (_w, viewport) => {
    const page = await roads.openDashboard('varios@vatelia.test', viewport);
    await e2e.standIn.fault('documentacion/getExpedientes/', { kind: 'delay', ms: 1500 });
    await navigateInApp(page, '/home/send-doc');
    const options = page.getByRole('radio');
    // Read once and straight away, while the delayed list is still due: no procedure may be
    // offered before it is in.
    expect(await options.count()).toBe(0);
    // Nothing is clicked or typed in between, so the reply alone has to bring the options up. The
    // five seconds leave room for the delay.
    await expect
      .poll(() => page.locator('mat-radio-button').allTextContents(), { timeout: 5000 })
      .toEqual(['Reclamación', 'Expediente de acometida', 'Cliente con suministro esencial']);
  });

  it.each(BOTH_WIDTHS)('at %s step two follows its record when another opens in place, and back, starting again', async (_w, viewport) => {
    const page = await roads.openDashboard('consumidor@vatelia.test', viewport);
    page.setDefaultTimeout(10_000);
    const claim = { tipo: 'REC', origin: 'consumidor@vatelia.test', nif: '12345678Z', numrecla: '2026000063' };
    // codTipoDoc fills the list of document types in step two; its one entry is the option picked
    // below.
    const file = { tipo: 'EXP', origin: 'consumidor@vatelia.test', nif: '12345678Z', codexpediente: '9123456782', codTipoDoc: [{ text: 'Licencia de obra' }] };
    await navigateInApp(page, finalStep(claim));
    await page.getByText('Adjunta el archivo que quieres añadir a tu reclamación.').waitFor();
    await attach(page, '#file-field', 'factura.pdf');
    await files(page).first().waitFor();
    await navigateInApp(page, finalStep(file));
    await page.getByText('Elige el tipo de documento y adjunta el archivo.').waitFor();
    expect(await page.getByText('Adjunta el archivo que quieres añadir a tu reclamación.').count()).toBe(0);
    expect(await files(page).count()).toBe(0);
    await expect.poll(() => page.getByRole('button', { name: 'Añadir un archivo' }).isDisabled()).toBe(true);
    await pick(page, '#send-doc-dni-type', 'Licencia de obra');
    // Going back opens the claim's record again, but as a fresh start: the file attached the first
    // time is not listed, and sending needs a new upload.
    await page.goBack();
    await page.getByText('Adjunta el archivo que quieres añadir a tu reclamación.').waitFor();
    expect(await files(page).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Enviar', exact: true }).isDisabled()).toBe(true);
    await attach(page, '#file-field', 'factura.pdf');
    await files(page).first().waitFor();
    await page.getByRole('button', { name: 'Enviar', exact: true }).click();
    await page.getByText('Tu documentación de tu reclamación se ha enviado correctamente').waitFor();
    // Nothing of the other record, such as its file number or document type, may have slipped into
    // the claim's request.
    expect(bodies('enviar')).toEqual([{ tipo: 'REC', nif: '12345678Z', numrecla: '2026000063', comentario: '', origin: 'consumidor@vatelia.test' }]);
  });
});
