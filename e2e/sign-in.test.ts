/*
 * Drives the public pages in a browser and checks both what the user sees and what is sent:
 * sign-in in its variants, authorisation links, procedures without an account, version check,
 * notices and screen views. A typical test first prepares e2e.standIn, opens a page, acts through
 * the small locator helpers, then reads e2e.requests through posts and gets, or the browser's
 * storage. The sign-in body is an array, so its values are checked by index. Order matters:
 * settings, faults and init scripts go in before the navigation or press they should affect, and
 * request counts cover the whole log unless a test empties it.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { BOTH_WIDTHS, DESKTOP, PHONE, pathOf, useE2E } from './harness';

const e2e = useE2E();
const USER = 'consumidor@vatelia.test';
const PASSWORD = 'Vatelia2024';
const LOGIN = '/consumidores/rest/loginNew/login';

function posts(path: string): Request[] {
  // Matches by prefix, so a path may be given without the codes that end it. The filter runs anew
  // on each call, which is what lets expect.poll see requests that arrive later.
  return e2e.requests.filter((r) => r.method() === 'POST' && pathOf(r).startsWith(path));
}

function gets(path: string): Request[] {
  return e2e.requests.filter((r) => r.method() === 'GET' && pathOf(r).startsWith(path));
}

async function fill(page: Page, email: string, password: string) {
  await page.locator('#login-email').fill(email);
  await page.locator('#login-password').fill(password);
}

const submitButton = (page: Page) => page.getByRole('button', { name: 'Entrar', exact: true });
/** The sign-in form, by its fields. */
const loginForm = (page: Page) => page.locator('form', { has: page.getByRole('textbox', { name: 'Email' }) });
/**
 * Limited to the login component, so an alert elsewhere on the page is not taken for a sign-in
 * error.
 */
const loginError = (page: Page) => page.locator('app-login').getByRole('alert');
const remember = (page: Page) => page.getByRole('checkbox', { name: 'Recordarme' });

async function analytics(page: Page): Promise<{ name: string; params: Record<string, unknown> }[]> {
  // The list lives on the page's window, so it is read inside the browser and comes back as a
  // copy; call again to see later events.
  return page.evaluate(
    () => (window as unknown as { __vateliaDevice: { analytics: { name: string; params: Record<string, unknown> }[] } }).__vateliaDevice.analytics,
  );
}

describe('login page', () => {
  it.each(BOTH_WIDTHS)('at %s an e-mail field left empty is not drawn in error without a word; "Entrar" stays off', async (_w, viewport) => {
    const page = await e2e.open('/guest/login', viewport);
    const email = page.getByRole('textbox', { name: 'Email' });
    // Two rounds of entering and leaving the empty field, ending with the focus on the password,
    // so the e-mail counts as visited when it is checked.
    await email.click();
    await page.getByRole('textbox', { name: 'Contraseña' }).click();
    await email.click();
    await page.getByRole('textbox', { name: 'Contraseña' }).click();
    // The checks below are for things that must not appear. They would pass at once on a page
    // still reacting, so it is left to settle first.
    await e2e.settled(page);
    expect(await email.getAttribute('aria-invalid')).not.toBe('true');
    // Its label keeps the ordinary colour: no red without a message beside it.
    const errorColour = 'rgb(198, 40, 40)';
    expect(await page.getByText('Email', { exact: true }).evaluate((el) => getComputedStyle(el).color)).not.toBe(errorColour);
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Entrar', exact: true }).isDisabled()).toBe(true);
    // The forgotten-password link beside "Recordarme" leads to the recovery.
    await page.getByRole('link', { name: '¿Olvidaste tu contraseña?' }).first().click();
    await page.waitForURL('**/guest/forgotpassword');
  });

  it('shows the form, the register box and the procedures box; "Entrar" waits for a valid form', async () => {
    const page = await e2e.open('/guest', DESKTOP);
    await loginForm(page).waitFor();
    // Each part by its role and the text it reads.
    const parts: [Parameters<Page['getByRole']>[0], string][] = [
      ['checkbox', 'Recordarme'],
      ['link', '¿Olvidaste tu contraseña?'],
      ['button', 'Entrar'],
      ['button', 'Entrar con Google'],
      ['button', 'Registrarme'],
      ['link', 'Reenviar código de activación'],
      ['heading', 'Gestiones sin registro'],
      ['button', 'Gestiones sin registro'],
    ];
    const part = (role: Parameters<Page['getByRole']>[0], name: string) => page.getByRole(role, { name, exact: true });
    await expect.poll(() => part('checkbox', 'Recordarme').count()).toBeGreaterThan(0);
    // The checkbox role sits on an input, which has no text of its own, so the caption is read
    // from the mat-checkbox around it. The loop below leaves the checkbox out of its text check
    // for the same reason.
    expect(((await page.locator('mat-checkbox', { has: part('checkbox', 'Recordarme') }).textContent()) ?? '').trim()).toBe('Recordarme');
    // The Google button and the boxes come a moment after the form's own frame.
    for (const [role, name] of parts) {
      await expect.poll(() => part(role, name).count(), { message: `${role} ${name}` }).toBeGreaterThan(0);
      if (role !== 'checkbox') {
        expect(((await part(role, name).first().textContent()) ?? '').trim()).toBe(name);
      }
    }
    const submit = submitButton(page);
    expect(await submit.isDisabled()).toBe(true);
    // The password is already valid here, so only the malformed e-mail can be keeping the button
    // off. Correcting the address alone then has to turn it on.
    await fill(page, 'no-es-un-correo', PASSWORD);
    await e2e.settled(page);
    expect(await submit.isDisabled()).toBe(true);
    await fill(page, USER, PASSWORD);
    await expect.poll(() => submit.isDisabled()).toBe(false);
  });
});

