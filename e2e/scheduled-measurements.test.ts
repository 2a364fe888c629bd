import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dashboardRoads, navigateInApp, NARROW, REST, WIDE } from './dashboard-support';
import { pathOf, useE2E } from './harness';
import { chartImage, chartMenuItems, openChartMenu } from './chart';

const e2e = useE2E();
const { openDashboard, sent, events } = dashboardRoads(e2e);
/**
 * Also the stem of the detail addresses: a measurement's page is this path followed by its number.
 */
const LIST = '/home/contract/program-measurement';

/**
 * Signs in with the page clock installed (at the real time unless given), so the progress timers
 * can be moved on.
 */
async function openList(username = 'varios@vatelia.test', viewport = WIDE, path = LIST, time = Date.now()): Promise<Page> {
  // The default time is worked out afresh at each call, so tests that give none start from the
  // present moment.
  const page = await openDashboard(username, viewport, {
    // Handed over as a step to run beforehand, because timers created before the clock is
    // installed would not be moved by `runFor`. After installation the clock keeps running by
    // itself from the given time.
    before: (p) => p.clock.install({ time }),
    // The manager without holders picks one of its own contracts first.
    pick: username === 'gestor.solo@vatelia.test' ? pickOwn : undefined,
  });
  // Moves inside the running app instead of loading it anew, which keeps the session and the
  // installed clock in use.
  await navigateInApp(page, path);
  // Waits for the list or the detail according to the path. An address that is expected to
  // redirect therefore cannot go through here; those tests call `navigateInApp` themselves.
  await page
    .getByRole('main')
    .locator(path === LIST ? 'app-program-measurement' : 'app-measurement-detail')
    .waitFor();
  return page;
}

/** The own-contract picker: a table row on wide screens, a list entry on phones. */
async function pickOwn(page: Page): Promise<void> {
  const picker = page.locator('app-user-contracts');
  const cell = picker.locator('tr[data-cod="3000001"] td').nth(1);
  // Must come before the count below. `count` does not wait, so on a picker not drawn yet it would
  // give 0 and send a wide screen down the phone's branch.
  await picker.locator('[data-cod="3000001"]').first().waitFor();
  // A table row has its second cell clicked; where there is no such row the entry itself is
  // clicked.
  await ((await cell.count()) ? cell : picker.locator('[data-cod="3000001"]').first()).click();
  await picker.waitFor({ state: 'detached' });
}

/** Tomorrow at 10:00:30: windows chosen from then fall in one hour of one day, whatever the real time. */
function tomorrowMorning(): number {
  const d = new Date();
  // `setDate` rolls over at the end of a month: on the 31st, day 32 becomes the 1st of the next
  // one.
  d.setDate(d.getDate() + 1);
  d.setHours(10, 0, 30, 0);
  return d.getTime();
}

/** The seeded measurement that is running: it started an hour before the stand-in seeded it. */
function runningWindow(): { start: number; end: number } {
  // Flattens the lists of all users into one, so the search does not depend on which user owns the
  // measurement.
  const all = [...e2e.standIn.ctx.state.scenarios.scheduled.byUser.values()].flat();
  const running = all.find((r) => r.codSuscr === 1203);
  // Fails here with a clear message if the seed changes, instead of later with a progress figure
  // that is hard to explain.
  if (!running) throw new Error('no running measurement seeded');
  return running;
}

/** The list's measurements: each row's cell holds one, with its state in data-status. */
const rows = (page: Page) => page.getByRole('main').getByRole('cell').locator('[data-status]');
/**
 * Disabled while a measurement is pending or running, which many tests use as a sign of the list's
 * state.
 */
const newButton = (page: Page) => page.getByRole('main').getByRole('button', { name: 'Nueva medición' });
/**
 * The space at the end of the pattern asks for a measurement's name after the verb. That tells
 * these list buttons from the detail's own, whose label is the bare verb.
 */
