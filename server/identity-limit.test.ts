/*
 * Checks that identity questions answered without a session stop after a fixed number of wrong
 * tries, and how those tries are grouped. Each service is wrapped as an `Ask`, a function that
 * takes a caller address and whether to send the matching identity, so one test body can run over
 * them all. The grouping tests then mix services or targets from a single address, and the last
 * test fills the failure store directly to see that it stays bounded.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { describe, expect, it } from 'vitest';
import { checkedCups } from './data/contracts';
import { IDENTITY_FAILURES_ALLOWED, identityFailed, identityKey, MAX_IDENTITY_KEYS, TOO_MANY_ATTEMPTS } from './data/incidents';
import type { StandInContext } from './context';
import { eachTestServer } from './testing';

const REST = '/consumidores/rest/';
/** The holder every demo contract and file carries, and one who holds none of the ones asked about. */
const HOLDER = '12345678Z';
const OTHER = '71234567W';
const GRANT_DNI = '23456789D';
const GRANT_CUPS = checkedCups('0021800000000001');

let app: FastifyInstance;
let ctx: StandInContext;

// The tests reuse the same addresses and targets, so each needs a server whose counts start from
// nothing; tries left over from an earlier test would lock the caller too soon.
eachTestServer((built) => ({ app, ctx } = built));

/**
 * `remoteAddress` is the client address the injected request appears to come from, which is how
 * one test can play several callers.
 */
type Ask = (remoteAddress: string, right: boolean) => Promise<LightMyRequestResponse>;

/**
 * Takes the operation and file number first and returns the Ask, so one builder serves both file
 * services.
 */
const fileCheck =
  (op: string, numero: string): Ask =>
  (remoteAddress, right) =>
    app.inject({ url: `${REST}expedienteNew/${op}/${right ? HOLDER : OTHER}/${numero}/`, remoteAddress });

const ACCOUNT = 'consumidor@vatelia.test';
/** A CUPS open to registration and its holder's document. */
const SUPPLY = { cups: 'ES0021000000000002RE', dni: '71234567W' };

/**
 * The account can be replaced, which lets a test aim at a second target with the same wrong
 * document.
 */
const recoveryCheck =
  (op: string, email = ACCOUNT): Ask =>
  (remoteAddress, right) =>
    app.inject({
      method: 'POST',
      url: `${REST}usuarioNew/${op}/`,
      remoteAddress,
      payload: { codUsuarioWeb: email, docIdRecuperar: right ? HOLDER : OTHER, valorcaptcha: '', tel: '' },
    });

/**
 * The roles are reversed here: the document that is right elsewhere is the wrong one, because this
 * supply belongs to another holder.
 */
const supplyCheck =
  (cups = SUPPLY.cups): Ask =>
  (remoteAddress, right) =>
    app.inject({
      method: 'POST',
      url: `${REST}registrarUsuarioNew/validarClienteAlta/`,
      remoteAddress,
      payload: { strCUPS: cups, strCodIdentificador: right ? SUPPLY.dni : HOLDER, strCodIdioma: 'ES' },
    });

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
    { success: false, mensaje: TOO_MANY_ATTEMPTS },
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
    { error: 'SRV_429', mensaje: TOO_MANY_ATTEMPTS },
    (res) => expect(res.json().cod_resp).toBe('01'),
  ],
  [
    'expedienteNew/validarClienteExpedienteInspeccion',
    fileCheck('validarClienteExpedienteInspeccion', '123456'),
    (res) => expect(res.json()).toEqual({ resultado: 'false' }),
    { resultado: 'false', mensaje: TOO_MANY_ATTEMPTS },
    (res) => expect(res.json()).toEqual({ resultado: 'true' }),
  ],
  [
    'expedienteNew/validarClienteExpedienteNNSS',
    fileCheck('validarClienteExpedienteNNSS', '9123456780'),
    (res) => expect(res.json()).toEqual({ resultado: 'false' }),
    { resultado: 'false', mensaje: TOO_MANY_ATTEMPTS },
    (res) => expect(res.json()).toEqual({ resultado: 'true' }),
  ],
  [
    'usuarioNew/comprobarDatosPassword',
    recoveryCheck('comprobarDatosPassword'),
    (res) => expect(res.json()).toEqual({ mensaje: 'El documento y el email introducidos no corresponden a ningún usuario.' }),
    { mensaje: TOO_MANY_ATTEMPTS },
    (res) => expect(res.json()).toMatchObject({ mensaje: 'OK' }),
  ],
  [
    'usuarioNew/recuperarPassword',
    recoveryCheck('recuperarPassword'),
    (res) => expect(res.json()).toMatchObject({ estado: 'error' }),
    { estado: 'error', mensaje: TOO_MANY_ATTEMPTS },
    (res) => expect(res.json()).toEqual({ estado: 'success' }),
  ],
  [
    'registrarUsuarioNew/validarClienteAlta',
    supplyCheck(),
    (res) => expect(res.json()).toMatchObject({ correcto: 'false' }),
    { correcto: 'false', error: TOO_MANY_ATTEMPTS },
    (res) => expect(res.json()).toEqual({ correcto: 'true' }),
  ],
];

