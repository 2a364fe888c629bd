import { ActivatedRoute, NavigationStart, ParamMap, Router } from '@angular/router';
import { EMPTY, Observable, Subscription, catchError, filter, ignoreElements, merge, mergeMap, of, tap } from 'rxjs';
import { StorageService } from '../../core/storage/device-store';
import { ShellCore } from '../shell-core.service';
import { navigationEnds } from '../navigation-ends';
import { opensGrantPage, rememberedAddress } from './home-rules';

/**
 * After each navigation inside the private area: back to the top, the session kept alive, the visit
 * stamped and logged under the address asked for (before any redirect).
 */
export function followNavigation(router: Router, core: ShellCore, deviceStore: StorageService): Subscription {
  let askedUrl = '';
  const watches = new Subscription();
  watches.add(router.events.pipe(filter((e) => e instanceof NavigationStart)).subscribe((e) => (askedUrl = (e as NavigationStart).url)));
  watches.add(
    navigationEnds(router)
      .pipe(
        tap(() => window.scrollTo({ top: 0, behavior: 'smooth' })),
        // Each navigation's keep-alive runs to its end (its reply is the session's to read), sent
        // before the visit is stamped; a failed one changes nothing here.
        mergeMap((e) =>
          merge(
            core.keepAlive().pipe(
              ignoreElements(),
              catchError(() => EMPTY),
            ),
            of(e),
          ),
        ),
      )
      .subscribe((e) => {
        // Same form as the sign-in writes: milliseconds since the epoch.
        void deviceStore.set('lastSession', String(Date.now()));
        core.logEvent('pantalla_vista', askedUrl || e.url);
      }),
  );
  return watches;
}

/** A request code in the shell's address opens the grant page; an address kept before the sign-in opens then. */
export function followRouteParams(route: ActivatedRoute, router: Router): Subscription {
  const code$: Observable<ParamMap | null> = route.firstChild?.paramMap ?? of(null);
  return code$.subscribe((params) => {
    if (opensGrantPage(params?.get('codSolicitud'))) {
      void router.navigateByUrl('/home/contract/authGive');
    }
    const upcoming = sessionStorage.getItem('upcomingURL');
    if (upcoming) {
      sessionStorage.removeItem('upcomingURL');
      void router.navigateByUrl(rememberedAddress(upcoming));
    }
  });
}
