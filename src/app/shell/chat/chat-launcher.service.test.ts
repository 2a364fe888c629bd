/*
 * Checks how the launcher opens the chat window, with doubles in place of the dialog service, the
 * chat manager, the router and the translations. Each test calls setup, which builds the launcher
 * and hands back the doubles for inspection. From there the tests follow one call from the panel
 * flag through the dialog configuration to the returned reference.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { describe, expect, it, vi } from 'vitest';
import { ChatDialogComponent } from './chat-dialog/chat-dialog.component';
import { CHAT_WINDOW_ID, ChatLauncher } from './chat-launcher.service';
import { ChatManager } from './chat-manager.service';

function setup(openAlready = false) {
  const manager = { panelOpenState: false };
  const existing = { id: CHAT_WINDOW_ID };
  // This lookup ignores the id it is given, so openAlready alone decides whether openChatDialog
  // returns early or goes on to open.
  const dialog = { open: vi.fn(() => ({ id: 'new' })), getDialogById: vi.fn(() => (openAlready ? existing : undefined)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: MatDialog, useValue: dialog },
      { provide: ChatManager, useValue: manager },
      { provide: Router, useValue: { url: '/home/dashboard' } },
      { provide: TranslateService, useValue: { instant: (k: string) => (k === 'CHAT.TITLE' ? 'Chat con atención al cliente' : k) } },
    ],
  });
  return { launcher: TestBed.inject(ChatLauncher), manager, dialog, existing };
}

describe('chat launcher', () => {
  it('marks the panel open, then opens the window the way every opener does', () => {
    const { launcher, manager, dialog } = setup();
    // The flag is checked inside open itself: after the call, a flag set too late would look the
    // same as one set in time.
    dialog.open.mockImplementation(() => {
      expect(manager.panelOpenState).toBe(true);
      return { id: 'new' };
    });
    expect(launcher.newChat()).toBe(false);
    expect(dialog.open).toHaveBeenCalledWith(ChatDialogComponent, {
      ariaLabel: 'Chat con atención al cliente',
      maxHeight: `${window.innerHeight}px`,
      id: CHAT_WINDOW_ID,
      hasBackdrop: false,
      backdropClass: 'chatBackdrop',
      position: { bottom: '0px', right: '0px' },
      maxWidth: '100%',
      panelClass: 'dialogChat',
      autoFocus: false,
      restoreFocus: false,
      disableClose: true,
      data: { url: '/home/dashboard' },
    });
  });

  it('lets an opener change the panel and the position', () => {
    const { launcher, dialog } = setup();
    launcher.openChatDialog({ panelClass: 'dialogChatLanding', position: {} });
    // Overrides are spread over the defaults one level deep, so an empty position replaces bottom
    // and right instead of merging with them.
    expect(dialog.open).toHaveBeenCalledWith(ChatDialogComponent, expect.objectContaining({ panelClass: 'dialogChatLanding', position: {} }));
  });

  it('never opens a second window while one is shown', () => {
    const { launcher, dialog, existing } = setup(true);
    // Identity matters here: the caller must get the reference of the window already shown.
    expect(launcher.openChatDialog()).toBe(existing);
    expect(dialog.open).not.toHaveBeenCalled();
  });
});
