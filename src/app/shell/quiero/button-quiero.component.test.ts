/*
 * Drives the floating button through its rendered element and checks when it shows, when it folds
 * and which panel it opens at each width. The panels never really open: spies on the dialog and
 * the bottom sheet return objects whose closing is a subject the test fires. A test therefore
 * clicks, checks the opening call, then emits on that subject to see the button recover. The menu
 * comes from the shared setup, which also hands back the subject that announces a new load.
 */
import { TestBed } from '@angular/core/testing';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { MatDialog } from '@angular/material/dialog';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MenuOption } from '../../core/menu/menu.model';
import { ButtonQuieroComponent } from './button-quiero.component';
import { QuieroBottomSheetComponent } from './quiero-bottom-sheet.component';
import { QuieroDialogComponent } from './quiero-dialog.component';
import { menuEntry } from '../testing';
import { Options, quieroMenu, setup } from './testing';

const entry = menuEntry;

describe('quiero button', { timeout: 20_000 }, () => {
  // The folding test swaps in fake timers; leaving them on would stall later tests that wait for
  // whenStable.
  afterEach(() => vi.useRealTimers());

  function button(options: Options = {}) {
    const ctx = setup(options);
    const fixture = TestBed.createComponent(ButtonQuieroComponent);
    const closed = new Subject<void>();
    // The spies go on the services the component's own injector resolves, and before any click, so
    // the component gets the fake reference and its afterClosed subscription hangs on the closed
    // subject.
    const open = vi.spyOn(fixture.debugElement.injector.get(MatDialog), 'open').mockReturnValue({ afterClosed: () => closed.asObservable() } as never);
    const dismissed = new Subject<void>();
    const sheet = vi
      .spyOn(fixture.debugElement.injector.get(MatBottomSheet), 'open')
      .mockReturnValue({ afterDismissed: () => dismissed.asObservable() } as never);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const find = () => el.querySelector<HTMLElement>('.button-quiero');
    return { ...ctx, fixture, cmp: fixture.componentInstance, open, sheet, closed, dismissed, find };
  }

  it('shows the entry label and icon, and folds 2000 ms after it is shown', () => {
    // Fake timers must be in place before button() runs, because its first detectChanges starts
    // the folding timer in ngOnInit.
    vi.useFakeTimers();
    const { fixture, find } = button();
    expect(find()?.textContent?.trim()).toBe('Quiero');
    expect(find()?.querySelector('img')?.getAttribute('src')).toBe('./assets/icons/menu/quiero.svg');
    // 1999 ms leaves the button open and one more reaches 2000, which pins the exact moment of
    // folding.
    vi.advanceTimersByTime(1999);
    fixture.detectChanges();
    expect(find()?.classList).not.toContain('minimized');
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(find()?.classList).toContain('minimized');
  });

  it.each([
    ['a QUIERO entry that is not shown', quieroMenu({ mostrar: false })],
    ['a menu without a QUIERO entry', [entry('DASHBOARD', 'Inicio')]],
  ])('is absent with %s', (_name, menu) => {
    expect(button({ menu }).find()).toBeNull();
  });

  it('at desktop width opens the dialog at the lower right, hides itself until it closes and logs nothing', async () => {
    const { fixture, find, open, sheet, core, closed } = button({ width: 'desktop' });
    find()!.click();
    fixture.detectChanges();
    expect(open).toHaveBeenCalledWith(QuieroDialogComponent, {
      position: { bottom: '0', right: '0' },
      maxWidth: '100%',
      panelClass: 'dialog-quiero',
      backdropClass: 'backdropQuiero',
      autoFocus: false,
    });
    expect(sheet).not.toHaveBeenCalled();
    expect(core.logEvent).not.toHaveBeenCalled();
    // Opening the dialog sets panelOpenState, so shown() is false and the element is gone until
    // afterClosed emits.
    expect(find()).toBeNull();
    closed.next();
    fixture.detectChanges();
    expect(find()).not.toBeNull();
    // The focus comes back to the button that opened the panel.
    await fixture.whenStable();
    expect(document.activeElement).toBe(find());
  });

  it.each(['tablet', 'phone'] as const)('at %s width opens the bottom sheet, logs "opened" and stays shown', async (width) => {
    const { fixture, find, open, sheet, core, dismissed } = button({ width });
    find()!.click();
    fixture.detectChanges();
    expect(sheet).toHaveBeenCalledWith(QuieroBottomSheetComponent, { panelClass: 'dialog-quiero' });
    expect(open).not.toHaveBeenCalled();
    expect(core.logEvent).toHaveBeenCalledWith('botonQuiero', 'opened');
    expect(find()).not.toBeNull();
    // Drops any focus the button already holds, so the last check passes only if the dismissal
    // gives it back.
    find()!.blur();
    dismissed.next();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(document.activeElement).toBe(find());
  });

  it('follows the menu: a load without the entry removes the button', () => {
    const { fixture, find, menu, change } = button();
    // The new menu is put in place before the announcement, since the component reads the
    // service's Menu at the moment change emits.
    menu.Menu = [MenuOption.create(entry('DASHBOARD', 'Inicio'))];
    change.next();
    fixture.detectChanges();
    expect(find()).toBeNull();
  });
});
