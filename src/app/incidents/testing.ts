import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { expect, it } from 'vitest';
import { FraudRepportService } from './fraud-repport.service';
import { WsAveriasService } from './ws-averias.service';
import { WsNonLightService } from './ws-non-light.service';

export const REST = '/consumidores/rest/';

/** The outage and fraud clients over the testing back end. */
export function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
  return {
    nonLight: TestBed.inject(WsNonLightService),
    averias: TestBed.inject(WsAveriasService),
    fraud: TestBed.inject(FraudRepportService),
    http: TestBed.inject(HttpTestingController),
  };
}

export type Ws = ReturnType<typeof setUp>;

/** One test per case: the call posts exactly one JSON request to its path with the body as listed. */
export function itPostsEach(cases: [string, (w: Ws) => Observable<unknown>, string, unknown][]): void {
  it.each(cases)('%s', (_name, call, path, body) => {
    const w = setUp();
    call(w).subscribe();
    const req = w.http.expectOne(REST + path);
    expect(req.request.method).toBe('POST');
    // Key order is part of the body the server reads.
    expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(body));
    expect(req.request.headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
    req.flush({});
    w.http.verify();
  });
}
