/*
 * Drives the dashboard in a real browser and checks both what a user sees and which requests the
 * page sends. A typical test first puts settings or faults on e2e.standIn, because the page
 * fetches its data while loading, then signs in through openDashboard and reads one card through
 * its locators. The tests share the e2e object, and sent reads its request log, so exact request
 * counts hold while the log contains just the requests of the page under test. Values that arrive
 * late are awaited with expect.poll. A plain expect, above all one for absence, relies on an
 * earlier wait having shown that the card is ready.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { choosePeriod, dashboardRoads, NARROW, pickManagedContract, pickOwnContract, REST, WIDE } from './dashboard-support';
import { DESKTOP, pathOf, useE2E } from './harness';
import {
  dailyChange,
  dailyTotal,
  dailyValue,
  historyTitle,
  historyTotal,
  noticesBanner,
  noticesCounter,
  noticesEdge,
  NOTICES_GREEN,
  powerLegend,
} from './dashboard-locators';
import { dataRows, pager } from './pager';
import { chartDrawing, chartImage, chartPoints, chartMenuButton, chartMenuItems, openChartMenu } from './chart';

/**
 * One harness object serves the whole file. dashboardRoads is bound to it, so openDashboard and
 * sent work on the same server and request log that the tests configure and read directly.
 */
const e2e = useE2E();
const { openDashboard, sent } = dashboardRoads(e2e);

/** The dashboard's cards, each in its block, and the area that lays them out. */
const blocksOf = (page: Page) => page.locator('[data-card]');
const cardArea = (page: Page) => page.getByTestId('card-area');

/** Card ids in the order a reader meets them: top to bottom on a phone, columns right to left otherwise. */
async function cardsOnScreen(page: Page): Promise<string[]> {
  // The callback runs inside the browser and hands back plain objects, because DOM elements and
  // their rectangles cannot be used on the test side.
  const boxes = await blocksOf(page).evaluateAll((blocks) =>
    blocks.map((b) => {
      const r = b.getBoundingClientRect();
      // Rounding to whole pixels keeps cards of one column on the same x. A fraction of a pixel
      // between them would otherwise make the sort treat them as separate columns.
      return { id: (b as HTMLElement).dataset['card'] ?? '', x: Math.round(r.x), y: Math.round(r.y) };
    }),
  );
  // A larger x comes first, and y decides within a column. With boxes at (700, 100), (20, 100) and
  // (20, 500) the order is the right card, then the left column from the top. On a phone all x are
  // equal, so y alone decides.
  return boxes.sort((a, b) => b.x - a.x || a.y - b.y).map((b) => b.id);
}

/** The chart's tooltip, the box whose last line gives the share of the day's consumption. */
const tooltip = (card: Locator) =>
  chartDrawing(card)
    .getByText(/del consumo total/)
    .locator('..');

describe('dashboard page', () => {
  // The same three configured cards are opened at two widths, so a difference in order comes from
  // the layout and not from the configuration. The wide order is read right column first: power
  // stands on the right, with daily above help on the left.
  it('places the cards by width: power, daily, help from 640 px; daily, help, power in one column below', async () => {
    await e2e.standIn.setting('dashboardCards', ['CONSUMODIARIO', 'POT_MAX_DEM', 'AYUDA_1']);
    const wide = await openDashboard('consumidor@vatelia.test', WIDE);
    // The columns settle once the cards have drawn their data and the area has its height bound.
    await expect.poll(() => cardsOnScreen(wide), { timeout: 15_000 }).toEqual(['POT_MAX_DEM', 'CONSUMODIARIO', 'AYUDA_1']);
    // The inline height bound is what makes the wide area break into columns. The narrow page
    // further down must have none, which reads as an empty string.
    expect(await cardArea(wide).evaluate((a) => (a as HTMLElement).style.maxHeight)).toMatch(/px$/);

    const narrow = await openDashboard('consumidor@vatelia.test', NARROW);
    await expect.poll(() => cardsOnScreen(narrow), { timeout: 15_000 }).toEqual(['CONSUMODIARIO', 'AYUDA_1', 'POT_MAX_DEM']);
    // The order by itself would not prove a single column, so the left edges are compared too: a
    // Set of one value means that the cards start at the same x.
    const xs = await blocksOf(narrow).evaluateAll((bs) => bs.map((b) => Math.round(b.getBoundingClientRect().x)));
    expect(new Set(xs).size).toBe(1);
    expect(await cardArea(narrow).evaluate((a) => (a as HTMLElement).style.maxHeight)).toBe('');
  });

  it.each([
    ['375 px', NARROW],
    ['1280 px', WIDE],
  ])('at %s keeps the markup, and so the Tab order, in reading order: columns left to right, each from the top', async (_name, viewport) => {
    // No card list is set here, so the page shows the cards this user gets by default, which gives
    // the order check more blocks to work on.
    const page = await openDashboard('varios@vatelia.test', viewport);
    const blocks = blocksOf(page);
    // Without this wait an empty page would pass, since two empty lists join to the same empty
    // string and count as being in reading order.
    await expect.poll(() => blocks.count()).toBeGreaterThan(5);
    const orders = () =>
      blocks.evaluateAll((all) => {
        // The elements arrive in document order, which is the order Tab follows when no tabindex
        // changes it. Both lists are taken in one browser call, so a layout change cannot fall
        // between them.
        const markup = all.map((b) => (b as HTMLElement).dataset['card'] ?? '');
        const boxes = all.map((b) => ({ id: (b as HTMLElement).dataset['card'] ?? '', r: b.getBoundingClientRect() }));
        // Here the smaller x comes first, the reverse of cardsOnScreen, because the Tab order is
        // meant to run from the left column to the right one. Sorting boxes in place leaves markup
        // untouched, as that is a separate array.
        const reading = boxes.sort((a, b) => Math.round(a.r.x) - Math.round(b.r.x) || a.r.y - b.r.y).map((b) => b.id);
        return { markup, reading };
      });
    await expect
      .poll(
        async () => {
          // Both orders are read again on each attempt, since cards move between columns while
          // their data is being drawn.
          const { markup, reading } = await orders();
          // Returning the two orders as text, not a boolean, makes a timeout report which cards
          // were out of place.
          return markup.join() === reading.join() ? 'in reading order' : `${markup.join()} against ${reading.join()}`;
        },
        { timeout: 15_000 },
      )
      .toBe('in reading order');
  });

  it('shows the same page under any value after dashboard/', async () => {
    const page = await openDashboard('consumidor@vatelia.test');
    // The sign-in has already happened, so this full page load tests the address itself and not a
    // move within the running app.
    await page.goto(`${e2e.standIn.url}/home/dashboard/anything`);
    await page.locator('app-dashboard').getByTestId('card-area').waitFor();
    await expect.poll(() => page.locator('app-daily-consumption-chart-module').count()).toBe(1);
  });
});

