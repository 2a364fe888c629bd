import { readFileSync } from 'node:fs';
import type { Download, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axisLabels, chartPoints, drawnSeries } from './chart';
import { dashboardRoads, navigateInApp, NARROW, REST, WIDE } from './dashboard-support';
import { BOTH_WIDTHS, useE2E } from './harness';

const e2e = useE2E();
const { openDashboard, sent, events } = dashboardRoads(e2e);

/** The day after the stand-in's clock is yesterday: the latest day with readings. */
const NOW = '2026-06-17T09:00:00Z';
/**
 * Written with dashes, as the request paths carry it; it has to stay one day before NOW.
 */
const LATEST = '16-06-2026';

/** The reload box of a failed request, a button. */
const reloadButton = (page: Page) =>
  page
    .getByRole('main')
    .getByRole('button')
    .filter({ has: page.locator('app-reload-component') });

/**
 * The last parameter says what to wait for. The chart title is the default, so a test that expects
 * a late or failed reply must pass a locator that appears without the chart, or the wait would run
 * out. chartTitle is declared further down, which works because a default is evaluated at the
 * call, after the module has loaded.
 */
async function openConsumption(
  user = 'consumidor@vatelia.test',
  viewport = WIDE,
  path = '/home/contract/consumption',
  contract?: string,
  shown: (page: Page) => Locator = chartTitle,
): Promise<Page> {
  // Set before the dashboard opens, so requests made on the way in already see the fixed day.
  await e2e.standIn.setting('energy.now', NOW);
  const page = await openDashboard(user, viewport, { contract });
  await navigateInApp(page, path);
  await shown(page).waitFor();
  return page;
}

const labels = (page: Page) => axisLabels(page.locator('app-contrato-consumption'));
/**
 * Counts the drawn points of the whole chart: five for a five-day range with one series, more once
 * the tariff periods are stacked.
 */
const columns = (page: Page) => chartPoints(page.locator('app-contrato-consumption')).count();

/** The chart's title, the page's first heading under its own. */
const chartTitle = (page: Page) => page.locator('app-contrato-consumption').getByRole('heading', { level: 2 }).first();
/** The date shown over the chart, on the button with the calendar icon that opens the calendar. */
const dateButton = (page: Page) =>
  page
    .getByRole('main')
    .getByRole('button')
    .filter({ has: page.locator('mat-icon', { hasText: 'calendar_today' }) });
/**
 * An exact name, so that a longer label containing the word is not taken for this button.
 */
const compareButton = (page: Page) => page.getByRole('main').getByRole('button', { name: 'Comparar', exact: true });
/** The figures under the chart: "Consumo" (with its periods' help) or "Consumo total". */
const values = (page: Page) =>
  page.getByRole('main').locator('section', { has: page.getByRole('heading', { level: 2, name: /^Consumo( total| Periodos tarifarios)?$/ }) });
/** A figure of the tiles shown, "1.234,568 kWh". */
const tileValue = (page: Page) => values(page).getByText(/ kWh$/).first();
const periodsTab = (page: Page) => values(page).getByRole('tab', { name: 'Por periodos' });
const legendBoxes = (page: Page) => page.getByRole('main').getByRole('list').getByRole('checkbox');
/**
 * Takes a scope because the comparison dialog has an export button of its own while the page's
 * stays behind it.
 */
const exportButton = (scope: Page | Locator) => scope.locator('app-export-chart').getByRole('button', { name: 'Opciones de descarga' });
/** The entries of the open export menu. */
const exportEntries = (page: Page) => page.getByRole('menuitem');
/** A day of the calendar dialog's month shown. */
const calendarDay = (calendar: Locator, day: number) =>
  calendar
    .getByRole('gridcell')
    .getByRole('button')
    .filter({ hasText: new RegExp(`^\\s*${day}\\s*$`) });

/** The file a download saved, as bytes. */
async function bytesOf(download: Download): Promise<Buffer> {
  // path() waits until the download has finished, so the bytes read are those of the complete
  // file.
  const path = await download.path();
  return readFileSync(path!);
}

