/*
 * Exercises the guest grant wizard over HTTP, from the SMS code to the new account, and looks into
 * ctx.state to see what was really recorded. Small helpers build the request of each step, with
 * defaults that succeed, so a test changes only the value it is about. The steps depend on each
 * other: a send, a code check, a grant and then the registration.
 */
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../../context';
import { ACCESS_REQUESTS } from '../../data/access-requests';
import { checkedCups } from '../../data/contracts';
import { eachTestServer } from '../../testing';

const BASE = '/consumidores/rest/multiContrato/';
const COD: string = ACCESS_REQUESTS.guest;
const PHONE = '612345678';
const DNI = '23456789D';
const CUPS1 = checkedCups('0021800000000001');
const CUPS2 = checkedCups('0021800000000002');

let app: FastifyInstance;
let ctx: StandInContext;

// The first test uses up the guest request, yet later ones need it pending with no SMS sent, so
// the tests rely on a newly built app and state each time.
eachTestServer((built) => ({ app, ctx } = built));

const post = (path: string, payload: object) => app.inject({ method: 'POST', url: `${BASE}${path}`, payload });
/**
 * The route compares the phone and request code in the body with those in the URL and answers 400
 * if they differ, so both are filled from the same arguments. A numeric Telefono is turned to text
 * there.
 */
const sendSms = (phone = PHONE, cod = COD) => post(`altaSMS/${phone}/${cod}/`, { Telefono: Number(phone), codSolicitud: cod });
const checkSms = (sms: string, phone = PHONE) =>
  post(`comprobarSMS/${sms}/${phone}/${COD}/`, { Telefono: Number(phone), codSolicitud: COD, codActivacion: sms });
const checkCups = (cups: string | string[], dni = DNI, ind = 'S') =>
  post('compruebaCUPSDNI/', { CUPS: cups, CUPSid: cups, strCodIdentificador: dni, indSelContratos: ind });
const grant = (cups: string[], ind = 'S', dni = DNI, phone = PHONE) =>
  post(`altaGestionMulticontrato/${COD}/${phone}/${dni}/`, { CUPS: cups, indSelContratos: ind, codSolicitud: COD });
/**
 * The password satisfies GUEST_PASSWORD: ten letters and digits, with a capital, a small letter
 * and a digit.
 */
const account = { checkbox: 'on', strCodIdioma: 'ES', strNombre: 'Rosa Pastor', strPassword: 'Rosa2024ok', strRepetirPassword: 'Rosa2024ok' };
const registerAccount = (body: object = account, cups = CUPS1) => post(`registrarse/${PHONE}/${cups}/DI/${DNI}/${COD}`, body);

async function verified() {
  expect((await sendSms()).json()).toEqual({ EnvioMensaje: 'true' });
  // 123456 is the fallback used while neither grantSmsCode nor phoneSmsCode is set.
  expect((await checkSms('123456')).json()).toEqual({ success: 'true' });
}