describe('daily consumption card', () => {
  // The expected figures belong together: 7 and 5 kWh make 12, and a day before of 9.6 kWh would
  // give the change, (12 - 9.6) / 9.6 = 25%.
  it('shows the latest day of a two-band contract against the day before', async () => {
    await e2e.standIn.setting('dashboardCards', ['CONSUMODIARIO']);
    const page = await openDashboard('varios@vatelia.test', DESKTOP, { contract: '2000011' });
    const card = page.locator('app-daily-consumption-chart-module');
    // Polled first because the card is drawn before its reply arrives. The plain checks after it
    // read values that come with the same day.
    await expect.poll(() => dailyValue(card).textContent()).toBe('12');
    expect(await card.getByText('Consumo diario', { exact: true }).count()).toBe(1);
    // The anchors demand an element whose whole text is a date, so the date inside the "respecto
    // al" line is not counted.
    expect(await card.getByText(/^\d{2}\/\d{2}\/\d{4}$/).count()).toBe(1);
    expect(await dailyTotal(card).textContent()).toContain('12 kWh');
    expect(await dailyChange(card).textContent()).toMatch(/^\+ 25% respecto al \d{2}\/\d{2}\/\d{4}$/);
    // The band names under the columns, drawn once the chart has laid out its axis.
    const labels = () =>
      chartDrawing(card)
        .getByText(/^(Valle|Punta)$/)
        .allTextContents();
    // Once one band name is on the axis, the other is read without polling, as both belong to the
    // same drawing.
    await expect.poll(labels).toContain('Valle');
    expect(await labels()).toContain('Punta');
    // 7 kWh of valley and 5 kWh of peak out of 12.
    const columns = await chartPoints(card).count();
    expect(columns).toBe(2);
    // Valley is the first column. Its share is 7 / 12 = 58.3%, shown as 58%, and that of peak is 5
    // / 12 = 41.7%, shown as 42%.
    await chartPoints(card).first().hover();
    await expect.poll(() => tooltip(card).textContent()).toContain('58% del consumo total');
    expect(await tooltip(card).textContent()).toContain('7 kWh');
    await chartPoints(card).nth(1).hover();
    // The share is polled before the kWh are read, since right after the pointer moves the box may
    // still hold the text of the first column.
    await expect.poll(() => tooltip(card).textContent()).toContain('42% del consumo total');
    expect(await tooltip(card).textContent()).toContain('5 kWh');
  });

  it('shows three columns for a three-band contract', async () => {
    await e2e.standIn.setting('dashboardCards', ['CONSUMODIARIO']);
    // The two days are equal, so the change against the day before is exactly zero whatever the
    // amount is.
    await e2e.standIn.setting('energy', { tariff: 'DHS', flatDays: [500, 500] });
    const page = await openDashboard('consumidor@vatelia.test');
    const card = page.locator('app-daily-consumption-chart-module');
    await expect.poll(() => chartPoints(card).count()).toBe(3);
    const labels = () =>
      chartDrawing(card)
        .getByText(/^(Subvalle|Llano|Punta)$/)
        .allTextContents();
    // The count is awaited first, so the loop below reads a finished axis and names the missing
    // band if one is absent.
    await expect.poll(async () => (await labels()).length).toBe(3);
    for (const band of ['Subvalle', 'Llano', 'Punta']) {
      expect(await labels()).toContain(band);
    }
    // The anchor also rules out a sign: an unchanged day reads "0%", not "+ 0%".
    expect(await dailyChange(card).textContent()).toMatch(/^0% respecto al/);
  });
});
describe('power chart card', () => {
  // The expected range is worked out here from the current date in local time, so the browser and
  // the test have to agree on the month.
  it('asks for thirteen months back to this month and shows the maxima, the legend and the over-power entry', async () => {
    await e2e.standIn.setting('dashboardCards', ['POT_MAX_DEM']);
    const page = await openDashboard('consumidor@vatelia.test');
    const card = page.locator('app-power-chart-module');
    await powerLegend(card).first().waitFor();
    const now = new Date();
    // Date accepts a negative month and steps back through the years. In March 2025 the month
    // index is 2, and 2 - 13 = -11 gives 1 February 2024.
    const first = new Date(now.getFullYear(), now.getMonth() - 13, 1);
    const two = (n: number) => String(n).padStart(2, '0');
    // The time follows the year with no separator, and its colons stay percent-encoded because the
    // logged path is compared as sent. 1 February 2024 becomes 01-02-202400%3A00%3A00.
    const text = (d: Date) => `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}00%3A00%3A00`;
    const asked = sent('consumoNew/obtenerPotenciasMaximasRangoV2/');
    // Comparing the whole list checks the path and also that the card asked once.
    expect(asked).toEqual([`${REST}consumoNew/obtenerPotenciasMaximasRangoV2/${text(first)}/${text(new Date(now.getFullYear(), now.getMonth(), 1))}`]);
    await expect.poll(() => card.getByText('Potencias máximas demandadas', { exact: true }).count()).toBe(1);
    await expect.poll(() => card.getByRole('checkbox', { name: 'Excesos de potencia' }).count()).toBe(1);
    await expect.poll(() => card.getByText(/kW en \S+ de \d{4}/).textContent()).toMatch(/kW en \S+ de \d{4}/);
    // Only the daily card offers an export.
    await chartPoints(card).first().waitFor({ state: 'attached' });
    // Counted after the chart has points, since a button missing from an unfinished chart would
    // prove nothing.
    expect(await chartMenuButton(card).count()).toBe(0);
  });

  // Two kinds of failure are told apart: a reply that carries a refusal code gives a message in
  // app-no-data, while an HTTP error gives the reload box.
  it('shows the message of a refusal code, and a failed load offers a retry that sends the same request', async () => {
    await e2e.standIn.setting('dashboardCards', ['POT_MAX_DEM']);
    await e2e.standIn.setting('energy', { powerResult: 'ER_1B' });
    // The variable is reassigned further down, but message stays tied to this first page, as a
    // locator keeps the page it was made from.
    let page = await openDashboard('consumidor@vatelia.test');
    const message = page.locator('app-power-chart-module app-no-data');
    await expect.poll(() => message.textContent()).toContain('En este momento no es posible conectar con tu contador');

    // The refusal code has to be gone before the second opening, because the retry must end in a
    // drawn legend. The 503 is not lifted by the test either, so it must not meet the retry.
    await e2e.standIn.setting('energy', {});
    await e2e.standIn.fault('consumoNew/obtenerPotenciasMaximasRangoV2', { kind: 'status', status: 503 });
    page = await openDashboard('consumidor@vatelia.test');
    const reload = page.locator('app-power-chart-module app-reload-component');
    await expect.poll(() => reload.textContent()).toContain('Los datos no se han cargado correctamente');
    // Taken before the click, so that it holds the failed request to compare the retry with.
    const before = sent('consumoNew/obtenerPotenciasMaximasRangoV2/');
    await reload.click();
    await powerLegend(page.locator('app-power-chart-module')).first().waitFor();
    const after = sent('consumoNew/obtenerPotenciasMaximasRangoV2/');
    // One entry is the failed load and the other its retry. Equal paths show that the retry kept
    // the original date range.
    expect(after).toHaveLength(2);
    expect(after[1]).toBe(before[0]);
  });
});

