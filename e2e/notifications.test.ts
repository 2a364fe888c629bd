import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DESKTOP, PHONE, useE2E } from './harness';

const e2e = useE2E();

async function failSignIn(page: Page): Promise<void> {
  await page.locator('#login-email').fill('consumidor@vatelia.test');
  await page.locator('#login-password').fill('Vatelia2024');
  await page.locator('.login-submit').click();
}

async function recordedEvents(page: Page): Promise<{ name: string; params: Record<string, unknown> }[]> {
  return page.evaluate(
    () => (window as unknown as { __vateliaDevice: { analytics: { name: string; params: Record<string, unknown> }[] } }).__vateliaDevice.analytics,
  );
}

describe('error dialog', () => {
  it('shows "Listo", the message and one button; only that button closes it, on the sign-in page', async () => {
    await e2e.standIn.fault('loginNew', { kind: 'status', status: 503, body: { message: 'Servicio no disponible' } }, 5);
    const page = await e2e.open('/guest/login', PHONE);
    await failSignIn(page);
    const dialog = page.locator('app-generic-confirmation');
    await dialog.waitFor();
    expect(await dialog.locator('.generic-confirmation__title').textContent()).toBe('Listo');
    expect(await dialog.locator('.generic-confirmation__text').textContent()).toBe('Servicio no disponible');
    expect(await dialog.locator('button').allTextContents()).toEqual([' Vuelve al inicio ']);
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    expect(await dialog.count()).toBe(1);
    await dialog.locator('button').click();
    await dialog.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/guest/login');
  });
});

describe('analytics', () => {
  it('records screen views in the page without the query of the address', async () => {
    const page = await e2e.open('/guest/login?token=abc123secret', DESKTOP);
    await page.locator('app-login').waitFor();
    await expect.poll(async () => (await recordedEvents(page)).some((e) => e.name === 'pantalla_vista')).toBe(true);
    const views = (await recordedEvents(page)).filter((e) => e.name === 'pantalla_vista');
    expect(views.every((e) => !String(e.params['name']).includes('abc123secret'))).toBe(true);
  });
});
