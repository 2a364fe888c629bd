import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { dashboardRoads, navigateInApp, NARROW, WIDE } from './dashboard-support';
import { BOTH_WIDTHS, pathOf, useE2E } from './harness';
import { chartPoints } from './chart';

const e2e = useE2E();
const { openDashboard, sent, events } = dashboardRoads(e2e);
const HOME_DISPLAY = '/home/homeDisplay';

/**
 * Opens the dashboard first and then moves to the monitor inside the app. It waits for the
 * monitor's element, not for its figures: a test that needs those has to wait for them itself.
 */
async function openMonitor(username = 'varios@vatelia.test', viewport = WIDE, options: Parameters<typeof openDashboard>[2] = {}): Promise<Page> {
  const page = await openDashboard(username, viewport, options);
  await navigateInApp(page, HOME_DISPLAY);
  await page.getByRole('main').locator('app-home-display').waitFor();
  return page;
}

/** The cards' and the app's loaders: the cards' loader picture, the app's loading status. */
async function noLoader(page: Page): Promise<void> {
  // One count covers both kinds of loader. A count of 0 also holds before a loader has come up, so
  // call this after waiting for something the page shows.
  await expect.poll(() => page.locator('app-home-display img[src$="/loader.svg"]').or(page.locator('app-loader').getByRole('status')).count()).toBe(0);
}

/**
 * A locator looks its element up again at each use, so a card taken once still works after leaving
 * the monitor and coming back. It stays bound to its page, though: a test that opens the monitor
 * anew must take its cards from the page returned.
 */
const card = (page: Page, name: string) => page.getByRole('main').locator(`app-home-display ${name}`);
/** The monitor's four cards, each a section of its own. */
const cards = (page: Page) => page.getByRole('main').locator('app-home-display section');
const legend = (page: Page) => page.getByText('Haz click en cada tarjeta para ver más información');
/**
 * Without exact, the name would match as a substring in either case, and "Sí, volver a medir" on
 * the meter card would be taken for the back button as well.
 */
const back = (card: Locator) => card.getByRole('button', { name: 'Volver', exact: true });
const title = (card: Locator) => card.getByRole('heading');
/** The text a figure of the max-consumption card shows, e.g. "12,34 kWh". */
const KWH = /^\d+(,\d+)? kWh$/;
/** The week the max-consumption card shows at 375 px. */
const WEEK = /^Semana del \d{2}\/\d{2} al \d{2}\/\d{2}$/;
const powerTile = (meter: Locator) => meter.getByRole('button', { name: 'Consulta Potencia en tiempo real' });
const consumptionTile = (meter: Locator) => meter.getByRole('button', { name: 'Consulta consumo del día en curso' });
const currentMonth = (power: Locator) => power.getByRole('button', { name: 'Ver mes en curso' });
/** The invoiced consumption card's figure of the older period. */
const olderFigure = (invoiced: Locator) => invoiced.locator('p', { has: invoiced.page().getByText('Anterior', { exact: true }) }).locator('strong');
const detail = (card: Locator) => card.getByRole('button', { name: 'Ver detalle' });
/**
 * The log holds events of other features too, such as the survey's "opinatorMonitor/NO", so just
 * those with the monitor's prefix are kept.
 */
const monitorEvents = async (page: Page) => (await events(page)).filter((e) => e.startsWith('home_display/'));

/** A finger moved sideways over an element, as touch events. */
async function swipe(target: Locator, direction: 'left' | 'right'): Promise<void> {
  // The callback runs in the page, where Touch and TouchEvent exist; it cannot see the test's
  // variables, so the direction is handed over as an argument.
  await target.first().evaluate((el, dir) => {
    const box = el.getBoundingClientRect();
    const y = box.top + box.height / 2;
    // The finger starts and ends 20 px inside the element. With a left edge at 10 and a width of
    // 300, a left swipe goes from x = 290 to x = 30. An element narrower than 40 px would turn the
    // direction round, so swipe over something wide.
    const from = dir === 'left' ? box.right - 20 : box.left + 20;
    const to = dir === 'left' ? box.left + 20 : box.right - 20;
    const touch = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y, screenX: x, screenY: y });
    el.dispatchEvent(new TouchEvent('touchstart', { changedTouches: [touch(from)], touches: [touch(from)], bubbles: true }));
    // A lifted finger is listed in changedTouches and no longer in touches, which is why the
    // second list is empty here. Both events bubble, so a listener on an ancestor of the target
    // hears them; no touchmove is sent in between.
    el.dispatchEvent(new TouchEvent('touchend', { changedTouches: [touch(to)], touches: [], bubbles: true }));
  }, direction);
}

