import type { StandInContext } from '../context';
import { JsonText } from '../serving';
import type { Session } from '../session';
import { selectedContract } from './contracts';
import {
  addLocalDays,
  addLocalMonths,
  consumptionReading,
  contractedPowerIn,
  countDays,
  meterCups,
  meterReading,
  type CurveKind,
  type CurveProfile,
  type TariffKind,
  daysBetween,
  energyPeriodNames,
  energyPeriodOf,
  formatDateTime,
  formatIsoDate,
  formatMonth,
  formatPowerInstant,
  formatSlashDate,
  fromLocal,
  HOUR_MS,
  hoursBetween,
  hoursOfDay,
  invoicesOf,
  monthlyMaxima,
  parseDateText,
  productionReading,
  productionWh,
  profileFor,
  type Reading,
  selfConsumptionSplit,
  startOfLocalDay,
  sumReadings,
  toLocal,
  demandWh,
} from './curves';

/**
 * Replies of the consumption, production and maximum-power operations, built from the curve
 * generator for the contract the session answers for.
 */

export type PowerResultCode = 'ER_1A' | 'ER_2A' | 'ER_1B' | 'ER_2B';

/** What a contract (or, through the control endpoint, every contract) answers besides its curves. */
export interface EnergyScenario {
  /** No readings at all: no-data replies everywhere. */
  empty?: boolean;
  /** One month seven months back has no maximum-power data. */
  missingPowerMonth?: boolean;
  /** The maximum-power operations answer this result code and its message. */
  powerResult?: PowerResultCode | 'error';
  /** The current month's maximum power: the meter did not answer in time, or no data. */
  currentMonth?: 'timeout' | 'error';
  /** The current day's consumption answers this message (the meter was not read). */
  actualMessage?: string;
  kind?: CurveKind;
  /** The tariff the contract's curves and `cto/periodo/` follow. */
  tariff?: TariffKind;
  /** Wh read every hour of the last days with readings: the last day first, then the day before... */
  flatDays?: number[];
  /** Days since the meter was last read, as the date limits tell it. */
  staleDays?: number;
  /** The contract's supply points read one by one, by code ("1P", "1R", ...): replies come per CUPS. */
  meters?: string[];
}

export interface EnergyState {
  /** Seeded per contract code. */
  scenarios: Record<string, EnergyScenario>;
}

export function createEnergy(): EnergyState {
  return {
    scenarios: {
      // A terminated contract without remote metering: no readings at all.
      '2000003': { empty: true },
      // An analogue meter: the maximum powers cannot be read remotely.
      '2000010': { powerResult: 'ER_1B', actualMessage: 'No ha sido posible leer tu contador en este momento.' },
      // A meter that missed a month of remote readings.
      '2000012': { missingPowerMonth: true },
      // A two-period tariff read flat: 500 Wh every hour of the last day, 400 Wh the day before.
      '2000011': { tariff: 'DHA', flatDays: [500, 400] },
      // A six-period tariff.
      '2000001': { tariff: '3.0TD' },
      // Two supply points, each with its check meter, on a six-period tariff.
      '3000002': { tariff: '3.0TD', meters: ['1P', '1R', '2P', '2R'] },
    },
  };
}

export const POWER_RESULT_MESSAGES: Record<PowerResultCode, string> = {
  ER_1A: 'Los datos de potencia máxima estarán disponibles dos meses después del alta de tu contrato.',
  ER_2A: 'Los datos de potencia máxima estarán disponibles dos meses después del cambio de titular.',
  ER_1B: 'En este momento no es posible conectar con tu contador. Inténtalo de nuevo más tarde.',
  ER_2B: 'Puedes consultar el histórico de potencias máximas en la página de potencia contratada.',
};

/** Control settings read by these operations (test mode). */
export const ENERGY_SETTING = 'energy';
export const ENERGY_NOW_SETTING = 'energy.now';

// ---------------------------------------------------------------------------------------------
// Which contract, which clock

