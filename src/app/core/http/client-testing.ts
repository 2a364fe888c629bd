import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, expect, it } from 'vitest';

/** Where the web-service clients' requests go. */
export const REST = '/consumidores/rest/';

/**
 * One operation of a web-service client and what the server must receive for it: method, path under
 * REST (a pattern where the address carries a cache breaker), body, and, where the case gives one,
 * the content type set by hand (null: the client's own).
 */
export type ClientRequestCase<S> =
  | [name: string, call: (client: S) => Observable<unknown>, method: string, path: string | RegExp, body: unknown]
  | [name: string, call: (client: S) => Observable<unknown>, method: string, path: string | RegExp, body: unknown, contentType: string | null];

/** A web-service client and the testing back end it sends to, both fresh for each test. */
export interface ClientTestBed<S> {
  readonly ws: S;
  readonly http: HttpTestingController;
}

/** Each test of the file gets the client over the testing back end, and must leave no request unanswered. */
export function useClientTestBed<S>(client: Type<S>): ClientTestBed<S> {
  const bed = {} as { ws: S; http: HttpTestingController };
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
    bed.http = TestBed.inject(HttpTestingController);
    bed.ws = TestBed.inject(client);
  });
  afterEach(() => bed.http.verify());
  return bed;
}

/** One test per case: the call sends exactly one request, and it is the one the case describes. */
export function itSendsEach<S>(bed: ClientTestBed<S>, cases: readonly ClientRequestCase<S>[]): void {
  it.each(cases as ClientRequestCase<S>[])('%s', (_name, call, method, path, body, ...contentType) => {
    call(bed.ws).subscribe();
    const req = bed.http.expectOne((r) => (typeof path === 'string' ? r.urlWithParams === REST + path : path.test(r.url.slice(REST.length))));
    expect([req.request.method, req.request.body]).toEqual([method, body]);
    if (contentType.length > 0) {
      expect(req.request.headers.get('Content-Type')).toBe(contentType[0]);
    }
    req.flush({});
  });
}
