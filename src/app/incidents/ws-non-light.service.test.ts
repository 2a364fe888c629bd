import { provideHttpClient, withXhr } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { type Observable, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FraudRepportService } from './fraud-repport.service';
import { WsAveriasService } from './ws-averias.service';
import { WsNonLightService } from './ws-non-light.service';

const REST = '/consumidores/rest/';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(withXhr()), provideHttpClientTesting()] });
  return {
    nonLight: TestBed.inject(WsNonLightService),
    averias: TestBed.inject(WsAveriasService),
    fraud: TestBed.inject(FraudRepportService),
    http: TestBed.inject(HttpTestingController),
  };
}

type Ws = ReturnType<typeof setUp>;

describe('outage and fraud requests', () => {
  it.each([
    ['access, private by default', (w: Ws) => w.nonLight.nonLigthWsAcceso(), 'averiasNew/registrar', { acceso: 'privado' }],
    ['step without access or captcha', (w: Ws) => w.nonLight.nonLigthWs('0'), 'averiasNew/registrar', { operacion: '0', valorcaptcha: '', acceso: 'privado' }],
    [
      'public step with captcha',
      (w: Ws) => w.nonLight.nonLigthWs('10', 'publico', 'ok'),
      'averiasNew/registrar',
      { operacion: '10', valorcaptcha: 'ok', acceso: 'publico' },
    ],
    [
      'fault report: name before phone in the call, phone first in the body',
      (w: Ws) => w.nonLight.nonLigthWsForm('8', 'Ana', '+34600000001', 'Sin luz', 'publico'),
      'averiasNew/registrar',
      { operacion: '8', valorcaptcha: '', acceso: 'publico', numeroTelefonoContactoIncid: '+34600000001', nombreContacto: 'Ana', descripcionHHL2: 'Sin luz' },
    ],
    [
      'technician request: identity number before CUPS in the call, no access in the body',
      (w: Ws) => w.nonLight.nonTensionWsForm('23', 'Ana', '+34600000001', '12345678Z', 'ES0021000000000002RE'),
      'averiasNew/registrar',
      { operacion: '23', valorcaptcha: '', cups: 'ES0021000000000002RE', numeroTelefonoContactoIncid: '+34600000001', nombreContacto: 'Ana', nif: '12345678Z' },
    ],
    ['faults at a door, its code one segment', (w: Ws) => w.averias.averiasWsAcceso('PS 1/2'), 'averiasNew/registrarAveria/PS%201%2F2/', {}],
    ['fraud door registration: no closing slash', (w: Ws) => w.fraud.setDatosCallejero('PS1200129A'), 'fraude/setearDatos/PS1200129A', {}],
    [
      'fraud reporter data as a bare array',
      (w: Ws) => w.fraud.setModificarDatos(['612345678', 'Ana', 'Pérez', 'Gil', 'a@b.es']),
      'fraude/modificarDatos',
      ['612345678', 'Ana', 'Pérez', 'Gil', 'a@b.es'],
    ],
  ] as [string, (w: Ws) => Observable<unknown>, string, unknown][])('%s', (_name, call, path, body) => {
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

  it('reduces the installers of a step reply only, and passes a failure on unchanged', async () => {
    const w = setUp();
    const installers = [{ whgcsNumTfno: 'A' }, { whgcsNumTfno: 'A', whgcsTexAdiTfno: 'x' }, { whgcsNumTfno: 'B' }];
    const step = firstValueFrom(w.nonLight.nonLigthWs('0'));
    w.http.expectOne(REST + 'averiasNew/registrar').flush({ operacion: '6', datosInstaladores: installers });
    expect(await step).toEqual({ operacion: 6, datosInstaladores: [{ whgcsNumTfno: 'A' }, { whgcsNumTfno: 'B' }] });
    const access = firstValueFrom(w.nonLight.nonLigthWsAcceso('publico'));
    w.http.expectOne(REST + 'averiasNew/registrar').flush({ operacion: 9, datosInstaladores: installers });
    expect((await access).datosInstaladores).toHaveLength(3);
    const failed = firstValueFrom(w.nonLight.nonLigthWs('0'));
    w.http.expectOne(REST + 'averiasNew/registrar').flush('SRV_403', { status: 403, statusText: 'Forbidden' });
    await expect(failed).rejects.toMatchObject({ status: 403, error: 'SRV_403' });
  });
});
