/*
 * Drives the customer site in a browser and checks that what it tells the user matches what just
 * happened: a password comparison, a refused code, a sent notice, an opt-out link and the figures
 * of a chart. Tests start from a page opened through the shared `e2e` harness at two screen
 * widths, and those that need an account go through `signIn` first. Texts that arrive late are
 * polled or waited for. Checks that something is absent come after such a wait, because a plain
 * count does not wait.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ACTIVATION_DEMO as D } from '../server/data/activation';
import { BOTH_WIDTHS, useE2E } from './harness';

const e2e = useE2E();

/**
 * Expects the login page to be open already. It returns once the dashboard is in the page, so a
 * caller may navigate away without cutting the sign-in short.
 */
async function signIn(page: Page, username = 'varios@vatelia.test'): Promise<void> {
  await page.locator('#login-email').fill(username);
  await page.locator('#login-password').fill('Vatelia2024');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.locator('app-dashboard').waitFor();
}

describe('messages that follow what the user did', () => {
  it.each(BOTH_WIDTHS)('at %s change password judges the repeated password once it is typed', async (_name, viewport) => {
    const page = await e2e.open('/guest/login', viewport);
    await signIn(page);
    await page.goto(`${e2e.standIn.url}/home/personal-area/changePassword`);
    const repeat = page.locator('#password-repeat');
    await repeat.waitFor();
    // Material fields, as on the public pages.
    await expect.poll(() => page.locator('app-user-change-password mat-form-field').count()).toBe(3);
    expect(await page.getByText('Asegúrate de que las contraseñas coinciden').count()).toBe(0);
    // With the repeat field still empty the two values differ, yet no message may show: the
    // comparison starts when the second field has content.
    await page.locator('#password-new').fill('Clave2024x');
    await e2e.settled(page);
    expect(await page.getByText('Asegúrate de que las contraseñas coinciden').count()).toBe(0);
    // One character short of the new password, so the message appears. Adding the final x makes
    // both values equal and must remove it.
    await repeat.fill('Clave2024');
    await page.getByText('Asegúrate de que las contraseñas coinciden').waitFor();
    await repeat.fill('Clave2024x');
    await page.getByText('Asegúrate de que las contraseñas coinciden').waitFor({ state: 'detached' });
  });

  it.each(BOTH_WIDTHS)('at %s an unknown phone-change code is told as a failure, not with the tick and "Listo"', async (_name, viewport) => {
    const page = await e2e.open('/guest/modificarTelefono?codActivacion=desconocido', viewport);
    const dialog = page.locator('app-generic-confirmation');
    await dialog.waitFor();
    await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('Atención');
    // The dialog's one picture.
    await expect.poll(() => dialog.locator('img').getAttribute('src')).toBe('./assets/icons/alert-error.svg');
  });

  it.each(BOTH_WIDTHS)('at %s "Mensaje enviado" carries the sent tick and opens below the top bar', async (_name, viewport) => {
    const page = await e2e.open(`/guest/billSms?codActivacion=${D.bill.pending}`, viewport);
    const notice = page.locator('snack-bar-message', { hasText: 'Mensaje enviado' });
    await notice.waitFor();
    // The notice's one picture.
    const icon = await notice.locator('img').getAttribute('src');
    // Fetched inside the page, so a relative `src` resolves against the page's own address. The
    // drawing itself is then checked, not the file name.
    const drawing = await page.evaluate((src) => fetch(src).then((r) => r.text()), icon ?? '');
    // A tick, not the exclamation mark of an alert.
    expect(drawing).toContain('M7 12.3l3.2 3.2L17 8.7');
    const bar = await page.locator('app-top-bar-guest').first().boundingBox();
    // The limit is the bar's lower edge: a bar at y 0 and 64 high asks for a notice at y 64 or
    // more. It is polled because the notice may still be moving into place.
    await expect.poll(async () => (await notice.boundingBox())?.y ?? 0).toBeGreaterThanOrEqual((bar?.y ?? 0) + (bar?.height ?? 0));
  });

  it.each(BOTH_WIDTHS)('at %s the opt-out question names the address of the link; a link without it says so', async (_name, viewport) => {
    // The plus sign is left unescaped on purpose of the check: read as form data it would turn
    // into a space, and the heading must still show it as a plus.
    const page = await e2e.open('/guest/bajaSuscripcion?email=ana+novedades@vatelia.test&id=Qk9+x2/Lm7==&campana=primavera', viewport);
    const heading = page.getByRole('main').getByRole('heading', { level: 1 });
    await expect.poll(() => heading.textContent()).toContain('dirección de correo ana+novedades@vatelia.test');
    expect(await heading.textContent()).toContain('¿Confirmas tu baja?');

    await page.goto(`${e2e.standIn.url}/guest/bajaSuscripcion`);
    await expect.poll(() => heading.textContent()).toBe('No hemos podido identificar la dirección de correo del enlace. No se ha tramitado ninguna baja.');
    // Without an address there is nothing to confirm, so only the way back is offered.
    expect(await page.getByRole('button', { name: 'Continuar' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Volver al área cliente' }).waitFor();
  });

  it.each(BOTH_WIDTHS)('at %s the dashboard writes its shares with the decimal comma', async (_name, viewport) => {
    const page = await e2e.open('/guest/login', viewport);
    await signIn(page);
    // Each slice's share, a figure and its per cent sign.
    const shares = page.locator('app-consumption-history-module').getByText(/^[\d.,]+%$/);
    // An empty list would satisfy the next filter without proving anything, so at least one share
    // has to be there first.
    await expect.poll(() => shares.count()).toBeGreaterThan(0);
    const texts = await shares.allTextContents();
    expect(texts.filter((t) => /\d\.\d/.test(t))).toEqual([]);
    // Whole shares such as 40% pass the check above whichever separator is used. One like 12,5% is
    // needed to show the comma at work.
    expect(texts.some((t) => /\d,\d/.test(t))).toBe(true);
  });
});
