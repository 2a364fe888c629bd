import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { FamilyRegistrar, StandInContext } from '../context';
import { findUser } from '../data/users';
import { OUTSIDE_PATHS } from '../outside-services';

/** The server key the send operation accepts: a deployment secret, never in the repository. */
function serverKey(settings: Map<string, unknown>): string {
  const fromTest = settings.get('push.serverKey');
  return typeof fromTest === 'string' ? fromTest : (process.env['PUSH_SERVER_KEY'] ?? '');
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** An administrator signed in as themselves (not simulating someone): the push panel's user. */
function administrator(ctx: StandInContext, req: FastifyRequest): boolean {
  const session = ctx.sessions.get(req);
  return !!session && !session.simulation && !!findUser(ctx.state.users, session.username)?.admin;
}

/**
 * Stand-in of the push-messaging service's legacy send operation, and of the relay in front of it
 * that holds the server key: the app's push panel sends with an empty key and an administrator's
 * session, the relay adds the key. A caller that brings the key itself is the direct road.
 */
export const register: FamilyRegistrar = (app, ctx) => {
  app.post<{ Body: unknown }>(OUTSIDE_PATHS.pushSend, async (req, reply) => {
    const key = serverKey(ctx.control.settings);
    const auth = req.headers.authorization ?? '';
    if (!key || !(sameText(auth, `key=${key}`) || administrator(ctx, req))) {
      return reply.code(401).type('text/plain; charset=utf-8').send('Unauthorized');
    }
    const body = req.body as { to?: unknown; registration_ids?: unknown } | undefined;
    const targets = Array.isArray(body?.registration_ids) ? body.registration_ids.length : typeof body?.to === 'string' ? 1 : 0;
    if (targets === 0) {
      return reply.code(400).type('text/plain; charset=utf-8').send('to or registration_ids required');
    }
    return {
      multicast_id: Number.parseInt(randomBytes(6).toString('hex'), 16),
      success: targets,
      failure: 0,
      canonical_ids: 0,
      results: Array.from({ length: targets }, () => ({ message_id: `0:${randomBytes(8).toString('hex')}` })),
    };
  });
};
