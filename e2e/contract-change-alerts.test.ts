/*
 * Checks the alerts for contract changes: reading the list, editing it over several pages, and
 * saving it for a holder or for a manager's chosen holder. Each test signs in, follows the menu
 * link to the page, and compares the rows drawn with the requests recorded by the shared handle.
 * The read address carries the holder code, and the save body lists the contracts with their
 * medium. Faults on the read are armed before the page opens, and those on the save just before
 * the button is clicked.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { NARROW, navigateInApp, PASSWORD, pickManagedContract, WIDE } from './dashboard-support';
import { BOTH_WIDTHS, pathOf, useE2E } from './harness';
import { pager } from './pager';

const e2e = useE2E();
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });
const REST = '/consumidores/rest/avisoModif/';

/**
 * Goes to the page through the alerts menu and its link, as a user would. The path in between is
 * therefore checked too, and the list is read when the page opens.
 */
async function openAlerts(username: string, viewport = WIDE, pick?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await e2e.open('/guest/login', viewport);
  page.setDefaultTimeout(10_000);
  await page.locator('#login-email').fill(username);
  await page.locator('#login-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.waitForURL('**/home/**');
  // A manager has to choose a holder before the dashboard appears, so this step must come ahead of
  // the wait for it; the other users pass nothing here.
  await pick?.(page);
  await page.locator('app-dashboard').waitFor();
  await navigateInApp(page, '/home/warning-alerts/warning-init');
  await page.getByRole('link', { name: 'Cambios en tus contratos' }).click();
  await page.waitForURL('**/home/warning-alerts/warnings-setup');
  await page.locator('app-warnings-setup h1').waitFor();
  return page;
}

/**
 * Paths of the list requests in the order sent, so index 1 is the read made after the holder is
 * changed.
 */
const reads = () => e2e.requests.map(pathOf).filter((p) => p.startsWith(`${REST}obtenerSuscripciones/`));
/**
 * Parses the body of each save request. A request without a body becomes an empty object, so the
 * comparison fails on its fields and not in the parser.
 */
const saves = () =>
  e2e.requests.filter((r) => pathOf(r) === `${REST}suscribirContratoCCPP/`).map((r) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>);
/** The contract rows: each shows its CUPS. */
const rows = (page: Page) =>
  page
    .getByRole('table')
    .getByRole('row')
    .filter({ hasText: /ES\d{2}/ });
const save = (page: Page) => page.getByRole('button', { name: 'Guardar' });
const email = (page: Page) => page.getByRole('checkbox', { name: 'Email', exact: true });
const loader = (page: Page) => page.locator('app-loader').getByRole('status');

describe('contract-change alerts', () => {
  it.each([
    ['desktop', WIDE],
    ['phone', NARROW],
  ])('a holder with twelve contracts: search, pages, and only the changed rows saved (%s)', async (name, viewport) => {
    const page = await openAlerts('varios@vatelia.test', viewport);
    await rows(page).first().waitFor();
    // A holder reading their own contracts sends 0 as the holder code; a manager's test below has
    // the chosen code in that place.
    expect(reads()).toEqual([`${REST}obtenerSuscripciones/0/0`]);
    await expect.poll(() => page.locator('h1').allTextContents()).toEqual(['Cambios en el contrato']);
    // Several contracts open on the per-contract option, four rows a page.
    await expect.poll(() => page.getByRole('radio', { name: 'Configuración diferente para cada contrato' }).isChecked()).toBe(true);
    await expect.poll(() => rows(page).count()).toBe(4);
    // The desktop table shortens the CUPS to its ends, as in ES00****QV0F, while the phone shows
    // it whole: ES, sixteen digits, two letters and an optional digit and letter, so 20 or 22
    // characters.
    const wide = name === 'desktop';
    if (wide) {
      expect(
        await rows(page)
          .first()
          .getByText(/^ES\d{2}/)
          .textContent(),
      ).toMatch(/^ES\d{2}\*{4}\w{4}$/);
    } else {
      expect(
        await rows(page)
          .first()
          .getByText(/^ES\d{2}/)
          .textContent(),
      ).toMatch(/^ES\d{16}[A-Z]{2}(\d[A-Z])?$/);
    }
    // Kept to recognise the first page later. The row count can't tell the pages apart, since
    // twelve contracts at four a page fill all three.
    const pageOne = await rows(page).first().textContent();
    await pager(page).page(3).click();
    await poll(() => rows(page).count()).toBe(4);
    await pager(page).page(1).click();
    // The boxes below are read once the first page is drawn again.
    await poll(() => rows(page).first().textContent()).toBe(pageOne);

    // Tick the first row's box (an unticked one) and untick the second (seeded as ticked).
    const box = (i: number) => rows(page).nth(i).getByRole('checkbox');
    // On the phone a row's box is reached by opening the row with its button first.
    if (!wide) {
      await rows(page).nth(0).getByRole('button').click();
      await rows(page).nth(1).getByRole('button').click();
    }
    // Read before the edits, because it's compared with the saved list once the form has been
    // replaced by the success message.
    const firstCups = (
      (await rows(page)
        .nth(0)
        .getByText(/^ES\d{2}/)
        .textContent()) ?? ''
    ).trim();
    expect(await box(0).isChecked()).toBe(false);
    expect(await box(1).isChecked()).toBe(true);
    await box(0).click();
    await box(1).click();
    // Ticked and unticked again: no change to send.
    if (!wide) {
      await rows(page).nth(2).getByRole('button').click();
    }
    // Two clicks bring the third row back to its starting state. It must then stay out of the
    // saved list, which holds just the first two.
    await box(2).click();
    await box(2).click();

    // A search that matches nothing hides the pager; a search keeps the edits.
    await page.getByLabel('Buscar un contrato').fill('no existe');
    await page.getByText('Ningún contrato coincide con la búsqueda.').waitFor();
    expect(await page.locator('app-pagination nav').count()).toBe(0);
    await page.getByLabel('Buscar un contrato').fill('');
    await save(page).click();
    await page.getByText('Cambios guardados').waitFor();
    const [saved] = saves();
    // With separate settings the common medium is empty, and the medium travels in each list entry
    // instead.
    expect(saved).toMatchObject({ tipSucr: '', todosContratosAct: false, codUsuario: '0', codCliente: '0' });
    const sentList = saved['seleccioneContratos'] as string[];
    // Twelve contracts are shown but two changed, so two entries are sent. An entry is the CUPS, a
    // space and the medium: "email" for the ticked row, "ninguno" for the unticked one.
    expect(sentList).toHaveLength(2);
    expect(sentList.filter((e) => e.endsWith(' email'))).toHaveLength(1);
    expect(sentList.filter((e) => e.endsWith(' ninguno'))).toHaveLength(1);
    // Only the phone shows the full CUPS to compare with; the shortened desktop text would not
    // match the start of an entry. Either position is accepted, so the order of the list is left
    // open.
    if (!wide) {
      expect(sentList[0].startsWith(firstCups) || sentList[1].startsWith(firstCups)).toBe(true);
    }
    await page.getByRole('link', { name: 'Entendido' }).click();
    await page.waitForURL('**/home/dashboard');
  });

  it('one setting for every contract sends every CUPS with the medium', async () => {
    const page = await openAlerts('varios@vatelia.test');
    await rows(page).first().waitFor();
    await page.getByRole('radio', { name: 'Igual para todos los contratos' }).check();
    await email(page).check();
    await save(page).first().click();
    await page.getByText('Cambios guardados').waitFor();
    const [saved] = saves();
    expect(saved).toMatchObject({ tipSucr: 'email', todosContratosAct: true, codCliente: '0' });
    // All twelve are sent, although a page of the table shows four: the common setting reaches the
    // contracts on the other pages as well.
    expect(saved['seleccioneContratos'] as string[]).toHaveLength(12);
    // Read again, the common setting comes back ticked.
    await navigateInApp(page, '/home/warning-alerts/warning-init');
    await page.getByRole('link', { name: 'Cambios en tus contratos' }).click();
    await rows(page).first().waitFor();
    // The option is chosen again after the reload so that the common Email box can be read.
    await page.getByRole('radio', { name: 'Igual para todos los contratos' }).check();
    await expect.poll(() => email(page).isChecked()).toBe(true);
  });

  it('one contract: its address, CUPS and box; a failed save says so and stays', async () => {
    const page = await openAlerts('consumidor@vatelia.test', NARROW);
    await page.getByRole('heading', { name: 'CUPS', exact: true }).waitFor();
    // With a single contract there is nothing to apply in common, so neither option is offered.
    expect(await page.getByRole('radio').count()).toBe(0);
    await email(page).check();
    await e2e.standIn.fault('avisoModif/suscribirContratoCCPP', { kind: 'status', status: 503 });
    await save(page).click();
    await page.locator('app-generic-confirmation').getByText('No hemos podido guardar los cambios').waitFor();
    // A failed save must also take the loader down, or the form would stay covered.
    await poll(() => loader(page).count()).toBe(0);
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
    await expect
      .poll(() => page.getByRole('combobox', { name: 'Titular' }).locator('option:checked').textContent())
      .toContain('Ana García López (titular1@vatelia.test)');
    // Choosing another holder reads the list again under the new code, without any further click.
    await page.getByRole('combobox', { name: 'Titular' }).selectOption('C000501');
    await poll(() => reads().length).toBe(2);
    expect(reads()[1]).toBe(`${REST}obtenerSuscripciones/C000501/0`);
    // Waiting for the three pages of the new holder's list keeps the click below from landing on a
    // row of the former one.
    await poll(() => pager(page).pages.count()).toBe(3);
    if (viewport === NARROW) {
      await rows(page).nth(0).getByRole('button').click();
    }
    await rows(page).nth(0).getByRole('checkbox').click();
    await save(page).click();
    await page.getByText('Cambios guardados').waitFor();
    const [saved] = saves();
    // The save has to carry the holder now chosen, C000501, and not the one picked at sign-in.
    expect(saved).toMatchObject({ codCliente: 'C000501', todosContratosAct: false });
    expect(saved['seleccioneContratos'] as string[]).toHaveLength(1);
  });

  it('a failed read takes the loader down and says so', async () => {
    // The list is read as soon as the page opens, so the fault must be in place before signing in.
    await e2e.standIn.fault('avisoModif/obtenerSuscripciones', { kind: 'status', status: 503 });
    const page = await openAlerts('varios@vatelia.test');
    await page.getByRole('alert').filter({ hasText: 'No hemos podido cargar tus avisos.' }).waitFor();
    await poll(() => loader(page).count()).toBe(0);
  });
});

describe('contract-change alerts, late replies', () => {
  it.each(BOTH_WIDTHS)('at %s a late list draws its rows, and a late save its end, with no input meanwhile', async (_w, viewport) => {
    await e2e.standIn.fault('avisoModif/obtenerSuscripciones', { kind: 'delay', ms: 1200 });
    const page = await openAlerts('varios@vatelia.test', viewport);
    // Zero rows while the reply is held back shows that the later four come from the reply.
    expect(await rows(page).count()).toBe(0);
    await poll(() => rows(page).count()).toBe(4);
    await poll(() => loader(page).count()).toBe(0);
    await e2e.standIn.fault('avisoModif/suscribirContratoCCPP', { kind: 'delay', ms: 1200 });
    await save(page).click();
    // The button is blocked while the save is under way; the single request counted at the end
    // goes with that.
    await poll(() => save(page).isDisabled()).toBe(true);
    await page.getByText('Cambios guardados').waitFor();
    await poll(() => loader(page).count()).toBe(0);
    expect(saves()).toHaveLength(1);
  });
});
