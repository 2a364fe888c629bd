/*
 * Sends broken percent escapes in paths and unparsable multipart bodies to one shared server under
 * one signed-in session, checking that neither ends in a server error.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { closeTestServers, signIn, testServer } from './testing';

const REST = '/consumidores/rest/';
let app: FastifyInstance;
let cookie: string;

beforeAll(async () => {
  ({ app } = await testServer());
  cookie = await signIn(app, 'varios@vatelia.test');
});

afterAll(closeTestServers);

describe('bad input is answered 400, never 500', () => {
  it.each([
    'cto/seleccion/%E0%A4%A',
    'cto/seleccion/%ZZ',
    // Decoded once it reads "%E0", which a second decoding would choke on.
    'consumoNew/exportarAXLSNew/%25E0/x/',
    'consumoNew/exportarACSV/01-01-2026/%25/',
  ])('GET %s', async (path) => {
    const res = await app.inject({ method: 'GET', url: `${REST}${path}`, headers: { cookie } });
    // Any status from 200 to 499 passes except 404, so a path that reached no route does not count
    // as handled.
    expect(res.statusCode).toBeGreaterThanOrEqual(200);
    expect(res.statusCode).toBeLessThan(500);
    expect(res.statusCode).not.toBe(404);
  });

  // Stops right after the value, with no closing line break or boundary, so each case below adds
  // its own delimiters or leaves them off.
  const PART = 'Content-Disposition: form-data; name="strNombre"\r\n\r\nAna';
  it.each([
    ['a boundary that the body does not use', 'multipart/form-data; boundary=abc', `--xyz\r\n${PART}\r\n--xyz--\r\n`],
    ['no boundary at all', 'multipart/form-data', `--abc\r\n${PART}\r\n--abc--\r\n`],
    ['a part cut short', 'multipart/form-data; boundary=abc', `--abc\r\n${PART}`],
    ['a header cut short', 'multipart/form-data; boundary=abc', '--abc\r\nContent-Disposition: form-da'],
  ])('a multipart body with %s', async (_name, type, payload) => {
    // inject fills in the content length, so these requests pass the 411 check and fail in the
    // multipart reader.
    const res = await app.inject({ method: 'POST', url: `${REST}registrarUsuarioNew/registrar`, headers: { cookie, 'content-type': type }, payload });
    expect(res.statusCode).toBe(400);
  });
});
