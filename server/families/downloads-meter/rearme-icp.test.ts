/*
 * Tests the power control switch (its state, reconnection, daily limits and refusals) and the
 * token that hands a manager over to the new-connection site. Requests go through app.inject with
 * the cookie of a signed-in demo user. Switch answers depend on the contract selected in that
 * session and on the settings a test puts in ctx.control.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import type { StandInContext } from '../../context';
import { DEMO } from '../../data/contracts';
import { DAILY_ICP_QUERIES, DAILY_ICP_RECONNECTIONS } from '../../data/downloads-meter';
import { eachTestServer, signIn } from '../../testing';

let app: FastifyInstance;
let ctx: StandInContext;

eachTestServer((built) => ({ app, ctx } = built));

const REST = '/consumidores/rest/';
const post = (cookie: string, path: string) => app.inject({ method: 'POST', url: REST + path, headers: { cookie }, payload: {} });
const status = (cookie: string) => post(cookie, 'rearmeICP/consultarEstado');
const reconnect = (cookie: string) => post(cookie, 'rearmeICP/reconexion');
const select = (cookie: string, code: string) => app.inject({ method: 'GET', url: `${REST}cto/seleccion/${code}`, headers: { cookie } });

describe('power control switch', () => {
  it.each([
    ['1000001', DEMO.consumer, 'false'],
    ['2000001', DEMO.consumerSeveral, 'trueConectado'],
    ['2000012', DEMO.consumerSeveral, 'trueCortadoSinReconex'],
    ['2000011', DEMO.consumerSeveral, 'sinRespuesta'],
  ])('of contract %s answers its state as a text', async (code, user, icp) => {
    const cookie = await signIn(app, user);
    // The status route takes no contract code: it answers for the contract selected in the
    // session, so the selection must come first.
    await select(cookie, code);
    expect((await status(cookie)).json()).toEqual({ icp });
  });

  it('reconnects a switch tripped by an overload once, then finds it connected', async () => {
    // No contract is selected here, so the test relies on sign-in leaving the consumer on one
    // whose switch is tripped ('false').
    const cookie = await signIn(app, DEMO.consumer);
    expect((await reconnect(cookie)).json()).toEqual({ success: 'true', maximoRearme: 'false' });
    expect((await status(cookie)).json()).toEqual({ icp: 'trueConectado' });
    // The switch is now 'trueConectado', and only 'false' can be reconnected. maximoRearme stays
    // 'false' because the refusal is not due to the daily limit.
    expect((await reconnect(cookie)).json()).toEqual({ success: 'false', maximoRearme: 'false' });
  });

  it("counts the day's queries and reconnections per user", async () => {
    const cookie = await signIn(app, DEMO.consumer);
    for (let i = 0; i < DAILY_ICP_QUERIES; i++) {
      expect((await status(cookie)).json()).toHaveProperty('icp');
    }
    expect((await status(cookie)).json()).toEqual({ maximoConexionICP: 'true' });
    // Forced failures leave the switch tripped and still count, as the use is counted before the
    // switch is examined. The limit is therefore reached without one success.
    ctx.control.settings.set('icp.reconnect', 'fail');
    for (let i = 0; i < DAILY_ICP_RECONNECTIONS; i++) {
      expect((await reconnect(cookie)).json()).toEqual({ success: 'false', maximoRearme: 'false' });
    }
    expect((await reconnect(cookie)).json()).toEqual({ success: 'false', maximoRearme: 'true' });
    // Counts are kept by username, so another user can still query.
    expect((await status(await signIn(app, DEMO.consumerSeveral))).json()).toHaveProperty('icp');
  });

  it.each(['STG', 'MED'])('refuses both operations with the body %s while the meter is busy', async (reason) => {
    const cookie = await signIn(app, DEMO.consumer);
    ctx.control.settings.set('meterBusy', reason);
    // Both routes check for a busy meter before counting a use, and send the reason as plain text.
    for (const res of [await status(cookie), await reconnect(cookie)]) {
      expect([res.statusCode, res.body]).toEqual([409, reason]);
    }
  });

  it('refuses consultants the reconnection', async () => {
    const res = await reconnect(await signIn(app, DEMO.consultant));
    expect([res.statusCode, res.body]).toEqual([400, 'WU1']);
  });
});

describe('new-connection hand-off', () => {
  const token = (cookie: string) => app.inject({ method: 'GET', url: `${REST}accesoDorsa/generarTokenAcceso/`, headers: { cookie } });
  // The token is posted as a form field, so it is encoded to keep characters such as + or =
  // intact.
  const hand = (value: string) =>
    app.inject({
      method: 'POST',
      url: '/outside/dorsa/acceso',
      payload: `token=${encodeURIComponent(value)}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });

  it('gives a manager a new token each call, each good once at the returned address', async () => {
    const cookie = await signIn(app, DEMO.manager);
    const first = (await token(cookie)).json<{ url: string; token: string }>();
    const second = (await token(cookie)).json<{ url: string; token: string }>();
    expect(first.token).not.toBe(second.token);
    expect(first.url.endsWith('/outside/dorsa/acceso')).toBe(true);
    const page = await hand(first.token);
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain(first.token);
    expect(page.body).toContain(DEMO.manager);
    // A spent token gets the same 401 as one that was never issued.
    expect((await hand(first.token)).statusCode).toBe(401);
    expect((await hand('made-up')).statusCode).toBe(401);
  });

  it('refuses users that manage no new-connection files', async () => {
    // The token route requires the user's zona to be 'A', and refuses others before a token is
    // made.
    const res = await token(await signIn(app, DEMO.consumer));
    expect([res.statusCode, res.body]).toEqual([403, 'SRV_403']);
  });
});
