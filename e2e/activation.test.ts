import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ACTIVATION_DEMO as D, accountByCode } from '../server/data/activation';
import { CODE_VALIDITY_MS } from '../server/data/recovery';
import { openInPlace } from './dashboard-support';
import { BOTH_WIDTHS, DESKTOP, PHONE, pathOf, useE2E } from './harness';

const e2e = useE2E();
const REST = '/consumidores/rest/';

type Recorded = { name: string; params: Record<string, unknown> };
/**
 * The log lives on a global of the page, and `evaluate` hands it back as a serialised copy. The
 * result is therefore a snapshot: events logged later are seen only by calling this again, which
 * is why one test below polls the call itself.
 */
async function analytics(page: Page): Promise<Recorded[]> {
  return page.evaluate(() => (window as unknown as { __vateliaDevice: { analytics: Recorded[] } }).__vateliaDevice.analytics);
}

/** The stand-in requests of the page so far, as paths under the web service. */
function restCalls(): string[] {
  // Reads the recorded requests afresh on every call, so it can be polled, or sliced from an
  // earlier length to see only what a later step sent. The filter has to come before the cut,
  // because the cut removes a fixed number of characters: `/consumidores/rest/menu/x` becomes
  // `menu/x`, while a path outside the service would lose an unrelated part.
  return e2e.requests
    .map(pathOf)
    .filter((p) => p.startsWith(REST))
    .map((p) => p.slice(REST.length));
}

/** The tries left, under the resend button. */
const attempts = (page: Page) => page.getByText(/^Te quedan \d+ intentos para validarlo\.$/);

/**
 * Fills the request form and submits it, without waiting for an answer, so the caller waits for
 * the outcome it expects. The document is typed key by key in lower case to exercise the field's
 * own conversion to capitals. The terms box must be ticked too, because Aceptar stays disabled
 * without it and the click would wait for it in vain.
 */
async function lookUp(page: Page, email: string, dni: string): Promise<void> {
  await page.locator('#activation-email').fill(email);
  await page.locator('#activation-dni').pressSequentially(dni.toLowerCase());
  await page.locator('#activation-terms input').check();
  await page.getByRole('main').getByRole('button', { name: 'Aceptar', exact: true }).click();
}

