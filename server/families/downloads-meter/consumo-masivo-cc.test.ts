/*
 * Exercises the bulk consumption requests over HTTP through app.inject: asking, listing, deleting
 * and downloading, plus the contract kinds a user has. Tests sign in as a demo user, pass the
 * cookie to small helpers and compare the JSON or file that comes back. The app and ctx variables
 * are filled in by eachTestServer, and tests change ctx.control.settings to speed up or refuse
 * requests. Several tests depend on the seeded requests of the demo users.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import type { StandInContext } from '../../context';
import { DEMO } from '../../data/contracts';
import { DAILY_BULK_REQUESTS, OWN_CLIENT_CODES } from '../../data/downloads-meter';
import { readZip } from '../../data/zip';
import { eachTestServer, signIn } from '../../testing';
import { BULK_REFUSALS } from './consumo-masivo-cc';

let app: FastifyInstance;
let ctx: StandInContext;

// The helpers below read app when they are called, not when they are defined, so they use
// whichever server was assigned last.
eachTestServer((built) => ({ app, ctx } = built));

const REST = '/consumidores/rest/consumoMasivoCC/';
const get = (cookie: string, path: string) => app.inject({ method: 'GET', url: REST + path, headers: { cookie } });
/**
 * Days travel as dd-mm-yyyy and codes as one path segment, with several customer codes joined by
 * commas.
 */
const ask = (cookie: string, from: string, to: string, kind: string, codes: string) => get(cookie, `solicitar/${from}/${to}/${kind}/${codes}/`);
const list = async (cookie: string) => (await get(cookie, 'listado')).json<{ ficheros: Record<string, unknown>[] }>().ficheros;
const CONSUMER = OWN_CLIENT_CODES[DEMO.consumer];

