/*
 * Covers the electronic-bill confirmation below its page: first the reading of send replies as a
 * pure function, then the service that posts the two requests. The service tests run against
 * Angular's HTTP testing back end, which holds each request until the test answers it.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { describe, expect, it } from 'vitest';
import { parseBillSendReply } from './bill-sms-replies';
import { BillSmsWsService } from './bill-sms-ws.service';

const REST = '/consumidores/rest/detalleCto/';

describe('electronic-bill confirmation replies', () => {
  // Rows pair a raw reply with its parsed form. Counts may come as text or number: '0' made leaves
  // 3, 2 made leaves 1. An unknown error such as 'otro' is still a refusal, only without a key.
  it.each([
    [
      { enviado: 'true', numEnvioSms: '0' },
      { sent: true, attempts: 3 },
    ],
    [
      { enviado: 'true', numEnvioSms: 2 },
      { sent: true, attempts: 1 },
    ],
    [{ enviado: 'true' }, { sent: true, attempts: 3 }],
    [
      { enviado: 'false', error: 'max_sms_enviados' },
      { sent: false, errorKey: 'SENDBILL.MAXSMS' },
    ],
    [
      { enviado: 'false', error: 'mas_de_24_horas' },
      { sent: false, errorKey: 'SENDBILL.24HSOLICI' },
    ],
    [
      { enviado: 'false', error: 'proceso_completado' },
      { sent: false, errorKey: 'SENDBILL.COMPLET' },
    ],
    [{ enviado: 'false', error: 'otro' }, { sent: false }],
    [null, { sent: false }],
  ])('%j reads as %j', (reply, parsed) => {
    // toEqual disregards properties that are undefined, so these rows hold whether an unused key
    // is absent or undefined.
    expect(parseBillSendReply(reply)).toEqual(parsed);
  });
});

describe('BillSmsWsService', () => {
  function setUp() {
    // The testing provider comes after provideHttpClient() because it replaces the back end that
    // one sets up.
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
    return { ws: TestBed.inject(BillSmsWsService), http: TestBed.inject(HttpTestingController) };
  }

  it.each([
    ['the link code', 'C1', { codUsuario: 'C1' }, { codSms: '123456', codUsuario: 'C1' }],
    ['no code at all', undefined, {}, { codSms: '123456' }],
  ])('sends %s in both bodies', (_name, code, sendBody, checkBody) => {
    const { ws, http } = setUp();
    let valid: boolean | undefined;
    ws.reenviarCodigoSms(code).subscribe();
    ws.validarCodigoSms('123456', code).subscribe((v) => (valid = v));
    // expectOne fails unless exactly one open request matches, so it also proves that the
    // subscription sent a single request.
    const send = http.expectOne(`${REST}reenviarCodigoSms/`);
    expect(send.request.body).toEqual(sendBody);
    expect(send.request.headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
    send.flush({ enviado: 'true', numEnvioSms: '0' });
    const check = http.expectOne(`${REST}validarCodigoSms/`);
    // The typed code is sent in either case; only codUsuario depends on the link.
    expect(check.request.body).toEqual(checkBody);
    check.flush({ validado: 'true' });
    // Set by the flush above, which reaches the subscriber before it returns.
    expect(valid).toBe(true);
  });
});
