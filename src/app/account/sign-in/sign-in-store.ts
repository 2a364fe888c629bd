import { Injectable } from '@angular/core';

/**
 * The keys the sign-in pages read and write, in one place: persistent, per-session and device stores.
 */
@Injectable({ providedIn: 'root' })
export class SignInStore {
  persistentGet(key: string): string | null {
    return localStorage.getItem(key);
  }
  persistentSet(key: string, value: string): void {
    localStorage.setItem(key, value);
  }
  persistentRemove(key: string): void {
    localStorage.removeItem(key);
  }

  sessionGet(key: string): string | null {
    return sessionStorage.getItem(key);
  }
  sessionSet(key: string, value: string): void {
    sessionStorage.setItem(key, value);
  }
  sessionRemove(key: string): void {
    sessionStorage.removeItem(key);
  }
}
