/*
 * Pins down how raw service replies become page outcomes, using tables of reply and expected
 * result. The replies mix numbers, numeric texts and nothing at all, because the rules accept
 * loosely typed fields.
 */
import { describe, expect, it } from 'vitest';
import { confirmOutcome, sendOutcome, wantsEndScreen } from './phone-change-rules';

describe('phone change SMS send', () => {
  // The count must be all digits: the text '0' becomes the number 0, while '-1' fails the pattern
  // and reads as unknown, just like an absent count. A refusal without a text gives '', which lets
  // the page fall back to its generic error.
  it.each([
    [null, { kind: 'empty' }],
    [
      { success: 'true', numSms: 2 },
      { kind: 'sent', remaining: 2 },
    ],
    [
      { success: 'true', numSms: '0' },
      { kind: 'sent', remaining: 0 },
    ],
    [{ success: 'true' }, { kind: 'sent', remaining: undefined }],
    [
      { success: 'true', numSms: '-1' },
      { kind: 'sent', remaining: undefined },
    ],
    [
      { success: 'false', mensaje: 'Ya te hemos enviado el numero máximo de sms.' },
      { kind: 'refused', message: 'Ya te hemos enviado el numero máximo de sms.' },
    ],
    [{ success: 'false' }, { kind: 'refused', message: '' }],
  ])('%j', (reply, outcome) => {
    expect(sendOutcome(reply)).toEqual(outcome);
  });
});

describe('phone change confirmation', () => {
  it.each([
    [{ success: 'true' }, { changed: true, message: '' }],
    [
      { success: 'false', mensaje: 'El código introducido no es correcto.' },
      { changed: false, message: 'El código introducido no es correcto.' },
    ],
    [null, { changed: false, message: '' }],
  ])('%j', (reply, outcome) => {
    expect(confirmOutcome(reply)).toEqual(outcome);
  });

  // Presence decides, not meaning: 'false' is non-empty text and so shows the end screen.
  it.each([
    [null, false],
    ['', false],
    ['false', true],
    ['true', true],
  ])('showEndScreen %j shows the end screen: %s', (value, shown) => {
    expect(wantsEndScreen(value)).toBe(shown);
  });
});
