/** A scheduled meter measurement as the stand-in keeps it; its state follows the clock. */
export interface ScheduledRecord {
  codSuscr: number;
  desDescripcion: string;
  /** Epoch milliseconds of the window. */
  start: number;
  end: number;
  /** Set when the customer stopped it. */
  stoppedAt?: number;
}

export interface ScheduledData {
  byUser: Map<string, ScheduledRecord[]>;
  nextCode: number;
  /** How many measurements a customer may hold. */
  limit: number;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function atLocal(now: number, daysBack: number, hour: number, minute = 0): number {
  const d = new Date(now - daysBack * DAY);
  d.setHours(hour, minute, 0, 0);
  return d.getTime();
}

export function createScheduled(now = Date.now()): ScheduledData {
  const minute = Math.floor(now / MINUTE) * MINUTE;
  const varios: ScheduledRecord[] = [
    { codSuscr: 1201, desDescripcion: 'Lavadora y horno', start: atLocal(now, 2, 10), end: atLocal(now, 2, 14) },
    { codSuscr: 1202, desDescripcion: 'Prueba interrumpida', start: atLocal(now, 5, 18), end: atLocal(now, 4, 18), stoppedAt: atLocal(now, 5, 21) },
    { codSuscr: 1203, desDescripcion: 'Noche completa', start: minute - HOUR, end: minute + 3 * HOUR },
  ];
  // Fourteen finished measurements: three pages of the list.
  const many: ScheduledRecord[] = Array.from({ length: 14 }, (_, i) => ({
    codSuscr: 1300 + i + 1,
    desDescripcion: `Medición ${String(i + 1).padStart(2, '0')}`,
    start: atLocal(now, 20 - i, 9),
    end: atLocal(now, 20 - i, 11),
  }));
  return {
    byUser: new Map([
      ['varios@vatelia.test', varios],
      ['gestor.solo@vatelia.test', many],
    ]),
    nextCode: 1500,
    limit: 20,
  };
}

export type ScheduledCode = '01' | '02' | '03' | '99';

export function stateOf(r: ScheduledRecord, now: number): ScheduledCode {
  if (r.stoppedAt !== undefined) {
    return '99';
  }
  if (now < r.start) {
    return '01';
  }
  return now < r.end ? '02' : '03';
}

/** Deterministic power (W) of a measurement at a moment: a base load with a daily swing. */
export function powerAt(code: number, t: number): number {
  const hour = new Date(t).getHours() + new Date(t).getMinutes() / 60;
  const swing = Math.sin(((hour - 6) / 24) * 2 * Math.PI);
  const wobble = Math.sin(t / (17 * MINUTE) + code) * 180;
  return Math.round(650 + 900 * Math.max(0, swing) + wobble + (code % 7) * 40);
}

export interface Sample {
  t: number;
  w: number;
}

/** Samples of the measured part of the window: about 96 at most, every minute or more. */
export function samplesOf(r: ScheduledRecord, now: number): Sample[] {
  const stop = Math.min(r.end, r.stoppedAt ?? r.end, now);
  if (stop <= r.start) {
    return [];
  }
  const step = Math.max(MINUTE, Math.ceil((r.end - r.start) / 96 / MINUTE) * MINUTE);
  const out: Sample[] = [];
  for (let t = r.start + step; t <= stop; t += step) {
    out.push({ t, w: powerAt(r.codSuscr, t) });
  }
  return out;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "DD-MM-YYYY HH:mm:ss" in local time, as the list reply writes its dates. */
export function listDate(t: number): string {
  const d = new Date(t);
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** Reads a filing time "YYYY-MM-DDTHH:mm:00.000Z" as local wall-clock time (the letter Z is not UTC here). */
export function readFilingTime(text: unknown): number | undefined {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):00\.000Z$/.exec(text) : null;
  if (!m) {
    return undefined;
  }
  const [, y, mo, d, h, mi] = m.map(Number);
  const date = new Date(y, mo - 1, d, h, mi);
  return date.getMonth() === mo - 1 && date.getDate() === d ? date.getTime() : undefined;
}

const START_READING = 4_512_000;

/** The list reply's record of one measurement. */
export function listRecord(r: ScheduledRecord, now: number): Record<string, unknown> {
  const estSolicitud = stateOf(r, now);
  const base: Record<string, unknown> = {
    codSuscr: r.codSuscr,
    estSolicitud,
    desDescripcion: r.desDescripcion,
    fehInicio: listDate(r.start),
    fehFin: listDate(r.end),
  };
  const samples = samplesOf(r, now);
  if (estSolicitud === '01' || samples.length === 0) {
    return { ...base, consumo: '', graficoDTO: null };
  }
  const step = samples.length > 1 ? samples[1].t - samples[0].t : MINUTE;
  const wh = samples.reduce((sum, s) => sum + (s.w * step) / HOUR, 0);
  const max = samples.reduce((a, b) => (b.w > a.w ? b : a));
  const min = samples.reduce((a, b) => (b.w < a.w ? b : a));
  const first = START_READING + (r.codSuscr % 100) * 37;
  return {
    ...base,
    consumo: Math.round(wh) / 1000,
    potMaxima: max.w,
    fecPotMaxima: listDate(max.t),
    potMinima: min.w,
    fecPotMinima: listDate(min.t),
    lecInicial: String(first),
    lecFinal: String(first + Math.round(wh / 1000)),
    graficoDTO: { y: { smps: samples.map((s) => listDate(s.t)), data: [samples.map((s) => ({ valor: s.w }))] } },
  };
}
