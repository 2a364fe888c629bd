/*
 * Fills the guest state through real requests to a test server, then calls sweepGuests with a
 * chosen time instead of waiting for it. The maps in the context are read directly to see what is
 * left. Times are derived from the configured session length, so the tests hold for other lengths
 * too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeTestServers, testServer } from './testing';
import { sweepGuests, VISIT_COOKIE } from './visit';

afterEach(async () => {
  // Restored even when a test fails halfway, so a faked Date does not reach the next test.
  vi.useRealTimers();
  await closeTestServers();
});

const REST = '/consumidores/rest/';

describe('guest state', () => {
  it('expires like a session: thousands of cookieless visits leave nothing once swept, a visit in use stays', async () => {
    const { app, ctx } = await testServer();
    const choose = (headers: Record<string, string> = {}) => app.inject({ method: 'POST', url: `${REST}fraude/setearDatos/PS1200129A`, payload: {}, headers });
    const kept = (await choose()).cookies.find((c) => c.name === VISIT_COOKIE)?.value;
    for (let i = 0; i < 5000; i++) {
      await choose();
    }
    // The kept visit plus 5000 more: a request without the cookie starts its own visit.
    expect(ctx.state.incidents.visits.size).toBe(5001);
    const length = ctx.sessions.length() * 1000;
    // The kept visit is used again just before the others run out.
    const start = Date.now();
    // Only Date is faked, so the timers the server relies on keep running. With a length of 900 s
    // the clock stands at 899 s.
    vi.useFakeTimers({ toFake: ['Date'], now: start + length - 1000 });
    // This request also renews the visit's seenAt. At the sweep, 901 s in, it has been idle for 2
    // s and the others for over 900 s.
    expect((await app.inject({ url: `${REST}fraude/obtener/`, headers: { cookie: `${VISIT_COOKIE}=${kept}` } })).json().estado).not.toBe('sinDireccion');
    sweepGuests(ctx, start + length + 1000);
    expect([...ctx.state.incidents.visits.keys()]).toEqual([kept]);
  });

  it('drops guest chats and identity failures past their time', async () => {
    const { app, ctx } = await testServer();
    await app.inject({ method: 'POST', url: `${REST}chat/iniciarChat/`, payload: { dni: '12345678Z', cups: '', expdte: 'EX12345678' } });
    await app.inject({ method: 'POST', url: `${REST}chat/iniciarChat/`, payload: { dni: '12345678Z', cups: 'ES0000000000000000XX', expdte: '' } });
    expect(ctx.state.chat.rooms.size).toBe(1);
    expect(ctx.state.incidents.identityFailures.size).toBe(1);
    // The failure goes by IDENTITY_WINDOW_MS, not by the session length, so this time must reach
    // that window as well.
    sweepGuests(ctx, Date.now() + ctx.sessions.length() * 1000 + 1000);
    expect(ctx.state.chat.rooms.size).toBe(0);
    expect(ctx.state.incidents.identityFailures.size).toBe(0);
  });
});
