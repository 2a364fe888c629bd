import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type ParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LayoutState } from '../../core/layout/layout-state.service';
import { MenuService } from '../../core/menu/menu.service';
import { UtilsService } from '../../core/utils/utils.service';
import { TopBarService } from '../../shell/private/top-bar.service';
import { ChartPageMenu, routeParams } from './chart-page-parts';

describe("a chart page's route parameters as a signal", () => {
  it('holds the parameters at once and after each change; a typed opening points the back arrow at the home display', () => {
    // `routeParams` asks for a synchronous first value, which a BehaviorSubject gives on
    // subscription; a plain Subject would make it throw.
    const params = new BehaviorSubject<ParamMap>(convertToParamMap({}));
    const topBar = { setBackRoute: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: TopBarService, useValue: topBar }] });
    const route = { paramMap: params.asObservable() } as unknown as ActivatedRoute;
    const shown = TestBed.runInInjectionContext(() => routeParams(route, (p) => p.has('type')));
    expect(shown().keys).toEqual([]);
    expect(topBar.setBackRoute).not.toHaveBeenCalled();
    params.next(convertToParamMap({ type: 'P', date: '01-03-2024' }));
    expect(shown().get('date')).toBe('01-03-2024');
    expect(topBar.setBackRoute).toHaveBeenCalledWith('/home/homeDisplay');
    TestBed.resetTestingModule();
  });
});

describe("a chart page's more-options menu", () => {
  it('holds the page area at its top while open; a close it did not open leaves a hold of another part alone', () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: MenuService, useValue: {} },
        { provide: UtilsService, useValue: {} },
      ],
    });
    const layout = TestBed.inject(LayoutState);
    const menu = TestBed.runInInjectionContext(() => new ChartPageMenu(() => undefined));
    menu.setOpen(true);
    // 0 is a real hold at the page's top, while null means no hold.
    expect([menu.isOpen, layout.pageHeldAt()]).toEqual([true, 0]);
    menu.setOpen(false);
    expect([menu.isOpen, layout.pageHeldAt()]).toEqual([false, null]);
    // With the menu already closed, `setOpen(false)` must skip `releasePage`, or this hold at 240
    // would be lost.
    layout.holdPage(240);
    // The page going closes its menu whether or not it was open.
    menu.setOpen(false);
    expect(layout.pageHeldAt()).toBe(240);
    TestBed.resetTestingModule();
  });
});
