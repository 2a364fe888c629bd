/*
 * Saves and reads back the supply-cut alert settings over HTTP as signed-in demo users. An
 * accepted save answers nothing but success, so its effect is proved by a second read with the
 * same cookie, and a refused save by reading the old setting again. The payloads start from one
 * complete, valid body and change only what the case is about.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { CCPP_REFUSALS } from '../../data/ccpp';
import { DEMO } from '../../data/contracts';
import { eachTestServer, signIn } from '../../testing';

let app: FastifyInstance;

eachTestServer((built) => ({ app } = built));

const REST = '/consumidores/rest/ccpp/';
const read = (cookie: string) => app.inject({ method: 'GET', url: `${REST}obtenerSuscripciones/`, headers: { cookie } }).then((r) => r.json());
/**
 * Without a cookie the header is left out entirely, which is how the 401 case is made.
 */
const save = (cookie: string | undefined, payload: unknown) =>
  app.inject({ method: 'POST', url: `${REST}suscribirContratoCCPP_SIC/`, headers: cookie ? { cookie } : {}, payload: payload as object });

const body = (over: Record<string, unknown> = {}) => ({
  correoPrincipal: 'lucia@correo.es',
  correoAlternativo: '',
  telefonoMovil: '600111222',
  porSMS: true,
  porCorreoElectronico: true,
  todosContratosAct: false,
  horario: '1',
  ...over,
});

describe('ccpp save', () => {
  it('is read back by the subscription request', async () => {
    const cookie = await signIn(app, DEMO.consumer);
    expect((await read(cookie)).suscritoAviso).toBe('false');
    const res = await save(cookie, body({ correoAlternativo: 'otra@correo.es', porSMS: false, todosContratosAct: true }));
    expect(res.json()).toEqual({ success: 'true' });
    // The mobile number was sent, but with the SMS channel off it is not read back: telMovil is
    // empty.
    expect(await read(cookie)).toEqual({
      suscritoAviso: 'true',
      opcion: '03',
      numCont: '1',
      horario: '1',
      suscritoEmail: 'true',
      susEmail: 'lucia@correo.es',
      correoAlter: 'otra@correo.es',
      suscritoSms: 'false',
      telMovil: '',
      success: 'true',
    });
  });

  // This user is subscribed before saving anything, so the change to "false" is the work of the
  // save.
  it('without a channel the user is no longer subscribed', async () => {
    const cookie = await signIn(app, DEMO.consumerSeveral);
    expect((await read(cookie)).suscritoAviso).toBe('true');
    await save(cookie, body({ porSMS: false, porCorreoElectronico: false, horario: '0' }));
    expect(await read(cookie)).toMatchObject({ suscritoAviso: 'false', opcion: '01', horario: '0', correoAlter: null });
  });

  // These bodies have the right shape and fail on their values, so they get an error text to show.
  // The number 91234567 has eight digits where the valid default has nine.
  it.each([
    ['an e-mail channel without a valid address', body({ correoPrincipal: 'lucia' }), CCPP_REFUSALS.email],
    ['an alternative address that is not one', body({ correoAlternativo: 'otra@' }), CCPP_REFUSALS.alternative],
    ['an SMS channel without a mobile number', body({ telefonoMovil: '91234567' }), CCPP_REFUSALS.mobile],
  ])('refuses %s with an error text and keeps the old setting', async (_name, payload, refusal) => {
    const cookie = await signIn(app, DEMO.consumer);
    expect((await save(cookie, payload)).json()).toEqual({ error: refusal });
    expect((await read(cookie)).suscritoAviso).toBe('false');
  });

  // Here the shape itself is wrong, which gives a 400 instead of a refusal text. The destructuring
  // in the third case drops telefonoMovil and keeps the rest.
  it.each([
    ['a flag sent as text', body({ porSMS: 'true' })],
    ['a time other than "0" and "1"', body({ horario: 2 })],
    ['a missing field', (({ telefonoMovil: _t, ...rest }) => rest)(body())],
    ['a list', [body()]],
  ])('answers 400 to %s', async (_name, payload) => {
    const cookie = await signIn(app, DEMO.consumer);
    expect((await save(cookie, payload)).statusCode).toBe(400);
  });

  it('needs a session, and keeps each user to their own setting', async () => {
    expect((await save(undefined, body())).statusCode).toBe(401);
    const one = await signIn(app, DEMO.consumer);
    const other = await signIn(app, DEMO.consumerSeveral);
    await save(one, body({ correoPrincipal: 'una@correo.es' }));
    // The other user has saved nothing, so susEmail is still the user name that the route fills in
    // for a subscribed user.
    expect((await read(other)).susEmail).toBe(DEMO.consumerSeveral);
  });
});