describe('home display: opening', () => {
  it('at 1280 px shows the title and the four cards side by side, each with its data', async () => {
    const page = await openDashboard('varios@vatelia.test', WIDE);
    // The menu button is itself under test here, so the monitor is reached by a click and not
    // through openMonitor.
    await page.locator('app-left-side-bar').getByRole('button', { name: 'Monitor de consumo', exact: true }).click();
    await page.getByRole('main').locator('app-home-display').waitFor();
    expect(new URL(page.url()).pathname).toBe(HOME_DISPLAY);
    // Comparing the whole list also proves that the page has a single h1, with none left over from
    // the dashboard.
    await expect.poll(() => page.locator('h1').allTextContents()).toEqual(['Monitor de consumo']);
    await expect
      .poll(() => page.getByRole('main').getByText('Te acercamos los datos más relevantes de tu contador').textContent())
      .toContain('Te acercamos los datos más relevantes de tu contador');
    const consumption = card(page, 'app-max-consumption');
    await consumption.getByText(KWH).waitFor();
    // Stricter than the wait before it: "12 kWh" satisfies KWH but fails here, where one or two
    // decimals are required.
    await expect.poll(() => consumption.getByText(KWH).textContent()).toMatch(/^\d+,\d{1,2} kWh$/);
    // allTextContents keeps the spaces around each label, so the expected texts carry them too.
    await expect.poll(() => consumption.getByRole('tab').allTextContents()).toEqual([' D ', ' S ', ' M ', ' A ']);
    await chartPoints(consumption.locator('app-chart')).first().waitFor();
    const power = card(page, 'app-max-power');
    await power.getByRole('listitem').first().waitFor();
    // A bar reads its period and time ("…h"), then its maximum in kW.
    await expect.poll(() => power.getByRole('listitem').first().textContent()).toMatch(/h\s*\d+(,\d+)? kW/);
    // The list fixes the number and order of the buttons, while stringContaining tolerates further
    // text inside each. The cast is for the type checker alone, since the entries are matcher
    // objects and not strings.
    await expect
      .poll(() => card(page, 'app-access-meter').getByRole('button').allTextContents())
      .toEqual(
        [' Consulta Potencia en tiempo real ', ' Consulta consumo del día en curso '].map((t) => expect.stringContaining(t.trim())) as unknown as string[],
      );
    const invoiced = card(page, 'app-invoiced-consumption');
    await title(invoiced).waitFor();
    await expect.poll(() => title(invoiced).textContent()).toBe('Consumo acumulado');
    await expect.poll(() => olderFigure(invoiced).textContent()).toMatch(/^\d/);
    await noLoader(page);
    // Two to a row on a wide screen; no legend, no expansion.
    const boxes = await cards(page).evaluateAll((els) =>
      els.map((el) => el.getBoundingClientRect()).map((r) => ({ x: Math.round(r.x), y: Math.round(r.y), w: Math.round(r.width) })),
    );
    expect(boxes).toHaveLength(4);
    // The boxes come in document order, so 0 and 1 form the first row and 2 and 3 the second. They
    // were rounded to whole pixels because a fraction of a pixel would break these equalities.
    expect(boxes[0].y).toBe(boxes[1].y);
    expect(boxes[2].y).toBe(boxes[3].y);
    expect(boxes[2].y).toBeGreaterThan(boxes[0].y);
    // isVisible answers at once and is false for a missing element too, so it is asked after the
    // cards have finished loading.
    expect(await legend(page).isVisible()).toBe(false);
    expect(sent('consumoNew/obtenerDatosFacturasConsumo/')).toHaveLength(1);
    expect(sent('consumoNew/obtenerDatosConsumoPeriodo/')).toHaveLength(1);
  });

  it.each([
    ['375 px', NARROW],
    ['1280 px', WIDE],
  ])('asks each date limit once for all its cards (%s)', async (_name, viewport) => {
    const page = await openDashboard('varios@vatelia.test', viewport);
    // Drops the requests made while the dashboard opened, so that the counts below are the
    // monitor's own. Emptying the array in place keeps the one that the harness pushes into.
    e2e.requests.length = 0;
    await navigateInApp(page, HOME_DISPLAY);
    await page.getByRole('heading', { name: 'Potencia máxima' }).waitFor();
    await page.getByText('Consulta Potencia en tiempo real').waitFor();
    await noLoader(page);
    expect(sent('consumoNew/obtenerLimiteFechasConsumo')).toHaveLength(1);
    expect(sent('consumoNew/obtenerLimitesFechasPotencia/')).toHaveLength(1);
  });

  it.each([
    ['375 px', NARROW],
    ['1280 px', WIDE],
  ])('at %s period figures that come late show with no tap meanwhile', async (_name, viewport) => {
    const page = await openDashboard('varios@vatelia.test', viewport);
    // Armed once the dashboard is open: a fault is set for one request unless told otherwise, and
    // one the dashboard sent to the same operation could use it up. A delay is not a failure, so
    // the harness excuses no console error for it.
    await e2e.standIn.fault('consumoNew/obtenerPotenciasMaximasRangoV2', { kind: 'delay', ms: 1500 });
    await e2e.standIn.fault('consumoNew/obtenerDatosConsumoFacturado', { kind: 'delay', ms: 1500 });
    await navigateInApp(page, HOME_DISPLAY);
    const power = card(page, 'app-max-power');
    const invoiced = card(page, 'app-invoiced-consumption');
    // Seeing the loader proves that the delay is in force and that the figures polled for next
    // really came late.
    await power.locator('img[src$="/loader.svg"]').waitFor();
    // Nothing is touched while the replies are on their way: they alone bring the figures and the arrows up.
    await expect.poll(() => power.getByRole('listitem').first().textContent(), { timeout: 8000 }).toMatch(/h\s*\d+(,\d+)? kW/);
    await expect.poll(() => olderFigure(invoiced).textContent()).toMatch(/^\d/);
    await noLoader(page);
    // Compared by reference, which works because the table passes the WIDE object itself.
    if (viewport === WIDE) {
      // The footer follows its card: the months before the newest one can be reached, the next one is hidden.
      await expect.poll(() => power.getByRole('button', { name: 'Periodo anterior' }).isEnabled()).toBe(true);
      // getByRole leaves hidden elements out, so a button hidden by style counts as 0 just as a
      // removed one does.
      expect(await power.getByRole('button', { name: 'Periodo siguiente' }).count()).toBe(0);
    }
  });

  it("the dashboard power card's month-in-progress link opens the monitor", async () => {
    const page = await openDashboard('varios@vatelia.test', WIDE);
    await page.getByRole('link', { name: /mes en curso/i }).click();
    await page.getByRole('main').locator('app-home-display').waitFor();
    expect(new URL(page.url()).pathname).toBe(HOME_DISPLAY);
  });
});

