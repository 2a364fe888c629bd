/*
 * Checks the sending rules as pure functions, mostly through tables of an input and its expected
 * result. No Angular test setup is needed, since the rules take plain values and return plain
 * values.
 */
import { describe, expect, it } from 'vitest';
import { type SendDocRecord, isSendDocRecord, sendBody, sendDocOptions, sendErrorCause, sentTextKey, shownFileName } from './send-doc-rules';

describe('documentation sending rules', () => {
  it.each([
    [true, true, ['REC', 'EXP', 'CLI']],
    [false, true, ['EXP', 'CLI']],
    [true, false, ['REC', 'CLI']],
    [false, false, ['CLI']],
  ])('claims %s, files %s offer %j', (claims, files, kinds) => {
    // Comparing the whole array also fixes the order, which follows the options table and not the
    // arguments.
    expect(sendDocOptions(claims, files).map((o) => o.kind)).toEqual(kinds);
  });

  it.each([
    ['a'.repeat(50), 'a'.repeat(50)],
    ['a'.repeat(51), `${'a'.repeat(49)}...`],
  ])('shows %s as %s', (name, shown) => {
    // The limit is tested on both sides: 50 characters stay whole, 51 become 49 and three dots.
    expect(shownFileName(name)).toBe(shown);
  });

  it.each([
    [{ tipo: 'EXP' }, true],
    [{ tipo: 'XYZ' }, false],
    ['EXP', false],
    [null, false],
  ])('%j is a sending record: %s', (value, ok) => {
    expect(isSendDocRecord(value)).toBe(ok);
  });

  it('carries line breaks as markup and gives the essential supply an empty comment', () => {
    const record: SendDocRecord = { tipo: 'REC', origin: 'a@b.es', nif: '1Z', numrecla: '7' };
    // The "\n\r" pair counts as one break, so three lines give two marks.
    expect(sendBody(record, 'uno\n\rdos\ntres', '')).toEqual({ tipo: 'REC', nif: '1Z', numrecla: '7', comentario: 'uno<br/>dos<br/>tres', origin: 'a@b.es' });
    // The typed comment is dropped, and members absent from the record go out as empty texts.
    expect(sendBody({ tipo: 'CLI', telefono1: '600111222' }, 'ignored', '')).toMatchObject({ comentario: '', telefono1: '600111222', telefono3: '', cups: '' });
  });

  it.each([
    ['REC', 'SENDDOC.DOCSENTREC'],
    ['toString', undefined],
    [null, undefined],
  ])('kind %s confirms with %s', (kind, key) => {
    // Every plain object inherits toString, so this row fails if the own-property check is lost.
    expect(sentTextKey(kind)).toBe(key);
  });

  it.each([
    [{ mensaje: 'Cerrada.' }, 'Cerrada.'],
    [{ mensaje: '  ' }, undefined],
    [{ mensaje: 4 }, undefined],
    [null, undefined],
  ])('the cause of %j is %s', (state, cause) => {
    expect(sendErrorCause(state)).toBe(cause);
  });
});
