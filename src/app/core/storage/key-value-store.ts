import { Injectable } from '@angular/core';

/**
 * Synchronous text store over one of the browser's Web Storage areas. A store the browser refuses
 * (private mode, quota, disabled storage) behaves as an empty one instead of failing the caller.
 */
export class KeyValueStore {
  constructor(private readonly area: () => Storage | undefined) {}

  get(key: string): string | null {
    try {
      return this.area()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  set(key: string, value: string): void {
    try {
      this.area()?.setItem(key, value);
    } catch (err) {
      console.error('[KeyValueStore] write refused', err instanceof Error ? err.name : '');
    }
  }

  remove(key: string): void {
    try {
      this.area()?.removeItem(key);
    } catch {
      // Nothing stored there then.
    }
  }

  has(key: string): boolean {
    return this.get(key) !== null;
  }

  keys(): string[] {
    try {
      const area = this.area();
      if (!area) {
        return [];
      }
      const keys: string[] = [];
      for (let i = 0; i < area.length; i++) {
        const key = area.key(i);
        if (key !== null) {
          keys.push(key);
        }
      }
      return keys;
    } catch {
      return [];
    }
  }

  clear(): void {
    try {
      this.area()?.clear();
    } catch {
      // Nothing stored there then.
    }
  }
}

function webStorage(name: 'sessionStorage' | 'localStorage'): () => Storage | undefined {
  return () => (typeof window === 'undefined' ? undefined : window[name]);
}

/** The per-session store: lives as long as the browser tab (`upcomingURL`, `zona`, `simulationActive`...). */
@Injectable({ providedIn: 'root' })
export class SessionStore extends KeyValueStore {
  constructor() {
    super(webStorage('sessionStorage'));
  }
}

/** The persistent store: survives restarts (`endedSession`, `language`, typed cache entries...). */
@Injectable({ providedIn: 'root' })
export class PersistentStore extends KeyValueStore {
  constructor() {
    super(webStorage('localStorage'));
  }
}
