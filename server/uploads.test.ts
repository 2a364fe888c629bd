/*
 * Checks that the three kind detectors agree on the same sample files, and that the OCR upload
 * route applies such a check to a real request. The table calls the detectors directly on buffers,
 * most of them built to break a single structural rule. The route test signs in first, because the
 * upload is sent with that session's cookie, and posts multipart bodies through inject. Servers
 * built on the way are closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { documentKind } from './families/account/modificar-datos';
import { uploadKind } from './data/registration';
import { fileKind } from './data/direct-toll';
import { closeTestServers, multipartBody, signIn, TEST_FILES, testServer } from './testing';

afterEach(closeTestServers);

/**
 * Works on a copy, since writing into the shared fixture would change it for the other rows. Only
 * the width at byte 16 and the height at byte 20 change; signature and end chunk stay intact, so
 * the size alone decides.
 */
const png = (width: number, height: number) => {
  const file = Buffer.from(TEST_FILES.png);
  file.writeUInt32BE(width, 16);
  file.writeUInt32BE(height, 20);
  return file;
};
/**
 * A 64-byte file with a 1×1 picture, so only the declared size can be wrong: 64 matches the real
 * length, 10,000 does not.
 */
const bmp = (declared: number) => {
  const file = Buffer.alloc(64);
  file.write('BM', 0, 'latin1');
  file.writeUInt32LE(declared, 2);
  file.writeInt32LE(1, 18);
  file.writeInt32LE(1, 22);
  return file;
};

describe('uploads are typed by the structure their type promises', () => {
  // The polyglot row has both the PDF head and %%EOF, which leaves its markup as the only ground
  // for refusal.
  it.each<[string, Buffer, string | undefined]>([
    ['a PDF with its trailer', TEST_FILES.pdf, 'pdf'],
    ['a PDF/HTML polyglot', Buffer.from('%PDF-1.4\n<html><body><script>alert(document.cookie)</script></body></html>\n%%EOF\n'), undefined],
    ['a PDF head without a trailer', Buffer.from('%PDF-1.4 <script>alert(1)</script>'), undefined],
    ['a 1×1 PNG', TEST_FILES.png, 'png'],
    ['a PNG signature alone', TEST_FILES.png.subarray(0, 12), undefined],
    ['a PNG of 100,000 × 100,000 pixels', png(100_000, 100_000), undefined],
    ['a PNG of no width', png(0, 1), undefined],
    ['a 1×1 JPEG', TEST_FILES.jpeg, 'jpeg'],
    ['a JPEG start alone', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), undefined],
    ['a BMP whose header names its size', bmp(64), 'bmp'],
    ['a BMP whose header names another size', bmp(10_000), undefined],
    ['an xlsx spreadsheet', Buffer.from([0x50, 0x4b, 0x03, 0x04, 0x14, 0, 0, 0]), 'excel'],
    ['an xls spreadsheet', Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]), 'excel'],
  ])('%s', (_name, file, kind) => {
    // Each operation takes its own kinds: the attachment rule, the profile document, the direct-toll requests.
    const among = (kinds: string[]) => (kind !== undefined && kinds.includes(kind) ? kind : undefined);
    // A kind outside an operation's list must come back undefined: the valid BMP is 'bmp' here and
    // undefined in the next two checks.
    expect(uploadKind(file)).toBe(among(['pdf', 'jpeg', 'png', 'bmp', 'tiff']));
    expect(documentKind(file)).toBe(among(['pdf', 'jpeg', 'png']));
    expect(fileKind(file)).toBe(among(['excel', 'pdf']));
  });

  it('the OCR test refuses a polyglot and replies with a cleaned file name', async () => {
    const { app } = await testServer();
    const cookie = await signIn(app, 'admin@vatelia.test');
    const send = (file: Buffer, name: string) => {
      const body = multipartBody([['nombreFich', file]], name);
      return app.inject({
        method: 'POST',
        url: '/consumidores/rest/servicios/envioDocumentoOCR/',
        payload: body.payload,
        headers: { ...body.headers, cookie },
      });
    };
    expect((await send(Buffer.from('%PDF-1.4\n<html><script>alert(1)</script></html>'), 'a.pdf')).statusCode).toBe(400);
    // The path up to the last slash goes, then <, = and > each turn into an underscore, while
    // spaces, parentheses and dots stay.
    const named = await send(TEST_FILES.pdf, '..\\\\x/<img src=x onerror=alert(1)>factura.pdf');
    expect(named.statusCode).toBe(200);
    expect(named.json().nombreFich).toBe('_img src_x onerror_alert(1)_factura.pdf');
  });
});
