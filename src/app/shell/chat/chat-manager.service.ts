import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, EMPTY, Observable, Subject, catchError, concat, concatMap, defer, filter, map, of, switchMap, take } from 'rxjs';
import { DownloadService } from '../../core/downloads/download.service';
import { NotificationService } from '../../core/notifications/notification.service';
import { UtilsService } from '../../core/utils/utils.service';
import { DialogContent } from '../dialog/dialog-data';
import { ChatMessage } from './chat-message.model';
import { UPDATE_INTERVAL, clockText, eventEffect, isBlank, olderLines, replyEvents, startRefusal } from './chat-rules';
import { ChatWsService, StartReply } from './chat-ws.service';

/** The start reply with what the window needs: whether the chat started, and the refusal to show. */
export type StartResult = StartReply & { status: boolean; dialog?: DialogContent };

/**
 * The chat session on the device: starts it, polls every 5000 ms, keeps the lines and the unread
 * count while the window is closed, sends, loads older messages and ends the chat. One per app.
 */
@Injectable({ providedIn: 'root' })
export class ChatManager {
  private readonly ws = inject(ChatWsService);
  private readonly translate = inject(TranslateService);
  private readonly notifications = inject(NotificationService);
  private readonly downloads = inject(DownloadService);
  private readonly utils = inject(UtilsService);

  readonly UPDATE_INTERVAL = UPDATE_INTERVAL;

  /** The kept lines of the running chat, newest first. */
  listaMensajes: ChatMessage[] = [];
  /** Set by every opener before it opens the window; lines reach the window only while it is true. */
  panelOpenState = false;

  private unread = 0;
  private initialised = false;
  private rememberedState = false;
  private pollTimer?: ReturnType<typeof setTimeout>;
  /** Bumped whenever a chat starts or is closed: late replies of an earlier chat are dropped. */
  private generation = 0;

  private readonly unread$ = new BehaviorSubject<string>('');
  private readonly chatState$ = new BehaviorSubject<boolean>(false);
  private readonly panel$ = new BehaviorSubject<boolean>(false);
  private readonly cliente$ = new BehaviorSubject<string>('');
  private readonly agente$ = new BehaviorSubject<string>('');
  private readonly message$ = new Subject<ChatMessage>();

  readonly unreadMessagesNumberText: Observable<string> = this.unread$.asObservable();
  /** On while the user can write to an agent, and while the window is minimised. */
  readonly chatState: Observable<boolean> = this.chatState$.asObservable();
  readonly panelState: Observable<boolean> = this.panel$.asObservable();
  readonly nombreCliente: Observable<string> = this.cliente$.asObservable();
  readonly nombreAgente: Observable<string> = this.agente$.asObservable();
  /** Live lines for the open window; a reopened window reads the conversation so far first. */
  readonly newMessage: Observable<ChatMessage> = this.message$.asObservable();

  get isChatActive(): boolean {
    return this.chatState$.value;
  }

  /** A chat has started on the server and has not been ended (also while it waits for an agent). */
  get isStarted(): boolean {
    return this.initialised;
  }

  /** The running chat's lines, oldest first. */
  conversation(): ChatMessage[] {
    return [...this.listaMensajes].reverse();
  }

  // ---- start ----

  /** One start reply, then the stream ends; nothing when the request fails. */
  iniciarChat(dni?: string | null, cups?: string | null, expdte?: string | null): Observable<StartResult> {
    return defer(() => {
      // A new chat starts clean: nothing of an earlier one is kept, counted or polled for.
      const gen = this.forgetChat();
      return this.translate.get('CHAT.WAITAGENTS').pipe(
        take(1),
        switchMap((waiting: string) => {
          this.agente$.next(waiting);
          return this.ws.iniciarChat(dni, cups, expdte);
        }),
        take(1),
        catchError(() => {
          this.notifications.error('CHATNOTICE.ERRORSTART');
          return EMPTY;
        }),
        // A reply to a chat since forgotten is dropped.
        filter(() => gen === this.generation),
        map((reply) => this.onStartReply(reply)),
        // The caller has the reply before the polling starts.
        concatMap((result) =>
          concat(
            of(result),
            defer(() => {
              if (result.status) {
                this.actualizarChat();
              }
              return EMPTY;
            }),
          ),
        ),
      );
    });
  }

  private onStartReply(reply: StartReply | null): StartResult {
    this.initialised = false;
    this.chatState$.next(false);
    const record: StartReply = reply ?? {};
    if (record.cod_resp === '01') {
      this.initialised = true;
      const name = record.nombre_cliente;
      if (!isBlank(name)) {
        this.cliente$.next(String(name));
      }
      return { ...record, status: true };
    }
    const thirdPartyOnIos = sessionStorage.getItem('zona') === 'D' && this.utils.isIOS;
    const refusal = startRefusal(record.cod_resp, thirdPartyOnIos);
    return {
      ...record,
      status: false,
      dialog: {
        imagen: refusal.imagen,
        titulo: this.translate.instant(refusal.tituloKey),
        texto: this.translate.instant(refusal.textoKey),
        boton: this.translate.instant('COMMON.UNDERSTOOD'),
      },
    };
  }

