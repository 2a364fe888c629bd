import { signal } from '@angular/core';
import { GAUGE_STOPS } from '../../core/charts/gauge-stops';

/** The record each home display card emits once when it starts. */
export interface CardReadyEvent {
  status: boolean;
  id: number;
}

/** Card ids, in the order of the page. */
export const CARD = { maxConsumption: 0, maxPower: 1, accessMeter: 2, invoicedConsumption: 3 } as const;

/** The time the page's containers take to change width; the cards switch their view after it. */
export const CARD_SWITCH_MS = 300;

export const HOME_DISPLAY_EVENT = 'home_display';

/** The dates a consumption card may show: the server's range, or the year up to now where it gives none. */
export function cardRange(range: { minDate: Date | null; maxDate: Date | null }, now = new Date()): { min: Date; max: Date } {
  return { min: range.minDate ?? new Date(now.getFullYear() - 1, now.getMonth(), now.getDate()), max: range.maxDate ?? now };
}

/** A whole number from a front parameter text, or NaN. */
export function parameterNumber(text: unknown): number {
  return Number.parseInt(String(text ?? ''), 10);
}

/**
 * One tap in the card area: with N taps configured, the N-th and every later tap schedule the
 * survey check; the earlier ones are counted. A non-numeric N never schedules it.
 */
export function surveyTap(totalClicks: number, clickParameter: unknown): { schedule: boolean; totalClicks: number } {
  const n = parameterNumber(clickParameter);
  if (totalClicks >= n - 1) {
    return { schedule: true, totalClicks };
  }
  return { schedule: false, totalClicks: totalClicks + 1 };
}

/** Milliseconds before the timed survey check; a missing or non-numeric setting runs it at once. */
export function surveyDelay(timeoutParameter: unknown): number {
  const ms = parameterNumber(timeoutParameter);
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}

// ---------------------------------------------------------------------------------------------
// Maximum power card

export interface MonthPoint {
  /** "DD/MM/YYYY HH:mm" (or "HHmm") of the maximum. */
  name?: string | null;
  /** kW */
  y: number | null;
  /** "YYYYMM" */
  date?: string | null;
}

export interface PeriodSeries {
  periodo: string;
  valores: MonthPoint[];
}

/** A contracted-power entry: W per period, in force up to the month `period` ("YYYYMM"; "999912" now). */
export interface ContractedEntry {
  potCont: number;
  period: string;
  periodos: { periodo: string; potCont: number }[];
}

/** The 36 months as the card pages them: month keys in rising order, each period's maximum by month. */
export interface PowerMonths {
  months: string[];
  periods: { periodo: string; byMonth: Map<string, MonthPoint> }[];
  contracted: ContractedEntry[];
}

export interface PowerMonthBar {
  periodName: string;
  /** kW */
  value: number;
  monthName: string;
  /** kW */
  contractedPower: number;
  exceso: number;
  /** Width of the bar's frame, % of the card. */
  bigBar: number;
  /** Width of the coloured part, % of the frame. */
  valuePorcen: number;
  porcenExceso?: number;
}

export interface PowerMonthView {
  bars: PowerMonthBar[];
  noDataMonth: boolean;
  /** "DD/MM/YYYY HH:mm" of the first period's maximum (the month's first day when it has none). */
  monthName?: string;
  hiddenNext: boolean;
  hiddenPrevious: boolean;
}

/** A month without a registered maximum: 0 kW at "01/…" 00:00. */
export function isMonthWithoutMaximum(point: MonthPoint): boolean {
  const name = String(point.name ?? '');
  const time = name.slice(11).replace(':', '');
  return (point.y ?? 0) === 0 && name.startsWith('01/') && time.startsWith('0000');
}

/** The periods of a reply (every series but the last, the excesses) keyed by month. */
export function powerMonths(series: readonly PeriodSeries[], contracted: readonly ContractedEntry[]): PowerMonths {
  const periods = series.slice(0, -1).map((s) => {
    const byMonth = new Map<string, MonthPoint>();
    for (const point of s.valores ?? []) {
      if (point?.date && !byMonth.has(point.date)) {
        byMonth.set(point.date, point);
      }
    }
    return { periodo: s.periodo, byMonth };
  });
  const months = [...new Set(periods.flatMap((p) => [...p.byMonth.keys()]))].sort();
  return { months, periods, contracted: [...contracted] };
}

/** Adds the month in progress of a second reply: each period's first maximum, under its month. */
export function withMonthInProgress(base: PowerMonths, current: readonly PeriodSeries[]): PowerMonths {
  const extra = powerMonths(current, []);
  for (const period of base.periods) {
    const same = extra.periods.find((p) => p.periodo === period.periodo);
    const first = same ? [...same.byMonth.entries()].sort(([a], [b]) => (a < b ? -1 : 1))[0] : undefined;
    if (first) {
      period.byMonth.set(first[0], first[1]);
    }
  }
  const months = [...new Set([...base.months, ...extra.months])].sort();
  return { ...base, months };
}

/** The contracted power (kW) of a period in a month: the first entry in force then, by the period's name. */
export function contractedPowerIn(entries: readonly ContractedEntry[], periodo: string, month: string): number | undefined {
  const entry = entries.find((e) => String(e.period) >= month) ?? entries[entries.length - 1];
  if (!entry) {
    return undefined;
  }
  const own = entry.periodos?.find((p) => p.periodo === periodo);
  const watts = own ? own.potCont : entry.periodos?.length ? undefined : entry.potCont;
  return watts === undefined || !Number.isFinite(Number(watts)) ? undefined : Number(watts) / 1000;
}

const firstOfMonth = (month: string) => `01/${month.slice(4, 6)}/${month.slice(0, 4)} 00:00`;

