/*
 * Checks the end-of-list sentinel with `FakeObserver` in place of the browser's
 * `IntersectionObserver`. `mount` draws a host around a list, and the tests then look at what the
 * fake was given and call its `report` to play the anchor coming into view or leaving it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { InfiniteScrollComponent } from './infinite-scroll.component';
import { FakeObserver } from './testing';

// The first component of a file compiles slowly on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

@Component({
  imports: [InfiniteScrollComponent],
  template: `<app-infinite-scroll [options]="{ rootMargin: '20px' }" [style.overflow]="overflow()" (scrolled)="count = count + 1">
    <ul>
      @for (r of rows(); track $index) {
        <li>{{ r }}</li>
      }
    </ul>
  </app-infinite-scroll>`,
})
class HostComponent {
  count = 0;
  readonly rows = signal<number[]>([]);
  readonly overflow = signal('visible');
}

describe('InfiniteScrollComponent', () => {
  const original = globalThis.IntersectionObserver;
  // Swapped before a host is mounted, because the component builds its observer right after its
  // first drawing.
  beforeEach(() => {
    (globalThis as { IntersectionObserver: unknown }).IntersectionObserver = FakeObserver;
  });
  afterEach(() => {
    globalThis.IntersectionObserver = original;
  });

  // The overflow is set before the first drawing: the component reads its computed style once,
  // when it chooses the observer's root.
  function mount(overflow = 'visible') {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const f = TestBed.createComponent(HostComponent);
    f.componentInstance.overflow.set(overflow);
    f.detectChanges();
    return f;
  }

  it('watches the anchor after the list against the viewport, with the options laid over', () => {
    const f = mount();
    const observer = FakeObserver.last!;
    // The host's options name no `root`, so the null chosen for an element that does not scroll
    // stays.
    expect(observer.init).toEqual({ root: null, rootMargin: '20px' });
    const anchor = observer.observed[0];
    expect(anchor.classList).toContain('infinite-scroll-anchor');
    expect(anchor.previousElementSibling?.tagName).toBe('UL');
    f.destroy();
    expect(observer.disconnected).toBe(true);
  });

  it('uses its own element as the area when it scrolls by itself', () => {
    const f = mount('auto');
    expect(FakeObserver.last!.init.root).toBe(f.nativeElement.querySelector('app-infinite-scroll'));
  });

  it('announces each time the anchor comes into view, not while it leaves', () => {
    const f = mount();
    const observer = FakeObserver.last!;
    observer.report(true);
    observer.report(false);
    observer.report(true);
    // Three reports, two of them intersecting, make 2.
    expect(f.componentInstance.count).toBe(2);
  });
});
