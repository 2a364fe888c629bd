/*
 * Checks that a download record survives encoding and parsing, that unusable entries give
 * undefined instead of an error, and that file bytes are rebuilt exactly.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBlob, encodeDownloadRecord, parseDownloadRecord } from './download-record';

/**
 * The replacement runs before `btoa`, so the encoded text is the plain ASCII '%PDF-1.4 n'.
 */
const PDF = btoa('%PDF-1.4 ñ'.replace('ñ', 'n'));

// The first TestBed compile is slow on a loaded machine.
describe('download record', { timeout: 20_000 }, () => {
  it.each([
    [
      'a stored record',
      encodeDownloadRecord({ blob: PDF, contentType: 'application/pdf', fileName: 'factura ñ.pdf' }),
      { blob: PDF, contentType: 'application/pdf', fileName: 'factura ñ.pdf' },
    ],
    ['no entry', null, undefined],
    ['not Base64', '%%%', undefined],
    ['Base64 of something else', btoa('[1,2]'), undefined],
    ['a record without its type', btoa(JSON.stringify({ blob: PDF })), undefined],
  ])('%s', (_name, stored, expected) => {
    expect(parseDownloadRecord(stored)).toEqual(expected);
  });

  it('rebuilds the bytes across 512-character slices', async () => {
    // 1300 bytes make 1736 Base64 characters; neither is a multiple of 512, so the last slice is a
    // short one. `i % 256` brings in every byte value.
    const bytes = Array.from({ length: 1300 }, (_, i) => i % 256);
    const b64 = btoa(String.fromCharCode(...bytes));
    const blob = base64ToBlob(b64, 'application/zip');
    expect(blob.type).toBe('application/zip');
    const buffer = await new Promise<ArrayBuffer>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as ArrayBuffer);
      reader.readAsArrayBuffer(blob);
    });
    expect([...new Uint8Array(buffer)]).toEqual(bytes);
  });
});
