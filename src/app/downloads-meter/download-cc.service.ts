import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { map, NEVER, Observable, tap } from 'rxjs';
import { seg } from '../core/http/seg';
import { markNoReferrer } from '../core/user/no-referrer';
import { type BulkKind, type DownloadCCFile, parseDownloadCC, type SolicitudCCReply, type TiposContratoReply } from './models/download-cc-file';

const BASE = '/consumidores/rest/consumoMasivoCC/';

/** Bulk data files: request, list, delete and fetch them, and the contract kinds of the user. */
@Injectable({ providedIn: 'root' })
export class DownloadCCService {
  private readonly http = inject(HttpClient);

  /** The records of the latest list. */
  downloadCC: DownloadCCFile[] = [];

  constructor() {
    markNoReferrer(inject(Meta));
  }

  /** Days "DD-MM-YYYY"; the codes travel in one segment, joined by commas. */
  generarSolicitudCC(from: string, to: string, kind: BulkKind, codes: readonly string[]): Observable<SolicitudCCReply> {
    const path = `solicitar/${seg(from)}/${seg(to)}/${seg(kind)}/${codes.map(seg).join(',')}/`;
    return this.send<SolicitudCCReply>(BASE + path, 'get');
  }

  getdescargas(): Observable<DownloadCCFile[]> {
    return this.http.get<unknown>(`${BASE}listado`).pipe(
      map(parseDownloadCC),
      tap((files) => (this.downloadCC = files)),
    );
  }

  /** The reply body is not read: any answer without an error status counts as done. */
  deleteDescargas(key: string | number): Observable<false> {
    return this.send<unknown>(`${BASE}borrar/${seg(String(key))}/`, 'post').pipe(map(() => false as const));
  }

  viewDescargas(name: string): Observable<ArrayBuffer> {
    return this.http.get(`${BASE}descarga/${seg(name)}/`, { responseType: 'arraybuffer' });
  }

  getTiposContratoDisponibles(): Observable<TiposContratoReply> {
    return this.http.get<TiposContratoReply>('/consumidores/rest/cto/recuperarTiposContratoDisponibles/');
  }

  private send<T>(path: string, method: 'get' | 'post' | string, body: object = {}): Observable<T> {
    switch (method) {
      case 'get':
        return this.http.get<T>(path);
      case 'post':
        return this.http.post<T>(path, body);
      default:
        return NEVER;
    }
  }
}
