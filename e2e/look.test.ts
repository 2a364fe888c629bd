import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dashboardRoads, NARROW, WIDE } from './dashboard-support';
import { useE2E } from './harness';

const e2e = useE2E();
const { openDashboard } = dashboardRoads(e2e);

interface DrawnFonts {
  loaded: string[];
  body: string;
  icons: { text: string; width: number; size: number }[];
}

/** The faces the page has loaded, the body's family and the size of every icon it shows. */
async function drawnFonts(page: Page): Promise<DrawnFonts> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const icons = [...document.querySelectorAll('mat-icon, .highcharts-contextbutton.material-icons text')].map((el) => ({
      text: (el.textContent ?? '').trim(),
      width: el.getBoundingClientRect().width,
      size: parseFloat(getComputedStyle(el).fontSize),
    }));
    return {
      loaded: [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, '')),
      body: getComputedStyle(document.body).fontFamily,
      icons,
    };
  });
}

function expectOwnFont(drawn: DrawnFonts): void {
  expect(drawn.loaded).toContain('Nunito');
  expect(drawn.body).toMatch(/^"?Nunito"?,/);
  for (const icon of drawn.icons) {
    // A ligature without its font shows as the word, several times wider than one glyph.
    expect(icon.width, `icon "${icon.text}"`).toBeLessThanOrEqual(icon.size * 1.5);
  }
}

/** Every file the page has fetched so far, by address. */
async function fetched(page: Page): Promise<string[]> {
  return page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
}

const FONT_FILE = /\.(woff2?|ttf|otf)(\?|$)/;

describe.each([
  ['phone', NARROW],
  ['desktop', WIDE],
])('the app font and icons at %s width', (_name, viewport) => {
  it('draws the sign-in page and the dashboard in Nunito, from the app itself', async () => {
    const login = await e2e.open('/guest/login', viewport);
    await login.locator('#login-email').waitFor();
    expectOwnFont(await drawnFonts(login));
    const own = `${e2e.standIn.url}/`;
    const loginFiles = await fetched(login);
    expect(loginFiles.filter((url) => FONT_FILE.test(url)).length).toBeGreaterThan(0);
    expect(loginFiles.filter((url) => !url.startsWith(own))).toEqual([]);

    const dashboard = await openDashboard('consumidor@vatelia.test', viewport);
    await dashboard.locator('app-daily-consumption-chart-module .highcharts-root').first().waitFor();
    const drawn = await drawnFonts(dashboard);
    expectOwnFont(drawn);
    expect(drawn.loaded).toContain('Nunito Regular');
    // The charts name "Nunito Regular" and draw in it.
    const chartFamily = await dashboard.locator('.highcharts-root').first().evaluate((svg) => getComputedStyle(svg).fontFamily);
    expect(chartFamily).toMatch(/^"?Nunito Regular"?/);
    expect((await fetched(dashboard)).filter((url) => !url.startsWith(own))).toEqual([]);
  });
});
