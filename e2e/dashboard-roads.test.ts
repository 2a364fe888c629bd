import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axisLabels, chartDrawing, chartImage, chartSeries } from './chart';
import { choosePeriod, dashboardRoads, NARROW, navigateInApp, pickManagedContract, REST } from './dashboard-support';
import {
  dailyChange,
  dailyValue,
  historyBars,
  historyDonut,
  historyTitle,
  noticesBanner,
  noticesCounter,
  noticesEdge,
  NOTICES_GREEN,
  powerLegend,
} from './dashboard-locators';
import { DESKTOP, PHONE, useE2E } from './harness';

const e2e = useE2E();
const { openDashboard, sent, events } = dashboardRoads(e2e);

/** Moves the page's fake clock on from its own present and stops it there. */
async function pauseClock(page: Page): Promise<void> {
  // The clock still runs between this read and the pause, and `pauseAt` can only go forward. The
  // extra 100 ms keep the target ahead of the page's present.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
}

describe('notice carousel', () => {
  it('moves on every 5 s up to the last notice, and not while the pointer is over it', async () => {
    await e2e.standIn.setting('dashboardCards', ['AYUDA_1']);
    await e2e.standIn.setting('dashboard.subscribed', true);
    // The carousel shows these in reverse: Corte C is 1/3, Mensaje M is 2/3 and Avería A is 3/3.
    // The checks below rely on that order.
    await e2e.standIn.setting('dashboard.notices', [
      { tipoMensaje: 'averia', textoMensaje: 'Avería A' },
      { tipoMensaje: 'mensaje', textoMensaje: 'Mensaje M' },
      { tipoMensaje: 'corte', textoMensaje: 'Corte C' },
    ]);
    const page = await openDashboard('consumidor@vatelia.test', DESKTOP, { before: (p) => p.clock.install() });
    const banner = noticesBanner(page);
    const counter = noticesCounter(page);
    const current = banner.getByTestId('notice-current');
    await expect.poll(() => counter.textContent()).toBe('1/3');
    // The pointer rests on the carousel from before the clock is held.
    await page.locator('app-notices-carousel').hover();
    await pauseClock(page);
    expect(await current.textContent()).toContain('Corte C');
    // Twelve seconds would be enough for two steps of 5 s, so a counter still at 1/3 shows that
    // the pointer holds the carousel.
    await page.clock.runFor(12_000);
    await expect.poll(() => counter.textContent()).toBe('1/3');

    // Takes the pointer off the carousel. With the clock paused no time passes between this move
    // and the next `runFor`, so the full 5 s count towards the first step.
    await page.mouse.move(2, 400);
    await page.clock.runFor(5_000);
    await expect.poll(() => counter.textContent()).toBe('2/3');
    expect(await current.textContent()).toContain('Mensaje M');
    expect(await noticesEdge(page)).toBe(NOTICES_GREEN);
    await page.clock.runFor(5_000);
    await expect.poll(() => counter.textContent()).toBe('3/3');
    expect(await current.textContent()).toContain('Avería A');
    // The edge follows the notice in view: green for the message before, another colour for this
    // fault notice.
    expect(await noticesEdge(page)).not.toBe(NOTICES_GREEN);
    // It stops at the last one.
    await page.clock.runFor(15_000);
    await expect.poll(() => counter.textContent()).toBe('3/3');
  });
});

describe('tutorial with no current contract', () => {
  // The last two values are the width and height expected of the picker: fixed pixels on a
  // desktop, the whole screen on a phone.
  it.each([
    ['desktop', DESKTOP, '1177px', '613px'],
    ['phone', PHONE, '100%', '100%'],
  ])('on a %s, Start from the last step opens the contract picker', async (_name, viewport, width, height) => {
    // A third party works in the guest view with no contract chosen.
    const page = await openDashboard('tercero@vatelia.test', viewport, { welcome: true });
    await page.locator('app-welcome-dialog').getByRole('button', { name: 'Ver tutorial' }).click();
    const tutorial = page.locator('app-tutorial-dialog');
    // The button numbered 3 jumps straight to the last step, where the start button is pressed.
    await tutorial.getByRole('button', { name: '3', exact: true }).click();
    await tutorial.getByRole('button', { name: 'Empezar' }).click();
    await tutorial.waitFor({ state: 'detached' });
    // Managing holders makes the user a manager: the manager's picker.
    const picker = page.getByRole('dialog').filter({ has: page.locator('app-gestor-contracts') });
    await picker.waitFor();
    // The size it was opened with is the style of the overlay pane that holds it.
    const pane = picker.locator('..');
    // The inline style is read, not the computed one, because a computed size would turn `100%`
    // into pixels and the phone row could not match.
    await expect.poll(() => pane.evaluate((p) => [(p as HTMLElement).style.width, (p as HTMLElement).style.height])).toEqual([width, height]);
    expect(await pane.getAttribute('class')).toContain('container-no-scroll');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('tutorial'))).toBe('true');
  });
});