describe('home display: phone', () => {
  it('at 375 px a tapped card takes the whole width, swipes through its periods and comes back', async () => {
    const page = await openMonitor('varios@vatelia.test', NARROW);
    const consumption = card(page, 'app-max-consumption');
    await consumption.getByText(KWH).waitFor();
    await expect.poll(() => legend(page).textContent()).toContain('Haz click en cada tarjeta para ver más información');
    // A tap anywhere on the card's body (its figure) opens it.
    await consumption.getByText(KWH).click();
    await back(consumption).waitFor();
    // Cards that are merely hidden would still match the locator, so the visible ones are counted.
    await expect.poll(() => cards(page).filter({ visible: true }).count()).toBe(1);
    // A count of 0 asks for more than invisibility: the legend has to be gone from the document.
    expect(await legend(page).count()).toBe(0);
    const consulted = consumption.getByText(WEEK);
    await consulted.waitFor();
    // Keeps the first week as plain text. The locator reads whatever week is shown at the moment
    // of each call, so it could not serve as the value to compare with.
    const latest = (await consulted.textContent()) ?? '';
    expect(latest).toMatch(/^Semana del \d{2}\/\d{2} al \d{2}\/\d{2}$/);
    expect(await consumption.getByText('Desliza para ver otros periodos').textContent()).toContain('Desliza para ver otros periodos');
    // The latest week has no next one: the chart shakes and stays.
    const chart = consumption.locator('app-chart');
    await swipe(chart, 'left');
    // The shake runs on the chart's parent, and getAnimations without its subtree option lists
    // that element's own animations alone. The week is read, and the next swipe made, with none
    // left running.
    await expect.poll(() => chart.locator('..').evaluate((area) => area.getAnimations().length)).toBe(0);
    expect(await consulted.textContent()).toBe(latest);
    // A finger moving right brings the older period and one moving left the newer, here and on the
    // other two cards that take swipes.
    await swipe(chart, 'right');
    await expect.poll(() => consulted.textContent()).not.toBe(latest);
    // arrayContaining accepts other events in the list and any order, so further logging on the
    // page does not break this.
    expect(await monitorEvents(page)).toEqual(
      expect.arrayContaining(['home_display/detalle_consumos_maximos', 'home_display/consumos_maximos_navegar_semana']),
    );
    await back(consumption).click();
    await expect.poll(() => cards(page).filter({ visible: true }).count()).toBe(4);
    await legend(page).waitFor();
    await consumption.getByRole('button', { name: 'Ampliar la tarjeta' }).waitFor();
  });

  it('the invoiced consumption card steps to older invoices and back with swipes', async () => {
    const page = await openMonitor('varios@vatelia.test', NARROW);
    const invoiced = card(page, 'app-invoiced-consumption');
    await invoiced.getByRole('button', { name: 'Ampliar la tarjeta' }).click();
    await back(invoiced).waitFor();
    await expect.poll(() => title(invoiced).textContent()).toBe('Consumo acumulado');
    // The invoice period's line, the width of the card's content, takes the finger.
    const period = invoiced.getByText(/^Periodo (en curso|facturado)/);
    await period.waitFor();
    await swipe(period, 'right');
    // The title tells the two states apart: "Consumo acumulado" for the period in progress,
    // "Consumo facturado" once an invoiced one is shown.
    await expect.poll(() => title(invoiced).textContent()).toBe('Consumo facturado');
    expect(await invoiced.getByText('Periodo facturado').textContent()).toContain('Periodo facturado');
    await swipe(period, 'left');
    await expect.poll(() => title(invoiced).textContent()).toBe('Consumo acumulado');
    expect(await monitorEvents(page)).toEqual(expect.arrayContaining(['home_display/detalle_consumo_facturado', 'home_display/consumo_facturado_navegar']));
    await back(invoiced).click();
    await expect.poll(() => cards(page).filter({ visible: true }).count()).toBe(4);
  });

  // On the stand-in's 17 June 2026 the newest seeded invoice is dated 05/06/2026 (May) and the one before it
  // 05/05/2026 (April); the latest day with data is 16/06/2026.
  it.each(BOTH_WIDTHS)('at %s the invoiced consumption card dates its periods from the seeded invoices', async (w, viewport) => {
    await e2e.standIn.setting('energy.now', '2026-06-17T09:00:00Z');
    const page = await openMonitor('varios@vatelia.test', viewport);
    const invoiced = card(page, 'app-invoiced-consumption');
    // Matches the dates of both the period in progress and an invoiced one. The polls squeeze each
    // run of whitespace to one space because textContent returns the line breaks and indentation
    // of the markup as they are.
    const dates = invoiced.getByText(/del \d{2}\/\d{2}\/\d{4} al /);
    // The period in progress: from the day after the newest invoice to the latest day.
    await expect.poll(() => dates.textContent().then((t) => t?.replace(/\s+/g, ' ').trim())).toBe('del 06/06/2026 al 16/06/2026');
    // On the phone the card has to be enlarged before the swipe that steps back a period; on the
    // wide screen an arrow button takes the same step.
    if (w === '375 px') {
      await invoiced.getByRole('button', { name: 'Ampliar la tarjeta' }).click();
      await back(invoiced).waitFor();
      await swipe(invoiced.getByText(/^Periodo (en curso|facturado)/), 'right');
    } else {
      await invoiced.getByRole('button', { name: 'Periodo anterior' }).click();
    }
    // The newest invoice against the one before it: from one invoice's date to the other's.
    await expect.poll(() => dates.textContent().then((t) => t?.replace(/\s+/g, ' ').trim())).toBe('del 05/05/2026 al 05/06/2026');
  });

  it('the maximum power card swipes to the month before', async () => {
    const page = await openMonitor('varios@vatelia.test', NARROW);
    const power = card(page, 'app-max-power');
    await power.getByRole('listitem').first().waitFor();
    // A tap on the card's body (a bar) opens it.
    await power.getByRole('listitem').first().click();
    await back(power).waitFor();
    // Matches a month such as "Mayo 2026"; plain letters are enough, as no Spanish month name has
    // an accent.
    const shownMonth = power.getByText(/^[A-Z][a-z]+ \d{4}$/);
    const month = (await shownMonth.textContent()) ?? '';
    expect(month).toMatch(/^[A-Z][a-z]+ \d{4}$/);
    await swipe(power.getByRole('list'), 'right');
    await expect.poll(() => shownMonth.textContent()).not.toBe(month);
    expect(await power.getByRole('listitem').count()).toBeGreaterThan(0);
  });
});

