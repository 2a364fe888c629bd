/*
 * Drives the layout state through its public calls and reads its signals back, directly or through
 * a probe component that binds them. Page headers and landmarks are let go by calling the function
 * their registration returned, so the tests vary the order and number of those calls.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { LayoutState } from './layout-state.service';

/** The page area as the root binds it. */
@Component({
  selector: 'app-held-probe',
  template: `<div
    class="main-content"
    [class.main-content-no-scroll]="layout.pageHeldAt() !== null"
    [style.top.px]="layout.pageHeldAt() ? -layout.pageHeldAt()! : null"
  ></div>`,
})
class HeldProbe {
  readonly layout = inject(LayoutState);
}

describe('layout state', () => {
  it('holds the page area where it was scrolled to and gives it back, the area following with nothing else happening', async () => {
    const fixture = TestBed.createComponent(HeldProbe);
    const layout = TestBed.inject(LayoutState);
    const area = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.main-content')!;
    const seen = () => [area().className, area().style.top];
    await fixture.whenStable();
    expect(seen()).toEqual(['main-content', '']);
    // No change detection is asked for by hand: the signal read in the template must schedule the
    // redraw, which `whenStable` waits for.
    layout.holdPage(320);
    await fixture.whenStable();
    expect(seen()).toEqual(['main-content main-content-no-scroll', '-320px']);
    layout.releasePage();
    await fixture.whenStable();
    expect(seen()).toEqual(['main-content', '']);
    // The default offset is 0, not null, so the class is set; the template's truthiness check on
    // the offset then leaves `top` unset.
    layout.holdPage();
    await fixture.whenStable();
    expect(seen()).toEqual(['main-content main-content-no-scroll', '']);
  });

  it('folds and unfolds the contract card, folded at first', () => {
    const layout = TestBed.inject(LayoutState);
    expect(layout.contractTopBarDisplayed()).toBe(false);
    layout.toggleContractTopBar();
    expect(layout.contractTopBarDisplayed()).toBe(true);
    layout.toggleContractTopBar();
    expect(layout.contractTopBarDisplayed()).toBe(false);
  });

  it('knows a scroll-effect page header is shown until the last one shown goes, each going counted once', () => {
    const layout = TestBed.inject(LayoutState);
    expect(layout.pageHeaderShown()).toBe(false);
    const first = layout.addPageHeader();
    const next = layout.addPageHeader();
    first();
    // The count goes 2, 1 and stays at 1 here; a second decrement would reach 0 and report no
    // header while `next` is still held.
    first();
    expect(layout.pageHeaderShown()).toBe(true);
    next();
    expect(layout.pageHeaderShown()).toBe(false);
  });

  it("names the shown shell's main landmark; the last shell going after the next one came leaves the next one's", () => {
    const layout = TestBed.inject(LayoutState);
    const [guest, home] = [document.createElement('main'), document.createElement('main')];
    const guestGone = layout.showMainLandmark(guest);
    expect(layout.mainLandmark()).toBe(guest);
    const homeGone = layout.showMainLandmark(home);
    // The landmark is already `home`, so the guest's release finds another element and must leave
    // it.
    guestGone();
    expect(layout.mainLandmark()).toBe(home);
    homeGone();
    expect(layout.mainLandmark()).toBeNull();
  });
});
