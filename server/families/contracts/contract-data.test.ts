/*
 * Checks changes to a contract's electronic-bill addresses, second phone and correspondence
 * address, first by calling applyBillRequest directly and then over HTTP. Each test gets a new
 * server and a signed-in consumer through the module variables, so the helpers need no arguments
 * for them. Changes that wait for confirmation leave an activation code in the control settings;
 * the tests read it there and send it back without a session.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../../context';
import { applyBillRequest, type BillSlots } from '../../data/electronic-bill';
import { closeTestServers, signIn, testServer } from '../../testing';

const REST = '/consumidores/rest/';
let app: FastifyInstance;
let ctx: StandInContext;
let cookie: string;

beforeEach(async () => {
  ({ app, ctx } = await testServer());
  cookie = await signIn(app, 'consumidor@vatelia.test');
});

afterEach(closeTestServers);

/**
 * Pass null to send no cookie: undefined would bring the default back and sign the request in.
 */
const get = (path: string, c: string | null = cookie) => app.inject({ method: 'GET', url: `${REST}${path}`, headers: c ? { cookie: c } : {} });
/**
 * A string goes out as it is, still under the JSON type, so a test can send an empty body or a
 * bare JSON string; anything else is serialised.
 */
const post = (path: string, payload: unknown, c: string | null = cookie) =>
  app.inject({
    method: 'POST',
    url: `${REST}${path}`,
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
    headers: { 'content-type': 'application/json', ...(c ? { cookie: c } : {}) },
  });
/**
 * Puts the flag and the three addresses in one array, so a single comparison covers the whole
 * state, for example ['N', '', '', ''].
 */
const slots = async () => {
  const d = (await get('detalleCto/opcionFE/?_=1')).json().detalle;
  return [d.indFraElectrn, d.emailFactElec, d.emailFactElec2, d.emailFactElec3];
};

describe('electronic-bill slots', () => {
  const on = (...s: string[]): BillSlots => ({ indFraElectrn: 'S', slots: [...s, '', '', ''].slice(0, 3) });
  it.each([
    ['a subscription starts pending', on(), { indFraElectrn: 'S', mailTbx: 'a@x.es', campoModif: 'S' }, ['a@x.es@', '', ''], ['a@x.es']],
    [
      'an added address is pending, the confirmed one stays',
      on('a@x.es'),
      { indFraElectrn: 'M', mailTbx: 'a@x.es', emailFactElec2: 'b@x.es', emailFactElec3: null, campoModif: 'S' },
      ['a@x.es', 'b@x.es@', ''],
      ['b@x.es'],
    ],
    [
      'a pending address sent without its mark stays pending',
      on('a@x.es@'),
      { indFraElectrn: 'M', mailTbx: 'a@x.es', emailFactElec2: 'b@x.es', campoModif: 'S' },
      ['a@x.es@', 'b@x.es@', ''],
      ['b@x.es'],
    ],
    [
      'removing the first moves the others forward',
      on('a@x.es', 'b@x.es@', 'c@x.es'),
      { indFraElectrn: 'M', mailTbx: null, emailFactElec2: 'b@x.es@', emailFactElec3: 'c@x.es', campoModif: 'N' },
      ['b@x.es@', 'c@x.es', ''],
      [],
    ],
    ['back to paper empties every slot', on('a@x.es', 'b@x.es'), { indFraElectrn: 'N', mailTbx: 'a@x.es', campoModif: 'S' }, ['', '', ''], []],
  ])('%s', (_name, current, body, expected, added) => {
    const outcome = applyBillRequest(current, body);
    // Other fields of the outcome are left open, but the arrays are compared in full, so an extra
    // slot or a further added address fails.
    expect(outcome).toMatchObject({ kind: 'done', bill: { slots: expected }, added });
  });

  it.each([
    ['an invalid address', { indFraElectrn: 'M', mailTbx: 'a@x.es', emailFactElec2: 'nope', campoModif: 'S' }, 'refused'],
    ['an address given twice', { indFraElectrn: 'M', mailTbx: 'a@x.es', emailFactElec2: 'A@x.es', campoModif: 'S' }, 'refused'],
    ['a subscription without address', { indFraElectrn: 'S', mailTbx: '', campoModif: 'S' }, 'refused'],
    ['an unknown kind', { indFraElectrn: 'X', mailTbx: 'a@x.es', campoModif: 'S' }, 'bad-request'],
  ])('refuses %s', (_name, body, kind) => {
    expect(applyBillRequest(on('a@x.es'), body).kind).toBe(kind);
  });
});

