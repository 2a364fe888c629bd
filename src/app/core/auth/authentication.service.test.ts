/*
 * Runs the sign-in state against the browser storages, the cache and the change announcements,
 * with stubs for the platform, the social plug-in and the contract loader. The tests follow where
 * credentials are kept, what a logout clears and what it leaves, and what listeners are told. The
 * last group records the order of events in one list, because the contract holder reacts to the
 * announcement in the middle of a logout, between the dropped credentials and the emptied cache.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTRACT_LOADER } from '../contracts/contract-ports';
import { ContractsService } from '../contracts/contracts.service';
import { PlatformService } from '../platform/platform.service';
import { CacheService } from '../storage/cache.service';
import { User } from '../user/user.model';
import { LoginCacheModel } from '../user/login-cache.model';
import { AuthenticationService } from './authentication.service';
import { SocialSignInPlugin } from './neighbours';
import { SignInChanges } from './sign-in-changes';

describe('AuthenticationService', () => {
  let isApp: boolean;
  let signOut: ReturnType<typeof vi.fn>;
  let changes: number;

  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
    isApp = false;
    signOut = vi.fn().mockResolvedValue(undefined);
    changes = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withXhr()),
        provideHttpClientTesting(),
        {
          provide: PlatformService,
          useValue: {
            // Read at the moment of the login, so a test can switch `isApp` after the module is
            // configured.
            get isApp() {
              return isApp;
            },
          },
        },
        { provide: SocialSignInPlugin, useValue: { signOut } },
        { provide: CONTRACT_LOADER, useValue: { isLoading: () => undefined, failed: () => undefined } },
      ],
    });
    // Subscribed before a test signs in, because the announcements come from a plain Subject that
    // replays nothing to late listeners.
    TestBed.inject(SignInChanges).changes.subscribe(() => changes++);
  });

  afterEach(() => TestBed.resetTestingModule());

  // The service is created on the first call and reads the stored credentials while it is
  // constructed, so a test that prepares storage must do it before calling this.
  const service = () => TestBed.inject(AuthenticationService);

  // In the phone app nothing is written even with `remember` set, yet the user counts as signed
  // in, because the credentials are also held in memory.
  it.each([
    ['a browser, not remembered', false, false, 'session'],
    ['a browser, remembered', false, true, 'persistent'],
    ['the phone app, remembered', true, true, 'none'],
  ])('in %s stores the credentials in the %s store', (_name, app, remember, where) => {
    isApp = app;
    let yielded: unknown;
    service()
      .login({ username: 'ana@x.es', password: 'secreto', remember })
      .subscribe((c) => (yielded = c));
    const session = sessionStorage.getItem('credentials');
    const persistent = localStorage.getItem('credentials');
    expect([session !== null, persistent !== null]).toEqual([where === 'session', where === 'persistent']);
    expect(session ?? persistent ?? '').not.toContain('secreto');
    // The token may come from a build setting, so the test fixes its shape and not its value.
    expect(yielded).toEqual({ username: 'ana@x.es', token: expect.stringMatching(/^\d{6}$/) });
    expect(service().isAuthenticated()).toBe(true);
    expect(changes).toBe(1);
  });

  it('restores the credentials from the per-session store first, and ignores unreadable text', () => {
    sessionStorage.setItem('credentials', '{"username":"s@x.es","token":"1"}');
    localStorage.setItem('credentials', '{"username":"p@x.es","token":"1"}');
    expect(service().credentials?.username).toBe('s@x.es');
    // Stored credentials are read once per instance, so the second half needs a new injector. The
    // persistent store is emptied as well, or its entry would be restored in place of the
    // unreadable one.
    TestBed.resetTestingModule();
    sessionStorage.setItem('credentials', '{not json');
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [{ provide: SocialSignInPlugin, useValue: { signOut } }] });
    expect(service().isAuthenticated()).toBe(false);
  });

  // The stream holds its latest value. The first listener gets the initial false, then true, false
  // and true from logout, login and logout; the late one gets the last true at once.
  it('replays false to a new listener before any logout and true after one', () => {
    const seen: boolean[] = [];
    service()
      .getLogoutAsObservable()
      .subscribe((v) => seen.push(v));
    service().logout();
    // Nobody subscribes to the result here: login does its work before it returns the observable.
    service().login({ username: 'a', remember: false });
    let late: boolean | undefined;
    service().logout();
    service()
      .getLogoutAsObservable()
      .subscribe((v) => (late = v));
    expect(seen).toEqual([false, true, false, true]);
    expect(late).toBe(true);
  });

  it('logout removes the credentials from both stores and every cache entry but Login', () => {
    service().login({ username: 'a', remember: true });
    // The remembered login wrote to the persistent store alone; this fills the other one, so that
    // the test covers the removal from both.
    sessionStorage.setItem('credentials', 'x');
    const cache = TestBed.inject(CacheService);
    cache.addItem('User', new User());
    cache.addItem('Login', new LoginCacheModel());
    service().logout();
    expect(localStorage.getItem('credentials')).toBeNull();
    expect(sessionStorage.getItem('credentials')).toBeNull();
    expect(cache.hasItem('User')).toBe(false);
    expect(cache.hasItem('Login')).toBe(true);
    expect(service().isAuthenticated()).toBe(false);
  });

  // The presence of 'socialAuth' decides. Without it a logout leaves both the provider and the
  // stored 'userS' record alone.
  it('signs out of the social provider and drops userS only after a social sign-in', () => {
    sessionStorage.setItem('userS', '{"email":"a@b.es"}');
    service().logout();
    expect(signOut).not.toHaveBeenCalled();
    expect(sessionStorage.getItem('userS')).not.toBeNull();
    sessionStorage.setItem('socialAuth', 'true');
    service().logout();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(sessionStorage.getItem('userS')).toBeNull();
  });

  it('resetCredentials leaves the cache and the logout stream as they are', () => {
    service().login({ username: 'a', remember: false });
    TestBed.inject(CacheService).addItem('User', new User());
    const seen: boolean[] = [];
    service()
      .getLogoutAsObservable()
      .subscribe((v) => seen.push(v));
    service().resetCredentials();
    expect(service().isAuthenticated()).toBe(false);
    expect(TestBed.inject(CacheService).hasItem('User')).toBe(true);
    // The single false is the replay on subscribing; a logout would have added true.
    expect(seen).toEqual([false]);
  });

  describe('the current contract is marked not ready on each sign-in and sign-out', () => {
    // Whether the contract holder exists from the start or is first asked for after earlier changes.
    it.each([
      ['exists from the start', false],
      ['is created after a sign-in and a sign-out', true],
    ])('when the holder %s', (_name, late) => {
      const auth = service();
      // In the late case the holder is created after two announcements it could not hear, and must
      // still follow the next ones.
      let contracts = late ? undefined : TestBed.inject(ContractsService);
      if (late) {
        auth.login({ username: 'a', remember: false });
        auth.logout();
        contracts = TestBed.inject(ContractsService);
      }
      const seen: string[] = [];
      // The first entry is a replay of the current state, which is why it reads 'signed out' in
      // the late case, after the earlier logout, and 'signed in' otherwise.
      auth.getLogoutAsObservable().subscribe((out) => seen.push(`signed ${out ? 'out' : 'in'}`));
      contracts!.isContractReadyAsObservable.subscribe((ready) => seen.push(`ready ${ready}`));
      // Raised by hand before each change, so that the following 'ready false' can be seen as a
      // real drop.
      contracts!.setContractReady(true);
      auth.login({ username: 'a', remember: false });
      contracts!.setContractReady(true);
      // A probe for the cache: as long as this entry exists, the reset at the end of logout has
      // not run.
      TestBed.inject(CacheService).addItem('User', new User());
      contracts!.isContractReadyAsObservable.subscribe((ready) => {
        // Lowered after the sign-out announcement and the dropped credentials, before the cache is emptied.
        if (!ready && auth.credentials === undefined) {
          seen.push(`cache ${TestBed.inject(CacheService).hasItem('User') ? 'kept' : 'emptied'}`);
        }
      });
      auth.logout();
      // 'cache kept' as the last entry fixes the order inside logout: credentials dropped,
      // sign-out told, change announced, cache reset. Resetting before the announcement would give
      // 'cache emptied'.
      expect(seen).toEqual([
        late ? 'signed out' : 'signed in',
        'ready false',
        'ready true',
        'signed in',
        'ready false',
        'ready true',
        'signed out',
        'ready false',
        'cache kept',
      ]);
    });
  });
});
