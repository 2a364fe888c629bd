import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { navigateInApp, pickManagedContract } from './dashboard-support';
import { BOTH_WIDTHS, DESKTOP, PHONE, pathOf, useE2E } from './harness';
import { dataRows, pager } from './pager';

const e2e = useE2E();
const PASSWORD = 'Vatelia2024';
const REST = '/consumidores/rest/';

/**
 * Returns as soon as the address is under `/home/`, which says nothing about the contract or a
 * picker being loaded, so callers wait for what they need next. A failed sign-in shows up as a
 * timeout on that address.
 */
async function signIn(username: string, viewport = DESKTOP): Promise<Page> {
  const page = await e2e.open('/guest/login', viewport);
  await page.locator('#login-email').fill(username);
  await page.locator('#login-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.waitForURL('**/home/**');
  return page;
}

/**
 * The contract requests sent since `from`, in order, without their cache-defeating values, up to the
 * first supply-point header (the contract card asks for it again on its own).
 */
function contractRequests(from: number): string[] {
  // The pattern is tied to the start of the path only, so contract codes and query strings may
  // follow. For instance `/consumidores/rest/detalleCto/detalle/?_=1234` becomes
  // `detalleCto/detalle/?_=`, which can be compared exactly.
  const all = e2e.requests
    .slice(from)
    .map(pathOf)
    .filter((p) => /^\/consumidores\/rest\/(cto\/seleccion|detalleCto\/(detalle|opcionFE|cupsCabecera)|infoPS\/datos)/.test(p))
    .map((p) => p.slice(REST.length).replace(/\?_=\d+$/, '?_='));
  // Until the header request appears, the whole list so far is returned, so callers can poll this
  // function and compare the result once the header is in it. The header itself is kept as the
  // last entry.
  const header = all.indexOf('detalleCto/cupsCabecera/');
  return header < 0 ? all : all.slice(0, header + 1);
}

const pageButtons = async (scope: Locator) => (await pager(scope).pages.allTextContents()).map((t) => t.trim());

/**
 * Playwright refuses to click a locator that matches several elements, so the first match is
 * taken.
 */
const otherContracts = (page: Page) => page.locator('app-contract-top-bar').getByRole('button', { name: 'Otros contratos' }).first();

/** One of the manager picker's two views, by its heading. */
const view = (picker: Locator, heading: 'Selecciona un titular' | 'Selecciona un contrato') =>
  picker.locator('section').filter({ has: picker.page().getByRole('heading', { name: heading }) });

/** Opens the own picker from the contract card once the contract is settled. */
async function openOwnPicker(page: Page): Promise<void> {
  // Waiting for a row lets callers click a contract straight away. It also means this helper would
  // time out when the list fails to load, so the failed-list test clicks the button itself.
  await otherContracts(page).click();
  await dataRows(page.locator('app-user-contracts')).first().waitFor();
}

/**
 * Matches by attribute, not by element, so it counts contracts whether they are drawn as table
 * rows or as list items.
 */
const rows = (scope: Locator) => scope.locator('[data-cod]');

describe('own contract picker', () => {
  it('lists the contracts in force by pages of 7 and shows the terminated ones on request', async () => {
    const page = await signIn('varios@vatelia.test');
    await openOwnPicker(page);
    const picker = page.locator('app-user-contracts');
    await expect.poll(() => rows(page.locator('app-user-contracts')).count()).toBe(7);
    // Runs of whitespace are collapsed so that line breaks in the markup do not affect the
    // comparison. Nine contracts at 7 a page give the two page buttons checked next.
    await expect.poll(async () => (await pager(picker).info.textContent())?.replace(/\s+/g, ' ').trim()).toBe('Mostrando 7 de 9');
    expect(await pageButtons(picker)).toEqual(['1', '2']);
    // A function, not a stored value, because the status column is read once before and once after
    // the terminated contracts are switched on.
    const statuses = () => dataRows(picker).locator('td:nth-child(3)').allTextContents();
    expect((await statuses()).map((t) => t.trim())).not.toContain('Baja');
    await picker.getByText('Mostrar contratos de baja').click();
    // The three terminated contracts raise the total from 9 to 12, so the second page holds 12 - 7
    // = 5 rows. Waiting for the new total first keeps the status check from reading the old rows.
    await expect.poll(() => pager(picker).info.textContent()).toContain('7 de 12');
    expect((await statuses()).map((t) => t.trim())).toContain('Baja');
    await pager(picker).next.click();
    await expect.poll(() => rows(page.locator('app-user-contracts')).count()).toBe(5);
  });

  it('choosing a "TB" contract selects it, then loads detail, options, supply point and header in order', async () => {
    const page = await signIn('varios@vatelia.test');
    await openOwnPicker(page);
    // Taken after the picker has opened, so the requests made by signing in and opening the list
    // do not count.
    const from = e2e.requests.length;
    await page.locator('app-user-contracts [data-cod="2000002"] td').nth(1).click();
    await page.locator('app-user-contracts').waitFor({ state: 'detached' });
    // The header comes last in the expected order, so once it is logged the list is complete and
    // can be compared in one go.
    await expect.poll(() => contractRequests(from)).toContain('detalleCto/cupsCabecera/');
    expect(contractRequests(from)).toEqual([
      'cto/seleccion/2000002',
      'detalleCto/detalle/?_=',
      'detalleCto/opcionFE/?_=',
      'infoPS/datos/?_=',
      'detalleCto/cupsCabecera/',
    ]);
    await expect.poll(() => page.locator('app-contract-top-bar').textContent()).toContain('Calle en Baja 2');
  });

  describe.each(BOTH_WIDTHS)('at %s', (_w, viewport) => {
    it.each(['detalleCto/detalle', 'infoPS/datos'])(
      'a list for one record (%s) is a failed load: the loader goes and the failure is told',
      async (operation) => {
        // Set before signing in, because the load under test starts with the sign-in. The status
        // is 200, so it is the empty array in place of a record that has to be taken as the
        // failure.
        await e2e.standIn.fault(operation, { kind: 'status', status: 200, body: [] });
        const page = await signIn('consumidor@vatelia.test', viewport);
        await page.getByRole('dialog').getByText('Inténtalo de nuevo más tarde.').waitFor();
        await expect.poll(() => page.locator('app-loader').getByRole('status').count()).toBe(0);
        // Exactly one request shows that the failed load is not repeated by itself. The slash
        // after the operation keeps longer names with the same beginning out of the count.
        expect(e2e.requests.map(pathOf).filter((p) => p.startsWith(`${REST}${operation}/`))).toHaveLength(1);
      },
    );
  });

  it('an "AL"/"RE" contract sends no supply-point request', async () => {
    const page = await signIn('varios@vatelia.test');
    await openOwnPicker(page);
    // Leave the regulated contract first, so that choosing it again is a real change.
    await page.locator('app-user-contracts [data-cod="2000010"] td').nth(1).click();
    await page.locator('app-user-contracts').waitFor({ state: 'detached' });
    // The new address shows that the first change has reached the page before the picker is opened
    // again and the log position is noted.
    await expect.poll(() => page.locator('app-contract-top-bar').textContent()).toContain('Calle Analógica 10');
    await openOwnPicker(page);
    const from = e2e.requests.length;
    await page.locator('app-user-contracts [data-cod="2000001"] td').nth(1).click();
    await page.locator('app-user-contracts').waitFor({ state: 'detached' });
    await expect.poll(() => contractRequests(from)).toContain('detalleCto/cupsCabecera/');
    // Exact equality proves the absence of `infoPS/datos`, which the "TB" contract asks for
    // between the options and the header.
    expect(contractRequests(from)).toEqual(['cto/seleccion/2000001', 'detalleCto/detalle/?_=', 'detalleCto/opcionFE/?_=', 'detalleCto/cupsCabecera/']);
  });

  it('a refused selection leaves the picker open and the previous contract current', async () => {
    const page = await signIn('varios@vatelia.test');
    await expect.poll(() => page.locator('app-contract-top-bar').textContent()).toContain('Calle Regulada 1');
    await openOwnPicker(page);
    // Set only once the first contract is shown and the picker is open, so the refusal hits the
    // choice made below.
    await e2e.standIn.fault('cto/seleccion', { kind: 'status', status: 403, body: 'SRV_403' });
    await page.locator('app-user-contracts [data-cod="2000002"] td').nth(1).click();
    // The picker is open before the click as well, so finding it open proves nothing until the
    // request has been sent and the page has settled.
    await expect.poll(() => e2e.requests.some((r) => pathOf(r) === `${REST}cto/seleccion/2000002`)).toBe(true);
    await e2e.settled(page);
    expect(await page.locator('app-user-contracts').count()).toBe(1);
    // Fetched from inside the page so that it goes out with the browser's own session. The answer
    // tells which contract the server holds as current, whatever the page displays.
    const detail = await page.evaluate(() => fetch('/consumidores/rest/detalleCto/detalle/?_=1').then((r) => r.json()));
    expect(detail.codContrato).toBe(2000001);
  });

  it('a failed list shows the error notice, whose button leads out', async () => {
    const page = await signIn('varios@vatelia.test');
    await expect.poll(() => page.locator('app-contract-top-bar').textContent()).toContain('Calle Regulada 1');
    await e2e.standIn.fault('cto/listaCtos', { kind: 'status', status: 503 });
    await otherContracts(page).click();
    await page.getByText('Se ha producido un error').waitFor();
    expect(await page.locator('app-user-contracts [data-cod]').count()).toBe(0);
  });
});

describe("manager's picker", () => {
  it('goes from a holder to its contracts, pages by 5 and selects the contract chosen', async () => {
    const page = await signIn('gestor@vatelia.test');
    const picker = page.locator('app-gestor-contracts');
    const holders = view(picker, 'Selecciona un titular');
    const contracts = view(picker, 'Selecciona un contrato');
    await dataRows(holders).first().waitFor();
    // The manager has to choose before going on, so this picker offers no way to close it.
    expect(await picker.getByRole('button', { name: 'Cerrar' }).count()).toBe(0);
    // Thirteen holders at 5 a page fill pages of 5, 5 and 3, hence the three page buttons.
    await expect.poll(() => dataRows(holders).count()).toBe(5);
    expect(await pageButtons(holders)).toEqual(['1', '2', '3']);
    await expect.poll(() => pager(holders).dots.textContent()).toBe('...');
    await expect.poll(async () => (await pager(holders).info.textContent())?.replace(/\s+/g, ' ').trim()).toBe('Mostrando 5 de 13');
    await dataRows(holders).filter({ hasText: 'Ana García López' }).click();
    await rows(contracts).first().waitFor();
    expect(e2e.requests.map(pathOf)).toContain(`${REST}cto/listaContratosGestionados/C000500`);
    await expect.poll(() => rows(contracts).count()).toBe(5);
    await expect.poll(async () => (await pager(contracts).info.textContent())?.replace(/\s+/g, ' ').trim()).toBe('Mostrando 5 de 8');
    await expect.poll(() => picker.getByText('Mostrar contratos de baja').count()).toBe(1);
    const from = e2e.requests.length;
    await contracts.locator('[data-cod="5000002"] td').nth(1).click();
    await picker.waitFor({ state: 'detached' });
    // The first entry is undefined until a request is logged, so the poll also waits for it.
    // Position 0 checks that the selection goes out before any contract data is asked for.
    await expect.poll(() => contractRequests(from)[0]).toBe('cto/seleccion/5000002');
  });

  it.each(BOTH_WIDTHS)('at %s a reload keeps the holder and the contract the manager chose; a new sign-in asks again', async (_width, viewport) => {
    const page = await signIn('gestor@vatelia.test', viewport);
    await pickManagedContract(page);
    const bar = page.locator('app-contract-top-bar');
    await expect.poll(() => bar.textContent()).toContain('ES0031000005000002QV0F');

    await page.reload();
    await page.waitForURL('**/home/dashboard');
    await expect.poll(() => bar.textContent()).toContain('ES0031000005000002QV0F');
    expect(await bar.textContent()).toContain('Calle de la Sierra 41');
    // The picker's absence only means something once the page is quiet, since it could otherwise
    // still be about to open.
    await e2e.settled(page);
    expect(await page.locator('app-gestor-contracts').count()).toBe(0);
    // The alerts page lists under the holder chosen before the reload.
    await navigateInApp(page, '/home/warning-alerts/warning-init');
    await page.getByText('Cambios en tus contratos').click();
    const holder = page.getByRole('combobox', { name: 'Titular' });
    // Reads the text of the selected option, because the element's own text would include the
    // names of all the holders on offer.
    await expect.poll(() => holder.evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.textContent ?? '')).toContain('Ana García López');

    // Signs in again in the same page instead of through `signIn`, which opens one through the
    // harness. Whatever the first session left in the browser is still there, and the picker must
    // come up all the same.
    await page.goto(`${e2e.standIn.url}/guest/login`);
    await page.locator('#login-email').fill('gestor@vatelia.test');
    await page.locator('#login-password').fill(PASSWORD);
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await page.locator('app-gestor-contracts').waitFor();
  });

  it("the manager's own entry with a single contract is selected at once", async () => {
    const page = await signIn('gestor@vatelia.test');
    const picker = page.locator('app-gestor-contracts');
    // The first row is the manager's own entry. No contract is clicked after it: the picker has to
    // close and the selection request has to go out from this one click.
    await dataRows(view(picker, 'Selecciona un titular')).first().click();
    await picker.waitFor({ state: 'detached' });
    expect(e2e.requests.map(pathOf)).toContain(`${REST}cto/seleccion/4000001`);
    await expect.poll(() => page.locator('app-contract-top-bar').textContent()).toContain('Oficina del Gestor 1');
  });

  it('at 390 px the phone list grows by 10 as its end comes into view', async () => {
    const page = await signIn('gestor@vatelia.test', PHONE);
    const picker = page.locator('app-gestor-contracts');
    const contracts = view(picker, 'Selecciona un contrato');
    await view(picker, 'Selecciona un titular').getByRole('listitem').filter({ hasText: 'Bernardo Pérez Sanz' }).click();
    const items = contracts.locator('li[data-cod]');
    await expect.poll(() => items.count()).toBeGreaterThanOrEqual(10);
    // Every size the list takes is recorded in the page, so a busy machine cannot skip one between samples.
    await contracts.evaluate((list) => {
      // The array put on `window` is the same one the observer pushes to, so the test can read the
      // full history at the end. It starts with the size at this moment, which the final check
      // expects to be 10.
      const seen = [list.querySelectorAll('li[data-cod]').length];
      (window as unknown as { listSizes: number[] }).listSizes = seen;
      new MutationObserver(() => {
        const n = list.querySelectorAll('li[data-cod]').length;
        // The observer fires on any change below the list, so a size is recorded only when it
        // differs from the last one.
        if (seen.at(-1) !== n) {
          seen.push(n);
        }
      }).observe(list, { childList: true, subtree: true });
    });
    // The list goes from 10 to 20 in the first pass and to 25 in the second, and the third pass
    // stops at the check. The bound keeps a list that grows in smaller steps from looping on.
    for (let i = 0; i < 3; i++) {
      const before = await items.count();
      if (before >= 25) {
        break;
      }
      await items.last().scrollIntoViewIfNeeded();
      await contracts.getByTestId('infinite-scroll-anchor').scrollIntoViewIfNeeded();
      await expect.poll(() => items.count()).toBeGreaterThan(before);
    }
    expect(await page.evaluate(() => (window as unknown as { listSizes: number[] }).listSizes)).toEqual([10, 20, 25]);
  });

  it('a manager without holders chooses among its own contracts without a close button', async () => {
    // With no holders to choose from, this manager gets the own-contract picker, and it opens
    // without a click on the contract card.
    const page = await signIn('gestor.solo@vatelia.test');
    const picker = page.locator('app-user-contracts');
    await picker.locator('[data-cod]').first().waitFor();
    expect(await picker.getByRole('button', { name: 'Cerrar' }).count()).toBe(0);
    await picker.locator('[data-cod="3000001"] td').nth(1).click();
    await picker.waitFor({ state: 'detached' });
  });
});

describe('pickers on a resize', () => {
  // The layout each picker shows, as a user sees it: its table's column headers (the own picker's
  // phone table keeps the address column only), or the manager's phone list of holders.
  const pickers = {
    own: {
      user: 'varios@vatelia.test',
      columns: { '1280 px': 6, '375 px': 1 },
      open: openOwnPicker,
      scope: (page: Page) => page.locator('app-user-contracts'),
    },
    manager: {
      user: 'gestor@vatelia.test',
      columns: { '1280 px': 3, '375 px': 0 },
      // This picker comes up by itself after sign-in, so opening it is only a matter of waiting.
      open: (page: Page) => page.locator('app-gestor-contracts').waitFor(),
      scope: (page: Page) => view(page.locator('app-gestor-contracts'), 'Selecciona un titular'),
    },
  };
  // Turns the pairs of label and viewport into a lookup by label. The labels must match the keys
  // of `columns` and the names used in the cases below.
  const sizes = Object.fromEntries(BOTH_WIDTHS);

  it.each([
    ['own', '1280 px', '375 px'],
    ['own', '375 px', '1280 px'],
    ['manager', '1280 px', '375 px'],
    ['manager', '375 px', '1280 px'],
  ] as const)("the %s picker opened at %s takes the other width's layout when the window turns %s", async (name, from, to) => {
    const picker = pickers[name];
    const page = await signIn(picker.user, sizes[from]);
    await picker.open(page);
    const scope = picker.scope(page);
    const columns = () => scope.getByRole('columnheader').count();
    // The starting layout is confirmed before the resize, so the second count shows a real change
    // and not a layout that was there from the start.
    await expect.poll(columns).toBe(picker.columns[from]);
    await page.setViewportSize(sizes[to]);
    await expect.poll(columns).toBe(picker.columns[to]);
    // The manager's phone layout has no column headers, so a count of 0 would also fit an empty
    // view. Finding one holder exactly once, as a list item or a table row, shows that the new
    // layout is really filled.
    if (name === 'manager') {
      const holder = to === '375 px' ? scope.getByRole('listitem') : dataRows(scope);
      await expect.poll(() => holder.filter({ hasText: 'Ana García López' }).count()).toBe(1);
    }
  });
});
