import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Meta } from '@angular/platform-browser';
import { Observable } from 'rxjs';
import { seg } from '../../core/http/seg';
import { markNoReferrer } from '../../core/user/no-referrer';
import type { ComboEntry, DocSendReply, DocSendRequest, DocUploadReply, SendDocInfo } from './send-doc.model';

const DOC = '/consumidores/rest/documentacion/';

/**
 * The documentation family and the claim templates. Replies and failures reach the caller unchanged;
 * the server keeps each user's uploads until the sending joins them.
 */
@Injectable({ providedIn: 'root' })
export class SendDocService {
  private readonly http = inject(HttpClient);

  constructor() {
    markNoReferrer(inject(Meta));
  }

  getObtain(): Observable<SendDocInfo> {
    return this.http.get<SendDocInfo>(`${DOC}obtener`);
  }

  getObtainReclamaciones(): Observable<string[]> {
    return this.http.get<string[]>(`${DOC}getReclamaciones/`);
  }

  getObtainExpedientes(): Observable<string[]> {
    return this.http.get<string[]>(`${DOC}getExpedientes/`);
  }

  getObtainPoblacion(province: string): Observable<ComboEntry[]> {
    return this.http.get<ComboEntry[]>(`${DOC}obtenerPoblaciones/${seg(province)}`);
  }

  /** The body holds one part `nombrefich` with the file. */
  setCargarDoc(body: FormData): Observable<DocUploadReply> {
    return this.http.post<DocUploadReply>(`${DOC}cargar`, body);
  }

  setEliminarDoc(removal: { nomArchivo: string }): Observable<unknown> {
    return this.http.post<unknown>(`${DOC}eliminar`, removal);
  }

  setEnviarDoc(request: DocSendRequest): Observable<DocSendReply> {
    return this.http.post<DocSendReply>(`${DOC}enviar`, request);
  }

  /** The medical-certificate template of an essential-supply customer. */
  getPDFPlantilla(flag: boolean): Observable<ArrayBuffer> {
    return this.http.get(`${DOC}obtenerPlantilla/${seg(String(flag))}/`, { responseType: 'arraybuffer' });
  }

  /** The authorisation template "REC_PS" (supply point) or "REC_EXP" (connection file); the flag is not used. */
  getPDFPlantillaReclam(_flag: boolean, templateType: 'REC_PS' | 'REC_EXP'): Observable<ArrayBuffer> {
    return this.http.get(`/consumidores/rest/reclamaciones/obtenerPlantilla/${seg(templateType)}/`, { responseType: 'arraybuffer' });
  }
}
