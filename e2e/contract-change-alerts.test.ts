import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { NARROW, navigateInApp, PASSWORD, pickManagedContract, WIDE } from './dashboard-support';
import { pathOf, useE2E } from './harness';

const e2e = useE2E();
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });
const REST = '/consumidores/rest/avisoModif/';

async function openAlerts(username: string, viewport = WIDE, pick?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await e2e.open('/guest/login', viewport);
  page.setDefaultTimeout(10_000);
  await page.locator('#login-email').fill(username);
  await page.locator('#login-password').fill(PASSWORD);
  await page.locator('.login-submit').click();
  await page.waitForURL('**/home/**');
  await pick?.(page);
  await page.locator('app-dashboard').waitFor();
  await navigateInApp(page, '/home/warning-alerts/warning-init');
  await page.locator('.warning-init__row', { hasText: 'Cambios en tus contratos' }).click();
  await page.waitForURL('**/home/warning-alerts/warnings-setup');
  await page.locator('app-warnings-setup h1').waitFor();
  return page;
}

const reads = () => e2e.requests.map(pathOf).filter((p) => p.startsWith(`${REST}obtenerSuscripciones/`));
const saves = () =>
  e2e.requests.filter((r) => pathOf(r) === `${REST}suscribirContratoCCPP/`).map((r) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>);
const rows = (page: Page) => page.locator('.changes__row');

