import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dashboardRoads, navigateInApp, NARROW, REST, WIDE } from './dashboard-support';
import { pathOf, useE2E } from './harness';

const e2e = useE2E();
const { openDashboard, sent, events } = dashboardRoads(e2e);
const INSTANT = '/home/contract/instant-measurements';

async function openInstant(username = 'consumidor@vatelia.test', viewport = WIDE, contract?: string): Promise<Page> {
  const page = await openDashboard(username, viewport, { contract });
  await navigateInApp(page, INSTANT);
  await page.getByRole('main').locator('app-instant-measurements').waitFor();
  return page;
}

async function noLoader(page: Page): Promise<void> {
  await expect.poll(() => page.locator('app-loader .loader').count()).toBe(0);
}

async function newReading(page: Page): Promise<void> {
  await page.locator('.instant__new-button').click();
}

const meterEvents = async (page: Page) => (await events(page)).filter((e) => e.startsWith('nueva_medicion/'));

describe('instant measurements: opening', () => {
  it.each([
    ['1280 px', WIDE],
    ['375 px', NARROW],
  ])('at %s lists the saved readings in the server maximum of slots and selects the last one', async (_w, viewport) => {
    const page = await openInstant('consumidor@vatelia.test', viewport);
    const info = page.locator('.instant__info');
    await expect.poll(() => info.textContent()).toBe('Guarda y compara hasta 5 mediciones distintas');
    expect(await page.locator('h1').allTextContents()).toEqual(['Acceso al contador']);
    await page.locator('.instant__detail-type', { hasText: 'Consumo base' }).waitFor();
    expect(await page.locator('.instant__last').textContent()).toBe('(Última medición)');
    expect(await page.locator('.instant__detail-name').textContent()).toBe('12.03.2024 - 21:30h');
    expect(await page.locator('.instant__detail-power').textContent()).toBe('0,46 kW');
    await expect.poll(() => page.locator('.instant__detail-lecture').textContent()).toBe('004601');
    expect((await page.locator('.instant__detail-switch').textContent())?.trim()).toBe('Conectado');
    // Five slots, two of them with a column.
    expect(await page.locator('app-chart .highcharts-xaxis-labels text').count()).toBeGreaterThanOrEqual(2);
    expect(await page.locator('app-chart .highcharts-point').count()).toBe(2);
    expect(sent('escenarioNew/obtenerNumeroMaximoEscenarios/')).toHaveLength(1);
    expect(sent('escenarioNew/obtenerEscenariosRest/').length).toBeGreaterThanOrEqual(1);
    expect(sent('escenarioNew/refrescarEscenario/').length).toBeGreaterThanOrEqual(1);
    await noLoader(page);
  });

  it('a column selects its reading, without the last-reading mark', async () => {
    const page = await openInstant();
    await page.locator('.instant__detail-type', { hasText: 'Consumo base' }).waitFor();
    await page.locator('app-chart .highcharts-point').first().click();
    await page.locator('.instant__detail-type', { hasText: 'Horno y lavadora' }).waitFor();
    expect(await page.locator('.instant__last').count()).toBe(0);
    expect(await page.locator('.instant__detail-power').textContent()).toBe('3,12 kW');
  });

  it('a user without readings sees the invitation and the empty line', async () => {
    const page = await openInstant('varios@vatelia.test');
    await page.locator('.instant__no-data').waitFor();
    expect(await page.locator('.instant__info').textContent()).toContain('Puedes guardar hasta 5 mediciones distintas');
    expect(await page.locator('.instant__no-data').textContent()).toBe('De momento no tienes mediciones almacenadas');
    await noLoader(page);
  });

  it('a contract without meter access goes to "/home/dashboard"', async () => {
    const page = await openDashboard('varios@vatelia.test', WIDE, { contract: '2000005' });
    await navigateInApp(page, INSTANT);
    await page.waitForURL('**/home/dashboard');
    expect([...sent('escenarioNew/obtenerEscenariosRest/'), ...sent('escenarioNew/obtenerNumeroMaximoEscenarios/')]).toEqual([]);
  });

  it('the side menu entry and the quiero action open the page', async () => {
    const page = await openDashboard('consumidor@vatelia.test', WIDE);
    await page.locator('app-left-side-bar .menu-row.entry', { hasText: 'Medición instantánea' }).click();
    await page.getByRole('main').locator('app-instant-measurements').waitFor();
    expect(new URL(page.url()).pathname).toBe(INSTANT);
    await navigateInApp(page, '/home/dashboard');
    await page.locator('app-dashboard').waitFor();
    await page.locator('app-button-quiero .button-quiero').click();
    await page.locator('quiero-dialog .quiero-action', { hasText: 'Leer mi contador' }).click();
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
    await page.locator('.instant__detail-type', { hasText: 'Consumo base' }).waitFor();
    const before = e2e.requests.length;
    await newReading(page);
    const face = page.locator('.instant__new');
    await face.waitFor();
    const chain = e2e.requests
      .slice(before)
      .map(pathOf)
      .filter((p) => p.startsWith(REST + 'escenarioNew/'));
    expect(chain.slice(0, 3)).toEqual([
      `${REST}escenarioNew/validarComunicacionContador/`,
      `${REST}escenarioNew/nuevoEscenario/`,
      `${REST}escenarioNew/obtenerMedicionOnline/3`,
    ]);
    expect(await face.locator('.instant__new-caption').textContent()).toBe('Potencia importada');
    expect(await face.locator('.instant__new-power').textContent()).toMatch(/^\d{1,3}(\.\d{3})*(,\d{1,3})? kW$/);
    expect(await face.locator('.instant__new-name').textContent()).toMatch(/^\d{2}\.\d{2}\.\d{4} - \d{2}:\d{2}h$/);
    // The saved readings stay under the new one.
    expect(await page.locator('.instant__detail').count()).toBe(1);
    const save = face.locator('.instant__save');
    expect(await save.isDisabled()).toBe(true);
    await face.locator('textarea').fill('Horno\nencendido');
    expect(await save.isDisabled()).toBe(false);
    const saving = page.waitForRequest((r) => r.url().includes('confirmarMedicionOnLine/'));
    await save.click();
    expect((await saving).postDataJSON().descripcion).toBe('Horno encendido');
    await page.locator('.instant__detail-type', { hasText: 'Horno encendido' }).waitFor();
    expect(await page.locator('.instant__info').textContent()).toBe('Guarda y compara hasta 5 mediciones distintas');
    expect(await page.locator('app-chart .highcharts-point').count()).toBe(3);
    await expect.poll(() => meterEvents(page)).toEqual(['nueva_medicion/init', 'nueva_medicion/created', 'nueva_medicion/saved']);
    await noLoader(page);
  });

  it('a description longer than 253 characters cannot be typed', async () => {
    const page = await openInstant();
    await newReading(page);
    const area = page.locator('.instant__new textarea');
    await area.fill('x'.repeat(260));
    expect((await area.inputValue()).length).toBe(253);
  });

  it('with a full list the alert offers "Eliminar", which only closes, and "Seguir", which reads without saving', async () => {
    e2e.standIn.ctx.state.scenarios.maxScenarios = 2;
    const page = await openInstant();
    await page.locator('.instant__detail-type', { hasText: 'Consumo base' }).waitFor();
    await newReading(page);
    const alert = page.locator('app-alert-modal');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('¿Quieres seguir o eliminar una medición?');
    await alert.locator('button', { hasText: 'Eliminar' }).click();
    await alert.waitFor({ state: 'detached' });
    expect(sent('escenarioNew/validarComunicacionContador/')).toEqual([]);
    await newReading(page);
    await alert.locator('button', { hasText: 'Seguir' }).click();
    const face = page.locator('.instant__new');
    await face.waitFor();
    expect(await face.locator('.instant__if-save').textContent()).toBe(
      'Si quieres guardar esta medición tienes que eliminar alguna de las que tienes guardadas.',
    );
    expect(await face.locator('textarea').isDisabled()).toBe(true);
    expect(await face.locator('.instant__save').isDisabled()).toBe(true);
    // Making room: deleting a saved reading brings back the reading with saving allowed.
    await page.locator('.instant__delete-button').click();
    await page.locator('.instant__confirm-delete').click();
    await face.waitFor();
    await expect.poll(() => face.locator('textarea').isDisabled()).toBe(false);
    expect(await face.locator('.instant__if-save').count()).toBe(0);
    await face.locator('textarea').fill('Tras borrar');
    await face.locator('.instant__save').click();
    await page.locator('.instant__detail-type', { hasText: 'Tras borrar' }).waitFor();
    expect(await page.locator('app-chart .highcharts-point').count()).toBe(2);
  });

  it('cancelling the loader while the meter is read leaves the page as it was, and the late answer changes nothing', async () => {
    const page = await openInstant();
    await page.locator('.instant__detail-type', { hasText: 'Consumo base' }).waitFor();
    await e2e.standIn.fault('escenarioNew/obtenerMedicionOnline', { kind: 'delay', ms: 400 });
    await newReading(page);
    const cancel = page.locator('app-loader button', { hasText: 'Cancelar' });
    await cancel.waitFor();
    expect(await page.locator('app-loader').textContent()).toContain('Por favor, ten paciencia. Esta operación puede durar hasta dos minutos');
    await cancel.click();
    await noLoader(page);
    // The dropped reading is answered or cancelled, and the page has had its chance to show it.
    await e2e.settled(page);
    expect(await page.locator('.instant__new').count()).toBe(0);
    expect(await page.locator('.instant__info').textContent()).toBe('Guarda y compara hasta 5 mediciones distintas');
    expect(await meterEvents(page)).toEqual(['nueva_medicion/init']);
  });
});

