/*
 * Checks how published messages and their pictures are fetched. The list tests answer the request
 * through the HTTP testing backend and look at what is emitted, including how dismissed codes in
 * local storage affect messages that are already loaded. The picture test checks the encoded
 * address, the empty body and the text taken from the reply.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MessageWsService } from './message-ws.service';
import { UserMessage } from './user-message.model';

describe('MessageWsService', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withXhr()), provideHttpClientTesting()],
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
    // Matched by the bare url because the request also carries a changing timestamp parameter.
    const req = http.expectOne((r) => r.url === '/consumidores/rest/mensaje/cargarMensajesUsuario/filtrarPorTipDifusion/true');
    expect(Number(req.request.params.get('_'))).toBeGreaterThan(0);
    req.flush({ mensajes: [{ codMensaje: '1' }, { codMensaje: '2' }] });
    // Dismissed after the load on purpose: isRead looks the codes up when called, so the same list
    // gives one unread message now and two once the key is removed.
    localStorage.setItem('localAlerts', '["2"]');
    expect(list.filter((m) => !m.isRead()).map((m) => m.getId())).toEqual(['1']);
    localStorage.removeItem('localAlerts');
    expect(list.filter((m) => !m.isRead())).toHaveLength(2);
  });

  // An empty object still emits one empty list; a null reply completes without emitting.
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
    // The space in the id has to arrive encoded, as 12%203.
    const req = http.expectOne('/consumidores/rest/catalogoImagenes/recuperarImagenBase64/12%203/');
    expect(req.request.body).toEqual({});
    req.flush({ mensajes: '/9j/AA' });
    expect(picture).toBe('/9j/AA');
  });
});