export interface CurveContract {
  code: string;
  cups?: string;
  esAutoconsumidor?: boolean;
  esAutogenerador?: boolean;
}

/**
 * The contract the session's data operations answer for (the contracts' own per-session selection).
 * A session without any contract gets curves of its own, so the operations never fail on that.
 */
export function curveContractOf(ctx: StandInContext, session: Session): CurveContract {
  const seeded = selectedContract(ctx.state.contracts, session);
  if (!seeded) {
    return { code: `U-${session.username}` };
  }
  const d = seeded.detalle;
  return {
    code: String(seeded.codContrato),
    cups: typeof d['cups'] === 'string' ? d['cups'] : undefined,
    esAutoconsumidor: d['esAutoconsumidor'] === true,
    esAutogenerador: d['indAutogenerador'] === 'S',
  };
}

export function nowOf(ctx: StandInContext): number {
  const set = ctx.control.settings.get(ENERGY_NOW_SETTING);
  const at = typeof set === 'number' ? set : typeof set === 'string' ? Date.parse(set) : NaN;
  return Number.isFinite(at) ? at : Date.now();
}

export function scenarioOf(ctx: StandInContext, code: string): EnergyScenario {
  const energy = ctx.state.energy;
  const set = ctx.control.settings.get(ENERGY_SETTING);
  return { ...(energy.scenarios[code] ?? {}), ...(set && typeof set === 'object' ? (set as EnergyScenario) : {}) };
}

export interface EnergyRequestContext {
  profile: CurveProfile;
  scenario: EnergyScenario;
  now: number;
}

export function energyContext(ctx: StandInContext, session: Session): EnergyRequestContext {
  const contract = curveContractOf(ctx, session);
  const scenario = scenarioOf(ctx, contract.code);
  const now = nowOf(ctx);
  const hints = {
    cups: contract.cups,
    esAutoconsumidor: scenario.kind ? scenario.kind === 'selfConsumer' : contract.esAutoconsumidor,
    esAutogenerador: scenario.kind ? scenario.kind === 'generator' : contract.esAutogenerador,
  };
  const profile = profileFor(contract.code, now, hints);
  profile.empty = scenario.empty === true;
  profile.missingPowerMonth = scenario.missingPowerMonth === true;
  if (scenario.tariff) {
    profile.tariff = scenario.tariff;
  }
  if (Array.isArray(scenario.meters) && scenario.meters.length) {
    profile.meters = scenario.meters.map(String);
  }
  if (Array.isArray(scenario.flatDays)) {
    profile.flatDays = new Map(scenario.flatDays.map((wh, i) => [addLocalDays(profile.endDay, -(i + 1)), Number(wh)]));
  }
  return { profile, scenario, now };
}

// ---------------------------------------------------------------------------------------------
// Shared pieces

type ReadFn = (t: number) => Reading | null;

export const readerOf = (p: CurveProfile, what: 'consumption' | 'production'): ReadFn =>
  what === 'consumption' ? (t) => consumptionReading(p, t) : (t) => productionReading(p, t);

interface WirePoint {
  valor: number;
  tipo: string;
  excluido: boolean;
}

const wire = (r: Reading | null): WirePoint | null => (r ? { valor: r.valor, tipo: r.tipo, excluido: r.excluido } : null);

/** Summary members every curve reply carries, from its points (Wh). */
function summary(points: (WirePoint | null)[], labels: string[], periodOf?: (i: number) => string, dayCount?: number) {
  let acumulado = 0;
  let max = -1;
  let pos = -1;
  let any = false;
  points.forEach((pt, i) => {
    if (pt && !pt.excluido) {
      any = true;
      acumulado += pt.valor;
      if (pt.valor > max) {
        max = pt.valor;
        pos = i;
      }
    }
  });
  return {
    any,
    members: {
      acumulado,
      mediaDiariaConsumo: any && dayCount ? Math.round(acumulado / dayCount) : 'N/A',
      posicionConsumoMaximo: pos,
      periodoConsumoMaximo: pos >= 0 && periodOf ? periodOf(pos) : '',
      consumoMaximo: Math.max(max, 0),
      unidadesConsumo: 'Wh',
      smpsLabels: labels,
    },
  };
}

