/*
 * Checks the guest cards after OptionItem.from has converted them: an empty tooltip must come out
 * undefined, and the others must keep their single line break.
 */
import { describe, expect, it } from 'vitest';
import { chooserOptions } from './chooser-options';
import { OptionItem } from '../models/option-item';

describe('options', () => {
  it("the chooser's file cards carry two-line tooltips; the contract card none", () => {
    const [contract, supply, inspection] = chooserOptions('guest').map((o) => OptionItem.from(o));
    expect(contract.tooltip).toBeUndefined();
    expect(supply.tooltip?.split('\n')).toHaveLength(2);
    expect(inspection.tooltip?.split('\n')).toHaveLength(2);
  });
});
