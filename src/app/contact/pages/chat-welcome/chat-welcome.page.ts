/*
 * Asks the chat service on opening whether the chat is available and records the answer in
 * `showOptions`. `ready` turns true on a reply and on a failure alike, which separates a pending
 * answer from a negative one. Choosing an option stores nothing: the topic travels only in the
 * route it leads to.
 */
import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatRadioModule } from '@angular/material/radio';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { FirebaseService } from '../../../core/analytics/firebase.service';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';
import { TopBarGuestService } from '../../../core/top-bar-guest/top-bar-guest.service';
import { ChatWsService } from '../../../shell/chat/chat-ws.service';

/** A choice of the welcome page: what the conversation is about, and where it goes on. */
export interface ChatOption {
  value: string;
  /**
   * A translation key, not the text to display.
   */
  text: string;
  route: string;
}

/**
 * The last segment of each route has to be a type the validation page accepts, `contract` or
 * `supply`; it sends others back to /guest/chat.
 */
export const CHAT_OPTIONS: readonly ChatOption[] = [
  { value: '0', text: 'CHATGUEST.OPTION1', route: '/guest/chat/validate/contract' },
  { value: '1', text: 'CHATGUEST.OPTION2', route: '/guest/chat/validate/supply' },
];

/** The guest's way into the chat: whether it is open now, and what the talk is about. */
@Component({
  selector: 'app-chat-welcome',
  imports: [MatButtonModule, MatRadioModule, TranslatePipe, SafeHtmlPipe],
  templateUrl: './chat-welcome.page.html',
  styleUrl: '../chat-entry.scss',
})
export class ChatWelcomePage implements OnInit {
  private readonly chatWs = inject(ChatWsService);
  private readonly router = inject(Router);
  private readonly analytics = inject(FirebaseService);
  private readonly destroyRef = inject(DestroyRef);

  readonly options = CHAT_OPTIONS;
  readonly ready = signal(false);
  readonly showOptions = signal(false);
  /**
   * Fixed at construction; it does not follow later resizing.
   */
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
        // Only a real boolean true opens the chat: a null reply, a missing `chat` or the text
        // "true" all count as closed.
        next: (reply) => this.answer(reply?.chat === true),
        // Without an answer the guest may still try.
        error: () => this.answer(true),
      });
  }

  choose(option: ChatOption): void {
    void this.router.navigateByUrl(option.route);
  }

  private answer(available: boolean): void {
    // The answer is stored before `ready`, so whoever sees `ready` as true also finds the final
    // value of `showOptions`.
    this.showOptions.set(available);
    this.ready.set(true);
  }
}
