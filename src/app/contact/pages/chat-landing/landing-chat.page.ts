/*
 * Shows a welcome under the loading indicator, opens the chat window after a delay of two seconds,
 * and swaps the welcome for thanks once the window closes. The delay is tied to the page's life,
 * but the handler for the closing is not, so it still clears the guest's data after the page has
 * gone.
 */
import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { timer } from 'rxjs';
import { NotificationService } from '../../../core/notifications/notification.service';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { ChatLauncher } from '../../../shell/chat/chat-launcher.service';
import { ChatManager } from '../../../shell/chat/chat-manager.service';
import { ChatWsService } from '../../../shell/chat/chat-ws.service';

/** How long the landing waits before it opens the chat window. */
export const OPEN_DELAY_MS = 2000;

/** Opens the chat window with the guest's identification, and thanks the guest when it closes. */
@Component({
  selector: 'app-chat-landing',
  imports: [MatButtonModule, RouterLink, TranslatePipe, SafeHtmlPipe],
  template: `
    <div class="chat-entry">
      @if (fin()) {
        <div class="chat-entry__thanks">
          <h1 class="chat-entry__title" [innerHTML]="'LANCHAT.TITLE' | translate | safeHtml"></h1>
          <p [innerHTML]="'LANCHAT.TEXT' | translate | safeHtml"></p>
          <a mat-flat-button color="primary" class="chat-entry__home" routerLink="/guest/login">{{ 'COMMON.GOHOME' | translate }}</a>
        </div>
      } @else {
        <h1 class="chat-entry__title" [innerHTML]="'CHATGUEST.WELCOME' | translate | safeHtml"></h1>
      }
    </div>
  `,
  styleUrl: '../chat-entry.scss',
})
export class LandingChatPage implements OnInit {
  private readonly launcher = inject(ChatLauncher);
  private readonly manager = inject(ChatManager);
  private readonly chatWs = inject(ChatWsService);
  private readonly notifications = inject(NotificationService);
  private readonly topBar = inject(TopBarGuestService);
  private readonly destroyRef = inject(DestroyRef);

  /** The chat window has closed: the thanks show. */
  readonly fin = signal(false);
  /**
   * Raised on opening and lowered on closing; the template follows fin instead.
   */
  panelOpenState = false;

  constructor() {
    // Leaving during the delay cancels the timer that would have put the indicator out, so it is
    // done here.
    this.destroyRef.onDestroy(() => this.notifications.isLoading(false));
  }

  ngOnInit(): void {
    this.notifications.isLoading(true);
    this.topBar.setHiddenBackButton(true);
    // Leaving after 1500 ms, for example, means the chat does not open. The destroyRef is passed
    // explicitly because ngOnInit runs outside an injection context, where takeUntilDestroyed
    // without it throws.
    timer(OPEN_DELAY_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.openChat();
        this.notifications.isLoading(false);
      });
  }

  openChat(): void {
    this.panelOpenState = true;
    const ref = this.launcher.openChatDialog({ position: undefined, panelClass: 'dialogChatLanding' });
    // Not bound to the page: the guest's identification goes with the window even once the page has gone.
    ref.afterClosed().subscribe(() => {
      // The manager keeps its own flag for the open panel; it is lowered here together with the
      // page's.
      this.manager.panelOpenState = false;
      this.panelOpenState = false;
      this.fin.set(true);
      // The three values are cleared together, and only on closing, so the open window keeps them
      // and a later chat does not start with this guest's.
      this.chatWs.guestChatId = null;
      this.chatWs.guestChatCups = null;
      this.chatWs.guestChatExpdte = null;
    });
  }
}
