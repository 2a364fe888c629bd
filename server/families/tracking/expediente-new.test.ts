/*
 * Tests the new-supply request of a signed-in client from the lookups through to filing, then the
 * limits on what repeated filing leaves stored. The filing tests build on one complete valid body,
 * and look past the reply into the claims, request and tracking state that a filing also feeds.
 * The expected file numbers and counts hold only if a test starts with no filings from another.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import type { StandInContext } from '../../context';
import { REQUEST_MEMBERS } from '../../data/new-supply';
import { MAX_FIELD_LENGTH, MAX_RECORDS_PER_USER } from '../../data/records';
import { eachTestServer, signIn } from '../../testing';

const REST = '/consumidores/rest/expedienteNew/';
let app: FastifyInstance;
let ctx: StandInContext;

eachTestServer((built) => ({ app, ctx } = built));

const get = (path: string, cookie: string) => app.inject({ method: 'GET', url: REST + path, headers: { cookie } });
const post = (body: unknown, cookie: string) =>
  app.inject({ method: 'POST', url: `${REST}altaSolicitudExpediente/`, headers: { cookie }, payload: body as object });

/** A request of consumidor@vatelia.test for Camino del Grao 12 (a street of its own town), as the wizard posts it. */
function request(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  // Filling every known member first matters because a body with one missing is answered 400. A
  // text starts as '', a number as 0 and anything else as null.
  for (const [name, kind] of Object.entries(REQUEST_MEMBERS)) {
    body[name] = kind === 'text' ? '' : kind === 'number' ? 0 : null;
  }
  // The order of the spreads decides: real values replace the blanks, and the overrides of a case
  // replace both. The supply address lies in town 12041 and the correspondence address in 12040,
  // so mixing up the two shows. Postal codes are text, unlike the province and town numbers, so
  // that "03001" can keep its zero.
  return {
    ...body,
    tipExpediente: 4,
    dniNifCif: '12345678Z',
    tipIdentificador: 'NIF',
    desEmail: 'consumidor@vatelia.test',
    tipSueloNuevoSuministro: 1,
    tipTensionNuevoSuministro: 9,
    tipUsoNuevoSuministro: '01',
    numPotenciaNuevoSuministro: 5750,
    codProvincia: 12,
    codPoblacion: 12041,
    codPostal: '12001',
    nomCalle: 'DEL GRAO',
    codNumPortal: 12,
    codProvDirCrs: 12,
    codPobDirCrs: 12040,
    codPostalCrs: '12001',
    nomCalleDirCrs: 'CALLE MAYOR',
    codNumDirCrs: 5,
    ...overrides,
  };
}

