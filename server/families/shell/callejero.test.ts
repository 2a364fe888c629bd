/*
 * Drives the street directory and the no-power door registration over HTTP on a test server, and
 * checks identity numbers by calling the check directly. The directory calls form a chain: a
 * postal code gives entity codes, these go into the street search, and the street and portal codes
 * then select portals and doors. The registration tests take a door code from the end of that
 * chain and also look into the server state to see what was stored.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { wellFormedIdentity } from '../../data/identity';
import { eachTestServer } from '../../testing';
import type { StandInContext } from '../../context';

const REST = '/consumidores/rest/';
let app: FastifyInstance;
let ctx: StandInContext;

// The parentheses are needed: without them the brace after the arrow would open a function body
// instead of an assignment to the two outer variables.
eachTestServer((built) => ({ app, ctx } = built));

const get = (path: string) => app.inject({ method: 'GET', url: REST + path });
const post = (path: string, payload: unknown) => app.inject({ method: 'POST', url: REST + path, payload: payload as object });

describe('street directory', () => {
  it('walks postal code, streets, portals and doors without a session', async () => {
    const lookup = (await get('callejero/obtenerDatosCPabreviado/12001')).json();
    expect(lookup.listaEntidades).toEqual([{ codigo: '120400001' }, { codigo: '120400002' }]);
    expect(lookup.listaProvincias[0]).toEqual({ codigo: '12', descripcionCodigo: 'CASTELLON' });
    // The street search takes all entity codes in one path segment, here "120400001,120400002",
    // and the route splits them at the comma.
    const entities = lookup.listaEntidades.map((e: { codigo: string }) => e.codigo).join(',');

    // "AVE" finds both avenues by the start of their full name, while descripcionCodigoAuxiliar
    // carries the name without "AVENIDA".
    const streets = (await post(`callejero/obtenerDatosAbreviadaV2/calles/12/${entities}/0/0/cal/12001`, { searchChar: 'AVE' })).json();
    expect(streets).toEqual([
      { codigo: '0004021', descripcionCodigo: 'AVENIDA DEL PUERTO', descripcionCodigoAuxiliar: 'DEL PUERTO', poblacionEscogida: '12040' },
      { codigo: '0004022', descripcionCodigo: 'AVENIDA DEL MAR', descripcionCodigoAuxiliar: 'DEL MAR', poblacionEscogida: '12040' },
    ]);
    const portals = (await get('callejero/obtenerDatosAbreviada/portales/12/12040/0004021/0/0cal/12001')).json();
    expect(portals.map((p: { codigo: string }) => p.codigo)).toEqual(['27', '29', '31']);
    expect(portals[1]).toEqual({ codigo: '29', descripcionCodigo: '29', portal: '29' });
    const doors = (await get('callejero/obtenerDatosAbreviada/ps/12/12040/0004021/29/0cal/0')).json();
    expect(doors).toHaveLength(4);
    expect(doors[1]).toEqual({ codigo: 'PS1200129A', descripcionCodigo: '1º A', tipBis: '', tipEscalera: '', tipPiso: '1', tipMano: 'A' });
    // A portal without doors answers only the whole-portal entry.
    expect((await get('callejero/obtenerDatosAbreviada/ps/12/12040/0004021/31/0cal/0')).json()).toHaveLength(1);
  });

  // An unknown postal code leaves listaEntidades out of the answer, whereas a known one sends it
  // even if its list of towns is empty. In the last case street 0004021 belongs to town 12040, so
  // asking for it under 46250 gives an empty list and no error.
  it.each([
    ['an unknown postal code has no entities', 'callejero/obtenerDatosCPabreviado/99999', { listaProvincias: [], listaPoblaciones: [] }],
    [
      'a known postal code may list no towns',
      'callejero/obtenerDatosCPabreviado/46001',
      { listaEntidades: [{ codigo: '462500001' }], listaProvincias: [{ codigo: '46', descripcionCodigo: 'VALENCIA' }], listaPoblaciones: [] },
    ],
    ['portals of a street of another town', 'callejero/obtenerDatosAbreviada/portales/12/46250/0004021/0/0cal/12001', []],
  ])('%s', async (_name, path, body) => {
    expect((await get(path)).json()).toEqual(body);
  });

  // The whole list of names is compared, so a search that finds too much fails as well. In
  // "X,120400002" the unknown entity is ignored and the second one still finds the street. The
  // postal code stays 12001 in all cases, so the province and the entities alone decide the empty
  // results.
  it.each([
    ['lower-case letters without accents', 'camino', '12', '120400001,120400002', ['CAMINO DEL GRAO']],
    ['one of the entities is enough', 'MAYOR', '12', 'X,120400002', ['CALLE MAYOR']],
    ['another province finds nothing', 'MAYOR', '46', '120400001', []],
    ['no entity of the postal code finds nothing', 'MAYOR', '12', '999', []],
  ])('street search: %s', async (_name, searchChar, prov, entities, names) => {
    const res = await post(`callejero/obtenerDatosAbreviadaV2/calles/${prov}/${entities}/0/0/cal/12001`, { searchChar });
    expect(res.json().map((s: { descripcionCodigo: string }) => s.descripcionCodigo)).toEqual(names);
  });

  // Each path borrows the zero and "cal" segments from a different form: the street search gets
  // "0/0cal" instead of "0/0/cal", the portals get "0/0/cal" instead of "0/0cal", and the doors
  // get "0/cal/0" instead of "0cal/0". The number of segments no longer fits, so no route matches.
  it.each([
    ['POST', 'callejero/obtenerDatosAbreviadaV2/calles/12/120400001/0/0cal/12001'],
    ['GET', 'callejero/obtenerDatosAbreviada/portales/12/12040/0004021/0/0/cal/12001'],
    ['GET', 'callejero/obtenerDatosAbreviada/ps/12/12040/0004021/29/0/cal/0'],
  ])('%s %s: only the literal segments of each operation answer', async (method, path) => {
    // The POST case sends a valid search body, so the 404 can only come from the path.
    const res = await app.inject({ method: method as 'GET' | 'POST', url: REST + path, payload: method === 'POST' ? { searchChar: 'AVE' } : undefined });
    expect(res.statusCode).toBe(404);
  });

  it('asks the street search for its letters', async () => {
    expect((await post('callejero/obtenerDatosAbreviadaV2/calles/12/120400001/0/0/cal/12001', {})).statusCode).toBe(400);
  });
});

describe('no-power door registration', () => {
  // The two 403 cases differ in cause: 87654321X is well formed but belongs to someone else, while
  // 12345678A carries the wrong letter. A door that is not found is no HTTP error: it answers 200
  // with success "false" and a message.
  it.each([
    ['the holder', 'averiasNew/setearDatos/PS1200129A/12345678Z/', 200, { success: 'true', mensaje: '' }],
    ['the holder, identity in lower case', 'averiasNew/setearDatos/PS1200129A/12345678z/', 200, { success: 'true', mensaje: '' }],
    ['no identity number: no closing slash', 'averiasNew/setearDatos/PS1200129B', 200, { success: 'true', mensaje: '' }],
    ['another customer', 'averiasNew/setearDatos/PS1200129A/87654321X/', 403, 'SRV_403'],
    ['a malformed identity number', 'averiasNew/setearDatos/PS1200129A/12345678A/', 403, 'NIF_403'],
    [
      'the whole-portal entry is no door',
      'averiasNew/setearDatos/PS1200129-0',
      200,
      { success: 'false', mensaje: 'No hemos encontrado el punto de suministro de esa dirección.' },
    ],
  ])('%s', async (_name, path, status, body) => {
    const res = await post(path, { captcha: '' });
    expect(res.statusCode).toBe(status);
    // Refusals arrive as plain text and are compared raw; the other answers are parsed as JSON
    // first.
    expect(typeof body === 'string' ? res.body : res.json()).toEqual(body);
  });

  it('records what was registered and checks the captcha while the public switch is on', async () => {
    await post('averiasNew/setearDatos/PS1200129A/12345678Z/', { captcha: '' });
    // The request names only the door and the identity number; the cups in the record is looked up
    // by the server. The exact list also needs a state without registrations from earlier cases.
    expect(ctx.state.callejero.registered).toEqual([{ door: 'PS1200129A', cups: 'ES0031000001000001QV0F', nif: '12345678Z' }]);
    // From here an empty captcha is refused and a filled one passes, while a body with no captcha
    // member at all is a 400.
    ctx.control.settings.set('captchaPublic', 'SI');
    expect((await post('averiasNew/setearDatos/PS1200129A/12345678Z/', { captcha: '' })).json().success).toBe('false');
    expect((await post('averiasNew/setearDatos/PS1200129A/12345678Z/', { captcha: 'respuesta' })).json().success).toBe('true');
    expect((await post('averiasNew/setearDatos/PS1200129A', {})).statusCode).toBe(400);
  });

  // The letter of a DNI follows from its number modulo 23: 12345678 leaves 14, which gives Z, so
  // the same digits with A must fail.
  it.each([
    ['12345678Z', true],
    ['X1234567L', true],
    ['87654321X', true],
    ['B12345674', true],
    ['12345678A', false],
    ['1234', false],
  ])('identity %s well formed: %s', (id, ok) => {
    expect(wellFormedIdentity(id)).toBe(ok);
  });
});
