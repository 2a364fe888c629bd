import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NARROW, REST, WIDE, dashboardRoads, navigateInApp } from './dashboard-support';
import { BOTH_WIDTHS, pathOf, useE2E } from './harness';
import { TEST_FILES } from '../server/testing';
import { expectStreetListUnderField } from './address-support';

const e2e = useE2E();
const roads = dashboardRoads(e2e);

const PNG = TEST_FILES.png;

/** Opens a page with short step limits, so a hanging step names itself. */
async function open(path: string, viewport: { width: number; height: number }): Promise<Page> {
  // The limit is set once the page is open, so it governs the later actions and waits on that
  // page, not the opening itself. Pages that come from the dashboard helper do not pass through
  // here.
  const page = await e2e.open(path, viewport);
  page.setDefaultTimeout(10_000);
  return page;
}

/** Requests under the web service so far, as paths after its prefix. */
function restCalls(prefix = ''): string[] {
  // The prefix selects but is not cut off: only REST is removed. Asking for 'averiasNew/'
  // therefore yields entries such as 'averiasNew/registrarAveria/PS1200129A/'. The order of
  // sending and any repeats are kept, so comparing with a whole array also proves that no further
  // call was made.
  return e2e.requests
    .map(pathOf)
    .filter((p) => p.startsWith(REST + prefix))
    .map((p) => p.slice(REST.length));
}

async function events(page: Page): Promise<string[]> {
  // The list is read inside the browser, since it hangs on the page's window object. The cast is
  // there because the standard window type does not know that property.
  const recorded = await page.evaluate(
    () => (window as unknown as { __vateliaDevice: { analytics: { name: string; params: { name?: unknown } }[] } }).__vateliaDevice.analytics,
  );
  // An event without a name parameter comes out with nothing after the slash, instead of the word
  // undefined.
  return recorded.map((e) => `${e.name}/${String(e.params.name ?? '')}`);
}

/** One of the notice page's sections, by its heading. */
const notices = (page: Page, heading: RegExp) => page.locator('section').filter({ has: page.getByRole('heading', { name: heading }) });

/** Postal code, street and portal on the search form, then Search. */
async function searchAddress(page: Page, button = 'BUSCAR'): Promise<void> {
  // Typed key by key rather than filled, so the form gets the key events a user would cause.
  // Filling without keys has its own test further down.
  await page.locator('#address-postal-code').pressSequentially('12001');
  const street = page.locator('#address-street');
  // The street field stays disabled until the postal code has been looked up. Playwright's key
  // typing does not wait for a field to become enabled, so without this poll the letters could be
  // lost.
  await expect.poll(() => street.isEnabled()).toBe(true);
  await street.pressSequentially('ave');
  await page.getByRole('option', { name: 'AVENIDA DEL PUERTO' }).click();
  // Choosing the street brings up the portal options without a click on another field. The exact
  // match keeps 29 from also matching a longer number that contains it.
  await page.getByRole('option', { name: '29', exact: true }).click();
  // With an exact name the case counts: the fraud search labels its button 'Buscar', the other
  // searches 'BUSCAR', which is why callers can pass the label.
  await page.getByRole('button', { name: button, exact: true }).click();
}

