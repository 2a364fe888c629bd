import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NARROW, REST, WIDE, dashboardRoads, navigateInApp, pickManagedContract } from './dashboard-support';
import { BOTH_WIDTHS, pathOf, useE2E } from './harness';
import { expectStreetListUnderField } from './address-support';

const e2e = useE2E();
const roads = dashboardRoads(e2e);
const ALTA = `${REST}expedienteNew/altaSolicitudExpediente/`;

/**
 * Filters the recorded requests afresh at each call, so call it after the reply has shown on
 * screen. A request without a body gives null instead of a parse error. Tests that read the first
 * entry or the length rely on the record holding just their own requests.
 */
function posts(): Record<string, unknown>[] {
  return e2e.requests.filter((r) => pathOf(r) === ALTA).map((r) => JSON.parse(r.postData() ?? 'null'));
}

/**
 * Clicks the form field around the select, then looks for the option in the whole page, because
 * Material draws the open list in an overlay outside the field. The exact name avoids picking an
 * option that merely contains the text.
 */
async function pick(page: Page, select: string, option: string): Promise<void> {
  await page.locator(select).scrollIntoViewIfNeeded();
  await page.locator('mat-form-field', { has: page.locator(select) }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Opens the wizard from the side menu's procedures tab, as a user finds it. */
async function openFromMenu(user: string, size: typeof NARROW): Promise<Page> {
  const page = await roads.openDashboard(user, size);
  // The comparison is by reference, so pass the `NARROW` constant itself; a copy with the same
  // measures would skip the menu button. On the narrow screen the side bar has to be opened before
  // its tabs can be used.
  if (size === NARROW) await page.locator('app-top-bar').getByRole('button', { name: 'Menú', exact: true }).click();
  await page.locator('app-left-side-bar').getByRole('tab', { name: 'Gestiones' }).click();
  await page.locator('app-left-side-bar').getByRole('button', { name: 'Nuevo suministro' }).click();
  await page.waitForURL('**/home/newSupply');
  return page;
}

/** Each step's button on: "Continuar". */
const continueButton = (page: Page) => page.getByRole('main').getByRole('button', { name: 'Continuar', exact: true });

/**
 * The name matches as part of the heading, so 'Paso 1/3' is enough whatever else the heading says.
 */
async function heading(page: Page, text: string): Promise<void> {
  await page.getByRole('heading', { name: text }).waitFor();
}

/**
 * Needs step 1 open and ends by pressing its button without waiting for step 2, which the caller
 * does. On the way it tries two bad values, each while the other fields are acceptable, so a
 * closed button can be put down to that one field.
 */
async function supplyData(page: Page): Promise<void> {
  await heading(page, 'Paso 1/3');
  const next = continueButton(page);
  await pick(page, '#new-supply-suelo', 'Urbanizado');
  await pick(page, '#new-supply-tension', 'Trifásica');
  await pick(page, '#new-supply-suministro', 'Local comercial');
  // The same number as 5750, but the leading zero alone must keep the button closed.
  await page.locator('#new-supply-potencia').fill('05750');
  await e2e.settled(page);
  expect(await next.isDisabled()).toBe(true);
  await page.locator('#new-supply-potencia').fill('5750');
  // A supply code cut short blocks the step even though the power is now right.
  await page.locator('#new-supply-cups').fill('ES0031');
  await e2e.settled(page);
  expect(await next.isDisabled()).toBe(true);
  // The code is optional: emptied, it lets the step pass. The click itself waits until the button
  // is enabled.
  await page.locator('#new-supply-cups').fill('');
  await next.click();
}

/** Postal code, street and portal, then the search; the street field is enabled by the reply. */
async function findAddress(page: Page, postalCode: string, street: string, streetName: string, portal: string): Promise<void> {
  await heading(page, 'Paso 2/3');
  // Typed key by key, so the page sees an input event for each digit as it would from a user.
  await page.locator('#address-postal-code').pressSequentially(postalCode);
  await expect.poll(() => page.locator('#address-street').isEnabled()).toBe(true);
  await page.locator('#address-street').pressSequentially(street);
  await page.getByRole('listbox', { name: 'Calle' }).getByRole('option', { name: streetName }).click();
  await expect.poll(() => page.locator('#address-portal').isEnabled()).toBe(true);
  // Nothing here opens the portal list: it has to be showing once its field is enabled. The name
  // matches in part, so '12' could also find a longer number, and the first match is taken.
  await page.getByRole('listbox', { name: 'Portal' }).getByRole('option', { name: portal }).first().click();
  await page.getByRole('button', { name: 'BUSCAR' }).click();
}

describe('new-supply wizard', () => {
  it('on a phone: from the side menu through the three steps, the back bar stepping back, the file number', async () => {
    const page = await openFromMenu('consumidor@vatelia.test', NARROW);
    await page.getByRole('heading', { name: 'Nuevo suministro', level: 1 }).waitFor();
    await supplyData(page);
    await findAddress(page, '12001', 'cam', 'CAMINO DEL GRAO', '12');
    await page.getByText('CAMINO DEL GRAO Portal, 12 CASTELLON').waitFor();
    await page.getByRole('radio', { name: 'CASA' }).waitFor();
    const back = page.locator('app-navigation-back').getByRole('button', { name: 'Volver', exact: true });

    // Back from the doors finds the search as it was left, back again the supply data.
    await back.click();
    await heading(page, 'Paso 2/3');
    expect(await page.locator('#address-street').inputValue()).toBe('CAMINO DEL GRAO');
    await back.click();
    await heading(page, 'Paso 1/3');
    expect(await page.locator('#new-supply-potencia').inputValue()).toBe('5750');
    // Nothing is typed again from here: the kept values must be enough to pass step 1 and repeat
    // the search. The door is chosen anew.
    await continueButton(page).click();
    await page.getByRole('button', { name: 'BUSCAR' }).click();
    await page.getByRole('radio', { name: 'CASA' }).check();
    await continueButton(page).click();

    await heading(page, 'Paso 3/3');
    await page.getByText('Dirección de correspondencia').waitFor();
    // The correspondence address is filled in by the page, not by the test. The town is polled
    // first, and the other fields are read directly after it.
    await expect.poll(() => page.locator('#new-supply-poblacion').textContent()).toContain('Castellón de la Plana');
    expect(await page.locator('#new-supply-provincia').textContent()).toContain('Castellón');
    expect(await page.locator('#new-supply-calle').inputValue()).toBe('CALLE MAYOR');
    expect(await page.locator('#new-supply-piso').inputValue()).toBe('1');
    await back.click();
    await heading(page, 'Paso 2/3');
    // Coming back from step 3 keeps the chosen door, so the button works without checking the
    // radio again.
    await continueButton(page).click();
    await heading(page, 'Paso 3/3');

    // The delay holds the first request open long enough for the second click to land while it is
    // still unanswered.
    await e2e.standIn.fault('expedienteNew/altaSolicitudExpediente', { kind: 'delay', ms: 1500 });
    const send = continueButton(page);
    await send.click();
    // `force` skips the wait for an enabled, uncovered button, which would otherwise hold the
    // click back. An error is dropped because the click may rightly find nothing to press; what
    // matters is the single request counted below.
    await send.click({ force: true }).catch(() => undefined);
    const dialog = page.locator('app-dialog');
    await dialog.getByText('Hemos registrado tu solicitud con número de expediente 9123456790.').waitFor();
    expect(posts()).toHaveLength(1);
    // Shows the conversions between form and request. The power typed as '5750' travels as a
    // number, and 'CAMINO DEL GRAO' loses its street type to become 'DEL GRAO', whereas the
    // correspondence street keeps 'CALLE MAYOR' whole.
    expect(posts()[0]).toMatchObject({
      tipExpediente: 4,
      dniNifCif: '12345678Z',
      tipSueloNuevoSuministro: 1,
      tipTensionNuevoSuministro: 8,
      tipUsoNuevoSuministro: '02',
      numPotenciaNuevoSuministro: 5750,
      cupsNuevoSuministro: '',
      // The street's own town, not the postal code's first one.
      codProvincia: 12,
      codPoblacion: 12041,
      codPostal: '12001',
      nomCalle: 'DEL GRAO',
      codNumPortal: 12,
      codPiso: '',
      codProvDirCrs: 12,
      codPobDirCrs: 12040,
      codPostalCrs: '12001',
      nomCalleDirCrs: 'CALLE MAYOR',
      codNumDirCrs: 5,
      codPisoDirCrs: '1',
      codPisoDirFcl: '1',
      numPrefijo: 34,
    });
    // `toMatchObject` ignores fields it was not given, so the count is what catches one added or
    // dropped. Change it together with the request's shape.
    expect(Object.keys(posts()[0])).toHaveLength(54);
    expect(await page.locator('app-loader').getByRole('status').count()).toBe(0);
    await dialog.getByRole('button', { name: 'Volver al área cliente' }).click();
    await page.waitForURL('**/home/dashboard');
  });

  it("on a desktop: a postal code with a leading zero and a door with its floor; a refusal shows the server's message", async () => {
    const page = await openFromMenu('varios@vatelia.test', WIDE);
    await supplyData(page);
    // The leading zero must survive in the postal code, sent as the text '03001', while the
    // province goes as the number 3.
    await findAddress(page, '03001', 'san', 'CALLE SAN FRANCISCO', '8');
    // This one label is sent as two fields: floor '3' and hand 'A'.
    await page.getByRole('radio', { name: '3º A' }).check();
    await continueButton(page).click();
    await heading(page, 'Paso 3/3');
    // Waits for the address the page fills in by itself; arriving later, it could overwrite the
    // values chosen below.
    await expect.poll(() => page.locator('#new-supply-calle').inputValue()).toBe('CALLE MAYOR');
    await pick(page, '#new-supply-provincia', 'Alicante');
    // A new province leaves the address incomplete, so the step stays closed until a town is
    // picked.
    await expect.poll(() => continueButton(page).isDisabled()).toBe(true);
    await pick(page, '#new-supply-poblacion', 'Elche/Elx');
    await page.locator('#new-supply-codigoPostal').fill('03201');
    await page.locator('#new-supply-calle').fill('Calle Corredora');
    await page.locator('#new-supply-portal').fill('12B');
    await continueButton(page).click();
    // A building number with a letter travels as null, and the server says why it refuses it.
    const dialog = page.locator('app-dialog');
    await dialog.getByText('La dirección de correspondencia no es válida.').waitFor();
    // The refused request was still sent, so its body can be read. It also shows the supply
    // address and the correspondence address kept apart, with postal codes 03001 and 03201.
    expect(posts()[0]).toMatchObject({
      codPostal: '03001',
      codProvincia: 3,
      codPoblacion: 3014,
      nomCalle: 'SAN FRANCISCO',
      codNumPortal: 8,
      codPiso: '3',
      codMano: 'A',
      codPostalCrs: '03201',
      codProvDirCrs: 3,
      codPobDirCrs: 3065,
      codNumDirCrs: null,
    });
    expect(await page.locator('app-loader').getByRole('status').count()).toBe(0);
  });

  it.each([
    ['a user of the new-connection site', 10, 'Este tipo de solicitudes debes presentarlas desde Dorsa.'],
    ['a client with too many requests', 9, 'Máximo de solicitudes superado'],
  ])('turns back %s before anything is typed', async (_name, band, text) => {
    // Set before the wizard opens, because the result is asked for on entry and decides whether
    // the user may go on.
    await e2e.standIn.setting('newSupply.codResultado', band);
    const page = await roads.openDashboard('consumidor@vatelia.test', NARROW);
    await navigateInApp(page, '/home/newSupply');
    const dialog = page.locator('app-dialog');
    await dialog.getByText(text).waitFor();
    await expect.poll(() => page.locator('app-loader').getByRole('status').count()).toBe(0);
    await dialog.getByRole('button', { name: 'Volver al área cliente' }).click();
    await page.waitForURL('**/home/dashboard');
  });

  // The manager's and the third party's seeded bands turn them back with texts that carry links to Dorsa.
  it.each([
    ['gestor@vatelia.test', '375 px', NARROW, 'Este tipo de solicitudes debes presentarlas desde'],
    ['gestor@vatelia.test', '1280 px', WIDE, 'Este tipo de solicitudes debes presentarlas desde'],
    ['tercero@vatelia.test', '375 px', NARROW, 'Máximo de solicitudes superado'],
    ['tercero@vatelia.test', '1280 px', WIDE, 'Máximo de solicitudes superado'],
  ])('as %s at %s the page opens without a security policy violation, its Dorsa link followed by the app', async (user, _width, size, text) => {
    const violations: string[] = [];
    const page = await roads.openDashboard(user, size, {
      pick: user.startsWith('gestor@') ? pickManagedContract : undefined,
      // The listener has to be in place before the page logs anything, since console messages are
      // not replayed to late listeners.
      before: async (p) => {
        p.on('console', (m) => {
          if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
        });
      },
    });
    await navigateInApp(page, '/home/newSupply');
    const dialog = page.locator('app-dialog');
    await dialog.getByText(text).waitFor();
    const dorsa = dialog.getByRole('link', { name: 'Dorsa' }).first();
    // The link points to a fragment, not to the site itself, and the app acts on it. The address
    // inside is percent-encoded, so its colon and slashes become %3A and %2F and cannot be
    // confused with the `|_system` ending.
    await expect.poll(() => dorsa.getAttribute('href')).toBe(`#external-url=${encodeURIComponent('https://dorsa.vatelia.es/')}|_system`);
    // Gives late console messages time to arrive; an empty list read too early would prove
    // nothing.
    await e2e.settled(page);
    expect(violations).toEqual([]);
  });

  it('a failed state check ends in the error dialog; a failed supply-type list keeps step 1 closed', async () => {
    await e2e.standIn.fault('expedienteNew/controlarEstadoUsuario', { kind: 'status', status: 503 });
    const page = await roads.openDashboard('consumidor@vatelia.test', WIDE);
    await navigateInApp(page, '/home/newSupply');
    await page.locator('app-dialog').getByText('Se ha producido un error').waitFor();
    await expect.poll(() => page.locator('app-loader').getByRole('status').count()).toBe(0);

    await e2e.standIn.fault('expedienteNew/obtenerListaTiposSuministro', { kind: 'status', status: 503 });
    // A full load starts the wizard afresh, without the error dialog of the first half.
    await page.goto(`${e2e.standIn.url}/home/newSupply`);
    await heading(page, 'Paso 1/3');
    // Once the loader has gone, a missing select means the list failed and not that it is still on
    // its way.
    await page.locator('app-loader').getByRole('status').waitFor({ state: 'detached' });
    expect(await page.locator('#new-supply-suministro').count()).toBe(0);
    // The remaining fields get acceptable values, so the missing supply type is the only thing
    // left to keep the button closed.
    await pick(page, '#new-supply-suelo', 'No Urbanziado');
    await pick(page, '#new-supply-tension', 'Monofásica');
    await page.locator('#new-supply-potencia').fill('3450');
    await e2e.settled(page);
    expect(await continueButton(page).isDisabled()).toBe(true);
  });

  it('an unknown postal code is told under its field and keeps the street closed; one main landmark, one h1', async () => {
    const page = await roads.openDashboard('consumidor@vatelia.test', NARROW);
    await navigateInApp(page, '/home/newSupply');
    await supplyData(page);
    await heading(page, 'Paso 2/3');
    await page.locator('#address-postal-code').pressSequentially('99999');
    await page.getByText('Código Postal invalido').waitFor();
    await expect.poll(() => page.locator('#address-street').isDisabled()).toBe(true);
    await expect.poll(() => page.locator('main').count()).toBe(1);
    // Comparing the whole array checks the number of h1 headings and their text at once.
    await expect.poll(() => page.locator('h1').allTextContents()).toEqual(['Nuevo suministro']);
  });

  it.each(BOTH_WIDTHS)('at %s the supply types and the doors that come late show with no tap meanwhile', async (_w, viewport) => {
    // Set before the page opens, since the list is requested when the wizard starts.
    await e2e.standIn.fault('expedienteNew/obtenerListaTiposSuministro', { kind: 'delay', ms: 1500 });
    const page = await roads.openDashboard('consumidor@vatelia.test', viewport);
    await navigateInApp(page, '/home/newSupply');
    await heading(page, 'Paso 1/3');
    // Nothing is touched while the lists are on their way: the replies alone bring the fields up.
    await page.locator('#new-supply-suministro').waitFor({ timeout: 8000 });
    await supplyData(page);
    // Set only now, after step 1, and before the search that asks for the doors.
    await e2e.standIn.fault('callejero/obtenerDatosAbreviada', { kind: 'delay', ms: 1500 });
    await findAddress(page, '12001', 'cam', 'CAMINO DEL GRAO', '12');
    await page.getByText('CAMINO DEL GRAO Portal, 12 CASTELLON').waitFor();
    // The address line shows first and the doors follow with the delayed reply. The 8 seconds
    // leave ample room over the 1.5 of the delay.
    await page.getByRole('radio', { name: 'CASA' }).waitFor({ timeout: 8000 });
    // Read after the doors have come, so a late reply must not leave the no-results text beside
    // them.
    expect(await page.getByText('No se han encontrado resultados').count()).toBe(0);
  });

  // Left open, so the page's accessibility check reads the list too.
  it.each(BOTH_WIDTHS)('at %s step 2 draws the street list under the street field', async (_w, viewport) => {
    const page = await roads.openDashboard('consumidor@vatelia.test', viewport);
    await navigateInApp(page, '/home/newSupply');
    await supplyData(page);
    // The list check starts from an untouched step 2, with no postal code typed yet.
    await heading(page, 'Paso 2/3');
    await expectStreetListUnderField(page);
  });
});