describe('home display: meter access card', () => {
  it('reads the power now and draws it against the contracted power; the day so far as hourly columns', async () => {
    const page = await openMonitor();
    // Opening the page may already have made some of these checks. Their number is noted so that
    // the comparison after the reading shows whether the card added one.
    const checks = sent('escenarioNew/validarComunicacionContador/').length;
    const meter = card(page, 'app-access-meter');
    await powerTile(meter).click();
    // The scale under the gauge: from 0 kW, the reading, to the contracted power.
    await meter.getByText('0 kW', { exact: true }).waitFor();
    await expect.poll(() => meter.getByText(/^Lectura/).textContent()).toMatch(/Lectura \d{6}/);
    // Several texts on the card have this form. The contracted power comes last in the document;
    // the reading comes first, which the test of the late reading relies on.
    await expect
      .poll(() =>
        meter
          .getByText(/^[\d,]+ kW$/)
          .last()
          .textContent(),
      )
      .toBe('4,6 kW');
    // The subtitle under the card's title comes first of the card's two subtitles.
    await expect
      .poll(() =>
        meter
          .getByText(/^(Potencia en Tiempo Real|Consumo del día en curso)$/)
          .first()
          .textContent(),
      )
      .toBe('Potencia en Tiempo Real');
    expect(sent('escenarioNew/nuevoEscenario/')).toHaveLength(1);
    expect(sent('escenarioNew/obtenerMedicionOnline/3')).toHaveLength(1);
    // The card takes the reading without the page's availability check.
    expect(sent('escenarioNew/validarComunicacionContador/')).toHaveLength(checks);
    await back(meter).click();
    await consumptionTile(meter).click();
    // The figure has no name of its own, so it is found through the paragraph that also holds its
    // label. The locator given to has is matched inside each paragraph, not from the top of the
    // page.
    const total = meter.locator('p', { has: page.getByText('Consumo total', { exact: true }) }).locator('strong');
    await total.waitFor();
    // Decimals are optional, as the day's total depends on the data: "3 kWh" and "3,25 kWh" both
    // pass.
    await expect.poll(() => total.textContent()).toMatch(/^\d+(,\d{1,2})? kWh$/);
    await expect.poll(() => meter.getByText(/^Hasta las/).textContent()).toMatch(/Hasta las \d{2}:00/);
    expect(await monitorEvents(page)).toEqual(expect.arrayContaining(['home_display/acceso_contador_ok', 'home_display/consumo_real_ok']));
  });

  it.each(['STG', 'MED'])('a busy meter (%s) opens the busy notice and the card returns to its tiles', async (reason) => {
    // A busy meter refuses the reading in progress.
    e2e.allowConsoleErrors(/consumoNew\/obtenerConsumoEnCurso/);
    const page = await openMonitor();
    // Set once the monitor is open, so the page loads with the meter free and the tiles are the
    // first to meet it busy.
    await e2e.standIn.setting('meterBusy', reason);
    const meter = card(page, 'app-access-meter');
    // Both tiles are tried in one visit, so the second turn also proves that the card works again
    // after a notice. Waiting until the notice is detached matters: a dialog still closing could
    // take the next click.
    for (const tile of [powerTile(meter), consumptionTile(meter)]) {
      await tile.click();
      const notice = page.locator('app-stg-error-alert-modal');
      await notice.waitFor();
      await expect.poll(() => notice.textContent()).toContain(reason === 'STG' ? 'Debes esperar 2 minutos' : 'medición programada en curso');
      await notice.locator('button').click();
      await notice.waitFor({ state: 'detached' });
      await tile.waitFor();
    }
  });

  it('an unreachable meter shows the error face; trying again reads it', async () => {
    const page = await openMonitor();
    await e2e.standIn.setting('meterUnreachable', true);
    const meter = card(page, 'app-access-meter');
    await powerTile(meter).click();
    await meter.getByText('Error de conexión', { exact: true }).waitFor();
    await expect
      .poll(() => meter.getByText(/^Parece que ha habido un problema/).textContent())
      .toBe('Parece que ha habido un problema. ¿Quieres volver a intentarlo?');
    // The meter answers again before the retry, so the same button press that failed the first
    // time can now bring the gauge up.
    await e2e.standIn.setting('meterUnreachable', false);
    await meter.getByRole('button', { name: 'Sí, volver a medir' }).click();
    await meter.getByText('0 kW', { exact: true }).waitFor();
    // A failed start is the error face too, and the later link goes back to the tiles.
    await back(meter).click();
    // Any fault but a delay is recorded by the harness as an armed failure, so console errors
    // naming this operation are excused. A setting such as meterBusy is not recorded, which is why
    // the busy tests call allowConsoleErrors.
    await e2e.standIn.fault('escenarioNew/nuevoEscenario', { kind: 'drop' });
    await powerTile(meter).click();
    await meter.getByRole('button', { name: 'Intentarlo más tarde' }).click();
    await powerTile(meter).waitFor();
    expect(await monitorEvents(page)).toContain('home_display/acceso_contador_error');
  });

  it.each([
    ['375 px', NARROW],
    ['1280 px', WIDE],
  ])('at %s a reading that comes late shows with no tap meanwhile', async (_, viewport) => {
    const page = await openMonitor('varios@vatelia.test', viewport);
    await e2e.standIn.fault('escenarioNew/obtenerMedicionOnline', { kind: 'delay', ms: 1500 });
    const meter = card(page, 'app-access-meter');
    await powerTile(meter).click();
    // The cancel button shows that the measurement is under way; its absence at the end of the
    // test shows that it is over.
    await meter.getByRole('button', { name: 'Cancelar medición' }).waitFor();
    // Nothing is touched while the meter answers: the reply alone must bring the reading up.
    await meter.getByText(/^Lectura \d{6}/).waitFor();
    await expect
      .poll(() =>
        meter
          .getByText(/^[\d,]+ kW$/)
          .first()
          .textContent(),
      )
      .toMatch(/^\d+,\d{2} kW$/);
    expect(await meter.getByRole('button', { name: 'Cancelar medición' }).count()).toBe(0);
  });

  it('the cancel button drops the reading under way', async () => {
    const page = await openMonitor();
    // Four seconds hold the answer back long enough for the cancel click to come first.
    await e2e.standIn.fault('escenarioNew/obtenerMedicionOnline', { kind: 'delay', ms: 4000 });
    const meter = card(page, 'app-access-meter');
    await powerTile(meter).click();
    await meter.getByRole('button', { name: 'Cancelar medición' }).click();
    await powerTile(meter).waitFor();
    // The gauge's scale carries "0 kW", so once the tiles are back its absence shows that no gauge
    // was left on the card.
    expect(await meter.getByText('0 kW', { exact: true }).count()).toBe(0);
  });

  it('a contract without meter access gets the notice; a consultant the not-authorised dialog', async () => {
    const page = await openMonitor('varios@vatelia.test', WIDE, { contract: '2000005' });
    await powerTile(card(page, 'app-access-meter')).click();
    const notice = page.locator('app-alert-modal');
    await notice.waitFor();
    await expect.poll(() => notice.textContent()).toContain('no se encuentra activa la telegestión');
    // The refusal has to come before any request to start a measurement. The notice is awaited
    // first; otherwise the list could be empty merely because the click had not been handled yet.
    expect(sent('escenarioNew/nuevoEscenario/')).toEqual([]);
    const consultant = await openMonitor('consultor@vatelia.test');
    await powerTile(card(consultant, 'app-access-meter')).click();
    await consultant.locator('app-acces-denied-alert-modal').waitFor();
    expect(sent('escenarioNew/nuevoEscenario/')).toEqual([]);
  });
});