describe('consumption page, day view', () => {
  it.each([
    ['phone', NARROW],
    ['desktop', WIDE],
  ])('on a %s asks the limits, then the latest day by hour, and draws 24 columns', async (_name, viewport) => {
    const page = await openConsumption('consumidor@vatelia.test', viewport);
    // Both kinds of request are kept in one list in the order they were sent, so that their
    // positions can be compared.
    const asked = sent('consumoNew/').filter((p) => /obtenerLimiteFechasConsumo|obtenerDatosConsumoDH/.test(p));
    // The last position is used for both, so an earlier request of the same kind does not disturb
    // the order being checked.
    const limits = asked.lastIndexOf(`${REST}consumoNew/obtenerLimiteFechasConsumo`);
    const day = asked.lastIndexOf(`${REST}consumoNew/obtenerDatosConsumoDH/${LATEST}/${LATEST}/horas/USU/`);
    // lastIndexOf gives -1 for a request that was not sent. Without this check a missing limits
    // request would still let the next comparison pass.
    expect(limits).toBeGreaterThanOrEqual(0);
    expect(day).toBeGreaterThan(limits);
    // The hours are labelled by their number from "01" to "24", not from 0 to 23.
    await expect.poll(() => labels(page)).toEqual(Array.from({ length: 24 }, (_, i) => String(i + 1).padStart(2, '0')));
    expect(await page.locator('h1').allTextContents()).toEqual(['Consumo']);
    await expect.poll(() => page.title()).toBe('Consumo · Vatelia');
    expect(await page.locator('main').count()).toBe(1);
    expect(await chartTitle(page).textContent()).toContain('Consumo diario');
  });

  it('writes a seeded 1,234,567.8 Wh as 1.234,568 kWh and lists the tariff periods in the second tab', async () => {
    // The same reading for every hour: 51440.325 Wh times 24 is 1,234,567.8 Wh, or 1234.5678 kWh,
    // shown rounded to three decimals as "1.234,568".
    await e2e.standIn.setting('energy', { tariff: 'DHS', flatDays: [51440.325] });
    const page = await openConsumption();
    await expect.poll(() => tileValue(page).textContent()).toBe('1.234,568 kWh');
    await periodsTab(page).click();
    await expect.poll(() => values(page).getByRole('tabpanel').locator('b').allTextContents()).toEqual(['Periodo 1', 'Periodo 2', 'Periodo 3']);
    expect(await legendBoxes(page).count()).toBe(3);
    // Comparison belongs to the total; with the periods tab open its button must be gone.
    expect(await compareButton(page).count()).toBe(0);
    expect(await events(page)).toContain('mi_consumo/consumo_por_periodos');
  });
  it.each(BOTH_WIDTHS)('at %s a day reply that comes late is drawn with its figures, with no input meanwhile', async (_w, viewport) => {
    await e2e.standIn.setting('energy', { tariff: 'DHS', flatDays: [51440.325] });
    // The page asks for the day as soon as it opens, so the delay has to be in place before that.
    await e2e.standIn.fault('consumoNew/obtenerDatosConsumoDH/', { kind: 'delay', ms: 1500 });
    const heading = (p: Page) => p.getByRole('heading', { level: 1, name: 'Consumo' });
    // The chart title is missing while the reply is held back, so the wait is for the page's own
    // heading, which stands without the data.
    const page = await openConsumption('consumidor@vatelia.test', viewport, '/home/contract/consumption', undefined, heading);
    // Still waiting for the day: the loader stands and nothing is drawn.
    expect(await page.locator('app-chart-states app-loading').count()).toBe(1);
    expect(await chartTitle(page).count()).toBe(0);
    // From here the test just watches. A click or key press could trigger a redraw and hide a page
    // that does not update by itself when the reply comes.
    await expect.poll(() => labels(page)).toHaveLength(24);
    await expect.poll(() => tileValue(page).textContent()).toBe('1.234,568 kWh');
    expect(await page.locator('app-chart-states app-loading').count()).toBe(0);
    expect(await chartTitle(page).textContent()).toContain('Consumo diario');
  });
});

