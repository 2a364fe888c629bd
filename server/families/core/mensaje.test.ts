/*
 * Covers three small operations together: messages by visibility, catalogue pictures and the
 * survey. Each test gets a new server holding one public and one private message, so the survey
 * answer stored by one test cannot reach another. Requests are sent with and without a cookie to
 * show which answers depend on a session.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../../context';
import { demoMessage } from '../../data/messages';
import { closeTestServers, signIn, testServer } from '../../testing';

const REST = '/consumidores/rest/';
let app: FastifyInstance;
let ctx: StandInContext;

beforeEach(async () => {
  ({ app, ctx } = await testServer());
  // PU marks the message a guest may read; PR stands for one that needs a session. The exact lists
  // expected below also require that the server starts without messages of its own.
  ctx.state.messages.push(demoMessage({ codMensaje: '1', tipDifusion: 'PU' }), demoMessage({ codMensaje: '2', tipDifusion: 'PR' }));
});

afterEach(closeTestServers);

const messages = (flag: string, cookie?: string) =>
  app.inject({ method: 'GET', url: `${REST}mensaje/cargarMensajesUsuario/filtrarPorTipDifusion/${flag}?_=${Date.now()}`, headers: cookie ? { cookie } : {} });

describe('mensaje, catalogoImagenes and encuesta', () => {
  it('gives the public messages to anyone and every message to a signed-in user', async () => {
    expect((await messages('false')).json().mensajes.map((m: { codMensaje: string }) => m.codMensaje)).toEqual(['1']);
    // The flag true asks for the private messages too, so without a session it is refused instead
    // of falling back to the public ones.
    expect((await messages('true')).statusCode).toBe(401);
    const cookie = await signIn(app, 'consumidor@vatelia.test');
    expect((await messages('true', cookie)).json().mensajes.map((m: { codMensaje: string }) => m.codMensaje)).toEqual(['1', '2']);
    // Flags other than true and false are rejected even for a signed-in user.
    expect((await messages('maybe', cookie)).statusCode).toBe(400);
  });

  it('gives a catalogue picture as Base64 JPEG and 404 for an unknown one', async () => {
    const res = await app.inject({ method: 'POST', url: `${REST}catalogoImagenes/recuperarImagenBase64/123/`, payload: {} });
    const bytes = Buffer.from(res.json<{ mensajes: string }>().mensajes, 'base64');
    // JPEG data begins with these three bytes, so this shows that the text decodes to a picture
    // and not merely to some Base64.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect((await app.inject({ method: 'POST', url: `${REST}catalogoImagenes/recuperarImagenBase64/999/`, payload: {} })).statusCode).toBe(404);
  });

  it('offers a survey until it is answered, and only with a session', async () => {
    // One request serves all three stages: no session, survey still open, survey answered.
    const obtain = (cookie?: string) =>
      app.inject({ method: 'POST', url: `${REST}encuesta/obtener`, headers: cookie ? { cookie } : {}, payload: { id: 'OPI_MONITOR' } });
    expect((await obtain()).statusCode).toBe(401);
    const cookie = await signIn(app, 'varios@vatelia.test');
    expect((await obtain(cookie)).json()).toEqual({ success: 'true', id: 'OPI_MONITOR' });
    // Only SI and NO are accepted answers.
    const bad = await app.inject({ method: 'POST', url: `${REST}encuesta/inserta`, headers: { cookie }, payload: { id: 'OPI_MONITOR', tipo: 'QUIZÁS' } });
    expect(bad.statusCode).toBe(400);
    // NO is an answer like SI, so it closes the survey too.
    const answer = await app.inject({ method: 'POST', url: `${REST}encuesta/inserta`, headers: { cookie }, payload: { id: 'OPI_MONITOR', tipo: 'NO' } });
    expect(answer.json()).toEqual({ success: 'true' });
    expect((await obtain(cookie)).json()).toEqual({});
  });
});
