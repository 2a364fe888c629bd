/*
 * Drives the help page and the alert settings in a real browser, against a test server whose
 * settings and replies can be changed. A test signs in or enters as a guest, finds elements by
 * role and text, then checks what is drawn, the address reached or the request sent. Settings and
 * faults have to be armed before the step that meets them. Plain counts and text lists are read at
 * once, without waiting, so a wait for something visible comes first wherever content is expected.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dashboardRoads, NARROW, navigateInApp, PASSWORD, REST, WIDE } from './dashboard-support';
import { BOTH_WIDTHS, useE2E } from './harness';

/**
 * One handle serves both subjects of these tests: it opens pages, records the requests, exposes
 * the browser context and arms the server's settings and faults.
 */
const e2e = useE2E();
/** Waits as long as a busy machine may need. */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });
const { sent } = dashboardRoads(e2e);

/**
 * Signs in through the real form and reaches the wanted page by navigation inside the app. The
 * optional `before` step runs once the login page is open but before anything is typed, so it can
 * prepare the page ahead of the first request of the sign-in.
 */
async function openAs(username: string, path: string, viewport = WIDE, before?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await e2e.open('/guest/login', viewport);
  // This limit covers Playwright's own clicks and waits. Vitest's expect.poll doesn't know it,
  // which is why `poll` carries the same ten seconds itself.
  page.setDefaultTimeout(10_000);
  await before?.(page);
  await page.locator('#login-email').fill(username);
  await page.locator('#login-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.waitForURL('**/home/**');
  await page.locator('app-dashboard').waitFor();
  // Signing in already ends on the dashboard, so that path needs no second navigation;
  // '/home/warning-alerts/warning-init', for one, does.
  if (path !== '/home/dashboard') {
    await navigateInApp(page, path);
  }
  return page;
}

/** The help entries shown (a hidden one is out of the list's roles). */
const entries = (page: Page) => page.getByRole('main').getByRole('list').filter({ hasText: 'Preguntas frecuentes' }).getByRole('button');
/**
 * Text filters match part of a text and ignore case, so a name contained in another entry's text
 * would match both and make a click fail.
 */
const entry = (page: Page, name: string) => entries(page).filter({ hasText: name });
/**
 * Returns whatever is drawn at that moment, an empty list included. Callers wait for the first
 * entry before reading it.
 */
const visibleEntries = (page: Page) => entries(page).allTextContents();
/** The chat channel: its title and what follows it. */
const chatBlock = (page: Page) => page.getByText('Chat Online', { exact: true }).locator('..');
/**
 * Matches text that starts with "v", a space and a digit, such as "v 3.2.0". With no version there
 * is no such text and the count is zero.
 */
const version = (page: Page) => page.getByRole('main').getByText(/^v \d/);
/** The alert services' rows, links in the page's list. */
const alertRows = (page: Page) => page.getByRole('main').getByRole('listitem').getByRole('link');
const saveButton = (page: Page) => page.getByRole('button', { name: 'Guardar', exact: true });

describe('help and contact page', () => {
  it.each([
    ['desktop', WIDE],
    ['phone', NARROW],
  ])('lists the shown help entries and the contact channels (%s)', async (_name, viewport) => {
    const page = await openAs('consumidor@vatelia.test', '/home/contact-information', viewport);
    await entries(page).first().waitFor();
    await expect.poll(() => page.locator('h1').allTextContents()).toEqual(['Ayuda']);
    // The whole list is compared, so an extra entry or a changed order fails too.
    expect((await visibleEntries(page)).map((t) => t.trim())).toEqual([
      'Preguntas frecuentes',
      'Reconectar el ICP',
      'Avisos de cortes y averías',
      'Te llamamos',
      'Descargas masivas',
    ]);
    // The lock is known only by its picture, so the entries are filtered by the end of the image
    // address. One entry is expected to carry it.
    await expect
      .poll(async () =>
        (
          await entries(page)
            .filter({ has: page.locator('img[src$="/lock-solid.svg"]') })
            .allTextContents()
        ).map((t) => t.trim()),
      )
      .toEqual(['Descargas masivas']);
    await expect.poll(() => page.getByRole('link', { name: 'atencionclientes@vatelia.es' }).getAttribute('href')).toBe('mailto:atencionclientes@vatelia.es');
    // The link dials with the country prefix and no spaces, while the text shown to the reader
    // keeps the number in groups of three.
    await expect.poll(() => page.getByRole('link', { name: /900 100 200/ }).getAttribute('href')).toBe('tel:+34900100200');
    await expect.poll(() => page.getByRole('link', { name: /900 100 200/ }).textContent()).toContain('900 100 200');
    // The built-in chat text is empty, and a browser has no app version.
    expect(await chatBlock(page).count()).toBe(0);
    expect(await version(page).count()).toBe(0);
    await entries(page)
      .filter({ has: page.locator('img[src$="/lock-solid.svg"]') })
      .click();
    await page.locator('app-acces-denied-alert-modal').waitFor();
    // Escape must leave this dialog open: the next line still clicks a button inside it, and would
    // time out if the key had closed it.
    await page.keyboard.press('Escape');
    await page.locator('app-acces-denied-alert-modal button').last().click();
    // The denied entry left the page in place, so an open entry can be clicked straight away
    // without going back.
    await entry(page, 'Reconectar el ICP').click();
    await page.waitForURL('**/home/contract/reconnect-icp/ayuda');
  });

  it('opens an https entry outside, shows the chat block with a server text, and the app version on the device', async () => {
    // Gives the chat block a text, which the built-in one lacks, before the app is loaded. The
    // link to "#newChat" inside it is the one clicked at the end.
    await e2e.standIn.setting('i18n.override', { '01DISD': { CONTACTINFO: { WRITEMESSAGE2: 'Escríbenos por el <a href="#newChat">chat</a>.' } } });
    const page = await openAs('consumidor@vatelia.test', '/home/dashboard', WIDE);
    // The device double answers from the window: an installed app of version 3.2.0.
    await page.evaluate(() => ((window as unknown as { __vateliaDeviceScript: unknown }).__vateliaDeviceScript = { app: { version: '3.2.0' } }));
    // Moving inside the app keeps the window object, and with it the device double set above. A
    // full page load would drop it, and no version would be shown.
    await navigateInApp(page, '/home/contact-information');
    await chatBlock(page).waitFor();
    await expect.poll(() => chatBlock(page).textContent()).toContain('Lunes - Viernes de 09:00 a 21:00 h');
    await expect.poll(() => version(page).textContent()).toBe('v 3.2.0');
    // The company's site is not reachable from here: its page is answered in place.
    await e2e.context.route('https://www.vatelia.es/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Ayuda</title>' }));
    // The wait for the new page starts together with the click. Started after it, the wait could
    // miss a page that opened quickly.
    const [popup] = await Promise.all([e2e.context.waitForEvent('page'), entry(page, 'Preguntas frecuentes').click()]);
    await popup.waitForLoadState();
    expect(popup.url()).toBe('https://www.vatelia.es/ayuda/preguntas-frecuentes');
    await popup.close();
    // The link's target is a fragment, yet the app answers it by opening its chat dialog.
    await chatBlock(page).getByRole('link', { name: 'chat' }).click();
    await page.locator('app-chat-dialog').waitFor();
  });

  it.each([
    ['desktop', WIDE],
    ['phone', NARROW],
  ])('a guest sees the public help entries and never the chat block (%s)', async (_name, viewport) => {
    // The same text that draws the chat block for a signed-in user is set here, so the zero count
    // below comes from the visitor being a guest and not from an empty text.
    await e2e.standIn.setting('i18n.override', { '01DISD': { CONTACTINFO: { WRITEMESSAGE2: 'Escríbenos por el <a href="#newChat">chat</a>.' } } });
    const page = await e2e.open('/guest/contact-information/chat', viewport);
    await entries(page).first().waitFor();
    expect((await visibleEntries(page)).map((t) => t.trim())).toEqual([
      'Preguntas frecuentes',
      'Reclamaciones y consultas',
      'Avisos de avería',
      'Chatea con nosotros',
    ]);
    expect(await chatBlock(page).count()).toBe(0);
    await entry(page, 'Reclamaciones y consultas').click();
    await page.waitForURL('**/guest/consultasReclamaciones');
  });

  it("the side menu's help entry opens the page", async () => {
    const page = await openAs('varios@vatelia.test', '/home/dashboard', WIDE);
    await page.locator('app-left-side-bar').getByRole('tab').last().click();
    await page.locator('app-left-side-bar').getByRole('button', { name: /Ayuda/ }).first().click();
    await page.waitForURL('**/home/contact-information');
    await entries(page).first().waitFor();
  });
});

