import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESKTOP, PHONE, pathOf, useE2E } from './harness';

const e2e = useE2E();
const REST = '/consumidores/rest/';
const PARAMS = `${REST}servicios/obtenerParametrosFront/`;
const SORRY = 'Lo sentimos pero, en estos momentos, no es posible acceder a nuestros servicios. Inténtalo más tarde, por favor.';

/**
 * The shape of the object found at window.__vateliaDevice inside the page. Nothing checks it at
 * run time, and the retry test casts past it to read the analytics.
 */
type Hook = {
  back(): boolean;
  resume(): void;
  setOrientation(type: string): void;
  readonly orientation: string;
  readonly orientationLocks: string[];
  readonly exits: number;
  readonly toasts: { text: string; duration: string; position: string }[];
};

/**
 * Sends the source text of read to the page and calls it there on the hook, so (h) => h.exits
 * becomes ((h) => h.exits)(window.__vateliaDevice). For that reason read must not use variables of
 * the test around it, and what it returns must survive serialisation.
 */
function device<T>(page: Page, read: (hook: Hook) => T): Promise<T> {
  return page.evaluate(`(${read.toString()})(window.__vateliaDevice)`) as Promise<T>;
}

/**
 * Filters the recorded requests afresh on each call, which is what lets tests poll its length. The
 * prefix is matched from the start of the REST path, so 'i18n/get/' finds
 * '/consumidores/rest/i18n/get/es'.
 */
function sent(prefix: string): string[] {
  return e2e.requests.map(pathOf).filter((p) => p.startsWith(REST + prefix));
}

/** The sign-in page shown and the start-up over (it asks for the texts once the rest is set). */
async function signInPage(page: Page): Promise<void> {
  await page.waitForURL('**/guest/login');
  await page.locator('app-login').waitFor();
  await expect.poll(() => sent('i18n/get/').length).toBeGreaterThan(0);
}

