/**
 * The one deterministic generator of consumption, production and maximum-power curves.
 *
 * Every value is a pure function of the contract code and the instant, so two calls (or two server
 * instances) agree. Times are Europe/Madrid local time: a day holds 23, 24 or 25 hourly values.
 * Energies are Wh and powers W, as the web service sends them.
 */

export const HOUR_MS = 3_600_000;

// ---------------------------------------------------------------------------------------------
// Europe/Madrid clock (EU rule: summer time from the last Sunday of March to the last Sunday of
// October, both at 01:00 UTC). Computed here so the stand-in does not depend on the host's zone.

function lastSundayAt1Utc(year: number, month: number): number {
  const last = new Date(Date.UTC(year, month + 1, 0));
  return Date.UTC(year, month, last.getUTCDate() - last.getUTCDay(), 1);
}

// Every curve hour asks for the offset: the bounds of the year last asked are kept, so the hours of
// a curve, which follow one another, cost two comparisons each.
let lastYear = { from: 0, to: 0, summerFrom: 0, summerTo: 0 };

export function madridOffsetMs(utc: number): number {
  if (!(utc >= lastYear.from && utc < lastYear.to)) {
    const year = new Date(utc).getUTCFullYear();
    lastYear = { from: Date.UTC(year, 0, 1), to: Date.UTC(year + 1, 0, 1), summerFrom: lastSundayAt1Utc(year, 2), summerTo: lastSundayAt1Utc(year, 9) };
  }
  return utc >= lastYear.summerFrom && utc < lastYear.summerTo ? 2 * HOUR_MS : HOUR_MS;
}

export interface LocalTime {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** 0 Sunday to 6 Saturday */
  weekday: number;
}

const DAY_MS = 24 * HOUR_MS;

/** The wall-clock time of an instant, by calendar arithmetic (a curve asks it of every hour: no Date made). */
export function toLocal(utc: number): LocalTime {
  const local = utc + madridOffsetMs(utc);
  const days = Math.floor(local / DAY_MS);
  const inDay = local - days * DAY_MS;
  // Days since 1970-01-01 to a civil date (proleptic Gregorian), by 400-year eras starting in March.
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = Math.floor((dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36524) - Math.floor(dayOfEra / 146096)) / 365);
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const mp = Math.floor((5 * dayOfYear + 2) / 153);
  const month = mp < 10 ? mp + 3 : mp - 9;
  return {
    year: yearOfEra + era * 400 + (month <= 2 ? 1 : 0),
    month,
    day: dayOfYear - Math.floor((153 * mp + 2) / 5) + 1,
    hour: Math.floor(inDay / HOUR_MS),
    minute: Math.floor((inDay % HOUR_MS) / 60_000),
    second: Math.floor((inDay % 60_000) / 1000),
    weekday: (((days + 4) % 7) + 7) % 7,
  };
}

/** The instant of a local wall-clock time; a time skipped by the spring change maps one hour on, a repeated one to its first pass. */
export function fromLocal(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): number {
  const naive = Date.UTC(year, month - 1, day, hour, minute, second);
  const summer = naive - 2 * HOUR_MS;
  if (madridOffsetMs(summer) === 2 * HOUR_MS) {
    return summer;
  }
  return naive - HOUR_MS;
}

/** Local midnight of the day holding an instant. */
export function startOfLocalDay(utc: number): number {
  const t = toLocal(utc);
  return fromLocal(t.year, t.month, t.day);
}

export function addLocalDays(dayStart: number, days: number): number {
  const t = toLocal(dayStart);
  return fromLocal(t.year, t.month, t.day + days);
}

export function addLocalMonths(utc: number, months: number): number {
  const t = toLocal(utc);
  return fromLocal(t.year, t.month + months, 1);
}

