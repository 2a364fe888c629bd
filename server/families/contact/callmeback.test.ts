/*
 * Exercises the call-back routes from phone check to booking, moving and cancelling, and tests the
 * day and hour rule directly. Each test gets its own server, and the helpers post to one operation
 * with the cookie of a signed-in user. Most answers are two-digit cod_resp codes whose meaning
 * depends on the operation, so the order of the calls within a test matters. Days are computed
 * from the current date to stay inside the booking window.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import type { StandInContext } from '../../context';
import { dayBookingProblem } from '../../data/callmeback';
import { addLocalDays, formatSlashDate, startOfLocalDay } from '../../data/curves';
import { DEMO } from '../../data/contracts';
import { eachTestServer, signIn } from '../../testing';
import { MAX_WRONG_CODES } from '../../data/recovery';

let app: FastifyInstance;
let ctx: StandInContext;

eachTestServer((built) => ({ app, ctx } = built));

/**
 * Without a cookie the header is left out entirely, which is how the 401 case is made.
 */
const call = (cookie: string | undefined, op: string, payload: object = {}) =>
  app.inject({ method: 'POST', url: `/consumidores/rest/callmeback/${op}`, headers: cookie ? { cookie } : {}, payload });
const json = async (cookie: string, op: string, payload: object = {}) => (await call(cookie, op, payload)).json<Record<string, unknown>>();

/**
 * Day offset from today in dd/mm/yyyy: 1 is tomorrow, -3 is three days ago.
 */
const day = (offset: number) => formatSlashDate(addLocalDays(startOfLocalDay(Date.now()), offset));
/**
 * A day booking that passes as it stands for the consumer user, because the phone is the one on
 * file and needs no SMS code.
 */
const booking = (over: Record<string, string> = {}) => ({
  nombreApellidos: 'Lucía Martín',
  telefono: '600111222',
  motivoLlamada: '0',
  fechaLlamada: day(1),
  horaDesde: '09:00:00',
  horaHasta: '11:00:00',
  tipoLlamada: '02',
  ...over,
});

