import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DESKTOP, PHONE, useE2E } from './harness';

const e2e = useE2E();

/**
 * `evaluate` hands back a serialised copy, so each call is a snapshot of the events so far and a
 * poll has to call it again.
 */
async function recordedEvents(page: Page): Promise<{ name: string; params: Record<string, unknown> }[]> {
  return page.evaluate(
    () => (window as unknown as { __vateliaDevice: { analytics: { name: string; params: Record<string, unknown> }[] } }).__vateliaDevice.analytics,
  );
}

describe('analytics', () => {
  it('records screen views in the page without the query of the address', async () => {
    const page = await e2e.open('/guest/login?token=abc123secret', DESKTOP);
    await page.locator('app-login').waitFor();
    // `every` is true for an empty list, so at least one screen view must exist before the check
    // below means anything.
    await expect.poll(async () => (await recordedEvents(page)).some((e) => e.name === 'pantalla_vista')).toBe(true);
    const views = (await recordedEvents(page)).filter((e) => e.name === 'pantalla_vista');
    expect(views.every((e) => !String(e.params['name']).includes('abc123secret'))).toBe(true);
  });
});

describe('error dialog', () => {
  it('stops the loader and shows "Atención" with the alert picture, the message and one button that alone closes it', async () => {
    // The fault is in place before the sign-in, so the sign-in itself succeeds and the 503 meets
    // the app at `/home`.
    await e2e.standIn.fault('cto/listaClientesGestionados', { kind: 'status', status: 503 });
    const page = await e2e.open('/guest/login', PHONE);
    await page.locator('#login-email').fill('gestor@vatelia.test');
    await page.locator('#login-password').fill('Vatelia2024');
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    const dialog = page.locator('app-generic-confirmation');
    await dialog.waitFor();
    expect(new URL(page.url()).pathname).toMatch(/^\/home/);
    await expect.poll(() => page.locator('app-loader').getByRole('status').count()).toBe(0);
    await expect.poll(() => dialog.getByRole('heading').textContent()).toBe('Atención');
    // The dialog's one picture, the alert.
    await expect.poll(() => dialog.locator('img').getAttribute('src')).toBe('./assets/icons/alert-error.svg');
    await expect.poll(() => dialog.getByText('Inténtalo de nuevo más tarde.').textContent()).toBe('Inténtalo de nuevo más tarde.');
    await expect.poll(async () => (await dialog.locator('button').allTextContents()).map((t) => t.trim())).toEqual(['Vuelve al inicio']);
    // A click outside and Escape are the usual ways to close a dialog; `settled` gives a wrongful
    // close time to show before the single count.
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    await e2e.settled(page);
    expect(await dialog.count()).toBe(1);
    await dialog.locator('button').click();
    await dialog.waitFor({ state: 'detached' });
    // The button asks for the sign-in page; the area guard keeps a signed-in user in the private area.
    expect(new URL(page.url()).pathname).toBe('/home/dashboard');
  });
});

describe('device toast', () => {
  it('is drawn in the page for its duration when the back button asks to confirm leaving', async () => {
    const page = await e2e.open('/guest/login', PHONE);
    await page.locator('app-login').waitFor();
    // One call only: the toast asks for a second press before leaving.
    await page.evaluate(() => (window as unknown as { __vateliaDevice: { back(): boolean } }).__vateliaDevice.back());
    const toast = page.getByRole('status').filter({ hasText: 'Pulsa otra vez para salir de la app' });
    await toast.waitFor();
    await expect.poll(() => toast.textContent()).toBe('Pulsa otra vez para salir de la app');
    await toast.waitFor({ state: 'detached', timeout: 3000 });
  });
});