describe('signing in', () => {
  it('posts the ten-position array and, on success, keeps the session and leaves for the private area', async () => {
    const page = await e2e.open('/guest/login', DESKTOP);
    await fill(page, USER, PASSWORD);
    await submitButton(page).click();
    await expect.poll(() => posts(LOGIN).length).toBe(1);
    // A request without a body becomes null, so the length check fails with a clear message
    // instead of JSON.parse throwing.
    const body = JSON.parse(posts(LOGIN)[0].postData() ?? 'null') as unknown[];
    // Positions used across these tests: 0 e-mail, 1 password, 2 captcha answer, 6 the request
    // code from an authorisation link or '0', 7 the remembered token, 8 's' or 'n' for
    // remembering, 9 the Google value or null. Moving one of them breaks several tests at once.
    expect(body).toHaveLength(10);
    expect(body[0]).toBe(USER);
    expect(body[1]).toBe(PASSWORD);
    expect(body[6]).toBe('0');
    expect(body[7]).toBe('');
    expect(body[8]).toBe('n');
    expect(body[9]).toBeNull();
    await expect.poll(async () => (await analytics(page)).some((e) => e.name === 'login' && e.params['name'] === 'ok')).toBe(true);
    expect((await analytics(page)).some((e) => e.params['name'] === 'Entrar_google')).toBe(false);
    await page.waitForURL(/\/home(\/|$)/);
    const cookies = await e2e.context.cookies();
    expect(cookies.some((c) => c.name === 'JSESSIONID')).toBe(true);
    const stored = await page.evaluate(() => ({ user: localStorage.getItem('User'), lastSession: localStorage.getItem('device:lastSession') }));
    expect(stored.lastSession).not.toBeNull();
    expect(JSON.parse(stored.user ?? '{}')).toMatchObject({ type: 'User', object: { username: USER, zona: 'B', uCcr: '' } });
  });

  it("a sign-in made while the page's flows are still on their way goes out once they are in, with what was typed", async () => {
    // A context of this test's own: the flows' file is held back from the first request on.
    const context = await e2e.browser.newContext({ viewport: DESKTOP, locale: 'es-ES' });
    // The promise's executor runs at once and replaces this empty function with the real resolver.
    // Starting with a callable value lets the finally block call it whatever happened before.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let flowsAsked = false;
    try {
      await context.addInitScript(() => localStorage.setItem('tutorial', 'true'));
      // Chunk names carry no meaning here, so each matching script is fetched and recognised by
      // its content. Only the one with the flows waits on the held promise; the others are passed
      // on directly.
      await context.route(/\/chunk-[^/]+\.js$/, async (route) => {
        const response = await route.fetch();
        const body = await response.text();
        // The flows' file is the one chunk that names the cancel dialog's panel.
        if (body.includes('cancelPermissionModal')) {
          flowsAsked = true;
          await held;
        }
        await route.fulfill({ response, body });
      });
      const page = await context.newPage();
      // This page belongs to a separate context, so the test keeps its own list, as method and
      // path in order of sending.
      const rest: string[] = [];
      page.on('request', (r) => {
        if (pathOf(r).startsWith('/consumidores/rest/')) {
          rest.push(`${r.method()} ${pathOf(r)}`);
        }
      });
      await page.goto(`${e2e.standIn.url}/guest/login`);
      await loginForm(page).waitFor();
      await fill(page, USER, PASSWORD);
      await submitButton(page).click();
      // Once the file has been asked for and is being held, an empty list of sign-in calls shows
      // that the press was kept back and not merely slow to be noticed.
      await expect.poll(() => flowsAsked).toBe(true);
      expect(rest.filter((r) => r.includes('usuarioNew/') || r.includes('loginNew/'))).toEqual([]);

      release();
      await page.waitForURL(/\/home(\/|$)/, { timeout: 10_000 });
      // The page starts first (its notices), then the held sign-in goes out.
      const at = (part: string) => rest.findIndex((r) => r.includes(part));
      expect(at('filtrarPorTipDifusion')).toBeGreaterThanOrEqual(0);
      expect(at('filtrarPorTipDifusion')).toBeLessThan(at('comprobarActivacionCaptchaLogin'));
      expect(at('comprobarActivacionCaptchaLogin')).toBeLessThan(at(`POST ${LOGIN}`));
      // The held press must not be replayed twice once the flows arrive.
      expect(rest.filter((r) => r === `POST ${LOGIN}`)).toHaveLength(1);
    } finally {
      // A failed check above would otherwise leave the route handler waiting on the promise while
      // the context closes. On the successful path this is a second call, and resolving a settled
      // promise again does nothing.
      release();
      await context.close();
    }
  });

  it('going forward to another page while the sign-in is on its way takes the loader down', async () => {
    const page = await e2e.open('/guest/login', DESKTOP);
    // Going to the procedures page and back leaves an entry ahead in the history; without it
    // goForward below would have nowhere to go.
    await page.getByRole('button', { name: 'Gestiones sin registro', exact: true }).click();
    await page.waitForURL('**/guest/nonRegistered');
    await page.goBack();
    await loginForm(page).waitFor();
    // The answer takes 20 seconds, so if the loader goes away sooner it is because of the
    // navigation and not because the sign-in finished.
    await e2e.standIn.fault('loginNew/login', { kind: 'delay', ms: 20_000 });
    await fill(page, USER, PASSWORD);
    await submitButton(page).click();
    const loader = page.locator('app-loader [role="status"]');
    await loader.waitFor();
    // Leaves the page only after the request is really out, otherwise the case of a sign-in under
    // way would not be tested.
    await expect.poll(() => posts(LOGIN).length).toBe(1);
    await page.goForward();
    await page.waitForURL('**/guest/nonRegistered');
    await loader.waitFor({ state: 'detached' });
    // A trial click runs the checks for a visible, stable and uncovered element without pressing
    // it, so a loader still lying over the page would make it fail.
    await page.locator('app-noRegisterCard').first().click({ trial: true });
  });

  it('a refusal shows the server message and keeps the form', async () => {
    const page = await e2e.open('/guest/login', DESKTOP);
    await fill(page, USER, 'mal');
    await submitButton(page).click();
    await loginError(page).waitFor();
    // The text is polled because the alert element can be present before its message is filled in.
    await expect.poll(() => loginError(page).textContent()).toContain('El usuario o la contraseña no son correctos.');
    await expect.poll(() => page.locator('#login-email').inputValue()).toBe(USER);
    expect(page.url()).toContain('/guest/login');
  });

  it('with the captcha on and the user at the limit, asks the switch and the limit and waits for the captcha', async () => {
    // With a limit of 0 the user is at the limit on the very first press, so no failed attempts
    // have to be made beforehand.
    await e2e.standIn.setting('attemptLimit', 0);
    const page = await e2e.open('/guest/login', DESKTOP);
    await fill(page, USER, PASSWORD);
    await submitButton(page).click();
    await page.locator('app-captcha').waitFor();
    expect(gets('/consumidores/rest/usuarioNew/comprobarActivacionCaptchaLogin/')).toHaveLength(1);
    // The address in the path may be percent-encoded, so it is decoded before being compared with
    // USER.
    expect(gets('/consumidores/rest/usuarioNew/verificarLimiteIntentos/').map((r) => decodeURIComponent(pathOf(r)))).toEqual([
      `/consumidores/rest/usuarioNew/verificarLimiteIntentos/${USER}/`,
    ]);
    // Both requests were just shown to exist, so neither index can be -1 and the comparison really
    // tests that the switch is asked before the limit.
    expect(e2e.requests.findIndex((r) => pathOf(r).includes('comprobarActivacionCaptchaLogin'))).toBeLessThan(
      e2e.requests.findIndex((r) => pathOf(r).includes('verificarLimiteIntentos')),
    );
    expect(posts(LOGIN)).toHaveLength(0);
    // A second press asks the limit again but not the switch.
    await submitButton(page).click();
    await expect.poll(() => gets('/consumidores/rest/usuarioNew/verificarLimiteIntentos/').length).toBe(2);
    expect(gets('/consumidores/rest/usuarioNew/comprobarActivacionCaptchaLogin/')).toHaveLength(1);
    expect(posts(LOGIN)).toHaveLength(0);
    await page.locator('#captcha-answer').fill('respuesta-captcha');
    await page.locator('app-captcha').getByRole('button', { name: 'Verificar' }).click();
    await expect.poll(() => posts(LOGIN).length).toBe(1);
    // The answer typed in the widget travels in the third position of the same array that an
    // ordinary sign-in posts.
    expect((JSON.parse(posts(LOGIN)[0].postData() ?? '[]') as unknown[])[2]).toBe('respuesta-captcha');
    await expect.poll(async () => (await analytics(page)).some((e) => e.params['name'] === 'ok')).toBe(true);
  });

  it('after a refused captcha sign-in a key press renews the widget, and "Entrar" sends the held answer again', async () => {
    await e2e.standIn.setting('attemptLimit', 0);
    const page = await e2e.open('/guest/login', DESKTOP);
    // A wrong password with a solved captcha: the server refuses the sign-in after the captcha
    // answer has already been used once.
    await fill(page, USER, 'mal');
    await submitButton(page).click();
    await page.locator('#captcha-answer').fill('primera');
    await page.locator('app-captcha').getByRole('button', { name: 'Verificar' }).click();
    await loginError(page).waitFor();
    await page.locator('#login-password').press('a');
    // The widget is gone only for a moment before it is drawn again, so the page is looked at
    // every 50 ms; a slow poll could miss the gap and time out.
    await expect.poll(() => page.locator('app-captcha').count(), { interval: 50 }).toBe(0);
    await page.locator('app-captcha').waitFor({ timeout: 10_000 });
    await submitButton(page).click();
    await expect.poll(() => posts(LOGIN).length).toBe(2);
    // Index 1 is the second attempt. The renewed widget was not answered, so 'primera' can only
    // come from the answer kept from the first attempt.
    expect((JSON.parse(posts(LOGIN)[1].postData() ?? '[]') as unknown[])[2]).toBe('primera');
  });

  it('with the captcha switched off sends at once, without asking the limit', async () => {
    await e2e.standIn.setting('captchaLogin', 'NO');
    const page = await e2e.open('/guest/login', DESKTOP);
    await fill(page, USER, PASSWORD);
    // Submits with Enter from the password field, so this path covers the form's own submission as
    // well as the switched-off captcha.
    await page.locator('#login-password').press('Enter');
    await expect.poll(() => posts(LOGIN).length).toBe(1);
    // Checked after the sign-in has gone out. The limit would have been asked before it, so a zero
    // here is not just a matter of looking too early.
    expect(gets('/consumidores/rest/usuarioNew/verificarLimiteIntentos/')).toHaveLength(0);
  });
});