describe('activation code', () => {
  // The address and document belong to two users, one active and one pending. The page must carry
  // on with the pending one, whose code then appears in the query of the SMS page.
  it('with the SMS fallback: the pending user of two, its last SMS, then the e-mail road, and the end screen', async () => {
    const page = await e2e.open('/guest/activationcode', PHONE);
    await lookUp(page, D.lastSms.email, D.lastSms.dni);
    await page.waitForURL(/\/guest\/activationcode\/sms\?/);
    const query = new URL(page.url()).searchParams;
    expect([query.get('email'), query.get('dni'), query.get('strCodUsuario')]).toEqual([D.lastSms.email, D.lastSms.dni, D.lastSms.pending]);
    // Zero tries left means that the send made on opening used up the last SMS, so the next press
    // of the resend button has to take the e-mail road instead.
    await expect.poll(() => attempts(page).textContent()).toBe('Te quedan 0 intentos para validarlo.');
    // No call may carry the active user's code, in whatever operation. Checking the whole log
    // catches a resend aimed at the wrong one of the two users.
    expect(restCalls().filter((p) => p.includes(D.lastSms.active))).toEqual([]);

    // The length is taken before the click so that the slice holds just what the click caused. The
    // exact list then proves two things at once: the e-mail operation was called, and the ordinary
    // SMS resend was not.
    const before = restCalls().length;
    await page.getByText('Reenviar código por SMS').click();
    await expect.poll(() => restCalls().slice(before)).toEqual([`registrarUsuarioNew/enviarEmailTercerSMS/${D.lastSms.pending}/`]);

    const code = page.locator('#activation-sms-code');
    const next = page.getByRole('button', { name: 'Siguiente' });
    // Six digits alone are not enough: a code with a leading zero keeps the button disabled, while
    // `123456` enables it.
    await code.fill('012345');
    await expect.poll(() => next.isDisabled()).toBe(true);
    await code.fill('123456');
    await next.click();
    await page.waitForURL('**/guest/register/confirm?showEndScreen=true&consulta=true');
    await page.getByText('¡Muchas gracias!').waitFor();
    await page.getByText('Con tu registro quedas suscrito', { exact: false }).waitFor();
    expect(await page.locator('app-top-bar-guest').getByRole('banner').count()).toBe(0);
    const logged = JSON.stringify(await analytics(page));
    // This comes before the negative checks on purpose. An empty log would also contain none of
    // the personal values, so a known event has to be present for their absence to mean anything.
    expect(logged).toContain('pantalla_vista');
    for (const secret of [D.lastSms.email, D.lastSms.dni, D.lastSms.pending, '123456']) {
      expect(logged).not.toContain(secret);
    }
  });

  // Both activations run in one page without a reload, so a count kept in memory from the first
  // user would show up here. The first user ends at 0 tries; the second must start at 2, not go on
  // from 0.
  it("another user's activation in the same run starts from that user's own SMS count", async () => {
    const page = await e2e.open('/guest/activationcode', DESKTOP);
    await lookUp(page, D.lastSms.email, D.lastSms.dni);
    await expect.poll(() => attempts(page).textContent()).toBe('Te quedan 0 intentos para validarlo.');
    await page.locator('app-navigation-back').getByRole('button', { name: 'Volver', exact: true }).click();
    await page.waitForURL('**/guest/login');
    await page.getByText('Reenviar código de activación').click();
    const before = restCalls().length;
    await lookUp(page, D.fresh.email, D.fresh.dni);
    await expect.poll(() => attempts(page).textContent()).toBe('Te quedan 2 intentos para validarlo.');
    // The lookup and menu calls are filtered out by prefix, which leaves the calls that act on an
    // account. Only one may remain: a single resend for the second user, with nothing more sent
    // for the first.
    expect(
      restCalls()
        .slice(before)
        .filter((p) => !p.startsWith('usuarioNew/') && !p.startsWith('menu/')),
    ).toEqual([`activacionUsuario/reenviar/${D.fresh.codUsuario}/`]);
  });

  // Two lookups in one page. The first is refused and shows its text, the second finds only an
  // active account. The second must clear the earlier message yet stay on the request page, since
  // there is no pending user to activate.
  it('a refused lookup shows its text; an active account alone leads nowhere', async () => {
    const page = await e2e.open('/guest/activationcode', PHONE);
    await lookUp(page, D.lastSms.email, '00000000T');
    await page.getByText('No existe ningún usuario con ese email y documento.').waitFor();
    await page.locator('#activation-dni').fill('');
    await page.locator('#activation-dni').pressSequentially('12345678z');
    await page.locator('#activation-email').fill('consumidor@vatelia.test');
    await page.getByRole('main').getByRole('button', { name: 'Aceptar', exact: true }).click();
    // Two is the refused lookup plus this one. Waiting for the count shows that the second request
    // really left; without it, the unchanged address checked below could simply mean that nothing
    // had happened yet.
    await expect.poll(() => restCalls().filter((p) => p.startsWith('usuarioNew/recuperarUsuarioPorEmail')).length).toBe(2);
    // The earlier refusal goes once the page has drawn the answer, not when the request leaves.
    await e2e.settled(page);
    expect(page.url()).toMatch(/\/guest\/activationcode$/);
    await expect.poll(() => page.getByRole('main').getByRole('alert').count()).toBe(0);
  });

  it('keeps Aceptar off for a short document and without the terms, and sends typed capitals', async () => {
    const page = await e2e.open('/guest/activationcode', PHONE);
    const accept = page.getByRole('button', { name: 'Aceptar' });
    await page.locator('#activation-email').fill(D.fresh.email);
    // The field drops the space and the hyphen and raises the letter, so `x1 -` becomes `X1`.
    // Typing `234567l` after it gives `X1234567L`, nine characters, which is long enough to enable
    // Aceptar once the terms are ticked.
    await page.locator('#activation-dni').pressSequentially('x1 -');
    await expect.poll(() => page.locator('#activation-dni').inputValue()).toBe('X1');
    await page.locator('#activation-terms input').check();
    await expect.poll(() => accept.isDisabled()).toBe(true);
    await page.locator('#activation-dni').pressSequentially('234567l');
    await expect.poll(() => accept.isDisabled()).toBe(false);
    // The document is valid by now, so taking the tick away isolates the terms as the one reason
    // for the button to go off again.
    await page.locator('#activation-terms input').uncheck();
    await expect.poll(() => accept.isDisabled()).toBe(true);
  });

  // The SMS page takes its user from the query. With none there, it must leave before its usual
  // send on opening, so the log may not hold any activation call at all.
  it('the SMS page opened without its query goes back to the request page and sends nothing', async () => {
    const page = await e2e.open('/guest/activationcode/sms', PHONE);
    await page.waitForURL(/\/guest\/activationcode$/);
    expect(restCalls().some((p) => p.startsWith('activacionUsuario/'))).toBe(false);
  });
});

