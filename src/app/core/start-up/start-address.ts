export const LOGIN_ROUTE = '/guest/login';
/** Per-session key holding the address the app was opened at. */
export const RELOAD_INIT_KEY = 'reloadInit';

/**
 * Where start-up sends the user: the address the app was opened at when it is a public page (links
 * from e-mails and SMS carry their codes there, the sign-in page's included), else the sign-in page.
 */
export function firstPage(startAddress: string | null | undefined): string {
  const address = startAddress ?? '';
  const path = address.split(/[?#]/)[0].replace(/\/+$/, '');
  return path.startsWith('/guest/') ? address : LOGIN_ROUTE;
}
