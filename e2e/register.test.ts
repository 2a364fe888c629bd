import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BOTH_WIDTHS, DESKTOP, PHONE, pathOf, useE2E } from './harness';
import { TEST_FILES } from '../server/testing';

const e2e = useE2E();
const REST = '/consumidores/rest/registrarUsuarioNew/';
/**
 * The two closing letters are check letters: the same digits ending in RA keep "Continuar"
 * disabled in the first test below.
 */
const CUPS = 'ES0021000000000002RE';
const DNI = '71234567W';

const PNG = TEST_FILES.png;

/**
 * The shape is asserted by the cast in `analytics`, not checked at run time, so the parameter
 * values stay unknown and are passed through `String()` before they are compared.
 */
interface Recorded {
  name: string;
  params: Record<string, unknown>;
}

/**
 * The callback runs inside the page and its result is serialised back, so the array is a snapshot:
 * events recorded later need another call.
 */
async function analytics(page: Page): Promise<Recorded[]> {
  return page.evaluate(() => (window as unknown as { __vateliaDevice: { analytics: Recorded[] } }).__vateliaDevice.analytics);
}

/**
 * Matches the whole operation, with or without a query string, instead of any path that begins
 * with it. So `sent('registrar')` leaves out `registrarNoCliente`, where the next character is
 * neither the end nor a question mark. An operation called with a closing slash must be asked for
 * with that slash.
 */
function sent(op: string) {
  return e2e.requests.filter((r) => pathOf(r) === REST + op || pathOf(r).startsWith(`${REST + op}?`));
}

/** The part names of the last multipart submission as the stand-in received them (the browser hides file bodies). */
function lastParts(): string[] {
  return e2e.standIn.ctx.state.registration.lastParts;
}

/** The guest document step's caption, before the document typed. */
const DOCUMENT_CAPTION = 'NIF / CIF / NIE';
/**
 * Limited to the main area and to the exact name, so a button in a dialog drawn elsewhere, or one
 * with a longer label, cannot be taken for it.
 */
const continueButton = (page: Page) => page.getByRole('main').getByRole('button', { name: 'Continuar', exact: true });
const profile = (page: Page, name: 'Perfil de consulta' | 'Perfil avanzado') => page.getByRole('radio', { name });
/** The password rules, each with its state in data-state. */
const rules = (page: Page) => page.locator('li[data-state]');

async function attach(page: Page, name: string, buffer: Buffer): Promise<void> {
  // The buffer goes straight to the file input, with no file on disk and no system file chooser.
  // The type is declared as PNG whatever the bytes are.
  await page.locator('#file-field-0').setInputFiles({ name, mimeType: 'image/png', buffer });
}

/** The e-mail and phone step, then on to the password step. */
async function contactStep(page: Page, email = 'nueva@vatelia.test'): Promise<void> {
  await page.locator('#register-email').fill(email);
  // Typed key by key, spaces included, so that the field's own input handling runs. The tests
  // expect 611 222 333 to leave as +34611222333.
  await page.locator('app-phone-preffix').getByPlaceholder('Teléfono móvil').pressSequentially('611 222 333');
  // Returns without waiting for the next page, because callers expect different ends: a customer
  // reaches `registro_final`, a guest reaches `password`, and a taken e-mail stays on this step.
  await continueButton(page).click();
}

/** The customer road up to the password page, with the consultation profile (no document). */
async function customerToPassword(): Promise<Page> {
  const page = await openForm('customer');
  await profile(page, 'Perfil de consulta').check();
  await page.locator('#register-cups').fill(CUPS);
  await page.locator('#register-dni').fill(DNI);
  await continueButton(page).click();
  // Each address is awaited before its fields are filled; otherwise the next helper could act on
  // the step being left.
  await page.waitForURL('**/guest/register/email?**');
  await contactStep(page);
  await page.waitForURL('**/guest/register/registro_final');
  return page;
}

/**
 * The default password meets all three rules, as the password rules test shows. The helper returns
 * right after the click, so the caller waits for either the success text or the refusal.
 */
