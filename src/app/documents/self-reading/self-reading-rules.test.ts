/*
 * Pins down the decisions of the self-reading flow without any page or server. Tables of cases
 * cover which typed readings are accepted, what follows each verdict of the check, and where each
 * send reply leads. The expected values are text keys and popup shapes, so changing a key or a
 * button in the rules shows up here.
 */
import { describe, expect, it } from 'vitest';
import { READING_PATTERN, REPLACEMENT_NOTICE, sendOutcome, verificationPopup } from './self-reading-rules';

describe('self-reading rules', () => {
  it.each([
    ['0', true],
    ['999999', true],
    ['1000000', false],
    ['-1', false],
    ['12.5', false],
    ['12,5', false],
    ['', false],
  ])('the reading %j is acceptable: %s', (value, ok) => {
    // The pattern has no global flag, so repeated test() calls on the same object do not affect
    // one another.
    expect(READING_PATTERN.test(value)).toBe(ok);
  });

  it.each([
    [{ kind: 'success' as const }, 'send'],
    [
      { kind: 'refused' as const, message: '' },
      { titulo: 'LECCONTA.0004', texto: 'LECCONTA.0019', boton1: 'LECCONTA.0010' },
    ],
    [
      { kind: 'refused' as const, message: 'Inferior' },
      { titulo: 'LECCONTA.0004', texto: 'Inferior', boton1: 'LECCONTA.0010' },
    ],
    [
      { kind: 'warning' as const, message: 'Alta' },
      { titulo: 'LECCONTA.0018', texto: 'Alta', boton1: 'LECCONTA.0016', boton2: 'LECCONTA.0017' },
    ],
  ])('verification %j', (verdict, next) => {
    // A refusal without words falls back to a general key and offers one button, so it cannot be
    // confirmed; a warning offers two.
    expect(verificationPopup(verdict)).toEqual(next);
  });

  it.each([
    ['OK, read remotely', { retorno: 'OK', mensaje: '', tieneCN: true, tpm05: true }, { kind: 'done', bodyKeys: ['LECCONTA.0021'] }],
    ['OK, no replacement planned', { retorno: 'OK', mensaje: '', tieneCN: false, tpm05: false }, { kind: 'done', bodyKeys: ['LECCONTA.0021'] }],
    ['OK, replacement due', { retorno: 'OK', mensaje: '', tieneCN: false, tpm05: true }, { kind: 'done', bodyKeys: ['LECCONTA.0021', ...REPLACEMENT_NOTICE] }],
    [
      'KO',
      { retorno: 'KO', mensaje: 'No' },
      { kind: 'popup', popup: { titulo: 'LECCONTA.0004', texto: 'No', boton1: 'LECCONTA.0016', boton2: 'LECCONTA.0017' } },
    ],
    ['anything else', { retorno: 'X', mensaje: '' }, { kind: 'none' }],
  ])('send reply: %s', (_name, reply, outcome) => {
    // The notice is added only when tieneCN is false and tpm05 is true, giving five keys instead
    // of one. A code other than OK or KO leads to nothing.
    expect(sendOutcome(reply)).toEqual(outcome);
  });
});
