import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ParametrosService } from '../config/parametros.service';
import { MessageWsService } from './message-ws.service';
import { OpinatorService } from './opinator.service';
import { UserMessage } from './user-message.model';

describe('UserMessage', () => {
  it.each([
    ['{123}Hola', '123', 'Hola'],
    ['Antes {7} y {8} después', '7', 'Antes  y {8} después'],
    ['Sin marca', undefined, 'Sin marca'],
  ])('reads the picture marker of %j', (text, id, rest) => {
    const message = new UserMessage({ desTexMensaje: text });
    expect(message.getImageId()).toBe(id);
    expect(message.getTexMensaje()).toBe(rest);
  });

  it.each([
    ['S', true],
    [undefined, true],
    ['', true],
    ['n', false],
  ])('codWeb %j shows in a browser: %s', (codWeb, shown) => {
    expect(new UserMessage({ codWeb }).getCodWeb()).toBe(shown);
  });

  it('is read when the read list holds its code as text', () => {
    expect(new UserMessage({ codMensaje: 12 }, () => ['12']).isRead()).toBe(true);
    expect(new UserMessage({ codMensaje: 12 }, () => []).isRead()).toBe(false);
    expect(new UserMessage({ tipDifusion: 'PU' }).isPublic()).toBe(true);
  });
});

describe('MessageWsService and OpinatorService', () => {
  let http: HttpTestingController;
  let surveyAddress: string | undefined;

  beforeEach(() => {
    localStorage.clear();
    surveyAddress = 'https://survey.opinator.test/visible';
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withXhr()), provideHttpClientTesting(), { provide: ParametrosService, useValue: { getParameter: () => surveyAddress } }],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    TestBed.resetTestingModule();
  });

  it('loads the messages of the area and leaves out the dismissed ones on the next read', () => {
    const service = TestBed.inject(MessageWsService);
    let list: UserMessage[] = [];
    service.cargarAlertasDisponibles(true).subscribe((l) => (list = l));
    const req = http.expectOne((r) => r.url === '/consumidores/rest/mensaje/cargarMensajesUsuario/filtrarPorTipDifusion/true');
    expect(Number(req.request.params.get('_'))).toBeGreaterThan(0);
    req.flush({ mensajes: [{ codMensaje: '1' }, { codMensaje: '2' }] });
    localStorage.setItem('localAlerts', '["2"]');
    expect(list.filter((m) => !m.isRead()).map((m) => m.getId())).toEqual(['1']);
    localStorage.removeItem('localAlerts');
    expect(list.filter((m) => !m.isRead())).toHaveLength(2);
  });

  it.each([
    [{}, [[]]],
    [null, []],
  ])('a reply %j yields %j', (reply, expected) => {
    const values: unknown[] = [];
    TestBed.inject(MessageWsService)
      .cargarAlertasDisponibles(false)
      .subscribe((l) => values.push(l));
    http.expectOne((r) => r.url.endsWith('filtrarPorTipDifusion/false')).flush(reply);
    expect(values).toEqual(expected);
  });

  it('fetches a picture as Base64 text', () => {
    let picture = '';
    TestBed.inject(MessageWsService)
      .recuperarImagenBase64('12 3')
      .subscribe((p) => (picture = p));
    const req = http.expectOne('/consumidores/rest/catalogoImagenes/recuperarImagenBase64/12%203/');
    expect(req.request.body).toEqual({});
    req.flush({ mensajes: '/9j/AA' });
    expect(picture).toBe('/9j/AA');
  });

  it('mustShowOpi is true on any answer and false on failure, without an address or without a user', () => {
    const opinator = TestBed.inject(OpinatorService);
    const seen: boolean[] = [];
    opinator.mustShowOpi('OPI_APP', 'U1').subscribe((v) => seen.push(v));
    const req = http.expectOne((r) => r.url === 'https://survey.opinator.test/visible');
    expect([req.request.params.keys(), req.request.params.get('id'), req.request.params.get('designator')]).toEqual([['id', 'designator'], 'U1', 'OPI_APP']);
    req.flush('whatever');
    opinator.mustShowOpi('OPI_APP', 'U1').subscribe((v) => seen.push(v));
    http.expectOne((r) => r.url === 'https://survey.opinator.test/visible').error(new ProgressEvent('error'));
    opinator.mustShowOpi('OPI_APP', '').subscribe((v) => seen.push(v));
    http.expectNone((r) => r.url === 'https://survey.opinator.test/visible');
    surveyAddress = undefined;
    opinator.mustShowOpi('OPI_APP', 'U1').subscribe((v) => seen.push(v));
    expect(seen).toEqual([true, false, false, false]);
  });

  it('sends the survey answer as {id, tipo}', () => {
    TestBed.inject(OpinatorService).insertEncuesta('OPI', 'SI').subscribe();
    expect(http.expectOne('/consumidores/rest/encuesta/inserta').request.body).toEqual({ id: 'OPI', tipo: 'SI' });
  });
});
