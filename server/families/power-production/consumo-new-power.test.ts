/*
 * Checks the production curves and the menu setting over HTTP against a fresh server for each
 * test. The helpers share `app`, `ctx` and `cookie`, so `signIn` has to run before `get`. Most
 * production tests use a contract with four meters, and one covers the single-meter and consumer
 * cases.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../../context';
import { formatDateTime, fromLocal } from '../../data/curves';
import { closeTestServers, openSession, testServer } from '../../testing';

const REST = '/consumidores/rest/';
const SEVERAL = 'varios@vatelia.test';

let app: FastifyInstance;
let ctx: StandInContext;
let cookie: string;

/**
 * Replaces the shared cookie, so later requests belong to the last user signed in. The outer
 * parentheses are needed for a destructuring assignment to stand as a statement.
 */
async function signIn(user: string, code?: string) {
  ({ cookie } = openSession(ctx, user, code));
}

async function get(path: string) {
  const res = await app.inject({ method: 'GET', url: `${REST}${path}`, headers: { cookie } });
  return { status: res.statusCode, body: JSON.parse(res.body) as any };
}

/**
 * Midnight local time in the server's own date format, encoded so that its separators survive
 * inside a path.
 */
const at = (d: number, m: number, y: number) => encodeURIComponent(formatDateTime(fromLocal(y, m, d)));
const day = (d: number, m: number, y: number) => `consumoNew/obtenerDatosProduccion/fechaInicio/${at(d, m, y)}/colectivo/USU/frecuencia/horas/acumular/false`;

beforeEach(async () => {
  ({ app, ctx } = await testServer());
  // Fixes the clock at 15 June 2026, after the dates requested below, so the results do not depend
  // on the day the tests run.
  ctx.control.settings.set('energy.now', '2026-06-15T10:00:00Z');
});

afterEach(closeTestServers);

describe('production of a generator measured at several supply points', () => {
  it('answers one curve per meter, each named by its code and totalled in kWh', async () => {
    await signIn(SEVERAL, '2000007');
    const { body } = await get(day(10, 6, 2026));
    expect(body.success).toBe('true');
    // The order is part of the contract: the "P" meters come first, then the "R" meters, and the
    // comparison below picks its pair by position.
    expect(body.series.map((s: any) => s.cups.slice(-2))).toEqual(['1P', '2P', '1R', '2R']);
    for (const s of body.series) {
      // Points may be null or marked as excluded, and neither counts towards the total. The sum is
      // in Wh, so it is divided by 1000 before comparing with `acumulado`.
      const wh = s.consumo.y.data[0].reduce((a: number, p: any) => a + (p && !p.excluido ? p.valor : 0), 0);
      expect(s.consumo.acumulado).toBeCloseTo(wh / 1000, 3);
      expect(s.consumo.y.unidadesConsumo).toBe('Wh');
    }
    // The check meter of a unit reads close to its main meter.
    const [p1, , r1] = body.series.map((s: any) => s.consumo.acumulado);
    // Compares 1P with 1R, skipping 2P: they may differ by less than 5% of the main meter's total.
    expect(Math.abs(p1 - r1) / p1).toBeLessThan(0.05);
  });

  it.each([
    [
      'a month names its period',
      `consumoNew/obtenerDatosProduccion/fechaInicio/${at(1, 5, 2026)},${at(31, 5, 2026)}/colectivo/USU/frecuencia/dias/acumular/true`,
      'mayo de 2026',
    ],
    ['a period keeps its first hour', `consumoNew/obtenerDatosGeneracionPeriodo/fechaInicio/${at(1, 5, 2026)}/fechaFinal/${at(2, 5, 2026)}/`, undefined],
  ])('%s', async (_name, path, periodo) => {
    await signIn(SEVERAL, '2000007');
    const { body } = await get(path);
    expect(body.series).toHaveLength(4);
    // The free-period route sets no period name, hence the undefined in the second row.
    expect(body.series[0].consumo.periodoMuestra).toBe(periodo);
    // The date and the hour are joined with no space between them, and the hour is midnight, the
    // first of the period.
    expect(body.series[0].consumo.fechaPeriodo).toMatch(/^\d{2}-\d{2}-\d{4}00:00:00$/);
  });

  it('splits the time bands per meter', async () => {
    await signIn(SEVERAL, '2000007');
    const { body } = await get('consumoNew/obtenerDatosProduccionDH/10-06-2026/10-06-2026/horas/');
    expect(body.map((r: any) => r.cups.slice(-2))).toEqual(['1P', '2P', '1R', '2R']);
  });

  it('keeps the single-series form for a generator with one meter, and refuses a consumer', async () => {
    await signIn('consumidor@vatelia.test');
    // The same request is sent twice: first as a consumer, then with the profile switched to
    // generator by the setting, without signing in again.
    expect((await get(day(10, 6, 2026))).body).toEqual({ success: 'false', mensaje: 'El contrato no tiene producción' });
    ctx.control.settings.set('energy', { kind: 'generator' });
    const { body } = await get(day(10, 6, 2026));
    expect(body.series).toBeUndefined();
    // One point for each hour of the day, directly in the reply instead of under `series`.
    expect(body.y.data[0]).toHaveLength(24);
  });

  it('answers no data for a generator without readings', async () => {
    await signIn(SEVERAL, '2000007');
    // The contract still has its meters, so this also covers an unsuccessful reply passing through
    // the per-meter split.
    ctx.control.settings.set('energy', { empty: true });
    expect((await get(day(10, 6, 2026))).body.success).toBe('false');
  });
});

describe('menu entries hidden by the test setting', () => {
  it('lists the named entries with mostrar off, wherever they stand', async () => {
    await signIn(SEVERAL);
    ctx.control.settings.set('menuHidden', ['POTENCIA', 'MAS_OPCS_2_CONSUMO']);
    const { body } = await get('menu/obtenerOpcMenu/false/18/');
    const flat: any[] = [];
    // Flattens the menu tree, adding each entry before its children, so hidden entries are found
    // at whatever depth they stand.
    const walk = (items: any[]) => items.forEach((i) => (flat.push(i), walk(i.hijos ?? [])));
    walk(body.opcionesMenu);
    const byId = (id: string) => flat.find((i) => i.id === `WTK_${id}`);
    expect(byId('POTENCIA').mostrar).toBe(false);
    expect(byId('MAS_OPCS_2_CONSUMO').mostrar).toBe(false);
    // An entry that was not named must stay visible, which shows that the setting does not hide
    // everything.
    expect(byId('PRODUCCION').mostrar).toBe(true);
    expect(byId('MAS_OPCS_2').hijos.map((c: any) => c.id)).toContain('WTK_MAS_OPCS_2_CURVAS');
  });
});
