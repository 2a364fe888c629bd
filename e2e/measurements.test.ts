/*
 * Follows the meter reading page through opening, taking, saving and deleting a reading, and
 * through its refusals. Tests reach it with `openInstant`, act through small locator helpers, then
 * check both the screen and what was sent, using `sent`, `events` and the harness's request list.
 * Server behaviour is set through `e2e.standIn` before the action that meets it. Many tests first
 * wait for the saved reading "Consumo base", which shows that the list has loaded.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dashboardRoads, navigateInApp, NARROW, REST, WIDE } from './dashboard-support';
import { pathOf, useE2E } from './harness';
import { axisLabels, chartPoints } from './chart';

const e2e = useE2E();
const { openDashboard, sent, events } = dashboardRoads(e2e);
const INSTANT = '/home/contract/instant-measurements';

/**
 * Goes through the dashboard and then changes route inside the app. It returns when the page's
 * component is visible, which does not mean that the saved readings have arrived; tests that need
 * them wait for one by name.
 */
async function openInstant(username = 'consumidor@vatelia.test', viewport = WIDE, contract?: string): Promise<Page> {
  const page = await openDashboard(username, viewport, { contract });
  await navigateInApp(page, INSTANT);
  await page.getByRole('main').locator('app-instant-measurements').waitFor();
  return page;
}

async function noLoader(page: Page): Promise<void> {
  // Polls until no loader status is left. It also passes if a loader has not appeared yet, so
  // tests call it after waiting for the outcome or for the loader's own button.
  await expect.poll(() => page.locator('app-loader').getByRole('status').count()).toBe(0);
}

/**
 * Returns straight after the click, with the meter requests possibly still running. What should
 * follow is for the caller to await.
 */
async function newReading(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Nueva medición' }).click();
}

/** The saved reading shown under the chart: the block under its heading. */
const selected = (page: Page) => page.getByRole('heading', { name: 'Medición seleccionada' }).locator('..');
/** A value of the selected reading, by its term ("Potencia"). */
const value = (page: Page, term: string) =>
  selected(page)
    .locator('dl > div', { has: page.getByText(term, { exact: true }) })
    .locator('dd');
/**
 * A text match inside the selected block, so it tells which reading is selected and not merely
 * that the reading exists.
 */
const shown = (page: Page, type: string) => selected(page).getByText(type);
/** The line over the saved readings: an invitation while there is none, the limit once there are. */
const info = (page: Page) => page.getByText(/^(Comprueba la potencia|Guarda y compara hasta)/);
/** The reading just taken, a section named after the power it shows. */
const newFace = (page: Page) => page.getByRole('region', { name: /^Potencia (importada|exportada)$/ });
/**
 * Looked up inside the new reading's region, so it finds nothing until that region is on screen.
 * The save button follows the same rule.
 */
const description = (page: Page) => newFace(page).getByRole('textbox', { name: 'Descripción' });
const saveButton = (page: Page) => newFace(page).getByRole('button', { name: 'Guardar medición' });
const deleteButton = (page: Page) => selected(page).getByRole('button', { name: /^(Eliminar|Borrar)$/ });
const confirmDelete = (page: Page) => page.getByRole('region', { name: 'Eliminar medición' });
/**
 * Accepts the form `12.03.2024 - 21:30h`. The anchors make the element hold the date and nothing
 * more.
 */
const DATE_TIME = /^\d{2}\.\d{2}\.\d{4} - \d{2}:\d{2}h$/;
/**
 * Narrows the recorded events to this feature, so that events of the dashboard passed on the way
 * do not disturb exact comparisons.
 */
const meterEvents = async (page: Page) => (await events(page)).filter((e) => e.startsWith('nueva_medicion/'));

