/*
 * Drives registration from the two JSON checks to the multipart submission, for customers with a
 * CUPS and for guests without one. customerFields builds a form that would be accepted, and each
 * case overrides just the fields it wants to break. Refusals are compared with TEXTS, and accepted
 * forms are looked up in ctx.state.registration. Control settings force a refusal or a reply where
 * the form alone would not produce it.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import type { StandInContext } from '../../context';
import { eachTestServer, multipartBody, TEST_FILES } from '../../testing';
import { TEXTS } from './registrar-usuario-new';

const REST = '/consumidores/rest/registrarUsuarioNew/';
/**
 * The CUPS and the document belong together in the demo supplies; the accepted customer cases
 * depend on this pair.
 */
const PERSON = { cups: 'ES0021000000000002RE', dni: '71234567W' };
const PDF = TEST_FILES.pdf;

let app: FastifyInstance;
let ctx: StandInContext;

// The callback refreshes both variables with each server built, so counters and pending accounts
// do not carry over from one test to the next.
eachTestServer((built) => ({ app, ctx } = built));

const postJson = (op: string, body: object) => app.inject({ method: 'POST', url: `${REST}${op}`, payload: body });

/**
 * Fields are a list of pairs, not an object, so the order in which they are sent is explicit and
 * can be compared with lastParts.
 */
function multipart(op: string, fields: [string, string | Buffer][]) {
  return app.inject({ method: 'POST', url: `${REST}${op}`, ...multipartBody(fields) });
}

/**
 * An override of undefined leaves the field out of the form, while '' sends it empty. The two
 * differ: a customer form without nombreFich is accepted as a plain profile.
 */
function customerFields(over: Record<string, string | Buffer | undefined> = {}): [string, string | Buffer][] {
  const base: Record<string, string | Buffer | undefined> = {
    emailComprobacion: 'nueva@vatelia.test',
    strCodIdentificador: PERSON.dni,
    strCUPS: PERSON.cups,
    strCodIdioma: 'ES',
    strCodUsuarioWeb: 'nueva@vatelia.test',
    strPassword: 'Clave2024x',
    strRepetirPassword: 'Clave2024x',
    strTlfMovil: '+34611222333',
    strTlfMovilComprobacion: '',
    nombreFich: PDF,
    name: '',
    valorCaptcha: '',
    strGDPR: 'N',
    ...over,
  };
  // Object.entries keeps insertion order, so an overridden field stays in its place and a new one,
  // such as valorTokenGoogle, goes to the end. The type guard also narrows the value type for
  // multipartBody.
  return Object.entries(base).filter((e): e is [string, string | Buffer] => e[1] !== undefined);
}

describe('validarClienteAlta/', () => {
  // The second row checks that lower case and surrounding blanks still match. The last two each
  // break one half of the pair and must get the same text, which does not say which half was
  // wrong.
  it.each([
    [PERSON.cups, PERSON.dni, 'true'],
    [PERSON.cups.toLowerCase(), ` ${PERSON.dni.toLowerCase()} `, 'true'],
    [PERSON.cups, '12345678Z', 'false'],
    ['ES0021000000000009XX', PERSON.dni, 'false'],
  ])('CUPS %s with document %s: correcto %s', async (cups, dni, correcto) => {
    const reply = (await postJson('validarClienteAlta/', { strCUPS: cups, strCodIdentificador: dni, strCodIdioma: 'ES' })).json();
    expect(reply.correcto).toBe(correcto);
    if (correcto === 'false') expect(reply.error).toBe(TEXTS.supplyRefused);
  });
});

describe('validarContactoAlta/', () => {
  const customer = (over: object = {}) => ({
    emailComprobacion: 'nueva@vatelia.test',
    strCUPS: PERSON.cups,
    strCodIdentificador: PERSON.dni,
    strCodIdioma: 'ES',
    strCodUsuarioWeb: 'nueva@vatelia.test',
    strTlfMovil: '+34611222333',
    strTlfMovilComprobacion: '+34611222333',
    ...over,
  });

  // The phone with blanks is the same in both fields, so its refusal comes from the format and not
  // from a mismatch. An empty strCUPS makes the row a guest, for whom the empty confirmation
  // fields are not compared. Undefined in the last column means accepted.
  it.each([
    ['a free e-mail and a phone', {}, undefined],
    ['an e-mail of a demo user', { emailComprobacion: 'consumidor@vatelia.test', strCodUsuarioWeb: 'consumidor@vatelia.test' }, TEXTS.emailTaken],
    ['a phone with blanks', { strTlfMovil: '+34 611 222 333', strTlfMovilComprobacion: '+34 611 222 333' }, TEXTS.phoneInvalid],
    ['another holder document', { strCodIdentificador: '12345678Z' }, TEXTS.supplyRefused],
    ['a guest without a name', { strCUPS: '', emailComprobacion: '', strTlfMovilComprobacion: '', name: '' }, TEXTS.nameMissing],
    ['a guest with a name', { strCUPS: '', emailComprobacion: '', strTlfMovilComprobacion: '', name: 'Ana', strCodIdentificador: '12345678Z' }, undefined],
  ])('%s', async (_, over, error) => {
    const reply = (await postJson('validarContactoAlta/', customer(over))).json();
    expect(reply).toEqual(error ? { correcto: 'false', error } : { correcto: 'true' });
  });
});

