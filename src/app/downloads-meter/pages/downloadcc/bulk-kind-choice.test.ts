/*
 * Walks one choice through offering, toggling and a narrower offer, to pin the order of the kinds.
 */
import { describe, expect, it } from 'vitest';
import { BulkKindChoice } from './bulk-kind-choice';

describe('bulk kind choice', () => {
  it('asks for the chosen kinds in the order C, P, D, and drops the powers once the contracts have none', () => {
    const kinds = new BulkKindChoice();
    kinds.offer('TT');
    expect([kinds.offered(), kinds.withOpciones()]).toEqual([['C', 'P', 'D'], '33.33%']);
    kinds.toggle('D');
    kinds.toggle('P');
    kinds.toggle('C');
    expect(kinds.chosen()).toEqual(['C', 'P', 'D']);
    kinds.toggle('C');
    expect([kinds.isChosen('C'), kinds.chosen()]).toEqual([false, ['P', 'D']]);
    // P is still chosen at this point; `TM` withdraws the powers and clears it, so D alone
    // remains.
    kinds.offer('TM');
    expect([kinds.offered(), kinds.withOpciones(), kinds.isChosen('P'), kinds.chosen()]).toEqual([['C', 'D'], '50%', false, ['D']]);
  });
});
