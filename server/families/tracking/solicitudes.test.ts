/*
 * Drives the direct-toll request routes over injected HTTP, from fetching a template to sending
 * the signed set and reading the result back. Each test signs in for a cookie and passes it on,
 * and `send` builds the multipart body from an ordered list of fields. The expected reference and
 * list length rest on the demo data a new server starts with, so a change to that data must be
 * carried over here.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { eachTestServer, multipartBody, signIn } from '../../testing';

const REST = '/consumidores/rest/';
let app: FastifyInstance;

// The tests share `app` through this assignment. The exact reference and count below hold only if
// no earlier test's sending is still in the state.
eachTestServer((built) => ({ app } = built));

const get = (path: string, cookie: string) => app.inject({ method: 'GET', url: REST + path, headers: { cookie } });
/**
 * The four bytes are the ZIP signature that an xlsx file begins with; the 40 zero bytes are only
 * filler. It is no readable workbook, but it passes the kind check of the route.
 */
const XLSX = Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), Buffer.alloc(40)]);
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

/**
 * The order of `fields` becomes the order of the parts, which the route checks. An empty string
 * stands for a letter that is not sent, since its part must still be present.
 */
function send(cookie: string, fields: [string, string | Buffer][]) {
  const { payload, headers } = multipartBody(fields, 'fichero');
  return app.inject({ method: 'POST', url: `${REST}gestiones/envioSolicitud/`, headers: { ...headers, cookie }, payload });
}

describe('direct-toll requests', () => {
  it('answers each template as what it claims: a spreadsheet, or the PDF to sign', async () => {
    const cookie = await signIn(app, 'varios@vatelia.test');
    const sheet = await get('gestiones/obtenerPlantilla/M1/', cookie);
    // "PK" is the start of a ZIP archive, so the body is checked as well as the declared type.
    expect([sheet.headers['content-type'], sheet.rawPayload.subarray(0, 2).toString()]).toEqual([
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'PK',
    ]);
    const form = await get('gestiones/obtenerPlantilla/B1_Plantilla/', cookie);
    expect(form.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
    expect((await get('gestiones/obtenerPlantilla/X1/', cookie)).statusCode).toBe(404);
  });

  it('registers a sending in the fixed order and lists it first; the letter goes only with a change of guarantor', async () => {
    const cookie = await signIn(app, 'varios@vatelia.test');
    const reply = await send(cookie, [
      ['plantilla', XLSX],
      ['plantillaFirmada', PDF],
      ['cartaGarante', PDF],
      ['tipoSolicitud', 'C2'],
    ]);
    // The number comes from the counter in the starting data, which must stand at 102 before this
    // first sending.
    expect(reply.json().mensaje).toContain('PD2026000102');
    const list = (await get('solicitudes/getReclamaciones', cookie)).json();
    // Six requests from the starting data and the one just sent; the new one is at index 0 because
    // the route puts it in front.
    expect(list).toHaveLength(7);
    expect(list[0]).toMatchObject({ numInci: 'PD2026000102', estado: 'Iniciada', texto: 'C2' });
    // A type without a guarantor passes with the letter's part present and empty.
    expect(
      (
        await send(cookie, [
          ['plantilla', XLSX],
          ['plantillaFirmada', PDF],
          ['cartaGarante', ''],
          ['tipoSolicitud', 'B1'],
        ])
      ).statusCode,
    ).toBe(200);
  });

  // Each case departs from a valid sending in one respect, so the 400 can be put down to that
  // departure: order, content of the first file, letter missing, letter not wanted.
  it.each([
    [
      'parts out of order',
      [
        ['plantillaFirmada', PDF],
        ['plantilla', XLSX],
        ['cartaGarante', ''],
        ['tipoSolicitud', 'M1'],
      ],
    ],
    [
      'a PDF for the spreadsheet',
      [
        ['plantilla', PDF],
        ['plantillaFirmada', PDF],
        ['cartaGarante', ''],
        ['tipoSolicitud', 'M1'],
      ],
    ],
    [
      'a change of guarantor without its letter',
      [
        ['plantilla', XLSX],
        ['plantillaFirmada', PDF],
        ['cartaGarante', ''],
        ['tipoSolicitud', 'C1'],
      ],
    ],
    [
      'a letter with a termination',
      [
        ['plantilla', XLSX],
        ['plantillaFirmada', PDF],
        ['cartaGarante', PDF],
        ['tipoSolicitud', 'B1'],
      ],
    ],
  ] as [string, [string, string | Buffer][]][])('answers 400 for %s', async (_name, fields) => {
    const cookie = await signIn(app, 'varios@vatelia.test');
    expect((await send(cookie, fields)).statusCode).toBe(400);
  });

  it('keeps each user to its own requests; only direct-toll holders send', async () => {
    const cookie = await signIn(app, 'consumidor@vatelia.test');
    expect((await get('solicitudes/getReclamaciones', cookie)).json()).toEqual([]);
    // This reference exists but belongs to the other account, as the last step of the test shows
    // by reading it there.
    const other = await get('solicitudes/getDetalleGestiones/PD2026000097', cookie);
    expect([other.statusCode, other.body]).toEqual([403, 'SRV_403']);
    // The form itself is valid for M1, so the 403 comes from the account and not from the parts.
    expect(
      (
        await send(cookie, [
          ['plantilla', XLSX],
          ['plantillaFirmada', PDF],
          ['cartaGarante', ''],
          ['tipoSolicitud', 'M1'],
        ])
      ).statusCode,
    ).toBe(403);
    const own = (await get('solicitudes/getDetalleGestiones/PD2026000097', await signIn(app, 'varios@vatelia.test'))).json();
    // A rejected request has both a reason and a completed last state, and the detail must pass on
    // the two together.
    expect(own.desRechazo).toContain('carta de garante');
    expect(own.listaEstados.at(-1)).toMatchObject({ estado: 'Finalizada rechazada', completado: true });
  });
});
