/*
 * Checks the method and path of several SendDocService calls against a fake backend; no reply is
 * flushed, since only the request matters.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { SendDocService } from './send-doc.service';

describe('claim and documentation web services', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
    return { docs: TestBed.inject(SendDocService), backend: TestBed.inject(HttpTestingController) };
  }

  // Some paths end in a slash and others do not, and expectOne compares the whole address. For
  // getPDFPlantillaReclam the flag false must not show in the path, while getPDFPlantilla puts its
  // flag there as true.
  it.each([
    ['getObtainPoblacion', (d: SendDocService) => d.getObtainPoblacion('46'), 'GET', '/consumidores/rest/documentacion/obtenerPoblaciones/46'],
    ['getPDFPlantilla', (d: SendDocService) => d.getPDFPlantilla(true), 'GET', '/consumidores/rest/documentacion/obtenerPlantilla/true/'],
    [
      'getPDFPlantillaReclam',
      (d: SendDocService) => d.getPDFPlantillaReclam(false, 'REC_EXP'),
      'GET',
      '/consumidores/rest/reclamaciones/obtenerPlantilla/REC_EXP/',
    ],
    ['getObtain', (d: SendDocService) => d.getObtain(), 'GET', '/consumidores/rest/documentacion/obtener'],
    ['setEliminarDoc', (d: SendDocService) => d.setEliminarDoc({ nomArchivo: 'a.pdf' }), 'POST', '/consumidores/rest/documentacion/eliminar'],
  ])('%s requests its path as listed', (_name, call, method, path) => {
    const { docs, backend } = setUp();
    call(docs).subscribe();
    // expectOne throws unless exactly one request matches, so it checks the path itself.
    expect(backend.expectOne(path).request.method).toBe(method);
  });
});
