/*
 * Checks the addresses, bodies and reply handling of the two confirmation requests against
 * Angular's HTTP testing back end, once with a link code and once without.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { describe, expect, it } from 'vitest';
import { BillSmsWsService } from './bill-sms-ws.service';

const REST = '/consumidores/rest/detalleCto/';

describe('BillSmsWsService', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
    return { ws: TestBed.inject(BillSmsWsService), http: TestBed.inject(HttpTestingController) };
  }

  it.each([
    ['the link code', 'C1', { codUsuario: 'C1' }, { codSms: '123456', codUsuario: 'C1' }],
    ['no code at all', undefined, {}, { codSms: '123456' }],
  ])('sends %s in both bodies', (_name, code, sendBody, checkBody) => {
    const { ws, http } = setUp();
    let valid: boolean | undefined;
    // HttpClient sends nothing until it is subscribed to, so both calls need a subscription before
    // expectOne can find them.
    ws.reenviarCodigoSms(code).subscribe();
    ws.validarCodigoSms('123456', code).subscribe((v) => (valid = v));
    const send = http.expectOne(`${REST}reenviarCodigoSms/`);
    // Without a code the body must be {}: the property is left out altogether.
    expect(send.request.body).toEqual(sendBody);
    expect(send.request.headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
    send.flush({ enviado: 'true', numEnvioSms: '0' });
    const check = http.expectOne(`${REST}validarCodigoSms/`);
    expect(check.request.body).toEqual(checkBody);
    check.flush({ validado: 'true' });
    // flush() delivers synchronously, so `valid` is set by now; 'true' in the reply has become a
    // boolean.
    expect(valid).toBe(true);
  });
});