async function sendPassword(page: Page, password = 'Clave2024x'): Promise<void> {
  await page.locator('#register-password').fill(password);
  await page.getByRole('checkbox', { name: /^He leído y acepto las/ }).check();
  await continueButton(page).click();
}

/** From the login page's register link to the form of the chosen kind. */
async function openForm(kind: 'customer' | 'guest', viewport = PHONE): Promise<Page> {
  const page = await e2e.open('/guest/register?start=true', viewport);
  // Both cards hold a button called "Registrarme", so the card is found by its heading first and
  // the button is looked up inside it.
  const card = page.locator('article', { has: page.getByRole('heading', { name: kind === 'customer' ? 'Como cliente' : 'Como invitado' }) });
  await card.getByRole('button', { name: 'Registrarme', exact: true }).click();
  await page.getByRole('button', { name: 'Comenzar' }).click();
  // The intro is left once `start` turns false in the address; the form fields are used from then
  // on.
  await page.waitForURL('**/guest/register?start=false');
  return page;
}

describe('customer registration', () => {
  it('gates "Continuar" on the CUPS check letters, then checks CUPS and document with the server', async () => {
    const page = await openForm('customer', DESKTOP);
    await profile(page, 'Perfil de consulta').check();
    const next = continueButton(page);
    await page.locator('#register-cups').fill('ES0021000000000002RA');
    await page.locator('#register-dni').fill(DNI);
    await expect.poll(() => next.isDisabled()).toBe(true);
    // Lower case passes the check letters and is not converted: the address and the request body
    // below both carry the CUPS as typed.
    await page.locator('#register-cups').fill(CUPS.toLowerCase());
    await expect.poll(() => next.isDisabled()).toBe(false);
    await next.click();
    await page.waitForURL(`**/guest/register/email?cups=${CUPS.toLowerCase()}&dni=${DNI}`);
    // The whole body is compared, so the contact and password fields must be present but empty at
    // this step. If no request was made, the fallback gives an empty object and the comparison
    // fails with a readable difference.
    expect(JSON.parse(sent('validarClienteAlta/')[0]?.postData() ?? '{}')).toEqual({
      emailComprobacion: '',
      strCUPS: CUPS.toLowerCase(),
      strCodIdentificador: DNI,
      strCodIdioma: 'ES',
      strCodUsuarioWeb: '',
      strPassword: '',
      strRepetirPassword: '',
      strTlfMovil: '',
      strTlfMovilComprobacion: '',
    });
  });

  it('a failed check stops the loader and opens the error dialog', async () => {
    await e2e.standIn.fault('registrarUsuarioNew/validarClienteAlta/', { kind: 'status', status: 503 });
    const page = await openForm('customer');
    await profile(page, 'Perfil de consulta').check();
    await page.locator('#register-cups').fill(CUPS);
    await page.locator('#register-dni').fill(DNI);
    await continueButton(page).click();
    await page.locator('app-generic-confirmation').getByText('Vuelve al inicio').waitFor();
    expect(new URL(page.url()).pathname).toBe('/guest/register');
    // Polled, since the loader may go a moment after the dialog appears. A loader that stayed
    // would leave its status element in the page.
    await expect.poll(() => page.locator('app-loader').getByRole('status').count()).toBe(0);
  });

  it('shows the refusal under the document and keeps the values', async () => {
    const page = await openForm('customer');
    await profile(page, 'Perfil de consulta').check();
    await page.locator('#register-cups').fill(CUPS);
    await page.locator('#register-dni').fill('12345678Z');
    await continueButton(page).click();
    await page.getByText('Los datos introducidos no son correctos. Revisa el CUPS y el documento del titular.').waitFor();
    await expect.poll(() => page.locator('#register-cups').inputValue()).toBe(CUPS);
    // Only the path is compared, so the query left by the intro does not matter: the refusal must
    // not move on to the e-mail step.
    expect(new URL(page.url()).pathname).toBe('/guest/register');
  });

  it.each(BOTH_WIDTHS)('at %s a late refusal of the check shows under the document once it lands, with no input in between', async (_w, viewport) => {
    const page = await openForm('customer', viewport);
    await profile(page, 'Perfil de consulta').check();
    await page.locator('#register-cups').fill(CUPS);
    await page.locator('#register-dni').fill('12345678Z');
    // Holding the reply for 1.5 seconds opens a gap in which the request has left but the refusal
    // cannot have arrived.
    await e2e.standIn.fault('registrarUsuarioNew/validarClienteAlta/', { kind: 'delay', ms: 1500 });
    await continueButton(page).click();
    const refusal = page.getByText('Los datos introducidos no son correctos. Revisa el CUPS y el documento del titular.');
    // Waiting for the request first gives the zero count below its meaning: the check is under way
    // and its answer is not shown yet. From there the page is not touched, so the reply alone has
    // to redraw it.
    await expect.poll(() => sent('validarClienteAlta/').length).toBe(1);
    expect(await refusal.count()).toBe(0);
    await refusal.waitFor();
    await expect.poll(() => page.locator('app-loader').getByRole('status').count()).toBe(0);
  });
});

