/*
 * Checks which requests the server refuses as coming from another site, and that a refused one has
 * no effect. Headers play the browser's part: Sec-Fetch-Site, Origin and Referer say where a
 * request comes from, and each test sends them through inject with a signed-in cookie where a
 * session matters. The first table covers the header combinations, and the later groups cover
 * routes outside the REST prefix, the state-changing GETs and percent-encoded paths. The GET list
 * is also compared with the server's own, so the two must change together.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { closeTestServers, signIn, testServer } from './testing';
import { STATE_CHANGING_GETS } from './same-origin';
import type { StandInContext } from './context';

const ORIGIN = 'http://127.0.0.1:4300';
const REST = '/consumidores/rest/';
let app: FastifyInstance;
let ctx: StandInContext;
let cookie: string;

beforeEach(async () => {
  // The configured origin is fixed here because Origin and Referer are compared with it.
  ({ app, ctx } = await testServer({ origin: ORIGIN }));
  // Signed in anew for each test, as cases such as logOut or a contract selection may alter the
  // session.
  cookie = await signIn(app, 'varios@vatelia.test');
});

afterEach(closeTestServers);

const FOREIGN = { origin: 'https://evil.example', 'sec-fetch-site': 'cross-site' };
/**
 * Without Sec-Fetch-Site the decision falls to the Origin check, so this covers browsers that send
 * only Origin.
 */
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
    // A sibling host is another site; so is a page of another origin that sends only its address.
    ['GET', 'loginNew/logOut', { 'sec-fetch-site': 'same-site' }, 403],
    ['POST', 'cto/borrarContratosGestionados', { 'sec-fetch-site': 'same-site' }, 403],
    ['GET', 'loginNew/logOut', { referer: 'https://evil.example/page' }, 403],
    ['POST', 'cto/borrarContratosGestionados', { referer: 'https://evil.example/' }, 403],
    ['GET', 'cto/seleccion/2000002', { 'sec-fetch-site': 'none' }, 200],
    ['GET', 'cto/seleccion/2000002', { referer: `${ORIGIN}/private/home` }, 200],
    ['GET', 'cto/seleccion/2000002', OWN, 200],
    ['GET', 'cto/seleccion/2000002', OWN_BY_HOST, 200],
    ['GET', 'cto/seleccion/2000002', {}, 200],
    ['POST', 'cto/borrarContratosGestionados', OWN, 200],
    // Reading is not refused: a cross-site read gets no answer the browser would show the other site.
    ['GET', 'cto/listaCtos/?_=1', FOREIGN, 200],
  ])('%s %s with %j answers %i', async (method, path, headers, status) => {
    // A POST carries 2000006, which is valid JSON by itself, so the body can be parsed under the
    // JSON content type.
    const res = await app.inject({
      method: method as 'GET' | 'POST',
      url: `${REST}${path}`,
      headers: { cookie, 'content-type': 'application/json', ...headers },
      payload: method === 'POST' ? '2000006' : undefined,
    });
    if (status === 403) {
      expect(res.statusCode).toBe(403);
    } else {
      // A 200 in the table means only that the request is not refused: the operation may answer
      // with another status of its own.
      expect(res.statusCode).not.toBe(403);
    }
  });

  it('a refused cross-site selection leaves the selected contract as it was', async () => {
    // Reads the whole contract detail through the API, so the comparison covers what the user
    // would see and not just a code.
    const selected = async () => (await app.inject({ method: 'GET', url: `${REST}detalleCto/detalle/`, headers: { cookie } })).body;
    const before = await selected();
    await app.inject({ method: 'GET', url: `${REST}cto/seleccion/2000002`, headers: { cookie, ...FOREIGN } });
    expect(await selected()).toBe(before);
  });
});

/** Refused by the same-origin rule itself, not by the operation behind it. */
function expectCrossSiteRefusal(res: { statusCode: number; body: string }, method: string) {
  // The status alone could come from the operation, so the body's code and message are matched
  // too.
  expect(res.statusCode).toBe(403);
  // A HEAD answer has no body to parse, which leaves only its status to check.
  if (method !== 'HEAD') {
    expect(JSON.parse(res.body)).toMatchObject({ error: 'SRV_403', mensaje: 'Petición de otro sitio rechazada.' });
  }
}

