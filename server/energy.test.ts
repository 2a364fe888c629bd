/*
 * Tests the energy curves at two levels: the generator functions called directly, and the HTTP
 * operations that answer with consumption, production, invoices and maximum power. Before each
 * test a new server is started, a session is opened and the server clock is fixed, and the shared
 * variables are replaced with the new values. Tests then shape the data through the control
 * endpoint or by opening a session on another contract, and read the replies through one helper.
 * Many expected dates and counts follow from the fixed clock and from the clock changes in Madrid.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from './context';
import {
  addLocalDays,
  addLocalMonths,
  cachedBlocks,
  computedConsumption,
  computedProduction,
  consumptionReading,
  countDays,
  daysBetween,
  MAX_CACHED_BLOCKS,
  formatDateTime,
  formatMonth,
  fromLocal,
  hoursOfDay,
  monthlyMaxima,
  parseDateText,
  productionReading,
  profileFor,
  toLocal,
} from './data/curves';
import { closeTestServers, openSession, testServer } from './testing';

/**
 * Monday 15 June 2026, 12:00 in Madrid. The expected limits, newest invoice and current-month
 * values below depend on this instant.
 */
const NOW = '2026-06-15T10:00:00Z';
const REST = '/consumidores/rest/';

let app: FastifyInstance;
let ctx: StandInContext;
let cookie: string;

/**
 * The order matters: the session needs the context of the new server, and the clock must be fixed
 * before a test makes its first request.
 */
async function start() {
  ({ app, ctx } = await testServer());
  // Sign-in belongs to another family: open a session directly.
  ({ cookie } = openSession(ctx, 'consumidor@vatelia.test'));
  await setting('energy.now', NOW);
}

/**
 * The reply is not checked here, so a refused setting shows only in the expectations that depend
 * on it.
 */
async function setting(name: string, value: unknown) {
  await app.inject({ method: 'PUT', url: `/__control/setting/${name}`, payload: { value } });
}

/**
 * Sends the current session cookie and parses the reply. Text that starts with neither a brace nor
 * a bracket is quoted before parsing, so it comes back as the same string, even when it looks like
 * a number; an empty body gives undefined.
 */
async function get(path: string) {
  const res = await app.inject({ method: 'GET', url: `${REST}${path}`, headers: { cookie } });
  return {
    status: res.statusCode,
    body: res.body ? (JSON.parse(res.body.startsWith('{') || res.body.startsWith('[') ? res.body : JSON.stringify(res.body)) as any) : undefined,
  };
}

/**
 * Local midnight as path text. The arguments run day, month, year, the reverse of fromLocal, and
 * months count from 1: at(10, 6, 2026) is 10 June.
 */
const at = (d: number, m: number, y: number) => encodeURIComponent(formatDateTime(fromLocal(y, m, d)));

beforeEach(start);
afterEach(closeTestServers);

