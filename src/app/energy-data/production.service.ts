import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable, Subscription } from 'rxjs';
import { seg } from '../core/http/seg';
import { DayArg, daySegment, RangeArg, rangeEndSegment, SpanArg, spanSegment } from './consumption.service';
import { formatDh } from './models/date-texts';
import { parseCurveReply } from './models/consumption-parse';
import { parseProductionDhRecord, ProductionDhRecord } from './models/consumption-data';
import type { CurveReply, TimedCurveReply } from './models/energy-replies';

const BASE = '/consumidores/rest/consumoNew/';

/** The energy produced by the self-generating supply points of the selected contract. */
@Injectable({ providedIn: 'root' })
export class ProductionService {
  private readonly http = inject(HttpClient);

  private curve(span: string, frequency: string, accumulate: boolean): Observable<CurveReply> {
    return this.http
      .get<unknown>(`${BASE}obtenerDatosProduccion/fechaInicio/${span}/colectivo/USU/frecuencia/${frequency}/acumular/${accumulate}`)
      .pipe(map((r) => parseCurveReply(r) as CurveReply));
  }

  getProductionByDay(day: DayArg): Observable<CurveReply> {
    return this.curve(daySegment(day), 'horas', false);
  }

  getProductionByWeek(span: SpanArg): Observable<CurveReply> {
    return this.curve(spanSegment(span), 'semanas', true);
  }

  getProductionByMonth(span: SpanArg): Observable<CurveReply> {
    return this.curve(spanSegment(span), 'dias', true);
  }

  getProductionBetweenDates(range: RangeArg): Observable<TimedCurveReply> {
    return this.http
      .get<unknown>(`${BASE}obtenerDatosGeneracionPeriodo/fechaInicio/${rangeEndSegment(range.minDate)}/fechaFinal/${rangeEndSegment(range.maxDate)}/`)
      .pipe(map((r) => parseCurveReply(r, true) as TimedCurveReply));
  }

  obtenerDatosPorduccionDH(days: [Date, Date], frequency: string): Observable<ProductionDhRecord[]> {
    return this.http
      .get<unknown>(`${BASE}obtenerDatosProduccionDH/${seg(formatDh(days[0]))}/${seg(formatDh(days[1]))}/${seg(frequency)}/`)
      .pipe(map((r) => (Array.isArray(r) ? r : []).map(parseProductionDhRecord)));
  }

  unSubscribeList(subscriptions: Subscription[]): void {
    subscriptions.forEach((s) => s?.unsubscribe());
  }
}