describe('a card whose reply comes late', () => {
  // The test sends no mouse or keyboard input while it waits, because an input event could itself
  // cause the redraw that has to happen when the reply comes.
  it.each([
    ['wide', WIDE],
    ['narrow', NARROW],
  ])('the %s power card draws its figures when the reply arrives, with no input in between', async (_name, size) => {
    await e2e.standIn.setting('dashboardCards', ['POT_MAX_DEM']);
    // The delay must outlast the opening of the dashboard, so that the card can be seen with its
    // title and without figures.
    await e2e.standIn.fault('consumoNew/obtenerPotenciasMaximasRangoV2', { kind: 'delay', ms: 4000 });
    const page = await openDashboard('consumidor@vatelia.test', size);
    const card = page.locator('app-power-chart-module');
    await card.getByText('Potencias máximas demandadas', { exact: true }).waitFor();
    expect(await powerLegend(card).count()).toBe(0);
    // The longer limit covers the delay of 4 seconds plus the drawing of the chart.
    await expect.poll(() => powerLegend(card).count(), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await card.getByText(/kW en /).count()).toBe(1);
  });
});

describe('consumption history card', () => {
  // This card needs two replies, the bars first and then the bands of one day. Delaying the second
  // alone shows the state between them.
  it.each([
    ['wide', WIDE],
    ['narrow', NARROW],
  ])('the %s card shows the day total and title when the late band reply arrives, with no input in between', async (_name, size) => {
    await e2e.standIn.setting('dashboardCards', ['CONSUMODIARIO2']);
    await e2e.standIn.fault('consumoNew/obtenerDetalleConsumoFranjas', { kind: 'delay', ms: 3000 });
    const page = await openDashboard('consumidor@vatelia.test', size);
    const card = page.locator('app-consumption-history-module');
    // Seeing the bar request in the log proves that the card has begun loading, so the missing
    // title checked next is not just a card that has yet to start.
    await expect.poll(() => sent('consumoNew/obtenerDatosConsumoFranjas/')).toHaveLength(1);
    // The bars are in, the bands are not: no title yet.
    expect(await historyTitle(card).count()).toBe(0);
    // The title is the sign that the band reply has been taken in. The total's pattern then
    // requires a decimal comma, so "12,5kWh" passes and the waiting text "0kWh" does not.
    await expect.poll(() => historyTitle(card).textContent(), { timeout: 15_000 }).toMatch(/^CONSUMO DE \d+ DE /);
    // The band reply's total, no longer the "0kWh" the card reads while it waits.
    expect(await historyTotal(card).textContent()).toMatch(/^\d[\d.]*,\d+kWh$/);
  });

  it('shows the stale-meter notice with its link to the consumption page', async () => {
    await e2e.standIn.setting('dashboardCards', ['CONSUMODIARIO2']);
    await e2e.standIn.setting('energy', { staleDays: 9 });
    const page = await openDashboard('consumidor@vatelia.test');
    const notice = page.locator('app-consumption-history-module app-no-data');
    await expect.poll(() => notice.textContent()).toContain('Debido a problemas técnicos');
    // Read after the notice has appeared: by then the card has taken its decision, and it has done
    // so without asking for the bars.
    expect(sent('consumoNew/obtenerDatosConsumoFranjas/')).toHaveLength(0);
    // The link works through the delegated handler of text links, with no inline script.
    expect(await notice.locator('a', { hasText: 'aquí' }).getAttribute('href')).toBe('#internal-url=home%2Fcontract%2Fconsumption');
    // The script-free link is checked from both sides: its target is in href, and no onclick
    // attribute is present.
    expect(await notice.locator('a[onclick]').count()).toBe(0);
  });

  it('loads the day view, then the month view with its requests; a failed donut shows the reload box', async () => {
    await e2e.standIn.setting('dashboardCards', ['CONSUMODIARIO2']);
    const page = await openDashboard('consumidor@vatelia.test');
    const card = page.locator('app-consumption-history-module');
    // The total reads "0kWh" while loading: the title comes with the donut.
    await expect.poll(() => historyTitle(card).textContent()).toMatch(/^CONSUMO DE \d+ DE /);
    expect(await historyTotal(card).textContent()).toMatch(/kWh$/);
    // The bar request names just the frequency. The detail request also carries a date, which the
    // pattern below checks by shape because the day depends on when the test runs.
    expect(sent('consumoNew/obtenerDatosConsumoFranjas/')).toEqual([`${REST}consumoNew/obtenerDatosConsumoFranjas/frecuencia/D/`]);
    expect(sent('consumoNew/obtenerDetalleConsumoFranjas/')[0]).toMatch(/fecha\/\d{4}-\d{2}-\d{2}\/frecuencia\/D\/$/);
    expect(await chartMenuButton(card).count()).toBe(0);

    await choosePeriod(page, card, 'Por meses');
    // The day request stays in the log after the change of period, so this looks for a monthly one
    // among the entries and does not compare the whole list.
    await expect.poll(() => sent('consumoNew/obtenerDetalleConsumoFranjas/').some((p) => p.endsWith('/frecuencia/M/'))).toBe(true);
    await expect.poll(() => sent('consumoNew/obtenerDatosConsumoFranjas/')).toContain(`${REST}consumoNew/obtenerDatosConsumoFranjas/frecuencia/M/`);
    // Shown by its opacity alone: it keeps its place while hidden.
    await expect.poll(() => card.getByText('Año anterior', { exact: true }).evaluate((el) => getComputedStyle(el).opacity)).not.toBe('0');

    // Set after the month request has been logged, so that the weekly donut is the one to fail.
    // Setting it before the page opened would have hit the day view.
    await e2e.standIn.fault('consumoNew/obtenerDetalleConsumoFranjas', { kind: 'status', status: 503 });
    await choosePeriod(page, card, 'Por semanas');
    const reload = card.locator('app-reload-component');
    await expect.poll(() => reload.textContent()).toContain('Los datos no se han cargado correctamente');
    // The period is not chosen again: the reload box alone has to bring the total back.
    await reload.click();
    await expect.poll(() => historyTotal(card).textContent()).toMatch(/kWh$/);
  });
});

