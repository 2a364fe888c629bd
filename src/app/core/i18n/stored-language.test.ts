/*
 * Checks how a raw stored value is read: JSON quotes are stripped, case is lowered, and empty or
 * absent gives null.
 */
import { describe, expect, it } from 'vitest';
import { readStoredLanguage } from './stored-language';

describe('language choice', () => {
  it.each([
    ['es', 'es'],
    ['"en"', 'en'],
    ['EN', 'en'],
    ['', null],
    [null, null],
  ])('stored value %j reads as %j', (raw, expected) => {
    expect(readStoredLanguage({ getItem: () => raw })).toBe(expected);
  });
});
