/*
 * Shows a way back into the chat, with the agent's name and the unread count read from the chat
 * manager as signals. It folds after a delay and, off desktop, follows the scroll direction.
 * Opening goes through the launcher, and `panelOpenState` stays true until the window it returned
 * has closed.
 */
import { Component, HostListener, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { UtilsService } from '../../../core/utils/utils.service';
import { ChatLauncher } from '../chat-launcher.service';
import { ChatManager } from '../chat-manager.service';

export const FOLD_DELAY_MS = 2000;

/** The floating button that takes the user back to a minimised chat. */
@Component({
  selector: 'app-chat-button',
  templateUrl: './chat-button.component.html',
  styleUrl: './chat-button.component.scss',
  imports: [TranslatePipe],
})
export class ChatButtonComponent implements OnInit, OnDestroy {
  private readonly manager = inject(ChatManager);
  private readonly launcher = inject(ChatLauncher);
  private readonly utils = inject(UtilsService);

  readonly panelOpenState = signal(false);
  readonly isMinimized = signal(false);
  lastScrollTop = 0;
  readonly unreadMessagesIndicator = toSignal(this.manager.unreadMessagesNumberText, { initialValue: '' });
  readonly usuario = toSignal(this.manager.nombreAgente, { initialValue: '' });

  private foldTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.foldTimer = setTimeout(() => this.isMinimized.set(true), FOLD_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.foldTimer);
  }

  @HostListener('window:scroll')
  onWindowScroll(): void {
    // The first offset that is not zero wins; without one the page counts as being at the top.
    const offset = window.pageYOffset || document.documentElement?.scrollTop || document.body?.scrollTop || 0;
    if (!this.utils.isDesktop) {
      // From 0 to 300 folds, from 300 to 100 unfolds; an unchanged offset unfolds as well.
      this.isMinimized.set(offset > this.lastScrollTop);
    }
    // A negative offset is stored as 0; with -20 kept, a return to 0 would count as scrolling
    // down.
    this.lastScrollTop = offset > 0 ? offset : 0;
  }

  open(): void {
    this.openChatDialog();
    this.manager.resetUnreadMessages();
  }

  openChatDialog(): void {
    this.panelOpenState.set(true);
    const ref = this.launcher.openChatDialog();
    ref.afterClosed().subscribe(() => this.panelOpenState.set(false));
  }
}
