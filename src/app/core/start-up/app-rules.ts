/** A second back press within this time leaves the app. */
export const TIME_PERIOD_TO_EXIT_MS = 2000;
/** Away longer than this, the session counts as ended on resume. */
export const RESUME_LIMIT_MS = 900_000;
export const BACK_BUTTON_PRIORITY = 999990;
/** Pages where the back button counts towards leaving the app. */
export const EXIT_PAGES = ['/home/dashboard', '/guest/login'];
/** The name the sign-in page gives its version-check dialog, so the back button can ask after it. */
export const VERSION_DIALOG = 'control-versiones';

export type BackAction = 'close-dialogs-and-portrait' | 'exit' | 'exit-notice' | 'close-dialogs' | 'history-back';

export interface BackSituation {
  orientation: string;
  path: string;
  now: number;
  lastTimeBackPress: number;
  openDialogs: number;
  versionDialogOpen: boolean;
}

/** The hardware back button, first matching case. */
export function backAction(s: BackSituation): BackAction {
  if (s.orientation === 'landscape-primary' || s.orientation === 'landscape-secondary') {
    return 'close-dialogs-and-portrait';
  }
  if (EXIT_PAGES.includes(s.path)) {
    return s.now - s.lastTimeBackPress < TIME_PERIOD_TO_EXIT_MS ? 'exit' : 'exit-notice';
  }
  if (s.openDialogs > 0 && !s.versionDialogOpen) {
    return 'close-dialogs';
  }
  return 'history-back';
}

/** The time kept under "lastSession": milliseconds, as a number, a numeric text or a date text. */
export function lastSessionTime(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    if (Number.isFinite(n)) {
      return n;
    }
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

/** On resume: did the user stay away too long? */
export function sessionEndedOnResume(lastSession: unknown, now: number): boolean {
  const last = lastSessionTime(lastSession);
  return last !== undefined && now - last > RESUME_LIMIT_MS;
}