const trash = (page: Page) => page.getByRole('button', { name: /^(Eliminar|Borrar) / });
/** The window dialog's two ends, each named by its caption and the date it holds. */
const windowStart = (dialog: Locator) => dialog.getByRole('button', { name: /^Inicio de la medición/ });
const windowEnd = (dialog: Locator) => dialog.getByRole('button', { name: /^Fin de la medición/ });
const schedule = (dialog: Locator) => dialog.getByRole('button', { name: 'Programar medición' });
/** A figure of the detail, the emphasised value beside its caption ("Mínima"). */
const figure = (page: Page, caption: string) => page.locator('p', { has: page.getByText(caption, { exact: true }) }).locator('strong');
/**
 * Found by the opening of the window's text. The renaming test also clicks it as a neutral spot,
 * to take the focus out of the name field.
 */
const period = (page: Page) => page.getByText(/^De \d{2}\/\d{2}\/\d{2} - /);
const warningNote = (page: Page) => page.getByRole('note', { name: 'Petición interrumpida por el usuario' });
const detailDelete = (page: Page) => page.getByRole('main').getByRole('button', { name: /^(Eliminar|Borrar)$/ });
const scheduleEvents = async (page: Page) => (await events(page)).filter((e) => e.startsWith('medicion_programada/'));

async function noLoader(page: Page): Promise<void> {
  // Polled because the loader may outlast the change a test has just seen; zero status elements
  // means that it is gone.
  await expect.poll(() => page.locator('app-loader').getByRole('status').count()).toBe(0);
}

/** Opens the calendar of one end of the window and accepts it: the date tab, then the hours tab. */
async function acceptCalendar(page: Page, pick?: 'lastHour' | 'lastMinute'): Promise<void> {
  // With no `pick`, the times the calendar proposes are kept. The accept button is pressed twice:
  // the first press leads from the date to the hours, the second closes the dialog.
  const calendar = page.locator('app-calendar-dialog');
  await calendar.waitFor();
  const accept = calendar.getByRole('button', { name: 'Aceptar', exact: true });
  // The hours tab's two lists, each under its title.
  const column = (title: string) => calendar.getByText(title, { exact: true }).locator('..').getByRole('button');
  await accept.click();
  // The hours must be drawn before anything is picked or accepted, or the second press could land
  // while the date tab is still showing.
  await column('Hora').first().waitFor();
  // Disabled entries are left out before taking the last one, so the choice is the latest hour
  // that the calendar allows.
  if (pick === 'lastHour') {
    await column('Hora')
      .and(calendar.getByRole('button', { disabled: false }))
      .last()
      .click();
  } else if (pick === 'lastMinute') {
    await column('Minutos')
      .and(calendar.getByRole('button', { disabled: false }))
      .last()
      .click();
  }
  await accept.click();
  // Waiting for the dialog to go lets the caller read the buttons beneath it and open the calendar
  // again without meeting the old one.
  await calendar.waitFor({ state: 'detached' });
}

