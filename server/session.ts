import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

export const SESSION_COOKIE = 'JSESSIONID';

export interface Session<T = Record<string, unknown>> {
  id: string;
  username: string;
  createdAt: number;
  data: T;
}

/** Server-side sessions keyed by an unguessable cookie value. */
export class Sessions {
  private readonly byId = new Map<string, Session>();

  create(username: string, reply: FastifyReply): Session {
    const id = randomBytes(24).toString('base64url');
    const session: Session = { id, username, createdAt: Date.now(), data: {} };
    this.byId.set(id, session);
    reply.setCookie(SESSION_COOKIE, id, { path: '/', httpOnly: true, sameSite: 'lax' });
    return session;
  }

  get(req: FastifyRequest): Session | undefined {
    const id = req.cookies[SESSION_COOKIE];
    return id ? this.byId.get(id) : undefined;
  }

  destroy(req: FastifyRequest, reply: FastifyReply): void {
    const id = req.cookies[SESSION_COOKIE];
    if (id) {
      this.byId.delete(id);
    }
    reply.clearCookie(SESSION_COOKIE, { path: '/' });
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
