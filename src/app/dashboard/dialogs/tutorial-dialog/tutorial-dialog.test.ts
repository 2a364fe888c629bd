/*
 * Exercises the tutorial dialog through its rendered elements, with the services around it
 * replaced by small fakes. Each test calls mount, which rebuilds the shared variables and creates
 * the component; the test then changes the width, swipes or clicks, and reads the step, the stored
 * keys or the picker calls. The fake dialog reference reproduces the order of a real closing,
 * destruction before announcement, because storing the key depends on surviving it.
 */
import { computed, signal, type WritableSignal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContractsService } from '../../../core/contracts/contracts.service';
import { PersistentStore } from '../../../core/storage/key-value-store';
import { UserService } from '../../../core/user/user.service';
import { screenClassOf } from '../../../core/platform/platform-detection';
import { ScreenSize } from '../../../core/platform/screen-size.service';
import { ShellCore } from '../../../shell/shell-core.service';
import { TutorialDialogComponent } from './tutorial-dialog.component';

// The first component of a file compiles slowly on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

interface Setup {
  contract?: object;
  user?: object;
  gestor?: boolean;
}

/**
 * These are reassigned by each mount, so a test must call mount before it touches them and no
 * state passes from one test to the next.
 */
let width: WritableSignal<number>;
let closed: Subject<void>;
let stored: Map<string, string>;
let openPicker: ReturnType<typeof vi.fn>;
let closeDialog: () => void;

function mount(setup: Setup = {}): ComponentFixture<TutorialDialogComponent> {
  // 1300 is above the 1200 limit of the fake isDesktop, so tests start on a desktop unless they
  // set another width.
  width = signal(1300);
  closed = new Subject<void>();
  stored = new Map();
  // Recorded rather than run, so a test can check the mode in its second argument and the dialog
  // settings in its third.
  openPicker = vi.fn();
  TestBed.configureTestingModule({
    imports: [TutorialDialogComponent],
    providers: [
      provideTranslateService(),
      // As the dialog service does: the component goes first, then the closing is announced.
      { provide: MatDialogRef, useValue: { afterClosed: () => closed.asObservable(), close: () => closeDialog() } },
      { provide: ContractsService, useValue: { getContratoActual: () => setup.contract, getUser: () => setup.user } },
      { provide: UserService, useValue: { isGestor: setup.gestor ?? false } },
      {
        provide: ScreenSize,
        useValue: { widthClass: computed(() => screenClassOf(width())), isDesktop: computed(() => width() >= 1200) },
      },
      { provide: PersistentStore, useValue: { set: (k: string, v: string) => stored.set(k, v) } },
      { provide: ShellCore, useValue: { openPicker } },
    ],
  });
  const f = TestBed.createComponent(TutorialDialogComponent);
  // Assigned only now because it needs the fixture. The fake reference calls it through an arrow
  // function, so it is looked up at closing time and not when the providers are set up.
  closeDialog = () => {
    f.destroy();
    closed.next();
    closed.complete();
  };
  // Marks the view for checking first, so that detectChanges refreshes it; the same pair follows
  // later state changes in these tests.
  f.changeDetectorRef.markForCheck();
  f.detectChanges();
  return f;
}

const el = (f: ComponentFixture<TutorialDialogComponent>) => f.nativeElement as HTMLElement;
const animation = (f: ComponentFixture<TutorialDialogComponent>) => el(f).querySelector('.tutorial__animation')!.getAttribute('src');

/**
 * Plays one horizontal swipe: a smaller end than start is a swipe to the left. The y position is
 * fixed at 100, so no vertical movement is involved.
 */
function swipe(f: ComponentFixture<TutorialDialogComponent>, fromX: number, toX: number): void {
  const root = el(f).querySelector('#tutorialMain')!;
  const touch = (type: string, x: number) => {
    // A plain Event has no changedTouches, so the property is defined by hand with the one touch
    // point the detector reads.
    const event = new Event(type);
    Object.defineProperty(event, 'changedTouches', { value: [{ screenX: x, screenY: 100 }] });
    root.dispatchEvent(event);
  };
  touch('touchstart', fromX);
  touch('touchend', toX);
  f.changeDetectorRef.markForCheck();
  f.detectChanges();
}