describe('home display: maximum power card', () => {
  // Mid-month: the demo meter was last read yesterday, so on a month's first day the month in progress has nothing to list.
  beforeEach(() => e2e.standIn.setting('energy.now', '2026-06-15T10:00:00Z'));

  it('an advanced profile sees the month in progress; a meter that times out says so; a busy one opens the notice', async () => {
    // A busy meter refuses the month in progress.
    e2e.allowConsoleErrors(/escenarioNew\/obtenerPotenciaMaximaEnCurso/);
    const page = await openMonitor();
    const power = card(page, 'app-max-power');
    await currentMonth(power).click();
    // The detail button goes away with the month in progress, and polling gives the card time to
    // redraw after the click.
    await expect.poll(() => detail(power).count()).toBe(0);
    await power.getByRole('listitem').first().waitFor();
    expect(sent('escenarioNew/obtenerPotenciaMaximaEnCurso/')).toHaveLength(1);

    // Each of the three situations gets its setting first and then a newly opened monitor, with
    // the cards looked up again from the new page.
    await e2e.standIn.setting('energy', { currentMonth: 'timeout' });
    const again = await openMonitor();
    await currentMonth(card(again, 'app-max-power')).click();
    const noCurrent = card(again, 'app-max-power').getByText(/^Ahora no podemos facilitarte datos del mes en curso/);
    await noCurrent.waitFor();
    await expect.poll(() => noCurrent.textContent()).toBe('Ahora no podemos facilitarte datos del mes en curso, intentalo de nuevo más adelante.');
    // A month in progress without data must not be a dead end: stepping back still lists the bars
    // of a past month.
    await card(again, 'app-max-power').getByRole('button', { name: 'Periodo anterior' }).click();
    await card(again, 'app-max-power').getByRole('listitem').first().waitFor();

    // The energy setting goes back to an empty object before the meter is made busy, so that the
    // third visit does not mix two causes.
    await e2e.standIn.setting('energy', {});
    await e2e.standIn.setting('meterBusy', 'STG');
    const busy = await openMonitor();
    await currentMonth(card(busy, 'app-max-power')).click();
    await busy.locator('app-stg-error-alert-modal').waitFor();
    // The notice alone is not enough: the refused card has to drop its loader as well.
    await noLoader(busy);
  });

  it('a basic profile is not offered the month in progress', async () => {
    const page = await openMonitor('consumidor@vatelia.test');
    const power = card(page, 'app-max-power');
    // The bars come first, because the missing button means something only once the card has been
    // drawn.
    await power.getByRole('listitem').first().waitFor();
    expect(await currentMonth(power).count()).toBe(0);
  });
});