describe('faults and works at an address', () => {
  it.each([
    ['phone', NARROW],
    ['desktop', WIDE],
  ])('on a %s: search, door list, the three counted sections, the stored keys consumed and the footer link', async (_name, viewport) => {
    const page = await open('/guest/buscar-direccion/averias', viewport);
    await page.getByText('Introduce tu dirección y descubre si existen incidencias').waitFor();
    await searchAddress(page);
    await page.waitForURL('**/guest/resultados-direccion/averias');
    const doors = page.locator('app-door-list').getByRole('button');
    // The whole array is compared, so a missing door, an extra one or another order fails. The
    // poll bridges the time between the route change and the reply with the doors.
    await expect.poll(() => doors.allTextContents()).toEqual(['1º A', '1º B', '2º A']);
    await page.locator('app-door-list').getByText('CASTELLON', { exact: true }).waitFor();
    await doors.first().click();
    await page.waitForURL('**/guest/averias');

    await page.getByRole('heading', { name: 'Trabajos de Hoy (2)' }).waitFor();
    await expect
      .poll(() =>
        notices(page, /^Trabajos de Hoy/)
          .locator('p')
          .allTextContents(),
      )
      .toEqual(['Hoy de 15:00 a 17:00: sustitución de un transformador en la Calle Mayor.', 'En curso: revisión de la red subterránea de la Avenida del Mar.']);
    await expect.poll(() => page.getByRole('heading', { name: /^Trabajos programados/ }).textContent()).toBe('Trabajos programados a 7 dias (2)');
    await expect.poll(() => page.getByRole('heading', { name: /^Incidencias Imprevistas/ }).textContent()).toBe('Incidencias Imprevistas (1)');
    await expect.poll(() => page.getByText('AVENIDA DEL PUERTO', { exact: true }).count()).toBe(1);
    await expect.poll(() => page.getByText('PORTAL, 29', { exact: true }).count()).toBe(1);
    // Read once without polling, which is sound here because the counted headings above have
    // already shown that the notices arrived.
    expect(await page.getByText('No hay ningún aviso por incidencia ni trabajo programado en la zona.').count()).toBe(0);
    // The search hands the chosen door to the notices page through these localStorage keys. An
    // absent key reads as null, so four nulls show that the page removed them after use. A reload
    // therefore finds no door, the case tested further down.
    const kept = await page.evaluate(() => ['doorCode', 'street', 'city', 'portal'].map((k) => localStorage.getItem(k)));
    expect(kept).toEqual([null, null, null, null]);
    // One call in total, carrying the code of the door that was clicked: PS1200129A belongs to
    // portal 29, door 1º A.
    expect(restCalls('averiasNew/')).toEqual(['averiasNew/registrarAveria/PS1200129A/']);

    await page.getByText('área privada', { exact: true }).click();
    await page.waitForURL('**/guest/login');
    expect(await events(page)).toContain('clickEnlaceAvisos/opened');
  });

  it('an unlisted address outside the area ends in its dialog; a door without notices shows the no-notice line', async () => {
    const page = await open('/guest/agregar-direccion/averias', WIDE);
    await page.locator('#address-postal-code').pressSequentially('46001');
    await page.getByRole('option', { name: 'VALENCIA' }).click();
    // The postal code lists no towns: Next stays off.
    await expect.poll(() => page.getByRole('button', { name: 'SIGUIENTE' }).isDisabled()).toBe(true);

    // A second page starts the form from scratch, now with a postal code that does list towns.
    const again = await open('/guest/agregar-direccion/averias', NARROW);
    await again.locator('#address-postal-code').pressSequentially('12001');
    await again.getByRole('option', { name: 'CASTELLON', exact: true }).click();
    // Focus alone opens the list of towns; nothing is typed into this field.
    await again.locator('#address-city').focus();
    await again.getByRole('option', { name: 'CASTELLON DE LA PLANA' }).click();
    await again.getByRole('button', { name: 'SIGUIENTE' }).click();
    await again.locator('#address-street').pressSequentially('aven');
    // The last path segment is the postal code, so this expects exactly two look-ups under the
    // prefix, both for 12001. Polling is needed because typing the street returns before its
    // request has been recorded.
    await expect.poll(() => restCalls('callejero/obtenerDatosAbreviadaV2').map((p) => p.split('/').at(-1))).toEqual(['12001', '12001']);
    await again.getByRole('option', { name: 'AVENIDA DEL PUERTO' }).click();
    await again.getByRole('option', { name: '29', exact: true }).click();
    await again.getByRole('button', { name: 'BUSCAR' }).click();
    await again.waitForURL('**/guest/resultados-direccion/averias');
    await again.getByRole('button', { name: '1º B' }).click();
    await again.getByText('No hay ningún aviso por incidencia ni trabajo programado en la zona.').waitFor();
    await expect
      .poll(() => again.locator('app-averias section').getByRole('heading').allTextContents())
      .toEqual(['Trabajos de Hoy (0)', 'Trabajos programados a 7 dias (0)', 'Incidencias Imprevistas (0)']);
  });

  it('a door outside the distribution area and a failed request', async () => {
    // This page is opened first because localStorage belongs to an origin: the key below can be
    // written only once a page of the app is loaded.
    const page = await open('/guest/buscar-direccion/averias', NARROW);
    await page.evaluate(() => localStorage.setItem('doorCode', 'PS4600101A'));
    // A full load rather than a move inside the app, so the notices page starts with nothing but
    // the stored door code and the search is skipped.
    await page.goto(`${e2e.standIn.url}/guest/averias`);
    await page.getByText('La dirección seleccionada se encuentra fuera de nuestra área de distribución.').waitFor();
    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.waitForURL('**/guest/login');

    // The fault has to stand before the page loads, because the page asks for its notices on
    // opening. The door code is written again as well, since the notices page consumes it.
    await e2e.standIn.fault('averiasNew/registrarAveria', { kind: 'status', status: 503 });
    await page.evaluate(() => localStorage.setItem('doorCode', 'PS1200129A'));
    await page.goto(`${e2e.standIn.url}/guest/averias`);
    await expect
      .poll(() => page.locator('app-averias section').getByRole('heading').allTextContents())
      .toEqual(['Trabajos de Hoy (0)', 'Trabajos programados a 7 dias (0)', 'Incidencias Imprevistas (0)']);
    // A failed request must not leave the loader turning. The page falls back to its three
    // sections at zero.
    expect(await page.locator('app-loader').getByRole('status').count()).toBe(0);
  });

  it.each([
    ['phone', NARROW],
    ['desktop', WIDE],
  ])('on a %s, opened with no door chosen (a reload, a bookmark), sends nothing and leads back to the address search', async (_name, viewport) => {
    const page = await open('/guest/averias', viewport);
    // Without a stored door code the page sends the user to the search instead of asking the
    // server. The request list is read after that redirect, so a call made on the way would show
    // up in it.
    await page.waitForURL('**/guest/buscar-direccion/averias');
    await page.getByText('Introduce tu dirección y descubre si existen incidencias').waitFor();
    expect(restCalls('averiasNew/')).toEqual([]);
    expect(await page.getByText('Trabajos de Hoy').count()).toBe(0);
  });

  it.each(BOTH_WIDTHS)('at %s the door list fits the screen: nothing scrolls sideways', async (_w, viewport) => {
    const page = await open('/guest/buscar-direccion/averias', viewport);
    await searchAddress(page);
    await page.waitForURL('**/guest/resultados-direccion/averias');
    await page.getByRole('button', { name: '1º A' }).waitFor();
    // Measures how much wider the content is than the box that shows it. A list 375 pixels wide
    // with 390 pixels of content gives 15 and fails the test; a fitting one gives 0 and is
    // filtered out. The page's own scrolling element is measured whatever its overflow style,
    // other elements only if they can scroll sideways, so content that is clipped on purpose does
    // not count.
    const sideways = await page.evaluate(() =>
      [document.scrollingElement!, ...document.querySelectorAll('*')]
        .filter((el) => el === document.scrollingElement || ['auto', 'scroll'].includes(getComputedStyle(el).overflowX))
        .map((el) => el.scrollWidth - el.clientWidth)
        .filter((extra) => extra > 0),
    );
    expect(sideways).toEqual([]);
  });

  it('a postal code pasted or filled in by the browser opens the street field, as a typed one does', async () => {
    // Both widths run inside one test here. On each pass exactly one look-up of the postal code is
    // expected, so a form that asked twice for one filling would fail.
    for (const [, viewport] of BOTH_WIDTHS) {
      const page = await open('/guest/buscar-direccion/averias', viewport);
      // Filled without a key, as a paste from the menu or the browser's own filling does.
      await page.getByRole('textbox', { name: 'Código Postal' }).fill('12001');
      const street = page.getByRole('textbox', { name: 'Calle' });
      await expect.poll(() => street.isEnabled()).toBe(true);
      expect(restCalls('callejero/obtenerDatosCPabreviado/')).toEqual(['callejero/obtenerDatosCPabreviado/12001']);
    }
  });

  it.each(BOTH_WIDTHS)('at %s the search follows its option when another opens in place: its title, its text and its doors', async (_w, viewport) => {
    const page = await open('/guest/buscar-direccion/averias', viewport);
    await page.getByRole('heading', { name: 'Averías y trabajos programados' }).waitFor();
    // The two routes differ only in their last segment, so the search form has to take up the new
    // option while it is already on screen. The change must reach the heading and the
    // introduction.
    await navigateInApp(page, '/guest/buscar-direccion/autolectura');
    await page.getByRole('heading', { name: 'Autolectura' }).waitFor();
    await page.getByText('Introduce tu dirección', { exact: true }).waitFor();
    await searchAddress(page);
    // The option also has to survive the search itself: the result route ends in autolectura, not
    // in the averias the page was opened with.
    await page.waitForURL('**/guest/resultados-direccion/autolectura');
  });

  it('an unknown postal code is the field error; the link opens the entry page', async () => {
    const page = await open('/guest/buscar-direccion', NARROW);
    await page.locator('#address-postal-code').pressSequentially('99999');
    await page.getByText('Código Postal invalido').waitFor();
    // The refusal belongs to the field. By the time its message is visible, no dialog may have
    // opened for it as well, and the street field stays closed.
    expect(await page.locator('mat-dialog-container').count()).toBe(0);
    await expect.poll(() => page.locator('#address-street').isDisabled()).toBe(true);
    await page.getByText('¿No encuentras tu dirección?').click();
    // The pattern is anchored at its end, with an optional slash, so the entry page must open
    // without an option, just as this search was opened without one.
    await page.waitForURL(/\/guest\/agregar-direccion\/?$/);
  });
});

