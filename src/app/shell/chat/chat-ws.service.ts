import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { Observable } from 'rxjs';
import { markNoReferrer } from '../../core/user/no-referrer';
import { startBody } from './chat-rules';

const BASE = '/consumidores/rest/chat/';
const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });

export interface StartReply {
  cod_resp?: string;
  nombre_cliente?: string | null;
  [extra: string]: unknown;
}

export interface PollReply {
  cod_resp?: string;
  events?: unknown;
}

export interface SendReply {
  status?: { type?: string } | null;
}

export interface CodeReply {
  cod_resp?: string;
}

export interface OlderReply {
  mensajes?: unknown;
}

export interface ChatAvailability {
  chat?: boolean;
  callme?: boolean;
  [extra: string]: unknown;
}

/** Requests of the chat family; the session cookie identifies the chat on the server. */
@Injectable({ providedIn: 'root' })
export class ChatWsService {
  private readonly http = inject(HttpClient);

  /** The guest's identification, left by the guest chat pages and read by the chat window. */
  guestChatId: string | null = null;
  guestChatCups: string | null = null;
  guestChatExpdte: string | null = null;

  constructor() {
    // The chat's addresses (and the agent's files) are not told to other sites.
    markNoReferrer(inject(Meta));
  }

  iniciarChat(dni?: string | null, cups?: string | null, expdte?: string | null): Observable<StartReply | null> {
    return this.post<StartReply>('iniciarChat/', startBody(dni, cups, expdte));
  }

  actualizarChat(): Observable<PollReply | null> {
    return this.post<PollReply>('actualizarChat/', {});
  }

  enviarMensaje(mensaje: string): Observable<SendReply | null> {
    return this.post<SendReply>('enviarMensaje/', { mensaje });
  }

  comprobarMensajesAnteriores(): Observable<CodeReply | null> {
    return this.post<CodeReply>('comprobarMensajesAnteriores', {});
  }

  cargarMensajesAnteriores(): Observable<OlderReply | null> {
    return this.post<OlderReply>('cargarMensajesAnteriores/', {});
  }

  cerrarChat(): Observable<unknown> {
    return this.post<unknown>('cerrarChat/', {});
  }

  getChatCallAvailability(): Observable<ChatAvailability | null> {
    return this.post<ChatAvailability>('disponibilidad/', {});
  }

  /** A file sent by the agent, as raw bytes. */
  fichero(address: string): Observable<Blob> {
    return this.http.get(address, { responseType: 'blob' });
  }

  private post<T>(path: string, body: object): Observable<T | null> {
    return this.http.post<T>(`${BASE}${path}`, body, { headers: JSON_HEADERS });
  }
}
