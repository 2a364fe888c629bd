/*
 * Checks the services that the rest of the front end leans on: parameters, texts, versions, and
 * the outside services for chart export, survey and push. Most tests start a server, inject
 * requests and, where behaviour is switchable, change a setting through the control route before
 * asking again. The concurrency test works on the Gate class directly, because overlap is easier
 * to measure there than over HTTP.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { loadTextTree } from './families/core/i18n';
import { closeTestServers, signIn, testServer } from './testing';
import { Gate, MAX_CONCURRENT_EXPORTS, MAX_EXPORT_POINTS } from './outside/chart-export';

async function server(): Promise<FastifyInstance> {
  return (await testServer()).app;
}

// Closes what a test has opened even when an assertion fails, so the tests need no clean-up of
// their own.
afterEach(closeTestServers);

describe('front parameters', () => {
  it('answers the record with the survey check on the configured origin, whatever Host the request names', async () => {
    const { app } = await testServer({ origin: 'http://127.0.0.1:4300' });
    // The Host header differs from the configured origin on purpose: the survey address expected
    // below would change if it were built from the request.
    const res = await app.inject({ method: 'GET', url: '/consumidores/rest/servicios/obtenerParametrosFront/', headers: { host: 'evil.example' } });
    expect(res.statusCode).toBe(200);
    const body = res.json<Record<string, string>>();
    expect(body['codConsultant']).toBe('CON');
    expect(body['urlOpinatorVisibleRest']).toBe('http://127.0.0.1:4300/outside/opinator/visible');
    // The record must hold texts only, so a number or boolean added to the parameters fails here.
    expect(Object.values(body).every((v) => typeof v === 'string')).toBe(true);
  });
});

describe('texts', () => {
  it('serves the merged built-in tree for a two-letter language', async () => {
    const s = await server();
    const res = await s.inject({ method: 'GET', url: '/consumidores/rest/i18n/get/es' });
    expect(res.json()).toEqual(loadTextTree());
    expect(res.json<{ '01DISD': Record<string, Record<string, string>> }>()['01DISD']['COMMON']['BACKTOINIT']).toBe('Vuelve al inicio');
    expect((await s.inject({ method: 'GET', url: '/consumidores/rest/i18n/get/en' })).statusCode).toBe(200);
    // The encoded slash makes the language decode to "../x", which must be turned down and not
    // used as a path.
    expect((await s.inject({ method: 'GET', url: '/consumidores/rest/i18n/get/..%2Fx' })).statusCode).toBe(404);
  });

  it('lays a test override over the tree', async () => {
    const s = await server();
    // The override names a single text. The two checks that follow show that it replaces that one
    // and leaves its neighbour in the same group as it was, so the merge goes deep.
    await s.inject({ method: 'PUT', url: '/__control/setting/i18n.override', payload: { value: { '01DISD': { COMMON: { LOADING: 'Servidor' } } } } });
    const tree = (await s.inject({ method: 'GET', url: '/consumidores/rest/i18n/get/es' })).json<{ '01DISD': Record<string, Record<string, string>> }>();
    expect(tree['01DISD']['COMMON']['LOADING']).toBe('Servidor');
    expect(tree['01DISD']['COMMON']['BACKTOINIT']).toBe('Vuelve al inicio');
  });
});

describe('version service', () => {
  it('answers the four versions as texts', async () => {
    const res = await (await server()).inject({ method: 'GET', url: '/consumidores/rest/controlVersion/version' });
    // toEqual on the keys also fixes their order, not just their names.
    expect(Object.keys(res.json())).toEqual(['versionANDROID', 'minimumANDROID', 'versionIOS', 'minimumIOS']);
  });
});

describe('outside services', () => {
  it('the chart export answers a PDF for options, scale, type and width', async () => {
    const s = await server();
    // `options` is itself a JSON text inside the JSON payload, which is why it is stringified
    // separately.
    const res = await s.inject({
      method: 'POST',
      url: '/outside/chart-export/',
      payload: { options: JSON.stringify({ title: { text: 'Consumo' } }), scale: 2, type: 'application/pdf', width: 0 },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(res.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  // One payload has no fields at all, the other asks for an image where the service makes PDFs.
  it.each([
    [{}, 400],
    [{ options: '{}', type: 'image/png' }, 400],
  ])('the chart export refuses %j', async (payload, status) => {
    const res = await (await server()).inject({ method: 'POST', url: '/outside/chart-export/', payload });
    expect(res.statusCode).toBe(status);
  });

  // Builds chart options of a chosen size. The values run from 1 to 500: point 0 of series 0 is 1,
  // and point 71 of series 2 is (497 + 2) % 500 + 1 = 500.
  const exportOf = (points: number, seriesCount = 3) =>
    JSON.stringify({
      title: { text: 'Año' },
      xAxis: { categories: Array.from({ length: points }, (_, i) => String(i)) },
      series: Array.from({ length: seriesCount }, (_, k) => ({ name: `S${k}`, data: Array.from({ length: points }, (_, i) => ((i * 7 + k) % 500) + 1) })),
    });

  it('the chart export draws a year of hours in three series and refuses more points than it takes with 413', async () => {
    const s = await server();
    const post = (options: string) =>
      s.inject({ method: 'POST', url: '/outside/chart-export/', payload: { options, scale: 2, type: 'application/pdf', width: 0 } });
    // 8784 is 366 days of 24 hours, a leap year, which over three series makes 26,352 points. For
    // the refusal below, three series of a third of the limit plus one come out just above the
    // limit.
    const year = await post(exportOf(8784));
    expect(year.statusCode).toBe(200);
    expect(year.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    // About 1.2 MB of options, which once overflowed the stack.
    expect((await post(exportOf(MAX_EXPORT_POINTS / 3 + 1))).statusCode).toBe(413);
    // One long series is refused as well, so the limit cannot be avoided by using fewer series.
    expect((await post(exportOf(200_000, 1))).statusCode).toBe(413);
  });

  it('the chart export draws at most a few charts at once, the others waiting their turn', async () => {
    const gate = new Gate(MAX_CONCURRENT_EXPORTS);
    let active = 0;
    let most = 0;
    const work = () =>
      gate.run(async () => {
        // Counts the job in before comparing, so `most` ends as the largest number that ran
        // together.
        most = Math.max(most, ++active);
        // The pause keeps a place occupied while other jobs try to enter; without it the jobs
        // might never overlap.
        await new Promise((r) => setTimeout(r, 5));
        active--;
      });
    await Promise.all(Array.from({ length: 10 }, work));
    // Equality catches both faults: a gate that lets too many in and one that never fills its
    // places. It needs more jobs than places, which is why ten are started.
    expect(most).toBe(MAX_CONCURRENT_EXPORTS);
  });

  it('the survey check answers while visible and fails when switched off', async () => {
    const s = await server();
    expect((await s.inject({ method: 'GET', url: '/outside/opinator/visible?id=u1&designator=Web_App_MC' })).statusCode).toBe(200);
    // Without its query values the check is a bad request, which is different from the 404 of a
    // survey switched off.
    expect((await s.inject({ method: 'GET', url: '/outside/opinator/visible' })).statusCode).toBe(400);
    await s.inject({ method: 'PUT', url: '/__control/setting/survey.visible', payload: { value: false } });
    expect((await s.inject({ method: 'GET', url: '/outside/opinator/visible?id=u1&designator=x' })).statusCode).toBe(404);
  });

  it('the push send needs the server key', async () => {
    const s = await server();
    const send = (auth?: string) =>
      s.inject({
        method: 'POST',
        url: '/outside/fcm/send',
        headers: auth ? { authorization: auth } : {},
        payload: { to: 'token', notification: { title: 'x' } },
      });
    // No server key has been set yet, so no key can match.
    expect((await send('key=anything')).statusCode).toBe(401);
    // The key contains a colon, so the comparison has to take everything after "key=" and not
    // split the value further.
    await s.inject({ method: 'PUT', url: '/__control/setting/push.serverKey', payload: { value: 'secret:key' } });
    expect((await send()).statusCode).toBe(401);
    expect((await send('key=wrong')).statusCode).toBe(401);
    const ok = await send('key=secret:key');
    expect(ok.statusCode).toBe(200);
    expect(ok.json()).toMatchObject({ success: 1, failure: 0 });
  });

  // An empty key is completed by the server only for an administrator's session, so the cookie
  // decides here and not the header.
  it('the push send relays an empty key for an administrator, who is its own, and no one else', async () => {
    const s = await server();
    const send = (cookie: string) =>
      s.inject({
        method: 'POST',
        url: '/outside/fcm/send',
        headers: { authorization: 'key=', cookie },
        payload: { to: 'token', notification: { title: 'x' } },
      });
    const admin = await signIn(s, 'admin@vatelia.test');
    const consumer = await signIn(s, 'consumidor@vatelia.test');
    // With no key set up, the relay has nothing to add.
    expect((await send(admin)).statusCode).toBe(401);
    await s.inject({ method: 'PUT', url: '/__control/setting/push.serverKey', payload: { value: 'secret:key' } });
    // The same request that failed before the key was set now passes, which shows that the relay
    // supplies the key.
    expect((await send(admin)).statusCode).toBe(200);
    expect((await send(consumer)).statusCode).toBe(401);
    // With no cookie there is no session, and an empty key alone is not enough.
    expect((await send('')).statusCode).toBe(401);
  });
});
