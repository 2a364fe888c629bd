import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type ParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { TopBarService } from '../../shell/private/top-bar.service';
import { routeParams } from './chart-page-parts';

describe("a chart page's route parameters as a signal", () => {
  it('holds the parameters at once and after each change; a typed opening points the back arrow at the home display', () => {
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
