/*
 * Runs the version service against a fake HTTP backend that answers by hand. The tests subscribe
 * first, then find the pending request by its path and flush a reply or a failure into it, and
 * last check what the stream gave.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ControlVersionesService } from './control-versiones.service';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
  return { backend: TestBed.inject(HttpTestingController) };
}

describe('ControlVersionesService', () => {
  it('completes after its single reply and sends a new request for each subscription', async () => {
    const { backend } = setUp();
    const service = TestBed.inject(ControlVersionesService);
    const versions = service.getVersion();
    // firstValueFrom subscribes at once, so the request is already waiting when expectOne looks
    // for it on the next line.
    const first = firstValueFrom(versions);
    backend.expectOne('/consumidores/rest/controlVersion/version').flush({ versionANDROID: '321', minimumANDROID: '300', versionIOS: '321', minimumIOS: 310 });
    // The number 310 in the reply comes out as the text '310'.
    expect(await first).toEqual({ versionANDROID: '321', minimumANDROID: '300', versionIOS: '321', minimumIOS: '310' });
    let completed = false;
    // Subscribing to the same observable again sends a second request, which needs its own flush.
    versions.subscribe({ complete: () => (completed = true) });
    backend.expectOne('/consumidores/rest/controlVersion/version').flush({});
    expect(completed).toBe(true);
    // The tag comes from the service's constructor, not from a request.
    expect(document.querySelector('meta[name="referrer"]')?.getAttribute('content')).toBe('no-referrer');
  });

  it('passes a failure on as the stream error', async () => {
    const { backend } = setUp();
    // The catch turns the rejection into its status, so a stream that wrongly succeeded would give
    // a versions record and fail the comparison with 503.
    const result = firstValueFrom(TestBed.inject(ControlVersionesService).getVersion()).catch((e: { status: number }) => e.status);
    backend.expectOne('/consumidores/rest/controlVersion/version').flush('', { status: 503, statusText: 'x' });
    expect(await result).toBe(503);
  });
});