describe('remembered login', () => {
  async function signInRemembered(page: Page) {
    await fill(page, USER, PASSWORD);
    await remember(page).check();
    await submitButton(page).click();
    // The remembered login is written during the sign-in, not when the box is ticked, so it is
    // awaited before the page moves on.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('device:Login'))).not.toBeNull();
    // The tests go on to reset the stand-in or load the login page: the home page's requests are answered first.
    await page.waitForURL(/\/home(\/|$)/);
    await e2e.settled(page);
  }

  it('restores the e-mail, the placeholder and the ticked box, and signs in with the token in the eighth position', async () => {
    const page = await e2e.open('/guest/login', DESKTOP);
    await signInRemembered(page);
    // uCcr in the stored login is the token the server handed out; it is read now to be compared
    // with what the next sign-in sends.
    const token = JSON.parse((await page.evaluate(() => localStorage.getItem('device:Login'))) ?? '{}').uCcr as string;
    expect(token).toBeTruthy();
    await page.goto(`${e2e.standIn.url}/guest/login`);
    await expect.poll(() => page.locator('#login-email').inputValue()).toBe(USER);
    const placeholder = await page.locator('#login-password').inputValue();
    // The stored login fills the password field with eight digits instead of the real password.
    expect(placeholder).toMatch(/^\d{8}$/);
    expect(await remember(page).isChecked()).toBe(true);
    // Emptied in place, because the log is shared with the harness. The first sign-in would
    // otherwise count too and the length of 1 below would be wrong.
    e2e.requests.length = 0;
    await submitButton(page).click();
    await expect.poll(() => posts(LOGIN).length).toBe(1);
    const body = JSON.parse(posts(LOGIN)[0].postData() ?? '[]') as unknown[];
    // The digits are posted as they stand in the password position; the token at index 7 is what
    // identifies the remembered user.
    expect(body[1]).toBe(placeholder);
    expect(body[7]).toBe(token);
    expect(body[8]).toBe('s');
  });

  it('editing the placeholder empties the field and drops the remembered login', async () => {
    const page = await e2e.open('/guest/login', DESKTOP);
    await signInRemembered(page);
    await page.goto(`${e2e.standIn.url}/guest/login`);
    await expect.poll(() => page.locator('#login-password').inputValue()).toMatch(/^\d{8}$/);
    // End puts the caret after the last digit and Backspace removes one. Ordinary editing would
    // leave seven digits, so an empty field shows that the placeholder was dropped as a whole.
    await page.locator('#login-password').press('End');
    await page.locator('#login-password').press('Backspace');
    await expect.poll(() => page.locator('#login-password').inputValue()).toBe('');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('device:Login'))).toBeNull();
  });

  it('a refused sign-in removes the remembered login', async () => {
    const page = await e2e.open('/guest/login', DESKTOP);
    await signInRemembered(page);
    // Only the server side starts afresh here; the browser keeps its remembered login and offers
    // it again, and that sign-in is then refused.
    await e2e.standIn.reset();
    await page.goto(`${e2e.standIn.url}/guest/login`);
    // The form is filled from storage after loading, so pressing before the digits appear would
    // send something other than the remembered login.
    await expect.poll(() => page.locator('#login-password').inputValue()).toMatch(/^\d{8}$/);
    await submitButton(page).click();
    await loginError(page).waitFor();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('device:Login'))).toBeNull();
  });
});