describe('bulk requests', () => {
  // The rows sit on both sides of the limits. 2024 is a leap year, so 01-01-2024 to 01-01-2025
  // spans 366 days and passes, while one day more is refused. Refusals arrive as resultado KO in
  // the body.
  it.each([
    ['a single day', '05-03-2025', '05-03-2025', { resultado: 'OK', mensaje: '' }],
    ['366 calendar days across a leap day', '01-01-2024', '01-01-2025', { resultado: 'OK', mensaje: '' }],
    ['367 calendar days', '01-01-2024', '02-01-2025', { resultado: 'KO', mensaje: BULK_REFUSALS.span }],
    ['a last day before the first', '10-03-2025', '09-03-2025', { resultado: 'KO', mensaje: BULK_REFUSALS.order }],
    ['a day that does not exist', '30-02-2025', '05-03-2025', { resultado: 'KO', mensaje: BULK_REFUSALS.dates }],
  ])('answer %s', async (_name, from, to, expected) => {
    const cookie = await signIn(app, DEMO.consumer);
    expect((await ask(cookie, from, to, 'C', CONSUMER)).json()).toEqual(expected);
  });

  it('lists an accepted request as waiting, then ready once its time has passed', async () => {
    const cookie = await signIn(app, DEMO.consumer);
    // The consumer starts with seeded requests, so the test compares lengths instead of expecting
    // a single entry.
    const before = (await list(cookie)).length;
    await ask(cookie, '01-02-2025', '28-02-2025', 'P', CONSUMER);
    // New requests are put at the front of the list, which is why index 0 is the one just made.
    const first = (await list(cookie))[0];
    expect((await list(cookie)).length).toBe(before + 1);
    expect(first).toMatchObject({
      tipSolicitud: 'P',
      estado: '09',
      nomFichero: '',
      fecDesde: '01/02/2025',
      fecHasta: '28/02/2025',
      codCliente: CONSUMER,
      codUsuario: 'U000101',
    });
    expect(typeof first['fehSolicitud']).toBe('number');
    // With a wait of zero seconds the next listing already turns the request from '09' to '01' and
    // names its file; the change happens while listing, not on a timer.
    ctx.control.settings.set('bulk.readySeconds', 0);
    const ready = (await list(cookie))[0];
    expect(ready).toMatchObject({ estado: '01' });
    expect(ready['nomFichero']).toMatch(/^POTMAX_.*\.csv$/);
  });

  it("writes the request time on the company's clock (Madrid), not the host's", async () => {
    // Spanish formatting puts a comma between date and time, which the replace removes. The h23
    // cycle writes midnight as 00.
    const madrid = (ms: number) =>
      new Intl.DateTimeFormat('es-ES', {
        timeZone: 'Europe/Madrid',
        day: '2-digit',
        month: '2-digit',
        year: 'numeric',
        hour: '2-digit',
        minute: '2-digit',
        second: '2-digit',
        hourCycle: 'h23',
      })
        .format(ms)
        .replace(',', '');
    const cookie = await signIn(app, DEMO.consumer);
    const before = Date.now();
    await ask(cookie, '01-02-2025', '28-02-2025', 'P', CONSUMER);
    const after = Date.now();
    const shown = (await list(cookie))[0]['fehSolicitudStr'];
    // The clock may move to the next second during the call, so the time before and the time after
    // are both accepted.
    expect([madrid(before), madrid(after)]).toContain(shown);
  });

  it("refuses a customer code that is not the user's, and takes a manager's holders joined by commas", async () => {
    const consumer = await signIn(app, DEMO.consumer);
    // One foreign code is enough to refuse the whole request, although the first code is the
    // consumer's own.
    const res = await ask(consumer, '01-02-2025', '28-02-2025', 'C', `${CONSUMER},C000500`);
    expect([res.statusCode, res.body]).toEqual([403, 'SRV_403']);
    const manager = await signIn(app, DEMO.manager);
    expect((await ask(manager, '01-02-2025', '28-02-2025', 'D', 'C000500,C000501,C000502')).json()).toMatchObject({ resultado: 'OK' });
    expect((await list(manager))[0]).toMatchObject({ codCliente: 'C000500,C000501,C000502', tipSolicitud: 'D' });
  });

  it('refuses a kind past its daily limit, a kind a test refuses, and consultants', async () => {
    const cookie = await signIn(app, DEMO.consumer);
    // Uses up the day's allowance for kind D; the next request of that kind must then be refused.
    for (let i = 0; i < DAILY_BULK_REQUESTS; i++) {
      expect((await ask(cookie, '01-02-2025', '02-02-2025', 'D', CONSUMER)).json().resultado).toBe('OK');
    }
    expect((await ask(cookie, '01-02-2025', '02-02-2025', 'D', CONSUMER)).json()).toEqual({ resultado: 'KO', mensaje: BULK_REFUSALS.daily });
    ctx.control.settings.set('bulk.refuse', { P: 'Servicio no disponible' });
    expect((await ask(cookie, '01-02-2025', '02-02-2025', 'P', CONSUMER)).json()).toEqual({ resultado: 'KO', mensaje: 'Servicio no disponible' });
    // Kind C still goes through, since each kind has its own daily count and bulk.refuse names P
    // alone.
    expect((await ask(cookie, '01-02-2025', '02-02-2025', 'C', CONSUMER)).json().resultado).toBe('OK');
    const consultant = await signIn(app, DEMO.consultant);
    // The consultant asks with a code of their own, because a foreign one would be answered with
    // 403 before the profile is looked at.
    expect((await ask(consultant, '01-02-2025', '02-02-2025', 'C', OWN_CLIENT_CODES[DEMO.consultant])).json()).toEqual({
      resultado: 'KO',
      mensaje: BULK_REFUSALS.consultant,
    });
  });
});

