/*
 * Plays the server for the calendar service through Angular's HTTP testing backend and checks what
 * the service makes of each reply. Calls pass through `firstValueFrom` before the reply is
 * flushed, because subscribing is what sends the request; the promise is awaited only afterwards.
 * The first group covers the date limits, which turn a failure into fallback values. The second
 * covers the invoice lists, which pass failures on and leave their month limit in a field of the
 * service.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarService } from './calendar.service';
import { DatesRange } from './models/dates-range';

function setup() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
  return { calendar: TestBed.inject(CalendarService), http: TestBed.inject(HttpTestingController) };
}

// Restoring here, not at the end of the test that fakes the date, keeps the fixed clock from
// leaking when an assertion fails midway.
afterEach(() => {
  vi.useRealTimers();
});

describe('date limits', () => {
  it('reads the limits in local time and the maximum range as a whole number', async () => {
    const { calendar, http } = setup();
    const value = firstValueFrom(calendar.getDateRanges());
    const req = http.expectOne('/consumidores/rest/consumoNew/obtenerLimiteFechasConsumo');
    // Date and time are joined with no separator: "31-12-202323:00:00" is 31-12-2023 followed by
    // 23:00:00, hence hour 23 below.
    req.flush({ fechaMinima: '01-01-202300:00:00', fechaMaxima: '31-12-202323:00:00', rangoMaximo: '24', diferenciaMaxima: 3 });
    const range = await value;
    expect(range).toMatchObject({ minDate: new Date(2023, 0, 1), maxDate: new Date(2023, 11, 31, 23), maxRange: 24, resultadoMensaje: null });
  });

  // The two rows together rule out subtracting a fixed number of days: 29 February 2024 to 1 March
  // 2023 is 365 days, while 10 June 2024 to 10 June 2023 is 366.
  it.each([
    [new Date(2024, 1, 29, 10, 15), new Date(2023, 2, 1, 10, 15)],
    [new Date(2024, 5, 10, 8, 0), new Date(2023, 5, 10, 8, 0)],
  ])('falls back on a failure at %s to one calendar year back, %s', async (now, min) => {
    // Only `Date` is faked, so timers and promises run as usual; the frozen clock lets the
    // fallback's `new Date()` equal `now` exactly.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const { calendar, http } = setup();
    const v1 = firstValueFrom(calendar.getDateRanges());
    http.expectOne(() => true).error(new ProgressEvent('error'));
    expect(await v1).toMatchObject({ maxDate: now, minDate: min, maxRange: 12 });
    const v2 = firstValueFrom(calendar.getDateRangesV2());
    http.expectOne(() => true).flush('x', { status: 500, statusText: 'Error' });
    const out = await v2;
    expect(out.datesRange.minDate).toEqual(min);
    // `in` tells a missing key from one holding undefined, which `toEqual` would treat alike.
    expect('diasUltimaLectura' in out).toBe(false);
  });

  it('passes the days since the last reading on', async () => {
    const { calendar, http } = setup();
    const value = firstValueFrom(calendar.getDateRangesV2());
    http.expectOne(() => true).flush({ fechaMinima: '01-01-202300:00:00', fechaMaxima: '02-01-202300:00:00', rangoMaximo: 12, diferenciaMaxima: '4' });
    expect((await value).diasUltimaLectura).toBe('4');
  });
});

describe('invoice calendars', () => {
  const reply = (months: string, facturas: unknown[] = []) => ({ fechaMin: '01/01/2023', fechaMax: '31/12/2023', rangoConsumoMaximo: months, facturas });

  it('asks with the instants given, times included, without a trailing slash', async () => {
    const { calendar, http } = setup();
    const value = firstValueFrom(calendar.getCalendarInvoices(new Date(2022, 2, 5, 9, 30), new Date(2024, 2, 5, 9, 30)));
    const req = http.expectOne(() => true);
    // Decoding first keeps the comparison independent of how the path segments are escaped.
    expect(decodeURIComponent(req.request.url)).toBe(
      '/consumidores/rest/consumoNew/obtenerDatosFacturasConsumo/fechaInicio/05-03-202209:30:00/fechaFinal/05-03-202409:30:00',
    );
    req.flush(reply('12', [{ fecha: '05/02/2023', numero: 'FE1', descripcion: 'Enero', fechaDesde: '01/01/2023', fechaHasta: '31/01/2023' }]));
    const out = await value;
    expect(out.invoices).toEqual([
      { idNumber: 'FE1', date: '05/02/2023', minDate: '01/01/2023', maxDate: '31/01/2023', description: 'Enero', selected: false },
    ]);
    // The reply's "12" months do not end up in this range; they go to the service's
    // `maxNumberOfMonthsToSelect`.
    expect(out.datesRange).toEqual(Object.assign(new DatesRange(), { minDate: new Date(2023, 0, 1), maxDate: new Date(2023, 11, 31) }));
  });

  it('keeps the month limit of the last list, read before the list is emitted, and keeps it on failure', async () => {
    const { calendar, http } = setup();
    let seen: number | null = null;
    // Reading the field inside the subscriber shows the order: the limit is stored while the reply
    // is mapped, before the list is emitted.
    calendar.getCalendarInvoices(new Date(), new Date()).subscribe(() => (seen = calendar.maxNumberOfMonthsToSelect));
    http.expectOne(() => true).flush(reply('12'));
    expect(seen).toBe(12);
    const historic = firstValueFrom(calendar.getCalendarInvoiceHistoric(new Date(), new Date()));
    const req = http.expectOne(() => true);
    expect(req.request.url).toContain('/obtenerHistoricoFacturasConsumo/fechaInicio/');
    // Both list calls write the same field, so the historic reply's 6 replaces the 12.
    req.flush(reply('6'));
    expect((await historic).invoices).toEqual([]);
    expect(calendar.maxNumberOfMonthsToSelect).toBe(6);
    const failing = firstValueFrom(calendar.getCalendarInvoices(new Date(), new Date()));
    // An error skips the mapping step that stores the limit, so the 6 survives.
    http.expectOne(() => true).flush('x', { status: 503, statusText: 'Down' });
    await expect(failing).rejects.toMatchObject({ status: 503 });
    expect(calendar.maxNumberOfMonthsToSelect).toBe(6);
  });
});
