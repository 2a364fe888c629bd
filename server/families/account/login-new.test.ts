/*
 * Checks sign-in, keep-alive and sign-out through injected requests, telling whether a session
 * lives by what the keep-alive answers for its cookie: times when it does, `{}` when it does not.
 * Sign-in bodies are ten-position arrays from `loginArray`, whose last argument overrides single
 * positions by index: 2 is the captcha answer, 7 a remembered token, 8 the wish to be remembered
 * and 9 a social token. The last group repeats the key cases on a server built with the doubles
 * off.
 */
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../../context';
import { SESSION_COOKIE } from '../../session';
import { eachTestServer, loginArray, multipartBody, signIn } from '../../testing';

const REST = '/consumidores/rest/';
let app: FastifyInstance;
let ctx: StandInContext;

// Registered at module level, so it serves the groups below; tests must read `app` and `ctx` only
// while they run.
eachTestServer((built) => ({ app, ctx } = built));

const login = (payload: unknown) => app.inject({ method: 'POST', url: `${REST}loginNew/login`, payload: payload as object });
/**
 * The default `valor` is the text "null", which counts as a field that was sent. Passing a real
 * `null` sends another field instead, which is the missing-field case.
 */
const keepAlive = (cookie?: string, valor: string | null = 'null') =>
  app.inject({
    method: 'POST',
    url: `${REST}loginNew/mantenerSesion/`,
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...(cookie ? { cookie } : {}) },
    payload: valor === null ? 'otro=1' : `valor=${valor}`,
  });

