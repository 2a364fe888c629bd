import type { FastifyRequest } from 'fastify';
import { REST_PREFIX } from './control';

/**
 * GET operations that change state, as the routes are declared; every other state change is a POST,
 * PUT or DELETE. Judged on the route the router matched, so an encoded or doubled path cannot pass as
 * another one.
 */
export const STATE_CHANGING_GETS: ReadonlySet<string> = new Set(
  [
    'cto/seleccion/:code',
    'cto/volverUNC/',
    'loginNew/logOut',
    'usuarioNew/abandonarSimulacion/',
    'usuNoCliente/actualizarUNC/:cups/',
    'escenarioNew/interrumpirPeticionProgramada/:id/',
    // Asks the meter for a reading: a request filed on the user's behalf.
    'escenarioNew/obtenerMedicionOnline/:tries',
    // Counted against the user's daily bulk requests.
    'consumoMasivoCC/solicitar/:from/:to/:kind/:codes/',
    'consumoNew/prepararDescargaExcel/',
    'accesoDorsa/generarTokenAcceso/',
    'servicios/guardarEstadisticaMicrostrategy/',
  ].map((route) => `${REST_PREFIX}${route}`),
);

const SAFE_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * The path the request is judged on: the matched route's declaration, or for an address no route
 * matches, the path decoded and with doubled slashes folded.
 */
export function routedPath(req: FastifyRequest): string {
  const route = req.routeOptions.url;
  if (route !== undefined) {
    return route;
  }
  const raw = req.url.split('?')[0] ?? '';
  let decoded = raw;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    // Not decodable: the router will not match it either; judged as it came.
  }
  return decoded.replace(/\/{2,}/g, '/');
}

/** Whether the request reaches the web service and changes state there. */
export function changesState(req: FastifyRequest): boolean {
  const path = routedPath(req);
  return path.startsWith(REST_PREFIX) && (!SAFE_METHODS.has(req.method) || STATE_CHANGING_GETS.has(path));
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
