/*
 * Sends requests through the three interceptors in their registered order and checks what leaves
 * and what the caller gets back. The platform and app flag decide the road: ordinary and outside
 * requests end at the testing back end, native ones at a plug-in double. Router, overlay and error
 * handler are replaced by mocks, so the effects of a failure can be counted. The mocks, the
 * platform record and the router address are shared by the tests and reset or set anew around each
 * one.
 */
import {
  HttpBackend,
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  HttpParams,
  HttpRequest,
  provideHttpClient,
  withInterceptorsFromDi,
  HTTP_INTERCEPTORS,
  withXhr,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENVIRONMENT } from '../config/environment.token';
import { environment } from '../../../environments/environment';
import { ApiPrefixInterceptor, roadOf } from './api-prefix.interceptor';
import { HttpErrorStatusInterceptor } from './http-error-status.interceptor';
import { HTTP_PLATFORM } from './http-platform';
import { NativeHttp } from '../device/device-plugins';
import { NativeHttpDouble } from './native-http.double';
import { planNativeRequest } from './native-road';
import { WithCredentialsInterceptor } from './with-credentials.interceptor';
import { OverlayLoader } from '../overlays/overlay-loader';

const HOST = 'https://clientes.vatelia.es';

describe('road of a request', () => {
  // Android and builds outside the app are settled first, whatever the service. Only an app build
  // on another platform looks at the outside flag, which is why desktop with the app flag goes
  // native.
  it.each([
    ['Android', true, false, 'ordinary'],
    ['Android', false, true, 'ordinary'],
    ['desktop', false, false, 'ordinary'],
    ['iOS', false, false, 'ordinary'],
    ['iOS', true, false, 'native'],
    ['iOS', true, true, 'outside'],
    ['desktop', true, false, 'native'],
  ])('%s, app build %s, outside service %s: %s', (platform, isApp, outside, road) => {
    expect(roadOf(platform, isApp, outside)).toBe(road);
  });
});