describe('customer registration to the end', () => {
  it('an advanced customer attaches the document, checks e-mail and phone, and sends the multipart registration', async () => {
    const page = await openForm('customer', DESKTOP);
    await profile(page, 'Perfil avanzado').check();
    await page.locator('#register-cups').fill(CUPS);
    await page.locator('#register-dni').fill(DNI);
    const next = continueButton(page);
    await e2e.settled(page);
    // CUPS and document are both filled, which is enough for the consultation profile; the
    // advanced one also holds the button back until a file is attached.
    expect(await next.isDisabled()).toBe(true);

    // The image bytes come first and six mebibytes of zeros follow, so the file still begins like
    // the accepted one and differs by its size.
    await attach(page, 'grande.png', Buffer.concat([PNG, Buffer.alloc(6 * 1024 * 1024)]));
    await page.locator('app-alert-modal').getByText('El fichero supera el tamaño maximo permitido').waitFor();
    await page.locator('app-alert-modal button').first().click();
    await e2e.settled(page);
    // A file refused for its size must not count as attached, even after its warning is closed.
    expect(await next.isDisabled()).toBe(true);

    await attach(page, 'dni.png', PNG);
    await expect.poll(() => next.isDisabled()).toBe(false);
    await next.click();
    await page.waitForURL(`**/guest/register/email?cups=${CUPS}&dni=${DNI}`);

    await contactStep(page);
    await page.waitForURL('**/guest/register/registro_final');
    // A browser File turned into JSON comes out as an empty object, hence `nombreFich: {}`. The
    // document itself travels with the later multipart request, which has a part of that name.
    const contact = JSON.parse(sent('validarContactoAlta/')[0]?.postData() ?? '{}');
    expect(contact).toMatchObject({
      emailComprobacion: 'nueva@vatelia.test',
      strCUPS: CUPS,
      strCodIdentificador: DNI,
      strTlfMovil: '+34611222333',
      strTlfMovilComprobacion: '+34611222333',
      nombreFich: {},
    });

    await sendPassword(page);
    await page.getByText('¡Ya te queda poco!').waitFor();
    const request = sent('registrar')[0];
    expect(request.headers()['content-type']).toMatch(/^multipart\/form-data/);
    // Order counts as well as presence. Compared with a guest's list, a customer's has `strGDPR`
    // and lacks `apellido1`.
    expect(lastParts()).toEqual([
      'emailComprobacion',
      'strCodIdentificador',
      'strCUPS',
      'strCodIdioma',
      'strCodUsuarioWeb',
      'strPassword',
      'strRepetirPassword',
      'strTlfMovil',
      'strTlfMovilComprobacion',
      'nombreFich',
      'name',
      'valorCaptcha',
      'strGDPR',
    ]);
    // The outer comparison is exact, so one registration must be waiting, no more, while the inner
    // one looks at just three of its fields.
    expect(e2e.standIn.ctx.state.registration.pending).toEqual([
      expect.objectContaining({ email: 'nueva@vatelia.test', advanced: true, phone: '+34611222333' }),
    ]);
    const events = await analytics(page);
    // Names and labels are compared character for character and in order. The refused file leaves
    // its warning as an event, and the "Añadir" event appears once, for the file that was
    // accepted.
    expect(events.filter((e) => e.name.startsWith('Registro')).map((e) => `${e.name}:${String(e.params['name'])}`)).toEqual([
      'Registro:Cliente',
      'Registro:Cliente_entendido',
      'Registro_cliente:Cliente_avanzado',
      'Registro_cliente:El fichero supera el tamaño maximo permitido',
      'Registro_cliente:Añadir _archivo',
      'Registro_cliente:Registro_paso_1',
      'Registro_cliente:Registro_paso_2',
      'Registro_cliente:Resgistro_paso_3',
    ]);
    // The document and the CUPS travel in the steps' addresses, never in an event.
    expect(JSON.stringify(events)).not.toMatch(new RegExp(`${DNI}|${CUPS}|71234567`));
  });

  it('a refusal shows its message with the attempts left and keeps the form', async () => {
    // The chosen text comes back as the start of the message, before the attempts left: "Error-
    // Intentos restantes: 2".
    await e2e.standIn.setting('registration.refuse', 'Error');
    const page = await customerToPassword();
    await sendPassword(page);
    const line = page.getByRole('main').getByRole('alert');
    await expect.poll(() => line.textContent()).toBe('Error- Intentos restantes: 2');
    expect(await page.getByText('¡Ya te queda poco!').count()).toBe(0);
    // This road uses the consultation profile, so no document part is sent, while the consent part
    // still is.
    expect(lastParts()).not.toContain('nombreFich');
    expect(lastParts()).toContain('strGDPR');
  });

  it('the account the registration leaves waiting is activated from its e-mailed link', async () => {
    const page = await customerToPassword();
    await sendPassword(page);
    await page.getByText('¡Ya te queda poco!').waitFor();
    const [pending] = e2e.standIn.ctx.state.registration.pending;
    await page.goto(`${e2e.standIn.url}/guest/register/confirm?codActivacion=${pending.codActivacion}&usuario=${pending.usuario}`);
    await page.waitForURL('**/guest/register/registro_final_sms');
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await page.locator('#register-sms-code').fill('123456');
    await page.getByRole('button', { name: 'Terminar' }).click();
    await page.getByText('¡Muchas gracias!').waitFor();
    // The account is looked for after the SMS code is confirmed, under the e-mail as its user
    // name.
    expect(e2e.standIn.ctx.state.users.some((u) => u.username === 'nueva@vatelia.test')).toBe(true);
  });

  it('a taken e-mail is refused on the contact step with the quotes restored', async () => {
    const page = await openForm('customer');
    await profile(page, 'Perfil de consulta').check();
    await page.locator('#register-cups').fill(CUPS);
    await page.locator('#register-dni').fill(DNI);
    await continueButton(page).click();
    await page.waitForURL('**/guest/register/email?**');
    await contactStep(page, 'consumidor@vatelia.test');
    // The text is matched with plain quotation marks, so a message still showing them in escaped
    // form would not be found.
    await page.getByText('pulsa en "¿Olvidaste tu contraseña?"').waitFor();
    expect(new URL(page.url()).pathname).toBe('/guest/register/email');
  });
});

