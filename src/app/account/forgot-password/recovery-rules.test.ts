/*
 * Pins down the recovery rules as plain functions, with no page or service around them: the sends
 * left, the refusal keys, the verdict on a password change and the password's validity. Each table
 * row is one case, so a change to a rule shows up as the exact row it breaks.
 */
import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { attemptsAfterSend, newPasswordValidators, passwordResetOutcome, sendRefusalKey } from './recovery-rules';

describe('recovery SMS send replies', () => {
  // Three sends are allowed: one made leaves 2, and five made stops at 0 instead of going
  // negative. A missing or non-numeric count keeps the previous figure.
  it.each([
    [{ enviado: 'true', numEnvioSms: 1 }, 0, 2],
    [{ enviado: 'true', numEnvioSms: '3' }, 1, 0],
    [{ enviado: 'true', numEnvioSms: 5 }, 1, 0],
    [{ enviado: 'true' }, 2, 2],
    [{ enviado: 'true', numEnvioSms: 'dos' }, 1, 1],
  ])('%j after %i left gives %i', (reply, previous, left) => {
    expect(attemptsAfterSend(reply, previous)).toBe(left);
  });

  it.each([
    ['max_sms_enviados', 'PASSREC.MAXSMS'],
    ['mas_de_24_horas', 'PASSREC.24H'],
    ['proceso_completado', 'PASSREC.ALREADYDONE'],
    ['codigo_no_valido', undefined],
    [undefined, undefined],
  ])('refusal %s shows %s', (error, key) => {
    expect(sendRefusalKey({ enviado: 'false', error })).toBe(key);
  });
});

describe('new password reply', () => {
  // The flag may be a boolean or text, and text is compared without regard to case or outer
  // spaces.
  it.each([
    [{ success: 'true' }, true, ''],
    [{ success: true }, true, ''],
    [{ success: 'false', mensaje: 'El código introducido es incorrecto.' }, false, 'El código introducido es incorrecto.'],
    [{ success: false }, false, ''],
    [{ success: ' FALSE ', mensaje: 'Caducado' }, false, 'Caducado'],
    // A reply that does not say it failed confirms the change.
    [{ mensaje: 'Contraseña cambiada' }, true, ''],
    [{}, true, ''],
    [null, true, ''],
  ])('%j is accepted: %s', (reply, accepted, message) => {
    expect(passwordResetOutcome(reply)).toEqual({ accepted, message });
  });
});

describe('new password rule', () => {
  const valid = (value: string) => new FormControl(value, newPasswordValidators()).valid;

  // The limits are 8 and 30 characters: 'A1' with 28 letters makes 30 and passes, with 29 it makes
  // 31 and fails, and 'Abcdef1' is one short.
  it.each([
    ['Abcdefg1', true],
    ['A1' + 'b'.repeat(28), true],
    ['A1' + 'b'.repeat(29), false],
    ['Abcdef1', false],
    ['Abcdefgh', false],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcd efg1', false],
    ['Abcdefg1!', false],
    ['Abcdéfg1', false],
    ['Abcdeñg1', false],
    ['', false],
  ])('%s: %s', (value, ok) => {
    expect(valid(value)).toBe(ok);
  });

  it('reports the pattern as hasSymbols and leaves an empty value to required', () => {
    // `toEqual` compares the whole error object, so this also proves that no length error is
    // reported beside the pattern's.
    expect(new FormControl('Abcdefg1!', newPasswordValidators()).errors).toEqual({ hasSymbols: true });
    expect(new FormControl('', newPasswordValidators()).errors).toEqual({ required: true });
  });
});
