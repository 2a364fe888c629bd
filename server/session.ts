import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

export const SESSION_COOKIE = 'JSESSIONID';

/** Session length in seconds when nothing else is set. */
export const DEFAULT_SESSION_SECONDS = 900;

/** Sessions one user may hold at once; a new sign-in past it ends the oldest. */
export const MAX_SESSIONS_PER_USER = 5;

/** How often ended sessions are swept out, whether or not their id comes back. */
export const SWEEP_INTERVAL_MS = 60_000;

export interface Session<T = Record<string, unknown>> {
  id: string;
  /** The user the web service answers for: the simulated one while an administrator simulates. */
  username: string;
  createdAt: number;
  /** Last request that carried the session; the session ends after its length without one. */
  lastSeen: number;
  /** Free per-session data of the families (the selected contract, for one). */
  data: T;
  /** While an administrator simulates a user: who signed in, and their own per-session data. */
  simulation?: { signedIn: string; data: T };
}

/** The user the web service answers for (the same as `username`; kept for readability at call sites). */
export function effectiveUsername(session: Session): string {
  return session.username;
}

/** The user who actually signed in, also during a simulation. */
export function signedInUsername(session: Session): string {
  return session.simulation?.signedIn ?? session.username;
}

/** Every family answers for `username` from now on, with fresh per-session data. */
export function startSimulation(session: Session, username: string): void {
  session.simulation = { signedIn: session.username, data: session.data };
  session.username = username;
  session.data = {};
}

/** Back to the signed-in user and their own per-session data; false when no simulation runs. */
export function endSimulation(session: Session): boolean {
  if (!session.simulation) {
    return false;
  }
  session.username = session.simulation.signedIn;
  session.data = session.simulation.data;
  session.simulation = undefined;
  return true;
}

/** Server-side sessions keyed by an unguessable cookie value. */
export class Sessions {
  private readonly byId = new Map<string, Session>();

  /** `lengthSeconds` is read at each use, so tests can shorten it while running. */
  constructor(private readonly lengthSeconds: () => number = () => DEFAULT_SESSION_SECONDS) {}

  /** `secure` marks the cookie for HTTPS only; read at each use. */
  secureCookie: () => boolean = () => false;

  /** Opens a session for `username`, replacing the one the request carried. */
  create(username: string, reply: FastifyReply, req?: FastifyRequest): Session {
    if (req) {
      const old = req.cookies[SESSION_COOKIE];
      if (old) {
        this.byId.delete(old);
      }
    }
    const now = Date.now();
    const session: Session = { id: '', username, createdAt: now, lastSeen: now, data: {} };
    this.issue(session, reply);
    this.capUser(username);
    return session;
  }

  /** Gives a live session a fresh id (after a credential change), keeping what it holds. */
  rotate(session: Session, reply: FastifyReply): void {
    this.byId.delete(session.id);
    this.issue(session, reply);
  }

  private issue(session: Session, reply: FastifyReply): void {
    session.id = randomBytes(24).toString('base64url');
    this.byId.set(session.id, session);
    reply.setCookie(SESSION_COOKIE, session.id, { path: '/', httpOnly: true, sameSite: 'lax', secure: this.secureCookie() });
  }

  /** Past the per-user limit the oldest sessions of the user end. */
  private capUser(username: string): void {
    const own = [...this.byId.values()].filter((s) => signedInUsername(s) === username).sort((a, b) => a.createdAt - b.createdAt);
    for (const session of own.slice(0, Math.max(0, own.length - MAX_SESSIONS_PER_USER))) {
      this.byId.delete(session.id);
    }
  }

  /** Drops every session left without a request for longer than the session length. */
  sweep(now = Date.now()): number {
    let dropped = 0;
    for (const [id, session] of this.byId) {
      if (this.expired(session, now)) {
        this.byId.delete(id);
        dropped++;
      }
    }
    return dropped;
  }

  /** Live entries, ended ones not yet swept included. */
  get size(): number {
    return this.byId.size;
  }

  private expired(session: Session, now: number): boolean {
    return now - session.lastSeen > this.length() * 1000;
  }

  /** The live session of the request, renewed by this request; undefined when absent or ended. */
  get(req: FastifyRequest): Session | undefined {
    const id = req.cookies[SESSION_COOKIE];
    const session = id ? this.byId.get(id) : undefined;
    if (!session) {
      return undefined;
    }
    const now = Date.now();
    if (this.expired(session, now)) {
      this.byId.delete(session.id);
      return undefined;
    }
    session.lastSeen = now;
    return session;
  }

  /** Session length in seconds. */
  length(): number {
    const seconds = Number(this.lengthSeconds());
    return Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_SESSION_SECONDS;
  }

  destroy(req: FastifyRequest, reply: FastifyReply): void {
    const id = req.cookies[SESSION_COOKIE];
    if (id) {
      this.byId.delete(id);
    }
    reply.clearCookie(SESSION_COOKIE, { path: '/' });
  }

  /** Ends every session of a user (an account removed, a password changed), but for `keep`. */
  destroyUser(username: string, keep?: Session): void {
    for (const [id, session] of this.byId) {
      if (session !== keep && signedInUsername(session) === username) {
        this.byId.delete(id);
      }
    }
  }

  clear(): void {
    this.byId.clear();
  }
}

/**
 * Answers 401 and returns undefined when the request carries no valid session;
 * data operations call it first.
 */
export function requireSession(sessions: Sessions, req: FastifyRequest, reply: FastifyReply): Session | undefined {
  const session = sessions.get(req);
  if (!session) {
    void reply.code(401).send({ error: 'no_session' });
    return undefined;
  }
  return session;
}

/** The refusal the app shows as the page's own message instead of signing the user out. */
export const NOT_YOURS = 'SRV_403';

type SessionHandler<P> = (session: Session, req: FastifyRequest<{ Params: P }>, reply: FastifyReply) => unknown;

/** A route handler that runs only with a live session; without one the request gets the 401. */
export function withSession<P = unknown>(ctx: { sessions: Sessions }, handler: SessionHandler<P>) {
  return async (req: FastifyRequest<{ Params: P }>, reply: FastifyReply) => {
    const session = requireSession(ctx.sessions, req, reply);
    return session ? handler(session, req, reply) : reply;
  };
}

/** Refuses what is not the user's own: 403 with the code as the body. */
export function refuse(reply: FastifyReply) {
  return reply.code(403).type('text/plain; charset=utf-8').send(NOT_YOURS);
}
