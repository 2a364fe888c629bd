/*
 * Drives the pages for granting, withdrawing and giving up access to contracts in a real browser,
 * and checks both what the screen shows and which REST requests leave it. Guest tests open the
 * e-mailed link directly, while the others sign in and then move to the page under test. Both
 * kinds read the requests recorded on the shared `e2e` object, and some also change the state or
 * the answers of its `standIn` server. Such a change has to come before the step that sends the
 * request concerned, or the page gets the ordinary answer.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACCESS_REQUESTS } from '../server/data/access-requests';
import { checkedCups } from '../server/data/contracts';
import { navigateInApp, pickManagedContract } from './dashboard-support';
import { pathOf, useE2E } from './harness';

/**
 * Shared by the helpers and by the tests. The exact request lists and the "sends nothing" checks
 * below hold only if the recorded requests and the server state start afresh for each test.
 */
const e2e = useE2E();
const PASSWORD = 'Vatelia2024';
const REST = '/consumidores/rest/';
const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 900 };
const WIDTHS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;
/**
 * The last segment is the request id. The wizard must repeat it as `codSolicitud` and in the REST
 * paths, which is how a test tells one request's calls from another's.
 */
const GUEST_LINK = `/guest/grantPermission/C000800/${ACCESS_REQUESTS.guest}`;
const CUPS1 = checkedCups('0021800000000001');
const CUPS2 = checkedCups('0021800000000002');

/**
 * Returns as soon as the button is clicked, without waiting for the sign-in to end, because
 * accounts land on different pages. A caller must wait for a landing page of its own before going
 * on. The ten-second limit stays on the returned page and so also covers the later clicks and
 * waits.
 */
