import { parseVtoKV } from './consumption-parse';

/** The six series colours by tariff period. */
export const CHART_SERIES_COLORS_ORIGINAL = ['#424A6C', '#179F6B', '#5990CC', '#005539', '#47A400', '#59CD00'];
export const BAR_COLOR = '#CCF493';
export const HIGHEST_BAR_COLOR = '#59CD00';

export const POWER_RESULT_CODES = ['ER_1A', 'ER_2A', 'ER_1B', 'ER_2B'];

export interface PowerBar {
  name: string | null;
  x: number;
  y: number | null;
  color: string | null;
  [key: string]: unknown;
}

/** Twelve months of maximum power, one period. */
export class MaxPowerData {
  /** kW */
  contractedPower = 0;
  contractedPowerValues: unknown[] = [];
  registredData: PowerBar[] = [];
  registredDateWithBiggestConsumption: Partial<PowerBar> = { y: 0 };
  private _percentage?: number;

  get percentatgeDifferenceBetweenRegistredAndContracted(): number {
    if (this._percentage === undefined) {
      this._percentage = Math.round(((this.contractedPower - (this.registredDateWithBiggestConsumption.y ?? 0)) / this.contractedPower) * 100);
    }
    return this._percentage;
  }
}

/** A month's maximum of one period as the reply gives it: W (a number or a text) and its "DD/MM/YYYY HHmm". */
export interface MonthMaximum {
  x?: unknown;
  y?: unknown;
  name?: string | null;
  [key: string]: unknown;
}

/**
 * A one-period reply's contracted power: a [position, W] pair, or, last, a record of the current
 * power; what it holds is read as the reply gives it.
 */
type ContractedPair = readonly unknown[] | { y?: unknown } | null;

/** The reply's list under `key`; anything else reads as empty. */
export function listIn<T>(reply: unknown, key: string): T[] {
  const value = ((reply ?? {}) as Record<string, unknown>)[key];
  return (Array.isArray(value) ? value : []) as T[];
}

/** The element at `i` of a pair; anything else holds none. */
function at(pair: ContractedPair | undefined, i: number): unknown {
  return Array.isArray(pair) ? pair[i] : undefined;
}

/** A one-period reply's contracted powers: the last pair holds the current one, the others come back in order. */
function contractedStart(reply: unknown): { data: MaxPowerData; pairs: ContractedPair[] } {
  const data = new MaxPowerData();
  const pairs = [...listIn<ContractedPair>(reply, 'potCont')];
  const last = pairs.pop();
  data.contractedPower = parseVtoKV((last && !Array.isArray(last) ? (last as { y?: unknown }).y : undefined) ?? 0);
  return { data, pairs };
}

/** Twelve-month reply: the last `potCont` element holds the current contracted power. */
export function parseTwelveMonths(reply: unknown): MaxPowerData {
  const { data, pairs } = contractedStart(reply);
  const points = listIn<MonthMaximum | null>(reply, 'potMaxMens');
  let running = pairs.length ? parseVtoKV(at(pairs[0], 1)) : 0;
  for (let a = 0; a < 12; a++) {
    const named = pairs.filter((p) => Array.isArray(p) && Math.abs(Math.trunc(Number(at(p, 0)))) === a);
    if (named.length) {
      running = parseVtoKV(at(named[named.length - 1], 1));
    }
    data.contractedPowerValues[a] = [a, running];
    const found = points.filter((p): p is MonthMaximum => p?.x === a);
    data.registredData[a] = found.length
      ? ({ ...found[found.length - 1], y: parseVtoKV(found[found.length - 1].y), color: BAR_COLOR } as PowerBar)
      : { name: null, x: a, y: null, color: null };
  }
  let best: PowerBar | undefined;
  for (const bar of data.registredData) {
    if (bar.y !== null && (!best || bar.y >= (best.y ?? 0))) {
      best = bar;
    }
  }
  if (best) {
    best.color = HIGHEST_BAR_COLOR;
    data.registredDateWithBiggestConsumption = best;
  }
  return data;
}

/** Thirty-six-month reply: the bars as received in kW and the contracted power per position. */
export function parseThirtySixMonths(reply: unknown): MaxPowerData {
  const { data, pairs } = contractedStart(reply);
  data.registredData = listIn<MonthMaximum>(reply, 'potMaxMens').map((p) => ({ ...p, y: parseVtoKV(p.y) }) as PowerBar);
  let previous = 0;
  data.registredData.forEach((_, i) => {
    let value: number;
    if (pairs.length === 1) {
      value = parseVtoKV(at(pairs[0], 1));
    } else {
      const next = pairs.find((p) => Number(at(p, 0)) > i);
      value = next ? parseVtoKV(at(next, 1)) : previous;
    }
    data.contractedPowerValues[i] = value;
    previous = value;
  });
  return data;
}