describe('network notices and the subscription prompt', () => {
  // This contract has two notices. The step from 1/2 to 2/2 also changes the edge colour, which
  // shows that the colour follows the current notice and not the banner.
  it('shows the notices of the contract, the last one first, with the counter', async () => {
    await e2e.standIn.setting('dashboardCards', ['AYUDA_1']);
    const page = await openDashboard('varios@vatelia.test', DESKTOP, { contract: '2000001' });
    const banner = noticesBanner(page);
    await banner.waitFor();
    await expect.poll(() => noticesCounter(page).textContent()).toBe('1/2');
    await expect.poll(() => noticesEdge(page)).toBe(NOTICES_GREEN);
    await expect.poll(() => banner.getByTestId('notice-current').textContent()).toContain('Ya puedes consultar tu consumo por factura');
    await banner.getByRole('button', { name: '>' }).click();
    await expect.poll(() => noticesCounter(page).textContent()).toBe('2/2');
    // The counter has already reached 2/2 here, so the colour read is that of the second notice.
    expect(await noticesEdge(page)).not.toBe(NOTICES_GREEN);
  });

  it('offers the subscription alone to a user who is not subscribed', async () => {
    // A notice is supplied on purpose. Without one, its absence from the banner would say nothing
    // about the subscription.
    await e2e.standIn.setting('dashboard.notices', [{ tipoMensaje: 'averia', textoMensaje: 'Avería en tu zona' }]);
    const page = await openDashboard('consumidor@vatelia.test');
    const banner = noticesBanner(page);
    await banner.waitFor();
    const button = banner.getByRole('link');
    await expect.poll(() => button.textContent()).toBe('SUSCRIBIRME');
    await expect.poll(() => button.getAttribute('href')).toBe('/home/warning-alerts/warning-cuts');
    // A negative poll passes at the first look that finds no such text. It is meaningful because
    // the prompt has been seen in the banner by then.
    await expect.poll(() => banner.textContent()).not.toContain('Avería en tu zona');
    expect(await noticesCounter(page).count()).toBe(0);
  });

  it('asks for neither notices nor subscriptions in zone D', async () => {
    const page = await openDashboard('tercero@vatelia.test');
    // Absence can be judged once the page has gone quiet; a request sent a moment later would
    // otherwise be missed.
    await e2e.settled(page);
    expect(sent('dashAverias/')).toHaveLength(0);
    expect(sent('ccpp/obtenerSuscripciones/')).toHaveLength(0);
    expect(await page.locator('app-notices-carousel').count()).toBe(0);
  });
});