function curveReply(
  points: (WirePoint | null)[],
  fechaPeriodo: number,
  labels: string[],
  periodOf?: (i: number) => string,
  dayCount?: number,
): Record<string, unknown> {
  const { any, members } = summary(points, labels, periodOf, dayCount);
  if (!any) {
    return { success: 'false', mensaje: 'No existen datos para el periodo solicitado' };
  }
  const { smpsLabels, ...rest } = members;
  return { success: 'true', fechaPeriodo: formatDateTime(fechaPeriodo), y: { data: [points], smps: smpsLabels }, ...rest };
}

function dayPoint(read: ReadFn, dayStart: number): WirePoint | null {
  const { wh, tipo } = sumReadings(read, dayStart, addLocalDays(dayStart, 1));
  return wh === null ? null : { valor: wh, tipo, excluido: false };
}

const hourLabel = (t: number) => `${String(toLocal(t).hour).padStart(2, '0')}:00`;

// ---------------------------------------------------------------------------------------------
// Curves (consumption and production share them)

export type Frequency = 'horas' | 'semanas' | 'dias' | 'meses';

/** The reply in its per-CUPS form: one entry per supply point, each with the curve of its meter. */
function perMeter(rc: EnergyRequestContext, build: (read: ReadFn) => Record<string, unknown> | undefined) {
  const p = rc.profile;
  const series = [];
  for (const code of p.meters ?? []) {
    const reply = build((t) => meterReading(p, code, t));
    if (reply === undefined) {
      return undefined;
    }
    if (reply['success'] === 'true') {
      const y = reply['y'] as Record<string, unknown>;
      // Each point's total comes in kWh, ready to show; its values stay in Wh.
      const acumulado = Math.round(Number(reply['acumulado'])) / 1000;
      series.push({ cups: meterCups(p, code), consumo: { ...reply, acumulado, y: { ...y, unidadesConsumo: 'Wh' } } });
    }
  }
  return series.length ? { success: 'true', series } : { success: 'false', mensaje: 'No existen datos para el periodo solicitado' };
}

/** A curve by hour (one day), by day (a week or a month span) or by month (a year). */
export function curveByFrequency(rc: EnergyRequestContext, what: 'consumption' | 'production', fechaInicio: string, frequency: string) {
  if (what === 'consumption' && rc.profile.meters) {
    return perMeter(rc, (read) => curveOf(rc, read, fechaInicio, frequency));
  }
  return curveOf(rc, readerOf(rc.profile, what), fechaInicio, frequency);
}

function curveOf(rc: EnergyRequestContext, read: ReadFn, fechaInicio: string, frequency: string): Record<string, unknown> | undefined {
  const texts = fechaInicio.split(',');
  const first = parseDateText(texts[0]);
  const last = parseDateText(texts[texts.length - 1]);
  if (first === undefined || last === undefined) {
    return undefined;
  }
  const p = rc.profile;
  switch (frequency) {
    case 'horas': {
      const day = startOfLocalDay(first);
      const hours = hoursOfDay(day);
      return curveReply(
        hours.map((t) => wire(read(t))),
        day,
        hours.map(hourLabel),
        (i) => energyPeriodNames(p.tariff)[energyPeriodOf(p.tariff, toLocal(hours[i]))],
        1,
      );
    }
    case 'semanas':
    case 'dias': {
      const from = startOfLocalDay(first);
      const to = addLocalDays(startOfLocalDay(Math.max(last, first)), 1);
      const days = daysBetween(from, to).slice(0, 31);
      const points = days.map((d) => dayPoint(read, d));
      return curveReply(points, from, days.map(formatSlashDate), undefined, points.filter(Boolean).length);
    }
    case 'meses': {
      const y = toLocal(first).year;
      const months = Array.from({ length: 12 }, (_, m) => fromLocal(y, m + 1, 1));
      const points = months.map((m) => {
        const { wh, tipo } = sumReadings(read, m, addLocalMonths(m, 1));
        return wh === null ? null : { valor: wh, tipo, excluido: false };
      });
      const days = months.reduce((n, m) => n + countDays(Math.max(m, p.firstDay), Math.min(addLocalMonths(m, 1), p.endDay)), 0);
      return curveReply(points, months[0], months.map(formatMonth), undefined, days);
    }
    default:
      return undefined;
  }
}

