/*
 * Exercises the contract operations over HTTP: the lists, the contract selected in each session,
 * and the requests that grant, withdraw or change something. Sessions are opened straight on the
 * context and their cookies passed to each call, so one test can act as several users. Detail,
 * bill and consumption operations take no contract code but answer for the session's selection,
 * which is why many tests select first. Several lists come as positional rows, so the tests depend
 * on column order.
 */
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../../context';
import { DEMO } from '../../data/contracts';
import { MAX_RECORDS_PER_USER } from '../../data/records';
import { eachTestServer, openSession } from '../../testing';

let app: FastifyInstance;
let ctx: StandInContext;

eachTestServer((built) => ({ app, ctx } = built));

/** A signed-in session without going through the sign-in operation. */
const signIn = (username: string) => openSession(ctx, username).cookie;

async function get(cookie: string, path: string) {
  return app.inject({ method: 'GET', url: `/consumidores/rest/${path}`, headers: { cookie } });
}

/**
 * A string payload is sent raw whatever the type says, so codes such as '2000006' can travel as
 * plain text under the JSON type.
 */
async function post(cookie: string, path: string, payload: unknown, type = 'application/json') {
  return app.inject({
    method: 'POST',
    url: `/consumidores/rest/${path}`,
    headers: { cookie, 'content-type': type },
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
  });
}

describe('contract operations without a session', () => {
  // These go through app.inject directly because the get helper always sends a cookie header.
  it.each([
    'cto/listaCtos/?_=1',
    'cto/seleccion/1000001',
    'detalleCto/detalle/?_=1',
    'detalleCto/opcionFE/?_=1',
    'detalleCto/cupsCabecera/',
    'infoPS/datos/?_=1',
    'cto/listaClientesGestionados/',
  ])('%s answers 401', async (path) => {
    const res = await app.inject({ method: 'GET', url: `/consumidores/rest/${path}` });
    expect(res.statusCode).toBe(401);
  });
});

