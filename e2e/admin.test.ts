import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dashboardRoads, NARROW, navigateInApp, REST, WIDE } from './dashboard-support';
import { pathOf, useE2E } from './harness';
import { TEST_FILES } from '../server/testing';

const e2e = useE2E();
const { openDashboard, sent } = dashboardRoads(e2e);

const ADMIN = 'admin@vatelia.test';
/** A side-menu entry marked locked: the lock picture beside its name. */
const lockedEntry = (menu: Locator, name: string) => menu.getByRole('button', { name }).filter({ has: menu.page().locator('img[src$="/lock-solid.svg"]') });
/**
 * The first item serves only as the name in the test title, the second is the viewport handed to
 * the page.
 */
const WIDTHS = [
  ['phone', NARROW],
  ['desktop', WIDE],
] as const;

/**
 * Opens the dashboard first and then moves inside the app, so the page is reached with a session
 * already running. For a user without the role the call still returns; the caller then waits for
 * the redirect to the dashboard.
 */
async function openAdminPage(path: string, viewport: { width: number; height: number }, user = ADMIN): Promise<Page> {
  const page = await openDashboard(user, viewport);
  // Setting the length empties the existing array instead of replacing it, so code that holds the
  // same array sees it emptied too. Without this step, exact counts in the tests would include
  // what the dashboard requested.
  e2e.requests.length = 0;
  await navigateInApp(page, path);
  return page;
}