async function signIn(viewport: { width: number; height: number }, username: string, password = PASSWORD): Promise<Page> {
  const page = await e2e.open('/guest/login', viewport);
  page.setDefaultTimeout(10_000);
  await page.locator('#login-email').fill(username);
  await page.locator('#login-password').fill(password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  return page;
}

/**
 * Waits for the landing page before moving to `path`, since moving while the sign-in is still
 * running would race with it. A manager has to pick a managed contract first, so an account of
 * that kind needs `manager` set to true; otherwise the dashboard is awaited.
 */
async function openAs(path: string, viewport: { width: number; height: number }, username: string, manager = false): Promise<Page> {
  const page = await signIn(viewport, username);
  if (manager) {
    await pickManagedContract(page);
  } else {
    await page.locator('app-dashboard').waitFor();
  }
  await navigateInApp(page, path);
  return page;
}

/**
 * Matches by prefix because many REST paths end in values such as the mobile or the request id.
 * Keep the prefix long enough: `cto/borrarContratosGest` would mix the holder's withdrawals
 * (`borrarContratosGestionados`) with the manager's (`borrarContratosGestor`). The result keeps
 * the order in which the requests were recorded.
 */
function sent(prefix: string) {
  return e2e.requests.filter((r) => pathOf(r).startsWith(REST + prefix));
}

/**
 * Reads the address at the moment of the call and does not wait, so after a click it belongs
 * inside `expect.poll`.
 */
const pathname = (page: Page) => new URL(page.url()).pathname;
/**
 * Gives a number, 0 when no loader is shown. It counts at once without waiting, so a 0 means
 * something only after the outcome of the request has been awaited.
 */
const loaderUp = (page: Page) => page.locator('app-loader').getByRole('status').count();
/** A step of the wizard goes on by its own button: "Siguiente" in the middle steps, "Entendido" in the others. */
const next = (page: Page, step: number) =>
  page.locator(`[data-step="${step}"]`).getByRole('button', { name: step >= 1 && step <= 3 ? 'Siguiente' : 'Entendido', exact: true });
/** A contract's row in the lists of authorised and managed contracts. */
const row = (page: Page, cod: string) => page.locator(`tr[data-cod="${cod}"]`);
/**
 * Counts only the rows now in the table, so with paging it gives the size of the current page and
 * not of the whole list.
 */
const rows = (page: Page) => page.locator('tr[data-cod]');
const management = (page: Page, link: string) => page.locator('app-contractmanagement').getByRole('button', { name: link });
const allContracts = (page: Page) => page.getByRole('checkbox', { name: 'Todos los contratos' });
/**
 * Despite its name, this dialog also carries good news: the stop-managing flow reports its success
 * in it.
 */
const errorDialog = (page: Page) => page.locator('app-generic-confirmation');

/** Steps 0 to 2 of the wizard: the information, the mobile and the SMS code. */
async function proveMobile(page: Page, code = '123456'): Promise<void> {
  // The mobile typed here is the one expected in later REST paths and bodies, so changing it means
  // changing those expectations too.
  await next(page, 0).click();
  await page.locator('#grant-mobile').fill('612345678');
  await next(page, 1).click();
  await page.locator('#grant-sms').waitFor();
  const sms = next(page, 2);
  await page.locator('#grant-sms').fill('12345');
  // `isDisabled` looks once and does not retry, so the page has to settle first. Otherwise the
  // check could read the button as it was before the five digits were handled.
  await e2e.settled(page);
  expect(await sms.isDisabled()).toBe(true);
  // `fill` replaces the five digits instead of adding to them, so the field holds exactly `code`.
  await page.locator('#grant-sms').fill(code);
  // Ends at the click without awaiting step 3, because the helper also serves the test whose code
  // is refused. Callers wait for the outcome they expect.
  await sms.click();
}

// These tests need no sign-in: the link alone opens the wizard, and its current step is the
// element with the matching `data-step`.
describe('guest grant-permission wizard', () => {
  it.each(WIDTHS)('at %s width runs from the e-mailed link to "¡Enhorabuena!" and the holder signs in', async (_name, viewport) => {
    const page = await e2e.open(GUEST_LINK, viewport);
    page.setDefaultTimeout(10_000);
    await page.getByText('Para completar el registro y conceder la autorización necesitas:').waitFor();
    await proveMobile(page);
    await page.locator('[data-step="3"]').waitFor();
    // Choosing single contracts is what brings up the "Añadir Cups" button and sends
    // `indSelContratos: 'N'`. Tests that leave the default choice send the CUPS field alone.
    await page.getByRole('radio', { name: 'Elegir contrato' }).check();
    await next(page, 3).click();

    const confirm = next(page, 4);
    await page.locator('#grant-identity').fill('23456789D');
    // No CUPS yet: nothing to send.
    await e2e.settled(page);
    expect(await confirm.isDisabled()).toBe(true);
    await page.locator('#grant-cups').fill(CUPS1);
    await page.getByRole('button', { name: 'Añadir Cups' }).click();
    // Adding has two effects, a new list item and an emptied field, and both are awaited before
    // confirming. Confirming too early could send the CUPS from the field as well as from the
    // list.
    await page.getByRole('listitem').filter({ hasText: CUPS1 }).waitFor();
    await expect.poll(() => page.locator('#grant-cups').inputValue()).toBe('');
    // With the field emptied, the added CUPS alone is sent: never an empty one.
    await confirm.click();
    await page.locator('[data-step="5"]').waitFor();

    // Pairs each path with its parsed body, so one comparison covers both. A request without a
    // body counts as `{}` instead of making `JSON.parse` fail.
    const body = (path: string) => sent(`multiContrato/${path}`).map((r) => [pathOf(r), JSON.parse(r.postData() ?? '{}')]);
    // The mobile is typed as text but must travel in the body as a number: `toEqual` would not
    // accept '612345678' for 612345678.
    expect(body('altaSMS')).toEqual([
      [`${REST}multiContrato/altaSMS/612345678/${ACCESS_REQUESTS.guest}/`, { Telefono: 612345678, codSolicitud: ACCESS_REQUESTS.guest }],
    ]);
    expect(body('comprobarSMS')).toEqual([
      [
        `${REST}multiContrato/comprobarSMS/123456/612345678/${ACCESS_REQUESTS.guest}/`,
        { Telefono: 612345678, codSolicitud: ACCESS_REQUESTS.guest, codActivacion: '123456' },
      ],
    ]);
    // The CUPS is checked twice and in two shapes: as a plain string when it is added, then as an
    // array of all added ones when the step is confirmed.
    expect(body('compruebaCUPSDNI').map(([, b]) => b.CUPS)).toEqual([CUPS1, [CUPS1]]);
    expect(body('altaGestionMulticontrato')).toEqual([
      [
        `${REST}multiContrato/altaGestionMulticontrato/${ACCESS_REQUESTS.guest}/612345678/23456789D/`,
        { CUPS: [CUPS1], indSelContratos: 'N', codSolicitud: ACCESS_REQUESTS.guest },
      ],
    ]);

    // The two passwords differ only in their last two letters, and everything else, the terms box
    // included, is already filled in. The mismatch is therefore the one thing that can keep the
    // button disabled, and correcting it must enable the button.
    const finish = next(page, 5);
    await page.locator('#grant-name').fill('Rosa Pastor');
    await page.locator('#grant-password').fill('Rosa2024ok');
    await page.locator('#grant-confirmPassword').fill('Rosa2024ko');
    await page.getByRole('checkbox', { name: /He leído y acepto las/ }).check();
    await e2e.settled(page);
    expect(await finish.isDisabled()).toBe(true);
    await page.locator('#grant-confirmPassword').fill('Rosa2024ok');
    await finish.click();
    await page.getByText('¡Enhorabuena!').waitFor();
    await page.getByText('Ya estás registrado').waitFor();
    // The ticked terms box is sent as 'on', and the repeated password travels along with the first
    // one. Unlike the earlier wizard paths, this one has no closing slash.
    expect(body('registrarse')).toEqual([
      [
        `${REST}multiContrato/registrarse/612345678/${CUPS1}/DI/23456789D/${ACCESS_REQUESTS.guest}`,
        { checkbox: 'on', strCodIdioma: 'ES', strNombre: 'Rosa Pastor', strPassword: 'Rosa2024ok', strRepetirPassword: 'Rosa2024ok' },
      ],
    ]);
    // `:visible` leaves out a header that is in the page but hidden, so only one the user could
    // see fails this check.
    expect(await page.locator('app-top-bar-guest header:visible').count()).toBe(0);
    await page.getByRole('button', { name: 'Entiendo', exact: true }).click();
    await expect.poll(() => pathname(page)).toBe('/guest/login');

    // The new holder withdraws what was granted: the one contract chosen in the wizard.
    await page.locator('#login-email').fill('rosa.pastor@vatelia.test');
    await page.locator('#login-password').fill('Rosa2024ok');
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await page.locator('app-dashboard').waitFor();
    await navigateInApp(page, '/home/contract/authRemove');
    await row(page, '8000001').waitFor();
    // Row 8000001 is already there, so a count of 1 proves that the grant did not spread to other
    // contracts of the holder.
    await expect.poll(() => rows(page).count()).toBe(1);
  });

  it.each(WIDTHS)("at %s width starts again for another request opened in place: the first one's late answer dropped, and back", async (_name, viewport) => {
    const page = await e2e.open(GUEST_LINK, viewport);
    page.setDefaultTimeout(10_000);
    await next(page, 0).click();
    await page.locator('#grant-mobile').fill('612345678');
    // The delay is set before the tap that sends the SMS request, so its answer is still on the
    // way when the second link opens.
    await e2e.standIn.fault('multiContrato/altaSMS', { kind: 'delay', ms: 1500 }, 1);
    await next(page, 1).click();
    // Makes sure the first request has really left. If the move came earlier, there would be no
    // late answer to drop.
    await expect.poll(() => sent('multiContrato/altaSMS').length).toBe(1);
    await navigateInApp(page, `/guest/grantPermission/C000800/${ACCESS_REQUESTS.pending}`);
    await page.locator('[data-step="0"]').waitFor();
    // Checking again after the page has settled matters: a late answer that was still heard would
    // move the wizard on from step 0 or leave a loader up.
    await e2e.settled(page);
    expect(await page.locator('[data-step="0"]').count()).toBe(1);
    expect(await loaderUp(page)).toBe(0);
    await next(page, 0).click();
    // An empty field shows that the mobile typed for the first request was not carried over to the
    // second.
    expect(await page.locator('#grant-mobile').inputValue()).toBe('');
    await page.locator('#grant-mobile').fill('612345678');
    await next(page, 1).click();
    await page.locator('#grant-sms').waitFor();
    expect(sent('multiContrato/altaSMS').map(pathOf)).toEqual([
      `${REST}multiContrato/altaSMS/612345678/${ACCESS_REQUESTS.guest}/`,
      `${REST}multiContrato/altaSMS/612345678/${ACCESS_REQUESTS.pending}/`,
    ]);
    // Going back returns to the first request's address, and the wizard must start over there too,
    // instead of keeping the SMS step of the request just left.
    await page.goBack();
    await page.locator('[data-step="0"]').waitFor();
    await expect.poll(() => page.locator('#grant-sms').count()).toBe(0);
  });

  it('a wrong SMS code is refused and ends the wizard on the sign-in page', async () => {
    const page = await e2e.open(GUEST_LINK, PHONE);
    page.setDefaultTimeout(10_000);
    await proveMobile(page, '000000');
    await errorDialog(page).getByText('El código SMS introducido no es válido.').waitFor();
    // The refusal does not move the wizard: step 2 stays behind the dialog until its button leads
    // to the sign-in page.
    await expect.poll(() => page.locator('[data-step="2"]').count()).toBe(1);
    await errorDialog(page).locator('button', { hasText: 'Vuelve al inicio' }).click();
    await expect.poll(() => pathname(page)).toBe('/guest/login');
  });

  it('after three wrong codes the right one no longer counts', async () => {
    const page = await e2e.open(GUEST_LINK, DESKTOP);
    page.setDefaultTimeout(10_000);
    await next(page, 0).click();
    await page.locator('#grant-mobile').fill('612345678');
    await next(page, 1).click();
    await page.locator('#grant-sms').waitFor();
    // Read only once the SMS step shows, when the request has its guest record with one SMS
    // counted. If the record were absent, the `smsSent` check would already fail, so the `if`
    // below hides nothing.
    const guest = e2e.standIn.ctx.state.accessRequests.get(ACCESS_REQUESTS.guest)?.guest;
    expect(guest?.smsSent).toBe(1);
    if (guest) {
      // Sets the count directly instead of typing three wrong codes, since a refusal ends the
      // wizard. The record is the object held in the server's map, so the change counts for the
      // next code checked.
      guest.wrongCodes = 3;
    }
    await page.locator('#grant-sms').fill('123456');
    await next(page, 2).click();
    await errorDialog(page).getByText('El código SMS introducido no es válido.').waitFor();
    expect(await loaderUp(page)).toBe(0);
  });

  it('once the three SMS of a request are sent, no more are', async () => {
    const request = e2e.standIn.ctx.state.accessRequests.get(ACCESS_REQUESTS.guest);
    if (request) {
      // Written before the page opens, with the same mobile that is typed below. With `smsSent`
      // already at 3, asking for one more is refused and the wizard stays on step 1.
      request.guest = { phone: '612345678', smsCode: '123456', verified: false, smsSent: 3, wrongCodes: 0 };
    }
    const page = await e2e.open(GUEST_LINK, PHONE);
    page.setDefaultTimeout(10_000);
    await next(page, 0).click();
    await page.locator('#grant-mobile').fill('612345678');
    await next(page, 1).click();
    // `exact: false` accepts the sentence as part of a longer message.
    await errorDialog(page).getByText('No está permitido registrar más usuarios con ese número de teléfono.', { exact: false }).waitFor();
    await expect.poll(() => page.locator('[data-step="1"]').count()).toBe(1);
    expect(await loaderUp(page)).toBe(0);
  });

  it('a CUPS of another holder is named in the refusal and nothing is recorded', async () => {
    const page = await e2e.open(GUEST_LINK, PHONE);
    page.setDefaultTimeout(10_000);
    await proveMobile(page);
    // Step 3 is passed with its default choice, so the CUPS typed next is sent straight from the
    // field.
    await next(page, 3).click();
    await page.locator('#grant-identity').fill('23456789D');
    await page.locator('#grant-cups').fill('ES0021000000000002RE');
    // "All my contracts": no add link, the field alone is sent.
    await e2e.settled(page);
    expect(await page.getByRole('button', { name: 'Añadir Cups' }).count()).toBe(0);
    await next(page, 4).click();
    await errorDialog(page).getByText('El CUPS ES0021000000000002RE no es válido o no pertenece al titular indicado.').waitFor();
    // Confirming first checks the CUPS against the identity document and only then records the
    // request. A refusal at the check must stop the second call.
    expect(sent('multiContrato/altaGestionMulticontrato')).toHaveLength(0);
    expect(await loaderUp(page)).toBe(0);
  });

  it('a failed management request is told, leaves no loader and a second tap sends nothing more', async () => {
    const page = await e2e.open(GUEST_LINK, DESKTOP);
    page.setDefaultTimeout(10_000);
    await proveMobile(page);
    await next(page, 3).click();
    await page.locator('#grant-identity').fill('23456789D');
    await page.locator('#grant-cups').fill(CUPS2);
    // Only the recording call fails; the CUPS check before it still succeeds. The error shown
    // therefore comes from the second of the two calls.
    await e2e.standIn.fault('multiContrato/altaGestionMulticontrato', { kind: 'status', status: 400, body: '' });
    await next(page, 4).dblclick();
    await errorDialog(page).getByText('Se ha producido un error').waitFor();
    // A double click is two taps on the same button. One single check request shows that the
    // second tap was ignored while the first was being handled.
    expect(sent('multiContrato/compruebaCUPSDNI')).toHaveLength(1);
    expect(await loaderUp(page)).toBe(0);
  });
});

describe('removal of authorisations by the holder', () => {
  it.each(WIDTHS)('at %s width is reached from the hub and withdraws the ticked contracts in the order ticked', async (_name, viewport) => {
    const page = await openAs('/home/contract/contractManagement', viewport, 'varios@vatelia.test');
    await management(page, 'Retirar autorizaciones').click();
    await expect.poll(() => pathname(page)).toBe('/home/contract/authRemove');
    await row(page, '2000011').waitFor();
    expect(await page.locator('app-button-quiero').getByRole('button').count()).toBe(0);
    await row(page, '2000011').getByRole('checkbox').check();
    // Ticked after 2000011 on purpose: sorted numbers would give '2000006,2000011', so the body
    // '2000011,2000006' can only come from the order of ticking.
    await row(page, '2000006').getByRole('checkbox').check();
    await page.getByRole('button', { name: 'RETIRAR' }).click();
    // Question and outcome appear one after the other in this same dialog, so the locator serves
    // until the dialog is detached.
    const dialog = page.locator('app-auth-remove-dialog');
    await dialog.getByText('¿Estás seguro de rechazarlo?').waitFor();
    await dialog.getByRole('button', { name: 'Entendido' }).click();
    await dialog.getByText('La solicitud ha sido rechazada').waitFor();
    expect(sent('cto/borrarContratosGestionados').map((r) => r.postData())).toEqual(['2000011,2000006']);
    // The dashboard opens behind the dialog, which stays until it is closed.
    await expect.poll(() => pathname(page)).toBe('/home/dashboard');
    await dialog.getByText('Cerrar', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // The two withdrawn contracts were all this account had granted, so an empty array is left
    // under its key.
    expect(e2e.standIn.ctx.state.contracts.granted.get('varios@vatelia.test')).toEqual([]);
  });

  it.each(WIDTHS)('at %s width a late list fills the table on its own, and the all-contracts box ticks every row it shows', async (_name, viewport) => {
    // Set before signing in, so that the list is already delayed when the page first asks for it.
    await e2e.standIn.fault('cto/listaContratosGestionadosParaBorrar', { kind: 'delay', ms: 1500 });
    const page = await openAs('/home/contract/authRemove', viewport, 'varios@vatelia.test');
    // Once the request is out and the table still empty, rows can come only from the late answer.
    // Nothing is clicked in between, so the table has to refresh by itself.
    await expect.poll(() => sent('cto/listaContratosGestionadosParaBorrar').length).toBe(1);
    expect(await rows(page).count()).toBe(0);
    await rows(page).first().waitFor();
    await allContracts(page).check();
    // `all()` takes the rows present at that moment and does not wait, which is why the first row
    // is awaited above. Requiring more than one keeps the loop from passing on an empty or
    // single-row table.
    const boxes = await rows(page).getByRole('checkbox').all();
    expect(boxes.length).toBeGreaterThan(1);
    for (const box of boxes) {
      await expect.poll(() => box.isChecked()).toBe(true);
    }
    await allContracts(page).uncheck();
    for (const box of boxes) {
      await expect.poll(() => box.isChecked()).toBe(false);
    }
  });

  it('with nothing chosen asks for a contract and sends nothing', async () => {
    const page = await openAs('/home/contract/authRemove', PHONE, 'varios@vatelia.test');
    await rows(page).first().waitFor();
    await page.getByRole('button', { name: 'RETIRAR' }).click();
    await errorDialog(page).getByText('Selecciona un contrato').waitFor();
    // An empty choice is stopped before the removal dialog: the message comes in the general one,
    // and no request leaves.
    expect(await page.locator('app-auth-remove-dialog').count()).toBe(0);
    expect(sent('cto/borrarContratosGestionados')).toHaveLength(0);
  });

  it('the all-contracts box chooses only the rows a search leaves; paging counts those rows', async () => {
    // Ten contracts replace the account's usual grants before it signs in. At seven rows a page
    // they split into 7 and 3, enough to test the second page.
    e2e.standIn.ctx.state.contracts.granted.set(
      'varios@vatelia.test',
      [2000001, 2000002, 2000003, 2000005, 2000006, 2000007, 2000008, 2000009, 2000010, 2000011],
    );
    const page = await openAs('/home/contract/authRemove', DESKTOP, 'varios@vatelia.test');
    await rows(page).first().waitFor();
    await expect.poll(() => rows(page).count()).toBe(7);
    const pager = page.locator('app-pagination');
    await pager.getByText('2', { exact: true }).click();
    await expect.poll(() => rows(page).count()).toBe(3);
    // The search starts from page 2 and must still show its single match. Ticking the
    // all-contracts box then sends 2000006 alone, not the other nine contracts hidden by the
    // search.
    await page.locator('#auth-remove-search').pressSequentially('Calle Solar');
    await expect.poll(() => rows(page).count()).toBe(1);
    await allContracts(page).check();
    await page.getByRole('button', { name: 'RETIRAR' }).click();
    await page.locator('app-auth-remove-dialog').getByRole('button', { name: 'Entendido' }).click();
    await page.locator('app-auth-remove-dialog').getByText('La solicitud ha sido rechazada').waitFor();
    expect(sent('cto/borrarContratosGestionados').map((r) => r.postData())).toEqual(['2000006']);
  });

  it('a failed withdrawal is told in the dialog, leaves no loader and stays on the list', async () => {
    const page = await openAs('/home/contract/authRemove', PHONE, 'varios@vatelia.test');
    await row(page, '2000006').getByRole('checkbox').check();
    await page.getByRole('button', { name: 'RETIRAR' }).click();
    // Set while the dialog is already open but before "Entendido", the tap that sends the
    // withdrawal.
    await e2e.standIn.fault('cto/borrarContratosGestionados', { kind: 'status', status: 400, body: '' });
    const dialog = page.locator('app-auth-remove-dialog');
    await dialog.getByRole('button', { name: 'Entendido' }).click();
    await dialog.getByRole('alert').filter({ hasText: 'Se ha producido un error' }).waitFor();
    expect(await loaderUp(page)).toBe(0);
    expect(pathname(page)).toBe('/home/contract/authRemove');
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    await e2e.settled(page);
    // The failed attempt and the cancelled dialog leave the tick in place, so the holder can try
    // again without choosing anew.
    expect(await row(page, '2000006').getByRole('checkbox').isChecked()).toBe(true);
  });

  it('a failed list leaves an empty table and no loader', async () => {
    await e2e.standIn.fault('cto/listaContratosGestionadosParaBorrar', { kind: 'status', status: 400, body: '' }, 5);
    const page = await openAs('/home/contract/authRemove', DESKTOP, 'varios@vatelia.test');
    // The table is drawn even when its list fails, so waiting for it shows that the page itself
    // came up.
    await page.getByRole('table').waitFor();
    expect(await rows(page).count()).toBe(0);
    expect(await loaderUp(page)).toBe(0);
  });
});

// A manager first chooses a holder and then that holder's contracts. Pending holders are plain
// list items and managed ones are buttons, both marked with `data-cliente`.
describe('stop managing contracts', () => {
  it.each(WIDTHS)('at %s width hides terminated contracts until a search and gives up the chosen ones', async (_name, viewport) => {
    const page = await openAs('/home/contract/contractManagement', viewport, 'gestor@vatelia.test', true);
    await management(page, 'Dejar de gestionar contratos').click();
    await expect.poll(() => pathname(page)).toBe('/home/stopManaging');
    // Two pending holders, greyed; twelve managed ones, five a page.
    await page.locator('li[data-cliente]').first().waitFor();
    await expect.poll(() => page.locator('li[data-cliente]').count()).toBe(2);
    await expect.poll(() => page.locator('button[data-cliente]').count()).toBe(5);
    // Signing in may already have asked for contract headers, so the later check compares with
    // this count and not with zero.
    const headersBefore = sent('detalleCto/cupsCabecera').length;

    await page.locator('button[data-cliente="C000500"]').click();
    await rows(page).first().waitFor();
    // Eight contracts in force, five a page; the four terminated ones are not listed.
    await expect.poll(() => rows(page).count()).toBe(5);
    expect(await page.getByText('Baja', { exact: true }).count()).toBe(0);
    // The holder has twelve contracts, eight in force and four terminated. Only the search brings
    // up the terminated ones, and all four fit on one page of five.
    await page.locator('#stop-managing-contract-search').pressSequentially('baja');
    await expect.poll(() => rows(page).count()).toBe(4);
    await row(page, '5000012').getByRole('checkbox').check();
    await row(page, '5000010').getByRole('checkbox').check();
    await page.getByRole('button', { name: 'DEJAR DE GESTIONAR' }).click();
    // The question comes in `app-dialog` but the result in the general confirmation dialog, hence
    // the two locators.
    const question = page.locator('app-dialog');
    await question.getByText('Vas a dejar de gestionar 2 contratos de').waitFor();
    await question.getByText('Ana García López').waitFor();
    await question.getByRole('button', { name: 'Si, continuar' }).click();
    await errorDialog(page).getByText('Has completado el proceso para dejar de gestionar').waitFor();
    expect(sent('cto/borrarContratosGestor').map((r) => [pathOf(r), r.postData()])).toEqual([[`${REST}cto/borrarContratosGestor/`, '5000012,5000010']]);
    await errorDialog(page).locator('button', { hasText: 'Entendido' }).click();
    await expect.poll(() => pathname(page)).toBe('/home/gestiones/permisos');
    // The current contract is ready again: its header is asked for anew.
    await expect.poll(() => sent('detalleCto/cupsCabecera').length).toBeGreaterThan(headersBefore);
    await e2e.settled(page);
    expect(await loaderUp(page)).toBe(0);
  });

  it('confirming with nothing chosen counts 0 and sends nothing', async () => {
    const page = await openAs('/home/stopManaging', DESKTOP, 'gestor@vatelia.test', true);
    await page.locator('button[data-cliente="C000504"]').click();
    await rows(page).first().waitFor();
    await page.getByRole('button', { name: 'DEJAR DE GESTIONAR' }).click();
    const question = page.locator('app-dialog');
    await question.getByText('Vas a dejar de gestionar 0 contratos de').waitFor();
    await question.getByRole('button', { name: 'Si, continuar' }).click();
    // Confirming 0 contracts simply closes the question: no request is sent and neither a success
    // nor an error message follows.
    await question.waitFor({ state: 'detached' });
    expect(sent('cto/borrarContratosGestor')).toHaveLength(0);
    expect(await errorDialog(page).count()).toBe(0);
  });

  it('goes back from a holder to the holders with the top bar, and a second holder starts with nothing chosen', async () => {
    const page = await openAs('/home/stopManaging', PHONE, 'gestor@vatelia.test', true);
    await page.locator('button[data-cliente="C000500"]').click();
    await row(page, '5000001').getByRole('checkbox').check();
    // Ticks a single row and then the all-contracts box, so both kinds of choice exist before
    // going back. Neither may survive into the next holder's list.
    await allContracts(page).check();
    // The bar's back arrow shows once the page scrolls; a tap on it is what counts here.
    await page.locator('app-top-bar').getByRole('button', { name: 'Volver', includeHidden: true }).dispatchEvent('click');
    await page.locator('button[data-cliente="C000504"]').click();
    await rows(page).first().waitFor();
    expect(await rows(page).getByRole('checkbox', { checked: true }).count()).toBe(0);
    expect(await allContracts(page).isChecked()).toBe(false);
  });

  it('a holder without contracts opens an empty list and asks the own list once more, whose failure is not told', async () => {
    const page = await openAs('/home/stopManaging', DESKTOP, 'gestor@vatelia.test', true);
    await page.locator('button[data-cliente="C000500"]').waitFor();
    // Both faults are set after the holders are shown and before one is clicked, so they meet only
    // the requests made by opening that holder.
    await e2e.standIn.fault('cto/listaContratosGestor', { kind: 'status', status: 200, body: { datos: [] } });
    await e2e.standIn.fault('cto/listaCtos', { kind: 'status', status: 500, body: '' });
    // Taken just before the click, because the own list may have been asked for during sign-in.
    // Exactly one more request is expected.
    const ownBefore = sent('cto/listaCtos').length;
    await page.locator('button[data-cliente="C000500"]').click();
    await page.getByRole('button', { name: 'DEJAR DE GESTIONAR' }).waitFor();
    await expect.poll(() => sent('cto/listaCtos').length).toBe(ownBefore + 1);
    await e2e.settled(page);
    expect(await rows(page).count()).toBe(0);
    // The own list answers 500 here, yet no alert may appear: this repeated request is allowed to
    // fail silently.
    expect(await page.getByRole('alert').filter({ hasText: 'Se ha producido un error' }).count()).toBe(0);
    expect(await loaderUp(page)).toBe(0);
  });

  it('opens the only managed holder at once', async () => {
    const data = e2e.standIn.ctx.state.contracts;
    // Cuts the managed contracts to the first two and empties the pending ones, which leaves a
    // single holder to choose. `slice` makes a new array, so the original one is not shortened.
    data.managed.set('tercero@vatelia.test', (data.managed.get('tercero@vatelia.test') ?? []).slice(0, 2));
    data.pending.set('tercero@vatelia.test', []);
    const page = await signIn(PHONE, 'tercero@vatelia.test');
    // `openAs` does not fit here, since this account may land on any of three pages. Waiting for
    // whichever comes first is enough to know that the sign-in is over.
    await page.locator('app-dashboard, app-gestor-contracts, app-list-contracts').first().waitFor();
    await navigateInApp(page, '/home/stopManaging');
    await rows(page).first().waitFor();
    // No element with `data-cliente` means that the list of holders was skipped and the contracts
    // are shown directly.
    expect(await page.locator('[data-cliente]').count()).toBe(0);
  });

  it('a failed holders list is told and leaves no loader', async () => {
    // Set before signing in, so the first request for the holders already fails. The alert must
    // appear and the loader must go even though there is nothing to list.
    await e2e.standIn.fault('cto/listaClientesGestor', { kind: 'status', status: 400, body: '' });
    const page = await openAs('/home/stopManaging', PHONE, 'gestor@vatelia.test', true);
    await page.getByRole('alert').filter({ hasText: 'Se ha producido un error' }).waitFor();
    expect(await loaderUp(page)).toBe(0);
  });
});
