/*
 * Checks when holdReply lets a reply or a failure through. The handlers it returns are fed by
 * hand, and spies show whether the real ones ran before or after the release.
 */
import { describe, expect, it, vi } from 'vitest';
import { holdReply } from './held-reply';

describe('a held reply', () => {
  it.each([
    ['a reply that came before the release runs at the release', 'next', true],
    ['a failure that came before the release runs at the release', 'error', true],
    ['a reply after the release runs at once', 'next', false],
  ] as const)('%s', (_name, kind, beforeRelease) => {
    const handlers = { next: vi.fn(), error: vi.fn() };
    const held = holdReply<number>(true, handlers);
    const answer = () => (kind === 'next' ? held.handlers.next?.(7) : held.handlers.error?.('down'));
    if (beforeRelease) {
      answer();
      // While held, an answer is only stored as a closure; the release below is what runs it.
      expect(handlers[kind]).not.toHaveBeenCalled();
      held.release();
    } else {
      held.release();
      answer();
    }
    expect(handlers[kind]).toHaveBeenCalledOnce();
    expect(handlers[kind]).toHaveBeenCalledWith(kind === 'next' ? 7 : 'down');
  });

  it('runs at once when not held, and a second release runs nothing again', () => {
    const handlers = { next: vi.fn(), error: vi.fn() };
    const free = holdReply<number>(false, handlers);
    free.handlers.next?.(1);
    expect(handlers.next).toHaveBeenCalledWith(1);
    const held = holdReply<number>(true, handlers);
    held.handlers.next?.(2);
    held.release();
    held.release();
    // One call comes from the free load and one from the held load: the first release clears what
    // was waiting, so the second adds none.
    expect(handlers.next).toHaveBeenCalledTimes(2);
  });
});
