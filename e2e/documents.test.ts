import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NARROW, REST, WIDE, dashboardRoads, navigateInApp } from './dashboard-support';
import { BOTH_WIDTHS, pathOf, useE2E } from './harness';
import { pager } from './pager';

const e2e = useE2E();
const roads = dashboardRoads(e2e);

/**
 * The operation is matched to the end of the path, so a closing slash belongs to it: "verificar"
 * has none, "busquedaClienteDni/" does. Bodies come in the order of the requests and add up over
 * the test; a request without one gives an empty string.
 */
function bodies(operation: string): string[] {
  return e2e.requests.filter((r) => pathOf(r) === `${REST}lecturaDeContador/${operation}`).map((r) => r.postData() ?? '');
}

/**
 * Reading i goes into field #lectura-i. fill() replaces what was there, so a test can call this
 * again with corrected values.
 */
async function type(page: Page, readings: string[]): Promise<void> {
  for (const [i, value] of readings.entries()) {
    await page.locator(`#lectura-${i}`).fill(value);
  }
}

describe('meter self-reading', () => {
  it('a signed-in holder on a phone: the warning, the refusal, then the reading taken', async () => {
    const page = await roads.openDashboard('consumidor@vatelia.test', NARROW);
    // Applies to this page's own waits and actions; expect.poll keeps its separate timeout.
    page.setDefaultTimeout(10_000);
    await navigateInApp(page, '/home/autolectura');
    await expect
      .poll(() => page.locator('fieldset > legend').allTextContents())
      .toEqual(['Lectura energía periodo 1', 'Lectura energía periodo 2', 'Lectura energía periodo 3']);
    expect(await page.locator('#previous-0').getAttribute('placeholder')).toBe('12345');
    const send = page.getByRole('button', { name: 'Enviar' });
    // The third reading has seven digits, and it alone keeps the form from being sent although the
    // other two are accepted later as they stand.
    await type(page, ['20000', '6800', '1000000']);
    // isDisabled() reads once without retrying, so the page is left to settle first.
    await e2e.settled(page);
    expect(await send.isDisabled()).toBe(true);
    await type(page, ['20000', '6800', '2400']);
    await send.click();
    const popup = page.locator('app-popup');
    await popup.getByText('Aviso').waitFor();
    await popup.getByText('La lectura es muy superior a la habitual.', { exact: false }).waitFor();
    await popup.getByRole('button', { name: 'Corregir' }).click();
    // The refusal further down is looked for in the same app-popup locator, so the warning has to
    // be gone before the next attempt.
    await popup.waitFor({ state: 'detached' });
    // The previous reading of period 1 is 12345: 12000 lies below it and is refused, while 12400
    // further down lies above it and goes through.
    await type(page, ['12000', '6800', '2400']);
    await send.click();
    await popup.getByText('La lectura no puede ser inferior a la última lectura del contador.').waitFor();
    await popup.getByRole('button', { name: 'Cerrar' }).click();
    await type(page, ['12400', '6800', '2400']);
    await send.click();
    await page.getByText('Su autolectura se ha enviado correctamente.').waitFor();
    expect(await page.getByText('telegestión.').count()).toBe(0);
    // Each press of "Enviar" asks for a check, three in all, but only the last set is sent:
    // neither the corrected warning nor the refusal reaches "enviar".
    expect(bodies('verificar')).toEqual(['[20000,6800,2400]', '[12000,6800,2400]', '[12400,6800,2400]']);
    expect(bodies('enviar')).toEqual(['[12400,6800,2400]']);
    await page.getByRole('button', { name: 'Vuelve al inicio' }).click();
    await page.waitForURL('**/home/dashboard');
  });

  it('a warning confirmed on a desktop sends as typed; a meter due for replacement says so', async () => {
    const page = await roads.openDashboard('varios@vatelia.test', WIDE, { contract: '2000010' });
    page.setDefaultTimeout(10_000);
    await navigateInApp(page, '/home/autolectura');
    await page.locator('#lectura-0').waitFor();
    // This contract has a single period, so one value is enough and the body sent is [60000].
    await type(page, ['60000']);
    await page.getByRole('button', { name: 'Enviar' }).click();
    // Searched inside the popup because the form behind it has a button of the same name. Here the
    // warning is confirmed rather than corrected.
    await page.locator('app-popup').getByRole('button', { name: 'Enviar' }).click();
    await page.getByText('es necesario sustituir su actual equipo de medida', { exact: false }).waitFor();
    await page.getByText('telegestión.', { exact: false }).waitFor();
    expect(bodies('enviar')).toEqual(['[60000]']);
  });

  it("a guest: the holder check, the address, a refused door, then the holder's door and its reading", async () => {
    const page = await e2e.open('/guest/autolectura-public', WIDE);
    page.setDefaultTimeout(10_000);
    const accept = page.getByRole('button', { name: 'Aceptar' });
    // Typed key by key, as a user would, so that the field's handling of each character runs: the
    // z becomes a capital and the hyphen is dropped.
    await page.locator('#self-reading-dni').pressSequentially('12345678z-');
    await expect.poll(() => page.locator('#self-reading-dni').inputValue()).toBe('12345678Z');
    await accept.click();
    await page.waitForURL('**/guest/buscar-direccion/autolectura');
    expect(bodies('busquedaClienteDni/')).toEqual(['{"dni":"12345678Z"}']);
    await page.locator('#address-postal-code').pressSequentially('12001');
    // The street field opens only after the postal code, and typing into it has to wait for that.
    await expect.poll(() => page.locator('#address-street').isEnabled()).toBe(true);
    await page.locator('#address-street').pressSequentially('ave');
    await page.getByRole('option', { name: 'AVENIDA DEL PUERTO' }).click();
    // Without exact, the name would match as a substring and a number such as 129 would fit too.
    await page.getByRole('option', { name: '29', exact: true }).click();
    await page.getByRole('button', { name: 'BUSCAR' }).click();
    // This door belongs to someone other than the holder identified above, so choosing it is
    // refused; "1º A" below is the holder's own.
    await page.getByRole('button', { name: '1º B' }).click();
    await page.getByText('Los datos introducidos no corresponden al titular del punto de suministro seleccionado.').waitFor();
    await page.keyboard.press('Escape');
    // The results address is loaded afresh and still offers the doors without a new search, so
    // both the search and the holder check must survive a page load.
    await page.goto(`${e2e.standIn.url}/guest/resultados-direccion/autolectura`);
    await page.getByRole('button', { name: '1º A' }).click();
    await page.waitForURL('**/guest/autolectura');
    await type(page, ['12400', '6800', '2400']);
    await page.getByRole('button', { name: 'Enviar' }).click();
    await page.getByText('Su autolectura se ha enviado correctamente.').waitFor();
  });

  it('a guest without a fixed supply point on a phone: the refusal leads back to the holder check', async () => {
    // Opens the reading page directly, skipping the holder check and the address search, so there
    // is no supply point to read for.
    const page = await e2e.open('/guest/autolectura', NARROW);
    page.setDefaultTimeout(10_000);
    const popup = page.locator('app-popup');
    await popup.getByText('Identifica primero el punto de suministro.').waitFor();
    await popup.getByRole('button', { name: 'Cerrar' }).click();
    await page.waitForURL('**/guest/autolectura-public');
  });

  it.each(BOTH_WIDTHS)('at %s the last readings that come late draw the periods with no input meanwhile', async (_w, viewport) => {
    const page = await roads.openDashboard('consumidor@vatelia.test', viewport);
    await e2e.standIn.fault('lecturaDeContador/obtener', { kind: 'delay', ms: 1500 });
    await navigateInApp(page, '/home/autolectura');
    const previous = page.getByRole('textbox', { name: 'Lectura anterior' });
    // Read while the answer is still held back for 1500 ms, so the periods cannot be there yet.
    expect(await previous.count()).toBe(0);
    // Nothing is clicked or typed in between: a page that redrew only on the next user event would
    // fail here.
    await expect.poll(() => previous.evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).placeholder))).toEqual(['12345', '6789', '2345']);
    expect(await page.getByRole('button', { name: 'Enviar' }).isDisabled()).toBe(true);
  });

  it.each(BOTH_WIDTHS)('at %s each "Lectura anterior" shows its reading under its label without the field being focused', async (_w, viewport) => {
    const page = await roads.openDashboard('consumidor@vatelia.test', viewport);
    await navigateInApp(page, '/home/autolectura');
    await page.locator('#lectura-2').waitFor();
    // Focus can lift a field's label or reveal its placeholder, so it is taken away to check the
    // field as it looks at rest.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const shown = await page.getByRole('textbox', { name: 'Lectura anterior' }).evaluateAll((inputs) =>
      inputs.map((input) => {
        const field = input as HTMLInputElement;
        // What the eye reads in the field: its value, or else its placeholder when that is drawn in a visible colour.
        const placeholder = getComputedStyle(field, '::placeholder').color;
        // A computed colour such as "rgba(0, 0, 0, 0)" is fully transparent, so that placeholder
        // counts as empty text and the comparison below fails; "rgb(90, 90, 90)" counts as
        // visible. A real value wins over both.
        const text = field.value || (/^rgba\(.*, 0\)$|transparent/.test(placeholder) ? '' : field.placeholder);
        const label = field.closest('mat-form-field')!.querySelector('label')!.getBoundingClientRect();
        // The extra pixel allows for fractional layout: a label ending at 100.6 over a field
        // starting at 100 still counts as above it.
        return { text, labelAbove: label.bottom <= field.getBoundingClientRect().top + 1 };
      }),
    );
    expect(shown).toEqual(['12345', '6789', '2345'].map((text) => ({ text, labelAbove: true })));
  });
});

