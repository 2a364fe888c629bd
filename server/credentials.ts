import { randomBytes } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { StandInContext } from './context';
import type { AccountState } from './data/users';
import type { Session } from './session';

/** How long a remembered-login token stays good if unused. */
export const REMEMBER_TOKEN_DAYS = 30;

/** A new remembered-login token for the user. */
export function issueRememberToken(accounts: AccountState, username: string, now = Date.now()): string {
  const token = randomBytes(18).toString('base64url');
  accounts.rememberTokens.set(token, { username, expiresAt: now + REMEMBER_TOKEN_DAYS * 86_400_000 });
  return token;
}

/** Spends a token: good once, for its own user, before it expires; it is gone either way. */
export function takeRememberToken(accounts: AccountState, token: string, username: string, now = Date.now()): boolean {
  const entry = accounts.rememberTokens.get(token);
  if (!entry) {
    return false;
  }
  accounts.rememberTokens.delete(token);
  return entry.username === username && now < entry.expiresAt;
}

/**
 * After a password change or reset, or an account deletion: the user's remembered tokens stop
 * working and every other session ends; the session that made the change gets a fresh id.
 */
export function credentialsChanged(ctx: StandInContext, username: string, current?: { session: Session; reply: FastifyReply }): void {
  const name = username.toLowerCase();
  for (const [token, entry] of ctx.state.accounts.rememberTokens) {
    if (entry.username.toLowerCase() === name) {
      ctx.state.accounts.rememberTokens.delete(token);
    }
  }
  ctx.sessions.destroyUser(username, current?.session);
  if (current) {
    ctx.sessions.rotate(current.session, current.reply);
  }
}
