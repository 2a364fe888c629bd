import { parseDayFirst } from './date-texts';

/** Selectable date limits of a contract's data. */
export class DatesRange {
  type: string | null = null;
  minDate: Date | null = null;
  maxDate: Date | null = null;
  /** Longest range, in months, that may be chosen. */
  maxRange: number | null = null;
  resultado: string | null = null;
  resultadoMensaje: string | null = null;
}

/** The date entry pages fill as the range record of a consumption query. */
export class DateOption {
  date: unknown = null;
  maxDate: string | Date | null = null;
  minDate: string | Date | null = null;
  description: string | null = null;
  selected = false;
}

/** Reads a whole number from a number or a numeric text; null when there is none. */
export function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

/** Limits reply of `obtenerLimiteFechasConsumo`. */
export function parseDateLimits(reply: unknown): DatesRange {
  const r = (reply ?? {}) as Record<string, unknown>;
  const range = new DatesRange();
  range.minDate = parseDayFirst(r['fechaMinima']);
  range.maxDate = parseDayFirst(r['fechaMaxima']);
  range.maxRange = wholeNumber(r['rangoMaximo']);
  return range;
}

/**
 * Limits used when the limits request fails: now, the same calendar day and time a year earlier
 * (29 February goes back to 1 March), and 12 months.
 */
export function fallbackDateLimits(now: Date): DatesRange {
  const range = new DatesRange();
  range.maxDate = new Date(now.getTime());
  range.minDate = new Date(now.getFullYear() - 1, now.getMonth(), now.getDate(), now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  range.maxRange = 12;
  return range;
}
