import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ContractsWsService } from './contracts-ws.service';

const REST = '/consumidores/rest/';

// What the server receives for each operation: method, path, body and the content type set by hand (null: the client's own).
describe('ContractsWsService requests', () => {
  it.each<[string, (s: ContractsWsService) => Observable<unknown>, string, string | RegExp, unknown, string | null]>([
    ['seleccion', (s) => s.seleccion('C/1'), 'GET', 'cto/seleccion/C%2F1', null, null],
    ['listaCtos', (s) => s.listaCtos(), 'GET', /^cto\/listaCtos\/\?_=\d+$/, null, null],
    ['listaClientesGestionados', (s) => s.listaClientesGestionados(), 'GET', 'cto/listaClientesGestionados/', null, null],
    ['listaClientesGestionadosPendientes', (s) => s.listaClientesGestionadosPendientes(), 'GET', 'cto/listaClientesGestionadosPendientes/', null, null],
    ['listaContratosGestionados', (s) => s.listaContratosGestionados('K 1'), 'GET', 'cto/listaContratosGestionados/K%201', null, null],
    ['listaClientesGestor', (s) => s.listaClientesGestor(), 'GET', 'cto/listaClientesGestor/', null, null],
    ['listaContratosGestor', (s) => s.listaContratosGestor('K1'), 'GET', 'cto/listaContratosGestor/K1', null, null],
    ['volverUNC', (s) => s.volverUNC(), 'GET', 'cto/volverUNC/', null, null],
    ['detalle', (s) => s.detalle(), 'GET', /^detalleCto\/detalle\/\?_=\d+$/, null, null],
    ['opcionFE', (s) => s.opcionFE(), 'GET', /^detalleCto\/opcionFE\/\?_=\d+$/, null, null],
    ['infoPsDatos', (s) => s.infoPsDatos(), 'GET', /^infoPS\/datos\/\?_=\d+$/, null, null],
    [
      'suscripcionFE',
      (s) => s.suscripcionFE({ indFraElectrn: 'S', mailTbx: 'a@v.es', campoModif: '1' }),
      'POST',
      'detalleCto/suscripcionFE/',
      { indFraElectrn: 'S', mailTbx: 'a@v.es', campoModif: '1' },
      null,
    ],
    ['cambiarTfnoPS', (s) => s.cambiarTfnoPS('600'), 'POST', 'usuarioNew/cambiarTfnoPS/', { numTfno: '600' }, null],
    ['reenviarSMS', (s) => s.reenviarSMS('A/1'), 'POST', 'usuarioNew/reenviarSMS/A%2F1/', {}, null],
    ['activarsms', (s) => s.activarsms('12', 'A1'), 'POST', 'usuarioNew/activarsms/12/A1', {}, null],
    ['cambiarDireccionFiscal', (s) => s.cambiarDireccionFiscal('D 1'), 'POST', 'usuarioNew/cambiarDireccionFiscal/D%201/', '', 'application/json'],
    [
      'consumosPorPeriodo',
      (s) => s.consumosPorPeriodo(new Date(2024, 0, 5), new Date(2024, 10, 30)),
      'POST',
      'consumosPorPeriodo/obtener',
      ['05/01/2024', '30/11/2024'],
      null,
    ],
  ])('%s', (_name, call, method, path, body, type) => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
    const http = TestBed.inject(HttpTestingController);
    call(TestBed.inject(ContractsWsService)).subscribe();
    const req = http.expectOne((r) => (typeof path === 'string' ? r.url === `${REST}${path}` : path.test(r.url.slice(REST.length))));
    expect([req.request.method, req.request.body, req.request.headers.get('Content-Type')]).toEqual([method, body, type]);
    req.flush({});
    http.verify();
  });
});