describe('instant measurements: opening', () => {
  it.each([
    ['1280 px', WIDE],
    ['375 px', NARROW],
  ])('at %s lists the saved readings in the server maximum of slots and selects the last one', async (_w, viewport) => {
    const page = await openInstant('consumidor@vatelia.test', viewport);
    const shownInfo = info(page);
    await expect.poll(() => shownInfo.textContent()).toBe('Guarda y compara hasta 5 mediciones distintas');
    expect(await page.locator('h1').allTextContents()).toEqual(['Acceso al contador']);
    await shown(page, 'Consumo base').waitFor();
    // The mark belongs to the newest reading, which is selected on opening; picking an older
    // column must remove it, as a later test checks.
    await expect.poll(() => selected(page).getByText('(Última medición)').textContent()).toBe('(Última medición)');
    await expect.poll(() => selected(page).getByText(DATE_TIME).textContent()).toBe('12.03.2024 - 21:30h');
    await expect.poll(() => value(page, 'Potencia').textContent()).toBe('0,46 kW');
    await expect.poll(() => value(page, 'Lectura').textContent()).toBe('004601');
    expect((await value(page, 'Estado del interruptor').textContent())?.trim()).toBe('Conectado');
    // Five slots, two of them with a column.
    expect((await axisLabels(page.locator('app-chart'))).length).toBeGreaterThanOrEqual(2);
    // The limit is five but the points are two: empty slots take up room without counting as a
    // column.
    expect(await chartPoints(page.locator('app-chart')).count()).toBe(2);
    // The limit is expected to be asked for exactly once, while the list and the refresh may be
    // repeated.
    expect(sent('escenarioNew/obtenerNumeroMaximoEscenarios/')).toHaveLength(1);
    expect(sent('escenarioNew/obtenerEscenariosRest/').length).toBeGreaterThanOrEqual(1);
    expect(sent('escenarioNew/refrescarEscenario/').length).toBeGreaterThanOrEqual(1);
    await noLoader(page);
  });

  it('a column selects its reading, without the last-reading mark', async () => {
    const page = await openInstant();
    await shown(page, 'Consumo base').waitFor();
    // The first column is the older of the two saved readings. Opening selects the last one, so
    // this click is a real change of selection.
    await chartPoints(page.locator('app-chart')).first().click();
    await shown(page, 'Horno y lavadora').waitFor();
    expect(await selected(page).getByText('(Última medición)').count()).toBe(0);
    await expect.poll(() => value(page, 'Potencia').textContent()).toBe('3,12 kW');
  });

  it('a user without readings sees the invitation and the empty line', async () => {
    const page = await openInstant('varios@vatelia.test');
    await page.getByText('De momento no tienes mediciones almacenadas').waitFor();
    await expect.poll(() => info(page).textContent()).toContain('Puedes guardar hasta 5 mediciones distintas');
    await expect.poll(() => page.getByText('De momento no tienes mediciones almacenadas').textContent()).toBe('De momento no tienes mediciones almacenadas');
    await noLoader(page);
  });

  it('a contract without meter access goes to "/home/dashboard"', async () => {
    const page = await openDashboard('varios@vatelia.test', WIDE, { contract: '2000005' });
    await navigateInApp(page, INSTANT);
    await page.waitForURL('**/home/dashboard');
    // Checked after the redirect: the user is turned away before the page asks for readings or
    // their limit.
    expect([...sent('escenarioNew/obtenerEscenariosRest/'), ...sent('escenarioNew/obtenerNumeroMaximoEscenarios/')]).toEqual([]);
  });

  it('the side menu entry and the quiero action open the page', async () => {
    const page = await openDashboard('consumidor@vatelia.test', WIDE);
    await page.locator('app-left-side-bar').getByRole('button', { name: 'Medición instantánea' }).click();
    await page.getByRole('main').locator('app-instant-measurements').waitFor();
    expect(new URL(page.url()).pathname).toBe(INSTANT);
    // Back to the dashboard, so that the second way in starts from another page and its arrival is
    // a real navigation.
    await navigateInApp(page, '/home/dashboard');
    await page.locator('app-dashboard').waitFor();
    await page.locator('app-button-quiero').getByRole('button').click();
    await page.locator('quiero-dialog').getByRole('button', { name: 'Leer mi contador' }).click();
    await page.getByRole('main').locator('app-instant-measurements').waitFor();
    expect(new URL(page.url()).pathname).toBe(INSTANT);
  });
});

