/**
 * What an uploaded file is, by the structure its type promises and not only by its first bytes: a PDF
 * ends with its trailer and carries no page markup up front, a picture's header names a sane size, and
 * the file ends where its format says. A spreadsheet is known by its signature alone. A file that passes
 * is only ever kept, never served back.
 */
export type UploadKind = 'pdf' | 'jpeg' | 'png' | 'bmp' | 'tiff' | 'excel';

/** Widest and tallest picture taken, in pixels. */
export const MAX_PICTURE_SIDE = 20_000;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PNG_END = Buffer.from([0x00, 0x00, 0x00, 0x00, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82]);
// An xlsx is a zip archive, an xls a compound document.
const SPREADSHEET_SIGNATURES = [Buffer.from([0x50, 0x4b, 0x03, 0x04]), Buffer.from([0xd0, 0xcf, 0x11, 0xe0])];
// Markup a browser would read as a page: a PDF carrying it up front is a polyglot.
const MARKUP = /<\s*(?:!doctype|html|head|body|script|iframe|svg|object|embed|img|meta|a\s)/i;

const saneSize = (width: number, height: number) => width > 0 && height > 0 && width <= MAX_PICTURE_SIDE && height <= MAX_PICTURE_SIDE;

function isPdf(data: Buffer): boolean {
  if (data.subarray(0, 5).toString('latin1') !== '%PDF-') return false;
  if (
    !data
      .subarray(Math.max(0, data.length - 1024))
      .toString('latin1')
      .includes('%%EOF')
  )
    return false;
  return !MARKUP.test(data.subarray(0, 1024).toString('latin1'));
}

function isPng(data: Buffer): boolean {
  if (data.length < 8 + 25 + 12 || !data.subarray(0, 8).equals(PNG_SIGNATURE)) return false;
  // The first chunk is the 13-byte header with the size.
  if (data.readUInt32BE(8) !== 13 || data.subarray(12, 16).toString('latin1') !== 'IHDR') return false;
  return saneSize(data.readUInt32BE(16), data.readUInt32BE(20)) && data.subarray(data.length - 12).equals(PNG_END);
}

function isJpeg(data: Buffer): boolean {
  if (data.length < 4 || data[0] !== 0xff || data[1] !== 0xd8 || data[data.length - 2] !== 0xff || data[data.length - 1] !== 0xd9) return false;
  // Walk the segments up to the frame header, which holds the size.
  let at = 2;
  while (at + 4 <= data.length) {
    if (data[at] !== 0xff) return false;
    const marker = data[at + 1]!;
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    const length = data.readUInt16BE(at + 2);
    if (length < 2) return false;
    const frame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (frame) {
      return at + 9 <= data.length && saneSize(data.readUInt16BE(at + 7), data.readUInt16BE(at + 5));
    }
    if (marker === 0xda || marker === 0xd9) return false;
    at += 2 + length;
  }
  return false;
}

function isBmp(data: Buffer): boolean {
  if (data.length < 26 || data.subarray(0, 2).toString('latin1') !== 'BM') return false;
  // The header's own size field, and a width and height (a negative height is a top-down picture).
  return data.readUInt32LE(2) === data.length && saneSize(data.readInt32LE(18), Math.abs(data.readInt32LE(22)));
}

function isTiff(data: Buffer): boolean {
  if (data.length < 8) return false;
  const order = data.subarray(0, 4).toString('latin1');
  if (order !== 'II*\u0000' && order !== 'MM\u0000*') return false;
  const first = order === 'II*\u0000' ? data.readUInt32LE(4) : data.readUInt32BE(4);
  return first >= 8 && first + 2 <= data.length;
}

function isSpreadsheet(data: Buffer): boolean {
  return SPREADSHEET_SIGNATURES.some((signature) => data.subarray(0, 4).equals(signature));
}

const CHECKS: [UploadKind, (data: Buffer) => boolean][] = [
  ['pdf', isPdf],
  ['jpeg', isJpeg],
  ['png', isPng],
  ['bmp', isBmp],
  ['tiff', isTiff],
  ['excel', isSpreadsheet],
];

/** The kind of an uploaded file whose structure holds, among the kinds given; undefined otherwise. */
export function checkedKind<K extends UploadKind>(data: Buffer, kinds: readonly K[]): K | undefined {
  for (const [kind, holds] of CHECKS) {
    if ((kinds as readonly UploadKind[]).includes(kind) && holds(data)) return kind as K;
  }
  return undefined;
}

/** A file name fit to be shown back: its last path part, without markup or control characters, cut short. */
export function cleanFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const clean = base
    .replace(/[^\p{L}\p{N} ._()-]/gu, '_')
    .replace(/^[ .]+/, '')
    .slice(0, 100);
  return clean || 'documento';
}
