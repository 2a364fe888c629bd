/*
 * Covers the directory client and the pure functions that read its replies. The first group runs
 * the real service against Angular's HTTP testing backend, comparing method, path and body, then
 * follows one parsed reply and one error through to the caller. The second group needs no
 * injector: it passes literal replies through the parsers and checks what the helpers make of the
 * result. Most cases are table rows, so a new one is usually just another row.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Meta } from '@angular/platform-browser';
import { type Observable, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import {
  codeFloorRefused,
  entityCodes,
  knownPostalCode,
  offeredDoors,
  parseCodeFloorReply,
  parseDirectoryEntries,
  parsePostalCodeLookup,
  provinceOf,
  streetSearchText,
} from './address.model';
import { AddressWsService } from './address-ws.service';

const REST = '/consumidores/rest/';

describe('street-directory paths', () => {
  function setUp() {
    // The testing provider must follow `provideHttpClient`, as it replaces the backend that one
    // registers.
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
    return { ws: TestBed.inject(AddressWsService), http: TestBed.inject(HttpTestingController) };
  }

  // Each row holds a title, the call, the method, the path after `REST` and the expected body,
  // which is null for a GET.
  it.each([
    ['postal code', (ws: AddressWsService) => ws.postalCodeSearch('12001'), 'GET', 'callejero/obtenerDatosCPabreviado/12001', null],
    [
      'streets, two entities in one segment',
      (ws: AddressWsService) => ws.streetSearch('AVE', '12001', '12', ['120400001', '120400002']),
      'POST',
      'callejero/obtenerDatosAbreviadaV2/calles/12/120400001,120400002/0/0/cal/12001',
      { searchChar: 'AVE' },
    ],
    [
      'streets, entities given joined',
      (ws: AddressWsService) => ws.streetSearch('MAY', '46001', '46', '460250001,460250002'),
      'POST',
      'callejero/obtenerDatosAbreviadaV2/calles/46/460250001,460250002/0/0/cal/46001',
      { searchChar: 'MAY' },
    ],
    [
      'portals',
      (ws: AddressWsService) => ws.portalSearch('12001', '12', '12040', '0001234'),
      'GET',
      'callejero/obtenerDatosAbreviada/portales/12/12040/0001234/0/0cal/12001',
      null,
    ],
    [
      'doors',
      (ws: AddressWsService) => ws.floorSearch('29', '12', '12040', '0001234'),
      'GET',
      'callejero/obtenerDatosAbreviada/ps/12/12040/0001234/29/0cal/0',
      null,
    ],
    [
      'door registration with identity number',
      (ws: AddressWsService) => ws.setCodeFloor('P0001', '12345678Z', 'ok'),
      'POST',
      'averiasNew/setearDatos/P0001/12345678Z/',
      { captcha: 'ok' },
    ],
    [
      'door registration without identity number: no closing slash',
      (ws: AddressWsService) => ws.setCodeFloor('P0001', '', ''),
      'POST',
      'averiasNew/setearDatos/P0001',
      { captcha: '' },
    ],
    [
      'values that would add segments stay inside theirs',
      (ws: AddressWsService) => ws.floorSearch('1/2', '..', '12 040', 'a?b'),
      'GET',
      'callejero/obtenerDatosAbreviada/ps/%2E%2E/12%20040/a%3Fb/1%2F2/0cal/0',
      null,
    ],
    [
      'an entity with a comma of its own cannot split the list',
      (ws: AddressWsService) => ws.streetSearch('ABC', '12001', '12', ['1/2', '3']),
      'POST',
      'callejero/obtenerDatosAbreviadaV2/calles/12/1%2F2,3/0/0/cal/12001',
      { searchChar: 'ABC' },
    ],
  ] as [string, (ws: AddressWsService) => Observable<unknown>, string, string, unknown][])('%s', (_name, call, method, path, body) => {
    const { ws, http } = setUp();
    // `HttpClient` sends nothing until subscribed, so without this there would be no request to
    // find.
    call(ws).subscribe();
    // Matches the whole URL and throws unless exactly one request fits, so a wrong segment order
    // or encoding fails here.
    const req = http.expectOne(REST + path);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    // Leaves out the street searches, the one call for which the service sets no headers itself.
    if (method === 'GET' || path.startsWith('averiasNew')) {
      expect(req.request.headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
    }
    // An empty array suits every parser: the entry parser returns an empty list, and the other two
    // treat an array as no record and fall back to empty values.
    req.flush([]);
    http.verify();
  });

  it('marks the page no-referrer, delivers the parsed reply and passes errors on unchanged', async () => {
    const { ws, http } = setUp();
    // The tag is already there because `setUp` injected the service, whose constructor adds it.
    expect(TestBed.inject(Meta).getTag('name="referrer"')?.content).toBe('no-referrer');
    // `firstValueFrom` subscribes at once, so the request is pending before the reply is flushed;
    // awaiting it first would hang.
    const doors = firstValueFrom(ws.floorSearch('29', '12', '12040', '0001234'));
    http
      .expectOne(() => true)
      .flush([
        { codigo: '0', descripcionCodigo: 'PORTAL' },
        { codigo: 'P1', descripcionCodigo: '1º A', extra: 1 },
      ]);
    // The `extra` key is gone because the parser copies only the fields it knows. The leading
    // PORTAL entry is still present, since dropping it is left to `offeredDoors`.
    expect(await doors).toEqual([
      { codigo: '0', descripcionCodigo: 'PORTAL' },
      { codigo: 'P1', descripcionCodigo: '1º A' },
    ]);
    const refused = firstValueFrom(ws.setCodeFloor('P1', '00000000T', 'ok'));
    http.expectOne(() => true).flush('SRV_403', { status: 403, statusText: 'Forbidden' });
    // The body of the error response arrives as `error`, so a caller can still read the server's
    // code next to the status.
    await expect(refused).rejects.toMatchObject({ status: 403, error: 'SRV_403' });
  });
});

describe('street-directory replies', () => {
  // Whether a code is known depends on `listaEntidades` being an array, not on towns: the row with
  // no towns is known, the one with null entities is not. With provinces 12 and 46 the first, 12,
  // is used.
  it.each([
    [
      'known, with towns',
      {
        listaEntidades: [{ codigo: 'E1' }, { codigo: 'E2' }],
        listaProvincias: [{ codigo: '12', descripcionCodigo: 'CASTELLON' }, { codigo: '46' }],
        listaPoblaciones: [{ codigo: '12040', descripcionCodigo: 'CASTELLON' }],
      },
      true,
      '12',
      ['E1', 'E2'],
    ],
    ['known, with no towns', { listaEntidades: [{ codigo: 'E9' }], listaProvincias: [{ codigo: '46' }], listaPoblaciones: [] }, true, '46', ['E9']],
    ['unknown: no entities', { listaProvincias: [], listaPoblaciones: [] }, false, '', []],
    ['unknown: entities null', { listaEntidades: null }, false, '', []],
    ['not a record', 'x', false, '', []],
  ])('%s', (_name, reply, known, province, entities) => {
    const lookup = parsePostalCodeLookup(reply);
    expect(knownPostalCode(lookup)).toBe(known);
    expect(provinceOf(lookup)).toBe(province);
    expect(entityCodes(lookup)).toEqual(entities);
  });

  // The number 29 becomes the text '29', while null and 'x' are dropped because they are not
  // records. A reply that is no array, such as an error object, reads as an empty list.
  it.each([
    [
      [{ codigo: 'C1', descripcionCodigo: 'AVENIDA DEL PUERTO', poblacionEscogida: '12040' }],
      [{ codigo: 'C1', descripcionCodigo: 'AVENIDA DEL PUERTO', poblacionEscogida: '12040' }],
    ],
    [[{ codigo: 29, descripcionCodigo: '29' }, null, 'x'], [{ codigo: '29', descripcionCodigo: '29' }]],
    [{ error: 'x' }, []],
  ])('entries %j read as %j', (reply, entries) => {
    expect(parseDirectoryEntries(reply)).toEqual(entries);
  });

  // The first entry goes whatever it holds, so a list of one offers nothing and an empty list
  // stays empty.
  it.each([
    [[{ codigo: '0', descripcionCodigo: 'PORTAL' }], []],
    [
      [
        { codigo: '0', descripcionCodigo: 'PORTAL' },
        { codigo: 'P1', descripcionCodigo: '1º A' },
      ],
      [{ codigo: 'P1', descripcionCodigo: '1º A' }],
    ],
    [[], []],
  ])('door list %j offers %j', (doors, offered) => {
    expect(offeredDoors(doors)).toEqual(offered);
  });

  // Only the exact text 'false' is a refusal; a reply without `success` therefore does not count
  // as refused.
  it.each([
    [{ success: 'false', mensaje: 'No existe' }, true],
    [{ success: 'true', mensaje: '' }, false],
    [{}, false],
  ])('door registration %j refused: %s', (reply, refused) => {
    expect(codeFloorRefused(parseCodeFloorReply(reply))).toBe(refused);
  });

  // 'calle mayor' is put in upper case and then cut to its first three letters, CAL, for a new
  // address; otherwise the full text is sent.
  it.each([
    ['avda', false, 'AVDA'],
    ['calle mayor', true, 'CAL'],
  ])('typed %s (new address %s) searches %s', (typed, newAddress, sent) => {
    expect(streetSearchText(typed, newAddress)).toBe(sent);
  });
});
