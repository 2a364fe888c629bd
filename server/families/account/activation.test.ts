/*
 * Drives the public activation, bill-address and opt-out routes through injected requests,
 * checking the JSON replies and, where it matters, the state left in `ctx`. Tests write to `ctx`
 * directly for cases no request here sets up, such as an old send time or a registration left
 * waiting. Within a test the order of requests counts, because sends, wrong codes and
 * confirmations add up from one call to the next. Between tests that state must start anew:
 * several of them expect the first send for `D.fresh` to leave exactly two.
 */
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../../context';
import { ACTIVATION_DEMO as D, DAY_MS, accountByCode, addPendingAccount } from '../../data/activation';
import { addPending } from '../../data/registration';
import { eachTestServer } from '../../testing';
import { NO_PENDING_USER, WRONG_SMS_CODE } from './activacion-usuario';
import { OPT_OUT_RESULT } from './ce';

/**
 * Ends in a slash, so the paths handed to `post` and `json` start without one.
 */
const REST = '/consumidores/rest/';

describe('activation, bill-address confirmation and opt-out stand-in', () => {
  let app: FastifyInstance;
  let ctx: StandInContext;

  // Assigns the outer `app` and `ctx`, which are unset until a server is built, so only code that
  // runs inside a test may read them.
  eachTestServer((built) => ({ app, ctx } = built));

  // The default `{}` gives routes that take everything from the path a JSON body anyway; the cast
  // lets a test send an array where a record is expected.
  const post = (url: string, payload: unknown = {}) => app.inject({ method: 'POST', url: `${REST}${url}`, payload: payload as object });
  // Drops the status code, so the tests that expect a 400 call `post` instead.
  const json = async (url: string, payload?: unknown) => (await post(url, payload)).json();

  describe('activation code', () => {
    // The e-mail goes in upper case and the document in lower case, the reverse of how the route
    // normalises them, so both conversions are exercised.
    it('the lookup lists every web user of the e-mail and document, in any letter case', async () => {
      const reply = await json('usuarioNew/recuperarUsuarioPorEmail/', {
        codUsuarioWeb: D.lastSms.email.toUpperCase(),
        docIdRecuperar: D.lastSms.dni.toLowerCase(),
        valorcaptcha: '',
      });
      // The order is checked too: accounts are answered in stored order, here the active one
      // before the pending one.
      expect(reply).toEqual([
        expect.objectContaining({ strCodUsuario: D.lastSms.active, strCodEstadoWTG: '05' }),
        expect.objectContaining({ strCodUsuario: D.lastSms.pending, strCodEstadoWTG: '09' }),
      ]);
    });

    // An exact one-item array also shows that the user is not listed twice, once from the accounts
    // and once from the demo users.
    it('an active demo user is listed in state "05"', async () => {
      expect(
        await json('usuarioNew/recuperarUsuarioPorEmail/', { codUsuarioWeb: 'consumidor@vatelia.test', docIdRecuperar: '12345678Z', valorcaptcha: '' }),
      ).toEqual([{ strCodUsuario: 'U000101', strCodEstadoWTG: '05', strCodUsuarioWeb: 'consumidor@vatelia.test' }]);
    });

    // Each row ends with the captcha switch and the only key the reply may have. A failed lookup
    // answers under `mensaje` and a failed captcha under `message`; the captcha rows use a valid
    // pair, so only the captcha can cause their refusal.
    it.each([
      ['an unknown pair', { codUsuarioWeb: D.lastSms.email, docIdRecuperar: '00000000T', valorcaptcha: 'x' }, 'NO', 'mensaje'],
      ['no captcha answer while the captcha is on', { codUsuarioWeb: D.lastSms.email, docIdRecuperar: D.lastSms.dni, valorcaptcha: '' }, 'SI', 'message'],
      ['a wrong captcha answer', { codUsuarioWeb: D.lastSms.email, docIdRecuperar: D.lastSms.dni, valorcaptcha: 'invalid' }, 'SI', 'message'],
    ])('the lookup refuses %s', async (_name, body, captcha, field) => {
      ctx.control.settings.set('captchaPublic', captcha);
      expect(Object.keys(await json('usuarioNew/recuperarUsuarioPorEmail/', body))).toEqual([field]);
    });

    // With three sends allowed, the replies count what is left: 3 - 1 = 2, then 1, then 0. The
    // fourth call finds the limit reached and answers without `numSms`, hence the `undefined`.
    it('counts the SMS sends down to none left, then gives no count and the e-mail road still sends', async () => {
      const counts = [];
      for (let i = 0; i < 4; i++) {
        counts.push((await json(`activacionUsuario/reenviar/${D.fresh.codUsuario}/`)).numSms);
      }
      expect(counts).toEqual(['2', '1', '0', undefined]);
      expect(await json(`registrarUsuarioNew/enviarEmailTercerSMS/${D.fresh.codUsuario}/`)).toMatchObject({ success: 'true' });
    });

    // The first account starts with a single send left, so its next one answers 0, while the other
    // still has all three and answers 2.
    it("each user's count is its own", async () => {
      expect((await json(`activacionUsuario/reenviar/${D.lastSms.pending}/`)).numSms).toBe('0');
      expect((await json(`activacionUsuario/reenviar/${D.fresh.codUsuario}/`)).numSms).toBe('2');
    });

    // An active account is found but is not pending, an unknown code finds nothing; both must give
    // the same reply on either road.
    it.each([
      ['an active user', D.lastSms.active],
      ['an unknown code', 'U999999'],
    ])('refuses to send for %s', async (_name, code) => {
      expect(await json(`activacionUsuario/reenviar/${code}/`)).toEqual({ success: 'false', mensaje: NO_PENDING_USER });
      expect(await json(`registrarUsuarioNew/enviarEmailTercerSMS/${code}/`)).toEqual({ success: 'false', mensaje: NO_PENDING_USER });
    });

    // The user code and the link code name the same account, so activating by one must also close
    // the other. The last line looks in `ctx.state.users` because that is the list the sign-in
    // searches.
    it('activates with the right code only, by user code or link code, once; the account then signs in', async () => {
      expect(await json(`activacionUsuario/activarsms/654321/${D.fresh.codUsuario}`)).toEqual({ success: 'false', mensaje: WRONG_SMS_CODE });
      expect(await json(`activacionUsuario/activarsms/${D.smsCode}/${D.fresh.codActivacion}`)).toEqual({ success: 'true', consulta: 'true', mensaje: '' });
      expect(await json(`activacionUsuario/activarsms/${D.smsCode}/${D.fresh.codUsuario}`)).toMatchObject({ success: 'false' });
      expect(ctx.state.users.some((u) => u.username === D.fresh.email)).toBe(true);
    });

    it('a guest account answers consulta "false"; a code older than 24 hours is refused', async () => {
      expect(await json(`activacionUsuario/activarsms/${D.smsCode}/${D.guest.codActivacion}`)).toMatchObject({ success: 'true', consulta: 'false' });
      // One second past the limit. The code sent is the right one and the account is still
      // pending, so its age alone can cause the refusal.
      accountByCode(ctx.state.activation, D.fresh.codUsuario)!.sentAt = Date.now() - DAY_MS - 1000;
      expect(await json(`activacionUsuario/activarsms/${D.smsCode}/${D.fresh.codUsuario}`)).toMatchObject({ success: 'false' });
    });

    it('a pending account added by the registration waits for its own code', async () => {
      const account = addPendingAccount(ctx.state.activation, {
        email: 'nuevo@vatelia.test',
        dni: '12345678z',
        consulta: 'true',
        user: { zona: 'B', idioma: 'ES', perfilUsuarioCod: 'WUB', nombre: 'Nuevo' },
      });
      // Six digits with no leading zero, made for this account instead of the shared demo code.
      expect(account.sms).toMatch(/^[1-9]\d{5}$/);
      expect((await json(`activacionUsuario/reenviar/${account.codActivacion}/`)).numSms).toBe('2');
      expect(await json(`activacionUsuario/activarsms/${account.sms}/${account.codActivacion}`)).toMatchObject({ success: 'true' });
    });
  });

  // `addPending` fills the registration's list, not the activation accounts. The lookup takes the
  // entry over, which is why the later calls find it by its link code.
  it('an account the registration left waiting is found by the lookup and activated by its link code', async () => {
    const pending = addPending(ctx.state.registration, {
      email: 'registrada@vatelia.test',
      password: 'Abcdef12',
      phone: '+34600000000',
      dni: '71234567W',
      cups: 'ES0021000000000002RE',
      guest: false,
      advanced: false,
      name: 'Eva',
    });
    expect(await json('usuarioNew/recuperarUsuarioPorEmail/', { codUsuarioWeb: pending.email, docIdRecuperar: pending.dni, valorcaptcha: '' })).toEqual([
      { strCodUsuario: pending.usuario, strCodEstadoWTG: '09', strCodUsuarioWeb: pending.email },
    ]);
    expect((await json(`activacionUsuario/reenviar/${pending.codActivacion}/`)).numSms).toBe('2');
    // The demo code fits because an adopted registration gets the `activationSmsCode` setting, or
    // the demo code when that is unset, as here.
    expect(await json(`activacionUsuario/activarsms/${D.smsCode}/${pending.codActivacion}`)).toMatchObject({ success: 'true', consulta: 'true' });
    // The password chosen at registration must survive the takeover; the default one is only for
    // accounts without a password.
    expect(ctx.state.users.find((u) => u.username === pending.email)).toMatchObject({ password: 'Abcdef12', zona: 'B' });
  });

  describe('wrong-code limits', () => {
    // Each road: a send, a check of a code, and the reply of an accepted check.
    const roads: [string, () => Promise<unknown>, (sms: string) => Promise<unknown>, unknown][] = [
      [
        'activation by SMS',
        () => json(`activacionUsuario/reenviar/${D.fresh.codActivacion}/`),
        (sms) => json(`activacionUsuario/activarsms/${sms}/${D.fresh.codActivacion}`),
        { success: 'true', consulta: 'true', mensaje: '' },
      ],
      [
        'electronic-bill address',
        () => json('detalleCto/reenviarCodigoSms/', { codUsuario: D.bill.pending }),
        (sms) => json('detalleCto/validarCodigoSms/', { codSms: sms, codUsuario: D.bill.pending }),
        { validado: 'true' },
      ],
    ];

    // The opening send is needed by the bill road, which refuses every code before a first send.
    // After five misses the right code fails as well, and the second send sets the tally back to
    // 0. Refusals are compared with `not.toEqual(accepted)` since the two roads word them
    // differently.
    it.each(roads)('%s: five wrong codes lock the right one out until a new send', async (_name, resend, check, accepted) => {
      await resend();
      for (let i = 0; i < 5; i++) {
        expect(await check('000000')).not.toEqual(accepted);
      }
      expect(await check(D.smsCode)).not.toEqual(accepted);
      await resend();
      expect(await check(D.smsCode)).toEqual(accepted);
    });
  });

  describe('electronic-bill address confirmation', () => {
    // Without an argument the body lacks `codUsuario` altogether, which is the "missing" case
    // below.
    const send = (code?: string) => json('detalleCto/reenviarCodigoSms/', code === undefined ? {} : { codUsuario: code });
    const check = (codSms: string, code: string) => json('detalleCto/validarCodigoSms/', { codSms, codUsuario: code });

    // Here the count goes up and tells the sends made before this one, unlike the activation road,
    // which counts down. The requests are awaited one by one so that the numbers come in order.
    it('three sends per link, counted from 0, then "max_sms_enviados"', async () => {
      const replies = [];
      for (let i = 0; i < 4; i++) replies.push(await send(D.bill.pending));
      expect(replies).toEqual([
        { enviado: 'true', numEnvioSms: '0' },
        { enviado: 'true', numEnvioSms: '1' },
        { enviado: 'true', numEnvioSms: '2' },
        { enviado: 'false', error: 'max_sms_enviados' },
      ]);
    });

    // The rows cover each refusal of the send route; a missing code is answered like an unknown
    // one.
    it.each([
      ['older than 24 hours', D.bill.expired, 'mas_de_24_horas'],
      ['already confirmed', D.bill.confirmed, 'proceso_completado'],
      ['with its sends used up', D.bill.exhausted, 'max_sms_enviados'],
      ['unknown', 'nope', 'codigo_no_valido'],
      ['missing', undefined, 'codigo_no_valido'],
    ])('a link %s is refused its send', async (_name, code, error) => {
      expect(await send(code)).toEqual({ enviado: 'false', error });
    });

    // The first check uses the right code and fails only because nothing was sent yet. Both early
    // refusals are tallied as wrong codes, but the send in between clears the first. Once
    // confirmed, the link accepts neither a check nor another send.
    it('checks the code of a sent SMS once; a wrong one or one before any send is refused', async () => {
      expect(await check(D.smsCode, D.bill.pending)).toEqual({ validado: 'false' });
      await send(D.bill.pending);
      expect(await check('654321', D.bill.pending)).toEqual({ validado: 'false' });
      expect(await check(D.smsCode, D.bill.pending)).toEqual({ validado: 'true' });
      expect(await check(D.smsCode, D.bill.pending)).toEqual({ validado: 'false' });
      expect(await send(D.bill.pending)).toEqual({ enviado: 'false', error: 'proceso_completado' });
    });

    // An array passes a bare `typeof` test for objects, so this covers the separate array test in
    // the route.
    it('refuses a body that is not a record', async () => {
      expect((await post('detalleCto/reenviarCodigoSms/', ['x'])).statusCode).toBe(400);
    });
  });

  describe('e-mail opt-out', () => {
    const optOut = (body: unknown) => json('ce/bajaEmail', body);

    // The second call leaves the campaign out, so the list keeps its one entry, and the subscriber
    // is still found but already unsubscribed.
    it('unsubscribes the address whose link id matches, keeps the campaign, and answers once', async () => {
      expect(await optOut([D.subscriber.email, D.subscriber.id, 'primavera'])).toEqual({ resultado: OPT_OUT_RESULT.done });
      expect(ctx.state.activation.subscribers[0]).toMatchObject({ subscribed: false, campaigns: ['primavera'] });
      expect(await optOut([D.subscriber.email, D.subscriber.id])).toEqual({ resultado: OPT_OUT_RESULT.already });
    });

    // A "+" in a link can arrive decoded as a blank; the address then matches no subscriber, and
    // the route must not repair it.
    it.each([
      ['a wrong id', [D.subscriber.email, 'other'], OPT_OUT_RESULT.unknown],
      ['the "+" lost to a blank', [D.subscriber.email.replace('+', ' '), D.subscriber.id], OPT_OUT_RESULT.unknown],
    ])('does not unsubscribe with %s', async (_name, body, resultado) => {
      expect(await optOut(body)).toEqual({ resultado });
      expect(ctx.state.activation.subscribers[0].subscribed).toBe(true);
    });

    // Each row wraps the body in one more array because `it.each` spreads a row into arguments.
    // The bodies are too short, not an array, too long, or hold a value that is not a string.
    it.each([[[]], [['a']], [{ email: 'a', id: 'b' }], [['a', 'b', 'c', 'd']], [['a', 1]]])('refuses the body %j', async (body) => {
      expect((await post('ce/bajaEmail', body)).statusCode).toBe(400);
    });
  });
});
