import type { FamilyRegistrar } from '../context';
import { REST_PREFIX } from '../control';
import type { PushStatRecord } from '../data/push-stats';

/** Records kept; the oldest go first, so a flood of sends cannot grow the stand-in without end. */
export const MAX_PUSH_STATS = 1000;

function isPushStat(body: unknown): body is PushStatRecord {
  const b = body as Record<string, unknown> | null;
  return (
    !!b &&
    typeof b['codPush'] === 'string' &&
    (b['usuario'] === null || typeof b['usuario'] === 'string') &&
    typeof b['fecPush'] === 'string' &&
    /^\d+$/.test(b['fecPush']) &&
    typeof b['platform'] === 'string'
  );
}

/** Push statistics: received and opened messages, sent by the phone app with or without a session. */
export const register: FamilyRegistrar = (app, ctx) => {
  app.post(`${REST_PREFIX}push/inserta`, async (req, reply) => {
    if (!isPushStat(req.body)) {
      return reply.code(400).send({ error: 'registro_no_valido' });
    }
    const stats = ctx.state.pushStats;
    stats.push(req.body);
    if (stats.length > MAX_PUSH_STATS) {
      stats.splice(0, stats.length - MAX_PUSH_STATS);
    }
    return { success: true };
  });
};