describe('consumption page, other views', () => {
  it('a week picked in the calendar is asked Monday to Sunday by day and drawn as stacked columns', async () => {
    const page = await openConsumption('consumidor@vatelia.test', NARROW);
    await dateButton(page).click();
    const dialog = page.locator('app-calendar-dialog');
    await dialog.getByRole('tab', { name: 'Semanal' }).click();
    // 10 June 2026 is a Wednesday; the request must cover its week, Monday 8 June to Sunday 14
    // June.
    await calendarDay(dialog, 10).click();
    await dialog.locator('button', { hasText: 'Aceptar' }).click();
    await expect.poll(() => sent('consumoNew/obtenerDatosConsumoDH/')).toContain(`${REST}consumoNew/obtenerDatosConsumoDH/08-06-2026/14-06-2026/dias/USU/`);
    await expect.poll(() => labels(page)).toEqual(['Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sab.', 'Dom.']);
    expect(await chartTitle(page).textContent()).toContain('Consumo semanal');
    // Stacked: the period columns of a day stand on one another, so seven places in all.
    await periodsTab(page).click();
    // Polled as a whole, because switching the tab redraws the chart and a reading taken halfway
    // would mix old and new columns.
    await expect
      .poll(async () => {
        // Rounded, so that tiny differences in position do not count as separate places. More than
        // seven points on exactly seven left edges means that several share a day's place; columns
        // side by side would give more edges.
        const lefts = await chartPoints(page.locator('app-contrato-consumption')).evaluateAll((points) =>
          points.map((p) => Math.round((p as SVGGraphicsElement).getBBox().x)),
        );
        return lefts.length > 7 && new Set(lefts).size === 7;
      })
      .toBe(true);
  });

  it.each([
    ['phone', NARROW],
    ['desktop', WIDE],
  ])('a range from the route on a %s asks its days and labels them by day, month and year, without PDF', async (_name, viewport) => {
    // The 4 in the route selects the range view. The times after the dates are dropped in the
    // request, which carries the plain days.
    const page = await openConsumption('consumidor@vatelia.test', viewport, '/home/contract/consumption/4/01-03-202600:00:00/05-03-202600:00:00');
    await expect.poll(() => sent('consumoNew/obtenerDatosConsumoDH/')).toContain(`${REST}consumoNew/obtenerDatosConsumoDH/01-03-2026/05-03-2026/dias/USU/`);
    await expect.poll(() => labels(page)).toEqual(['1 Mar 26', '2 Mar 26', '3 Mar 26', '4 Mar 26', '5 Mar 26']);
    expect(await chartTitle(page).textContent()).toContain('Consumo por periodo');
    expect(await compareButton(page).count()).toBe(0);
    await exportButton(page).click();
    // An exact list, so it also proves that the PDF entry of the day view is absent here.
    await expect.poll(() => exportEntries(page).allTextContents()).toEqual(['Descargar Excel', 'Descargar CSV']);
  });

  it.each(BOTH_WIDTHS)('at %s a second range address opened in place, and back and forward between the two, draws each range', async (_w, viewport) => {
    const page = await openConsumption('consumidor@vatelia.test', viewport, '/home/contract/consumption/4/01-03-2026/05-03-2026');
    await expect.poll(() => labels(page)).toEqual(['1 Mar 26', '2 Mar 26', '3 Mar 26', '4 Mar 26', '5 Mar 26']);
    // The route differs from the one shown only in its dates, so the page has to react to the new
    // address while it is already open.
    await navigateInApp(page, '/home/contract/consumption/4/10-03-2026/12-03-2026');
    await expect.poll(() => sent('consumoNew/obtenerDatosConsumoDH/')).toContain(`${REST}consumoNew/obtenerDatosConsumoDH/10-03-2026/12-03-2026/dias/USU/`);
    await expect.poll(() => labels(page)).toEqual(['10 Mar 26', '11 Mar 26', '12 Mar 26']);
    // Going back must draw the first range again from the address alone, and going forward the
    // second; the labels tell the two apart by their days and their number, five against three.
    await page.goBack();
    await expect.poll(() => labels(page)).toEqual(['1 Mar 26', '2 Mar 26', '3 Mar 26', '4 Mar 26', '5 Mar 26']);
    await page.goForward();
    await expect.poll(() => labels(page)).toEqual(['10 Mar 26', '11 Mar 26', '12 Mar 26']);
    // The labels alone would not show a date button left on the first range; its text must contain
    // the last day of the second.
    await expect.poll(() => dateButton(page).textContent()).toContain('12/03/2026');
  });

  // On 1 July the latest day is 30 June, in the month grid's last row.
  it.each(BOTH_WIDTHS)('at %s the calendar opens with the chosen day in view under its month header, named as it reads', async (_w, viewport) => {
    // This test needs another clock than NOW, and openConsumption would set it back to NOW, so the
    // page is opened step by step.
    await e2e.standIn.setting('energy.now', '2026-07-01T09:00:00Z');
    const page = await openDashboard('consumidor@vatelia.test', viewport);
    await navigateInApp(page, '/home/contract/consumption');
    await chartTitle(page).waitFor();
    await dateButton(page).click();
    const calendar = page.getByRole('dialog', { name: 'Calendario' });
    const day = calendar.getByRole('gridcell').getByRole('button', { name: /30/ });
    await day.waitFor();
    // The accessible name must begin with the month as it is shown, followed by what the button
    // does.
    await expect.poll(() => calendar.getByRole('button', { name: 'JUN 2026, Elegir mes y año' }).count()).toBe(1);
    // Each in view once the dialog has opened: not under the buttons, nor scrolled away above the dialog's body.
    const inView = async (shown: Locator) => {
      // Both boxes are measured in the window, so the dialog's body can serve as the frame. The
      // check is upright only and allows one pixel for rounding; an element without a box counts
      // as out of view.
      const [box, body] = [await shown.boundingBox(), await calendar.getByRole('tabpanel').boundingBox()];
      return !!box && !!body && box.y >= body.y - 1 && box.y + box.height <= body.y + body.height + 1;
    };
    // The month header and the arrow are checked along with the day, since scrolling down to the
    // last row could push them out above the body.
    for (const shown of [day, calendar.getByRole('button', { name: /Elegir mes y año$/ }), calendar.getByRole('button', { name: 'Mes anterior' })]) {
      await expect.poll(() => inView(shown)).toBe(true);
    }
    await expect.poll(() => day.getAttribute('aria-pressed')).toBe('true');
  });

  it('a range draws the series of its view alone, and a period hidden in the legend comes back when ticked again', async () => {
    // Gives the contract three tariff periods, so the second tab has three series to show and
    // hide.
    await e2e.standIn.setting('energy', { tariff: 'DHS' });
    const page = await openConsumption('consumidor@vatelia.test', WIDE, '/home/contract/consumption/4/01-03-202600:00:00/05-03-202600:00:00');
    const drawn = async () => (await drawnSeries(page.locator('app-contrato-consumption'))).length;
    await expect.poll(() => columns(page)).toBe(5);
    // The total is one series over the five days; the three periods must replace it and not be
    // added to it, so the count goes from 1 to 3 and not to 4.
    expect(await drawn()).toBe(1);
    await periodsTab(page).click();
    await expect.poll(drawn).toBe(3);
    const second = legendBoxes(page).nth(1);
    await second.click();
    // Unticking one box takes one series away, 3 to 2, and ticking it again must bring it back,
    // with the box itself showing as ticked.
    await expect.poll(drawn).toBe(2);
    await second.click();
    await expect.poll(drawn).toBe(3);
    await expect.poll(() => second.isChecked()).toBe(true);
  });

  it('shows no data for a contract without readings, and the reload box for a failed request', async () => {
    await e2e.standIn.setting('energy', { empty: true });
    // Reassigned below, where the page is opened a second time for the failed request.
    let page = await openConsumption();
    await page.locator('app-no-data').waitFor();
    await expect.poll(() => page.locator('app-no-data').textContent()).toContain('No existen datos disponibles');
    // Without readings there is nothing to export or to total, so both parts must be absent. or()
    // joins the two locators into a single count.
    expect(await page.locator('app-export-chart').or(values(page)).count()).toBe(0);
    // Removes the empty readings, so that the second half meets a failure and not a contract
    // without data. openConsumption sets the clock again afterwards.
    await e2e.standIn.reset();
    await e2e.standIn.fault('consumoNew/obtenerDatosConsumoDH/', { kind: 'status', status: 503 });
    // A failed request draws no chart title, so the reload box is the sign that the page is ready.
    page = await openConsumption('consumidor@vatelia.test', WIDE, '/home/contract/consumption', undefined, reloadButton);
    const reload = reloadButton(page);
    await expect.poll(() => reload.textContent()).toContain('Los datos no se han cargado correctamente');
    await expect.poll(() => page.locator('app-loading').count()).toBe(0);
    await reload.click();
    // The same page must recover after the click, without being opened again: the full day comes
    // out with its 24 hours.
    await expect.poll(() => labels(page)).toHaveLength(24);
  });

  it('without the per-period options shows the total alone, with no tabs', async () => {
    e2e.standIn.ctx.state.frontParams['consOptsDisplay'] = '0';
    const page = await openConsumption();
    await expect.poll(() => values(page).getByRole('heading').textContent()).toContain('Consumo total');
    expect(await values(page).getByRole('tablist').count()).toBe(0);
    // The locator has no first() here, so a second figure in the section would fail the test. The
    // pattern has no thousands separator: "12,345 kWh" matches, "1.234,5 kWh" does not.
    await expect.poll(() => values(page).getByText(/ kWh$/).textContent()).toMatch(/^\d+(,\d{1,3})? kWh$/);
    // Dropping the tabs must not take comparison away with them.
    await expect.poll(() => compareButton(page).count()).toBe(1);
  });
});

