/*
 * Exercises the no-power assistant over HTTP, plus the pure shape check that sorts its request
 * bodies. Requests go through app.inject, and what links them is the cookie: signIn gives a user
 * session, while identified gives a guest visit that remembers a door. A registrar test therefore
 * has to get its cookie first and pass it to each later post. The expected operacion numbers come
 * from seeded scripts, unless a test puts its own script in the settings through ctx.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import type { StandInContext } from '../../context';
import { IDENTITY_FAILURES_ALLOWED } from '../../data/incidents';
import { eachTestServer, signIn } from '../../testing';
import { VISIT_COOKIE } from '../../visit';
import { NO_POWER_SETTING, shapeOf } from './averias-new';

const REST = '/consumidores/rest/';
let app: FastifyInstance;
let ctx: StandInContext;

eachTestServer((built) => ({ app, ctx } = built));

/**
 * Reads app when called, not when defined, because the server is assigned later by the
 * eachTestServer callback. Without a cookie the request carries neither session nor visit.
 */
const post = (path: string, payload: unknown, cookie?: string) =>
  app.inject({ method: 'POST', url: REST + path, payload: payload as object, headers: cookie ? { cookie } : {} });

/** A guest who identified as the holder of a door: the cookie of that visit. */
async function identified(door: string, nif: string): Promise<string> {
  const res = await post(`averiasNew/setearDatos/${door}/${nif}/`, { captcha: '' });
  expect(res.json()).toEqual({ success: 'true', mensaje: '' });
  // The visit travels in this cookie alone, so a caller that drops it is an unidentified guest
  // again.
  const visit = res.cookies.find((c) => c.name === VISIT_COOKIE);
  return `${VISIT_COOKIE}=${visit?.value}`;
}

describe('no-power request shapes', () => {
  // Shapes match by key count, key order and text values. That is why the same three step fields
  // fail once operacion is not first, and why operacion 0 as a number fails where '0' passes. The
  // report fields also need operacion '8'; under '11' they match no shape.
  it.each([
    ['access', { acceso: 'privado' }, 'access'],
    ['step', { operacion: '0', valorcaptcha: '', acceso: 'publico' }, 'step'],
    [
      'fault report',
      { operacion: '8', valorcaptcha: '', acceso: 'privado', numeroTelefonoContactoIncid: '+34600000001', nombreContacto: 'Ana', descripcionHHL2: 'x' },
      'report',
    ],
    [
      'technician',
      { operacion: '11', valorcaptcha: '', cups: 'C', numeroTelefonoContactoIncid: '+34600000001', nombreContacto: 'Ana', nif: 'N' },
      'technician',
    ],
    ['fields out of order', { valorcaptcha: '', operacion: '0', acceso: 'privado' }, undefined],
    ['a number where a text belongs', { operacion: 0, valorcaptcha: '', acceso: 'privado' }, undefined],
    [
      'a report under another code',
      { operacion: '11', valorcaptcha: '', acceso: 'privado', numeroTelefonoContactoIncid: '1', nombreContacto: 'A', descripcionHHL2: 'x' },
      undefined,
    ],
    ['an access carrying more', { acceso: 'privado', cups: 'x' }, undefined],
    ['an array', ['privado'], undefined],
  ])('%s', (_name, body, shape) => {
    expect(shapeOf(body)).toBe(shape);
  });
});

