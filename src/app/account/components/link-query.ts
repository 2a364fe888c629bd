import type { ActivatedRoute, ParamMap, Router } from '@angular/router';

/**
 * The query of the e-mailed or texted link that opened the page. A link without any parameter asks for
 * nothing: it leads to the login page instead, and there is no query to read.
 */
export function linkQuery(route: ActivatedRoute, router: Router): ParamMap | undefined {
  const query = route.snapshot.queryParamMap;
  if (query.keys.length === 0) {
    void router.navigateByUrl('/guest/login');
    return undefined;
  }
  return query;
}
