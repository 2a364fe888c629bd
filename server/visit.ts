import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { StandInContext } from './context';
import type { Visit } from './data/incidents';

/** Identifies a guest's visit, who has no sign-in session, across the identity checks and what follows. */
export const VISIT_COOKIE = 'VATELIA_VISIT';
const SESSION_VISIT = 'incidentsVisit';

/**
 * The visit a request belongs to: the signed-in session's, else the guest cookie's. With `create`, a
 * guest without a cookie gets a fresh one; without it such a guest has no visit.
 */
export function visitOf(ctx: StandInContext, req: FastifyRequest, reply: FastifyReply, create = false): Visit | undefined {
  const session = ctx.sessions.get(req);
  if (session) {
    const kept = session.data[SESSION_VISIT] as Visit | undefined;
    if (kept) {
      return kept;
    }
    const visit: Visit = {};
    session.data[SESSION_VISIT] = visit;
    return visit;
  }
  const id = req.cookies[VISIT_COOKIE];
  const known = id ? ctx.state.incidents.visits.get(id) : undefined;
  if (known || !create) {
    return known;
  }
  const fresh = randomBytes(18).toString('base64url');
  const visit: Visit = {};
  ctx.state.incidents.visits.set(fresh, visit);
  void reply.setCookie(VISIT_COOKIE, fresh, { path: '/', httpOnly: true, sameSite: 'lax' });
  return visit;
}

/** Who a rate limit counts against: the client's address. */
export function clientOf(req: FastifyRequest): string {
  return req.ip;
}