describe('authorisation links', () => {
  const PENDING = 'c7f1a9e0b4d2';
  const EXPIRED = 'e9a2c4b7d1f3';

  it('a grant link checks the request, fills the holder e-mail and signs in towards the request', async () => {
    const page = await e2e.open(`/guest/conceder-autorizacion/${PENDING}`, DESKTOP);
    // The code from the address is used twice, as the end of the request path and as codSolicitud
    // in the body, and both are checked.
    await expect.poll(() => posts(`/consumidores/rest/multiContrato/solicValido/${PENDING}/`).length).toBe(1);
    expect(JSON.parse(posts('/consumidores/rest/multiContrato/solicValido/')[0].postData() ?? '{}')).toEqual({ codSolicitud: PENDING });
    // The e-mail comes from the server's answer to the code and is not typed by the test, so
    // submitting has to wait for it.
    await expect.poll(() => page.locator('#login-email').inputValue()).toBe(USER);
    await page.locator('#login-password').fill(PASSWORD);
    await submitButton(page).click();
    await expect.poll(() => posts(LOGIN).length).toBe(1);
    // An ordinary sign-in carries '0' in this position; the link's code here ties the new session
    // to the request.
    expect((JSON.parse(posts(LOGIN)[0].postData() ?? '[]') as unknown[])[6]).toBe(PENDING);
    await page.waitForURL(/\/home(\/|$)/);
  });

  it.each(BOTH_WIDTHS)('at %s a late answer of a grant link fills the e-mail and turns "Entrar" on with no input in between', async (_w, viewport) => {
    // The delay of 1.5 seconds leaves time to type the password first, so the answer arrives on a
    // form that nobody touches any more.
    await e2e.standIn.fault('multiContrato/solicValido', { kind: 'delay', ms: 1500 });
    const page = await e2e.open(`/guest/conceder-autorizacion/${PENDING}`, viewport);
    await page.locator('#login-password').fill(PASSWORD);
    // The password alone is not enough: the e-mail is still empty while the answer is on its way.
    expect(await submitButton(page).isDisabled()).toBe(true);
    await expect.poll(() => page.locator('#login-email').inputValue()).toBe(USER);
    // No key or click follows the answer, so the button can only turn on if filling the e-mail
    // from code also updates the form's validity and redraws it.
    await expect.poll(() => submitButton(page).isEnabled()).toBe(true);
  });

  it('a grant link no longer available shows the notice and signs in as usual', async () => {
    const page = await e2e.open(`/guest/conceder-autorizacion/${EXPIRED}`, DESKTOP);
    await page.locator('app-alert-modal').waitFor();
    await expect.poll(() => page.locator('app-alert-modal').innerHTML()).toContain('ya no está disponible para aceptar');
    // The notice is closed before the form is used, since a modal left open would lie over the
    // fields and the button.
    await page.locator('app-alert-modal button').first().click();
    await page.locator('#login-password').fill(PASSWORD);
    await submitButton(page).click();
    await expect.poll(() => posts(LOGIN).length).toBe(1);
    // The code of the unavailable request is dropped after the notice, so the body carries the
    // same '0' as a sign-in without a link.
    expect((JSON.parse(posts(LOGIN)[0].postData() ?? '[]') as unknown[])[6]).toBe('0');
  });

  it('a refusal link asks, refuses the request and confirms; the login page opens again without codes', async () => {
    // The address holds two codes; the calls checked below use only the second one.
    const page = await e2e.open(`/guest/cancelar-autorizacion/M1/${PENDING}`, PHONE);
    await page.locator('app-grant-permission-cancel').waitFor();
    await expect
      .poll(() => page.locator('app-grant-permission-cancel').getByText('¿Estás seguro de rechazar la solicitud?').textContent())
      .toBe('¿Estás seguro de rechazar la solicitud?');
    await page.locator('app-grant-permission-cancel').getByRole('button', { name: 'Aceptar' }).click();
    await expect.poll(() => posts(`/consumidores/rest/multiContrato/rechazarGestion/${PENDING}`).length).toBe(1);
    // The request's code is sent under the name codUsuario, unlike the grant check above, which
    // calls it codSolicitud.
    expect(JSON.parse(posts('/consumidores/rest/multiContrato/rechazarGestion/')[0].postData() ?? '{}')).toEqual({ codUsuario: PENDING });
    await page.locator('app-generic-confirmation').waitFor();
    await expect.poll(() => page.locator('app-generic-confirmation').innerHTML()).toContain('La solicitud ha sido rechazada');
    await page.waitForURL('**/guest/login');
  });

  it('cancelling the refusal sends nothing', async () => {
    const page = await e2e.open(`/guest/cancelar-autorizacion/M1/${PENDING}`, PHONE);
    await page.locator('app-grant-permission-cancel').getByRole('button', { name: 'Cancelar' }).click();
    await page.waitForURL('**/guest/login');
    // The login page is reached by both answers, so arriving there proves nothing about the
    // refusal; the absence of the request does.
    expect(posts('/consumidores/rest/multiContrato/rechazarGestion/')).toHaveLength(0);
  });
});

