/*
 * Follows a session through its life: a visitor without one, sign-in, reload, its end on the
 * server and the inactivity warning. The tests judge by the address the app ends on, the
 * keep-alive calls in e2e.requests and the marks the app leaves in the browser's storage. Those
 * that need a session get it through signIn, and those that go on calling the server after its end
 * first allow the console errors this causes.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Response } from 'playwright-core';
import { BOTH_WIDTHS, DESKTOP, PHONE, pathOf, useE2E } from './harness';

const e2e = useE2E();
const KEEP_ALIVE = '/consumidores/rest/loginNew/mantenerSesion/';

/**
 * Waits for any private address, since the page a user lands on is not fixed here; a test that
 * needs the dashboard waits for it itself.
 */
async function signIn(page: Page, email = 'consumidor@vatelia.test') {
  await page.locator('#login-email').fill(email);
  await page.locator('#login-password').fill('Vatelia2024');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.waitForURL('**/home/**');
}

describe('area guard', () => {
  it('sends a signed-out visitor of a private address to the public area and keeps the address for later', async () => {
    const page = await e2e.open('/home/dashboard', PHONE);
    await page.waitForURL('**/guest/login');
    await page.locator('app-login').waitFor();
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('upcomingURL'))).toBe('/home/dashboard');
    expect(e2e.requests.some((r) => pathOf(r).startsWith('/consumidores/rest/cto/'))).toBe(false);
  });

  it('keeps a signed-in user in the private area when the browser goes back to the sign-in page', async () => {
    const page = await e2e.open('/guest/login', DESKTOP);
    await signIn(page);
    const privateUrl = page.url();
    await page.goBack();
    // Right after going back a redirect may still be under way, so the address is compared once
    // the page is at rest.
    await e2e.settled(page);
    expect(page.url()).toBe(privateUrl);
  });
});

describe('reload of a private page', () => {
  it.each(BOTH_WIDTHS)('at %s three reloads in a row stay on the page, each with a keep-alive', async (_name, viewport) => {
    // The scripts of the public area's shell and of the sign-in page, as the sign-in page fetched them.
    const publicCode = new Set<string>();
    const scripts: Promise<void>[] = [];
    // Finds the public area's scripts by content, not by file name: their text has one of the two
    // module names after the word as, the way an export clause writes it.
    const readScript = (res: Response) => {
      if (res.request().resourceType() === 'script' && res.ok()) {
        // Reading a script takes time, so each read is kept as a promise and all are awaited
        // before the set is used.
        scripts.push(res.text().then((code) => void (/\bas (?:GuestPageModule|LoginModule)\b/.test(code) && publicCode.add(res.url()))));
      }
    };
    const page = await e2e.open('/guest/login', viewport, { before: async (p) => void p.on('response', readScript) });
    await page.locator('app-login').waitFor();
    await e2e.settled(page);
    await Promise.all(scripts);
    page.off('response', readScript);
    // Guards the check in the loop: if the pattern matched nothing, the set would be empty and
    // every reload would pass without proving anything.
    expect(publicCode.size).toBe(2);
    await signIn(page, 'varios@vatelia.test');
    await page.waitForURL('**/home/dashboard');
    const fetched: string[] = [];
    page.on('request', (req) => fetched.push(req.url()));
    for (let i = 1; i <= 3; i++) {
      // Both lists start empty in each round, so a keep-alive from an earlier reload cannot pass
      // for this one.
      e2e.requests = [];
      fetched.length = 0;
      await page.reload();
      // Either area ends the wait, so a wrong landing on the sign-in page fails at the address
      // check, with the reload's number, and not as a timeout.
      await page.locator('app-dashboard, app-login').first().waitFor();
      expect(new URL(page.url()).pathname, `reload ${i}`).toBe('/home/dashboard');
      await expect.poll(() => e2e.requests.some((r) => pathOf(r) === KEEP_ALIVE)).toBe(true);
      // The public area's code stays unfetched: the move to the sign-in page would be refused.
      await e2e.settled(page);
      expect(
        fetched.filter((url) => publicCode.has(url)),
        `reload ${i}`,
      ).toEqual([]);
    }
  });

  it('lands on the sign-in page once the server session has ended', async () => {
    // The calls after the session has ended are refused.
    e2e.allowConsoleErrors(/status of 401|ERRORHANDLER 401/);
    const page = await e2e.open('/guest/login', PHONE);
    await signIn(page);
    await page.reload();
    await page.locator('app-dashboard').waitFor();
    // Ends the session on the server without the app's own sign-out, so the app learns of it only
    // through the next reload.
    await page.evaluate(() => fetch('/consumidores/rest/loginNew/logOut'));
    await page.reload();
    await page.waitForURL('**/guest/login');
    await page.locator('app-login').waitFor();
  });
});

