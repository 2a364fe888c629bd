import { NavigationEnd, type Router } from '@angular/router';
import { type Observable, filter } from 'rxjs';

/** The navigations the router has ended, each with its final address. */
export function navigationEnds(router: Router): Observable<NavigationEnd> {
  return router.events.pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd));
}