describe('averiasNew/registrar', () => {
  it('answers the road of the selected contract, and refuses a technician for a supply point of someone else', async () => {
    const cookie = await signIn(app, 'varios@vatelia.test');
    // The first contact carries only acceso and returns the script's access verdict; the next
    // request returns the verdict stored under its operacion, here '0'.
    expect((await post('averiasNew/registrar', { acceso: 'privado' }, cookie)).json()).toEqual({ operacion: 9 });
    const step = (await post('averiasNew/registrar', { operacion: '0', valorcaptcha: '', acceso: 'privado' }, cookie)).json();
    expect(step.operacion).toBe(10);
    expect(step.datosInstaladores).toHaveLength(3);
    const own = {
      operacion: '11',
      valorcaptcha: '',
      cups: 'ES0031000002000001QV0F',
      numeroTelefonoContactoIncid: '+34600000001',
      nombreContacto: 'Ana',
      nif: '12345678Z',
    };
    // The technician body has no acceso, so the session alone makes it a private request. Its cups
    // and nif must both belong to one contract this user can reach.
    expect((await post('averiasNew/registrar', own, cookie)).json()).toEqual({ operacion: 14 });
    // The body is well formed and the user is signed in, so the 403 comes from the ownership check
    // and not from the shape or session checks.
    const other = await post('averiasNew/registrar', { ...own, cups: 'ES0031000001000001QV0F' }, await signIn(app, 'gestor.solo@vatelia.test'));
    expect([other.statusCode, other.body]).toEqual([403, 'SRV_403']);

    // Selecting another contract changes the road for the same cookie: the access verdict goes
    // from 9 to 4.
    await app.inject({ method: 'GET', url: `${REST}cto/seleccion/2000002`, headers: { cookie } });
    expect((await post('averiasNew/registrar', { acceso: 'privado' }, cookie)).json().operacion).toBe(4);
  });

  it('answers a guest only for the door whose holder identified in the same visit', async () => {
    // Without an identified door a guest gets two different refusals: a readable message for the
    // access request, a bare 403 for any later step.
    const anonymous = await post('averiasNew/registrar', { acceso: 'publico' });
    expect(anonymous.json().success).toBe('false');
    const step = await post('averiasNew/registrar', { operacion: '0', valorcaptcha: '', acceso: 'publico' });
    expect([step.statusCode, step.body]).toEqual([403, 'SRV_403']);

    const cookie = await identified('PS1200129B', '87654321X');
    expect((await post('averiasNew/registrar', { acceso: 'publico' }, cookie)).json()).toMatchObject({ operacion: 4, horaInicio: '09:00' });
    // A registration without identity number fixes no door for the assistant.
    await post('averiasNew/setearDatos/PS1200129A', { captcha: '' }, cookie);
    // The second registration reused the cookie but gave no identity number, so it wiped the door
    // identified before and the guest is back to the first refusal.
    expect((await post('averiasNew/registrar', { acceso: 'publico' }, cookie)).json().success).toBe('false');
  });

  it('follows the test script, and refuses bad bodies, a missing session and a report without a valid phone', async () => {
    const cookie = await signIn(app, 'consumidor@vatelia.test');
    // The setting replaces the seeded road as a whole. It defines step '10' but not '18', so that
    // step answers an empty object, and it has no report entry, so a valid report falls back to
    // operacion 8.
    ctx.control.settings.set(NO_POWER_SETTING, { access: { operacion: 30 }, steps: { '10': { operacion: 22 } } });
    expect((await post('averiasNew/registrar', { acceso: 'privado' }, cookie)).json()).toEqual({ operacion: 30 });
    expect((await post('averiasNew/registrar', { operacion: '10', valorcaptcha: '', acceso: 'privado' }, cookie)).json()).toEqual({ operacion: 22 });
    expect((await post('averiasNew/registrar', { operacion: '18', valorcaptcha: '', acceso: 'privado' }, cookie)).json()).toEqual({});

    // 'otro' passes the shape check, since any text fits there, and is refused afterwards as an
    // unknown access.
    expect((await post('averiasNew/registrar', { acceso: 'otro' }, cookie)).statusCode).toBe(400);
    expect((await post('averiasNew/registrar', { acceso: 'privado' })).statusCode).toBe(401);
    const report = { operacion: '8', valorcaptcha: '', acceso: 'privado', numeroTelefonoContactoIncid: '', nombreContacto: 'Ana', descripcionHHL2: 'Sin luz' };
    // An empty phone fails the pattern of 6 to 15 digits with an optional plus sign; the same
    // report with a full number goes through.
    expect((await post('averiasNew/registrar', report, cookie)).statusCode).toBe(400);
    expect((await post('averiasNew/registrar', { ...report, numeroTelefonoContactoIncid: '+34600000001' }, cookie)).json()).toEqual({ operacion: 8 });
  });

  it('stops checking identity numbers after repeated failures', async () => {
    // The number is well formed but is not the holder's, so each round gets SRV_403 and uses up
    // one allowed failure.
    for (let i = 0; i < IDENTITY_FAILURES_ALLOWED; i++) {
      expect((await post('averiasNew/setearDatos/PS1200129A/87654321X/', { captcha: '' })).body).toBe('SRV_403');
    }
    // The failure count is checked before the number is looked at, so from here the answer is a
    // plain refusal message whatever number is sent.
    const refused = await post('averiasNew/setearDatos/PS1200129A/12345678Z/', { captcha: '' });
    expect(refused.json()).toMatchObject({ success: 'false' });
    expect(refused.json().mensaje).toContain('intentos');
  });
});

describe('averiasNew/registrarAveria', () => {
  it.each([
    ['every list', 'PS1200129A', { averia: 1, corte: 2, corteHoy: 1, corteActual: 1 }],
    ['no list at all', 'PS1200129B', {}],
    ['four empty lists', 'PS1200129C', { averia: 0, corte: 0, corteHoy: 0, corteActual: 0 }],
    ['a door with nothing seeded', 'PS1200305A', {}],
  ])('%s', async (_name, door, counts) => {
    const reply = (await post(`averiasNew/registrarAveria/${door}/`, {})).json();
    expect(reply.success).toBe('true');
    // Counts just the lists present in the reply, so a missing list and an empty one stay
    // distinct: {} is not the same as four zeros.
    const got = Object.fromEntries(['averia', 'corte', 'corteHoy', 'corteActual'].filter((k) => k in reply).map((k) => [k, reply[k].length]));
    expect(got).toEqual(counts);
    for (const k of Object.keys(counts)) {
      for (const entry of reply[k]) expect(typeof entry.textoMensaje).toBe('string');
    }
  });

  it.each([
    ['outside the distribution area', 'PS4600101A', { success: 'false', estado: 'direccionIncorrecta' }],
    ['an unknown door', 'NOPE', { success: 'false', estado: 'error' }],
  ])('%s', async (_name, door, reply) => {
    // A door outside the area has its own notice entry, while NOPE has neither notices nor a place
    // in the directory, hence the different estado.
    expect((await post(`averiasNew/registrarAveria/${door}/`, {})).json()).toEqual(reply);
  });
});
