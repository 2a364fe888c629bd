/*
 * Checks the pure functions that turn a device tag, a stored language and the supported list into
 * a text language, an interface language and a locale.
 */
import { describe, expect, it } from 'vitest';
import { deviceTextLanguage, interfaceLocale, selectLanguage } from './language';

describe('language choice', () => {
  it.each([
    ['es-ES', 'es'],
    ['en-GB', 'en'],
    ['fr-FR', 'es'],
    ['', 'es'],
    [undefined, 'es'],
  ])('device language %j gives the texts of %s', (tag, expected) => {
    expect(deviceTextLanguage(tag)).toBe(expected);
  });

  // With one supported language, "es-MX" matches by its base "es", while "en" matches nothing and
  // takes the default.
  it.each([
    [null, 'es-ES', 'es-ES'],
    [null, 'es-MX', 'es-ES'],
    [null, 'en-GB', 'es-ES'],
    ['es', 'en-GB', 'es-ES'],
    ['en', 'es-ES', 'es-ES'],
    [null, '', 'es-ES'],
  ])('stored %j and device %j select %s', (stored, device, expected) => {
    expect(selectLanguage(stored, device, ['es-ES'], 'es-ES')).toBe(expected);
  });

  it('takes the first supported language with the same base', () => {
    // The exact match wins although "ca-AD" stands earlier in the list; "ca-FR" has none, so its
    // base "ca" takes the first, "ca-AD".
    expect(selectLanguage(null, 'ca-ES', ['es-ES', 'ca-AD', 'ca-ES'], 'es-ES')).toBe('ca-ES');
    expect(selectLanguage(null, 'ca-FR', ['es-ES', 'ca-AD', 'ca-ES'], 'es-ES')).toBe('ca-AD');
  });

  it.each([
    ['es', undefined, 'es-ES'],
    [null, undefined, 'en-EN'],
    ['en', undefined, 'en-EN'],
    [null, 'es', 'es-ES'],
  ])('stored %j and current %j give the interface locale %s', (stored, current, id) => {
    expect(interfaceLocale(stored, current).id).toBe(id);
  });
});
