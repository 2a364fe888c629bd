import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CODE_VALIDITY_MS } from '../server/data/recovery';
import { BOTH_WIDTHS, DESKTOP, PHONE, pathOf, useE2E } from './harness';

const e2e = useE2E();
/**
 * Prefix of the service addresses; the helpers add it, so tests name operations without it.
 */
const REST = '/consumidores/rest/';
const USER = 'consumidor@vatelia.test';
/**
 * Upper case is the form the server receives; `fillIdentity` types it in lower case on purpose.
 */
const NIF = '12345678Z';
const NEW_PASSWORD = 'Nueva2025x';

/**
 * Matches by the start of the path, so a shorter operation covers a whole family:
 * `usuarioNew/reenviar` finds both `reenviarCodigoSms` and `reenviarSMS`. The matches keep the
 * order of the recorded requests.
 */
function sent(operation: string) {
  return e2e.requests.filter((r) => pathOf(r).startsWith(REST + operation));
}

/**
 * `index` picks among repeated sends, 0 being the first. A request that was not sent, or had no
 * body, gives null in spite of the declared type, and the comparison that uses it fails.
 */
function body(operation: string, index = 0): Record<string, unknown> {
  return JSON.parse(sent(operation)[index]?.postData() ?? 'null') as Record<string, unknown>;
}

/**
 * Copies the events out of the page, for checking that no code from an address ended up in them.
 */
async function analytics(page: Page): Promise<{ name: string; params: Record<string, unknown> }[]> {
  return page.evaluate(
    () => (window as unknown as { __vateliaDevice: { analytics: { name: string; params: Record<string, unknown> }[] } }).__vateliaDevice.analytics,
  );
}

