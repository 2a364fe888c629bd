/*
 * Drives `LatestReply` with Subjects, so a test decides when a reply, a failure or an end arrives,
 * and with `of` where the source should finish at once. The first group looks at the handlers and
 * `busy`, the second at the three signals, read together as one triple. The last test puts a slot
 * in a component and checks that its signals alone refresh the view.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { LatestReply } from './latest-reply';

function slot() {
  return { reply: new LatestReply<string>() };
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
    // The late value would also be missing if the slot merely ignored it; `observed` shows that
    // asking again unsubscribed from the first source.
    expect(first.observed).toBe(false);
  });

  it.each([
    ['a reply', (s: Subject<number>) => s.next(1), 'next, reply 1, failure none'],
    ['a failure', (s: Subject<number>) => s.error(new Error('503')), 'error, reply none, failure 503'],
  ] as const)("hands %s to the page with the slot's signals already settled", (_name, settle, expected) => {
    const reply = new LatestReply<number>();
    const source = new Subject<number>();
    const seen: string[] = [];
    // Read inside the handlers, so it records what a page would find there: the slot sets its
    // signals before it calls `next` or `error`. Waiting is left out, because after a reply
    // without an end it is still true.
    const state = () => `reply ${reply.reply() ?? 'none'}, failure ${(reply.failure() as Error | undefined)?.message ?? 'none'}`;
    reply.ask(source, {
      next: () => seen.push(`next, ${state()}`),
      error: () => seen.push(`error, ${state()}`),
    });
    settle(source);
    expect(seen).toEqual([expected]);
  });

  it('is busy from the ask until the request ends or is dropped', () => {
    const { reply } = slot();
    const file = new Subject<never>();
    expect(reply.busy).toBe(false);
    reply.ask(file, {});
    expect(reply.busy).toBe(true);
    // Ends without a value: it is the end, not a reply, that clears `busy`.
    file.complete();
    expect(reply.busy).toBe(false);
    reply.ask(new Subject<never>(), {});
    reply.drop();
    expect(reply.busy).toBe(false);
  });
});

describe('a request slot as signals', () => {
  it('holds the latest reply, keeps it while the next is awaited, and gives way to a failure', () => {
    const reply = new LatestReply<string>();
    const seen = () => [reply.reply(), reply.waiting(), reply.failure()];
    expect(seen()).toEqual([undefined, false, undefined]);
    const first = new Subject<string>();
    reply.ask(first);
    expect(seen()).toEqual([undefined, true, undefined]);
    first.next('day 1');
    first.complete();
    expect(seen()).toEqual(['day 1', false, undefined]);
    const second = new Subject<string>();
    reply.ask(second);
    expect(seen()).toEqual(['day 1', true, undefined]);
    const refusal = new Error('403');
    second.error(refusal);
    expect(seen()).toEqual([undefined, false, refusal]);
    // `of` replies and ends inside `subscribe`, so the slot is idle again before `ask` returns;
    // the 403 is gone because each ask clears the failure first.
    reply.ask(of('day 3'));
    expect(seen()).toEqual(['day 3', false, undefined]);
  });

  it('a late reply of a dropped request changes nothing', () => {
    const reply = new LatestReply<string>();
    const first = new Subject<string>();
    reply.ask(first);
    reply.ask(of('second'));
    first.next('late');
    expect(reply.reply()).toBe('second');
  });

  it('a view that shows the slot follows a reply that arrives later, with nothing else happening', async () => {
    const source = new Subject<string>();
    @Component({ selector: 'app-reply-probe', template: `{{ slot.waiting() ? 'loading' : slot.reply() }}` })
    class ReplyProbe {
      readonly slot = new LatestReply<string>();
      constructor() {
        // Asked before the first render, so the view opens on the waiting text.
        this.slot.ask(source);
      }
    }
    const fixture = TestBed.createComponent(ReplyProbe);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).textContent).toBe('loading');
    // No change detection is called by hand: the signals the template reads must schedule the
    // refresh by themselves.
    source.next('12,5 kWh');
    source.complete();
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).textContent).toBe('12,5 kWh');
  });
});
