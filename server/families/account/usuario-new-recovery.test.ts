/*
 * Drives password recovery and SMS-confirmed phone changes over injected HTTP requests. The codes
 * that an e-mailed link would carry are read back from the control settings, where the handlers
 * leave them, and the later requests of a flow send that code. Expiry is tested by moving
 * `createdAt` back in the server's state instead of waiting. Within a test the order matters: a
 * code must be requested, sent and validated before a password is taken.
 */
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../../context';
import { CODE_VALIDITY_MS } from '../../data/recovery';
import { DEMO_PASSWORD } from '../../data/users';
import { eachTestServer, loginArray, signIn } from '../../testing';

const REST = '/consumidores/rest/';
const USER = 'consumidor@vatelia.test';
const NIF = '12345678Z';
let app: FastifyInstance;
let ctx: StandInContext;

// The callback refills both variables, so the helpers below must read `app` and `ctx` when they
// run and not keep a copy.
eachTestServer((built) => ({ app, ctx } = built));

/**
 * The cookie header is left out when no cookie is given, which is how the public routes and the
 * 401 case are called.
 */
const post = (path: string, payload: unknown = {}, cookie?: string) =>
  app.inject({ method: 'POST', url: `${REST}${path}`, payload: payload as object, headers: cookie ? { cookie } : {} });
const answer = async (path: string, payload: unknown = {}) => (await post(path, payload)).json();

/** Asks for a recovery of the demo user and gives the code its e-mailed link carries. */
async function recovery(extra: Record<string, string> = {}): Promise<string> {
  // `extra` is spread last so that a test can override any default; the empty `tel` keeps the
  // phone already on the account.
  const reply = await answer('usuarioNew/recuperarPassword/', { codUsuarioWeb: USER, docIdRecuperar: NIF, valorcaptcha: '', tel: '', ...extra });
  // Checked inside the helper because a refused recovery would otherwise surface later as a
  // puzzling failure on an unknown code.
  expect(reply).toEqual({ estado: 'success' });
  return String(ctx.control.settings.get('lastRecoveryCode'));
}

describe('usuarioNew/comprobarDatosPassword/', () => {
  // The second row shows that blanks and letter case don't matter in either field; the other
  // refusals each break one half of the pair.
  it.each([
    ['matching e-mail and document', USER, NIF, 'OK'],
    ['blanks and a small letter', `  ${USER.toUpperCase()} `, ' 12345678z ', 'OK'],
    ['another user’s document', USER, '87654321X', 'refused'],
    ['unknown e-mail', 'nadie@vatelia.test', NIF, 'refused'],
    ['empty document', USER, '', 'refused'],
  ])('%s', async (_, codUsuarioWeb, docIdRecuperar, outcome) => {
    const reply = await answer('usuarioNew/comprobarDatosPassword/', { codUsuarioWeb, docIdRecuperar });
    if (outcome === 'OK') {
      expect(reply).toEqual({ mensaje: 'OK', tel: '*** *** 222' });
    } else {
      // A refusal must not carry even the masked phone, since its last digits belong to an account
      // the caller has not named correctly.
      expect(reply.mensaje).not.toBe('OK');
      expect(reply.tel).toBeUndefined();
    }
  });
});

describe('usuarioNew/recuperarPassword/', () => {
  it('checks the pair again, the captcha while it is on, and the new mobile', async () => {
    // The captcha is still off here, so this error can come only from the document, which belongs
    // to nobody under this e-mail.
    expect((await answer('usuarioNew/recuperarPassword/', { codUsuarioWeb: USER, docIdRecuperar: '87654321X', valorcaptcha: '', tel: '' })).estado).toBe(
      'error',
    );
    // '600' has neither the plus sign nor the eight digits the phone pattern asks for.
    expect((await answer('usuarioNew/recuperarPassword/', { codUsuarioWeb: USER, docIdRecuperar: NIF, valorcaptcha: '', tel: '600' })).mensaje).toBe(
      'El número de teléfono no es válido.',
    );
    // From here on the same correct pair with an empty captcha is refused. The `recovery` call
    // below passes because it sends a captcha text, and its new mobile replaces the account's
    // phone in the stored request.
    ctx.control.settings.set('captchaPublic', 'SI');
    expect((await answer('usuarioNew/recuperarPassword/', { codUsuarioWeb: USER, docIdRecuperar: NIF, valorcaptcha: '', tel: '' })).estado).toBe('error');
    const code = await recovery({ valorcaptcha: 'abc', tel: '+34611222333' });
    expect(ctx.state.recovery.requests.get(code)?.phone).toBe('+34611222333');
  });
});

