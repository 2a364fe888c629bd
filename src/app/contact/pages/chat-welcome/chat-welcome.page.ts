import { Component, DestroyRef, inject, OnInit, ChangeDetectionStrategy, ChangeDetectorRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { ChatWsService } from '../../../shell/chat/chat-ws.service';

/** A choice of the welcome page: what the conversation is about, and where it goes on. */
export interface ChatOption {
  value: string;
  text: string;
  route: string;
}

export const CHAT_OPTIONS: readonly ChatOption[] = [
  { value: '0', text: 'CHATGUEST.OPTION1', route: '/guest/chat/validate/contract' },
  { value: '1', text: 'CHATGUEST.OPTION2', route: '/guest/chat/validate/supply' },
];

/** The guest's way into the chat: whether it is open now, and what the talk is about. */
@Component({
  selector: 'app-chat-welcome',
  standalone: false,
  templateUrl: './chat-welcome.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: '../chat-entry.scss',
})
export class ChatWelcomePage implements OnInit {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly chatWs = inject(ChatWsService);
  private readonly router = inject(Router);
  private readonly analytics = inject(FirebaseService);
  private readonly destroyRef = inject(DestroyRef);

  readonly options = CHAT_OPTIONS;
  ready = false;
  showOptions = false;
  readonly mobile = window.innerWidth < 640;

  constructor() {
    inject(TopBarGuestService).setHiddenBackButton(true);
  }

  ngOnInit(): void {
    this.analytics.setGALogEvent({ type: 'chat', value: 'public_welcome_page' });
    this.chatWs
      .getChatCallAvailability()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.answer(reply?.chat === true);
          this.cdr.markForCheck();
        },
        // Without an answer the guest may still try.
        error: () => {
          this.answer(true);
          this.cdr.markForCheck();
        },
      });
  }

  choose(option: ChatOption): void {
    void this.router.navigateByUrl(option.route);
  }

  private answer(available: boolean): void {
    this.showOptions = available;
    this.ready = true;
  }
}
