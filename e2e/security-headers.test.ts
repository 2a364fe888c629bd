/*
 * Checks the security headers from both sides: first by reading them off plain responses, then by
 * letting a browser sign in and draw the dashboard while every policy violation it logs is
 * collected. Both tests work on the one harness held in e2e.
 */
import { describe, expect, it } from 'vitest';
import { DESKTOP, PHONE, useE2E } from './harness';
import { dashboardRoads } from './dashboard-support';

const e2e = useE2E();
const { openDashboard } = dashboardRoads(e2e);

describe('the served app under its content security policy', () => {
  it('sends the policy and the hardening headers with the page, and no-store with JSON', async () => {
    const page = await e2e.open('/guest/login', PHONE);
    const doc = await page.request.get(`${e2e.standIn.url}/guest/login`);
    const headers = doc.headers();
    // Only these two directives are pinned, so other parts of the policy can change without
    // failing here.
    expect(headers['content-security-policy']).toContain("script-src 'self'");
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    const json = await page.request.get(`${e2e.standIn.url}/consumidores/rest/servicios/obtenerParametrosFront/`);
    expect(json.headers()['cache-control']).toBe('no-store');
  });

  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])('signs in and draws the dashboard (%s) without a single policy violation', async (_name, viewport) => {
    const violations: string[] = [];
    const page = await openDashboard('varios@vatelia.test', viewport, {
      // The listener goes on before the page is opened; added once the dashboard is there, it
      // would miss violations from the sign-in page.
      before: async (p) => {
        p.on('console', (m) => {
          if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
        });
      },
    });
    await page.locator('app-dashboard').getByRole('heading', { level: 1 }).waitFor();
    // Late resources can still log a violation, so the list is judged only when the network is
    // quiet.
    await page.waitForLoadState('networkidle');
    // The sign-in page's styles were applied: no stylesheet waited on an inline handler.
    expect(await page.evaluate(() => [...document.styleSheets].every((s) => !s.media.mediaText.includes('print')))).toBe(true);
    expect(violations).toEqual([]);
  });
});
