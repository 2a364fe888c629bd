/*
 * Browser tests that drive the contract-management permission pages from both sides: a manager
 * asking a holder for permission, and a holder granting it. Most tests sign in through openAs,
 * which also moves to the page under test, then act on it and compare what it shows with the
 * recorded requests, read through sent. The server's behaviour is arranged through e2e.standIn,
 * either by seeding its state or by planting a fault. Seeded state has to be in place before the
 * page that reads it opens, so those lines come ahead of openAs.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { navigateInApp, openInPlace, pickManagedContract } from './dashboard-support';
import { pathOf, useE2E } from './harness';

const e2e = useE2E();
const PASSWORD = 'Vatelia2024';
const REST = '/consumidores/rest/';
const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 900 };
/**
 * With "as const" each pair stays a tuple, so it.each passes the name to %s in the title and the
 * viewport, with its own type, as the second argument.
 */
const WIDTHS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

/**
 * Signs in through the login form, then moves to path within the running app. The manager flag
 * says which landing to expect: with true the helper goes through the choice of a contract, with
 * false it waits for the dashboard. A holder's account therefore has to pass false. Either way the
 * landing is complete before navigateInApp runs, so the move does not race the sign-in.
 */
async function openAs(path: string, viewport: { width: number; height: number }, username: string, manager = true): Promise<Page> {
  const page = await e2e.open('/guest/login', viewport);
  // Bounds the page's later actions and waits at ten seconds. The expect.poll calls belong to
  // vitest and do not follow this setting.
  page.setDefaultTimeout(10_000);
  await page.locator('#login-email').fill(username);
  await page.locator('#login-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  if (manager) {
    // A manager first picks the holder's contract to work on.
    await pickManagedContract(page);
  } else {
    await page.locator('app-dashboard').waitFor();
  }
  await navigateInApp(page, path);
  return page;
}

/**
 * Filters the recorded requests afresh at each call, so it can be polled for a request still to
 * come. The prefix starts after REST and is compared with the path as sent, where an "@" is still
 * written %40.
 */
function sent(prefix: string) {
  return e2e.requests.filter((r) => pathOf(r).startsWith(REST + prefix));
}

