import type { FastifyRequest } from 'fastify';

/** Where the stand-in answers for the outside services (settings of the app builds point here). */
export const OUTSIDE_PATHS = {
  chartExport: '/outside/chart-export/',
  surveyVisible: '/outside/opinator/visible',
  pushSend: '/outside/fcm/send',
} as const;

/** The origin the request reached this stand-in at, for addresses handed back to the app. */
export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.host}`;
}
