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
 * Whether the app opened at `path` shows the sign-in page first: the bare address (the root sends
 * users there) or a public address the sign-in page answers. A private address does not, even
 * signed out: the app cannot tell that before it has started.
 */
export function startsAtSignIn(path: string): boolean {
  const [area = ''] = path.split(/[?#]/)[0].split('/').filter(Boolean);
  return area === '' || (area === 'guest' && entersAtSignIn(path));
}

/** The `<meta>` under which the build lists the sign-in page's scripts, as data: a page script may not run inline. */
export const FIRST_PAGE_SCRIPTS_META = 'first-page-scripts';

/**
 * Asks for the sign-in page's scripts all at once, beside the app's own, when the app opens on that
 * page; level by level, each would be found only once the one importing it had been read.
 */
export function preloadFirstPage(doc: Document = document, path = doc.location?.pathname ?? ''): void {
  if (!startsAtSignIn(path)) {
    return;
  }
  const listed = doc.querySelector<HTMLMetaElement>(`meta[name="${FIRST_PAGE_SCRIPTS_META}"]`)?.content.split(' ').filter(Boolean) ?? [];
  for (const script of listed) {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = script;
    doc.head.append(link);
  }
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
