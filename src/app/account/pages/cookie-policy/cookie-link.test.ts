/*
 * Checks that cookieLinkAddress adds the plain web scheme to a bare address and leaves an address
 * that already carries a scheme unchanged.
 */
import { cookieLinkAddress } from './cookie-link';

describe('cookie policy links', () => {
  it.each([
    ['a bare address gets the plain scheme', 'www.vatelia.es', 'http://www.vatelia.es'],
    ['a secure address is kept', 'https://support.google.com/chrome', 'https://support.google.com/chrome'],
    ['a plain address is kept', 'http://www.vatelia.es', 'http://www.vatelia.es'],
  ])('%s', (_name, text, address) => {
    expect(cookieLinkAddress(text)).toBe(address);
  });
});
