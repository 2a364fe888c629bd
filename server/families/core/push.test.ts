/*
 * Checks the push statistics route through injected requests, looking both at the status answered
 * and at what is left in the shared state. The cases cover a valid record, malformed ones, texts
 * over their limits, unknown fields and the cap on the number of records.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import type { StandInContext } from '../../context';
import { eachTestServer } from '../../testing';
import { MAX_PUSH_STATS } from './push';

describe('push statistics', () => {
  let app: FastifyInstance;
  let ctx: StandInContext;
  // The exact counts expected below rely on pushStats being empty when a test starts.
  eachTestServer((built) => ({ app, ctx } = built));

  it.each([
    [{ codPush: '1', usuario: null, fecPush: '1700000000000', platform: 'Android' }, 200],
    [{ codPush: '1', usuario: 'a@b.es', fecPush: 'ayer', platform: 'iOS' }, 400],
    [{}, 400],
  ])('records %j', async (payload, status) => {
    const res = await app.inject({ method: 'POST', url: '/consumidores/rest/push/inserta', payload });
    expect(res.statusCode).toBe(status);
    expect(ctx.state.pushStats).toHaveLength(status === 200 ? 1 : 0);
  });

  // The 5 MB body exceeds the route's body limit and gets 413 before the handler runs. The other
  // two bodies fit within it and fail on a field: 305 characters against 254 for the user, 100
  // against 32 for the platform.
  it.each([
    ['a 5 MB push id', { codPush: 'x'.repeat(5_000_000), usuario: null, fecPush: '1700000000000', platform: 'Android' }, 413],
    ['a long user', { codPush: '1', usuario: `${'a'.repeat(300)}@b.es`, fecPush: '1700000000000', platform: 'Android' }, 400],
    ['a long platform', { codPush: '1', usuario: null, fecPush: '1700000000000', platform: 'A'.repeat(100) }, 400],
  ])('refuses a record with %s', async (_name, payload, status) => {
    const res = await app.inject({ method: 'POST', url: '/consumidores/rest/push/inserta', payload });
    expect(res.statusCode).toBe(status);
    expect(ctx.state.pushStats).toHaveLength(0);
  });

  it('keeps only the four fields of a record', async () => {
    // The extra text leaves the body under 1024 bytes, so the record is accepted and only the
    // choice of fields can drop it.
    const payload = { codPush: '1', usuario: 'a@b.es', fecPush: '1700000000000', platform: 'iOS', extra: 'y'.repeat(500) };
    expect((await app.inject({ method: 'POST', url: '/consumidores/rest/push/inserta', payload })).statusCode).toBe(200);
    expect(ctx.state.pushStats).toEqual([{ codPush: '1', usuario: 'a@b.es', fecPush: '1700000000000', platform: 'iOS' }]);
  });

  it('keeps a bounded number of records, the newest', async () => {
    // Sends the ids 0 to 1019; with a cap of 1000 the first 20 go and 1019 is the last one kept.
    for (let i = 0; i < MAX_PUSH_STATS + 20; i++) {
      await app.inject({
        method: 'POST',
        url: '/consumidores/rest/push/inserta',
        payload: { codPush: String(i), usuario: null, fecPush: '1700000000000', platform: 'Android' },
      });
    }
    expect(ctx.state.pushStats).toHaveLength(MAX_PUSH_STATS);
    expect(ctx.state.pushStats.at(-1)?.codPush).toBe(String(MAX_PUSH_STATS + 19));
  });
});
