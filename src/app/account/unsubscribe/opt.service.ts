import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { optOutBody } from './opt-out-rules';

/** What `ce/bajaEmail` answers: the text or text key to show. */
export interface OptOutReply {
  resultado?: string;
}

/** The opt-out of the e-mail communications. */
@Injectable({ providedIn: 'root' })
export class OptService {
  private readonly http = inject(HttpClient);

  sendDocument(email: string, id: string, campana: string | undefined): Observable<OptOutReply> {
    return this.http.post<OptOutReply>('/consumidores/rest/ce/bajaEmail', optOutBody(email, id, campana), {
      headers: new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' }),
    });
  }
}
