import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ClaimService } from './claim.service';

describe('claim and documentation web services', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
    return { claims: TestBed.inject(ClaimService), backend: TestBed.inject(HttpTestingController) };
  }

  it("posts to the kind's path without a closing slash and puts the document first in the file checks", async () => {
    const { claims, backend } = setUp();
    const reply = firstValueFrom(claims.postClaims2(new FormData(), 19, 0));
    const post = backend.expectOne('/consumidores/rest/reclamaciones/enviarReclamacionV2/19/0');
    expect(post.request.method).toBe('POST');
    post.flush({ salida: 0, numIdentRecla: 'R9' });
    expect(await reply).toEqual({ salida: 0, numIdentRecla: 'R9' });

    claims.valExpdtNnSs('9123456780', '12345678Z').subscribe();
    backend.expectOne('/consumidores/rest/expedienteNew/validarClienteExpedienteNNSS/12345678Z/9123456780/').flush({ resultado: 'true' });
    claims.valExpdtInspec('1/2', 'D').subscribe();
    backend.expectOne('/consumidores/rest/expedienteNew/validarClienteExpedienteInspeccion/D/1%2F2/').flush({ resultado: 'true' });
    backend.verify();
  });
});