describe('home display: failures and links', () => {
  it('failed card requests leave no loader and say there is nothing to show', async () => {
    // Each operation is armed for three requests, so that asking again for the same data fails
    // too. The drops also tell the harness which console errors to excuse.
    for (const op of ['consumoNew/obtenerDatosConsumo/', 'consumoNew/obtenerPotenciasMaximasRangoV2/', 'consumoNew/obtenerDatosFacturasConsumo/']) {
      await e2e.standIn.fault(op, { kind: 'drop' }, 3);
    }
    const page = await openMonitor();
    await card(page, 'app-max-consumption').locator('app-no-data').waitFor();
    await expect.poll(() => card(page, 'app-max-consumption').textContent()).toContain('No existen datos disponibles para la fecha solicitada');
    // This card is recognised by a sentence of its own, while the other two failed cards are
    // recognised by app-no-data.
    await card(page, 'app-max-power')
      .getByText(/^Podrás consultar el primer dato de potencia máxima/)
      .waitFor();
    await expect.poll(() => card(page, 'app-max-power').textContent()).toContain('Podrás consultar el primer dato de potencia máxima');
    await card(page, 'app-invoiced-consumption').locator('app-no-data').waitFor();
    await noLoader(page);
  });

  it('a meter not read for days shows the notice of missing recent data', async () => {
    await e2e.standIn.setting('energy', { staleDays: 9 });
    const page = await openMonitor();
    const consumption = card(page, 'app-max-consumption');
    await consumption.locator('app-no-data').waitFor();
    // The same app-no-data element also appears after a failed request, so the text is what tells
    // the two cases apart.
    await expect.poll(() => consumption.textContent()).toContain('no es posible comunicar con tu contador');
  });

  it('"Ver detalle" opens the consumption page on the view shown, whose back link returns to the monitor', async () => {
    const page = await openMonitor();
    const consumption = card(page, 'app-max-consumption');
    await consumption.getByText(KWH).waitFor();
    // Without exact, a single letter would match any tab name containing it, in either case.
    await consumption.getByRole('tab', { name: 'M', exact: true }).click();
    // The month consulted, by its name.
    await consumption.getByText(/^(Enero|Febrero|Marzo|Abril|Mayo|Junio|Julio|Agosto|Septiembre|Octubre|Noviembre|Diciembre)$/).waitFor();
    await detail(consumption).click();
    // With the M tab chosen, the address carries 2 and the first day of the month. Date and time
    // follow each other with nothing between them, as in 01-06-202600:00:00.
    await page.waitForURL(/\/home\/contract\/consumption\/2\/01-\d{2}-\d{4}00:00:00$/);
    await navigateInApp(page, HOME_DISPLAY);
    // The bars are awaited so that the card already has its month when its detail button is
    // pressed.
    await card(page, 'app-max-power').getByRole('listitem').first().waitFor();
    await detail(card(page, 'app-max-power')).click();
    await page.waitForURL(/\/home\/contract\/contract-power\/\d{2}-\d{2}-\d{4}00:00:00$/);
  });
});

