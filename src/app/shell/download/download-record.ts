import { b64toBlob } from '../../core/utils/http-aids';

/** A file kept in the persistent store for the download page: Base64 of this record's JSON text. */
export interface DownloadRecord {
  /** The file's content, Base64. */
  blob: string;
  contentType: string;
  /** The name to save it under; "descarga" when absent. */
  fileName?: string;
}

function utf8FromBase64(text: string): string {
  const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

/** Reads a stored entry; none when it is not Base64 JSON of a record with `blob` and `contentType`. */
export function parseDownloadRecord(stored: string | null | undefined): DownloadRecord | undefined {
  if (!stored) {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(utf8FromBase64(stored));
    if (!value || typeof value !== 'object') {
      return undefined;
    }
    const { blob, contentType, fileName } = value as Record<string, unknown>;
    if (typeof blob !== 'string' || typeof contentType !== 'string') {
      return undefined;
    }
    return { blob, contentType, fileName: typeof fileName === 'string' && fileName ? fileName : undefined };
  } catch {
    return undefined;
  }
}

/** Builds the byte block from Base64, decoded in slices of 512 characters. */
export function base64ToBlob(data: string, contentType: string, sliceSize = 512): Blob {
  return b64toBlob(data, contentType, sliceSize);
}

/** The inverse, for whoever stores a record: Base64 of the record's UTF-8 JSON text. */
export function encodeDownloadRecord(record: DownloadRecord): string {
  const bytes = new TextEncoder().encode(JSON.stringify(record));
  let chars = '';
  bytes.forEach((b) => (chars += String.fromCharCode(b)));
  return btoa(chars);
}
