import { plainDecimal } from '../../../core/utils/figures';

/** The arithmetic of the daily consumption card: band shares, the day's total and the change line. */

/** Rounds to `places` decimals, halves up, on the decimal value (so 1.005 gives 1.01). */
export function roundHalfUp(value: number, places: number): number {
  if (!Number.isFinite(value)) {
    return value;
  }
  const shifted = Math.round(Number(`${Math.abs(value)}e${places}`));
  const rounded = Number(`${shifted}e-${places}`);
  return value < 0 ? -rounded : rounded;
}

/** The KPI rule: values strictly between -1 and 1 keep two decimals, others stay. */
export function truncateKpi(value: number): number {
  return value > -1 && value < 1 ? Math.round(value * 100) / 100 : value;
}

/** A number written with a decimal comma, every digit kept. */
export function commaText(value: number): string {
  return plainDecimal(value);
}

export interface BandShare {
  /** kWh, rounded to two decimals. */
  kwh: number;
  /** Whole percent of the day, or null when the day sums to 0. */
  share: number | null;
}

/** Each band rounded to two decimals; shares of the sum of the rounded bands, whole percents. */
export function bandShares(bands: readonly number[]): BandShare[] {
  const rounded = bands.map((b) => roundHalfUp(b, 2));
  const sum = roundHalfUp(
    rounded.reduce((a, b) => a + b, 0),
    2,
  );
  return rounded.map((kwh) => ({ kwh, share: sum > 0 ? roundHalfUp((100 * kwh) / sum, 0) : null }));
}

/**
 * The day's total as shown: the KPI rule, then three decimals at most, the watt-hours the readings
 * carry (a plain sum of hourly kWh would show floating-point noise such as 12,340000000000002).
 */
export function totalText(total: number): string {
  return commaText(roundHalfUp(truncateKpi(total), 3));
}

/** The change against the day before, as "+ 12%", "-8%", "0%", "100%". */
export function changeText(current: number, previous: number): string {
  const change = (100 * current) / previous - 100;
  if (!Number.isFinite(change)) {
    return current > 0 ? '100%' : '0%';
  }
  const kpi = truncateKpi(change);
  const whole = Math.round(Math.abs(kpi));
  if (kpi > 0) {
    return `+ ${whole}%`;
  }
  return kpi < 0 ? `-${whole}%` : '0%';
}

export interface DailyBand {
  /** Translated name. */
  type: string;
  /** Hours text. */
  hour: string;
  colour: string;
  kwh: number;
}
