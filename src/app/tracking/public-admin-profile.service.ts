import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { Observable, map } from 'rxjs';
import { markNoReferrer } from '../core/user/no-referrer';
import { text } from './models/gestion';

export const PUBLIC_ADMIN_PROFILE_URL = '/consumidores/rest/perfilAdministracion/solicitarPerfil/';

/** The reply to a profile request: accepted only with `success` "true". */
export interface PublicAdminProfileReply {
  accepted: boolean;
  mensaje: string;
}

export function parsePublicAdminProfileReply(reply: unknown): PublicAdminProfileReply {
  const r = reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  const success = r['success'];
  return { accepted: success === true || String(success).toLowerCase() === 'true', mensaje: text(r['mensaje']) };
}

/** Sends the documents of a request for the public-administration profile. */
@Injectable({ providedIn: 'root' })
export class PublicAdminProfileService {
  private readonly http = inject(HttpClient);

  constructor() {
    markNoReferrer(inject(Meta));
  }

  sendDocumentation(form: FormData): Observable<PublicAdminProfileReply> {
    return this.http.post<unknown>(PUBLIC_ADMIN_PROFILE_URL, form).pipe(map(parsePublicAdminProfileReply));
  }
}

/** The identity document types offered on the second step. */
export const DOCUMENT_TYPES = [
  { value: '0', key: 'PUBLICPROFILE.OPTION1' },
  { value: '1', key: 'PUBLICPROFILE.OPTION2' },
  { value: '2', key: 'PUBLICPROFILE.OPTION3' },
  { value: '3', key: 'PUBLICPROFILE.OPTION4' },
] as const;

/** The form in its fixed order: the type, the accrediting document, then the identity files present. */
export function profileForm(type: string, files: readonly (File | null | undefined)[]): FormData {
  const form = new FormData();
  form.append('type', type);
  const [accrediting, front, back] = files;
  if (accrediting) form.append('file1', accrediting, accrediting.name);
  if (front) form.append('file2', front, front.name);
  if (back) form.append('file3', back, back.name);
  return form;
}

/** Whether the send button shows: the accrediting and identity files, both DNI sides for a DNI. */
export function canSendIdentity(type: string | undefined, files: readonly (File | null | undefined)[]): boolean {
  if (!type || !files[0] || !files[1]) return false;
  return type !== '0' || !!files[2];
}