describe('consumption page, reached from the app', () => {
  // Each row brings its own click. The first needs an exact name, since "Consumo" is also the
  // start of "Consumo diario".
  it.each([
    ['the side menu entry "Consumo"', (p: Page) => p.locator('app-left-side-bar').getByRole('button', { name: 'Consumo', exact: true }).click()],
    ['the side menu entry "Consumo diario"', (p: Page) => p.locator('app-left-side-bar').getByRole('button', { name: 'Consumo diario' }).click()],
    ['the daily card of the dashboard', (p: Page) => p.locator('app-daily-consumption-chart-module').getByRole('link').first().click()],
  ])('opens from %s', async (_name, go) => {
    await e2e.standIn.setting('energy.now', NOW);
    const page = await openDashboard('consumidor@vatelia.test', WIDE);
    await go(page);
    await chartTitle(page).waitFor();
    // Contains and not equals, so an entry may add a view or a date to the address.
    expect(page.url()).toContain('/home/contract/consumption');
  });

  it('lists the shown more options; a locked one opens the not-authorised dialog', async () => {
    const page = await openConsumption();
    await page.getByRole('button', { name: 'Más opciones' }).click();
    // The order and the number of entries are fixed, the texts are matched in part: an option's
    // text also includes that of its icon, such as the padlock's "lock".
    await expect
      .poll(() => page.getByRole('menuitem').allTextContents())
      .toEqual([
        expect.stringContaining('Consumo por factura'),
        expect.stringContaining('Histórico de consumo'),
        expect.stringContaining('Descarga de curvas'),
      ]);
    // A locked option shows a padlock.
    await page
      .getByRole('menuitem')
      .filter({ has: page.locator('mat-icon', { hasText: 'lock' }) })
      .click();
    await page.locator('app-acces-denied-alert-modal').waitFor();
  });

  it('sends the user to the dashboard when the menu does not show "Consumo"', async () => {
    // Set before the dashboard opens, so that the app already has the shorter menu when the route
    // is tried.
    await e2e.standIn.setting('menuHidden', ['CONSUMO']);
    await e2e.standIn.setting('energy.now', NOW);
    const page = await openDashboard('consumidor@vatelia.test', WIDE);
    await navigateInApp(page, '/home/contract/consumption');
    await page.waitForURL('**/home/dashboard');
    // Being sent away is not enough: the page must not have asked for the day's data before it
    // left.
    expect(sent('consumoNew/obtenerDatosConsumoDH/')).toEqual([]);
  });
});

