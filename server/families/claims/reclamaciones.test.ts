/*
 * Tests claim submission, the claim templates and file checks, and the sending of documents for a
 * claim or file. Requests go through injected HTTP, and what the server kept is then read from
 * `ctx.state.claims`. Two kinds of refusal are told apart throughout: a malformed form gets an
 * HTTP error, while a well-formed one that can't be accepted gets 200 with a code in its body. The
 * last group repeats submissions past the storage limits to see that old records and overlong
 * texts are cut.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import type { StandInContext } from '../../context';
import { MAX_FIELD_LENGTH, MAX_RECORDS_PER_USER } from '../../data/records';
import { eachTestServer, multipartBody, signIn, TEST_FILES } from '../../testing';
import { MAX_PENDING_UPLOADS } from '../documents/documentacion';

const REST = '/consumidores/rest/';
const PNG = TEST_FILES.png;
/**
 * The attachment part as a form without a file sends it: present but empty. Leaving the part out
 * altogether is refused with 400.
 */
const NO_FILE: [string, string] = ['nombreFich', ''];
/** varios@vatelia.test's first contract and the holder every demo contract carries. */
const OWN_CUPS = 'ES0031000002000001QV0F';
const HOLDER = '12345678Z';

let app: FastifyInstance;
let ctx: StandInContext;

eachTestServer((built) => ({ app, ctx } = built));

/**
 * `fields` is a list of pairs and not an object because the order of the parts is itself checked
 * by the server. `kind` fills the last two path segments, such as '03/0'.
 */
function send(kind: string, fields: [string, string | Buffer][], cookie?: string) {
  const body = multipartBody(fields);
  return app.inject({
    method: 'POST',
    url: `${REST}reclamaciones/enviarReclamacionV2/${kind}`,
    payload: body.payload,
    headers: cookie ? { ...body.headers, cookie } : body.headers,
  });
}

/**
 * The contract form as a visitor without a session fills it in, in the order the server expects.
 * The signed-in form further down has no `telefono` or `email`.
 */
const guestContract = (cups: string, dni = '71234567W'): [string, string | Buffer][] => [
  ['cups', cups],
  ['dni', dni],
  ['asunto', 'Lectura'],
  ['telefono', '600111222'],
  ['email', 'ana@correo.test'],
  ['descripcion', 'Línea 1<br/>Línea 2'],
  NO_FILE,
];