/** The longest range an hourly curve may span (the app asks 12 months at most). */
const MAX_RANGE_DAYS = 400;

/** Everything of a profile its curves are made of. */
function profileSignature(p: CurveProfile): string {
  return JSON.stringify([p.code, p.cups, p.kind, p.meanWh, p.solarPeakW, p.firstDay, p.endDay, p.empty, p.meters ?? null, p.flatDays ? [...p.flatDays] : null]);
}

/** Hourly curve replies kept as text, the least recently read going first: the same range is read again and again. */
export const MAX_KEPT_CURVES = 128;
const keptCurves = new Map<string, JsonText | undefined>();

/** The hourly curve of `curveBetween` as JSON text, kept per contract and range. */
export function keptCurveBetween(rc: EnergyRequestContext, what: 'consumption' | 'production', fromText: string, toText: string): JsonText | undefined {
  const range = dayRange(fromText, toText);
  if (!range) {
    return undefined;
  }
  const key = `${what}|${range.from}|${range.to}|${profileSignature(rc.profile)}`;
  if (keptCurves.has(key)) {
    const kept = keptCurves.get(key);
    keptCurves.delete(key);
    keptCurves.set(key, kept);
    return kept;
  }
  const reply = hourlyCurve(rc, what, range);
  const text = reply === undefined ? undefined : new JsonText(JSON.stringify(reply));
  keptCurves.set(key, text);
  if (keptCurves.size > MAX_KEPT_CURVES) {
    keptCurves.delete(keptCurves.keys().next().value as string);
  }
  return text;
}

/** Hourly curve from the first day at 00:00 to the end of the last day (both included). */
export function curveBetween(rc: EnergyRequestContext, what: 'consumption' | 'production', fromText: string, toText: string) {
  const range = dayRange(fromText, toText);
  return range && hourlyCurve(rc, what, range);
}

function hourlyCurve(rc: EnergyRequestContext, what: 'consumption' | 'production', range: { from: number; to: number }) {
  const hours = hoursBetween(range.from, range.to);
  const curve = (read: ReadFn) =>
    curveReply(
      hours.map((t) => wire(read(t))),
      range.from,
      [],
      undefined,
      countDays(range.from, range.to),
    );
  if (what === 'consumption' && rc.profile.meters) {
    return perMeter(rc, curve);
  }
  return curve(readerOf(rc.profile, what));
}

export function dayRange(fromText: string, toText: string): { from: number; to: number } | undefined {
  const a = parseDateText(fromText);
  const b = parseDateText(toText);
  if (a === undefined || b === undefined || b < a) {
    return undefined;
  }
  const from = startOfLocalDay(a);
  const to = addLocalDays(startOfLocalDay(b), 1);
  return countDays(from, to) > MAX_RANGE_DAYS ? undefined : { from, to };
}

// ---------------------------------------------------------------------------------------------
// Invoices

export function invoiceBelongs(rc: EnergyRequestContext, numero: string): boolean {
  return numero === 'null' || [...invoicesOf(rc.profile), ...invoicesOf(rc.profile, true)].some((i) => i.numero === numero);
}

