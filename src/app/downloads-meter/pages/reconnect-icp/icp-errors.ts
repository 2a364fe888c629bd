import { HttpErrorResponse } from '@angular/common/http';

/** The text body of a failed request, or the empty text. */
export function errorText(error: unknown): string {
  const body = error instanceof HttpErrorResponse ? error.error : (error as { error?: unknown } | null)?.error;
  return typeof body === 'string' ? body.trim() : '';
}

/** The bodies that mean a meter operation or a scheduled measurement is under way. */
export function meterBusyReason(error: unknown, stg: string | undefined, med: string | undefined): string | undefined {
  const body = errorText(error);
  return body !== '' && (body === stg || body === med) ? body : undefined;
}

/** A contact offer counts as available when set: true, a non-zero number or a non-empty text. */
export function offered(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
