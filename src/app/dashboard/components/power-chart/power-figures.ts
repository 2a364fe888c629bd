import { screenFigure } from '../../../core/utils/figures';

/** The arithmetic of the dashboard's maximum-power card. */

export interface HistoryEntry {
  /** Contracted power, W. */
  potCont: number;
  /** End month, "YYYYMM". */
  period: string;
  periodos: { potCont: number }[];
}

/** The two-point legend text of a period ("Periodo 1" gives "P1"); other names stay whole. */
export function legendLabel(periodo: string): string {
  return /\d$/.test(periodo) ? `${periodo[0]}${periodo[periodo.length - 1]}` : periodo;
}

/** Width of one legend entry, percent. */
export function legendWidth(entries: number): number {
  const w = 100 / Math.max(entries, 1);
  return w < 20 ? 25 : w;
}

/** The record whose maximum is shown: the last of the greatest (ties go to the later one). */
export function shownRecord(maxima: readonly number[]): number {
  let best = -Infinity;
  let index = -1;
  maxima.forEach((m, i) => {
    if (m >= best) {
      best = m;
      index = i;
    }
  });
  return index;
}

/** "YYYYMM" of a "DD/MM/YYYY HHmm" stamp. */
export function monthOfStamp(name: string | null | undefined): string | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(name ?? '');
  return m ? `${m[3]}${m[2]}` : undefined;
}

/**
 * The contracted power (W) applying to a point of series k: entries ending in or after the point's
 * month; a single-power entry raises it, the first per-period value above 0 sets it while it is 0.
 */
export function monthPotCont(history: readonly HistoryEntry[], k: number, month: string | undefined): number {
  let c = 0;
  if (!month) {
    return c;
  }
  for (const entry of history) {
    if (entry.period < month) {
      continue;
    }
    if (!entry.periodos.length) {
      if (entry.potCont > c) {
        c = entry.potCont;
      }
    } else {
      const own = entry.periodos[k]?.potCont ?? 0;
      if (own > 0 && c === 0) {
        c = own;
      }
    }
  }
  return c;
}

export interface Overpower {
  /** kW above the contracted power. */
  overpowered: number;
  /** Percent of the contracted power, none when no contracted power applies. */
  porcenOverpowered?: number;
}

/** How far a monthly maximum (kW) passes the contracted power (W). */
export function overpower(yKw: number, contractedW: number): Overpower {
  const limit = contractedW / 1000;
  if (!(yKw > limit)) {
    return { overpowered: 0 };
  }
  const overpowered = yKw - limit;
  return limit > 0 ? { overpowered, porcenOverpowered: (100 * overpowered) / limit } : { overpowered };
}

/** A number in the app's number format with at most (`fixed`: exactly) `decimals` decimals. */
export function decimalComma(value: number, decimals: number, fixed = false): string {
  return screenFigure(value, decimals, fixed ? decimals : 0);
}

/** The over-power line of a tooltip; no percentage when no contracted power applies. */
export function overpowerLine(o: Overpower): string {
  if (!(o.overpowered > 0)) {
    return '';
  }
  const pct = o.porcenOverpowered === undefined || !Number.isFinite(o.porcenOverpowered) ? '' : ` (${decimalComma(o.porcenOverpowered, 2, true)}%)`;
  return `${decimalComma(o.overpowered, 2, true)} kW${pct}`;
}

/** The y-axis maximum (kW) and its tick every sixth, rounded to one decimal. */
export function yAxis(valuesW: readonly number[]): { max: number; tickInterval: number } {
  const max = Math.max(0, ...valuesW) / 1000;
  return { max, tickInterval: Math.round((max / 6) * 10) / 10 };
}

/** "Marzo de 2023" from "DD/MM/YYYY HHmm". */
export function monthOfYear(name: string, months: readonly string[]): string {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(name);
  return m ? `${months[Number(m[2]) - 1] ?? ''} de ${m[3]}` : name;
}

/** The first day of the month thirteen months back and the first day of this month. */
export function powerWindow(today: Date): [Date, Date] {
  return [new Date(today.getFullYear(), today.getMonth() - 13, 1), new Date(today.getFullYear(), today.getMonth(), 1)];
}
