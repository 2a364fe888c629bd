/*
 * Fetches the published messages and their pictures from the server. A message load turns the
 * reply into UserMessage records, keeps the list in alertas and emits it. The records receive a
 * callback to the dismissed codes in the persistent store instead of a copy, so a later dismissal
 * shows without a new load.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { EMPTY, type Observable, defer, map, mergeMap, of, tap } from 'rxjs';
import { seg } from '../http/seg';
import { PersistentStore } from '../storage/key-value-store';
import { markNoReferrer } from '../user/no-referrer';
import { UserMessage, parseUserMessages, readMessageCodes } from './user-message.model';

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });

/** The messages the company publishes for the app's users, and their pictures. */
@Injectable({ providedIn: 'root' })
export class MessageWsService {
  private readonly http = inject(HttpClient);
  private readonly persistent = inject(PersistentStore);

  /** The last loaded list. */
  alertas: UserMessage[] = [];

  constructor() {
    markNoReferrer(inject(Meta));
  }

  /** Private messages with `true` (private shell), public ones with `false` (sign-in page). */
  cargarAlertasDisponibles(privadas: boolean): Observable<UserMessage[]> {
    // Deferred so that each subscription sends its own timestamp, which keeps a cached answer from
    // being reused. An empty reply emits nothing and leaves alertas untouched.
    return defer(() =>
      this.http.get<unknown>(`/consumidores/rest/mensaje/cargarMensajesUsuario/filtrarPorTipDifusion/${privadas ? 'true' : 'false'}`, {
        params: { _: String(Date.now()) },
      }),
    ).pipe(
      mergeMap((reply) => (reply === null || reply === undefined || reply === '' ? EMPTY : of(reply))),
      map((reply) => parseUserMessages(reply, () => this.readCodes())),
      tap((list) => (this.alertas = list)),
    );
  }

  /** The Base64 text of a JPEG picture. */
  recuperarImagenBase64(id: string): Observable<string> {
    return this.http
      .post<{ mensajes?: string }>(`/consumidores/rest/catalogoImagenes/recuperarImagenBase64/${seg(id)}/`, {}, { headers: JSON_HEADERS })
      .pipe(map((reply) => String(reply?.mensajes ?? '')));
  }

  /**
   * Reads the store afresh on each call; a value kept here would miss messages dismissed after the
   * load.
   */
  private readCodes(): string[] {
    return readMessageCodes(this.persistent.get('localAlerts'));
  }
}
