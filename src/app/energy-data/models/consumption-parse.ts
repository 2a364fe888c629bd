import { parseDayFirst, parseIso } from './date-texts';
import type { ActualConsumptionReply, BandBarsReply, CurveReply, InvoicedCurveReply, TimedPoint, WirePoint } from './energy-replies';
import { TariffPeriods } from './tariff-periods';

/** Conversions of the consumption and production replies: energies in Wh become kWh, unrounded. */

export const HOUR_MS = 3_600_000;

/** Wh (or W) to kWh (or kW): a number or numeric text divided by 1000. */
export function parseVtoKV(value: unknown): number {
  return Number(value) / 1000;
}

function flatValue(point: WirePoint | null | undefined, scale: boolean): number | null {
  if (!point || point.excluido) {
    return null;
  }
  return scale ? parseVtoKV(point.valor) : Number(point.valor);
}

function flatten(data: unknown, scale: boolean, startText?: unknown): unknown[] {
  const points = (Array.isArray(data) && Array.isArray(data[0]) ? data[0] : []) as (WirePoint | null)[];
  if (startText === undefined) {
    return points.map((p) => flatValue(p, scale));
  }
  const start = parseDayFirst(startText)?.getTime() ?? NaN;
  return points.map((p, i) => [start + i * HOUR_MS, flatValue(p, scale)]);
}

/**
 * Curve parse (by day, week, month and year) or, with `timed`, the hourly [time, value] pairs of a
 * range. The reply is changed in place and returned.
 */
export function parseCurveReply<T>(reply: T, timed = false): T {
  // Read as sent, written back as parsed: the points are of either kind on the way.
  const r = reply as CurveReply<unknown> | null;
  if (r && typeof r === 'object' && 'series' in r) {
    for (const s of Array.isArray(r.series) ? r.series : []) {
      const y = s?.consumo?.y;
      if (y && typeof y === 'object') {
        y.data = flatten(y.data, y.unidadesConsumo === 'Wh', timed ? (s.consumo?.fechaPeriodo ?? null) : undefined);
      }
    }
  } else if (r && typeof r === 'object' && r.y && typeof r.y === 'object') {
    r.y.data = flatten(r.y.data, true, timed ? (r.fechaPeriodo ?? null) : undefined);
  }
  return reply;
}

export interface InvoiceSeries {
  series: TimedPoint[][];
  acumulado: unknown[];
  date: unknown;
}

/** Real and estimated hourly series of an invoice, with their sums in Wh. */
export function parseInvoiceSeries(reply: unknown): InvoiceSeries {
  const r = (reply ?? {}) as InvoicedCurveReply;
  const real: TimedPoint[] = [];
  const estimated: TimedPoint[] = [];
  let realSum = 0;
  let estimatedSum = 0;
  let t = parseDayFirst(r.fechaPeriodo)?.getTime() ?? NaN;
  const points: (WirePoint | null)[] = Array.isArray(r.y?.data) && Array.isArray(r.y.data[0]) ? r.y.data[0] : [];
  for (const p of points) {
    if (p && !p.excluido && p.tipo === 'R') {
      real.push([t, parseVtoKV(p.valor)]);
      estimated.push([t, null]);
      realSum += Number(p.valor);
    } else if (p && !p.excluido && p.tipo === 'E') {
      real.push([t, null]);
      estimated.push([t, parseVtoKV(p.valor)]);
      estimatedSum += Number(p.valor);
    } else {
      real.push([t, null]);
      estimated.push([t, null]);
    }
    t += HOUR_MS;
  }
  return { series: [real, estimated], acumulado: [r.acumulado, realSum, estimatedSum], date: r.fechaPeriodo };
}

/** The self-consumption reply's five totals (Wh) and their labels, in order. */
export const SELF_CONSUMPTION_TOTALS: [string, string][] = [
  ['acumuladoCO2', 'SELFCONSUMPTION.DEMAND'],
  ['acumulado', 'SELFCONSUMPTION.SELFCONSUMED'],
  ['consumoMedio', 'SELFCONSUMPTION.DUMPED'],
  ['periodoMuestra', 'SELFCONSUMPTION.NET'],
  ['mostrarBotonComparar', 'Servicios auxiliares'],
];