describe('the page area under an open list', () => {
  /** How the area the routed pages stand in is drawn now, and whether the window scrolls. */
  const pageArea = (page: Page) =>
    page.getByRole('main').evaluate((main) => {
      const style = getComputedStyle(main.closest('#main-content')!);
      // The area counts as held when it is fixed and cuts off what overflows. The window scrolls
      // when the document is taller than the window, so a correct hold turns this value to false
      // even on a long page.
      return { stands: style.position === 'fixed' && style.overflowY === 'hidden', windowScrolls: document.scrollingElement!.scrollHeight > innerHeight };
    });
  // Distance from the window's top edge, rounded so that fractions of a pixel do not make two
  // readings differ.
  const top = (target: Locator) => target.evaluate((el) => Math.round(el.getBoundingClientRect().top));

  it.each(BOTH_WIDTHS)('at %s the chart page holds it still while "Más opciones" is open', async (_name, viewport) => {
    const page = await openConsumption('consumidor@vatelia.test', viewport);
    const before = await pageArea(page);
    // Makes sure the area starts out free; otherwise the held state below would prove nothing
    // about the menu.
    expect(before.stands).toBe(false);
    await page.getByRole('button', { name: 'Más opciones' }).click();
    await page.getByRole('menuitem').first().waitFor();
    await expect.poll(() => pageArea(page)).toEqual({ stands: true, windowScrolls: false });
    await page.keyboard.press('Escape');
    // The whole earlier state must return, including whether the window scrolled, which depends on
    // the width.
    await expect.poll(() => pageArea(page)).toEqual(before);
  });

  it.each(BOTH_WIDTHS)('at %s the history card holds it where it was scrolled to while its period list is open', async (_name, viewport) => {
    await e2e.standIn.setting('energy.now', NOW);
    // The card under test needs its place on the dashboard; the cards are chosen before the page
    // opens.
    await e2e.standIn.setting('dashboardCards', ['CONSUMODIARIO', 'CONSUMODIARIO2']);
    // A short window, so that the page scrolls at either width.
    const page = await openDashboard('consumidor@vatelia.test', { width: viewport.width, height: 480 });
    const card = page.locator('app-consumption-history-module');
    const selector = card.getByRole('combobox', { name: 'Mi Consumo' });
    // The card grows when its data arrives, which would move the list after its position had been
    // noted.
    await expect.poll(() => card.getByTestId('history-loader').count()).toBe(0);
    // The card's list a little way down the window, once the cards above it have their size.
    await e2e.settled(page);
    // Centred, so the window has to move and the list ends up away from both edges.
    await selector.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const scrolled = await page.evaluate(() => scrollY);
    // At scroll position 0 a page that jumps to the top would look the same as one that is held,
    // so the test needs a real offset.
    expect(scrolled).toBeGreaterThan(0);
    const shownAt = await top(selector);
    const before = await pageArea(page);
    await selector.click();
    await page.getByRole('option', { name: 'Por meses', exact: true }).waitFor();
    await expect.poll(() => pageArea(page)).toEqual({ stands: true, windowScrolls: false });
    // With the area fixed the window has nothing left to scroll, so the list keeps its place only
    // if the area is shifted by the amount scrolled before.
    expect(await top(selector)).toBe(shownAt);
    await page.keyboard.press('Escape');
    await expect.poll(() => pageArea(page)).toEqual(before);
    // Polled, since the scroll position is restored after the list has closed. The list's own
    // distance is then read once more, because an equal scrollY with a changed layout would still
    // move it.
    await expect.poll(() => page.evaluate(() => scrollY)).toBe(scrolled);
    expect(await top(selector)).toBe(shownAt);
  });
});

