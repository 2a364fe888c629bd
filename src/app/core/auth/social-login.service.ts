/*
 * Stores the social user as JSON under 'userS' and passes sign-out on to the plug-in. Removing the
 * record is left to the logout of the sign-in state, which calls this service.
 */
import { Injectable, inject } from '@angular/core';
import { SessionStore } from '../storage/key-value-store';
import { SocialSignInPlugin } from './neighbours';

/** Keeps the social sign-in's user record for the browser session and signs out of the provider. */
@Injectable({ providedIn: 'root' })
export class SocialLoginService {
  private readonly session = inject(SessionStore);
  private readonly plugin = inject(SocialSignInPlugin);

  socialAuthSignOut(): Promise<void> {
    // A rejected sign-out is logged by error name and then counts as done, so the caller, which
    // does not wait for it, gets no unhandled rejection.
    return this.plugin.signOut().catch((err: unknown) => {
      console.error('[SocialLoginService] sign-out failed', err instanceof Error ? err.name : '');
    });
  }

  setSocialUser(user: unknown): void {
    this.session.set('userS', JSON.stringify(user));
  }

  getSocialUser<T = Record<string, unknown>>(): T | undefined {
    const text = this.session.get('userS');
    if (text === null) {
      return undefined;
    }
    // Unreadable text gives undefined, like a missing record; the shape of T is not checked.
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  }
}