describe('registrar', () => {
  it('keeps an accepted customer as an account waiting for activation', async () => {
    const reply = (await multipart('registrar', customerFields({ strGDPR: 'S' }))).json();
    expect(reply).toEqual({ message: 'OK' });
    // The names are recorded in the order sent, with the file part among them.
    expect(ctx.state.registration.lastParts).toEqual(customerFields({ strGDPR: 'S' }).map(([name]) => name));
    // Comparing with a one-element array also proves that exactly one account was added. It is
    // advanced because the default form includes a PDF.
    expect(ctx.state.registration.pending).toEqual([
      expect.objectContaining({ email: 'nueva@vatelia.test', cups: PERSON.cups, dni: PERSON.dni, guest: false, advanced: true, consent: 'S', estado: '05' }),
    ]);
    expect(ctx.state.registration.pending[0].codActivacion).toMatch(/^[0-9a-f]{24}$/);
    // The same e-mail cannot be sent twice.
    expect((await multipart('registrar', customerFields())).json().message).toBe(TEXTS.emailTaken);
  });

  // Each row breaks one rule of an otherwise good form. The password with a symbol is repeated
  // identically, so it fails the pattern and not the comparison. The count of '2' left fits a
  // first refusal out of three.
  it.each([
    ['text named as a picture', { nombreFich: Buffer.from('hola') }, TEXTS.fileType],
    ['a PDF of 5 MB', { nombreFich: Buffer.concat([Buffer.from('%PDF-'), Buffer.alloc(5242880)]) }, TEXTS.fileTooLarge],
    ['a password with a symbol', { strPassword: 'Clave2024$', strRepetirPassword: 'Clave2024$' }, TEXTS.passwordInvalid],
    ['passwords that differ', { strRepetirPassword: 'Clave2024y' }, TEXTS.passwordInvalid],
    ['a Google token of another account', { valorTokenGoogle: 'google:otra@vatelia.test' }, TEXTS.tokenRefused],
    ['a CUPS of another holder', { strCUPS: 'ES0021000000000003WT' }, TEXTS.supplyRefused],
  ])('refuses %s with the attempts left', async (_, over, message) => {
    expect((await multipart('registrar', customerFields(over))).json()).toEqual({ message, numAccesos: '2' });
    // A refused form must leave no account behind, or its e-mail would count as taken on the next
    // try.
    expect(ctx.state.registration.pending).toHaveLength(0);
  });

  it('accepts a consultation profile without a document and a matching Google token', async () => {
    // The token names the same e-mail as the form, which is what the check asks for; leaving out
    // the file is what makes advanced false.
    const reply = (await multipart('registrar', customerFields({ nombreFich: undefined, valorTokenGoogle: 'google:nueva@vatelia.test' }))).json();
    expect(reply).toEqual({ message: 'OK' });
    expect(ctx.state.registration.pending[0].advanced).toBe(false);
  });

  it('counts refusals per document down to the block, which then holds for a good submission', async () => {
    // Makes a valid form fail with this message, so the loop can count refusals without depending
    // on any particular rule.
    ctx.control.settings.set('registration.refuse', 'Error');
    const left = [];
    for (let i = 0; i < 3; i++) {
      // Awaited one at a time, because each expected count depends on the refusal before it: 2
      // left, then 1, then the block in place of the message.
      left.push((await multipart('registrar', customerFields())).json());
    }
    expect(left).toEqual([{ message: 'Error', numAccesos: '2' }, { message: 'Error', numAccesos: '1' }, { message: TEXTS.blocked }]);
    // With the setting gone the form itself is good again, so the block that follows can only come
    // from the stored count.
    ctx.control.settings.delete('registration.refuse');
    expect((await multipart('registrar', customerFields())).json()).toEqual({ message: TEXTS.blocked });
  });

  it('answers the scripted message in place of OK once accepted', async () => {
    ctx.control.settings.set('registration.reply', 'registro/confirm?codActivacion=abc');
    // Only the message changes; the form still has to pass all the checks to reach this reply.
    expect((await multipart('registrar', customerFields())).json()).toEqual({ message: 'registro/confirm?codActivacion=abc' });
  });

  it('refuses a body that is not multipart', async () => {
    expect((await postJson('registrar', { strCUPS: PERSON.cups })).statusCode).toBe(400);
  });
});

describe('registrarNoCliente', () => {
  // Starts from the customer form, empties the CUPS and drops strGDPR. The document is one that is
  // not the supply holder's, which a guest may use because no supply is looked up.
  const guestFields = (over: Record<string, string | Buffer | undefined> = {}) =>
    customerFields({ strCUPS: '', strCodIdentificador: '12345678Z', name: 'Ana', apellido1: 'Gil', strGDPR: undefined, ...over });

  it('keeps the guest with the names and no consent', async () => {
    expect((await multipart('registrarNoCliente', guestFields())).json()).toEqual({ message: 'OK' });
    expect(ctx.state.registration.pending[0]).toMatchObject({ guest: true, cups: '', name: 'Ana', apellido1: 'Gil', consent: undefined });
  });

  // The missing document is refused only for guests; the same omission is accepted on the customer
  // route.
  it.each([
    ['without a document', { nombreFich: undefined }, TEXTS.fileMissing],
    ['without a name', { name: '' }, TEXTS.nameMissing],
  ])('refuses a guest %s', async (_, over, message) => {
    expect((await multipart('registrarNoCliente', guestFields(over))).json()).toEqual({ message, numAccesos: '2' });
  });
});
