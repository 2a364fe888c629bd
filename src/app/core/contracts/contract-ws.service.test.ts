import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ContractWsService } from './contract-ws.service';

const REST = '/consumidores/rest/';
let http: HttpTestingController;
let ws: ContractWsService;

beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
  http = TestBed.inject(HttpTestingController);
  ws = TestBed.inject(ContractWsService);
});

afterEach(() => http.verify());

describe('ContractWsService requests', () => {
  it.each<[string, (s: ContractWsService) => Observable<unknown>, string, string, unknown]>([
    ['sendMail', (s) => s.sendMail('a/b@v.es'), 'POST', 'multiContrato/peticionGestion/a%2Fb%40v.es/', { email: 'a/b@v.es' }],
    [
      'checkSms',
      (s) => s.checkSms('600', 'R1', '123456'),
      'POST',
      'multiContrato/comprobarSMS/123456/600/R1/',
      { Telefono: '600', codSolicitud: 'R1', codActivacion: '123456' },
    ],
    [
      'validateDniCups',
      (s) => s.validateDniCups(['ES1', 'ES2'], '1Z', 'S'),
      'POST',
      'multiContrato/compruebaCUPSDNI/',
      { CUPS: ['ES1', 'ES2'], CUPSid: ['ES1', 'ES2'], strCodIdentificador: '1Z', indSelContratos: 'S' },
    ],
    [
      'register',
      (s) => s.register('ES1', '1Z', 'S', 'R1', '600', 'ES', 'Ana', 'p', 'p'),
      'POST',
      'multiContrato/registrarse/600/ES1/DI/1Z/R1',
      { checkbox: 'on', strCodIdioma: 'ES', strNombre: 'Ana', strPassword: 'p', strRepetirPassword: 'p' },
    ],
    ['grantPersmissionCancel', (s) => s.grantPersmissionCancel('K9'), 'POST', 'multiContrato/rechazarGestion/K9', { codUsuario: 'K9' }],
    ['deleteContracts', (s) => s.deleteContracts('1,2'), 'POST', 'cto/borrarContratosGestionados', '1,2'],
    ['deleteContractsGestor without a code', (s) => s.deleteContractsGestor('1,2'), 'POST', 'cto/borrarContratosGestor/', '1,2'],
    ['deleteContractsGestor with a code', (s) => s.deleteContractsGestor('1', 'C 1'), 'POST', 'cto/borrarContratosGestor/C%201', '1'],
    ['acceptContractList', (s) => s.acceptContractList(), 'GET', 'cto/listaContratosGestionadosParaAceptar/', null],
  ])('%s', (_name, call, method, path, body) => {
    call(ws).subscribe();
    const req = http.expectOne(`${REST}${path}`);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    req.flush({});
  });

  it('is lazy: nothing leaves until the caller listens', () => {
    ws.sendMail('a@v.es');
    http.expectNone(() => true);
  });
});

describe('supply-point header', () => {
  it('keeps the header of cupsCabecera, not of getCupsCabecera, and keeps it on an empty reply', () => {
    expect([ws.getCupsNumber(), ws.getCupsDireccion()]).toEqual([0, '']);
    ws.cupsCabecera().subscribe();
    http.expectOne(`${REST}detalleCto/cupsCabecera/`).flush({ cups: 'ES1', direccion: 'Calle 1', numContratos: '3' });
    expect([ws.getCupsNumber(), ws.getCupsDireccion()]).toEqual([3, 'Calle 1']);
    ws.getCupsCabecera().subscribe();
    http.expectOne(`${REST}detalleCto/cupsCabecera/`).flush({ cups: 'ES2', direccion: 'Otra', numContratos: '1' });
    ws.cupsCabecera().subscribe();
    http.expectOne(`${REST}detalleCto/cupsCabecera/`).flush(null);
    expect(ws.getCupsDireccion()).toBe('Calle 1');
    ws.cupsObject = undefined;
    expect(ws.getCupsNumber()).toBe(0);
  });
});
