/*
 * Plays both sides of a support chat over injected HTTP requests: the web user through the REST
 * paths and the agent through the control endpoint. The eachTestServer callback fills app and ctx,
 * which the helpers read when they are called. A poll empties the queue of waiting events, so the
 * order of moves, messages and polls decides what each assertion sees. Cookies are passed by hand,
 * which lets one test act as the owner, another user or a guest.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import type { StandInContext } from '../../context';
import { eachTestServer, signIn } from '../../testing';
import { GUEST_CHAT_COOKIE } from './chat';

const CHAT = '/consumidores/rest/chat/';

describe('chat family', () => {
  let app: FastifyInstance;
  let ctx: StandInContext;

  // The parentheses around the assignment are needed: without them the braces would be read as a
  // function body and the outer variables would stay unset.
  eachTestServer((built) => ({ app, ctx } = built));

  // With no cookie the header is left out altogether, which is how the tests act as a guest or a
  // stranger.
  const post = (path: string, cookie?: string, payload: unknown = {}) =>
    app.inject({ method: 'POST', url: `${CHAT}${path}`, payload: payload as object, headers: cookie ? { cookie } : {} });
  // Sends no room id: the control acts on the newest running chat, so a test with a single chat
  // always hits its own.
  const agent = (move: object) => app.inject({ method: 'POST', url: '/__control/chat/agent', payload: move });

  // Asserts the start itself, so a broken start fails here and not in a later poll. The expected
  // name is fixed, so another user fits only if its nombre is the same.
  async function started(user = 'consumidor@vatelia.test') {
    const cookie = await signIn(app, user);
    const res = await post('iniciarChat/', cookie);
    expect(res.json()).toEqual({ cod_resp: '01', nombre_cliente: 'Lucía Martín' });
    return cookie;
  }

  it('runs a whole conversation: waiting, agent joins, text both ways, a file, the agent leaves', async () => {
    const cookie = await started();
    // Nobody has joined, so the room is still waiting: the poll has nothing to give ('00') and a
    // message is turned down in the body.
    expect((await post('actualizarChat/', cookie)).json()).toEqual({ cod_resp: '00', events: [] });
    expect((await post('enviarMensaje/', cookie, { mensaje: 'hola' })).json()).toEqual({ status: { type: 'error' } });

    await agent({ action: 'join', name: 'Laura' });
    await agent({ action: 'typing' });
    // Both moves wait in the room, and this one poll hands them over together in the order they
    // were made.
    const joined = (await post('actualizarChat/', cookie)).json();
    expect(joined.cod_resp).toBe('01');
    expect(joined.events.map((e: { type: string }) => e.type)).toEqual(['participantStateChanged', 'typingIndicator']);
    expect(joined.events[0]).toMatchObject({ participantType: 'Agent', participantName: 'Laura', state: 'active' });

    expect((await post('enviarMensaje/', cookie, { mensaje: 'hola' })).json()).toEqual({ status: { type: 'success' } });
    await agent({ action: 'file', name: 'factura enero.pdf', content: 'PDF' });
    // The user's own message comes back as an event too, queued before the file because it was
    // sent first.
    const events = (await post('actualizarChat/', cookie)).json().events;
    expect(events[0]).toMatchObject({ type: 'text', participantType: 'WebUser', value: 'hola' });
    // The name takes two forms: 'factura enero.pdf' is percent-encoded in value, while the
    // download address ends in 'factura_enero.pdf'.
    expect(events[1]).toMatchObject({ type: 'file', value: 'factura%20enero.pdf' });
    const file = await app.inject({ method: 'GET', url: events[1].codIgd, headers: { cookie } });
    expect(file.statusCode).toBe(200);
    expect(file.body).toBe('PDF');
    expect(String(events[1].codIgd).split('/').pop()).toBe('factura_enero.pdf');

    await agent({ action: 'disconnect' });
    // The parting event is still waiting when the chat has ended, so this poll delivers it; only
    // the next one, with an empty queue, answers '02'.
    expect((await post('actualizarChat/', cookie)).json().events[0]).toMatchObject({ state: 'disconnected' });
    expect((await post('actualizarChat/', cookie)).json().cod_resp).toBe('02');
    // The conversation is now history of the user.
    expect((await post('comprobarMensajesAnteriores', cookie)).json()).toEqual({ cod_resp: '01' });
    // One line from the user is all that remains: joining, typing, the file and the disconnection
    // leave no history line.
    expect((await post('cargarMensajesAnteriores/', cookie)).json().mensajes.map((m: { remitente: string }) => m.remitente)).toEqual(['C']);
  });

  it('lets only the chat owner fetch its files', async () => {
    const cookie = await started();
    await agent({ action: 'join' });
    await agent({ action: 'file', name: 'a.pdf' });
    const events: { type: string; codIgd?: string }[] = (await post('actualizarChat/', cookie)).json().events;
    const address = String(events.find((e) => e.type === 'file')?.codIgd);
    const other = await signIn(app, 'varios@vatelia.test');
    // Another user gets the same 404 as a caller without a session, so the answer does not tell
    // that the file exists.
    expect((await app.inject({ method: 'GET', url: address, headers: { cookie: other } })).statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: address })).statusCode).toBe(404);
    // The owner's fetch comes last to prove that the address was good and the two 404s came from
    // the caller.
    expect((await app.inject({ method: 'GET', url: address, headers: { cookie } })).statusCode).toBe(200);
  });

  it.each(['02', '03', '04'])('answers the start code %s from the setting and opens no chat', async (code) => {
    // The code is read before a room is made, so any value other than '01' returns early and the
    // poll below finds no chat.
    ctx.control.settings.set('chat.startCode', code);
    const cookie = await signIn(app, 'consumidor@vatelia.test');
    expect((await post('iniciarChat/', cookie)).json()).toEqual({ cod_resp: code, nombre_cliente: null });
    expect((await post('actualizarChat/', cookie)).json().cod_resp).toBe('02');
  });

  it('closing ends the chat: later polls and messages find none', async () => {
    const cookie = await started();
    await post('cerrarChat/', cookie);
    expect((await post('actualizarChat/', cookie)).json().cod_resp).toBe('02');
    // With the room gone a message is a 401, unlike the error status in the body that a waiting
    // room gives.
    expect((await post('enviarMensaje/', cookie, { mensaje: 'x' })).statusCode).toBe(401);
    expect((await agent({ action: 'join' })).statusCode).toBe(409);
  });

  // An empty body stops at the missing dni (401). A CUPS, once given, decides alone, and 'x' fails
  // the ten-character form of a file number (both 403).
  it.each([
    ['no identity', {}, 401],
    ['a CUPS of someone else', { dni: '87654321X', cups: 'ES0000000000000000XX', expdte: '' }, 403],
    ['a malformed file number', { dni: '12345678Z', cups: '', expdte: 'x' }, 403],
  ])('refuses a guest start with %s', async (_name, body, status) => {
    expect((await post('iniciarChat/', undefined, body)).statusCode).toBe(status);
  });

  it('a guest with a file number chats through its own chat cookie', async () => {
    // The empty cups sends the check on to the file number: 'EX12345678' has ten letters and
    // digits, so it passes.
    const res = await post('iniciarChat/', undefined, { dni: '12345678Z', cups: '', expdte: 'EX12345678' });
    expect(res.json().cod_resp).toBe('01');
    const chat = res.cookies.find((c) => c.name === GUEST_CHAT_COOKIE);
    expect(chat?.httpOnly).toBe(true);
    const cookie = `${GUEST_CHAT_COOKIE}=${chat?.value}`;
    expect((await post('actualizarChat/', cookie)).json().cod_resp).toBe('00');
    // No room is stored under the forged value, so the caller is nobody and the poll answers '02'.
    expect((await post('actualizarChat/', `${GUEST_CHAT_COOKIE}=forged`)).json().cod_resp).toBe('02');
  });

  it('offers older messages from the seeded history', async () => {
    const cookie = await signIn(app, 'varios@vatelia.test');
    expect((await post('comprobarMensajesAnteriores', cookie)).json()).toEqual({ cod_resp: '01' });
    const { mensajes } = (await post('cargarMensajesAnteriores/', cookie)).json();
    expect(mensajes[0]).toEqual({ fecha: '2026-11-12T10:02:00', remitente: 'I', texto: 'Conversación con Laura' });
    // A user without history gets null, not an empty list.
    const none = await signIn(app, 'consumidor@vatelia.test');
    expect((await post('cargarMensajesAnteriores/', none)).json()).toEqual({ mensajes: null });
  });

  it('the automatic agent joins on the second poll and answers each message', async () => {
    // Needed because the automatic agent is off in test mode unless this setting asks for it.
    ctx.control.settings.set('chat.agent', 'auto');
    const cookie = await started();
    // The first poll only counts to 1. The second reaches 2, lets the agent join and returns the
    // join and its greeting at once.
    expect((await post('actualizarChat/', cookie)).json().cod_resp).toBe('00');
    const joined = (await post('actualizarChat/', cookie)).json();
    expect(joined.events.map((e: { type: string }) => e.type)).toEqual(['participantStateChanged', 'text']);
    await post('enviarMensaje/', cookie, { mensaje: 'hola' });
    const replies = (await post('actualizarChat/', cookie)).json().events;
    // The user's message is queued before the automatic reply is made, which fixes this order.
    expect(replies.map((e: { participantType: string }) => e.participantType)).toEqual(['WebUser', 'Agent']);
  });

  it('tells the chat availability from its settings', async () => {
    expect((await post('disponibilidad/')).json()).toEqual({ chat: true, callme: true });
    // A stored false must survive the default of true, which applies only to an unset value.
    ctx.control.settings.set('chat.available', false);
    expect((await post('disponibilidad/')).json()).toEqual({ chat: false, callme: true });
  });
});
