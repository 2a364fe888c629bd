/*
 * Walks a guest through the chat entry: availability, choice of subject, identity check, landing
 * and chat window. openGuest loads a page under a controllable clock, the field helpers fill in
 * the identity, and continueToLanding submits it and measures the landing's wait. What was sent is
 * read back from e2e.requests, which grows through a test, so later checks take the last entry or
 * expect a higher count. The late-reply tests at the end run without the controlled clock.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { NARROW, WIDE } from './dashboard-support';
import { BOTH_WIDTHS, pathOf, useE2E } from './harness';

const e2e = useE2E();
/**
 * Allows 10 seconds for steps that wait on a reply or a redraw; a plain expect.poll keeps Vitest's
 * configured limit.
 */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });
const REST = '/consumidores/rest/';

function sentTo(operation: string): string[] {
  return e2e.requests.map(pathOf).filter((p) => p.startsWith(REST + operation));
}

function startBodies(): Record<string, unknown>[] {
  // Matches the full path, not a prefix, and keeps the order of sending, so index 0 is the first
  // chat started. A request without a body reads as an empty object.
  return e2e.requests.filter((r) => pathOf(r) === `${REST}chat/iniciarChat/`).map((r) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>);
}

/** Opens a public address with the page clock installed, so the landing's wait is the test's to move. */
async function openGuest(path: string, viewport = WIDE): Promise<Page> {
  const page = await e2e.open('/guest/login', viewport);
  page.setDefaultTimeout(10_000);
  // Installed before goGuest loads the page under test, so that page has the controlled clock from
  // its start. Time goes on running until a test pauses it.
  await page.clock.install();
  await goGuest(page, path);
  return page;
}

/**
 * A full page load, so whatever the application held only in memory is gone afterwards. The wait
 * for the heading shows that the new page has been drawn.
 */
async function goGuest(page: Page, path: string): Promise<void> {
  await page.goto(`${e2e.standIn.url}${path}`);
  await page.getByRole('main').getByRole('heading', { level: 1 }).first().waitFor();
}

/**
 * Presses "Continuar" with the page clock stopped, moves it in small steps until the landing shows, and
 * checks that the chat window waits its 2000 ms there; the clock runs on again afterwards.
 */
async function continueToLanding(page: Page, landing: string): Promise<void> {
  // pauseAt jumps forward to the given moment and cannot go back. The target comes from the page's
  // own clock, with 1000 ms to spare because time still runs between the reading and the pause.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await continueButton(page).click();
  // Each look moves the clock 20 ms: the landing starts its wait at most that long before it shows.
  await poll(async () => {
    await page.clock.runFor(20);
    return new URL(page.url()).pathname;
  }).toBe(landing);
  // Steps of 1 ms let the loader appear while using up almost none of the wait.
  await poll(async () => {
    await page.clock.runFor(1);
    return page.locator('app-loader').getByRole('status').count();
  }).toBe(1);
  // The wait began at most 20 ms before the landing was seen, so after 1800 more, plus the few 1
  // ms steps, about 1820 of the 2000 ms have gone and the window must still be closed.
  await page.clock.runFor(1800);
  await expect.poll(() => page.locator('app-chat-dialog').count()).toBe(0);
  // At least 1800 + 300 = 2100 ms have now passed since the landing, which is beyond the 2000.
  await page.clock.runFor(300);
  // Time has to run again, or timers used while the window opens and by the later steps would
  // stand still.
  await page.clock.resume();
  await page.locator('app-chat-dialog section').waitFor();
  await poll(() => page.locator('app-loader').getByRole('status').count()).toBe(0);
}

const continueButton = (page: Page) => page.getByRole('main').getByRole('button', { name: 'Continuar', exact: true });
const cups = (page: Page) => page.getByLabel('CUPS', { exact: true });
/**
 * Accepts both endings of the label, so one helper serves the contract form and the new-supply
 * form.
 */