/** The start instant of every hour of a local day: 23, 24 or 25 of them. */
export function hoursOfDay(dayStart: number): number[] {
  const end = addLocalDays(dayStart, 1);
  const hours: number[] = [];
  for (let t = dayStart; t < end; t += HOUR_MS) {
    hours.push(t);
  }
  return hours;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "DD-MM-YYYYHH:mm:ss" in local time. */
export function formatDateTime(utc: number): string {
  const t = toLocal(utc);
  return `${pad(t.day)}-${pad(t.month)}-${t.year}${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}`;
}

/** "DD/MM/YYYY" in local time. */
export function formatSlashDate(utc: number): string {
  const t = toLocal(utc);
  return `${pad(t.day)}/${pad(t.month)}/${t.year}`;
}

/** "YYYY-MM-DD" in local time. */
export function formatIsoDate(utc: number): string {
  const t = toLocal(utc);
  return `${t.year}-${pad(t.month)}-${pad(t.day)}`;
}

/** "YYYYMM" in local time. */
export function formatMonth(utc: number): string {
  const t = toLocal(utc);
  return `${t.year}${pad(t.month)}`;
}

/** "DD/MM/YYYY HHmm" in local time: the instant of a monthly maximum. */
export function formatPowerInstant(utc: number): string {
  const t = toLocal(utc);
  return `${pad(t.day)}/${pad(t.month)}/${t.year} ${pad(t.hour)}${pad(t.minute)}`;
}

/**
 * Reads the date texts the app sends: "DD-MM-YYYYHH:mm:ss", "DD-MM-YYYY", "DD/MM/YYYY" (optionally
 * with a time) and "YYYY-MM-DD". Undefined when the text is none of them.
 */
export function parseDateText(text: string | undefined | null): number | undefined {
  if (!text) {
    return undefined;
  }
  const dmy = /^(\d{2})[-/](\d{2})[-/](\d{4})\s*(?:(\d{2}):?(\d{2})(?::(\d{2}))?)?/.exec(text);
  if (dmy) {
    const [, d, m, y, h, mi, s] = dmy;
    return validLocal(+y, +m, +d, +(h ?? 0), +(mi ?? 0), +(s ?? 0));
  }
  const ymd = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (ymd) {
    return validLocal(+ymd[1], +ymd[2], +ymd[3]);
  }
  return undefined;
}

function validLocal(y: number, m: number, d: number, h = 0, mi = 0, s = 0): number | undefined {
  if (m < 1 || m > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) {
    return undefined;
  }
  const t = fromLocal(y, m, d, h, mi, s);
  return toLocal(t).day === d ? t : undefined;
}

// ---------------------------------------------------------------------------------------------
// Deterministic noise

const FNV_OFFSET = 2166136261;
const FNV_PRIME = 16777619;
const SEPARATOR = '|'.charCodeAt(0);

function mixIn(h: number, text: string): number {
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, FNV_PRIME);
  }
  return h;
}

function finish(h: number): number {
  h ^= h >>> 13;
  h = Math.imul(h, 0x5bd1e995);
  h ^= h >>> 15;
  return h >>> 0;
}

function hash(text: string): number {
  return finish(mixIn(FNV_OFFSET, text));
}

/** A number in [0, 1) fixed by its key: the hash of the parts joined by "|", without building the joined text. */
export function unit(...key: (string | number)[]): number {
  let h = FNV_OFFSET;
  for (let k = 0; k < key.length; k++) {
    if (k > 0) {
      h = Math.imul(h ^ SEPARATOR, FNV_PRIME);
    }
    const part = key[k]!;
    h = mixIn(h, typeof part === 'string' ? part : String(part));
  }
  return finish(h) / 4294967296;
}

// ---------------------------------------------------------------------------------------------
// Profiles

export type CurveKind = 'consumer' | 'selfConsumer' | 'generator';
export type TariffKind = 'DHA' | 'DHS' | '2.0TD' | '3.0TD';

export interface ContractedPowerEntry {
  /** Last month ("YYYYMM") to which the entry applies. */
  until: string;
  /** Overall contracted power, W. */
  total: number;
  /** Per tariff period, W; empty for one power for all periods. */
  periods: { name: string; w: number }[];
}

export interface CurveProfile {
  code: string;
  cups: string;
  kind: CurveKind;
  tariff: TariffKind;
  /** Mean consumption per hour, Wh. */
  meanWh: number;
  /** Peak power of the solar installation, W (self-consumers and generators). */
  solarPeakW: number;
  /** Local midnight of the first day with readings. */
  firstDay: number;
  /** Local midnight after the last day with readings. */
  endDay: number;
  powerHistory: ContractedPowerEntry[];
  /** No readings at all (a contract just signed). */
  empty: boolean;
  /** One month of the history has no maximum-power data. */
  missingPowerMonth: boolean;
  /** Days read as the same Wh every hour, by local midnight (scripted roads). */
  flatDays?: Map<number, number>;
  /** Codes of the supply points read one by one (last two characters of each CUPS); none for one meter. */
  meters?: string[];
}