describe('scheduled measurements: the list', () => {
  it.each([
    ['1280 px', WIDE],
    ['375 px', NARROW],
  ])('at %s lists the running one first, then done and stopped, with its progress following the clock', async (_w, viewport) => {
    // The page's clock starts an hour into the running window, however long ago the stand-in seeded it.
    const page = await openList('varios@vatelia.test', viewport, LIST, runningWindow().start + 60 * 60_000);
    await expect.poll(() => rows(page).count()).toBe(3);
    // The codes follow the order in the title: 02 is running, 03 finished and 99 stopped.
    expect(await rows(page).evaluateAll((r) => r.map((e) => e.getAttribute('data-status')))).toEqual(['02', '03', '99']);
    const progress = page.getByText(/^Medición en curso/);
    // Started an hour ago, four hours long.
    await expect.poll(async () => (await progress.textContent())?.replace(/\u00a0/g, ' ')).toBe('Medición en curso 25%');
    // A finished one's name stands beside its delete button.
    expect(
      await rows(page)
        .filter({ has: trash(page) })
        .locator(':scope > span')
        .allTextContents(),
    ).toEqual(['Lavadora y horno', 'Prueba interrumpida']);
    expect(await newButton(page).isDisabled()).toBe(true);
    expect(await page.locator('h1').allTextContents()).toEqual(['Programar medición']);
    // Five minutes on, 65 of the 240 minutes have passed, or 27.08%, shown as 27%. Only the page's
    // clock moves, so the figure must come from its timers and not from another reply.
    await page.clock.runFor(5 * 60_000);
    await expect.poll(async () => (await progress.textContent())?.replace(/\u00a0/g, ' ')).toBe('Medición en curso 27%');
    await noLoader(page);
  });

  it.each([
    ['375 px', NARROW],
    ['1280 px', WIDE],
  ])('at %s a list that comes late shows with no tap meanwhile', async (_w, viewport) => {
    const page = await openDashboard('varios@vatelia.test', viewport);
    // Set after signing in and before going to the list, so that the delay meets the request this
    // page makes.
    await e2e.standIn.fault('escenarioNew/obtenerPeticionProgramada', { kind: 'delay', ms: 1500 });
    await navigateInApp(page, LIST);
    await page.getByRole('main').locator('app-program-measurement').waitFor();
    // Nothing is touched while the list is on its way: the reply alone must bring the rows and the progress up.
    await expect.poll(() => rows(page).count()).toBe(3);
    // No clock is fixed here, so any whole percentage will do; the point is that one appears.
    await expect.poll(async () => (await page.getByText(/^Medición en curso/).textContent())?.replace(/\u00a0/g, ' ')).toMatch(/^Medición en curso \d+%$/);
    await expect.poll(() => newButton(page).isDisabled()).toBe(true);
    await noLoader(page);
  });

  it('pages fourteen measurements six at a time and stops at the last page', async () => {
    const page = await openList('gestor.solo@vatelia.test');
    await expect.poll(() => rows(page).count()).toBe(6);
    const next = page.locator('app-pagination').getByRole('button', { name: '›' });
    // Fourteen at six a page gives 6, 6 and 2. The first page is checked above, and the third
    // press comes when the last page is already showing, so the count must stay at 2.
    for (const expected of [6, 2, 2]) {
      // On the last page the button may not accept a click, and the resulting failure is swallowed
      // so that the count can still be checked.
      await next.click().catch(() => undefined);
      await expect.poll(() => rows(page).count()).toBe(expected);
    }
  });

  it('the side menu entry opens the page; a contract without meter access goes to the dashboard', async () => {
    const page = await openDashboard('varios@vatelia.test', WIDE);
    await page.locator('app-left-side-bar').getByRole('button', { name: 'Programar medición' }).click();
    await page.getByRole('main').locator('app-program-measurement').waitFor();
    expect(new URL(page.url()).pathname).toBe(LIST);
    // The contract option selects one without meter access. Both the list and a detail address
    // must send it back to the dashboard.
    const barred = await openDashboard('varios@vatelia.test', WIDE, { contract: '2000005' });
    await navigateInApp(barred, LIST);
    await barred.waitForURL('**/home/dashboard');
    // The detail applies the same rule.
    await navigateInApp(barred, `${LIST}/1201`);
    await barred.waitForURL('**/home/dashboard');
    expect(sent('escenarioNew/obtenerPeticionProgramada/')).toEqual([]);
  });

  it('stops the running measurement after its confirmation; "No, cancelar" sends nothing', async () => {
    const page = await openList();
    await expect.poll(() => rows(page).count()).toBe(3);
    await page.locator('app-percentual-loaded button').click();
    const confirm = page.locator('app-generic-confirmation');
    await expect.poll(() => confirm.textContent()).toContain('¿Seguro que quieres detener la medición?');
    await confirm.locator('button', { hasText: 'No, cancelar' }).click();
    await confirm.waitFor({ state: 'detached' });
    // Time is given for a stray request to show up before the empty list is asserted; checking at
    // once could miss one.
    await e2e.settled(page);
    expect(sent('escenarioNew/interrumpirPeticionProgramada/')).toEqual([]);
    await page.locator('app-percentual-loaded button').click();
    await confirm.locator('button', { hasText: 'Sí, continuar' }).click();
    // Measurement 1203 turns from 02 to 99 and leaves the top, so the finished one comes first and
    // the two stopped ones follow.
    await expect.poll(() => rows(page).evaluateAll((r) => r.map((e) => e.getAttribute('data-status')))).toEqual(['03', '99', '99']);
    // The confirmation was opened twice, but one request is expected: the cancelled attempt must
    // not have sent its own. The single event below says the same.
    expect(sent('escenarioNew/interrumpirPeticionProgramada/')).toEqual([`${REST}escenarioNew/interrumpirPeticionProgramada/1203/`]);
    expect(await newButton(page).isDisabled()).toBe(false);
    expect(await scheduleEvents(page)).toEqual(['medicion_programada/stopped']);
  });

  it('deletes a finished measurement from the list without asking for the list again', async () => {
    const page = await openList();
    await expect.poll(() => rows(page).count()).toBe(3);
    // The number of list requests so far is noted instead of assumed, so the later comparison
    // shows that deleting added none.
    const listed = sent('escenarioNew/obtenerPeticionProgramada/').length;
    // The running measurement has no delete button, so the first one found belongs to "Lavadora y
    // horno", number 1201.
    await trash(page).first().click();
    const confirm = page.locator('app-generic-confirmation');
    await expect.poll(() => confirm.textContent()).toContain('Lavadora y horno');
    await confirm.locator('button', { hasText: 'Sí, continuar' }).click();
    await expect.poll(() => rows(page).count()).toBe(2);
    expect(sent('escenarioNew/borrarPeticionProgramada/')).toEqual([`${REST}escenarioNew/borrarPeticionProgramada/1201/false/`]);
    expect(sent('escenarioNew/obtenerPeticionProgramada/')).toHaveLength(listed);
    expect(await scheduleEvents(page)).toEqual(['medicion_programada/deleted']);
  });
});

