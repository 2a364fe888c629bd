/*
 * Checks what each way out of the welcome dialog does and in which order. The fakes for the store,
 * the dialog reference and the dialog service all write to one list, so a single comparison covers
 * both the actions and their sequence.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PersistentStore } from '../../../core/storage/key-value-store';
import { TutorialDialogComponent } from '../tutorial-dialog/tutorial-dialog.component';
import { WelcomeDialogComponent } from './welcome-dialog.component';

// The first component of a file compiles slowly on a loaded machine.
vi.setConfig({ testTimeout: 20_000 });

afterEach(() => TestBed.resetTestingModule());

describe('welcome dialog', () => {
  // Returns the rendered host for clicking and the log for checking; the log is new for each
  // mount.
  function mount() {
    const done: string[] = [];
    TestBed.configureTestingModule({
      imports: [WelcomeDialogComponent],
      providers: [
        provideTranslateService(),
        { provide: MatDialogRef, useValue: { close: () => done.push('closed') } },
        {
          provide: MatDialog,
          useValue: {
            // Logs the panel, backdrop and focus settings next to the component, so a change in
            // openTutorialDialog's configuration shows up here. A component other than the
            // tutorial would be logged as "?".
            open: (c: unknown, config: { panelClass: string; backdropClass: string; autoFocus: boolean }) =>
              done.push(`open ${c === TutorialDialogComponent ? 'tutorial' : '?'} ${config.panelClass} ${config.backdropClass} ${config.autoFocus}`),
          },
        },
        { provide: PersistentStore, useValue: { set: (k: string, v: string) => done.push(`${k}=${v}`) } },
      ],
    });
    const f = TestBed.createComponent(WelcomeDialogComponent);
    f.detectChanges();
    return { host: f.nativeElement as HTMLElement, done };
  }

  // The picture is a second way to close, so it must leave exactly the same trace as the button.
  it.each(['.welcome__close', '.welcome__picture'])('a tap on %s stores the key and closes', (target) => {
    const { host, done } = mount();
    host.querySelector<HTMLElement>(target)!.click();
    expect(done).toEqual(['tutorial=true', 'closed']);
  });

  it('its button stores the key, closes and opens the tutorial in its own panel', () => {
    const { host, done } = mount();
    host.querySelector<HTMLButtonElement>('.welcome__button')!.click();
    // The final "false" is the autoFocus setting; the tutorial must come after "closed".
    expect(done).toEqual(['tutorial=true', 'closed', 'open tutorial dialog-tutorial backdrop-tutorial false']);
  });
});
