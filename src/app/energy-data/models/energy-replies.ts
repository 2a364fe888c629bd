/**
 * The replies of the consumption and production operations as the pages receive them. Members the
 * server sends beyond these pass through unread; energies are Wh unless a member says otherwise.
 */

/** A curve point as sent: a value (Wh, or kWh in a per-supply series not in "Wh"), its kind and exclusion. */
export interface WirePoint {
  valor?: number | string;
  excluido?: boolean;
  /** "R" real, "E" estimated; in self-consumption lists also "A" self-consumed and "V" sent. */
  tipo?: string;
}

/** A range point after the timed parse: [time in ms, kWh or null]. */
export type TimedPoint = [number, number | null];

/** A curve value after the curve parse: kWh, or null for a missing or excluded point. */
export type CurveValue = number | null;

/** The members that sum up a curve, read by the pages as sent. */
export interface CurveSummary {
  /** "false" when there is no data. */
  success?: string;
  mensaje?: string;
  /** The start of the first point, "DD-MM-YYYYHH:mm:ss". */
  fechaPeriodo?: string;
  /** Wh; in each per-supply series already kWh. */
  acumulado?: number | string;
  /** Wh; "N/A" when there is none. */
  mediaDiariaConsumo?: number | string;
  posicionConsumoMaximo?: number | string;
  periodoConsumoMaximo?: string;
  consumoMaximo?: number | string;
  periodoMuestra?: string | number;
}

export interface CurveY<P> {
  data: P[];
  /** The label of each point ("01:00", "05/03/2024"). */
  smps?: string[];
  unidadesConsumo?: string;
}

/** One supply point's curve in the per-supply form. */
export interface CurveSeries<P> {
  cups?: string;
  consumo?: CurveSummary & { y?: CurveY<P> };
}

/**
 * A curve reply, in its single form (`y`) or per supply point (`series`). `P` is the point: a curve
 * value after the curve parse, a timed pair after the timed parse, or a list of wire points as sent.
 */
export interface CurveReply<P = CurveValue> extends CurveSummary {
  y?: CurveY<P>;
  series?: CurveSeries<P>[];
}

/** A range curve: one [time, value] pair per hour. */
export type TimedCurveReply = CurveReply<TimedPoint>;

/** An invoiced curve as it comes: its first list holds the hourly wire points. */
export type InvoicedCurveReply = CurveReply<(WirePoint | null)[]>;

/** The current day so far: hourly slots in kWh, or a refusal text in `mensaje`. */
export interface ActualConsumptionReply {
  mensaje?: string;
  /** Wh as sent; after the parse 25 slots in kWh, null where nothing was read. */
  consumos?: (number | null)[];
  /** The number of hourly values received. */
  posHoraMaxima?: number;
  /** The sum of the values received, Wh. */
  acumulado?: number;
}

/** Band bars: one total per hour, week or month, and the year before's by month. */
export interface BandBarsReply {
  consumos?: (number | null)[];
  consumosAnterior?: (number | null)[];
  /** "YYYY-MM-DD" texts; local midnights outside the day view. */
  fechas?: (Date | string | null)[];
}

/** The share of each tariff band in one bar, with the bar's total and a comment (HTML). */
export interface BandDonutReply {
  franjas?: { texto: string; consumo: number }[];
  consumoTotal?: number;
  mensaje?: string;
}

/** The views of a curve: by day, week or month, or between two days. */
export type CurveView = 'day' | 'week' | 'month' | 'period';
