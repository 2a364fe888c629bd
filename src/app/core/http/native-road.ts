/*
 * Carries an Angular request over the native HTTP plug-in and hands back what an HttpClient caller
 * expects: one response event and completion, or an error. planNativeRequest works out the call
 * from the request alone; sendNative sets the default serializer if the plan names one, sends, and
 * passes the answer through nativeReplyBody or parseErrorBody. Nothing is sent before someone
 * subscribes, and each subscription sends again.
 */
import { HttpErrorResponse, HttpEvent, HttpHeaders, HttpRequest, HttpResponse } from '@angular/common/http';
import { Observable } from 'rxjs';
import { APP_VERSION_HEADER, fixedHeaders } from './fixed-headers';
import { isAbsoluteUrl } from './server-address';
import type { NativeHttp, NativeHttpFailure, NativeHttpOptions, NativeHttpResponse } from '../device/device-plugins';

export type NativeReply = 'text' | 'bytes';

/** How the plug-in is asked to send one request and what kind of data comes back. */
export interface NativePlan {
  url: string;
  /**
   * headers is required here, because sendNative also copies it into the error record.
   */
  options: NativeHttpOptions & { headers: Record<string, string> };
  /** Set as the plug-in's default serializer before sending. */
  defaultSerializer?: 'urlencoded';
  reply: NativeReply;
}

/**
 * Parts of an address, compared with case. The lists are tried in the order blob, text, bytes, and
 * the first match decides.
 */
const BLOB_MARKERS = ['AXLS', 'ACSV', 'exportarQuePotencia'];
const TEXT_MARKERS = ['facturaNew/obtenerXML', 'prepararDescargaExcel'];
const BYTES_MARKERS = ['facturaNew/detalle', 'exportarPdfCertif', 'gestiones/descarga', 'obtenerPlantilla', 'consumoMasivoCC/descarga'];

function headersOf(headers: HttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of headers.keys()) {
    const value = headers.get(name);
    if (value !== null) {
      out[name] = value;
    }
  }
  return out;
}

/** Pure: the plug-in call for a request (address, headers, serializer or reply type). */
export function planNativeRequest(req: HttpRequest<unknown>, host: string, dispositivo: string): NativePlan {
  // A relative address gets the host in front and the fixed headers, with only the caller's
  // Content-Type taken into account. An absolute one keeps its own headers.
  const relative = !isAbsoluteUrl(req.url);
  const url = relative ? `${host}${req.urlWithParams}` : req.urlWithParams;
  const method = req.method.toLowerCase();
  const headers = relative ? fixedHeaders(dispositivo, req.body, req.headers.get('Content-Type')) : headersOf(req.headers);

  // instanceof on a global that does not exist would throw, hence the typeof test first. Forms are
  // settled before the markers, so a form goes out as multipart even to an address that holds one.
  if (typeof FormData !== 'undefined' && req.body instanceof FormData) {
    return {
      url,
      defaultSerializer: 'urlencoded',
      options: {
        method,
        data: req.body,
        serializer: 'multipart',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', dispositivo, AppVersion: APP_VERSION_HEADER },
      },
      reply: 'text',
    };
  }
  const has = (markers: string[]) => markers.some((m) => req.url.includes(m));
  if (has(BLOB_MARKERS)) {
    // A request without a body holds null, which becomes undefined here; an empty string, 0 or
    // false is still sent.
    return { url, options: { method, data: req.body ?? undefined, headers, responseType: 'blob' }, reply: 'bytes' };
  }
  if (has(TEXT_MARKERS)) {
    return { url, options: { method, data: req.body ?? undefined, headers, responseType: 'text' }, reply: 'text' };
  }
  if (has(BYTES_MARKERS)) {
    return { url, options: { method, data: req.body ?? undefined, headers, responseType: 'arraybuffer' }, reply: 'bytes' };
  }
  return { url, options: { method, data: req.body ?? undefined, headers, serializer: 'json' }, reply: 'text' };
}

/** Reply data as the caller asked for it: JSON parsed (or wrapped as `response`), other types raw. */
export function nativeReplyBody(responseType: HttpRequest<unknown>['responseType'], data: NativeHttpResponse['data']): unknown {
  // Data that is not a string goes back untouched even for a json request, since there is nothing
  // to parse.
  if (responseType !== 'json' || typeof data !== 'string') {
    return data;
  }
  try {
    // Any valid JSON counts, not just objects: '12' gives 12 and 'null' gives null, both without
    // the wrapper.
    return JSON.parse(data) as unknown;
  } catch {
    return { response: data };
  }
}

function parseErrorBody(text: string | undefined): unknown {
  if (text === undefined) {
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Plain text stays a bare string instead of being wrapped as in nativeReplyBody, so that
    // errorReaction can compare it with its 403 codes. An empty text ends up here too and stays
    // empty.
    return text;
  }
}

/** Sends a request through the native plug-in; nothing of it is written to the log. */
export function sendNative(plugin: NativeHttp | null, req: HttpRequest<unknown>, host: string, dispositivo: string): Observable<HttpEvent<unknown>> {
  return new Observable<HttpEvent<unknown>>((subscriber) => {
    if (!plugin) {
      // There is no status on this error, so it is not mistaken for an answer from the server.
      subscriber.error({ error: 'native HTTP plug-in not available', url: req.url });
      return undefined;
    }
    const plan = planNativeRequest(req, host, dispositivo);
    let live = true;
    // The default is a setting of the plug-in as a whole, so it must be in force before
    // sendRequest is called.
    if (plan.defaultSerializer) {
      plugin.setDataSerializer(plan.defaultSerializer);
    }
    plugin.sendRequest(plan.url, plan.options).then(
      (reply) => {
        if (!live) {
          return;
        }
        subscriber.next(new HttpResponse({ body: nativeReplyBody(req.responseType, reply.data), status: reply.status, url: reply.url ?? plan.url }));
        subscriber.complete();
      },
      (failure: NativeHttpFailure) => {
        if (!live) {
          return;
        }
        // Only a numeric status makes this an HttpErrorResponse; anything else is passed on as it
        // came. The ?. covers a rejection with null or undefined.
        if (typeof failure?.status === 'number') {
          subscriber.error(
            new HttpErrorResponse({
              status: failure.status,
              error: parseErrorBody(failure.error),
              url: failure.url ?? plan.url,
              headers: new HttpHeaders(plan.options.headers),
            }),
          );
        } else {
          subscriber.error(failure);
        }
      },
    );
    // Unsubscribing does not stop the plug-in's call; it only makes both handlers drop the result
    // when it arrives.
    return () => {
      live = false;
    };
  });
}