describe('interceptors', () => {
  // The provided platform functions read this record at each call, so setUp only has to change its
  // fields.
  const platform = { name: 'desktop', isApp: false };
  const plugin = new NativeHttpDouble();
  let routerUrl = '/home/dashboard';
  const navigate = vi.fn(() => Promise.resolve(true));
  const closeAll = vi.fn();
  const handleError = vi.fn();

  // Prepares one platform for a test. A back end given here is listed after the testing one and so
  // replaces it; the HttpTestingController then receives nothing.
  function setUp(name: string, isApp: boolean, backendInPlace?: HttpBackend) {
    platform.name = name;
    platform.isApp = isApp;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withXhr(), withInterceptorsFromDi()),
        provideHttpClientTesting(),
        ...(backendInPlace ? [{ provide: HttpBackend, useValue: backendInPlace }] : []),
        { provide: HTTP_INTERCEPTORS, useClass: ApiPrefixInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: HttpErrorStatusInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: WithCredentialsInterceptor, multi: true },
        { provide: ENVIRONMENT, useValue: { ...environment, forceServerUrl: HOST, isApp } },
        { provide: HTTP_PLATFORM, useValue: { platform: () => platform.name, os: () => platform.name, isApp: () => platform.isApp } },
        { provide: NativeHttp, useValue: plugin },
        {
          provide: Router,
          useValue: {
            // A getter, so a test can change routerUrl after setUp and the interceptors still see
            // the new address.
            get url() {
              return routerUrl;
            },
            currentNavigation: () => null,
            navigateByUrl: navigate,
          },
        },
        { provide: OverlayLoader, useValue: { closeAllDialogs: closeAll } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
  }

  afterEach(() => {
    // Clears the recorded calls but keeps the implementations, so navigate still returns a
    // resolved promise in the next test.
    vi.clearAllMocks();
    routerUrl = '/home/dashboard';
    // The double is shared by all tests here; emptying its list keeps calls[0] the first call of
    // the current test.
    plugin.calls.length = 0;
  });

  it.each([
    ['Android', true, 'android'],
    ['Android', false, 'android'],
    ['desktop', false, 'desktop'],
  ])('on %s (app build %s) a relative request gets the server address and exactly the fixed headers', (name, isApp, dispositivo) => {
    const { http, backend } = setUp(name, isApp);
    http.get('/consumidores/rest/servicios/obtenerParametrosFront/', { headers: { 'X-Caller': 'yes' } }).subscribe();
    const sent = backend.expectOne(`${HOST}/consumidores/rest/servicios/obtenerParametrosFront/`).request;
    // Comparing the whole set also proves that X-Caller is gone: the headers are built anew, not
    // merged with the caller's.
    expect(Object.fromEntries(sent.headers.keys().map((k) => [k, sent.headers.get(k)]))).toEqual({
      dispositivo,
      AppVersion: 'v2',
      'Content-Type': 'application/json; charset=UTF-8',
    });
    // ApiPrefixInterceptor leaves this flag alone on the ordinary road, so the value comes from
    // further down the chain.
    expect(sent.withCredentials).toBe(true);
  });

  // The text type survives only when both conditions hold: the body is a string and the asked type
  // is exactly 'application/text'. The second row fails the first condition, the third row the
  // second.
  it.each([
    ['a text record under the text type', '{"a":"1"}', 'application/text', 'application/text'],
    ['a record object under the text type', { a: '1' }, 'application/text', 'application/json; charset=UTF-8'],
    ['a text record under another type', '{"a":"1"}', 'text/html', 'application/json; charset=UTF-8'],
  ])('%s leaves with its type as the pipeline allows', (_name, body, asked, type) => {
    const { http, backend } = setUp('desktop', false);
    http.post('/consumidores/rest/multiContrato/aceptarContratos', body, { headers: { 'Content-Type': asked } }).subscribe();
    const sent = backend.expectOne(`${HOST}/consumidores/rest/multiContrato/aceptarContratos`).request;
    expect(sent.headers.get('Content-Type')).toBe(type);
    // The same request is planned for the native road directly, so the two roads cannot drift
    // apart in the type they send.
    const native = new HttpRequest('POST', '/consumidores/rest/multiContrato/aceptarContratos', body, { headers: new HttpHeaders({ 'Content-Type': asked }) });
    expect(planNativeRequest(native, HOST, 'ios').options.headers['Content-Type']).toBe(type);
  });

  // Bodies come from functions, so each is built when its test runs.
  it.each([
    ['FormData', () => Object.assign(new FormData(), {})],
    ['form fields', () => new HttpParams().set('valor', '1')],
  ])('a %s body gets no JSON content type', (_name, body) => {
    const { http, backend } = setUp('Android', true);
    http.post('/consumidores/rest/usuarioNew/keepAlive', body()).subscribe();
    const sent = backend.expectOne(`${HOST}/consumidores/rest/usuarioNew/keepAlive`).request;
    expect(sent.headers.get('dispositivo')).toBe('android');
    expect(sent.headers.get('AppVersion')).toBe('v2');
    // With no type set here, the form type can still be filled in on sending; multipart data needs
    // one that carries its boundary, which a fixed JSON type would displace.
    expect(sent.headers.has('Content-Type')).toBe(false);
  });

  it('an absolute address keeps its own headers; outside services go without credentials', () => {
    const { http, backend } = setUp('desktop', false);
    http.get('https://encuestas.example/opinator/visible?id=1', { headers: { 'X-Caller': 'yes' } }).subscribe();
    // This address and the next are on the server's own host, so it is their path, not their host,
    // that keeps credentials off.
    http.post(`${HOST}/outside/chart-export/`, {}).subscribe();
    http.post(`${HOST}/outside/fcm/send`, {}).subscribe();
    const survey = backend.expectOne('https://encuestas.example/opinator/visible?id=1').request;
    expect(survey.headers.get('X-Caller')).toBe('yes');
    // On the ordinary road an absolute address is handed on unchanged: no fixed headers are added
    // and none of the caller's are lost.
    expect(survey.headers.has('dispositivo')).toBe(false);
    expect(survey.withCredentials).toBe(false);
    expect(backend.expectOne(`${HOST}/outside/chart-export/`).request.withCredentials).toBe(false);
    expect(backend.expectOne(`${HOST}/outside/fcm/send`).request.withCredentials).toBe(false);
  });

  it('inside the app on iOS web-service requests take the native road and outside services the client', async () => {
    const { http, backend } = setUp('iOS', true);
    // The answer has to be in place before the request is made. Its data is JSON text, and the
    // caller receives it parsed.
    plugin.answer('cto/lista', { reply: { status: 200, data: '[1,2]' } });
    // Awaited because the native code is loaded by a dynamic import, so the plug-in is not called
    // in the same turn.
    expect(await firstValueFrom(http.get('/consumidores/rest/cto/lista'))).toEqual([1, 2]);
    expect(plugin.calls[0].url).toBe(`${HOST}/consumidores/rest/cto/lista`);
    expect(plugin.calls[0].options.headers?.['dispositivo']).toBe('ios');
    http.get('https://encuestas.example/opinator/visible').subscribe();
    expect(backend.expectOne('https://encuestas.example/opinator/visible').request.withCredentials).toBe(false);
    // Nothing else may have reached the client's back end, which shows that the native request did
    // not go out twice.
    backend.verify();
  });

  it('the native road skips the error rule but the caller still gets the error', async () => {
    const { http } = setUp('iOS', true);
    plugin.answer('cto/lista', { fail: { status: 500, error: 'x' } });
    // The native road does not call next.handle, so the error rule, which comes later in the
    // chain, has no chance to act on this failure.
    const err = await firstValueFrom(http.get('/consumidores/rest/cto/lista')).catch((e: unknown) => e);
    expect(err).toMatchObject({ status: 500 });
    expect(navigate).not.toHaveBeenCalled();
    expect(handleError).not.toHaveBeenCalled();
  });

  // Signed in, a 500 leads to the login page and is reported, while a 403 leads there after
  // closing dialogs and is not reported. The body 'SRV_403' exempts a 403 from all of it, and so
  // does already being on the login page for a 500.
  it.each([
    [500, 'x', '/home/dashboard', { login: true, closed: false, reported: true }],
    [403, 'OTHER', '/home/dashboard', { login: true, closed: true, reported: false }],
    [403, 'SRV_403', '/home/dashboard', { login: false, closed: false, reported: false }],
    [500, 'x', '/guest/login', { login: false, closed: false, reported: false }],
  ])('on the ordinary road status %i body %j on %s', async (status, body, url, expected) => {
    const { http, backend } = setUp('desktop', false);
    routerUrl = url;
    // The request goes out at once, so the back end can find it on the next line. The catch is
    // attached before the failure is delivered and turns the error into a value to inspect.
    const result = firstValueFrom(http.get('/consumidores/rest/cto/lista')).catch((e: unknown) => e);
    backend.expectOne(`${HOST}/consumidores/rest/cto/lista`).flush(body, { status, statusText: 'x' });
    expect(await result).toMatchObject({ status, error: body });
    expect(navigate.mock.calls.length > 0).toBe(expected.login);
    expect(closeAll.mock.calls.length > 0).toBe(expected.closed);
    expect(handleError.mock.calls.length > 0).toBe(expected.reported);
  });

  it('logs a failed web-service request, never the survey check that answers "not shown"', async () => {
    const { http, backend } = setUp('desktop', false);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Takes absolute addresses only: these pass unprefixed, so the same text finds the request at
    // the back end.
    const failed = (url: string) => {
      const result = firstValueFrom(http.get(url)).catch(() => undefined);
      backend.expectOne(url).flush('', { status: 404, statusText: 'x' });
      return result;
    };
    // The survey has to fail first, because the spy adds up its calls and the next check wants
    // none.
    await failed('https://encuestas.example/opinator/visible?id=U1');
    expect(logged).not.toHaveBeenCalled();
    await failed(`${HOST}/consumidores/rest/cto/lista`);
    expect(logged).toHaveBeenCalledWith('ERRORHANDLER', 404, `${HOST}/consumidores/rest/cto/lista`);
    logged.mockRestore();
  });

  it('a reply that breaks off is logged and handed on with the address it was asked at', async () => {
    // As fetch fails a reply whose connection goes while it is read: status 0 and no address.
    const { http } = setUp('desktop', false, { handle: () => throwError(() => new HttpErrorResponse({ error: new TypeError('network error') })) });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = await firstValueFrom(http.get('/consumidores/rest/cto/lista/U1')).catch((e: unknown) => e);
    // The bare error had no address, so the one it carries now was added on its way back, with the
    // server's host in front.
    expect(failure).toMatchObject({ status: 0, url: `${HOST}/consumidores/rest/cto/lista/U1` });
    // The log line leaves off the last segment, U1, while the caller's error keeps the full
    // address.
    expect(logged).toHaveBeenCalledWith('ERRORHANDLER', 0, `${HOST}/consumidores/rest/cto/lista`);
    logged.mockRestore();
  });
});