describe('procedures without an account', () => {
  // The last two rows sit on either side of the breakpoint, so shifting it by a single pixel makes
  // one of them fail.
  it.each([
    // A bottom sheet up to 1199 px, a dialog from 1200 px.
    [PHONE, 'mat-bottom-sheet-container'],
    [{ width: 1199, height: 900 }, 'mat-bottom-sheet-container'],
    [{ width: 1200, height: 900 }, 'mat-dialog-container'],
  ])('without the procedures page, the button lists PUBLICA (%o)', async (viewport, panel) => {
    // With the page switched off the same button opens a list in place instead of navigating.
    await e2e.standIn.setting('publicProceduresPage', 'NO');
    const page = await e2e.open('/guest/login', viewport);
    await page.locator('app-footer-bar-login button').click();
    // The list's first button closes it; one button an entry follows.
    const list = page.locator(panel).locator('app-management-list').getByRole('button');
    // Waits for the first real entry, because the closing button at index 0 can be there before
    // the entries are.
    await list.nth(1).waitFor();
    // One closing button plus five entries makes six.
    await expect.poll(() => list.count()).toBe(1 + 5);
    await expect.poll(() => list.first().textContent()).toContain('Gestiones sin registro');
    await list.first().click();
    await page.locator(panel).waitFor({ state: 'detached' });
  });

  it('with the procedures page, the button opens it with its sections and shown cards', async () => {
    const page = await e2e.open('/guest/login', DESKTOP);
    await page.getByRole('button', { name: 'Gestiones sin registro', exact: true }).click();
    await page.waitForURL('**/guest/nonRegistered');
    await page.locator('app-noRegisterCard').first().waitFor();
    await expect
      .poll(() => page.getByRole('main').getByRole('heading', { level: 2 }).allTextContents())
      .toEqual(['Reclamaciones y consultas', 'Averías y fraude', 'Lecturas']);
    await expect.poll(() => page.locator('app-noRegisterCard').count()).toBe(5);
    await page.locator('app-noRegisterCard button', { hasText: 'Comprobar' }).click();
    await page.waitForURL('**/guest/**');
    const events = await analytics(page);
    // The event's name parameter is matched by part of its text, and String() keeps the check
    // working if the parameter is absent.
    expect(events.some((e) => e.name === 'gestiones_sin_registro' && String(e.params['name']).includes('¿No tienes luz?'))).toBe(true);
    expect(events.some((e) => e.name === 'login' && e.params['name'] === 'Gestión_sinregistro')).toBe(true);
  });
});