export interface ProfileHints {
  cups?: string;
  esAutoconsumidor?: boolean;
  esAutogenerador?: boolean;
}

/** Readings go 26 months back, so two whole years and their invoices are always there. */
export const MONTHS_OF_HISTORY = 26;

export function profileFor(code: string, now: number, hints: ProfileHints = {}): CurveProfile {
  const today = startOfLocalDay(now);
  const endDay = today; // the meter was last read yesterday
  const firstDay = addLocalMonths(endDay, -MONTHS_OF_HISTORY);
  const kind: CurveKind = hints.esAutogenerador ? 'generator' : hints.esAutoconsumidor ? 'selfConsumer' : 'consumer';
  const tariffs: TariffKind[] = ['2.0TD', 'DHA', 'DHS'];
  const tariff = tariffs[Math.floor(unit(code, 'tariff') * 3)];
  const meanWh = 220 + Math.round(unit(code, 'mean') * 260);
  // The contracted power went up 14 months ago; the months before saw the old power exceeded.
  const change = addLocalMonths(endDay, -14);
  const changeMonth = formatMonth(addLocalMonths(change, -1));
  const names = periodNamesOfPower();
  const low = 3450;
  const high = 4600;
  const powerHistory: ContractedPowerEntry[] = [
    { until: changeMonth, total: low, periods: names.map((name) => ({ name, w: low })) },
    {
      until: '999912',
      total: high,
      periods: [
        { name: names[0], w: high },
        { name: names[1], w: high - 1150 },
      ],
    },
  ];
  return {
    code,
    cups: hints.cups ?? `ES0031${String(hash(code) % 1e12).padStart(12, '0')}AB`,
    kind,
    tariff,
    meanWh,
    solarPeakW: kind === 'consumer' ? 0 : kind === 'generator' ? 9000 : 3000,
    firstDay,
    endDay,
    powerHistory,
    empty: false,
    missingPowerMonth: false,
  };
}

export function periodNamesOfPower(): string[] {
  return ['Punta', 'Valle'];
}

/** Names of the tariff periods in the time-band replies. */
export function energyPeriodNames(tariff: TariffKind): string[] {
  const count = tariff === 'DHA' ? 2 : tariff === '3.0TD' ? 6 : 3;
  return Array.from({ length: count }, (_, i) => `Periodo ${i + 1}`);
}

/** Six-period seasons by month (1 to 12): the peak and flat periods of each season; nights and weekends are period 6. */
const SIX_PERIOD_SEASON: Record<number, [number, number]> = {
  1: [0, 1],
  2: [0, 1],
  7: [0, 1],
  12: [0, 1],
  3: [1, 2],
  11: [1, 2],
  6: [2, 3],
  8: [2, 3],
  9: [2, 3],
  4: [3, 4],
  5: [3, 4],
  10: [3, 4],
};

/** Index of the tariff period an hour falls in. */
export function energyPeriodOf(tariff: TariffKind, t: LocalTime): number {
  const h = t.hour;
  if (tariff === 'DHA') {
    return h >= 12 && h < 22 ? 0 : 1;
  }
  if (tariff === 'DHS') {
    if (h >= 13 && h < 23) return 0;
    if (h >= 1 && h < 7) return 2;
    return 1;
  }
  const peak = (h >= 10 && h < 14) || (h >= 18 && h < 22);
  if (tariff === '3.0TD') {
    if (t.weekday === 0 || t.weekday === 6 || h < 8) return 5;
    const [p, flat] = SIX_PERIOD_SEASON[t.month];
    return peak ? p : flat;
  }
  if (t.weekday === 0 || t.weekday === 6 || h < 8) return 2;
  return peak ? 0 : 1;
}

