/*
 * Checks through HTTP requests injected into an in-process server what ends a session or a
 * remembered login: credential changes, token reuse, idle time and the per-user session limit. The
 * helpers share `app` and `ctx`, which are replaced before each test, so they always address the
 * server of the running test. Whether a session is alive is read from a contract list request, 200
 * or 401; whether a token is good, from a login that has nothing else to succeed with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import type { StandInContext } from './context';
import { REMEMBER_TOKEN_DAYS } from './credentials';
import { DEMO_PASSWORD } from './data/users';
import { MAX_SESSIONS_PER_USER, SESSION_COOKIE, SWEEP_INTERVAL_MS } from './session';
import { closeTestServers, loginArray, signIn, testServer } from './testing';

const REST = '/consumidores/rest/';
const USER = 'consumidor@vatelia.test';
const NEW_PASSWORD = 'Nueva2025x';

let app: FastifyInstance;
let ctx: StandInContext;

beforeEach(async () => {
  ({ app, ctx } = await testServer());
});

// The real clock comes back first, so a faked one never reaches the next test.
afterEach(async () => {
  vi.useRealTimers();
  await closeTestServers();
});

const login = (body: (string | null)[]) => app.inject({ method: 'POST', url: `${REST}loginNew/login`, payload: body });
const contracts = (cookie: string) => app.inject({ method: 'GET', url: `${REST}cto/listaCtos/?_=1`, headers: { cookie } });
const post = (path: string, payload: unknown, cookie?: string) =>
  app.inject({ method: 'POST', url: `${REST}${path}`, payload: payload as object, headers: cookie ? { cookie } : {} });

/**
 * The name=value pair a later request sends back; a cookie set with an empty value counts as none.
 */
function cookieOf(res: LightMyRequestResponse): string | undefined {
  const c = res.cookies.find((x) => x.name === SESSION_COOKIE && x.value);
  return c ? `${SESSION_COOKIE}=${c.value}` : undefined;
}

/**
 * Position 8 set to 's' makes the login reply carry a token in `uCcr`; position 7 is where a later
 * login presents it.
 */
async function rememberedToken(): Promise<string> {
  return (await login(loginArray(USER, DEMO_PASSWORD, { 8: 's' }))).json<{ uCcr: string }>().uCcr;
}

/** Each credential change, made from the session `cookie`; answers the reply of the change. */
const CHANGES: [string, (cookie: string) => Promise<LightMyRequestResponse>][] = [
  ['a password change', (cookie) => post('modificarDatos/cambiarPassword', [DEMO_PASSWORD, NEW_PASSWORD], cookie)],
  [
    'a password reset',
    async () => {
      // The reset ignores the session cookie and runs signed out, so no session is spared. The
      // steps depend on this order: the first request leaves the code that the other three send.
      await post('usuarioNew/recuperarPassword/', { codUsuarioWeb: USER, docIdRecuperar: '12345678Z', valorcaptcha: '', tel: '' });
      const code = String(ctx.control.settings.get('lastRecoveryCode'));
      await post('usuarioNew/reenviarCodigoSms/', { codUsuario: code });
      await post('usuarioNew/validarCodigoSms/', { codSms: '123456', codUsuario: code });
      return post('usuarioNew/restablecerPassword/', {
        codUsuario: code,
        nuevaPass: NEW_PASSWORD,
        codSms: '123456',
        captcha: 'N',
        dispositivo: 'PC',
        sistemaOperativo: 'Linux',
        navegador: 'Chrome',
      });
    },
  ],
  ['an account deletion', (cookie) => post('bajaUsuario/confirmarBaja/N/', {}, cookie)],
];

describe('credential changes', () => {
  it.each(CHANGES)('%s ends the other sessions of the user and revokes the remembered tokens', async (_name, change) => {
    const token = await rememberedToken();
    const other = await signIn(app, USER);
    const changer = await signIn(app, USER);
    const stranger = await signIn(app, 'varios@vatelia.test');
    // Proves the session worked beforehand, so the 401 below can only come from the change.
    expect((await contracts(other)).statusCode).toBe(200);

    const res = await change(changer);
    expect(res.statusCode).toBe(200);
    // The replies differ in field name and in type, so either name with a string or boolean true
    // passes.
    expect(JSON.stringify(res.json())).toMatch(/"(success|respuesta)":("true"|true)/);

    expect((await contracts(other)).statusCode).toBe(401);
    // 'x' is not the password, so only the token could let this login in.
    expect((await login(loginArray(USER, 'x', { 7: token }))).json().success).toBe('false');
    expect((await contracts(stranger)).statusCode).toBe(200);
  });

  it('a password change gives the changing session a fresh id; the old one no longer answers', async () => {
    const changer = await signIn(app, USER);
    const res = await post('modificarDatos/cambiarPassword', [DEMO_PASSWORD, NEW_PASSWORD], changer);
    const fresh = cookieOf(res);
    expect(fresh).toBeDefined();
    expect(fresh).not.toBe(changer);
    expect((await contracts(fresh!)).statusCode).toBe(200);
    expect((await contracts(changer)).statusCode).toBe(401);
  });
});

