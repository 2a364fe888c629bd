import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openInPlace } from './dashboard-support';
import { BOTH_WIDTHS, DESKTOP, PHONE, pathOf, useE2E } from './harness';

const e2e = useE2E();
const PASSWORD = 'Vatelia2024';
const REST = '/consumidores/rest/';
const USER = 'consumidor@vatelia.test';

/**
 * Returns right after the click without waiting for a result, because the deletion test also uses
 * it for a sign-in that must be refused.
 */
async function signIn(page: Page, username = USER, password = PASSWORD): Promise<void> {
  await page.locator('#login-email').fill(username);
  await page.locator('#login-password').fill(password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
}

/** Signs in through the login page, then opens a private address. */
async function openAs(path: string, viewport = DESKTOP, username = USER): Promise<Page> {
  // The sign-in must have reached `/home` before `goto`; loading another address earlier would cut
  // it off. `goto` reloads the whole app instead of moving inside it.
  const page = await e2e.open('/guest/login', viewport);
  await signIn(page, username);
  await page.waitForURL('**/home/**');
  await page.goto(`${e2e.standIn.url}${path}`);
  return page;
}

/** A value of the user's data, the text after its caption ("Email"). */
const userValue = (page: Page, caption: string) => page.getByText(caption, { exact: true }).locator('..').locator(':scope > span').nth(1);
const phoneField = (page: Page) => page.getByPlaceholder('Teléfono móvil');
/**
 * Header rows have no data cells and are left out, so the counts below are of connections only.
 */
const historyRows = (page: Page) => page.getByRole('row').filter({ has: page.getByRole('cell') });

/**
 * Finds requests by the start of their path, in recorded order; an empty result proves that
 * nothing was sent.
 */
function sent(prefix: string) {
  return e2e.requests.filter((r) => pathOf(r).startsWith(REST + prefix));
}

describe('user data', () => {
  it('loads the record, refuses the same number without a request, then asks for a new one', async () => {
    const page = await openAs('/home/personal-area/userData');
    // Waits for the record to arrive, after which the phone can be read once.
    await expect.poll(() => userValue(page, 'Email').textContent()).toBe(USER);
    expect(sent('modificarDatos/obtener/')[0]?.method()).toBe('GET');
    expect(await userValue(page, 'Teléfono').textContent()).toBe('+34600111222');

    await page.getByRole('button', { name: 'Editar' }).click();
    // The stored number is "+34600111222", so the same number without its prefix must be
    // recognised as equal and stopped in the page.
    await phoneField(page).fill('600111222');
    await page.getByRole('button', { name: 'Guardar', exact: true }).click();
    await page.getByText('No puedes actualizar tu telefono por el mismo que ya tienes registrado actualmente.').waitFor();
    expect(sent('usuarioNew/cambiarTfno/')).toHaveLength(0);
    // The alert has to be closed before the editor behind it can be used again.
    await page.locator('app-alert-modal button').first().click();

    await phoneField(page).fill('611 222 333');
    await page.getByRole('button', { name: 'Guardar', exact: true }).click();
    await page.getByText('¡Ya te queda poco!').waitFor();
    // Index 0 is this send, as the refused attempt made no request. Spaces are dropped and the
    // prefix added.
    expect(JSON.parse(sent('usuarioNew/cambiarTfno/')[0]?.postData() ?? '{}')).toEqual({ numTfno: '+34611222333' });
  });

  it('shows a refused phone change in the alert and keeps the editor open', async () => {
    const page = await openAs('/home/personal-area/userData');
    // The refusal comes with status 200 and is told only by the body, where the flag is the string
    // "false" under the name `succes`.
    await e2e.standIn.fault('usuarioNew/cambiarTfno/', { kind: 'status', status: 200, body: { succes: 'false', mensaje: 'Número no admitido' } });
    await page.getByRole('button', { name: 'Editar' }).click();
    await phoneField(page).fill('611222333');
    await page.getByRole('button', { name: 'Guardar', exact: true }).click();
    await page.getByText('Número no admitido').waitFor();
    expect(await page.getByText('¡Ya te queda poco!').count()).toBe(0);
  });

  it.each(BOTH_WIDTHS)('at %s a late answer to a phone change shows its notice once it lands, with no input in between', async (_w, viewport) => {
    const page = await openAs('/home/personal-area/userData', viewport);
    await expect.poll(() => userValue(page, 'Email').textContent()).toBe(USER);
    await page.getByRole('button', { name: 'Editar' }).click();
    await phoneField(page).fill('611 222 333');
    // Set once the editor is filled, so only the answer to "Guardar" is held back for 1.5 seconds.
    await e2e.standIn.fault('usuarioNew/cambiarTfno/', { kind: 'delay', ms: 1500 });
    await page.getByRole('button', { name: 'Guardar', exact: true }).click();
    // With the request known to be out, the missing notice two lines below means the answer is
    // still on its way. After that the test does no input, so the page must redraw by itself.
    await expect.poll(() => sent('usuarioNew/cambiarTfno/').length).toBe(1);
    const notice = page.getByText('¡Ya te queda poco!');
    expect(await notice.count()).toBe(0);
    await notice.waitFor();
  });
});

describe('change password', () => {
  // The new password and its repeat agree, so the only thing a test varies is the current one.
  async function fill(page: Page, old: string) {
    await page.locator('#password-old').fill(old);
    await page.locator('#password-new').fill('New12345');
    await page.locator('#password-repeat').fill('New12345');
  }

  it('changes the password, then signs out to the login page', async () => {
    const page = await openAs('/home/personal-area/changePassword');
    // Waits for the form to be drawn; otherwise the absent warning would prove nothing.
    await page.locator('#password-repeat').waitFor();
    // Nothing typed yet: nothing to judge.
    expect(await page.getByText('Asegúrate de que las contraseñas coinciden').count()).toBe(0);
    await fill(page, PASSWORD);
    await page.getByRole('button', { name: 'Actualizar', exact: true }).click();
    await page.getByText('Tu contraseña se ha actualizado con éxito').waitFor();
    // The body is a plain array, so position alone tells the old password from the new one.
    expect(JSON.parse(sent('modificarDatos/cambiarPassword')[0]?.postData() ?? '[]')).toEqual([PASSWORD, 'New12345']);
    await page.getByText('Vuelve al inicio').click();
    await page.waitForURL('**/guest/login');
    await expect.poll(() => sent('loginNew/logOut').length).toBeGreaterThan(0);
  });

  it('shows the server message for a wrong current password', async () => {
    const page = await openAs('/home/personal-area/changePassword');
    // It has the shape of a valid password, so the form lets it through and the refusal comes from
    // the server.
    await fill(page, 'Wrong1234');
    await page.getByRole('button', { name: 'Actualizar', exact: true }).click();
    await page.getByText('La contraseña actual no es correcta.').waitFor();
  });
});

describe('preferences', () => {
  it('sends the consent only after the box changes', async () => {
    const page = await openAs('/home/personal-area/preferences');
    // The button's state depends on the loaded consent, so it is judged only after the record has
    // arrived and the page is at rest.
    await expect.poll(() => sent('modificarDatos/obtener/').length).toBe(1);
    await e2e.settled(page);
    expect(await page.getByRole('button', { name: 'Enviar', exact: true }).isDisabled()).toBe(true);
    await page.getByRole('checkbox', { name: /^Autorizo que otros usuarios/ }).check();
    await page.getByRole('button', { name: 'Enviar', exact: true }).click();
    await expect.poll(() => sent('modificarDatos/gdpr/').length).toBe(1);
    expect(JSON.parse(sent('modificarDatos/gdpr/')[0]?.postData() ?? '{}')).toEqual({ strGdpr: 'S' });
    // After a send the ticked box is the saved state, so there is again nothing to submit.
    await expect.poll(() => page.getByRole('button', { name: 'Enviar', exact: true }).isDisabled()).toBe(true);
  });
});

describe('account deletion', () => {
  it('deletes the account, lands signed out on the deleted page, and the user cannot sign in again', async () => {
    const page = await e2e.open('/guest/login', DESKTOP);
    // Makes the app remember the login, so there is something for the deletion to clear.
    await page.getByRole('checkbox', { name: 'Recordarme' }).check();
    await signIn(page);
    await page.waitForURL('**/home/**');
    // Without this wait, the check for null after the deletion could pass on a value that was
    // never written.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('device:Login'))).not.toBeNull();
    // Written by hand, as the test does not set up fingerprint access. Local storage belongs to
    // the origin and survives the load on the next line.
    await page.evaluate(() => localStorage.setItem('fingerAccess', 'true'));
    await page.goto(`${e2e.standIn.url}/home/personal-area/deleteaccount`);
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).waitFor();
    await expect.poll(() => page.locator('app-contract-top-bar > *').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).isDisabled()).toBe(true);
    await page.getByRole('checkbox', { name: 'Sí, quiero darme de baja del servicio online de Vatelia.' }).check();
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
    await page.waitForURL('**/guest/deletedAccount');
    await page.getByText('Has completado tu baja correctamente').waitFor();
    // The whole list is compared: the data request comes first, then one confirmation, and nothing
    // else under `bajaUsuario/`.
    expect(sent('bajaUsuario/').map(pathOf)).toEqual([`${REST}bajaUsuario/obtenerDatos`, `${REST}bajaUsuario/confirmarBaja/N/`]);
    // The deleted account's remembered login and fingerprint access are never offered again.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('device:Login'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('fingerAccess'))).toBeNull();
    await page.getByText('VOLVER A INICIO').click();
    await page.waitForURL('**/guest/login');
    // The same credentials that worked at the start must now be refused.
    await signIn(page);
    await page.getByText('El usuario o la contraseña no son correctos.').waitFor();
  });

  it('sends no deletion when the first reply refuses', async () => {
    const page = await openAs('/home/personal-area/deleteaccount');
    // The first of the two requests answers 200 with `success: 'false'`, which must stop the
    // second from being sent.
    await e2e.standIn.fault('bajaUsuario/obtenerDatos', { kind: 'status', status: 200, body: { success: 'false' } });
    await page.getByRole('checkbox', { name: 'Sí, quiero darme de baja del servicio online de Vatelia.' }).check();
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
    await page.getByText('ERROR', { exact: true }).waitFor();
    expect(sent('bajaUsuario/confirmarBaja')).toHaveLength(0);
  });
});