describe('managed-client card and the app loader', () => {
  it('leaving the dashboard before or after the list is built leaves the loader off', async () => {
    await e2e.standIn.setting('dashboardCards', ['DASH_AUTOR']);
    // The notice reply also switches the loader off: hold it back so only the card decides.
    await e2e.standIn.fault('dashAverias/listarMensajes', { kind: 'delay', ms: 20_000 }, 5);
    // The fake clock goes in before the app starts, so that the app's own timers run as they would.
    const page = await openDashboard('gestor@vatelia.test', DESKTOP, { pick: pickManagedContract, before: (p) => p.clock.install() });
    const loader = page.locator('app-loader').getByRole('status');
    // Header rows hold column headers and no cells, so the filter leaves just the rows of
    // contracts to be counted.
    const rows = page
      .locator('app-contract-list-module')
      .getByRole('row')
      .filter({ has: page.getByRole('cell') });
    // After the dashboard is gone, 3 s more are run on the clock. A timer left behind by the
    // destroyed card would fire in that time and could switch the loader on again, which the
    // checks after `leave` would see.
    const leave = async () => {
      await navigateInApp(page, '/home/personal-area/userData');
      await page.locator('app-dashboard').waitFor({ state: 'detached' });
      await page.clock.runFor(3_000);
    };
    // The first visit also selects the contract, whose own steps switch the loader: let it settle.
    await page.clock.runFor(3_000);
    await expect.poll(() => rows.count()).toBe(5);
    await leave();

    // Left while the card waits to build, with the loader on.
    await navigateInApp(page, '/home/dashboard');
    // The clock is not moved on here, since the card has to be caught before it builds. The
    // visible loader together with zero rows confirms that moment, and only then is the page left.
    await page.locator('app-contract-list-module').waitFor();
    await loader.waitFor();
    expect(await rows.count()).toBe(0);
    await leave();
    await expect.poll(() => loader.count()).toBe(0);

    // Left after the build.
    await navigateInApp(page, '/home/dashboard');
    await page.clock.runFor(3_000);
    await expect.poll(() => rows.count()).toBe(5);
    await expect.poll(() => loader.count()).toBe(0);
    await leave();
    // Once the page has settled the loader is read a single time, with no poll: a poll would
    // accept a loader that was on at first and went off later.
    await e2e.settled(page);
    expect(await loader.count()).toBe(0);
  });
});

describe('managed-client card on a short phone screen', () => {
  it('shows ten rows while the end of the list is out of view, then the rest', async () => {
    await e2e.standIn.setting('dashboardCards', ['DASH_AUTOR']);
    // At a height of 560 px ten rows reach past the bottom of the screen, so the anchor below them
    // starts out of view and does not ask for more.
    const page = await openDashboard('gestor@vatelia.test', { width: 375, height: 560 }, { pick: pickManagedContract });
    const rows = page.locator('app-contract-list-module').getByRole('listitem');
    const anchor = page.locator('app-contract-list-module').getByTestId('infinite-scroll-anchor');
    // No fake clock is installed here, so the card builds in real time and the poll is given up to
    // 8 s.
    await expect.poll(() => rows.count(), { timeout: 8000 }).toBe(10);
    expect(await anchor.evaluate((a) => a.getBoundingClientRect().top >= innerHeight)).toBe(true);
    expect(await rows.count()).toBe(10);
    // Bringing the anchor into view loads the remainder: 10 rows become 12.
    await anchor.scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count()).toBe(12);
  });
});