describe('scheduled measurements: filing a window', () => {
  it.each([
    ['1280 px', WIDE],
    ['375 px', NARROW],
  ])('at %s refuses a window under 15 minutes, then files a longer one in local time', async (_w, viewport) => {
    const page = await openList('gestor.solo@vatelia.test', viewport, LIST, tomorrowMorning());
    await expect.poll(() => rows(page).count()).toBe(6);
    await newButton(page).click();
    const dialog = page.locator('app-datepicker-dialog');
    await expect
      .poll(async () => [await windowStart(dialog).textContent(), await windowEnd(dialog).textContent()])
      .toEqual(['Selecciona fecha', 'Selecciona fecha']);
    // The end cannot be chosen until there is a start, and filing waits for both.
    expect(await windowEnd(dialog).isDisabled()).toBe(true);
    expect(await schedule(dialog).isDisabled()).toBe(true);
    await windowStart(dialog).click();
    await acceptCalendar(page);
    await expect.poll(() => windowEnd(dialog).isDisabled()).toBe(false);
    await expect.poll(() => windowStart(dialog).textContent()).toMatch(/^\d{2}\/\d{2}\/\d{2} \d{2}:\d{2}$/);
    // The end calendar proposes fifteen minutes after the start: accepted.
    await windowEnd(dialog).click();
    await acceptCalendar(page);
    // A window of exactly fifteen minutes is accepted: the start stands at 10:05 and the proposed
    // end at 10:20.
    await expect.poll(() => schedule(dialog).isDisabled()).toBe(false);
    // A start moved up to the end makes the window too short.
    await windowStart(dialog).click();
    // The latest minute the calendar allows for the start is the end itself, 10:20, which leaves a
    // window of no length and brings up the warning.
    await acceptCalendar(page, 'lastMinute');
    const warning = page.locator('app-alert-modal');
    await expect.poll(() => warning.textContent()).toContain('No se puede programar esta medición.');
    await warning.locator('button', { hasText: 'Entiendo' }).click();
    await expect.poll(() => schedule(dialog).isDisabled()).toBe(true);
    await windowEnd(dialog).click();
    // Moving the end to the latest hour allowed makes the window long enough again, and the button
    // comes back.
    await acceptCalendar(page, 'lastHour');
    await expect.poll(() => schedule(dialog).isDisabled()).toBe(false);
    // The wait is set up before the click; a request sent in between would otherwise be missed.
    const filing = page.waitForRequest((r) => r.url().includes('altaPeticionProgramada/'));
    await schedule(dialog).click();
    const body = (await filing).postDataJSON();
    // The start moved up to the proposed end, 10:20 of the page's day, sent as local time.
    expect(body.fehInicio).toMatch(/^\d{4}-\d{2}-\d{2}T10:20:00\.000Z$/);
    expect(body.tipSuscripcion).toBe('3');
    // The new measurement takes the first row with code 01, pending, and that is enough to disable
    // the button for another.
    await expect.poll(() => rows(page).first().getAttribute('data-status')).toBe('01');
    expect(await newButton(page).isDisabled()).toBe(true);
    expect(await scheduleEvents(page)).toEqual(['medicion_programada/created']);
    await noLoader(page);
  });

  it.each([
    ['a full list', (page: Page) => void page, 'limit', 'Has llegado al limite de mediciones'],
    ['a refused filing', (page: Page) => void page, 'refuse', 'No hemos podido programar la medición.'],
  ])('%s is told and leaves no loader', async (_name, _unused, how, text) => {
    if (how === 'limit') {
      // The user already has fourteen measurements, so a limit of 14 is reached before the new
      // one. Like the refusal below, it is set before the page opens.
      e2e.standIn.ctx.state.scenarios.scheduled.limit = 14;
    } else {
      await e2e.standIn.setting('scheduledRefuse', true);
    }
    const page = await openList('gestor.solo@vatelia.test', WIDE, LIST, tomorrowMorning());
    await expect.poll(() => rows(page).count()).toBe(6);
    const listed = sent('escenarioNew/obtenerPeticionProgramada/').length;
    await newButton(page).click();
    const dialog = page.locator('app-datepicker-dialog');
    await windowStart(dialog).click();
    await acceptCalendar(page);
    await windowEnd(dialog).click();
    await acceptCalendar(page, 'lastHour');
    await schedule(dialog).click();
    // The message may come in a dialog or in a snack bar, so the texts of both are joined and
    // searched together.
    await expect.poll(async () => (await page.locator('app-dialog, snack-bar-message').allTextContents()).join(' ')).toContain(text);
    await noLoader(page);
    expect(sent('escenarioNew/obtenerPeticionProgramada/')).toHaveLength(listed);
    // Reaching the limit records no event, whereas a refused filing records one error. Neither
    // asks for the list again.
    expect(await scheduleEvents(page)).toEqual(how === 'limit' ? [] : ['medicion_programada/error']);
  });

  it('a meter that cannot be scheduled shows the server notice, whose button opens the dashboard', async () => {
    // Set before signing in. The list still loads; the notice appears when a new measurement is
    // requested.
    await e2e.standIn.setting('meterUnreachable', true);
    const page = await openList('gestor.solo@vatelia.test');
    await expect.poll(() => rows(page).count()).toBe(6);
    await newButton(page).click();
    const notice = page.locator('app-dialog');
    // The dialog attaches a frame before its text is drawn.
    await expect.poll(() => notice.textContent()).toContain('En este momento no es posible conectar con tu contador.');
    await notice.locator('button', { hasText: 'Entiendo' }).click();
    await page.waitForURL('**/home/dashboard');
  });
});