describe('fraud reports', () => {
  /** The address a route segment carries, the way the app writes it. */
  const segment = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Takes the last path segment and reverses the encoding. Splitting at slashes is reliable
  // because base64url has no slash in its alphabet. An empty segment would make JSON.parse throw,
  // so callers first wait for a URL with a filled one.
  const fromSegment = (url: string) => JSON.parse(Buffer.from(url.split('/').pop() ?? '', 'base64url').toString()) as Record<string, unknown>;

  it.each(BOTH_WIDTHS)('at %s the door list follows its address when another opens in place, and back and forward', async (_w, viewport) => {
    const page = await open('/guest/fraud-repport-search', viewport);
    await searchAddress(page, 'Buscar');
    await page.waitForURL(/\/guest\/fraud-repport-result\/[A-Za-z0-9_-]+$/);
    const doors = page.locator('app-door-list').getByRole('button');
    await expect.poll(() => doors.allTextContents()).toEqual(['1º A', '1º B', '2º A']);
    // The second address is made from the one the app wrote itself, so street and town stay as the
    // app expects them. The portal occurs twice, as plain text and inside portalApi, and both must
    // change together.
    const first = fromSegment(page.url());
    const portalApi = { ...(first['portalApi'] as object), codigo: '27', descripcionCodigo: '27' };
    await navigateInApp(page, `/guest/fraud-repport-result/${segment({ ...first, portal: '27', portalApi })}`);
    // Portal 27 has a single door where 29 has three, so a list that had not followed its address
    // would be seen at once.
    await expect.poll(() => doors.allTextContents()).toEqual(['1º A']);
    await page.locator('app-door-list').getByText('PORTAL, 27', { exact: true }).waitFor();
    // Going back and forward changes the address without a click on the page, so the list has to
    // react to the route itself. The expected doors alternate: three, then one.
    await page.goBack();
    await expect.poll(() => doors.allTextContents()).toEqual(['1º A', '1º B', '2º A']);
    await page.goForward();
    await expect.poll(() => doors.allTextContents()).toEqual(['1º A']);
  });

  it('the contact page follows its address when another opens in place, and back', async () => {
    // The route carries plain text here, encoded as a JSON string, so the page can be opened
    // directly without a search or a report before it.
    const page = await open(`/guest/fraud-repport-modify/${segment('AVENIDA DEL PUERTO 29 1º A')}`, WIDE);
    await page.getByText('AVENIDA DEL PUERTO 29 1º A', { exact: true }).waitFor();
    await navigateInApp(page, `/guest/fraud-repport-modify/${segment('CALLE MAYOR 5 1º')}`);
    await page.getByText('CALLE MAYOR 5 1º', { exact: true }).waitFor();
    await page.goBack();
    await page.getByText('AVENIDA DEL PUERTO 29 1º A', { exact: true }).waitFor();
  });

  it('a guest on a phone: search, door, report with a picture and the captcha, contact data, done', async () => {
    const page = await open('/guest/fraud-repport-search', NARROW);
    await page.getByRole('heading', { name: 'Denunciar posible fraude' }).waitFor();
    await searchAddress(page, 'Buscar');
    await page.waitForURL(/\/guest\/fraud-repport-result\/[A-Za-z0-9_-]+$/);
    // The exact match is case-sensitive: this list writes the street with capital initials, while
    // the report page two steps on shows it in capitals.
    await page.locator('app-door-list').getByText('Avenida Del Puerto', { exact: true }).waitFor();
    await page.getByRole('button', { name: '1º A' }).click();
    await page.waitForURL('**/guest/fraud-repport');
    await page.getByText('AVENIDA DEL PUERTO 29 1º A', { exact: true }).waitFor();
    // Phone width: the anonymity line stays out.
    expect(await page.getByText('Te garantizamos el completo anonimato en tu denuncia.').count()).toBe(0);

    const cont = page.getByRole('button', { name: 'Continuar' });
    await page.locator('#fraud-facts').fill('Cables enganchados a la red');
    await page.locator('#fraud-observation').fill('Portal trasero\njunto al garaje');
    await page.locator('input[type=file]').setInputFiles({ name: 'foto-del-enganche-de-la-red.png', mimeType: 'image/png', buffer: PNG });
    // The form shortens long file names: the first 20 of this name's 31 characters are kept,
    // followed by three dots.
    await page.getByText('foto-del-enganche-de...', { exact: true }).waitFor();
    // The captcha of a guest's session still waits.
    await expect.poll(() => cont.isDisabled()).toBe(true);
    await page.locator('#captcha-answer').fill('resuelto');
    await page.getByRole('button', { name: 'Verificar' }).click();
    // The click waits until the button is enabled, so it also proves that the solved captcha was
    // what the form still lacked.
    await cont.click();
    await page.waitForURL(/\/guest\/fraud-repport-modify\/[A-Za-z0-9_-]+$/);
    // The browser does not expose a multipart body with a file: what the stand-in filed tells instead.
    expect(e2e.standIn.ctx.state.incidents.fraudReports[0]).toMatchObject({
      descripcion: 'Cables enganchados a la red',
      observaciones: 'Portal trasero<br/>junto al garaje',
      picture: { kind: 'png', bytes: PNG.length },
    });

    const send = page.getByRole('button', { name: 'Enviar' });
    // A wrong phone number beside otherwise valid data. Later only this field changes, from
    // 812345678 to 612345678, so the button's state can be put down to the phone alone.
    await page.locator('#fraud-phone').fill('812345678');
    await page.locator('#fraud-name').fill('Ana');
    await page.locator('#fraud-surname1').fill('Pérez');
    await page.locator('#fraud-surname2').fill('Gil');
    await page.locator('#fraud-email').fill('ana@vatelia.test');
    // The button is read once and not polled, so the page must come to rest first. Otherwise a
    // button that was about to become enabled could pass as disabled.
    await e2e.settled(page);
    expect(await send.isDisabled()).toBe(true);
    await page.locator('#fraud-phone').fill('612345678');
    await send.click();
    await page.getByRole('heading', { name: 'Hemos recibido correctamente tu denuncia' }).waitFor();
    // The same record as before, now completed: the first step filed the description and the
    // picture, this one adds the contact data. The contact array is compared in order: phone,
    // name, two surnames and email.
    expect(e2e.standIn.ctx.state.incidents.fraudReports[0]).toMatchObject({
      door: 'PS1200129A',
      contact: ['612345678', 'Ana', 'Pérez', 'Gil', 'ana@vatelia.test'],
    });
    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.waitForURL('**/guest/login');
  });

  it.each([
    ['desktop', WIDE],
    ['phone', NARROW],
  ])('a signed-in user on a %s: an unlisted address, no captcha, straight to done', async (name, viewport) => {
    // A signed-in user takes the same steps under the home prefix instead of guest, and ends on
    // the dashboard rather than the login page.
    const page = await roads.openDashboard('consumidor@vatelia.test', viewport);
    await navigateInApp(page, '/home/fraud-repport-search');
    await page.getByText('¿No encuentras tu dirección?').click();
    await page.waitForURL('**/home/fraud-repport-add');
    await page.locator('#address-postal-code').pressSequentially('12001');
    await page.getByRole('option', { name: 'CASTELLON', exact: true }).click();
    await page.locator('#address-city').focus();
    await page.getByRole('option', { name: 'CASTELLON DE LA PLANA' }).click();
    await page.locator('#address-street').pressSequentially('aven');
    await page.getByRole('option', { name: 'AVENIDA DEL PUERTO' }).click();
    await page.getByRole('option', { name: '29', exact: true }).click();
    await page.getByRole('button', { name: 'BUSCAR' }).click();
    await page.getByRole('button', { name: '2º A' }).click();
    await page.waitForURL('**/home/fraud-repport');
    // The anonymity line stands on wide screens only.
    await page.getByText('AVENIDA DEL PUERTO 29 2º A').waitFor();
    // The row's name decides the expected count: 1 for desktop, 0 for phone. Polling lets the line
    // appear a little after the address.
    await expect.poll(() => page.getByText('Te garantizamos el completo anonimato en tu denuncia.').count()).toBe(name === 'desktop' ? 1 : 0);
    // The facts are enough to go on. The observation and the picture are left out here, and the
    // form still accepts the report.
    await page.locator('#fraud-facts').fill('Luz encendida en un local vacío');
    await e2e.settled(page);
    // Checked after the page has settled, so a captcha that was drawn late would be counted too.
    expect(await page.locator('#captcha-answer').count()).toBe(0);
    await page.getByRole('button', { name: 'Continuar' }).click();
    // The contact step is skipped: the guest's route leads through fraud-repport-modify, this one
    // straight to the closing page.
    await page.waitForURL('**/home/fraud-repport-done');
    await page.getByRole('heading', { name: 'Hemos recibido correctamente tu denuncia' }).waitFor();
    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.waitForURL('**/home/dashboard');
  });

  it.each(BOTH_WIDTHS)('at %s an address that comes late shows on the report form after its captcha, with no input meanwhile', async (_w, viewport) => {
    const page = await open('/guest/fraud-repport-search', viewport);
    page.setDefaultTimeout(10_000);
    await searchAddress(page, 'Buscar');
    // Set after the search and before the door is clicked, so the delay falls on the request for
    // the address and the search itself keeps its speed.
    await e2e.standIn.fault('fraude/obtener/', { kind: 'delay', ms: 1500 });
    await page.getByRole('button', { name: '1º A' }).click();
    await page.waitForURL('**/guest/fraud-repport');
    await page.locator('#captcha-answer').waitFor();
    // A locator is only a query that runs afresh at each use, so the same constant can show first
    // that the address is absent and then that it has come.
    const address = page.getByText('AVENIDA DEL PUERTO 29 1º A', { exact: true });
    // Deliberately read once. The captcha is drawn while the reply is still held back for 1.5
    // seconds, so the address must not be there yet; a polling check could not tell this state
    // from the later one.
    expect(await address.count()).toBe(0);
    await address.waitFor();
  });

  it('a door with a report already filed opens the attention dialog; a failed send keeps the form', async () => {
    const page = await open('/guest/fraud-repport-search', WIDE);
    await searchAddress(page, 'Buscar');
    // Door 1º B already has a report on file, so the click ends in the dialog, and confirming it
    // leads out of the fraud pages.
    await page.getByRole('button', { name: '1º B' }).click();
    await page.getByText('Atención, ya se ha realizado una denuncia para esta dirección').waitFor();
    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.waitForURL('**/guest/login');

    const again = await open('/guest/fraud-repport-search', WIDE);
    await searchAddress(again, 'Buscar');
    await again.getByRole('button', { name: '1º A' }).click();
    await again.locator('#fraud-facts').fill('x');
    await again.locator('#captcha-answer').fill('resuelto');
    await again.getByRole('button', { name: 'Verificar' }).click();
    // The fault comes last before sending, after the search, the address and the captcha have had
    // their normal replies.
    await e2e.standIn.fault('fraude/enviar', { kind: 'status', status: 503 });
    await again.getByRole('button', { name: 'Continuar' }).click();
    await expect.poll(() => e2e.standIn.ctx.state.incidents.fraudReports.length).toBe(0);
    await expect.poll(() => again.getByRole('button', { name: 'Continuar' }).isEnabled()).toBe(true);
    // The anchored pattern tells the report form from the contact page, whose route starts with
    // the same words. With the typed text still in place, the user can send again without entering
    // it anew.
    expect(again.url()).toMatch(/\/guest\/fraud-repport$/);
    expect(await again.locator('#fraud-facts').inputValue()).toBe('x');
  });
});

