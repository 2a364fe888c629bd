import type { ManagedClientRecord } from './models/managed-client';

/**
 * Per-session key of the holder a manager last chose a contract under. The server keeps the chosen
 * contract for the session; with this key a reload of the tab keeps the holder too, and the
 * manager is not asked to choose again.
 */
export const MANAGER_CHOICE_KEY = 'managerChoice';

/** The stored form of a choice: the holder's client code, or none for a contract chosen with no holder open. */
export function managerChoiceText(holder: ManagedClientRecord | undefined): string {
  return JSON.stringify({ codCliente: holder?.codCliente ?? null });
}

/**
 * The choice a stored text holds among the manager's clients: `holder` undefined for a choice made
 * with no holder; no choice at all when nothing is stored, the text is unreadable or the holder is
 * no longer managed.
 */
export function keptManagerChoice<T extends ManagedClientRecord>(text: string | null, clients: readonly T[]): { holder: T | undefined } | undefined {
  if (text === null) {
    return undefined;
  }
  let code: unknown;
  try {
    code = (JSON.parse(text) as { codCliente?: unknown } | null)?.codCliente;
  } catch {
    return undefined;
  }
  if (code === null) {
    return { holder: undefined };
  }
  const holder = clients.find((c) => c.codCliente === code);
  return holder ? { holder } : undefined;
}
