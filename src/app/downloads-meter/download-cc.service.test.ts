/*
 * Checks the addresses, methods and bodies the bulk service sends, against a fake HTTP backend
 * that answers when a test calls flush.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DownloadCCService } from './download-cc.service';

describe('bulk web service', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
    return { service: TestBed.inject(DownloadCCService), http: TestBed.inject(HttpTestingController) };
  }

  it('sends each value as one segment, the codes joined by commas', () => {
    const { service, http } = setUp();
    // The request goes out on subscribing; without that, expectOne would find nothing and throw.
    service.generarSolicitudCC('12-01-2024', '11-01-2025', 'C', ['C1', 'C/2', 'C3']).subscribe();
    // The slash inside C/2 is escaped as %2F, while the joining commas stay plain and so still
    // separate three codes.
    http.expectOne('/consumidores/rest/consumoMasivoCC/solicitar/12-01-2024/11-01-2025/C/C1,C%2F2,C3/').flush({ resultado: 'OK' });
  });

  it('deletes by the key as text and reads no reply; fetches a file name as one segment, as bytes', () => {
    const { service, http } = setUp();
    const done: unknown[] = [];
    service.deleteDescargas(1767000000001).subscribe((v) => done.push(v));
    const del = http.expectOne('/consumidores/rest/consumoMasivoCC/borrar/1767000000001/');
    expect([del.request.method, del.request.body]).toEqual(['POST', {}]);
    // Even a null body makes the service emit false, since it maps whatever arrives to that value.
    del.flush(null);
    expect(done).toEqual([false]);
    service.viewDescargas('DATOS/C000102:2026.csv').subscribe();
    const file = http.expectOne('/consumidores/rest/consumoMasivoCC/descarga/DATOS%2FC000102%3A2026.csv/');
    expect(file.request.responseType).toBe('arraybuffer');
  });
});
