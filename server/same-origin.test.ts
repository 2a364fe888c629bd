import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { closeTestServers, signIn, testServer } from './testing';

const ORIGIN = 'http://127.0.0.1:4300';
const REST = '/consumidores/rest/';
let app: FastifyInstance;
let cookie: string;

beforeEach(async () => {
  ({ app } = await testServer({ origin: ORIGIN }));
  cookie = await signIn(app, 'varios@vatelia.test');
});

afterEach(closeTestServers);

const FOREIGN = { origin: 'https://evil.example', 'sec-fetch-site': 'cross-site' };
const FOREIGN_ORIGIN_ONLY = { origin: 'https://evil.example' };
const OWN = { origin: ORIGIN, 'sec-fetch-site': 'same-origin' };
// The same origin reached by another name than the configured one (localhost for 127.0.0.1).
const OWN_BY_HOST = { origin: 'http://localhost:4300', host: 'localhost:4300', 'sec-fetch-site': 'same-origin' };

describe('requests from another site', () => {
  it.each([
    ['GET', 'cto/seleccion/2000002', FOREIGN, 403],
    ['GET', 'cto/seleccion/2000002', FOREIGN_ORIGIN_ONLY, 403],
    ['GET', 'loginNew/logOut', { 'sec-fetch-site': 'cross-site' }, 403],
    ['GET', 'usuarioNew/abandonarSimulacion/', FOREIGN, 403],
    ['POST', 'cto/borrarContratosGestionados', FOREIGN_ORIGIN_ONLY, 403],
    ['POST', 'detalleCto/suscripcionFE/', FOREIGN, 403],
    ['GET', 'cto/seleccion/2000002', OWN, 200],
    ['GET', 'cto/seleccion/2000002', OWN_BY_HOST, 200],
    ['GET', 'cto/seleccion/2000002', {}, 200],
    ['POST', 'cto/borrarContratosGestionados', OWN, 200],
    // Reading is not refused: a cross-site read gets no answer the browser would show the other site.
    ['GET', 'cto/listaCtos/?_=1', FOREIGN, 200],
  ])('%s %s with %j answers %i', async (method, path, headers, status) => {
    const res = await app.inject({
      method: method as 'GET' | 'POST',
      url: `${REST}${path}`,
      headers: { cookie, 'content-type': 'application/json', ...headers },
      payload: method === 'POST' ? '2000006' : undefined,
    });
    if (status === 403) {
      expect(res.statusCode).toBe(403);
    } else {
      expect(res.statusCode).not.toBe(403);
    }
  });

  it('a refused cross-site selection leaves the selected contract as it was', async () => {
    const selected = async () => (await app.inject({ method: 'GET', url: `${REST}detalleCto/detalle/`, headers: { cookie } })).body;
    const before = await selected();
    await app.inject({ method: 'GET', url: `${REST}cto/seleccion/2000002`, headers: { cookie, ...FOREIGN } });
    expect(await selected()).toBe(before);
  });
});
