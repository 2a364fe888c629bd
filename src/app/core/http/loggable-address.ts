const REST_PATH = /^(.*?\/consumidores\/rest\/[^/?#]+\/[^/?#]+)/;

/**
 * An address fit for a log line: no query, no fragment, and none of the path values that may be
 * codes or identity numbers (a web-service path keeps only its family and operation).
 */
export function loggableAddress(url: string | null | undefined): string {
  if (!url) {
    return '';
  }
  const bare = url.split(/[?#]/)[0];
  const rest = REST_PATH.exec(bare);
  if (rest) {
    return rest[1];
  }
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]+/i.exec(bare)?.[0] ?? '';
  const path = bare.slice(origin.length);
  const kept = path.split('/').filter((part) => part !== '' && !/\d/.test(part));
  return `${origin}/${kept.join('/')}`;
}

/** A failed request as a log line: its status and its loggable address; anything else by its name only. */
export function failureText(error: unknown): string {
  const failure = error as { status?: unknown; url?: unknown; name?: unknown } | null;
  if (failure && typeof failure.status === 'number') {
    return `HTTP ${failure.status} ${loggableAddress(typeof failure.url === 'string' ? failure.url : null)}`;
  }
  return error instanceof Error ? error.name : typeof error;
}
