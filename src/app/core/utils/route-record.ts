/**
 * Records carried in one route segment: the JSON text as UTF-8, in URL-safe Base64 without padding,
 * so that no "/" splits the segment and letters such as "Ñ" come back whole.
 */
export function encodeRouteRecord(value: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(value));
  let binary = '';
  for (const b of bytes) {
    binary += String.fromCharCode(b);
  }
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The record of a segment; undefined when it is not such an encoding. Standard Base64 is read too. */
export function decodeRouteRecord<T = unknown>(segment: string | null | undefined): T | undefined {
  if (!segment) {
    return undefined;
  }
  try {
    const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
    const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)) as T;
  } catch {
    return undefined;
  }
}