describe('curve generator', () => {
  const now = Date.parse(NOW);

  it('gives the same readings for the same contract and hour, and different ones for another contract', () => {
    const a = profileFor('1000001', now);
    const b = profileFor('1000001', now);
    const c = profileFor('2000012', now);
    const hours = hoursOfDay(fromLocal(2026, 2, 10));
    expect(hours.map((t) => consumptionReading(a, t))).toEqual(hours.map((t) => consumptionReading(b, t)));
    // Only the amounts are compared here, so a difference in type or exclusion flags alone would
    // not be enough to pass.
    expect(hours.map((t) => consumptionReading(a, t)?.valor)).not.toEqual(hours.map((t) => consumptionReading(c, t)?.valor));
  });

  it.each([
    ['consumer', {}],
    ['self-consumer', { esAutoconsumidor: true }],
    ['generator', { esAutogenerador: true }],
  ])('a %s reads the same hours through its kept blocks as worked out one by one, across a clock change', (_kind, hints) => {
    const p = profileFor('2000006', now, hints);
    const hours: number[] = [];
    // Steps of one real hour rather than of local clock time, so March 2026 yields 743 hours, one
    // fewer than 31 × 24.
    for (let t = fromLocal(2026, 3, 1); t < fromLocal(2026, 4, 1); t += 3_600_000) hours.push(t);
    // The reads are wrapped in functions so that each call asks for the readings again; a plain
    // array would be compared with itself.
    for (const read of [() => hours.map((t) => consumptionReading(p, t)), () => hours.map((t) => productionReading(p, t))]) {
      // Twice: the first read fills the blocks, the second reads them back.
      expect(read()).toEqual(read());
    }
    // Equal cached reads could still be equally wrong, so they are also compared with values
    // worked out without the blocks.
    expect(hours.map((t) => consumptionReading(p, t))).toEqual(hours.map((t) => computedConsumption(p, t)));
    expect(hours.map((t) => productionReading(p, t))).toEqual(hours.map((t) => computedProduction(p, t)));
  });

  it('keeps a bounded number of blocks of hours', () => {
    // Each round uses a contract code of its own, so blocks cannot be shared and the limit is
    // passed by ten. The exact match below also shows that the cache fills up to its limit.
    for (let i = 0; i < MAX_CACHED_BLOCKS + 10; i++) {
      consumptionReading(profileFor(`B-${i}`, now), addLocalMonths(now, -1));
    }
    expect(cachedBlocks()).toBe(MAX_CACHED_BLOCKS);
  });

  it.each([
    [2025, 3, 30, 23],
    [2025, 10, 26, 25],
    [2025, 6, 1, 24],
    [2026, 3, 29, 23],
  ])('a local day %i-%i-%i has %i hours', (y, m, d, n) => {
    // On the last Sunday of March the local hour from 02:00 is skipped, and on that of October it
    // occurs twice. The day still runs from hour 0 to hour 23, whatever its length.
    const hours = hoursOfDay(fromLocal(y, m, d));
    expect(hours).toHaveLength(n);
    expect(toLocal(hours[0]).hour).toBe(0);
    expect(toLocal(hours[n - 1]).hour).toBe(23);
  });

  it.each([
    ['a spring change', [2025, 3, 30], 1],
    ['an autumn change', [2025, 10, 26], 1],
    ['both changes', [2025, 3, 1], 365],
    ['the longest range read', [2025, 10, 1], 400],
  ] as const)('counts the days of a range over %s as walking them does', (_what, [y, m, d], days) => {
    const from = fromLocal(y, m, d);
    const to = addLocalDays(from, days);
    // The day from 30 to 31 March 2025 lasts 23 hours, less than one fixed 24-hour day, yet must
    // count as 1. Walking the days gives the reference count.
    expect(countDays(from, to)).toBe(daysBetween(from, to).length);
    expect(countDays(from, to)).toBe(days);
    // A range that ends before it starts counts as no days, not as a negative number.
    expect(countDays(to, from)).toBe(0);
  });

  it('reads the app date texts in local time', () => {
    // 03:00 is the first local time after the spring jump, already two hours ahead of UTC, hence
    // 01:00. Date.UTC counts months from 0, so 2 is March.
    expect(parseDateText('30-03-202503:00:00')).toBe(Date.UTC(2025, 2, 30, 1));
    // Without a time the text means local midnight: in winter that is 23:00 UTC the day before, in
    // summer 22:00.
    expect(parseDateText('15/01/2026')).toBe(Date.UTC(2026, 0, 14, 23));
    expect(parseDateText('2026-07-01')).toBe(Date.UTC(2026, 5, 30, 22));
    // An impossible day is rejected instead of rolling over into March.
    expect(parseDateText('31-02-2026')).toBeUndefined();
  });

  it('keeps two years of readings in Wh, with gaps and excluded points', () => {
    const p = profileFor('1000001', now);
    expect(p.firstDay).toBeLessThanOrEqual(Date.parse('2024-06-15T00:00:00Z'));
    const readings = [];
    // The twelve months before endDay, which is itself excluded.
    for (let t = addLocalMonths(p.endDay, -12); t < p.endDay; t += 3_600_000) {
      readings.push(consumptionReading(p, t));
    }
    const present = readings.filter((r) => r !== null);
    // A gap is a null reading, so the difference between the two lengths is the number of gaps,
    // and at least one is required.
    expect(readings.length - present.length).toBeGreaterThan(0);
    expect(present.some((r) => r!.excluido)).toBe(true);
    expect(present.some((r) => r!.tipo === 'E')).toBe(true);
    expect(present.every((r) => Number.isInteger(r!.valor) && r!.valor >= 0 && r!.valor < 5000)).toBe(true);
    // Readings are in Wh, so the sum is divided by 1000 before it is held against the yearly
    // bounds in kWh.
    const yearKWh = present.reduce((a, r) => a + r!.valor, 0) / 1000;
    expect(yearKWh).toBeGreaterThan(1000);
    expect(yearKWh).toBeLessThan(8000);
  });

  it('goes over the contracted power in some months and has a month without data', () => {
    // The flag is set on a copy, leaving the profile that profileFor returned as it was.
    const p = { ...profileFor('1000001', now), missingPowerMonth: true };
    // Runs from 24 months before endDay (i = 0) up to one month before it (i = 23).
    const months = Array.from({ length: 24 }, (_, i) => addLocalMonths(p.endDay, i - 24));
    const over = months.filter((m) => {
      const maxima = monthlyMaxima(p, m);
      // Takes the first entry whose last month is not before m, so the history must run from
      // oldest to newest and cover every month tested. The months are compared as text, which
      // needs the year to come first.
      const entry = p.powerHistory.find((e) => formatMonth(m) <= e.until)!;
      // Compares the first period's maximum with that period's contracted power, or with the total
      // where the entry has no power per period.
      return maxima?.[0] && maxima[0].w > (entry.periods[0]?.w ?? entry.total);
    });
    expect(over.length).toBeGreaterThan(0);
    expect(months.some((m) => monthlyMaxima(p, m) === null)).toBe(true);
  });
});

