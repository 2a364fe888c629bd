/*
 * Pins down the claim forms' text conversion, attachment limits and multipart layout with literal
 * inputs and results.
 */
import { describe, expect, it } from 'vitest';
import { claimAttachmentVerdict, claimBody, lineBreaks } from './claim-form-rules';

describe('line-break rule', () => {
  // The pattern takes a line feed plus a following carriage return as one break, so "\n\r" gives a
  // single tag while "\r\n" keeps its leading "\r".
  it.each([
    ['one\ntwo', 'one<br/>two'],
    ['one\n\rtwo', 'one<br/>two'],
    ['one\r\ntwo', 'one\r<br/>two'],
    ['a\n\nb', 'a<br/><br/>b'],
    ['no break', 'no break'],
    [null, ''],
  ])('%j is sent as %j', (text, sent) => {
    expect(lineBreaks(text)).toBe(sent);
  });
});

describe('claim attachment rule', () => {
  // Extensions match by exact case, and only the last one counts. The size limit is exclusive: 5 ×
  // 1024 × 1024 = 5242880 bytes is refused, one byte less passes.
  it.each([
    ['photo.JPG', 10, 'wrong-type'],
    ['photo.jpg', 10, 'accepted'],
    ['scan.tar.pdf', 10, 'accepted'],
    ['sin-extension', 10, 'wrong-type'],
    ['plano.tiff', 10, 'accepted'],
    ['carta.docx', 10, 'wrong-type'],
    ['grande.png', 5242880, 'too-large'],
    ['justo.png', 5242879, 'accepted'],
  ])('%s of %i bytes: %s', (name, size, verdict) => {
    expect(claimAttachmentVerdict({ name, size })).toBe(verdict);
  });

  it('puts the file part last, or an empty text part without a file', () => {
    const file = new File(['x'], 'foto.png');
    const withFile = claimBody(
      [
        ['nombre', 'Ana'],
        ['dni', undefined],
      ],
      file,
    );
    expect([...withFile.keys()]).toEqual(['nombre', 'dni', 'nombreFich']);
    // An undefined field still produces a part, so the key list stays complete.
    expect(withFile.get('dni')).toBe('');
    expect((withFile.get('nombreFich') as File).name).toBe('foto.png');
    expect(claimBody([['nombre', 'Ana']], null).get('nombreFich')).toBe('');
  });
});
