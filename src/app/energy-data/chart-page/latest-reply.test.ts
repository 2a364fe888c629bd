import type { ChangeDetectorRef } from '@angular/core';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LatestReply } from './latest-reply';

function slot() {
  const view = { markForCheck: vi.fn() };
  return { view, reply: new LatestReply(view as unknown as ChangeDetectorRef) };
}

describe('one request slot of a chart page', () => {
  it('draws only the latest reply: an earlier request still on its way is dropped when asked again', () => {
    const { reply } = slot();
    const first = new Subject<string>();
    const second = new Subject<string>();
    const drawn: string[] = [];
    reply.ask(first, { next: (v) => drawn.push(v) });
    reply.ask(second, { next: (v) => drawn.push(v) });
    first.next('late reply of the first day');
    second.next('second day');
    expect(drawn).toEqual(['second day']);
    expect(first.observed).toBe(false);
  });

  it.each([
    ['a reply', (s: Subject<number>) => s.next(1), 'next'],
    ['a failure', (s: Subject<number>) => s.error(new Error('503')), 'error'],
  ] as const)('marks the view after %s, once the page has taken it', (_name, settle, handler) => {
    const { view, reply } = slot();
    const source = new Subject<number>();
    const seen: string[] = [];
    reply.ask(source, {
      next: () => seen.push(`next, marked ${view.markForCheck.mock.calls.length}`),
      error: () => seen.push(`error, marked ${view.markForCheck.mock.calls.length}`),
    });
    settle(source);
    expect(seen).toEqual([`${handler}, marked 0`]);
    expect(view.markForCheck).toHaveBeenCalledTimes(1);
  });

  it('is busy from the ask until the request ends or is dropped', () => {
    const { reply } = slot();
    const file = new Subject<never>();
    expect(reply.busy).toBe(false);
    reply.ask(file, {});
    expect(reply.busy).toBe(true);
    file.complete();
    expect(reply.busy).toBe(false);
    reply.ask(new Subject<never>(), {});
    reply.drop();
    expect(reply.busy).toBe(false);
  });
});
