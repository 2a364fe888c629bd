/*
 * Runs the certificate client against Angular's fake HTTP backend, so no request leaves the test.
 * Each call is subscribed first, then claimed by its exact path, then answered by hand. The list
 * half checks the header and the empty result, the PDF half the binary response type.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { CertificateService } from './certificate.service';

const BASE = '/consumidores/rest/certificados/';

describe('certificate requests', () => {
  it('asks the list and the PDF of a period by their paths; a reply without dataset has no rows', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
    const ws = TestBed.inject(CertificateService);
    const http = TestBed.inject(HttpTestingController);
    // firstValueFrom subscribes at once, which sends the request; awaiting it here, before the
    // flush below, would never end.
    const rows = firstValueFrom(ws.generarListaCertifConsumos('01-03-2024', '05-03-2024'));
    const list = http.expectOne(`${BASE}generarListaCertifConsumos/01-03-2024/05-03-2024`);
    expect(list.request.headers.get('Content-Type')).toBe('application/json');
    list.flush({ other: 1 });
    expect(await rows).toEqual([]);
    // The observable is cold: without a subscription there would be no request to expect.
    ws.downloadCertConsumo('01-03-2024', '05-03-2024').subscribe();
    const pdf = http.expectOne(`${BASE}exportarPdfCertifConsumos/01-03-2024/05-03-2024/true/`);
    expect(pdf.request.responseType).toBe('arraybuffer');
    pdf.flush(new ArrayBuffer(4));
    // Fails the test if a request was sent that no expectation claimed.
    http.verify();
  });
});
