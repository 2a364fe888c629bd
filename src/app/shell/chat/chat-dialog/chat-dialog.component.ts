/*
 * Draws the conversation and passes the user's actions on to ChatManager, which keeps the chat
 * when the window goes. On opening it either replays a running conversation or starts a new chat,
 * as a guest or as a signed-in user depending on the fields of ChatWsService. Lines then arrive
 * through `newMessage`, and `chatState` enables or disables the text field. The `leaving` flag
 * links closing and destruction: ways of closing that settle the chat themselves set it first, and
 * ngOnDestroy settles the chat when it is unset.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, ElementRef, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { DialogComponent } from '../../dialog/dialog.component';
import { DialogData } from '../../dialog/dialog-data';
import { ShellCore } from '../../shell-core.service';
import { ChatManager, StartResult } from '../chat-manager.service';
import { ChatMessage } from '../chat-message.model';
import { dateLine, isBlank, parseFileLink } from '../chat-rules';
import { ChatWsService } from '../chat-ws.service';
import { SafeHtmlPipe } from '../../../core/pipes/safe-html.pipe';

/** A line as the board draws it. */
export interface DrawnLine {
  line: ChatMessage;
  side: 'user' | 'agent' | 'info';
  file: { name: string; url: string } | null;
}

export const SCROLL_DELAY_MS = 500;

/**
 * Sender "C" is the user and "A" the agent; any other sender, such as "I", is drawn as
 * information.
 */
export function drawnLine(line: ChatMessage): DrawnLine {
  const side = line.remitente === 'C' ? 'user' : line.remitente === 'A' ? 'agent' : 'info';
  return { line, side, file: parseFileLink(line.texto) };
}

/**
 * Null, undefined and blanks alone all become '', so the guest values can be tested simply for
 * being non-empty.
 */
function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The window in which the user talks with an agent; it draws and forwards, the chat manager holds the chat. */
@Component({
  selector: 'app-chat-dialog',
  templateUrl: './chat-dialog.component.html',
  styleUrl: './chat-dialog.component.scss',
  imports: [NgTemplateOutlet, ReactiveFormsModule, TranslatePipe, SafeHtmlPipe],
})
export class ChatDialogComponent implements OnInit, OnDestroy {
  readonly data = inject<{ url?: string } | null>(MAT_DIALOG_DATA, { optional: true });
  private readonly dialogRef = inject<MatDialogRef<ChatDialogComponent>>(MatDialogRef);
  private readonly dialog = inject(MatDialog);
  private readonly manager = inject(ChatManager);
  private readonly chatWs = inject(ChatWsService);
  private readonly core = inject(ShellCore);
  private readonly translate = inject(TranslateService);

  private readonly board = viewChild<ElementRef<HTMLElement>>('board');
  private readonly messageInput = viewChild<ElementRef<HTMLInputElement>>('messageInput');

  readonly isChatActive = signal(false);
  /**
   * Offers the row that loads older messages; cleared for good on first use.
   */
  readonly hasOldMsg = signal(false);
  readonly hasLoadOldMsg = signal(false);
  /**
   * Set by the first line received, even a blank one that is not drawn.
   */
  readonly hasNewMsg = signal(false);
  readonly nombreAgente = toSignal(this.manager.nombreAgente, { initialValue: '' });
  readonly lines = signal<DrawnLine[]>([]);
  readonly oldLines = signal<DrawnLine[]>([]);
  readonly messageForm = new FormGroup({ message: new FormControl<string>({ value: '', disabled: true }, { nonNullable: true }) });

  /**
   * Empty for a signed-in user; it steers both the start and what becomes of the chat when the
   * window is closed from outside.
   */
  private guestId = '';
  private guestCups = '';
  private guestExpdte = '';
  /** The window was closed by its own buttons or its start; otherwise something else closed it. */
  private leaving = false;
  /**
   * Collects the window's subscriptions so that ngOnDestroy can end them together.
   */
  private readonly watches = new Subscription();
  private readonly scrollTimers = new Set<ReturnType<typeof setTimeout>>();

  /** Today's date, always the current one. */
  get today(): string {
    return dateLine(new Date(), this.translate.instant('COMMON.DE'));
  }

  ngOnInit(): void {
    this.guestId = trimmed(this.chatWs.guestChatId);
    this.guestCups = trimmed(this.chatWs.guestChatCups);
    this.guestExpdte = trimmed(this.chatWs.guestChatExpdte);

    this.watches.add(this.manager.comprobarMensajesAnteriores().subscribe((has) => this.hasOldMsg.set(has)));
    this.watches.add(
      this.manager.chatState.subscribe((active) => {
        this.isChatActive.set(active);
        const field = this.messageForm.controls.message;
        if (active) {
          field.enable();
        } else {
          field.disable();
        }
      }),
    );

    // Read once, so that replaying the conversation and skipping the start rest on the same
    // answer.
    const running = this.manager.isChatActive;
    if (running) {
      // Taking up a minimised chat: the conversation so far, then what arrives.
      for (const line of this.manager.conversation()) {
        this.receive(line);
      }
    }
    // Comes after the replay, so new lines land below the conversation so far.
    this.watches.add(this.manager.newMessage.subscribe((line) => this.receive(line)));

    if (running) {
      this.manager.restoreState();
      return;
    }
    // Reached after the subscriptions are in place, so state changes and lines caused by the start
    // are not missed.
    this.start();
  }

