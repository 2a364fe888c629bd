import { HttpHeaders } from '@angular/common/http';

/** A new header set with the JSON content type the web service expects. */
export function jsonHeaders(): HttpHeaders {
  return new HttpHeaders({ 'Content-Type': 'application/json; charset=UTF-8' });
}

/** The bytes of a standard Base64 text, tagged with the content type. */
export function b64toBlob(b64Data: string, contentType = '', sliceSize = 512): Blob {
  const chars = atob(b64Data);
  const parts: Uint8Array<ArrayBuffer>[] = [];
  for (let offset = 0; offset < chars.length; offset += sliceSize) {
    const slice = chars.slice(offset, offset + sliceSize);
    const bytes = new Uint8Array(slice.length);
    for (let i = 0; i < slice.length; i++) {
      bytes[i] = slice.charCodeAt(i);
    }
    parts.push(bytes);
  }
  return new Blob(parts, { type: contentType });
}
