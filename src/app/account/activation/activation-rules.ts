/** Web-user state of an account that still waits for its activation. */
export const PENDING_ACTIVATION = '09';

/** The code of the first user of the lookup, in its order, that waits for activation. */
export function firstPendingUser(users: unknown[]): string | undefined {
  for (const user of users) {
    const record = user as Record<string, unknown> | null;
    if (record && String(record['strCodEstadoWTG'] ?? '') === PENDING_ACTIVATION) {
      const code = record['strCodUsuario'];
      return code === undefined || code === null ? undefined : String(code);
    }
  }
  return undefined;
}

/**
 * The sends left that a send reply reports. The e-mail road's reply has no count: the code went by
 * e-mail because no SMS was left, so it reads as none.
 */
export function sendsLeft(numSms: unknown): number {
  const n = Number.parseInt(String(numSms ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}
