/*
 * Checks the pure rules behind the sign-in pages: the update verdict, the detection of an edited
 * placeholder password and the choice of captcha site key. The functions are called directly on
 * literal inputs, with no test bed and no state carried between cases, so a new rule usually needs
 * just a new row.
 */
import { PLACEHOLDER_PASSWORD } from '../../core/auth/credentials';
import { chooseSiteKey, placeholderEdited } from './remembered-login';
import { installedNumber, shownVersion, versionVerdict } from './version-check';

describe('version check', () => {
  const versions = { versionANDROID: '321', minimumANDROID: '300', versionIOS: '330', minimumIOS: '310' };

  // Dots are dropped before comparing, so 3.2.0 reads as 320, below the store's 321 but not below
  // the minimum of 300. 3.10.2 reads as 3102 and passes as newer. "beta" yields NaN, which ends in
  // "none" before any comparison.
  it.each([
    ['equal to the store version', '3.2.1', false, null, 'none'],
    ['below the store version', '3.2.0', false, null, 'suggested'],
    ['below the store version, that version declined', '3.2.0', false, '321', 'none'],
    ['below a store version newer than the declined one', '3.2.0', false, '320', 'suggested'],
    ['below the minimum', '2.9.9', false, null, 'forced'],
    ['below the minimum even when declined', '2.9.9', false, '321', 'forced'],
    ['two-digit component read without dots', '3.10.2', false, null, 'none'],
    ['iOS reads the iOS fields', '3.2.1', true, null, 'suggested'],
    ['iOS below its minimum', '3.0.9', true, null, 'forced'],
    ['unreadable installed version', 'beta', false, null, 'none'],
  ] as const)('%s', (_name, installed, ios, declined, expected) => {
    expect(versionVerdict(installed, versions, ios, declined)).toBe(expected);
  });

  it('reads the store fields by their leading digits and tolerates missing ones', () => {
    expect(versionVerdict('3.2.0', { versionANDROID: '321b', minimumANDROID: '300 ' }, false, null)).toBe('suggested');
    // Absent fields become NaN, and comparisons with NaN are false, so neither "forced" nor
    // "suggested" can result.
    expect(versionVerdict('3.2.0', {}, false, null)).toBe('none');
  });

  it('shows the first three digits joined by dots', () => {
    expect(shownVersion('321')).toBe('3.2.1');
    expect(shownVersion('3305')).toBe('3.3.0');
    expect(installedNumber('3.10.2')).toBe(3102);
  });
});

describe('remembered-login placeholder', () => {
  const p = PLACEHOLDER_PASSWORD;

  it('is a text of 8 digits', () => {
    expect(p).toMatch(/^\d{8}$/);
  });

  // One character more or less counts as an edit; a wholesale replacement or clearing does not, so
  // a freshly entered password is left alone.
  it.each([
    ['unchanged', p, false],
    ['one character deleted at the end', p.slice(0, 7), true],
    ['one character deleted at the start', p.slice(1), true],
    ['a character typed after it', `${p}x`, true],
    ['a character typed before it', `x${p}`, true],
    ['replaced by a new password', 'secreto1', false],
    ['emptied at once', '', false],
    ['two characters deleted', p.slice(0, 6), false],
  ])('%s', (_name, value, edited) => {
    expect(placeholderEdited(value)).toBe(edited);
  });

  it('tells a deletion apart from a different text of the same length', () => {
    expect(placeholderEdited('1234567', '12345678')).toBe(true);
    // Removing the 7 from 12345678 gives 1234568, so a deletion in the middle counts too; no
    // single deletion gives 9999999.
    expect(placeholderEdited('1234568', '12345678')).toBe(true);
    expect(placeholderEdited('9999999', '12345678')).toBe(false);
  });
});

describe('captcha site key', () => {
  const keys = { sitekeyLocal: 'L', sitekeyInt: 'I', sitekeyProd: 'P' };

  it.each([
    ['a local host', 'localhost', 'http://localhost:4300', 'L'],
    ['the integration server', 'app.example', 'https://int-api.example', 'I'],
    ['production', 'app.example', 'https://api.example', 'P'],
  ])('%s', (_name, host, server, key) => {
    expect(chooseSiteKey(host, server, keys, 'int-')).toBe(key);
  });

  it('the finger-access page has no local key', () => {
    // With the last argument false, localhost is no longer special, and an address without "int-"
    // falls through to the production key.
    expect(chooseSiteKey('localhost', 'http://localhost', keys, 'int-', false)).toBe('P');
  });
});