/** Hourly invoice curve with real and estimated points; a self-consumer's reply holds its five lists. */
export function invoiceCurve(rc: EnergyRequestContext, fromText: string, toText: string) {
  const range = dayRange(fromText, toText);
  if (!range) {
    return undefined;
  }
  const p = rc.profile;
  const hours = hoursBetween(range.from, range.to);
  const network = hours.map((t) => wire(consumptionReading(p, t)));
  const dayCount = countDays(range.from, range.to);
  if (p.kind !== 'selfConsumer') {
    return curveReply(network, range.from, [], undefined, dayCount);
  }
  if (!network.some(Boolean)) {
    return { success: 'false', mensaje: 'No existen datos para el periodo solicitado' };
  }
  const selfUsed: (WirePoint | null)[] = [];
  const sent: (WirePoint | null)[] = [];
  const net: (WirePoint | null)[] = [];
  let totals = { demand: 0, selfUsed: 0, sent: 0, net: 0 };
  hours.forEach((t, i) => {
    if (!network[i]) {
      selfUsed.push(null);
      sent.push(null);
      net.push(null);
      return;
    }
    const split = selfConsumptionSplit(p, t);
    selfUsed.push({ valor: split.selfUsed, tipo: 'A', excluido: false });
    sent.push({ valor: split.sent, tipo: 'V', excluido: false });
    net.push({ valor: productionWh(p, t) - split.auxiliary, tipo: 'R', excluido: false });
    totals = {
      demand: totals.demand + (network[i]!.excluido ? 0 : network[i]!.valor),
      selfUsed: totals.selfUsed + split.selfUsed,
      sent: totals.sent + split.sent,
      net: totals.net + productionWh(p, t) - split.auxiliary,
    };
  });
  return {
    success: 'true',
    fechaPeriodo: formatDateTime(range.from),
    // No auxiliary-services meter on this installation: its list and total are empty.
    y: { data: [network, selfUsed, sent, net, null] },
    acumuladoCO2: totals.demand,
    acumulado: totals.selfUsed,
    consumoMedio: totals.sent,
    periodoMuestra: totals.net,
    mostrarBotonComparar: '',
    mediaDiariaConsumo: Math.round(totals.demand / dayCount),
  };
}

export function invoiceCalendar(rc: EnergyRequestContext, fromText: string, toText: string, historic: boolean) {
  const from = parseDateText(fromText);
  const to = parseDateText(toText);
  if (from === undefined || to === undefined) {
    return undefined;
  }
  const all = invoicesOf(rc.profile, historic).filter((i) => i.fecha >= startOfLocalDay(from) && i.desde <= to);
  const facturas = all.map((i) => ({
    fecha: formatSlashDate(i.fecha),
    numero: i.numero,
    descripcion: `Factura ${i.numero} (${formatSlashDate(i.desde)} - ${formatSlashDate(i.hasta)})`,
    fechaDesde: formatSlashDate(i.desde),
    fechaHasta: formatSlashDate(i.hasta),
  }));
  return {
    fechaMin: formatSlashDate(all.length ? all[all.length - 1].desde : rc.profile.firstDay),
    fechaMax: formatSlashDate(all.length ? all[0].hasta : addLocalDays(rc.profile.endDay, -1)),
    rangoConsumoMaximo: '12',
    facturas,
  };
}

// ---------------------------------------------------------------------------------------------
// Date limits

export function consumptionLimits(rc: EnergyRequestContext) {
  const p = rc.profile;
  const lastRead = p.endDay - HOUR_MS;
  return {
    fechaMinima: formatDateTime(p.firstDay),
    fechaMaxima: formatDateTime(lastRead),
    rangoMaximo: '12',
    // Days since the meter was last read; an empty contract was never read.
    diferenciaMaxima:
      rc.scenario.staleDays !== undefined
        ? Number(rc.scenario.staleDays)
        : p.empty
          ? 999
          : Math.max(0, Math.floor((startOfLocalDay(rc.now) - startOfLocalDay(lastRead)) / (24 * HOUR_MS))),
  };
}

// ---------------------------------------------------------------------------------------------
// Time bands

