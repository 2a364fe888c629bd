/*
 * Follows the parameter service through its states: nothing loaded, the built-in record after a
 * failed load, and the server's record after a good one. A fake HTTP backend plays the server, and
 * each load is subscribed before its request is answered. The checks read the record through
 * getParameter and getConfig, and the offline state through getConnectionInfo.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FRONT_PARAMETERS_PATH, ParametrosService } from './parametros.service';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
  return { backend: TestBed.inject(HttpTestingController) };
}

describe('ParametrosService', () => {
  it('gives nothing before any record is in force', () => {
    setUp();
    const service = TestBed.inject(ParametrosService);
    expect(service.getParameter('codConsultant')).toBeUndefined();
    // Not offline before the first answer: only a failed load raises the flag.
    expect(service.getConnectionInfo()).toBe(false);
  });

  it('falls back to the built-in record when the load fails, and a good retry replaces it', async () => {
    const { backend } = setUp();
    const service = TestBed.inject(ParametrosService);
    // firstValueFrom settles on the first value, so it can be awaited although the stream stays
    // open.
    const first = firstValueFrom(service.loadAppConfigOffline());
    backend.expectOne(FRONT_PARAMETERS_PATH).error(new ProgressEvent('error'));
    expect(await first).toBe(true);
    expect(service.getConnectionInfo()).toBe(true);
    expect(service.getParameter('codConsultant')).toBe('CON');
    // This key is not among the built-in ones; the server's reply below brings it in.
    expect(service.getParameter('googleAccessApp')).toBeUndefined();
    expect(Object.keys(service.getConfig() ?? {})).toHaveLength(23);

    const retry = firstValueFrom(service.loadAppConfigOffline());
    backend.expectOne(FRONT_PARAMETERS_PATH).flush({ codConsultant: 'XYZ', googleAccessApp: 'true' });
    expect(await retry).toBe(false);
    expect(service.getConnectionInfo()).toBe(false);
    expect(service.getParameter('codConsultant')).toBe('XYZ');
    // The server's record replaces the built-in one whole: a key it leaves out is gone, not filled
    // in from the built-in values.
    expect(service.getParameter('tarifas3X')).toBeUndefined();
    // Every object inherits toString, so this proves that only the record's own keys are looked
    // up.
    expect(service.getParameter('toString')).toBeUndefined();
  });

  it('never completes its stream', () => {
    const { backend } = setUp();
    let completed = false;
    TestBed.inject(ParametrosService)
      .loadAppConfigOffline()
      .subscribe({ complete: () => (completed = true) });
    backend.expectOne(FRONT_PARAMETERS_PATH).flush({});
    // The HTTP request itself has completed after the flush; the stream stays open because the
    // service appends NEVER to it.
    expect(completed).toBe(false);
  });
});