describe('contract lists', () => {
  it('lists a consumer own contracts as rows with the fields the pickers read', async () => {
    const res = await get(signIn(DEMO.consumerSeveral), 'cto/listaCtos/?_=123');
    const rows = res.json().contratos as Record<string, unknown>[];
    expect(rows).toHaveLength(12);
    // The codes are numbers in these rows, so the lookups must use numbers: get('2000001') would
    // find nothing.
    const byCode = new Map(rows.map((r) => [r['codContrato'], r]));
    expect(byCode.get(2000001)).toMatchObject({ tipEstadoContrato: 'AL', tipCualificacion: 'RE' });
    expect(byCode.get(2000002)).toMatchObject({ tipEstadoContrato: 'TB', tipCualificacion: 'PP' });
    expect(byCode.get(2000003)).toMatchObject({ estContrato: 'Baja' });
    // An ended contract says 'Baja' in estContrato and leaves tipEstadoContrato out altogether, so
    // a reader must expect the field to be absent.
    expect(byCode.get(2000003)).not.toHaveProperty('tipEstadoContrato');
    expect(byCode.get(2000007)).toMatchObject({ tipo: 'P' });
    expect(byCode.get(2000011)).toMatchObject({ autorizado: true });
  });

  it('answers a manager own list with a single contrato', async () => {
    const res = await get(signIn(DEMO.manager), 'cto/listaCtos/?_=1');
    // A different shape from the consumer's answer: one `contrato` holding a text code, in place
    // of a `contratos` array with numeric ones.
    expect(res.json()).toEqual({ contrato: '4000001' });
  });

  it('gives managed holders as positional rows, the user own entry first', async () => {
    const cookie = signIn(DEMO.manager);
    const rows = (await get(cookie, 'cto/listaClientesGestionados/')).json().listaSalida as string[][];
    // The user's own entry plus twelve more rows.
    expect(rows).toHaveLength(13);
    // The manager's own entry under the name and number the sign-in knows.
    expect(rows[0]).toEqual(['A87654323', 'Energía Gestionada S.A.', 'C000400', DEMO.manager]);
    expect(rows[1]).toHaveLength(4);
    // Without managed holders the list is empty; not even the own entry is given.
    expect((await get(signIn(DEMO.managerNoHolders), 'cto/listaClientesGestionados/')).json()).toEqual({ listaSalida: [] });
    const pending = (await get(cookie, 'cto/listaClientesGestionadosPendientes/')).json().listaSalida;
    expect(pending).toHaveLength(2);
    const gestor = (await get(cookie, 'cto/listaClientesGestor/')).json().listaSalida as string[][];
    // Column 3 is the username. Unlike listaClientesGestionados, this list leaves the manager's
    // own entry out.
    expect(gestor.map((r) => r[3])).not.toContain(DEMO.manager);
  });

  it('lists a managed holder contracts and refuses a holder the user does not manage', async () => {
    const cookie = signIn(DEMO.manager);
    const rows = (await get(cookie, 'cto/listaClientesGestionados/')).json().listaSalida as string[][];
    // Row 0 is the manager itself, so row 1 is the first managed holder. Its column 2 is the
    // holder code that the path takes.
    const first = await get(cookie, `cto/listaContratosGestionados/${rows[1][2]}`);
    const datos = first.json().datos as Record<string, unknown>[];
    expect(datos).toHaveLength(12);
    // Ended contracts stay in a holder's list: four of the twelve are 'Baja'.
    expect(datos.filter((d) => d['estContrato'] === 'Baja')).toHaveLength(4);
    // The same holder code with another user's session is refused. The body is the bare text
    // SRV_403, not JSON, so it is compared as text.
    const third = await get(signIn(DEMO.thirdParty), `cto/listaContratosGestionados/${rows[1][2]}`);
    expect(third.statusCode).toBe(403);
    expect(third.body).toBe('SRV_403');
  });

  it('gives the authorisation lists as positional rows', async () => {
    const cookie = signIn(DEMO.consumerSeveral);
    const granted = (await get(cookie, 'cto/listaContratosGestionadosParaBorrar/')).json().datos as unknown[][];
    expect(granted).toHaveLength(2);
    // Columns are read by position: 2 starts with ES0031, 6 is the contract code, 8 the manager
    // and 9 a flag. The code and the flag are texts here, so '2000006' and 'true' are compared as
    // strings.
    const row = granted[0];
    expect(row[2]).toMatch(/^ES0031/);
    expect(row[6]).toBe('2000006');
    expect(row[8]).toBe(DEMO.manager);
    expect(row[9]).toBe('true');
    const offered = (await get(cookie, 'cto/listaContratosGestionadosParaAceptar/')).json().datos as unknown[][];
    // The codes already granted, 2000006 and 2000011, are not offered again.
    expect(offered.map((r) => r[6])).toEqual(['2000001', '2000002', '2000010']);
  });
});