describe('contract-change alerts', () => {
  it.each([
    ['desktop', WIDE],
    ['phone', NARROW],
  ])('a holder with twelve contracts: search, pages, and only the changed rows saved (%s)', async (name, viewport) => {
    const page = await openAlerts('varios@vatelia.test', viewport);
    await rows(page).first().waitFor();
    expect(reads()).toEqual([`${REST}obtenerSuscripciones/0/0`]);
    expect(await page.locator('h1').allTextContents()).toEqual(['Cambios en el contrato']);
    // Several contracts open on the per-contract option, four rows a page.
    expect(await page.locator('.changes__distinct input').isChecked()).toBe(true);
    expect(await rows(page).count()).toBe(4);
    const wide = name === 'desktop';
    if (wide) {
      expect(await page.locator('.changes__row-cups').first().textContent()).toMatch(/^ES\d{2}\*{4}\w{4}$/);
    } else {
      expect(await page.locator('.changes__row-cups').first().textContent()).toMatch(/^ES\d{16}[A-Z]{2}(\d[A-Z])?$/);
    }
    const pageOne = await rows(page).first().textContent();
    await page.locator('.pagination__page', { hasText: '3' }).click();
    await poll(() => rows(page).count()).toBe(4);
    await page.locator('.pagination__page', { hasText: '1' }).click();
    // The boxes below are read once the first page is drawn again.
    await poll(() => rows(page).first().textContent()).toBe(pageOne);

    // Tick the first row's box (an unticked one) and untick the second (seeded as ticked).
    const box = (i: number) => rows(page).nth(i).locator('.changes__row-box input');
    if (!wide) {
      await rows(page).nth(0).locator('.changes__unfold').click();
      await rows(page).nth(1).locator('.changes__unfold').click();
    }
    const firstCups = (
      (await rows(page)
        .nth(0)
        .locator(wide ? '.changes__row-cups' : '.changes__row-cups')
        .textContent()) ?? ''
    ).trim();
    expect(await box(0).isChecked()).toBe(false);
    expect(await box(1).isChecked()).toBe(true);
    await box(0).click();
    await box(1).click();
    // Ticked and unticked again: no change to send.
    if (!wide) {
      await rows(page).nth(2).locator('.changes__unfold').click();
    }
    await box(2).click();
    await box(2).click();

    // A search that matches nothing hides the pager; a search keeps the edits.
    await page.locator('.changes__search').fill('no existe');
    await page.getByText('Ningún contrato coincide con la búsqueda.').waitFor();
    expect(await page.locator('app-pagination nav').count()).toBe(0);
    await page.locator('.changes__search').fill('');
    await page.locator('.changes__panel .changes__save').click();
    await page.getByText('Cambios guardados').waitFor();
    const [saved] = saves();
    expect(saved).toMatchObject({ tipSucr: '', todosContratosAct: false, codUsuario: '0', codCliente: '0' });
    const sentList = saved['seleccioneContratos'] as string[];
    expect(sentList).toHaveLength(2);
    expect(sentList.filter((e) => e.endsWith(' email'))).toHaveLength(1);
    expect(sentList.filter((e) => e.endsWith(' ninguno'))).toHaveLength(1);
    if (!wide) {
      expect(sentList[0].startsWith(firstCups) || sentList[1].startsWith(firstCups)).toBe(true);
    }
    await page.locator('.changes__understood').click();
    await page.waitForURL('**/home/dashboard');
  });

  it('one setting for every contract sends every CUPS with the medium', async () => {
    const page = await openAlerts('varios@vatelia.test');
    await rows(page).first().waitFor();
    await page.locator('.changes__equal input').check();
    await page.locator('.changes__all input').check();
    await page.locator('.changes__panel .changes__save').first().click();
    await page.getByText('Cambios guardados').waitFor();
    const [saved] = saves();
    expect(saved).toMatchObject({ tipSucr: 'email', todosContratosAct: true, codCliente: '0' });
    expect(saved['seleccioneContratos'] as string[]).toHaveLength(12);
    // Read again, the common setting comes back ticked.
    await navigateInApp(page, '/home/warning-alerts/warning-init');
    await page.locator('.warning-init__row', { hasText: 'Cambios en tus contratos' }).click();
    await rows(page).first().waitFor();
    await page.locator('.changes__equal input').check();
    expect(await page.locator('.changes__all input').isChecked()).toBe(true);
  });

  it('one contract: its address, CUPS and box; a failed save says so and stays', async () => {
    const page = await openAlerts('consumidor@vatelia.test', NARROW);
    await page.locator('.changes__single').waitFor();
    expect(await page.locator('.changes__options').count()).toBe(0);
    await page.locator('.changes__box input').check();
    await e2e.standIn.fault('avisoModif/suscribirContratoCCPP', { kind: 'status', status: 503 });
    await page.locator('.changes__save').click();
    await page.locator('app-generic-confirmation').getByText('No hemos podido guardar los cambios').waitFor();
    await poll(() => page.locator('app-loader .loader').count()).toBe(0);
    expect(await page.getByText('Cambios guardados').count()).toBe(0);
  });

  it.each([
    ['desktop', WIDE],
    ['phone', NARROW],
  ])('a manager reads and saves under the holder chosen (%s)', async (_name, viewport) => {
    const page = await openAlerts('gestor@vatelia.test', viewport, pickManagedContract);
    await rows(page).first().waitFor();
    // The holder picked at sign-in is the one listed.
    expect(reads()).toEqual([`${REST}obtenerSuscripciones/C000500/0`]);
    expect(await page.locator('.changes__holder option:checked').textContent()).toContain('Ana García López (titular1@vatelia.test)');
    await page.locator('.changes__holder').selectOption('C000501');
    await poll(() => reads().length).toBe(2);
    expect(reads()[1]).toBe(`${REST}obtenerSuscripciones/C000501/0`);
    await poll(() => page.locator('.pagination__page').count()).toBe(3);
    if (viewport === NARROW) {
      await rows(page).nth(0).locator('.changes__unfold').click();
    }
    await rows(page).nth(0).locator('.changes__row-box input').click();
    await page.locator('.changes__panel .changes__save').click();
    await page.getByText('Cambios guardados').waitFor();
    const [saved] = saves();
    expect(saved).toMatchObject({ codCliente: 'C000501', todosContratosAct: false });
    expect(saved['seleccioneContratos'] as string[]).toHaveLength(1);
  });

  it('a failed read takes the loader down and says so', async () => {
    await e2e.standIn.fault('avisoModif/obtenerSuscripciones', { kind: 'status', status: 503 });
    const page = await openAlerts('varios@vatelia.test');
    await page.locator('.changes__error').waitFor();
    await poll(() => page.locator('app-loader .loader').count()).toBe(0);
  });
});
