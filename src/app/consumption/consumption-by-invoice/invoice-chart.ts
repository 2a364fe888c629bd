import type { PointOptionsObject } from 'highcharts';
import { CalendarInvoice } from '../../energy-data/models/calendar-invoice';
import { formatStamp, formatSlashDay, parseDayFirst } from '../../energy-data/models/date-texts';
import type { TimedPoint } from '../../energy-data/models/energy-replies';
import { formatFigure } from '../../core/utils/number-format';
import { plainDecimal } from '../../core/utils/figures';
import { seg } from '../../core/http/seg';

const HOUR_MS = 3_600_000;

/** The first and last day of a period ("DD/MM/YYYY" or "DD-MM-YYYYHH:mm:ss"), at local midnight. */
export function periodDays(invoice: Pick<CalendarInvoice, 'minDate' | 'maxDate'>): [Date, Date] | undefined {
  const first = parseDayFirst(invoice.minDate, false);
  const last = parseDayFirst(invoice.maxDate, false);
  return first && last ? [first, last] : undefined;
}

/**
 * The hour categories: "01" to "24" for a one-day period, else one per hour from 00:00 of the first
 * day to 00:00 of the last day, each "D Mmm" (the short month name with a capital first letter).
 */
export function hourCategories(first: Date, last: Date, shortMonths: string[]): string[] {
  if (first.getTime() === last.getTime()) {
    return Array.from({ length: 24 }, (_, i) => String(i + 1).padStart(2, '0'));
  }
  const out: string[] = [];
  for (let t = new Date(first); t <= last; t = new Date(t.getTime() + HOUR_MS)) {
    const month = shortMonths[t.getMonth()] ?? '';
    out.push(`${t.getDate()} ${month.charAt(0).toUpperCase()}${month.slice(1)}`);
  }
  return out;
}

/**
 * The tooltip's date line of an hour: "Lun 05 Febrero, 13:00". The hour that starts at midnight
 * closes the day before, as 24:00.
 */
export function hourLine(stamp: number, weekDays: string[], months: string[]): string {
  const start = new Date(stamp);
  const day = start.getHours() === 0 ? new Date(stamp - 24 * HOUR_MS) : start;
  const hour = start.getHours() === 0 ? 24 : start.getHours();
  const text = `${weekDays[day.getDay()] ?? ''} ${String(day.getDate()).padStart(2, '0')} ${months[day.getMonth()] ?? ''}, ${String(hour).padStart(2, '0')}:00`;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A value with a decimal comma and no rounding. */
export function commaValue(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : plainDecimal(value);
}

export interface InvoiceExportPaths {
  excel: string;
  csv: string;
}

/** The period's export paths: its first day at 00:00:00, its last at 23:59:59, "null" for a picked period. */
export function invoiceExportPaths(invoice: CalendarInvoice, excelBase: string, csvBase: string): InvoiceExportPaths | undefined {
  const days = periodDays(invoice);
  if (!days) {
    return undefined;
  }
  const first = seg(formatStamp(days[0]));
  const last = seg(formatStamp(new Date(days[1].getFullYear(), days[1].getMonth(), days[1].getDate(), 23, 59, 59)));
  const number = invoice.idNumber ? seg(invoice.idNumber) : 'null';
  return {
    excel: `${excelBase}${first}/numFactura/${number}/fechaFin/${last}/modo/R`,
    csv: `${csvBase}${number}/fechaInicio/${first}/fechaFinal/${last}/modo/R`,
  };
}

/** The picked period twice: asked with its own texts, drawn with its days as "DD/MM/YYYY". */
export function pickedPeriod(dates: unknown[]): { asked: CalendarInvoice; drawn: CalendarInvoice } {
  const asked = new CalendarInvoice();
  asked.minDate = String(dates[0] ?? '');
  asked.maxDate = String(dates[dates.length - 1] ?? '');
  const drawn = new CalendarInvoice();
  const slash = (text: string) => {
    const d = parseDayFirst(text, false);
    return d ? formatSlashDay(d) : text;
  };
  drawn.minDate = slash(asked.minDate);
  drawn.maxDate = slash(asked.maxDate);
  return { asked, drawn };
}

/** Points of one list: x the position, named by the hour's stamp (the facility's name is a text); `gaps` false leaves out the empty hours. */
export function seriesPoints(list: TimedPoint[], gaps = true): PointOptionsObject[] {
  return list.map(([t, y], x) => ({ name: String(t), x, y })).filter((p) => gaps || (p.y !== null && p.y !== undefined));
}

/** A Wh total in kWh: values below one in size keep two decimals. */
export function kwhText(wh: unknown): string {
  const v = Number(wh) / 1000;
  return String(v > -1 && v < 1 ? Math.round(v * 100) / 100 : v);
}

/** The tile figure: at least one integer digit and at most `decimals` decimals, in the app's language. */
export function tileFigure(value: string, locale: string, decimals: number, minDecimals = 0): string {
  const n = Number(value);
  return Number.isFinite(n) ? formatFigure(n, decimals, locale, minDecimals) : value;
}

/** The position of the route as an index of the invoice list; anything else shows the first invoice. */
export function invoiceIndex(position: string | undefined, count: number): number {
  const n = position === undefined || !/^\d+$/.test(position) ? 0 : Number(position);
  return n < count ? n : 0;
}

export interface SelfConsumptionTotal {
  name: string;
  value: string;
  color: string;
  position: number;
}

/** One tile per total the server filled, each keeping the colour of its total's place. */
export function selfConsumptionTotals(totals: unknown[], colors: readonly string[]): SelfConsumptionTotal[] {
  return totals.flatMap((pair, position) => {
    const [wh, name] = Array.isArray(pair) ? pair : [undefined, ''];
    return wh === '-' || wh === undefined || wh === null ? [] : [{ name: String(name), value: kwhText(wh), color: colors[position], position }];
  });
}
