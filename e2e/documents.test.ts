import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NARROW, REST, WIDE, dashboardRoads, navigateInApp } from './dashboard-support';
import { pathOf, useE2E } from './harness';

const e2e = useE2E();
const roads = dashboardRoads(e2e);

function bodies(operation: string): string[] {
  return e2e.requests.filter((r) => pathOf(r) === `${REST}lecturaDeContador/${operation}`).map((r) => r.postData() ?? '');
}

async function type(page: Page, readings: string[]): Promise<void> {
  for (const [i, value] of readings.entries()) {
    await page.locator(`#lectura-${i}`).fill(value);
  }
}

describe('meter self-reading', () => {
  it('a signed-in holder on a phone: the warning, the refusal, then the reading taken', async () => {
    const page = await roads.openDashboard('consumidor@vatelia.test', NARROW);
    page.setDefaultTimeout(10_000);
    await navigateInApp(page, '/home/autolectura');
    await expect.poll(() => page.locator('.self-reading-period').allTextContents()).toEqual([
      'Lectura energía periodo 1',
      'Lectura energía periodo 2',
      'Lectura energía periodo 3',
    ]);
    expect(await page.locator('#previous-0').getAttribute('placeholder')).toBe('12345');
    const send = page.getByRole('button', { name: 'Enviar' });
    await type(page, ['20000', '6800', '1000000']);
    expect(await send.isDisabled()).toBe(true);
    await type(page, ['20000', '6800', '2400']);
    await send.click();
    const popup = page.locator('app-popup');
    await popup.getByText('Aviso').waitFor();
    await popup.getByText('La lectura es muy superior a la habitual.', { exact: false }).waitFor();
    await popup.getByRole('button', { name: 'Corregir' }).click();
    await type(page, ['12000', '6800', '2400']);
    await send.click();
    await popup.getByText('La lectura no puede ser inferior a la última lectura del contador.').waitFor();
    await popup.getByRole('button', { name: 'Cerrar' }).click();
    await type(page, ['12400', '6800', '2400']);
    await send.click();
    await page.getByText('Su autolectura se ha enviado correctamente.').waitFor();
    expect(await page.getByText('telegestión.').count()).toBe(0);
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
    await type(page, ['60000']);
    await page.getByRole('button', { name: 'Enviar' }).click();
    await page.locator('app-popup').getByRole('button', { name: 'Enviar' }).click();
    await page.getByText('es necesario sustituir su actual equipo de medida', { exact: false }).waitFor();
    await page.getByText('telegestión.', { exact: false }).waitFor();
    expect(bodies('enviar')).toEqual(['[60000]']);
  });

  it('a guest: the holder check, the address, a refused door, then the holder\'s door and its reading', async () => {
    const page = await e2e.open('/guest/autolectura-public', WIDE);
    page.setDefaultTimeout(10_000);
    const accept = page.getByRole('button', { name: 'Aceptar' });
    await page.locator('#self-reading-dni').pressSequentially('12345678z-');
    await expect.poll(() => page.locator('#self-reading-dni').inputValue()).toBe('12345678Z');
    await accept.click();
    await page.waitForURL('**/guest/buscar-direccion/autolectura');
    expect(bodies('busquedaClienteDni/')).toEqual(['{"dni":"12345678Z"}']);
    await page.locator('#address-postal-code').pressSequentially('12001');
    await page.locator('#address-street').pressSequentially('ave');
    await page.getByRole('button', { name: 'AVENIDA DEL PUERTO' }).click();
    await page.getByRole('button', { name: '29', exact: true }).click();
    await page.getByRole('button', { name: 'BUSCAR' }).click();
    await page.getByRole('button', { name: '1º B' }).click();
    await page.getByText('Los datos introducidos no corresponden al titular del punto de suministro seleccionado.').waitFor();
    await page.keyboard.press('Escape');
    await page.goto(`${e2e.standIn.url}/guest/resultados-direccion/autolectura`);
    await page.getByRole('button', { name: '1º A' }).click();
    await page.waitForURL('**/guest/autolectura');
    await type(page, ['12400', '6800', '2400']);
    await page.getByRole('button', { name: 'Enviar' }).click();
    await page.getByText('Su autolectura se ha enviado correctamente.').waitFor();
  });

  it('a guest without a fixed supply point on a phone: the refusal leads back to the holder check', async () => {
    const page = await e2e.open('/guest/autolectura', NARROW);
    page.setDefaultTimeout(10_000);
    const popup = page.locator('app-popup');
    await popup.getByText('Identifica primero el punto de suministro.').waitFor();
    await popup.getByRole('button', { name: 'Cerrar' }).click();
    await page.waitForURL('**/guest/autolectura-public');
  });
});
