import type { StandInContext } from './context';

/** Where the stand-in answers for the outside services (settings of the app builds point here). */
export const OUTSIDE_PATHS = {
  chartExport: '/outside/chart-export/',
  surveyVisible: '/outside/opinator/visible',
  pushSend: '/outside/fcm/send',
} as const;

/** The stand-in's configured origin, for addresses handed back to the app (empty before it listens). */
export function originOf(ctx: StandInContext): string {
  return ctx.origin;
}
