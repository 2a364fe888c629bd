import { inject, InjectionToken } from '@angular/core';
import { NotificationService } from '../notifications/notification.service';
import type { Contract } from './models/contract';

/**
 * What the contract services need of the loader, the stores and the signed-in user. Each is a token
 * with a browser default so the services and pickers run (and are tested) on their own.
 */

export interface ContractLoader {
  isLoading(flag?: boolean): void;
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
    return { isLoading: (flag = false) => notifications.isLoading(flag) };
  },
});

export const CONTRACT_SESSION_KEYS = new InjectionToken<SessionKeys>('CONTRACT_SESSION_KEYS', {
  providedIn: 'root',
  factory: () => ({
    get: (key) => sessionStorage.getItem(key),
    set: (key, value) => sessionStorage.setItem(key, value),
    remove: (key) => sessionStorage.removeItem(key),
  }),
});

export const CONTRACT_CACHE = new InjectionToken<ContractCache>('CONTRACT_CACHE', {
  providedIn: 'root',
  factory: () => ({
    addItem: (key, record, days = 1) => {
      const expiry = new Date();
      expiry.setDate(expiry.getDate() + days);
      const entry = { type: record.className, object: record, expirationDate: Math.trunc(expiry.getTime() / 1000) };
      localStorage.setItem(key, JSON.stringify(entry));
    },
    removeItem: (key) => localStorage.removeItem(key),
    hasItem: (key) => {
      const text = localStorage.getItem(key) ?? '';
      return text.includes('expirationDate') && text.includes('type');
    },
    getItem: (key) => {
      const text = localStorage.getItem(key) ?? '';
      return text.includes('expirationDate') && text.includes('type') ? (JSON.parse(text) as { object?: unknown }) : undefined;
    },
  }),
});

export const CONTRACT_USER = new InjectionToken<ContractUserSource>('CONTRACT_USER', {
  providedIn: 'root',
  factory: () => {
    let user: ContractUser = { contratos: [] };
    return { getUser: () => user, setUser: (u) => (user = u) };
  },
});