export function timeBands(rc: EnergyRequestContext, what: 'consumption' | 'production', fromText: string, toText: string, frequency: string) {
  const range = dayRange(fromText, toText);
  if (!range || (frequency !== 'horas' && frequency !== 'dias')) {
    return undefined;
  }
  const p = rc.profile;
  const names = energyPeriodNames(p.tariff);
  const slots =
    frequency === 'horas'
      ? hoursBetween(range.from, range.to).map((t) => [t, t + HOUR_MS])
      : daysBetween(range.from, range.to).map((d) => [d, addLocalDays(d, 1)]);
  const band = (read: ReadFn, cups: string) => bandRecord(p, read, cups, names, slots, range);
  if (what === 'consumption' && p.meters) {
    return p.meters.map((code) => band((t) => meterReading(p, code, t), meterCups(p, code))).filter((r) => r !== null);
  }
  const record = band(readerOf(p, what), p.cups);
  return record ? [record] : [];
}

/** One supply point's time-band record, or null when none of its slots had a reading. */
function bandRecord(p: CurveProfile, read: ReadFn, cups: string, names: string[], slots: number[][], range: { from: number; to: number }) {
  const valores: (number | null)[] = [];
  const rows: (number | null)[][] = [];
  const totals: (number | null)[] = names.map(() => null);
  for (const [start, end] of slots) {
    const row: (number | null)[] = names.map(() => null);
    for (let t = start; t < end; t += HOUR_MS) {
      const r = read(t);
      if (r && !r.excluido) {
        const k = energyPeriodOf(p.tariff, toLocal(t));
        row[k] = (row[k] ?? 0) + r.valor;
        totals[k] = (totals[k] ?? 0) + r.valor;
      }
    }
    const sum = row.some((v) => v !== null) ? row.reduce<number>((a, v) => a + (v ?? 0), 0) : null;
    valores.push(sum);
    rows.push(row);
  }
  if (!valores.some((v) => v !== null)) {
    return null;
  }
  return {
    cups,
    fechaDesde: formatSlashDate(range.from),
    fechaHasta: formatSlashDate(addLocalDays(range.to, -1)),
    total: totals.reduce<number>((a, v) => a + (v ?? 0), 0),
    periodos: names,
    totalesPeriodosTarifarios: totals,
    valores,
    valoresPeriodosTarifarios: rows,
  };
}

// ---------------------------------------------------------------------------------------------
// Current day, band bars and band donut

export function currentDay(rc: EnergyRequestContext) {
  if (rc.scenario.actualMessage) {
    return { mensaje: rc.scenario.actualMessage };
  }
  const p = rc.profile;
  if (p.empty) {
    return { mensaje: 'No existen datos de consumo para el día de hoy.' };
  }
  const today = startOfLocalDay(rc.now);
  const consumos = hoursOfDay(today)
    .filter((t) => t + HOUR_MS <= rc.now)
    .map((t) => demandWh(p, t));
  return { consumos };
}

export function bandBars(rc: EnergyRequestContext, frequency: string) {
  const p = rc.profile;
  if (p.empty) {
    return { consumos: [], consumosAnterior: [], fechas: [] };
  }
  const read = readerOf(p, 'consumption');
  const lastDay = addLocalDays(p.endDay, -1);
  const sum = (from: number, to: number) => sumReadings(read, from, to).wh;
  if (frequency === 'D') {
    const hours = hoursOfDay(lastDay);
    return { consumos: hours.map((t) => read(t)?.valor ?? null), consumosAnterior: [], fechas: hours.map(() => formatIsoDate(lastDay)) };
  }
  if (frequency === 'S') {
    const lt = toLocal(lastDay);
    const monday = addLocalDays(lastDay, -((lt.weekday + 6) % 7));
    const weeks = Array.from({ length: 12 }, (_, i) => addLocalDays(monday, -7 * (11 - i)));
    return { consumos: weeks.map((w) => sum(w, Math.min(addLocalDays(w, 7), p.endDay))), consumosAnterior: [], fechas: weeks.map(formatIsoDate) };
  }
  if (frequency === 'M') {
    const month = addLocalMonths(lastDay, 0);
    const months = Array.from({ length: 12 }, (_, i) => addLocalMonths(month, i - 11));
    return {
      consumos: months.map((m) => sum(m, Math.min(addLocalMonths(m, 1), p.endDay))),
      consumosAnterior: months.map((m) => sum(addLocalMonths(m, -12), addLocalMonths(m, -11))),
      fechas: months.map(formatIsoDate),
    };
  }
  return undefined;
}