describe('remembered-login tokens', () => {
  it('are good once: each use hands a new one and the used one is refused', async () => {
    const first = await rememberedToken();
    const again = await login(loginArray(USER, 'x', { 7: first, 8: 's' }));
    expect(again.json().success).toBe('true');
    const second = again.json<{ uCcr: string }>().uCcr;
    // 18 random bytes in base64url give 24 characters, all within this set.
    expect(second).toMatch(/^[\w-]{20,}$/);
    expect(second).not.toBe(first);
    expect((await login(loginArray(USER, 'x', { 7: first }))).json().success).toBe('false');
    expect((await login(loginArray(USER, 'x', { 7: second }))).json().success).toBe('true');
  });

  it(`expire after ${REMEMBER_TOKEN_DAYS} days`, async () => {
    // Only Date is faked; real timers keep running, so the injected requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const token = await rememberedToken();
    // The faked Date stands still between calls, so this lands one second past the expiry.
    vi.setSystemTime(Date.now() + REMEMBER_TOKEN_DAYS * 86_400_000 + 1000);
    expect((await login(loginArray(USER, 'x', { 7: token }))).json().success).toBe('false');
  });
});

describe('sessions', () => {
  it('a session kept busy lives past its idle limit', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await app.inject({ method: 'PUT', url: '/__control/setting/sessionTotal', payload: { value: 10 } });
    const cookie = await signIn(app, USER);
    // Six steps of 6 s add up to 36 s, well past the limit of 10, yet no single gap reaches it:
    // each request restarts the idle count.
    for (let i = 0; i < 6; i++) {
      vi.setSystemTime(Date.now() + 6_000);
      expect((await contracts(cookie)).statusCode).toBe(200);
    }
    vi.setSystemTime(Date.now() + 11_000);
    expect((await contracts(cookie)).statusCode).toBe(401);
  });

  it('are swept on a timer once ended, and one user holds a bounded number', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    // A server started under the fake clock, so its sweep timer is one too.
    await app.close();
    ({ app, ctx } = await testServer());
    // The setting made on a server ends with it, so the new one needs its own.
    await app.inject({ method: 'PUT', url: '/__control/setting/sessionTotal', payload: { value: 10 } });
    const cookies: string[] = [];
    for (let i = 0; i < MAX_SESSIONS_PER_USER + 3; i++) {
      cookies.push(await signIn(app, USER));
    }
    await signIn(app, 'varios@vatelia.test');
    // The user keeps the maximum after three evictions; the other user's session adds one.
    expect(ctx.sessions.size).toBe(MAX_SESSIONS_PER_USER + 1);
    // The oldest went first.
    expect((await contracts(cookies[0]!)).statusCode).toBe(401);
    expect((await contracts(cookies.at(-1)!)).statusCode).toBe(200);

    // Waits out the idle limit plus one whole interval, so a sweep falls after the sessions end
    // whatever the interval is. The size is read without a request, so only the timer can have
    // removed them.
    vi.advanceTimersByTime(Math.max(SWEEP_INTERVAL_MS, 11_000) + SWEEP_INTERVAL_MS);
    expect(ctx.sessions.size).toBe(0);
  });

  it('sets the cookie Secure when the stand-in is set for HTTPS', async () => {
    // The option is given at server start, so this test needs a second server beside the shared
    // one.
    const secure = await testServer({ secureCookies: true });
    const res = await secure.app.inject({ method: 'POST', url: `${REST}loginNew/login`, payload: loginArray(USER) });
    expect(res.cookies.find((c) => c.name === SESSION_COOKIE)).toMatchObject({ secure: true, httpOnly: true, sameSite: 'Lax' });
    await secure.app.close();
  });
});