describe('instant measurements: refusals and failures', () => {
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
    await page.locator('.instant__detail-type', { hasText: 'Consumo base' }).waitFor();
    if ('setting' in how) {
      await e2e.standIn.setting(how.setting[0], how.setting[1]);
    } else {
      await e2e.standIn.fault('escenarioNew/obtenerMedicionOnline', how.fault);
    }
    await newReading(page);
    const panel = page.locator('app-confirmation-embeded');
    await panel.waitFor();
    expect(await panel.locator('.confirmation-title').textContent()).toBe(title);
    expect(await panel.locator('.confirmation-body').textContent()).toContain(text);
    expect(await page.locator('app-navigation-back').count()).toBe(0);
    expect(await page.locator('h1').count()).toBe(1);
    await noLoader(page);
    expect((await meterEvents(page)).includes('nueva_medicion/error')).toBe(errorEvent);
    await panel.locator('button', { hasText: 'Entendido' }).click();
    await page.waitForURL('**/home/dashboard');
  });

  it('a failed availability check takes the loader down and tells the user', async () => {
    const page = await openInstant();
    await page.locator('.instant__detail-type', { hasText: 'Consumo base' }).waitFor();
    await e2e.standIn.fault('escenarioNew/validarComunicacionContador', { kind: 'status', status: 502, body: 'x' });
    await newReading(page);
    await page.locator('app-confirmation-embeded').waitFor();
    expect(await page.locator('app-confirmation-embeded').textContent()).toContain('Error de conexión');
    await noLoader(page);
  });

  it('a consultant gets the not-authorised dialog and no loader stays', async () => {
    // The stand-in refuses a consultant's reading.
    e2e.allowConsoleErrors(/escenarioNew\/nuevoEscenario/);
    const page = await openInstant('consultor@vatelia.test');
    await page.locator('.instant__new-button').waitFor();
    await newReading(page);
    await page.locator('app-acces-denied-alert-modal').waitFor();
    await noLoader(page);
    expect(sent('escenarioNew/obtenerMedicionOnline')).toEqual([]);
    expect(await page.locator('.instant__new').count()).toBe(0);
  });
});