/** Hour bounds of the tariff periods as `cto/periodo/` sends them. */
export function tariffPeriodsOf(tariff: TariffKind): Record<string, string | number> {
  if (tariff === 'DHS') {
    // Three periods, bounds counted from 1: the app reads each one position lower.
    return { tipoTarifa: 'DHS', p1Inicio: 14, p2Inicio: 8, p3Fin: 8, p3Inicio: 2, p2Fin1: 2, p2Fin: 14, p2Inicio1: 24, p1Fin: 24, tipoPeriodo: '3' };
  }
  if (tariff === 'DHA') {
    return { tipoTarifa: 'DHA', p1Inicio: '12', p2Inicio: '22', p3Fin: 0, p3Inicio: 0, p2Fin1: 0, p2Fin: '12', p2Inicio1: 0, p1Fin: '22', tipoPeriodo: '2' };
  }
  return {
    tipoTarifa: tariff,
    p1Inicio: 10,
    p2Inicio: 8,
    p3Fin: 8,
    p3Inicio: 0,
    p2Fin1: 24,
    p2Fin: 10,
    p2Inicio1: 22,
    p1Fin: 14,
    tipoPeriodo: tariff === '3.0TD' ? '6' : '3',
  };
}

// ---------------------------------------------------------------------------------------------
// Hourly readings

export interface Reading {
  /** Wh */
  valor: number;
  /** "R" real or "E" estimated */
  tipo: 'R' | 'E';
  excluido: boolean;
}

function hasReadings(p: CurveProfile, hourStart: number): boolean {
  return !p.empty && hourStart >= p.firstDay && hourStart < p.endDay;
}

/** A whole day without readings now and then (the meter could not be reached). */
export function isGapDay(p: CurveProfile, dayStart: number): boolean {
  const t = toLocal(dayStart);
  return unit(p.code, 'gap', t.year, t.month, t.day) < 0.015;
}

function dailyShape(t: LocalTime): number {
  const weekend = t.weekday === 0 || t.weekday === 6;
  const h = t.hour;
  const night = h < 7 ? 0.45 : 0;
  const morning = Math.exp(-(((h - (weekend ? 10.5 : 8.5)) / 1.6) ** 2));
  const midday = Math.exp(-(((h - 14.5) / 1.5) ** 2)) * 0.8;
  const evening = Math.exp(-(((h - 21) / 1.8) ** 2)) * 1.5;
  return (night + 0.35 + morning + midday + evening) * (weekend ? 1.12 : 1);
}

function seasonalShape(t: LocalTime): number {
  // Heating in winter, some cooling in July and August.
  const dayOfYear = (t.month - 1) * 30.5 + t.day;
  const winter = Math.cos(((dayOfYear - 15) / 365) * 2 * Math.PI);
  const summer = Math.exp(-(((dayOfYear - 210) / 30) ** 2));
  return 1 + 0.35 * winter + 0.3 * summer;
}

/** Energy the household draws in an hour, Wh, before any self-consumption. */
export function demandWh(p: CurveProfile, hourStart: number): number {
  const t = toLocal(hourStart);
  const noise = 0.75 + unit(p.code, 'h', hourStart) * 0.5;
  return Math.round(p.meanWh * dailyShape(t) * seasonalShape(t) * noise * 0.62);
}

/** Energy the solar installation produces in an hour, Wh. */
export function productionWh(p: CurveProfile, hourStart: number): number {
  if (p.solarPeakW <= 0) {
    return 0;
  }
  const t = toLocal(hourStart);
  const dayOfYear = (t.month - 1) * 30.5 + t.day;
  const summerness = (1 - Math.cos(((dayOfYear - 10) / 365) * 2 * Math.PI)) / 2;
  const halfDay = 4.5 + summerness * 2.5; // hours from solar noon to sunset
  const solarNoon = madridOffsetMs(hourStart) === 2 * HOUR_MS ? 14.3 : 13.3;
  const x = (t.hour + 0.5 - solarNoon) / halfDay;
  if (Math.abs(x) >= 1) {
    return 0;
  }
  const clouds = 0.35 + 0.65 * unit(p.code, 'sky', t.year, t.month, t.day);
  return Math.round(p.solarPeakW * Math.cos((x * Math.PI) / 2) ** 2 * (0.55 + 0.45 * summerness) * clouds);
}

