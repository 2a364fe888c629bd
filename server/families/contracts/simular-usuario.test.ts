/*
 * Checks the whole life of a simulation: who may start one, how the user is searched for, what the
 * server answers while it runs and what abandoning it restores. The state lives in the
 * administrator's session, so the tests keep sending the same cookie and watch the answers change.
 * Menu profile and contract list serve as probes of the user the server is answering for. Most
 * tests use the shared server; the one that adds a user builds its own.
 */
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { eachTestServer, signIn, testServer } from '../../testing';

const REST = '/consumidores/rest/';
let app: FastifyInstance;

eachTestServer((built) => ({ app } = built));

/**
 * The search fields start out empty and the body overrides some of them, so each test names only
 * what it searches by. Without a cookie the header is left out, which gives the request of a
 * visitor with no session.
 */
const simulate = (cookie: string | undefined, body: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: `${REST}simularUsuario/simularUsuario/`,
    headers: cookie ? { cookie } : {},
    payload: { codContrato: '', codUsuarioWeb: '', cups: '', dni: '', ...body },
  });
const abandon = (cookie: string) => app.inject({ method: 'GET', url: `${REST}usuarioNew/abandonarSimulacion/?_=${Date.now()}`, headers: { cookie } });
const menuProfile = async (cookie: string) =>
  (await app.inject({ method: 'GET', url: `${REST}menu/obtenerOpcMenu/false/18/`, headers: { cookie } })).json<{ perfilUsuarioCod: string }>().perfilUsuarioCod;

describe('simularUsuario', () => {
  it('refuses without a session and refuses a user who is not an administrator', async () => {
    expect((await simulate(undefined, { codUsuarioWeb: 'consumidor@vatelia.test' })).statusCode).toBe(401);
    const consumer = await signIn(app, 'consultor@vatelia.test');
    const res = await simulate(consumer, { codUsuarioWeb: 'consumidor@vatelia.test' });
    expect(res.statusCode).toBe(403);
    expect(res.body).toBe('SRV_403');
    // The user list sits behind the same administrator check as the simulation itself.
    const list = await app.inject({ method: 'GET', url: `${REST}simularUsuario/obtenerUsuarios/cusu/?_=1`, headers: { cookie: consumer } });
    expect(list.statusCode).toBe(403);
  });

  it('lists the web users that begin with the letter', async () => {
    const admin = await signIn(app, 'admin@vatelia.test');
    // The path segment is the initial followed by the fixed text usu, so gusu asks for names
    // beginning with g. The route does not sort, so the expected order is that of the stored
    // users.
    const res = await app.inject({ method: 'GET', url: `${REST}simularUsuario/obtenerUsuarios/gusu/?_=${Date.now()}`, headers: { cookie: admin } });
    expect(res.json()).toEqual(['gestor.solo@vatelia.test', 'gestor@vatelia.test']);
  });

  it('starts a simulation, answers as the simulated user, refuses a second one and abandons it', async () => {
    const admin = await signIn(app, 'admin@vatelia.test');
    const started = await simulate(admin, { codUsuarioWeb: 'tercero@vatelia.test' });
    expect(started.json()).toEqual({ success: 'true', zona: 'D', usuarioAutenticado: true });
    expect(await menuProfile(admin)).toBe('W12');

    // The administrator check still passes here because it looks at the signed-in user, not the
    // simulated one; the running simulation is what stops the second start. The menu probe
    // afterwards shows that the first simulation was left alone.
    const nested = await simulate(admin, { codUsuarioWeb: 'consumidor@vatelia.test' });
    expect(nested.json()).toMatchObject({ success: 'false', mensaje: expect.stringMatching(/simulación en curso/) });
    expect(await menuProfile(admin)).toBe('W12');

    expect((await abandon(admin)).json()).toEqual({ success: 'true' });
    expect(await menuProfile(admin)).toBe('ADM');
    // With nothing left to end, the operation reports success false instead of failing with an
    // error status.
    expect((await abandon(admin)).json().success).toBe('false');
  });

  it('makes every family answer for the simulated user and gives the administrator back their own view', async () => {
    const list = async (cookie: string) => (await app.inject({ method: 'GET', url: `${REST}cto/listaCtos/`, headers: { cookie } })).body;
    const own = await list(await signIn(app, 'varios@vatelia.test'));
    const admin = await signIn(app, 'admin@vatelia.test');
    const before = await list(admin);
    // If both lists were equal from the start, the comparisons below would prove nothing.
    expect(before).not.toBe(own);
    await simulate(admin, { codUsuarioWeb: 'varios@vatelia.test' });
    expect(await list(admin)).toBe(own);
    await abandon(admin);
    expect(await list(admin)).toBe(before);
  });

  // The lower-case document and CUPS rows succeed because the handler upper-cases both before it
  // compares them. A search that finds nobody gets a message, not an error status.
  it.each([
    [{ dni: '12345678z' }, { success: 'true', zona: 'B', usuarioAutenticado: true }],
    [{ codUsuarioWeb: 'nadie@vatelia.test' }, { success: 'false', mensaje: expect.any(String) }],
    [{ cups: 'ES0000000000000000XX' }, { success: 'false', mensaje: expect.any(String) }],
    [{ codContrato: '2000002' }, { success: 'true', zona: 'B', usuarioAutenticado: true }],
    [{ cups: 'es0031000001000001qv0f' }, { success: 'true', zona: 'B', usuarioAutenticado: true }],
    [{ codContrato: '7000001' }, { success: 'false', mensaje: expect.any(String) }],
  ])('searches by %j', async (body, expected) => {
    const admin = await signIn(app, 'admin@vatelia.test');
    expect((await simulate(admin, body)).json()).toEqual(expected);
  });

  it('lists the users when several share the identity document', async () => {
    // This test changes the user list and needs ctx for it, so it builds a server of its own and
    // closes it in the finally block even when an assertion fails.
    const { app: server, ctx } = await testServer();
    try {
      const base = ctx.state.users[0];
      // The copy keeps the first user's nif and nombre and changes only the username, so a search
      // by that document finds two accounts. The first user must have a nif: an empty one would
      // count as no search at all and get 400.
      ctx.state.users.push({ ...base, username: 'otra.cuenta@vatelia.test' });
      const admin = await signIn(server, 'admin@vatelia.test');
      const res = await server.inject({
        method: 'POST',
        url: `${REST}simularUsuario/simularUsuario/`,
        headers: { cookie: admin },
        payload: { codContrato: '', codUsuarioWeb: '', cups: '', dni: base.nif ?? '' },
      });
      // Several matches start no simulation; the caller gets the candidates in stored order and
      // can search again by username.
      expect(res.json()).toEqual({
        success: 'false',
        listaUsuarios: [
          { strCodUsuarioWeb: base.username, strNombre: base.nombre },
          { strCodUsuarioWeb: 'otra.cuenta@vatelia.test', strNombre: base.nombre },
        ],
      });
    } finally {
      await server.close();
    }
  });

  it('refuses a request with nothing to search by', async () => {
    const admin = await signIn(app, 'admin@vatelia.test');
    // Four empty fields are a bad request, unlike a search that runs and finds nobody.
    expect((await simulate(admin, {})).statusCode).toBe(400);
  });

  it('refuses abandoning without a session', async () => {
    const res = await app.inject({ method: 'GET', url: `${REST}usuarioNew/abandonarSimulacion/` });
    expect(res.statusCode).toBe(401);
  });
});