/** The bodies posted to the assistant so far, as sent. */
function assistantBodies(): string[] {
  // The path must be equal, not merely start the same: the notices page calls
  // averiasNew/registrarAveria, which a prefix test would mix in. A request without a body counts
  // as an empty string, so the number of entries stays the number of requests.
  return e2e.requests.filter((r) => pathOf(r) === `${REST}averiasNew/registrar`).map((r) => r.postData() ?? '');
}

/** Opens the assistant afresh inside the signed-in app (a page in between, so the page starts over). */
async function reopenAssistant(page: Page): Promise<void> {
  // The wait for the other page's element matters: it makes sure that page was really drawn, and
  // the assistant left, before the assistant is opened again.
  await navigateInApp(page, '/home/fraud-repport-done');
  await page.locator('app-fraud-repport-done').waitFor();
  await navigateInApp(page, '/home/not-light/privado');
  await page.locator('app-not-light').waitFor();
}

/** A signed-in user's assistant, with the chat on offer, up to the question whether the meter may be checked. */
async function toMeterQuestion(page: Page): Promise<void> {
  // The setting must stand before the assistant opens. With the chat available it begins with a
  // Comenzar step; the tests that turn the chat off find the first question at once.
  await e2e.standIn.setting('chat.available', true);
  await navigateInApp(page, '/home/not-light/privado');
  await page.getByRole('button', { name: 'Comenzar' }).click();
  await page.getByText('¿Tienes luz ahora mismo?').waitFor();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page.getByText('Ten en cuenta que esta operación puede durar máximo dos minutos.').waitFor();
}