describe('instant measurements: a new reading', () => {
  it.each([
    ['1280 px', WIDE],
    ['375 px', NARROW],
  ])('at %s takes the reading in three requests, then saves it with its description on one line', async (_w, viewport) => {
    const page = await openInstant('consumidor@vatelia.test', viewport);
    await shown(page, 'Consumo base').waitFor();
    // Marks the end of the requests made so far, so the slice below holds just those caused by the
    // click.
    const before = e2e.requests.length;
    await newReading(page);
    const face = newFace(page);
    await face.waitFor();
    const chain = e2e.requests
      .slice(before)
      .map(pathOf)
      .filter((p) => p.startsWith(REST + 'escenarioNew/'));
    // Order matters here: availability check, new reading, then the meter's answer. Comparing the
    // first three leaves room for requests that follow.
    expect(chain.slice(0, 3)).toEqual([
      `${REST}escenarioNew/validarComunicacionContador/`,
      `${REST}escenarioNew/nuevoEscenario/`,
      `${REST}escenarioNew/obtenerMedicionOnline/3`,
    ]);
    await expect.poll(() => face.getByRole('heading').textContent()).toBe('Potencia importada');
    // Spanish number format, with a dot between thousands and up to three decimals after a comma:
    // `0,46 kW` and `1.234,5 kW` both match.
    await expect.poll(() => face.getByText(/ kW$/).textContent()).toMatch(/^\d{1,3}(\.\d{3})*(,\d{1,3})? kW$/);
    await expect.poll(() => face.getByText(/ - \d{2}:\d{2}h$/).textContent()).toMatch(/^\d{2}\.\d{2}\.\d{4} - \d{2}:\d{2}h$/);
    // The saved readings stay under the new one.
    await expect.poll(() => selected(page).count()).toBe(1);
    const save = saveButton(page);
    // Saving stays disabled until a description is typed.
    await expect.poll(() => save.isDisabled()).toBe(true);
    await description(page).fill('Horno\nencendido');
    await expect.poll(() => save.isDisabled()).toBe(false);
    // The listener is set up before the click; attached afterwards, it could miss a request that
    // had already gone out.
    const saving = page.waitForRequest((r) => r.url().includes('confirmarMedicionOnLine/'));
    await save.click();
    // The line break typed above arrives as a space, so the description is sent on one line.
    expect((await saving).postDataJSON().descripcion).toBe('Horno encendido');
    await shown(page, 'Horno encendido').waitFor();
    await expect.poll(() => info(page).textContent()).toBe('Guarda y compara hasta 5 mediciones distintas');
    // Two saved readings plus the new one.
    await expect.poll(() => chartPoints(page.locator('app-chart')).count()).toBe(3);
    // The whole list is compared, so the order start, taken, saved is checked, along with the
    // absence of an error or a repeated event.
    await expect.poll(() => meterEvents(page)).toEqual(['nueva_medicion/init', 'nueva_medicion/created', 'nueva_medicion/saved']);
    await noLoader(page);
  });

  it('a description longer than 253 characters cannot be typed', async () => {
    const page = await openInstant();
    await newReading(page);
    const area = description(page);
    await area.fill('x'.repeat(260));
    // Of the 260 characters filled in, 253 remain.
    await expect.poll(async () => (await area.inputValue()).length).toBe(253);
  });

  it('with a full list the alert offers "Eliminar", which only closes, and "Seguir", which reads without saving', async () => {
    // Lowered before the page opens, because the limit is asked for on opening. The two readings
    // already saved then fill the list.
    e2e.standIn.ctx.state.scenarios.maxScenarios = 2;
    const page = await openInstant();
    await shown(page, 'Consumo base').waitFor();
    await newReading(page);
    const alert = page.locator('app-alert-modal');
    await alert.waitFor();
    await expect.poll(() => alert.textContent()).toContain('¿Quieres seguir o eliminar una medición?');
    await alert.locator('button', { hasText: 'Eliminar' }).click();
    await alert.waitFor({ state: 'detached' });
    // "Eliminar" in the alert closes it without touching the meter: not even the availability
    // check is sent. Deleting takes the button of the selected reading.
    expect(sent('escenarioNew/validarComunicacionContador/')).toEqual([]);
    // The full list raises the alert again on a second attempt; this time "Seguir" lets the
    // reading go ahead.
    await newReading(page);
    await alert.locator('button', { hasText: 'Seguir' }).click();
    const face = newFace(page);
    await face.waitFor();
    await expect
      .poll(() => face.getByText(/^Si quieres guardar esta medición/).textContent())
      .toBe('Si quieres guardar esta medición tienes que eliminar alguna de las que tienes guardadas.');
    await expect.poll(() => description(page).isDisabled()).toBe(true);
    await expect.poll(() => saveButton(page).isDisabled()).toBe(true);
    // Making room: deleting a saved reading brings back the reading with saving allowed.
    await deleteButton(page).click();
    await page.getByRole('button', { name: 'Sí, continuar' }).click();
    // The unsaved reading has to survive the deletion: it comes back without another click on
    // "Nueva medición".
    await face.waitFor();
    await expect.poll(() => description(page).isDisabled()).toBe(false);
    expect(await face.getByText(/^Si quieres guardar esta medición/).count()).toBe(0);
    await description(page).fill('Tras borrar');
    await saveButton(page).click();
    await shown(page, 'Tras borrar').waitFor();
    // Two readings, less the deleted one, plus the one just saved, gives two again.
    await expect.poll(() => chartPoints(page.locator('app-chart')).count()).toBe(2);
  });

  it('cancelling the loader while the meter is read leaves the page as it was, and the late answer changes nothing', async () => {
    const page = await openInstant();
    await shown(page, 'Consumo base').waitFor();
    // The delay holds the third request open, which keeps the loader on screen long enough for its
    // cancel button to be used.
    await e2e.standIn.fault('escenarioNew/obtenerMedicionOnline', { kind: 'delay', ms: 400 });
    await newReading(page);
    const cancel = page.locator('app-loader button', { hasText: 'Cancelar' });
    await cancel.waitFor();
    await expect.poll(() => page.locator('app-loader').textContent()).toContain('Por favor, ten paciencia. Esta operación puede durar hasta dos minutos');
    await cancel.click();
    await noLoader(page);
    // The dropped reading is answered or cancelled, and the page has had its chance to show it.
    await e2e.settled(page);
    // A count does not wait, so it means something only after the settling above; taken earlier,
    // it could be zero just because the answer was still to come.
    expect(await newFace(page).count()).toBe(0);
    expect(await info(page).textContent()).toBe('Guarda y compara hasta 5 mediciones distintas');
    // The attempt was started but leaves neither a created nor an error event: cancelling is not
    // reported as a failure.
    expect(await meterEvents(page)).toEqual(['nueva_medicion/init']);
  });

  it.each([
    ['375 px', NARROW],
    ['1280 px', WIDE],
  ])('at %s a reading that comes late shows with no tap meanwhile', async (_w, viewport) => {
    const page = await openInstant('consumidor@vatelia.test', viewport);
    await shown(page, 'Consumo base').waitFor();
    // Longer than in the cancelling test, so the loader is seen on screen well before the reply.
    await e2e.standIn.fault('escenarioNew/obtenerMedicionOnline', { kind: 'delay', ms: 1500 });
    await newReading(page);
    await page.locator('app-loader button', { hasText: 'Cancelar' }).waitFor();
    // Nothing is touched while the meter answers: the reply alone must bring the new reading up.
    const face = newFace(page);
    await face.waitFor();
    await expect.poll(() => face.getByText(/ kW$/).textContent()).toMatch(/^\d{1,3}(\.\d{3})*(,\d{1,3})? kW$/);
    await noLoader(page);
  });

  it('leaving the page while the meter is read takes the loader down', async () => {
    const page = await openInstant();
    await shown(page, 'Consumo base').waitFor();
    // Five seconds leaves the reading pending while the route changes, so the loader must go
    // because the page was left and not because the meter answered.
    await e2e.standIn.fault('escenarioNew/obtenerMedicionOnline', { kind: 'delay', ms: 5_000 });
    await newReading(page);
    await page.locator('app-loader button', { hasText: 'Cancelar' }).waitFor();
    await navigateInApp(page, '/home/personal-area/userData');
    await page.locator('app-instant-measurements').waitFor({ state: 'detached' });
    await noLoader(page);
  });
});

