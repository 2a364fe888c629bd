import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { StandInContext } from './context';
import { IDENTITY_WINDOW_MS, type Visit } from './data/incidents';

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
  if (known) {
    known.seenAt = Date.now();
  }
  if (known || !create) {
    return known;
  }
  const fresh = randomBytes(18).toString('base64url');
  const visit: Visit = { seenAt: Date.now() };
  ctx.state.incidents.visits.set(fresh, visit);
  void reply.setCookie(VISIT_COOKIE, fresh, { path: '/', httpOnly: true, sameSite: 'lax' });
  return visit;
}

/** Who a rate limit counts against: the client's address. */
export function clientOf(req: FastifyRequest): string {
  return req.ip;
}

/**
 * Frees what guests without a session left: visits and guest chats unused for a session's length, and
 * the identity failures of callers none of whose failures still counts. Run with the session sweep.
 */
export function sweepGuests(ctx: StandInContext, now = Date.now()): void {
  const length = ctx.sessions.length() * 1000;
  const { visits, identityFailures } = ctx.state.incidents;
  for (const [id, visit] of visits) {
    if (now - (visit.seenAt ?? 0) > length) visits.delete(id);
  }
  for (const [key, room] of ctx.state.chat.rooms) {
    if (key.startsWith('g:') && now - (room.seenAt ?? room.startedAt) > length) ctx.state.chat.rooms.delete(key);
  }
  for (const [client, times] of identityFailures) {
    if (times.every((t) => now - t >= IDENTITY_WINDOW_MS)) identityFailures.delete(client);
  }
}