/** The meter's reading of one hour of network consumption, or null when there is none. */
export function consumptionReading(p: CurveProfile, hourStart: number): Reading | null {
  if (p.flatDays) {
    const flat = p.flatDays.get(startOfLocalDay(hourStart));
    if (flat !== undefined && hasReadings(p, hourStart)) {
      return { valor: flat, tipo: 'R', excluido: false };
    }
  }
  if (!hasReadings(p, hourStart)) {
    return null;
  }
  return hourOf(p, hourStart, 'consumption');
}

/** The consumption of an hour as the profile's code and kind make it, gap days included. */
export function computedConsumption(p: CurveProfile, hourStart: number): Reading | null {
  if (isGapDay(p, startOfLocalDay(hourStart))) {
    return null;
  }
  const own = p.kind === 'consumer' ? 0 : Math.min(demandWh(p, hourStart), productionWh(p, hourStart));
  const valor = p.kind === 'generator' ? Math.round(demandWh(p, hourStart) * 0.15) : demandWh(p, hourStart) - own;
  const t = toLocal(hourStart);
  const estimated = unit(p.code, 'est', t.year, t.month, t.day) < 0.06;
  const excluido = unit(p.code, 'exc', hourStart) < 0.004;
  return { valor, tipo: estimated ? 'E' : 'R', excluido };
}

/** The production of an hour as the profile's code and kind make it, gap days included. */
export function computedProduction(p: CurveProfile, hourStart: number): Reading | null {
  if (p.kind === 'consumer' || isGapDay(p, startOfLocalDay(hourStart))) {
    return null;
  }
  return { valor: productionWh(p, hourStart), tipo: 'R', excluido: unit(p.code, 'pexc', hourStart) < 0.004 };
}

// A profile's hours depend only on its code, kind, mean and solar peak: each block of hours is worked out
// once and kept, a bounded number of blocks with the least recently read going first, so a busy curve
// read (a month of hours at 50 at once) does not redo the noise and the calendar of every hour.
const BLOCK_HOURS = 32 * 24;
export const MAX_CACHED_BLOCKS = 512;
const HAS = 1;
const ESTIMATED = 2;
const EXCLUDED = 4;

interface HourBlock {
  consumption: Int32Array;
  consumptionFlags: Uint8Array;
  production: Int32Array;
  productionFlags: Uint8Array;
}

const blocks = new Map<string, HourBlock>();

function fill(values: Int32Array, flags: Uint8Array, i: number, r: Reading | null): void {
  if (r) {
    values[i] = r.valor;
    flags[i] = HAS | (r.tipo === 'E' ? ESTIMATED : 0) | (r.excluido ? EXCLUDED : 0);
  }
}

function blockOf(p: CurveProfile, blockNo: number): HourBlock {
  const key = `${profileKey(p)}|${blockNo}`;
  const kept = blocks.get(key);
  if (kept) {
    blocks.delete(key);
    blocks.set(key, kept);
    return kept;
  }
  const block: HourBlock = {
    consumption: new Int32Array(BLOCK_HOURS),
    consumptionFlags: new Uint8Array(BLOCK_HOURS),
    production: new Int32Array(BLOCK_HOURS),
    productionFlags: new Uint8Array(BLOCK_HOURS),
  };
  for (let i = 0; i < BLOCK_HOURS; i++) {
    const t = (blockNo * BLOCK_HOURS + i) * HOUR_MS;
    fill(block.consumption, block.consumptionFlags, i, computedConsumption(p, t));
    fill(block.production, block.productionFlags, i, computedProduction(p, t));
  }
  blocks.set(key, block);
  if (blocks.size > MAX_CACHED_BLOCKS) {
    blocks.delete(blocks.keys().next().value as string);
  }
  return block;
}

/** Blocks of hours kept at the moment. */
export function cachedBlocks(): number {
  return blocks.size;
}

// A curve reads its hours in order: the block of the previous hour is usually the one wanted.
let last: { profile: CurveProfile; code: string; kind: CurveKind; meanWh: number; solarPeakW: number; blockNo: number; block: HourBlock } | undefined;

const profileKey = (p: CurveProfile) => `${p.code}|${p.kind}|${p.meanWh}|${p.solarPeakW}`;

