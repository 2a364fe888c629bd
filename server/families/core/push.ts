import type { FamilyRegistrar } from '../../context';
import { REST_PREFIX } from '../../control';
import type { PushStatRecord } from '../../data/push-stats';

/** Records kept; the oldest go first, so a flood of sends cannot grow the stand-in without end. */
export const MAX_PUSH_STATS = 1000;

/** Longest text of each field: a push id is a time in milliseconds, a user an e-mail address. */
export const PUSH_FIELD_LIMITS = { codPush: 64, usuario: 254, fecPush: 16, platform: 32 } as const;
/** A record is four short texts: the body is refused past this (413). */
export const MAX_PUSH_RECORD_BYTES = 1024;

/** The record the phone app sends, only its four fields, each within its limit; undefined otherwise. */
function pushStatOf(body: unknown): PushStatRecord | undefined {
  const b = body as Record<string, unknown> | null;
  if (!b || typeof b !== 'object' || Array.isArray(b)) {
    return undefined;
  }
  const { codPush, usuario, fecPush, platform } = b;
  const fits = (value: unknown, field: keyof typeof PUSH_FIELD_LIMITS) => typeof value === 'string' && value.length <= PUSH_FIELD_LIMITS[field];
  if (
    !fits(codPush, 'codPush') ||
    !(usuario === null || fits(usuario, 'usuario')) ||
    !fits(fecPush, 'fecPush') ||
    !/^\d+$/.test(fecPush as string) ||
    !fits(platform, 'platform')
  ) {
    return undefined;
  }
  return { codPush: codPush as string, usuario: usuario as string | null, fecPush: fecPush as string, platform: platform as string };
}

/**
 * Push statistics: received and opened messages, sent by the phone app with or without a session (a
 * push arrives whether or not anyone is signed in; the record names the remembered user, or none).
 */
export const register: FamilyRegistrar = (app, ctx) => {
  app.post(`${REST_PREFIX}push/inserta`, { bodyLimit: MAX_PUSH_RECORD_BYTES }, async (req, reply) => {
    const record = pushStatOf(req.body);
    if (!record) {
      return reply.code(400).send({ error: 'registro_no_valido' });
    }
    const stats = ctx.state.pushStats;
    stats.push(record);
    if (stats.length > MAX_PUSH_STATS) {
      stats.splice(0, stats.length - MAX_PUSH_STATS);
    }
    return { success: true };
  });
};
