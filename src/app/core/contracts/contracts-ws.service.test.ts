/*
 * Drives the contract client through a table: a row names an operation, calls it with sample
 * arguments and states the request that has to leave. The paths leave out the client's
 * `/consumidores/rest/` prefix. No reply content is stated here; what the app does with replies is
 * tested with `ContractsService`.
 */
import { itSendsEach, useClientTestBed } from '../http/client-testing';
import { ContractsWsService } from './contracts-ws.service';

const bed = useClientTestBed(ContractsWsService);

// What the server receives for each operation: method, path, body and the content type set by hand (null: the client's own).
describe('ContractsWsService requests', () => {
  // Paths are text where the URL is fixed and patterns where it ends in `?_=` and the current
  // time, which differs from run to run. Codes holding a slash or a blank show the encoding: 'C/1'
  // must arrive as `C%2F1`, one segment, not two. In the consumption row `new Date(2024, 10, 30)`
  // is 30 November, since months count from zero, hence '30/11/2024'.
  itSendsEach(bed, [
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
  ]);
});