describe('identity checks without a session', () => {
  // Each row gives the name, the request, the check of an ordinary wrong answer, the fields
  // expected when locked and the check of a right answer. The locked answer keeps the service's
  // own shape, so callers can still read it.
  it.each(CHECKS)('%s: after a few wrong identity numbers refuses even the right one, to that caller only', async (_op, ask, wrong, locked, right) => {
    // Each of these must still get the ordinary wrong answer, so the lock may not begin before the
    // allowed number is used up.
    for (let i = 0; i < IDENTITY_FAILURES_ALLOWED; i++) {
      wrong(await ask('127.0.0.5', false));
    }
    // Sends the right identity: a locked caller must not learn from the answer that it has found
    // it.
    const refused = await ask('127.0.0.5', true);
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toMatchObject(locked);
    // The right identity still works from another address, so the lock belongs to the caller and
    // not to the target alone.
    right(await ask('127.0.0.6', true));
  });

  it('counts the two file checks together', async () => {
    const [inspection, supply] = [fileCheck('validarClienteExpedienteInspeccion', '123456'), fileCheck('validarClienteExpedienteNNSS', '9123456780')];
    for (let i = 0; i < IDENTITY_FAILURES_ALLOWED; i++) {
      // Even turns go to the inspection check and odd ones to the supply check, so neither reaches
      // the limit by itself; only a shared count explains the two refusals.
      await (i % 2 ? supply : inspection)('127.0.0.5', false);
    }
    expect((await supply('127.0.0.5', true)).statusCode).toBe(429);
    expect((await inspection('127.0.0.5', true)).statusCode).toBe(429);
  });

  // One caller behind a shared address locks only its own tries at that account or CUPS.
  it.each<[string, Ask, Ask]>([
    ['comprobarDatosPassword', recoveryCheck('comprobarDatosPassword'), recoveryCheck('comprobarDatosPassword', 'varios@vatelia.test')],
    ['validarClienteAlta', supplyCheck(), supplyCheck('ES0021000000000001RK')],
  ])('%s: a caller locked at one target still has its tries at another', async (_op, locked, other) => {
    // Uses up the tries at the first target, and the next line confirms the lock before the second
    // target is tried.
    for (let i = 0; i < IDENTITY_FAILURES_ALLOWED; i++) await locked('127.0.0.5', false);
    expect((await locked('127.0.0.5', true)).statusCode).toBe(429);
    // Status 200 here is an ordinary wrong answer, since the identity sent is wrong again; a
    // locked caller would get 429.
    expect((await other('127.0.0.5', false)).statusCode).toBe(200);
  });

  it('counts the recovery check and the recovery request together', async () => {
    for (let i = 0; i < IDENTITY_FAILURES_ALLOWED; i++) {
      // Alternates the two services on the same account, so that the limit is reached only if both
      // feed one count.
      await recoveryCheck(i % 2 ? 'recuperarPassword' : 'comprobarDatosPassword')('127.0.0.5', false);
    }
    expect((await recoveryCheck('comprobarDatosPassword')('127.0.0.5', true)).statusCode).toBe(429);
    expect((await recoveryCheck('recuperarPassword')('127.0.0.5', true)).statusCode).toBe(429);
  });

  it('a flood of wrong tries at ever new targets keeps the count bounded, the latest kept', () => {
    // The address in each key is different, which gives 50 more keys than the store may hold.
    const keys = Array.from({ length: MAX_IDENTITY_KEYS + 50 }, (_, i) => identityKey('recuperarPassword', '127.0.0.5', `nadie${i}@vatelia.test`));
    // Records the failures without HTTP, in the same state the routes of this server use.
    for (const key of keys) identityFailed(ctx.state.incidents, key);
    const held = ctx.state.incidents.identityFailures;
    // The size must stop exactly at the maximum: new keys push others out and are not themselves
    // turned away.
    expect(held.size).toBe(MAX_IDENTITY_KEYS);
    expect(held.has(keys.at(-1)!)).toBe(true);
    // The first key is among those dropped, so making room starts with old entries.
    expect(held.has(keys[0]!)).toBe(false);
  });
});