describe('welcome and tutorial dialogs', () => {
  it.each([
    ['375 px', NARROW],
    ['1280 px', WIDE],
  ])('a manager at %s meets one welcome dialog, and the page is there for a screen reader once it closes', async (_w, viewport) => {
    // The pick runs inside openDashboard before the wait for the page heading, because a manager
    // has to choose a contract before the dashboard can show one.
    const page = await openDashboard('gestor@vatelia.test', viewport, { welcome: true, pick: pickManagedContract });
    const welcome = page.getByRole('dialog', { name: 'Mejoramos por ti' });
    await welcome.waitFor();
    // The dashboard built again for the chosen holder's contract opens no second one.
    await page.waitForLoadState('networkidle');
    // Counts dialogs of any name, so a second one would be noticed even with a different title.
    expect(await page.getByRole('dialog').count()).toBe(1);
    await welcome.getByRole('button', { name: 'Cerrar' }).click();
    await welcome.waitFor({ state: 'detached' });
    // While the dialog is open the app root is hidden from assistive technology. The attribute is
    // removed as part of closing, which may end after the dialog has left the page, hence the
    // poll.
    await expect.poll(() => page.locator('app-root').getAttribute('aria-hidden')).toBeNull();
    // getByRole skips elements hidden from assistive technology, and /./ asks for a name of at
    // least one character. A match therefore shows that the page is exposed again.
    expect(await page.getByRole('button', { name: /./ }).count()).toBeGreaterThan(0);
  });

  it.each([
    ['375 px', NARROW, 'mobile'],
    ['1280 px', WIDE, 'desktop'],
  ])('at %s each tutorial step shows a drawn picture of its own above its title', async (_w, viewport, kind) => {
    const page = await openDashboard('consumidor@vatelia.test', viewport, { welcome: true });
    await page.getByRole('dialog', { name: 'Mejoramos por ti' }).getByRole('button', { name: 'Ver tutorial' }).click();
    // The dialog is named after the step's title, which changes as it goes.
    const tutorial = page.locator('app-tutorial-dialog');
    await tutorial.waitFor();
    const picture = tutorial.locator('img[src*="/tutorial/"]');
    // Steps count from 0 but their buttons from 1, so step 2 is opened by the button "3". The
    // number in the file name is separate from both: that step shows picture 04.
    for (const [step, title, file] of [
      [0, 'Nueva página de inicio', `01-${kind}-dashboard.gif`],
      [1, "Botón 'Quiero'", `02-${kind}-quiero.gif`],
      [2, 'Acceso al contador', `04-${kind}-contador.gif`],
    ] as const) {
      await tutorial.getByRole('button', { name: String(step + 1), exact: true }).click();
      await tutorial.getByRole('heading', { name: title }).waitFor();
      // The src is checked before the pixels, so that the colours counted next are not those of
      // the previous step's picture.
      await expect.poll(() => picture.getAttribute('src')).toContain(file);
      // Loaded, larger than a dot, and drawn: a placeholder pixel stretched to size has one colour.
      await expect
        .poll(() =>
          picture.evaluate((img: HTMLImageElement) => {
            if (!img.complete || img.naturalWidth <= 1) return 'not loaded';
            const canvas = document.createElement('canvas');
            canvas.width = img.naturalWidth;
            canvas.height = img.naturalHeight;
            const ctx = canvas.getContext('2d')!;
            // The pixels can be read back because the image comes from an origin the canvas
            // accepts. One from a foreign origin without permission would make getImageData throw.
            ctx.drawImage(img, 0, 0);
            const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
            const colours = new Set<number>();
            // A pixel takes four bytes, so the step visits one pixel in 97: about 2,475 samples
            // for 600 by 400. Red, green and blue are packed into one number, for example 1, 2, 3
            // into 66051, and transparency is ignored.
            for (let i = 0; i < data.length; i += 4 * 97) colours.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
            // Eight distinct colours among the samples count as a picture. Below that the number
            // found is returned, so a failure shows how flat the image was.
            return colours.size >= 8 ? 'drawn' : `${colours.size} colours`;
          }),
        )
        .toBe('drawn');
      // Both boxes are asked for together, to compare positions from nearly the same moment of the
      // layout.
      const [box, heading] = await Promise.all([picture.boundingBox(), tutorial.getByRole('heading', { name: title }).boundingBox()]);
      expect(box!.width).toBeGreaterThan(150);
      expect(box!.height).toBeGreaterThan(100);
      // The lower edge of the picture may touch the top of the title but not pass it: y 120 with
      // height 300 needs a title at 420 or lower.
      expect(box!.y + box!.height).toBeLessThanOrEqual(heading!.y);
    }
  });

  it('opens the welcome dialog while the tutorial key is absent; the tutorial stores it', async () => {
    await e2e.standIn.setting('dashboardCards', ['NOV_TUT']);
    const page = await openDashboard('consumidor@vatelia.test', DESKTOP, { welcome: true });
    const welcome = page.locator('app-welcome-dialog');
    await welcome.waitFor();
    await expect.poll(() => welcome.textContent()).toContain('Mejoramos por ti');
    // Closing from the backdrop stores nothing, so the next visit opens it again.
    await page.mouse.click(5, 5);
    await welcome.waitFor({ state: 'detached' });
    // getItem gives null for a key that was never stored, which differs from a stored empty or
    // false value.
    expect(await page.evaluate(() => localStorage.getItem('tutorial'))).toBeNull();
    // The welcome dialog is closed by now, so it is opened again from the card, within the same
    // visit.
    await page.locator('app-brand-photo-module').getByRole('button', { name: 'Descúbrelo' }).click();
    await welcome.getByRole('button', { name: 'Ver tutorial' }).click();
    const tutorial = page.locator('app-tutorial-dialog');
    await tutorial.waitFor();
    // The key is already there when the tutorial opens, before a step is taken, so leaving halfway
    // still counts as having seen it.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('tutorial'))).toBe('true');
    await expect.poll(() => tutorial.getByRole('heading').textContent()).toBe('Nueva página de inicio');
    await tutorial.getByRole('button', { name: 'Siguiente' }).click();
    await expect.poll(() => tutorial.getByRole('heading').textContent()).toBe("Botón 'Quiero'");
    await tutorial.getByRole('button', { name: '3', exact: true }).click();
    await expect.poll(() => tutorial.locator('img[src*="/tutorial/"]').getAttribute('src')).toContain('04-desktop-contador.gif');
    // A contract is current: Start only closes the dialog.
    await tutorial.getByRole('button', { name: 'Empezar' }).click();
    await tutorial.waitFor({ state: 'detached' });
    // The contract picker must stay away. It is looked for after the tutorial has gone, when Start
    // has had its effect.
    expect(await page.locator('app-user-contracts').count()).toBe(0);
  });
});