describe('per-session selection', () => {
  it('answers the detail operations for the selected contract of each session', async () => {
    // Two sessions of the same user, to show that the selection belongs to the session and not to
    // the user.
    const a = signIn(DEMO.consumerSeveral);
    const b = signIn(DEMO.consumerSeveral);
    // Nothing has been selected yet: this consumer's session starts on contract 2000001.
    expect((await get(a, 'detalleCto/detalle/?_=1')).json().codContrato).toBe(2000001);
    expect((await get(a, 'cto/seleccion/2000002')).statusCode).toBe(200);
    expect((await get(a, 'detalleCto/detalle/?_=2')).json().codContrato).toBe(2000002);
    // numContratos is a text and matches the twelve rows of this user's list, whichever contract
    // is selected.
    expect((await get(a, 'detalleCto/cupsCabecera/')).json()).toMatchObject({ cups: 'ES0031000002000002QV0F', numContratos: '12' });
    expect((await get(a, 'infoPS/datos/?_=3')).json()).toHaveProperty('tit_NOMBRE');
    // The other session keeps its own selection.
    expect((await get(b, 'detalleCto/detalle/?_=4')).json().codContrato).toBe(2000001);
  });

  it.each([
    ['another user contract', DEMO.consumer, '2000002'],
    ['an unknown code', DEMO.consumerSeveral, '999'],
    ['a holder contract the user does not manage', DEMO.thirdParty, '5000001'],
  ])('refuses %s and keeps the previous selection', async (_name, user, code) => {
    const cookie = signIn(user);
    // The whole answer is kept for comparison. The third party has nothing selected, so for that
    // case the check is that the detail stays empty.
    const before = await get(cookie, 'detalleCto/detalle/?_=1');
    const res = await get(cookie, `cto/seleccion/${code}`);
    expect(res.statusCode).toBe(403);
    expect(res.body).toBe('SRV_403');
    expect((await get(cookie, 'detalleCto/detalle/?_=2')).body).toBe(before.body);
  });

  it('lets a manager select a managed holder contract', async () => {
    const cookie = signIn(DEMO.manager);
    expect((await get(cookie, 'cto/seleccion/5000101')).statusCode).toBe(200);
    expect((await get(cookie, 'detalleCto/detalle/?_=1')).json().codContrato).toBe(5000101);
  });

  it('answers an empty detail while a third party has nothing selected', async () => {
    const cookie = signIn(DEMO.thirdParty);
    const res = await get(cookie, 'detalleCto/detalle/?_=1');
    // Having no selection is not an error: the answer is 200 with an empty body, which a client
    // must not try to parse as JSON.
    expect(res.statusCode).toBe(200);
    expect(res.body).toBe('');
  });

  it('gives the electronic-bill options with the fields the contract flow reads', async () => {
    const cookie = signIn(DEMO.consumerSeveral);
    // Each read below follows its own selection, because the options always describe the contract
    // selected last in this session.
    await get(cookie, 'cto/seleccion/2000008');
    const fe = (await get(cookie, 'detalleCto/opcionFE/?_=1')).json();
    expect(fe).toMatchObject({ strEsPeajeDirecto: true, telegestionado: true, numDocumento: '12345678Z', showCheckFE: true });
    expect(fe.detalle).toMatchObject({ codMultis: 0, tipEstContrato: 'AL' });
    await get(cookie, 'cto/seleccion/2000010');
    // For this contract the field is missing, not false, so its presence is what callers can test.
    expect((await get(cookie, 'detalleCto/opcionFE/?_=2')).json()).not.toHaveProperty('telegestionado');
    await get(cookie, 'cto/seleccion/2000005');
    expect((await get(cookie, 'detalleCto/detalle/?_=3')).json()).toMatchObject({ esTelegestionadoFacturado: true, indEstadioPS: 1 });
  });
});

