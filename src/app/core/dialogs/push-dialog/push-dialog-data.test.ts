/*
 * Checks that a link counts as outside by its http or https scheme at the very start, in upper or
 * lower case; "home/https" merely contains the word and stays inside.
 */
import { describe, expect, it } from 'vitest';
import { isOutsideLink } from './push-dialog-data';

describe('push-message dialog', () => {
  it.each([
    ['HTTPS://vatelia.test/x', true],
    ['http://vatelia.test', true],
    ['/home/dashboard', false],
    ['home/https', false],
  ])('link %s opens outside the app: %s', (enlace, outside) => {
    expect(isOutsideLink(enlace)).toBe(outside);
  });
});
