/*
 * Pins down how loosely or strictly each server reply of the personal area is read. The tables
 * matter most for their near misses: values that look like a yes or a no but must not be taken as
 * one.
 */
import { describe, expect, it } from 'vitest';
import {
  consentTicked,
  customerChangeAccepted,
  deletionAllowed,
  deletionDone,
  documentAccepted,
  DOCUMENT_ACCEPTED,
  phoneChangeRefused,
  profileButtons,
} from './personal-area-rules';

describe('phone change reply', () => {
  // Refusal needs the succes field itself, holding null or the text "false". A missing field, a
  // boolean false or a null reply all count as not refused.
  it.each([
    [{ succes: null, mensaje: 'x' }, true],
    [{ succes: 'false', mensaje: 'x' }, true],
    [{ succes: 'true', mensaje: 'x' }, false],
    [{ mensaje: 'solo mensaje' }, false],
    [{ succes: false }, false],
    [null, false],
  ])('%j refused: %s', (reply, refused) => {
    expect(phoneChangeRefused(reply)).toBe(refused);
  });
});

describe('profile buttons', () => {
  // The guest button depends on the exact description, capitals and final full stop included; the
  // advanced button depends on the flag alone.
  it.each([
    [true, 'Usuario Representante o Futuro Cliente.', { advanced: true, guest: true }],
    [false, 'usuario representante o futuro cliente.', { advanced: false, guest: false }],
    [undefined, 'Usuario Representante o Futuro Cliente', { advanced: false, guest: false }],
    [true, 'Usuario web básico', { advanced: true, guest: false }],
  ])('activarCambioPerfil %s, %s', (flag, description, buttons) => {
    expect(profileButtons(flag, description)).toEqual(buttons);
  });
});

describe('deletion and profile replies', () => {
  // Both functions must agree on each row, as the customer change reuses the deletion rule.
  it.each([
    [{ success: 'true' }, true],
    [{ success: true }, true],
    [{ success: 'false' }, false],
    [{}, false],
  ])('first reply / customer change %j accepted: %s', (reply, ok) => {
    expect(deletionAllowed(reply)).toBe(ok);
    expect(customerChangeAccepted(reply)).toBe(ok);
  });

  // Unlike success above, respuesta must be a real boolean: the text "true" is not enough.
  it.each([
    [{ respuesta: true }, true],
    [{ respuesta: 'true' }, false],
    [{}, false],
  ])('deletion reply %j done: %s', (reply, done) => {
    expect(deletionDone(reply)).toBe(done);
  });

  it('accepts the document only with the exact server text', () => {
    expect(documentAccepted({ mensaje: DOCUMENT_ACCEPTED })).toBe(true);
    // Changing a single word is enough to turn the acceptance into a rejection.
    expect(documentAccepted({ mensaje: DOCUMENT_ACCEPTED.replace('confirmando', 'confirmado') })).toBe(false);
  });

  // Text is compared in capitals, so "true" matches TRUE; undefined becomes an empty text and
  // leaves the box clear.
  it.each([
    [true, true],
    ['S', true],
    ['true', true],
    ['N', false],
    [false, false],
    [undefined, false],
  ])('consent %s ticks the box: %s', (gdpr, ticked) => {
    expect(consentTicked(gdpr)).toBe(ticked);
  });
});