describe('customer registration: password rules', () => {
  it('judges the three rules only once something is typed', async () => {
    const page = await customerToPassword();
    // A function, not a value, so that each poll reads the list again.
    const states = () => rules(page).evaluateAll((lis) => lis.map((li) => li.getAttribute('data-state')));
    await page.locator('#register-password').waitFor();
    expect(await states()).toEqual(['pending', 'pending', 'pending']);
    expect(await rules(page).locator('img[src$="check.svg"]').count()).toBe(0);
    await page.locator('#register-password').fill('abc');
    // In page order, "abc" satisfies the second rule alone, which shows that the rules are judged
    // one by one.
    await expect.poll(states).toEqual(['unmet', 'met', 'unmet']);
    await page.locator('#register-password').fill('Clave2024x');
    await expect.poll(states).toEqual(['met', 'met', 'met']);
  });
});

describe('guest registration', () => {
  // The document's form decides the step: a leading letter leads to the company name, eight digits
  // and a letter to the person's name. The middle column serves the test title only.
  it.each([
    ['B12345678', 'company step', '¿Cuál es el nombre de la empresa?'],
    ['12345678Z', 'person step', '¿Cómo te llamas?'],
  ])('%s takes the %s', async (document, _step, text) => {
    const page = await openForm('guest');
    // Typed in lower case and expected back in capitals, unlike the CUPS field, which keeps what
    // was typed.
    await page.locator('#register-guest-dni').pressSequentially(document.toLowerCase());
    await expect.poll(() => page.locator('#register-guest-dni').inputValue()).toBe(document);
    await continueButton(page).click();
    await page.getByRole('main').getByText(text, { exact: true }).waitFor();
    await expect.poll(() => page.getByText(DOCUMENT_CAPTION, { exact: true }).locator('xpath=following-sibling::span[1]').textContent()).toBe(document);
    // Back to the document step drops the name fields.
    await page.locator('app-navigation-back').click();
    await page.locator('#register-guest-dni').waitFor();
    expect(await page.locator('#register-person-name, #register-company-name').count()).toBe(0);
  });
});