describe('managed-client cards', () => {
  it('lists the holders in pages of five without the user own entry, and the pending ones', async () => {
    await e2e.standIn.setting('dashboardCards', ['DASH_AUTOR']);
    const page = await openDashboard('gestor@vatelia.test', DESKTOP, { pick: pickManagedContract });
    const managed = page.locator('app-contract-list-module');
    // Five rows on page 1 and two on page 3 put the holders at 5 + 5 + 2 = 12, the same number the
    // phone list reaches in the next test.
    await expect.poll(() => dataRows(managed).count(), { timeout: 8000 }).toBe(5);
    expect(await managed.textContent()).not.toContain('gestor@vatelia.test');
    await pager(managed).page(3).click();
    await expect.poll(() => dataRows(managed).count()).toBe(2);
    const pending = page.locator('app-pending-contract-list-module');
    await expect.poll(() => dataRows(pending).count()).toBe(2);
    expect(await pending.textContent()).toContain('Pendiente de autorizar');
    // Back to page 1, because the row opened next has to be the first holder, whose address is
    // checked in the session entry.
    await pager(managed).page(1).click();
    await dataRows(managed).first().click();
    await page.locator('app-list-contracts').waitFor();
    // A missing entry becomes an empty object, so the test fails on the address comparison and not
    // with an error while reading null.
    const stored = JSON.parse((await page.evaluate(() => sessionStorage.getItem('clienteGestionado'))) ?? '{}');
    expect(stored.email).toBe('titular1@vatelia.test');
  });

  it('grows the phone list by ten rows as its end comes into view', async () => {
    await e2e.standIn.setting('dashboardCards', ['DASH_AUTOR']);
    const page = await openDashboard('gestor@vatelia.test', NARROW, { pick: pickManagedContract });
    const rows = page.locator('app-contract-list-module').getByRole('listitem');
    // The first ten rows; the end of the list is in view on this screen, so the rest follow.
    await expect.poll(() => rows.count(), { timeout: 8000 }).toBeGreaterThanOrEqual(10);
    // The anchor at the end of the list is what triggers the next block. A block would hold ten
    // rows, but two remain, so the count stops at 12.
    await page.locator('app-contract-list-module').getByTestId('infinite-scroll-anchor').scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count()).toBe(12);
    // The pending list is a card of its own, drawn when its own answer comes.
    await expect.poll(() => page.locator('app-pending-contract-list-module').getByRole('listitem').count()).toBe(2);
  });
});

