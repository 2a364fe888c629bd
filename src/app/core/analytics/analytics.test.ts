/*
 * Pins down what the scrubbing functions remove from addresses and texts, and how FirebaseService
 * deals with the analytics plug-in and the push endpoint. The scrubbing cases call pure functions;
 * the service cases get a new test bed each, with a device double, a fake HTTP backend and fixed
 * push settings, so no request reaches a network.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideHttpClient, withXhr } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceDouble, provideDeviceDouble } from '../device/device-double';
import { scrubAddress, scrubText } from './analytics-scrub';
import { FirebaseService, PUSH_SEND_SETTINGS } from './firebase.service';

describe('what may leave the app in an event', () => {
  it.each([
    ['/home/dashboard', '/home/dashboard'],
    ['/guest/login?token=abc&user=x#frag', '/guest/login'],
    ['/home/contract/detail/ES0031405512345678JN0F', '/home/contract/detail'],
    ['/guest/reset/eyJhbGciOiJIUzI1NiJ9eyJzdWIiOiIxMjM0NTY3ODkwIn0', '/guest/reset'],
    ['/home/step/2', '/home/step/2'],
    ['https://vatelia.test/consumidores/rest/cto/seleccion/123456789?x=1', 'https://vatelia.test/consumidores/rest/cto/seleccion'],
  ])('address %s is logged as %s', (address, expected) => {
    // The contract segment goes because it has six digits or more. The long reset segment has only
    // five, but goes for being at least 20 characters with both digits and letters. The "2" of a
    // step meets neither rule and stays.
    expect(scrubAddress(address)).toBe(expected);
  });

  // Length alone condemns a word from 32 characters on, unless it is lower-case words joined by
  // underscores: the 34 mixed-case letters become ***, the 38-character event name stays. The last
  // row starts with "/", so it is treated as an address and loses its query.
  it.each([
    ['Consumo PDF', 'Consumo PDF'],
    ['no_tengo_luz ', 'no_tengo_luz '],
    ['novedades_descarga_datos_multicontrato', 'novedades_descarga_datos_multicontrato'],
    ['sesion abcdefghijklmnopqrstuvwxyzABCDEFGH', 'sesion ***'],
    ['contrato 123456789 elegido', 'contrato *** elegido'],
    ['NIF 12345678Z', 'NIF ***'],
    ['/home/dashboard?cups=ES0031', '/home/dashboard'],
  ])('text %j is logged as %j', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

describe('FirebaseService', () => {
  let device: DeviceDouble;
  let service: FirebaseService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideDeviceDouble(),
        provideHttpClient(withXhr()),
        provideHttpClientTesting(),
        { provide: PUSH_SEND_SETTINGS, useValue: { sendUrl: 'https://push.example/fcm/send', serverKey: 'AAA:bbb' } },
      ],
    });
    device = TestBed.inject(DeviceDouble);
    service = TestBed.inject(FirebaseService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => vi.restoreAllMocks());

  it('logs the event under its type with the single parameter "name"', () => {
    service.setGALogEvent({ type: 'descarga', value: 'Consumo PDF' });
    expect(device.analytics.calls).toEqual([['descarga', { name: 'Consumo PDF' }]]);
  });

  it('writes a failing plug-in to the error console and never throws to the page', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    device.analytics.fail(new Error('no analytics'));
    expect(() => service.setGALogEvent({ type: 'login', value: 'ok' })).not.toThrow();
    // setGALogEvent returns nothing to await and the rejection is handled later, so the check has
    // to poll.
    await vi.waitFor(() => expect(errors).toHaveBeenCalled());
  });

  it('writes a missing plug-in to the error console', () => {
    // The bed set up in beforeEach has already created services and can't be configured again
    // until it is reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr())] });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => TestBed.inject(FirebaseService).setGALogEvent({ type: 'offline', value: 'tryAgain' })).not.toThrow();
    // No polling here: the missing plug-in throws inside the try block, and the catch writes the
    // error before the call returns.
    expect(errors).toHaveBeenCalled();
  });

  it('sends a push as JSON with the server key, and cancels when the caller stops listening', () => {
    const replies: unknown[] = [];
    // The request exists only because of this subscribe, as the observable is cold.
    const sub = service.sendNewPush({ to: '/topics/all' }).subscribe((r) => replies.push(r));
    const req = http.expectOne('https://push.example/fcm/send');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ to: '/topics/all' });
    expect(req.request.headers.get('Authorization')).toBe('key=AAA:bbb');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // Unsubscribed before any answer is flushed, so the request is cancelled and no reply is
    // collected.
    sub.unsubscribe();
    expect(req.cancelled).toBe(true);
    expect(replies).toEqual([]);
  });
});