describe('consumoNew operations', () => {
  it('refuses a request without a session', async () => {
    // Goes around the get helper, which would send the session cookie.
    const res = await app.inject({ method: 'GET', url: `${REST}consumoNew/obtenerLimiteFechasConsumo` });
    expect(res.statusCode).toBe(401);
  });

  it('gives the date limits two years back up to yesterday', async () => {
    const { body } = await get('consumoNew/obtenerLimiteFechasConsumo');
    // The upper limit is the last hour of the day before the fixed clock, 23:00 on 14 June.
    expect(body).toEqual({ fechaMinima: '01-04-202400:00:00', fechaMaxima: '14-06-202623:00:00', rangoMaximo: '12', diferenciaMaxima: 1 });
  });

  it.each([
    ['29-03-202600:00:00', 23],
    ['25-10-202600:00:00', 25],
    ['10-06-202600:00:00', 24],
  ])('answers the hourly curve of %s with %i points', async (day, n) => {
    // Moves the clock to November so that 25 October 2026, the 25-hour day, already lies in the
    // past.
    await setting('energy.now', '2026-11-15T10:00:00Z');
    const { body } = await get(`consumoNew/obtenerDatosConsumo/fechaInicio/${encodeURIComponent(day)}/colectivo/USU/frecuencia/horas/acumular/false`);
    expect(body.success).toBe('true');
    expect(body.fechaPeriodo).toBe(day);
    expect(body.y.data).toHaveLength(1);
    expect(body.y.data[0]).toHaveLength(n);
    // Missing hours are empty in the list, so the shape is checked on the first point that has a
    // value.
    const point = body.y.data[0].find((x: unknown) => x);
    expect(point).toEqual({ valor: expect.any(Number), tipo: expect.stringMatching(/^[RE]$/), excluido: expect.any(Boolean) });
  });

  it('answers a week span with one daily point per day and a year with twelve months', async () => {
    // A week travels as one path segment: its start and end joined by a comma, each encoded
    // separately.
    const week = `${encodeURIComponent('01-06-202600:00:00')},${encodeURIComponent('07-06-202623:59:59')}`;
    const w = await get(`consumoNew/obtenerDatosConsumo/fechaInicio/${week}/colectivo/USU/frecuencia/semanas/acumular/true`);
    expect(w.body.y.data[0]).toHaveLength(7);
    expect(w.body.y.smps[0]).toBe('01/06/2026');
    const y = await get(`consumoNew/obtenerDatosConsumo/fechaInicio/${at(1, 1, 2025)}/colectivo/USU/frecuencia/meses/acumular/true`);
    expect(y.body.y.data[0]).toHaveLength(12);
    // The total is in Wh, so this is the same floor of 1,000 kWh a year that the generator test
    // uses.
    expect(y.body.acumulado).toBeGreaterThan(1_000_000);
  });

  it('includes the last day of a range', async () => {
    const { body } = await get(`consumoNew/obtenerDatosConsumoPeriodo/fechaInicio/${at(1, 2, 2026)}/fechaFinal/${at(2, 2, 2026)}/`);
    // The range ends at midnight on 2 February, yet that whole day counts: 2 × 24 = 48 points.
    // Treating the end as an instant would give about half.
    expect(body.y.data[0]).toHaveLength(48);
  });

  it.each([
    [400, 200],
    [401, 400],
  ])('answers a range of %i days with %i', async (days, status) => {
    const from = fromLocal(2025, 3, 1);
    // The last day is included, hence one less: 400 days from 1 March 2025 end on 4 April 2026,
    // and one day more is refused.
    const last = encodeURIComponent(formatDateTime(addLocalDays(from, days - 1)));
    const res = await get(`consumoNew/obtenerDatosConsumoPeriodo/fechaInicio/${at(1, 3, 2025)}/fechaFinal/${last}/`);
    expect(res.status).toBe(status);
  });

  it('answers time bands by hour and by day with one row per slot', async () => {
    const byHour = await get('consumoNew/obtenerDatosConsumoDH/10-06-2026/10-06-2026/horas/USU/');
    expect(byHour.body).toHaveLength(1);
    const rec = byHour.body[0];
    expect(rec.valores).toHaveLength(24);
    expect(rec.valoresPeriodosTarifarios[0]).toHaveLength(rec.periodos.length);
    // A tariff period may have null instead of a total; it adds nothing to the sum.
    expect(rec.total).toBe(rec.totalesPeriodosTarifarios.reduce((a: number, v: number | null) => a + (v ?? 0), 0));
    const byDay = await get('consumoNew/obtenerDatosConsumoDH/01-05-2026/31-05-2026/dias/USUCMP/');
    expect(byDay.body[0].valores).toHaveLength(31);
  });

  it.each([
    ['br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => gunzipSync(b)],
  ] as const)('answers a kept month of hours in %s as the plain reply, the same each time', async (encoding, decode) => {
    const path = `${REST}consumoNew/obtenerDatosConsumoPeriodo/fechaInicio/${at(1, 3, 2026)}/fechaFinal/${at(31, 3, 2026)}/`;
    const plain = await app.inject({ url: path, headers: { cookie } });
    // The plain form stays acceptable but at a lower preference, so the server has to choose the
    // compressed one.
    const read = () => app.inject({ url: path, headers: { cookie, 'accept-encoding': `${encoding}, identity;q=0.5` } });
    // The second request is sent only after the first has been answered, so it can be served from
    // what the first one left behind.
    const [first, second] = [await read(), await read()];
    expect(first.headers['content-encoding']).toBe(encoding);
    expect(first.headers['content-type']).toContain('application/json');
    expect(JSON.parse(decode(first.rawPayload).toString())).toEqual(plain.json());
    // 29 March 2026 has 23 hours, which takes one point off the month: 743.
    expect(plain.json().y.data[0]).toHaveLength(31 * 24 - 1);
    // Compares the compressed bytes themselves, which is stricter than comparing the decoded
    // content.
    expect(second.rawPayload.equals(first.rawPayload)).toBe(true);
  });

  it('lists monthly invoices newest first and answers their curves, refusing a foreign number', async () => {
    const { body } = await get(`consumoNew/obtenerDatosFacturasConsumo/fechaInicio/${at(15, 6, 2024)}/fechaFinal/${at(15, 6, 2026)}`);
    expect(body.rangoConsumoMaximo).toBe('12');
    expect(body.facturas.length).toBeGreaterThanOrEqual(23);
    const [newest, older] = body.facturas;
    // June is still running on the fixed clock, so the newest invoice covers May, the last
    // complete month.
    expect(newest.fechaDesde).toBe('01/05/2026');
    expect(newest.fechaHasta).toBe('31/05/2026');
    expect(older.fechaDesde).toBe('01/04/2026');
    // Turns the invoice date into the path form: 01/05/2026 becomes 01-05-202600:00:00, with no
    // space before the time.
    const from = encodeURIComponent(`${newest.fechaDesde.replace(/\//g, '-')}00:00:00`);
    const to = encodeURIComponent(`${newest.fechaHasta.replace(/\//g, '-')}00:00:00`);
    const curve = await get(`consumoNew/obtenerDatosConsumoFacturado/numFactura/${newest.numero}/fechaDesde/${from}/fechaHasta/${to}/`);
    expect(curve.body.y.data[0]).toHaveLength(31 * 24);
    // A number that is not among the contract's invoices is refused, whereas the literal text null
    // in its place, as requested below, is answered for the same dates.
    const foreign = await get(`consumoNew/obtenerDatosConsumoFacturado/numFactura/FE000000/fechaDesde/${from}/fechaHasta/${to}/`);
    expect(foreign.status).toBe(403);
    const plain = await get(`consumoNew/obtenerDatosConsumoFacturado/numFactura/null/fechaDesde/${from}/fechaHasta/${to}/`);
    expect(plain.status).toBe(200);
  });

  it("gives a self-consumer's invoice its five lists and a generator its production", async () => {
    // The setting changes the contract kind within the same session, so the three cases run one
    // after another without a new sign-in.
    await setting('energy', { kind: 'selfConsumer' });
    const { body } = await get(`consumoNew/obtenerDatosConsumoFacturado/numFactura/null/fechaDesde/${at(1, 5, 2026)}/fechaHasta/${at(31, 5, 2026)}/`);
    expect(body.y.data).toHaveLength(5);
    expect(body.y.data[1].find((x: any) => x)?.tipo).toBe('A');
    expect(body.y.data[2].find((x: any) => x)?.tipo).toBe('V');
    expect(body.mostrarBotonComparar).toBe('');
    await setting('energy', { kind: 'generator' });
    const prod = await get(`consumoNew/obtenerDatosProduccion/fechaInicio/${at(10, 6, 2026)}/colectivo/USU/frecuencia/horas/acumular/false`);
    const values = prod.body.y.data[0].map((x: any) => x?.valor ?? 0);
    // Index 3 is the hour from 03:00, since 10 June has no clock change; there is no production at
    // night.
    expect(values[3]).toBe(0);
    expect(Math.max(...values)).toBeGreaterThan(1000);
    // An empty setting drops the generator kind, and the production request then reports failure,
    // as the text 'false' rather than a boolean.
    await setting('energy', {});
    const none = await get(`consumoNew/obtenerDatosProduccion/fechaInicio/${at(10, 6, 2026)}/colectivo/USU/frecuencia/horas/acumular/false`);
    expect(none.body.success).toBe('false');
  });

  it('answers no data everywhere for a contract without readings', async () => {
    await setting('energy', { empty: true });
    // The operations differ in how they say there is no data: a 'false' success with a message, an
    // empty list, or the result 'error'. Each form is checked in turn.
    expect((await get(`consumoNew/obtenerDatosConsumo/fechaInicio/${at(10, 6, 2026)}/colectivo/USU/frecuencia/horas/acumular/false`)).body).toEqual({
      success: 'false',
      mensaje: expect.any(String),
    });
    expect((await get('consumoNew/obtenerDatosConsumoDH/10-06-2026/10-06-2026/horas/USU/')).body).toEqual([]);
    expect((await get(`consumoNew/obtenerDatosFacturasConsumo/fechaInicio/${at(15, 6, 2024)}/fechaFinal/${at(15, 6, 2026)}`)).body.facturas).toEqual([]);
    expect((await get('consumoNew/obtenerLimitesFechasPotencia/')).body.resultado).toBe('error');
  });

  it('answers the current day, band bars and band donut', async () => {
    const day = await get('consumoNew/obtenerConsumoEnCurso/');
    expect(day.body.consumos).toHaveLength(12); // 10:00 UTC is 12:00 in Madrid
    const bars = await get('consumoNew/obtenerDatosConsumoFranjas/frecuencia/M/');
    expect(bars.body.fechas).toHaveLength(12);
    // Each bar is dated on the first day of its month, and the last of the twelve is the current
    // month.
    expect(bars.body.fechas[11]).toBe('2026-06-01');
    expect(bars.body.consumosAnterior).toHaveLength(12);
    const donut = await get('consumoNew/obtenerDetalleConsumoFranjas/fecha/2026-05-01/frecuencia/M/');
    expect(donut.body.consumoTotal).toBeGreaterThan(0);
    // The bands hold percentages, so they must add up to 100; the precision of 0 digits allows a
    // rounding difference below 0.5.
    expect(donut.body.franjas.reduce((a: number, f: any) => a + f.consumo, 0)).toBeCloseTo(100, 0);
  });

  it('answers the tariff periods of the contract', async () => {
    const res = await app.inject({ method: 'POST', url: `${REST}cto/periodo/`, headers: { cookie, 'content-type': 'application/json' }, payload: '{}' });
    // The keys are compared as an ordered list, so the same fields in another order would fail.
    expect(Object.keys(JSON.parse(res.body))).toEqual([
      'tipoTarifa',
      'p1Inicio',
      'p2Inicio',
      'p3Fin',
      'p3Inicio',
      'p2Fin1',
      'p2Fin',
      'p2Inicio1',
      'p1Fin',
      'tipoPeriodo',
    ]);
  });
});

describe('seeded contracts', () => {
  // Replaces the shared cookie with a session on the given contract, so later get calls answer for
  // it. It needs no undoing, as the next test opens its own session.
  async function as(code: string) {
    ({ cookie } = openSession(ctx, 'varios@vatelia.test', code));
  }

  it('answers for the selected contract: a self-consumer, one without readings, an analogue meter', async () => {
    await as('2000006');
    const self = await get(`consumoNew/obtenerDatosConsumoFacturado/numFactura/null/fechaDesde/${at(1, 5, 2026)}/fechaHasta/${at(2, 5, 2026)}/`);
    expect(self.body.y.data).toHaveLength(5);
    await as('2000003');
    expect((await get(`consumoNew/obtenerDatosConsumo/fechaInicio/${at(10, 6, 2026)}/colectivo/USU/frecuencia/horas/acumular/false`)).body.success).toBe(
      'false',
    );
    await as('2000010');
    // This contract reports a result code of its own for power limits, and the current-day reply
    // must carry a message to show.
    expect((await get('consumoNew/obtenerLimitesFechasPotencia/')).body.resultado).toBe('ER_1B');
    expect((await get('consumoNew/obtenerConsumoEnCurso/')).body.mensaje).not.toBe('');
  });
});

describe('supply points read one by one and six-period tariffs', () => {
  async function as(user: string, code: string) {
    ({ cookie } = openSession(ctx, user, code));
  }
  // Reduces each record to the last two characters of its supply code, keeping the reply's order,
  // so that the order is tested too.
  const codes = (list: { cups: string }[]) => list.map((r) => r.cups.slice(-2));

  it('answers one time-band record per supply point, whose "R" meter reads close to its "P" meter', async () => {
    await as('gestor.solo@vatelia.test', '3000002');
    const { body } = await get('consumoNew/obtenerDatosConsumoDH/10-06-2026/10-06-2026/horas/USU/');
    expect(codes(body)).toEqual(['1P', '1R', '2P', '2R']);
    expect(body[0].periodos).toHaveLength(6);
    // Picks the first three totals by position, which relies on the order checked above: 1P, 1R,
    // 2P.
    const [p1, r1, p2] = body.map((r: { total: number }) => r.total);
    // The tolerance is relative: with 10,000 for the "P" meter, the "R" meter must differ by less
    // than 300.
    expect(Math.abs(r1 - p1) / p1).toBeLessThan(0.03);
    expect(p1).toBeGreaterThan(p2);
  });

  // The path is a function of the encoded day because the two operations place it differently. The
  // range ends on 11 June, a second full day, hence 48 points.
  it.each([
    ['a day by hour', (d: string) => `obtenerDatosConsumo/fechaInicio/${d}/colectivo/USU/frecuencia/horas/acumular/false`, 24],
    ['a range', (d: string) => `obtenerDatosConsumoPeriodo/fechaInicio/${d}/fechaFinal/${at(11, 6, 2026)}/`, 48],
  ])('answers %s in the per-CUPS form, values in Wh', async (_name, path, points) => {
    await as('gestor.solo@vatelia.test', '3000002');
    const { body } = await get(`consumoNew/${path(at(10, 6, 2026))}`);
    expect(body.success).toBe('true');
    expect(codes(body.series)).toEqual(['1P', '1R', '2P', '2R']);
    expect(body.series[0].consumo.y.unidadesConsumo).toBe('Wh');
    expect(body.series[0].consumo.y.data[0]).toHaveLength(points);
    expect(body.series[0].consumo.acumulado).toBeGreaterThan(0);
  });

  it('answers no data in the per-CUPS form when no meter was read', async () => {
    // Sets two meters without readings, to show that the reply then falls back to the plain
    // no-data answer and not to a list of empty series.
    await setting('energy', { meters: ['1P', '2P'], empty: true });
    expect((await get(`consumoNew/obtenerDatosConsumo/fechaInicio/${at(10, 6, 2026)}/colectivo/USU/frecuencia/horas/acumular/false`)).body.success).toBe(
      'false',
    );
    expect((await get('consumoNew/obtenerDatosConsumoDH/10-06-2026/10-06-2026/horas/USU/')).body).toEqual([]);
  });

  it('splits a six-period day: weekday peak and flat hours by season, nights and weekends in period 6', async () => {
    await as('varios@vatelia.test', '2000001');
    // Lists the tariff periods that occur in a day. A total's position gives its period number and
    // null means the period did not occur: [10, 20, null, null, null, 5] becomes [1, 2, 6]. A
    // total of zero would still count as present.
    const used = async (day: string) => {
      const [rec] = (await get(`consumoNew/obtenerDatosConsumoDH/${day}/${day}/horas/USU/`)).body;
      return rec.totalesPeriodosTarifarios.map((v: number | null, i: number) => (v === null ? null : i + 1)).filter(Boolean);
    };
    // A Tuesday in January, a Monday in April and a Saturday in April. The two weekdays show the
    // seasonal change of periods, and the Saturday falls wholly in period 6.
    expect(await used('13-01-2026')).toEqual([1, 2, 6]);
    expect(await used('13-04-2026')).toEqual([4, 5, 6]);
    expect(await used('11-04-2026')).toEqual([6]);
  });
});

describe('maximum-power operations', () => {
  it('gives limits and a range with the contracted-power change, an over-contract month and a missing month', async () => {
    await setting('energy', { missingPowerMonth: true });
    const limits = await get('consumoNew/obtenerLimitesFechasPotencia/');
    expect(limits.body).toEqual({ resultado: 'correcto', resultadoMensaje: '', fecMin: '01-04-202400:00:00', fecMax: '14-06-202623:00:00' });
    const { body } = await get(`consumoNew/obtenerPotenciasMaximasRangoV2/${at(1, 6, 2024)}/${encodeURIComponent('14-06-202623:00:00')}`);
    // June 2024 to June 2026 with both ends included makes 25 months.
    expect(body.potMaxMens).toHaveLength(25);
    // The contracted power changes once within the range, from 3450 to 4600, so there are two
    // stretches.
    expect(body.potCont).toHaveLength(2);
    expect(body.potCont[0].periodos[0]).toEqual({ potCont: 3450 });
    expect(body.potCont[1].periodos[1]).toEqual({ nomPeriodo: 'Punta', potCont: 4600 });
    // A month without data keeps its place as an empty list, which is why the count above is still
    // 25.
    expect(body.potMaxMens.some((m: unknown[]) => m.length === 0)).toBe(true);
    const month = body.potMaxMens.find((m: any[]) => m.length);
    expect(month[0]).toEqual({ name: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4} \d{4}$/), x: expect.any(Number), y: expect.any(Number) });
    const firstUntil = body.potCont[0].fecDesenganche;
    // Rebuilds year and month from the point's name, so 15/08/2024 2130 gives 202408, and compares
    // it as text with the end of the first stretch. Only points under the old contract may count,
    // as 3450 is no longer the limit afterwards.
    const overOld = body.potMaxMens.some((m: any[]) => m[0] && m[0].y > 3450 && `${m[0].name.slice(6, 10)}${m[0].name.slice(3, 5)}` <= firstUntil);
    expect(overOld).toBe(true);
  });

  it.each(['ER_1A', 'ER_2A', 'ER_1B', 'ER_2B'])('answers %s with its message on the limits and the range', async (code) => {
    await setting('energy', { powerResult: code });
    const limits = await get('consumoNew/obtenerLimitesFechasPotencia/');
    expect(limits.body.resultado).toBe(code);
    expect(limits.body.resultadoMensaje).not.toBe('');
    const range = await get(`consumoNew/obtenerPotenciasMaximasRangoV2/${at(1, 1, 2026)}/${at(1, 6, 2026)}`);
    expect(range.body.resultado).toBe(code);
    // The code comes together with data: the range still has its monthly maxima, so a reader must
    // not take a code other than 'correcto' as an empty reply.
    expect(range.body.potMaxMens.length).toBeGreaterThan(0);
  });

  it('answers the current month, or its timeout', async () => {
    const month = await get('escenarioNew/obtenerPotenciaMaximaEnCurso/');
    expect(month.body.potMaxMens).toHaveLength(1);
    // The x value counts months from 0, so June is 5.
    expect(month.body.potMaxMens[0][0].x).toBe(5);
    await setting('energy', { currentMonth: 'timeout' });
    expect((await get('escenarioNew/obtenerPotenciaMaximaEnCurso/')).body.resultado).toBe('timeout');
  });

  it('answers twelve and thirty-six months ended by the current contracted power', async () => {
    const twelve = await get('consumoNew/obtenerPotenciasMaximas/null');
    // Twelve months plus a closing point that holds the current contracted power, checked on the
    // next line.
    expect(twelve.body.potCont).toHaveLength(13);
    expect(twelve.body.potCont[12]).toEqual({ y: 4600 });
    expect(twelve.body.potMaxMens.length).toBeLessThanOrEqual(12);
    const full = await get(`consumoNew/obtenerPotenciasMaximasRango/${at(15, 6, 2023)}/${at(15, 6, 2026)}`);
    expect(full.body.potCont.at(-1)).toEqual({ y: 4600 });
    // Here x is the position within the range, not the calendar month: three years reach from 0 to
    // 36, both included.
    expect(full.body.potMaxMens.every((p: any) => p.x >= 0 && p.x <= 36)).toBe(true);
  });

  it('lets a fault through the control endpoint reach the operation', async () => {
    // The fault is registered under the operation's path without the REST prefix, and the next
    // request to that operation must return the status set here.
    await app.inject({
      method: 'POST',
      url: '/__control/fault',
      payload: { operation: 'consumoNew/obtenerLimiteFechasConsumo', fault: { kind: 'status', status: 500 } },
    });
    expect((await get('consumoNew/obtenerLimiteFechasConsumo')).status).toBe(500);
  });
});