const dni = (page: Page) => page.getByLabel(/^DNI \/ CIF \/ NIE del (titular|solicitante)$/);
/** The subjects offered: Material radio buttons, each with its text. */
const options = (page: Page) => page.locator('mat-radio-button');
/** The CUPS help a narrow screen opens as a bottom sheet. */
const cupsSheet = (page: Page) => page.locator('mat-bottom-sheet-container');

describe('guest chat entry', () => {
  it.each([
    ['desktop', WIDE],
    ['phone', NARROW],
  ])('an available chat offers the two subjects; a contract pair opens the window 2000 ms after the landing (%s)', async (_name, viewport) => {
    // The guest help page's entry leads there.
    const page = await openGuest('/guest/contact-information', viewport);
    await page.getByRole('main').getByRole('button', { name: 'Chatea con nosotros' }).click();
    await page.waitForURL('**/guest/chat');
    await page.getByRole('radio').first().waitFor();
    await expect.poll(() => page.locator('h1').allTextContents()).toEqual(['Bienvenido al chat de Atención al Cliente de Vatelia.']);
    await expect
      .poll(async () => (await options(page).allTextContents()).map((t) => t.trim()))
      .toEqual(['Un contrato ya existente', 'Alta de un nuevo suministro']);
    // One request over the whole way from the help page to the chat: availability is not asked
    // twice.
    expect(sentTo('chat/disponibilidad/')).toHaveLength(1);
    await options(page).getByText('Un contrato ya existente').click();
    await page.waitForURL('**/guest/chat/validate/contract');

    // Lower case turns to capitals; a CUPS whose check letters do not match keeps the button off.
    await cups(page).fill('es0021000000000002rx');
    // The check letters come from the 16 digits modulo 529. Here that is 45 = 1 × 23 + 22, and
    // positions 1 and 22 of the control letters TRWAGMYFPDXBNJZSQVHLCKE give R and E. RX is
    // therefore wrong and RE, used further down, is right.
    await expect.poll(() => cups(page).inputValue()).toBe('ES0021000000000002RX');
    await dni(page).pressSequentially('71234567-W ');
    // Typed key by key, the hyphen and the trailing space are dropped. The letter is valid:
    // 71234567 modulo 23 is 2, which stands for W.
    await expect.poll(() => dni(page).inputValue()).toBe('71234567W');
    await e2e.settled(page);
    expect(await continueButton(page).isDisabled()).toBe(true);
    // The help of where the CUPS is printed: beside the form on a wide screen, behind a link on a narrow one.
    if (viewport === WIDE) {
      expect(await page.getByRole('complementary', { name: '¿Dónde encuentro el CUPS?' }).locator('app-cups-info').count()).toBe(1);
    } else {
      await page.getByRole('button', { name: '¿Dónde encuentro el CUPS?' }).click();
      await cupsSheet(page).locator('app-cups-info').waitFor();
      await cupsSheet(page).getByRole('button', { name: 'Cerrar' }).click();
      // The sheet has to be gone before the form behind it is used again.
      await cupsSheet(page).waitFor({ state: 'detached' });
    }

    // A pair the server refuses shows its reason.
    await cups(page).fill('ES0021000000000003WT');
    // This CUPS is well formed (46 = 2 × 23 + 0 gives W and T), so the button comes on and the
    // refusal has to come from the server.
    await poll(() => continueButton(page).isEnabled()).toBe(true);
    await continueButton(page).click();
    await page.getByRole('main').getByRole('alert').waitFor();
    // The alert element may be there before its text, so the text is polled until it is not empty.
    await expect.poll(() => page.getByRole('main').getByRole('alert').textContent()).not.toBe('');
    expect(page.url()).toContain('/validate/contract');

    await cups(page).fill('ES0021000000000002RE');
    await poll(() => continueButton(page).isEnabled()).toBe(true);
    // The window waits its 2000 ms under the loader.
    await continueToLanding(page, '/guest/chat/landing');
    const body = e2e.requests.filter((r) => pathOf(r) === `${REST}registrarUsuarioNew/validarClienteAlta/`).map((r) => JSON.parse(r.postData() ?? '{}'));
    // The refused pair was posted to the same address earlier, so the last body is the one that
    // belongs to the accepted pair.
    expect(body.at(-1)).toEqual({ strCUPS: 'ES0021000000000002RE', strCodIdentificador: '71234567W' });
    await poll(() => startBodies().length).toBe(1);
    // toMatchObject checks the identity and tolerates other fields in the body.
    expect(startBodies()[0]).toMatchObject({ dni: '71234567W', cups: 'ES0021000000000002RE' });

    await page.locator('app-chat-dialog').getByRole('button', { name: 'Cerrar el chat' }).click();
    await page.getByText('Gracias por chatear con nosotros.').waitFor();
    await page.getByRole('link', { name: 'Ir al Área Cliente' }).click();
    await page.waitForURL('**/guest/login');
  });

  it('a new-supply file and its applicant open the chat with the file number', async () => {
    const page = await openGuest('/guest/chat/validate/supply', NARROW);
    const file = page.getByLabel('Número de expediente de nuevo suministro');
    await dni(page).fill('12345678Z');
    // Ten digits starting with 0 and a number of nine digits keep the button off; ten digits
    // starting with 9 turn it on. The applicant stays the same, so the file number alone makes the
    // difference.
    for (const [number, enabled] of [
      ['0123456780', false],
      ['912345678', false],
      ['9123456782', true],
    ] as const) {
      await file.fill(number);
      await poll(() => continueButton(page).isEnabled()).toBe(enabled);
    }
    // A file not the applicant's is refused with the built-in wording.
    await continueButton(page).click();
    await page.getByText('El número de expediente no corresponde al documento indicado.').waitFor();
    // Differs from the refused number in its last digit only. Both pass the form's check, so it is
    // the server's answer that tells them apart.
    await file.fill('9123456780');
    await poll(() => continueButton(page).isEnabled()).toBe(true);
    await continueToLanding(page, '/guest/chat/landing');
    // This check carries its data in the path, the document first and then the file number. The
    // last entry is taken because the refused attempt is recorded too.
    expect(sentTo('expedienteNew/validarClienteExpedienteNNSS/').at(-1)).toBe(`${REST}expedienteNew/validarClienteExpedienteNNSS/12345678Z/9123456780/`);
    await poll(() => startBodies().length).toBe(1);
    expect(startBodies()[0]).toMatchObject({ dni: '12345678Z', expdte: '9123456780' });
  });

  it.each([
    ['desktop', WIDE, false],
    ['phone', NARROW, true],
  ])('an unavailable chat shows the e-mail and the telephone (%s)', async (_name, viewport, callLink) => {
    // Set before the page opens, since availability is asked on arrival.
    await e2e.standIn.setting('chat.available', false);
    const page = await openGuest('/guest/chat', viewport);
    await page.getByText(/^Nuestro chat atiende de/).waitFor();
    expect(await page.getByRole('radio').count()).toBe(0);
    await expect.poll(() => page.getByRole('link', { name: 'Correo electrónico' }).getAttribute('href')).toBe('mailto:atencionclientes@vatelia.es');
    // The phone gets a link that dials; the desktop shows the number as plain text, so no link of
    // that name may exist there.
    await expect.poll(() => page.getByRole('link', { name: '900100200' }).count()).toBe(callLink ? 1 : 0);
    if (callLink) {
      expect(await page.getByRole('link', { name: '900100200' }).getAttribute('href')).toBe('tel:900100200');
    } else {
      expect(await page.getByText('900 100 200', { exact: true }).textContent()).toBe('900 100 200');
    }
  });

  it('a failed availability check still offers the subjects; a failed identity check leaves no loader', async () => {
    await e2e.standIn.fault('chat/disponibilidad', { kind: 'status', status: 503 });
    const page = await openGuest('/guest/chat');
    await page.getByRole('radio').first().waitFor();
    await options(page).getByText('Un contrato').click();
    await cups(page).fill('ES0021000000000002RE');
    await dni(page).fill('71234567W');
    // Set after the form is filled in, just before the click that sends the identity check.
    await e2e.standIn.fault('registrarUsuarioNew/validarClienteAlta', { kind: 'status', status: 503 });
    await continueButton(page).click();
    await page.locator('app-generic-confirmation').waitFor();
    // The error dialog alone is not enough: a loader left behind it would still block the screen.
    await poll(() => page.locator('app-loader').getByRole('status').count()).toBe(0);
  });

  it('another type opens the welcome; the opt-out address opens the same pages', async () => {
    // Opened again without an identity, the stand-in refuses the start.
    e2e.allowConsoleErrors(/chat\/iniciarChat/);
    const page = await openGuest('/guest/chat/validate/other');
    // The address "other" names no known subject, so the router has to lead back to the welcome.
    await poll(() => new URL(page.url()).pathname).toBe('/guest/chat');
    await goGuest(page, '/guest/bajaSuscripcion/validate/contract');
    await cups(page).fill('ES0021000000000002RE');
    await dni(page).fill('71234567W');
    await poll(() => continueButton(page).isEnabled()).toBe(true);
    // The opt-out path keeps its own prefix up to the landing instead of changing over to
    // /guest/chat.
    await continueToLanding(page, '/guest/bajaSuscripcion/landing');
    await page.locator('app-chat-dialog').getByRole('button', { name: 'Cerrar el chat' }).click();
    await page.getByText('Gracias por chatear con nosotros.').waitFor();
    // Opened again without a new identification, the window starts no guest chat.
    await goGuest(page, '/guest/chat/landing');
    // The first start came from the opt-out round above. The second comes from this reload, which
    // has no identity to pass on.
    await poll(() => startBodies().length).toBe(2);
    // A missing field and an explicit null both count as no identity.
    expect(startBodies()[1]['dni'] ?? null).toBeNull();
  });
});