describe('home display: invoiced consumption links', () => {
  it('the period in progress opens the consumption between its dates; an older pair opens its newer invoice', async () => {
    const page = await openMonitor();
    const invoiced = card(page, 'app-invoiced-consumption');
    await detail(invoiced).click();
    // Unlike the month view, this address ends in two dates, the start and the end of the period.
    await page.waitForURL(/\/home\/contract\/consumption\/4\/\d{2}-\d{2}-\d{4}00:00:00\/\d{2}-\d{2}-\d{4}00:00:00$/);
    await navigateInApp(page, HOME_DISPLAY);
    await invoiced.getByRole('button', { name: 'Periodo anterior' }).click();
    await expect.poll(() => title(invoiced).textContent()).toBe('Consumo facturado');
    // Counting invoices from 0, the newest first, one step back shows the pair 0 and 1 and the
    // second step the pair 1 and 2. The newer of that pair is 1, the number the address must end
    // in.
    await invoiced.getByRole('button', { name: 'Periodo anterior' }).click();
    await expect.poll(() => invoiced.getByRole('button', { name: 'Periodo siguiente' }).isDisabled()).toBe(false);
    await detail(invoiced).click();
    // The pair's newer invoice is the second of the server's list.
    await page.waitForURL('**/home/contract/consumption-by-invoice/1');
    await page.locator('app-contract-consumption-by-invoice').waitFor();
  });
});

