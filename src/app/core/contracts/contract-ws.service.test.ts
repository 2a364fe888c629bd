/*
 * Checks the requests that the contract service sends and the supply-point header it keeps. The
 * first group goes through a table of calls, each with the request expected from it; the second
 * answers header requests one after another and watches which replies change the kept header. Both
 * use one shared test bed that offers the service and the fake HTTP backend.
 */
import { REST, itSendsEach, useClientTestBed } from '../http/client-testing';
import { ContractWsService } from './contract-ws.service';

const bed = useClientTestBed(ContractWsService);

describe('ContractWsService requests', () => {
  // A row holds a label, the call, the HTTP method, the path after the REST prefix and the
  // expected body. The paths show values encoded as single segments: a slash becomes %2F, and 'C
  // 1' becomes C%201. They also pin the order of the segments, which often differs from the order
  // of the arguments.
  itSendsEach(bed, [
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
  ]);

  it('is lazy: nothing leaves until the caller listens', () => {
    // The observable is dropped without a subscription, so no request may reach the backend.
    bed.ws.sendMail('a@v.es');
    bed.http.expectNone(() => true);
  });
});

describe('supply-point header', () => {
  it('keeps the header of cupsCabecera, not of getCupsCabecera, and keeps it on an empty reply', () => {
    // With no header read yet, the getters give 0 and an empty text rather than undefined.
    expect([bed.ws.getCupsNumber(), bed.ws.getCupsDireccion()]).toEqual([0, '']);
    bed.ws.cupsCabecera().subscribe();
    bed.http.expectOne(`${REST}detalleCto/cupsCabecera/`).flush({ cups: 'ES1', direccion: 'Calle 1', numContratos: '3' });
    // The reply carries the count as the text '3'; the getter gives the number 3.
    expect([bed.ws.getCupsNumber(), bed.ws.getCupsDireccion()]).toEqual([3, 'Calle 1']);
    bed.ws.getCupsCabecera().subscribe();
    bed.http.expectOne(`${REST}detalleCto/cupsCabecera/`).flush({ cups: 'ES2', direccion: 'Otra', numContratos: '1' });
    bed.ws.cupsCabecera().subscribe();
    bed.http.expectOne(`${REST}detalleCto/cupsCabecera/`).flush(null);
    // Neither the second reply, read through getCupsCabecera, nor the null that followed has
    // replaced the first header.
    expect(bed.ws.getCupsDireccion()).toBe('Calle 1');
    // Assigning undefined is the way to drop the kept header, after which the count is 0 again.
    bed.ws.cupsObject = undefined;
    expect(bed.ws.getCupsNumber()).toBe(0);
  });
});
