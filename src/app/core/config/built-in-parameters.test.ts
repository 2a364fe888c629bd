/*
 * Checks the parsing of a front-parameter reply and the size of the built-in record, as plain
 * functions and data without a test bed.
 */
import { describe, expect, it } from 'vitest';
import { BUILT_IN_PARAMETERS, parseFrontParameters } from './built-in-parameters';

describe('ParametrosService', () => {
  it.each([
    [
      { a: 'x', b: 3, c: true, d: null, e: { f: 1 } },
      { a: 'x', b: '3', c: 'true' },
    ],
    [[1, 2], {}],
    ['text', {}],
  ])('keeps the text values of %j', (reply, expected) => {
    expect(parseFrontParameters(reply)).toEqual(expected);
  });

  it('the built-in record holds its 23 keys', () => {
    // Adding or removing a built-in key means changing this count too.
    expect(Object.keys(BUILT_IN_PARAMETERS)).toHaveLength(23);
  });
});