describe('guest grant wizard', () => {
  it('runs from the SMS to an account that holds its granted contracts', async () => {
    await verified();
    expect((await checkCups([CUPS1, CUPS2], DNI, 'N')).json()).toEqual({ success: true, errorGestionado: [] });
    expect((await grant([CUPS1, CUPS2], 'N')).statusCode).toBe(200);
    expect(ctx.state.contracts.managed.get('gestor@vatelia.test')?.some((e) => e.codCliente === 'C000800')).toBe(true);
    // With "N" only the two listed CUPS are granted, although the holder has a third contract,
    // 8000003.
    expect(ctx.state.contracts.clientContracts.get('C000800')).toEqual([8000001, 8000002]);
    expect((await registerAccount()).statusCode).toBe(200);
    expect(ctx.state.contracts.granted.get('rosa.pastor@vatelia.test')).toEqual([8000001, 8000002]);
    expect(ctx.state.users.find((u) => u.username === 'rosa.pastor@vatelia.test')).toMatchObject({ password: 'Rosa2024ok', nif: DNI, nombre: 'Rosa Pastor' });
    // The request is used: neither the link nor the account road is open again.
    expect((await app.inject({ method: 'POST', url: `${BASE}solicValido/${COD}/`, payload: {} })).json()).toMatchObject({ respuesta: 'KO' });
    expect((await registerAccount()).statusCode).toBe(403);
  });

  // In these rows URL and body agree, so the reply is the plain "false" and not a 400. 600000001
  // has the form of a mobile and is stopped by FULL_PHONES, while 912345678 fails the pattern
  // because it doesn't start with 6 or 7.
  it.each([
    ['a mobile that carries as many accounts as allowed', '600000001', COD],
    ['a number that is no mobile', '912345678', COD],
    ['a request already refused', PHONE, ACCESS_REQUESTS.refused],
    ['an unknown request', PHONE, 'nope'],
  ])('sends no SMS for %s', async (_name, phone, cod) => {
    expect((await sendSms(phone, cod)).json()).toEqual({ EnvioMensaje: 'false' });
  });

  it('sends three SMS at most for one request', async () => {
    for (let i = 0; i < 3; i++) {
      expect((await sendSms()).json()).toEqual({ EnvioMensaje: 'true' });
    }
    expect((await sendSms()).json()).toEqual({ EnvioMensaje: 'false' });
    // The resend route goes through the same counter, so it opens no way past the cap of three.
    expect((await post(`actualizaSMS/${PHONE}/${COD}/`, { Telefono: PHONE, cug: COD })).json()).toEqual({ EnvioMensaje: 'false' });
  });

  it('after three wrong codes the sent code no longer counts', async () => {
    await sendSms();
    for (let i = 0; i < 3; i++) {
      expect((await checkSms('000000')).json()).toEqual({ success: 'false' });
    }
    // Even the right code is refused now; sending again sets wrongCodes back to 0.
    expect((await checkSms('123456')).json()).toEqual({ success: 'false' });
    // A new SMS gives a new set of tries.
    await sendSms();
    expect((await checkSms('123456')).json()).toEqual({ success: 'true' });
  });

  it('checks the code against the mobile it was sent to', async () => {
    await sendSms();
    expect((await checkSms('123456', '698765432')).json()).toEqual({ success: 'false' });
  });

  // Blank entries are dropped before the lookup, so the last row becomes an empty list: refused,
  // but with no CUPS to name.
  it.each([
    ['a CUPS of another holder', [CUPS1, 'ES0021000000000002RE'], DNI, ['ES0021000000000002RE']],
    ['another identity', [CUPS1], '12345678Z', [CUPS1]],
    ['no CUPS at all', [''], DNI, []],
  ])('refuses %s and names the refused CUPS', async (_name, cups, dni, refused) => {
    expect((await checkCups(cups, dni)).json()).toEqual({ success: false, errorGestionado: refused });
  });

  it('takes a single CUPS text as the add link sends it', async () => {
    expect((await checkCups(CUPS2, DNI, 'N')).json()).toEqual({ success: true, errorGestionado: [] });
  });

  it.each([
    ['before the SMS code is checked', false, [CUPS1], DNI],
    ['for a CUPS of another holder', true, ['ES0021000000000002RE'], DNI],
    ['for an identity that is not the asked holder', true, [CUPS1], '12345678Z'],
  ])('records no management %s', async (_name, smsChecked, cups, dni) => {
    if (smsChecked) {
      await verified();
    } else {
      // The SMS is sent but not confirmed, so the request has a guest entry whose verified is
      // still false.
      await sendSms();
    }
    expect((await grant(cups, 'S', dni)).statusCode).toBe(403);
    // The status alone wouldn't show a partial write; the missing client entry proves nothing was
    // handed to the manager.
    expect(ctx.state.contracts.clientContracts.has('C000800')).toBe(false);
  });

  it('with "S" grants every contract of the holder', async () => {
    await verified();
    expect((await grant([CUPS1])).statusCode).toBe(200);
    // One CUPS goes in and three codes come out, because "S" takes the holder's whole list.
    expect(ctx.state.contracts.clientContracts.get('C000800')).toEqual([8000001, 8000002, 8000003]);
  });

  // Each row breaks one rule only. The first changes both password fields together, so the missing
  // capital is the cause and not a mismatch.
  it.each([
    ['a password without capitals', { ...account, strPassword: 'rosa2024ok', strRepetirPassword: 'rosa2024ok' }],
    ['a repeated password that differs', { ...account, strRepetirPassword: 'Rosa2024ko' }],
    ['the terms not accepted', { ...account, checkbox: '' }],
  ])('opens no account with %s', async (_name, body) => {
    await verified();
    // With the management recorded, the same call with the valid account would succeed, so the
    // body alone explains the 400.
    await grant([CUPS1]);
    expect((await registerAccount(body)).statusCode).toBe(400);
    expect(ctx.state.users.some((u) => u.username === 'rosa.pastor@vatelia.test')).toBe(false);
  });

  it('opens no account before the management is recorded', async () => {
    await verified();
    // The body is valid, but the request is still pending and not accepted, which gives 403
    // instead of 400.
    expect((await registerAccount()).statusCode).toBe(403);
  });
});