describe('registration SMS activation link', () => {
  // Builds the registration link. `extra` is appended as it stands, so it has to bring its own
  // leading `&`, as in `&invitado=1`.
  const link = (code: string, extra = '') => `/guest/register/confirm?codActivacion=${code}&usuario=u${extra}`;

  // The page swaps the link's address for one without a query, which keeps the code out of the
  // address bar, and still has to use that code for its send.
  it('moves the codes out of the address, sends once, refuses a wrong code and ends on the thanks', async () => {
    const page = await e2e.open(link(D.fresh.codActivacion), PHONE);
    await page.waitForURL('**/guest/register/registro_final_sms');
    await page.getByText('Mensaje enviado').waitFor();
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await e2e.settled(page);
    // Checked after the notice is closed and the page has settled, so that a second send caused by
    // the change of address or by closing the notice would be counted too.
    expect(restCalls().filter((p) => p.startsWith('activacionUsuario/reenviar/'))).toEqual([`activacionUsuario/reenviar/${D.fresh.codActivacion}/`]);
    // Five characters keep the button off. `65432a` has six and enables it, so the form checks the
    // length here and leaves the refusal of a wrong code to the service.
    await page.locator('#register-sms-code').fill('65432');
    await expect.poll(() => page.getByRole('button', { name: 'Terminar' }).isDisabled()).toBe(true);
    await page.locator('#register-sms-code').fill('65432a');
    await page.getByRole('button', { name: 'Terminar' }).click();
    await page.getByText('El código introducido no es correcto.').waitFor();
    await page.locator('#register-sms-code').fill(D.smsCode);
    await page.getByRole('button', { name: 'Terminar' }).click();
    await page.getByText('¡Muchas gracias!').waitFor();
    await page.getByText('Con tu registro quedas suscrito', { exact: false }).waitFor();
    const events = await analytics(page);
    expect(events.some((e) => e.name === 'Registro_cliente' && e.params['name'] === 'Activación_final')).toBe(true);
    expect(JSON.stringify(events)).not.toContain(D.fresh.codActivacion);
    await page.getByRole('button', { name: 'Inicio' }).click();
    await page.waitForURL('**/guest/login');
  });

  // The `invitado` parameter changes the heading and the closing text, and the subscription text
  // of a customer must not appear. The reload at the end shows that the finished link is spent: it
  // leads to the login page.
  it('a guest link ends on the thanks text alone, and the consumed link does not open again', async () => {
    const page = await e2e.open(link(D.guest.codActivacion, '&invitado=1'), DESKTOP);
    await page.waitForURL('**/guest/register/registro_final_sms');
    await page.getByText('Registro representante o futuro cliente').waitFor();
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await page.locator('#register-sms-code').fill(D.smsCode);
    await page.getByRole('button', { name: 'Terminar' }).click();
    await page.getByText('Revisaremos tu solicitud', { exact: false }).waitFor();
    expect(await page.getByText('Con tu registro quedas suscrito', { exact: false }).count()).toBe(0);
    await page.reload();
    await page.waitForURL('**/guest/login');
  });

  it('a send the server refuses opens the error dialog, whose button leads to the login page', async () => {
    accountByCode(e2e.standIn.ctx.state.activation, D.fresh.codActivacion)!.estado = '05';
    const page = await e2e.open(link(D.fresh.codActivacion), PHONE);
    await page.getByText('No existe ningún usuario pendiente de activación con esos datos.').waitFor();
    await page.getByRole('button', { name: 'Vuelve al inicio' }).click();
    await page.waitForURL('**/guest/login');
  });

  it('an activation request that fails leaves an error line and no loader', async () => {
    const page = await e2e.open(link(D.fresh.codActivacion), PHONE);
    await page.getByRole('button', { name: 'Aceptar' }).click();
    // The fault is planted for the activation operation only and after the page has opened, so the
    // SMS send works as usual and just the final step meets the 503.
    await e2e.standIn.fault('activacionUsuario/activarsms', { kind: 'status', status: 503 });
    await page.locator('#register-sms-code').fill(D.smsCode);
    await page.getByRole('button', { name: 'Terminar' }).click();
    await page.getByRole('main').getByRole('alert').getByText('Se ha producido un error').waitFor();
    // Polled because the error line and the removal of the loader need not be drawn at the same
    // moment.
    await expect.poll(() => page.locator('app-loader').getByRole('status').count()).toBe(0);
  });
});

