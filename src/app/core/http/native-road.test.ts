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
import { HttpErrorStatusInterceptor, errorReaction } from './http-error-status.interceptor';
import { HTTP_PLATFORM } from './http-platform';
import { failureText, loggableAddress } from './loggable-address';
import { NativeHttp } from '../device/device-plugins';
import { NativeHttpDouble } from './native-http.double';
import { nativeReplyBody, planNativeRequest, sendNative } from './native-road';
import { getHost } from './server-address';
import { WithCredentialsInterceptor } from './with-credentials.interceptor';
import { OverlayLoader } from '../overlays/overlay-loader';

const HOST = 'https://clientes.vatelia.es';

describe('getHost', () => {
  const page = (origin: string) => ({ origin, hostname: new URL(origin).hostname });
  it.each([
    ['page origin when nothing overrides', 'http://127.0.0.1:4300', {}, 'http://127.0.0.1:4300'],
    ['localhost with the override on', 'http://localhost', { overrideLocalHost: true, overrideLocalHostServerUrl: HOST }, HOST],
    ['localhost with the override off', 'http://localhost:8100', { overrideLocalHost: false, overrideLocalHostServerUrl: HOST }, 'http://localhost:8100'],
    ['localhost with the override unset', 'http://localhost', { overrideLocalHostServerUrl: HOST }, 'http://localhost'],
    [
      'only "localhost" exactly is overridden',
      'http://localhost.vatelia.es',
      { overrideLocalHost: true, overrideLocalHostServerUrl: HOST },
      'http://localhost.vatelia.es',
    ],
    [
      'a forced server wins over both',
      'http://localhost',
      { overrideLocalHost: true, overrideLocalHostServerUrl: HOST, forceServerUrl: ' https://int.vatelia.es ' },
      'https://int.vatelia.es',
    ],
    ['a forced server of blanks is ignored', 'http://127.0.0.1:4300', { forceServerUrl: '   ' }, 'http://127.0.0.1:4300'],
  ])('%s', (_name, origin, settings, expected) => {
    expect(getHost(page(origin), settings)).toBe(expected);
  });
});