describe('no-power assistant', () => {
  it('on a phone: the meter check, the remote re-arm and its question only after 120 s of the page clock', async () => {
    const page = await roads.openDashboard('consumidor@vatelia.test', NARROW, {
      // The fake clock must be there before the app starts.
      before: (p) => p.clock.install(),
    });
    // Reached with the clock already installed, so the timer the assistant starts later is under
    // the test's control.
    await toMeterQuestion(page);
    await page.getByRole('button', { name: 'Sí', exact: true }).click();
    await page.getByText('¿Tienen luz tus vecinos?').waitFor();
    await page.getByRole('button', { name: 'Sí', exact: true }).click();
    await page.getByText('¿Se ha repuesto el suministro eléctrico?').waitFor();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await page.getByText('Estamos rearmando tu contador en remoto.', { exact: false }).waitFor();

    // Jumps to one second short of the 120, where the question must still be missing. The next
    // jump of 2 seconds makes 121 and passes the limit. The same question was on screen before the
    // re-arm, so its absence here also shows that the screen had changed.
    await page.clock.fastForward(119_000);
    await expect.poll(() => page.getByText('¿Se ha repuesto el suministro eléctrico?').count()).toBe(0);
    await page.clock.fastForward(2_000);
    await page.getByText('¿Se ha repuesto el suministro eléctrico?').waitFor();
    await page.getByRole('button', { name: 'Sí', exact: true }).click();
    await page.getByText('Te recomendamos desconectar el último aparato', { exact: false }).waitFor();
    // The full exchange in order. Opening the assistant posts the access alone; code 0 follows the
    // first No and code 10 the Sí to the meter check. The texts are compared as sent, so the order
    // of the keys and the empty captcha value are fixed as well.
    expect(assistantBodies()).toEqual([
      '{"acceso":"privado"}',
      '{"operacion":"0","valorcaptcha":"","acceso":"privado"}',
      '{"operacion":"10","valorcaptcha":"","acceso":"privado"}',
      '{"operacion":"12","valorcaptcha":"","acceso":"privado"}',
      '{"operacion":"25","valorcaptcha":"","acceso":"privado"}',
    ]);
  });

  it('on a desktop: every verdict the server may give leads to its screen', async () => {
    const page = await roads.openDashboard('consumidor@vatelia.test', WIDE);
    await e2e.standIn.setting('chat.available', false);
    const script = (access: Record<string, unknown>, steps: Record<string, unknown> = {}, technician?: unknown) =>
      e2e.standIn.setting('noPower', { access, steps, technician });

    // Access verdicts: each its screen at once.
    const accessCases: [Record<string, unknown>, string][] = [
      [{ operacion: 2 }, 'Llámanos al'],
      [{ operacion: 5, mensaje: 'Avería en <b>tu zona</b>' }, 'Avería en tu zona'],
      [{ operacion: 4, fechaInicio: '30/12/2026', horaInicio: '09:00', fechaPrevFin: '30/12/2026', horaPrevFin: '14:00' }, 'Inicio: 30/12/2026 09:00'],
      [{ operacion: 30 }, 'Se ha suspendido el suministro a petición de su empresa comercializadora'],
    ];
    // The script is set before the assistant is reopened, because the access verdict is asked for
    // on opening. A text may match several elements, and waiting on more than one is an error in
    // Playwright, hence the call to first.
    for (const [access, text] of accessCases) {
      await script(access);
      await reopenAssistant(page);
      await page.getByText(text, { exact: false }).first().waitFor();
    }

    // Diagnosis verdicts, after "No" at the first question.
    const diagnosisCases: [Record<string, unknown>, string][] = [
      [{ operacion: 1 }, '¿Tienen luz tus vecinos?'],
      [{ operacion: 10 }, 'Para continuar necesitamos acceder a tu contador'],
      [{ operacion: 22 }, 'Un técnico se desplazará en un plazo máximo de dos horas.'],
      [{ operacion: 3, mensaje: '#callme# displayAvisoChat()' }, 'Elige cómo prefieres que te atendamos:'],
      [{ operacion: 3, mensaje: 'displayAvisoChat()' }, 'Un agente te atenderá por chat'],
      [{ operacion: 3, mensaje: 'sin marcas' }, 'Tras haber revisado tu contrato'],
      [{ operacion: 4, fechaInicio: '31/12/2026', horaInicio: '08:00', fechaPrevFin: '31/12/2026', horaPrevFin: '10:00' }, 'Fin: 31/12/2026 10:00'],
      [{ operacion: 5, mensaje: 'Trabajos en la red' }, 'Trabajos en la red'],
      [{ operacion: 6, datosInstaladores: [{ whgcsNumTfno: '964000111' }] }, '¿Quieres que te enviemos un instalador colaborador?'],
      [{ operacion: 6 }, 'Es necesario que personal cualificado revise la instalación.'],
      [{ operacion: 8 }, 'Incidencia registrada'],
      [{ operacion: 11 }, 'Has superado la potencia contratada.'],
      [{ operacion: 13, esDosHoras: true }, 'para solucionar la avería.'],
      [{ operacion: 13, esDosHoras: false }, 'Estará allí en un plazo máximo de dos horas.'],
      [{ operacion: 16 }, '¿Qué potencia necesito?'],
      [{ operacion: 17 }, 'El suministro depende de tu empresa comercializadora.'],
    ];
    // Access verdict 9 leads to the first question, and No sends code 0, whose reply is the case
    // under test. Some codes branch on their extra fields: 3 offers a choice of contact when its
    // message holds both marks, the chat when it holds only that one, and a text about the
    // contract when it holds neither; 6 offers an installer only when the reply lists one.
    for (const [reply, text] of diagnosisCases) {
      await script({ operacion: 9 }, { '0': reply });
      await reopenAssistant(page);
      await page.getByRole('button', { name: 'No', exact: true }).click();
      await page.getByText(text, { exact: false }).first().waitFor();
    }

    // Verdict 9 asks once more and stays at the question.
    await script({ operacion: 9 }, { '0': { operacion: 9 } });
    await reopenAssistant(page);
    // Counted after the reopening, because the bodies of all the earlier screens are still in the
    // list. The difference then holds the answer and its one repetition.
    const before = assistantBodies().length;
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect.poll(() => assistantBodies().length - before).toBe(2);
    await page.getByText('¿Tienes luz ahora mismo?').waitFor();

    // Meter-check verdicts, after "No" and "Sí" to the remote check.
    const meterCases: [Record<string, unknown>, string][] = [
      [{ operacion: 10, esHorarioDentroActuacionMedida: true }, 'Escribe tu numero de teléfono'],
      [{ operacion: 10, esHorarioDentroActuacionMedida: false }, 'Buscar instaladores'],
      [{ operacion: 11 }, 'Sigue estos pasos para reconectar el contador:'],
      [{ operacion: 21 }, '¿Tienen luz tus vecinos?'],
      [{ operacion: 22 }, '¿Deseas facilitarnos el número de móvil?'],
    ];
    // Two replies are scripted in a row: code 0 gets verdict 10, which opens the question about
    // the remote check, and the Sí then sends code 10, whose reply is the case. The same number
    // can mean another screen at this step: 11 told of exceeded power after the first question and
    // gives the steps for reconnecting the meter here.
    for (const [reply, text] of meterCases) {
      await script({ operacion: 9 }, { '0': { operacion: 10, tieneCN: true }, '10': reply });
      await reopenAssistant(page);
      await page.getByRole('button', { name: 'No', exact: true }).click();
      await page.getByRole('button', { name: 'Sí', exact: true }).click();
      await page.getByText(text, { exact: false }).first().waitFor();
    }

    // Meter verdict 22, then "Sí": the technician form sends code 11 with the contract's CUPS and the user's data.
    await page.getByRole('button', { name: 'Sí', exact: true }).click();
    // This part goes on from the screen the loop left open, so verdict 22 must stay the last of
    // the meter cases. The script can change now because the form posts nothing until Enviar is
    // clicked.
    await script({ operacion: 9 }, {}, { operacion: 14 });
    await page.locator('#not-light-tech-cups').waitFor();
    // The CUPS comes from the contract, so a signed-in user sees it but cannot edit it.
    await expect.poll(() => page.locator('#not-light-tech-cups').isDisabled()).toBe(true);
    await page.locator('app-phone-preffix input').fill('612345678');
    // Filling sets the value without any key events. End only moves the caret, so the field gets a
    // real key press while the number stays as it is.
    await page.locator('app-phone-preffix input').press('End');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await page.getByText('En breve te llamarán de una empresa colaboradora con Vatelia.').waitFor();
    // The form's request is the latest one. Should there be none, the empty object makes the key
    // check below fail with a readable difference rather than a parse error.
    const technician = JSON.parse(assistantBodies().at(-1) ?? '{}');
    // Checks the names and their order, which the partial match on the next line would not notice.
    // That one covers the values, among them the phone, which gains the prefix: 612345678 becomes
    // +34612345678.
    expect(Object.keys(technician)).toEqual(['operacion', 'valorcaptcha', 'cups', 'numeroTelefonoContactoIncid', 'nombreContacto', 'nif']);
    expect(technician).toMatchObject({ operacion: '11', cups: 'ES0031000001000001QV0F', numeroTelefonoContactoIncid: '+34612345678', nif: '12345678Z' });
    expect(await roads.events(page)).toContain('no_tengo_luz /OT174');

    // The desktop call button leads to the dashboard and logs nothing.
    await script({ operacion: 2 });
    // Verdict 2 ends the conversation on opening, so no question has to be answered before the
    // button appears.
    await reopenAssistant(page);
    await page.getByRole('button', { name: 'Entiendo' }).click();
    await page.waitForURL('**/home/dashboard');
    expect(await roads.events(page)).not.toContain('no_tengo_luz /llamar');
    // Some forty screens in one session: more than the default limit on a busy machine.
  }, 120_000);

  it.each(BOTH_WIDTHS)('at %s the assistant starts again for the access of an address opened in place', async (_w, viewport) => {
    const page = await roads.openDashboard('consumidor@vatelia.test', viewport);
    await e2e.standIn.setting('chat.available', false);
    await navigateInApp(page, '/home/not-light/privado');
    await page.getByText('¿Tienes luz ahora mismo?').waitFor();
    // Only the last route segment changes, from privado to publico, so the assistant must drop its
    // private conversation and ask for an identity number instead. Going back has to undo this,
    // with no trace of the identity field left.
    await navigateInApp(page, '/home/not-light/publico');
    await page.locator('#not-light-dni').waitFor();
    await page.goBack();
    await page.getByText('¿Tienes luz ahora mismo?').waitFor();
    await expect.poll(() => page.locator('#not-light-dni').count()).toBe(0);
  });

  it('a barred meter is not checked: the notice opens and nothing is sent', async () => {
    const page = await roads.openDashboard('varios@vatelia.test', NARROW, { contract: '2000005' });
    await e2e.standIn.setting('chat.available', false);
    await navigateInApp(page, '/home/not-light/privado');
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await page.getByRole('button', { name: 'Sí', exact: true }).click();
    await page.getByText('Actualmente no se puede comunicar con el contador', { exact: false }).waitFor();
    // Code 10 is the request for the meter check. The answer to the first question may still be
    // posted, so the test looks for that one code and does not expect an empty list.
    expect(assistantBodies().some((b) => b.includes('"operacion":"10"'))).toBe(false);
  });
});

