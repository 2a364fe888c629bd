/*
 * Checks the survey service against a fake address parameter and the HTTP testing backend. The
 * first test takes mustShowOpi through its four outcomes in sequence, collecting each emitted
 * value in one array; the second checks the body of a stored survey answer.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ParametrosService } from '../config/parametros.service';
import { OpinatorService } from './opinator.service';

describe('OpinatorService', () => {
  let http: HttpTestingController;

  // The parameter stub reads this on each call, so a test can take the address away halfway
  // through.
  let surveyAddress: string | undefined;

  beforeEach(() => {
    localStorage.clear();
    surveyAddress = 'https://survey.opinator.test/visible';
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withXhr()), provideHttpClientTesting(), { provide: ParametrosService, useValue: { getParameter: () => surveyAddress } }],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    TestBed.resetTestingModule();
  });

  it('mustShowOpi is true on any answer and false on failure, without an address or without a user', () => {
    const opinator = TestBed.inject(OpinatorService);
    const seen: boolean[] = [];
    opinator.mustShowOpi('OPI_APP', 'U1').subscribe((v) => seen.push(v));
    const req = http.expectOne((r) => r.url === 'https://survey.opinator.test/visible');
    expect([req.request.params.keys(), req.request.params.get('id'), req.request.params.get('designator')]).toEqual([['id', 'designator'], 'U1', 'OPI_APP']);
    // The body is arbitrary, since any successful answer counts as true.
    req.flush('whatever');
    opinator.mustShowOpi('OPI_APP', 'U1').subscribe((v) => seen.push(v));
    http.expectOne((r) => r.url === 'https://survey.opinator.test/visible').error(new ProgressEvent('error'));
    opinator.mustShowOpi('OPI_APP', '').subscribe((v) => seen.push(v));
    // Without a user the result is false and no request goes out.
    http.expectNone((r) => r.url === 'https://survey.opinator.test/visible');
    surveyAddress = undefined;
    opinator.mustShowOpi('OPI_APP', 'U1').subscribe((v) => seen.push(v));
    // In order: answered, network error, empty user, no address.
    expect(seen).toEqual([true, false, false, false]);
  });

  it('sends the survey answer as {id, tipo}', () => {
    TestBed.inject(OpinatorService).insertEncuesta('OPI', 'SI').subscribe();
    // expectOne takes the request off the open list, so verify passes although no reply is sent.
    expect(http.expectOne('/consumidores/rest/encuesta/inserta').request.body).toEqual({ id: 'OPI', tipo: 'SI' });
  });
});