export function bandDonut(rc: EnergyRequestContext, dateText: string, frequency: string) {
  const at = parseDateText(dateText);
  if (at === undefined || !['D', 'S', 'M'].includes(frequency)) {
    return undefined;
  }
  const p = rc.profile;
  const from = frequency === 'M' ? addLocalMonths(at, 0) : startOfLocalDay(at);
  const to = frequency === 'D' ? addLocalDays(from, 1) : frequency === 'S' ? addLocalDays(from, 7) : addLocalMonths(from, 1);
  const names = energyPeriodNames(p.tariff);
  const sums = names.map(() => 0);
  for (let t = from; t < Math.min(to, p.endDay); t += HOUR_MS) {
    const r = consumptionReading(p, t);
    if (r && !r.excluido) {
      sums[energyPeriodOf(p.tariff, toLocal(t))] += r.valor;
    }
  }
  const total = sums.reduce((a, v) => a + v, 0);
  const yearBefore = (t: number) => {
    const l = toLocal(t);
    return fromLocal(l.year - 1, l.month, l.day);
  };
  const before = sumReadings(readerOf(p, 'consumption'), yearBefore(from), yearBefore(to)).wh;
  const change = before ? Math.round(((total - before) / before) * 100) : 0;
  return {
    franjas: names.map((texto, k) => ({ texto, consumo: total ? Math.round((sums[k] / total) * 1000) / 10 : 0 })),
    consumoTotal: total,
    mensaje: total
      ? `<p>Tu consumo ha sido un <strong>${Math.abs(change)}% ${change <= 0 ? 'inferior' : 'superior'}</strong> al del mismo periodo del año anterior.</p>`
      : '<p>No hay lecturas para este periodo.</p>',
  };
}

// ---------------------------------------------------------------------------------------------
// Maximum power

function monthsBetween(fromMonth: number, toMonth: number): number[] {
  const months: number[] = [];
  for (let m = fromMonth; m <= toMonth && months.length < 60; m = addLocalMonths(m, 1)) {
    months.push(m);
  }
  return months;
}

function powerRefusal(rc: EnergyRequestContext): PowerResultCode | undefined {
  const r = rc.scenario.powerResult;
  return r && r !== 'error' ? r : undefined;
}

export function powerLimits(rc: EnergyRequestContext) {
  const refusal = powerRefusal(rc);
  if (refusal) {
    return { resultado: refusal, resultadoMensaje: POWER_RESULT_MESSAGES[refusal], fecMin: null, fecMax: null };
  }
  const p = rc.profile;
  if (p.empty || rc.scenario.powerResult === 'error') {
    return { resultado: 'error', resultadoMensaje: '', fecMin: null, fecMax: null };
  }
  return { resultado: 'correcto', resultadoMensaje: '', fecMin: formatDateTime(p.firstDay), fecMax: formatDateTime(p.endDay - HOUR_MS) };
}

/** History entries that apply to some month of the list, oldest first, in the range reply's shape. */
function powerHistoryFor(p: CurveProfile, months: number[]) {
  const first = formatMonth(months[0]);
  const last = formatMonth(months[months.length - 1]);
  let previousUntil = '000000';
  const entries = [];
  for (const e of p.powerHistory) {
    if (e.until >= first && previousUntil < last) {
      entries.push({
        fecDesenganche: e.until,
        periodos: [{ potCont: e.total }, ...e.periods.map((q) => ({ nomPeriodo: q.name, potCont: q.w }))],
      });
    }
    previousUntil = e.until;
  }
  return entries;
}

/** Range reply: one entry per month, one point per power period (x the month of the year, 0 to 11). */
export function powerRange(rc: EnergyRequestContext, fromText: string, toText: string) {
  const a = parseDateText(fromText);
  const b = parseDateText(toText);
  if (a === undefined || b === undefined || b < a) {
    return undefined;
  }
  return powerReplyOver(rc, monthsBetween(addLocalMonths(a, 0), addLocalMonths(b, 0)));
}

