import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { describe, expect, it } from 'vitest';
import { checkedCups } from './data/contracts';
import { IDENTITY_FAILURES_ALLOWED, TOO_MANY_ATTEMPTS } from './data/incidents';
import { eachTestServer } from './testing';

const REST = '/consumidores/rest/';
/** The holder every demo contract and file carries, and one who holds none of the ones asked about. */
const HOLDER = '12345678Z';
const OTHER = '71234567W';
const GRANT_DNI = '23456789D';
const GRANT_CUPS = checkedCups('0021800000000001');

let app: FastifyInstance;

eachTestServer((built) => ({ app } = built));

type Ask = (remoteAddress: string, right: boolean) => Promise<LightMyRequestResponse>;

const fileCheck =
  (op: string, numero: string): Ask =>
  (remoteAddress, right) =>
    app.inject({ url: `${REST}expedienteNew/${op}/${right ? HOLDER : OTHER}/${numero}/`, remoteAddress });

// Identity checks answered without a session: each caller has the same few wrong tries, then a cooling time.
const CHECKS: [string, Ask, (res: LightMyRequestResponse) => void, object, (res: LightMyRequestResponse) => void][] = [
  [
    'multiContrato/compruebaCUPSDNI',
    (remoteAddress, right) =>
      app.inject({
        method: 'POST',
        url: `${REST}multiContrato/compruebaCUPSDNI/`,
        remoteAddress,
        payload: { CUPS: [GRANT_CUPS], CUPSid: [GRANT_CUPS], strCodIdentificador: right ? GRANT_DNI : HOLDER, indSelContratos: 'S' },
      }),
    (res) => expect(res.json()).toEqual({ success: false, errorGestionado: [GRANT_CUPS] }),
    { success: false },
    (res) => expect(res.json()).toEqual({ success: true, errorGestionado: [] }),
  ],
  [
    'chat/iniciarChat',
    (remoteAddress, right) =>
      app.inject({
        method: 'POST',
        url: `${REST}chat/iniciarChat/`,
        remoteAddress,
        payload: { dni: right ? OTHER : HOLDER, cups: 'ES0021000000000002RE', expdte: '' },
      }),
    (res) => expect(res.statusCode).toBe(403),
    { error: 'SRV_429' },
    (res) => expect(res.json().cod_resp).toBe('01'),
  ],
  [
    'expedienteNew/validarClienteExpedienteInspeccion',
    fileCheck('validarClienteExpedienteInspeccion', '123456'),
    (res) => expect(res.json()).toEqual({ resultado: 'false' }),
    { resultado: 'false' },
    (res) => expect(res.json()).toEqual({ resultado: 'true' }),
  ],
  [
    'expedienteNew/validarClienteExpedienteNNSS',
    fileCheck('validarClienteExpedienteNNSS', '9123456780'),
    (res) => expect(res.json()).toEqual({ resultado: 'false' }),
    { resultado: 'false' },
    (res) => expect(res.json()).toEqual({ resultado: 'true' }),
  ],
];

describe('identity checks without a session', () => {
  it.each(CHECKS)('%s: after a few wrong identity numbers refuses even the right one, to that caller only', async (_op, ask, wrong, locked, right) => {
    for (let i = 0; i < IDENTITY_FAILURES_ALLOWED; i++) {
      wrong(await ask('127.0.0.5', false));
    }
    const refused = await ask('127.0.0.5', true);
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toMatchObject({ ...locked, mensaje: TOO_MANY_ATTEMPTS });
    right(await ask('127.0.0.6', true));
  });

  it('counts the two file checks together', async () => {
    const [inspection, supply] = [fileCheck('validarClienteExpedienteInspeccion', '123456'), fileCheck('validarClienteExpedienteNNSS', '9123456780')];
    for (let i = 0; i < IDENTITY_FAILURES_ALLOWED; i++) {
      await (i % 2 ? supply : inspection)('127.0.0.5', false);
    }
    expect((await supply('127.0.0.5', true)).statusCode).toBe(429);
    expect((await inspection('127.0.0.5', true)).statusCode).toBe(429);
  });
});
