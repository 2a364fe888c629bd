import { alphaNumericCharacters } from './key-filter';

describe('conversions and aids', () => {
  it('alphaNumericCharacters cancels anything but ASCII letters and digits', () => {
    const key = (k: string) => new KeyboardEvent('keypress', { key: k, cancelable: true });
    const ok = key('a');
    expect(alphaNumericCharacters(ok)).toBe(true);
    expect(ok.defaultPrevented).toBe(false);
    for (const k of ['ñ', '-', ' ']) {
      const bad = key(k);
      expect(alphaNumericCharacters(bad)).toBe(false);
      expect(bad.defaultPrevented).toBe(true);
    }
  });
});
