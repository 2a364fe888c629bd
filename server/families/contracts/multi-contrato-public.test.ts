/*
 * Calls the two access-request link operations without any session cookie and compares their
 * answers for pending, refused, expired and unknown codes. A request that is no longer open still
 * gets status 200 with respuesta KO; only a refusal whose body does not match its path gets 400.
 * One test uses up the pending request and a later one needs it open again, so the cases depend on
 * each test starting from fresh state.
 */
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { ACCESS_REQUESTS } from '../../data/access-requests';
import { eachTestServer } from '../../testing';

const BASE = '/consumidores/rest/multiContrato/';

describe('access request links', () => {
  let app: FastifyInstance;

  eachTestServer((built) => ({ app } = built));

  const valid = (cod: string) => app.inject({ method: 'POST', url: `${BASE}solicValido/${cod}/`, payload: { codSolicitud: cod } });
  // The route compares the code in the path with codUsuario, so the default body repeats it; a
  // caller passes its own body to break that match.
  const refuse = (cod: string, body: unknown = { codUsuario: cod }) =>
    app.inject({ method: 'POST', url: `${BASE}rechazarGestion/${cod}`, payload: body as object });

  it.each([
    ['a pending request', ACCESS_REQUESTS.pending, 'OK', 'consumidor@vatelia.test'],
    ['a refused request', ACCESS_REQUESTS.refused, 'KO', 'consumidor@vatelia.test'],
    ['an expired request', ACCESS_REQUESTS.expired, 'KO', 'consumidor@vatelia.test'],
    ['an unknown code', 'nope', 'KO', ''],
  ])('solicValido answers %s', async (_name, cod, respuesta, loginEmail) => {
    const res = await valid(cod);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ respuesta, loginEmail });
  });

  it('refuses a pending request once; afterwards neither refusal nor grant is open', async () => {
    expect((await refuse(ACCESS_REQUESTS.pending)).json()).toEqual({ respuesta: 'OK' });
    // The first refusal moved the state from pending to refused, and both operations answer OK
    // only for pending.
    expect((await refuse(ACCESS_REQUESTS.pending)).json()).toEqual({ respuesta: 'KO' });
    expect((await valid(ACCESS_REQUESTS.pending)).json()).toMatchObject({ respuesta: 'KO' });
  });

  it.each([
    ['an expired request', ACCESS_REQUESTS.expired],
    ['an unknown code', 'nope'],
  ])('does not refuse %s', async (_name, cod) => {
    expect((await refuse(cod)).json()).toEqual({ respuesta: 'KO' });
  });

  it('rejects a body that names another request', async () => {
    const res = await refuse(ACCESS_REQUESTS.pending, { codUsuario: ACCESS_REQUESTS.expired });
    expect(res.statusCode).toBe(400);
    // The mismatch is detected before the state is touched, so the request can still be granted.
    expect((await valid(ACCESS_REQUESTS.pending)).json()).toMatchObject({ respuesta: 'OK' });
  });
});