describe('no-power assistant for a guest', () => {
  async function toAssistant(page: Page, door: string): Promise<void> {
    await searchAddress(page);
    // The option is empty in this search, so the route ends in a slash. That is what sends the
    // chosen door to the assistant rather than to the notices.
    await page.waitForURL('**/guest/resultados-direccion/');
    await page.getByRole('button', { name: door }).click();
    await page.waitForURL('**/guest/not-light/publico');
  }

  async function identify(page: Page, dni: string): Promise<void> {
    // Works on the assistant's first public screen: the captcha has to be verified before
    // Continuar can lead on. The number is passed as the caller wrote it, in either case.
    await page.locator('#not-light-dni').pressSequentially(dni);
    await page.locator('#captcha-answer').fill('resuelto');
    await page.getByRole('button', { name: 'Verificar' }).click();
    await page.getByRole('button', { name: 'Continuar' }).click();
  }

  it.each([
    [
      'SRV_403: another holder',
      '87654321x',
      'Los datos introducidos no se corresponden con un cliente del punto de suministro seleccionado.',
      'no_tengo_luz /dni_incorrecto',
    ],
    ['NIF_403: a malformed number', '12345678A', 'mapa de averías', undefined],
  ])('%s ends in its notice and the public start', async (_name, dni, text, event) => {
    // The stand-in refuses the holder's identity number.
    e2e.allowConsoleErrors(/averiasNew\/setearDatos/);
    const page = await open('/guest/buscar-direccion', NARROW);
    // The refusal depends on the pair of door and number: 87654321x is turned away at 1º A here,
    // but passes as the holder at 1º B in the tests below.
    await toAssistant(page, '1º A');
    await identify(page, dni);
    await page.getByText(text).waitFor();
    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.waitForURL('**/guest/login');
    // The malformed number has no event in its row, so nothing is claimed about logging in that
    // case.
    if (event) {
      expect(await roads.events(page)).toContain(event);
    }
  });

  it.each(BOTH_WIDTHS)('at %s the captcha shows its code in a picture, as a hosted one would', async (_w, viewport) => {
    const page = await open('/guest/buscar-direccion', viewport);
    await toAssistant(page, '1º A');
    // The accessible name spells the code as five characters with spaces between them, taken from
    // the letters and the digits 2 to 9. A name ending in K 7 M 2 X would match and become K7M2X
    // below.
    const picture = page.getByRole('img', { name: /^Código de verificación: [A-Z2-9]( [A-Z2-9]){4}$/ });
    await picture.waitFor();
    const code = ((await picture.getAttribute('aria-label')) ?? '').replace('Código de verificación: ', '').replace(/ /g, '');
    // The picture draws the code it names, one character at a time.
    expect((await picture.textContent())?.replace(/\s/g, '')).toBe(code);
    const box = await picture.boundingBox();
    // A picture that is not visible has no box, and the missing width then fails this check as
    // surely as a tiny one.
    expect(box?.width).toBeGreaterThan(100);
    await page.getByLabel('Verificación de seguridad: escribe el código de verificación').fill(code);
    await page.getByRole('button', { name: 'Verificar' }).click();
  });

  it.each(BOTH_WIDTHS)('at %s a refused CUPS and document is told on the technician step, with no loader left on', async (_w, viewport) => {
    await e2e.standIn.setting('chat.available', false);
    // Access 9 opens the first question, and verdict 22 after No leads to the technician step,
    // where a guest has to enter the CUPS by hand.
    await e2e.standIn.setting('noPower', { access: { operacion: 9 }, steps: { '0': { operacion: 22 } } });
    const page = await open('/guest/buscar-direccion', viewport);
    await toAssistant(page, '1º B');
    await identify(page, '87654321x');
    await page.getByRole('button', { name: 'No', exact: true }).click();
    const cups = page.getByLabel('CUPS', { exact: true });
    const holderId = page.getByLabel(/^NIF/);
    await cups.fill('ES0021000000000002RE');
    await holderId.fill('12345678Z');
    const send = page.getByRole('button', { name: 'Enviar' });
    await send.click();

    await expect.poll(() => page.getByRole('alert').textContent()).toBe('Los datos introducidos no son correctos. Revisa el CUPS y el documento del titular.');
    await expect.poll(() => page.locator('app-loader').getByRole('status').count()).toBe(0);
    // After a refusal the form must be usable again. The name field is still absent, which shows
    // that the step has not moved on.
    await expect.poll(() => send.isEnabled()).toBe(true);
    expect(await page.getByLabel('Nombre', { exact: true }).count()).toBe(0);

    // The holder's own pair: the fields give way to the name and the refusal goes with them.
    await holderId.fill('71234567W');
    // Only the document was changed, the CUPS is the one from the refused attempt. So the refusal
    // concerned the pair, and correcting one half is enough.
    await send.click();
    await page.getByLabel('Nombre', { exact: true }).waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await cups.count()).toBe(0);
  });

  it("the holder identified on a desktop: the door's planned cut, asked for twice", async () => {
    const page = await open('/guest/buscar-direccion', WIDE);
    await toAssistant(page, '1º B');
    await identify(page, '87654321x');
    await page.getByText('Inicio: 30/12/2026 09:00').waitFor();
    // Both posts carry the public access and no operation code: the access question is sent twice,
    // and the planned cut appears without an answer from the user.
    expect(assistantBodies()).toEqual(['{"acceso":"publico"}', '{"acceso":"publico"}']);
    // One call with the door's code and the number in capitals: 87654321x was typed, 87654321X is
    // sent.
    expect(restCalls('averiasNew/setearDatos')).toEqual(['averiasNew/setearDatos/PS1200129B/87654321X/']);
  });
});

