/*
 * Checks how loose server replies become typed results, first through the pure functions and then
 * through WSlecturaService over a fake HTTP backend.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { type SendReply, doorRefused, meterReplacementNotice, parseReadingData, parseVerification } from './self-reading.model';
import { WSlecturaService } from './ws-lectura.service';

const BASE = '/consumidores/rest/lecturaDeContador/';

describe('self-reading replies', () => {
  // The parser takes indexes 0, 3 and so on: of six values it keeps '100' and '200'. Number()
  // drops the leading zeros, and a reply without datosContador gives an empty list.
  it.each([
    ['no readings', {}, []],
    ['two periods from six values', { datosContador: ['100', 'P1', 'x', '200', 'P2', 'y'] }, [100, 200]],
    ['leading zeros', { datosContador: ['00012345', 'P1', 'kWh'] }, [12345]],
  ])('%s', (_name, reply, previous) => {
    expect(parseReadingData(reply).previous).toEqual(previous);
  });

  // A missing third element gives an empty message instead of undefined, and a second element
  // other than ERROR makes a warning.
  it.each([
    [['success'], { kind: 'success' }],
    [['question', 'ERROR', 'Inferior'], { kind: 'refused', message: 'Inferior' }],
    [['question', 'ERROR'], { kind: 'refused', message: '' }],
    [['question', 'AVISO', 'Muy alta'], { kind: 'warning', message: 'Muy alta' }],
  ])('verification %j', (reply, verdict) => {
    expect(parseVerification(reply)).toEqual(verdict);
  });

  // Both flags must be present with their exact values; absent ones are undefined and give no
  // notice.
  it.each([
    [{ retorno: 'OK', mensaje: '', tieneCN: false, tpm05: true }, true],
    [{ retorno: 'OK', mensaje: '', tieneCN: true, tpm05: true }, false],
    [{ retorno: 'OK', mensaje: '' }, false],
  ] as [SendReply, boolean][])('replacement notice after %j', (reply, notice) => {
    expect(meterReplacementNotice(reply)).toBe(notice);
  });

  it.each([
    [{ success: 'false', mensaje_error: 'No' }, true],
    [{ success: 'true' }, false],
    [{}, false],
  ])('door selection %j refused: %s', (reply, refused) => {
    expect(doorRefused(reply)).toBe(refused);
  });
});

describe('self-reading requests', () => {
  it('posts the readings as a bare array and the door as the last segment without a slash', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
    const ws = TestBed.inject(WSlecturaService);
    const http = TestBed.inject(HttpTestingController);
    // HttpClient sends on subscription, so expectOne would find nothing without it.
    ws.comprobarNuevaLectura([12400, 6800]).subscribe();
    const verify = http.expectOne(`${BASE}verificar`);
    expect(verify.request.body).toEqual([12400, 6800]);
    verify.flush(['success']);
    // The promise is awaited only after the flush; awaiting it here would never end, as the reply
    // comes from set.flush.
    const door = firstValueFrom(ws.setearDatosPua('PS 1'));
    const set = http.expectOne(`${BASE}setearDatosPua/PS%201`);
    expect(set.request.body).toEqual({});
    set.flush({ success: 'true' });
    expect(await door).toEqual({ success: 'true' });
    // Without a captcha the body holds the dni alone.
    ws.comprobarDNI('12345678Z').subscribe();
    expect(http.expectOne(`${BASE}busquedaClienteDni/`).request.body).toEqual({ dni: '12345678Z' });
    // Fails if a request was made that no expectOne has claimed.
    http.verify();
  });
});
