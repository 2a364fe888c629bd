import customParseFormat from 'dayjs/plugin/customParseFormat';
import dayjs from '../../core/i18n/dayjs';

dayjs.extend(customParseFormat);

/** States of a scheduled measurement as the server codes them. */
export enum ScheduledMeasurementStatus {
  PendingToStart = '01',
  InProgress = '02',
  Done = '03',
  DoneCancelledByUser = '99',
}

const STATUS_ORDER = ['01', '02', '03', '99'];
const FIRST_FORM = 'DD-MM-YYYY HH:mm:ss';
const SECOND_FORM = 'DD/MM/YYYY HH:mm:ss';

export interface ValueAtDate {
  value: number | string;
  date?: Date;
}

/** One scheduled meter measurement: its window, its results and its power samples. */
export class ScheduledMeasurement {
  id?: string | number;
  status?: ScheduledMeasurementStatus;
  name?: string;
  /** kWh, as the server gives it. */
  consumption: number | string = 0;
  chartData: { dates?: Date[]; measurements?: number[] } = {};
  /** W. */
  maxPower: ValueAtDate = { value: 0 };
  minPower: ValueAtDate = { value: 0 };
  /** Meter reading and date at the start of the window. */
  firstRead: ValueAtDate = { value: 0 };
  lastRead: ValueAtDate = { value: 0 };

  /**
   * The elapsed share of the window, 0 to 100, from the device clock; 0 before the start and
   * after the end. A pending or running record whose window has passed counts as done from now on.
   */
  getPercentatge(now: number = Date.now()): number {
    const start = this.firstRead.date?.getTime();
    const end = this.lastRead.date?.getTime();
    if (start === undefined || end === undefined) {
      return 0;
    }
    const percent = Math.round(((now - start) / (end - start)) * 100);
    if (percent > 100 && this.status !== ScheduledMeasurementStatus.Done && this.status !== ScheduledMeasurementStatus.DoneCancelledByUser) {
      this.status = ScheduledMeasurementStatus.Done;
    }
    return percent >= 0 && percent <= 100 ? percent : 0;
  }

  get isRunning(): boolean {
    return this.status === ScheduledMeasurementStatus.PendingToStart || this.status === ScheduledMeasurementStatus.InProgress;
  }

  get isFinished(): boolean {
    return this.status === ScheduledMeasurementStatus.Done || this.status === ScheduledMeasurementStatus.DoneCancelledByUser;
  }
}

export function parseStatus(code: unknown): ScheduledMeasurementStatus | undefined {
  return (Object.values(ScheduledMeasurementStatus) as string[]).includes(code as string) ? (code as ScheduledMeasurementStatus) : undefined;
}

/** A server date text "DD-MM-YYYY HH:mm:ss"; with `alsoSlashes`, "DD/MM/YYYY HH:mm:ss" too. */
export function readMeasurementDate(text: unknown, alsoSlashes = false): Date | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const first = dayjs(text, FIRST_FORM, true);
  if (first.isValid()) {
    return first.toDate();
  }
  const second = alsoSlashes ? dayjs(text, SECOND_FORM, true) : undefined;
  return second?.isValid() ? second.toDate() : undefined;
}

function valueOf(v: unknown): number | string {
  return v === undefined || v === null || v === '' ? 0 : (v as number | string);
}

type Rec = Record<string, unknown>;

/** The records of a list reply, by status code ("01", "02", "03", "99"), reply order kept within a code. */
export function parseMeasurements(reply: unknown): ScheduledMeasurement[] {
  const list = (reply as Rec | null)?.['listaCompleta'];
  const rows = Array.isArray(list) ? (list as Rec[]) : [];
  const records = rows.map((row) => {
    const m = new ScheduledMeasurement();
    const r = row ?? {};
    if (r['codSuscr'] !== undefined && r['codSuscr'] !== null) {
      m.id = r['codSuscr'] as string | number;
    }
    m.status = parseStatus(r['estSolicitud']);
    if (typeof r['desDescripcion'] === 'string') {
      m.name = r['desDescripcion'];
    }
    m.consumption = valueOf(r['consumo']);
    const chart = r['graficoDTO'] as Rec | null | undefined;
    if (chart) {
      const y = (chart['y'] ?? {}) as Rec;
      const smps = Array.isArray(y['smps']) ? (y['smps'] as unknown[]) : [];
      const data = Array.isArray(y['data']) && Array.isArray(y['data'][0]) ? (y['data'][0] as Rec[]) : [];
      m.chartData = {
        dates: smps.map((s) => readMeasurementDate(s, true) as Date),
        measurements: data.map((sample) => Number(sample?.['valor']) / 1000),
      };
    }
    m.maxPower = { value: valueOf(r['potMaxima']), date: readMeasurementDate(r['fecPotMaxima']) };
    m.minPower = { value: valueOf(r['potMinima']), date: readMeasurementDate(r['fecPotMinima']) };
    m.firstRead = { value: valueOf(r['lecInicial']), date: readMeasurementDate(r['fehInicio']) };
    m.lastRead = { value: valueOf(r['lecFinal']), date: readMeasurementDate(r['fehFin']) };
    return m;
  });
  const rank = (m: ScheduledMeasurement) => (m.status ? STATUS_ORDER.indexOf(m.status) : STATUS_ORDER.length);
  // Array sort is stable: records of one status keep the reply order.
  return records.sort((a, b) => rank(a) - rank(b));
}

/**
 * A window end as the filing sends it: the device's local wall-clock time to the minute followed by
 * ":00.000Z" (the server reads it as local time, whatever the letter says).
 */
export function filingTime(date: Date): string {
  return `${dayjs(date).format('YYYY-MM-DD[T]HH:mm')}:00.000Z`;
}

/** Minutes from start to end as the filing sends them: each time cut to its minute first. */
export function windowMinutes(start: Date, end: Date): number {
  const toMinute = (d: Date) => Math.floor(d.getTime() / 60_000);
  return toMinute(end) - toMinute(start);
}

export const MIN_WINDOW_MINUTES = 15;
export const MAX_WINDOW_MINUTES = 11520;

export function windowOutOfRange(start: Date, end: Date | undefined): boolean {
  if (!end) {
    return false;
  }
  const minutes = windowMinutes(start, end);
  return minutes < MIN_WINDOW_MINUTES || minutes > MAX_WINDOW_MINUTES;
}

/**
 * The latest end the calendar offers for a start: seven calendar days later by the local clock,
 * then 22:59:59.059 UTC of that UTC day.
 */
export function endBound(start: Date): Date {
  const later = dayjs(start).add(7, 'day').toDate();
  return new Date(Date.UTC(later.getUTCFullYear(), later.getUTCMonth(), later.getUTCDate(), 22, 59, 59, 59));
}

/** The axis label of a power sample: "DD/MM/YY HH:mm". */
export function sampleAxisLabel(date: Date | undefined): string {
  return date ? dayjs(date).format('DD/MM/YY HH:mm') : '';
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The tooltip lines of a power sample: weekday, day, month and time (midnight as 24), the power in
 * kW with up to three decimals, and the axis caption.
 */
export function sampleTooltipLines(date: Date | undefined, kw: number, caption: string, figure: (n: number) => string): string[] {
  const d = date ? dayjs(date) : undefined;
  const hour = d ? d.hour() || 24 : 0;
  const when = d ? `${capitalised(d.format('ddd'))} ${d.format('D')} ${capitalised(d.format('MMM'))} ${String(hour).padStart(2, '0')}:${d.format('mm')}` : '';
  return [when, `${figure(kw)} Kw`, caption];
}