describe('the street suggestions of the address searches', () => {
  const searches: [string, (viewport: { width: number; height: number }) => Promise<Page>][] = [
    ['the guest faults search', (viewport) => open('/guest/buscar-direccion/averias', viewport)],
    ['the guest no-power search', (viewport) => open('/guest/buscar-direccion', viewport)],
    ['the guest fraud search', (viewport) => open('/guest/fraud-repport-search', viewport)],
    [
      'the signed-in fraud search',
      async (viewport) => {
        // This search lies behind the sign-in, so it starts from a dashboard and moves inside the
        // app. Each entry is a function, so its page is opened inside the test that uses it and at
        // that test's width.
        const page = await roads.openDashboard('consumidor@vatelia.test', viewport);
        await navigateInApp(page, '/home/fraud-repport-search');
        return page;
      },
    ],
  ];

  describe.each(BOTH_WIDTHS)('at %s', (_w, viewport) => {
    // Left open, so the page's accessibility check reads the list too.
    it.each(searches)('%s draws the list under the street field', async (_name, openSearch) => {
      const page = await openSearch(viewport);
      await expectStreetListUnderField(page);
    });
  });

  it('a street is chosen from the keyboard: Tab from the field onto it, then Enter', async () => {
    const page = await open('/guest/buscar-direccion/averias', WIDE);
    await expectStreetListUnderField(page);
    await page.keyboard.press('Tab');
    // Read from the focused element itself, which proves that Tab moved from the field onto the
    // suggestion and that Enter will act on it.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent?.trim())).toBe('AVENIDA DEL PUERTO');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator('#address-street').inputValue()).toBe('AVENIDA DEL PUERTO');
    // Choosing by keyboard must have the same effect as a click: the street fills its field and
    // the portal list opens by itself.
    await page.getByRole('listbox', { name: 'Portal' }).getByRole('option', { name: '29', exact: true }).waitFor();
  });
});