describe('home display: survey invitation', () => {
  /** Signs in with the page clock installed and opens the monitor, then stops the clock. */
  async function openWithClock(): Promise<Page> {
    // The before hook runs ahead of the first load, so the app sets its timers on the fake clock
    // from the start and runFor can move them.
    const page = await openDashboard('varios@vatelia.test', WIDE, { before: (p) => p.clock.install() });
    await navigateInApp(page, HOME_DISPLAY);
    await page.getByRole('main').locator('app-home-display').waitFor();
    // The clock still runs between reading the time and pausing it, and pauseAt can only go
    // forward; the 3 s margin covers that gap. A test therefore begins with about 3 s already
    // spent.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 3000);
    return page;
  }

  // The monitor's own checks (the menu's survey check names another designator).
  const visibility = () => e2e.requests.map(pathOf).filter((p) => p.startsWith('/outside/opinator/visible') && p.includes('designator=Web_App_MC'));

  it('two taps ask once, a second later; the answer is recorded and nothing more is asked this visit', async () => {
    const page = await openWithClock();
    // The area that holds the cards: a tap on it, between the cards, counts.
    const area = cards(page).first().locator('..');
    await area.click({ position: { x: 5, y: 5 } });
    await area.click({ position: { x: 5, y: 5 } });
    // At 900 ms after the taps nothing has been asked, and at 900 + 200 = 1100 ms exactly one
    // request has gone out: the check waits a second and the second tap adds none.
    await page.clock.runFor(900);
    expect(visibility()).toEqual([]);
    await page.clock.runFor(200);
    const dialog = page.locator('app-opinator-confirm');
    await dialog.waitFor();
    // The paused clock holds the redraw: a few milliseconds let the dialog draw its content.
    await page.clock.runFor(50);
    await expect.poll(() => dialog.textContent()).toContain('¡Tu opinión nos importa!');
    expect(visibility()).toHaveLength(1);
    await dialog.locator('button', { hasText: 'No' }).click();
    // Closing animates on the page clock.
    await page.clock.runFor(500);
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => sent('encuesta/inserta')).toHaveLength(1);
    await expect.poll(() => events(page)).toContain('opinatorMonitor/NO');
    await area.click({ position: { x: 5, y: 5 } });
    // 61 s go past both the second that follows a tap and the minute after which the check comes
    // without taps, so neither may ask again.
    await page.clock.runFor(61_000);
    expect(visibility()).toHaveLength(1);
    expect(sent('encuesta/obtener')).toHaveLength(1);
  });

  it('without taps the check comes after a minute; a survey service that does not answer offers nothing', async () => {
    // The survey service that offers nothing answers as the outside one does, with a failure.
    e2e.allowConsoleErrors(/outside\/opinator\/visible/);
    await e2e.standIn.setting('survey.visible', false);
    const page = await openWithClock();
    // The clock stopped about 3 s after the page opened.
    await page.clock.runFor(55_000);
    // 3 + 55 = 58 s have passed on the page's clock, just short of the minute; the 6 s that follow
    // bring it to 64 s.
    expect(visibility()).toEqual([]);
    await page.clock.runFor(6_000);
    // Polled because the request travels in real time even though the page's clock stands still.
    await expect.poll(() => visibility()).toHaveLength(1);
    // On a paused clock a dialog might be missing merely because its timers never ran; two more
    // seconds give it the chance to show before its absence is checked.
    await page.clock.runFor(2_000);
    expect(sent('encuesta/obtener')).toEqual([]);
    await expect.poll(() => page.locator('app-opinator-confirm').count()).toBe(0);
  });
});
