/*
 * Runs the directive inside a small host component on fake timers, to pin down when and how often
 * it emits. The host's isLast goes in as an input and each emission adds one to its count.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NgInitDirective } from './ng-init.directive';

describe('ngInit', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [false, 1],
    [true, 2],
  ])('with isLast %s emits %i times, 10 ms after initialisation', (isLast, times) => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [NgInitHost] });
    const fixture = TestBed.createComponent(NgInitHost);
    // Must be set before the first detectChanges, since the directive reads isLast once, in
    // ngOnInit.
    fixture.componentInstance.isLast = isLast;
    fixture.detectChanges();
    vi.advanceTimersByTime(9);
    expect(fixture.componentInstance.count).toBe(0);
    // The tenth millisecond fires both timers when isLast is true: one from ngOnInit, one from
    // ngAfterViewInit.
    vi.advanceTimersByTime(1);
    expect(fixture.componentInstance.count).toBe(times);
  });
});

@Component({
  selector: 'app-ng-init-host',

  template: `<div ngInit [isLast]="isLast" (ngInit)="count = count + 1"></div>`,
  imports: [NgInitDirective],
})
class NgInitHost {
  isLast = false;
  count = 0;
}