describe('consumption comparison', () => {
  // Leaves the comparison dialog on its way in and does not wait for it; callers do that. The day
  // is looked up in the month the calendar opens on, so it has to lie in June 2026 for a page
  // opened at NOW.
  async function compareWith(page: Page, day: number): Promise<void> {
    await compareButton(page).click();
    const calendar = page.locator('app-calendar-dialog');
    await calendarDay(calendar, day).click();
    // In this mode the calendar's confirming button reads "Comparar", not "Aceptar" as when a date
    // is picked.
    await calendar.locator('button', { hasText: 'Comparar' }).click();
  }

  it.each([
    ['phone', NARROW],
    ['desktop', WIDE],
  ])('on a %s compares two days in a dialog with two tiles and arrows; closing it changes nothing', async (_name, viewport) => {
    const page = await openConsumption('consumidor@vatelia.test', viewport);
    // The chart is read once it has drawn its axis, not while it is still coming in.
    await expect.poll(() => labels(page)).not.toEqual([]);
    // Taken before the dialog opens: axis, date and total together would show whether the compared
    // day had leaked into the page behind.
    const before = {
      labels: await labels(page),
      date: await dateButton(page).textContent(),
      total: await tileValue(page).textContent(),
    };
    await compareWith(page, 15);
    const dialog = page.locator('app-expanded-chart-dialog');
    await dialog.waitFor();
    // The compared day is asked with USUCMP at the end, where the page's own request has USU, so
    // the two can be told apart in the list.
    expect(sent('consumoNew/obtenerDatosConsumoDH/')).toContain(`${REST}consumoNew/obtenerDatosConsumoDH/15-06-2026/15-06-2026/horas/USUCMP/`);
    // A tile a compared day, each with its arrow picture.
    const tiles = dialog.getByText(/ kWh$/).locator('..');
    await expect.poll(() => tiles.count()).toBe(2);
    // Reduced to the file name, so the address the pictures are served from does not matter.
    const arrows = await tiles.locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src.split('/').pop()));
    // Sorted, because which day used more depends on the data. One arrow of each kind is required,
    // so two equal ones fail.
    expect(arrows.sort()).toEqual(['arrow-less.svg', 'arrow-more.svg']);
    expect(await dialog.getByText('|').textContent()).toContain('|');
    await dialog.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // Counted once the dialog has gone, and compared after the page has been read again: the old
    // values must still stand without a new request.
    const asked = e2e.requests.length;
    expect({
      labels: await labels(page),
      date: await dateButton(page).textContent(),
      total: await tileValue(page).textContent(),
    }).toEqual(before);
    expect(e2e.requests.length).toBe(asked);
  });

  it('exports the comparison: its Excel path and a PDF named after both days', async () => {
    const page = await openConsumption();
    await compareWith(page, 15);
    const dialog = page.locator('app-expanded-chart-dialog');
    await dialog.waitFor();
    await exportButton(dialog).click();
    // No CSV entry for a comparison, unlike the day view's menu.
    await expect.poll(() => exportEntries(page).allTextContents()).toEqual(['Descargar Excel', 'Descargar PDF']);
    let download = page.waitForEvent('download');
    await exportEntries(page).filter({ hasText: 'Descargar PDF' }).click();
    const pdf = await download;
    // The page's own day comes first and the compared one second; the Excel path below keeps the
    // same order.
    expect(pdf.suggestedFilename()).toBe('Comparativa (16-06-2026_15-06-2026).pdf');
    expect((await bytesOf(pdf)).subarray(0, 5).toString()).toBe('%PDF-');
    download = page.waitForEvent('download');
    await exportButton(dialog).click();
    await exportEntries(page).filter({ hasText: 'Descargar Excel' }).click();
    expect((await bytesOf(await download)).subarray(0, 2).toString()).toBe('PK');
    // The colons appear encoded as %3A because this file's sent returns the paths as they were
    // requested.
    expect(sent('consumoNew/exportarAXLSComparacion/')).toEqual([
      `${REST}consumoNew/exportarAXLSComparacion/16-06-202600%3A00%3A00/15-06-202600%3A00%3A00/horas/`,
    ]);
    await expect.poll(() => events(page)).toEqual(expect.arrayContaining(['descarga/Consumo Excel Comparativa', 'descarga/Consumo PDF Comparativa']));
  });

  it('a compared day without data says so in the dialog and leaves the page chart as it was', async () => {
    // The fault's path includes the date, so it meets the compared day and leaves the page's own
    // day, 16-06-2026, with its data.
    await e2e.standIn.fault('consumoNew/obtenerDatosConsumoDH/15-06-2026', { kind: 'status', status: 200, body: [] });
    const page = await openConsumption();
    await compareWith(page, 15);
    const dialog = page.locator('app-expanded-chart-dialog');
    await dialog.locator('app-no-data').waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => labels(page)).toHaveLength(24);
    // The child steps in the selector reach the page's own chart section, so a notice shown
    // elsewhere does not count. The 24 labels polled just before show that the chart is still
    // drawn.
    expect(await page.locator('app-contrato-consumption > div > section app-no-data').count()).toBe(0);
  });
});

