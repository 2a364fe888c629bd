import { ActivatedRouteSnapshot } from '@angular/router';

/**
 * The address logged for a screen view: no query, no fragment, and every segment that carries a route
 * parameter (request codes, message codes...) replaced by the parameter's name.
 */
export function screenViewAddress(url: string, root: ActivatedRouteSnapshot | null): string {
  const path = url.split(/[?#]/)[0];
  const values = new Map<string, string>();
  for (let route: ActivatedRouteSnapshot | null = root; route; route = route.firstChild) {
    for (const [name, value] of Object.entries(route.params)) {
      if (value !== undefined && value !== null && String(value) !== '') {
        values.set(String(value), name);
      }
    }
  }
  return path
    .split('/')
    .map((segment) => {
      let decoded = segment;
      try {
        decoded = decodeURIComponent(segment);
      } catch {
        // a broken escape is logged as it came
      }
      const name = values.get(decoded) ?? values.get(segment);
      return name ? `:${name}` : segment;
    })
    .join('/');
}