describe('session ended notice', () => {
  it('the sign-in page shows the ended notice when the session was ended, and "Aceptar" closes it', async () => {
    const page = await e2e.open('/guest/login', DESKTOP);
    await page.locator('app-login').waitFor();
    // Leave the sign-in page inside the app, end the session, then come back to it.
    await page.evaluate(() => {
      // pushState changes the address without any event. The popstate sent by hand makes the
      // router follow it with no page load.
      history.pushState({}, '', '/guest/cookie-policy');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.locator('app-login').waitFor({ state: 'detached' });
    await page.evaluate(() => {
      // The mark has to be in place before the sign-in page is built again. It is used up there,
      // as the null check below shows, so the notice does not come back on a later visit.
      localStorage.setItem('endedSession', 'true');
      history.back();
    });
    const dialog = page.locator('app-user-inactivity-logout');
    await dialog.waitFor();
    // The ended section, without a countdown.
    await dialog.getByText(/^Al no haberse registrado ninguna actividad/).waitFor();
    expect(await dialog.getByRole('button', { name: 'Seguir conectado' }).count()).toBe(0);
    await expect
      .poll(() => dialog.textContent())
      .toContain('Al no haberse registrado ninguna actividad en los últimos minutos, por su seguridad, hemos cerrado la sesión actual.');
    await expect.poll(() => dialog.getByRole('button', { name: 'Aceptar' }).textContent()).toContain('Aceptar');
    expect(await page.evaluate(() => localStorage.getItem('endedSession'))).toBeNull();
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => sessionStorage.getItem('userInactivityDialog'))).toBeNull();
  });
});

describe('keep-alive', () => {
  it('answers {} once the server session is closed', async () => {
    // The calls after the session has ended are refused.
    e2e.allowConsoleErrors(/status of 401|ERRORHANDLER 401/);
    const page = await e2e.open('/guest/login', DESKTOP);
    await signIn(page);
    // Runs inside the page, so the calls carry the browser's session cookie; the path is passed in
    // because the function cannot see this file's constants. The same form is posted before and
    // after the sign-out, which leaves the session as the only difference.
    const alive = await page.evaluate(async (path) => {
      const form = new FormData();
      form.append('valor', 'null');
      const live = await (await fetch(path, { method: 'POST', body: form })).json();
      await fetch('/consumidores/rest/loginNew/logOut');
      const ended = await (await fetch(path, { method: 'POST', body: form })).json();
      return { live, ended };
    }, KEEP_ALIVE);
    expect(alive).toEqual({ live: { total: 900, aviso: 60 }, ended: {} });
  });
});

describe('inactivity dialog on a phone', () => {
  it('opens at phone size, ignores Escape, and its close icon keeps the session', async () => {
    await e2e.standIn.setting('sessionTotal', 25);
    await e2e.standIn.setting('sessionAviso', 10);
    // The clock is installed before the app's scripts run, so that the timers they start are ones
    // runFor can move.
    const page = await e2e.open('/guest/login', PHONE, { before: (p) => p.clock.install() });
    await signIn(page);
    // With a total of 25 and a notice of 10, the dialog is due after 25 - 10 = 15 seconds; running
    // 16 goes just past that.
    await page.clock.runFor(16_000);
    const dialog = page.locator('app-user-inactivity-logout');
    await dialog.getByRole('button', { name: 'Seguir conectado' }).waitFor();
    await expect.poll(() => dialog.textContent()).toContain('Aviso de cierre de sesión');
    // The dialog's frame, which takes the size the dialog opens with.
    const box = await page.locator('mat-dialog-container', { has: dialog }).boundingBox();
    // A missing box counts as 0, so it fails on the number instead of throwing.
    expect(Math.round(box?.height ?? 0)).toBe(480);
    expect(Math.round(box?.width ?? 0)).toBe(Math.round(PHONE.width * 0.9));
    await page.keyboard.press('Escape');
    // Gives a closing dialog time to disappear, so that finding it still there means Escape had no
    // effect.
    await page.clock.runFor(1_000);
    await expect.poll(() => dialog.count()).toBe(1);
    // Keep-alive calls were made before this point too, so the number has to grow; finding one
    // would prove nothing.
    const before = e2e.requests.filter((r) => pathOf(r) === KEEP_ALIVE).length;
    await dialog.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => e2e.requests.filter((r) => pathOf(r) === KEEP_ALIVE).length).toBeGreaterThan(before);
    expect(page.url()).toContain('/home/');
  });
});
