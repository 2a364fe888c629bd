import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** Push statistics record: which message, who, when and on which platform. */
export interface PushStat {
  codPush: string;
  usuario: string | null;
  fecPush: string;
  platform: string;
}

/** Web-service class of the push statistics. */
@Injectable({ providedIn: 'root' })
export class PushesService {
  private readonly http = inject(HttpClient);

  insertPushStat(record: PushStat): Observable<unknown> {
    return this.http.post<unknown>('/consumidores/rest/push/inserta', record);
  }
}