function hourOf(p: CurveProfile, hourStart: number, what: 'consumption' | 'production'): Reading | null {
  if (hourStart % HOUR_MS !== 0) {
    return what === 'consumption' ? computedConsumption(p, hourStart) : computedProduction(p, hourStart);
  }
  const index = hourStart / HOUR_MS;
  const blockNo = Math.floor(index / BLOCK_HOURS);
  if (
    last?.profile !== p ||
    last.blockNo !== blockNo ||
    last.code !== p.code ||
    last.kind !== p.kind ||
    last.meanWh !== p.meanWh ||
    last.solarPeakW !== p.solarPeakW
  ) {
    last = { profile: p, code: p.code, kind: p.kind, meanWh: p.meanWh, solarPeakW: p.solarPeakW, blockNo, block: blockOf(p, blockNo) };
  }
  const block = last.block;
  const i = index - blockNo * BLOCK_HOURS;
  const flags = what === 'consumption' ? block.consumptionFlags[i]! : block.productionFlags[i]!;
  if (!(flags & HAS)) {
    return null;
  }
  return {
    valor: what === 'consumption' ? block.consumption[i]! : block.production[i]!,
    tipo: flags & ESTIMATED ? 'E' : 'R',
    excluido: (flags & EXCLUDED) !== 0,
  };
}

/** Share of a supply point's digit in the contract's consumption: the first meter takes the most. */
const METER_SHARES = [0.55, 0.3, 0.1, 0.05];

/**
 * One supply point's reading of an hour: its share of the contract's consumption; an "R" meter reads
 * the "P" meter of its digit within a couple of percent.
 */
export function meterReading(p: CurveProfile, code: string, hourStart: number): Reading | null {
  const r = consumptionReading(p, hourStart);
  if (!r) {
    return null;
  }
  const digit = Number(code[0]);
  const share = METER_SHARES[Math.max(0, digit - 1)] ?? 0.05;
  const check = code[1] === 'R' ? 0.98 + unit(p.code, code, hourStart) * 0.04 : 1;
  return { ...r, valor: Math.round(r.valor * share * check) };
}

/** The CUPS of a supply point: the contract's CUPS with the point's code as its last two characters. */
export function meterCups(p: CurveProfile, code: string): string {
  return p.cups.slice(0, -2) + code;
}

/** Production of one hour, or null when there is none (no installation, no readings). */
export function productionReading(p: CurveProfile, hourStart: number): Reading | null {
  if (p.kind === 'consumer' || !hasReadings(p, hourStart)) {
    return null;
  }
  return hourOf(p, hourStart, 'production');
}

/** Self-consumption split of one hour (Wh): self-consumed, sent to the network, auxiliary services. */
export function selfConsumptionSplit(p: CurveProfile, hourStart: number): { selfUsed: number; sent: number; auxiliary: number } {
  const produced = productionWh(p, hourStart);
  const selfUsed = Math.min(demandWh(p, hourStart), produced);
  return { selfUsed, sent: produced - selfUsed, auxiliary: produced > 0 ? 2 : 0 };
}

/** Start instants of every hour from one local midnight up to (not including) another. */
export function hoursBetween(fromDay: number, toDayExclusive: number): number[] {
  const hours: number[] = [];
  for (let t = fromDay; t < toDayExclusive; t += HOUR_MS) {
    hours.push(t);
  }
  return hours;
}

/** Local midnights from one day up to (not including) another. */
export function daysBetween(fromDay: number, toDayExclusive: number): number[] {
  const days: number[] = [];
  for (let d = fromDay; d < toDayExclusive; d = addLocalDays(d, 1)) {
    days.push(d);
  }
  return days;
}

/** How many days `daysBetween` gives for two local midnights, without walking them (a day is 23 to 25 hours). */
export function countDays(fromDay: number, toDayExclusive: number): number {
  return Math.max(0, Math.round((toDayExclusive - fromDay) / DAY_MS));
}

/** Sum of the readings of the hours of [from, to): null when no hour had a reading. */
export function sumReadings(read: (t: number) => Reading | null, from: number, to: number): { wh: number | null; tipo: 'R' | 'E' } {
  let wh: number | null = null;
  let tipo: 'R' | 'E' = 'R';
  for (let t = from; t < to; t += HOUR_MS) {
    const r = read(t);
    if (r && !r.excluido) {
      wh = (wh ?? 0) + r.valor;
      if (r.tipo === 'E') tipo = 'E';
    }
  }
  return { wh, tipo };
}

