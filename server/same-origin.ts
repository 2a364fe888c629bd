import type { FastifyRequest } from 'fastify';
import { REST_PREFIX } from './control';

/** GET operations that change state; every other state change is a POST, PUT or DELETE. */
export const STATE_CHANGING_GETS: readonly RegExp[] = [/^cto\/seleccion\//, /^loginNew\/logOut/, /^usuarioNew\/abandonarSimulacion/];

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/** Whether the request changes state on the web service. */
export function changesState(req: FastifyRequest): boolean {
  const path = req.url.slice(REST_PREFIX.length).split('?')[0] ?? '';
  return !SAFE_METHODS.has(req.method) || STATE_CHANGING_GETS.some((r) => r.test(path));
}

/**
 * A request another site made the browser send: the browser says so in `Sec-Fetch-Site`, or its
 * `Origin` is neither the configured origin nor the one the request was addressed to. Requests
 * without these headers (the phone app's native road, tests) are not judged by them.
 */
export function fromAnotherSite(req: FastifyRequest, configuredOrigin: string): boolean {
  if (req.headers['sec-fetch-site'] === 'cross-site') {
    return true;
  }
  const origin = req.headers.origin;
  if (origin === undefined) {
    return false;
  }
  if (origin === configuredOrigin) {
    return false;
  }
  try {
    return new URL(origin).host !== req.headers.host;
  } catch {
    return true;
  }
}
