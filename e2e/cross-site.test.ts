import { createServer, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DESKTOP, useE2E } from './harness';
import { dashboardRoads } from './dashboard-support';

const e2e = useE2E();
const { openDashboard } = dashboardRoads(e2e);

// Another site: a page on a second loopback address that sends the visitor to a sign-out address
// written with an encoded letter, as a link on any site could.
let other: Server;
let otherUrl = '';

beforeAll(async () => {
  other = createServer((req, res) => {
    const target = new URL(req.url ?? '/', 'http://x').searchParams.get('to') ?? '';
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><html lang="en"><title>Other site</title><main><a href="${target}">Win a prize</a></main></html>`);
  });
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.2', resolve));
  const address = other.address();
  otherUrl = `http://127.0.0.2:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(async () => {
  await new Promise((resolve) => other.close(resolve));
});

describe('a page on another site', () => {
  it('cannot sign the user out through an encoded address', async () => {
    // The stand-in refuses the encoded address.
    e2e.allowConsoleErrors(/loginNew\/log%4Fut/);
    const page = await openDashboard('varios@vatelia.test', DESKTOP);
    const signOut = `${e2e.standIn.url}/consumidores/rest/loginNew/log%4Fut`;
    await page.goto(`${otherUrl}/?to=${encodeURIComponent(signOut)}`);
    const [answer] = await Promise.all([page.waitForResponse((r) => r.url() === signOut), page.getByRole('link', { name: 'Win a prize' }).click()]);
    expect((await answer.request().allHeaders())['sec-fetch-site']).toBe('cross-site');
    expect(answer.status()).toBe(403);
    // Still signed in: the session answers, and the dashboard opens again.
    expect((await page.request.get(`${e2e.standIn.url}/consumidores/rest/cto/listaCtos/`)).status()).toBe(200);
    await page.goto(`${e2e.standIn.url}/home/dashboard`);
    await page.getByRole('heading', { name: 'CONTRATO', exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/home/dashboard');
  });
});
