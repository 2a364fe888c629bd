import type { Page, Request } from 'playwright-core';
import { pathOf, type E2E } from './harness';

export const PASSWORD = 'Vatelia2024';
export const REST = '/consumidores/rest/';
export const NARROW = { width: 375, height: 812 };
export const WIDE = { width: 1280, height: 900 };
export const WIDTHS = [
  ['375 px', NARROW],
  ['1280 px', WIDE],
] as const;

/** A small real PNG, for the attachment. */
export const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/** The multipart parts of a submission, in order, with their values (a file part gives its file name). */
export function parts(request: Request): [string, string][] {
  const body = request.postDataBuffer()?.toString('utf8') ?? '';
  const out: [string, string][] = [];
  for (const m of body.matchAll(
    /Content-Disposition: form-data; name="([^"]+)"(?:; filename="([^"]*)")?\r\n(?:Content-Type: [^\r]*\r\n)?\r\n([\s\S]*?)\r\n--/g,
  )) {
    out.push([m[1], m[2] !== undefined ? `file:${m[2]}` : m[3]]);
  }
  return out;
}

/** The roads of the claims browser tests, bound to one file's stand-in and browser. */
export function claimRoads(e2e: E2E) {
  /** Signs in through the login page, then opens a private address. */
  async function openPrivate(path: string, viewport: { width: number; height: number } = WIDE, username = 'varios@vatelia.test'): Promise<Page> {
    const page = await e2e.open('/guest/login', viewport);
    page.setDefaultTimeout(15_000);
    await page.locator('#login-email').fill(username);
    await page.locator('#login-password').fill(PASSWORD);
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await page.waitForURL('**/home/**');
    await page.goto(`${e2e.standIn.url}${path}`);
    return page;
  }

  async function openGuest(path: string, viewport: { width: number; height: number } = WIDE): Promise<Page> {
    const page = await e2e.open(path, viewport);
    page.setDefaultTimeout(15_000);
    return page;
  }

  /** Requests sent so far under one operation prefix. */
  function sent(prefix: string): Request[] {
    return e2e.requests.filter((r) => pathOf(r).startsWith(REST + prefix));
  }

  /** Waits for the next submission and gives it. */
  async function submission(page: Page, send: () => Promise<void>): Promise<Request> {
    const [request] = await Promise.all([page.waitForRequest((r) => r.url().includes('reclamaciones/enviarReclamacionV2/')), send()]);
    return request;
  }

  /** Ticks the privacy checkbox. */
  async function acceptTerms(page: Page): Promise<void> {
    await page.locator('app-terms').getByRole('checkbox').check();
  }

  async function attach(page: Page, name = 'foto.png', buffer = PNG): Promise<void> {
    await page.locator('#file-field').setInputFiles({ name, mimeType: 'image/png', buffer });
  }

  return { openPrivate, openGuest, sent, submission, acceptTerms, attach };
}