function powerReplyOver(rc: EnergyRequestContext, months: number[]) {
  const p = rc.profile;
  const potMaxMens = months.map((m) => {
    const maxima = monthlyMaxima(p, m);
    return maxima ? maxima.filter((x) => x !== null).map((x) => ({ name: formatPowerInstant(x!.at), x: toLocal(m).month - 1, y: x!.w })) : [];
  });
  const refusal = powerRefusal(rc);
  if (refusal) {
    return { resultado: refusal, resultadoMensaje: POWER_RESULT_MESSAGES[refusal], potCont: powerHistoryFor(p, months), potMaxMens };
  }
  if (rc.scenario.powerResult === 'error' || !potMaxMens.some((e) => e.length > 0)) {
    return { resultado: 'error', resultadoMensaje: '', potCont: [], potMaxMens: [] };
  }
  return { resultado: 'correcto', resultadoMensaje: '', potCont: powerHistoryFor(p, months), potMaxMens };
}

export function powerCurrentMonth(rc: EnergyRequestContext) {
  if (rc.scenario.currentMonth === 'timeout') {
    return { resultado: 'timeout', resultadoMensaje: 'El contador no ha respondido a tiempo.', potCont: [], potMaxMens: [] };
  }
  if (rc.scenario.currentMonth === 'error') {
    return { resultado: 'error', resultadoMensaje: '', potCont: [], potMaxMens: [] };
  }
  return powerReplyOver(rc, [addLocalMonths(startOfLocalDay(rc.now), 0)]);
}

/** The strongest period's maximum of a month, or undefined for a month without data. */
function strongest(p: CurveProfile, month: number) {
  const maxima = monthlyMaxima(p, month)?.filter((x) => x !== null);
  return maxima && maxima.length ? maxima.reduce((a, b) => (b!.w > a!.w ? b : a))! : undefined;
}

/** Twelve months ending with the month of the given date: pairs [month of the year, W] and the maxima. */
export function powerTwelveMonths(rc: EnergyRequestContext, dateText: string) {
  const p = rc.profile;
  const at = dateText === 'null' ? p.endDay - HOUR_MS : parseDateText(dateText);
  if (at === undefined) {
    return undefined;
  }
  const last = addLocalMonths(at, 0);
  const months = Array.from({ length: 12 }, (_, i) => addLocalMonths(last, i - 11));
  const potCont: unknown[] = months.map((m) => [toLocal(m).month - 1, contractedPowerIn(p, formatMonth(m)).total]);
  potCont.push({ y: contractedPowerIn(p, formatMonth(rc.now)).total });
  const potMaxMens = months.flatMap((m) => {
    const s = strongest(p, m);
    return s ? [{ name: formatPowerInstant(s.at), x: toLocal(m).month - 1, y: s.w }] : [];
  });
  return { potCont, potMaxMens };
}

/** Thirty-six months: pairs [position where an entry ends, W] and the maxima by position. */
export function powerThirtySixMonths(rc: EnergyRequestContext, fromText: string, toText: string) {
  const a = parseDateText(fromText);
  const b = parseDateText(toText);
  if (a === undefined || b === undefined || b < a) {
    return undefined;
  }
  const p = rc.profile;
  const months = monthsBetween(addLocalMonths(a, 0), addLocalMonths(b, 0));
  const potCont: unknown[] = [];
  let position = 0;
  for (const e of powerHistoryFor(p, months)) {
    while (position < months.length - 1 && formatMonth(months[position]) < e.fecDesenganche) position++;
    potCont.push([position, e.periodos[0].potCont]);
  }
  potCont.push({ y: contractedPowerIn(p, formatMonth(rc.now)).total });
  const potMaxMens = months.flatMap((m, i) => {
    const s = strongest(p, m);
    return s ? [{ name: formatPowerInstant(s.at), x: i, y: s.w }] : [];
  });
  return { potCont, potMaxMens };
}
