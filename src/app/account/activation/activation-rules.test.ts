/*
 * Checks, by tables of inputs and results, how the pending user is picked from a lookup and how
 * the remaining sends are read. Both rules are plain functions, so no Angular test bed is set up.
 */
import { describe, expect, it } from 'vitest';
import { firstPendingUser, sendsLeft } from './activation-rules';

describe('activation code rules', () => {
  it.each([
    [
      'the first user waiting, in the list order',
      [
        { strCodEstadoWTG: '05', strCodUsuario: 'U1' },
        { strCodEstadoWTG: '09', strCodUsuario: 'U2' },
        { strCodEstadoWTG: '09', strCodUsuario: 'U3' },
      ],
      'U2',
    ],
    ['none when every user is active', [{ strCodEstadoWTG: '05', strCodUsuario: 'U1' }], undefined],
    ['none for an empty list', [], undefined],
    ['a code given as a number', [{ strCodEstadoWTG: '09', strCodUsuario: 42 }], '42'],
    ['past records that are no records', [null, 'x', { strCodEstadoWTG: '09', strCodUsuario: 'U9' }], 'U9'],
  ])('firstPendingUser: %s', (_name, users, code) => {
    // The cast lets rows with null or a bare string through, which the function must step over.
    expect(firstPendingUser(users as unknown[])).toBe(code);
  });

  it.each([
    ['2', 2],
    [0, 0],
    ['0', 0],
    // The e-mail road's reply carries no count: no SMS is left.
    [undefined, 0],
    ['', 0],
    ['x', 0],
  ])('sendsLeft(%j) is %i', (numSms, left) => {
    // 'x' parses to NaN and must read as 0, just like a missing count.
    expect(sendsLeft(numSms)).toBe(left);
  });
});
