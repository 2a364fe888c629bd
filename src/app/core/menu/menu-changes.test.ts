import { DestroyRef } from '@angular/core';
import type { ChangeDetectorRef } from '@angular/core';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { followMenuChanges } from './menu-changes';
import type { MenuService } from './menu.service';

/** A destroy ref whose end the test calls. */
function lifetime(): DestroyRef & { end(): void } {
  const hooks: (() => void)[] = [];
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
  it('reads at once, again and marks the view at each announcement, and stops with the view', () => {
    const changes = new Subject<void>();
    const menu = { onChange: () => changes.asObservable() } as unknown as MenuService;
    const cdr = { markForCheck: vi.fn() } as unknown as ChangeDetectorRef;
    const read = vi.fn();
    const life = lifetime();
    followMenuChanges(menu, life, cdr, read);
    expect(read).toHaveBeenCalledTimes(1);
    expect(cdr.markForCheck).not.toHaveBeenCalled();
    changes.next();
    changes.next();
    expect(read).toHaveBeenCalledTimes(3);
    expect(cdr.markForCheck).toHaveBeenCalledTimes(2);
    life.end();
    changes.next();
    expect(read).toHaveBeenCalledTimes(3);
  });
});