describe('fingerprint sign-in', () => {
  async function withBiometrics(page: Page, prompt: 'success' | 'cancel' | 'fail') {
    // An init script runs on navigations made after it is added, so callers must load the page
    // again after this. The outcome is passed as an argument because the function runs in the
    // browser and cannot see variables from the test.
    await page.addInitScript((outcome) => {
      (window as unknown as Record<string, unknown>)['__vateliaDeviceScript'] = { biometric: { available: 'finger', prompt: outcome } };
    }, prompt);
  }

  it('sets up through the biometric double: sign-in, prompt, animation, then the private area', async () => {
    const page = await e2e.open('/guest/login', PHONE);
    await withBiometrics(page, 'success');
    await page.goto(`${e2e.standIn.url}/guest/login`);
    await page.getByRole('link', { name: /huella/i }).click();
    await page.waitForURL('**/guest/finger-access');
    await page.locator('#finger-email').fill(USER);
    await page.locator('#finger-password').fill(PASSWORD);
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    await page.locator('app-lottie-player').waitFor();
    // Read without polling: the animation comes after the sign-in and the prompt, so once it shows
    // the request is already in the log.
    const body = JSON.parse(posts(LOGIN)[0].postData() ?? '[]') as unknown[];
    // There is no box to tick on this page, yet the sign-in is sent as a remembered one, because
    // later fingerprint sign-ins need the stored token.
    expect(body[8]).toBe('s');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('fingerAccess'))).toBe('true');
    expect(await page.evaluate(() => localStorage.getItem('device:Login'))).not.toBeNull();
    await page.waitForURL(/\/home(\/|$)/);
  });

  it('once set up, the login page offers the prompt by itself once per run and signs in with the token', async () => {
    const page = await e2e.open('/guest/login', PHONE);
    await withBiometrics(page, 'success');
    await page.goto(`${e2e.standIn.url}/guest/login`);
    await fill(page, USER, PASSWORD);
    await remember(page).check();
    await submitButton(page).click();
    await page.waitForURL(/\/home(\/|$)/);
    // The session ends below: on a busy machine the home page's requests could still be under way, and be refused.
    await e2e.settled(page);
    const token = JSON.parse((await page.evaluate(() => localStorage.getItem('device:Login'))) ?? '{}').uCcr as string;
    // Puts the browser in the state left by a finished setup, and clears the mark that the prompt
    // was already shown so that it is offered again.
    await page.evaluate(() => {
      localStorage.setItem('fingerAccess', 'true');
      sessionStorage.removeItem('fingerShowed');
    });
    // Without the session cookies the login page opens as for a signed-out user, while the storage
    // with the token stays.
    await e2e.context.clearCookies();
    e2e.requests.length = 0;
    await page.goto(`${e2e.standIn.url}/guest/login`);
    // Nothing is pressed after loading, so this request can only come from the prompt the page
    // opened itself.
    await expect.poll(() => posts(LOGIN).length).toBe(1);
    expect((JSON.parse(posts(LOGIN)[0].postData() ?? '[]') as unknown[])[7]).toBe(token);
    await page.waitForURL(/\/home(\/|$)/);
    // Offered once per run: a second showing of the login page in the same run (after signing out;
    // a reload is a new run, whose start empties the per-session store) asks nothing.
    await page.locator('app-dashboard').waitFor();
    // Removes the automatic sign-in from the log, so any further one after signing out would show.
    e2e.requests.length = 0;
    await page.locator('app-top-bar').getByRole('button', { name: 'Menú', exact: true }).click();
    await page.locator('app-left-side-bar').getByRole('tab', { name: 'Área personal' }).click();
    await page.locator('app-left-side-bar').getByRole('button', { name: 'Cerrar sesión' }).click();
    await page.waitForURL('**/guest/**');
    await loginForm(page).waitFor();
    // Gives a second prompt time to appear and send its request before its absence is checked.
    await e2e.settled(page);
    expect(posts(LOGIN)).toHaveLength(0);
  });

  it('"Desactivar" switches biometric sign-in off and keeps the remembered login', async () => {
    const page = await e2e.open('/guest/login', PHONE);
    await fill(page, USER, PASSWORD);
    await remember(page).check();
    await submitButton(page).click();
    await page.waitForURL(/\/home(\/|$)/);
    // The private area's first requests answer before the session's cookies go, or they are refused.
    await e2e.settled(page);
    // The flag is set by hand because this test is about switching off, not about the setup with
    // the prompt.
    await page.evaluate(() => localStorage.setItem('fingerAccess', 'true'));
    await e2e.context.clearCookies();
    await page.goto(`${e2e.standIn.url}/guest/finger-access`);
    await page.getByRole('button', { name: 'Desactivar', exact: true }).click();
    await page.waitForURL('**/guest/login');
    expect(await page.evaluate(() => localStorage.getItem('fingerAccess'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('device:Login'))).not.toBeNull();
  });

  it('a cancelled prompt closes the new session and leaves the form, without a message', async () => {
    const page = await e2e.open('/guest/login', PHONE);
    await withBiometrics(page, 'cancel');
    await page.goto(`${e2e.standIn.url}/guest/finger-access`);
    await page.locator('#finger-email').fill(USER);
    await page.locator('#finger-password').fill(PASSWORD);
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    // The password is accepted before the prompt is shown, so cancelling leaves a session open on
    // the server, and it has to be closed with a log-out call.
    await expect.poll(() => gets('/consumidores/rest/loginNew/logOut').length).toBe(1);
    await e2e.settled(page);
    expect(await page.locator('app-generic-confirmation').count()).toBe(0);
    // The flag must stay unset, or the login page would later offer a fingerprint that was never
    // confirmed.
    expect(await page.evaluate(() => localStorage.getItem('fingerAccess'))).toBeNull();
    expect(await page.locator('#finger-email').inputValue()).toBe(USER);
  });
});

