import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, type Observable, of } from 'rxjs';
import { MANAGER_CHOICE_KEY } from '../contracts/manager-choice';
import { CacheService } from '../storage/cache.service';
import { PersistentStore, SessionStore } from '../storage/key-value-store';
import { PlatformService } from '../platform/platform.service';
import { CREDENTIALS_TOKEN, type Credentials } from './credentials';
import { SignInChanges } from './sign-in-changes';
import { SocialLoginService } from './social-login.service';

const CREDENTIALS_KEY = 'credentials';

export interface LoginContext {
  username: string;
  password?: string;
  remember?: boolean;
}

function readCredentials(text: string | null): Credentials | undefined {
  if (text === null) {
    return undefined;
  }
  try {
    const value = JSON.parse(text) as Partial<Credentials> | null;
    return value && typeof value.username === 'string' ? { username: value.username, token: String(value.token ?? '') } : undefined;
  } catch {
    return undefined;
  }
}

/** The local sign-in state: credentials held, the logout announcement, clearing on leave. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly session = inject(SessionStore);
  private readonly persistent = inject(PersistentStore);
  private readonly cache = inject(CacheService);
  private readonly changes = inject(SignInChanges);
  private readonly social = inject(SocialLoginService);
  private readonly platform = inject(PlatformService);

  private readonly heldForTab = readCredentials(this.session.get(CREDENTIALS_KEY));
  private held: Credentials | undefined = this.heldForTab ?? readCredentials(this.persistent.get(CREDENTIALS_KEY));
  private readonly logout$ = new BehaviorSubject<boolean>(false);

  get credentials(): Credentials | undefined {
    return this.held;
  }

  isAuthenticated(): boolean {
    return this.held !== undefined;
  }

  getLogoutAsObservable(): Observable<boolean> {
    return this.logout$.asObservable();
  }

  /** Holds the credentials (stored outside the phone app: persistent when remembered, else per session). */
  login(context: LoginContext): Observable<Credentials> {
    const credentials: Credentials = { username: context.username, token: CREDENTIALS_TOKEN };
    this.held = credentials;
    // A new sign-in chooses its holder afresh.
    this.session.remove(MANAGER_CHOICE_KEY);
    if (!this.platform.isApp) {
      const store = context.remember ? this.persistent : this.session;
      store.set(CREDENTIALS_KEY, JSON.stringify(credentials));
    }
    this.logout$.next(false);
    // The current contract is marked not ready (its holder follows this).
    this.changes.announce();
    return of(credentials);
  }

  /**
   * Writes the tab's sign-in back after the start-up has emptied the per-session store, so that the
   * next reload finds it too; the keep-alive of the private shell still drops it once the server
   * session has ended. True when the tab's sign-in was kept.
   */
  keepTabSignIn(): boolean {
    if (this.heldForTab && this.held === this.heldForTab && !this.platform.isApp) {
      this.session.set(CREDENTIALS_KEY, JSON.stringify(this.held));
      return true;
    }
    return false;
  }

  /** Clears the local sign-in state; the server session is the user service's business. */
  logout(): Observable<boolean> {
    if (this.session.has('socialAuth')) {
      void this.social.socialAuthSignOut();
      this.session.remove('userS');
    }
    this.resetCredentials();
    this.session.remove(MANAGER_CHOICE_KEY);
    this.logout$.next(true);
    // The current contract is marked not ready (its holder follows this).
    this.changes.announce();
    this.cache.Reset();
    return of(true);
  }

  /** Drops the credentials only: no announcement, no cache reset. */
  resetCredentials(): void {
    this.held = undefined;
    this.session.remove(CREDENTIALS_KEY);
    this.persistent.remove(CREDENTIALS_KEY);
  }
}