describe('new-supply requests', () => {
  it('answers the types, the identity and the own state with the address on record; another identity is refused', async () => {
    const cookie = await signIn(app, 'consumidor@vatelia.test');
    expect((await get('obtenerListaTiposSuministro/', cookie)).json()[0]).toEqual({ codigo: '01', descripcionCodigo: 'Vivienda' });
    expect((await get('obtenerInfo/', cookie)).json()).toEqual({ codIdentificador: '12345678Z', tipoIdentificador: 'NIF', eMail: 'consumidor@vatelia.test' });
    const state = await get('controlarEstadoUsuario/consumidor%40vatelia.test/NIF/12345678Z/', cookie);
    expect(state.json()).toMatchObject({
      codResultado: 0,
      provinciaCliente: '12',
      poblacionCliente: '12040',
      postalCliente: '12001',
      calleCliente: 'CALLE MAYOR',
    });
    // The e-mail and identity number belong together but to another user than the session, so the
    // state check refuses them.
    const other = await get('controlarEstadoUsuario/varios%40vatelia.test/NIF/87654321X/', cookie);
    expect([other.statusCode, other.body]).toEqual([403, 'SRV_403']);
    expect((await app.inject({ method: 'GET', url: `${REST}obtenerInfo/` })).statusCode).toBe(401);
  });

  // The last user has no band at all, which is different from band 0: the reply must then lack the
  // member.
  it.each([
    ['gestor@vatelia.test', 'A87654323', 'CIF', { codResultado: 10 }],
    ['tercero@vatelia.test', '11111111H', 'NIF', { codResultado: 3 }],
    ['gestor.solo@vatelia.test', 'B12345674', 'CIF', {}],
  ])('%s has its seeded band', async (user, nif, kind, band) => {
    const cookie = await signIn(app, user);
    const reply = (await get(`controlarEstadoUsuario/${encodeURIComponent(user)}/${kind}/${nif}/`, cookie)).json();
    expect(reply).toMatchObject(band);
    // An empty expected object matches any reply, so the missing member needs its own check.
    if (!('codResultado' in band)) expect(reply).not.toHaveProperty('codResultado');
  });

  it('registers a well-formed request as a new file the user may send documents for', async () => {
    const cookie = await signIn(app, 'consumidor@vatelia.test');
    const reply = await post(request(), cookie);
    // File numbers come from a counter and are sent as text; the second filing below gets the next
    // one, 9123456791.
    expect(reply.json()).toEqual({ resultado: 'success', codExpediente: '9123456790' });
    expect(ctx.state.claims.connectionFiles.get('consumidor@vatelia.test')).toEqual(['9123456790']);
    const tracked = (await app.inject({ method: 'GET', url: '/consumidores/rest/gestiones/getGestiones', headers: { cookie } })).json();
    // The new file is appended, so it is the last item of the tracking list.
    expect(tracked.at(-1)).toMatchObject({ numInci: '9123456790', destiporecla: 'TIPEXP', estado: 'Abierta' });
    // A postal code with a leading zero goes through as text "03001", while its province is the
    // number 3.
    expect(
      (await post(request({ codPostal: '03001', codProvincia: 3, codPoblacion: 3014, nomCalle: 'SAN FRANCISCO', codNumPortal: 8 }), cookie)).json()
        .codExpediente,
    ).toBe('9123456791');
  });

  // Each function damages a fresh valid body in place, so the one change is the only possible
  // cause of the 400.
  it.each([
    ['a missing member', (b: Record<string, unknown>) => delete b['codBis']],
    ['a member too many', (b: Record<string, unknown>) => (b['extra'] = '')],
    ['a postal code that lost its zero', (b: Record<string, unknown>) => (b['codPostal'] = 3001)],
    ['a number sent as text', (b: Record<string, unknown>) => (b['codProvincia'] = '12')],
  ])('answers 400 for %s', async (_name, spoil) => {
    const cookie = await signIn(app, 'consumidor@vatelia.test');
    const body = request();
    spoil(body);
    expect((await post(body, cookie)).statusCode).toBe(400);
  });

  // These bodies pass the shape check and are refused on their values, with a message instead of a
  // 400. Town 12040 is a real town of postal code 12001, but the street lies in 12041; town 46250
  // does not fit correspondence province 12.
  it.each([
    ["the first town of the postal code instead of the street's", { codPoblacion: 12040 }, 'La dirección del suministro no es válida.'],
    ["someone else's identity", { dniNifCif: '87654321X' }, 'Los datos del solicitante no coinciden con los del usuario.'],
    ['no power', { numPotenciaNuevoSuministro: 0 }, 'La potencia solicitada no es válida.'],
    ['a correspondence town of another province', { codPobDirCrs: 46250 }, 'La dirección de correspondencia no es válida.'],
  ])('refuses %s with its message', async (_name, overrides, mensaje) => {
    const cookie = await signIn(app, 'consumidor@vatelia.test');
    expect((await post(request(overrides), cookie)).json()).toEqual({ resultado: 'error', mensaje });
  });
});

describe('what a flood of new-supply requests leaves stored', () => {
  it('a user keeps its latest requests, files and tracking items, every text cut to its limit', async () => {
    const cookie = await signIn(app, 'consumidor@vatelia.test');
    // Ten more than the limit, so the oldest records must have been dropped by the end.
    const flood = MAX_RECORDS_PER_USER + 10;
    for (let i = 0; i < flood; i++) {
      // The counter stands at the front of the text, so it survives the cut and tells which
      // request a stored record came from.
      const res = await post(request({ codEsc: `${i} ${'x'.repeat(20_000)}` }), cookie);
      expect(res.json()).toMatchObject({ resultado: 'success' });
    }
    const own = ctx.state.newSupply.requests.filter((r) => r.username === 'consumidor@vatelia.test');
    expect(own).toHaveLength(MAX_RECORDS_PER_USER);
    // The last record must come from the last round, flood - 1, which shows that the newest
    // requests are the ones kept.
    expect(String(own.at(-1)?.body['codEsc']).startsWith(`${flood - 1} `)).toBe(true);
    // The longest text equals the limit exactly: it was shortened, neither stored whole nor
    // emptied.
    expect(Math.max(...own.map((r) => String(r.body['codEsc']).length))).toBe(MAX_FIELD_LENGTH);
    // Supply files are counted by identity number, as they carry no user name.
    expect(ctx.state.claims.supplyFiles.filter((f) => f.dni === '12345678Z')).toHaveLength(MAX_RECORDS_PER_USER);
    expect(ctx.state.claims.connectionFiles.get('consumidor@vatelia.test')).toHaveLength(MAX_RECORDS_PER_USER);
    // Items that were in the tracking list before the flood count towards the same limit.
    expect(ctx.state.tracking.get('consumidor@vatelia.test')).toHaveLength(MAX_RECORDS_PER_USER);
  });
});