describe('version check', () => {
  // Versions are compared as numbers with the dots taken out. 2.9.9 gives 299, under the minimum
  // 300, so the update is forced. 3.2.0 gives 320, between 300 and 321, so it is suggested. 3.2.1
  // gives 321 and 3.10.2 gives 3102, neither below 321, so nothing is shown.
  const VERSIONS = { versionANDROID: '321', minimumANDROID: '300', versionIOS: '321', minimumIOS: '300' };

  async function openWith(version: string | null, declined?: string) {
    // Another public page is opened first just to have a page to attach the init script to; the
    // login page is then loaded with the script in force.
    const page = await e2e.open('/guest/cookie-policy', PHONE);
    await page.addInitScript(
      ([v, d]) => {
        // With no version the device script is not set at all, which is how the plain browser of
        // the last row is represented.
        if (v) {
          (window as unknown as Record<string, unknown>)['__vateliaDeviceScript'] = { app: { version: v } };
        }
        if (d) {
          localStorage.setItem('storeVersionApp', d);
        }
      },
      [version, declined ?? null] as const,
    );
    // The fault mechanism is used here with status 200 to give the version request a fixed,
    // successful answer.
    await e2e.standIn.fault('controlVersion/version', { kind: 'status', status: 200, body: VERSIONS });
    // Drops what the first page requested, so the check for no version request concerns the login
    // page alone.
    e2e.requests.length = 0;
    await page.goto(`${e2e.standIn.url}/guest/login`);
    return page;
  }

  it.each([
    ['below the minimum: forced', '2.9.9', undefined, 'forced'],
    ['below the store version: suggested', '3.2.0', undefined, 'suggested'],
    ['store version already declined: nothing', '3.2.0', '321', 'none'],
    ['equal to the store version: nothing', '3.2.1', undefined, 'none'],
    ['two-digit component read without dots: nothing', '3.10.2', undefined, 'none'],
    ['a browser with no installed version: nothing, no request', null, undefined, 'none'],
  ] as const)('%s', async (_name, installed, declined, expected) => {
    const page = await openWith(installed, declined);
    if (expected === 'none') {
      await loginForm(page).waitFor();
      await e2e.settled(page);
      expect(await page.locator('app-control-versiones').count()).toBe(0);
      // Only the browser case also promises that the server is not asked; with an installed
      // version the request is made and its answer leads to nothing.
      if (installed === null) {
        expect(e2e.requests.filter((r) => pathOf(r).includes('controlVersion/version'))).toHaveLength(0);
      }
      return;
    }
    await page.locator('app-control-versiones').getByRole('heading', { name: 'Nueva actualización disponible' }).waitFor();
    // The link to carry on without updating is what separates the two dialogs: one in the
    // suggested case, none in the forced one.
    await expect.poll(() => page.locator('app-control-versiones').getByRole('link', { name: 'Continuar' }).count()).toBe(expected === 'suggested' ? 1 : 0);
    // The dialog holds the page's start back: no notices or menu look-ups yet, and the backdrop does not close it.
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    await e2e.settled(page);
    expect(await page.locator('app-control-versiones').count()).toBe(1);
    if (expected === 'suggested') {
      await page.locator('app-control-versiones').getByRole('link', { name: 'Continuar' }).click();
      await page.locator('app-control-versiones').waitFor({ state: 'detached' });
      // Carrying on stores the store version that was declined, the same '321' that the third row
      // starts with and that silences the suggestion.
      expect(await page.evaluate(() => localStorage.getItem('storeVersionApp'))).toBe('321');
    }
  });
});

