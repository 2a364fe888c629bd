import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { catchError, map, Observable, of } from 'rxjs';
import { seg } from '../core/http/seg';
import { sharedWhileRunning } from '../core/http/shared-request';
import { addMonths, endOfMonth, formatStamp, isDate, parseDayFirst, startOfMonth } from './models/date-texts';
import { DatesRange } from './models/dates-range';
import { MaxPowerData, parseThirtySixMonths, parseTwelveMonths, POWER_RESULT_CODES } from './models/max-power-data';
import { emptyMaxPowerV2, MaxPowerDataV2, parseMaxPowerV2, parseMaxPowerV2Dash, PowerTexts } from './models/max-power-data-v2';
import type { CalendarData } from './models/calendar-data';

const BASE = '/consumidores/rest/consumoNew/';

/**
 * A maximum-power reply that carries one of the refusal codes: it passes to the page as received, its
 * `resultadoMensaje` the text the page shows.
 */
export interface PowerRefusal {
  resultado?: string;
  resultadoMensaje?: string;
  potMaxMens?: unknown;
  fecMin?: unknown;
  fecMax?: unknown;
}

const isResultCode = (r: PowerRefusal | null | undefined) => !!r && POWER_RESULT_CODES.includes(r.resultado as string);
const hasMonths = (r: PowerRefusal | null | undefined) => !!r && Array.isArray(r.potMaxMens) && r.potMaxMens.length > 0;

/** The request ends of a range: the first instant of the start's month, and the end (or the start month's last second). */
export function rangeV2Ends(dates: [Date, Date]): [Date, Date] {
  const [start, end] = dates;
  const from = startOfMonth(start);
  const to = end < addMonths(start, 1) ? new Date(endOfMonth(start).setMilliseconds(0)) : end;
  return [from, to];
}

/** Limits reply: a result code passes as received; anything else becomes a `DatesRange`. */
export function parsePowerLimits(reply: unknown): DatesRange | PowerRefusal {
  const r = (reply ?? {}) as PowerRefusal;
  if (isResultCode(r)) {
    return r;
  }
  const range = new DatesRange();
  range.minDate = parseDayFirst(r.fecMin);
  range.maxDate = parseDayFirst(r.fecMax);
  return range;
}

/** Screening of a range reply before its parse. */
export function screenRangeV2(reply: unknown, texts: PowerTexts): MaxPowerDataV2 | PowerRefusal {
  const r = (reply ?? {}) as PowerRefusal;
  if (r.resultado === 'error' || !hasMonths(r)) {
    return emptyMaxPowerV2();
  }
  if (isResultCode(r)) {
    return r;
  }
  return parseMaxPowerV2(r, texts);
}

/** Maximum power registered per month against the contracted power, for the selected contract. */
@Injectable({ providedIn: 'root' })
export class ContractPowerService {
  private readonly http = inject(HttpClient);
  private readonly translate = inject(TranslateService);

  private texts(): PowerTexts {
    return { punta: this.translate.instant('POWERPERIODS.PUNTA'), exceso: this.translate.instant('POWERPERIODS.EXCESO') };
  }

  /** Never fails: a failed request gives an empty `DatesRange`. */
  private readonly powerLimits = sharedWhileRunning(() => this.http.get<unknown>(`${BASE}obtenerLimitesFechasPotencia/`));

  getAvailableDates(): Observable<DatesRange | PowerRefusal> {
    return this.powerLimits().pipe(
      map(parsePowerLimits),
      catchError(() => of(new DatesRange())),
    );
  }

  /** The flag changes neither the request nor the result. */
  getChartDataV2(dates: [Date, Date], _flag?: boolean): Observable<MaxPowerDataV2 | PowerRefusal> {
    const [from, to] = rangeV2Ends(dates);
    return this.http
      .get<unknown>(`${BASE}obtenerPotenciasMaximasRangoV2/${seg(formatStamp(from))}/${seg(formatStamp(to))}`)
      .pipe(map((r) => screenRangeV2(r, this.texts())));
  }

  getChartDataV2Dash(dates: [Date, Date]): Observable<MaxPowerDataV2 | PowerRefusal> {
    return this.http.get<PowerRefusal | null>(`${BASE}obtenerPotenciasMaximasRangoV2/${seg(formatStamp(dates[0]))}/${seg(formatStamp(dates[1]))}`).pipe(
      map((r) => {
        if (r && isResultCode(r)) {
          return r;
        }
        if (r && r.resultado !== 'error' && hasMonths(r)) {
          return parseMaxPowerV2Dash(r, this.texts());
        }
        throw r;
      }),
    );
  }

  obtainMaxPowerCurrentMonth(): Observable<MaxPowerDataV2> {
    return this.http.get<PowerRefusal | null>('/consumidores/rest/escenarioNew/obtenerPotenciaMaximaEnCurso/').pipe(
      map((r) => {
        if (r?.resultado === 'timeout') {
          throw r;
        }
        return parseMaxPowerV2(r, this.texts());
      }),
    );
  }

  getMaxPowers(date: string | null): Observable<MaxPowerData> {
    return this.http.get<unknown>(`${BASE}obtenerPotenciasMaximas/${seg(date === null ? 'null' : date)}`).pipe(map(parseTwelveMonths));
  }

  getChartData(limits: DatesRange | CalendarData): Observable<MaxPowerData> {
    const date = limits instanceof DatesRange ? limits.maxDate : (limits as CalendarData).selectedValueByYear;
    return this.http.get<unknown>(`${BASE}obtenerPotenciasMaximas/${seg(isDate(date) ? formatStamp(date) : 'null')}`).pipe(map(parseTwelveMonths));
  }

  getMaxPowerFull(): Observable<MaxPowerData> {
    const now = new Date();
    return this.http
      .get<unknown>(`${BASE}obtenerPotenciasMaximasRango/${seg(formatStamp(addMonths(now, -36)))}/${seg(formatStamp(now))}`)
      .pipe(map(parseThirtySixMonths));
  }
}