/** The bars of the month at `index`, one per period that registered a maximum in it. */
export function powerMonthView(data: PowerMonths, index: number): PowerMonthView {
  const month = data.months[index];
  const last = data.months.length - 1;
  const edges = { hiddenNext: index >= last, hiddenPrevious: index <= 0 };
  if (month === undefined) {
    return { bars: [], noDataMonth: false, ...edges };
  }
  const bars: PowerMonthBar[] = [];
  let noDataMonth = false;
  let monthName: string | undefined;
  data.periods.forEach((period, i) => {
    const point = period.byMonth.get(month);
    if (i === 0) {
      monthName = point?.name ? String(point.name) : firstOfMonth(month);
      if (!point || isMonthWithoutMaximum(point)) {
        noDataMonth = true;
        return;
      }
    }
    if (!point || isMonthWithoutMaximum(point) || point.y === null) {
      return;
    }
    const contractedPower = contractedPowerIn(data.contracted, period.periodo, month);
    if (contractedPower === undefined) {
      return;
    }
    bars.push({
      periodName: period.periodo,
      value: point.y,
      monthName: String(point.name ?? ''),
      contractedPower,
      exceso: contractedPower - point.y,
      bigBar: 0,
      valuePorcen: 0,
    });
  });
  const scale = Math.max(0, ...bars.map((b) => Math.max(b.value, b.contractedPower)));
  for (const b of bars) {
    const larger = Math.max(b.value, b.contractedPower);
    const smaller = Math.min(b.value, b.contractedPower);
    b.bigBar = scale > 0 ? (larger / scale) * 100 : 0;
    b.valuePorcen = larger > 0 ? (smaller / larger) * 100 : 0;
    if (b.value > b.contractedPower) {
      b.porcenExceso = 100 - (b.contractedPower / b.value) * 100;
    }
  }
  return { bars, noDataMonth, monthName, ...edges };
}

/** "HH:mm" of a maximum's time, written "HH:mm" or "HHmm" after the date. */
export function maximumTime(name: string): string {
  const digits = name.slice(11).replace(':', '');
  return digits.length >= 4 ? `${digits.slice(0, 2)}:${digits.slice(2, 4)}` : '';
}

/** Whether a profile code may ask for the month in progress: a search in the parameter's text. */
export function mayAskCurrentMonth(parameter: unknown, profile: unknown): boolean {
  if (typeof parameter !== 'string' || parameter === '' || profile === undefined || profile === null || String(profile) === '') {
    return false;
  }
  return parameter.toUpperCase().includes(String(profile).toUpperCase());
}

// ---------------------------------------------------------------------------------------------
// Access meter card

/** The gauge's points: the reading, then every multiple of 100 W below it down to 100, falling. */
export function gaugePoints(meterValue: number): number[] {
  const points = [meterValue];
  for (let w = Math.floor(meterValue / 100) * 100; w >= 100; w -= 100) {
    if (w !== meterValue) {
      points.push(w);
    }
  }
  return points;
}

/** The colour of a gauge value over the axis stops (0 to the maximum), as the axis draws it. */
export function gaugeColour(value: number, max: number): string {
  const share = max > 0 ? value / max : 1;
  let colour = GAUGE_STOPS[0][1];
  for (const [at, c] of GAUGE_STOPS) {
    if (share >= at) {
      colour = c;
    }
  }
  return colour;
}

// ---------------------------------------------------------------------------------------------
// Invoiced consumption card

export interface InvoicedSummary {
  acumulado?: number;
  mediaDiariaConsumo?: number;
  fechaPeriodo?: Date;
}

/** The change of the mean daily consumption, in percent; undefined without both means. */
export function meanChange(newer: InvoicedSummary, older: InvoicedSummary): number | undefined {
  const a = newer.mediaDiariaConsumo;
  const b = older.mediaDiariaConsumo;
  if (a === undefined || b === undefined || !Number.isFinite(a) || !Number.isFinite(b) || b === 0) {
    return undefined;
  }
  return (a / b) * 100 - 100;
}

/** The change as shown: rounded, with "+" when it rises. */
export function changeText(change: number, format: (n: number) => string): string {
  const rounded = Math.round(change);
  return `${rounded > 0 ? '+' : ''}${format(rounded)}%`;
}

/** Days covered from the first day to the last moment, both included (a part of a day counts). */
export function daysCovered(first: Date, last: Date): number {
  return (last.getTime() - first.getTime()) / 86_400_000 + 1;
}

// ---------------------------------------------------------------------------------------------
// Swipe navigation shared by three cards

export type SwipeAnimation = '' | 'slideLeft' | 'slideRight' | 'slideLimit';

/**
 * The swipe state of one card: a swipe towards a period that does not exist shakes; otherwise,
 * unless an animation is playing, it slides and the step is carried out when the slide ends.
 */
export class SwipeNavigation {
  /** A signal underneath: the card's slide class follows it in an OnPush view. */
  private readonly animation = signal<SwipeAnimation>('');
  animationNumber = 0;

  get animationState(): SwipeAnimation {
    return this.animation();
  }

  /** `blocked`: the period the swipe goes to does not exist. Answers whether a slide started. */
  start(name: 'slideLeft' | 'slideRight', step: number, blocked: boolean): boolean {
    if (blocked) {
      this.animation.set('slideLimit');
      this.animationNumber = 0;
      return false;
    }
    if (this.animation() !== '') {
      return false;
    }
    this.animation.set(name);
    this.animationNumber = step;
    return true;
  }

  /** The end of an animation: the remembered step, to be carried out (0 for none). */
  end(): number {
    const step = this.animationNumber;
    this.animation.set('');
    this.animationNumber = 0;
    return step;
  }
}