describe('recovery SMS and new password', () => {
  it('counts three sends, then refuses with max_sms_enviados', async () => {
    const code = await recovery();
    const sends = [];
    // Four rounds are one more than the three sends allowed, so the last must be refused.
    for (let i = 0; i < 4; i++) {
      sends.push(await answer('usuarioNew/reenviarCodigoSms/', { codUsuario: code }));
    }
    // The refusal still reports 3 and not 4: the counter rises only when a send is accepted.
    expect(sends).toEqual([
      { enviado: 'true', numEnvioSms: 1 },
      { enviado: 'true', numEnvioSms: 2 },
      { enviado: 'true', numEnvioSms: 3 },
      { enviado: 'false', error: 'max_sms_enviados', numEnvioSms: 3 },
    ]);
  });

  it('refuses after 24 hours with mas_de_24_horas and an unknown code without sending', async () => {
    const code = await recovery();
    // Puts the request one second past its validity; the entry itself stays in the map, so the
    // reply can name the expiry instead of an unknown code.
    ctx.state.recovery.requests.get(code)!.createdAt -= CODE_VALIDITY_MS + 1000;
    expect(await answer('usuarioNew/reenviarCodigoSms/', { codUsuario: code })).toEqual({ enviado: 'false', error: 'mas_de_24_horas' });
    expect(await answer('usuarioNew/validarCodigoSms/', { codSms: '123456', codUsuario: code })).toEqual({ validado: 'false' });
    expect((await answer('usuarioNew/reenviarCodigoSms/', { codUsuario: 'nope' })).enviado).toBe('false');
  });

  it('takes the new password only with the validated code, then signs in with it and closes the process', async () => {
    const code = await recovery();
    // The right digits fail because no SMS has been sent yet, and the request holds no code to
    // compare with before the first send.
    expect(await answer('usuarioNew/validarCodigoSms/', { codSms: '123456', codUsuario: code })).toEqual({ validado: 'false' });
    await answer('usuarioNew/reenviarCodigoSms/', { codUsuario: code });
    const reset = (codSms: string, nuevaPass = 'Nueva2025x') =>
      answer('usuarioNew/restablecerPassword/', {
        codUsuario: code,
        nuevaPass,
        codSms,
        captcha: 'N',
        dispositivo: 'PC',
        sistemaOperativo: 'Linux',
        navegador: 'Chrome',
      });
    // The code is correct and sent, but it has not gone through `validarCodigoSms/`, so the
    // password is not taken.
    expect((await reset('123456')).success).toBe('false');
    expect(await answer('usuarioNew/validarCodigoSms/', { codSms: '654321', codUsuario: code })).toEqual({ validado: 'false' });
    expect(await answer('usuarioNew/validarCodigoSms/', { codSms: '123456', codUsuario: code })).toEqual({ validado: 'true' });
    // After a validation the password step compares with the validated code, so another code is
    // refused here too.
    expect(await reset('654321')).toEqual({ success: 'false', mensaje: 'El código introducido es incorrecto.' });
    // A password without a capital letter is turned down but leaves the request open, which lets
    // the next call succeed with the same code.
    expect((await reset('123456', 'sinmayus1')).success).toBe('false');
    expect(await reset('123456')).toEqual({ success: 'true' });

    const login = async (password: string) =>
      (await app.inject({ method: 'POST', url: `${REST}loginNew/login`, payload: loginArray(USER, password) })).json().success;
    // The old password is tried first to prove it was replaced and not merely joined by the new
    // one.
    expect(await login(DEMO_PASSWORD)).not.toBe('true');
    expect(await login('Nueva2025x')).toBe('true');
    // A finished request stays known, so a repeat is told the process is complete instead of
    // getting the generic invalid-request text.
    expect(await reset('123456')).toEqual({ success: 'false', mensaje: 'Ya has completado el proceso de recuperar contraseña' });
    expect(await answer('usuarioNew/reenviarCodigoSms/', { codUsuario: code })).toEqual({ enviado: 'false', error: 'proceso_completado' });
  });

  it('locks the request after five wrong codes until a new send', async () => {
    const code = await recovery();
    await answer('usuarioNew/reenviarCodigoSms/', { codUsuario: code });
    // The tries run from 000000 to 000004, all six digits long and none equal to the real 123456.
    for (let i = 0; i < 5; i++) {
      await answer('usuarioNew/validarCodigoSms/', { codSms: `00000${i}`, codUsuario: code });
    }
    // Even the right code fails once five wrong ones are counted. The send that follows resets the
    // count, and the same code then passes.
    expect((await answer('usuarioNew/validarCodigoSms/', { codSms: '123456', codUsuario: code })).validado).toBe('false');
    await answer('usuarioNew/reenviarCodigoSms/', { codUsuario: code });
    expect((await answer('usuarioNew/validarCodigoSms/', { codSms: '123456', codUsuario: code })).validado).toBe('true');
  });
});

