/*
 * Checks the navigation rule twice: first as the pure function decideRoute, over a table of moves,
 * then through AuthenticationGuard, where a decision can also store an address and call the
 * router. The router and the sign-in state are stubs that read `signedIn` and `url` when asked, so
 * a test sets these variables first and then calls the guard. Stored values are written and read
 * directly in the browser storages.
 */
import { TestBed } from '@angular/core/testing';
import { Router, type RouterStateSnapshot, type ActivatedRouteSnapshot } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationService } from './authentication.service';
import { AuthenticationGuard, SIGNED_IN_PAGE_PATH, decideRoute } from './authentication.guard';

describe('decideRoute', () => {
  // Areas are matched by substring, so '/guest/download' counts as guest and as download. The last
  // row shows the order that matters: signed in, from an address with 'home' to one with 'guest',
  // the early refusal wins before the download rule could allow the move. '/elsewhere' matches no
  // area: signed out it is allowed, signed in it is refused and sent to /guest.
  it.each([
    // signed in, from, to, allowed, upcoming stored, sent to /guest
    [false, '/guest/login', '/home/dashboard', false, true, true],
    [false, '/', '/guest/login', true, false, false],
    [false, '/', '/download/abc', true, false, false],
    [false, '/', '/elsewhere', true, false, false],
    [true, '/home/contract/consumption', '/guest/login', false, false, false],
    [true, '/guest/login', '/home/dashboard', true, false, false],
    [true, '/home/dashboard', '/download/abc', true, false, false],
    [true, '/', '/guest/login', true, false, false],
    [true, '/home/dashboard', '/elsewhere', false, false, true],
    [false, '/', '/guest/download', true, false, false],
    [true, '/home/dashboard', '/guest/download', false, false, false],
  ])('signed in %s, from %s to %s: allowed %s, upcoming %s, to /guest %s', (authenticated, current, target, allow, storeUpcoming, redirectToGuest) => {
    expect(decideRoute({ current, target, authenticated, pagePath: '/' })).toEqual({ allow, storeUpcoming, redirectToGuest });
  });

  // Storing looks at `authenticated` alone while allowing also accepts the page path, so this move
  // is both allowed and stored.
  it('counts the signed-in page path as signed in, and still stores the wanted address', () => {
    expect(decideRoute({ current: '/', target: '/home/dashboard', authenticated: false, pagePath: SIGNED_IN_PAGE_PATH })).toEqual({
      allow: true,
      storeUpcoming: true,
      redirectToGuest: false,
    });
  });

  it('lets a signed-in user leave the private area for the public one once the session is declared ended', () => {
    expect(decideRoute({ current: '/home/dashboard', target: '/guest', authenticated: true, pagePath: '/', sessionEnded: true }).allow).toBe(true);
  });
});

describe('AuthenticationGuard', () => {
  let navigate: ReturnType<typeof vi.fn>;
  let signedIn: boolean;
  let url: string;

  beforeEach(() => {
    // Both storages outlive a single test, and a left-over 'endedSession' or 'upcomingURL' would
    // change the next result.
    sessionStorage.clear();
    localStorage.clear();
    signedIn = false;
    url = '/';
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthenticationService, useValue: { isAuthenticated: () => signedIn } },
        {
          provide: Router,
          useValue: {
            navigate,
            // A getter, since tests assign `url` after the module is configured; a plain property
            // would stay at '/'.
            get url() {
              return url;
            },
          },
        },
      ],
    });
  });

  afterEach(() => TestBed.resetTestingModule());

  const guard = () => TestBed.inject(AuthenticationGuard);
  const state = (target: string) => ({ url: target }) as RouterStateSnapshot;
  // The guard does not read its route argument, so an empty object will do.
  const route = {} as ActivatedRouteSnapshot;

  it('stores the wanted private address, refuses and shows /guest for a signed-out user', () => {
    expect(guard().canActivate(route, state('/home/dashboard'))).toBe(false);
    expect(sessionStorage.getItem('upcomingURL')).toBe('/home/dashboard');
    expect(navigate).toHaveBeenCalledWith(['/guest'], { replaceUrl: true });
  });

  it('keeps a signed-in user in the private area without navigating', () => {
    signedIn = true;
    url = '/home/contract/consumption';
    expect(guard().canActivate(route, state('/guest/login'))).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The rows expecting false differ in their reason: with the session ended, or signed out on the
  // way to the guest area, the move is allowed; signed out towards home it is stored and
  // redirected; '/elsewhere' is redirected.
  it.each([
    // signed in, session ended, from, to, refused with nothing else to do
    [true, false, '/home/contract/consumption', '/guest/login', true],
    [true, true, '/home/contract/consumption', '/guest/login', false],
    [false, false, '/', '/guest/login', false],
    [false, false, '/guest/login', '/home/dashboard', false],
    [true, false, '/home/dashboard', '/elsewhere', false],
  ])(
    'signed in %s, session ended %s, from %s to %s: refused quietly %s, as the guard decides, with nothing done',
    (authenticated, ended, from, target, quiet) => {
      signedIn = authenticated;
      url = from;
      if (ended) {
        localStorage.setItem('endedSession', 'true');
      }
      // Asked before canActivate below, which may navigate and store; the two checks that follow
      // prove that the question itself leaves no trace.
      expect(guard().refusesQuietly(target)).toBe(quiet);
      expect(navigate).not.toHaveBeenCalled();
      expect(sessionStorage.getItem('upcomingURL')).toBeNull();
      // The guard itself, asked for the same move, refuses it and does nothing else exactly then.
      const allowed = guard().canActivate(route, state(target));
      const acted = navigate.mock.calls.length > 0 || sessionStorage.getItem('upcomingURL') !== null;
      expect(!allowed && !acted).toBe(quiet);
    },
  );

  // The child check goes by the sign-in state, not by the target, and sends a refused user to the
  // root address instead of /guest.
  it.each([
    [true, true, false],
    [false, false, true],
  ])('child check with signed in %s allows %s (root address shown: %s)', (authenticated, allowed, redirected) => {
    signedIn = authenticated;
    expect(guard().canActivateChild(route, state('/home/dashboard'))).toBe(allowed);
    expect(navigate.mock.calls.length > 0).toBe(redirected);
    if (redirected) {
      expect(navigate).toHaveBeenCalledWith([''], { replaceUrl: true });
    }
  });
});
