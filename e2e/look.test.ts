/*
 * Checks the app's typography and shared look at phone and desktop width. `drawnFonts` gathers
 * font facts inside the page in one pass and `expectOwnFont` judges them, while the resource list
 * from `fetched` shows where files came from. The later tests read computed styles, element types
 * and boxes on pages reached from `openDashboard`, moving on with `navigateInApp` where needed.
 * Content is awaited before one-off reads, because those do not retry.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dashboardRoads, NARROW, navigateInApp, WIDE } from './dashboard-support';
import { useE2E } from './harness';
import { chartImage } from './chart';

const e2e = useE2E();
const { openDashboard } = dashboardRoads(e2e);

/**
 * Plain data, because it is returned from the browser to the test. `size` is the icon's font size
 * in pixels, the yardstick for its `width`.
 */
interface DrawnFonts {
  loaded: string[];
  body: string;
  icons: { text: string; width: number; size: number }[];
}

/** The faces the page has loaded, the body's family and the size of every icon it shows. */
async function drawnFonts(page: Page): Promise<DrawnFonts> {
  return page.evaluate(async () => {
    // Fonts load in the background; reading before this promise settles could miss faces that are
    // still on their way.
    await document.fonts.ready;
    // The charts draw their menu icon as a text in the icon font.
    const drawnIcons = [...document.querySelectorAll('svg text')].filter((el) => /Material Icons/.test(getComputedStyle(el).fontFamily));
    const icons = [...document.querySelectorAll('mat-icon'), ...drawnIcons].map((el) => ({
      text: (el.textContent ?? '').trim(),
      width: el.getBoundingClientRect().width,
      size: parseFloat(getComputedStyle(el).fontSize),
    }));
    // Family names may come back wrapped in quotes, so these are stripped to let callers compare
    // with the bare name.
    return {
      loaded: [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, '')),
      body: getComputedStyle(document.body).fontFamily,
      icons,
    };
  });
}

function expectOwnFont(drawn: DrawnFonts): void {
  expect(drawn.loaded).toContain('Nunito');
  // The comma requires a fallback after the family, and the anchor requires Nunito to come first,
  // so `Nunito Regular` or a later position in the list does not match.
  expect(drawn.body).toMatch(/^"?Nunito"?,/);
  // At a font size of 24 px an icon may be up to 36 px wide.
  for (const icon of drawn.icons) {
    // A ligature without its font shows as the word, several times wider than one glyph.
    expect(icon.width, `icon "${icon.text}"`).toBeLessThanOrEqual(icon.size * 1.5);
  }
}

/** Every file the page has fetched so far, by address. */
async function fetched(page: Page): Promise<string[]> {
  // Resource entries cover what the document loaded, not the document's own navigation.
  return page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
}

/**
 * The ending may be followed by a query, so `a.woff2?v=1` counts as a font file and `a.woff2.css`
 * does not.
 */
const FONT_FILE = /\.(woff2?|ttf|otf)(\?|$)/;

describe.each([
  ['phone', NARROW],
  ['desktop', WIDE],
])('the app font and icons at %s width', (_name, viewport) => {
  it('draws the sign-in page and the dashboard in Nunito, from the app itself', async () => {
    const login = await e2e.open('/guest/login', viewport);
    await login.locator('#login-email').waitFor();
    expectOwnFont(await drawnFonts(login));
    // The closing slash makes the prefix end at the host and port; without it, port 4200 would
    // also accept port 42001.
    const own = `${e2e.standIn.url}/`;
    const loginFiles = await fetched(login);
    // Proves that a font was really downloaded, so the check on foreign addresses does not pass
    // over an empty list.
    expect(loginFiles.filter((url) => FONT_FILE.test(url)).length).toBeGreaterThan(0);
    expect(loginFiles.filter((url) => !url.startsWith(own))).toEqual([]);

    const dashboard = await openDashboard('consumidor@vatelia.test', viewport);
    // The chart has to be drawn before fonts are collected, since its own family is expected among
    // the loaded ones.
    await chartImage(dashboard.locator('app-daily-consumption-chart-module')).first().waitFor();
    const drawn = await drawnFonts(dashboard);
    expectOwnFont(drawn);
    expect(drawn.loaded).toContain('Nunito Regular');
    // The charts name "Nunito Regular" and draw in it.
    const chartFamily = await chartImage(dashboard)
      .first()
      .evaluate((svg) => getComputedStyle(svg).fontFamily);
    expect(chartFamily).toMatch(/^"?Nunito Regular"?/);
    expect((await fetched(dashboard)).filter((url) => !url.startsWith(own))).toEqual([]);
  });
});

