/*
 * Builds the requests for a contract's electricity consumption and turns the replies into typed
 * values. Days, spans and range ends first become URL segments, then a shared builder fills the
 * path and a parser from the models reads the reply. The day-to-year curves, the invoice reads and
 * the tariff-band reads each have one private method, so their public methods differ mainly in
 * operation, frequency and parser. Nothing is cached: each subscription to a returned observable
 * sends its own request.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, of, Subscription } from 'rxjs';
import { seg } from '../core/http/seg';
import { formatDh, formatIso, formatStamp, isDate, parseDayFirst, parseIso, startOfDay } from './models/date-texts';
import { ConsumptionData, parseConsumptionData } from './models/consumption-data';
import {
  getDataBetweenDataSetRangeOfIndex,
  InvoiceSeries,
  parseActualCosnumption,
  parseBandBars,
  parseCurveReply,
  parseDailyDHA,
  parseDailyDHS,
  parseDailyTotal,
  parseInvoiceSeries,
  parseSelfConsumption,
} from './models/consumption-parse';
import type { ActualConsumptionReply, BandBarsReply, BandDonutReply, CurveReply, InvoicedCurveReply, TimedCurveReply } from './models/energy-replies';
import { parseTariffPeriods, TariffPeriods } from './models/tariff-periods';

/**
 * Ends in a slash, so operation names are appended without one. The two dashboard templates in the
 * class spell this path out again and must change with it.
 */
const BASE = '/consumidores/rest/consumoNew/';

/** A day argument: a date (sent as that day at 00:00:00) or a text sent unchanged. */
export type DayArg = Date | string;
/** A span argument: a text, or texts joined by commas. */
export type SpanArg = string | string[];
/** A range argument: `minDate` and `maxDate` texts beginning with day, month and year, or dates. */
export interface RangeArg {
  minDate: unknown;
  maxDate: unknown;
}
/**
 * Both range ends go into the URL beside the number, so an invoice needs its dates even when its
 * number is known.
 */
export interface InvoiceArg extends RangeArg {
  idNumber?: string | null;
}

/**
 * A date loses its time before formatting: 10 March 2024 at 17:45 becomes 10-03-202400:00:00. A
 * text is not parsed or checked, so the caller must already have it in the form the server
 * expects.
 */
export function daySegment(day: DayArg): string {
  return seg(isDate(day) ? formatStamp(startOfDay(day)) : day);
}

/**
 * Each text passes through seg before the join, so the separating commas stay as written. An empty
 * list gives an empty segment.
 */
export function spanSegment(span: SpanArg): string {
  return (Array.isArray(span) ? span : [span]).map((t) => seg(t)).join(',');
}

/** A range end: a text read as its day at 00:00:00 (its time ignored); a date keeps its own time. */
export function rangeEndSegment(value: unknown): string {
  // The time is kept here, unlike in daySegment, so a caller that wants the whole last day must
  // pass a date at its end.
  if (isDate(value)) {
    return seg(formatStamp(value));
  }
  // A value that cannot be read as a day goes out as its plain text instead of stopping the
  // request.
  const day = parseDayFirst(value, false);
  return seg(day ? formatStamp(day) : String(value));
}

/**
 * Null, undefined and the empty text all become the word null, because an empty segment would
 * leave two slashes in a row in the path.
 */
export function invoiceNumberSegment(invoice: InvoiceArg): string {
  return seg(invoice.idNumber == null || invoice.idNumber === '' ? 'null' : invoice.idNumber);
}

/** A curve of `operation` from `span` by `frequency`, each point the running total when `accumulate`. */
export function curveRequest(http: HttpClient, operation: string, span: string, frequency: string, accumulate: boolean): Observable<CurveReply> {
  // The span goes into the path as it is, so it must come from daySegment or spanSegment;
  // operation and frequency are likewise inserted without encoding.
  return http
    .get<unknown>(`${BASE}${operation}/fechaInicio/${span}/colectivo/USU/frecuencia/${frequency}/acumular/${accumulate}`)
    .pipe(map((r) => parseCurveReply(r) as CurveReply));
}