describe('instant measurements: deleting', () => {
  it('asks first, deletes the selected reading on "Sí, continuar" and cancels back to the list', async () => {
    const page = await openInstant();
    await page.locator('.instant__detail-type', { hasText: 'Consumo base' }).waitFor();
    await page.locator('.instant__delete-button').click();
    const confirm = page.locator('.instant__delete');
    await confirm.waitFor();
    expect(await confirm.locator('.instant__delete-name').textContent()).toBe('"Consumo base"');
    await confirm.locator('.instant__cancel-delete').click();
    await page.locator('.instant__detail').waitFor();
    expect(sent('escenarioNew/borrarEscenario/')).toEqual([]);
    await page.locator('.instant__delete-button').click();
    const deleting = page.waitForRequest((r) => r.url().includes('borrarEscenario/'));
    await page.locator('.instant__confirm-delete').click();
    expect((await deleting).postDataJSON()).toEqual({ nomEscenario: '12/03/2024 21:30:15' });
    await page.locator('.instant__detail-type', { hasText: 'Horno y lavadora' }).waitFor();
    expect(await page.locator('app-chart .highcharts-point').count()).toBe(1);
    await expect.poll(() => meterEvents(page)).toEqual(['nueva_medicion/deleted']);
  });

  it('a failed delete leaves the confirmation and no loader', async () => {
    const page = await openInstant();
    await page.locator('.instant__detail-type', { hasText: 'Consumo base' }).waitFor();
    await e2e.standIn.fault('escenarioNew/borrarEscenario', { kind: 'status', status: 502, body: 'x' });
    await page.locator('.instant__delete-button').click();
    await page.locator('.instant__confirm-delete').click();
    await noLoader(page);
    expect(await page.locator('.instant__delete').count()).toBe(1);
  });
});