// Every GET (and so HEAD) operation that changes state, with a path the router matches.
const STATE_CHANGING_GET_PATHS: [route: string, path: string][] = [
  ['cto/seleccion/:code', 'cto/seleccion/2000002'],
  ['cto/volverUNC/', 'cto/volverUNC/'],
  ['loginNew/logOut', 'loginNew/logOut'],
  ['usuarioNew/abandonarSimulacion/', 'usuarioNew/abandonarSimulacion/'],
  ['usuNoCliente/actualizarUNC/:cups/', 'usuNoCliente/actualizarUNC/ES0021000000000001RK/'],
  ['escenarioNew/interrumpirPeticionProgramada/:id/', 'escenarioNew/interrumpirPeticionProgramada/1203/'],
  ['escenarioNew/obtenerMedicionOnline/:tries', 'escenarioNew/obtenerMedicionOnline/1'],
  ['consumoMasivoCC/solicitar/:from/:to/:kind/:codes/', 'consumoMasivoCC/solicitar/01-01-2024/31-01-2024/C/C000102/'],
  ['consumoNew/prepararDescargaExcel/', 'consumoNew/prepararDescargaExcel/'],
  ['accesoDorsa/generarTokenAcceso/', 'accesoDorsa/generarTokenAcceso/'],
  ['servicios/guardarEstadisticaMicrostrategy/', 'servicios/guardarEstadisticaMicrostrategy/'],
  ['expedienteNew/validarClienteExpedienteInspeccion/:dni/:numero/', 'expedienteNew/validarClienteExpedienteInspeccion/12345678Z/123456/'],
  ['expedienteNew/validarClienteExpedienteNNSS/:dni/:numero/', 'expedienteNew/validarClienteExpedienteNNSS/12345678Z/9123456780/'],
];

describe('operations outside the web service that act on a session', () => {
  it.each([
    [FOREIGN, 403],
    [{ 'sec-fetch-site': 'same-site' }, 403],
    [OWN, 200],
  ] as const)("the push relay, with an administrator's session and %j, answers %i", async (headers, status) => {
    // With an empty key the relay answers 401 even to an administrator. The request brings no
    // Authorization header, so the 200 case rests on the session alone.
    ctx.control.settings.set('push.serverKey', 'relay-key');
    const admin = await signIn(app, 'admin@vatelia.test');
    const res = await app.inject({
      method: 'POST',
      url: '/outside/fcm/send',
      headers: { cookie: admin, 'content-type': 'application/json', ...headers },
      payload: { to: 'device-token', notification: { title: 'Aviso' } },
    });
    expect(res.statusCode).toBe(status);
  });

  // The export's path is among the sessionless posts, so it does not count as a state change and
  // its foreign origin is not held against it.
  it('the chart export, which acts on no session, still draws for another site', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/outside/chart-export/',
      headers: { 'content-type': 'application/json', ...FOREIGN },
      payload: { type: 'application/pdf', options: '{"series":[{"data":[1,2]}]}', scale: 1, width: 0 },
    });
    expect(res.statusCode).toBe(200);
  });
});

describe('state-changing reads', () => {
  it('the list above is the one the server judges', () => {
    // Compared as sets, so order does not matter, but a route added on one side only fails here.
    // The prefix is joined first: cto/volverUNC/ becomes /consumidores/rest/cto/volverUNC/.
    expect(new Set(STATE_CHANGING_GET_PATHS.map(([route]) => `${REST}${route}`))).toEqual(STATE_CHANGING_GETS);
  });

  // Three requests for each of the 13 routes, 39 cases in all. HEAD is included because it is
  // looked up in the same list as GET.
  it.each(
    STATE_CHANGING_GET_PATHS.flatMap(
      ([, path]) =>
        [
          ['GET', path, { 'sec-fetch-site': 'cross-site' }],
          ['GET', path, FOREIGN_ORIGIN_ONLY],
          ['HEAD', path, { 'sec-fetch-site': 'cross-site' }],
        ] as const,
    ),
  )('%s %s with %j is refused', async (method, path, headers) => {
    // The session cookie goes along, so a missing sign-in cannot be what causes the refusal.
    const res = await app.inject({ method, url: `${REST}${path}`, headers: { cookie, ...headers } });
    expectCrossSiteRefusal(res, method);
  });
});

describe('encoded paths are judged as the router reads them', () => {
  // %4F is O, %73 is s and %63 is c, so log%4Fut reaches the logOut route. The rule looks at the
  // matched route's declaration, not the raw address, and so still finds it in the list.
  it.each([
    ['GET', `${REST}loginNew/log%4Fut`],
    ['GET', `${REST}cto/%73eleccion/2000002`],
    ['HEAD', `${REST}loginNew/log%4Fut`],
    ['POST', '/consumidores/re%73t/modificarDatos/gdpr/'],
    ['POST', '/%63onsumidores/rest/cto/borrarContratosGestionados'],
  ] as const)('%s %s from another site is refused', async (method, url) => {
    const res = await app.inject({
      method,
      url,
      headers: { cookie, 'content-type': 'application/json', ...FOREIGN_ORIGIN_ONLY },
      payload: method === 'POST' ? '{}' : undefined,
    });
    expectCrossSiteRefusal(res, method);
  });

  it('an encoded cross-site sign-out leaves the session working', async () => {
    // The answer is not checked here: what counts is whether the session outlives the request.
    await app.inject({ url: `${REST}loginNew/log%4Fut`, headers: { cookie, 'sec-fetch-site': 'cross-site' } });
    // The same cookie is used again, on a read that sends no site headers.
    const after = await app.inject({ url: `${REST}cto/listaCtos/`, headers: { cookie } });
    expect(after.statusCode).toBe(200);
  });
});
