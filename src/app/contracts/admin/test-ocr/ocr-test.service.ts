import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** The web service's OCR operation, tried out from the administration pages. */
@Injectable({ providedIn: 'root' })
export class OcrTestService {
  private readonly http = inject(HttpClient);
  readonly urlOCR = '/consumidores/rest/servicios/envioDocumentoOCR/';

  sendDocument(file: File): Observable<unknown> {
    const form = new FormData();
    form.append('nombreFich', file, file.name);
    return this.http.post<unknown>(this.urlOCR, form);
  }
}