describe('start-up', () => {
  it('asks for the front parameters with the app headers, then the texts, and opens the sign-in page', async () => {
    const page = await e2e.open('/', DESKTOP);
    await signInPage(page);
    const params = e2e.requests.find((r) => pathOf(r) === PARAMS);
    expect(params?.method()).toBe('GET');
    const headers = (await params?.allHeaders()) ?? {};
    expect(headers['dispositivo']).toBe('desktop');
    expect(headers['appversion']).toBe('v2');
    const order = e2e.requests.map(pathOf);
    // indexOf gives -1 for a path never asked for, so a missing texts request fails here too. The
    // parameters themselves were proved present by the method check above.
    expect(order.indexOf(`${REST}i18n/get/es`)).toBeGreaterThan(order.indexOf(PARAMS));
    await e2e.settled(page);
    // Counted only after the app has settled, because an absence cannot be waited for: an earlier
    // count could be 0 just because the alert had not come yet.
    expect(await page.locator('app-offline').getByRole('alert').count()).toBe(0);
  });

  it('shows the sign-in form with its texts from the first moment, and asks for them once', async () => {
    // Texts slower than the page's own files: the form must still never show their keys.
    await e2e.standIn.fault('i18n/get', { kind: 'delay', ms: 1500 }, 1);
    // A context of this test's own: the watch on the form must be in place before the first script runs.
    const context = await e2e.browser.newContext({ viewport: DESKTOP, locale: 'es-ES' });
    try {
      await context.addInitScript(() => {
        // The observer keeps the form's text as it is when the form first enters the document,
        // then disconnects so that later rendering cannot overwrite it. The value goes on window
        // because that is where the later evaluate call can reach it.
        new MutationObserver((_records, observer) => {
          const form = document.querySelector('app-login form');
          if (form) {
            (window as unknown as { firstForm: string }).firstForm = form.textContent ?? '';
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      const page = await context.newPage();
      const texts: string[] = [];
      // The listener has to be attached before goto, or the first request for the texts could slip
      // by uncounted.
      page.on('request', (r) => {
        if (pathOf(r).startsWith(`${REST}i18n/get/`)) {
          texts.push(pathOf(r));
        }
      });
      await page.goto(`${e2e.standIn.url}/guest/login`);
      await page.locator('app-login form').waitFor();
      const first = await page.evaluate(() => (window as unknown as { firstForm: string }).firstForm);
      expect(first).toContain('Entrar');
      // Catches raw keys left in the form: 'COMMON.LOGIN' would match and fail the test, while a
      // translated 'Entrar' does not.
      expect(first).not.toMatch(/\b(COMMON|LOGIN)\.[A-Z]/);
      // Comparing the whole list pins the count as well as the language: a second request, even
      // for the same path, makes the array longer and fails.
      expect(texts).toEqual([`${REST}i18n/get/es`]);
    } finally {
      await context.close();
    }
  });

  it.each(['/guest/login', '/guest/problemasEnInstalaciones'])('at %s takes the texts from the server: their request is never cut off', async (path) => {
    const cut: string[] = [];
    // Attached through before so that requests from the first load are heard as well. Playwright
    // raises requestfailed for aborted or broken requests, not for HTTP error statuses, and the
    // list takes such a failure of any request, not just of the texts.
    const page = await e2e.open(path, PHONE, { before: async (p) => void p.on('requestfailed', (r) => cut.push(pathOf(r))) });
    await page.locator('main').first().waitFor();
    await e2e.settled(page);
    expect(cut).toEqual([]);
    expect(e2e.requests.filter((r) => pathOf(r).startsWith(`${REST}i18n/get/`)).map(pathOf)).toEqual([`${REST}i18n/get/es`]);
  });

  it('finds every script the sign-in form waits for named in index.html, none only once another has been read', async () => {
    const context = await e2e.browser.newContext({ viewport: PHONE, locale: 'es-ES' });
    try {
      // When "Entrar" first shows, by the page's own clock: what is asked after it is not waited for.
      await context.addInitScript(() => {
        // Watching characterData matters as well as childList, since the button's label may be
        // written into a text node that is already in place, which adds no node.
        new MutationObserver((_records, observer) => {
          if (document.querySelector('app-login form .login-submit')?.textContent?.includes('Entrar')) {
            // performance.now() and the startTime of resource entries count from the same origin,
            // so the two can be compared directly below.
            (window as unknown as { formAt: number }).formAt = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
      const page = await context.newPage();
      await page.goto(`${e2e.standIn.url}/guest/login`);
      await page.locator('app-login form').getByRole('button', { name: 'Entrar' }).waitFor();
      const { asked, named, listed } = await page.evaluate(() => {
        const formAt = (window as unknown as { formAt: number }).formAt;
        // Reduces each address to its path, so a relative and an absolute spelling of one script
        // compare as equal: with a base of '/', 'a.js' and a full address ending in '/a.js' both
        // give '/a.js'.
        const path = (address: string) => new URL(address, document.baseURI).pathname;
        return {
          asked: performance
            .getEntriesByType('resource')
            .filter((e) => e.name.endsWith('.js') && e.startTime <= formAt)
            .map((e) => path(e.name)),
          named: Array.from(document.querySelectorAll<HTMLLinkElement | HTMLScriptElement>('link[rel="modulepreload"], script[src]')).map((e) =>
            path(e instanceof HTMLLinkElement ? e.href : e.src),
          ),
          // index.html loads the app's scripts and lists the page's as data, which the app's first code preloads.
          listed: [
            ...Array.from(document.querySelectorAll('script[src]'), (e) => path((e as HTMLScriptElement).src)),
            ...(document.querySelector<HTMLMetaElement>('meta[name="first-page-scripts"]')?.content.split(' ') ?? []).map(path),
          ],
        };
      });
      // Guards the two checks below, which would pass on empty lists without proving anything.
      expect(asked.length).toBeGreaterThan(1);
      // Everything index.html lists must have ended up as a script or a modulepreload link in the
      // document.
      expect(listed.filter((s) => !named.includes(s))).toEqual([]);
      // Every script requested by the time the form showed must be on the list. A chunk discovered
      // only through another script's import would be in asked but not in listed, and would be
      // reported here by its path.
      expect(asked.filter((s) => !listed.includes(s))).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('draws the sign-in form before it asks for the public menu and notices', async () => {
    const context = await e2e.browser.newContext({ viewport: DESKTOP, locale: 'es-ES' });
    try {
      // Each request the page sends, with whether the form was on the screen when it went out.
      await context.addInitScript(() => {
        const asked: { url: string; form: boolean }[] = [];
        (window as unknown as { asked: typeof asked }).asked = asked;
        const open = XMLHttpRequest.prototype.open;
        // A plain function, not an arrow, because the original open must be applied to the request
        // object it was called on. The form's presence is noted before passing the call on, so it
        // reflects the moment the request was opened.
        XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open>) {
          asked.push({ url: String(args[1]), form: !!document.querySelector('app-login form') });
          return open.apply(this, args);
        } as typeof open;
      });
      const page = await context.newPage();
      await page.goto(`${e2e.standIn.url}/guest/login`);
      const later = ['menu/obtenerOpcMenu/', 'mensaje/cargarMensajesUsuario/'];
      const asked = async () => {
        const all = await page.evaluate(() => (window as unknown as { asked: { url: string; form: boolean }[] }).asked);
        return all.filter((r) => later.some((part) => r.url.includes(part)));
      };
      // Counts distinct kinds of call, not calls: two menu requests alone give a set of 1, so the
      // poll goes on until both the menu and the notices have been asked for. Without this the
      // loop below could pass having looked at just one kind, or none.
      await expect.poll(async () => new Set((await asked()).map((r) => later.find((part) => r.url.includes(part)))).size).toBe(later.length);
      for (const request of await asked()) {
        expect(request, request.url).toMatchObject({ form: true });
      }
    } finally {
      await context.close();
    }
  });

  it('opens a public page it was started at, codes included', async () => {
    const page = await e2e.open('/guest/cookie-policy?origen=sms', PHONE);
    await e2e.settled(page);
    // The query is compared along with the path, so a start that kept the page but dropped
    // '?origen=sms' would fail.
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/guest/cookie-policy?origen=sms');
  });

  it('a connection that breaks off (status 0) is a failure too', async () => {
    // The connection is dropped instead of answered, so the app gets no HTTP status at all. It
    // must still show the offline alert and reach the sign-in page, as it does for a 503.
    await e2e.standIn.fault('servicios/obtenerParametrosFront', { kind: 'drop' }, 1);
    const page = await e2e.open('/', PHONE);
    await page.locator('app-offline').getByRole('alert').waitFor();
    await page.waitForURL('**/guest/login');
  });

  it('covers the sign-in page while the parameters fail; a retry waits for the server to recover', async () => {
    // Two failures are armed: the start-up call uses the first, the first retry the second, and
    // the second retry gets a real answer. That is why the request count goes 1, 2, 3 through this
    // test.
    await e2e.standIn.fault('servicios/obtenerParametrosFront', { kind: 'status', status: 503 }, 2);
    const page = await e2e.open('/', PHONE);
    const offline = page.locator('app-offline').getByRole('alert');
    await offline.waitFor();
    await expect.poll(() => offline.locator('h1').textContent()).toBe('No es posible conectarse con Vatelia');
    await page.waitForURL('**/guest/login');
    expect(await page.locator('app-login').count()).toBe(1);

    const retry = offline.locator('button', { hasText: 'Volver a intentarlo' });
    await retry.click();
    // Waiting for the second request proves that the click really sent one. Only then does an
    // alert still present after settling mean that the retry failed, not that nothing was tried.
    await expect.poll(() => sent('servicios/obtenerParametrosFront').length).toBe(2);
    await e2e.settled(page);
    expect(await offline.count()).toBe(1);

    await retry.click();
    await offline.waitFor({ state: 'detached' });
    expect(sent('servicios/obtenerParametrosFront')).toHaveLength(3);
    expect(new URL(page.url()).pathname).toBe('/guest/login');
    // One 'tryAgain' event is expected for each click, whether the retry failed or succeeded.
    expect(
      await device(page, (h) =>
        (h as unknown as { analytics: { name: string; params: { name: string } }[] }).analytics.filter((e) => e.name === 'offline').map((e) => e.params.name),
      ),
    ).toEqual(['tryAgain', 'tryAgain']);
  });

  // With no delay the server's label wins. With 5600 ms the answer comes 600 ms after the 5000 ms
  // limit, so the built-in 'Entrar' must show first; what happens once the late answer arrives is
  // not checked. The poll allows 9 seconds, hence the longer limit for the whole test.
  it.each([
    ['server texts in time', 0, 'Entrar desde el servidor'],
    ['built-in texts after 5000 ms', 5600, 'Entrar'],
  ])(
    'shows the %s',
    async (_name, delay, label) => {
      await e2e.standIn.setting('i18n.override', { '01DISD': { COMMON: { LOGIN: 'Entrar desde el servidor' } } });
      if (delay) {
        await e2e.standIn.fault('i18n/get', { kind: 'delay', ms: delay }, 2);
      }
      const page = await e2e.open('/guest/login', DESKTOP);
      // The sign-in form's submit button, whatever text it shows.
      await expect.poll(async () => (await page.locator('app-login button[type="submit"]').textContent())?.trim(), { timeout: 9000 }).toBe(label);
    },
    20_000,
  );
});

describe('app-wide answer to server errors', () => {
  // Each row gives the status and body of the failing menu call, the page opened, the page
  // expected at the end, and whether the dialog shows. A 500 leads from a public page to sign-in
  // with the dialog, but is silent when already there. A 403 moves to sign-in without a dialog,
  // unless its body is SRV_403 or NIF_403, which leave the page alone, as does a 404.
  it.each([
    [500, '', '/guest/cookie-policy', '/guest/login', true],
    [403, 'OTHER', '/guest/cookie-policy', '/guest/login', false],
    [403, 'SRV_403', '/guest/cookie-policy', '/guest/cookie-policy', false],
    [403, 'NIF_403', '/guest/cookie-policy', '/guest/cookie-policy', false],
    [500, '', '/guest/login', '/guest/login', false],
    [404, '', '/guest/cookie-policy', '/guest/cookie-policy', false],
  ])('status %i with body %j on %s ends on %s (error dialog: %s)', async (status, body, start, end, dialog) => {
    await e2e.standIn.fault('menu/obtenerOpcMenu', { kind: 'status', status, body }, 1);
    const page = await e2e.open(start, PHONE);
    await expect.poll(() => sent('menu/obtenerOpcMenu').length).toBeGreaterThan(0);
    const sorry = page.locator('app-generic-confirmation', { hasText: SORRY });
    // Under load the move and the dialog may take a while: wait for them; a page that stays has had its chance to go wrong once the app has settled.
    if (end !== start) {
      await page.waitForURL(`**${end}`, { timeout: 10_000 });
    } else {
      await e2e.settled(page);
    }
    if (dialog) {
      await sorry.waitFor({ timeout: 10_000 });
    }
    expect(new URL(page.url()).pathname).toBe(end);
    expect(await sorry.count()).toBe(dialog ? 1 : 0);
    if (dialog) {
      expect(await sorry.locator('button').textContent()).toContain('Vuelve al inicio');
    }
  });

  it('shows no error dialog while offline', async () => {
    await e2e.standIn.fault('servicios/obtenerParametrosFront', { kind: 'status', status: 503 }, 1);
    // The same 500 on the same page brings up the dialog in the table above. Here the failed
    // parameters call makes the difference.
    await e2e.standIn.fault('menu/obtenerOpcMenu', { kind: 'status', status: 500 }, 1);
    const page = await e2e.open('/guest/cookie-policy', PHONE);
    await page.locator('app-offline').getByRole('alert').waitFor();
    // The failing menu call must have gone out first, or the missing dialog would prove nothing.
    await expect.poll(() => sent('menu/obtenerOpcMenu').length).toBeGreaterThan(0);
    await e2e.settled(page);
    expect(await page.locator('app-generic-confirmation').count()).toBe(0);
  });
});

describe('loader', () => {
  it('shows "Cargando..." without a cancel button while a sign-in runs, and goes away when it ends', async () => {
    await e2e.standIn.fault('loginNew/login', { kind: 'status', status: 401, body: 'x' }, 1);
    // Holding this call for 1500 ms keeps the loader up long enough to read its text and check for
    // a button before it goes away.
    await e2e.standIn.fault('usuarioNew/verificarLimiteIntentos', { kind: 'delay', ms: 1500 }, 1);
    const page = await e2e.open('/guest/login', DESKTOP);
    await page.locator('#login-email').fill('consumidor@vatelia.test');
    await page.locator('#login-password').fill('Vatelia2024');
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    const loader = page.locator('app-loader').getByRole('status');
    await loader.waitFor();
    await expect.poll(() => loader.textContent()).toContain('Cargando...');
    await expect.poll(() => loader.locator('button').count()).toBe(0);
    await loader.waitFor({ state: 'detached', timeout: 8000 });
  });
});

describe('hardware back button and resume', () => {
  it('in landscape closes the dialogs and restores portrait, even on the sign-in page', async () => {
    // The 500 serves as a way to get a dialog: it moves the app to sign-in with the error dialog
    // open, which is the state the back press has to deal with.
    await e2e.standIn.fault('menu/obtenerOpcMenu', { kind: 'status', status: 500 }, 1);
    const page = await e2e.open('/guest/cookie-policy', PHONE);
    await page.locator('app-generic-confirmation').waitFor();
    await page.waitForURL('**/guest/login');
    await device(page, (h) => h.setOrientation('landscape-secondary'));
    await device(page, (h) => h.back());
    await page.locator('app-generic-confirmation').waitFor({ state: 'detached' });
    expect(await device(page, (h) => h.orientation)).toMatch(/^portrait/);
    // No notice and no exit means that this press was spent on the dialog and the orientation, and
    // did not count as the first of the two that leave the app.
    expect(await device(page, (h) => h.toasts.length)).toBe(0);
    expect(await device(page, (h) => h.exits)).toBe(0);
  });

  // The second press exits only while less than 2000 ms have passed. At 1999 there is one notice
  // and one exit; at 2000 the window is over, so the press counts as a first one again and gives a
  // second notice.
  it.each([
    [1999, 1, 1],
    [2000, 0, 2],
  ])('on the sign-in page two presses %i ms apart: %i exits, %i notices', async (gap, exits, toasts) => {
    // The clock is installed before the app loads so that the app runs on the controlled time from
    // its start.
    const page = await e2e.open('/guest/login', PHONE, { before: (p) => p.clock.install() });
    await signInPage(page);
    // pauseAt needs a moment the page's clock has not reached yet, hence the minute ahead. From
    // here time moves only through fastForward, which makes the gap between the presses exact.
    await page.clock.pauseAt(Date.now() + 60_000);
    await device(page, (h) => h.back());
    await page.clock.fastForward(gap);
    await device(page, (h) => h.back());
    expect(await device(page, (h) => h.exits)).toBe(exits);
    const shown = await device(page, (h) => h.toasts);
    expect(shown).toHaveLength(toasts);
    expect(shown[0]).toEqual({ text: 'Pulsa otra vez para salir de la app', duration: '2000', position: 'center' });
  });

  it('elsewhere, with the version-check dialog open, goes back one page and leaves the dialog open', async () => {
    const page = await e2e.open('/guest/cookie-policy', PHONE);
    // An installed app below the minimum version: the forced update, which nothing closes.
    await page.addInitScript(() => {
      (window as unknown as Record<string, unknown>)['__vateliaDeviceScript'] = { app: { version: '2.9.9' } };
    });
    await e2e.standIn.fault('controlVersion/version', {
      kind: 'status',
      status: 200,
      body: { versionANDROID: '321', minimumANDROID: '300', versionIOS: '321', minimumIOS: '300' },
    });
    await page.goto(`${e2e.standIn.url}/guest/login`);
    const update = page.getByRole('heading', { name: 'Nueva actualización disponible' });
    await update.waitFor();
    // Moving without a reload is essential: a goto would start the app again instead of carrying
    // the open dialog over, and it is this history entry that the back press must undo.
    await inApp(page, '/guest/cookie-policy');
    await device(page, (h) => h.back());
    // Any other open dialog would be closed instead, the page staying where it is.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/guest/login');
    await update.first().waitFor();
    // Neither number can be negative, so a sum of 0 proves both are 0.
    expect(await device(page, (h) => h.exits + h.toasts.length)).toBe(0);
  });

  // The limit is inclusive: after exactly 900 seconds, 15 minutes, the session still stands, and
  // one second more ends it.
  it.each([
    [900, false],
    [901, true],
  ])('a resume %i s after the last navigation ends the session: %s', async (seconds, ended) => {
    const page = await e2e.open('/guest/login', PHONE);
    await signInPage(page);
    await inApp(page, '/guest/cookie-policy');
    // Time stands still from here (timers still run), so the gap is exactly the one written.
    await page.clock.setFixedTime(Date.now());
    // Written after the in-app move, since that navigation is newer than the time to be simulated.
    // The seconds are passed as an argument because the function runs in the page and cannot see
    // the test's variables.
    await page.evaluate((s) => {
      // Kept as the device store keeps it: the time of the last navigation.
      localStorage.setItem('device:lastSession', JSON.stringify(Date.now() - s * 1000));
    }, seconds);
    await device(page, (h) => h.resume());
    // The sign-in page finds "endedSession" and tells that the session ended.
    await expect.poll(() => new URL(page.url()).pathname).toBe(ended ? '/guest/login' : '/guest/cookie-policy');
    if (ended) {
      await page
        .getByRole('alertdialog', { name: 'Aviso de cierre de sesión' })
        .getByText(/^Al no haberse registrado ninguna actividad/)
        .first()
        .waitFor();
    } else {
      // In this case the poll above passes at once, the page being the expected one already.
      // Settling first gives a wrongly ended session time to show.
      await e2e.settled(page);
      expect(await page.locator('app-user-inactivity-logout').count()).toBe(0);
      expect(new URL(page.url()).pathname).toBe('/guest/cookie-policy');
    }
  });
});

/** Moves inside the running app, as a link would, without starting it again. */
async function inApp(page: Page, path: '/guest/cookie-policy'): Promise<void> {
  await page.evaluate((p) => {
    // pushState changes the address without raising popstate, so the event is dispatched by hand
    // to make the router read the new address.
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expect.poll(() => new URL(page.url()).pathname).toBe(path);
  // The router has followed once the page it opens is on screen.
  await page.locator('app-cookie-policy').waitFor();
}