describe('user simulation', () => {
  it.each(WIDTHS)('an administrator simulates a web user found by its first letter, then ends the simulation (%s)', async (_name, viewport) => {
    const page = await openAdminPage('/home/admin/adminManagement', viewport);
    const hub = page.locator('app-admin-management');
    await expect.poll(() => hub.locator('h1').textContent()).toBe('Administración');
    await hub.getByRole('link', { name: 'Simular usuario' }).click();
    await page.waitForURL('**/home/admin/simulate-user');
    const form = page.locator('app-simulate-user');
    const accept = form.getByRole('button', { name: 'Aceptar' });
    expect(await accept.isDisabled()).toBe(true);
    // Four characters are typed but only the first may cause a request, with `v` giving the path
    // segment `vusu`. The remaining characters have to narrow the list already fetched; a request
    // per key would make the log longer than the one entry expected below.
    await form.locator('input[formcontrolname="email"]').pressSequentially('vari');
    const option = page.locator('mat-option', { hasText: 'varios@vatelia.test' });
    await option.waitFor();
    // One list request for the first character, encoded as a path segment.
    expect(sent('simularUsuario/obtenerUsuarios/')).toEqual([expect.stringMatching(/^\/consumidores\/rest\/simularUsuario\/obtenerUsuarios\/vusu\/\?_=\d+$/)]);
    await option.click();
    await accept.click();
    // The flag in session storage is what the tests use as the sign that a simulation has begun.
    // It holds the text `true`, and it is removed when the simulation ends rather than set to
    // another value.
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('simulationActive'))).toBe('true');
    const simulation = e2e.requests.find((r) => pathOf(r) === `${REST}simularUsuario/simularUsuario/`);
    // The search always names its four fields, with an empty string for those not used. Here only
    // the web user is filled in, because the user was picked from the suggestions.
    expect(simulation?.postDataJSON()).toEqual({ codContrato: '', codUsuarioWeb: 'varios@vatelia.test', cups: '', dni: '' });
    // The simulated user's own area: the session is kept and its supply point is read again.
    await expect.poll(() => sent('detalleCto/cupsCabecera/').length).toBeGreaterThan(0);
    // Asked from inside the page, so the call goes out with that page's own cookies. The answer
    // shows whom the service now takes the user for, which the flag in session storage alone could
    // not prove.
    expect(await page.evaluate(() => fetch('/consumidores/rest/detalleCto/cupsCabecera/').then((r) => r.json()))).toMatchObject({
      cups: 'ES0031000002000001QV0F',
    });
    // The simulated user's contract page is shown before the test moves on: a move made while the
    // app's own navigation there is still under way races it.
    await page.waitForURL('**/home/contract/contractData');
    await e2e.settled(page);

    await navigateInApp(page, '/home/admin/adminManagement');
    const end = page.getByRole('button', { name: 'Finalizar simulación' });
    await end.click();
    const dialog = page.locator('app-simulation-warning-dialog');
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await page.waitForURL('**/home/admin/simulate-user');
    // Ending the simulation has to tell the service exactly once. The missing flag checked next
    // covers the browser's side, so the two cannot drift apart unnoticed.
    expect(sent('usuarioNew/abandonarSimulacion/')).toHaveLength(1);
    expect(await page.evaluate(() => sessionStorage.getItem('simulationActive'))).toBeNull();
    // The test ends on the search page: it is checked once drawn, not while it still fades in.
    await page.locator('app-simulate-user').getByRole('radio').first().waitFor();
    await e2e.settled(page);
  });

  // The search by document brings back a list instead of starting a simulation. Choosing a row
  // must then send a second search by web user, and it is that one which starts it.
  it('lists the candidates of a search that finds several users and simulates the chosen one', async () => {
    const page = await openAdminPage('/home/admin/simulate-user', WIDE);
    const form = page.locator('app-simulate-user');
    await form.getByText('DNI/NIF/CIF').click();
    const dni = form.locator('input[formcontrolname="dni"]');
    // The hyphen is dropped and the letter raised, so `87654321-x` becomes `87654321X`. The value
    // is polled before the form is submitted, since the same text is expected in the request body.
    await dni.pressSequentially('87654321-x');
    await expect.poll(() => dni.inputValue()).toBe('87654321X');
    // Two web accounts of one holder: the server lists them instead of choosing.
    await e2e.standIn.fault('simularUsuario/simularUsuario/', {
      kind: 'status',
      status: 200,
      body: {
        success: 'false',
        listaUsuarios: [
          { strCodUsuarioWeb: 'varios@vatelia.test', strNombre: 'Andrés Ibáñez' },
          { strCodUsuarioWeb: 'andres.empresa@vatelia.test', strNombre: 'Andrés Ibáñez (empresa)' },
        ],
      },
    });
    await form.getByRole('button', { name: 'Aceptar' }).click();
    const dialog = page.locator('app-user-simulate');
    await dialog.waitFor();
    await expect.poll(() => dialog.locator('th').allTextContents()).toEqual(['Nombre', 'Usuario']);
    await dialog.getByRole('row').filter({ hasText: 'varios@vatelia.test' }).click();
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('simulationActive'))).toBe('true');
    const bodies = e2e.requests.filter((r) => pathOf(r) === `${REST}simularUsuario/simularUsuario/`).map((r) => r.postDataJSON());
    // The order shows the two steps: first the document with no web user, then the chosen web user
    // with the document emptied. Had the document been sent again, the service would be asked the
    // ambiguous question once more.
    expect(bodies).toEqual([
      { codContrato: '', codUsuarioWeb: '', cups: '', dni: '87654321X' },
      { codContrato: '', codUsuarioWeb: 'varios@vatelia.test', cups: '', dni: '' },
    ]);
  });

  it('shows the server message of a search without result', async () => {
    const page = await openAdminPage('/home/admin/simulate-user', NARROW);
    const form = page.locator('app-simulate-user');
    // The match is exact because a plain text search in Playwright also accepts longer texts that
    // contain the word, in any case, and could then hit more than one element.
    await form.getByText('Contrato', { exact: true }).click();
    await form.locator('input[formcontrolname="contrato"]').fill('9999999');
    await form.getByRole('button', { name: 'Aceptar' }).click();
    await expect.poll(() => form.getByRole('alert').textContent()).toBe('No se han encontrado usuarios para la búsqueda indicada.');
    // The message must replace the loading text, not stand beside it. It is polled because the two
    // may be drawn at different moments.
    await expect.poll(() => form.getByText('Cargando datos...').count()).toBe(0);
  });

  // The table has one combined column on a phone and two on a desktop. The viewport changes while
  // the dialog is open, so the columns have to follow the width of the moment and not the width at
  // opening.
  it.each([
    ['desktop to phone', WIDE, NARROW, ['Datos del usuario']],
    ['phone to desktop', NARROW, WIDE, ['Nombre', 'Usuario']],
  ] as const)('the candidates dialog follows a resize while it is open (%s)', async (_name, from, to, headers) => {
    const page = await openAdminPage('/home/admin/simulate-user', from);
    const form = page.locator('app-simulate-user');
    await form.getByText('DNI/NIF/CIF').click();
    await form.locator('input[formcontrolname="dni"]').pressSequentially('87654321X');
    await e2e.standIn.fault('simularUsuario/simularUsuario/', {
      kind: 'status',
      status: 200,
      body: { success: 'false', listaUsuarios: [{ strCodUsuarioWeb: 'varios@vatelia.test', strNombre: 'Andrés Ibáñez' }] },
    });
    await form.getByRole('button', { name: 'Aceptar' }).click();
    const dialog = page.locator('app-user-simulate');
    await dialog.getByRole('row').filter({ hasText: 'varios@vatelia.test' }).waitFor();
    await page.setViewportSize(to);
    await expect.poll(() => dialog.getByRole('columnheader').allTextContents()).toEqual([...headers]);
    // The candidate must still be listed after the change of layout, so the resize may redraw the
    // table but not lose its data or close the dialog.
    await dialog.getByRole('row').filter({ hasText: 'varios@vatelia.test' }).waitFor();
  });

  it.each(WIDTHS)('late replies reach the page on their own: the suggestions, then the search loader and its message (%s)', async (_name, viewport) => {
    const page = await openAdminPage('/home/admin/simulate-user', viewport);
    const form = page.locator('app-simulate-user');
    // With the answer held back for 1200 ms there is a stretch in which the request has been
    // recorded but no suggestion may be shown. The list must then appear with no further key
    // pressed.
    await e2e.standIn.fault('simularUsuario/obtenerUsuarios/', { kind: 'delay', ms: 1200 });
    await form.locator('input[formcontrolname="email"]').pressSequentially('v');
    await expect.poll(() => sent('simularUsuario/obtenerUsuarios/').length).toBe(1);
    expect(await page.locator('mat-option').count()).toBe(0);
    await page.locator('mat-option', { hasText: 'varios@vatelia.test' }).waitFor();
    // Closes the suggestion list before the next step, so that it does not lie over the form when
    // the other search type is chosen.
    await page.keyboard.press('Escape');

    await form.getByText('Contrato', { exact: true }).click();
    await form.locator('input[formcontrolname="contrato"]').fill('9999999');
    // Planted only now, after the suggestions, because it belongs to another operation. The 1500
    // ms leave time to see the loading text and the disabled button before the answer lands.
    await e2e.standIn.fault('simularUsuario/simularUsuario/', { kind: 'delay', ms: 1500 });
    const accept = form.getByRole('button', { name: 'Aceptar' });
    await accept.click();
    await form.getByText('Cargando datos...').waitFor();
    expect(await accept.isDisabled()).toBe(true);
    await expect.poll(() => form.getByRole('alert').textContent()).toBe('No se han encontrado usuarios para la búsqueda indicada.');
    // Read once, without polling, right after the message has been seen. The message, the end of
    // the loading text and the freed button are therefore expected together.
    expect(await form.getByText('Cargando datos...').count()).toBe(0);
    expect(await accept.isDisabled()).toBe(false);
  });

  it('sends a non-administrator to the dashboard, and the stand-in refuses its calls', async () => {
    // The stand-in refuses a non-administrator's calls.
    e2e.allowConsoleErrors(/simularUsuario\//);
    const page = await openAdminPage('/home/admin/simulate-user', WIDE, 'varios@vatelia.test');
    await page.waitForURL('**/home/dashboard');
    // Called directly because the redirect keeps the page from making this call itself. The two
    // checks are independent: the app hides the page, and the service refuses the data even when
    // it is asked without the page.
    const status = await page.evaluate(async () => (await fetch('/consumidores/rest/simularUsuario/obtenerUsuarios/vusu/')).status);
    expect(status).toBe(403);
  });
});

