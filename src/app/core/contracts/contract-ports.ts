import { inject, InjectionToken } from '@angular/core';
import { NotificationService } from '../notifications/notification.service';
import { CacheService } from '../storage/cache.service';
import { SessionStore } from '../storage/key-value-store';
import { User } from '../user/user.model';
import { UserService } from '../user/user.service';
import type { Contract } from './models/contract';

/**
 * What the contract services need of the loader, the per-session store, the typed cache and the
 * signed-in user, as tokens that tests replace.
 */

export interface ContractLoader {
  isLoading(flag?: boolean): void;
  /** A request of the contract's load failed: the loader goes and the user is told. */
  failed(): void;
}

export interface SessionKeys {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export interface ContractCache {
  addItem(key: string, record: Contract, days?: number): void;
  removeItem(key: string): void;
  hasItem(key: string): boolean;
  getItem(key: string): { object?: unknown } | undefined;
}

/** The fields of the signed-in user that the pickers read and write. */
export interface ContractUser {
  zona?: string;
  contratos?: unknown[];
  username?: string;
  [key: string]: unknown;
}

export interface ContractUserSource {
  getUser(): ContractUser;
  setUser(user: ContractUser): void;
}

export const CONTRACT_LOADER = new InjectionToken<ContractLoader>('CONTRACT_LOADER', {
  providedIn: 'root',
  factory: () => {
    const notifications = inject(NotificationService);
    return { isLoading: (flag = false) => notifications.isLoading(flag), failed: () => notifications.error('COMMON.TRYLATER') };
  },
});

export const CONTRACT_SESSION_KEYS = new InjectionToken<SessionKeys>('CONTRACT_SESSION_KEYS', {
  providedIn: 'root',
  factory: () => inject(SessionStore),
});

export const CONTRACT_CACHE = new InjectionToken<ContractCache>('CONTRACT_CACHE', {
  providedIn: 'root',
  factory: () => inject(CacheService),
});

export const CONTRACT_USER = new InjectionToken<ContractUserSource>('CONTRACT_USER', {
  providedIn: 'root',
  factory: () => {
    const users = inject(UserService);
    return {
      getUser: () => users.user ?? new User(),
      setUser: (user) => (users.user = user instanceof User ? user : Object.assign(new User(), user)),
    };
  },
});