describe('claim submission', () => {
  // In the last column 0 is a filed claim, -1 one already open for the same subject, -2 an unknown
  // document, and 1 a CUPS and a document that don't belong together.
  it.each([
    ['query', '19/0', [['nombre', 'Ana'], ['dni', HOLDER], ['email', 'a@b.es'], ['descripcion', 'x'], NO_FILE], 0],
    ['query of a stranger', '19/0', [['nombre', 'Ana'], ['dni', 'X0000000T'], ['email', 'a@b.es'], ['descripcion', 'x'], NO_FILE], -2],
    ['petition', '11/0', [['cups', 'ES0021000000000002RE'], ['dni', '71234567W'], ['email', 'a@b.es'], ['descripcion', 'x'], NO_FILE], 0],
    ['petition of a CUPS and a stranger', '11/0', [['cups', 'ES0021000000000002RE'], ['dni', HOLDER], ['email', 'a@b.es'], ['descripcion', 'x'], NO_FILE], 1],
    ['contract claim', '03/0', guestContract('ES0021000000000002RE'), 0],
    ['contract claim about a CUPS with an open claim', '03/0', guestContract('ES0021000000000003WT', 'B98765431'), -1],
    ['inspection file claim', '2/10', [['numExpdte', '123456'], ['dni', HOLDER], ['email', 'a@b.es'], ['descripcion', 'x'], NO_FILE], 0],
    ['inspection file with an open claim', '2/10', [['numExpdte', '654321'], ['dni', HOLDER], ['email', 'a@b.es'], ['descripcion', 'x'], NO_FILE], -1],
    ['new-supply file claim', '4/18', [['numExpdte', '9123456780'], ['dni', HOLDER], ['email', 'a@b.es'], ['descripcion', 'x'], NO_FILE], 0],
    [
      'damage notice of a stranger',
      '21/0',
      [['nombre', 'A'], ['dni', 'Y1'], ['codigoPostal', '12001'], ['calle', 'C'], ['telefono', '600'], ['detalle', 'x'], ['portal', ''], NO_FILE],
      -2,
    ],
    ['other claim', '6/24', [['nombre', 'A'], ['dni', 'abc123'], ['telefono', '611222333'], ['descripcion', 'x'], NO_FILE], 0],
    ['other claim of a document with one open', '6/24', [['nombre', 'A'], ['dni', '00000000T'], ['telefono', '611222333'], ['descripcion', 'x'], NO_FILE], -1],
  ] as [string, string, [string, string][], number][])('%s answers salida %i', async (_name, kind, fields, salida) => {
    const res = await send(kind, fields);
    // The status is 200 for the refused rows too, so a client must read `salida` to learn the
    // outcome.
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.salida).toBe(salida);
    // Compares two booleans: a reference must be present when `salida` is 0 and absent for every
    // other value.
    expect(typeof body.numIdentRecla === 'string').toBe(salida === 0);
  });

  it('opens the claim it files: a second one about the same supply point answers -1', async () => {
    const first = (await send('02/009', guestContract('ES0021000000000002RE'))).json();
    // The reference is the text 2026 followed by six digits, ten characters in all.
    expect(first).toEqual({ salida: 0, numIdentRecla: expect.stringMatching(/^2026\d{6}$/) });
    // The second claim is of another kind, 01/0 after 02/009, yet it is refused: the open claim is
    // found by supply point, not by type.
    expect((await send('01/0', guestContract('ES0021000000000002RE'))).json()).toEqual({ salida: -1 });
  });

  // Each row breaks the shape of the form, not its facts. The 5 MB row pads the picture to exactly
  // 5242880 bytes, so it shows that the limit itself is already too much.
  it.each([
    [
      'parts out of order',
      '03/0',
      [['dni', HOLDER], ['cups', 'ES0021000000000002RE'], ['asunto', 'a'], ['telefono', '6'], ['email', 'e'], ['descripcion', 'd'], NO_FILE],
    ],
    [
      'no nombreFich',
      '19/0',
      [
        ['nombre', 'Ana'],
        ['dni', HOLDER],
        ['email', 'a@b.es'],
        ['descripcion', 'x'],
      ],
    ],
    ['a dated type without its dates', '05/021', guestContract('ES0021000000000002RE')],
    [
      'dates on a type without them',
      '01/0',
      [
        ['cups', 'C'],
        ['dni', 'D'],
        ['telefono', '6'],
        ['email', 'e'],
        ['asunto', 'a'],
        ['descripcion', 'd'],
        ['fechaFin', '01/01/2026'],
        ['fechaInicio', '01/01/2026'],
        NO_FILE,
      ],
    ],
    [
      'a nombreFich text that is not empty',
      '19/0',
      [
        ['nombre', 'Ana'],
        ['dni', HOLDER],
        ['email', 'a@b.es'],
        ['descripcion', 'x'],
        ['nombreFich', 'foto.png'],
      ],
    ],
    [
      'an attachment that is no picture nor PDF',
      '19/0',
      [
        ['nombre', 'Ana'],
        ['dni', HOLDER],
        ['email', 'a@b.es'],
        ['descripcion', 'x'],
        ['nombreFich', Buffer.from('MZ-executable')],
      ],
    ],
    [
      'an attachment of 5 MB',
      '19/0',
      [
        ['nombre', 'Ana'],
        ['dni', HOLDER],
        ['email', 'a@b.es'],
        ['descripcion', 'x'],
        ['nombreFich', Buffer.concat([PNG, Buffer.alloc(5242880 - PNG.length)])],
      ],
    ],
  ] as [string, string, [string, string | Buffer][]][])('refuses %s with 400', async (_name, kind, fields) => {
    expect((await send(kind, fields)).statusCode).toBe(400);
  });

  // The accepted side of the size limit, one byte under 5242880. The picture without its last 12
  // bytes, plus 5242879 - PNG.length zeros, plus those 12 bytes, makes 5242879. The 12 bytes are
  // the IEND chunk: length, type and checksum of four bytes each, with no data.
  it('takes a picture just below 5 MB', async () => {
    // Padding inside the picture, before its closing chunk, so it still ends as a PNG does.
    const file = Buffer.concat([PNG.subarray(0, -12), Buffer.alloc(5242879 - PNG.length), PNG.subarray(-12)]);
    const res = await send('19/0', [
      ['nombre', 'Ana'],
      ['dni', HOLDER],
      ['email', 'a@b.es'],
      ['descripcion', 'x'],
      ['nombreFich', file],
    ]);
    expect(res.json().salida).toBe(0);
    // Claims are stored in order of arrival, so the first entry is the one just sent; its
    // `fileBytes` must match the padded size.
    expect(ctx.state.claims.filed[0]).toMatchObject({ form: 'query', fileBytes: 5242879, fields: { descripcion: 'x' } });
  });

  it("keeps the private claims to the signed-in user's supply points and lists their references", async () => {
    // Without phone and e-mail this is the signed-in form, since the account supplies the contact.
    // That is why it answers 401 without a cookie and not 400 for missing parts.
    const own: [string, string][] = [['cups', OWN_CUPS], ['dni', HOLDER], ['asunto', 'a'], ['descripcion', 'd'], NO_FILE];
    expect((await send('03/0', own)).statusCode).toBe(401);
    const cookie = await signIn(app, 'varios@vatelia.test');
    const reply = (await send('03/0', own, cookie)).json();
    expect(reply.salida).toBe(0);
    // The session is valid and the document is the right holder's, so the supply point alone
    // causes the 403, whose body is plain text.
    const stranger = await send('03/0', [['cups', 'ES0031000001000001QV0F'], ['dni', HOLDER], ['asunto', 'a'], ['descripcion', 'd'], NO_FILE], cookie);
    expect([stranger.statusCode, stranger.body]).toEqual([403, 'SRV_403']);
    const refs = await app.inject({ method: 'GET', url: `${REST}documentacion/getReclamaciones/`, headers: { cookie } });
    // The user starts with two references; the accepted claim adds its own at the end, and the
    // refused one adds none.
    expect(refs.json()).toEqual(['2026000041', '2026000057', reply.numIdentRecla]);
  });

  // The forced value comes back with its type unchanged, text '0' included, and without a
  // reference even when it reads as success.
  it.each([['0'], [-2], [3]])('answers the test setting %j for every valid submission', async (value) => {
    ctx.control.settings.set('claims.salida', value);
    expect((await send('6/24', [['nombre', 'A'], ['dni', 'abc123'], ['telefono', '611222333'], ['descripcion', 'x'], NO_FILE])).json()).toEqual({
      salida: value,
    });
  });

  it.each(['04/999', '1/0', '19'])('answers 404 to the unknown kind %s', async (kind) => {
    // The route has two segments after its name, so '19' alone is sent as '19/x' to reach it with
    // an unknown second part.
    expect((await send(kind.includes('/') ? kind : `${kind}/x`, [NO_FILE])).statusCode).toBe(404);
  });
});

