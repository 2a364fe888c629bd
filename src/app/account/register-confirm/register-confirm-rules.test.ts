/*
 * Checks the pure rules of the registration SMS page: the end screen's text, the store round trip
 * of link values and the analytics type.
 */
import { describe, expect, it } from 'vitest';
import { MISSING_MARKER, endScreenText, readStored, registrationEventType, storedValue } from './register-confirm-rules';

describe('registration SMS activation rules', () => {
  it.each([
    [false, 'true', 'CONFIRMPASS.ACCESSINFO'],
    [false, 'false', 'COMMON.THANKS'],
    [false, undefined, undefined],
    [false, 'maybe', undefined],
    [true, 'true', 'COMMON.THANKS'],
    [true, undefined, 'COMMON.THANKS'],
  ])('guest %s with consulta %j shows %j', (guest, consulta, text) => {
    expect(endScreenText(guest, consulta)).toBe(text);
  });

  // An empty value survives the round trip as '', so it stays distinct from an absent one. Both
  // undefined and null are stored as the marker and come back as undefined.
  it.each([
    ['abc', 'abc'],
    ['', ''],
    [undefined, undefined],
    [null, undefined],
  ])('a link value %j is read back from the store as %j', (value, back) => {
    expect(readStored(storedValue(value))).toBe(back);
  });

  // A real link value equal to the marker would therefore be lost as well.
  it('a key that was never stored reads as missing, the marker too', () => {
    expect([readStored(null), readStored(MISSING_MARKER)]).toEqual([undefined, undefined]);
  });

  it('events go under the guest or the customer registration type', () => {
    expect([registrationEventType(true), registrationEventType(false)]).toEqual(['Registro_invitado', 'Registro_cliente']);
  });
});