describe('user simulation: the whole road', () => {
  // Follows one continuous session from the administrator to a simulated consumer and back. What
  // matters is that contract and menu change on both crossings, so nothing of the simulated user
  // may stay behind.
  it("suggestions by the first letter, a user found by a contract code, that user's area, and back to the administrator's own", async () => {
    const page = await openAdminPage('/home/admin/simulate-user', WIDE);
    const form = page.locator('app-simulate-user');
    await form.locator('input[formcontrolname="email"]').pressSequentially('c');
    await page.locator('mat-option', { hasText: 'consumidor@vatelia.test' }).waitFor();
    expect(sent('simularUsuario/obtenerUsuarios/')).toEqual([expect.stringContaining('/simularUsuario/obtenerUsuarios/cusu/')]);
    await page.keyboard.press('Escape');
    await form.getByText('Contrato', { exact: true }).click();
    await form.locator('input[formcontrolname="contrato"]').fill('1000001');
    await form.getByRole('button', { name: 'Aceptar' }).click();
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('simulationActive'))).toBe('true');
    // A locator is looked up again at each use, so this one constant reads the simulated user's
    // supply point first and the administrator's own after the return.
    const cups = page
      .locator('app-contract-top-bar')
      .getByText(/^\s*CUPS\s*:/)
      .first();
    // The simulated consumer's contract and its basic-profile menu, with the administrator's entry kept.
    await expect.poll(() => cups.textContent()).toContain('ES0031000001000001QV0F');
    const menu = page.locator('app-left-side-bar');
    // The lock is the visible difference between the two menus: the simulated consumer has this
    // entry locked, the administrator does not. The administration entry must stay in the
    // simulated menu, since it is the way back used in the next steps.
    await lockedEntry(menu, 'Monitor de consumo').waitFor();
    await menu.getByRole('button', { name: 'Administración' }).click();
    await page.waitForURL('**/home/admin/adminManagement');
    await page.getByRole('button', { name: 'Finalizar simulación' }).click();
    await page.locator('app-simulation-warning-dialog').getByRole('button', { name: 'Aceptar' }).click();
    await page.waitForURL('**/home/admin/simulate-user');
    expect(await page.evaluate(() => sessionStorage.getItem('simulationActive'))).toBeNull();
    // The administrator's own contract and menu again.
    await expect.poll(() => cups.textContent()).toContain('ES0031000007000001QV0F');
    // The entry itself is awaited first. Without that, a count of zero locked entries could come
    // from a menu that has not been drawn yet.
    await menu.getByRole('button', { name: 'Monitor de consumo' }).waitFor();
    expect(await lockedEntry(menu, 'Monitor de consumo').count()).toBe(0);
  });
});