/** A recovery asked for as step 1 would, giving the code of the e-mailed link. */
async function recoveryCode(): Promise<string> {
  // Sent from the test process rather than the page, so no form is needed.
  const res = await fetch(`${e2e.standIn.url}${REST}usuarioNew/recuperarPassword/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ codUsuarioWeb: USER, docIdRecuperar: NIF, valorcaptcha: '', tel: '' }),
  });
  // Checked before reading the code, because a refused request could leave an older or absent
  // value in the setting.
  expect(await res.json()).toEqual({ estado: 'success' });
  // The setting holds only the latest code, so it is read right after the request that made it.
  return String(e2e.standIn.ctx.control.settings.get('lastRecoveryCode'));
}

/**
 * The lower-case default lets a test see the form turn the letter to upper case. The box is ticked
 * as well, since the form is filled to be ready for "Continuar".
 */
async function fillIdentity(page: Page, nif = NIF.toLowerCase(), email = USER): Promise<void> {
  await page.locator('#recovery-nif').fill(nif);
  await page.locator('#recovery-email').fill(email);
  await page.locator('#recovery-read').check();
}

/** The first step's form offers the phone change once document and e-mail are checked. */
const phoneOption = (page: Page) => page.getByText(/^\s*(Si has cambiado de número de teléfono,|Teléfono actual)/);
/** "Continuar" before the check, and the one that asks for the recovery after it. */
const checkButton = (page: Page) => page.locator('form', { hasNot: phoneOption(page) }).getByRole('button', { name: 'Continuar', exact: true });
/**
 * Both steps call their button "Continuar"; what tells them apart is whether the form around it
 * holds the phone option. Locators are looked up at each use, so `checkButton` stops matching and
 * this one starts to as soon as the option appears.
 */
const sendButton = (page: Page) => page.locator('form', { has: phoneOption(page) }).getByRole('button', { name: 'Continuar', exact: true });
/** The tries left, the line under the resend link (empty once the request is too old). */
const attemptsLine = (page: Page) => page.getByRole('link', { name: 'Reenviar código por SMS' }).locator('xpath=following-sibling::p[1]');

/** Closes the "Mensaje enviado" notice of a successful send. */
async function closeSentNotice(page: Page): Promise<void> {
  // Waiting for the notice to go matters when sends repeat: the next wait for "Mensaje enviado"
  // would otherwise be met by the old notice, which could also cover the link to click.
  const notice = page.locator('app-generic-confirmation');
  await notice.getByText('Mensaje enviado').waitFor();
  await notice.getByText('Continuar').click();
  await notice.waitFor({ state: 'detached' });
}

// Step 1 has two requests: the check of document and e-mail, then the recovery itself, which may
// carry a new phone.
describe('password recovery, step 1', () => {
  it('checks document and e-mail, shows the current phone, sends the new one and ends on the e-mail notice', async () => {
    const page = await e2e.open('/guest/login');
    await page.getByRole('link', { name: '¿Olvidaste tu contraseña?' }).first().click();
    await page.waitForURL('**/guest/forgotpassword');
    await fillIdentity(page);
    // "12345678z" was typed, and the field has to show "12345678Z".
    await expect.poll(() => page.locator('#recovery-nif').inputValue()).toBe(NIF);
    await checkButton(page).click();

    await page.getByRole('link', { name: 'pincha aquí.' }).click();
    await page.getByText('Teléfono actual').waitFor();
    await expect
      .poll(() =>
        page
          .getByText(/^\s*Teléfono actual/)
          .locator('span')
          .textContent(),
      )
      .toBe('*** *** 222');
    // Comparing entries rather than objects also fixes the order of the fields, which `toEqual` on
    // an object would ignore.
    expect(Object.entries(body('usuarioNew/comprobarDatosPassword/'))).toEqual([
      ['codUsuarioWeb', USER],
      ['docIdRecuperar', NIF],
    ]);
    // Typed with spaces and no prefix; the request below must carry "+34611222333".
    await page.getByPlaceholder('Teléfono móvil').fill('611 222 333');
    await sendButton(page).click();

    await page.getByText('Te hemos enviado un correo electrónico con las instrucciones para recuperar tu contraseña.').waitFor();
    expect(Object.entries(body('usuarioNew/recuperarPassword/'))).toEqual([
      ['codUsuarioWeb', USER],
      ['docIdRecuperar', NIF],
      ['valorcaptcha', ''],
      ['tel', '+34611222333'],
    ]);
    // `toBe` pins the charset part too, not just the JSON type.
    expect(sent('usuarioNew/recuperarPassword/')[0]?.headers()['content-type']).toBe('application/json; charset=UTF-8');
    await page.getByText('Entendido').click();
    await page.waitForURL('**/guest/login');
  });

  it('shows a refusal and a lost reply in the error line and leaves no loader on', async () => {
    const page = await e2e.open('/guest/forgotpassword');
    // A document that does not go with the default e-mail, so the server itself refuses without
    // any fault being set.
    await fillIdentity(page, '87654321X');
    await checkButton(page).click();
    await page.getByText('El documento y el email introducidos no corresponden a ningún usuario.').waitFor();
    // Read once, which is enough because the refusal is already on screen by now.
    expect(await page.getByRole('link', { name: 'pincha aquí.' }).count()).toBe(0);

    // The refusal left the form at its first stage, so the same button can send the check again,
    // this time into a 503 with no usable text.
    await e2e.standIn.fault('usuarioNew/comprobarDatosPassword/', { kind: 'status', status: 503 });
    await checkButton(page).click();
    await page.getByText('Error al recibir datos de usuario').waitFor();
    // A lost reply must also end the loader, or the page would stay blocked behind it.
    await expect.poll(() => page.locator('app-loader').getByRole('status').count()).toBe(0);

    // A hyphen inside the document makes it malformed, which has to disable the button before
    // anything is sent.
    await page.locator('#recovery-nif').fill('1234-5678Z');
    await e2e.settled(page);
    expect(await checkButton(page).isDisabled()).toBe(true);
  });

  // The test touches nothing after the click, so the page has to redraw by itself when the answer
  // lands; an input event here could hide a missed update.
  it.each(BOTH_WIDTHS)('at %s a late check of the data offers the phone change once it lands, with no input in between', async (_w, viewport) => {
    const page = await e2e.open('/guest/forgotpassword', viewport);
    await fillIdentity(page);
    // Set before the click, so the answer is held for 1.5 seconds.
    await e2e.standIn.fault('usuarioNew/comprobarDatosPassword/', { kind: 'delay', ms: 1500 });
    await checkButton(page).click();
    // Once the request is known to be out, the absent phone option on the next line shows the page
    // is still waiting, not that the click was lost.
    await expect.poll(() => sent('usuarioNew/comprobarDatosPassword/').length).toBe(1);
    expect(await phoneOption(page).count()).toBe(0);
    await page.getByRole('link', { name: 'pincha aquí.' }).waitFor();
    await expect.poll(() => sendButton(page).isEnabled()).toBe(true);
  });

  // A 200 with `estado: 'pendiente'` is neither the success state nor a message to show, which is
  // the third outcome the page has to tell apart.
  it('a recovery answered with neither success nor a text opens the pending notice and keeps the form', async () => {
    const page = await e2e.open('/guest/forgotpassword');
    await fillIdentity(page);
    await checkButton(page).click();
    // This fault concerns the recovery only, so the check started on the line above is answered as
    // usual.
    await e2e.standIn.fault('usuarioNew/recuperarPassword/', { kind: 'status', status: 200, body: { estado: 'pendiente' } });
    // No explicit wait is needed: the click waits until the form holds the phone option, that is,
    // until the check has been answered.
    await sendButton(page).click();
    const notice = page.locator('app-dialog');
    await notice.getByText('Estamos revisando tu solicitud.', { exact: false }).waitFor();
    await notice.getByText('Entendido').click();
    await notice.waitFor({ state: 'detached' });
    // The user can try again, and the e-mail notice of a successful send must not have appeared.
    expect(await sendButton(page).isEnabled()).toBe(true);
    expect(await page.getByText('¿No has recibido ningún correo?').count()).toBe(0);
  });

  it('with the captcha on, shows it once both fields are valid and sends its answer with the recovery', async () => {
    // Set before the page opens, so the page finds the captcha switched on when it loads.
    await e2e.standIn.setting('captchaPublic', 'SI');
    const page = await e2e.open('/guest/forgotpassword', DESKTOP);
    // The captcha shows with the fields untouched, goes when the e-mail turns malformed, and comes
    // back once `fillIdentity` puts in valid values.
    await page.locator('app-captcha').waitFor();
    await page.locator('#recovery-email').fill('no-es-un-email');
    await page.locator('app-captcha').waitFor({ state: 'detached' });
    await fillIdentity(page);
    // Answered after the last change of the fields, since the captcha is taken out of the page
    // while they are invalid.
    await page.locator('#captcha-answer').fill('respuesta');
    await page.locator('app-captcha').getByRole('button', { name: 'Verificar' }).click();
    await checkButton(page).click();
    await sendButton(page).click();
    await page.getByText('Te hemos enviado un correo electrónico con las instrucciones para recuperar tu contraseña.').waitFor();
    // The answer travels with the recovery alone; the earlier check has no such field. With no new
    // phone given, `tel` is sent empty.
    expect(body('usuarioNew/comprobarDatosPassword/')).not.toHaveProperty('valorcaptcha');
    expect(body('usuarioNew/recuperarPassword/')).toMatchObject({ valorcaptcha: 'respuesta', tel: '' });
  });
});

describe('password recovery SMS code and new password', () => {
  it('counts the tries down to the refusal, refuses a wrong code and opens the new-password page with the right one', async () => {
    const code = await recoveryCode();
    // Opening the link already sends the first SMS, so its notice appears without a click.
    const page = await e2e.open(`/guest/forgotpassword/sms?codActivacion=${code}`);
    await closeSentNotice(page);
    const attempts = attemptsLine(page);
    await expect.poll(() => attempts.textContent()).toBe('Te quedan 2 intentos para validarlo.');
    // Opening leaves 2 tries, and the two resends here bring it to 1 and then 0. The resend after
    // the loop is refused and the count stays at 0 instead of going below.
    for (const left of [1, 0]) {
      await page.getByRole('link', { name: 'Reenviar código por SMS' }).click();
      await closeSentNotice(page);
      await expect.poll(() => attempts.textContent()).toBe(`Te quedan ${left} intentos para validarlo.`);
    }
    await page.getByRole('link', { name: 'Reenviar código por SMS' }).click();
    await page.getByText('Ya te hemos enviado el numero máximo de sms.').waitFor();
    await expect.poll(() => attempts.textContent()).toBe('Te quedan 0 intentos para validarlo.');
    // The code of the link identifies the user in the resend; no e-mail or document is sent again.
    expect(body('usuarioNew/reenviarCodigoSms/')).toEqual({ codUsuario: code });

    // The wrong code goes first, so its validation is request 0 and the right one is request 1,
    // the index read further down.
    await page.locator('#recovery-code').fill('000000');
    await page.getByRole('button', { name: 'Terminar', exact: true }).click();
    await page.getByText('El código introducido es incorrecto.').waitFor();
    await page.locator('#recovery-code').fill('123456');
    await page.getByRole('button', { name: 'Terminar', exact: true }).click();
    // A predicate on the path, because the address also carries the two codes in its query,
    // checked next.
    await page.waitForURL((url) => url.pathname === '/guest/forgotpassword/createnew');
    expect(new URL(page.url()).searchParams.get('code')).toBe('123456');
    expect(new URL(page.url()).searchParams.get('codActivacion')).toBe(code);
    expect(Object.entries(body('usuarioNew/validarCodigoSms/', 1))).toEqual([
      ['codSms', '123456'],
      ['codUsuario', code],
    ]);

    await page.locator('#recovery-password').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Solicitar', exact: true }).click();
    await page.getByText('Tu contraseña se ha actualizado').waitFor();
    const reset = body('usuarioNew/restablecerPassword/');
    // Names and order of the whole body are fixed here. The values for device, system and browser
    // depend on where the test runs, so the next line checks only the others.
    expect(Object.keys(reset)).toEqual(['codUsuario', 'nuevaPass', 'codSms', 'captcha', 'dispositivo', 'sistemaOperativo', 'navegador']);
    expect(reset).toMatchObject({ codUsuario: code, nuevaPass: NEW_PASSWORD, codSms: '123456', captcha: 'N' });

    // Both codes were in the addresses just visited. Turning every event into one string finds
    // them wherever they might sit, not only in the screen name.
    const addresses = JSON.stringify(await analytics(page));
    expect(addresses).not.toContain(code);
    expect(addresses).not.toContain('123456');

    // Signing in with the new password shows that the change really took effect on the server,
    // beyond the success message.
    await page.getByRole('button', { name: 'Acceder' }).click();
    await page.waitForURL('**/guest/login');
    await page.locator('#login-email').fill(USER);
    await page.locator('#login-password').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await page.waitForURL('**/home/**');
    // The test ends on the dashboard: it is checked once drawn, not while its cards still arrive.
    await page.locator('app-dashboard').waitFor();
    // Lets the requests of the dashboard finish before the test ends.
    await e2e.settled(page);
  });

  it('tells a request older than 24 hours', async () => {
    const code = await recoveryCode();
    // Ages the stored request instead of waiting: its creation time moves back by the validity
    // period plus one second, just past the limit. The entry exists because `recoveryCode` has
    // just made it.
    e2e.standIn.ctx.state.recovery.requests.get(code)!.createdAt -= CODE_VALIDITY_MS + 1000;
    const page = await e2e.open(`/guest/forgotpassword/sms?codActivacion=${code}`);
    await page.getByText('Han pasado mas de 24 horas desde la solicitud de la contraseña.', { exact: false }).waitFor();
    // The tries line is still in the page but empty, as a request this old has nothing left to
    // count.
    await expect.poll(() => attemptsLine(page).textContent()).toBe('');
  });

  it('opened from a fresh load, the new-password page stays and shows a refusal without the success view', async () => {
    // No SMS step is taken: the address carries a made-up code, and the page accepts it until the
    // server judges it on sending.
    const code = await recoveryCode();
    const page = await e2e.open(`/guest/forgotpassword/createnew?code=654321&codActivacion=${code}`);
    await page.locator('#recovery-password').waitFor();
    expect(new URL(page.url()).pathname).toBe('/guest/forgotpassword/createnew');
    const request = page.getByRole('button', { name: 'Solicitar', exact: true });
    // Has a fitting length and a digit but no upper-case letter, so the button must stay disabled.
    await page.locator('#recovery-password').fill('sinmayuscula1');
    await e2e.settled(page);
    expect(await request.isDisabled()).toBe(true);
    await page.locator('#recovery-password').fill(NEW_PASSWORD);
    await request.click();
    await page.getByText('El código introducido es incorrecto.').waitFor();
    // The refusal is already shown, so a single count is enough to rule out the success view.
    expect(await page.getByText('Tu contraseña se ha actualizado').count()).toBe(0);
    expect(JSON.stringify(await analytics(page))).not.toContain(code);
  });

  // The first case carries `mensaje`, which has to be shown as it is. The second has a plain
  // string as its body, so the page falls back on its general text. `as const` keeps `kind` and
  // the other values as literal types for `fault`.
  it.each([
    [
      'an error status with a text',
      { kind: 'status', status: 409, body: { mensaje: 'No se ha podido cambiar la contraseña.' } },
      'No se ha podido cambiar la contraseña.',
    ],
    ['an error status without a text', { kind: 'status', status: 400, body: 'bad' }, 'Se ha producido un error'],
  ] as const)('the new-password page tells %s as a refusal and keeps the form', async (_case, fault, text) => {
    const code = await recoveryCode();
    // The answer is replaced whatever the code, so these cases test how the page reads a reply,
    // not the server's own checks.
    await e2e.standIn.fault('usuarioNew/restablecerPassword/', fault);
    const page = await e2e.open(`/guest/forgotpassword/createnew?code=123456&codActivacion=${code}`);
    await page.locator('#recovery-password').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Solicitar', exact: true }).click();
    await page.getByText(text, { exact: false }).first().waitFor();
    expect(await page.getByText('Tu contraseña se ha actualizado').count()).toBe(0);
    // The button becoming usable again is what lets the user retry; it is polled because it may
    // follow the message a moment later.
    await expect.poll(() => page.getByRole('button', { name: 'Solicitar', exact: true }).isEnabled()).toBe(true);
  });

  // An empty object has neither a success mark nor a failure mark. The page treats only a stated
  // failure as one, so this counts as done.
  it('the new-password page confirms a reply that does not say it failed', async () => {
    const code = await recoveryCode();
    await e2e.standIn.fault('usuarioNew/restablecerPassword/', { kind: 'status', status: 200, body: {} });
    const page = await e2e.open(`/guest/forgotpassword/createnew?code=123456&codActivacion=${code}`);
    await page.locator('#recovery-password').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'Solicitar', exact: true }).click();
    await page.getByText('Tu contraseña se ha actualizado').waitFor();
  });

  it.each(['/guest/forgotpassword/sms', '/guest/forgotpassword/createnew', '/guest/modificarTelefono', '/guest/modificarTelefonoPS'])(
    '%s without its codes goes to the login page and sends nothing',
    async (path) => {
      // Opened without any query: these pages depend on the codes of their link and have nothing
      // to work with otherwise.
      const page = await e2e.open(path);
      await page.waitForURL('**/guest/login');
      // The shared start covers the resend operations of both the recovery and the phone-change
      // pages.
      expect(sent('usuarioNew/reenviar')).toHaveLength(0);
    },
  );
});

describe('phone-change pages', () => {
  // Puts a waiting change straight into the server's state, as if it had been asked for earlier.
  // The key is the `codActivacion` of the link and "123456" the SMS code that confirms it.
  // Supply-point changes live in a map of their own and also name the contract.
  function pendingChange(code: string, supply = false): void {
    const { state } = e2e.standIn.ctx;
    if (supply) {
      state.recovery.pendingSupplyPhones.set(code, { username: USER, codContrato: '1000001', numTfno: '+34611222333', sms: '123456' });
    } else {
      state.personal.pendingPhones.set(code, { username: USER, numTfno: '+34611222333', sms: '123456' });
    }
  }

  it('user page: the captcha check before the send, the count, a wrong code, then "¡Enhorabuena!"', async () => {
    pendingChange('cambio-1');
    const page = await e2e.open('/guest/modificarTelefono?codActivacion=cambio-1');
    await closeSentNotice(page);
    // Taken after the notice of the first send, when both requests have been made.
    const paths = e2e.requests.map(pathOf);
    const captcha = paths.indexOf(`${REST}usuarioNew/comprobarActivacionCaptcha/`);
    // `indexOf` gives -1 for a missing path, and any later position would be greater than that, so
    // the captcha check must be shown to exist before the order is compared.
    expect(captcha).toBeGreaterThanOrEqual(0);
    expect(paths.indexOf(`${REST}usuarioNew/reenviarSMS/cambio-1/`)).toBeGreaterThan(captcha);
    await page.getByText('El numero de sms que te quedan por solicitar es 2').waitFor();

    // The first send is told in a dialog, a resend in a snack bar, and each takes one from the
    // count: 2, then 1.
    await page.getByRole('link', { name: 'Reenviar código por SMS' }).click();
    await page.locator('mat-snack-bar-container').getByText('Mensaje enviado').waitFor();
    await page.getByText('El numero de sms que te quedan por solicitar es 1').waitFor();

    await page.locator('#phone-change-code').fill('000000');
    await page.getByRole('button', { name: 'Terminar', exact: true }).click();
    await page.getByText('El código introducido no es correcto.').waitFor();
    await page.locator('#phone-change-code').fill('123456');
    await page.getByRole('button', { name: 'Terminar', exact: true }).click();
    await page.getByText('¡Enhorabuena!').waitFor();
    await page.getByText('El teléfono movil se ha modificado.').waitFor();
    // The SMS code and the change code both travel in the path, in that order. Exactly one match
    // means the wrong "000000" attempt is not counted and the right one was not sent twice.
    expect(sent('usuarioNew/activarsms/123456/cambio-1')).toHaveLength(1);
    // The new number must have reached the user's stored record, not only the end screen.
    expect(e2e.standIn.ctx.state.personal.byUser.get(USER)?.telefono).toBe('+34611222333');
    await page.getByText('Entendido').click();
    await page.waitForURL('**/guest/login');
  });

  it.each(BOTH_WIDTHS)('at %s a late confirmation shows "¡Enhorabuena!" once it lands, with no input in between', async (_w, viewport) => {
    // The width makes the code different for each run of the test.
    const code = `cambio-${viewport.width}`;
    pendingChange(code);
    const page = await e2e.open(`/guest/modificarTelefono?codActivacion=${code}`, viewport);
    await closeSentNotice(page);
    // Set after the first SMS is done and before "Terminar", so only the confirmation is late.
    await e2e.standIn.fault('usuarioNew/activarsms', { kind: 'delay', ms: 1500 });
    const end = page.getByRole('button', { name: 'Terminar', exact: true });
    await page.locator('#phone-change-code').fill('123456');
    await end.click();
    await expect.poll(() => sent(`usuarioNew/activarsms/123456/${code}`).length).toBe(1);
    // The check on its way holds the button; the end screen comes with its answer alone.
    await expect.poll(() => end.isDisabled()).toBe(true);
    await page.getByText('¡Enhorabuena!').waitFor();
    await page.getByText('El teléfono movil se ha modificado.').waitFor();
  });

  it('supply-point page at desktop width: a snack bar for the first send, the top bar stays on the end screen', async () => {
    // The second argument stores the change for the contract rather than for the user.
    pendingChange('cambio-ps', true);
    const page = await e2e.open('/guest/modificarTelefonoPS?codActivacion=cambio-ps', DESKTOP);
    await page.locator('mat-snack-bar-container').getByText('Mensaje enviado').waitFor();
    // Counted once the snack bar is visible, so the send has been reported and a dialog would be
    // there by now.
    expect(await page.locator('app-generic-confirmation').count()).toBe(0);
    await page.locator('#phone-change-code').fill('123456');
    await page.getByRole('button', { name: 'Terminar', exact: true }).click();
    await page.getByText('¡Enhorabuena!').waitFor();
    await expect.poll(() => page.locator('app-top-bar-guest').isVisible()).toBe(true);
    // Stored under the contract number given in `pendingChange`.
    expect(e2e.standIn.ctx.state.recovery.supplyPhones.get('1000001')).toBe('+34611222333');
  });

  it('an unknown change answers nothing: the activation notice leads to the login page', async () => {
    // Nothing was stored under this code, so the server has no change to confirm.
    const page = await e2e.open('/guest/modificarTelefono?codActivacion=desconocido');
    await page.getByText('Lamentamos informarte', { exact: false }).waitFor();
    await page.getByText('Vuelve al inicio').click();
    await page.waitForURL('**/guest/login');
  });

  // The SMS is sent only after the captcha check succeeds. The notice is awaited first, so the
  // zero below is not just a count taken too early.
  it('a failed captcha check sends no SMS', async () => {
    pendingChange('cambio-2');
    await e2e.standIn.fault('usuarioNew/comprobarActivacionCaptcha/', { kind: 'status', status: 503 });
    const page = await e2e.open('/guest/modificarTelefono?codActivacion=cambio-2');
    await page.locator('app-generic-confirmation').getByText('COMMON.CAPCHAERROR').waitFor();
    expect(sent('usuarioNew/reenviarSMS/')).toHaveLength(0);
  });

  it('"showEndScreen" shows the end screen at once, without a send', async () => {
    // The presence of the parameter decides: even with the value "false" the end screen shows, and
    // no request under `usuarioNew/` goes out.
    const page = await e2e.open('/guest/modificarTelefono?showEndScreen=false', PHONE);
    await page.getByText('¡Enhorabuena!').waitFor();
    expect(sent('usuarioNew/')).toHaveLength(0);
  });
});
