import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogConfig, MatDialogRef } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { DialogAccessibility } from '../../core/dialogs/dialog-accessibility';
import { ChatDialogComponent } from './chat-dialog/chat-dialog.component';
import { ChatManager } from './chat-manager.service';

export const CHAT_WINDOW_ID = 'chat-window';

/**
 * How every opener shows the chat window: bottom right, no backdrop, not closed from outside, never
 * taller than the window's inner height (a phone's bars make that less than the screen's).
 */
export function chatDialogConfig(url: string, overrides: MatDialogConfig = {}, ariaLabel?: string, windowHeight?: number): MatDialogConfig {
  return {
    ariaLabel,
    maxHeight: windowHeight === undefined ? undefined : `${windowHeight}px`,
    id: CHAT_WINDOW_ID,
    hasBackdrop: false,
    backdropClass: 'chatBackdrop',
    position: { bottom: '0px', right: '0px' },
    maxWidth: '100%',
    panelClass: 'dialogChat',
    autoFocus: false,
    restoreFocus: false,
    disableClose: true,
    data: { url },
    ...overrides,
  };
}

/** The one road by which pages, the quiero panel and the chat button open the chat window. */
@Injectable({ providedIn: 'root' })
export class ChatLauncher {
  private readonly dialog = inject(MatDialog);
  private readonly manager = inject(ChatManager);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);

  constructor() {
    // The chat sits beside the page, which stays available while it is open.
    inject(DialogAccessibility).allowPageBehind(CHAT_WINDOW_ID);
  }

  /** Opens the window (or gives the one already open); lines go to the window from now on. */
  openChatDialog(overrides: MatDialogConfig = {}): MatDialogRef<ChatDialogComponent> {
    this.manager.panelOpenState = true;
    const open = this.dialog.getDialogById(CHAT_WINDOW_ID) as MatDialogRef<ChatDialogComponent> | undefined;
    if (open) {
      return open;
    }
    const config = chatDialogConfig(this.router.url, overrides, this.translate.instant('CHAT.TITLE'), this.document.defaultView?.innerHeight);
    return this.dialog.open(ChatDialogComponent, config);
  }

  /** For links that call it: opens the window and stops the link from following its address. */
  newChat(): false {
    this.openChatDialog();
    return false;
  }
}
