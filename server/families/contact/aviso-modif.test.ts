/*
 * Checks reading and saving e-mail alerts over HTTP, for a user's own contracts and for the
 * holders a manager looks after. Each test signs in, reads the list, posts a change and reads
 * again, so saves are judged by what the next read returns. The last table covers refused saves.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { DEMO } from '../../data/contracts';
import { eachTestServer, signIn } from '../../testing';

let app: FastifyInstance;

// The parentheses make this a destructuring assignment to the outer app instead of a block.
eachTestServer((built) => ({ app } = built));

const REST = '/consumidores/rest/avisoModif/';
type Entry = { cups: string; desEmail: string; codMedio: string };
/**
 * Client "0" stands for the user's own contracts; another code names a managed holder.
 */
const read = (cookie: string, codCliente = '0') => app.inject({ method: 'GET', url: `${REST}obtenerSuscripciones/${codCliente}/0`, headers: { cookie } });
const list = async (cookie: string, codCliente = '0') =>
  (await read(cookie, codCliente)).json<{ suscripcionesList: Entry[]; todos: string; suscritoEmail: string }>();
const save = (cookie: string, payload: object) => app.inject({ method: 'POST', url: `${REST}suscribirContratoCCPP/`, headers: { cookie }, payload });
/**
 * A valid save that changes nothing; the overrides are spread last, so they win.
 */
const body = (over: Record<string, unknown>) => ({ tipSucr: '', todosContratosAct: false, codUsuario: '0', codCliente: '0', seleccioneContratos: [], ...over });

describe('avisoModif', () => {
  it('lists the own contracts and saves only the named changes', async () => {
    const cookie = await signIn(app, DEMO.consumerSeveral);
    const before = await list(cookie);
    expect(before.suscripcionesList).toHaveLength(12);
    expect(before).toMatchObject({ todos: 'false', suscritoEmail: 'false' });
    const [first, second] = before.suscripcionesList;
    // The starting data has one contract without an alert and one with it, so the save below can
    // switch both in opposite directions.
    expect([first.codMedio, second.codMedio]).toEqual(['', 'C']);
    expect(first.desEmail).not.toBe('');
    // Each entry is a supply point and a medium separated by a space; email is read back as C and
    // ninguno as an empty string.
    expect((await save(cookie, body({ seleccioneContratos: [`${first.cups} email`, `${second.cups} ninguno`] }))).json()).toEqual({ success: 'true' });
    const after = await list(cookie);
    // The two named contracts swap and the rest must keep their earlier media.
    expect(after.suscripcionesList.map((e) => e.codMedio)).toEqual(['C', '', ...before.suscripcionesList.slice(2).map((e) => e.codMedio)]);
  });

  it('one setting for all contracts is read back as the common setting', async () => {
    const cookie = await signIn(app, DEMO.consumerSeveral);
    const all = (await list(cookie)).suscripcionesList.map((e) => e.cups);
    // With the common flag set, the entries are bare supply point codes and the medium comes from
    // tipSucr.
    await save(cookie, body({ tipSucr: 'email', todosContratosAct: true, seleccioneContratos: all }));
    const after = await list(cookie);
    expect(after).toMatchObject({ todos: 'true', suscritoEmail: 'true' });
    expect(after.suscripcionesList.every((e) => e.codMedio === 'C')).toBe(true);
  });

  it('a manager reads and saves under the holder chosen, and only its own holders', async () => {
    const cookie = await signIn(app, DEMO.manager);
    const holder = await list(cookie, 'C000500');
    expect(holder.suscripcionesList).toHaveLength(12);
    const cups = holder.suscripcionesList[0].cups;
    await save(cookie, body({ codCliente: 'C000500', seleccioneContratos: [`${cups} email`] }));
    expect((await list(cookie, 'C000500')).suscripcionesList[0].codMedio).toBe('C');
    // Alerts are kept per user and client, so the holder's save must not appear in the manager's
    // own list.
    expect((await list(cookie)).suscripcionesList.some((e) => e.codMedio === 'C' && e.cups === cups)).toBe(false);
    expect((await read(cookie, 'C000101')).statusCode).toBe(403);
    // No contracts are named, so the 403 can only come from the holder check.
    expect((await save(cookie, body({ codCliente: 'C000101', seleccioneContratos: [] }))).statusCode).toBe(403);
  });

  it.each([
    ['a CUPS of another user', (_own: string) => ({ seleccioneContratos: ['ES0021000000000002RE email'] }), 403],
    ['an unknown medium', (own: string) => ({ seleccioneContratos: [`${own} sms`] }), 400],
    ['no flag', (_own: string) => ({ todosContratosAct: 'false' }), 400],
    ['a common save without a medium', (_own: string) => ({ todosContratosAct: true, tipSucr: '' }), 400],
  ])('refuses %s', async (_name, over, status) => {
    const cookie = await signIn(app, DEMO.consumer);
    // Using a contract the user does own leaves the medium as the one wrong part in the "sms"
    // case.
    const own = (await list(cookie)).suscripcionesList[0].cups;
    expect((await save(cookie, body(over(own)))).statusCode).toBe(status);
  });
});
