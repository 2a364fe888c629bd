import { describe, expect, it } from 'vitest';
import { claimOutcome, expdteCheckPasses, parseClaimReply } from './claim-reply';

describe('claim reply', () => {
  it.each([
    [{ salida: 0, numIdentRecla: 'R1' }, ['registered', 'open'], 'registered'],
    [{ salida: '0' }, ['registered', 'open'], 'other'],
    [{ salida: -1 }, ['registered', 'open'], 'open'],
    [{ salida: -1 }, ['registered', 'notCustomer'], 'other'],
    [{ salida: -2 }, ['registered', 'notCustomer'], 'notCustomer'],
    [{ salida: -2 }, ['registered'], 'other'],
    [{ salida: 3 }, ['registered', 'open', 'notCustomer'], 'other'],
    [null, ['registered'], 'other'],
  ] as const)('%j read by a form telling %j apart is %s', (reply, distinguishes, outcome) => {
    expect(claimOutcome(parseClaimReply(reply), distinguishes)).toBe(outcome);
  });

  it('keeps the reference as received, text or number', () => {
    expect(parseClaimReply({ salida: 0, numIdentRecla: 42 }).numIdentRecla).toBe(42);
    expect(parseClaimReply({ salida: 0, numIdentRecla: '0042' }).numIdentRecla).toBe('0042');
  });

  it.each([
    [true, true],
    ['TRUE', true],
    ['true', true],
    ['false', false],
    ['yes', false],
    [undefined, false],
  ])('file check resultado %j passes: %s', (resultado, passes) => {
    expect(expdteCheckPasses({ resultado })).toBe(passes);
  });
});
