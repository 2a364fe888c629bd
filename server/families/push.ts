import type { FamilyRegistrar } from '../context';
import { REST_PREFIX } from '../control';
import type { PushStatRecord } from '../data/push-stats';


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
    ctx.state.pushStats.push(req.body);
    return { success: true };
  });
};
