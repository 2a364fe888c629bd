/*
 * Checks the on-line meter readings: taking one, saving it under a name, listing, refreshing and
 * deleting it, and the refusals along the way. Tests sign in through a helper that returns get and
 * post for that user, plus ctx where a setting or limit must change. Meter trouble is simulated by
 * settings, one for a busy meter and one for an unreachable meter. The last group tests the naming
 * clock directly, without a server.
 */
import { describe, expect, it } from 'vitest';
import { METER_BUSY, METER_UNREACHABLE } from './escenario-new-online';
import { scenarioName } from '../../data/scenarios';
import { useSignedInServer } from '../../testing';

const BASE = '/consumidores/rest/escenarioNew/';

const meterServer = useSignedInServer(BASE);
const signedIn = (username = 'consumidor@vatelia.test') => meterServer(username);
/**
 * A second helper with a shorter base, because the consumption route lies outside escenarioNew.
 */
const restServer = useSignedInServer('/consumidores/rest/');

describe('on-line meter readings', () => {
  it('takes, saves, refreshes and deletes a reading', async () => {
    const { get, post } = await signedIn();
    expect((await get('validarComunicacionContador/')).json()).toMatchObject({ permitirConexion: true });
    const start = (await get('nuevoEscenario/')).json();
    // The list is not full yet, so limite is the text 'false', not a boolean.
    expect(start).toMatchObject({ MAX_REINTENTOS: 3, limite: 'false' });
    expect(start.propuestaNombre).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    const reading = (await get(`obtenerMedicionOnline/${start.MAX_REINTENTOS}`)).json();
    expect(reading).toMatchObject({ valEstado: '09', tipPot: 'import' });
    // Saving repeats the values of the reading just taken, including its request code, so the
    // reading has to come first.
    const saved = await post(`confirmarMedicionOnLine/${reading.valMagnitud}/${reading.valInterruptor}/${reading.codSolicitudTGT}`, {
      nomEscenario: start.propuestaNombre,
      descripcion: 'Horno encendido',
    });
    expect(saved.json()).toEqual({ valEacti: reading.valInterruptor, valAia: reading.valLecturaContador });
    const list = (await get('obtenerEscenariosRest/')).json();
    // Names and points are parallel lists with the newest last, so at(-1) in both must describe
    // the reading just saved.
    expect(list.y.smps.at(-1)).toBe(start.propuestaNombre);
    expect(list.y.data[0].at(-1)).toEqual({ tipo: 'Horno encendido', valor: reading.valMagnitud });
    expect((await post('refrescarEscenario/', { nomEscenario: start.propuestaNombre })).statusCode).toBe(200);
    const deleted = await post('borrarEscenario/', { nomEscenario: start.propuestaNombre });
    expect(deleted.json()).toBe('comoConsumo');
    // The same refresh answered 200 before the deletion, so the 404 shows the name is really gone.
    expect((await post('refrescarEscenario/', { nomEscenario: start.propuestaNombre })).statusCode).toBe(404);
  });

  it('answers no list for a user without readings and marks a full list', async () => {
    const { ctx, get } = await signedIn('otro@vatelia.test');
    expect((await get('obtenerEscenariosRest/')).json()).toEqual({});
    // With a maximum of 0 even this user's empty list counts as full, which avoids saving readings
    // just to reach the limit.
    ctx.state.scenarios.maxScenarios = 0;
    expect((await get('nuevoEscenario/')).json().limite).toBe('true');
    expect((await get('obtenerNumeroMaximoEscenarios/')).json()).toEqual({ numeroMaximoEscenarios: 0 });
  });

  it.each(['STG', 'MED'])('tells a busy meter (%s) in the reading reply', async (reason) => {
    const { ctx, get } = await signedIn();
    ctx.control.settings.set(METER_BUSY, reason);
    const reply = (await get('obtenerMedicionOnline/3')).json();
    // '09' is the state of a successful reading in the first test; a busy meter must give another
    // state and name the reason.
    expect(reply.valEstado).not.toBe('09');
    expect(reply.error).toBe(reason);
  });

  it('refuses the connection with a notice when the meter is unreachable', async () => {
    const { ctx, get } = await signedIn();
    ctx.control.settings.set(METER_UNREACHABLE, true);
    const reply = (await get('validarComunicacionContador/')).json();
    expect(reply.permitirConexion).toBe(false);
    expect(reply.aviso).not.toBe('');
  });

  it('an unreachable meter gives no reading, and no busy reason', async () => {
    const { ctx, get } = await signedIn();
    ctx.control.settings.set(METER_UNREACHABLE, true);
    const reply = (await get('obtenerMedicionOnline/3')).json();
    expect(reply.valEstado).not.toBe('09');
    // Separates the two kinds of trouble: both give a state other than '09', but only a busy meter
    // carries an error reason.
    expect(reply.error).toBeUndefined();
  });

  it.each(['STG', 'MED'])('a busy meter (%s) refuses the day so far and the month in progress with status 409 and the reason', async (reason) => {
    const { ctx, get } = await restServer('consumidor@vatelia.test');
    ctx.control.settings.set(METER_BUSY, reason);
    for (const path of ['consumoNew/obtenerConsumoEnCurso/', 'escenarioNew/obtenerPotenciaMaximaEnCurso/']) {
      const res = await get(path);
      // These two routes report a busy meter through the status, with the bare reason as body,
      // unlike the reading route, which puts it in a JSON field.
      expect([res.statusCode, res.body]).toEqual([409, reason]);
    }
  });

  it('refuses a consultant the new reading with "WU1"', async () => {
    const { get } = await signedIn('consultor@vatelia.test');
    const res = await get('nuevoEscenario/');
    expect(res.statusCode).toBe(400);
    expect(res.body).toBe('WU1');
  });

  it('refuses saving a reading it never took', async () => {
    const { post } = await signedIn();
    // No reading was taken in this session, so the request code 999 matches nothing and there is
    // nothing to save.
    const res = await post('confirmarMedicionOnLine/100/1/999', { nomEscenario: 'x', descripcion: 'y' });
    expect(res.statusCode).toBe(400);
  });
});

describe("a new reading's name", () => {
  // Date.UTC counts months from 0, so 6 is July. One hour is added in winter, 09:12:05 becoming
  // 10:12:05, and two in summer, which moves 22:30 on 1 July to 00:30 on 2 July. The last row
  // makes day, month and year roll over together.
  it.each([
    ['winter, an hour ahead of UTC', Date.UTC(2027, 0, 1, 9, 12, 5), '01/01/2027 10:12:05'],
    ['summer, two hours ahead, past midnight', Date.UTC(2026, 6, 1, 22, 30, 0), '02/07/2026 00:30:00'],
    ['the last hour of the year in UTC, already the next in Madrid', Date.UTC(2026, 11, 31, 23, 0, 0), '01/01/2027 00:00:00'],
  ])('is stamped on the company clock (Madrid): %s', (_case, utc, name) => {
    expect(scenarioName(new Date(utc))).toBe(name);
  });
});