describe('instant measurements: refusals and failures', () => {
  // A case names how the server is made to refuse, the heading and text expected, and whether an
  // error event is recorded. `how` carries either a server setting or a fault for the reading
  // request. Of these cases, just the failed reading with status 502 counts as an error event;
  // busy and unreachable replies do not.
  it.each([
    [
      'a busy meter reply "STG"',
      { setting: ['meterBusy', 'STG'] },
      'Atención',
      'Debes esperar 2 minutos antes de hacer la siguiente llamada al contador',
      false,
    ],
    [
      'a busy meter reply "MED"',
      { setting: ['meterBusy', 'MED'] },
      'Atención',
      'En estos momentos, tienes una medición programada en curso. No podemos acceder al contador hasta que no termine.',
      false,
    ],
    ['a refusal with the body "STG"', { fault: { kind: 'status', status: 409, body: 'STG' } }, 'Atención', 'Debes esperar 2 minutos', false],
    [
      'a failed reading',
      { fault: { kind: 'status', status: 502, body: 'x' } },
      'Error de conexión',
      'Parece que ha habido un problema con la conexión con tu contador.',
      true,
    ],
    ['an unreachable meter', { setting: ['meterUnreachable', true] }, 'Error de conexión', 'En este momento no es posible conectar con tu contador.', false],
  ] as const)('%s shows the error panel without the page header; its button opens the dashboard', async (_name, how, title, text, errorEvent) => {
    const page = await openInstant('consumidor@vatelia.test', NARROW);
    await shown(page, 'Consumo base').waitFor();
    // The `in` test lets TypeScript tell the two shapes apart, so `how.fault` can be used in the
    // other branch.
    if ('setting' in how) {
      await e2e.standIn.setting(how.setting[0], how.setting[1]);
    } else {
      // Aimed at the last request of the chain, so the availability check and the new reading have
      // gone through before the refusal.
      await e2e.standIn.fault('escenarioNew/obtenerMedicionOnline', how.fault);
    }
    await newReading(page);
    const panel = page.locator('app-confirmation-embeded');
    await panel.waitFor();
    await expect.poll(() => panel.getByRole('heading').textContent()).toBe(title);
    await expect.poll(() => panel.getByText(text).textContent()).toContain(text);
    expect(await page.locator('app-navigation-back').count()).toBe(0);
    // The panel takes the place of the page header, and its heading must leave the page with
    // exactly one `h1`.
    await expect.poll(() => page.locator('h1').count()).toBe(1);
    await noLoader(page);
    // Compares presence with the expected flag, so an unwanted error event fails a case just as a
    // lacking one does.
    expect((await meterEvents(page)).includes('nueva_medicion/error')).toBe(errorEvent);
    await panel.locator('button', { hasText: 'Entendido' }).click();
    await page.waitForURL('**/home/dashboard');
  });

  it('a failed availability check takes the loader down and tells the user', async () => {
    const page = await openInstant();
    await shown(page, 'Consumo base').waitFor();
    // Fails the first request of the chain, before a reading has been started.
    await e2e.standIn.fault('escenarioNew/validarComunicacionContador', { kind: 'status', status: 502, body: 'x' });
    await newReading(page);
    await page.locator('app-confirmation-embeded').waitFor();
    await expect.poll(() => page.locator('app-confirmation-embeded').textContent()).toContain('Error de conexión');
    await noLoader(page);
  });

  it('a consultant gets the not-authorised dialog and no loader stays', async () => {
    // The stand-in refuses a consultant's reading.
    e2e.allowConsoleErrors(/escenarioNew\/nuevoEscenario/);
    const page = await openInstant('consultor@vatelia.test');
    // Waits for the button and not for a saved reading, since the test needs nothing from this
    // user's list.
    await page.getByRole('button', { name: 'Nueva medición' }).waitFor();
    await newReading(page);
    await page.locator('app-acces-denied-alert-modal').waitFor();
    await noLoader(page);
    // The chain stops at the refused second request, so the meter is not asked for a value.
    expect(sent('escenarioNew/obtenerMedicionOnline')).toEqual([]);
    expect(await newFace(page).count()).toBe(0);
  });
});

