import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESKTOP, PHONE, pathOf, useE2E } from './harness';

const e2e = useE2E();
const REST = '/consumidores/rest/registrarUsuarioNew/';
const CUPS = 'ES0021000000000002RE';
const DNI = '71234567W';

function sent(op: string) {
  return e2e.requests.filter((r) => pathOf(r).startsWith(REST + op));
}

/** From the login page's register link to the form of the chosen kind. */
async function openForm(kind: 'customer' | 'guest', viewport = PHONE): Promise<Page> {
  const page = await e2e.open('/guest/register?start=true', viewport);
  await page.locator(kind === 'customer' ? '.register-choose-customer' : '.register-choose-guest').click();
  await page.getByRole('button', { name: 'Comenzar' }).click();
  await page.waitForURL('**/guest/register?start=false');
  return page;
}

describe('customer registration', () => {
  it('gates "Continuar" on the CUPS check letters, then checks CUPS and document with the server', async () => {
    const page = await openForm('customer', DESKTOP);
    await page.locator('.register-profile-light label').click();
    const continueButton = page.locator('.register-continue');
    await page.locator('#register-cups').fill('ES0021000000000002RA');
    await page.locator('#register-dni').fill(DNI);
    await expect.poll(() => continueButton.isDisabled()).toBe(true);
    await page.locator('#register-cups').fill(CUPS.toLowerCase());
    await expect.poll(() => continueButton.isDisabled()).toBe(false);
    await continueButton.click();
    await page.waitForURL(`**/guest/register/email?cups=${CUPS.toLowerCase()}&dni=${DNI}`);
    expect(JSON.parse(sent('validarClienteAlta/')[0]?.postData() ?? '{}')).toEqual({
      emailComprobacion: '',
      strCUPS: CUPS.toLowerCase(),
      strCodIdentificador: DNI,
      strCodIdioma: 'ES',
      strCodUsuarioWeb: '',
      strPassword: '',
      strRepetirPassword: '',
      strTlfMovil: '',
      strTlfMovilComprobacion: '',
    });
  });

  it('shows the refusal under the document and keeps the values', async () => {
    const page = await openForm('customer');
    await page.locator('.register-profile-light label').click();
    await page.locator('#register-cups').fill(CUPS);
    await page.locator('#register-dni').fill('12345678Z');
    await page.locator('.register-continue').click();
    await page.getByText('Los datos introducidos no son correctos. Revisa el CUPS y el documento del titular.').waitFor();
    expect(await page.locator('#register-cups').inputValue()).toBe(CUPS);
    expect(new URL(page.url()).pathname).toBe('/guest/register');
  });
});

describe('guest registration', () => {
  it.each([
    ['B12345678', '.register-company-step', '¿Cuál es el nombre de la empresa?'],
    ['12345678Z', '.register-person-step', '¿Cómo te llamas?'],
  ])('%s takes the %s', async (document, step, text) => {
    const page = await openForm('guest');
    await page.locator('#register-guest-dni').pressSequentially(document.toLowerCase());
    expect(await page.locator('#register-guest-dni').inputValue()).toBe(document);
    await page.locator('.register-continue').click();
    await page.locator(step).getByText(text).waitFor();
    expect(await page.locator('.register-document-value').textContent()).toBe(document);
    // Back to the document step drops the name fields.
    await page.locator('app-navigation-back').click();
    await page.locator('#register-guest-dni').waitFor();
    expect(await page.locator('#register-person-name, #register-company-name').count()).toBe(0);
  });
});
