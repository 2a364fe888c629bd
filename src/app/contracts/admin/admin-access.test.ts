import type { DestroyRef } from '@angular/core';
import type { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { MenuOption } from '../../core/menu/menu.model';
import { MenuService } from '../../core/menu/menu.service';
import { adminEntry, watchAdminEntry } from './admin-access';

/** A menu whose loads the test makes, a router that records where it was sent, and a view's lifetime. */
function setUp() {
  const loads = new Subject<void>();
  let items: MenuOption[] = [];
  const menu = {
    onChange: () => loads.asObservable(),
    get Menu() {
      return items;
    },
    getItemById: (name: string, within: MenuOption[]) => MenuService.getItemById(name, within),
  } as unknown as MenuService;
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };
  const hooks: (() => void)[] = [];
  const life = { onDestroy: (hook: () => void) => (hooks.push(hook), () => undefined) } as unknown as DestroyRef;
  const load = (ids: string[]) => {
    items = ids.map((id) => ({ id, mostrar: true }) as MenuOption);
    loads.next();
  };
  return { menu, router, life, load, end: () => hooks.forEach((h) => h()), asRouter: router as unknown as Router };
}

const ADMIN = `${MenuService.Prefix}ADMIN`;
const DASHBOARD = `${MenuService.Prefix}DASHBOARD`;

describe("the administrator's entry", () => {
  it('as a signal: nothing before a load, the entry after one that holds it, the dashboard after one without', () => {
    const { menu, router, life, load, end, asRouter } = setUp();
    const entry = adminEntry(menu, asRouter, life);
    expect(entry()).toBeUndefined();
    expect(router.navigate).not.toHaveBeenCalled();
    load([DASHBOARD, ADMIN]);
    expect(entry()?.id).toBe(ADMIN);
    load([DASHBOARD]);
    expect(router.navigate).toHaveBeenCalledWith(['/home/dashboard']);
    end();
    load([DASHBOARD]);
    expect(router.navigate).toHaveBeenCalledTimes(1);
  });

  it('as a callback: takes the entry at each load that holds it', () => {
    const { menu, router, life, load, asRouter } = setUp();
    const taken: string[] = [];
    watchAdminEntry(menu, asRouter, life, (admin) => taken.push(String(admin.id)));
    load([ADMIN]);
    load([DASHBOARD]);
    load([ADMIN]);
    expect(taken).toEqual([ADMIN, ADMIN]);
    expect(router.navigate).toHaveBeenCalledTimes(1);
  });
});
