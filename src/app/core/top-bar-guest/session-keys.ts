/**
 * The per-session store as far as the guest bar needs it. Kept private to this folder until the
 * app-wide per-session store lands; it uses the same browser session storage.
 */
export const BACK_ROUTE_KEY = 'back-route';
export const PREVIOUS_STEP = 'previousStep';

export const guestSession = {
  get(key: string): string | null {
    return sessionStorage.getItem(key);
  },
  remove(key: string): void {
    sessionStorage.removeItem(key);
  },
  clear(): void {
    sessionStorage.clear();
  },
};
