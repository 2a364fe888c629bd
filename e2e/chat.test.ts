import type { Locator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESKTOP, PHONE, pathOf, useE2E } from './harness';

const e2e = useE2E();
const CHAT = '/consumidores/rest/chat/';

function sent(operation: string): Request[] {
  return e2e.requests.filter((r) => pathOf(r) === `${CHAT}${operation}`);
}

const polls = () => sent('actualizarChat/').length;

/** A move of the stand-in's scripted agent in the running chat. */
async function agent(move: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${e2e.standIn.url}/__control/chat/agent`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(move),
  });
  expect(res.status).toBe(200);
}

/** Signs in with the page clock installed, then stops the clock so the test moves it. */
async function signedIn(viewport = DESKTOP, username = 'consumidor@vatelia.test'): Promise<Page> {
  const page = await e2e.open('/guest/login', viewport);
  // Installed before the app loads, so the app's timers run inside its zone as they do in real life.
  await page.clock.install();
  await page.goto(`${e2e.standIn.url}/guest/login`);
  await page.locator('#login-email').fill(username);
  await page.locator('#login-password').fill('Vatelia2024');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.waitForURL('**/home/**');
  await page.locator('app-dashboard').waitFor();
  await page.locator('app-button-quiero').getByRole('button').waitFor();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  return page;
}

/** The user's road to the chat: the quiero panel's "Hablar con un agente". */
async function openChat(page: Page): Promise<void> {
  await page.locator('app-button-quiero').getByRole('button').click();
  await page.clock.runFor(500);
  await page.getByRole('button', { name: 'Hablar con un agente' }).click();
  await page.clock.runFor(500);
  await chatWindow(page).waitFor();
}

/**
 * Moves the page clock a second at a time, twenty at most, until the check holds. The moves wait on
 * the app between them, so a reply still on its way on a busy machine is not outrun; past the twenty
 * seconds the clock moves only the few milliseconds of a redraw.
 */
async function runUntil(page: Page, check: () => Promise<boolean>): Promise<void> {
  let moves = 0;
  await expect
    .poll(async () => {
      if (await check()) {
        return true;
      }
      await page.clock.runFor(moves++ < 20 ? 1000 : 20);
      return check();
    })
    .toBe(true);
}

/** A text once the screen has caught up: the clock moves a few milliseconds for the app's redraw. */
async function shown(page: Page, locator: Locator): Promise<string> {
  await page.clock.runFor(20);
  return (await locator.count()) > 0 ? ((await locator.first().textContent()) ?? '') : '';
}

/** The chat window and its header, which names the agent or the state of the chat. */
const chatWindow = (page: Page) => page.locator('app-chat-dialog section');
const header = (page: Page) => page.locator('app-chat-dialog header');
const field = (page: Page) => page.locator('app-chat-dialog').getByRole('textbox', { name: 'Escribe tu mensaje...' });
/** The lines of each side: the user's and the agent's bubbles differ only in their place and colour. */
const userLines = (page: Page) => page.locator('app-chat-dialog').getByTestId('chat-line-user');
const agentLines = (page: Page) => page.locator('app-chat-dialog').getByTestId('chat-line-agent');
const minimize = (page: Page) => page.locator('app-chat-dialog').getByRole('button', { name: 'Minimizar el chat' });
const chatButton = (page: Page) => page.locator('app-chat-button').getByRole('button');

describe('chat', () => {
  it('starts with {} and "01", polls at once and 5000 ms after each answer; "hola" + Enter sends and polls at once', async () => {
    const page = await signedIn();
    // The first poll is held back so the agent joins before it is answered.
    await e2e.standIn.fault('chat/actualizarChat', { kind: 'delay', ms: 3000 });
    await openChat(page);
    await expect.poll(polls).toBe(1);
    await agent({ action: 'join', name: 'Laura' });
    const start = sent('iniciarChat/')[0];
    expect(start.method()).toBe('POST');
    expect(start.postDataJSON()).toEqual({});
    expect(await (await start.response())?.json()).toMatchObject({ cod_resp: '01' });
    expect(e2e.requests.indexOf(start)).toBeLessThan(e2e.requests.indexOf(sent('actualizarChat/')[0]));
    await expect.poll(() => header(page).textContent()).toContain('Esperando a un agente');
    expect(await field(page).isDisabled()).toBe(true);
    expect(await field(page).getAttribute('placeholder')).toBe('Escribe tu mensaje...');

    await expect.poll(() => shown(page, header(page)), { timeout: 10_000 }).toContain('Laura');
    expect(await field(page).isEnabled()).toBe(true);
    await page.clock.runFor(4_800);
    expect(polls()).toBe(1);
    await page.clock.runFor(300);
    await expect.poll(polls).toBe(2);
    await sent('actualizarChat/')[1].response();

    await field(page).fill('hola');
    await field(page).press('Enter');
    await expect.poll(() => sent('enviarMensaje/').length).toBe(1);
    expect(sent('enviarMensaje/')[0].postDataJSON()).toEqual({ mensaje: 'hola' });
    await expect.poll(() => field(page).inputValue()).toBe('');
    // The poll follows the send at once, with no time passing.
    await expect.poll(polls).toBe(3);
    const own = userLines(page);
    await expect.poll(() => shown(page, own)).toContain('hola');
    await page.clock.runFor(4_800);
    expect(polls()).toBe(3);
    await page.clock.runFor(300);
    await expect.poll(polls).toBe(4);
  });

  it('minimised, the chat button shows the agent and the unread count a click clears; a disconnect is told', async () => {
    const page = await signedIn();
    await openChat(page);
    await agent({ action: 'join', name: 'Laura' });
    await runUntil(page, async () => (await header(page).textContent())?.includes('Laura') ?? false);
    await minimize(page).click();
    await page.clock.runFor(500);
    const button = chatButton(page);
    await button.waitFor();
    await expect.poll(() => button.textContent()).toContain('Laura');
    // The quiero button gives way to the chat button.
    expect(await page.locator('app-button-quiero').count()).toBe(0);

    await agent({ action: 'text', text: 'uno' });
    await agent({ action: 'text', text: 'dos' });
    const unread = button.getByLabel('Mensajes sin leer');
    await runUntil(page, async () => (await unread.count()) > 0 && (await unread.textContent()) === '2');

    await button.click();
    await page.clock.runFor(500);
    await chatWindow(page).waitFor();
    // The reopened window holds the lines that came while it was minimised.
    await expect.poll(() => agentLines(page).allTextContents()).toEqual([expect.stringContaining('uno'), expect.stringContaining('dos')]);
    await minimize(page).click();
    await page.clock.runFor(500);
    await button.waitFor();
    expect(await unread.count()).toBe(0);

    await button.click();
    await page.clock.runFor(500);
    await agent({ action: 'disconnect' });
    const notice = page.locator('app-chat-dialog').getByText('El agente se ha desconectado');
    await runUntil(page, async () => (await notice.count()) === 1);
    expect(await header(page).textContent()).toContain('Desconectado');
    expect(await field(page).isDisabled()).toBe(true);
  });

  it('a file from the agent downloads under the name of its address', async () => {
    const page = await signedIn(PHONE);
    await openChat(page);
    await agent({ action: 'join' });
    await agent({ action: 'file', name: 'factura enero.pdf', content: 'PDF de prueba' });
    const link = agentLines(page).getByRole('link');
    await runUntil(page, async () => (await link.count()) === 1);
    expect(await link.textContent()).toBe('factura enero.pdf');
    const [download] = await Promise.all([page.waitForEvent('download'), link.click()]);
    expect(download.suggestedFilename()).toBe('factura_enero.pdf');
  });

  it('start code "02" shows "Fuera de horario de atención" and polls nothing', async () => {
    await e2e.standIn.setting('chat.startCode', '02');
    const page = await signedIn();
    await page.locator('app-button-quiero').getByRole('button').click();
    await page.clock.runFor(500);
    await page.getByRole('button', { name: 'Hablar con un agente' }).click();
    await page.clock.runFor(500);
    const dialog = page.locator('app-dialog');
    // The dialog is on the page a moment before its text is.
    await expect.poll(() => dialog.textContent()).toContain('Fuera de horario de atención');
    expect(await page.locator('app-chat-dialog').count()).toBe(0);
    await page.clock.runFor(20_000);
    expect(polls()).toBe(0);
    await expect.poll(() => page.locator('app-chat-button').count()).toBe(0);
  });

  it('closing stops the polling, and a new chat shows none of the earlier lines', async () => {
    const page = await signedIn();
    await openChat(page);
    await agent({ action: 'join', name: 'Laura' });
    await agent({ action: 'text', text: 'primera conversación' });
    const lines = agentLines(page);
    await runUntil(page, async () => (await lines.count()) === 1);
    await page.locator('app-chat-dialog').getByRole('button', { name: 'Cerrar el chat' }).click();
    await expect.poll(() => sent('cerrarChat/').length).toBe(1);
    const before = polls();
    await page.clock.runFor(30_000);
    expect(polls()).toBe(before);

    await openChat(page);
    await expect.poll(() => sent('iniciarChat/').length).toBe(2);
    await page.clock.runFor(6_000);
    await expect.poll(() => lines.count()).toBe(0);
    await expect.poll(() => header(page).textContent()).toContain('Esperando a un agente');
  });

  it('signing out ends the chat on the server, closes its window and stops the polling', async () => {
    const page = await signedIn();
    await openChat(page);
    await agent({ action: 'join', name: 'Laura' });
    await runUntil(page, async () => (await header(page).textContent())?.includes('Laura') ?? false);
    // The open chat window hides the rest of the app from assistive technology; the menu still takes the pointer.
    await page.locator('app-left-side-bar').getByRole('tab', { name: 'Área personal', includeHidden: true }).click();
    await page.clock.runFor(500);
    await page.locator('app-left-side-bar').getByRole('button', { name: 'Cerrar sesión', includeHidden: true }).click();
    // The menu's actions run on the next turn of the event loop.
    await runUntil(page, async () => page.url().includes('/guest/'));
    await expect.poll(() => sent('cerrarChat/').length).toBe(1);
    await expect.poll(() => page.locator('app-chat-dialog').count()).toBe(0);
    const before = polls();
    await page.clock.runFor(20_000);
    expect(polls()).toBe(before);
  });

  it('the back button takes the window away and the chat button leads back to the chat', async () => {
    const page = await signedIn(PHONE);
    // Away from the dashboard, where the back button would only warn before leaving the app.
    await page.locator('app-button-quiero').getByRole('button').click();
    await page.clock.runFor(500);
    await page.getByRole('button', { name: 'Revisar mis datos' }).click();
    await runUntil(page, async () => page.url().includes('/home/personal-area'));
    await openChat(page);
    await agent({ action: 'join', name: 'Laura' });
    await agent({ action: 'text', text: 'sigo aquí' });
    const lines = agentLines(page);
    await runUntil(page, async () => (await lines.count()) === 1);
    await page.evaluate(() => (window as unknown as { __vateliaDevice: { back(): boolean } }).__vateliaDevice.back());
    await page.clock.runFor(500);
    await expect.poll(() => page.locator('app-chat-dialog').count()).toBe(0);
    const button = chatButton(page);
    await button.waitFor();
    expect(sent('cerrarChat/')).toHaveLength(0);
    await button.click();
    await page.clock.runFor(500);
    await expect.poll(() => lines.allTextContents()).toEqual([expect.stringContaining('sigo aquí')]);
    await expect.poll(() => field(page).isEnabled()).toBe(true);
  });

  it('a failed start tells "ERROR: Chat no inicializado" and leaves the field disabled', async () => {
    const page = await signedIn();
    await e2e.standIn.fault('chat/iniciarChat', { kind: 'status', status: 503 });
    await openChat(page);
    await expect.poll(() => page.locator('app-generic-confirmation').count()).toBeGreaterThan(0);
    expect(await page.locator('app-generic-confirmation').textContent()).toContain('ERROR: Chat no inicializado');
    expect(await field(page).isDisabled()).toBe(true);
    expect(polls()).toBe(0);
  });
});