describe('consumption history bars', () => {
  it('a month bar chosen by a click selects both years and loads its own donut and title', async () => {
    await e2e.standIn.setting('dashboardCards', ['CONSUMODIARIO2']);
    const page = await openDashboard('consumidor@vatelia.test');
    const card = page.locator('app-consumption-history-module');
    // The day view first, whole: its title comes with its donut.
    await expect.poll(() => historyTitle(card).textContent()).toMatch(/^CONSUMO DE \d+ DE /);
    // Listening starts before the period is chosen, so that a quick reply is not missed. Its
    // `fechas` give the date behind each bar, and the expected donut addresses are made from them.
    const bars = page.waitForResponse((r) => r.url().includes('obtenerDatosConsumoFranjas/frecuencia/M/'));
    await choosePeriod(page, card, 'Por meses');
    const fechas = ((await (await bars).json()) as { fechas: string[] }).fechas;
    const donut = (date: string) => `${REST}consumoNew/obtenerDetalleConsumoFranjas/fecha/${date}/frecuencia/M/`;
    // The month view first loads the donut of index 11, the last of the twelve bars. Waiting for
    // that request and for the loader to go keeps the first load from being mixed up with the one
    // the click causes.
    await expect.poll(() => sent('consumoNew/obtenerDetalleConsumoFranjas/')).toContain(donut(fechas[11]));
    await expect.poll(() => card.getByTestId('history-loader').count()).toBe(0);

    // Must differ from 11, the bar selected at the start, or the title and the request could be
    // right without the click having done anything.
    const chosen = 9;
    // The second of the two series is this year's.
    const thisYear = chartSeries(historyBars(card), /, serie 2 de 2 /)
      .getByRole('img')
      .nth(chosen);
    await thisYear.click();
    await expect.poll(() => sent('consumoNew/obtenerDetalleConsumoFranjas/')).toContain(donut(fechas[chosen]));
    // The date is split and rebuilt from numbers because `new Date` reads a plain date string as
    // UTC, which can fall in the previous month in local time. For example, 2026-03-01 gives 2026
    // and 3, month index 2, and so MARZO.
    const [year, month] = fechas[chosen].split('-').map(Number);
    const monthName = new Date(year, month - 1, 1).toLocaleDateString('es-ES', { month: 'long' }).toUpperCase();
    await expect.poll(() => historyTitle(card).textContent()).toBe(`CONSUMO DE ${monthName} DE ${year}`);
    await expect.poll(() => card.getByTestId('history-loader').count()).toBe(0);
    // The chosen bar of each year is drawn as selected: the facility's mark of that state on its points.
    const selected = await chartImage(historyBars(card))
      .getByRole('group')
      .evaluateAll((series) =>
        series.flatMap((group) => [...group.querySelectorAll('[role="img"]')].flatMap((p, i) => (p.classList.contains('highcharts-point-select') ? [i] : []))),
      );
    // One index for each series. If the bar selected earlier had kept its mark, 11 would appear in
    // the list as well.
    expect(selected).toEqual([chosen, chosen]);
  });
});

describe('consumption history scrolling', () => {
  it('opens on the newest bars and its arrows scroll back a view at a time, hiding at either end', async () => {
    await e2e.standIn.setting('dashboardCards', ['CONSUMODIARIO2']);
    const page = await openDashboard('consumidor@vatelia.test');
    const card = page.locator('app-consumption-history-module');
    await expect.poll(() => historyTitle(card).textContent()).toMatch(/^CONSUMO DE \d+ DE /);
    await choosePeriod(page, card, 'Por meses');
    // The day title has a number after the first DE, the month title a name and a year. Waiting
    // for the second form makes sure the measurements below are not taken from the day bars.
    await expect.poll(() => historyTitle(card).textContent()).toMatch(/^CONSUMO DE [A-Z]+ DE \d{4}$/);
    const wrapper = historyBars(card);
    const back = card.getByRole('button', { name: '‹' });
    const forward = card.getByRole('button', { name: '›' });
    const hidden = async () => [await back.isHidden(), await forward.isHidden()];
    const view = () => wrapper.evaluate((w) => ({ left: w.scrollLeft, visible: w.clientWidth, full: w.scrollWidth }));
    await expect.poll(async () => (await view()).left).toBeGreaterThan(0);
    const start = await view();
    // Twelve months of 50 px do not fit: the newest are in view.
    expect(start.full).toBe(600);
    // The view must end within 10 px of the right edge, which allows for a small offset or
    // rounding.
    expect(start.left + start.visible).toBeGreaterThan(start.full - 10);
    await expect.poll(hidden).toEqual([false, true]);
    await back.click();
    // One press moves by the visible width and stops at 0. With 250 of the 600 px visible, the
    // view would go from 350 to 100; with 350 visible, from 250 to 0, not to -100.
    await expect.poll(async () => (await view()).left).toBe(Math.max(0, start.left - start.visible));
    // The arrows follow the scroll once it has been painted.
    await expect.poll(() => forward.isHidden()).toBe(false);
    // How many presses are needed depends on the card's width, so the loop goes on until the back
    // arrow hides, and does nothing if the first press already reached the start.
    while (!(await back.isHidden())) {
      await back.click();
    }
    expect((await view()).left).toBe(0);
    await expect.poll(hidden).toEqual([true, false]);
  });
});