describe('templates and file checks', () => {
  it.each(['REC_PS', 'REC_EXP'])('serves the %s template as a PDF', async (kind) => {
    const res = await app.inject({ method: 'GET', url: `${REST}reclamaciones/obtenerPlantilla/${kind}/` });
    expect(res.headers['content-type']).toBe('application/pdf');
    // The first five bytes are the signature of a PDF, which proves that the body is a document
    // and not just labelled as one.
    expect(res.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  // The document comes first in the path and the file number second. A small letter in the
  // document is accepted, but swapping the two segments gives 'false', not an error.
  it.each([
    ['validarClienteExpedienteInspeccion', `${HOLDER}/123456/`, 'true'],
    ['validarClienteExpedienteInspeccion', '12345678z/123456/', 'true'],
    ['validarClienteExpedienteInspeccion', `123456/${HOLDER}/`, 'false'],
    ['validarClienteExpedienteNNSS', `${HOLDER}/9123456780/`, 'true'],
    ['validarClienteExpedienteNNSS', `71234567W/9123456780/`, 'false'],
  ])('%s %s answers %s', async (op, path, resultado) => {
    // `resultado` is text and not a boolean, so a client that tested it for truth would take
    // 'false' as a match.
    expect((await app.inject({ method: 'GET', url: `${REST}expedienteNew/${op}/${path}` })).json()).toEqual({ resultado });
  });
});

describe('documentation', () => {
  it("uploads, removes and sends a claim's documents for the signed-in user", async () => {
    const cookie = await signIn(app, 'varios@vatelia.test');
    // The part is called `nombrefich` here, all in small letters, unlike the `nombreFich` of the
    // claim forms. `name` is the file name under which the upload is later listed and removed.
    const upload = (name: string, data: Buffer) => {
      const body = multipartBody([['nombrefich', data]], name);
      return app.inject({ method: 'POST', url: `${REST}documentacion/cargar`, payload: body.payload, headers: { ...body.headers, cookie } });
    };
    const info = (await app.inject({ method: 'GET', url: `${REST}documentacion/obtener`, headers: { cookie } })).json();
    expect(info.envioDoc).toEqual({ strCodUsuWEB: 'varios@vatelia.test', strCups: OWN_CUPS });
    expect(info.comboProvincia[0]).toEqual({ val: '03', text: 'Alicante' });
    expect((await upload('a.png', PNG)).json()).toEqual({ ficheroMuyGrande: false });
    expect((await upload('b.png', PNG)).json()).toEqual({ ficheroMuyGrande: false });
    // Too large a file is reported through the flag in the reply, whereas the wrong type on the
    // next line is refused with 400.
    expect((await upload('c.png', Buffer.concat([PNG, Buffer.alloc(5242880)]))).json()).toEqual({ ficheroMuyGrande: true });
    expect((await upload('d.exe', Buffer.from('MZ'))).statusCode).toBe(400);
    // Removal goes by file name. Of the four uploads this leaves just b.png pending, as the third
    // was too large and the fourth not an accepted type.
    await app.inject({ method: 'POST', url: `${REST}documentacion/eliminar`, payload: { nomArchivo: 'a.png' }, headers: { cookie } });

    const sendDoc = (body: object) => app.inject({ method: 'POST', url: `${REST}documentacion/enviar`, payload: body, headers: { cookie } });
    const claim = { tipo: 'REC', nif: HOLDER, numrecla: '2026000041', comentario: 'Adjunto<br/>factura', origin: 'varios@vatelia.test' };
    // This reference isn't among the user's claims. The refusal must keep the pending upload,
    // because the sending after it still has to carry it.
    expect((await sendDoc({ ...claim, numrecla: '2026000063' })).json().estado).toBe('no_enviado');
    expect((await sendDoc(claim)).json()).toEqual({ estado: 'enviado' });
    // Index 0 is the accepted sending, so the refused one before it left no record.
    expect(ctx.state.claims.sendings[0].documents).toEqual(['b.png']);
  });

  // Each kind has its own members: EXP names a file, CLI a supply point and phones. A phone passes
  // with or without the +34 prefix and the third may be empty, but '6001' is too short and refuses
  // the whole sending.
  it.each([
    ['EXP', { comentario: '', origin: 'varios@vatelia.test', tipoDoc: 'Proyecto técnico', tipo: 'EXP', nif: HOLDER, expediente: '9123456780' }, 'enviado'],
    [
      'EXP of a file of another user',
      { comentario: '', origin: 'varios@vatelia.test', tipoDoc: 'Proyecto técnico', tipo: 'EXP', nif: HOLDER, expediente: '9000000017' },
      'no_enviado',
    ],
    [
      'CLI',
      {
        tipo: 'CLI',
        nif: HOLDER,
        origin: 'varios@vatelia.test',
        telefono1: '600111222',
        telefono2: '+34600111333',
        telefono3: '',
        cups: OWN_CUPS,
        comentario: 'x',
      },
      'enviado',
    ],
    [
      'CLI with a short phone',
      { tipo: 'CLI', nif: HOLDER, origin: 'varios@vatelia.test', telefono1: '6001', telefono2: '600111333', telefono3: '', cups: OWN_CUPS, comentario: 'x' },
      'no_enviado',
    ],
  ])('a %s sending answers %s', async (_name, body, estado) => {
    const cookie = await signIn(app, 'varios@vatelia.test');
    // The refused rows also answer with a JSON body, so `estado` is what tells them from the
    // accepted ones.
    expect((await app.inject({ method: 'POST', url: `${REST}documentacion/enviar`, payload: body, headers: { cookie } })).json().estado).toBe(estado);
  });

  it('needs a session and serves the towns of a province and the medical template', async () => {
    // Called before signing in, to show that the documentation routes are closed to visitors,
    // unlike the claim templates above.
    expect((await app.inject({ method: 'GET', url: `${REST}documentacion/getExpedientes/` })).statusCode).toBe(401);
    const cookie = await signIn(app, 'varios@vatelia.test');
    expect((await app.inject({ method: 'GET', url: `${REST}documentacion/obtenerPoblaciones/12`, headers: { cookie } })).json()).toHaveLength(2);
    const pdf = await app.inject({ method: 'GET', url: `${REST}documentacion/obtenerPlantilla/true/`, headers: { cookie } });
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });
});

describe('what a flood of submissions leaves stored', () => {
  // Ten more than a user may keep, so the ten oldest records have to go.
  const flood = MAX_RECORDS_PER_USER + 10;
  const long = 'x'.repeat(20_000);

  it('claims: each user keeps its latest ones, every text cut to its limit', async () => {
    const cookie = await signIn(app, 'varios@vatelia.test');
    for (let i = 0; i < flood; i++) {
      // The number stands at the start of the text so that it survives the cut and still tells
      // which submission a stored record came from.
      const res = await send('19/0', [['nombre', 'Ana'], ['dni', HOLDER], ['email', 'a@b.es'], ['descripcion', `${i} ${long}`], NO_FILE], cookie);
      expect(res.json().salida).toBe(0);
    }
    // Filtered by user because the limit is per user, while `filed` is one list for everybody.
    const own = ctx.state.claims.filed.filter((c) => c.username === 'varios@vatelia.test');
    expect(own).toHaveLength(MAX_RECORDS_PER_USER);
    // The last entry must be the last one sent, so it is the oldest that are dropped. The blank
    // after the number keeps a longer number with the same start from matching.
    expect(own.at(-1)?.fields['descripcion']?.startsWith(`${flood - 1} `)).toBe(true);
    // Equality, not just an upper bound: it shows that the long text was cut at the limit and not
    // emptied or refused.
    expect(Math.max(...own.flatMap((c) => Object.values(c.fields).map((v) => v.length)))).toBe(MAX_FIELD_LENGTH);
    // The references are capped along with the claims, including the two the user had from the
    // start.
    expect(ctx.state.claims.claimRefs.get('varios@vatelia.test')).toHaveLength(MAX_RECORDS_PER_USER);
  });

  it('documentation: a sending keeps only its known members, and a user only its latest sendings', async () => {
    const cookie = await signIn(app, 'varios@vatelia.test');
    const claim = { tipo: 'REC', nif: HOLDER, numrecla: '2026000041', comentario: 'Adjunto', origin: 'varios@vatelia.test' };
    // The same claim can be sent again and again. Each round adds one unknown member with a fixed
    // name and one with a new name, so a filter on a single name would not be enough.
    for (let i = 0; i < flood; i++) {
      const res = await app.inject({
        method: 'POST',
        url: `${REST}documentacion/enviar`,
        payload: { ...claim, relleno: long, [`campo${i}`]: long },
        headers: { cookie },
      });
      expect(res.json()).toEqual({ estado: 'enviado' });
    }
    expect(ctx.state.claims.sendings).toHaveLength(MAX_RECORDS_PER_USER);
    // Equal to the bare claim, which holds only if both unknown members were dropped before
    // storing.
    for (const sending of ctx.state.claims.sendings) expect(sending.request).toEqual(claim);
  });

  it('documentation uploads: a user holds a few pending files, each name cut to its limit', async () => {
    const cookie = await signIn(app, 'varios@vatelia.test');
    // Five uploads over the limit, with names of more than 1000 characters that begin with their
    // number.
    for (let i = 0; i < MAX_PENDING_UPLOADS + 5; i++) {
      const body = multipartBody([['nombrefich', PNG]], `${i}-${'n'.repeat(1000)}.png`);
      await app.inject({ method: 'POST', url: `${REST}documentacion/cargar`, payload: body.payload, headers: { ...body.headers, cookie } });
    }
    const pending = ctx.state.claims.uploads.get('varios@vatelia.test') ?? [];
    expect(pending).toHaveLength(MAX_PENDING_UPLOADS);
    // The numbers start at 0, so the last of MAX_PENDING_UPLOADS + 5 uploads is number
    // MAX_PENDING_UPLOADS + 4. Finding it at the end shows that the newest file is kept when the
    // list is full.
    expect(pending.at(-1)?.name.startsWith(`${MAX_PENDING_UPLOADS + 4}-`)).toBe(true);
    // The cut takes the end of the name, so its leading number stays readable for the check above.
    expect(Math.max(...pending.map((u) => u.name.length))).toBe(255);
  });
});
