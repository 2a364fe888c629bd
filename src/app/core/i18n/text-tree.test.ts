/*
 * Checks that trees merge in the order given, a later text replacing an earlier one under the same
 * key.
 */
import { describe, expect, it } from 'vitest';
import { mergeTextTrees } from './text-tree';

describe('built-in text files', () => {
  it('an area file wins over the core file', () => {
    const merged = mergeTextTrees([{ '01DISD': { A: { K: 'core' } } }, { '01DISD': { A: { K: 'area' } } }]);
    expect(merged.tree['01DISD']['A']['K']).toBe('area');
  });
});