describe('alert settings', () => {
  it.each([
    ['desktop', WIDE],
    ['phone', NARROW],
  ])('the menu lists the shown alert services and opens them (%s)', async (_name, viewport) => {
    const page = await openAs('consumidor@vatelia.test', '/home/warning-alerts/warning-init', viewport);
    await alertRows(page).first().waitFor();
    await expect.poll(() => page.locator('h1').allTextContents()).toEqual(['Ajustes de avisos y alertas']);
    await expect.poll(() => alertRows(page).allTextContents()).toEqual(['Cortes programados y averías', 'Cambios en tus contratos']);
    expect(sent('modificarDatos/obtener/').length).toBeGreaterThan(0);
    await alertRows(page).filter({ hasText: 'Cambios en tus contratos' }).click();
    await page.waitForURL('**/home/warning-alerts/warnings-setup');
    await page.locator('app-warnings-setup h1').waitFor();
    // The first click left the menu, so it has to be opened again before the other row can be
    // followed.
    await navigateInApp(page, '/home/warning-alerts/warning-init');
    await alertRows(page).filter({ hasText: 'Cortes programados' }).click();
    await page.waitForURL('**/home/warning-alerts/warning-cuts');
  });

  it('a service the menu does not show takes no row', async () => {
    // Hiding this service takes away the "Cambios en tus contratos" row, so of the two rows in the
    // previous test one remains.
    await e2e.standIn.setting('menuHidden', ['AVISOS_MODIF']);
    const page = await openAs('consumidor@vatelia.test', '/home/warning-alerts/warning-init', WIDE);
    await alertRows(page).first().waitFor();
    await expect.poll(() => alertRows(page).allTextContents()).toEqual(['Cortes programados y averías']);
  });

  it.each([
    ['desktop', WIDE],
    ['phone', NARROW],
  ])('saves the supply-cut alerts after the mobile checks (%s)', async (_name, viewport) => {
    const page = await openAs('varios@vatelia.test', '/home/warning-alerts/warning-cuts', viewport);
    const save = saveButton(page);
    await save.waitFor();
    // The button is drawn before the subscription has arrived. Typing has to wait until the loader
    // is gone and the phone is filled, or a late reply could replace the typed value.
    await poll(() => page.locator('app-loader').getByRole('status').count()).toBe(0);
    await poll(() => page.locator('input[formcontrolname="phone"]').inputValue()).not.toBe('');
    // Nothing ticked: nothing blocks the save.
    expect(await save.isDisabled()).toBe(false);
    // Ticking SMS brings the phone number into the check; the Email box does the same for the
    // address further down.
    await page.getByRole('checkbox', { name: 'SMS', exact: true }).check();
    const phone = page.locator('input[formcontrolname="phone"]');
    // A mobile number needs nine digits and a suitable first one. The refused values start with 9,
    // have eight digits, have ten digits, or end in a letter; 712345678 passes and is the value
    // saved later.
    for (const [value, disabled] of [
      ['912345678', true],
      ['61234567', true],
      ['6123456789', true],
      ['61234567a', true],
      ['712345678', false],
    ] as const) {
      await phone.fill(value);
      await poll(() => save.isDisabled()).toBe(disabled);
    }
    await page.getByRole('checkbox', { name: 'Email', exact: true }).check();
    const email = page.locator('input[formcontrolname="email"]');
    // With Email ticked, an empty address blocks the save even though the phone is valid.
    await email.fill('');
    await poll(() => save.isDisabled()).toBe(true);
    await email.fill('andres@correo.es');
    await page.getByRole('checkbox', { name: 'Usar la misma configuración para todos los contratos.' }).check();
    await page.getByRole('radio', { name: /^De 8:00 a 21:30/ }).click();
    await poll(() => save.isDisabled()).toBe(false);
    await save.click();
    await page.getByText('Cambios guardados').waitFor();
    // Takes the first matching request. If none was sent the body is undefined and the comparison
    // below fails.
    const body = e2e.requests.find((r) => r.url().endsWith(`${REST}ccpp/suscribirContratoCCPP_SIC/`))?.postDataJSON();
    // The body mirrors the form: both media ticked, the common setting on, and '1' for the time
    // band from 8:00 to 21:30.
    expect(body).toEqual({
      correoPrincipal: 'andres@correo.es',
      correoAlternativo: '',
      telefonoMovil: '712345678',
      porSMS: true,
      porCorreoElectronico: true,
      todosContratosAct: true,
      horario: '1',
    });
    await page.locator('app-confirmation-embeded').getByRole('button', { name: 'Entendido' }).click();
    await page.waitForURL('**/home/dashboard');
  });

  it('a refused save says why and keeps the form; a reply without an answer is an error', async () => {
    const page = await openAs('consumidor@vatelia.test', '/home/warning-alerts/warning-cuts', WIDE);
    await saveButton(page).waitFor();
    // The refusal arrives with status 200 and the text 'false' in the body, so the page has to
    // read the body and not just the status.
    await e2e.standIn.fault('ccpp/suscribirContratoCCPP_SIC/', {
      kind: 'status',
      status: 200,
      body: { success: 'false', error: 'La dirección de correo electrónico no es válida.' },
    });
    await saveButton(page).click();
    await page.locator('mat-dialog-container').getByText('La dirección de correo electrónico no es válida.').waitFor();
    await page.locator('mat-dialog-container button').click();
    // A count doesn't wait. Letting the page settle first gives a wrong success message time to
    // appear before zero is checked.
    await e2e.settled(page);
    expect(await page.getByText('Cambios guardados').count()).toBe(0);
    // An empty object carries neither success nor a reason, so the general error text is expected
    // instead of a server message.
    await e2e.standIn.fault('ccpp/suscribirContratoCCPP_SIC/', { kind: 'status', status: 200, body: {} });
    await saveButton(page).click();
    await page.locator('mat-dialog-container').getByText('Se ha producido un error').waitFor();
    await expect.poll(() => page.locator('app-loader').getByRole('status').count()).toBe(0);
  });
});

describe('alert settings, late replies', () => {
  it.each(BOTH_WIDTHS)('at %s a late supply-cut subscription fills the form and offers every contract, with no input meanwhile', async (_w, viewport) => {
    // The dashboard asks the same subscription too: the delay is armed for the page's own ask.
    const page = await openAs('varios@vatelia.test', '/home/dashboard', viewport);
    await e2e.settled(page);
    await e2e.standIn.fault('ccpp/obtenerSuscripciones', { kind: 'delay', ms: 1200 });
    await navigateInApp(page, '/home/warning-alerts/warning-cuts');
    const all = page.getByRole('checkbox', { name: 'Usar la misma configuración para todos los contratos.' });
    await saveButton(page).waitFor();
    // Read while the reply is still held back for 1200 ms: the choice for all contracts must not
    // be offered until the subscription is known.
    expect(await all.count()).toBe(0);
    // Nothing is clicked or typed from here on, so the reply alone has to make the page redraw.
    await all.waitFor();
    await poll(() => page.locator('input[formcontrolname="phone"]').inputValue()).not.toBe('');
    await poll(() => page.locator('app-loader').getByRole('status').count()).toBe(0);
    expect(await saveButton(page).isDisabled()).toBe(false);
  });
});
