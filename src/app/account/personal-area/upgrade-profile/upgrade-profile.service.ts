/*
 * Uploads the documents for a profile change and returns the server's reply.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { Observable } from 'rxjs';
import { markNoReferrer } from '../../../core/user/no-referrer';

@Injectable({ providedIn: 'root' })
export class UpgradeProfileService {
  private readonly http = inject(HttpClient);

  constructor() {
    // Runs once, when the app-wide service is first created.
    markNoReferrer(inject(Meta));
  }

  sendDocumentation(form: FormData): Observable<{ mensaje?: unknown }> {
    // No Content-Type is set: the browser must write the multipart boundary itself.
    return this.http.post<{ mensaje?: unknown }>('/consumidores/rest/modificarDatos/cambioPerfil', form);
  }
}