// ---------------------------------------------------------------------------------------------
// Maximum power

/** The contracted power in force in a month ("YYYYMM"), per power period. */
export function contractedPowerIn(p: CurveProfile, month: string): ContractedPowerEntry {
  return p.powerHistory.find((e) => month <= e.until) ?? p.powerHistory[p.powerHistory.length - 1];
}

export interface MonthlyMaximum {
  /** Instant of the maximum. */
  at: number;
  /** W */
  w: number;
}

/** Months whose maximum went over the contracted power of the period. */
export function isOverContractMonth(p: CurveProfile, monthStart: number): boolean {
  const t = toLocal(monthStart);
  // Heating months under the old, lower power always went over; others now and then.
  return contractedPowerIn(p, formatMonth(monthStart)).total < 4000
    ? t.month === 1 || t.month === 12 || t.month === 2
    : unit(p.code, 'over', t.year, t.month) < 0.12;
}

/**
 * Maximum power of each power period in the month that begins at monthStart, or null for a month
 * without readings (a missing month). Power periods: 0 punta (weekdays 08-24), 1 valle.
 */
export function monthlyMaxima(p: CurveProfile, monthStart: number): (MonthlyMaximum | null)[] | null {
  const monthEnd = addLocalMonths(monthStart, 1);
  const from = Math.max(monthStart, p.firstDay);
  const to = Math.min(monthEnd, p.endDay);
  if (p.empty || from >= to || isMissingPowerMonth(p, monthStart)) {
    return null;
  }
  const best: (MonthlyMaximum | null)[] = [null, null];
  for (let day = startOfLocalDay(from); day < to; day = addLocalDays(day, 1)) {
    // A few sample hours a day keep this cheap; the shape makes the evening the strongest.
    for (const hour of [3, 9, 14, 21]) {
      const t = fromLocal(toLocal(day).year, toLocal(day).month, toLocal(day).day, hour, Math.floor(unit(p.code, 'min', day, hour) * 4) * 15);
      const lt = toLocal(t);
      const period = lt.weekday !== 0 && lt.weekday !== 6 && lt.hour >= 8 ? 0 : 1;
      const w = Math.round(demandWh(p, t) * (2.4 + unit(p.code, 'peak', t) * 1.6));
      if (!best[period] || w > best[period]!.w) {
        best[period] = { at: t, w };
      }
    }
  }
  if (isOverContractMonth(p, monthStart)) {
    const powers = contractedPowerIn(p, formatMonth(monthStart));
    const period = 0;
    const contracted = powers.periods[period]?.w ?? powers.total;
    const peak = best[period];
    if (peak) {
      peak.w = Math.max(peak.w, Math.round(contracted * (1.06 + unit(p.code, 'overBy', monthStart) * 0.18)));
    }
  }
  return best;
}

/** One month in the history has no maximum-power data (the meter was not read remotely). */
export function isMissingPowerMonth(p: CurveProfile, monthStart: number): boolean {
  return p.missingPowerMonth && formatMonth(monthStart) === formatMonth(addLocalMonths(p.endDay, -7));
}

// ---------------------------------------------------------------------------------------------
// Invoices

export interface Invoice {
  numero: string;
  /** Invoice date */
  fecha: number;
  /** First day billed (local midnight) */
  desde: number;
  /** Last day billed (local midnight) */
  hasta: number;
}

/** Monthly invoices of the whole history, newest first; historic ones carry their own numbering. */
export function invoicesOf(p: CurveProfile, historic = false): Invoice[] {
  if (p.empty) {
    return [];
  }
  const invoices: Invoice[] = [];
  let start = addLocalMonths(p.firstDay, 1);
  // An invoice exists once its date (four days after the month billed) has passed.
  while (addLocalDays(addLocalMonths(start, 1), 4) <= p.endDay) {
    const next = addLocalMonths(start, 1);
    invoices.push({
      numero: `${historic ? 'HF' : 'FE'}${formatMonth(start).slice(2)}${String(hash(p.code) % 100000).padStart(5, '0')}`,
      fecha: addLocalDays(next, 4),
      desde: start,
      hasta: addLocalDays(next, -1),
    });
    start = next;
  }
  return invoices.reverse();
}
