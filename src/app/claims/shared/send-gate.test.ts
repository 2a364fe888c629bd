/*
 * Drives a fresh SendGate in each test through its change calls and reads its signals directly,
 * with no page or component around it.
 */
import { describe, expect, it } from 'vitest';
import { SendGate } from './send-gate';

describe('send gate', () => {
  it('opens only while the reason stands given at its last change and the box is ticked, each change deciding anew', () => {
    let reason = false;
    const gate = new SendGate(() => reason);
    const open = () => !gate.disableEnviar();
    expect([open(), gate.noAceptado(), gate.validation()]).toEqual([false, true, false]);
    gate.boxChanged(true);
    expect(open()).toBe(false);
    // The gate holds the function, not its result, so this assignment is seen at the next
    // reasonChanged().
    reason = true;
    // The reason counts from its own change on, not from the box's.
    expect(open()).toBe(false);
    gate.reasonChanged();
    expect(open()).toBe(true);
    gate.boxChanged(false);
    expect([open(), gate.noAceptado()]).toEqual([false, true]);
    gate.boxChanged(true);
    reason = false;
    // The box is still ticked here, so the closing comes from the reason alone.
    gate.reasonChanged();
    expect([open(), gate.validation()]).toEqual([false, false]);
  });

  it('unticked again waits for a new tick even with the reason given', () => {
    const gate = new SendGate(() => true);
    gate.reasonChanged();
    gate.boxChanged(true);
    gate.untick();
    expect([gate.disableEnviar(), gate.noAceptado()]).toEqual([true, true]);
    // This sets validation to true again, but noAceptado is still true, so the button stays
    // disabled.
    gate.reasonChanged();
    expect(gate.disableEnviar()).toBe(true);
    gate.boxChanged(true);
    expect(gate.disableEnviar()).toBe(false);
  });
});