describe('scheduled measurements: the detail', () => {
  it.each([
    ['1280 px', WIDE],
    ['375 px', NARROW],
  ])('at %s shows a finished measurement and renames it on leaving the field', async (_w, viewport) => {
    const page = await openList('varios@vatelia.test', viewport);
    await expect.poll(() => rows(page).count()).toBe(3);
    // The second row is the finished measurement, since the running one heads the list.
    await rows(page).nth(1).getByRole('button', { name: 'Ver detalle' }).click();
    await page.getByRole('main').locator('app-measurement-detail').waitFor();
    expect(new URL(page.url()).pathname).toBe(`${LIST}/1201`);
    const name = page.getByRole('textbox', { name: 'Nombre de la medición' });
    await expect.poll(() => name.inputValue()).toBe('Lavadora y horno');
    // The name is locked until the "Cambiar el nombre" button is pressed, and locks again once the
    // change is sent.
    expect(await name.isDisabled()).toBe(true);
    expect(await period(page).textContent()).toMatch(/^De \d{2}\/\d{2}\/\d{2} - 10:00h a \d{2}\/\d{2}\/\d{2} - 14:00h$/);
    // Dots group the thousands and the unit follows with no space, as in 1.234W. The consumption
    // below uses a decimal comma instead.
    expect(await figure(page, 'Mínima').textContent()).toMatch(/^\d{1,3}(\.\d{3})*W$/);
    expect(
      await page
        .getByRole('main')
        .locator('section', { has: page.getByRole('heading', { name: 'Consumo', exact: true }) })
        .locator('strong')
        .textContent(),
    ).toMatch(/^\d+(,\d{1,3})?kWh$/);
    await chartImage(page.locator('app-chart')).waitFor();
    await page.getByRole('button', { name: 'Cambiar el nombre' }).click();
    await expect.poll(() => name.isDisabled()).toBe(false);
    await name.fill('Cocina y horno');
    const renaming = page.waitForRequest((r) => r.url().includes('modificarSuscrDescr/'));
    // Clicking elsewhere takes the focus from the field, and that is what sends the new name. The
    // request is already being listened for, so it cannot slip past.
    await period(page).click();
    expect((await renaming).postDataJSON()).toEqual({ codSuscr: 1201, nuevaDescrip: 'Cocina y horno' });
    await expect.poll(() => name.isDisabled()).toBe(true);
    // Still disabled on a finished measurement's page, because number 1203 of the same user is
    // running.
    expect(await newButton(page).isDisabled()).toBe(true);
    await noLoader(page);
  });

  // The second column is the file's first two characters: PK opens a zip container, which an Excel
  // workbook is, and %P begins %PDF. The PDF row has no operation, so its request checks are
  // skipped.
  it.each([
    ['Descargar Excel', 'PK', 'exportarExcelEscenario'],
    ['Descargar CSV', 'Me', 'exportarCSVEscenario'],
    ['Descargar PDF', '%P', ''],
  ])('"%s" saves the file the browser opens as what it claims', async (item, magic, operation) => {
    const page = await openList('varios@vatelia.test', WIDE, `${LIST}/1201`);
    await openChartMenu(page.locator('app-chart'));
    const download = page.waitForEvent('download');
    await chartMenuItems(page).filter({ hasText: item }).click();
    const saved = await download;
    // `path()` waits for the download to finish, so the bytes are read from a complete file.
    expect(
      readFileSync(await saved.path())
        .subarray(0, 2)
        .toString('latin1'),
    ).toBe(magic);
    if (operation) {
      expect(e2e.requests.map(pathOf).some((p) => p === `${REST}escenarioNew/${operation}/codSuscr/1201/esAPP/false/`)).toBe(true);
      // The preparing call is expected once for the CSV as well as for the Excel file.
      expect(sent('consumoNew/prepararDescargaExcel/')).toHaveLength(1);
    }
    await noLoader(page);
  });

  it.each([
    ['375 px', NARROW],
    ['1280 px', WIDE],
  ])('at %s the open detail follows its address to another measurement and back', async (_w, viewport) => {
    const page = await openList('varios@vatelia.test', viewport, `${LIST}/1201`);
    const name = page.getByRole('textbox', { name: 'Nombre de la medición' });
    await expect.poll(() => name.inputValue()).toBe('Lavadora y horno');
    await noLoader(page);
    // A function, so each check counts the requests made up to that moment.
    const asked = () => sent('escenarioNew/obtenerPeticionProgramada/').length;
    const before = asked();
    // The page stays open: only its address changes, in the app and then by the browser's back and forward.
    await navigateInApp(page, `${LIST}/1202`);
    await expect.poll(() => name.inputValue()).toBe('Prueba interrumpida');
    await warningNote(page).waitFor();
    await noLoader(page);
    // Every change of address asks for the list once: one here, and two more by the end for going
    // back and forward, which makes three.
    expect(asked()).toBe(before + 1);
    await page.goBack();
    await expect.poll(() => name.inputValue()).toBe('Lavadora y horno');
    // Going back must also clear the interrupted note, which belongs to the other measurement.
    expect(await warningNote(page).count()).toBe(0);
    await page.goForward();
    await expect.poll(() => name.inputValue()).toBe('Prueba interrumpida');
    await noLoader(page);
    expect(asked()).toBe(before + 3);
  });

  it('a running measurement shows its ring and stops from the detail; a stopped one shows the warning', async () => {
    const page = await openList('varios@vatelia.test', WIDE, `${LIST}/1203`);
    const completed = page.getByText(/% Completado$/);
    await expect.poll(() => completed.textContent()).toBe('25% Completado');
    // While it runs, a measurement offers neither renaming nor deletion, only the stop button.
    expect(await page.getByRole('button', { name: 'Cambiar el nombre' }).count()).toBe(0);
    expect(await detailDelete(page).count()).toBe(0);
    await page.locator('app-percentual-loaded button').click();
    // The fresh list comes late: the stop shows at once, from the stop's own reply.
    await e2e.standIn.fault('escenarioNew/obtenerPeticionProgramada', { kind: 'delay', ms: 1500 });
    await page.locator('app-generic-confirmation button', { hasText: 'Sí, continuar' }).click();
    await warningNote(page).waitFor();
    // Read once, without polling, while the delayed list is still on its way: the note is up
    // already, but the button must wait for that list.
    expect(await newButton(page).isDisabled()).toBe(true);
    // Disabled until the fresh list shows nothing pending or running.
    await expect.poll(() => newButton(page).isDisabled()).toBe(false);
    expect(sent('escenarioNew/interrumpirPeticionProgramada/')).toEqual([`${REST}escenarioNew/interrumpirPeticionProgramada/1203/`]);
  });

  it('deleting from the detail returns to a fresh list; an address not in the list leads to the list', async () => {
    const page = await openList('varios@vatelia.test', WIDE, `${LIST}/1202`);
    await warningNote(page).waitFor();
    await detailDelete(page).click();
    await page.locator('app-generic-confirmation button', { hasText: 'Sí, continuar' }).click();
    await page.getByRole('main').locator('app-program-measurement').waitFor();
    // Two of the three measurements remain, so the list shown is one that knows of the deletion.
    await expect.poll(() => rows(page).count()).toBe(2);
    await navigateInApp(page, `${LIST}/9999`);
    // The pattern ends with the list's path, so an address still carrying the number does not
    // match and the wait ends at the redirect.
    await page.waitForURL(`**${LIST}`);
    await page.getByRole('main').locator('app-program-measurement').waitFor();
  });
});