describe('guest registration to the end', () => {
  it('a person sends the names, the document and no consent through registrarNoCliente', async () => {
    const page = await openForm('guest');
    await page.locator('#register-guest-dni').fill('12345678Z');
    await continueButton(page).click();
    await page.locator('#register-person-name').fill('Ana');
    await page.locator('#register-surname1').fill('Gil');
    const now = page.getByRole('button', { name: 'Registrarme ahora' });
    await e2e.settled(page);
    // Names alone are not enough: a guest has to attach the document before registering.
    expect(await now.isDisabled()).toBe(true);
    await attach(page, 'dni.png', PNG);
    await expect.poll(() => now.isDisabled()).toBe(false);
    await now.click();
    await page.waitForURL('**/guest/register/email?name=Ana&dni=12345678Z&invitado=**');

    await contactStep(page, 'invitada@vatelia.test');
    await page.waitForURL('**/guest/register/password?dni=12345678Z&invitado=**');
    const contact = JSON.parse(sent('validarContactoAlta/')[0]?.postData() ?? '{}');
    // The second surname was left blank and goes as null. The phone's confirmation field is empty
    // here, where a customer's repeats the number.
    expect(contact).toMatchObject({ strCUPS: '', name: 'Ana', apellido1: 'Gil', apellido2: null, strTlfMovil: '+34611222333', strTlfMovilComprobacion: '' });
    // The consent box is not offered to a guest, which agrees with the missing `strGDPR` part
    // below.
    expect(await page.getByRole('checkbox', { name: /^Autorizo que otros usuarios/ }).count()).toBe(0);

    await sendPassword(page);
    await page.getByText('¡Ya te queda poco!').waitFor();
    expect(sent('registrarNoCliente')).toHaveLength(1);
    expect(lastParts()).toEqual([
      'emailComprobacion',
      'strCodIdentificador',
      'strCUPS',
      'strCodIdioma',
      'strCodUsuarioWeb',
      'strPassword',
      'strRepetirPassword',
      'strTlfMovil',
      'strTlfMovilComprobacion',
      'nombreFich',
      'name',
      'apellido1',
      'valorCaptcha',
    ]);
    // At phone width the almost-done view hides the top bar; the login page gets it back.
    expect(await page.locator('app-top-bar-guest').getByRole('banner').count()).toBe(0);
    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.waitForURL('**/guest/login');
    await page.locator('app-top-bar-guest').getByRole('banner').waitFor();
  });
});