/** A curve of `operation` between the two ends of `range`, each point with its time. */
export function rangeCurveRequest(http: HttpClient, operation: string, range: RangeArg): Observable<TimedCurveReply> {
  // Takes the raw range and encodes both ends itself, in the order given; nothing swaps a reversed
  // range.
  return http
    .get<unknown>(`${BASE}${operation}/fechaInicio/${rangeEndSegment(range.minDate)}/fechaFinal/${rangeEndSegment(range.maxDate)}/`)
    .pipe(map((r) => parseCurveReply(r, true) as TimedCurveReply));
}

/** The electricity consumption of the contract selected in the session. */
@Injectable({ providedIn: 'root' })
export class ConsumptionService {
  private readonly http = inject(HttpClient);

  /**
   * The placeholders are filled by plain text replacement, so their spelling must match the
   * replace calls exactly or the braces stay in the URL.
   */
  readonly donutDataURL = '/consumidores/rest/consumoNew/obtenerDetalleConsumoFranjas/fecha/{{fecha}}/frecuencia/{{frecuencia}}/';
  readonly barchartDataURL = '/consumidores/rest/consumoNew/obtenerDatosConsumoFranjas/frecuencia/{{frecuencia}}/';

  private curve(span: string, frequency: string, accumulate: boolean): Observable<CurveReply> {
    return curveRequest(this.http, 'obtenerDatosConsumo', span, frequency, accumulate);
  }

  /**
   * The only one of the four curves that does not accumulate: each point is that hour's own value.
   */
  getConsumptionByDay(day: DayArg): Observable<CurveReply> {
    return this.curve(daySegment(day), 'horas', false);
  }

  /**
   * Points are running totals, so values of 2, 3 and 1 arrive as 2, 5 and 6; a single point's own
   * value is its difference from the one before.
   */
  getConsumptionByWeek(span: SpanArg): Observable<CurveReply> {
    return this.curve(spanSegment(span), 'semanas', true);
  }

  getConsumptionByMonth(span: SpanArg): Observable<CurveReply> {
    return this.curve(spanSegment(span), 'dias', true);
  }

  getConsumptionByYear(day: DayArg): Observable<CurveReply> {
    return this.curve(daySegment(day), 'meses', true);
  }

  getConsumptionBetweenDates(range: RangeArg): Observable<TimedCurveReply> {
    return rangeCurveRequest(this.http, 'obtenerDatosConsumoPeriodo', range);
  }

  /**
   * The reply type is only asserted, not checked; the raw reply is returned so that each caller
   * can add its own parser.
   */
  private invoice(operation: string, invoice: InvoiceArg): Observable<InvoicedCurveReply> {
    return this.http.get<InvoicedCurveReply>(
      `${BASE}${operation}/numFactura/${invoiceNumberSegment(invoice)}/fechaDesde/${rangeEndSegment(invoice.minDate)}/fechaHasta/${rangeEndSegment(invoice.maxDate)}/`,
    );
  }

  /**
   * The rxjs map also passes an index as second argument, so the parser must not gain a second
   * parameter of its own.
   */
  getConsumptionByInvoices(invoice: InvoiceArg): Observable<InvoiceSeries> {
    return this.invoice('obtenerDatosConsumoFacturado', invoice).pipe(map(parseInvoiceSeries));
  }

  getConsumptionByInvoicesHistoric(invoice: InvoiceArg): Observable<InvoiceSeries> {
    return this.invoice('obtenerHistoricoConsumoFacturado', invoice).pipe(map(parseInvoiceSeries));
  }

  /**
   * Sends the same request as getConsumptionByInvoices but hands over the unparsed reply.
   */
  getConsumptionByInvoicesNoChart(invoice: InvoiceArg): Observable<InvoicedCurveReply> {
    return this.invoice('obtenerDatosConsumoFacturado', invoice);
  }

  /**
   * Reads the same operation as getConsumptionByInvoices with another parser, so using both for
   * one invoice sends the request twice.
   */
  getSelfConsumption(invoice: InvoiceArg): Observable<InvoiceSeries> {
    return this.invoice('obtenerDatosConsumoFacturado', invoice).pipe(map(parseSelfConsumption));
  }

