import type { ComponentFixture } from '@angular/core/testing';
import { afterEach, beforeEach } from 'vitest';

/** A visibility observer that tests drive by hand. */
export class FakeObserver {
  static last: FakeObserver | undefined;
  observed: Element[] = [];
  disconnected = false;
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly init: IntersectionObserverInit,
  ) {
    FakeObserver.last = this;
  }
  observe(target: Element): void {
    this.observed.push(target);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  report(isIntersecting: boolean): void {
    this.callback([{ isIntersecting, target: this.observed[0] } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}

/** Puts the fake observer in place for the tests of one file. */
export function useFakeObserver(): void {
  const original = globalThis.IntersectionObserver;
  beforeEach(() => {
    (globalThis as { IntersectionObserver: unknown }).IntersectionObserver = FakeObserver;
  });
  afterEach(() => {
    globalThis.IntersectionObserver = original;
  });
}

/** The fixture drawn, its pending work (the tables' deferred paginator updates among it) done, then drawn again. */
export async function settled<T>(fixture: ComponentFixture<T>): Promise<ComponentFixture<T>> {
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return fixture;
}
