import { describe, expect, it } from 'vitest';
import { useE2E } from './harness';

const e2e = useE2E();

describe('start-up', () => {
  it('opens the sign-in page from the root address', async () => {
    const page = await e2e.open('/');
    await page.waitForURL('**/guest/login');
    expect(await page.locator('app-login').count()).toBe(1);
  });
});
