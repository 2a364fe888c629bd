/*
 * Checks the frame around the private pages in a browser: what is loaded after sign-in and in what
 * order, the contract card, the side menu, the notices and the end of a session. Tests go through
 * openPrivate, or open the login page and sign in as two steps when a fault has to be armed in
 * between. The account's zone decides the way in: a contract at once, a picker first, or no
 * contract. The request log keeps the order of sending, and sent filters it. Where something must
 * be absent, the check comes after a later event or after e2e.settled, so that it does not pass
 * just for being early.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoMessage } from '../server/data/messages';
import { BOTH_WIDTHS, DESKTOP, PHONE, pathOf, useE2E } from './harness';

const e2e = useE2E();
const PASSWORD = 'Vatelia2024';
const REST = '/consumidores/rest/';

/** Signs in through the login page; with a contract, selects it and opens the private area again. */
async function signIn(page: Page, username: string, contract?: string): Promise<void> {
  await page.locator('#login-email').fill(username);
  await page.locator('#login-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  // An address under /home shows that the sign-in went through; the contract selection below needs
  // that session.
  await page.waitForURL('**/home/**');
  if (contract) {
    // Sent from inside the page, so that the browser adds the page's own cookies, which a request
    // from the test process would lack.
    await page.evaluate((code) => fetch(`/consumidores/rest/cto/seleccion/${code}`), contract);
    // A full load, because the running app was started with another contract and has not been told
    // of the selection made by the request above.
    await page.goto(`${e2e.standIn.url}/home`);
  }
}

function sent(prefix: string): string[] {
  // Compares from the start of the path, so whatever parameters follow the prefix still match, and
  // the result keeps the order of sending.
  return e2e.requests.map(pathOf).filter((p) => p.startsWith(REST + prefix));
}

async function openPrivate(username: string, viewport = DESKTOP, contract?: string): Promise<Page> {
  const page = await e2e.open('/guest/login', viewport);
  await signIn(page, username, contract);
  return page;
}

describe('private shell: an address it does not know', () => {
  it.each(BOTH_WIDTHS)('at %s opens the dashboard in place of an empty page', async (_w, viewport) => {
    const page = await openPrivate('consumidor@vatelia.test', viewport);
    // Loaded as a new address with the session already in place, so it is the private area that
    // has to deal with the unknown path.
    await page.goto(`${e2e.standIn.url}/home/no-such-page`);
    await page.waitForURL('**/home/dashboard');
    await page.getByText('Mi Consumo', { exact: true }).first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/home/dashboard');
  });
});

/** The contract card over the pages: its heading, address and CUPS. */
const contractCard = (page: Page) => page.locator('app-contract-top-bar', { has: page.getByText(/^CUPS/) });
/**
 * The sign-in page shows a dialog of the same name after a session has ended, so this locator
 * serves there as well.
 */
const inactivity = (page: Page) => page.getByRole('alertdialog', { name: 'Aviso de cierre de sesión' });

describe('private shell: zone B', () => {
  it('keeps the session alive, loads the contract, the menu and the notices, then shows the card', async () => {
    const page = await openPrivate('varios@vatelia.test');
    const card = contractCard(page);
    await card.waitFor();
    // Takes the first keep-alive in the log, the one sent on entry.
    const keepAlive = e2e.requests.find((r) => pathOf(r) === `${REST}loginNew/mantenerSesion/`);
    expect(keepAlive?.method()).toBe('POST');
    // The field holds the word null. Either way of sending a form is accepted, URL-encoded or
    // multipart.
    expect(keepAlive?.postData()).toMatch(/valor=null|name="valor"\r?\n\r?\nnull/);
    // These counts are lower bounds, since a load may be repeated during entry; the notices below
    // must be asked for exactly once.
    expect(sent('detalleCto/detalle/').length).toBeGreaterThan(0);
    expect(sent('detalleCto/opcionFE/').length).toBeGreaterThan(0);
    expect(sent('menu/obtenerOpcMenu/false/18/').length).toBeGreaterThan(0);
    // The notices go once the page has drawn its first frame.
    await expect.poll(() => sent('mensaje/cargarMensajesUsuario/filtrarPorTipDifusion/true')).toHaveLength(1);
    // The poll above has made sure that the list is not empty; every would also hold for an empty
    // one.
    expect(sent('mensaje/cargarMensajesUsuario/filtrarPorTipDifusion/true').every((p) => /\?_=\d+$/.test(p))).toBe(true);
    await expect.poll(() => card.textContent()).toContain('CUPS: ES');
    const text = (await card.textContent()) ?? '';
    expect(text).toContain('CONTRATO');
    expect(text).toContain('Calle Regulada 1, Valencia');
    // The button is there because this account has several contracts; an account with a single one
    // does not get it, as a later test checks.
    expect(await card.getByRole('button', { name: 'Otros contratos' }).textContent()).toContain('Otros contratos');
  });

  it('shows the page area only once the menu of the published contract has arrived', async () => {
    const page = await e2e.open('/guest/login', DESKTOP);
    // Armed between opening the login page and signing in, so that the menu request made on entry
    // is the one held back for 4 s.
    await e2e.standIn.fault('menu/obtenerOpcMenu', { kind: 'delay', ms: 4000 });
    await signIn(page, 'consumidor@vatelia.test');
    await page.locator('app-top-bar').waitFor();
    // This request shows that loading the contract is under way while the menu is still held back.
    // The two zero counts that follow must fall inside those 4 s.
    await expect.poll(() => sent('detalleCto/opcionFE/').length).toBeGreaterThan(0);
    expect(await page.locator('app-contract-top-bar').count()).toBe(0);
    expect(await page.locator('app-dashboard').count()).toBe(0);
    await page.locator('app-dashboard').waitFor();
    await expect.poll(() => page.locator('app-contract-top-bar').count()).toBe(1);
  });

  it('offers no other contracts to a consumer with one, and keeps the session alive after every navigation', async () => {
    const page = await openPrivate('consumidor@vatelia.test');
    const card = contractCard(page);
    await expect.poll(() => card.textContent()).toContain('CUPS: ');
    expect(await card.getByRole('button', { name: 'Otros contratos' }).count()).toBe(0);
    // Entry has sent keep-alives already, so what counts is a rise above this number after the
    // click.
    const before = sent('loginNew/mantenerSesion/').length;
    // Changes the address without loading anything, so that the click on INICIO leads to an
    // address other than the current one. A link to the address already shown might not count as a
    // navigation.
    await page.evaluate(() => history.pushState({}, '', '/home/dashboard/otra'));
    await page.locator('app-left-side-bar').getByRole('link', { name: 'INICIO', exact: true }).click();
    await expect.poll(() => sent('loginNew/mantenerSesion/').length).toBeGreaterThan(before);
  });

  it('a failed menu load leaves the page area empty', async () => {
    const page = await e2e.open('/guest/login', DESKTOP);
    await page.locator('#login-email').waitFor();
    // Five replies fail, so that a repeated menu request during entry does not succeed and fill
    // the page area after all.
    await e2e.standIn.fault('menu/obtenerOpcMenu', { kind: 'status', status: 503 }, 5);
    await signIn(page, 'consumidor@vatelia.test');
    await page.locator('app-top-bar').waitFor();
    await expect.poll(() => sent('detalleCto/opcionFE/').length).toBeGreaterThan(0);
    // The page area is empty for a while in a normal load too. Once the page has gone quiet, a
    // zero count means that nothing more will come.
    await e2e.settled(page);
    expect(await page.locator('app-dashboard').count()).toBe(0);
    expect(await page.locator('app-contract-top-bar').count()).toBe(0);
  });

  it('a keep-alive reply without time-out values on entry sends the user to the public area', async () => {
    const page = await e2e.open('/guest/login', DESKTOP);
    // The status is 200, so it is the missing time-out values and not a failed request that send
    // the user out.
    await e2e.standIn.fault('loginNew/mantenerSesion', { kind: 'status', status: 200, body: {} });
    await signIn(page, 'consumidor@vatelia.test');
    await page.waitForURL('**/guest/**');
  });
});

/**
 * Used in two ways below: as the path of the fault and, with REST in front, as the prefix to look
 * for in the log.
 */
const NOTICES = 'mensaje/cargarMensajesUsuario/filtrarPorTipDifusion/true';

describe('private shell: the page first', () => {
  // Each page by the first request it sends and what a user sees once its data has come.
  it.each([
    ['dashboard', '/home/dashboard', 'dashAverias/listarMensajes/', (page: Page) => page.getByRole('main').getByText('Mi Consumo', { exact: true }).first()],
    ['consumption', '/home/contract/consumption', 'consumoNew/obtenerLimiteFechasConsumo', (page: Page) => page.getByRole('main').getByRole('img').first()],
    [
      'electronic bills',
      '/home/contract/consumption-electronic-bill',
      'facturaNew/listado/',
      (page: Page) =>
        page
          .getByRole('main')
          .getByRole('row')
          .filter({ has: page.getByRole('cell') })
          .first(),
    ],
  ])(
    "%s, opened anew, asks for its data before the notices and the card's header, and shows it while the notices are held up",
    async (_name, path, own, content) => {
      const page = await openPrivate('consumidor@vatelia.test', PHONE);
      await page.locator('app-dashboard').waitFor();
      // The first load must be over before the fault is armed, or its own notices request could
      // use up the delay and its requests would mix with those of the load being tested.
      await e2e.settled(page);
      await e2e.standIn.fault(NOTICES, { kind: 'delay', ms: 4000 });
      let noticesAnswered = false;
      // The flag stays true once set. It follows requests that have finished, while the log holds
      // them as they are sent, so the two together tell asked from answered.
      page.on('requestfinished', (r) => (noticesAnswered ||= pathOf(r).startsWith(REST + NOTICES)));
      // Remembers a place in the log instead of emptying it; every later slice from here holds
      // this load's requests, including those that have come since.
      const from = e2e.requests.length;
      await page.goto(`${e2e.standIn.url}${path}`);
      await content(page).waitFor();
      // The page's content is on show and the notices are still unanswered, so the page did not
      // wait for them.
      expect(noticesAnswered).toBe(false);
      const since = () => e2e.requests.slice(from).map(pathOf);
      // Gives the place of the first match, or -1 when there is none.
      const at = (prefix: string) => since().findIndex((p) => p.startsWith(REST + prefix));
      await expect.poll(() => at(NOTICES)).toBeGreaterThan(-1);
      // The menu of the contract comes before any page: the page area waits for it.
      expect(at('menu/obtenerOpcMenu/')).toBeLessThan(at(own));
      // The next check needs this one: a request that was never sent has place -1, which would
      // count as earlier than the notices.
      expect(at(own)).toBeGreaterThan(-1);
      expect(at(own)).toBeLessThan(at(NOTICES));
      // The contract card over the page asks for its own header (the last one sent) once the page has started.
      expect(Math.max(...since().flatMap((p, i) => (p.startsWith(`${REST}detalleCto/cupsCabecera/`) ? [i] : [])))).toBeGreaterThan(at(own));
      // The footer comes once the page is out, and the notices' answer still comes.
      await page.locator('app-footer-bar').waitFor();
      await expect.poll(() => noticesAnswered).toBe(true);
    },
  );
});

describe('private shell: other zones', () => {
  it.each([
    ['gestor@vatelia.test', 'app-gestor-contracts'],
    ['gestor.solo@vatelia.test', 'app-user-contracts'],
  ])('zone A (%s) opens %s first, over the whole phone screen, before any page', async (username, picker) => {
    const page = await e2e.open('/guest/login', PHONE);
    await signIn(page, username);
    await page.locator(picker).waitFor();
    // Measures the dialog's container against the viewport itself, so a margin on any side would
    // fail the test.
    const box = await page.locator('mat-dialog-container').boundingBox();
    expect(box?.width).toBe(PHONE.width);
    expect(box?.height).toBe(PHONE.height);
    expect(await page.locator('app-dashboard').count()).toBe(0);
    // No contract may be loaded before one is picked; the log shows this even where the screen
    // would not.
    expect(sent('detalleCto/detalle/')).toHaveLength(0);
    // The zone is kept in session storage, which lasts as long as the tab.
    expect(await page.evaluate(() => sessionStorage.getItem('zona'))).toBe('A');
  });

  it('zone A shows the page area once a contract is chosen in the picker and its menu has arrived', async () => {
    const page = await e2e.open('/guest/login', PHONE);
    await signIn(page, 'gestor.solo@vatelia.test');
    // The first contract's address: the first cell of its row on a wide picker, its list entry on a phone's.
    const first = page.locator('app-user-contracts [data-cod]').first();
    // The count below answers at once without waiting, so the entry has to be there first.
    await first.waitFor();
    const cell = first.getByRole('cell').first();
    // With cells the picker is a table and the first cell is clicked; with none it is the phone's
    // list and the entry itself is clicked.
    await ((await cell.count()) ? cell : first).click();
    await page.locator('app-dashboard').waitFor();
    expect(sent('detalleCto/detalle/').length).toBeGreaterThan(0);
    expect(await page.locator('app-user-contracts').count()).toBe(0);
  });

  it('zone D shows the welcome card and the guest view row, and loads no contract', async () => {
    const page = await openPrivate('tercero@vatelia.test');
    const welcome = page.locator('app-contract-top-bar').getByRole('heading', { name: /bienvenido al área clientes/i });
    await welcome.waitFor();
    // Lowered before the comparison, as the heading was found without regard to capitals either.
    await expect.poll(async () => (await welcome.textContent())?.toLowerCase()).toContain('bienvenido al área clientes');
    await expect.poll(() => page.locator('app-left-side-bar').getByText('Vista de invitado').textContent()).toContain('Vista de invitado');
    // One from the shell's session load, one from the dashboard it lands on.
    await expect.poll(() => sent('cto/listaClientesGestionadosPendientes/').length).toBe(2);
    // That no contract is loaded can be judged only when no more requests are on their way.
    await e2e.settled(page);
    expect(sent('detalleCto/detalle/')).toHaveLength(0);
    // The manager's address goes to local storage, which outlasts the tab, unlike the zone in
    // session storage.
    expect(await page.evaluate(() => localStorage.getItem('emailGestor'))).toBe('tercero@vatelia.test');
  });

  it('any other zone loads the managed clients and then the contract of the session', async () => {
    // A copy of the first account under a new name, with a zone outside those of the tests above;
    // the cast gets that letter past the type check. It has to exist before the sign-in.
    e2e.standIn.ctx.state.users.push({ ...e2e.standIn.ctx.state.users[0], username: 'otra@vatelia.test', zona: 'X' as never });
    // Contracts are kept by user name, so the new account is given those of an existing one.
    // Without this entry it would have no contract of its own to load.
    e2e.standIn.ctx.state.contracts.own.set('otra@vatelia.test', e2e.standIn.ctx.state.contracts.own.get('consumidor@vatelia.test') ?? []);
    const page = await openPrivate('otra@vatelia.test');
    await page.locator('app-dashboard').waitFor();
    // The slash after listaClientesGestionados matters: it keeps out
    // listaClientesGestionadosPendientes, the request that zone D makes. The filter keeps the
    // order, so the first element is the earlier request.
    const order = e2e.requests.map(pathOf).filter((p) => p.includes('listaClientesGestionados/') || p.includes('detalleCto/detalle/'));
    expect(order[0]).toContain('cto/listaClientesGestionados/');
    expect(order.some((p) => p.includes('detalleCto/detalle/'))).toBe(true);
  });
});

describe('private shell: side menu', () => {
  it('shows the server tabs and entries; a locked entry opens the not-authorised dialog', async () => {
    const page = await openPrivate('consumidor@vatelia.test');
    await page.locator('app-dashboard').waitFor();
    // White space around the labels is trimmed; the order of the tabs is part of the check.
    const labels = (await page.locator('app-left-side-bar').getByRole('tab').allTextContents()).map((t) => t.trim());
    expect(labels).toEqual(['Contrato', 'Gestiones', 'Área personal']);
    // A locked entry shows a padlock.
    const locked = page.locator('app-left-side-bar').getByRole('button', { name: 'Monitor de consumo' });
    // Matched by the end of its address, so the folder the picture is served from does not matter.
    expect(await locked.locator('img[src$="/lock-solid.svg"]').count()).toBe(1);
    await locked.click();
    const denied = page.locator('app-acces-denied-alert-modal');
    await denied.waitFor();
    await expect.poll(() => denied.textContent()).toContain('necesitas el perfil avanzado');
    await expect.poll(() => denied.locator('button').allTextContents()).toEqual(['Cambiar perfil', 'Entendido']);
    await denied.locator('button', { hasText: 'Entendido' }).click();
    await denied.waitFor({ state: 'detached' });
    // A locked entry must leave the user where they were once its dialog is closed.
    expect(page.url()).toContain('/home/dashboard');
  });

  it('bars the meter entries of a contract billed with indEstadioPS 1 with "Acceso al contador"', async () => {
    // The contract is chosen by its code, because what bars the entry belongs to the contract and
    // not to the account.
    const page = await openPrivate('varios@vatelia.test', DESKTOP, '2000005');
    await page.locator('app-dashboard').waitFor();
    await page.locator('app-left-side-bar').getByRole('button', { name: 'Acceso al contador' }).click();
    // A different dialog from the one for locked entries: this one says that remote metering is
    // not active and offers no change of profile.
    const dialog = page.locator('app-alert-modal');
    await dialog.waitFor();
    await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('Acceso al contador');
    await expect.poll(() => dialog.textContent()).toContain('no se encuentra activa la telegestión');
  });

  it('signs out through its "javascript: logout()" entry', async () => {
    const page = await openPrivate('consumidor@vatelia.test', PHONE);
    await page.locator('app-dashboard').waitFor();
    // On a phone the side menu stays closed until this button opens it.
    await page.locator('app-top-bar').getByRole('button', { name: 'Menú', exact: true }).click();
    await page.locator('app-left-side-bar').getByRole('tab', { name: 'Área personal' }).click();
    await page.locator('app-left-side-bar').getByRole('button', { name: 'Cerrar sesión' }).click();
    await page.waitForURL('**/guest/**');
    // A single request for the whole way out: the menu entry and the move to the public area must
    // not both end the session.
    expect(sent('loginNew/logOut')).toHaveLength(1);
    // Local storage holds text, so the flag is the word "false" and not a boolean.
    expect(await page.evaluate(() => localStorage.getItem('autoLogin'))).toBe('false');
  });
});

describe('private shell: window resized', () => {
  it('turns the side drawer from standing beside the page to sliding over it and back', async () => {
    const page = await openPrivate('consumidor@vatelia.test');
    const drawer = page.locator('mat-sidenav');
    await contractCard(page).waitFor();
    // The drawer's mode and opening are Material's own classes on it: how it lays out is what this checks.
    const state = () => drawer.evaluate((d) => ({ side: d.classList.contains('mat-drawer-side'), open: d.classList.contains('mat-drawer-opened') }));
    expect(await state()).toEqual({ side: true, open: true });

    // Narrowing the window must change the mode and also close the drawer, which would otherwise
    // lie over the page.
    await page.setViewportSize({ width: 375, height: 812 });
    await expect.poll(state).toEqual({ side: false, open: false });
    // The filter leaves the button that is shown at this width, should the bar hold more than one
    // of that name.
    await page.locator('app-top-bar').getByRole('button', { name: 'Menú', exact: true }).filter({ visible: true }).first().click();
    await expect.poll(state).toEqual({ side: false, open: true });

    // Widened while the drawer lies open over the page, so the way back is tried from the opened
    // state; the end must equal the state at the start.
    await page.setViewportSize(DESKTOP);
    await expect.poll(state).toEqual({ side: true, open: true });
  });
});

describe('private shell: private notices', () => {
  it('shows an image notice; "NO VOLVER A MOSTRAR" keeps it from the next sign-in', async () => {
    e2e.standIn.ctx.state.messages.push(
      demoMessage({ codMensaje: '900', nomMensaje: 'Corte programado', desTexMensaje: 'Habrá un corte el lunes {123}', tipDifusion: 'PR' }),
    );
    const page = await openPrivate('consumidor@vatelia.test');
    const dialog = page.locator('app-dialog');
    await dialog.waitFor();
    await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('Corte programado');
    // The marker {123} is cut out of the text but the blank before it stays, hence the space at
    // the end.
    await expect.poll(() => dialog.locator('p', { hasText: 'Habrá un corte el lunes' }).textContent()).toBe('Habrá un corte el lunes ');
    // The notice's picture, the only one with a source of its own (the close button's is a file).
    await expect.poll(() => dialog.locator('img[src^="data:"]').getAttribute('src')).toMatch(/^data:image\/jpeg;base64, \/9j\//);
    // The 123 of the marker is the picture's code in this request, which is made once.
    expect(sent('catalogoImagenes/recuperarImagenBase64/123/')).toHaveLength(1);
    await dialog.getByRole('button', { name: 'NO VOLVER A MOSTRAR' }).click();
    // The choice is stored under the notice's code, 900. The poll waits for it to be written
    // before the page is left.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('localAlerts'))).toContain('900');
    await page.goto(`${e2e.standIn.url}/home`);
    await page.locator('app-dashboard').waitFor();
    // A notice comes after the page itself, so its absence can be judged only once everything has
    // settled.
    await e2e.settled(page);
    expect(await page.locator('app-dialog').count()).toBe(0);
  });

  it('shows the text of a notice holding a script handler and runs nothing', async () => {
    // Both handlers would leave a trace: onerror fires when the picture "x" fails to load and
    // writes 1, onclick fires on a click and writes 2.
    e2e.standIn.ctx.state.messages.push(
      demoMessage({
        codMensaje: '901',
        nomMensaje: 'Aviso',
        desTexMensaje: '<img src="x" onerror="window.__ran=1"><b onclick="window.__ran=2">Hola</b>',
        tipDifusion: 'PR',
      }),
    );
    const page = await openPrivate('consumidor@vatelia.test');
    const dialog = page.locator('app-dialog');
    await dialog.waitFor();
    await expect.poll(() => dialog.locator('p', { hasText: 'Hola' }).textContent()).toBe('Hola');
    // The first handler would fire by itself, the second needs this click to be put to the test.
    await dialog.locator('p b', { hasText: 'Hola' }).click();
    await e2e.settled(page);
    // Undefined means that neither handler ran.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    // The notice's own picture "x" is broken on purpose: closed here, out of the broken-picture check.
    await e2e.context.close();
  });
});

describe('private shell: session life', () => {
  async function withShortSession(): Promise<Page> {
    // The keep-alive reply on entry carries the time-out values, so both settings must be made
    // before the sign-in.
    await e2e.standIn.setting('sessionTotal', 25);
    await e2e.standIn.setting('sessionAviso', 10);
    // The clock is replaced before the page's own code runs. Timers started earlier would stay on
    // real time, and runFor would not move them.
    const page = await e2e.open('/guest/login', DESKTOP, { before: (p) => p.clock.install() });
    await signIn(page, 'consumidor@vatelia.test');
    await page.locator('app-dashboard').waitFor();
    return page;
  }

  it('warns with a countdown before the end, and "Seguir conectado" keeps the session', async () => {
    const page = await withShortSession();
    // After 16 s the warning is due, while the session, 25 s in all, is still running. runFor
    // fires the timers it passes, so the countdown ticks as it would in real time.
    await page.clock.runFor(16_000);
    const dialog = inactivity(page);
    await dialog.waitFor();
    await expect.poll(() => dialog.getByRole('heading').textContent()).toContain('Aviso de cierre de sesión');
    const stay = dialog.getByRole('button', { name: 'Seguir conectado' });
    await expect.poll(() => stay.textContent()).toContain('Seguir conectado');
    // The seconds left, a number on its own.
    const remaining = dialog.getByText(/^\d+$/);
    // Compared as numbers, because as text "9" would rank above "10". Just a fall is asked for,
    // not an exact count.
    const first = Number(await remaining.textContent());
    await page.clock.runFor(2_000);
    await expect.poll(async () => Number(await remaining.textContent())).toBeLessThan(first);
    // The baseline for the click below: staying connected must send a keep-alive of its own,
    // beyond those already sent.
    const before = sent('loginNew/mantenerSesion/').length;
    await stay.click();
    await expect.poll(() => sent('loginNew/mantenerSesion/').length).toBeGreaterThan(before);
    await expect.poll(() => inactivity(page).count()).toBe(0);
    expect(page.url()).toContain('/home/');
  });

  it('at zero ends the session and the sign-in page tells that it ended', async () => {
    const page = await withShortSession();
    await page.clock.runFor(16_000);
    // The warning must be open before time goes on: 16 + 11 = 27 s then passes the 25 s total with
    // nobody answering.
    await inactivity(page).getByRole('button', { name: 'Seguir conectado' }).waitFor();
    await page.clock.runFor(11_000);
    await page.waitForURL('**/guest/**');
    expect(sent('loginNew/logOut').length).toBeGreaterThan(0);
    await page.locator('app-login').waitFor({ state: 'attached' });
    // The replaced clock governs the sign-in page too, so it is moved on for any timer that its
    // message may wait for.
    await page.clock.runFor(2_000);
    await expect
      .poll(
        () =>
          inactivity(page)
            .getByText(/^Al no haberse registrado ninguna actividad/)
            .count(),
        { timeout: 5000 },
      )
      .toBeGreaterThan(0);
  });
});

describe('private shell: replies that come late', () => {
  /** Opens the side menu where it slides over the page; on a desktop it stands open. */
  async function openMenu(page: Page): Promise<void> {
    const button = page.locator('app-top-bar').getByRole('button', { name: 'Menú', exact: true }).filter({ visible: true });
    // With no visible button the drawer is already open beside the page, and there is nothing to
    // press.
    if ((await button.count()) > 0) {
      await button.first().click();
    }
    // Awaited in both cases, so that a caller finds the menu's contents in place.
    await page.locator('app-left-side-bar').getByRole('tab', { name: 'Contrato', exact: true }).waitFor();
  }

  it.each(BOTH_WIDTHS)('at %s the card and the side menu show the supply point once its late header comes', async (_w, viewport) => {
    // Every read of the header this sign-in makes is held back, so it comes after the menu and the contract.
    await e2e.standIn.fault('detalleCto/cupsCabecera/', { kind: 'delay', ms: 1500 }, 5);
    const page = await openPrivate('consumidor@vatelia.test', viewport);
    await openMenu(page);
    const card = contractCard(page);
    await card.waitFor();
    await expect.poll(() => card.textContent()).toContain('CUPS: ES');
    // Takes the address from the card, the first paragraph without the word CUPS, and looks for it
    // in the menu. The two places must agree, whatever the address is.
    const address = (await card.locator('p', { hasNotText: 'CUPS' }).first().textContent())?.trim() ?? '';
    // Every text contains the empty string, so without this check a missing address would pass the
    // next one.
    expect(address).not.toBe('');
    await expect.poll(() => page.locator('app-left-side-bar').getByRole('tabpanel').textContent()).toContain(address);
  });

  it.each(BOTH_WIDTHS)('at %s the own contract picker fills its table when the late list comes', async (_w, viewport) => {
    const page = await openPrivate('varios@vatelia.test', viewport);
    const card = contractCard(page);
    await expect.poll(() => card.textContent()).toContain('CUPS: ES');
    // Armed once the card is complete, so that the picker's own request for the list meets the
    // delay and not one made during entry.
    await e2e.standIn.fault('cto/listaCtos/', { kind: 'delay', ms: 1500 });
    await card.getByRole('button', { name: 'Otros contratos' }).filter({ visible: true }).first().click();
    const picker = page.locator('app-user-contracts');
    await picker.waitFor();
    // No row until the list comes; then the contracts in force, a page of them, and the pager's line.
    expect(await picker.locator('[data-cod]').count()).toBe(0);
    // Seven of the account's nine contracts are listed; the pager's line below gives both numbers.
    await expect.poll(() => picker.locator('[data-cod]').count()).toBe(7);
    await expect
      .poll(async () => (await picker.getByRole('navigation', { name: 'paginación' }).textContent())?.replace(/\s+/g, ' '))
      .toContain('Mostrando 7 de 9');
  });
});

describe('private shell: the top bar over a scrolled page', () => {
  it('on a phone centres its title once the page is scrolled past the contract card, and puts it back at the top', async () => {
    const page = await openPrivate('consumidor@vatelia.test', PHONE);
    // The page must be long enough to scroll by the height of the card, or the title would never
    // move.
    await page.goto(`${e2e.standIn.url}/home/consultasReclamaciones`);
    await page.getByRole('heading', { level: 1 }).first().waitFor();
    await contractCard(page).waitFor();
    const bar = page.locator('app-top-bar .phone-bar');
    // The starting state is checked, so that the return to it at the end means something.
    expect(await bar.getAttribute('class')).toContain('header-left');
    // Measured and not fixed, as the height depends on what the card holds. Scrolling by exactly
    // this much must already be enough to centre the title.
    const cardHeight = await page.locator('.contract-top-bar').evaluate((c) => (c as HTMLElement).offsetHeight);
    await page.evaluate((y) => window.scrollTo(0, y), cardHeight);
    await expect.poll(() => bar.getAttribute('class')).toContain('header-center');
    await page.evaluate(() => window.scrollTo(0, 0));
    await expect.poll(() => bar.getAttribute('class')).toContain('header-left');
  });
});