describe('instant measurements: deleting', () => {
  it('asks first, deletes the selected reading on "Sí, continuar" and cancels back to the list', async () => {
    const page = await openInstant();
    await shown(page, 'Consumo base').waitFor();
    await deleteButton(page).click();
    const confirm = confirmDelete(page);
    await confirm.waitFor();
    // The reading's name, in quotes.
    await expect.poll(() => confirm.getByText(/^".*"$/).textContent()).toBe('"Consumo base"');
    await confirm.getByRole('button', { name: 'Cancelar' }).click();
    await selected(page).waitFor();
    // Opening the confirmation and cancelling it must send nothing; the delete request belongs to
    // "Sí, continuar" alone.
    expect(sent('escenarioNew/borrarEscenario/')).toEqual([]);
    await deleteButton(page).click();
    const deleting = page.waitForRequest((r) => r.url().includes('borrarEscenario/'));
    await page.getByRole('button', { name: 'Sí, continuar' }).click();
    // The reading is identified by its date and time down to the second, not by its description.
    // The page shows the same moment as `12.03.2024 - 21:30h`.
    expect((await deleting).postDataJSON()).toEqual({ nomEscenario: '12/03/2024 21:30:15' });
    // With the last reading gone, the remaining one becomes the selection.
    await shown(page, 'Horno y lavadora').waitFor();
    await expect.poll(() => chartPoints(page.locator('app-chart')).count()).toBe(1);
    // The cancelled first attempt adds no event, so a single deletion is recorded.
    await expect.poll(() => meterEvents(page)).toEqual(['nueva_medicion/deleted']);
  });

  it('a failed delete leaves the confirmation and no loader', async () => {
    const page = await openInstant();
    await shown(page, 'Consumo base').waitFor();
    await e2e.standIn.fault('escenarioNew/borrarEscenario', { kind: 'status', status: 502, body: 'x' });
    await deleteButton(page).click();
    await page.getByRole('button', { name: 'Sí, continuar' }).click();
    await noLoader(page);
    await e2e.settled(page);
    // After the failure the user is still on the confirmation and can try again or cancel. The
    // count is read once the page has settled, because it does not wait by itself.
    expect(await confirmDelete(page).count()).toBe(1);
  });
});