/** Five self-consumption series: self-consumed points go to list 1, sent points to list 2. */
export function parseSelfConsumption(reply: unknown): InvoiceSeries {
  // The five totals are read by name from the table below.
  const r = (reply ?? {}) as InvoicedCurveReply & Record<string, unknown>;
  const lists: TimedPoint[][] = [[], [], [], [], []];
  const start = parseDayFirst(r.fechaPeriodo)?.getTime() ?? NaN;
  const data: ((WirePoint | null)[] | null)[] = Array.isArray(r.y?.data) ? r.y.data : [];
  data.slice(0, 5).forEach((points, k) => {
    if (!Array.isArray(points)) {
      return;
    }
    let t = start;
    for (const p of points) {
      if (!p) {
        continue;
      }
      const target = p.tipo === 'V' ? 2 : p.tipo === 'A' ? 1 : k;
      lists[target].push([t, parseVtoKV(p.valor)]);
      t += HOUR_MS;
    }
  });
  for (const [field] of SELF_CONSUMPTION_TOTALS) {
    if (r[field] === '') {
      r[field] = '-';
    }
  }
  return { series: lists, acumulado: SELF_CONSUMPTION_TOTALS.map(([field, label]) => [r[field], label]), date: r.fechaPeriodo };
}

/** The current day's 25 hourly slots: an hour of 0 is a gap and adds nothing. */
export function parseActualCosnumption<T>(reply: T): T {
  const r = reply as ActualConsumptionReply | null;
  if (!r || typeof r !== 'object' || (r.mensaje != null && r.mensaje !== '')) {
    return reply;
  }
  const consumos: unknown[] = Array.isArray(r.consumos) ? r.consumos : [];
  const slots: (number | null)[] = [];
  let acumulado = 0;
  for (let i = 0; i < 25; i++) {
    const v = consumos[i];
    const n = v === null || v === undefined ? 0 : Number(v);
    slots.push(i < consumos.length && n !== 0 && !Number.isNaN(n) ? n / 1000 : null);
    if (i < consumos.length && n && !Number.isNaN(n)) {
      acumulado += n;
    }
  }
  r.acumulado = acumulado;
  r.posHoraMaxima = consumos.length;
  r.consumos = slots;
  return reply;
}

/** Band bars: outside the day view the "YYYY-MM-DD" dates become local midnights. */
export function parseBandBars<T>(reply: T, frequency: string): T {
  const r = reply as BandBarsReply | null;
  if (r && typeof r === 'object' && frequency !== 'D') {
    r.fechas = (Array.isArray(r.fechas) ? r.fechas : []).map((f: unknown) => parseIso(f));
  }
  return reply;
}

/** Values whose positions lie in [start, end], or, when start > end, in [start, last] and [0, end]. */
export function getDataBetweenDataSetRangeOfIndex<T>(values: T[], start: number, end: number): T[] {
  if (start <= end) {
    return values.filter((_, i) => i >= start && i <= end);
  }
  return [...values.filter((_, i) => i >= start), ...values.filter((_, i) => i <= end)];
}

function curveOf(list: unknown): (number | null)[] {
  const first = (Array.isArray(list) ? list[0] : undefined) as CurveReply | undefined;
  return Array.isArray(first?.y?.data) ? first.y.data : [];
}

function sum(values: (number | null)[]): number {
  return values.reduce<number>((a, v) => a + (typeof v === 'number' && !Number.isNaN(v) ? v : 0), 0);
}

const between = (curve: (number | null)[], a: number | null, b: number | null) => getDataBetweenDataSetRangeOfIndex(curve, a ?? 0, b ?? 0);

/** Two-period sums of one day's hourly kWh. */
export function parseDailyDHA(list: unknown, periods: TariffPeriods): { firstTotalPeriod: number; secondTotalPeriod: number } {
  const curve = curveOf(list);
  return {
    firstTotalPeriod: sum(between(curve, periods.p1Inicio, (periods.p1Fin ?? 0) - 1)),
    secondTotalPeriod: sum(between(curve, periods.p2Inicio, (periods.p2Fin ?? 0) - 1)),
  };
}

/** The whole day's sum of hourly kWh, or null when the reply holds no reading at all. */
export function parseDailyTotal(list: unknown): number | null {
  const curve = curveOf(list);
  return curve.some((v) => typeof v === 'number' && !Number.isNaN(v)) ? sum(curve) : null;
}

/** Three-period sums; this kind counts its bounds from 1, so each is read one position lower. */
export function parseDailyDHS(list: unknown, periods: TariffPeriods) {
  const curve = curveOf(list);
  const span = (a: number | null, b: number | null) => sum(between(curve, (a ?? 0) - 1, (b ?? 0) - 2));
  return {
    subvallePeriod: span(periods.p3Inicio, periods.p3Fin),
    llanoPeriod: span(periods.p2Inicio, periods.p2Fin),
    llanoPeriodODD: span(periods.p2Inicio1, periods.p2Fin1),
    puntaPeriod: span(periods.p1Inicio, periods.p1Fin),
  };
}