afterEach(() => TestBed.resetTestingModule());

describe('tutorial dialog', () => {
  // The second column is the expected picker mode, undefined where no picker may open. That covers
  // both halves of the condition in start(): a contract already chosen, and no user at all.
  it.each([
    ['no contract, a manager', 'gestor', { user: {}, gestor: true }],
    ['no contract, a consumer', 'user', { user: {}, gestor: false }],
    ['a current contract', undefined, { user: {}, contract: { codContrato: '1' } }],
    ['no user record', undefined, {}],
  ] as [string, string | undefined, Setup][])('Start with %s closes, stores the key and opens the %s picker', (_name, picker, setup) => {
    const f = mount(setup);
    // The button is pressed on the last step, where the click has to close the dialog instead of
    // moving on.
    f.componentInstance.setStep(2);
    f.changeDetectorRef.markForCheck();
    f.detectChanges();
    el(f).querySelector<HTMLButtonElement>('.tutorial__button')!.click();
    // The click has already destroyed the component by this point, so the stored key shows that
    // the closing listener outlived it.
    expect(stored.get('tutorial')).toBe('true');
    if (picker) {
      expect(openPicker).toHaveBeenCalledTimes(1);
      expect(openPicker.mock.calls[0][1]).toBe(picker);
      expect(openPicker.mock.calls[0][2]).toMatchObject({ autoFocus: false, width: '1177px', height: '613px', panelClass: 'container-no-scroll' });
    } else {
      expect(openPicker).not.toHaveBeenCalled();
    }
  });

  it('opens the picker over the whole window below the desktop width', () => {
    const f = mount({ user: {} });
    // 800 is below 1200, so isDesktop turns false before start() reads it and the picker gets the
    // full-window size.
    width.set(800);
    f.componentInstance.start();
    expect(openPicker.mock.calls[0][2]).toMatchObject({ width: '100%', height: '100%' });
  });

  it('follows swipes on its whole content without passing either end', () => {
    const f = mount();
    const title = () => el(f).querySelector('.tutorial__title')!.textContent;
    // A swipe to the right at step 0 has nowhere to go back to.
    swipe(f, 200, 210);
    expect(f.componentInstance.tutorialStep()).toBe(0);
    // Two swipes to the left lead from 0 to 2; the second covers a single pixel, since no minimum
    // distance applies.
    swipe(f, 200, 150);
    swipe(f, 200, 199);
    expect(f.componentInstance.tutorialStep()).toBe(2);
    // The third step carries the STEP4 texts, so the title's number is not the index plus one.
    expect(title()).toBe('TUTORIAL.STEP4TITLE');
    // One more swipe to the left at the last index must leave the step at 2.
    swipe(f, 200, 100);
    expect(f.componentInstance.tutorialStep()).toBe(2);
  });

  it('stores the key however it is closed, also when the dialog service removes it first', () => {
    const f = mount();
    // The close button stores the key like the start button does, but must not lead on to the
    // picker.
    el(f).querySelector<HTMLButtonElement>('.tutorial__close')!.click();
    expect(stored.get('tutorial')).toBe('true');
    expect(openPicker).not.toHaveBeenCalled();
  });

  it('picks the animation by the width in force at each refresh', () => {
    const f = mount();
    expect(animation(f)).toBe('./assets/images/tutorial/01-desktop-dashboard.gif');
    // Changing the width with the dialog open must switch the file of the same step from desktop
    // to tablet.
    width.set(1000);
    f.changeDetectorRef.markForCheck();
    f.detectChanges();
    expect(animation(f)).toBe('./assets/images/tutorial/01-tablet-dashboard.gif');
    // At the tablet width the meter step has no file of its own and uses the mobile one.
    f.componentInstance.setStep(2);
    f.changeDetectorRef.markForCheck();
    f.detectChanges();
    expect(animation(f)).toBe('./assets/images/tutorial/04-mobile-contador.gif');
  });
});
