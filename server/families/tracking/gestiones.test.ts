/*
 * Covers the tracking list with its details, documents and PDF, and the request for a
 * public-administration profile, all over HTTP with real sign-ins. The tracking tests follow the
 * path of the page: the list gives a number and a type, these open the detail and the documents,
 * and a document code opens the PDF. The profile tests send multipart forms and read the stored
 * request from the server state. Both groups check that a missing session is refused.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import type { StandInContext } from '../../context';
import { eachTestServer, multipartBody, signIn, TEST_FILES } from '../../testing';

const REST = '/consumidores/rest/';
const PNG = TEST_FILES.png;
const PDF = TEST_FILES.pdf;

let app: FastifyInstance;
let ctx: StandInContext;

eachTestServer((built) => ({ app, ctx } = built));

/**
 * The cookie is optional so that the same helper can ask as a visitor without a session.
 */
const get = (url: string, cookie?: string) => app.inject({ method: 'GET', url: `${REST}${url}`, headers: cookie ? { cookie } : {} });

describe('tracking', () => {
  it("lists the user's own items and refuses a visitor without a session", async () => {
    expect((await get('gestiones/getGestiones')).statusCode).toBe(401);
    const consumer = await signIn(app, 'consumidor@vatelia.test');
    const rows = (await get('gestiones/getGestiones', consumer)).json() as Record<string, string>[];
    expect(rows).toHaveLength(6);
    expect(rows.map((r) => r['destiporecla'])).toEqual(['TIPREC', 'TIPCOM', 'TIPEXP', 'TIPAUT', 'TIPCONS', 'TIPREC']);
    // An item may have an end date and no start date; the missing date is an empty string. Flags
    // such as esPeajeDirecto are text too.
    expect(rows[3]).toMatchObject({ fecha: '', fechaFin: '30/07/2026', esPeajeDirecto: 'false' });
    const several = (await get('gestiones/getGestiones', await signIn(app, 'varios@vatelia.test'))).json() as Record<string, string>[];
    expect(several.at(-1)).toMatchObject({ esPeajeDirecto: 'true', estado: 'Finalizada' });
    // A user with nothing to follow gets an empty list, not an error.
    expect((await get('gestiones/getGestiones', await signIn(app, 'gestor.solo@vatelia.test'))).json()).toEqual([]);
  });

  it('answers the detail, documents and PDF of an own item only', async () => {
    const consumer = await signIn(app, 'consumidor@vatelia.test');
    const detail = (await get('gestiones/getDetalleGestiones/9123456780/TIPEXP', consumer)).json();
    expect(detail.listaEstados).toHaveLength(5);
    expect(detail.desTipoReclamacion).toBe('-');
    const docs = (await get('gestiones/getListFichReclamacion/9123456780/TIPEXP', consumer)).json();
    // The codDocumento values listed here are what the download below takes in its path, together
    // with the type.
    expect(docs).toEqual([
      { codDocumento: 'EXP-0001', tipoDocumentoGestion: 'TIPEXP', nombre: 'Condiciones técnico-económicas' },
      { codDocumento: 'EXP-0002', tipoDocumentoGestion: 'TIPEXP', nombre: 'Presupuesto de acometida' },
    ]);
    const pdf = await get('gestiones/descarga/EXP-0001/TIPEXP', consumer);
    expect(pdf.headers['content-type']).toContain('application/pdf');
    // The raw bytes are compared because a PDF is binary; its first five bytes are the signature
    // "%PDF-".
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    // Another signed-in user gets 404 on all three addresses, the same answer as for an item that
    // does not exist.
    const other = await signIn(app, 'varios@vatelia.test');
    for (const url of [
      'gestiones/getDetalleGestiones/9123456780/TIPEXP',
      'gestiones/getListFichReclamacion/9123456780/TIPEXP',
      'gestiones/descarga/EXP-0001/TIPEXP',
    ]) {
      expect((await get(url, other)).statusCode).toBe(404);
    }
    // The type code is part of the key.
    expect((await get('gestiones/getDetalleGestiones/9123456780/TIPREC', consumer)).statusCode).toBe(404);
  });

  it("adds a claim filed through the claim forms to its filer's list", async () => {
    const cookie = await signIn(app, 'varios@vatelia.test');
    const body = multipartBody([
      ['cups', 'ES0031000002000001QV0F'],
      ['dni', '12345678Z'],
      ['asunto', 'Lectura'],
      ['descripcion', 'La lectura no es correcta'],
      ['nombreFich', ''],
    ]);
    const filed = await app.inject({
      method: 'POST',
      url: `${REST}reclamaciones/enviarReclamacionV2/03/0`,
      payload: body.payload,
      headers: { ...body.headers, cookie },
    });
    // The server assigns the reference, so the test takes it from the reply and uses it to find
    // the claim in the list and open its detail.
    const ref = filed.json().numIdentRecla as string;
    const rows = (await get('gestiones/getGestiones', cookie)).json() as Record<string, string>[];
    expect(rows.at(-1)).toMatchObject({ numInci: ref, destiporecla: 'TIPREC', estado: 'PRESENTADA' });
    const detail = (await get(`gestiones/getDetalleGestiones/${ref}/TIPREC`, cookie)).json();
    expect(detail.texAperturaReclamacion).toBe('La lectura no es correcta');
    // Still the six items of the first test: the filing added nothing to the list of the dni's
    // owner.
    expect((await get('gestiones/getGestiones', await signIn(app, 'consumidor@vatelia.test'))).json()).toHaveLength(6);
  });
});

