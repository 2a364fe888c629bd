import { HttpParams } from '@angular/common/http';

export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';
export const APP_VERSION_HEADER = 'v2';

/** Bodies the client sends as forms: the pipeline sets no JSON type for them. */
export function isFormBody(body: unknown): boolean {
  return (
    (typeof FormData !== 'undefined' && body instanceof FormData) ||
    body instanceof HttpParams ||
    (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams)
  );
}

/** The text type of an operation that takes its record as text ("application/text"); any other asked type is not kept. */
export const TEXT_CONTENT_TYPE = 'application/text';

/**
 * The fixed headers of every web-service request: the JSON type for every body but a form, or the
 * text type for a text body whose operation asks for it.
 */
export function fixedHeaders(dispositivo: string, body: unknown, askedType?: string | null): Record<string, string> {
  const headers: Record<string, string> = { dispositivo, AppVersion: APP_VERSION_HEADER };
  if (!isFormBody(body)) {
    headers['Content-Type'] = typeof body === 'string' && askedType === TEXT_CONTENT_TYPE ? TEXT_CONTENT_TYPE : JSON_CONTENT_TYPE;
  }
  return headers;
}