/** The computed value of a style property on the element a locator finds. */
const styleOf = (locator: Locator, property: string) => locator.evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property);

describe.each([
  ['phone', NARROW],
  ['desktop', WIDE],
])('one look at %s width', (_name, viewport) => {
  it('the dashboard draws Material controls: the "Mi Consumo" list and the power legend, in the app font', async () => {
    const page = await openDashboard('consumidor@vatelia.test', viewport);
    const period = page.getByRole('combobox', { name: 'Mi Consumo' });
    await expect.poll(() => period.evaluate((el) => el.localName)).toBe('mat-select');
    // Opening the list shows that its options work; Escape then closes the overlay before the rest
    // of the page is examined.
    await period.click();
    await page.getByRole('option', { name: 'Por meses', exact: true }).waitFor();
    await page.keyboard.press('Escape');
    const legend = page.locator('app-power-chart-module').getByRole('checkbox', { name: 'Punta' });
    await expect.poll(() => legend.evaluate((el) => !!el.closest('mat-checkbox'))).toBe(true);
    await expect.poll(() => legend.isChecked()).toBe(true);
    // A plain button takes the text's face, not the browser's.
    expect(await styleOf(page.getByRole('link', { name: 'Saltar al contenido' }), 'font-family')).toMatch(/^"?Nunito"?,/);
    expect(await styleOf(page.getByRole('button', { name: 'Quiero', exact: true }), 'font-family')).toMatch(/^"?Nunito"?,/);
  });

  it("links take the palette's link colour", async () => {
    const page = await openDashboard('consumidor@vatelia.test', viewport);
    await navigateInApp(page, '/home/personal-area/userData');
    const link = page.getByRole('link', { name: 'Baja de usuario' });
    await link.waitFor();
    // A temporary element lets the browser resolve the palette variable into the same computed
    // form the link reports, so the two strings can be compared. It must be in the document to be
    // styled, and is removed afterwards.
    const palette = await page.evaluate(() => {
      const probe = document.createElement('span');
      probe.style.color = 'var(--vt-colour-link)';
      document.body.append(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    });
    expect(await styleOf(link, 'color')).toBe(palette);
  });

  it('a day without readings explains itself calmly and offers another date', async () => {
    // Set before the dashboard opens, so that energy requests made from then on already meet the
    // empty setting.
    await e2e.standIn.setting('energy', { empty: true });
    const page = await openDashboard('consumidor@vatelia.test', viewport);
    await navigateInApp(page, '/home/contract/consumption');
    const main = page.getByRole('main');
    await main.getByText('No existen datos disponibles para la fecha solicitada').waitFor();
    await main.getByText('Prueba con otra fecha.', { exact: false }).waitFor();
    // Not the warning picture of a refusal or a failure.
    await expect.poll(() => main.locator('app-no-data', { hasText: 'No existen datos' }).locator('img').getAttribute('src')).not.toContain('warning');
    await main.getByRole('button', { name: 'Elegir otra fecha' }).click();
    const calendar = page.getByRole('dialog');
    await calendar.waitFor();
    await page.keyboard.press('Escape');
    // Waiting for the dialog to leave the document proves that the calendar can be dismissed
    // without choosing a date.
    await calendar.waitFor({ state: 'detached' });
  });

  it('self-consumption keeps its figures off the screen edge', async () => {
    const page = await openDashboard('varios@vatelia.test', viewport, { contract: '2000006' });
    await navigateInApp(page, '/home/contract/self-consumption');
    // `ancestor` counts outwards from the element, so `[1]` is the nearest enclosing section and
    // not the outermost.
    const figures = page.getByRole('main').getByRole('tab', { name: 'Energía entrante' }).locator('xpath=ancestor::section[1]');
    await figures.waitFor();
    const box = (await figures.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(8);
    // Keeps 8 px free on the right as on the left: the box must end by 367 on a window of 375.
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width - 8);
  });
});