  ngOnDestroy(): void {
    // Also drops a start still waiting for its answer, so onStart cannot run for a window that is
    // gone.
    this.watches.unsubscribe();
    this.scrollTimers.forEach((t) => clearTimeout(t));
    this.scrollTimers.clear();
    if (!this.leaving) {
      this.closedFromOutside();
    }
  }

  /**
   * The back button or another dialog closed every dialog: a signed-in user's chat goes on minimised, so
   * the chat button leads back to it; a guest's ends, as its landing page takes the window's end for good.
   */
  private closedFromOutside(): void {
    // `isStarted` is asked as well because a chat can be started without being active yet.
    if (!this.guestId && (this.manager.isChatActive || this.manager.isStarted)) {
      this.manager.minimizeChat();
    } else {
      this.manager.closeChat();
    }
  }

  private start(): void {
    // With both a CUPS and a file number, the CUPS decides.
    if (this.guestId && this.guestCups) {
      this.startWith('public_contrato_existente', this.guestId, this.guestCups);
    } else if (this.guestId && this.guestExpdte) {
      this.startWith('public_nuevo_suministro', this.guestId, null, this.guestExpdte);
    } else if (!this.guestId) {
      this.startWith('bajo_login');
    }
    // An identity number alone starts nothing: the window stays empty with its field disabled.
  }

  private startWith(event: string, dni?: string, cups?: string | null, expdte?: string): void {
    // A signed-in start passes no arguments; a guest with a file number passes null in the place
    // of the CUPS.
    const start = dni === undefined ? this.manager.iniciarChat() : this.manager.iniciarChat(dni, cups, expdte);
    this.watches.add(start.subscribe((result) => this.onStart(result, event)));
  }

  private onStart(result: StartResult, event: string): void {
    // `status` alone decides; `cod_resp` is not looked at.
    if (result.status) {
      this.manager.openChat();
      this.core.logEvent('chat', event);
      this.manager.resetUnreadMessages();
      return;
    }
    // Must be set before the dialog closes: ngOnDestroy reads it, and would otherwise settle the
    // chat a second time.
    this.leaving = true;
    this.dialogRef.close();
    this.manager.closeChat();
    // Has to run before the content dialog is opened, or it would close that one too.
    this.dialog.closeAll();
    // A refusal without content still opens the dialog, with an empty object.
    const data: DialogData = { parent: this, content: result.dialog ?? {} };
    this.dialog.open(DialogComponent, { data, panelClass: 'default-dialog', autoFocus: false, disableClose: true });
  }

  private receive(line: ChatMessage): void {
    this.hasNewMsg.set(true);
    if (!isBlank(line.texto)) {
      // Builds a new array because a signal compares by reference; pushing onto the old one would
      // not trigger a redraw.
      this.lines.update((lines) => [...lines, drawnLine(line)]);
    }
    this.scrollSoon();
  }

  /**
   * Waits so that the new line is drawn before the height is measured. Each timer takes itself out
   * of the set when it fires, which leaves just the pending ones for ngOnDestroy to clear.
   */
  private scrollSoon(): void {
    const timer = setTimeout(() => {
      this.scrollTimers.delete(timer);
      // The board may be absent from the template at that moment; the scroll is then skipped.
      const board = this.board()?.nativeElement;
      if (board) {
        board.scrollTop = board.scrollHeight;
      }
    }, SCROLL_DELAY_MS);
    this.scrollTimers.add(timer);
  }

  loadOlgMsg(): void {
    // Cleared before the answer comes, so the row cannot be used twice and goes even when nothing
    // is found.
    this.hasOldMsg.set(false);
    this.watches.add(
      this.manager.cargarMensajesAnteriores().subscribe((lines) => {
        if (!lines || lines.length === 0) {
          return;
        }
        // The manager gives them newest first; each goes right under the marker, so the oldest ends on top.
        const older = lines
          .filter((line) => !isBlank(line.texto))
          .map(drawnLine)
          .reverse();
        // With "segundo", "primero" from the manager, `older` is "primero", "segundo", placed
        // before what is already shown.
        this.oldLines.update((shown) => [...older, ...shown]);
        this.hasLoadOldMsg.set(true);
        this.scrollSoon();
      }),
    );
  }

  enviarMensaje(): void {
    const field = this.messageForm.controls.message;
    // Read before the field is emptied; the text is cleared even when it is blank or the chat is
    // inactive, and is then lost.
    const text = field.value ?? '';
    field.setValue('');
    this.messageInput()?.nativeElement.focus();
    if (!isBlank(text) && this.isChatActive()) {
      // The answer is not used here, and a sending still under way is unsubscribed when the window
      // is destroyed.
      this.watches.add(this.manager.enviarMensaje(text).subscribe());
    }
  }

  onKeydown(event: KeyboardEvent): void {
    if (event.key === 'Enter') {
      // Keeps Enter from its default action in the browser and from handlers further up the page.
      event.preventDefault();
      event.stopPropagation();
      this.enviarMensaje();
    }
  }

  download(event: Event, url: string): void {
    // Stops the link from navigating; the manager does the download instead.
    event.preventDefault();
    this.manager.download(url);
  }

  minimizeChat(): void {
    // Set first, so that the destroy following close() does not settle the chat again, which for a
    // guest would end it.
    this.leaving = true;
    this.dialogRef.close();
    this.manager.minimizeChat();
  }

  closeChat(): void {
    // Without this, destroying the window could minimise a chat the user has just chosen to end.
    this.leaving = true;
    this.dialogRef.close();
    this.manager.closeChat();
  }
}
