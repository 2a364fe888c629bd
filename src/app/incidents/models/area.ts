/** A page that exists in both areas tells its area from the first segment of the current address. */
export function isGuestAddress(url: string): boolean {
  return url.replace(/^\/+/, '').split(/[/?#]/)[0] === 'guest';
}

export function areaPrefix(url: string): '/guest' | '/home' {
  return isGuestAddress(url) ? '/guest' : '/home';
}

/** Where a page ends that the company's flow sends to the private start: guests go to the public start instead. */
export function startOf(url: string): string {
  return isGuestAddress(url) ? '/guest/login' : '/home/dashboard';
}