describe('push panel', () => {
  // Fills in the whole message and checks on the way that a half-filled form cannot be sent. It
  // expects the push panel to be open with both body fields empty; with text left in them the
  // button could already be enabled and the check in the middle would fail.
  async function write(page: Page): Promise<void> {
    const panel = page.locator('app-push-panel');
    await panel.locator('mat-select[formcontrolname="targetValue"]').click();
    // The options are looked up on the page and not inside the panel, because Angular Material
    // draws them in an overlay outside the component.
    await page.locator('mat-option', { hasText: 'Android' }).click();
    await panel.locator('input[formcontrolname="titlePush"]').fill('Corte programado');
    await panel.locator('input[formcontrolname="titleApp"]').fill('Aviso de corte');
    // The state of the button is read once below, so the page has to settle first. Otherwise the
    // check might pass only because the latest input had not been taken in yet.
    await e2e.settled(page);
    expect(await panel.getByRole('button', { name: 'Enviar notificación Push' }).isDisabled()).toBe(true);
    await panel.locator('textarea[formcontrolname="bodyPush"]').fill('Mañana de 9:00 a 11:00');
    await panel.locator('textarea[formcontrolname="bodyApp"]').fill('Trabajos en tu calle');
  }

  // Filters the full path, since the relay lies outside the web service's prefix. Being a
  // function, it counts the sends up to the moment of each call.
  const pushSends = () => e2e.requests.filter((r) => pathOf(r) === '/outside/fcm/send');

  it.each(WIDTHS)('an administrator writes a message and sends it through the relay without a key of its own (%s)', async (_name, viewport) => {
    await e2e.standIn.setting('push.serverKey', 'stand-in-server-key');
    const page = await openAdminPage('/home/admin/adminManagement', viewport);
    await page.locator('app-admin-management').getByRole('link', { name: 'Envío de notificaciones push' }).click();
    await page.waitForURL('**/home/admin/push-panel');
    expect(await page.locator('h1').allTextContents()).toEqual(['Envío de Notificaciones Push']);
    const panel = page.locator('app-push-panel');
    const send = panel.getByRole('button', { name: 'Enviar notificación Push' });
    expect(await send.isDisabled()).toBe(true);
    await write(page);
    await expect.poll(() => send.isDisabled()).toBe(false);
    // The wait is created before the click and awaited after it, so a quick answer cannot slip
    // past.
    const reply = page.waitForResponse((r) => r.url().endsWith('/outside/fcm/send'));
    await send.click();
    const answered = await reply;
    expect(answered.status()).toBe(200);
    const request = answered.request();
    // Nothing follows the equals sign, so the browser supplies no key with its request. The answer
    // of 200 shows that the relay does not need one from it.
    expect(request.headers()['authorization']).toBe('key=');
    const message = request.postDataJSON();
    // The chosen target and the language form the topic, so `Android` becomes
    // `/topics/Android_es`. The push texts go under `notification` and the in-app texts under
    // `data`; the two titles differ in the test so that a mix-up would be seen.
    expect(message).toMatchObject({
      to: '/topics/Android_es',
      notification: { title: 'Corte programado', body: 'Mañana de 9:00 a 11:00', image: '', sound: 'default' },
      data: { title: 'Aviso de corte', body: 'Trabajos en tu calle', image: '' },
    });
    // The comparison above ignores additional fields, so the exact list of names is checked here.
    // It also fixes their order, and it covers `id`, which that comparison leaves out.
    expect(Object.keys(message.data)).toEqual(['id', 'title', 'body', 'image']);
    const notice = page.locator('app-dialog');
    await notice.waitFor();
    await expect.poll(() => notice.textContent()).toContain('Notificación mandada con éxito.');
    await notice.getByRole('button', { name: 'Aceptar' }).click();
    await notice.waitFor({ state: 'detached' });
    // A successful send clears the form, and the empty form disables the button again, so the same
    // message cannot go out twice by a further click.
    expect(await panel.locator('input[formcontrolname="titlePush"]').inputValue()).toBe('');
    expect(await send.isDisabled()).toBe(true);
    expect(pushSends()).toHaveLength(1);
  });

  it('a second click while sending sends nothing more; a refused send says so and keeps the message', async () => {
    // The relay refuses the send once the server key is taken away.
    e2e.allowConsoleErrors(/outside\/fcm\/send/);
    await e2e.standIn.setting('push.serverKey', 'stand-in-server-key');
    const page = await openAdminPage('/home/admin/push-panel', WIDE);
    const panel = page.locator('app-push-panel');
    await write(page);
    const send = panel.getByRole('button', { name: 'Enviar notificación Push' });
    await expect.poll(() => send.isDisabled()).toBe(false);
    await e2e.standIn.fault('outside/fcm/send', { kind: 'delay', ms: 1500 });
    // Two native clicks are fired one after the other in a single script. Playwright's own click
    // waits for an enabled button, so it could not deliver a second click while the first send is
    // still under way.
    await send.evaluate((button) => {
      (button as HTMLButtonElement).click();
      (button as HTMLButtonElement).click();
    });
    const notice = page.locator('app-dialog');
    await notice.waitFor();
    // Counted once the notice is there, when the delayed first answer has arrived. Counting
    // straight after the clicks could miss a second send that was slower to leave.
    expect(pushSends()).toHaveLength(1);
    await notice.getByRole('button', { name: 'Aceptar' }).click();
    await notice.waitFor({ state: 'detached' });

    // Without the server key the relay refuses: the error notice, and the message stays to be sent again.
    await e2e.standIn.setting('push.serverKey', '');
    // The successful send emptied the form, so the message has to be written again. This also
    // meets the expectation of `write` that the body fields start out empty.
    await write(page);
    await expect.poll(() => send.isDisabled()).toBe(false);
    await send.click();
    await notice.waitFor();
    await expect.poll(() => notice.textContent()).toContain('Error en el envío de la notificación mandada.');
    await notice.getByRole('button', { name: 'Aceptar' }).click();
    await notice.waitFor({ state: 'detached' });
    // Unlike after a success, the title must still be there, so the user can try again without
    // retyping. The loader must be gone as well, or it would stand in the way of that.
    expect(await panel.locator('input[formcontrolname="titlePush"]').inputValue()).toBe('Corte programado');
    expect(await page.locator('app-loader').getByRole('status').count()).toBe(0);
  });

  it('sends a non-administrator to the dashboard, and the relay refuses its send', async () => {
    // The relay refuses a non-administrator's send.
    e2e.allowConsoleErrors(/outside\/fcm\/send/);
    // The key is set even though the send is to be refused. With it in place, the refusal can only
    // be due to the user and not to a relay that lacks its key.
    await e2e.standIn.setting('push.serverKey', 'stand-in-server-key');
    const page = await openAdminPage('/home/admin/push-panel', WIDE, 'varios@vatelia.test');
    await page.waitForURL('**/home/dashboard');
    const status = await page.evaluate(
      async () =>
        (
          await fetch('/outside/fcm/send', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Authorization: 'key=' },
            body: JSON.stringify({ to: '/topics/all' }),
          })
        ).status,
    );
    // The relay answers 401 here, while the service operations tested in this suite answer a
    // non-administrator with 403.
    expect(status).toBe(401);
  });
});

