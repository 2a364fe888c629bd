import type { FastifyRequest } from 'fastify';
import { REST_PREFIX } from './control';
import { DORSA_PATH } from './outside/dorsa';
import { OUTSIDE_PATHS } from './outside-services';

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
    // Each spends one of the caller's identity tries.
    'expedienteNew/validarClienteExpedienteInspeccion/:dni/:numero/',
    'expedienteNew/validarClienteExpedienteNNSS/:dni/:numero/',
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

/**
 * Outside services that act on no session and take posts from elsewhere by design: the chart export
 * (any page may draw with it) and the new-connection site's hand-off, which holds its own token.
 */
const SESSIONLESS_POSTS: ReadonlySet<string> = new Set([OUTSIDE_PATHS.chartExport, DORSA_PATH]);

/** Whether the request changes state: any write wherever its path, but for the sessionless outside services, and the listed reads. */
export function changesState(req: FastifyRequest): boolean {
  const path = routedPath(req);
  return SAFE_METHODS.has(req.method) ? STATE_CHANGING_GETS.has(path) : !SESSIONLESS_POSTS.has(path);
}

/** The origin (scheme, host and port) of an address, or undefined when it is none. */
function originOfAddress(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.origin === 'null' ? undefined : url.origin;
  } catch {
    return undefined;
  }
}

/**
 * A request another site made the browser send, judged for a state change: the browser's
 * `Sec-Fetch-Site` must say the request is the page's own ("same-origin") or the user's ("none"), a
 * sibling host ("same-site") being another site too; and the `Origin`, else the `Referer`, must be the
 * configured origin or the one the request was addressed to. Requests with none of these headers (the
 * phone app's native road, tests) are not judged by them.
 */
export function fromAnotherSite(req: FastifyRequest, configuredOrigin: string): boolean {
  const fetchSite = req.headers['sec-fetch-site'];
  if (fetchSite !== undefined && fetchSite !== 'same-origin' && fetchSite !== 'none') {
    return true;
  }
  const claimed = req.headers.origin ?? req.headers.referer;
  if (claimed === undefined) {
    return false;
  }
  const origin = originOfAddress(claimed);
  if (origin === undefined) {
    return true;
  }
  if (origin === configuredOrigin) {
    return false;
  }
  return new URL(origin).host !== req.headers.host;
}
