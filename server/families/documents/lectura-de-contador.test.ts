/*
 * Follows the meter self-reading through its routes, for a signed-in user and for a guest. A
 * reading is verified first, which only gives an opinion, and then sent, which can still refuse
 * it. A guest has to identify the holder and choose a supply point of that holder before any meter
 * data are given. The figures used all relate to the last readings of the demo contract: 12345,
 * 6789 and 2345.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { IDENTITY_FAILURES_ALLOWED } from '../../data/incidents';
import { eachTestServer, signIn } from '../../testing';
import { VISIT_COOKIE } from '../../visit';

const REST = '/consumidores/rest/';
let app: FastifyInstance;

eachTestServer((built) => ({ app } = built));

/**
 * The payload is of unknown type so that the tests can send bare arrays and malformed bodies as
 * well as objects.
 */
const post = (path: string, payload: unknown, cookie = '') =>
  app.inject({ method: 'POST', url: REST + path, payload: payload as object, headers: cookie ? { cookie } : {} });
const get = (path: string, cookie = '') => app.inject({ method: 'GET', url: REST + path, headers: cookie ? { cookie } : {} });

describe('meter self-reading', () => {
  it('reads the selected contract, verifies and records a reading of each period', async () => {
    const cookie = await signIn(app, 'consumidor@vatelia.test');
    const data = (await get('lecturaDeContador/obtener', cookie)).json();
    expect(data.success).toBe('true');
    // The data come as a flat list with three entries for each period, so the indexes 0, 3 and 6
    // hold the last readings, padded to eight digits.
    expect(data.datosContador.filter((_: unknown, i: number) => i % 3 === 0)).toEqual(['00012345', '00006789', '00002345']);
    // Readings go as a bare array in the order of the periods, each a little above its last one:
    // 12400 over 12345, 6800 over 6789, 2400 over 2345.
    expect((await post('lecturaDeContador/verificar', [12400, 6800, 2400], cookie)).json()).toEqual(['success']);
    expect((await post('lecturaDeContador/enviar', [12400, 6800, 2400], cookie)).json()).toEqual({ retorno: 'OK', mensaje: '', tieneCN: true, tpm05: false });
  });

  // Only the first period differs from the accepted readings: 12000 is below 12345, and 99999 is
  // far above it. Both answers start with 'question', and the second text tells a refusal from a
  // warning.
  it.each([
    ['a lower reading is refused', [12000, 6800, 2400], ['question', 'ERROR']],
    ['a far higher reading is queried', [99999, 6800, 2400], ['question', 'AVISO']],
  ])('%s', async (_name, readings, head) => {
    const cookie = await signIn(app, 'consumidor@vatelia.test');
    // Compares the first two texts only, leaving out whatever follows them in the answer.
    expect((await post('lecturaDeContador/verificar', readings, cookie)).json().slice(0, 2)).toEqual(head);
  });

  it('refuses a reading array of the wrong length or inside an object, and a send below the last reading', async () => {
    const cookie = await signIn(app, 'consumidor@vatelia.test');
    expect((await post('lecturaDeContador/verificar', [12400], cookie)).statusCode).toBe(400);
    expect((await post('lecturaDeContador/enviar', { lecturas: [12400, 6800, 2400] }, cookie)).statusCode).toBe(400);
    // The array has the right length, so the request is well formed and the refusal comes in the
    // body as 'KO', not as a status.
    expect((await post('lecturaDeContador/enviar', [1, 1, 1], cookie)).json().retorno).toBe('KO');
  });

  it('a guest reads only after the holder check and the door of that holder', async () => {
    expect((await get('lecturaDeContador/obtener')).json().success).toBe('false');
    // The small letter at the end shows that the document is matched without regard to case.
    const check = await post('lecturaDeContador/busquedaClienteDni/', { dni: '12345678z' });
    // A guest has no session: the visit cookie set by this check ties the following requests to
    // the holder found.
    const cookie = `${VISIT_COOKIE}=${check.cookies.find((c) => c.name === VISIT_COOKIE)?.value}`;
    // This code is not accepted for the holder, and the refusal does not end the visit: the right
    // code works next with the same cookie.
    expect((await post('lecturaDeContador/setearDatosPua/PS1200129B', {}, cookie)).json().success).toBe('false');
    expect((await post('lecturaDeContador/setearDatosPua/PS1200129A', {}, cookie)).json()).toEqual({ success: 'true' });
    expect((await get('lecturaDeContador/obtener', cookie)).json().datosContador[0]).toBe('00012345');
  });

  it('stops the holder checks after repeated failures', async () => {
    // Uses up exactly the failures allowed. The next check carries a document that would be found,
    // so its 429 can come only from the count.
    for (let i = 0; i < IDENTITY_FAILURES_ALLOWED; i++) {
      await post('lecturaDeContador/busquedaClienteDni/', { dni: 'NOVALE' });
    }
    expect((await post('lecturaDeContador/busquedaClienteDni/', { dni: '12345678Z' })).statusCode).toBe(429);
  });
});