describe('guest chat entry, late replies', () => {
  it.each(BOTH_WIDTHS)('at %s a late availability shows the subjects, and a late refusal its reason, with no input meanwhile', async (_w, viewport) => {
    await e2e.standIn.fault('chat/disponibilidad', { kind: 'delay', ms: 1200 });
    // Opened directly and not through openGuest, so no page clock is installed and the 1200 ms
    // pass in real time.
    const page = await e2e.open('/guest/chat', viewport);
    await page.getByRole('main').getByRole('status').filter({ hasText: 'Cargando...' }).waitFor();
    // While the loading notice shows, no subject may be offered yet. The test then leaves the page
    // alone, so the reply itself has to bring the subjects up.
    expect(await page.getByRole('radio').count()).toBe(0);
    await page.getByRole('radio').first().waitFor();
    expect(await page.getByRole('main').getByRole('status').count()).toBe(0);

    await options(page).getByText('Un contrato ya existente').click();
    await page.waitForURL('**/guest/chat/validate/contract');
    await cups(page).fill('ES0021000000000003WT');
    await dni(page).fill('71234567W');
    await poll(() => continueButton(page).isEnabled()).toBe(true);
    await e2e.standIn.fault('registrarUsuarioNew/validarClienteAlta', { kind: 'delay', ms: 1200 });
    await continueButton(page).click();
    // While the check is pending the button is off, which prevents a second submission. Seeing
    // this state also shows that the reply had not come yet.
    await poll(() => continueButton(page).isDisabled()).toBe(true);
    await page.getByRole('main').getByRole('alert').waitFor();
    await expect.poll(() => page.getByRole('main').getByRole('alert').textContent()).not.toBe('');
    // After the refusal the same values can be sent again without touching the form.
    await poll(() => continueButton(page).isEnabled()).toBe(true);
    expect(page.url()).toContain('/validate/contract');
  });
});