describe('electronic-bill address confirmation', () => {
  it('sends on opening, counts the resends, refuses a wrong code and confirms the right one', async () => {
    const page = await e2e.open(`/guest/billSms?codActivacion=${D.bill.pending}`, PHONE);
    await page.getByText('Mensaje enviado').first().waitFor();
    // The send made on opening does not show a count. The line with the tries left appears only
    // after the user has asked for a resend, which is why it is absent here and reads 2 a few
    // steps later.
    expect(await attempts(page).count()).toBe(0);
    await page.locator('#bill-sms-code').fill('654321');
    await page.getByRole('button', { name: 'Terminar' }).click();
    await page.getByText('El código introducido es incorrecto.').waitFor();
    await page.getByText('Reenviar código por SMS').click();
    await expect.poll(() => attempts(page).textContent()).toBe('Te quedan 2 intentos para validarlo.');
    // A resend does not clear the refusal of the earlier code: its text is still there, exactly
    // once, next to the new count.
    expect(await page.getByText('El código introducido es incorrecto.').count()).toBe(1);
    await page.locator('#bill-sms-code').fill(D.smsCode);
    await page.getByRole('button', { name: 'Terminar' }).click();
    await page.getByText('¡Enhorabuena!').waitFor();
    await page.getByRole('button', { name: 'ENTENDIDO' }).click();
    await page.waitForURL('**/guest/login');
  });

  // Each of these links is refused on the send made when the page opens, so the text must appear
  // without any action by the user. The codes come from the demo data, which holds one request in
  // each state.
  it.each([
    [D.bill.expired, 'Han pasado mas de 24 horas desde la solicitud. Realice una nueva solicitud.'],
    [D.bill.confirmed, 'Ya has completado el proceso de confirmar el email.'],
    [D.bill.exhausted, 'Ya te hemos enviado el numero máximo de sms.'],
  ])('the link %s shows the refusal of its send', async (code, text) => {
    const page = await e2e.open(`/guest/billSms?codActivacion=${code}`, DESKTOP);
    await page.getByText(text).waitFor();
  });

  it.each([
    ['a phone', PHONE],
    ['a desktop', DESKTOP],
  ])('on %s, a late resend and a late check each show their answer once it lands, with no input meanwhile', async (_name, size) => {
    const page = await e2e.open(`/guest/billSms?codActivacion=${D.bill.pending}`, size);
    await page.getByText('Mensaje enviado').first().waitFor();
    await e2e.settled(page);
    // The send on opening is already in the log, so the resend is recognised by the count going up
    // by one and not by its mere presence.
    const sent = restCalls().filter((p) => p.startsWith('detalleCto/reenviarCodigoSms')).length;
    await e2e.standIn.fault('detalleCto/reenviarCodigoSms', { kind: 'delay', ms: 1500 });
    await page.getByText('Reenviar código por SMS').click();
    await expect.poll(() => restCalls().filter((p) => p.startsWith('detalleCto/reenviarCodigoSms')).length).toBe(sent + 1);
    // The request has arrived but its answer is held back for 1500 ms, so the count may not be
    // shown yet. The poll that follows touches nothing on the page: the answer must be drawn
    // without the help of a click or a key.
    expect(await attempts(page).count()).toBe(0);
    await expect.poll(() => attempts(page).textContent()).toBe('Te quedan 2 intentos para validarlo.');

    await e2e.standIn.fault('detalleCto/validarCodigoSms', { kind: 'delay', ms: 1500 });
    const end = page.getByRole('button', { name: 'Terminar' });
    await page.locator('#bill-sms-code').fill('654321');
    await end.click();
    // The check on its way holds the button; its refusal frees it again.
    await expect.poll(() => end.isDisabled()).toBe(true);
    await page.getByText('El código introducido es incorrecto.').waitFor();
    await expect.poll(() => end.isEnabled()).toBe(true);
  });

  // Without a code there is nothing to confirm, so the page must leave before its send on opening.
  it('opened without a query goes to the login page and sends nothing', async () => {
    const page = await e2e.open('/guest/billSms', PHONE);
    await page.waitForURL('**/guest/login');
    expect(restCalls().some((p) => p.startsWith('detalleCto/'))).toBe(false);
  });
});

