import { Component, HostListener, OnDestroy, OnInit, inject, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { Subscription } from 'rxjs';
import { UtilsService } from '../../../core/utils/utils.service';
import { ChatLauncher } from '../chat-launcher.service';
import { ChatManager } from '../chat-manager.service';
import { watchInView } from '../../watch-in-view';

export const FOLD_DELAY_MS = 2000;

/** The floating button that takes the user back to a minimised chat. */
@Component({
  selector: 'app-chat-button',
  standalone: false,
  templateUrl: './chat-button.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './chat-button.component.scss',
})
export class ChatButtonComponent implements OnInit, OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly manager = inject(ChatManager);
  private readonly launcher = inject(ChatLauncher);
  private readonly utils = inject(UtilsService);

  panelOpenState = false;
  isMinimized = false;
  lastScrollTop = 0;
  unreadMessagesIndicator = '';
  usuario = '';

  private readonly watches = new Subscription();
  private foldTimer?: ReturnType<typeof setTimeout>;

  ngOnInit(): void {
    this.watches.add(watchInView(this.manager.unreadMessagesNumberText, this.cdr, (text) => (this.unreadMessagesIndicator = text)));
    this.watches.add(watchInView(this.manager.nombreAgente, this.cdr, (name) => (this.usuario = name)));
    this.foldTimer = setTimeout(() => {
      this.isMinimized = true;
      this.cdr.markForCheck();
    }, FOLD_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.watches.unsubscribe();
    clearTimeout(this.foldTimer);
  }

  @HostListener('window:scroll')
  onWindowScroll(): void {
    const offset = window.pageYOffset || document.documentElement?.scrollTop || document.body?.scrollTop || 0;
    if (!this.utils.isDesktop) {
      this.isMinimized = offset > this.lastScrollTop;
    }
    this.lastScrollTop = offset > 0 ? offset : 0;
  }

  open(): void {
    this.openChatDialog();
    this.manager.resetUnreadMessages();
  }

  openChatDialog(): void {
    this.panelOpenState = true;
    const ref = this.launcher.openChatDialog();
    ref.afterClosed().subscribe(() => {
      this.panelOpenState = false;
      this.cdr.markForCheck();
    });
  }
}
