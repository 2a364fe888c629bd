/*
 * Drives the real window listener by faking innerWidth and sending resize events. The cases check
 * the signals directly, then through a component that knows only the platform service, and last
 * that the listener is removed with the injector. Since the window outlives each test, width and
 * injector are both reset afterwards.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformService } from './platform.service';
import { ScreenSize } from './screen-size.service';

/**
 * The width must be set before the event goes out, because the listener reads innerWidth when it
 * is called. `configurable` allows the property to be defined again on the next call.
 */
function resizeTo(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

/** A view that reads the width class only through the platform's answers, as the pages and dialogs do. */
@Component({
  selector: 'app-width-probe',
  template: `{{ platform.isMobile ? 'phone' : platform.isTablet ? 'tablet' : 'desktop' }}`,
})
class WidthProbe {
  readonly platform = inject(PlatformService);
}

describe('screen size', () => {
  afterEach(() => {
    resizeTo(1024);
    TestBed.resetTestingModule();
  });

  it('starts at the window width and follows each resize, class and flags together', () => {
    resizeTo(1280);
    const screen = TestBed.inject(ScreenSize);
    const seen = () => [screen.width(), screen.widthClass(), screen.isMobile(), screen.isTablet(), screen.isDesktop()];
    expect(seen()).toEqual([1280, 'desktop', false, false, true]);
    resizeTo(375);
    expect(seen()).toEqual([375, 'phone', true, false, false]);
    resizeTo(800);
    expect(seen()).toEqual([800, 'tablet', false, true, false]);
  });

  it.each([
    [1280, 375, 'desktop', 'phone'],
    [375, 1280, 'phone', 'desktop'],
  ])('a view that read the class at %i px shows the new one after a resize to %i px, with nothing else happening', async (from, to, before, after) => {
    // Set before the component exists: the signal takes its first value from the window when
    // ScreenSize is built.
    resizeTo(from);
    const fixture = TestBed.createComponent(WidthProbe);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).textContent).toBe(before);
    resizeTo(to);
    // No change detection is requested by hand; the signal read inside the platform's getters has
    // to schedule the new rendering by itself.
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).textContent).toBe(after);
  });

  it('stops listening when the app goes', () => {
    resizeTo(1280);
    const screen = TestBed.inject(ScreenSize);
    // Resetting destroys the injector, which runs the onDestroy callback that removes the
    // listener. The old signal can still be read and stays at 1280.
    TestBed.resetTestingModule();
    resizeTo(375);
    expect(screen.width()).toBe(1280);
  });
});
