/*
 * Checks the tracking service against a mocked HTTP backend. One test covers how values are
 * encoded into addresses and how replies come back, the other the selection kept between a list
 * and its detail page. Each test calls setup() for its own service, so no selection carries over.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { GestionesCienteService, fillTemplate } from './gestiones-ciente.service';

describe('GestionesCienteService', () => {
  function setup() {
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
    return { service: TestBed.inject(GestionesCienteService), http: TestBed.inject(HttpTestingController) };
  }

  it('puts every value into its address as one segment', async () => {
    // The slash inside a value becomes %2F, so "../b" still fills a single segment.
    expect(fillTemplate('/a/{{x}}/{{y}}', { x: '../b', y: '..' })).toBe('/a/..%2Fb/%2E%2E');
    const { service, http } = setup();
    // firstValueFrom subscribes at once, which issues the request. Its promise is awaited only
    // after the flush; awaiting it here would never finish.
    const docs = firstValueFrom(service.getListaDocuReclamaciones('2026/1', 'TIPREC'));
    http
      .expectOne('/consumidores/rest/gestiones/getListFichReclamacion/2026%2F1/TIPREC')
      .flush([{ codDocumento: 'D1', tipoDocumentoGestion: 'TIPREC', nombre: 'Carta' }]);
    expect(await docs).toEqual([{ codDocumento: 'D1', tipoDocumentoGestion: 'TIPREC', nombre: 'Carta' }]);
    const bytes = firstValueFrom(service.viewDescargas('D 1', 'TIPREC'));
    const req = http.expectOne('/consumidores/rest/gestiones/descarga/D%201/TIPREC');
    expect(req.request.responseType).toBe('arraybuffer');
    req.flush(new ArrayBuffer(3));
    expect((await bytes).byteLength).toBe(3);
    // Fails if a request was issued that no expectOne has claimed.
    http.verify();
  });

  it('keeps a selection and clears all of it without a type or description', () => {
    const { service } = setup();
    service.setTipoGestion('TIPREC', 'Reclamación', '2026000041');
    expect([service.tipoGestion, service.tipoGestionDes, service.numGestion]).toEqual(['TIPREC', 'Reclamación', '2026000041']);
    service.setDetalleSolicitudPD('Cambio de contrato', 'PD1');
    // The type set earlier survives; only the description and the number are replaced.
    expect([service.tipoGestion, service.tipoGestionDes, service.numGestion]).toEqual(['TIPREC', 'Cambio de contrato', 'PD1']);
    // An empty type clears everything, even though a description and a number are given.
    service.setTipoGestion('', 'x', 'y');
    expect([service.tipoGestion, service.tipoGestionDes, service.numGestion]).toEqual([null, null, null]);
    service.setTipoGestion('TIPREC', 'Reclamación', '1');
    service.setDetalleSolicitudPD(undefined, '2');
    expect(service.numGestion).toBeNull();
  });
});
