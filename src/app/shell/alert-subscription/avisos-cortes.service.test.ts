/*
 * Checks the save body, the parsing of the subscription reply and the HTTP calls of
 * `AvisosCortesService` against a fake backend. The first two groups call the pure model functions
 * straight, without Angular. The last group builds a fresh service for each test, subscribes,
 * answers the captured request by hand and looks at what the caller received. A request goes out
 * only on subscribing, so each test subscribes before it asks the backend for the request.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Meta } from '@angular/platform-browser';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { alertSubscriptionBody, isSubscribed, parseAlertSubscription } from './alert-subscription.model';
import { AvisosCortesService } from './avisos-cortes.service';

/**
 * Both addresses are written out in full, so a change to the path in the service fails here. The
 * backend compares the whole address, final slash included.
 */
const SAVE = '/consumidores/rest/ccpp/suscribirContratoCCPP_SIC/';
const READ = '/consumidores/rest/ccpp/obtenerSuscripciones/';

// Each row gives the seven arguments in call order and the body they must turn into. Only a real
// `true` sets a flag: the text 'true' and the number 1 both give false. For the time, 0 and '0'
// give '0', while '2' gives '1'.
describe('the seven-field save body', () => {
  it.each([
    [
      'both channels, every contract, any time',
      ['ana@correo.es', 'otra@correo.es', '600111222', true, true, true, '0'],
      {
        correoPrincipal: 'ana@correo.es',
        correoAlternativo: 'otra@correo.es',
        telefonoMovil: '600111222',
        porSMS: true,
        porCorreoElectronico: true,
        todosContratosAct: true,
        horario: '0',
      },
    ],
    [
      'e-mail only, no alternative address, daytime',
      ['ana@correo.es', null, '600111222', false, true, false, '1'],
      {
        correoPrincipal: 'ana@correo.es',
        correoAlternativo: '',
        telefonoMovil: '600111222',
        porSMS: false,
        porCorreoElectronico: true,
        todosContratosAct: false,
        horario: '1',
      },
    ],
    [
      'flags that are not true become false, another time value is daytime',
      ['', undefined, undefined, 'true', 1, undefined, '2'],
      { correoPrincipal: '', correoAlternativo: '', telefonoMovil: '', porSMS: false, porCorreoElectronico: false, todosContratosAct: false, horario: '1' },
    ],
    [
      'a number zero is any time',
      ['a@b.es', '', '600000000', true, false, false, 0],
      {
        correoPrincipal: 'a@b.es',
        correoAlternativo: '',
        telefonoMovil: '600000000',
        porSMS: true,
        porCorreoElectronico: false,
        todosContratosAct: false,
        horario: '0',
      },
    ],
  ])('%s', (_name, args, body) => {
    // The rows mix nulls, numbers and texts, hence the cast to the parameter list before
    // spreading.
    const built = alertSubscriptionBody(...(args as Parameters<typeof alertSubscriptionBody>));
    expect(built).toEqual(body);
    // `toEqual` pays no heed to key order, so the order of the fields is compared on its own.
    expect(Object.keys(built)).toEqual([
      'correoPrincipal',
      'correoAlternativo',
      'telefonoMovil',
      'porSMS',
      'porCorreoElectronico',
      'todosContratosAct',
      'horario',
    ]);
  });
});

// A real `true` counts because the parser first turns it into the text 'true'. A null reply parses
// to an empty object, which reads as not subscribed.
describe('the subscription reply', () => {
  it.each([
    [{ suscritoAviso: 'TRUE' }, true],
    [{ suscritoAviso: 'true' }, true],
    [{ suscritoAviso: true }, true],
    [{ suscritoAviso: 'false' }, false],
    [{}, false],
    [null, false],
  ])('%j counts as subscribed: %s', (reply, subscribed) => {
    expect(isSubscribed(parseAlertSubscription(reply))).toBe(subscribed);
  });

  // The number 1 becomes '1', the blanks around the address stay and the unlisted `other` is
  // dropped. `correoAlter` is null because the reply holds the key with null; a reply without the
  // key would leave the field out.
  it('keeps every field as text and an absent alternative address as null', () => {
    expect(parseAlertSubscription({ opcion: '02', numCont: 1, horario: '0', correoAlter: null, susEmail: ' a@b.es ', other: 'x' })).toEqual({
      opcion: '02',
      numCont: '1',
      horario: '0',
      correoAlter: null,
      susEmail: ' a@b.es ',
    });
  });
});

describe('AvisosCortesService', () => {
  let service: AvisosCortesService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The testing provider comes after `provideHttpClient`, since it replaces the backend that one
    // sets up.
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
    service = TestBed.inject(AvisosCortesService);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected; `expectOne` takes a matched request off
  // that list.
  afterEach(() => backend.verify());

  // No call is needed here: injecting the service in `beforeEach` ran its constructor, which sets
  // the tag.
  it('marks the page as sending no referrer', () => {
    expect(TestBed.inject(Meta).getTag('name="referrer"')?.content).toBe('no-referrer');
  });

  it('posts the save as JSON with the seven fields and hands the reply over', () => {
    let reply: unknown;
    service.suscribirContratoCCPP('ana@correo.es', null, '600111222', true, false, true, '1').subscribe((r) => (reply = r));
    const req = backend.expectOne(SAVE);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
    expect(req.request.body).toEqual({
      correoPrincipal: 'ana@correo.es',
      correoAlternativo: '',
      telefonoMovil: '600111222',
      porSMS: true,
      porCorreoElectronico: false,
      todosContratosAct: true,
      horario: '1',
    });
    // The refusal comes with a successful status, so it reaches the `next` callback as a value and
    // not the error callback.
    req.flush({ error: 'El correo no es válido' });
    expect(reply).toEqual({ error: 'El correo no es válido' });
  });

  it('reads the subscription and the user data with GET', () => {
    let read: unknown;
    service.obtenerSuscripciones().subscribe((r) => (read = r));
    service.obtenerDatosUsuario().subscribe();
    // Matching on method and address together makes a read sent as POST fail.
    backend.expectOne({ method: 'GET', url: READ }).flush({ suscritoAviso: 'true', numCont: '2' });
    backend.expectOne({ method: 'GET', url: '/consumidores/rest/modificarDatos/obtener/' }).flush({ strEmail: 'a@b.es' });
    expect(read).toEqual({ suscritoAviso: 'true', numCont: '2' });
  });

  // The 500 must arrive with its status intact. In the second half the request is left unanswered,
  // so that unsubscribing finds it still pending and cancels it.
  it('passes a failure to the caller unchanged and cancels a request whose caller left', () => {
    let failed: unknown;
    service.obtenerSuscripciones().subscribe({ error: (e: { status: number }) => (failed = e.status) });
    backend.expectOne(READ).flush('no', { status: 500, statusText: 'Server Error' });
    expect(failed).toBe(500);
    const left = service.obtenerSuscripciones().subscribe();
    const req = backend.expectOne(READ);
    left.unsubscribe();
    expect(req.cancelled).toBe(true);
  });
});