describe('contract requests', () => {
  it('gives consumption by period as positional rows for the selected contract', async () => {
    const cookie = signIn(DEMO.consumer);
    // The body is a two-item array with the first and last day as dd/mm/yyyy. 2024 is a leap year,
    // so 29/02 is a real date and closes the second month.
    const res = await post(cookie, 'consumosPorPeriodo/obtener', ['01/01/2024', '29/02/2024']);
    const rows = res.json().dataSet as unknown[][];
    // Columns 1 and 2 hold the start and end of each period: the two-month range comes back as one
    // row for January and one for February.
    expect(rows.map((r) => [r[1], r[2]])).toEqual([
      ['01/01/2024', '31/01/2024'],
      ['01/02/2024', '29/02/2024'],
    ]);
    expect(Number(rows[0][3])).toBeGreaterThan(0);
    // The same range must give the same figures again, so consumption cannot be drawn at random on
    // each call.
    const again = await post(cookie, 'consumosPorPeriodo/obtener', ['01/01/2024', '29/02/2024']);
    expect(again.json()).toEqual(res.json());
  });

  // Each case sits in an extra array because it.each spreads a row into arguments; without it the
  // body would be just the first date. The cases are a reversed range, a day that does not exist
  // and a body that is not a pair of dates.
  it.each([[['29/02/2024', '01/01/2024']], [['31/02/2024', '01/03/2024']], [{ a: 1 }]])('refuses the range %j', async (body) => {
    const res = await post(signIn(DEMO.consumer), 'consumosPorPeriodo/obtener', body);
    expect(res.statusCode).toBe(400);
  });

  it('accepts the codes to stop managing as text under the JSON type and refuses others', async () => {
    const cookie = signIn(DEMO.consumerSeveral);
    // The helper sends the code unquoted, so the server has to take the body as text although the
    // type says JSON.
    expect((await post(cookie, 'cto/borrarContratosGestionados', '2000006')).statusCode).toBe(200);
    const left = (await get(cookie, 'cto/listaContratosGestionadosParaBorrar/')).json().datos as unknown[][];
    // Two contracts were granted, 2000006 and 2000011, so taking the first away leaves exactly the
    // other.
    expect(left.map((r) => r[6])).toEqual(['2000011']);
    expect((await post(cookie, 'cto/borrarContratosGestionados', '1000001')).statusCode).toBe(403);
  });

  it('refuses a withdrawal list that mixes a granted code with a foreign one, and removes nothing', async () => {
    const cookie = signIn(DEMO.consumerSeveral);
    // The granted code stands first on purpose: a server that removed codes while still checking
    // the list would already have dropped 2000006 when it met the foreign one.
    expect((await post(cookie, 'cto/borrarContratosGestionados', '2000006,1000001')).statusCode).toBe(403);
    const left = (await get(cookie, 'cto/listaContratosGestionadosParaBorrar/')).json().datos as unknown[][];
    expect(left.map((r) => r[6])).toEqual(['2000006', '2000011']);
  });

  it('a manager who stops managing a holder shared with another manager takes only its own access away, at once', async () => {
    // Holder C000504 is managed by both the manager and the third party.
    const third = signIn(DEMO.thirdParty);
    const manager = signIn(DEMO.manager);
    // Counts the holder's contracts as one user sees them. It parses the body as JSON, so a text
    // refusal would fail the test and not count as zero.
    const listed = async (cookie: string) => ((await get(cookie, 'cto/listaContratosGestor/C000504')).json().datos as unknown[][]).length;
    expect(await listed(third)).toBe(2);
    expect((await get(third, 'cto/seleccion/5000401')).statusCode).toBe(200);
    // Shows that the detail does answer before the withdrawal; without this the empty body checked
    // later would prove nothing.
    expect((await get(third, 'detalleCto/detalle/')).body).not.toBe('');

    // These are both of the holder's contracts, so the third party is left with none of them.
    expect((await post(third, 'cto/borrarContratosGestor/C000504', '5000401,5000402')).statusCode).toBe(200);
    // The holder's list now comes back empty, while selecting one of its contracts, further down,
    // is refused with 403.
    expect(await listed(third)).toBe(0);
    // The contract selected before the withdrawal stops answering.
    expect((await get(third, 'detalleCto/detalle/')).body).toBe('');
    expect((await get(third, 'cto/seleccion/5000401')).statusCode).toBe(403);
    // Access is kept per manager: the other one still lists both contracts and can select them.
    expect(await listed(manager)).toBe(2);
    expect((await get(manager, 'cto/seleccion/5000401')).statusCode).toBe(200);
  });

  // Only codes joined by "," are a removal list: any other body is the caller's fault, never the server's.
  it.each(
    ['cto/borrarContratosGestionados', 'cto/borrarContratosGestor/', 'cto/borrarContratosGestor/C000504'].flatMap((path) =>
      (
        [
          ['a deep array', `${'['.repeat(10_000)}"2000006"${']'.repeat(10_000)}`, 'application/json'],
          ['an array of codes', '["2000006"]', 'application/json'],
          ['an object', '{"contratos":"2000006"}', 'application/json'],
          ['a form body', 'contratos=2000006', 'application/x-www-form-urlencoded'],
        ] as const
      ).map(([name, body, type]) => [path, name, body, type] as const),
    ),
  )('%s answers 400 to %s', async (path, _name, body, type) => {
    // Three paths with four bodies make twelve cases. The path ending in 'Gestionados' belongs to
    // a consumer's grants, the other two to a manager's side, so each runs as a user who could
    // otherwise use it. The array nested 10,000 deep is there because a parser that calls itself
    // for each level can run out of stack, which must still end as a 400.
    const cookie = signIn(path.endsWith('Gestionados') ? DEMO.consumerSeveral : DEMO.thirdParty);
    const res = await post(cookie, path, body, type);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ error: 'Bad Request' });
  });

  it('refuses to give up the manager own contract, alone or among managed ones, and gives up nothing', async () => {
    const manager = signIn(DEMO.manager);
    // The own contract is tried alone and then after a managed one. In the second list 5000101
    // could be given up by itself, so the list has to be judged as a whole before anything is
    // removed.
    for (const body of ['4000001', '5000101,4000001']) {
      expect((await post(manager, 'cto/borrarContratosGestor/', body)).statusCode).toBe(403);
    }
    // Being able to select both contracts shows that neither refused request took any access away.
    expect((await get(manager, 'cto/seleccion/4000001')).statusCode).toBe(200);
    expect((await get(manager, 'cto/seleccion/5000101')).statusCode).toBe(200);
  });

  // The body is the same JSON text under both types, so the server must also read JSON that
  // arrives labelled as plain text.
  it.each(['application/json', 'application/text'])('grants offered contracts and refuses codes that were not offered (%s)', async (type) => {
    const cookie = signIn(DEMO.consumerSeveral);
    const ok = await post(cookie, 'multiContrato/aceptarContratos', { contratos: '2000001,2000002', indTodosCtos: 'N' }, type);
    expect(ok.json().resultado).toBe('OK');
    // respuesta is one text with parts joined by commas; the second part is the manager who
    // receives the access.
    expect(ok.json().respuesta.split(',')[1]).toBe('gestor@vatelia.test');
    // 1000001 is not among the contracts offered to this user, so the request is refused even
    // though its form is right.
    const bad = await post(cookie, 'multiContrato/aceptarContratos', { contratos: '1000001', indTodosCtos: 'N' }, type);
    expect(bad.statusCode).toBe(403);
  });

  it("takes management requests from managers only, and keeps a manager's latest ones", async () => {
    // The e-mail goes in the path as well as in the body, and must be encoded there because of its
    // "@".
    const ask = (cookie: string, email: string) => post(cookie, `multiContrato/peticionGestion/${encodeURIComponent(email)}/`, { email });
    const refused = await ask(signIn(DEMO.consumer), 'titular9@vatelia.test');
    expect([refused.statusCode, refused.body]).toEqual([403, 'SRV_403']);
    // A refused request leaves no trace: the user has no entry at all, not an empty list.
    expect(ctx.state.contracts.requests.get(DEMO.consumer)).toBeUndefined();
    const manager = signIn(DEMO.manager);
    // Sends ten requests more than the limit, each to a different e-mail so that none counts as a
    // repeat.
    for (let i = 0; i < MAX_RECORDS_PER_USER + 10; i++) {
      expect((await ask(manager, `titular${i}@vatelia.test`)).json()).toEqual({ success: 'true' });
    }
    const sent = ctx.state.contracts.requests.get(DEMO.manager);
    expect(sent).toHaveLength(MAX_RECORDS_PER_USER);
    // The numbers run from 0 to the limit plus 9, so the first ten have been dropped and the
    // newest stands last.
    expect(sent?.at(-1)).toBe(`titular${MAX_RECORDS_PER_USER + 9}@vatelia.test`);
  });

  it('answers a repeated management request with codMensaje', async () => {
    const cookie = signIn(DEMO.manager);
    const path = 'multiContrato/peticionGestion/titular9%40vatelia.test/';
    // The first request answers without codMensaje and the identical second one with it, so the
    // presence of the field is what tells a repeat.
    expect((await post(cookie, path, { email: 'titular9@vatelia.test' })).json()).not.toHaveProperty('codMensaje');
    expect((await post(cookie, path, { email: 'titular9@vatelia.test' })).json()).toHaveProperty('codMensaje');
  });

  it('changes the electronic-bill subscription of the selected contract', async () => {
    const cookie = signIn(DEMO.consumer);
    // No selection is made first: this consumer's session already has a contract to act on.
    const res = await post(cookie, 'detalleCto/suscripcionFE/', { indFraElectrn: 'S', mailTbx: 'yo@vatelia.test', campoModif: 'S' });
    expect(res.json().success).toBe('true');
    const fe = (await get(cookie, 'detalleCto/opcionFE/?_=1')).json();
    // A new address waits for its confirmation, marked with a trailing "@".
    expect(fe.detalle).toMatchObject({ indFraElectrn: 'S', emailFactElec: 'yo@vatelia.test@' });
    // A malformed e-mail is refused through success 'false' in the body.
    const bad = await post(cookie, 'detalleCto/suscripcionFE/', { indFraElectrn: 'M', mailTbx: 'no-mail', campoModif: 'S' });
    expect(bad.json().success).toBe('false');
  });
});
