import { Injectable, inject } from '@angular/core';
import { type ActivatedRouteSnapshot, type CanActivateChildFn, type CanActivateFn, Router, type RouterStateSnapshot } from '@angular/router';
import { PersistentStore, SessionStore } from '../storage/key-value-store';
import { AuthenticationService } from './authentication.service';

/** Opened at this page path, the app counts the user as signed in. */
export const SIGNED_IN_PAGE_PATH = '/consumidores/web/home/dashboard/sic';

export interface GuardInput {
  current: string;
  target: string;
  /** By the local credentials alone. */
  authenticated: boolean;
  pagePath: string;
  /** The session was declared ended (inactivity or a long absence): the public area may open. */
  sessionEnded?: boolean;
}

export interface GuardDecision {
  allow: boolean;
  storeUpcoming: boolean;
  redirectToGuest: boolean;
}

/** The rule for moving between the public area, the private area and the download page. */
export function decideRoute({ current, target, authenticated, pagePath, sessionEnded = false }: GuardInput): GuardDecision {
  const leavingHome = current.includes('home');
  const toGuest = target.includes('guest');
  const toHome = target.includes('home');
  const toDownload = target.includes('download');
  const signedIn = authenticated || pagePath === SIGNED_IN_PAGE_PATH;
  const storeUpcoming = toHome && !authenticated;
  if (signedIn && leavingHome && toGuest && !sessionEnded) {
    return { allow: false, storeUpcoming, redirectToGuest: false };
  }
  const allow = (signedIn && toHome) || (!signedIn && !toHome) || toDownload || toGuest;
  return { allow, storeUpcoming, redirectToGuest: !allow };
}

/** Decides each move between the areas from the sign-in state and the addresses involved. */
@Injectable({ providedIn: 'root' })
export class AuthenticationGuard {
  private readonly auth = inject(AuthenticationService);
  private readonly router = inject(Router);
  private readonly session = inject(SessionStore);
  private readonly persistent = inject(PersistentStore);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean {
    const decision = this.decide(state.url);
    if (decision.storeUpcoming) {
      this.session.set('upcomingURL', state.url);
    }
    if (decision.redirectToGuest) {
      void this.router.navigate(['/guest'], { replaceUrl: true });
    }
    return decision.allow;
  }

  /**
   * Whether the move from the current page to `target` would be refused with nothing else done: the
   * router fetches a lazy area's code before it asks the guard, so such a move is better not started.
   */
  refusesQuietly(target: string): boolean {
    const decision = this.decide(target);
    return !decision.allow && !decision.redirectToGuest && !decision.storeUpcoming;
  }

  private decide(target: string): GuardDecision {
    return decideRoute({
      current: this.router.url,
      target,
      authenticated: this.auth.isAuthenticated(),
      pagePath: typeof window === 'undefined' ? '' : window.location.pathname,
      sessionEnded: this.persistent.get('endedSession') === 'true',
    });
  }

  /** Children of a guarded route need a signed-in user (the signed-in page path counts as one). */
  canActivateChild(_route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): boolean {
    const pagePath = typeof window === 'undefined' ? '' : window.location.pathname;
    if (this.auth.isAuthenticated() || pagePath === SIGNED_IN_PAGE_PATH) {
      return true;
    }
    void this.router.navigate([''], { replaceUrl: true });
    return false;
  }
}

export const authenticationGuard: CanActivateFn = (route, state) => inject(AuthenticationGuard).canActivate(route, state);
export const authenticationChildGuard: CanActivateChildFn = (route, state) => inject(AuthenticationGuard).canActivateChild(route, state);
