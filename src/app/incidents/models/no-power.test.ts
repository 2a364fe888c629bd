/*
 * Builds installers from bare phone lists and checks that distinctInstallers keeps one per phone,
 * in order of first appearance: A, A, B, A leaves A, B.
 */
import { describe, expect, it } from 'vitest';
import { distinctInstallers } from './no-power';

describe('installers, one per phone', () => {
  it.each([
    ['all different', ['A', 'B', 'C'], ['A', 'B', 'C']],
    ['a single one', ['A'], ['A']],
    ['repeats keep the first', ['A', 'A', 'B', 'A'], ['A', 'B']],
    ['none', [], []],
  ])('%s', (_name, phones, kept) => {
    expect(distinctInstallers(phones.map((whgcsNumTfno, i) => ({ whgcsNumTfno, whgcsNomEmpresaInstal: `E${i}` }))).map((i) => i.whgcsNumTfno)).toEqual(kept);
  });
});