describe('road of a request', () => {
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

describe('native road', () => {
  const req = (url: string, body: unknown = null, responseType: 'json' | 'text' | 'blob' | 'arraybuffer' = 'json') =>
    new HttpRequest<unknown>('POST', url, body, { responseType });

  it.each([
    ['/consumidores/rest/consumoNew/exportarAXLS/1', { responseType: 'blob' }, 'bytes'],
    ['/consumidores/rest/consumoNew/ACSV', { responseType: 'blob' }, 'bytes'],
    ['/consumidores/rest/potencia/exportarQuePotencia', { responseType: 'blob' }, 'bytes'],
    ['/consumidores/rest/facturaNew/obtenerXML/3', { responseType: 'text' }, 'text'],
    ['/consumidores/rest/consumoNew/prepararDescargaExcel', { responseType: 'text' }, 'text'],
    ['/consumidores/rest/facturaNew/detalle/3', { responseType: 'arraybuffer' }, 'bytes'],
    ['/consumidores/rest/certificados/exportarPdfCertif', { responseType: 'arraybuffer' }, 'bytes'],
    ['/consumidores/rest/gestiones/descarga/1', { responseType: 'arraybuffer' }, 'bytes'],
    ['/consumidores/rest/documentacion/obtenerPlantilla', { responseType: 'arraybuffer' }, 'bytes'],
    ['/consumidores/rest/consumoMasivoCC/descarga/9', { responseType: 'arraybuffer' }, 'bytes'],
    ['/consumidores/rest/servicios/obtenerParametrosFront/', { serializer: 'json' }, 'text'],
  ])('%s is sent with %j and gives %s', (url, sent, reply) => {
    const plan = planNativeRequest(req(url, { a: 1 }), HOST, 'ios');
    expect(plan.options).toMatchObject(sent);
    expect(plan.reply).toBe(reply);
    expect(plan.url).toBe(`${HOST}${url}`);
    expect(plan.options.method).toBe('post');
  });

  it('sends a form as multipart after setting the default serializer, with the form headers', () => {
    const form = new FormData();
    form.append('fichero', new Blob(['x']), 'a.pdf');
    const plan = planNativeRequest(req('/consumidores/rest/documentacion/enviar', form), HOST, 'ios');
    expect(plan.defaultSerializer).toBe('urlencoded');
    expect(plan.options).toMatchObject({ serializer: 'multipart', data: form });
    expect(plan.options.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded', dispositivo: 'ios', AppVersion: 'v2' });
  });

  it('replaces the caller headers of a relative address and keeps those of an absolute one', () => {
    const relative = new HttpRequest('GET', '/consumidores/rest/menu/obtenerOpcMenu/false/18/', { headers: undefined }).clone({ setHeaders: { 'X-Own': '1' } });
    expect(planNativeRequest(relative, HOST, '').options.headers).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      dispositivo: '',
      AppVersion: 'v2',
    });
    const absolute = new HttpRequest('GET', 'https://encuestas.example/x').clone({ setHeaders: { 'X-Own': '1' } });
    const plan = planNativeRequest(absolute, HOST, 'ios');
    expect(plan.url).toBe('https://encuestas.example/x');
    expect(plan.options.headers).toEqual({ 'X-Own': '1' });
  });

  it.each([
    ['json', '{"a":1}', { a: 1 }],
    ['json', 'OK', { response: 'OK' }],
    ['json', '', { response: '' }],
    ['text', '{"a":1}', '{"a":1}'],
  ] as const)('a %s reply of %j gives %j', (type, data, body) => {
    expect(nativeReplyBody(type, data)).toEqual(body);
  });

  it('hands raw bytes over as they came', () => {
    const bytes = new ArrayBuffer(4);
    expect(nativeReplyBody('arraybuffer', bytes)).toBe(bytes);
  });

  it('delivers the reply body and reports a failure with a status as the ordinary error record', async () => {
    const plugin = new NativeHttpDouble()
      .answer('obtenerParametrosFront', { reply: { status: 200, data: '{"codConsultant":"CON"}' } })
      .answer('usuarioNew', { fail: { status: 403, error: 'SRV_403' } })
      .answer('cto', { fail: { status: 500, error: '{"mensaje":"fallo"}' } });
    const body = async (url: string) => {
      const events = await firstValueFrom(sendNative(plugin, req(url), HOST, 'ios'));
      return (events as { body: unknown }).body;
    };
    expect(await body('/consumidores/rest/servicios/obtenerParametrosFront/')).toEqual({ codConsultant: 'CON' });

    const refusal = await body('/consumidores/rest/usuarioNew/x').catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(HttpErrorResponse);
    expect(refusal).toMatchObject({ status: 403, error: 'SRV_403' });
    const failure = await body('/consumidores/rest/cto/lista').catch((e: unknown) => e);
    expect(failure).toMatchObject({ status: 500, error: { mensaje: 'fallo' } });
    expect((failure as HttpErrorResponse).headers.get('dispositivo')).toBe('ios');
  });

  it('fails without a status when there is no plug-in', async () => {
    const err = await firstValueFrom(sendNative(null, req('/consumidores/rest/cto/lista'), HOST, 'ios')).catch((e: unknown) => e);
    expect((err as { status?: number }).status).toBeUndefined();
  });
});

describe('error rule of the ordinary road', () => {
  it.each([
    [500, 'x', '/home/dashboard', 'login-and-report'],
    [500, { mensaje: 'x' }, '/guest/register', 'login-and-report'],
    [500, 'x', '/guest/login', 'none'],
    [403, 'SRV_403', '/home/dashboard', 'none'],
    [403, 'NIF_403', '/home/dashboard', 'none'],
    [403, 'OTHER', '/home/dashboard', 'close-dialogs-and-login'],
    [403, { error: 'SRV_403' }, '/home/dashboard', 'close-dialogs-and-login'],
    [403, 'OTHER', '/guest/login', 'none'],
    [0, '', '/home/dashboard', 'none'],
    [404, 'x', '/home/dashboard', 'none'],
    [401, 'x', '/home/dashboard', 'none'],
  ])('status %i with body %j on %s: %s', (status, body, path, reaction) => {
    expect(errorReaction(status, body, path)).toBe(reaction);
  });
});

describe('loggable address', () => {
  it.each([
    ['https://x.es/consumidores/rest/detalleCto/obtener/ES0031405?_=1', 'https://x.es/consumidores/rest/detalleCto/obtener'],
    ['/consumidores/rest/servicios/obtenerParametrosFront/', '/consumidores/rest/servicios/obtenerParametrosFront'],
    ['/guest/register/confirm/ABC123?code=9', '/guest/register/confirm'],
    [null, ''],
  ])('%s → %s', (url, expected) => {
    expect(loggableAddress(url)).toBe(expected);
  });

  it.each([
    [
      'a failed request by status and address, without its codes',
      new HttpErrorResponse({ status: 503, url: `${HOST}/consumidores/rest/gestiones/getDetalleGestiones/R-123/Q?x=1` }),
      'HTTP 503 https://clientes.vatelia.es/consumidores/rest/gestiones/getDetalleGestiones',
    ],
    ['a request that never reached the server', new HttpErrorResponse({ status: 0 }), 'HTTP 0 '],
    ['any other error by its name only', new TypeError('the code 12345678Z was wrong'), 'TypeError'],
  ])('a failure log line: %s', (_name, error, expected) => {
    expect(failureText(error)).toBe(expected);
  });
});

describe('interceptors', () => {
  const platform = { name: 'desktop', isApp: false };
  const plugin = new NativeHttpDouble();
  let routerUrl = '/home/dashboard';
  const navigate = vi.fn(() => Promise.resolve(true));
  const closeAll = vi.fn();
  const handleError = vi.fn();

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
    vi.clearAllMocks();
    routerUrl = '/home/dashboard';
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
    expect(Object.fromEntries(sent.headers.keys().map((k) => [k, sent.headers.get(k)]))).toEqual({
      dispositivo,
      AppVersion: 'v2',
      'Content-Type': 'application/json; charset=UTF-8',
    });
    expect(sent.withCredentials).toBe(true);
  });

  it.each([
    ['a text record under the text type', '{"a":"1"}', 'application/text', 'application/text'],
    ['a record object under the text type', { a: '1' }, 'application/text', 'application/json; charset=UTF-8'],
    ['a text record under another type', '{"a":"1"}', 'text/html', 'application/json; charset=UTF-8'],
  ])('%s leaves with its type as the pipeline allows', (_name, body, asked, type) => {
    const { http, backend } = setUp('desktop', false);
    http.post('/consumidores/rest/multiContrato/aceptarContratos', body, { headers: { 'Content-Type': asked } }).subscribe();
    const sent = backend.expectOne(`${HOST}/consumidores/rest/multiContrato/aceptarContratos`).request;
    expect(sent.headers.get('Content-Type')).toBe(type);
    const native = new HttpRequest('POST', '/consumidores/rest/multiContrato/aceptarContratos', body, { headers: new HttpHeaders({ 'Content-Type': asked }) });
    expect(planNativeRequest(native, HOST, 'ios').options.headers['Content-Type']).toBe(type);
  });

  it.each([
    ['FormData', () => Object.assign(new FormData(), {})],
    ['form fields', () => new HttpParams().set('valor', '1')],
  ])('a %s body gets no JSON content type', (_name, body) => {
    const { http, backend } = setUp('Android', true);
    http.post('/consumidores/rest/usuarioNew/keepAlive', body()).subscribe();
    const sent = backend.expectOne(`${HOST}/consumidores/rest/usuarioNew/keepAlive`).request;
    expect(sent.headers.get('dispositivo')).toBe('android');
    expect(sent.headers.get('AppVersion')).toBe('v2');
    expect(sent.headers.has('Content-Type')).toBe(false);
  });

  it('an absolute address keeps its own headers; outside services go without credentials', () => {
    const { http, backend } = setUp('desktop', false);
    http.get('https://encuestas.example/opinator/visible?id=1', { headers: { 'X-Caller': 'yes' } }).subscribe();
    http.post(`${HOST}/outside/chart-export/`, {}).subscribe();
    http.post(`${HOST}/outside/fcm/send`, {}).subscribe();
    const survey = backend.expectOne('https://encuestas.example/opinator/visible?id=1').request;
    expect(survey.headers.get('X-Caller')).toBe('yes');
    expect(survey.headers.has('dispositivo')).toBe(false);
    expect(survey.withCredentials).toBe(false);
    expect(backend.expectOne(`${HOST}/outside/chart-export/`).request.withCredentials).toBe(false);
    expect(backend.expectOne(`${HOST}/outside/fcm/send`).request.withCredentials).toBe(false);
  });

  it('inside the app on iOS web-service requests take the native road and outside services the client', async () => {
    const { http, backend } = setUp('iOS', true);
    plugin.answer('cto/lista', { reply: { status: 200, data: '[1,2]' } });
    expect(await firstValueFrom(http.get('/consumidores/rest/cto/lista'))).toEqual([1, 2]);
    expect(plugin.calls[0].url).toBe(`${HOST}/consumidores/rest/cto/lista`);
    expect(plugin.calls[0].options.headers?.['dispositivo']).toBe('ios');
    http.get('https://encuestas.example/opinator/visible').subscribe();
    expect(backend.expectOne('https://encuestas.example/opinator/visible').request.withCredentials).toBe(false);
    backend.verify();
  });

  it('the native road skips the error rule but the caller still gets the error', async () => {
    const { http } = setUp('iOS', true);
    plugin.answer('cto/lista', { fail: { status: 500, error: 'x' } });
    const err = await firstValueFrom(http.get('/consumidores/rest/cto/lista')).catch((e: unknown) => e);
    expect(err).toMatchObject({ status: 500 });
    expect(navigate).not.toHaveBeenCalled();
    expect(handleError).not.toHaveBeenCalled();
  });

  it.each([
    [500, 'x', '/home/dashboard', { login: true, closed: false, reported: true }],
    [403, 'OTHER', '/home/dashboard', { login: true, closed: true, reported: false }],
    [403, 'SRV_403', '/home/dashboard', { login: false, closed: false, reported: false }],
    [500, 'x', '/guest/login', { login: false, closed: false, reported: false }],
  ])('on the ordinary road status %i body %j on %s', async (status, body, url, expected) => {
    const { http, backend } = setUp('desktop', false);
    routerUrl = url;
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
    const failed = (url: string) => {
      const result = firstValueFrom(http.get(url)).catch(() => undefined);
      backend.expectOne(url).flush('', { status: 404, statusText: 'x' });
      return result;
    };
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
    expect(failure).toMatchObject({ status: 0, url: `${HOST}/consumidores/rest/cto/lista/U1` });
    expect(logged).toHaveBeenCalledWith('ERRORHANDLER', 0, `${HOST}/consumidores/rest/cto/lista`);
    logged.mockRestore();
  });
});
