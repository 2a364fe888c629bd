import type { ActivatedRoute } from '@angular/router';

/** The route data of a claim page opened in the private area, where one page serves both areas. */
export const PRIVATE_AREA = { privateArea: true };

export function inPrivateArea(route: ActivatedRoute): boolean {
  return route.snapshot.data['privateArea'] === true;
}
