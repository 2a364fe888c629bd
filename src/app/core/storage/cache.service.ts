import { Injectable, inject } from '@angular/core';
import { recordTypeOf } from '../models/record-types';
import { Cache, unixSeconds } from './cache.model';
import { PersistentStore } from './key-value-store';
import '../models/registered-types';

/** A typed record: an instance of a record class that names its type; plain values are not. */
function isTypedRecord(value: unknown): value is { className: string } {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto !== Object.prototype && proto !== null && typeof (value as { className?: unknown }).className === 'string';
}

/** A stored text counts as a cache entry when it names both fields. */
function looksLikeEntry(text: string | null): text is string {
  return text !== null && text.includes('expirationDate') && text.includes('type');
}

/** Typed records kept in the persistent store with their type name and an expiry date. */
@Injectable({ providedIn: 'root' })
export class CacheService {
  private readonly store = inject(PersistentStore);

  constructor() {
    this.Init();
  }

  /** Stores `record` under `key` for `days` calendar days; blank keys and plain values store nothing. */
  addItem(key: string, record: unknown, days = 1): void {
    if (!key || key.trim() === '' || !isTypedRecord(record)) {
      return;
    }
    const expiry = new Date();
    expiry.setDate(expiry.getDate() + days);
    const entry = { type: record.className, object: record, expirationDate: unixSeconds(expiry) };
    // The remembered-login token lives only in the device store's `Login`, never in the cache.
    this.store.set(
      key,
      JSON.stringify(entry, (name, value: unknown) => (name === 'uCcr' ? '' : value)),
    );
  }

  hasItem(key: string): boolean {
    return looksLikeEntry(this.store.get(key));
  }

  /** The entry rebuilt as typed records, expired or not; nothing for an unknown type or unreadable text. */
  getItem(key: string): Cache | undefined {
    return this.rebuild(this.store.get(key));
  }

  removeItem(key: string): void {
    this.store.remove(key);
  }

  /** Removes every expired entry. */
  Init(): void {
    for (const [key, entry] of this.entries()) {
      if (entry.isExpired()) {
        this.store.remove(key);
      }
    }
  }

  /** Removes every entry but the remembered login kept by older versions. */
  Reset(): void {
    for (const [key] of this.entries()) {
      if (key !== 'Login') {
        this.store.remove(key);
      }
    }
  }

  private entries(): [string, Cache][] {
    const found: [string, Cache][] = [];
    for (const key of this.store.keys()) {
      const text = this.store.get(key);
      if (!looksLikeEntry(text)) {
        continue;
      }
      // An entry of an unknown type is still an entry: expiry and reset apply to it.
      const entry = this.rebuild(text) ?? this.rebuildLoose(text);
      if (entry) {
        found.push([key, entry]);
      }
    }
    return found;
  }

  private rebuild(text: string | null): Cache | undefined {
    if (!looksLikeEntry(text)) {
      return undefined;
    }
    try {
      const entry = Cache.create(text);
      return recordTypeOf(entry.type) ? entry : undefined;
    } catch {
      return undefined;
    }
  }

  private rebuildLoose(text: string): Cache | undefined {
    try {
      return Cache.create(text);
    } catch {
      return undefined;
    }
  }
}
