import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NARROW, REST, WIDE } from './dashboard-support';
import { pathOf, useE2E } from './harness';

const e2e = useE2E();

/** Opens a page with short step limits, so a hanging step names itself. */
async function open(path: string, viewport: { width: number; height: number }): Promise<Page> {
  const page = await e2e.open(path, viewport);
  page.setDefaultTimeout(10_000);
  return page;
}

/** Requests under the web service so far, as paths after its prefix. */
function restCalls(prefix = ''): string[] {
  return e2e.requests
    .map(pathOf)
    .filter((p) => p.startsWith(REST + prefix))
    .map((p) => p.slice(REST.length));
}

async function events(page: Page): Promise<string[]> {
  const recorded = await page.evaluate(
    () => (window as unknown as { __vateliaDevice: { analytics: { name: string; params: { name?: unknown } }[] } }).__vateliaDevice.analytics,
  );
  return recorded.map((e) => `${e.name}/${String(e.params.name ?? '')}`);
}

/** Postal code, street and portal on the search form, then Search. */
async function searchAddress(page: Page, button = 'BUSCAR'): Promise<void> {
  await page.locator('#address-postal-code').pressSequentially('12001');
  const street = page.locator('#address-street');
  await expect.poll(() => street.isEnabled()).toBe(true);
  await street.pressSequentially('ave');
  await page.getByRole('button', { name: 'AVENIDA DEL PUERTO' }).click();
  await page.getByRole('button', { name: '29', exact: true }).click();
  await page.getByRole('button', { name: button, exact: true }).click();
}

describe('faults and works at an address', () => {
  it.each([
    ['phone', NARROW],
    ['desktop', WIDE],
  ])('on a %s: search, door list, the three counted sections, the stored keys consumed and the footer link', async (_name, viewport) => {
    const page = await open('/guest/buscar-direccion/averias', viewport);
    await page.getByText('Introduce tu dirección y descubre si existen incidencias').waitFor();
    await searchAddress(page);
    await page.waitForURL('**/guest/resultados-direccion/averias');
    const doors = page.locator('.door-row');
    await expect.poll(() => doors.allTextContents()).toEqual(['1º A', '1º B', '2º A']);
    await page.locator('.address-province').getByText('CASTELLON').waitFor();
    await doors.first().click();
    await page.waitForURL('**/guest/averias');

    await page.locator('.averias-today h2').getByText('Trabajos de Hoy (2)').waitFor();
    expect(await page.locator('.averias-today .averias-entry').allTextContents()).toEqual([
      'Hoy de 15:00 a 17:00: sustitución de un transformador en la Calle Mayor.',
      'En curso: revisión de la red subterránea de la Avenida del Mar.',
    ]);
    expect(await page.locator('.averias-planned h2').textContent()).toBe('Trabajos programados a 7 dias (2)');
    expect(await page.locator('.averias-faults h2').textContent()).toBe('Incidencias Imprevistas (1)');
    expect(await page.locator('.averias-street').textContent()).toBe('AVENIDA DEL PUERTO');
    expect(await page.locator('.averias-portal').textContent()).toBe('PORTAL, 29');
    expect(await page.locator('.averias-none').count()).toBe(0);
    const kept = await page.evaluate(() => ['doorCode', 'street', 'city', 'portal'].map((k) => localStorage.getItem(k)));
    expect(kept).toEqual([null, null, null, null]);
    expect(restCalls('averiasNew/')).toEqual(['averiasNew/registrarAveria/PS1200129A/']);

    await page.locator('.averias-footer a').click();
    await page.waitForURL('**/guest/login');
    expect(await events(page)).toContain('clickEnlaceAvisos/opened');
  });

  it('an unlisted address outside the area ends in its dialog; a door without notices shows the no-notice line', async () => {
    const page = await open('/guest/agregar-direccion/averias', WIDE);
    await page.locator('#address-postal-code').pressSequentially('46001');
    await page.getByRole('button', { name: 'VALENCIA' }).click();
    // The postal code lists no towns: Next stays off.
    await expect.poll(() => page.getByRole('button', { name: 'SIGUIENTE' }).isDisabled()).toBe(true);

    const again = await open('/guest/agregar-direccion/averias', WIDE);
    await again.locator('#address-postal-code').pressSequentially('12001');
    await again.getByRole('button', { name: 'CASTELLON', exact: true }).click();
    await again.locator('#address-city').focus();
    await again.getByRole('button', { name: 'CASTELLON DE LA PLANA' }).click();
    await again.getByRole('button', { name: 'SIGUIENTE' }).click();
    await again.locator('#address-street').pressSequentially('aven');
    await expect.poll(() => restCalls('callejero/obtenerDatosAbreviadaV2').map((p) => p.split('/').at(-1))).toEqual(['12001', '12001']);
    await again.getByRole('button', { name: 'AVENIDA DEL PUERTO' }).click();
    await again.getByRole('button', { name: '29', exact: true }).click();
    await again.getByRole('button', { name: 'BUSCAR' }).click();
    await again.waitForURL('**/guest/resultados-direccion/averias');
    await again.getByRole('button', { name: '1º B' }).click();
    await again.getByText('No hay ningún aviso por incidencia ni trabajo programado en la zona.').waitFor();
    expect(await again.locator('.averias-section h2').allTextContents()).toEqual([
      'Trabajos de Hoy (0)',
      'Trabajos programados a 7 dias (0)',
      'Incidencias Imprevistas (0)',
    ]);
  });

  it('a door outside the distribution area and a failed request', async () => {
    const page = await open('/guest/buscar-direccion/averias', NARROW);
    await page.evaluate(() => localStorage.setItem('doorCode', 'PS4600101A'));
    await page.goto(`${e2e.standIn.url}/guest/averias`);
    await page.getByText('La dirección seleccionada se encuentra fuera de nuestra área de distribución.').waitFor();
    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.waitForURL('**/guest/login');

    await e2e.standIn.fault('averiasNew/registrarAveria', { kind: 'status', status: 503 });
    await page.evaluate(() => localStorage.setItem('doorCode', 'PS1200129A'));
    await page.goto(`${e2e.standIn.url}/guest/averias`);
    await expect.poll(() => page.locator('.averias-section h2').allTextContents()).toEqual([
      'Trabajos de Hoy (0)',
      'Trabajos programados a 7 dias (0)',
      'Incidencias Imprevistas (0)',
    ]);
    expect(await page.locator('app-loader .loader, .loader-backdrop').count()).toBe(0);
  });

  it('an unknown postal code is the field error; the link opens the entry page', async () => {
    const page = await open('/guest/buscar-direccion', NARROW);
    await page.locator('#address-postal-code').pressSequentially('99999');
    await page.getByText('Código Postal invalido').waitFor();
    expect(await page.locator('mat-dialog-container').count()).toBe(0);
    expect(await page.locator('#address-street').isDisabled()).toBe(true);
    await page.getByText('¿No encuentras tu dirección?').click();
    await page.waitForURL(/\/guest\/agregar-direccion\/?$/);
  });
});