describe('OCR test page', () => {
  it.each(WIDTHS)('sends the chosen document as the multipart field nombreFich (%s)', async (_name, viewport) => {
    const page = await openAdminPage('/home/admin/adminManagement', viewport);
    await page.locator('app-admin-management').getByRole('link', { name: 'Test OCR' }).click();
    await page.waitForURL('**/home/admin/OCRtest');
    const card = page.locator('app-test-ocr');
    const send = card.getByRole('button', { name: 'Enviar' });
    expect(await send.isDisabled()).toBe(true);
    await expect.poll(() => page.title()).toBe('Test OCR · Vatelia');
    // The file is handed over from memory with its name and type, so no file on disk is needed.
    // The name matters: the answer repeats it, which shows that the document arrived in the
    // expected field.
    await card.locator('input[type="file"]').setInputFiles({ name: 'factura.pdf', mimeType: 'application/pdf', buffer: TEST_FILES.pdf });
    await expect.poll(() => send.isDisabled()).toBe(false);
    const reply = page.waitForResponse((r) => r.url().endsWith('/servicios/envioDocumentoOCR/'));
    await send.click();
    const answered = await reply;
    expect(answered.status()).toBe(200);
    const request = answered.request();
    // The browser has to write this header itself, because it alone knows the boundary that
    // separates the parts of the body. A content type fixed by the app would lack it and the parts
    // could not be read.
    expect(request.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The stand-in names the file it read from the field nombreFich, and its type by content.
    expect(await answered.json()).toMatchObject({ success: 'true', nombreFich: 'factura.pdf', tipo: 'pdf' });
    // A wait and not a check: it gives the loader time to go before the button is read, and it
    // ends at once if there is no loader left.
    await page
      .locator('app-loader')
      .getByRole('status')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    // The document stays chosen, so it can be sent again.
    expect(await send.isDisabled()).toBe(false);
  });

  it('is refused by the stand-in to a non-administrator', async () => {
    // The stand-in refuses a non-administrator, as the service does.
    e2e.allowConsoleErrors(/servicios\/envioDocumentoOCR/);
    // The dashboard is enough here, as the call is made directly and only needs a page with this
    // user's session.
    const page = await openDashboard('varios@vatelia.test', WIDE);
    const status = await page.evaluate(async () => {
      const form = new FormData();
      form.append('nombreFich', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'a.pdf');
      // No content type is set, so the browser adds the multipart one with its boundary. The
      // request is thus well formed, and the 403 speaks about the user and not about the body.
      return (await fetch('/consumidores/rest/servicios/envioDocumentoOCR/', { method: 'POST', body: form })).status;
    });
    expect(status).toBe(403);
  });
});
