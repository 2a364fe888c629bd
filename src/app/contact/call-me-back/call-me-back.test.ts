/*
 * Covers the call-back feature in two parts. The first runs the pure rules on day counts, hour
 * ranges, reply codes and calendar dates with fixed values. The second drives CmbService against a
 * fake HTTP backend: each test subscribes to a call, answers the pending request by hand, and then
 * reads the state the service keeps between calls. That state carries over from one call to the
 * next within a test, so the order of the calls matters.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { callTexts, gridHoldsLastDay, lastBookingDay, monthGrid, selectableDay, weekHeaders } from './call-dates';
import { codeOf, correctRange, FROM_HOURS, TO_HOURS, wholeDays } from './cmb.model';
import { CmbService } from './cmb.service';

const BASE = '/consumidores/rest/callmeback/';
const ES = {
  dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  monthNames: ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'],
};

describe('call-back rules', () => {
  // Day counts may arrive as text or as a number, with spaces around them. Anything that is not a
  // whole number of zero or more gives -1, the same value the service holds before the days are
  // loaded.
  it.each([
    ['7', 7],
    [5, 5],
    ['0', 0],
    [' 3 ', 3],
    ['', -1],
    [undefined, -1],
    ['2.5', -1],
    ['-1', -1],
  ])('numDias %j is %i', (value, days) => {
    expect(wholeDays(value)).toBe(days);
  });

  // A range needs an end later than its start: equal hours fail, and so does an end not yet
  // chosen.
  it.each([
    ['15', '15', false],
    ['16', '10', false],
    ['20', '21', true],
    ['09', '21', true],
    ['09', '', false],
  ])('the range %s to %s holds: %s', (from, to, ok) => {
    expect(correctRange(from, to)).toBe(ok);
  });

  it('offers every whole hour from 09 to 20 and from 10 to 21', () => {
    expect(FROM_HOURS).toEqual(['09', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20']);
    // The end hours run one hour behind the start hours, so even the earliest start, 09, and the
    // latest, 20, have a later end to go with them.
    expect(TO_HOURS[0]).toBe('10');
    expect(TO_HOURS.at(-1)).toBe('21');
  });

  it.each([
    [{ cod_resp: '02' }, '02'],
    [{ cod_resp: 4 }, '04'],
    [{}, ''],
    [null, ''],
  ])('the code of %j is "%s"', (reply, code) => {
    // A numeric code is padded to two digits, 4 to "04", so callers can compare against text codes
    // alone. The cast lets null and a number through the parameter's type.
    expect(codeOf(reply as never)).toBe(code);
  });

  it('tells a Saturday call in Spanish, hours cut to five characters', () => {
    expect(callTexts(new Date(2024, 0, 20), '09:00:00', '11:00:00', ES)).toEqual({
      dayOfTheWeek: 'Sábado',
      dayOfTheMonth: '20',
      month: 'Enero',
      year: '2024',
      hDesde: '09:00',
      hHasta: '11:00',
    });
    // No day means no message, so the texts are empty even though hours were given.
    expect(callTexts(null, '09:00:00', '11:00:00', ES).dayOfTheWeek).toBe('');
  });

  it.each([
    ['unknown days: today only', new Date(2026, 5, 10, 15), -1, new Date(2026, 5, 10)],
    ['no days: today only', new Date(2026, 5, 10, 15), 0, new Date(2026, 5, 10)],
    ['the 28th of a 30-day month and 5 days', new Date(2026, 5, 28, 9), 5, new Date(2026, 6, 3)],
    ['over the year end', new Date(2026, 11, 30), 7, new Date(2027, 0, 6)],
  ])('the last bookable day: %s', (_name, today, days, last) => {
    // Zero and -1 both leave today alone; otherwise the days are added to the date, so 30 December
    // plus 7 reaches 6 January of the next year.
    expect(lastBookingDay(today, days)).toEqual(last);
  });

  it('a grid starts on Monday (Sunday in English), filled with the neighbouring months', () => {
    // June 2026 begins on a Monday and ends on a Tuesday.
    const june = monthGrid(2026, 5, 1);
    // The weeks start on 1, 8, 15, 22 and 29 June; the fifth holds the 30th, and 5 July closes it.
    expect(june).toHaveLength(5);
    expect(june[0][0]).toEqual(new Date(2026, 5, 1));
    expect(june[4][6]).toEqual(new Date(2026, 6, 5));
    expect(monthGrid(2026, 5, 0)[0][0]).toEqual(new Date(2026, 4, 31));
    expect(weekHeaders(['D', 'L', 'M', 'X', 'J', 'V', 'S'], 1)).toEqual(['L', 'M', 'X', 'J', 'V', 'S', 'D']);
  });

  it('offers the next month only while bookable days lie past the grid', () => {
    const june = monthGrid(2026, 5, 1);
    // The 28th and 5 days: the 3rd of July shows in June's last week.
    expect(gridHoldsLastDay(june, new Date(2026, 6, 3))).toBe(true);
    // The grid ends on 5 July, so the 6th is the first last day that calls for another month.
    expect(gridHoldsLastDay(june, new Date(2026, 6, 6))).toBe(false);
    expect(selectableDay(new Date(2026, 6, 3), new Date(2026, 5, 28, 12), new Date(2026, 6, 3))).toBe(true);
    // Today is compared from its midnight, so noon on the 28th still leaves the 28th open but
    // shuts out the 27th.
    expect(selectableDay(new Date(2026, 5, 27), new Date(2026, 5, 28, 12), new Date(2026, 6, 3))).toBe(false);
  });
});

describe('CmbService', () => {
  let http: HttpTestingController;
  let cmb: CmbService;
  // Shared by all the tests of this block and replays its latest value to each new subscriber, so
  // a test that sends true must send false again before it ends.
  const loggedOut = new BehaviorSubject(false);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withXhr()),
        provideHttpClientTesting(),
        { provide: AuthenticationService, useValue: { getLogoutAsObservable: () => loggedOut.asObservable() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    cmb = TestBed.inject(CmbService);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  // Loads the contact with the phone the server would give. HttpClient sends nothing until the
  // subscription, so that comes before the request is looked up.
  const load = (telefono: string) => {
    cmb.cargarDatosContactoUsuario().subscribe();
    http.expectOne(`${BASE}cargarDatosUsuario/`).flush({ nombreApellidos: 'Lucía Martín', telefono, difEntreDesdeHasta: 2 });
  };

  it('reads the days once loaded; -1 before', () => {
    expect(cmb.numMaxDias).toBe(-1);
    cmb.obtenerNumMax().subscribe();
    const req = http.expectOne(`${BASE}obtenerNumMax/`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({});
    // The server sends the count as text; the service keeps it as the number 7.
    req.flush({ numDias: '7' });
    expect(cmb.numMaxDias).toBe(7);
  });

  it('a checked phone shows on the next load only; a booking keeps its phone for the next load', () => {
    cmb.validarMismoTlf('611222333').subscribe();
    http.expectOne(`${BASE}validarFormularioCrear1/`).flush({ cod_resp: '01' });
    load('600111222');
    // The checked phone wins over the one in the reply, but this load uses it up, so the next one
    // shows the server's phone again.
    expect(cmb.datosContacto.telefono).toBe('611222333');
    load('600111222');
    expect(cmb.datosContacto.telefono).toBe('600111222');
    expect(cmb.datosContacto.difDesdeHasta).toBe(2);
  });

  it('a booking for now sends empty day and hours; "00" and "01" keep the day, "04" does not', () => {
    load('600111222');
    cmb.validarCreacionCMB('0', '', '', '', '01').subscribe();
    const now = http.expectOne(`${BASE}validarFormularioCrear2/`);
    // Name and phone come from the loaded contact rather than from the arguments, which is why the
    // contact is loaded first.
    expect(now.request.body).toEqual({
      nombreApellidos: 'Lucía Martín',
      telefono: '600111222',
      motivoLlamada: '0',
      fechaLlamada: '',
      horaDesde: '',
      horaHasta: '',
      tipoLlamada: '01',
    });
    now.flush({ cod_resp: '00' });
    cmb.validarCreacionCMB('0', '20/01/2024', '09:00:00', '11:00:00', '02').subscribe();
    http.expectOne(`${BASE}validarFormularioCrear2/`).flush({ cod_resp: '01', MENSAJE: 'ok' });
    // The reply holds no day or hours, so these are the values that were sent with the booking.
    expect(cmb.infoLlamadaProgramada).toMatchObject({ fecLlamada: '20/01/2024', horaDesde: '09:00:00', horaHasta: '11:00:00' });
    cmb.validarCreacionCMB('0', '21/01/2024', '15:00:00', '16:00:00', '02').subscribe();
    http.expectOne(`${BASE}validarFormularioCrear2/`).flush({ cod_resp: '04' });
    // The refused booking for the 21st must not replace the call booked before it.
    expect(cmb.infoLlamadaProgramada.fecLlamada).toBe('20/01/2024');
  });

  it('a pending check empties the call, and "01" leaves it empty after an earlier "02"', () => {
    cmb.comprobarLlamadaPendiente().subscribe();
    http
      .expectOne(`${BASE}comprobarCallmebackPendienteUsuario/`)
      .flush({ cod_resp: '02', fecLlamada: '01/02/2024', horaDesde: '10:00:00', horaHasta: '12:00:00', codEstado: 'P' });
    expect(cmb.infoLlamadaProgramada).toMatchObject({ fecLlamada: '01/02/2024', codEstado: 'P' });
    // Set by hand so that the second check has something to clear beyond what the first reply
    // filled in.
    cmb.infoLlamadaProgramada.fecLlamadaCompleta = 'x';
    cmb.moving = true;
    cmb.comprobarLlamadaPendiente().subscribe();
    http.expectOne(`${BASE}comprobarCallmebackPendienteUsuario/`).flush({ cod_resp: '01' });
    // Compares the whole record, so a field left over from the earlier call would fail here. The
    // check also ends a move in progress.
    expect(cmb.infoLlamadaProgramada).toEqual({ codEstado: null, fecLlamada: '', horaDesde: '', horaHasta: '', fecLlamadaCompleta: '' });
    expect(cmb.moving).toBe(false);
  });

  it('the resend and the cancellation carry an empty record', () => {
    cmb.reenviarSMS().subscribe();
    expect(http.expectOne(`${BASE}reenviarSms/`).request.body).toEqual({});
    cmb.anularCMB().subscribe();
    expect(http.expectOne(`${BASE}anularCallmeback/`).request.body).toEqual({});
  });

  it('forgets the user when the session ends', () => {
    load('600111222');
    cmb.numMaxDias = 5;
    cmb.telModif = '611222333';
    // True tells the service that the session ended. The false after it must not bring back the
    // days, the contact or the changed phone.
    loggedOut.next(true);
    loggedOut.next(false);
    expect(cmb.numMaxDias).toBe(-1);
    expect(cmb.datosContacto.telefono).toBe('');
    expect(cmb.telModif).toBeNull();
  });
});
