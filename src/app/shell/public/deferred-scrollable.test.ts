/*
 * Checks the deferred directive against the real CDK `ScrollDispatcher`, following one element
 * from before its registration to after its removal.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScrollDispatcher } from '@angular/cdk/scrolling';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeferredScrollableDirective } from './deferred-scrollable.directive';

@Component({
  imports: [DeferredScrollableDirective],
  template: `<div class="box" appDeferredScrollable><p class="inside">texto</p></div>`,
})
class Host {}

describe('deferred scroll container of the public area', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('registers with the overlays once drawn, reports its scrolling, and leaves when destroyed', async () => {
    TestBed.configureTestingModule({ imports: [Host] });
    const fixture = TestBed.createComponent(Host);
    const dispatcher = TestBed.inject(ScrollDispatcher);
    const box = (fixture.nativeElement as HTMLElement).querySelector('.box') as HTMLElement;
    const inside = (fixture.nativeElement as HTMLElement).querySelector('.inside') as HTMLElement;
    // The elements exist after creation, but no render has happened yet, so the directive has not
    // registered its container.
    expect(dispatcher.getAncestorScrollContainers(inside)).toEqual([]);

    fixture.detectChanges();
    // Polls because registration waits for the render, an idle moment and a dynamic import.
    await vi.waitFor(() => expect(dispatcher.getAncestorScrollContainers(inside)).toHaveLength(1));
    expect(dispatcher.getAncestorScrollContainers(inside)[0].getElementRef().nativeElement).toBe(box);

    const seen: unknown[] = [];
    // An audit time of 0 makes the dispatcher emit synchronously, so the count can be checked
    // right after the event.
    const listening = dispatcher.scrolled(0).subscribe((scrollable) => seen.push(scrollable));
    box.dispatchEvent(new Event('scroll'));
    expect(seen).toHaveLength(1);

    fixture.destroy();
    expect(dispatcher.getAncestorScrollContainers(inside)).toEqual([]);
    // A listener left on the element would raise the count to 2.
    box.dispatchEvent(new Event('scroll'));
    expect(seen).toHaveLength(1);
    listening.unsubscribe();
  });
});