  // ---- poll ----

  actualizarChat(): void {
    const gen = this.generation;
    this.stopPolling();
    this.ws.actualizarChat().subscribe({
      next: (reply) => {
        if (gen !== this.generation || !reply) {
          return;
        }
        if (reply.cod_resp === '00') {
          this.armPoll();
          return;
        }
        if (reply.cod_resp === '01') {
          for (const event of replyEvents(reply.events)) {
            this.handleEvent(event);
          }
          this.armPoll();
          return;
        }
        this.disableChat();
      },
      // A failed poll ends the chain; the window keeps its state.
      error: () => {},
    });
  }

  private handleEvent(event: Parameters<typeof eventEffect>[0]): void {
    const effect = eventEffect(event);
    switch (effect.kind) {
      case 'agentActive':
        this.agente$.next(effect.name);
        this.enableChat();
        return;
      case 'agentLeft':
        this.nuevoMensaje(new ChatMessage({ hora: clockText(new Date()), remitente: 'I', texto: this.translate.instant('CHAT.AGENTLEFT') }));
        this.disableChat();
        this.agente$.next(this.translate.instant('CHAT.DISCONNECTED'));
        return;
      case 'line':
        this.nuevoMensaje(effect.line);
        return;
    }
  }

  private armPoll(): void {
    clearTimeout(this.pollTimer);
    const gen = this.generation;
    this.pollTimer = setTimeout(() => {
      if (gen === this.generation) {
        this.actualizarChat();
      }
    }, UPDATE_INTERVAL);
  }

  private stopPolling(): void {
    clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
  }

  // ---- lines ----

  nuevoMensaje(line: ChatMessage): void {
    this.listaMensajes.unshift(line);
    if (this.panelOpenState) {
      this.message$.next(line);
    } else {
      this.increaseUnreadMessages();
    }
  }

  resetUnreadMessages(): void {
    this.unread = 0;
    this.unread$.next('');
  }

  increaseUnreadMessages(): void {
    this.unread += 1;
    this.unread$.next(String(this.unread));
  }

  // ---- sending and older messages ----

  /** True when the server took the message, false when it refused it; nothing when the request fails. */
  enviarMensaje(text: string): Observable<boolean> {
    return this.ws.enviarMensaje(text).pipe(
      map((reply) => {
        if (reply?.status?.type === 'success') {
          this.actualizarChat();
          return true;
        }
        this.notifications.warn('CHATNOTICE.SENDREFUSED');
        return false;
      }),
      catchError(() => {
        this.notifications.error('CHATNOTICE.SENDFAILED');
        return EMPTY;
      }),
    );
  }

  comprobarMensajesAnteriores(): Observable<boolean> {
    return this.ws.comprobarMensajesAnteriores().pipe(
      map((reply) => reply?.cod_resp === '01'),
      catchError(() => {
        this.notifications.error('CHATNOTICE.CHECKFAILED');
        return EMPTY;
      }),
    );
  }

  /** Older messages newest first, given only while the window is open; null when the server has none. */
  cargarMensajesAnteriores(): Observable<ChatMessage[] | null> {
    return this.ws.cargarMensajesAnteriores().pipe(
      filter(() => this.panelOpenState),
      map((reply) => olderLines(reply?.mensajes)),
      catchError(() => {
        this.notifications.error('CHATNOTICE.OLDFAILED');
        return EMPTY;
      }),
    );
  }

  download(address: string): void {
    this.downloads.downloadFromUrl(address);
  }

  // ---- window and state ----

  openChat(): void {
    this.panelOpenState = true;
    this.panel$.next(true);
    this.resetUnreadMessages();
    for (const line of this.conversation()) {
      this.message$.next(line);
    }
  }

  minimizeChat(): void {
    this.panelOpenState = false;
    this.panel$.next(false);
    this.saveState();
    this.chatState$.next(true);
  }

  /** Ends the chat: the server's when it was started, and always the polling and the kept lines. */
  closeChat(): void {
    if (this.initialised) {
      this.finishChat();
    } else {
      this.forgetChat();
    }
    this.panelOpenState = false;
    this.panel$.next(false);
    this.chatState$.next(false);
  }

  saveState(): void {
    this.rememberedState = this.chatState$.value;
  }

  restoreState(): void {
    this.chatState$.next(this.rememberedState);
  }

  enableChat(): void {
    this.initialised = true;
    this.chatState$.next(true);
  }

  disableChat(): void {
    this.initialised = false;
    this.chatState$.next(false);
  }

  finishChat(): void {
    this.forgetChat();
    this.initialised = false;
    this.ws.cerrarChat().subscribe({ error: () => {} });
  }

  /** Stops the polling, drops the lines and the count, and makes late replies stale; gives the new generation. */
  private forgetChat(): number {
    this.generation += 1;
    this.stopPolling();
    this.listaMensajes = [];
    this.resetUnreadMessages();
    return this.generation;
  }
}
