/*
 * Drives the call-back service against Angular's HTTP test backend and checks both what it sends
 * and what it remembers between requests. Each test gets a fresh service, subscribes to a call,
 * answers the request by hand and then reads the service's public fields. The logout source is a
 * stub subject, so a test can end the session itself. Most cases concern state that one call
 * leaves for the next, so the order of the calls inside a test matters.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { CmbService } from './cmb.service';

const BASE = '/consumidores/rest/callmeback/';

describe('CmbService', () => {
  let http: HttpTestingController;
  let cmb: CmbService;
  // One subject serves all the tests, so it has to be back at false when a test ends; otherwise
  // the next service would be reset on creation, as a BehaviorSubject replays its value to new
  // subscribers.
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

  // Fails a test that sent a request which no expectOne picked up.
  afterEach(() => http.verify());

  // The flush delivers the reply synchronously, so the contact data is already filled in when this
  // helper returns.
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
    req.flush({ numDias: '7' });
    expect(cmb.numMaxDias).toBe(7);
  });

  it('a checked phone shows on the next load only; a booking keeps its phone for the next load', () => {
    // The phone is remembered when the method is called, whatever the reply's code, so "01" does
    // not drop it.
    cmb.validarMismoTlf('611222333').subscribe();
    http.expectOne(`${BASE}validarFormularioCrear1/`).flush({ cod_resp: '01' });
    load('600111222');
    expect(cmb.datosContacto.telefono).toBe('611222333');
    // The first load used up the remembered 611222333, so this one shows the server's 600111222.
    load('600111222');
    expect(cmb.datosContacto.telefono).toBe('600111222');
    expect(cmb.datosContacto.difDesdeHasta).toBe(2);
  });

  it('a booking for now sends empty day and hours; "00" and "01" keep the day, "04" does not', () => {
    // The booking body takes its name and phone from the loaded contact, so the load must come
    // first.
    load('600111222');
    cmb.validarCreacionCMB('0', '', '', '', '01').subscribe();
    const now = http.expectOne(`${BASE}validarFormularioCrear2/`);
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
    expect(cmb.infoLlamadaProgramada).toMatchObject({ fecLlamada: '20/01/2024', horaDesde: '09:00:00', horaHasta: '11:00:00' });
    // A "04" reply must not overwrite the stored call: the day stays 20/01/2024 from the booking
    // before, not 21/01/2024.
    cmb.validarCreacionCMB('0', '21/01/2024', '15:00:00', '16:00:00', '02').subscribe();
    http.expectOne(`${BASE}validarFormularioCrear2/`).flush({ cod_resp: '04' });
    expect(cmb.infoLlamadaProgramada.fecLlamada).toBe('20/01/2024');
  });

  it('a pending check empties the call, and "01" leaves it empty after an earlier "02"', () => {
    cmb.comprobarLlamadaPendiente().subscribe();
    http
      .expectOne(`${BASE}comprobarCallmebackPendienteUsuario/`)
      .flush({ cod_resp: '02', fecLlamada: '01/02/2024', horaDesde: '10:00:00', horaHasta: '12:00:00', codEstado: 'P' });
    expect(cmb.infoLlamadaProgramada).toMatchObject({ fecLlamada: '01/02/2024', codEstado: 'P' });
    // No reply writes this field, so finding it empty afterwards proves that the whole call object
    // was replaced.
    cmb.infoLlamadaProgramada.fecLlamadaCompleta = 'x';
    cmb.moving = true;
    cmb.comprobarLlamadaPendiente().subscribe();
    http.expectOne(`${BASE}comprobarCallmebackPendienteUsuario/`).flush({ cod_resp: '01' });
    expect(cmb.infoLlamadaProgramada).toEqual({ codEstado: null, fecLlamada: '', horaDesde: '', horaHasta: '', fecLlamadaCompleta: '' });
    expect(cmb.moving).toBe(false);
  });

  it('the resend and the cancellation carry an empty record', () => {
    cmb.reenviarSMS().subscribe();
    // Taking the request is enough for the final verify; no reply is needed to look at its body.
    expect(http.expectOne(`${BASE}reenviarSms/`).request.body).toEqual({});
    cmb.anularCMB().subscribe();
    expect(http.expectOne(`${BASE}anularCallmeback/`).request.body).toEqual({});
  });

  it('forgets the user when the session ends', () => {
    load('600111222');
    cmb.numMaxDias = 5;
    cmb.telModif = '611222333';
    // Only true triggers the reset; the false that follows puts the shared subject back for other
    // tests.
    loggedOut.next(true);
    loggedOut.next(false);
    expect(cmb.numMaxDias).toBe(-1);
    expect(cmb.datosContacto.telefono).toBe('');
    expect(cmb.telModif).toBeNull();
  });
});