describe('connections history', () => {
  // The page size depends on the width: of the 20 connections, the first page holds 7 at 1280 px
  // and 15 at 800 px.
  it.each([
    [1280, 7],
    [800, 15],
  ])('at %i px shows %i rows a page', async (width, rows) => {
    const page = await openAs('/home/personal-area/connections-history', { width, height: 900 });
    await expect.poll(() => historyRows(page).count()).toBe(rows);
    await page.getByText(`Mostrando ${rows} de 20`).waitFor();
  });

  it('sorts by "Resultado"', async () => {
    const page = await openAs('/home/personal-area/connections-history', DESKTOP);
    await expect.poll(() => historyRows(page).count()).toBe(7);
    await page.getByRole('columnheader', { name: 'Resultado' }).click();
    // A function, so that each poll reads the cells anew after the table is sorted. `and` keeps
    // only cells that carry the code as an attribute, apart from the text shown.
    const codes = () =>
      page
        .getByRole('cell')
        .and(page.locator('[data-code]'))
        .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-code')));
    await expect.poll(async () => (await codes())[0]).toBe('B');
  });

  it('folds rows out on a phone', async () => {
    const page = await openAs('/home/personal-area/connections-history', { width: 375, height: 800 });
    await expect.poll(() => historyRows(page).count()).toBe(7);
    // On a narrow screen the address has no column; it must turn up inside the first row once that
    // row is unfolded.
    expect(await page.locator('th', { hasText: 'Dirección IP' }).count()).toBe(0);
    await page.getByRole('table').getByRole('button', { name: 'Ver detalle' }).first().click();
    await historyRows(page).first().getByText('10.0.0.1', { exact: true }).waitFor();
  });
});

