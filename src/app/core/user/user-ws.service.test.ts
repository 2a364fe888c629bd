/*
 * Pins the method, path, body and hand-set content type of the user operations. The table goes to
 * a shared helper that runs every row against the test bed, and one operation with an additional
 * header has its own test.
 */
import { REST, itSendsEach, useClientTestBed } from '../http/client-testing';
import { UserWsService } from './user-ws.service';

/**
 * Kept apart from the service's own header constant, so a change there shows up as failing rows.
 */
const JSON_UTF8 = 'application/json; charset=UTF-8';
const bed = useClientTestBed(UserWsService);

// What the server receives for each operation: method, path, body and the content type set by hand (null: the client's own).
describe('UserWsService requests', () => {
  // Arguments with a slash or a space prove that a value stays one path segment: A/1 must arrive
  // as A%2F1 and ES 1 as ES%201. A trailing slash is part of the expected path, and some
  // operations have none.
  itSendsEach(bed, [
    ['login', (s) => s.login(['a', 'p']), 'POST', 'loginNew/login', ['a', 'p'], JSON_UTF8],
    ['logOut', (s) => s.logOut(), 'GET', 'loginNew/logOut', null, null],
    ['comprobarActivacionCaptcha', (s) => s.comprobarActivacionCaptcha(), 'GET', 'usuarioNew/comprobarActivacionCaptcha/', null, null],
    ['cambiarTfno', (s) => s.cambiarTfno('600'), 'POST', 'usuarioNew/cambiarTfno/', { numTfno: '600' }, JSON_UTF8],
    ['reenviarSMS', (s) => s.reenviarSMS('A/1'), 'POST', 'usuarioNew/reenviarSMS/A%2F1/', {}, JSON_UTF8],
    ['activarSMSUsuario', (s) => s.activarSMSUsuario('12', 'A 1'), 'POST', 'usuarioNew/activarsms/12/A%201', {}, JSON_UTF8],
    ['validarClienteAlta', (s) => s.validarClienteAlta({ strCUPS: 'ES1' }), 'POST', 'registrarUsuarioNew/validarClienteAlta/', { strCUPS: 'ES1' }, JSON_UTF8],
    ['activarSMS', (s) => s.activarSMS('12', 'A1'), 'POST', 'activacionUsuario/activarsms/12/A1', {}, JSON_UTF8],
    ['bajaUsuarioObtenerDatos', (s) => s.bajaUsuarioObtenerDatos(), 'GET', 'bajaUsuario/obtenerDatos', null, null],
    ['bajaUsuarioConfirmarBaja', (s) => s.bajaUsuarioConfirmarBaja('S/N'), 'POST', 'bajaUsuario/confirmarBaja/S%2FN/', {}, JSON_UTF8],
    ['cambiarPassword', (s) => s.cambiarPassword('a', 'b'), 'POST', 'modificarDatos/cambiarPassword', ['a', 'b'], JSON_UTF8],
    ['obtenerDatos', (s) => s.obtenerDatos(), 'GET', 'modificarDatos/obtener/', null, null],
    ['modificarGDPR', (s) => s.modificarGDPR('1'), 'POST', 'modificarDatos/gdpr/', { strGdpr: '1' }, JSON_UTF8],
    ['actualizarUNC', (s) => s.actualizarUNC('ES 1'), 'GET', 'usuNoCliente/actualizarUNC/ES%201/', null, null],
  ]);

  it('asks the e-mail of the activation code with the text reply header', () => {
    bed.ws.enviarEmailTercerSMS('C1').subscribe();
    const req = bed.http.expectOne(`${REST}registrarUsuarioNew/enviarEmailTercerSMS/C1/`);
    // Both headers are expected together, so adding dataType must not displace the JSON content
    // type.
    expect([req.request.headers.get('Content-Type'), req.request.headers.get('dataType')]).toEqual([JSON_UTF8, 'text']);
    // The empty reply ends the request and stands for an operation that answers with no body.
    req.flush(null);
  });
});