describe('public-administration profile request', () => {
  const send = (fields: [string, string | Buffer][], cookie: string) => {
    const body = multipartBody(fields);
    // The headers of the multipart body must go along with the cookie, since they name the
    // boundary that separates the parts.
    return app.inject({ method: 'POST', url: `${REST}perfilAdministracion/solicitarPerfil/`, payload: body.payload, headers: { ...body.headers, cookie } });
  };

  // The type decides how many files must come: "0" passes with three and fails with two, "2"
  // passes with two and fails with three, and "1" fails with a single file. The user counts as
  // well: the guest passes with an empty type and one file, and fails with type "1" and two.
  it.each([
    [
      'a DNI with both sides',
      'varios@vatelia.test',
      [
        ['type', '0'],
        ['file1', PDF],
        ['file2', PNG],
        ['file3', PNG],
      ],
      200,
    ],
    [
      'a passport',
      'varios@vatelia.test',
      [
        ['type', '2'],
        ['file1', PDF],
        ['file2', PNG],
      ],
      200,
    ],
    [
      'a DNI without its back',
      'varios@vatelia.test',
      [
        ['type', '0'],
        ['file1', PDF],
        ['file2', PNG],
      ],
      400,
    ],
    [
      'a passport with a third file',
      'varios@vatelia.test',
      [
        ['type', '2'],
        ['file1', PDF],
        ['file2', PNG],
        ['file3', PNG],
      ],
      400,
    ],
    [
      'no identity document',
      'varios@vatelia.test',
      [
        ['type', '1'],
        ['file1', PDF],
      ],
      400,
    ],
    [
      'an unknown type',
      'varios@vatelia.test',
      [
        ['type', '7'],
        ['file1', PDF],
        ['file2', PNG],
      ],
      400,
    ],
    [
      'a file that is no picture or PDF',
      'varios@vatelia.test',
      [
        ['type', '1'],
        ['file1', Buffer.from('MZ executable')],
        ['file2', PNG],
      ],
      400,
    ],
    [
      'the guest profile with the accrediting document alone',
      'invitado@vatelia.test',
      [
        ['type', ''],
        ['file1', PDF],
      ],
      200,
    ],
    [
      'the guest profile with identity files',
      'invitado@vatelia.test',
      [
        ['type', '1'],
        ['file1', PDF],
        ['file2', PNG],
      ],
      400,
    ],
  ] as [string, string, [string, string | Buffer][], number][])('%s: %i', async (_name, user, fields, status) => {
    // The cast keeps each field a pair of name and content; left to inference, the nested arrays
    // would become plain lists that `send` does not accept.
    const res = await send(fields, await signIn(app, user));
    expect(res.statusCode).toBe(status);
    if (status === 200) {
      expect(res.json()).toEqual({ success: 'true' });
      // The stored record keeps the part names in the order sent, the type included: for the DNI
      // case type, file1, file2, file3. It is the last one because requests are appended.
      expect(ctx.state.publicAdminRequests.at(-1)?.parts).toEqual(fields.map(([name]) => name));
    }
  });

  it('answers a refusal when told to and needs a session', async () => {
    // The form sent next is a valid passport request, so the refusal comes from this setting,
    // whose text is passed on as the message.
    ctx.control.settings.set('publicAdmin.refuse', 'Documento ilegible');
    const res = await send(
      [
        ['type', '2'],
        ['file1', PDF],
        ['file2', PNG],
      ],
      await signIn(app, 'varios@vatelia.test'),
    );
    expect(res.json()).toEqual({ success: 'false', mensaje: 'Documento ilegible' });
    // The same valid form without a cookie: the missing session is the only reason left for the
    // 401.
    const body = multipartBody([
      ['type', '2'],
      ['file1', PDF],
      ['file2', PNG],
    ]);
    expect(
      (await app.inject({ method: 'POST', url: `${REST}perfilAdministracion/solicitarPerfil/`, payload: body.payload, headers: body.headers })).statusCode,
    ).toBe(401);
  });
});
