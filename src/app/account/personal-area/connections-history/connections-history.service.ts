/*
 * Requests the list of past connections over HTTP, runs the reply through parseConnections and
 * hands the items to the subscriber, keeping the same array in a field of this app-wide service.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, tap } from 'rxjs';
import { ConnectionHistoryItem, parseConnections } from './connection-history-item';

@Injectable({ providedIn: 'root' })
export class ConnectionsHistoryService {
  private readonly http = inject(HttpClient);
  /**
   * Empty until a first reply arrives; a failed request leaves the previous list in place.
   */
  connectionsHistory: ConnectionHistoryItem[] = [];

  getConnectionsHistory(): Observable<ConnectionHistoryItem[]> {
    const headers = new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });
    return this.http.get<unknown>('/consumidores/rest/historialConexionesNew/listado', { headers }).pipe(
      map(parseConnections),
      tap((list) => (this.connectionsHistory = list)),
    );
  }
}
