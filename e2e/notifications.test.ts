import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DESKTOP, useE2E } from './harness';

const e2e = useE2E();

async function recordedEvents(page: Page): Promise<{ name: string; params: Record<string, unknown> }[]> {
  return page.evaluate(
    () => (window as unknown as { __vateliaDevice: { analytics: { name: string; params: Record<string, unknown> }[] } }).__vateliaDevice.analytics,
  );
}

describe('analytics', () => {
  it('records screen views in the page without the query of the address', async () => {
    const page = await e2e.open('/guest/login?token=abc123secret', DESKTOP);
    await page.locator('app-login').waitFor();
    await expect.poll(async () => (await recordedEvents(page)).some((e) => e.name === 'pantalla_vista')).toBe(true);
    const views = (await recordedEvents(page)).filter((e) => e.name === 'pantalla_vista');
    expect(views.every((e) => !String(e.params['name']).includes('abc123secret'))).toBe(true);
  });
});