describe('e-mail communications opt-out', () => {
  // The address goes in unencoded on purpose: a bare `+` in a query is decoded as a space, and the
  // page has to turn it back. `campana` is present but empty, so the campaign has to come from
  // `utm_campaign`, here `primavera`.
  const link = `/guest/bajaSuscripcion?email=${D.subscriber.email}&id=${D.subscriber.id}&campana=&utm_campaign=primavera`;

  it('restores the "+" of the link, sends the campaign and shows the answer', async () => {
    const page = await e2e.open(link, PHONE);
    await page.getByText('¿Confirmas tu baja?', { exact: false }).waitFor();
    // The wait for the request starts together with the click. Started after it, the wait could
    // miss a request that had already left.
    const [request] = await Promise.all([
      page.waitForRequest((r) => r.url().endsWith('/ce/bajaEmail')),
      page.getByRole('button', { name: 'Continuar' }).click(),
    ]);
    // The body is an array read by position, so the order of address, identifier and campaign
    // matters as much as the values.
    expect(request.postDataJSON()).toEqual([D.subscriber.email, D.subscriber.id, 'primavera']);
    await page.getByText('Te has dado de baja de las comunicaciones de Vatelia por medios electrónicos.').waitFor();
    expect(await page.getByRole('button', { name: 'Rechazar' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Volver al área cliente' }).click();
    await page.waitForURL('**/guest/login');
  });

  it.each(BOTH_WIDTHS)("at %s a late answer takes the question's place once it lands, with no input in between", async (_w, viewport) => {
    const page = await e2e.open(link, viewport);
    await page.getByText('¿Confirmas tu baja?', { exact: false }).waitFor();
    await e2e.standIn.fault('ce/bajaEmail', { kind: 'delay', ms: 1500 });
    await page.getByRole('button', { name: 'Continuar' }).click();
    // One recorded call shows that the request is under way while its answer is still held back,
    // so the missing return button below is checked during the wait and not before the click took
    // effect.
    await expect.poll(() => restCalls().filter((p) => p.startsWith('ce/bajaEmail')).length).toBe(1);
    const back = page.getByRole('button', { name: 'Volver al área cliente' });
    expect(await back.count()).toBe(0);
    await page.getByText('Te has dado de baja de las comunicaciones de Vatelia por medios electrónicos.').waitFor();
    await back.waitFor();
  });

  it('"Rechazar" sends nothing and leaves both choices; a failed request shows the connection error', async () => {
    // The expression cuts the link from `&campana=` to its end, which removes `utm_campaign` as
    // well. The body expected further down therefore has two entries, with no empty third one for
    // the campaign.
    const page = await e2e.open(link.replace(/&campana=.*$/, ''), DESKTOP);
    await page.getByRole('button', { name: 'Rechazar' }).click();
    await page.getByText('No te has dado de baja').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Cerrar', exact: true }).click();
    await e2e.settled(page);
    // Checked after the dialog is closed and the page has settled, so that a late request would be
    // seen. The fault is planted only afterwards, and the same page must still let the user press
    // Continuar.
    expect(restCalls().some((p) => p.startsWith('ce/'))).toBe(false);
    await e2e.standIn.fault('ce/bajaEmail', { kind: 'status', status: 503 });
    const [request] = await Promise.all([
      page.waitForRequest((r) => r.url().endsWith('/ce/bajaEmail')),
      page.getByRole('button', { name: 'Continuar' }).click(),
    ]);
    expect(request.postDataJSON()).toEqual([D.subscriber.email, D.subscriber.id]);
    await page.getByText('Error de conexión').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Cerrar', exact: true }).click();
    // A failed request must not use up the choice: the button has to come back so that the user
    // can try again.
    await expect.poll(() => page.getByRole('button', { name: 'Continuar' }).isEnabled()).toBe(true);
  });
});

describe('link pages opened from a fresh browser load', () => {
  it.each([
    [
      'registration activation',
      `/guest/register/confirm?codActivacion=${D.fresh.codActivacion}&usuario=u`,
      '/guest/register/registro_final_sms',
      (p: Page) => p.locator('#register-sms-code'),
    ],
    [
      'registration end screen',
      '/guest/register/confirm?showEndScreen=true&consulta=false',
      '/guest/register/confirm',
      (p: Page) => p.getByRole('heading', { name: '¡Muchas gracias!' }),
    ],
    ['electronic-bill confirmation', `/guest/billSms?codActivacion=${D.bill.pending}`, '/guest/billSms', (p: Page) => p.locator('#bill-sms-code')],
    [
      'e-mail opt-out',
      `/guest/bajaSuscripcion?email=${D.subscriber.email}&id=${D.subscriber.id}`,
      '/guest/bajaSuscripcion',
      (p: Page) => p.getByRole('button', { name: 'Continuar', exact: true }),
    ],
    [
      'e-mail opt-out with two more segments',
      `/guest/bajaSuscripcion/a/b?email=${D.subscriber.email}&id=${D.subscriber.id}`,
      '/guest/bajaSuscripcion/a/b',
      (p: Page) => p.getByRole('button', { name: 'Continuar', exact: true }),
    ],
  ])('%s reaches its page, not the login page, and its codes stay out of analytics', async (_name, address, path, shown) => {
    const page = await e2e.open(address, PHONE);
    await shown(page).waitFor();
    // A screen view has to be logged first, otherwise the search for codes could pass on a log
    // that is still empty.
    await expect.poll(async () => (await analytics(page)).some((e) => e.name === 'pantalla_vista')).toBe(true);
    expect(new URL(page.url()).pathname).toBe(path);
    const logged = JSON.stringify(await analytics(page));
    // These are plain substring searches over the whole log as text. The short `ana` would also be
    // found inside a longer word such as `ventana`, so a new event name or parameter containing it
    // makes this test fail.
    for (const secret of [D.fresh.codActivacion, D.bill.pending, D.subscriber.id, D.subscriber.email, 'ana']) {
      expect(logged).not.toContain(secret);
    }
    // Stays put once the start-up has settled.
    await page.waitForLoadState('networkidle');
    expect(new URL(page.url()).pathname).toBe(path);
  });

  // The count is taken once the network is idle, not when the notice appears, so that a second
  // send by a later start-up step would be included.
  it('the activation link sends its SMS once on a fresh load', async () => {
    const page = await e2e.open(`/guest/register/confirm?codActivacion=${D.fresh.codActivacion}&usuario=u`, PHONE);
    await page.getByText('Mensaje enviado').waitFor();
    await page.waitForLoadState('networkidle');
    expect(restCalls().filter((p) => p.startsWith('activacionUsuario/reenviar/')).length).toBe(1);
  });
});

describe('link pages opened in place', () => {
  // Another link opened while the page stays (a link, back and forward): the page keeps the link it opened with.
  const text = (value: string) => (p: Page) => p.getByText(value, { exact: false });
  // Like `text`, this returns a function of the page rather than a locator, because the table of
  // cases is built before any page exists.
  const field = (id: string) => (p: Page) => p.locator(`#${id}`);
  /** The stand-in calls under `prefixes`, in order. */
  const calls =
    (...prefixes: string[]) =>
    () =>
      restCalls().filter((c) => prefixes.some((prefix) => c.startsWith(prefix)));
  /** The bodies posted to `operation`, each as its `fields` joined. */
  const bodies =
    (operation: string, ...fields: string[]) =>
    () =>
      e2e.requests.filter((r) => pathOf(r) === REST + operation).map((r) => fields.map((f) => String(r.postDataJSON()?.[f])).join(' '));
  // Both links of the activation case differ only in the user, so a page that took over the second
  // link would show or send for the other user.
  const activation = (user: string) => `/guest/activationcode/sms?email=${D.lastSms.email}&dni=${D.lastSms.dni}&strCodUsuario=${user}`;
  const subscribed = 'Con tu registro quedas suscrito';
  // This is a complete path because the link hands it to the page in its `rest` parameter, encoded
  // so that its slashes survive. The expected call is written without the prefix, since
  // `restCalls` cuts it off.
  const retry = '/consumidores/rest/usuarioNew/comprobarActivacionCaptcha/';

  /** A recovery of the demo customer under `code`, its SMS code accepted; `old` is past its day. */
  function recovery(code: string, old = false): void {
    e2e.standIn.ctx.state.recovery.requests.set(code, {
      username: 'consumidor@vatelia.test',
      createdAt: Date.now() - (old ? CODE_VALIDITY_MS + 1000 : 0),
      phone: '+34611222333',
      smsSent: 0,
      validatedCode: '654321',
      wrongCodes: 0,
      completed: false,
    });
  }

  const cases: {
    name: string;
    first: string;
    second: string;
    /** What the first link shows, there still after the second opens. */
    kept: (p: Page) => Locator;
    /** What the second link would show. */
    other?: (p: Page) => Locator;
    /** What the user then does on the page. */
    act?: (p: Page) => Promise<void>;
    /**
     * A function, because the log has to be read at the end of the test, after `act`, and not when
     * the table is built.
     */
    sent: () => string[];
    /**
     * Compared as a whole and in order, so an extra or repeated call fails as well. An empty list
     * states that the page sends nothing of that kind.
     */
    sends: string[];
  }[] = [
    {
      name: 'electronic-bill confirmation',
      first: `/guest/billSms?codActivacion=${D.bill.pending}`,
      second: `/guest/billSms?codActivacion=${D.bill.expired}`,
      kept: field('bill-sms-code'),
      other: text('Han pasado mas de 24 horas desde la solicitud.'),
      sent: bodies('detalleCto/reenviarCodigoSms/', 'codUsuario'),
      sends: [D.bill.pending],
    },
    {
      name: 'activation SMS',
      first: activation(D.lastSms.pending),
      second: activation(D.fresh.codUsuario),
      kept: text('Te quedan 0 intentos para validarlo.'),
      other: text('Te quedan 2 intentos para validarlo.'),
      sent: calls('activacionUsuario/reenviar/', 'registrarUsuarioNew/enviarEmailTercerSMS/'),
      sends: [`activacionUsuario/reenviar/${D.lastSms.pending}/`],
    },
    {
      name: 'supply-point phone change',
      first: '/guest/modificarTelefonoPS?codActivacion=cambio-ps',
      second: '/guest/modificarTelefonoPS?showEndScreen=true',
      kept: field('phone-change-code'),
      other: text('¡Enhorabuena!'),
      sent: calls('usuarioNew/reenviarSMS/'),
      sends: ['usuarioNew/reenviarSMS/cambio-ps/'],
    },
    {
      name: 'registration end screen',
      first: '/guest/register/confirm?showEndScreen=true&consulta=true',
      second: '/guest/register/confirm?showEndScreen=true&consulta=false',
      kept: text(subscribed),
      sent: calls('activacionUsuario/'),
      sends: [],
    },
    {
      name: 'registration e-mail step',
      first: '/guest/register/email?cups=ES0021000000000002RE&dni=71234567W',
      second: '/guest/register/email?name=Ana&dni=12345678Z&invitado=REGISTER.PAGETITLEGUEST',
      kept: text('Registro como cliente'),
      other: text('Registro representante o futuro cliente'),
      sent: calls('registrarUsuarioNew/'),
      sends: [],
    },
    {
      name: 'registration password step',
      first: `/guest/register/password?rest=${encodeURIComponent(retry)}`,
      second: '/guest/register/password?dni=12345678Z',
      kept: text('¡Ya te queda poco!'),
      other: field('register-password'),
      sent: calls('usuarioNew/comprobarActivacionCaptcha/'),
      sends: ['usuarioNew/comprobarActivacionCaptcha/'],
    },
    {
      name: 'password recovery SMS',
      first: '/guest/forgotpassword/sms?codActivacion=rec-a',
      second: '/guest/forgotpassword/sms?codActivacion=rec-b',
      kept: text('Te quedan 2 intentos para validarlo.'),
      other: text('Han pasado mas de 24 horas desde la solicitud de la contraseña.'),
      sent: bodies('usuarioNew/reenviarCodigoSms/', 'codUsuario'),
      sends: ['rec-a'],
    },
    {
      name: 'new password',
      first: '/guest/forgotpassword/createnew?code=654321&codActivacion=rec-a',
      second: '/guest/forgotpassword/createnew?code=111111&codActivacion=rec-b',
      kept: field('recovery-password'),
      // The password is posted only when the form is submitted, so the user's step is needed to
      // see which link the page works with. The body must hold `rec-a 654321`; a page that had
      // taken the second link would post `rec-b 111111`.
      act: async (p) => {
        await p.locator('#recovery-password').fill('Nueva2025x');
        await p.getByRole('button', { name: 'Solicitar', exact: true }).click();
        await p.getByText('Tu contraseña se ha actualizado').waitFor();
      },
      sent: bodies('usuarioNew/restablecerPassword/', 'codUsuario', 'codSms'),
      sends: ['rec-a 654321'],
    },
    {
      name: 'e-mail opt-out',
      first: `/guest/bajaSuscripcion?email=${D.subscriber.email}&id=${D.subscriber.id}`,
      second: `/guest/bajaSuscripcion?email=otra%40vatelia.test&id=${D.subscriber.id}`,
      // The question names the link's address as its own word.
      kept: (p) => p.getByText(D.subscriber.email, { exact: true }),
      other: text('otra@vatelia.test'),
      // Both links carry the same identifier, so the address in the posted body is what tells them
      // apart.
      act: async (p) => {
        await p.getByRole('button', { name: 'Continuar', exact: true }).click();
        await p.getByRole('button', { name: 'Volver al área cliente' }).waitFor();
      },
      // The body is by position: address, identifier.
      sent: bodies('ce/bajaEmail', '0', '1'),
      sends: [`${D.subscriber.email} ${D.subscriber.id}`],
    },
  ];

  describe.each(BOTH_WIDTHS)('at %s', (_w, viewport) => {
    it.each(cases)('$name keeps the link it opened with when another opens in place', async ({ first, second, kept, other, act, sent, sends }) => {
      // The planted state is the same for every case, whether it uses it or not. It must be there
      // before the page opens, since several of these pages send as soon as they are shown.
      e2e.standIn.ctx.state.recovery.pendingSupplyPhones.set('cambio-ps', {
        username: 'consumidor@vatelia.test',
        codContrato: '1000001',
        numTfno: '+34611222333',
        sms: '123456',
      });
      recovery('rec-a');
      recovery('rec-b', true);
      const page = await e2e.open(first, viewport);
      await kept(page).waitFor();
      // The first link's own sends have to be finished before the second opens, so that whatever
      // comes later can be put down to the second link.
      await e2e.settled(page);
      await openInPlace(page, second);
      await e2e.settled(page);
      expect(await kept(page).isVisible()).toBe(true);
      // Where a case names nothing that the second link would show, the visible content of the
      // first link and the list of calls carry the proof alone.
      if (other) {
        expect(await other(page).count()).toBe(0);
      }
      // Done after the second link has opened, so the request is built from what the page holds at
      // that point. Done earlier, it would say nothing about which link was kept.
      await act?.(page);
      expect(sent()).toEqual(sends);
    });
  });
});
