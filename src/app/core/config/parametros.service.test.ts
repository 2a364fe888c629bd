import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { BUILT_IN_PARAMETERS, parseFrontParameters } from './built-in-parameters';
import { ControlVersionesService } from './control-versiones.service';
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
    expect(service.getConnectionInfo()).toBe(false);
  });

  it('falls back to the built-in record when the load fails, and a good retry replaces it', async () => {
    const { backend } = setUp();
    const service = TestBed.inject(ParametrosService);
    const first = firstValueFrom(service.loadAppConfigOffline());
    backend.expectOne(FRONT_PARAMETERS_PATH).error(new ProgressEvent('error'));
    expect(await first).toBe(true);
    expect(service.getConnectionInfo()).toBe(true);
    expect(service.getParameter('codConsultant')).toBe('CON');
    expect(service.getParameter('googleAccessApp')).toBeUndefined();
    expect(Object.keys(service.getConfig() ?? {})).toHaveLength(23);

    const retry = firstValueFrom(service.loadAppConfigOffline());
    backend.expectOne(FRONT_PARAMETERS_PATH).flush({ codConsultant: 'XYZ', googleAccessApp: 'true' });
    expect(await retry).toBe(false);
    expect(service.getConnectionInfo()).toBe(false);
    expect(service.getParameter('codConsultant')).toBe('XYZ');
    expect(service.getParameter('tarifas3X')).toBeUndefined();
    expect(service.getParameter('toString')).toBeUndefined();
  });

  it('never completes its stream', () => {
    const { backend } = setUp();
    let completed = false;
    TestBed.inject(ParametrosService)
      .loadAppConfigOffline()
      .subscribe({ complete: () => (completed = true) });
    backend.expectOne(FRONT_PARAMETERS_PATH).flush({});
    expect(completed).toBe(false);
  });

  it.each([
    [
      { a: 'x', b: 3, c: true, d: null, e: { f: 1 } },
      { a: 'x', b: '3', c: 'true' },
    ],
    [[1, 2], {}],
    ['text', {}],
  ])('keeps the text values of %j', (reply, expected) => {
    expect(parseFrontParameters(reply)).toEqual(expected);
  });

  it('the built-in record holds its 23 keys', () => {
    expect(Object.keys(BUILT_IN_PARAMETERS)).toHaveLength(23);
  });
});

describe('ControlVersionesService', () => {
  it('completes after its single reply and sends a new request for each subscription', async () => {
    const { backend } = setUp();
    const service = TestBed.inject(ControlVersionesService);
    const versions = service.getVersion();
    const first = firstValueFrom(versions);
    backend.expectOne('/consumidores/rest/controlVersion/version').flush({ versionANDROID: '321', minimumANDROID: '300', versionIOS: '321', minimumIOS: 310 });
    expect(await first).toEqual({ versionANDROID: '321', minimumANDROID: '300', versionIOS: '321', minimumIOS: '310' });
    let completed = false;
    versions.subscribe({ complete: () => (completed = true) });
    backend.expectOne('/consumidores/rest/controlVersion/version').flush({});
    expect(completed).toBe(true);
    expect(document.querySelector('meta[name="referrer"]')?.getAttribute('content')).toBe('no-referrer');
  });

  it('passes a failure on as the stream error', async () => {
    const { backend } = setUp();
    const result = firstValueFrom(TestBed.inject(ControlVersionesService).getVersion()).catch((e: { status: number }) => e.status);
    backend.expectOne('/consumidores/rest/controlVersion/version').flush('', { status: 503, statusText: 'x' });
    expect(await result).toBe(503);
  });
});