/** The table's body rows: those holding cells, not column headers. */
const rows = (page: Page) => page.getByRole('row').filter({ has: page.getByRole('cell') });

/** The texts of one column's cells, the column found by its header's text. */
async function column(page: Page, header: string): Promise<string[]> {
  // The callback runs inside the browser and cannot see this function's variables, so the header
  // is handed over as an argument.
  return page.getByRole('table').evaluate((table, name) => {
    // startsWith lets a header carry more text after its label. An unknown header gives -1, for
    // which each row yields an empty string instead of an error.
    const at = [...table.querySelectorAll('thead th')].findIndex((th) => (th.textContent ?? '').trim().startsWith(name));
    return [...table.querySelectorAll('tbody tr')].map((tr) => tr.children[at]?.textContent ?? '');
  }, header);
}

describe('certificates', () => {
  /** A start twelve months back, the end left at yesterday, then Aceptar. */
  async function yearBack(page: Page): Promise<void> {
    await page.getByRole('button', { name: /^Fecha desde/ }).click();
    const calendar = page.locator('app-calendar-dialog');
    // The calendar's header: the month shown, on the button that switches to the years.
    const month = calendar.getByRole('button', { name: 'Elegir mes y año' });
    // Twelve steps back reach the same month of the year before. Waiting for the label to change
    // after each click makes sure that every click counts for one month.
    for (let i = 0; i < 12; i++) {
      const before = await month.textContent();
      // The dialog re-centres as the month grid changes height, so the arrow never holds still long
      // enough for the click's stability wait on a busy machine.
      await calendar.getByRole('button', { name: 'Mes anterior' }).click({ force: true });
      await expect.poll(() => month.textContent()).not.toBe(before);
    }
    // The pattern takes a day that is exactly 1, with spaces around it allowed, and leaves out 10
    // to 19, 21 and 31.
    await calendar
      .getByRole('gridcell')
      .getByRole('button')
      .filter({ hasText: /^\s*1\s*$/ })
      .first()
      .click();
    await calendar.getByRole('button', { name: 'Aceptar', exact: true }).click();
    // The page has an "Aceptar" of its own. With the dialog still attached, the next locator could
    // match both buttons and fail as ambiguous.
    await calendar.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Aceptar' }).click();
  }

  it.each(BOTH_WIDTHS)('at %s the way back follows the site of an address opened in place', async (_w, viewport) => {
    const page = await roads.openDashboard('consumidor@vatelia.test', viewport);
    await navigateInApp(page, '/home/read-certificate/consumo');
    await page.locator('app-navigation-back').waitFor();
    // Only the last part of the address changes, from consumo to gestiones, without the page being
    // left in between. The way back must follow the second one.
    await navigateInApp(page, '/home/read-certificate/gestiones');
    await page.locator('app-navigation-back').getByRole('button', { name: 'Volver' }).click();
    await page.waitForURL('**/home/gestiones/consumo_2');
  });

  it.each(BOTH_WIDTHS)('at %s a list that comes late fills the table and its pager with no input meanwhile', async (_w, viewport) => {
    const page = await roads.openDashboard('consumidor@vatelia.test', viewport);
    page.setDefaultTimeout(10_000);
    await navigateInApp(page, '/home/read-certificate/consumo');
    // The list is requested by the last click inside yearBack(), so setting the delay here, after
    // the navigation, is still in time.
    await e2e.standIn.fault('certificados/generarListaCertifLecturas', { kind: 'delay', ms: 1500 });
    await yearBack(page);
    expect(await page.getByRole('table').count()).toBe(0);
    await expect.poll(() => rows(page).count()).toBe(12);
    // Runs of white space are collapsed first, and the pattern accepts the line with or without
    // spaces around "de".
    await expect.poll(async () => (await pager(page).info.textContent())?.replace(/\s+/g, ' ').trim()).toMatch(/^Mostrando 12 ?de ?\d+$/);
  });

  it('a resize with the list open switches between its columns and the phone rows, with no other input', async () => {
    const page = await roads.openDashboard('consumidor@vatelia.test', WIDE);
    page.setDefaultTimeout(10_000);
    await navigateInApp(page, '/home/read-certificate/consumo');
    await yearBack(page);
    await expect.poll(() => rows(page).count()).toBe(12);
    expect(await page.getByRole('columnheader').count()).toBe(6);
    await page.setViewportSize(NARROW);
    // On the narrow size the six column headers give way to one. The twelve rows remain, each now
    // with its own "Ver detalles" button.
    await expect.poll(() => page.getByRole('columnheader').count()).toBe(1);
    await expect.poll(() => page.getByRole('button', { name: 'Ver detalles' }).count()).toBe(12);
    await page.setViewportSize(WIDE);
    await expect.poll(() => page.getByRole('columnheader').count()).toBe(6);
    expect(await page.getByRole('button', { name: 'Ver detalles' }).count()).toBe(0);
  });

  it('consumption on a phone: the empty-range notice, then a year of lines on pages of five with their details', async () => {
    // The browser on the 15th a month back: yesterday holds no certificate (they fall on months' last days).
    const real = new Date();
    // From 20 March 2025 this gives 15 February 2025 at 10:00 UTC. In January the month index
    // becomes -1, which Date.UTC turns into December of the year before. The hour is far enough
    // from midnight to keep the date the same in European time zones.
    const at = new Date(Date.UTC(real.getUTCFullYear(), real.getUTCMonth() - 1, 15, 10));
    const page = await roads.openDashboard('consumidor@vatelia.test', NARROW, { before: (p) => p.clock.setSystemTime(at) });
    page.setDefaultTimeout(10_000);
    await navigateInApp(page, '/home/consumption-certificate/gestiones');
    // The dates are left as proposed, ending yesterday, the 14th, which gives the empty range the
    // notice is about.
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await page.getByText('No hay certificados de consumo para las fechas seleccionadas.').waitFor();
    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.waitForURL('**/home/dashboard');

    await navigateInApp(page, '/home/consumption-certificate/gestiones');
    await yearBack(page);
    await expect.poll(() => rows(page).count()).toBe(5);
    const first = await rows(page).first().textContent();
    expect(first).toMatch(/\d{2}\/\d{2}\/\d{4}/);
    expect(first).toMatch(/\d+,\d{2}/);
    await page.getByRole('button', { name: 'Ver detalles' }).first().click();
    // The details unfold inside the row's cell.
    await page.getByRole('cell').getByText('Nº de serie').waitFor();
    // Page 3 holds the last two of twelve lines (5 + 5 + 2). From 1 February 2024 to 14 February
    // 2025 there are twelve month ends, February 2024 to January 2025.
    await page.locator('app-pagination').getByText('3', { exact: true }).click();
    await expect.poll(() => rows(page).count()).toBe(2);
    const mm = String(at.getUTCMonth() + 1).padStart(2, '0');
    // The last such request is the one meant, as the empty range asked first. For a clock at 15
    // February 2025 its path ends in /01-02-2024/14-02-2025.
    expect(
      e2e.requests
        .map(pathOf)
        .filter((p) => p.includes('generarListaCertifConsumos/'))
        .at(-1),
    ).toMatch(new RegExp(`/01-${mm}-${at.getUTCFullYear() - 1}/14-${mm}-${at.getUTCFullYear()}$`));
  });

  it('billing on a desktop: amounts in euros, a numeric sort, a search, and the PDF saved under its name', async () => {
    const page = await roads.openDashboard('consumidor@vatelia.test', WIDE);
    page.setDefaultTimeout(10_000);
    await navigateInApp(page, '/home/billing-certificate/consumo');
    await yearBack(page);
    await expect.poll(async () => (await column(page, 'Importe')).length).toBe(5);
    // The pager's line counts the rows up to the end of each page, the last page's up to the total.
    const bar = pager(page);
    const shown = async () => (await bar.info.textContent())?.replace(/\s+/g, ' ').trim();
    await expect.poll(shown).toMatch(/^Mostrando 5 ?de ?\d+$/);
    // Takes the number at the end of the line. If there were none, the result would be NaN and the
    // next check would fail.
    const total = Number((await shown())?.match(/(\d+)$/)?.[1]);
    expect(total).toBeGreaterThan(5);
    // With a total of 12 there are three pages, and the line reads 5, then 10, then 12: Math.min
    // stops the last page at the total.
    for (let n = 2; n <= Math.ceil(total / 5); n++) {
      await bar.next.click();
      await expect.poll(shown).toMatch(new RegExp(`^Mostrando ${Math.min(5 * n, total)} ?de ?${total}$`));
    }
    // Walks back from the page before the last, so 5 * n stays below the total: 10, then 5 in the
    // same example. Each step waits for its line before the next click.
    for (let n = Math.ceil(total / 5) - 1; n >= 1; n--) {
      await bar.prev.click();
      await expect.poll(shown).toMatch(new RegExp(`^Mostrando ${5 * n} ?de ?${total}$`));
    }
    await expect.poll(async () => (await column(page, 'Importe')).length).toBe(5);
    expect((await column(page, 'Importe')).every((t) => /^\s*\d+,\d{2} €\s*$/.test(t))).toBe(true);
    await page.getByRole('columnheader', { name: 'Consumo (kWh)' }).click();
    // Turns Spanish notation into numbers: "1.234,56" loses its point and becomes 1234.56.
    // Compared as text, "1.000" would come before "200", which the numeric check below would not
    // accept.
    const values = async () => (await column(page, 'Consumo (kWh)')).map((t) => Number(t.trim().replace('.', '').replace(',', '.')));
    // The table is drawn sorted a frame after the click.
    await expect
      .poll(async () => {
        // All values come from one reading of the table, so neighbours are compared within the
        // same drawing of it. The first has none before it and passes.
        const shown = await values();
        return shown.every((v, i) => i === 0 || shown[i - 1] <= v);
      })
      .toBe(true);
    // The spaces and capitals are deliberate input: the search has to find "Rectificativa" in
    // spite of both.
    await page.locator('#certificate-search').pressSequentially(' RECTIFICATIVA ');
    await expect.poll(async () => (await column(page, 'Tipo')).every((t) => t.trim() === 'Rectificativa')).toBe(true);
    // As the download follows from the click, the wait for it is started together with the click
    // and not after it.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Descargar PDF' }).click()]);
    expect(download.suggestedFilename()).toMatch(/^certificado-facturacion_\d{2}-\d{2}-\d{4}\.pdf$/);
    const path = await download.path();
    const { readFileSync } = await import('node:fs');
    expect(readFileSync(path).subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('readings on a desktop: twelve lines a page, an empty origin as "-"', async () => {
    const page = await roads.openDashboard('consumidor@vatelia.test', WIDE);
    page.setDefaultTimeout(10_000);
    await navigateInApp(page, '/home/read-certificate/consumo');
    await yearBack(page);
    await expect.poll(() => rows(page).count()).toBe(12);
    // toContain on an array looks for an equal element, so some cell's whole text must be " - ",
    // spaces included.
    expect(await column(page, 'Procendencia')).toContain(' - ');
  });
});
