import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimularUsuariosService } from './simular-usuarios.service';

describe('SimularUsuariosService', () => {
  let service: SimularUsuariosService;
  let http: HttpTestingController;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_123);
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
    service = TestBed.inject(SimularUsuariosService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('asks for the letter directly followed by "usu/" with the time as _', () => {
    let list: string[] = [];
    service.obtenerUsuarios('m').subscribe((l) => (list = l));
    const req = http.expectOne((r) => r.url === '/consumidores/rest/simularUsuario/obtenerUsuarios/musu/');
    expect(req.request.params.get('_')).toBe('1700000000123');
    req.flush(['maria@x.es']);
    expect(list).toEqual(['maria@x.es']);
  });

  it('encodes the letter as part of one segment', () => {
    service.obtenerUsuarios('/').subscribe();
    http.expectOne((r) => r.url === '/consumidores/rest/simularUsuario/obtenerUsuarios/%2Fusu/').flush([]);
  });

  it.each([
    [{ cups: 'ES0031' }, { codContrato: '', codUsuarioWeb: '', cups: 'ES0031', dni: '' }],
    [{ codUsuarioWeb: 'a@b.es' }, { codContrato: '', codUsuarioWeb: 'a@b.es', cups: '', dni: '' }],
  ])('simularUsuario sends %j as all four fields in order', (search, body) => {
    service.simularUsuario(search).subscribe();
    const req = http.expectOne('/consumidores/rest/simularUsuario/simularUsuario/');
    expect(req.request.body).toEqual(body);
    expect(Object.keys(req.request.body)).toEqual(['codContrato', 'codUsuarioWeb', 'cups', 'dni']);
    req.flush({ success: 'true' });
  });

  it('abandonarSimulacion carries the time of each call as _', () => {
    service.abandonarSimulacion().subscribe();
    vi.setSystemTime(1_700_000_000_999);
    service.abandonarSimulacion().subscribe();
    const reqs = http.match((r) => r.url === '/consumidores/rest/usuarioNew/abandonarSimulacion/');
    expect(reqs.map((r) => r.request.params.get('_'))).toEqual(['1700000000123', '1700000000999']);
    reqs.forEach((r) => r.flush({ success: 'true' }));
  });
});
