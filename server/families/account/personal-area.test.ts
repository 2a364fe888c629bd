/*
 * Tests the signed-in account operations through app.inject, so requests run in process without a
 * network port. Each test gets its own testServer call and a fresh sign-in, and the get and post
 * helpers send that cookie unless given null. Changes are mostly confirmed by a second route
 * rather than by the reply alone: a new password by signing in with it, a consent or phone by
 * reading the record again, a deleted account by a refused session and sign-in.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../../context';
import { DEMO_PASSWORD } from '../../data/users';
import { closeTestServers, loginArray, multipartBody, signIn, testServer, TEST_FILES } from '../../testing';
import { GUEST_CUPS } from './usu-no-cliente';

const REST = '/consumidores/rest/';
/**
 * The name and phone expected further down are this demo user's, so another user here would need
 * other expected values.
 */
const USER = 'consumidor@vatelia.test';
/**
 * Filled in by beforeEach, so these have no value yet while the describe bodies and it.each tables
 * are evaluated; use them only inside tests and helpers called from tests.
 */
let app: FastifyInstance;
let ctx: StandInContext;
let cookie: string;

beforeEach(async () => {
  // The outer parentheses are required: a statement that opens with a brace would be parsed as a
  // block, not as an assignment to the variables above.
  ({ app, ctx } = await testServer());
  cookie = await signIn(app, USER);
});

afterEach(closeTestServers);

/**
 * Null means no cookie at all. Passing undefined would bring back the default, the signed-in
 * cookie.
 */
const get = (path: string, c: string | null = cookie) => app.inject({ method: 'GET', url: `${REST}${path}`, headers: c ? { cookie: c } : {} });
const post = (path: string, payload: unknown, c: string | null = cookie) =>
  app.inject({ method: 'POST', url: `${REST}${path}`, payload: payload as object, headers: c ? { cookie: c } : {} });

describe('personal area operations need a session', () => {
  it.each([
    ['GET', 'modificarDatos/obtener/'],
    ['POST', 'modificarDatos/cambiarPassword'],
    ['POST', 'modificarDatos/gdpr/'],
    ['POST', 'usuarioNew/cambiarTfno/'],
    ['GET', 'bajaUsuario/obtenerDatos'],
    ['POST', 'bajaUsuario/confirmarBaja/N/'],
    ['GET', 'historialConexionesNew/listado'],
    ['GET', `usuNoCliente/actualizarUNC/${GUEST_CUPS}/`],
  ])('%s %s answers 401 without one', async (method, path) => {
    // The empty object would earn a 400 from cambiarPassword or gdpr with a session, so a 401 also
    // shows that the session is checked before the body.
    const res = method === 'GET' ? await get(path, null) : await post(path, {}, null);
    expect(res.statusCode).toBe(401);
  });
});

describe('modificarDatos', () => {
  it('returns the user record with the consent and never a password field', async () => {
    const body = get('modificarDatos/obtener/').then((r) => r.json());
    const record = await body;
    // toMatchObject lets the record hold other fields. The consent starts as false, which the
    // later gdpr test relies on to show a change.
    expect(record).toMatchObject({ strCodUsuarioWeb: USER, strNombre: 'Lucía Martín', strTlfMovil: '+34600111222', gdpr: false });
    // Looks at key names, not values: any key containing 'pas' in either case, such as
    // strPassword, would make the list non-empty.
    expect(Object.keys(record).filter((k) => /pas/i.test(k))).toEqual([]);
  });

  it('changes the password only when the current one is right and the new one fits the rule', async () => {
    // 'New12345' fits the rule, so only the wrong current password can cause this refusal.
    expect((await post('modificarDatos/cambiarPassword', ['wrong', 'New12345'])).json()).toEqual({
      success: 'false',
      mensaje: 'La contraseña actual no es correcta.',
    });
    expect((await post('modificarDatos/cambiarPassword', [DEMO_PASSWORD, 'short'])).json().success).toBe('false');
    // An object instead of the positional array is a malformed request, hence a 400 rather than
    // success 'false'.
    expect((await post('modificarDatos/cambiarPassword', { old: DEMO_PASSWORD })).statusCode).toBe(400);
    expect((await post('modificarDatos/cambiarPassword', [DEMO_PASSWORD, 'New12345'])).json().success).toBe('true');
    // Signing in with the new password proves it was stored, which the reply alone would not.
    const again = await app.inject({ method: 'POST', url: `${REST}loginNew/login`, payload: loginArray(USER, 'New12345') });
    expect(again.json().success).toBe('true');
  });

  it('stores the consent and refuses other values', async () => {
    expect((await post('modificarDatos/gdpr/', { strGdpr: 'X' })).statusCode).toBe(400);
    expect((await post('modificarDatos/gdpr/', { strGdpr: 'S' })).json()).toEqual({ success: 'true' });
    expect((await get('modificarDatos/obtener/')).json().gdpr).toBe(true);
  });
});

