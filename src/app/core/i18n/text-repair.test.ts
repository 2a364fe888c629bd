/*
 * Runs the text repair over small trees and checks which addresses are rewritten and which texts
 * come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { getFiltroLiterales } from './text-repair';
import { type TextGroups } from './text-tree';

describe('text repair', () => {
  // Built anew for each case, as the repair edits its argument in place. In these literals
  // `\\\\quotes` is two backslashes at run time and `\\quotes` is one, matching the two patterns.
  const tree = (): TextGroups => ({
    COMMON: { DE: 'de', OTHER: 'a \\\\quotes b', NORECENTDATA: '<a class=\\\\quotesx\\\\quotes>y</a>' },
    CONTCONS: { LINECHARTINFO_INVOICE: 'say \\quoteshi\\quotes' },
    QUERIES: { FOOTERTEXT: 'a \\\\quotes b', CONSULTASUM: '\\\\quotes', OPTION2LINK: 'x\\\\quotesy' },
    TERMS: { TEXT: 'no marker here' },
  });

  it.each([
    ['COMMON', 'DE', ' de '],
    ['CONTCONS', 'LINECHARTINFO_INVOICE', 'say "hi"'],
    ['QUERIES', 'FOOTERTEXT', 'a " b'],
    ['QUERIES', 'CONSULTASUM', '"'],
    ['QUERIES', 'OPTION2LINK', 'x"y'],
    ['COMMON', 'NORECENTDATA', '<a class="x">y</a>'],
    ['COMMON', 'OTHER', 'a \\\\quotes b'],
    ['TERMS', 'TEXT', 'no marker here'],
  ])('%s.%s becomes %j', (group, key, expected) => {
    expect(getFiltroLiterales(tree())[group][key]).toBe(expected);
  });

  it('leaves a tree without the repaired keys as it is', () => {
    expect(getFiltroLiterales({ LOGIN: { A: 'b' } })).toEqual({ LOGIN: { A: 'b' } });
  });
});
