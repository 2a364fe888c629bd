/*
 * Exercises the native road in three layers: planNativeRequest for address, headers and
 * serializer, nativeReplyBody for turning reply data into a body, and sendNative as a whole
 * against the scripted NativeHttpDouble. The first two are called directly and compared by value.
 * The last is read through its first event or its rejection.
 */
import { HttpErrorResponse, HttpRequest } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { NativeHttpDouble } from './native-http.double';
import { nativeReplyBody, planNativeRequest, sendNative } from './native-road';

const HOST = 'https://clientes.vatelia.es';

describe('native road', () => {
  const req = (url: string, body: unknown = null, responseType: 'json' | 'text' | 'blob' | 'arraybuffer' = 'json') =>
    new HttpRequest<unknown>('POST', url, body, { responseType });

  // One row for each marker of the three lists, then one address without a marker, which falls
  // through to the json serializer. The requests all keep responseType 'json', so the reply kind
  // seen here comes from the address alone.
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
    // The request holds 'POST'; the plug-in is given the method in lower case.
    expect(plan.options.method).toBe('post');
  });

  it('sends a form as multipart after setting the default serializer, with the form headers', () => {
    const form = new FormData();
    form.append('fichero', new Blob(['x']), 'a.pdf');
    const plan = planNativeRequest(req('/consumidores/rest/documentacion/enviar', form), HOST, 'ios');
    // The plan carries two serializers: 'urlencoded' to set on the plug-in beforehand and
    // 'multipart' for this one call.
    expect(plan.defaultSerializer).toBe('urlencoded');
    expect(plan.options).toMatchObject({ serializer: 'multipart', data: form });
    expect(plan.options.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded', dispositivo: 'ios', AppVersion: 'v2' });
  });

  it('replaces the caller headers of a relative address and keeps those of an absolute one', () => {
    const relative = new HttpRequest('GET', '/consumidores/rest/menu/obtenerOpcMenu/false/18/', { headers: undefined }).clone({ setHeaders: { 'X-Own': '1' } });
    // toEqual compares the whole record, so this also proves that X-Own is gone. An empty
    // dispositivo is still sent, as an empty string.
    expect(planNativeRequest(relative, HOST, '').options.headers).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      dispositivo: '',
      AppVersion: 'v2',
    });
    const absolute = new HttpRequest('GET', 'https://encuestas.example/x').clone({ setHeaders: { 'X-Own': '1' } });
    const plan = planNativeRequest(absolute, HOST, 'ios');
    expect(plan.url).toBe('https://encuestas.example/x');
    // An address outside the app's server gets neither dispositivo nor AppVersion.
    expect(plan.options.headers).toEqual({ 'X-Own': '1' });
  });

  // 'OK' and the empty string are not valid JSON, so both end up wrapped as response. The last row
  // is valid JSON but stays a string, because the caller asked for text.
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
    // toBe asks for the same buffer object, not an equal copy.
    expect(nativeReplyBody('arraybuffer', bytes)).toBe(bytes);
  });

  it('delivers the reply body and reports a failure with a status as the ordinary error record', async () => {
    // Each script is matched by a part of the address, so the three requests below pick their own
    // answer whatever the order of the scripts.
    const plugin = new NativeHttpDouble()
      .answer('obtenerParametrosFront', { reply: { status: 200, data: '{"codConsultant":"CON"}' } })
      .answer('usuarioNew', { fail: { status: 403, error: 'SRV_403' } })
      .answer('cto', { fail: { status: 500, error: '{"mensaje":"fallo"}' } });
    // sendNative emits a single event, the response, so the first value is the whole result. A
    // failure rejects the promise and reaches the catch of the caller.
    const body = async (url: string) => {
      const events = await firstValueFrom(sendNative(plugin, req(url), HOST, 'ios'));
      return (events as { body: unknown }).body;
    };
    expect(await body('/consumidores/rest/servicios/obtenerParametrosFront/')).toEqual({ codConsultant: 'CON' });

    const refusal = await body('/consumidores/rest/usuarioNew/x').catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(HttpErrorResponse);
    // SRV_403 is not JSON, so it stays a bare string; errorReaction recognises a 403 that the page
    // handles only in that form.
    expect(refusal).toMatchObject({ status: 403, error: 'SRV_403' });
    const failure = await body('/consumidores/rest/cto/lista').catch((e: unknown) => e);
    // This error text is valid JSON and arrives parsed, unlike the one above.
    expect(failure).toMatchObject({ status: 500, error: { mensaje: 'fallo' } });
    // The headers on the error record are those the request was sent with.
    expect((failure as HttpErrorResponse).headers.get('dispositivo')).toBe('ios');
  });

  it('fails without a status when there is no plug-in', async () => {
    const err = await firstValueFrom(sendNative(null, req('/consumidores/rest/cto/lista'), HOST, 'ios')).catch((e: unknown) => e);
    // The rejection is a plain object with error and url, so code that tests for HttpErrorResponse
    // does not take it for a server answer.
    expect((err as { status?: number }).status).toBeUndefined();
  });
});
