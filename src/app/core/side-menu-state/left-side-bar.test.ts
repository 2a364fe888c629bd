import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LeftSideBarService } from './left-side-bar.service';

describe('LeftSideBarService', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    TestBed.resetTestingModule();
  });

  it.each([
    [1200, true],
    [1199, false],
    [390, false],
  ])('created at width %i starts with the menu asked open: %s, the drawer reported closed', (width, open) => {
    vi.stubGlobal('innerWidth', width);
    const service = TestBed.inject(LeftSideBarService);
    const seen: boolean[] = [];
    const reported: boolean[] = [];
    service.sideBarVisibility.subscribe((v) => seen.push(v));
    service.sidebarOpen.subscribe((v) => reported.push(v));
    expect(seen).toEqual([open]);
    expect(reported).toEqual([false]);
  });

  it('replays the last value to a late listener', () => {
    const service = TestBed.inject(LeftSideBarService);
    service.open(true);
    service.open(false);
    service.setSidebarOpenValue(true);
    let visible: boolean | undefined;
    let drawer: boolean | undefined;
    service.sideBarVisibility.subscribe((v) => (visible = v));
    service.sidebarOpen.subscribe((v) => (drawer = v));
    expect([visible, drawer]).toEqual([false, true]);
  });
});