describe('phone change by SMS', () => {
  // Signs in because both change routes need a session. The SMS routes used afterwards need none:
  // the code in their path identifies the change.
  async function change(path = 'usuarioNew/cambiarTfno/'): Promise<string> {
    const cookie = await signIn(app, USER);
    await post(path, { numTfno: '+34611222333' }, cookie);
    return String(ctx.control.settings.get('lastPhoneActivation'));
  }

  it('counts the SMS left down to a refusal with the server text', async () => {
    const code = await change();
    const replies = [];
    for (let i = 0; i < 4; i++) {
      replies.push(await answer(`usuarioNew/reenviarSMS/${code}/`));
    }
    // `numSms` counts what is left, not what was sent: 3 - 1 = 2, then 1, then 0, and the refused
    // fourth stays at 0.
    expect(replies.map((r) => [r.success, r.numSms])).toEqual([
      ['true', 2],
      ['true', 1],
      ['true', 0],
      ['false', 0],
    ]);
    expect(replies[3].mensaje).toBe('Ya te hemos enviado el numero máximo de sms.');
  });

  it('answers an unknown change with null and refuses a change older than 24 hours', async () => {
    // The raw body is compared because the whole reply is the JSON literal null, with no object to
    // look into.
    expect((await post('usuarioNew/reenviarSMS/desconocido/')).body).toBe('null');
    const code = await change();
    ctx.state.recovery.phoneChanges.get(code)!.createdAt -= CODE_VALIDITY_MS + 1000;
    expect((await answer(`usuarioNew/reenviarSMS/${code}/`)).success).toBe('false');
    expect((await answer(`usuarioNew/activarsms/123456/${code}`)).success).toBe('false');
  });

  it('confirms the supply point’s second phone for the session’s contract', async () => {
    // Sent without a cookie, a valid phone still gets 401: the session is checked before the body.
    expect((await post('usuarioNew/cambiarTfnoPS/', { numTfno: '+34611222333' })).statusCode).toBe(401);
    const code = await change('usuarioNew/cambiarTfnoPS/');
    expect((await answer(`usuarioNew/activarsms/123456/${code}`)).success).toBe('true');
    expect([...ctx.state.recovery.supplyPhones.values()]).toEqual(['+34611222333']);
    // The first confirmation removes the pending change, so using the same link again is refused.
    expect((await answer(`usuarioNew/activarsms/123456/${code}`)).success).toBe('false');
  });
});