describe('daily card failure', () => {
  it('a failed day request shows the reload box instead of an endless loader, and its press loads again', async () => {
    await e2e.standIn.setting('dashboardCards', ['CONSUMODIARIO']);
    // The figures expected after the reload follow from these: 500 in each of 24 hours makes 12
    // kWh, and 500 against 400 is 1.25 times as much, hence + 25%.
    await e2e.standIn.setting('energy', { tariff: 'DHA', flatDays: [500, 400] });
    await e2e.standIn.fault('consumoNew/obtenerDatosConsumo/fechaInicio', { kind: 'status', status: 503 });
    const page = await openDashboard('consumidor@vatelia.test');
    const card = page.locator('app-daily-consumption-chart-module');
    const reload = card.locator('app-reload-component');
    await expect.poll(() => reload.textContent()).toContain('Los datos no se han cargado correctamente');
    expect(await card.getByText('Cargando datos...').count()).toBe(0);
    // The failed load has already made requests, so they are counted before the press. One press
    // must add exactly two.
    const asked = sent('consumoNew/obtenerDatosConsumo/fechaInicio').length;
    await reload.click();
    await expect.poll(() => dailyValue(card).textContent()).toBe('12');
    expect(sent('consumoNew/obtenerDatosConsumo/fechaInicio').length).toBe(asked + 2);
    expect(await dailyChange(card).textContent()).toMatch(/^\+ 25% respecto al/);
  });
});

describe('consumption history of a self-consumption contract', () => {
  it('links to the self-consumption pages, and its stale-meter notice to the self-consumption history', async () => {
    await e2e.standIn.setting('dashboardCards', ['CONSUMODIARIO2']);
    let page = await openDashboard('varios@vatelia.test', DESKTOP, { contract: '2000006' });
    let card = page.locator('app-consumption-history-module');
    await expect.poll(() => historyTitle(card).textContent()).toMatch(/^CONSUMO DE \d+ DE /);
    expect(
      await card
        .getByRole('link', { name: /^Ver (el detalle mi consumo|mi consumo por factura)$/ })
        .evaluateAll((links) => links.map((a) => a.getAttribute('href'))),
    ).toEqual(['/home/contract/self-consumption', '/home/contract/self-consumption-by-invoice']);
    await card
      .getByRole('link', { name: /^Ver (el detalle mi consumo|mi consumo por factura)$/ })
      .first()
      .click();
    // The filter takes the common beginning of the names, so the plain detail event would show up
    // here too if it were logged beside or instead of the self-consumption one.
    await expect
      .poll(async () => (await events(page)).filter((e) => e.startsWith('dashboard/mi_consumo_detalle')))
      .toEqual(['dashboard/mi_consumo_detalle_autoconsumo']);
    // The self-consumption page is drawn (and fading in) before the test leaves it for its check.
    await page.getByRole('heading', { level: 1, name: 'Autoconsumo' }).waitFor();

    // The new setting needs a freshly opened dashboard, so both `page` and `card` are replaced;
    // the old locator belongs to the earlier page.
    await e2e.standIn.setting('energy', { staleDays: 8 });
    page = await openDashboard('varios@vatelia.test', DESKTOP, { contract: '2000006' });
    card = page.locator('app-consumption-history-module');
    const notice = card.locator('app-no-data');
    await expect.poll(() => notice.textContent()).toContain('histórico de autoconsumo');
    // The target is carried in the fragment with its slashes encoded:
    // `home%2Fcontract%2Fself-consumption` stands for `home/contract/self-consumption`, with no
    // leading slash.
    expect(await notice.locator('a', { hasText: 'aquí' }).getAttribute('href')).toBe('#internal-url=home%2Fcontract%2Fself-consumption');
  });
});