describe('address search: replies that come late', () => {
  it.each(BOTH_WIDTHS)('at %s the street opens, then its list shows, as each late reply comes, with no key in between', async (_w, viewport) => {
    const page = await open('/guest/buscar-direccion/averias', viewport);
    await page.getByText('Introduce tu dirección y descubre si existen incidencias').waitFor();
    // Both delays are set before the first key, so the look-up of the code and the later one of
    // the streets are each held back by 1.5 seconds.
    await e2e.standIn.fault('callejero/obtenerDatosCPabreviado/', { kind: 'delay', ms: 1500 });
    await e2e.standIn.fault('callejero/obtenerDatosAbreviadaV2/calles/', { kind: 'delay', ms: 1500 });
    const street = page.locator('#address-street');
    await page.locator('#address-postal-code').pressSequentially('12001');
    // The code's field shows its look-up running while the street waits for it.
    await page.getByRole('progressbar').first().waitFor();
    // A single reading taken while the reply is under way. The poll after it sees the field open
    // once the reply comes, without another key.
    expect(await street.isDisabled()).toBe(true);
    await expect.poll(() => street.isEnabled()).toBe(true);
    await street.pressSequentially('ave');
    await expect.poll(() => page.getByRole('option', { name: 'AVENIDA DEL PUERTO' }).count()).toBe(1);
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
  });
});

describe('faults and works: replies that come late', () => {
  it.each(BOTH_WIDTHS)('at %s the doors, then the notices, show as each late reply comes, with no input in between', async (_w, viewport) => {
    const page = await open('/guest/buscar-direccion/averias', viewport);
    await page.getByText('Introduce tu dirección y descubre si existen incidencias').waitFor();
    // Set before the search is sent, so the route can change while the doors are still to come.
    await e2e.standIn.fault('callejero/obtenerDatosAbreviada/ps/', { kind: 'delay', ms: 1500 });
    await searchAddress(page);
    await page.waitForURL('**/guest/resultados-direccion/averias');
    const doors = page.locator('app-door-list').getByRole('button');
    await expect.poll(() => doors.allTextContents()).toEqual(['1º A', '1º B', '2º A']);

    await e2e.standIn.fault('averiasNew/registrarAveria/', { kind: 'delay', ms: 1500 });
    await doors.first().click();
    await page.waitForURL('**/guest/averias');
    // The page is drawn before its reply: the sections are there, still empty.
    await page.getByRole('heading', { name: 'Trabajos de Hoy (0)' }).waitFor();
    // The same heading goes from 0 to 2 once the reply arrives. Waiting for both texts in turn
    // shows that the page was redrawn by the reply and not by a click.
    await page.getByRole('heading', { name: 'Trabajos de Hoy (2)' }).waitFor();
    await expect.poll(() => page.getByRole('heading', { name: /^Incidencias Imprevistas/ }).textContent()).toBe('Incidencias Imprevistas (1)');
    await expect.poll(() => page.getByText('AVENIDA DEL PUERTO', { exact: true }).count()).toBe(1);
  });
});

describe('no-power assistant: replies that come late', () => {
  it.each(BOTH_WIDTHS)('at %s the meter check shows its wait, then the next question once the late verdict comes, with no input', async (_w, viewport) => {
    const page = await roads.openDashboard('consumidor@vatelia.test', viewport);
    await toMeterQuestion(page);
    // Set after the helper has finished, so opening the assistant and the first answer run at
    // normal speed and the delay meets the reply to the meter check.
    await e2e.standIn.fault('averiasNew/registrar', { kind: 'delay', ms: 1500 });
    await page.getByRole('button', { name: 'Sí', exact: true }).click();
    await page.getByRole('heading', { name: 'Comprobando instalación...' }).waitFor();
    await page.getByText('¿Tienen luz tus vecinos?').waitFor();
    // The waiting screen must give way to the question. A heading still there beside it would mean
    // that the two screens overlap.
    expect(await page.getByRole('heading', { name: 'Comprobando instalación...' }).count()).toBe(0);
    expect(assistantBodies().at(-1)).toBe('{"operacion":"10","valorcaptcha":"","acceso":"privado"}');
  });
});
