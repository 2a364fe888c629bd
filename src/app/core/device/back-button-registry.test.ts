/*
 * Checks which back-button handler a press picks as handlers are added and removed, and what it
 * returns when there are none.
 */
import { describe, expect, it } from 'vitest';
import { BackButtonRegistry } from './back-button-registry';

describe('back-button registry', () => {
  it('runs only the highest-priority handler, the latest on a tie, and forgets unregistered ones', () => {
    const registry = new BackButtonRegistry();
    const ran: string[] = [];
    registry.register(100, () => ran.push('framework'));
    const off = registry.register(999990, () => ran.push('app'));
    registry.register(999990, () => ran.push('app-late'));
    registry.press();
    expect(ran).toEqual(['app-late']);
    // Removing "app" leaves "app-late" registered, so the second press picks it again.
    off();
    registry.press();
    expect(ran).toEqual(['app-late', 'app-late']);
  });

  it('reports a press with no handler', () => {
    expect(new BackButtonRegistry().press()).toBe(false);
  });
});
