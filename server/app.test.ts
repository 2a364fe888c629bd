import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';

let app: FastifyInstance | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('control endpoint', () => {
  it('is absent outside test mode', async () => {
    ({ app } = await buildServer({ staticDir: '/nonexistent' }));
    const res = await app.inject({ method: 'POST', url: '/__control/fault', payload: { operation: 'x', fault: { kind: 'malformed' } } });
    expect(res.statusCode).toBe(404);
  });

  it.each([
    [{ kind: 'status', status: 503 }, 503, ''],
    [{ kind: 'status', status: 403, body: 'SRV_403' }, 403, 'SRV_403'],
    [{ kind: 'malformed' }, 200, '{"malformed": '],
  ])('arms %j for the next call only', async (fault, status, body) => {
    ({ app } = await buildServer({ testMode: true, staticDir: '/nonexistent' }));
    await app.inject({ method: 'POST', url: '/__control/fault', payload: { operation: 'servicios/obtenerParametrosFront', fault } });
    const faulty = await app.inject({ method: 'GET', url: '/consumidores/rest/servicios/obtenerParametrosFront/' });
    expect(faulty.statusCode).toBe(status);
    expect(faulty.body).toBe(body);
    const next = await app.inject({ method: 'GET', url: '/consumidores/rest/servicios/obtenerParametrosFront/' });
    expect(next.statusCode).toBe(200);
  });
});