describe('Google sign-in', () => {
  it('an account without user signs out of Google and starts registration', async () => {
    const page = await e2e.open('/guest/cookie-policy', DESKTOP);
    // Must be in place before the login page loads, since it decides what the Google button will
    // give back.
    await page.addInitScript(() => {
      (window as unknown as Record<string, unknown>)['__vateliaDeviceScript'] = { google: { result: 'success', email: 'nadie@gmail.test' } };
    });
    await page.goto(`${e2e.standIn.url}/guest/login`);
    await page.getByRole('button', { name: 'Entrar con Google', exact: true }).click();
    await expect.poll(() => posts(LOGIN).length).toBe(1);
    const body = JSON.parse(posts(LOGIN)[0].postData() ?? '[]') as unknown[];
    expect(body[0]).toBe('nadie@gmail.test');
    // Google gives no password, so eight digits fill that position, in the same form as the
    // remembered login's placeholder.
    expect(body[1]).toMatch(/^\d{8}$/);
    expect(body[9]).toBe('google:nadie@gmail.test');
    // The calls object may not exist until the first device call, so the optional chaining gives
    // undefined and the poll goes on until the count is 1.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __vateliaDeviceCalls?: { googleSignOuts: number } }).__vateliaDeviceCalls?.googleSignOuts))
      .toBe(1);
    const events = (await analytics(page)).filter((e) => e.name === 'login').map((e) => e.params['name']);
    // The exact list also shows that no 'ok' was logged: the account was recognised by Google but
    // not signed in here.
    expect(events).toEqual(['Entrar_google', 'Registrarme']);
    // The address is kept for the session, so that registration can go on with it.
    expect(await page.evaluate(() => sessionStorage.getItem('userS'))).toContain('nadie@gmail.test');
  });

  it('a cancelled Google sign-in shows nothing and sends nothing', async () => {
    const page = await e2e.open('/guest/cookie-policy', DESKTOP);
    await page.addInitScript(() => {
      (window as unknown as Record<string, unknown>)['__vateliaDeviceScript'] = { google: { result: 'cancel' } };
    });
    await page.goto(`${e2e.standIn.url}/guest/login`);
    await page.getByRole('button', { name: 'Entrar con Google', exact: true }).click();
    // Time for a request or a message to appear before both are shown to be absent.
    await e2e.settled(page);
    expect(posts(LOGIN)).toHaveLength(0);
    expect(await loginError(page).count()).toBe(0);
  });
});

describe('public notices', () => {
  it('shows each unread public notice once per run; "no volver a mostrar" keeps it from showing again', async () => {
    const { demoMessage } = await import('../server/data/messages');
    // Added straight to the server's state before the page opens, because the notices are asked
    // for as the page starts.
    e2e.standIn.ctx.state.messages.push(
      demoMessage({ codMensaje: 'M7', nomMensaje: 'Corte programado', desTexMensaje: '<p>Habrá un corte {123} el lunes</p>' }),
    );
    const page = await e2e.open('/guest/login', DESKTOP);
    await page.locator('app-dialog').waitFor();
    await expect.poll(() => page.locator('app-dialog').textContent()).toContain('Corte programado');
    // The selector includes the space after the comma, so it matches only a source written in
    // exactly that form.
    await expect.poll(() => page.locator('app-dialog img[src^="data:image/jpeg;base64, "]').count()).toBe(1);
    await page.locator('app-dialog button', { hasText: 'NO VOLVER A MOSTRAR' }).click();
    await page.locator('app-dialog').waitFor({ state: 'detached' });
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('localAlerts'))) ?? '[]')).toContain('M7');
    // Lifts the once-per-run mark. With it still set the notice would stay away for that reason
    // alone, and the stored 'M7' would not be tested.
    await page.evaluate(() => sessionStorage.removeItem('alertsChecked'));
    await page.goto(`${e2e.standIn.url}/guest/login`);
    await loginForm(page).waitFor();
    await e2e.settled(page);
    expect(await page.locator('app-dialog').count()).toBe(0);
  });
});

describe('screen views of the public area', () => {
  it('logs every public navigation once, without codes', async () => {
    const page = await e2e.open('/guest/conceder-autorizacion/c7f1a9e0b4d2', DESKTOP);
    await loginForm(page).waitFor();
    await page.getByRole('button', { name: 'Gestiones sin registro', exact: true }).click();
    await page.waitForURL('**/guest/nonRegistered');
    const views = async () => (await analytics(page)).filter((e) => e.name === 'pantalla_vista').map((e) => e.params['name']);
    // The first view is logged as the route's pattern with :codSolicitud in place of the actual
    // code. Comparing the whole list also catches a view logged twice.
    await expect.poll(views).toEqual(['/guest/conceder-autorizacion/:codSolicitud', '/guest/nonRegistered']);
  });
});