describe('loginNew/login', () => {
  it.each([
    ['consumidor@vatelia.test', 'B'],
    ['varios@vatelia.test', 'B'],
    ['gestor.solo@vatelia.test', 'A'],
    ['gestor@vatelia.test', 'A'],
    ['tercero@vatelia.test', 'D'],
    ['consultor@vatelia.test', 'B'],
    ['admin@vatelia.test', 'B'],
  ])('signs %s in with zone %s, language and an http-only session cookie', async (username, zona) => {
    const res = await login(loginArray(username));
    expect(res.statusCode).toBe(200);
    // An exact match: `uCcr` stays empty because this sign-in does not ask to be remembered.
    expect(res.json()).toEqual({ success: 'true', idioma: 'ES', zona, uCcr: '', redirect: '' });
    const cookie = res.cookies.find((c) => c.name === SESSION_COOKIE);
    expect(cookie?.httpOnly).toBe(true);
  });

  it('refuses a wrong password with a message and no session', async () => {
    const res = await login(loginArray('consumidor@vatelia.test', 'nope'));
    expect(res.json()).toEqual({ success: 'false', message: 'El usuario o la contraseña no son correctos.' });
    expect(res.cookies.find((c) => c.name === SESSION_COOKIE)).toBeUndefined();
  });

  // Three ways to break the array: not an array, one position short, and a wrong type at a
  // position that must be text.
  it.each([
    ['an object', { username: 'consumidor@vatelia.test' }],
    ['nine positions', loginArray('consumidor@vatelia.test').slice(0, 9)],
    ['a number as user name', [1, ...loginArray('x').slice(1)]],
  ])('refuses %s as the sign-in body', async (_name, body) => {
    const res = await login(body);
    expect(res.statusCode).toBe(400);
    expect(res.json().success).toBe('false');
  });

  // With a token at position 7 the password is not compared, so the token alone decides the second
  // sign-in. The third offers it under another account's name, which must fail.
  it('issues a remembered-login token with "s" and accepts it later in place of the password', async () => {
    const first = await login(loginArray('varios@vatelia.test', undefined, { 8: 's' }));
    const { uCcr } = first.json<{ uCcr: string }>();
    expect(uCcr).toMatch(/^[\w-]{20,}$/);
    const again = await login(loginArray('varios@vatelia.test', '12345678', { 7: uCcr }));
    expect(again.json().success).toBe('true');
    const otherUser = await login(loginArray('consumidor@vatelia.test', '12345678', { 7: uCcr }));
    expect(otherUser.json().success).toBe('false');
  });

  // The token's e-mail must equal the typed name. If it does but no user has it, the reply is
  // "googleNotExists"; if it differs, the sign-in fails although both accounts exist.
  it.each([
    ['google:consumidor@vatelia.test', 'consumidor@vatelia.test', 'true'],
    ['google:nadie@vatelia.test', 'nadie@vatelia.test', 'googleNotExists'],
    ['google:consumidor@vatelia.test', 'admin@vatelia.test', 'false'],
  ])('social token %s for %s answers %s', async (token, username, success) => {
    const res = await login(loginArray(username, '12345678', { 9: token }));
    expect(res.json().success).toBe(success);
  });

  // Three misses reach the default limit of 3. From then on the right password alone is refused,
  // as it is with the answer "invalid"; another non-blank answer lets it through, and that success
  // deletes the count, so the limit check reads false again.
  it('after the attempt limit asks for a captcha answer, then accepts one and resets the count', async () => {
    const user = 'consumidor@vatelia.test';
    const limit = () => app.inject({ method: 'GET', url: `${REST}usuarioNew/verificarLimiteIntentos/${encodeURIComponent(user)}/` });
    expect((await limit()).body).toBe('false');
    for (let i = 0; i < 3; i++) {
      await login(loginArray(user, 'wrong'));
    }
    expect((await limit()).body).toBe('true');
    const noCaptcha = await login(loginArray(user));
    expect(noCaptcha.json().message).toMatch(/captcha/);
    expect((await login(loginArray(user, undefined, { 2: 'invalid' }))).json().success).toBe('false');
    expect((await login(loginArray(user, undefined, { 2: 'respuesta' }))).json().success).toBe('true');
    expect((await limit()).body).toBe('false');
  });

  // Four misses go past the limit of 3, so the last sign-in can pass only because the switch is
  // read as off.
  it('does not ask for the captcha while the switch is off', async () => {
    await app.inject({ method: 'PUT', url: '/__control/setting/captchaLogin', payload: { value: 'NO' } });
    const check = await app.inject({ method: 'GET', url: `${REST}usuarioNew/comprobarActivacionCaptchaLogin/` });
    expect(check.json()).toEqual({ success: 'NO' });
    for (let i = 0; i < 4; i++) {
      await login(loginArray('consumidor@vatelia.test', 'wrong'));
    }
    expect((await login(loginArray('consumidor@vatelia.test'))).json().success).toBe('true');
  });

  // With nothing set, the sign-in captcha is on and the other one is off.
  it('answers the captcha switches', async () => {
    expect((await app.inject({ method: 'GET', url: `${REST}usuarioNew/comprobarActivacionCaptchaLogin/` })).json()).toEqual({ success: 'SI' });
    expect((await app.inject({ method: 'GET', url: `${REST}usuarioNew/comprobarActivacionCaptcha/` })).json()).toEqual({ success: 'NO' });
  });
});

