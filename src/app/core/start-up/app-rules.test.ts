import { describe, expect, it } from 'vitest';
import { backAction, lastSessionTime, sessionEndedOnResume, type BackSituation } from './app-rules';

describe('back-button rule', () => {
  const at = (s: Partial<BackSituation>): BackSituation => ({
    orientation: 'portrait-primary',
    path: '/home/contract/consumption',
    now: 10_000_000,
    lastTimeBackPress: 0,
    openDialogs: 0,
    versionDialogOpen: false,
    ...s,
  });

  it.each([
    [
      'landscape on the sign-in page',
      at({ orientation: 'landscape-primary', path: '/guest/login', lastTimeBackPress: 9_999_999 }),
      'close-dialogs-and-portrait',
    ],
    ['landscape-secondary with a dialog', at({ orientation: 'landscape-secondary', openDialogs: 1 }), 'close-dialogs-and-portrait'],
    ['dashboard, second press after 1999 ms', at({ path: '/home/dashboard', lastTimeBackPress: 9_998_001 }), 'exit'],
    ['dashboard, second press after 2000 ms', at({ path: '/home/dashboard', lastTimeBackPress: 9_998_000 }), 'exit-notice'],
    ['sign-in page, first press', at({ path: '/guest/login' }), 'exit-notice'],
    ['sign-in page with the version dialog', at({ path: '/guest/login', openDialogs: 1, versionDialogOpen: true, lastTimeBackPress: 9_999_000 }), 'exit'],
    ['a dialog elsewhere', at({ openDialogs: 2 }), 'close-dialogs'],
    ['the version dialog elsewhere', at({ openDialogs: 2, versionDialogOpen: true }), 'history-back'],
    ['nothing open', at({}), 'history-back'],
  ])('%s: %s', (_name, situation, action) => {
    expect(backAction(situation)).toBe(action);
  });
});

describe('resume rule', () => {
  const now = Date.parse('2026-12-26T10:00:00Z');
  it.each([
    [now - 900_000, false],
    [now - 901_000, true],
    [String(now - 901_000), true],
    [new Date(now - 901_000).toISOString(), true],
    [undefined, false],
    ['', false],
    ['no es una fecha', false],
  ])('last session %j: ended %s', (stored, ended) => {
    expect(sessionEndedOnResume(stored, now)).toBe(ended);
  });

  it('reads the stored time in its three forms', () => {
    expect(lastSessionTime(5)).toBe(5);
    expect(lastSessionTime('5')).toBe(5);
    expect(lastSessionTime('1970-01-01T00:00:00.005Z')).toBe(5);
  });
});
