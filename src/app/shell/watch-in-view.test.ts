import type { ChangeDetectorRef } from '@angular/core';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { watchInView } from './watch-in-view';

describe('watchInView', () => {
  it('marks the view after applying each value, and stops with its subscription', () => {
    const stream = new Subject<number>();
    const seen: number[] = [];
    const marks: number[] = [];
    const cdr = { markForCheck: vi.fn(() => marks.push(seen.length)) } as unknown as ChangeDetectorRef;
    const watch = watchInView(stream, cdr, (value) => seen.push(value));
    stream.next(1);
    stream.next(2);
    // Each mark comes after the value it follows has been applied.
    expect(seen).toEqual([1, 2]);
    expect(marks).toEqual([1, 2]);
    watch.unsubscribe();
    stream.next(3);
    expect(seen).toEqual([1, 2]);
    expect(cdr.markForCheck).toHaveBeenCalledTimes(2);
  });
});
