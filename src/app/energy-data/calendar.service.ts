import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, of } from 'rxjs';
import { seg } from '../core/http/seg';
import { sharedWhileRunning } from '../core/http/shared-request';
import { CalendarInvoice } from './models/calendar-invoice';
import { formatStamp, parseDayFirst } from './models/date-texts';
import { DatesRange, fallbackDateLimits, parseDateLimits, wholeNumber } from './models/dates-range';

const BASE = '/consumidores/rest/consumoNew/';

export interface InvoiceCalendar {
  datesRange: DatesRange;
  invoices: CalendarInvoice[];
}

export interface DateRangesV2 {
  datesRange: DatesRange;
  diasUltimaLectura?: unknown;
}

/** An invoice list reply: the billed invoices, their first and last days ("DD/MM/YYYY") and the longest range in months. */
export interface InvoiceListReply {
  facturas?: { fecha: string | null; numero: string | null; descripcion: string | null; fechaDesde: string | null; fechaHasta: string | null }[];
  fechaMin?: string;
  fechaMax?: string;
  rangoConsumoMaximo?: string | number;
}

/** Turns an invoice list reply into its record; `rangoConsumoMaximo` is handed to `setMonths` first. */
export function parseInvoiceCalendar(reply: unknown, setMonths: (months: number | null) => void): InvoiceCalendar {
  const r = (reply ?? {}) as InvoiceListReply;
  setMonths(wholeNumber(r.rangoConsumoMaximo));
  const invoices = (Array.isArray(r.facturas) ? r.facturas : []).map((f) => {
    const invoice = new CalendarInvoice();
    invoice.date = f['fecha'];
    invoice.idNumber = f['numero'];
    invoice.description = f['descripcion'];
    invoice.maxDate = f['fechaHasta'];
    invoice.minDate = f['fechaDesde'];
    return invoice;
  });
  const datesRange = new DatesRange();
  datesRange.minDate = parseDayFirst(r.fechaMin, false);
  datesRange.maxDate = parseDayFirst(r.fechaMax, false);
  return { datesRange, invoices };
}

/** Date limits and billed invoices of the selected contract. */
@Injectable({ providedIn: 'root' })
export class CalendarService {
  private readonly http = inject(HttpClient);

  /** Months of the last invoice list received (normal or historic); never cleared. */
  maxNumberOfMonthsToSelect: number | null = null;

  /** Never fails: a failed request gives the fallback limits. */
  /** The consumption limits, one request for the pages' and cards' callers asking together. */
  private readonly consumptionLimits = sharedWhileRunning(() => this.http.get<Record<string, unknown>>(`${BASE}obtenerLimiteFechasConsumo`));

  getDateRanges(): Observable<DatesRange> {
    return this.consumptionLimits().pipe(
      map(parseDateLimits),
      catchError(() => of(fallbackDateLimits(new Date()))),
    );
  }

  getDateRangesV2(): Observable<DateRangesV2> {
    return this.consumptionLimits().pipe(
      map((r): DateRangesV2 => ({ datesRange: parseDateLimits(r), diasUltimaLectura: r?.['diferenciaMaxima'] })),
      catchError(() => of({ datesRange: fallbackDateLimits(new Date()) })),
    );
  }

  private invoices(operation: string, from: Date, to: Date): Observable<InvoiceCalendar> {
    return this.http
      .get<unknown>(`${BASE}${operation}/fechaInicio/${seg(formatStamp(from))}/fechaFinal/${seg(formatStamp(to))}`)
      .pipe(map((r) => parseInvoiceCalendar(r, (months) => (this.maxNumberOfMonthsToSelect = months))));
  }

  getCalendarInvoices(from: Date, to: Date): Observable<InvoiceCalendar> {
    return this.invoices('obtenerDatosFacturasConsumo', from, to);
  }

  getCalendarInvoiceHistoric(from: Date, to: Date): Observable<InvoiceCalendar> {
    return this.invoices('obtenerHistoricoFacturasConsumo', from, to);
  }
}