describe('survey, permission and call-to-action cards', () => {
  it('offers the survey with the survey service on, for the user and the contract', async () => {
    await e2e.standIn.setting('dashboardCards', ['OPINATOR', 'NOV_VID']);
    // The contract is chosen explicitly because its code has to come back in the survey address
    // checked at the end.
    const page = await openDashboard('varios@vatelia.test', DESKTOP, { contract: '2000001' });
    const card = page.locator('app-opinator-module');
    await card.waitFor({ timeout: 8000 });
    // NOV_VID is configured too, yet its card must not appear beside the survey. This is read
    // after the survey card has been drawn.
    expect(await page.locator('app-brand-video-module').count()).toBe(0);
    // The route is set on the context and not on the page, because the survey opens in a new page
    // that a route of the first one would not cover.
    await e2e.context.route('https://encuestas.vatelia.es/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>encuesta</p>' }));
    // Started before the click and awaited after it, since a page that opened before the wait
    // began would be missed.
    const popup = e2e.context.waitForEvent('page');
    await card.getByRole('button', { name: 'Realizar encuesta' }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toMatch(/\?id=U000102&carry_cod_contrato=2000001&carry_provincia=/);
  });

  it('refuses a consultant the call to action with the not-authorised dialog', async () => {
    await e2e.standIn.setting('dashboardCards', ['AYUDA_1']);
    const page = await openDashboard('consultor@vatelia.test');
    await page.locator('app-watermark-module').getByRole('button', { name: 'Acceder' }).click();
    await page.locator('app-acces-denied-alert-modal').waitFor();
    // The refusal leaves the user where they were: the dialog is open and the address has not
    // moved to the action's page.
    expect(page.url()).toContain('/home/dashboard');
  });

  it('does not send a permission request without an address, and confirms a sent one', async () => {
    await e2e.standIn.setting('dashboardCards', ['DASH_SOLIC']);
    const page = await openDashboard('gestor.solo@vatelia.test', DESKTOP, { pick: pickOwnContract });
    const card = page.locator('app-solic-auth-module');
    const send = card.getByRole('button', { name: 'Continuar' });
    const email = card.getByLabel('Correo Electrónico del titular del contrato');
    await expect.poll(() => send.isDisabled()).toBe(true);
    await email.fill('no-es-correo');
    // Gives a late validation time to finish, so the button is not read while it is still disabled
    // from the empty field.
    await e2e.settled(page);
    expect(await send.isDisabled()).toBe(true);
    await email.fill('titular@otra.test');
    await send.click();
    const dialog = page.locator('app-dialog');
    await expect.poll(() => dialog.textContent()).toContain('Hemos enviado un correo electrónico a titular@otra.test');
    // The address travels as one path segment with its @ written as %40. A list of exactly one
    // entry also shows that the invalid text sent nothing.
    expect(sent('multiContrato/peticionGestion/')).toEqual([`${REST}multiContrato/peticionGestion/titular%40otra.test/`]);
    await dialog.locator('button', { hasText: 'Aceptar' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Confirming clears the field, which in turn disables the button, so a second click cannot
    // repeat the request.
    expect(await email.inputValue()).toBe('');
    expect(await send.isDisabled()).toBe(true);
  });
});

describe('daily card of a tariff without bands, and of a day without readings', () => {
  it('shows the same day total as the history card, as one whole-day column', async () => {
    await e2e.standIn.setting('dashboardCards', ['CONSUMODIARIO', 'CONSUMODIARIO2']);
    const page = await openDashboard('consumidor@vatelia.test', WIDE);
    const card = page.locator('app-daily-consumption-chart-module');
    const historyFigure = historyTotal(page.locator('app-consumption-history-module'));
    // Turns "12,5kWh" into 12.5. A missing text becomes 0, as does the "0kWh" shown while loading,
    // so the poll goes on until the real total is in.
    await expect.poll(async () => Number(((await historyFigure.textContent()) ?? '').replace('kWh', '').replace(',', '.'))).toBeGreaterThan(0);
    // Kept as text with its decimal comma, because the daily card must show the same figure in the
    // same notation.
    const total = (await historyFigure.textContent())!.replace('kWh', '').trim();
    await expect.poll(() => dailyValue(card).textContent()).toBe(total);
    // Without bands there is nothing to split the day into, so the whole total stands in a single
    // column.
    await expect.poll(() => chartPoints(card).count()).toBe(1);
    await expect
      .poll(() =>
        chartDrawing(card)
          .getByText(/^Consumo$/)
          .allTextContents(),
      )
      .toContain('Consumo');
  });

  it("shows the app's own no-data notice, never the chart's, for a day without readings", async () => {
    await e2e.standIn.setting('dashboardCards', ['CONSUMODIARIO']);
    const page = await openDashboard('varios@vatelia.test', WIDE, { contract: '2000003' });
    const card = page.locator('app-daily-consumption-chart-module');
    await expect.poll(() => card.locator('app-no-data').textContent()).toContain('No existen datos disponibles para la fecha solicitada');
    // The notice replaces the chart altogether, total included. It is awaited first, so these
    // absences are not those of a card still loading.
    expect(await chartImage(card).count()).toBe(0);
    expect(await dailyTotal(card).count()).toBe(0);
    expect(await card.textContent()).not.toContain('No data to display');
  });
});

describe('daily card export', () => {
  it('exports the PDF through the configured chart-export service only', async () => {
    await e2e.standIn.setting('dashboardCards', ['CONSUMODIARIO']);
    const page = await openDashboard('consumidor@vatelia.test');
    const outside: string[] = [];
    // The listener is added once the page is open, so it records what the export causes and not
    // what the loading did.
    page.on('request', (r) => {
      if (!r.url().startsWith(e2e.standIn.url)) {
        outside.push(r.url());
      }
    });
    const card = page.locator('app-daily-consumption-chart-module');
    await openChartMenu(card);
    const items = chartMenuItems(card);
    await expect.poll(() => items.allTextContents()).toEqual(['Descargar PDF document']);
    // The wait begins before the click so that a quick download is not missed. path() afterwards
    // waits until the file is complete.
    const download = page.waitForEvent('download');
    await items.first().click();
    const saved = await download;
    const path = await saved.path();
    // The first five bytes identify a PDF. latin1 maps each byte to one character, so the binary
    // content cannot upset the comparison.
    const head = readFileSync(path).subarray(0, 5).toString('latin1');
    expect(head).toBe('%PDF-');
    // The two checks complete each other: one export request reached e2e.standIn under the
    // configured path, and none went to an address outside it.
    expect(e2e.requests.filter((r) => pathOf(r).startsWith('/outside/chart-export/'))).toHaveLength(1);
    expect(outside).toEqual([]);
  });
});
