/*
 * Checks the two ways a view can follow the menu. followMenuChanges calls a reader directly and
 * then on each announcement until the destroy ref ends, so a Subject and a hand-made lifetime
 * drive it. fromMenu gives a computed signal that depends on the load count, so a small fake menu
 * with its own counter drives that one, first by direct reads and then through a rendered
 * component.
 */
import { Component, DestroyRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { followMenuChanges, fromMenu } from './menu-changes';
import type { MenuService } from './menu.service';

/** A destroy ref whose end the test calls. */
function lifetime(): DestroyRef & { end(): void } {
  const hooks: (() => void)[] = [];
  // Built on the DestroyRef prototype without running a constructor; end() runs the stored hooks,
  // which is how takeUntilDestroyed learns that the view is gone.
  return Object.assign(Object.create(DestroyRef.prototype) as DestroyRef, {
    onDestroy: (hook: () => void) => {
      hooks.push(hook);
      return () => undefined;
    },
    destroyed: false,
    end: () => hooks.forEach((h) => h()),
  });
}

describe('following the menu', () => {
  it('reads at once, again at each announcement, and stops with the view', () => {
    const changes = new Subject<void>();
    const menu = { onChange: () => changes.asObservable() } as unknown as MenuService;
    const read = vi.fn();
    const life = lifetime();
    followMenuChanges(menu, life, read);
    expect(read).toHaveBeenCalledTimes(1);
    changes.next();
    changes.next();
    // One direct read plus two announcements makes three; the announcement after end() must leave
    // it at three.
    expect(read).toHaveBeenCalledTimes(3);
    life.end();
    changes.next();
    expect(read).toHaveBeenCalledTimes(3);
  });
});

describe('the menu as a signal', () => {
  /** A menu whose loads the test makes: each one replaces the entries and counts a change. */
  function loadedMenu(ids: string[]) {
    const loads = signal(0);
    let items = ids;
    const menu = {
      changes: loads.asReadonly(),
      get Menu() {
        return items;
      },
    } as unknown as MenuService;
    // The entries are replaced before the count goes up, so whatever recomputes because of the
    // count already finds the new list.
    return { menu, load: (next: string[]) => ((items = next), loads.update((n) => n + 1)) };
  }

  it('reads at once and again after each load, not in between', () => {
    const { menu, load } = loadedMenu(['A']);
    const read = vi.fn((m: MenuService) => (m.Menu as unknown as string[]).join());
    const shown = fromMenu(menu, read);
    expect(shown()).toBe('A');
    expect(shown()).toBe('A');
    // The computed value is cached: the first shown() ran the reader, the second returned the
    // stored 'A'.
    expect(read).toHaveBeenCalledTimes(1);
    load(['A', 'B']);
    expect(shown()).toBe('A,B');
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('a view that shows it follows a load with nothing else happening', async () => {
    const { menu, load } = loadedMenu([]);
    @Component({ selector: 'app-menu-probe', template: `{{ count() }}` })
    class MenuProbe {
      readonly count = fromMenu(menu, (m) => m.Menu.length);
    }
    const fixture = TestBed.createComponent(MenuProbe);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).textContent).toBe('0');
    // No detectChanges here: the template reads the signal, so the raised count alone has to get
    // the view rendered again.
    load(['A', 'B']);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).textContent).toBe('2');
  });
});