describe('profile change and CUPS help', () => {
  it('turns a guest into a customer with a CUPS and shows the help sheet beside the form', async () => {
    const page = await openAs('/home/upgradeProfile/invitado', DESKTOP);
    await page.locator('app-cups-info mat-tab-group').waitFor();
    // Beside the form the help is a fixed part of the page, so it has no button to close it.
    expect(await page.locator('app-cups-info').getByRole('button', { name: 'Cerrar' }).count()).toBe(0);
    await expect.poll(() => page.locator('app-cups-info [role="tab"]').count()).toBe(5);
    await page.locator('#upgrade-cups').fill('ES0021000000000002RE');
    // The click may fail, since Playwright waits for a button to be enabled and rejects at its
    // timeout. Either way the test goes on, and the second CUPS replaces the first.
    await page
      .getByRole('button', { name: 'Continuar', exact: true })
      .click()
      .catch(() => undefined);
    await page.locator('#upgrade-cups').fill('ES0021000000000001RK');
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await page.getByText('Perfil cambiado').waitFor();
  });

  it.each(BOTH_WIDTHS)('at %s keeps the profile it opened with when another opens in place', async (_w, viewport) => {
    const page = await openAs('/home/upgradeProfile/avanzado', viewport);
    const upload = page.locator('app-upload-file');
    await upload.waitFor();
    // The app changes the address without a fresh load, and the page must keep the profile it
    // started with: the upload stays and no CUPS field appears.
    await openInPlace(page, '/home/upgradeProfile/invitado');
    expect(new URL(page.url()).pathname).toBe('/home/upgradeProfile/invitado');
    await upload.waitFor();
    expect(await page.locator('#upgrade-cups').count()).toBe(0);
  });

  // The help stays in place across a resize; its first bill picture is the phone one only below 640 px.
  const sizes = Object.fromEntries(BOTH_WIDTHS);
  // The strings are both parts of the test's name and keys into `sizes`, so they must match the
  // names in `BOTH_WIDTHS`.
  it.each([
    ['375 px', '1280 px'],
    ['1280 px', '375 px'],
  ] as const)('the help opened at %s shows the bill picture of the other width once the window turns %s', async (from, to) => {
    const page = await openAs('/home/upgradeProfile/invitado', sizes[from]);
    const bill = () => page.locator('app-cups-info').getByRole('img', { name: 'ostrena' }).getAttribute('src');
    // "375 px" gives `ostrena-invoice-mobile.jpg`, "1280 px" gives `ostrena-invoice.jpg`. The
    // starting picture is checked first, so the later one is known to come from the resize.
    const pictureAt = (size: string) => `./assets/images/invoices/ostrena-invoice${size === '375 px' ? '-mobile' : ''}.jpg`;
    await expect.poll(bill).toBe(pictureAt(from));
    await page.setViewportSize(sizes[to]);
    await expect.poll(bill).toBe(pictureAt(to));
  });

  it('opens the document mode for any other segment', async () => {
    // The segment is matched by case: "Invitado" is not "invitado", so the document mode opens,
    // with "Continuar" disabled while nothing has been supplied.
    const page = await openAs('/home/upgradeProfile/Invitado', PHONE);
    await page.getByRole('button', { name: 'Continuar', exact: true }).waitFor();
    await expect.poll(() => page.getByRole('button', { name: 'Continuar', exact: true }).isDisabled()).toBe(true);
  });
});
