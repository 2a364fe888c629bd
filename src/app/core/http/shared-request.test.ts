/*
 * Checks that sharedWhileRunning sends one request for callers that overlap and a new one after
 * the first has ended. Each request is a Subject kept in sent, so its length counts the requests
 * and the test decides when each one ends.
 */
import { Subject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { sharedWhileRunning } from './shared-request';

describe('a request shared while it runs', () => {
  function counted(): { ask: () => Observable<number>; sent: Subject<number>[] } {
    const sent: Subject<number>[] = [];
    const ask = sharedWhileRunning(() => {
      const reply = new Subject<number>();
      sent.push(reply);
      return reply;
    });
    return { ask, sent };
  }

  it('sends once for callers that ask together and gives each the answer', () => {
    const { ask, sent } = counted();
    const got: number[] = [];
    ask().subscribe((v) => got.push(v));
    // The factor tells the two subscribers apart: the single 4 arrives as 4 and as 40.
    ask().subscribe((v) => got.push(v * 10));
    expect(sent).toHaveLength(1);
    sent[0].next(4);
    sent[0].complete();
    expect(got).toEqual([4, 40]);
  });

  it.each([
    ['answered', (s: Subject<number>) => (s.next(1), s.complete())],
    ['failed', (s: Subject<number>) => s.error(new Error('503'))],
  ])('asks again once the first request has %s', (_name, end) => {
    const { ask, sent } = counted();
    // Without an error handler RxJS would report the failed case as an unhandled error.
    ask().subscribe({ error: () => undefined });
    end(sent[0]);
    ask().subscribe({ error: () => undefined });
    expect(sent).toHaveLength(2);
  });

  it('asks again when every caller has gone before the answer', () => {
    const { ask, sent } = counted();
    // When the last subscriber leaves, share unsubscribes from the source, which runs finalize and
    // clears the running request.
    ask().subscribe().unsubscribe();
    ask().subscribe();
    expect(sent).toHaveLength(2);
  });
});