describe('loginNew/mantenerSesion and logOut', () => {
  // 60 is the default warning time. Without a cookie the form still carries `valor`, so the answer
  // is `{}` and not a 400.
  it('gives the session times while signed in and {} without a session', async () => {
    const cookie = await signIn(app, 'consumidor@vatelia.test');
    expect((await keepAlive(cookie)).json()).toEqual({ total: 900, aviso: 60 });
    expect((await keepAlive()).json()).toEqual({});
  });

  it('reads the field valor of a multipart form', async () => {
    const cookie = await signIn(app, 'consumidor@vatelia.test');
    const { payload, headers } = multipartBody([['valor', 'null']]);
    const res = await app.inject({ method: 'POST', url: `${REST}loginNew/mantenerSesion/`, headers: { cookie, ...headers }, payload });
    expect(res.json()).toEqual({ total: 900, aviso: 60 });
  });

  // No cookie is sent either: the field is checked before the session, so a 400 comes instead of
  // `{}`.
  it('refuses a keep-alive without the field valor', async () => {
    expect((await keepAlive(undefined, null)).statusCode).toBe(400);
  });

  // `sessionAviso` is handed on as it was set, without conversion to a number, so text reaches the
  // app unchanged.
  it('takes the times from the settings, an aviso that is not a number included', async () => {
    const cookie = await signIn(app, 'consumidor@vatelia.test');
    ctx.control.settings.set('sessionTotal', 120);
    ctx.control.settings.set('sessionAviso', 'pronto');
    expect((await keepAlive(cookie)).json()).toEqual({ total: 120, aviso: 'pronto' });
  });

  // The length is shortened to 1 second after signing in, so it must apply to a session already
  // open; the wait of 1100 ms goes just past it.
  it('ends a session left without requests for longer than its length', async () => {
    const cookie = await signIn(app, 'consumidor@vatelia.test');
    ctx.control.settings.set('sessionTotal', 1);
    await new Promise((r) => setTimeout(r, 1100));
    expect((await keepAlive(cookie)).json()).toEqual({});
  });

  // The old cookie is sent again on purpose, to show that the session itself is gone on the
  // server.
  it('closes the session on logOut', async () => {
    const cookie = await signIn(app, 'consumidor@vatelia.test');
    const out = await app.inject({ method: 'GET', url: `${REST}loginNew/logOut`, headers: { cookie } });
    expect(out.json()).toEqual({ success: 'true' });
    expect((await keepAlive(cookie)).json()).toEqual({});
  });

  // The first cookie travels with the second sign-in, which is how the server knows which session
  // to drop.
  it('drops the session the request carried when a new sign-in succeeds', async () => {
    const first = await signIn(app, 'consumidor@vatelia.test');
    const res = await app.inject({ method: 'POST', url: `${REST}loginNew/login`, headers: { cookie: first }, payload: loginArray('admin@vatelia.test') });
    expect(res.json().success).toBe('true');
    expect((await keepAlive(first)).json()).toEqual({});
  });
});

describe('with the doubles off', () => {
  let off: FastifyInstance;
  // Stores this server under another name, so the outer `app` with its doubles on stays untouched.
  eachTestServer((built) => ({ app: off } = built), { doubles: false });
  const post = (path: string, payload: unknown) => off.inject({ method: 'POST', url: `${REST}${path}`, payload: payload as object });

  // The order matters: the plain password works while no misses are counted, then three misses
  // make the captcha necessary, and the right password is refused because no answer is accepted
  // with the doubles off.
  it('refuses a social token and every captcha answer, and still signs in with a password', async () => {
    const user = 'consumidor@vatelia.test';
    expect((await post('loginNew/login', loginArray(user, '12345678', { 9: `google:${user}` }))).json().success).toBe('false');
    expect((await post('loginNew/login', loginArray(user))).json().success).toBe('true');
    for (let i = 0; i < 3; i++) {
      await post('loginNew/login', loginArray(user, 'wrong'));
    }
    expect((await post('loginNew/login', loginArray(user, undefined, { 2: 'respuesta' }))).json()).toMatchObject({
      success: 'false',
      message: expect.stringMatching(/captcha/),
    });
    // The recovery route has a switch of its own, which must be on before its captcha answer is
    // looked at.
    await off.inject({ method: 'PUT', url: '/__control/setting/captchaPublic', payload: { value: 'SI' } });
    const recovery = await post('usuarioNew/recuperarPassword/', { codUsuarioWeb: user, docIdRecuperar: '12345678Z', valorcaptcha: 'respuesta', tel: '' });
    expect(recovery.json()).toEqual({ estado: 'error', mensaje: 'La verificación de seguridad no es correcta.' });
  });
});
