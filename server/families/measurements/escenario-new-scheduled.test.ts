/*
 * Exercises the scheduled measurement routes through a signed-in test server, from filing a window
 * to stopping, renaming, exporting and deleting it. The tests lean on the seeded users: one with
 * three measurements in different states, one used for filing, and a consultant who is refused.
 * Filing bodies are built relative to the current time, because the route compares the start with
 * the clock. The last table checks the time parser directly, without a server.
 */
import { describe, expect, it } from 'vitest';
import { useSignedInServer } from '../../testing';
import { readFilingTime } from '../../data/scheduled';
import { SCHEDULED_REFUSE } from './escenario-new-scheduled';

const meterServer = useSignedInServer('/consumidores/rest/escenarioNew/');
const signedIn = (username = 'varios@vatelia.test') => meterServer(username);

/**
 * Writes local clock digits with a "Z" at the end, the form `readFilingTime` takes as local time.
 * `toISOString` would shift the digits wherever the local zone is not UTC. Seconds are written as
 * 00 because the parser refuses others.
 */
function filing(fromNowMinutes: number, minutes: number) {
  const local = (d: Date) => {
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:00.000Z`;
  };
  const start = new Date(Date.now() + fromNowMinutes * 60_000);
  return { fehInicio: local(start), fehFin: local(new Date(start.getTime() + minutes * 60_000)), tipSuscripcion: '3' };
}

describe('scheduled measurements', () => {
  it('lists each state with its results; a pending one has no chart', async () => {
    const { post } = await signedIn();
    const list = (await post('obtenerPeticionProgramada/', {})).json().listaCompleta;
    // The order matters: the next lines take the first entry, state "03", as the finished one with
    // a chart.
    expect(list.map((r: { estSolicitud: string }) => r.estSolicitud)).toEqual(['03', '99', '02']);
    const done = list[0];
    // Labels and points are parallel lists, so their lengths have to agree.
    expect(done.graficoDTO.y.smps.length).toBe(done.graficoDTO.y.data[0].length);
    expect(done.fehInicio).toMatch(/^\d{2}-\d{2}-\d{4} 10:00:00$/);
    expect(done.potMaxima).toBeGreaterThanOrEqual(done.potMinima);
    expect(Number(done.lecFinal)).toBeGreaterThan(Number(done.lecInicial));
  });

  it('files a window read as local time, then refuses a second one while it is pending', async () => {
    const { post, get } = await signedIn('gestor.solo@vatelia.test');
    const reply = (await post('altaPeticionProgramada/', filing(10, 60))).json();
    expect(reply).toMatchObject({ result: 'true', limite: 'false' });
    const list = (await post('obtenerPeticionProgramada/', {})).json().listaCompleta;
    const filed = list.find((r: { codSuscr: number }) => r.codSuscr === reply.codSuscr);
    expect(filed).toMatchObject({ estSolicitud: '01', graficoDTO: null });
    // The first window runs from minute 10 to minute 70 and this one starts at minute 90. They do
    // not overlap, so the refusal comes from the pending measurement alone.
    expect((await post('altaPeticionProgramada/', filing(90, 60))).json().result).toBe('false');
    // Stopped, it no longer blocks a new one.
    expect((await get(`interrumpirPeticionProgramada/${reply.codSuscr}/`)).json()).toEqual({ resultado: 'OK' });
    expect((await post('altaPeticionProgramada/', filing(90, 60))).json().result).toBe('true');
  });

  // One minute below the minimum of 15, one above the maximum of 11520, and a start well beyond
  // the one-minute tolerance. The bodies are built when the table is read, before the tests run,
  // and the ten-minute lead leaves room for that delay.
  it.each([
    ['a window of 14 minutes', filing(10, 14)],
    ['a window of 11521 minutes', filing(10, 11521)],
    ['a start in the past', filing(-30, 60)],
  ])('refuses %s with result "false"', async (_name, body) => {
    const { post } = await signedIn('gestor.solo@vatelia.test');
    expect((await post('altaPeticionProgramada/', body)).json().result).toBe('false');
  });

  it('answers a full list with limite "true", the refusal switch with "false", a consultant with "WU1"', async () => {
    const { ctx, post } = await signedIn('gestor.solo@vatelia.test');
    // This works while the user's seeded list holds at least 14 entries and fewer than 20: a limit
    // of 14 makes it full, and 20 below makes room again so that the switch is what refuses.
    ctx.state.scenarios.scheduled.limit = 14;
    expect((await post('altaPeticionProgramada/', filing(10, 60))).json()).toMatchObject({ limite: 'true' });
    ctx.state.scenarios.scheduled.limit = 20;
    ctx.control.settings.set(SCHEDULED_REFUSE, true);
    expect((await post('altaPeticionProgramada/', filing(10, 60))).json().result).toBe('false');
    const consultant = await (await signedIn('consultor@vatelia.test')).post('altaPeticionProgramada/', filing(10, 60));
    expect(consultant.statusCode).toBe(400);
    expect(consultant.body).toBe('WU1');
  });

  it("renames, exports and deletes only the user's own measurements", async () => {
    const { post, get } = await signedIn();
    expect((await post('modificarSuscrDescr/', { codSuscr: 1201, nuevaDescrip: 'Cocina' })).json()).toEqual({ modificado: 'true' });
    // 31 characters is one over the limit. The refused name must leave "Cocina" in place, which
    // the CSV title below confirms.
    expect((await post('modificarSuscrDescr/', { codSuscr: 1201, nuevaDescrip: 'x'.repeat(31) })).json()).toEqual({ modificado: 'false' });
    const csv = await get('exportarCSVEscenario/codSuscr/1201/esAPP/false/');
    expect(csv.headers['content-type']).toContain('text/csv');
    expect(csv.body.split('\r\n')[0]).toBe('Medición;Cocina');
    const xlsx = await get('exportarExcelEscenario/codSuscr/1201/esAPP/false/');
    // An xlsx file is a ZIP archive, and those begin with the bytes "PK".
    expect(xlsx.rawPayload.subarray(0, 2).toString()).toBe('PK');
    // 1301 is not in this user's list, so export and deletion must both refuse it.
    for (const res of [await get('exportarCSVEscenario/codSuscr/1301/esAPP/false/'), await post('borrarPeticionProgramada/1301/false/', {})]) {
      expect(res.statusCode).toBe(403);
      expect(res.body).toBe('SRV_403');
    }
    expect((await post('borrarPeticionProgramada/1201/false/', {})).json()).toEqual({ resultado: 'OK' });
    const left = (await post('obtenerPeticionProgramada/', {})).json().listaCompleta;
    expect(left.map((r: { codSuscr: number }) => r.codSuscr)).toEqual([1202, 1203]);
  });

  // The first row ignores the "Z" and keeps 10:00 local. 30 February must be refused rather than
  // roll over into March, as `Date` would do, and so must a time with seconds.
  it.each([
    ['2025-03-01T10:00:00.000Z', new Date(2025, 2, 1, 10, 0).getTime()],
    ['2025-02-30T10:00:00.000Z', undefined],
    ['2025-03-01T10:00:30.000Z', undefined],
  ])('reads the filing time %s as local wall-clock time', (text, time) => {
    expect(readFilingTime(text)).toBe(time);
  });
});
