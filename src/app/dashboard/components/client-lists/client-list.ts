import type { ManagedClient } from '../../../core/contracts/models/managed-client';

/** Rows added per step of a phone list. */
export const PHONE_STEP = 10;

/** The clients a card lists: never the user's own entry. */
export function withoutOwnEntry<T extends Pick<ManagedClient, 'email'>>(clients: readonly T[] | undefined, username: string | undefined): T[] {
  return (clients ?? []).filter((c) => c.email !== username);
}

/** Page size: 15 on tablets, 5 otherwise. */
export function pageSize(tablet: boolean): number {
  return tablet ? 15 : 5;
}

/** The phone rows after one more step: the next ten, or the rest. */
export function nextPhoneRows<T>(shown: readonly T[], all: readonly T[]): T[] {
  return [...shown, ...all.slice(shown.length, shown.length + PHONE_STEP)];
}

/** The page number after "next": up while a further page exists. */
export function nextPage(page: number, size: number, perPage: number): number {
  return page < Math.ceil(size / perPage) ? page + 1 : page;
}

export function prevPage(page: number, size: number, perPage: number): number {
  return size > perPage && page > 1 ? page - 1 : page;
}