describe('callmeback', () => {
  it('wants a session and a JSON record', async () => {
    expect((await call(undefined, 'obtenerNumMax/')).statusCode).toBe(401);
    const cookie = await signIn(app, DEMO.consumer);
    // The record is an object, but its phone is a number and the other fields are absent, so it is
    // refused before any booking rule applies.
    const res = await app.inject({
      method: 'POST',
      url: '/consumidores/rest/callmeback/validarFormularioCrear2/',
      headers: { cookie },
      payload: { telefono: 1 },
    });
    expect(res.statusCode).toBe(400);
  });

  it('books a day, reports it pending, moves it and cancels it', async () => {
    const cookie = await signIn(app, DEMO.consumer);
    // The default window, sent as a string.
    expect(await json(cookie, 'obtenerNumMax/')).toEqual({ numDias: '7' });
    expect(await json(cookie, 'cargarDatosUsuario/')).toMatchObject({ nombreApellidos: 'Lucía Martín', telefono: '600111222' });
    // 00 means no call is pending; the same operation answers 02 with the details once a day is
    // booked.
    expect(await json(cookie, 'comprobarCallmebackPendienteUsuario/')).toEqual({ cod_resp: '00' });
    expect(await json(cookie, 'validarFormularioCrear2/', booking())).toEqual({ cod_resp: '00' });
    expect(await json(cookie, 'comprobarCallmebackPendienteUsuario/')).toMatchObject({
      cod_resp: '02',
      fecLlamada: day(1),
      horaDesde: '09:00:00',
      horaHasta: '11:00:00',
    });
    // A second booking is refused while one is pending; moving keeps one call.
    expect((await json(cookie, 'validarFormularioCrear2/', booking())).cod_resp).toBe('03');
    expect(await json(cookie, 'modificarHorarioCallmeback/', { fechaLlamada: day(2), horaDesde: '15:00:00', horaHasta: '16:00:00' })).toEqual({
      cod_resp: '00',
    });
    expect(await json(cookie, 'comprobarCallmebackPendienteUsuario/')).toMatchObject({ cod_resp: '02', fecLlamada: day(2), horaDesde: '15:00:00' });
    expect(await json(cookie, 'anularCallmeback/')).toEqual({ cod_resp: '00' });
    // The first cancel removed the call, so a repeat finds nothing and answers 01.
    expect(await json(cookie, 'anularCallmeback/')).toEqual({ cod_resp: '01' });
    expect(await json(cookie, 'comprobarCallmebackPendienteUsuario/')).toEqual({ cod_resp: '00' });
  });

  it('a call for now is pending without a day or hours', async () => {
    const cookie = await signIn(app, DEMO.consumer);
    // Type 01 asks for a call now, so the empty day and hours are not checked.
    expect(await json(cookie, 'validarFormularioCrear2/', booking({ fechaLlamada: '', horaDesde: '', horaHasta: '', tipoLlamada: '01' }))).toEqual({
      cod_resp: '00',
    });
    // toEqual is exact here: the answer must carry no day or hours.
    expect(await json(cookie, 'comprobarCallmebackPendienteUsuario/')).toEqual({ cod_resp: '01' });
  });

  it('varios@ has a call booked two days ahead; tercero@ no phone on file', async () => {
    const several = await signIn(app, DEMO.consumerSeveral);
    // This user starts with a call already booked, so no booking is made first.
    expect(await json(several, 'comprobarCallmebackPendienteUsuario/')).toMatchObject({
      cod_resp: '02',
      fecLlamada: day(2),
      horaDesde: '10:00:00',
      horaHasta: '12:00:00',
    });
    const third = await signIn(app, DEMO.thirdParty);
    expect((await json(third, 'cargarDatosUsuario/')).telefono).toBe('');
  });

  it('a new phone needs its SMS code before a booking may name it; the fourth new phone is refused', async () => {
    const cookie = await signIn(app, DEMO.consumer);
    expect(await json(cookie, 'validarFormularioCrear1/', { telefono: '600111222' })).toEqual({ cod_resp: '00' });
    // 01 means the phone is new and now waits for its SMS code.
    expect(await json(cookie, 'validarFormularioCrear1/', { telefono: '611222333' })).toEqual({ cod_resp: '01' });
    // Choosing a phone is not enough: until its code is confirmed, a booking that names it gets
    // 05.
    expect((await json(cookie, 'validarFormularioCrear2/', booking({ telefono: '611222333' }))).cod_resp).toBe('05');
    expect(await json(cookie, 'reenviarSms/')).toEqual({ cod_resp: '00' });
    // The wrong code is refused but the phone keeps waiting, so the right code on the next line
    // still works.
    expect(await json(cookie, 'validarSms/', { telefono: '611222333', codigo_sms: '654321' })).toEqual({ cod_resp: '01' });
    expect(await json(cookie, 'validarSms/', { telefono: '611222333', codigo_sms: '123456' })).toEqual({ cod_resp: '00' });
    expect(await json(cookie, 'validarFormularioCrear2/', booking({ telefono: '611222333' }))).toEqual({ cod_resp: '00' });
    // The call must go first, because with one pending the phone check answers 02 before it looks
    // at the phone.
    await json(cookie, 'anularCallmeback/');
    // 611222333 already took one place, so this is the second new phone and the next one the
    // third; the fourth gets 03. The phone on file took no place.
    expect((await json(cookie, 'validarFormularioCrear1/', { telefono: '622000001' })).cod_resp).toBe('01');
    expect((await json(cookie, 'validarFormularioCrear1/', { telefono: '622000002' })).cod_resp).toBe('01');
    expect((await json(cookie, 'validarFormularioCrear1/', { telefono: '622000003' })).cod_resp).toBe('03');
    // A phone with a call pending is told the pending call.
    await json(cookie, 'validarFormularioCrear2/', booking());
    // The same phone that got 03 now gets 02, since a pending call is reported ahead of the limit.
    expect(await json(cookie, 'validarFormularioCrear1/', { telefono: '622000003' })).toMatchObject({ cod_resp: '02', fecLlamada: day(1) });
  });

  it('a test may force the codes the pages branch on', async () => {
    // Keys are operation names and values the codes to answer; operations not named keep working
    // out their own.
    ctx.control.settings.set('callmeback.codes', { pendiente: '04', crear: '01' });
    const cookie = await signIn(app, DEMO.consumer);
    expect(await json(cookie, 'comprobarCallmebackPendienteUsuario/')).toEqual({ cod_resp: '04' });
    // A forced 01 for a day booking comes with a message for the user.
    expect(await json(cookie, 'validarFormularioCrear2/', booking())).toMatchObject({ cod_resp: '01', MENSAJE: expect.any(String) });
  });

  // Each row is a day, a start, an end and the expected problem, undefined meaning accepted. Hours
  // up to 21:00 pass, also for today. Equal, reversed or too early hours, or a start not written
  // as hh:mm:ss, give "range"; a day past the window, in the past or not in the calendar gives
  // "day".
  it.each([
    [day(1), '09:00:00', '21:00:00', undefined],
    [day(0), '20:00:00', '21:00:00', undefined],
    [day(1), '15:00:00', '15:00:00', 'range'],
    [day(1), '16:00:00', '10:00:00', 'range'],
    [day(1), '08:00:00', '10:00:00', 'range'],
    [day(1), '9:00', '10:00:00', 'range'],
    [day(12), '09:00:00', '10:00:00', 'day'],
    [day(-3), '09:00:00', '10:00:00', 'day'],
    ['31/02/2026', '09:00:00', '10:00:00', 'day'],
  ])('a day booking of %s from %s to %s: %s', (fecha, desde, hasta, problem) => {
    expect(dayBookingProblem(fecha, desde, hasta, 7)).toBe(problem);
  });
});

describe('call-back SMS code', () => {
  it('after a few wrong codes refuses even the right one until a new code is sent; another user is not locked', async () => {
    const cookie = await signIn(app, DEMO.consumer);
    const other = await signIn(app, DEMO.manager);
    expect(await json(cookie, 'validarFormularioCrear1/', { telefono: '611222333' })).toEqual({ cod_resp: '01' });
    expect(await json(other, 'validarFormularioCrear1/', { telefono: '611222444' })).toEqual({ cod_resp: '01' });
    // These codes count up from 100000, so none of them is the right one, and together they use up
    // the allowed tries.
    for (let i = 0; i < MAX_WRONG_CODES; i++) {
      expect(await json(cookie, 'validarSms/', { telefono: '611222333', codigo_sms: String(100000 + i) })).toEqual({ cod_resp: '01' });
    }
    // The code is right, yet it is answered like a wrong one because the limit has been reached.
    expect(await json(cookie, 'validarSms/', { telefono: '611222333', codigo_sms: '123456' })).toEqual({ cod_resp: '01' });
    // Wrong tries are counted per user, so the second user's code still works.
    expect(await json(other, 'validarSms/', { telefono: '611222444', codigo_sms: '123456' })).toEqual({ cod_resp: '00' });
    // Sending again sets the count back to zero, which makes the same code valid once more.
    expect(await json(cookie, 'reenviarSms/')).toEqual({ cod_resp: '00' });
    expect(await json(cookie, 'validarSms/', { telefono: '611222333', codigo_sms: '123456' })).toEqual({ cod_resp: '00' });
  });
});
