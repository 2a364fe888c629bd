/*
 * Asks for production data and hands it back as observables for the caller to subscribe to. The
 * day, week, month and date-range queries turn their argument into a request through the helpers
 * shared with consumption, while the query by tariff period builds its own address and parses its
 * records here. The service keeps no subscriptions of its own; callers pass theirs in to be ended.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable, Subscription } from 'rxjs';
import { seg } from '../core/http/seg';
import { curveRequest, DayArg, daySegment, RangeArg, rangeCurveRequest, SpanArg, spanSegment } from './consumption.service';
import { formatDh } from './models/date-texts';
import { parseProductionDhRecord, ProductionDhRecord } from './models/consumption-data';
import type { CurveReply, TimedCurveReply } from './models/energy-replies';

const BASE = '/consumidores/rest/consumoNew/';

/** The energy produced by the self-generating supply points of the selected contract. */
@Injectable({ providedIn: 'root' })
export class ProductionService {
  private readonly http = inject(HttpClient);

  private curve(span: string, frequency: string, accumulate: boolean): Observable<CurveReply> {
    return curveRequest(this.http, 'obtenerDatosProduccion', span, frequency, accumulate);
  }

  getProductionByDay(day: DayArg): Observable<CurveReply> {
    return this.curve(daySegment(day), 'horas', false);
  }

  /**
   * Like the month, asks for accumulated values; the day curve does not.
   */
  getProductionByWeek(span: SpanArg): Observable<CurveReply> {
    return this.curve(spanSegment(span), 'semanas', true);
  }

  getProductionByMonth(span: SpanArg): Observable<CurveReply> {
    return this.curve(spanSegment(span), 'dias', true);
  }

  getProductionBetweenDates(range: RangeArg): Observable<TimedCurveReply> {
    return rangeCurveRequest(this.http, 'obtenerDatosGeneracionPeriodo', range);
  }

  /**
   * The pair is sent in the order given, first date first. A reply that is not an array gives an
   * empty list instead of an error.
   */
  obtenerDatosPorduccionDH(days: [Date, Date], frequency: string): Observable<ProductionDhRecord[]> {
    return this.http
      .get<unknown>(`${BASE}obtenerDatosProduccionDH/${seg(formatDh(days[0]))}/${seg(formatDh(days[1]))}/${seg(frequency)}/`)
      .pipe(map((r) => (Array.isArray(r) ? r : []).map(parseProductionDhRecord)));
  }

  /**
   * Empty slots in the list are skipped, and the array itself is left as it was.
   */
  unSubscribeList(subscriptions: Subscription[]): void {
    subscriptions.forEach((s) => s?.unsubscribe());
  }
}
