import type { Type } from '@angular/core';

/** Public pages the sign-in page itself answers. */
const SIGN_IN_PAGES = ['login', 'cancelar-autorizacion', 'conceder-autorizacion'];

/**
 * Whether entering the public area from `path` ends on the sign-in page: the start address of the
 * sign-in page itself, the bare area, any address the route table does not know, and the private
 * area (whose sign-out opens the public area at the sign-in page). Another public page does not.
 */
export function entersAtSignIn(path: string): boolean {
  const [area = '', page = ''] = path.split(/[?#]/)[0].split('/').filter(Boolean);
  return area !== 'guest' || !page || SIGN_IN_PAGES.includes(page);
}

/**
 * The public shell's module; when the area is entered at the sign-in page, that page's module
 * (`signInPage`, which the app hands over: the start-up knows no area's pages) is fetched alongside,
 * instead of only once the shell has arrived. The router's own request for it then finds it loaded;
 * a failed fetch is left for that request to meet and report.
 */
export function loadPublicArea(signInPage: () => Promise<unknown>, path = typeof location === 'undefined' ? '' : location.pathname): Promise<Type<unknown>> {
  if (entersAtSignIn(path)) {
    signInPage().catch(() => undefined);
  }
  return import('../../shell/public/guest-page.module').then((m) => m.GuestPageModule);
}