describe('authorisation request by a manager', () => {
  it.each(WIDTHS)('at %s width is reached from the hub and sends the request', async (_name, viewport) => {
    const page = await openAs('/home/contract/contractManagement', viewport, 'gestor@vatelia.test');
    await page.locator('app-contractmanagement').getByRole('button', { name: 'Solicitar la gestión de contratos' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home/contract/requestPermission');
    const send = page.getByRole('button', { name: 'Continuar' });
    // The address has no domain yet, so the button has to stay disabled. isDisabled reads the
    // state once without waiting, hence the settled call between the typing and the check.
    await page.locator('#request-email').fill('titular.nuevo@');
    await e2e.settled(page);
    expect(await send.isDisabled()).toBe(true);
    await page.locator('#request-email').fill('titular.nuevo@vatelia.test');
    await send.click();
    await page.getByText('La solicitud se ha enviado correctamente').waitFor();
    await page.getByText('Hemos enviado un correo electrónico a titular.nuevo@vatelia.test para que te autorice a gestionar sus contratos.').waitFor();
    // The address travels twice: percent-encoded in the path and plain in the JSON body. Comparing
    // the whole list also proves that one press sent one request.
    expect(sent('multiContrato/peticionGestion').map((r) => [pathOf(r), JSON.parse(r.postData() ?? '{}')])).toEqual([
      [`${REST}multiContrato/peticionGestion/titular.nuevo%40vatelia.test/`, { email: 'titular.nuevo@vatelia.test' }],
    ]);
  });

  it('shows a refusal in the attention dialog, whose button leads to the dashboard', async () => {
    // Seeds a request from this manager to this holder before the page opens, so the one sent
    // below is a duplicate and is refused.
    e2e.standIn.ctx.state.contracts.requests.set('gestor@vatelia.test', ['titular9@vatelia.test']);
    const page = await openAs('/home/contract/requestPermission', DESKTOP, 'gestor@vatelia.test');
    await page.locator('#request-email').fill('titular9@vatelia.test');
    await page.getByRole('button', { name: 'Continuar' }).click();
    const dialog = page.locator('app-generic-confirmation');
    await dialog.getByText('Ya existe una petición de gestión para este titular').waitFor();
    await expect.poll(() => dialog.getByText('Atención').count()).toBe(1);
    await dialog.locator('button', { hasText: 'Vuelve al inicio' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home/dashboard');
    await dialog.waitFor({ state: 'detached' });
  });

  it('keeps the address after a failed request so it can be sent again', async () => {
    const page = await openAs('/home/contract/requestPermission', PHONE, 'gestor@vatelia.test');
    // Planted once the page is open, so it meets the send and not the sign-in. The test relies on
    // the first request using the fault up: nothing clears it before the second press, which has
    // to succeed.
    await e2e.standIn.fault('multiContrato/peticionGestion', { kind: 'status', status: 400, body: '' });
    await page.locator('#request-email').fill('otro@vatelia.test');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByRole('alert').filter({ hasText: 'Se ha producido un error' }).waitFor();
    // The second press follows without filling the field again, so the address has to survive the
    // failure for the retry to carry it.
    await expect.poll(() => page.locator('#request-email').inputValue()).toBe('otro@vatelia.test');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await page.getByText('La solicitud se ha enviado correctamente').waitFor();
  });
});

describe('acceptance of a management request', () => {
  it.each(WIDTHS)('at %s width follows the e-mailed link, signs in onto the list and sends nothing with nothing chosen', async (_name, viewport) => {
    // openAs does not fit here: the link is itself the entry, and the login form it leads to
    // already holds the holder's address, leaving the password to type.
    const page = await e2e.open('/guest/conceder-autorizacion/c7f1a9e0b4d2', viewport);
    page.setDefaultTimeout(10_000);
    await expect.poll(() => page.locator('#login-email').inputValue()).toBe('consumidor@vatelia.test');
    await page.locator('#login-password').fill(PASSWORD);
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home/contract/authGive');
    const row = page.locator('tr[data-cod="1000001"]');
    // Waiting for the row gives the zero count below its meaning, since a page not yet drawn would
    // have no such button either.
    await row.waitFor();
    // The quiero button stays away from the list.
    expect(await page.locator('app-button-quiero').getByRole('button').count()).toBe(0);
    await page.getByRole('button', { name: 'Autorizar' }).click();
    await page.locator('app-generic-confirmation').getByText('Debes seleccionar al menos un contrato para autorizarlo').waitFor();
    expect(sent('multiContrato/aceptarContratos')).toHaveLength(0);
  });

  it.each(WIDTHS)('at %s width authorises the chosen contract and names the manager', async (_name, viewport) => {
    const page = await openAs('/home/contract/authGive', viewport, 'consumidor@vatelia.test', false);
    const row = page.locator('tr[data-cod="1000001"]');
    await row.getByRole('checkbox').check();
    await page.getByRole('button', { name: 'Autorizar' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home/contract/authGived');
    await page.getByText('La autorización se ha realizado correctamente').waitFor();
    await page.getByText('Hemos enviado un correo electrónico a gestor@vatelia.test comunicándole').waitFor();
    // Ticking this holder's one row sends "S"; the search test further down shows a partial choice
    // sending "N". The identifiers go as a plain string, not as an array.
    expect(sent('multiContrato/aceptarContratos').map((r) => JSON.parse(r.postData() ?? '{}'))).toEqual([{ contratos: '1000001', indTodosCtos: 'S' }]);
    // The body is JSON, yet it is announced as application/text. The test holds the client to that
    // header, so a change to the usual JSON type would fail here.
    expect(sent('multiContrato/aceptarContratos').map((r) => r.headers()['content-type'])).toEqual(['application/text']);
    // This request is not tied to a click, so its count is awaited instead of being read once.
    await expect.poll(() => sent('cto/listaContratosGestionadosParaBorrar/').length).toBe(1);
    await page.getByRole('button', { name: 'Entendido' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home/dashboard');
  });

  it.each(WIDTHS)('at %s width the closing page keeps the manager it opened with when another address opens in place', async (_name, viewport) => {
    const page = await openAs('/home/contract/authGived?destinatario=gestor%40vatelia.test', viewport, 'consumidor@vatelia.test', false);
    const named = (email: string) => page.getByText(`Hemos enviado un correo electrónico a ${email} comunicándole`);
    await named('gestor@vatelia.test').waitFor();
    await e2e.settled(page);
    // Counted when the page is at rest. Taken earlier, a check still on its way would be added
    // later and look as if the second address had caused it.
    const asked = sent('cto/listaContratosGestionadosParaBorrar/').length;
    // The two addresses share their path and differ in destinatario alone, so the page already
    // open has to deal with the change.
    await openInPlace(page, '/home/contract/authGived?destinatario=otro.gestor%40vatelia.test');
    await e2e.settled(page);
    expect(await named('gestor@vatelia.test').isVisible()).toBe(true);
    expect(await named('otro.gestor@vatelia.test').count()).toBe(0);
    // The managed-contracts check went once, when the page opened.
    expect(asked).toBeGreaterThan(0);
    expect(sent('cto/listaContratosGestionadosParaBorrar/').length).toBe(asked);
  });

  it('the all-contracts box chooses the rows a search leaves; one row dropped sends "N"', async () => {
    const page = await openAs('/home/contract/authGive', DESKTOP, 'varios@vatelia.test', false);
    await page.locator('tr[data-cod]').first().waitFor();
    await expect.poll(() => page.locator('tr[data-cod]').count()).toBe(3);
    // The search leaves two of the three rows, and the all-contracts box then ticks those two.
    // Unticking 2000002 leaves 2000001 alone, which gives the body { contratos: '2000001',
    // indTodosCtos: 'N' }.
    await page.locator('#auth-give-search').pressSequentially('true');
    await expect.poll(() => page.locator('tr[data-cod]').count()).toBe(2);
    await page.getByRole('checkbox', { name: 'Todos los contratos' }).check();
    const dropped = page.locator('tr[data-cod="2000002"]').getByRole('checkbox');
    // Waits for the box's effect to reach the row. uncheck does nothing on a row not yet ticked,
    // so going on too early could leave 2000002 chosen after all.
    await expect.poll(() => dropped.isChecked()).toBe(true);
    await dropped.uncheck();
    await page.getByRole('button', { name: 'Autorizar' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home/contract/authGived');
    expect(sent('multiContrato/aceptarContratos').map((r) => JSON.parse(r.postData() ?? '{}'))).toEqual([{ contratos: '2000001', indTodosCtos: 'N' }]);
  });

  it('an empty list tells that the request is no longer available and leads home', async () => {
    // Emptied before sign-in, so the list is already empty when the page first asks for it.
    e2e.standIn.ctx.state.contracts.toAccept.set('consumidor@vatelia.test', []);
    const page = await openAs('/home/contract/authGive', PHONE, 'consumidor@vatelia.test', false);
    const dialog = page.locator('app-alert-modal');
    await dialog.getByText('Atención').waitFor();
    await dialog.locator('button').first().click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home/dashboard');
  });
});