describe('usuarioNew/cambiarTfno/', () => {
  it('refuses a malformed number with a null succes', async () => {
    // The field is spelled `succes` on this route but `success` on activarsms; the whole object is
    // compared, so the spelling and the null both count.
    expect((await post('usuarioNew/cambiarTfno/', { numTfno: '600' })).json()).toEqual({ succes: null, mensaje: 'El número de teléfono no es válido.' });
  });

  it('takes the new number only after its SMS code', async () => {
    const res = (await post('usuarioNew/cambiarTfno/', { numTfno: '+34611222333' })).json();
    expect(res.succes).toBe('true');
    // The activation code is taken from the control settings, where the phone change leaves it,
    // because the reply is only checked for its result.
    const code = String(ctx.control.settings.get('lastPhoneActivation'));
    // A wrong SMS code must leave the old number in place and the activation usable, since 123456
    // succeeds afterwards with the same code.
    expect((await post(`usuarioNew/activarsms/999999/${code}`, {})).json().success).toBe('false');
    expect((await get('modificarDatos/obtener/')).json().strTlfMovil).toBe('+34600111222');
    expect((await post(`usuarioNew/activarsms/123456/${code}`, {})).json().success).toBe('true');
    expect((await get('modificarDatos/obtener/')).json().strTlfMovil).toBe('+34611222333');
  });
});

describe('bajaUsuario', () => {
  it('deletes the account: session ended, sign-in and remembered token refused', async () => {
    // A second sign-in, made before the deletion, whose reply carries a remember token in uCcr;
    // without it the last assertion would have nothing to look for.
    const remembered = await app.inject({ method: 'POST', url: `${REST}loginNew/login`, payload: loginArray(USER, DEMO_PASSWORD, { 8: 's' }) });
    const token = remembered.json().uCcr as string;
    expect((await get('bajaUsuario/obtenerDatos')).json()).toEqual({ success: 'true' });
    // With S the account stays, as the following call with N still finds a valid session and
    // succeeds.
    expect((await post('bajaUsuario/confirmarBaja/S/', {})).json()).toEqual({ respuesta: false });
    expect((await post('bajaUsuario/confirmarBaja/N/', {})).json()).toEqual({ respuesta: true });
    // The cookie is unchanged, so the 401 comes from the session having been ended on the server.
    expect((await get('modificarDatos/obtener/')).statusCode).toBe(401);
    const again = await app.inject({ method: 'POST', url: `${REST}loginNew/login`, payload: loginArray(USER) });
    expect(again.json().success).toBe('false');
    expect(ctx.state.accounts.rememberTokens.has(token)).toBe(false);
  });
});

describe('historialConexionesNew/listado', () => {
  it('lists 20 positional rows of seven fields', async () => {
    const rows = (await get('historialConexionesNew/listado')).json() as unknown[][];
    expect(rows).toHaveLength(20);
    expect(rows.every((r) => Array.isArray(r) && r.length === 7)).toBe(true);
    // Comparing sets requires these four values and no others in the third field, whatever their
    // order or frequency across the 20 rows.
    expect(new Set(rows.map((r) => r[2]))).toEqual(new Set(['S', 'N', 'B', 'D']));
  });
});

describe('usuNoCliente/actualizarUNC', () => {
  it.each([
    [GUEST_CUPS, true],
    ['ES0021000000000002RE', false],
  ])('CUPS %s gives success %s', async (cups, success) => {
    // Success is a real boolean here, unlike the 'true' and 'false' strings of the other account
    // routes, and toBe would tell them apart.
    expect((await get(`usuNoCliente/actualizarUNC/${cups}/`)).json().success).toBe(success);
  });
});

describe('modificarDatos/cambioPerfil', () => {
  const upload = (content: Buffer, field = 'nombreFich') => {
    const { payload, headers } = multipartBody([[field, content]], 'doc');
    return app.inject({ method: 'POST', url: `${REST}modificarDatos/cambioPerfil`, payload, headers: { cookie, ...headers } });
  };

  // The last case has a valid PDF start followed by 5242880 zero bytes, 5242885 in all, so it is
  // refused for its size and not for its type.
  it.each([
    ['a PDF', TEST_FILES.pdf, true],
    ['a PNG', TEST_FILES.png, true],
    ['text named as anything', Buffer.from('hola'), false],
    ['a PDF of 5 MB', Buffer.concat([Buffer.from('%PDF-'), Buffer.alloc(5242880)]), false],
  ])('%s accepted: %s', async (_, content, accepted) => {
    const mensaje = (await upload(content)).json().mensaje as string;
    // Refusals and acceptance both arrive in mensaje, so only the opening of the text tells them
    // apart.
    expect(mensaje.startsWith('Si comprobamos que tu documento es válido')).toBe(accepted);
  });
});