describe('bulk list, deletion and download', () => {
  it('seeds one request in each state for the consumer, and fifteen for varios@', async () => {
    expect((await list(await signIn(app, DEMO.consumer))).map((f) => f['estado'])).toEqual(['01', '01', '04', '08', '09', '19', '05']);
    expect(await list(await signIn(app, DEMO.consumerSeveral))).toHaveLength(15);
  });

  it.each([
    ['01', 200],
    ['04', 200],
    ['09', 200],
    ['08', 409],
    ['19', 409],
  ])('deletes a request in state %s with status %i', async (estado, status) => {
    const cookie = await signIn(app, DEMO.consumer);
    // fehSolicitud doubles as the identifier that borrar takes in its path.
    const file = (await list(cookie)).find((f) => f['estado'] === estado)!;
    const res = await app.inject({ method: 'POST', url: `${REST}borrar/${String(file['fehSolicitud'])}/`, headers: { cookie }, payload: {} });
    expect(res.statusCode).toBe(status);
    // After a 200 the request must be gone from the list; after a 409 it must still be there.
    expect((await list(cookie)).some((f) => f['fehSolicitud'] === file['fehSolicitud'])).toBe(status !== 200);
  });

  it("does not delete another user's request", async () => {
    const other = (await list(await signIn(app, DEMO.consumerSeveral)))[0];
    const cookie = await signIn(app, DEMO.consumer);
    const res = await app.inject({ method: 'POST', url: `${REST}borrar/${String(other['fehSolicitud'])}/`, headers: { cookie }, payload: {} });
    // Deletion searches the signed-in user's list alone, so another user's request looks the same
    // as one that does not exist.
    expect(res.statusCode).toBe(404);
  });

  it('serves a ready curve file as a ZIP of one CSV per supply point, hour by hour', async () => {
    const cookie = await signIn(app, DEMO.consumer);
    const file = (await list(cookie)).find((f) => f['tipSolicitud'] === 'C' && f['estado'] === '01')!;
    const res = await get(cookie, `descarga/${encodeURIComponent(String(file['nomFichero']))}/`);
    expect(res.headers['content-type']).toBe('application/zip');
    const entries = readZip(res.rawPayload);
    expect(entries).toHaveLength(1);
    // Trimming drops the final line break, which would otherwise add an empty line to the count
    // below.
    const lines = String(entries[0].data).trim().split('\r\n');
    expect(lines[0].split(';')[0]).toBe('CUPS');
    // 31 days of 24 hours after the header.
    expect(lines).toHaveLength(1 + 31 * 24);
    expect(lines[1].split(';')).toHaveLength(13);
  });

  it('serves a name holding a slash as listed, and nothing for another user or a consultant', async () => {
    const cookie = await signIn(app, DEMO.consumerSeveral);
    // encodeURIComponent turns the slash into %2F, so the name stays one path segment and matches
    // the route; the server compares the decoded name with the listed one.
    const odd = (await list(cookie)).find((f) => String(f['nomFichero']).includes('/'))!;
    const res = await get(cookie, `descarga/${encodeURIComponent(String(odd['nomFichero']))}/`);
    expect(res.statusCode).toBe(200);
    expect(res.body.split('\r\n')[0].replace('\ufeff', '').split(';')).toHaveLength(44);
    expect((await get(await signIn(app, DEMO.consumer), `descarga/${encodeURIComponent(String(odd['nomFichero']))}/`)).statusCode).toBe(404);
    // The file need not exist: consultants are refused before any name is looked up.
    const consultant = await get(await signIn(app, DEMO.consultant), 'descarga/x.csv/');
    expect([consultant.statusCode, consultant.body]).toEqual([400, 'WU1']);
  });
});

describe('contract kinds', () => {
  it.each([
    [DEMO.consumer, { telemedidos: false, telegestionados: true }],
    [DEMO.consumerSeveral, { telemedidos: true, telegestionados: true }],
  ])('of %s', async (user, expected) => {
    const cookie = await signIn(app, user);
    // The full path is written out because this route lies outside the bulk base held in REST.
    const res = await app.inject({ method: 'GET', url: '/consumidores/rest/cto/recuperarTiposContratoDisponibles/', headers: { cookie } });
    expect(res.json()).toEqual(expected);
  });
});