describe('detalleCto/suscripcionFE/', () => {
  it('subscribes pending, then the e-mailed SMS code confirms the address', async () => {
    // The starting state matters: the contract is on paper, so the address seen later can only
    // come from this subscription.
    expect(await slots()).toEqual(['N', '', '', '']);
    expect((await post('detalleCto/suscripcionFE/', { indFraElectrn: 'S', mailTbx: 'yo@vatelia.test', campoModif: 'S' })).json()).toEqual({
      success: 'true',
      mensaje: '',
    });
    expect(await slots()).toEqual(['S', 'yo@vatelia.test@', '', '']);
    // The settings hold the code of the latest activation. Both calls below carry it and no
    // cookie, since the code alone identifies the change.
    const code = String(ctx.control.settings.get('lastBillActivation'));
    expect((await post('detalleCto/reenviarCodigoSms/', { codUsuario: code }, null)).json().enviado).toBe('true');
    expect((await post('detalleCto/validarCodigoSms/', { codUsuario: code, codSms: '123456' }, null)).json().validado).toBe('true');
    // Confirming removes the trailing "@" and leaves the address in its slot.
    expect(await slots()).toEqual(['S', 'yo@vatelia.test', '', '']);
  });

  it('answers a refusal with its message and a malformed body with 400', async () => {
    // A refusal is told in the body, with success as the text 'false' and not a boolean.
    const repeated = await post('detalleCto/suscripcionFE/', {
      indFraElectrn: 'M',
      mailTbx: 'a@x.es',
      emailFactElec2: 'a@x.es',
      emailFactElec3: null,
      campoModif: 'S',
    });
    expect(repeated.json()).toEqual({ success: 'false', mensaje: 'Esta dirección de correo ya recibe la factura electrónica.' });
    // '"texto"' is valid JSON but not an object, so this tests the check on the body's shape and
    // not the parser.
    expect((await post('detalleCto/suscripcionFE/', '"texto"')).statusCode).toBe(400);
    expect((await post('detalleCto/suscripcionFE/', { indFraElectrn: 'S', mailTbx: 'a@x.es', campoModif: 'S' }, null)).statusCode).toBe(401);
  });

  it('refuses a contract that cannot receive the electronic bill', async () => {
    const several = await signIn(app, 'varios@vatelia.test');
    // The subscription request names no contract: it acts on the one selected in the session, so
    // this selection has to come first.
    await get('cto/seleccion/2000003', several);
    const res = await post('detalleCto/suscripcionFE/', { indFraElectrn: 'S', mailTbx: 'a@x.es', campoModif: 'S' }, several);
    expect(res.json().success).toBe('false');
  });
});

describe('usuarioNew contract changes', () => {
  it('names an accepted second-phone change and nulls a refused one', async () => {
    // This operation answers `succes`, while the SMS activation further down answers `success`.
    // Callers read these exact names, and a refusal here is null, not 'false'.
    expect((await post('usuarioNew/cambiarTfnoPS/', { numTfno: '+34611222333' })).json().succes).toBe('true');
    expect((await post('usuarioNew/cambiarTfnoPS/', { numTfno: '600' })).json()).toEqual({ succes: null, mensaje: 'El número de teléfono no es válido.' });
  });

  it('shows the SMS-confirmed second phone in the detail', async () => {
    await post('usuarioNew/cambiarTfnoPS/', { numTfno: '+34611222333' });
    // Asking for the change is not enough: the code is read from the settings, the SMS is
    // requested and then confirmed, both without a session, and only then is the detail checked.
    const code = String(ctx.control.settings.get('lastPhoneActivation'));
    await post(`usuarioNew/reenviarSMS/${code}/`, {}, null);
    expect((await post(`usuarioNew/activarsms/123456/${code}`, {}, null)).json().success).toBe('true');
    expect((await get('detalleCto/detalle/')).json().numTfnoPS).toBe('+34611222333');
  });

  it('changes the correspondence address to a directory door and refuses an unknown door', async () => {
    // The door travels in the path, so the body is empty.
    expect((await post('usuarioNew/cambiarDireccionFiscal/PS1200129A/', '')).json()).toEqual({ success: 'true' });
    expect((await get('detalleCto/detalle/')).json().direccionFiscal).toBe('AVENIDA DEL PUERTO 29 1º A - 12001 CASTELLON DE LA PLANA');
    // The whole-portal entry heads every door list but is no door.
    expect((await post('usuarioNew/cambiarDireccionFiscal/29-0/', '')).statusCode).toBe(404);
    // The same door that was accepted above now fails, which puts the 401 down to the missing
    // session.
    expect((await post('usuarioNew/cambiarDireccionFiscal/PS1200129A/', '', null)).statusCode).toBe(401);
  });
});
