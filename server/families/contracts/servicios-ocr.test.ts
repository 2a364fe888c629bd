/*
 * Uploads documents to the OCR operation as different users and checks how role, field name,
 * content and size decide the answer. The helper signs the user in first and then posts the
 * multipart body with that session's cookie.
 */
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { eachTestServer, multipartBody, signIn, TEST_FILES } from '../../testing';

const URL = '/consumidores/rest/servicios/envioDocumentoOCR/';
const PDF = TEST_FILES.pdf;
let app: FastifyInstance;

eachTestServer((built) => ({ app } = built));

const send = async (user: string, fields: [string, string | Buffer][], name = 'factura.pdf') => {
  const cookie = await signIn(app, user);
  const body = multipartBody(fields, name);
  return app.inject({ method: 'POST', url: URL, payload: body.payload, headers: { ...body.headers, cookie } });
};

describe('servicios/envioDocumentoOCR', () => {
  it('takes an administrator document from the field nombreFich, typed by its content', async () => {
    const res = await send('admin@vatelia.test', [['nombreFich', PDF]]);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ success: 'true', nombreFich: 'factura.pdf', tipo: 'pdf' });
  });

  // Each row breaks one condition and keeps the others valid. The text file keeps the default name
  // factura.pdf, which shows that the type comes from the bytes. The last row pads a real PDF with
  // zeros to exactly 5242880 bytes (5 × 1024 × 1024): the limit itself is already too large.
  it.each<[string, string, [string, string | Buffer][], number]>([
    ['a user who is not an administrator', 'varios@vatelia.test', [['nombreFich', PDF]], 403],
    ['a document under another field name', 'admin@vatelia.test', [['fichero', PDF]], 400],
    ['a text file named as a PDF', 'admin@vatelia.test', [['nombreFich', Buffer.from('hola')]], 400],
    ['a document of 5 MB', 'admin@vatelia.test', [['nombreFich', Buffer.concat([PDF, Buffer.alloc(5242880 - PDF.length)])]], 400],
  ])('refuses %s', async (_name, user, fields, status) => {
    expect((await send(user, fields)).statusCode).toBe(status);
  });
});