describe('tariff periods dialog', () => {
  // Each row gives user, contract and the number of periods. The second user passes a contract
  // code to pick; the first leaves it undefined.
  it.each([
    ['a "3.0A" contract lists three periods', 'consumidor@vatelia.test', undefined, 3],
    ['a six-period contract lists six', 'varios@vatelia.test', '2000001', 6],
  ])('%s', async (_name, user, contract, rows) => {
    const page = await openConsumption(user, WIDE, '/home/contract/consumption', contract);
    // The help button is looked for within the figures' section once the periods tab is open, so
    // the tab is switched first.
    await periodsTab(page).click();
    await values(page).getByRole('button', { name: 'Periodos tarifarios' }).click();
    const dialog = page.locator('app-consumptionPeriods-dialog');
    await dialog.waitFor();
    await expect.poll(() => dialog.getByRole('listitem').count()).toBe(rows);
    await expect.poll(() => dialog.locator('h2').textContent()).toBe('Periodos tarifarios');
    await dialog.locator('button', { hasText: 'Entendido' }).click();
    await dialog.waitFor({ state: 'detached' });
  });
});

describe('consumption exports', () => {
  it('Excel is prepared, checked and saved; CSV too; the PDF is saved under its title', async () => {
    const page = await openConsumption();
    // Opens the menu afresh for each file, and so expects it to be closed when called.
    const menu = async (entry: string) => {
      await exportButton(page).click();
      await exportEntries(page).filter({ hasText: entry }).click();
    };
    await exportButton(page).click();
    await expect.poll(() => exportEntries(page).allTextContents()).toEqual(['Descargar Excel', 'Descargar CSV', 'Descargar PDF']);
    // Closes the menu that was opened to read its entries, so that the helper's first click opens
    // it again.
    await page.keyboard.press('Escape');
    let download = page.waitForEvent('download');
    await menu('Descargar Excel');
    const excel = await download;
    // An exact list in order: the file is prepared, then checked, then fetched. For a single day
    // the second date is 0 and comparison is false.
    expect(sent('consumoNew/').filter((p) => /prepararDescargaExcel|comprobarDescargaExcel|exportarAXLSNew/.test(p))).toEqual([
      `${REST}consumoNew/prepararDescargaExcel/`,
      `${REST}consumoNew/comprobarDescargaExcel/`,
      `${REST}consumoNew/exportarAXLSNew/fecha/${LATEST}00%3A00%3A00/fecha2/0/frecuencia/horas/comparacion/false`,
    ]);
    expect((await bytesOf(excel)).subarray(0, 2).toString()).toBe('PK');
    download = page.waitForEvent('download');
    await menu('Descargar CSV');
    const csv = await bytesOf(await download);
    // Checks the start of the text alone: the column name, a semicolon and the first characters of
    // the meter's code.
    expect(csv.toString('utf8')).toMatch(/^CUPS;ES0031/);
    download = page.waitForEvent('download');
    await menu('Descargar PDF');
    const pdf = await download;
    // 16 June 2026 is a Tuesday, hence "Mar." for martes. The dots inside the date match any
    // separator, while brackets and extension are fixed.
    expect(pdf.suggestedFilename()).toMatch(/^Consumo diario \(Mar\. 16.06.2026\)\.pdf$/);
    expect((await bytesOf(pdf)).subarray(0, 5).toString()).toBe('%PDF-');
    // arrayContaining accepts further events and any order, so those sent when the page opened do
    // not matter.
    await expect.poll(() => events(page)).toEqual(expect.arrayContaining(['descarga/Consumo Excel', 'descarga/Consumo CSV', 'descarga/Consumo PDF']));
    // The loader is checked after the traffic has ended, so one left standing by any of the three
    // exports would show.
    await e2e.settled(page);
    await expect.poll(() => page.locator('app-loader').getByRole('status').count()).toBe(0);
  });

  it('a consultant is refused every export with the not-authorised dialog, and nothing is asked', async () => {
    // The consultant's meter missed the latest day: a day of its own from the route.
    const page = await openConsumption('consultor@vatelia.test', WIDE, '/home/contract/consumption/0/15-06-202600:00:00');
    await exportButton(page).click();
    await exportEntries(page).filter({ hasText: 'Descargar PDF' }).click();
    // Once the dialog is up the click has been dealt with, so the two empty lists below are read
    // at a point where they mean something.
    await page.locator('app-acces-denied-alert-modal').waitFor();
    expect(sent('consumoNew/prepararDescargaExcel')).toEqual([]);
    // The PDF entry was the one clicked, so the chart export address is checked along with the
    // Excel preparation.
    expect(e2e.requests.filter((r) => r.url().includes('/outside/chart-export'))).toEqual([]);
  });
});
