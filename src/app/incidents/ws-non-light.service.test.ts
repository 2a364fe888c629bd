/*
 * Pins what the no-power client puts on the wire and what it makes of the replies. The table cases
 * go through itPostsEach, which compares bodies as JSON text, so a reordered field fails them; the
 * last test drives the replies by hand.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { REST, type Ws, itPostsEach, setUp } from './testing';

describe('outage and fraud requests', () => {
  // Arguments are passed by position and most are plain strings, so swapping two of them would
  // still compile; these expected bodies are what catches it.
  itPostsEach([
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
  ]);

  // firstValueFrom subscribes at once, so each request is already pending when expectOne looks for
  // it. A matched request leaves the pending list, which lets the same address be expected three
  // times.
  it('reduces the installers of a step reply only, and passes a failure on unchanged', async () => {
    const w = setUp();
    const installers = [{ whgcsNumTfno: 'A' }, { whgcsNumTfno: 'A', whgcsTexAdiTfno: 'x' }, { whgcsNumTfno: 'B' }];
    const step = firstValueFrom(w.nonLight.nonLigthWs('0'));
    w.http.expectOne(REST + 'averiasNew/registrar').flush({ operacion: '6', datosInstaladores: installers });
    // Text '6' arrives as the number 6, and of the two entries for phone A the first is kept.
    expect(await step).toEqual({ operacion: 6, datosInstaladores: [{ whgcsNumTfno: 'A' }, { whgcsNumTfno: 'B' }] });
    const access = firstValueFrom(w.nonLight.nonLigthWsAcceso('publico'));
    w.http.expectOne(REST + 'averiasNew/registrar').flush({ operacion: 9, datosInstaladores: installers });
    // The same three installers stay three here, duplicate included.
    expect((await access).datosInstaladores).toHaveLength(3);
    const failed = firstValueFrom(w.nonLight.nonLigthWs('0'));
    w.http.expectOne(REST + 'averiasNew/registrar').flush('SRV_403', { status: 403, statusText: 'Forbidden' });
    await expect(failed).rejects.toMatchObject({ status: 403, error: 'SRV_403' });
  });
});