  getSelfConsumptionHistoric(invoice: InvoiceArg): Observable<InvoiceSeries> {
    return this.invoice('obtenerHistoricoConsumoFacturado', invoice).pipe(map(parseSelfConsumption));
  }

  /**
   * A reply that is not a list counts as an empty list, so subscribers can iterate without a
   * check. The collective code is inserted without encoding and comes from the two methods below.
   */
  private timeBands(days: [Date, Date], frequency: string, collective: string): Observable<ConsumptionData[]> {
    return this.http
      .get<unknown>(`${BASE}obtenerDatosConsumoDH/${seg(formatDh(days[0]))}/${seg(formatDh(days[1]))}/${seg(frequency)}/${collective}/`)
      .pipe(map((r) => (Array.isArray(r) ? r : []).map(parseConsumptionData)));
  }

  obtenerDatosConsumoDH(days: [Date, Date], frequency: string): Observable<ConsumptionData[]> {
    return this.timeBands(days, frequency, 'USU');
  }

  /**
   * Returns the same shape as obtenerDatosConsumoDH, so the caller has to keep track of which list
   * is which.
   */
  obtenerDatosConsumoComparadoDH(days: [Date, Date], frequency: string): Observable<ConsumptionData[]> {
    return this.timeBands(days, frequency, 'USUCMP');
  }

  getActualConsumption(): Observable<ActualConsumptionReply> {
    return this.http.get<ActualConsumptionReply>(`${BASE}obtenerConsumoEnCurso/`).pipe(map((r) => parseActualCosnumption(r)));
  }

  /**
   * The body is empty: no contract is named in the request.
   */
  getConsumptionCtoPeriod(): Observable<TariffPeriods> {
    return this.http
      .post<unknown>('/consumidores/rest/cto/periodo/', {}, { headers: { 'Content-Type': 'application/json; charset=UTF-8' } })
      .pipe(map(parseTariffPeriods));
  }

  /** The bar request carries no date; a failure gives null. */
  getColumnchartDashboardData(_date: unknown, frequency: string): Observable<BandBarsReply | null> {
    // The catch stands after the parsing step, so an error thrown by the parser also ends as null,
    // not just a failed request.
    return this.http.get<BandBarsReply>(this.barchartDataURL.replace('{{frecuencia}}', seg(frequency))).pipe(
      map((r) => parseBandBars(r, frequency)),
      catchError(() => of(null)),
    );
  }

  /**
   * A text is read and written again, so both kinds of argument reach the URL through formatIso.
   * Errors are not caught, so unlike with the bar data a failure reaches the subscriber.
   */
  getDonutDashboardData(date: Date | string, frequency: string): Observable<BandDonutReply> {
    const day = isDate(date) ? formatIso(date) : formatIso(parseIso(date) ?? new Date(NaN));
    return this.http.get<BandDonutReply>(this.donutDataURL.replace('{{fecha}}', seg(day)).replace('{{frecuencia}}', seg(frequency)));
  }

  /**
   * Inside the body the name means the imported function, not this method, so the call does not
   * recurse; the same holds for the delegating methods below.
   */
  parseDailyDHA(list: unknown, periods: TariffPeriods) {
    return parseDailyDHA(list, periods);
  }

  parseDailyDHS(list: unknown, periods: TariffPeriods) {
    return parseDailyDHS(list, periods);
  }

  parseDailyTotal(list: unknown): number | null {
    return parseDailyTotal(list);
  }

  getDataBetweenDataSetRangeOfIndex<T>(values: T[], start: number, end: number): T[] {
    return getDataBetweenDataSetRangeOfIndex(values, start, end);
  }

  parseActualCosnumption<T>(reply: T): T {
    return parseActualCosnumption(reply);
  }

  /**
   * Empty slots in the list are skipped. The list itself is not cleared, but unsubscribing a
   * second time does nothing.
   */
  unSubscribeList(subscriptions: Subscription[]): void {
    subscriptions.forEach((s) => s?.unsubscribe());
  }
}
