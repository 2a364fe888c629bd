/*
 * Tests the contract data page and the contract management hub at phone and desktop width. A test
 * signs in, may select a contract on the server, opens an address, works through tabs and
 * collapsible panels, and compares the screen with the requests recorded by the shared handle. The
 * page is located by visible titles and labels, with most helpers scoped to the tab or panel
 * shown. The longer parts cover the electronic bill, the contact phone and the correspondence
 * address, where the exact body or path sent matters as much as the message shown.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { navigateInApp } from './dashboard-support';
import { pathOf, useE2E } from './harness';

const e2e = useE2E();
const PASSWORD = 'Vatelia2024';
const REST = '/consumidores/rest/';
const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 900 };
const WIDTHS = [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const;

/** Signs in, optionally selects a contract, then opens a private address. */
async function openAs(path: string, viewport: { width: number; height: number }, username = 'consumidor@vatelia.test', contract?: string): Promise<Page> {
  const page = await e2e.open('/guest/login', viewport);
  page.setDefaultTimeout(10_000);
  await page.locator('#login-email').fill(username);
  await page.locator('#login-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.waitForURL('**/home/**');
  // The selection is made by a fetch inside the page, so it goes out with the signed-in session's
  // cookies. It has to finish before the address is opened, as the page then loads the contract
  // selected; evaluate waits for the returned promise.
  if (contract) {
    await page.evaluate((code) => fetch(`/consumidores/rest/cto/seleccion/${code}`), contract);
  }
  // This is a full page load, not a move inside the app, so the app starts anew and the session
  // must survive it.
  await page.goto(`${e2e.standIn.url}${path}`);
  await page.locator('app-contract-data, app-contractmanagement').first().waitFor();
  return page;
}

/**
 * Takes what follows the common REST root, so 'detalleCto/detalle/' finds every contract read
 * whatever comes after it.
 */
function sent(prefix: string) {
  return e2e.requests.filter((r) => pathOf(r).startsWith(REST + prefix));
}

function bodies(prefix: string): unknown[] {
  // A request without a body gives null in the list, so it still counts and keeps its place in the
  // order.
  return sent(prefix).map((r) => JSON.parse(r.postData() ?? 'null'));
}

/** The panels of the page, by their titles. */
const PANELS = {
  contract: 'Información de contrato',
  holder: 'Información del titular',
  fiscal: 'Dirección de correspondencia',
  conditions: 'Condiciones contractuales',
  rights: 'Derechos reconocidos',
  location: 'Localización',
} as const;
type PanelName = keyof typeof PANELS;

/** A panel's header, in the tab shown. */
const panelHeader = (page: Page, panel: PanelName) => page.getByRole('tabpanel').getByRole('button', { name: PANELS[panel], exact: true });
/** A panel's open body. */
const panelBody = (page: Page, panel: PanelName) => page.getByRole('region', { name: PANELS[panel], exact: true });

async function openPanel(page: Page, panel: PanelName): Promise<void> {
  await panelHeader(page, panel).click();
}

/** The value shown beside a label. */
const valueOf = (scope: Locator, label: string) => scope.getByText(label, { exact: true }).first().locator('xpath=following-sibling::*[1]');

/** The value shown beside a label, in the tab shown. */
async function rowValue(page: Page, label: string): Promise<string> {
  // Reading the text waits for the label to appear, so a closed panel or a wrong tab ends in a
  // timeout and not in an empty value.
  return ((await valueOf(page.getByRole('tabpanel'), label).textContent()) ?? '').trim();
}

const requestsHeading = (page: Page) => page.getByRole('tabpanel').getByRole('heading', { name: 'Estado de solicitudes recibidas' });
const contractTabs = (page: Page) => page.locator('app-contract-data').getByRole('tab');
const quiero = (page: Page) => page.locator('app-button-quiero').getByRole('button');
const billSwitch = (page: Page) => page.getByRole('switch', { name: 'Factura electrónica' });
/**
 * Scoped to the contract panel, so a button with the same word in another panel or dialog isn't
 * taken.
 */
const confirmBill = (page: Page) => panelBody(page, 'contract').getByRole('button', { name: 'Confirmar' });
const addEmail = (page: Page) => panelBody(page, 'contract').getByRole('button', { name: 'Añadir email' });
const removeEmail = (page: Page) => panelBody(page, 'contract').getByRole('button', { name: /^Retirar / });
const loader = (page: Page) => page.locator('app-loader').getByRole('status');
/**
 * The text box holds the number without its country prefix, which the surrounding component adds
 * to what is sent.
 */
const phoneField = (page: Page) => page.locator('app-phone-preffix').getByRole('textbox');
const savePhone = (page: Page) => panelBody(page, 'holder').getByRole('button', { name: 'Guardar' });

/** Opens the private area at the dashboard (after sign-in the shell lands there). */
async function signedIn(viewport: { width: number; height: number }, username = 'consumidor@vatelia.test'): Promise<Page> {
  // Signs in without leaving the dashboard, for the tests that must reach a page through the app's
  // own menus. openAs goes straight to an address instead.
  const page = await e2e.open('/guest/login', viewport);
  page.setDefaultTimeout(10_000);
  await page.locator('#login-email').fill(username);
  await page.locator('#login-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.locator('app-dashboard').waitFor();
  return page;
}

async function openMenu(page: Page, viewport: { width: number }): Promise<void> {
  // Under 1200 pixels the side menu has to be opened from the top bar. The phone at 375 taps the
  // button; the desktop at 1280 already shows the menu.
  if (viewport.width < 1200) {
    await page.locator('app-top-bar').getByRole('button', { name: 'Menú' }).click();
  }
}

describe('contract data page: tabs', () => {
  it.each(WIDTHS)('at %s width opens each tab by its route word and shows powers in kW', async (_name, viewport) => {
    const page = await openAs('/home/contract/contractData/punto_suministro', viewport);
    await panelHeader(page, 'conditions').waitFor();
    await expect.poll(() => page.locator('h1').textContent()).toContain('Datos del contrato');
    await expect.poll(() => contractTabs(page).allTextContents()).toEqual(['Información general', 'Punto de suministro', 'Solicitudes comercializadora']);
    await openPanel(page, 'conditions');
    // Powers are written with a decimal comma and the unit, in the Spanish way.
    expect(await rowValue(page, 'Potencia contratada periodo tarifario 1')).toBe('3,45 kW');
    // A period without contracted power ("0") has no row.
    await expect.poll(() => page.getByText('Potencia contratada periodo tarifario 3').count()).toBe(0);
    await openPanel(page, 'rights');
    expect(await rowValue(page, 'Derechos de extensión')).toBe('10 kW');
  });

  // The rows pair a route word with the tab it opens and one value found there. An empty word and
  // an unknown one both fall back to the general tab.
  it.each([
    ['solicitudes_comercializadora', 'requests', 'Comercializadora', 'Comercializadora del Mediterráneo'],
    ['informacion_general', 'contract', 'Número de contrato', '1000001'],
    ['', 'contract', 'Tipo de contrato', 'Contrato de Acceso de Terceros a la Red (ATR)'],
    ['otra_cosa', 'contract', 'CUPS', 'ES0031000001000001QV0F'],
  ] as const)('the route word "%s" opens its tab', async (word, shown, label, value) => {
    // Without a word the slash is left off as well, so the address tested is the bare page
    // address.
    const page = await openAs(`/home/contract/contractData${word ? `/${word}` : ''}`, DESKTOP);
    // Waits for something that exists in the expected tab alone, so a wrong tab fails here before
    // any value is read.
    await (shown === 'requests' ? requestsHeading(page) : panelHeader(page, shown)).waitFor();
    // The requests tab shows its values directly, whereas the general tab keeps them in a panel
    // that must be opened first.
    if (shown === 'contract') {
      await openPanel(page, 'contract');
    }
    expect(await rowValue(page, label)).toBe(value);
  });

  it.each(WIDTHS)('at %s width the tab shown follows the route word of an address opened in place, and back', async (_name, viewport) => {
    const page = await openAs('/home/contract/contractData/punto_suministro', viewport);
    // A function and not a value, so that polling looks up the selected tab again on every try.
    const selected = () => page.locator('app-contract-data').getByRole('tab', { selected: true }).textContent();
    await panelHeader(page, 'conditions').waitFor();
    // The page is already open and just the last word of its address changes, so the tab has to
    // follow the route and not merely its first value.
    await navigateInApp(page, '/home/contract/contractData/solicitudes_comercializadora');
    await requestsHeading(page).waitFor();
    await expect.poll(selected).toBe('Solicitudes comercializadora');
    // Going back in the browser history must move the tab too, which shows that the change of word
    // was recorded as a step of its own.
    await page.goBack();
    await panelHeader(page, 'conditions').waitFor();
    await expect.poll(selected).toBe('Punto de suministro');
  });

  it('shows the policy date of the retailer requests as day, month and year', async () => {
    const page = await openAs('/home/contract/contractData/solicitudes_comercializadora', PHONE);
    await requestsHeading(page).waitFor();
    expect(await rowValue(page, 'Fecha de alta de la póliza')).toBe('15/03/2019');
  });

  it('shows a regulated contract without supply-point data on its one tab, whatever the route word', async () => {
    // Contract 2000001 has no supply-point data. The route still asks for that tab, and the page
    // has to settle on the one it has.
    const page = await openAs('/home/contract/contractData/punto_suministro', DESKTOP, 'varios@vatelia.test', '2000001');
    await panelHeader(page, 'contract').waitFor();
    await expect.poll(() => contractTabs(page).allTextContents()).toEqual(['Información general']);
    await openPanel(page, 'contract');
    expect(await rowValue(page, 'Tipo de contrato')).toBe('Contrato de Peajes de Generación');
    expect(await rowValue(page, 'Envío de factura')).toBe('A cliente');
  });
});

describe('contract data page: reached from the app', () => {
  it('opens from the side menu at desktop width, and the quiero button stays away while it is shown', async () => {
    const page = await signedIn(DESKTOP);
    // The button is seen on the dashboard first, so its absence on the contract page means that it
    // was taken away and not that it hadn't been drawn yet.
    await quiero(page).waitFor();
    await page.locator('app-left-side-bar').getByRole('button', { name: 'Datos del contrato' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home/contract/contractData');
    await page.locator('app-contract-data').getByRole('tablist').waitFor();
    expect(await quiero(page).count()).toBe(0);
    await page.locator('app-left-side-bar').getByRole('link', { name: 'INICIO', exact: true }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/home/dashboard');
    // The button must come back after leaving the page; hiding it for good would pass the check
    // above.
    await quiero(page).waitFor();
  });

  it('opens from the quiero panel at phone width', async () => {
    const page = await signedIn(PHONE);
    await quiero(page).click();
    // The panel may open as a dialog or as a sheet from the bottom, so either element is accepted.
    await page.locator('quiero-dialog, quiero-bottomSheet').getByRole('button', { name: 'Ver mi contrato' }).click();
    await page.waitForURL('**/home/contract/contractData');
    await page.locator('app-contract-data').getByRole('tablist').waitFor();
    expect(await quiero(page).count()).toBe(0);
  });
});

describe('contract data page: electronic bill', () => {
  it.each(WIDTHS)('at %s width subscribes an address, which waits for its confirmation', async (_name, viewport) => {
    const page = await openAs('/home/contract/contractData', viewport);
    await openPanel(page, 'contract');
    // Switching on sends nothing yet. It opens the field for the address, and the request goes out
    // with the confirm button.
    await billSwitch(page).click();
    await page.locator('#bill-email').fill('nuevo@vatelia.test');
    await confirmBill(page).click();
    const notice = page.locator('app-alert-modal-update-phone');
    await notice.getByText('¡Ya te queda poco!').waitFor();
    await notice.locator('button').click();
    await panelBody(page, 'contract')
      .getByRole('listitem')
      .filter({ hasText: 'nuevo@vatelia.test' })
      .filter({ has: page.getByRole('button', { name: 'El email está pendiente de confirmar.' }) })
      .waitFor();
    // A first subscription is sent as 'S' with the single address; the changes to an existing one,
    // in the three-address test, go as 'M'.
    expect(bodies('detalleCto/suscripcionFE/')).toEqual([{ indFraElectrn: 'S', mailTbx: 'nuevo@vatelia.test', campoModif: 'S' }]);
    // A pending address can be neither removed nor followed by a second one.
    expect(await removeEmail(page).count()).toBe(0);
    expect(await addEmail(page).count()).toBe(0);
    // The click opens the explanation, and the keyboard loop below relies on finding it open.
    await panelBody(page, 'contract').getByRole('button', { name: 'El email está pendiente de confirmar.' }).click();
    await page.getByText('El email está pendiente de confirmar.').waitFor();
    // From the keyboard the same button shuts and opens the text again, keeping the focus and saying which.
    const pending = panelBody(page, 'contract').getByRole('button', { name: 'El email está pendiente de confirmar.' });
    await pending.focus();
    // The first Enter shuts the text opened by the click and the second opens it again, hence
    // false before true. A shut text is expected to leave the page, not just to be hidden.
    for (const open of [false, true]) {
      await page.keyboard.press('Enter');
      await page.getByRole('tooltip').waitFor({ state: open ? 'visible' : 'detached' });
      // Checked after both presses: redrawing the button would lose the focus and strand a
      // keyboard user.
      expect(await pending.evaluate((button) => button === document.activeElement)).toBe(true);
      expect(await pending.getAttribute('aria-expanded')).toBe(String(open));
    }
  });

  it('switching on and off again before confirming sends nothing', async () => {
    const page = await openAs('/home/contract/contractData', DESKTOP);
    await openPanel(page, 'contract');
    await billSwitch(page).click();
    await page.locator('#bill-email').waitFor();
    await billSwitch(page).click();
    await page.locator('#bill-email').waitFor({ state: 'detached' });
    // The question about going back to paper belongs to a bill already active. Here nothing was
    // confirmed, so switching off must not ask it.
    expect(await page.locator('app-sendbill-mail').count()).toBe(0);
    expect(sent('detalleCto/suscripcionFE/')).toHaveLength(0);
  });

  it('adds a third address, refuses a repeated one, removes the second and goes back to paper', async () => {
    const page = await openAs('/home/contract/contractData', DESKTOP, 'varios@vatelia.test', '2000001');
    await openPanel(page, 'contract');
    const addresses = panelBody(page, 'contract').getByRole('listitem');
    // This contract starts with two addresses, which leaves room for one more.
    await expect.poll(() => addresses.allInnerTexts()).toEqual(['factura@vatelia.test', 'contabilidad@vatelia.test']);

    await addEmail(page).click();
    await page.locator('#bill-email3').fill('factura@vatelia.test');
    // The repeated address is sent to the server, as the first body compared below shows; the
    // refusal is drawn when the reply comes, and the field stays open for another try.
    await confirmBill(page).click();
    await page.getByRole('alert').filter({ hasText: 'Esta dirección de correo ya recibe la factura electrónica.' }).waitFor();
    await page.locator('#bill-email3').fill('tercera@vatelia.test');
    await confirmBill(page).click();
    await page.locator('app-alert-modal-update-phone').getByText('¡Ya te queda poco!').waitFor();
    await page.locator('app-alert-modal-update-phone button').click();
    await expect.poll(() => addresses.allInnerTexts()).toEqual(['factura@vatelia.test', 'contabilidad@vatelia.test', 'tercera@vatelia.test']);
    // No fourth address is ever offered.
    expect(await addEmail(page).count()).toBe(0);

    // Index 1 is the second address, the one in the middle. Removing it tests that the third stays
    // in its own slot.
    await removeEmail(page).nth(1).click();
    await expect.poll(() => addresses.allInnerTexts()).toEqual(['factura@vatelia.test', 'tercera@vatelia.test']);

    await billSwitch(page).click();
    // With an active bill, switching off asks first, and the request waits for the answer.
    const question = page.locator('app-sendbill-mail');
    await question.getByText('¿Quieres suscribirte de nuevo a la factura por correo postal?').waitFor();
    await question.getByRole('button', { name: 'Sí', exact: true }).click();
    // Once back on paper the address list is gone altogether, not shown empty.
    await panelBody(page, 'contract').getByRole('list').waitFor({ state: 'detached' });
    expect(await billSwitch(page).getAttribute('aria-checked')).toBe('false');

    // The fields shared by the changes to a running subscription: 'M' as the kind, and the first
    // address, which stays the same throughout.
    const base = { indFraElectrn: 'M', mailTbx: 'factura@vatelia.test', campoModif: 'S' };
    // Four requests in this order: the refused repeat, the third address, the removal and the
    // return to paper. The removal sends null in the second slot and doesn't move the third
    // address up. The return to paper sends 'N' with the first address and leaves the other two
    // slots out.
    expect(bodies('detalleCto/suscripcionFE/')).toEqual([
      { ...base, emailFactElec2: 'contabilidad@vatelia.test', emailFactElec3: 'factura@vatelia.test' },
      { ...base, emailFactElec2: 'contabilidad@vatelia.test', emailFactElec3: 'tercera@vatelia.test' },
      { ...base, emailFactElec2: null, emailFactElec3: 'tercera@vatelia.test@', campoModif: 'N' },
      { indFraElectrn: 'N', mailTbx: 'factura@vatelia.test', campoModif: 'S' },
    ]);
  });

  it('answering "No" to the back-to-paper question keeps the bill on and sends nothing', async () => {
    const page = await openAs('/home/contract/contractData', PHONE, 'varios@vatelia.test', '2000001');
    await openPanel(page, 'contract');
    await billSwitch(page).click();
    await page.locator('app-sendbill-mail').getByRole('button', { name: 'No', exact: true }).click();
    await page.locator('app-sendbill-mail').waitFor({ state: 'detached' });
    // The switch has to show the bill as on after the refusal, even though it was the switch
    // itself that was clicked.
    expect(await billSwitch(page).getAttribute('aria-checked')).toBe('true');
    expect(sent('detalleCto/suscripcionFE/')).toHaveLength(0);
  });

  it('tells a failed subscription request in the error dialog', async () => {
    const page = await openAs('/home/contract/contractData', DESKTOP);
    await openPanel(page, 'contract');
    // Armed after the panel is open, for the subscription request that the confirm button sends.
    await e2e.standIn.fault('detalleCto/suscripcionFE/', { kind: 'status', status: 400, body: { success: 'false' } });
    await billSwitch(page).click();
    await page.locator('#bill-email').fill('nuevo@vatelia.test');
    await confirmBill(page).click();
    await page.locator('app-generic-confirmation').getByText('Se ha producido un error').waitFor();
    // The loader must be gone after an error as well, or the page couldn't be used again.
    await expect.poll(() => loader(page).count()).toBe(0);
  });
});

describe('contract data page: second contact phone', () => {
  it.each(WIDTHS)('at %s width refuses the same number without a request, then asks for the new one', async (_name, viewport) => {
    const page = await openAs('/home/contract/contractData', viewport);
    await openPanel(page, 'holder');
    expect(await rowValue(page, 'Otro teléfono de contacto')).toBe('+34612345678');
    await panelBody(page, 'holder').getByRole('button', { name: 'Editar' }).click();
    // Opening the editor changes nothing, so there is nothing to save until a number is typed.
    await expect.poll(() => savePhone(page).isDisabled()).toBe(true);
    // Typed without a prefix, this is the number already registered as +34612345678, so the
    // comparison has to include the prefix. It's made in the page: no request may leave.
    await phoneField(page).fill('612345678');
    await savePhone(page).click();
    await page.getByText('No puedes actualizar tu telefono por el mismo que ya tienes registrado actualmente.').waitFor();
    expect(sent('usuarioNew/cambiarTfnoPS/')).toHaveLength(0);
    // The notice is closed to reach the field under it; the editor is still open with the refused
    // number in it.
    await page.locator('app-alert-modal button').first().click();

    // The spaces are typed on purpose. '611 222 333' is sent as '+34611222333': prefix added,
    // spaces removed.
    await phoneField(page).fill('611 222 333');
    await savePhone(page).click();
    const notice = page.locator('app-alert-modal-update-phone');
    await notice.getByText('Te hemos enviado un email con un enlace para confirmar el nuevo teléfono.').waitFor();
    expect(bodies('usuarioNew/cambiarTfnoPS/')).toEqual([{ numTfno: '+34611222333' }]);
    // The save button goes away with the editor, so zero means that the editor closed after the
    // accepted change.
    expect(await savePhone(page).count()).toBe(0);
  });

  it('reads a reply without "succes" as a refusal and keeps the editor open', async () => {
    const page = await openAs('/home/contract/contractData', DESKTOP);
    await openPanel(page, 'holder');
    // Status 200 but no "succes" field, so the page must take the reply as a refusal and show its
    // message. The message holds an image tag with a handler, to see how the dialog draws it.
    await e2e.standIn.fault('usuarioNew/cambiarTfnoPS/', { kind: 'status', status: 200, body: { mensaje: 'Número no admitido <img src=x onerror=alert(1)>' } });
    await panelBody(page, 'holder').getByRole('button', { name: 'Editar' }).click();
    await phoneField(page).fill('611222333');
    await savePhone(page).click();
    const refusal = page.locator('app-alert-modal');
    await refusal.getByText('Número no admitido').waitFor();
    // The text is already shown at this point, so a zero count means that the message was drawn
    // without its handler attribute.
    expect(await refusal.locator('[onerror]').count()).toBe(0);
    await expect.poll(() => savePhone(page).count()).toBe(1);
    // The reply's own picture "x" is broken on purpose: closed here, out of the broken-picture check.
    await e2e.context.close();
  });
});

describe('contract data page: correspondence address', () => {
  /** The door buttons of the dialog's last step, in their list. */
  function doorsOf(dialog: Locator): Locator {
    // Restricted to buttons in list items, which leaves out the dialog's other buttons, such as
    // the one that closes it.
    return dialog.getByRole('listitem').getByRole('button');
  }

  // Walks the dialog from the present address to the list of doors: postal code, street, number,
  // search. It stops there, so the callers decide which door to tap and what the server answers.
  async function searchDoors(page: Page): Promise<void> {
    await openPanel(page, 'fiscal');
    await panelBody(page, 'fiscal').getByRole('button', { name: 'Editar' }).click();
    const dialog = page.locator('app-address-dialog');
    await dialog.getByText('Calle Mayor 5, 1º, 12001 Castellón de la Plana').waitFor();
    await page.locator('#address-postal-code').pressSequentially('12001');
    // The street field opens after the directory has answered for the postal code; text typed
    // earlier would have nowhere to go.
    await expect.poll(() => page.locator('#address-street').isEnabled()).toBe(true);
    // Sent key by key, because the suggestions come from searches made while typing. Part of the
    // name is enough to find AVENIDA DEL PUERTO.
    await page.locator('#address-street').pressSequentially('avenida del p');
    await dialog.getByRole('button', { name: 'AVENIDA DEL PUERTO' }).click();
    await dialog.getByRole('button', { name: '29' }).click();
    await dialog.getByRole('button', { name: 'BUSCAR' }).click();
    await doorsOf(dialog).first().waitFor();
  }

  it.each(WIDTHS)('at %s width changes it to a directory door and reloads the contract', async (_name, viewport) => {
    const page = await openAs('/home/contract/contractData', viewport);
    await searchDoors(page);
    const dialog = page.locator('app-address-dialog');
    expect(await doorsOf(dialog).allTextContents()).toEqual(['1º A', '1º B', '2º A']);
    // The directory knows this street under two codes, yet the name must stand once in the dialog.
    expect(await dialog.getByText('Avenida Del Puerto', { exact: true }).count()).toBe(1);
    // Every key can start a search, so the last request is the one compared. It carries both
    // street codes joined by a comma, followed by the postal code at the end.
    expect(sent('callejero/obtenerDatosAbreviadaV2/calles/').map(pathOf).at(-1)).toBe(
      `${REST}callejero/obtenerDatosAbreviadaV2/calles/12/120400001,120400002/0/0/cal/12001`,
    );
    // Counted before the change so that the reload can be told from the read made when the page
    // opened.
    const detailsBefore = sent('detalleCto/detalle/').length;
    await doorsOf(dialog).filter({ hasText: '1º A' }).click();
    const done = page.locator('app-generic-dialog');
    await done.getByText('Tu cambio de dirección se completó').waitFor();
    // The change goes as a POST whose path ends in the code of the door tapped, so this also shows
    // that "1º A" is tied to its own code. One entry in the list means one request.
    expect(sent('usuarioNew/cambiarDireccionFiscal/').map((r) => [r.method(), pathOf(r)])).toEqual([
      ['POST', `${REST}usuarioNew/cambiarDireccionFiscal/PS1200129A/`],
    ]);
    await done.getByRole('button', { name: 'Entiendo' }).click();
    // Polled, because the new address arrives with the contract's reload after the notice is
    // closed.
    await expect.poll(() => valueOf(panelBody(page, 'fiscal'), 'Dirección').textContent()).toBe('AVENIDA DEL PUERTO 29 1º A - 12001 CASTELLON DE LA PLANA');
    expect(sent('detalleCto/detalle/').length).toBeGreaterThan(detailsBefore);
  });

  it.each(WIDTHS)('at %s width late directory replies reach the dialog on their own, and a left list shuts', async (_name, viewport) => {
    const page = await openAs('/home/contract/contractData', viewport);
    await openPanel(page, 'fiscal');
    await panelBody(page, 'fiscal').getByRole('button', { name: 'Editar' }).click();
    const dialog = page.locator('app-address-dialog');
    const street = page.locator('#address-street');
    // The dialog is open before the delay is armed, so it holds back the postal code lookup and
    // nothing earlier.
    await e2e.standIn.fault('callejero/obtenerDatosCPabreviado/', { kind: 'delay', ms: 1200 });
    await page.locator('#address-postal-code').pressSequentially('12001');
    // Five digits are typed but one lookup is expected: it waits for the complete code.
    await expect.poll(() => sent('callejero/obtenerDatosCPabreviado/').length).toBe(1);
    // The request is out and its reply held back, so the street field must still be closed. The
    // next line waits for it to open with no further input.
    expect(await street.isEnabled()).toBe(false);
    await expect.poll(() => street.isEnabled()).toBe(true);

    // Every search of the typed text is late; each key's search replaces the one before.
    await e2e.standIn.fault('callejero/obtenerDatosAbreviadaV2/calles/', { kind: 'delay', ms: 1200 }, 20);
    // Thirteen keys are typed, so the delay has to last for many searches and not just the first.
    // The suggestion must come from the latest text.
    await street.pressSequentially('avenida del p');
    const found = dialog.getByRole('button', { name: 'AVENIDA DEL PUERTO' });
    // Read at once, while the searches are still waiting, so no street may be listed yet.
    expect(await found.count()).toBe(0);
    await found.waitFor();
    // Leaving the field shuts its list a moment later, with nothing else happening.
    await page.locator('#address-postal-code').focus();
    await found.waitFor({ state: 'detached' });
  });

  it('sends one change for two taps on a door, and a failed change leaves the list to tap again', async () => {
    const page = await openAs('/home/contract/contractData', DESKTOP);
    await searchDoors(page);
    const door = doorsOf(page.locator('app-address-dialog')).filter({ hasText: '1º B' });
    // The first try is made to fail, to show that the error appears inside the dialog and the
    // doors remain for another tap.
    await e2e.standIn.fault('usuarioNew/cambiarDireccionFiscal/', { kind: 'status', status: 404, body: { success: 'false' } });
    await door.click();
    await page.locator('app-address-dialog').getByRole('alert').getByText('Se ha producido un error').waitFor();
    expect(await page.locator('app-generic-dialog').count()).toBe(0);
    // The slow reply leaves time for a second tap while the change is still under way.
    await e2e.standIn.fault('usuarioNew/cambiarDireccionFiscal/', { kind: 'delay', ms: 600 });
    await door.click();
    // Forced, so that a blocked or covered door is tapped all the same. The door may also be gone
    // by then, and that failure is ignored because either outcome is fine.
    await door.click({ force: true }).catch(() => undefined);
    await page.locator('app-generic-dialog').getByText('Tu cambio de dirección se completó').waitFor();
    // Two in all: the failed one, and a single one for both later taps. A second tap that got
    // through would make three.
    expect(sent('usuarioNew/cambiarDireccionFiscal/')).toHaveLength(2);
  });

  it('closing the dialog with its icon shows nothing and reloads nothing', async () => {
    const page = await openAs('/home/contract/contractData', PHONE);
    await openPanel(page, 'fiscal');
    await panelBody(page, 'fiscal').getByRole('button', { name: 'Editar' }).click();
    // Taken with the dialog open, just before it's closed, so any reload caused by closing would
    // raise the number.
    const details = sent('detalleCto/detalle/').length;
    await page.locator('app-address-dialog').getByRole('button', { name: 'Cerrar' }).click();
    // Waiting for the dialog to leave the page comes before the two checks, which read the state
    // at once.
    await page.locator('app-address-dialog').waitFor({ state: 'detached' });
    expect(await page.locator('app-generic-dialog').count()).toBe(0);
    expect(sent('detalleCto/detalle/').length).toBe(details);
  });
});

describe('contract management hub', () => {
  it.each(WIDTHS)('at %s width opens from the procedures menu and locks the advanced entries', async (_name, viewport) => {
    const page = await signedIn(viewport);
    // Has an effect at phone width only; on the desktop the menu is already in view.
    await openMenu(page, viewport);
    await page.locator('app-left-side-bar').getByRole('tab', { name: 'Gestiones' }).click();
    // Looks inside the region of the chosen tab, so an entry with the same text elsewhere in the
    // menu isn't clicked.
    await page.locator('app-left-side-bar').getByRole('region', { name: 'Gestiones' }).getByRole('button', { name: 'Gestiones del contrato' }).click();
    await page.waitForURL('**/home/contract/contractManagement');
    const hub = page.locator('app-contractmanagement');
    const sections = hub.getByRole('heading', { level: 2 });
    await sections.first().waitFor();
    await expect.poll(() => hub.locator('h1').textContent()).toContain('Gestiones');
    await expect.poll(() => sections.first().textContent()).toBe('Gestiones del contrato');
    // The bottom list is the OTRAS entry's, not a section; hidden entries stay away.
    expect(await hub.getByRole('heading', { name: 'Otras gestiones' }).count()).toBe(0);
    // The closing list is taken by its position, since it has no heading to find it by.
    const others = hub.getByRole('list').last().getByRole('button');
    await expect.poll(() => others.allTextContents()).toEqual(['Ayuda y contacto', 'Web de Vatelia']);
    // Exactly one bold part is allowed in these entries, and it must hold the name alone: the
    // mark-up of the text is drawn, not shown as tags.
    await expect.poll(() => others.locator('b').textContent()).toBe('Vatelia');

    const locked = hub.getByRole('button', { name: 'Descargar tus curvas de carga' });
    await expect.poll(() => locked.getByTestId('management-lock').count()).toBe(1);
    await locked.click();
    const denied = page.locator('app-acces-denied-alert-modal');
    await denied.waitFor();
    await denied.locator('button', { hasText: 'Entendido' }).click();
    // Staying put can't be waited for, so the page is left to settle before the address is read; a
    // late move would otherwise be missed.
    await e2e.settled(page);
    expect(page.url()).toContain('/home/contract/contractManagement');

    await hub.getByRole('button', { name: 'Ver tu punto de suministro' }).click();
    await page.waitForURL('**/home/contract/contractData/punto_suministro');
    // The location panel belongs to the supply-point tab, so its header shows that the entry
    // opened that tab and not just the page.
    await panelHeader(page, 'location').waitFor();
  });
});