describe('consumption history on a resize', () => {
  it('gives the bars and the donut the sizes of the new width class', async () => {
    await e2e.standIn.setting('dashboardCards', ['CONSUMODIARIO2']);
    const page = await openDashboard('consumidor@vatelia.test');
    const card = page.locator('app-consumption-history-module');
    await expect.poll(() => historyTitle(card).textContent()).toMatch(/^CONSUMO DE \d+ DE /);
    await choosePeriod(page, card, 'Por meses');
    await expect.poll(() => historyTitle(card).textContent()).toMatch(/^CONSUMO DE [A-Z]+ DE \d{4}$/);
    // Measures the drawings themselves, not their hosts, and gives the bars first and the donut
    // second. Rounding keeps fractions of a pixel from failing the comparison.
    const sizes = () =>
      Promise.all(
        [historyBars(card), historyDonut(card)].map((host) =>
          chartDrawing(host).evaluate((c) => `${Math.round(c.getBoundingClientRect().width)}x${Math.round(c.getBoundingClientRect().height)}`),
        ),
      );
    await expect.poll(async () => (await sizes())[0]).toBe('600x112');
    await page.setViewportSize({ width: 500, height: 900 });
    // Twelve months at 40 px on a phone; the donut at 102 px.
    await expect.poll(sizes).toEqual(['480x112', '102x102']);
    // Going back to the desktop size on the same page shows that the sizes are worked out at each
    // change of width, not just when the chart is first drawn.
    await page.setViewportSize(DESKTOP);
    await expect.poll(sizes).toEqual(['600x112', '114x114']);
  });
});

describe('power card links', () => {
  it('each link logs exactly its own event', async () => {
    await e2e.standIn.setting('dashboardCards', ['POT_MAX_DEM']);
    const page = await openDashboard('consumidor@vatelia.test');
    // The two events have different prefixes, `dashboard/` and `login/`, so the filter goes by the
    // part they share and would also catch the other link's event.
    const logged = async () => (await events(page)).filter((e) => /potencia_/.test(e));
    for (const [text, event] of [
      ['¿Qué potencia necesito?', 'dashboard/potencia_detalle'],
      ['Ver potencia del mes en curso', 'login/potencia_de_mes_en_curso'],
    ]) {
      const card = page.locator('app-power-chart-module');
      await powerLegend(card).first().waitFor();
      // The log still holds the first link's event in the second round. Comparing with the earlier
      // list plus one entry proves that a press adds its own event and no other of the kind.
      const before = await logged();
      await card.getByRole('link', { name: text }).click();
      await expect.poll(logged).toEqual([...before, event]);
      // The linked pages are not in this build: come back for the next link.
      await navigateInApp(page, '/home/dashboard');
    }
  });
});

describe('power card on a phone', () => {
  it('scrolls its months sideways from the left, with the swipe hint', async () => {
    await e2e.standIn.setting('dashboardCards', ['POT_MAX_DEM']);
    // Mid-month on both clocks: on a month's first day the month in progress has no reading yet.
    const now = '2026-06-15T10:00:00Z';
    // The server's clock and the browser's are set to the same instant, so that both agree on
    // which month is in progress.
    await e2e.standIn.setting('energy.now', now);
    const page = await openDashboard('consumidor@vatelia.test', NARROW, { before: (p) => p.clock.install({ time: new Date(now) }) });
    const card = page.locator('app-power-chart-module');
    await powerLegend(card).first().waitFor();
    await expect.poll(() => card.getByText('Desliza para ver otros meses').count()).toBe(1);
    const labels = async () => (await axisLabels(card)).length;
    await expect.poll(labels).toBeGreaterThanOrEqual(13);
    const months = await labels();
    const scroller = card.getByRole('region', { name: /^Gráfico/ });
    const box = await scroller.evaluate((el) => ({ left: el.scrollLeft, width: el.scrollWidth, visible: el.clientWidth }));
    expect(box.left).toBe(0);
    // The least width grows with the number of months: 13 labels require 722 px, the whole part of
    // 1300 / 1.8.
    expect(box.width).toBeGreaterThanOrEqual(Math.floor((100 * months) / 1.8));
    expect(box.width).toBeGreaterThan(box.visible);
    // Scrolling by the full width asks for more than there is, and the browser stops at the end. A
    // position above 0 is enough to show that the region really scrolls.
    await scroller.evaluate((el) => el.scrollBy({ left: el.scrollWidth }));
    await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  });
});
