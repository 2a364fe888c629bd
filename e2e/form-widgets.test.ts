/*
 * Tests two form widgets on the pages that use them: the attachment picker on the profile upgrade
 * and the phone input on the user data page. Each test signs in through openAs, works the widget
 * and watches whether the submit button is enabled. It then submits and checks the request
 * recorded in e2e.requests.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DESKTOP, PHONE, pathOf, useE2E } from './harness';

const e2e = useE2E();
const REST = '/consumidores/rest/';

async function openAs(path: string, viewport = DESKTOP): Promise<Page> {
  const page = await e2e.open('/guest/login', viewport);
  await page.locator('#login-email').fill('consumidor@vatelia.test');
  await page.locator('#login-password').fill('Vatelia2024');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  // The sign-in has to finish before the next goto, which would otherwise cut it short. That goto
  // is a full page load, so the session must survive a reload.
  await page.waitForURL('**/home/**');
  await page.goto(`${e2e.standIn.url}${path}`);
  return page;
}

/**
 * Returns the requests themselves, not their paths, so that a caller can also read the posted
 * body.
 */
function sent(prefix: string) {
  return e2e.requests.filter((r) => pathOf(r).startsWith(REST + prefix));
}

/**
 * Waits until the alert has left the DOM, so a second refusal cannot be mistaken for the first
 * one's alert.
 */
async function acknowledge(page: Page, text: string): Promise<void> {
  await page.locator('app-alert-modal').getByText(text).waitFor();
  await page.locator('app-alert-modal').getByRole('button').click();
  await page.locator('app-alert-modal').waitFor({ state: 'detached' });
}

describe('attachment picker', () => {
  it('refuses a wrong type and a file too large, then sends the accepted document', async () => {
    const page = await openAs('/home/upgradeProfile/avanzado', PHONE);
    const field = page.locator('#file-field-0');
    const send = page.getByRole('button', { name: 'Continuar', exact: true });
    await send.waitFor();
    await expect.poll(() => field.getAttribute('accept')).toBe('.png,.jpg,.jpeg');

    // setInputFiles does not apply the accept attribute, so this file reaches the page's own type
    // check.
    await field.setInputFiles({ name: 'carta.docx', mimeType: 'application/octet-stream', buffer: Buffer.from('x') });
    await acknowledge(page, 'El formato del archivo adjunto no está admitido');
    // 5242880 is 5 × 1024 × 1024, so a file of exactly 5 MiB is already refused. It gets the size
    // message and not the format one, which shows that the capital extension passes the type
    // check.
    await field.setInputFiles({ name: 'grande.PDF', mimeType: 'application/pdf', buffer: Buffer.alloc(5242880) });
    await acknowledge(page, 'El fichero supera el tamaño maximo permitido');
    await e2e.settled(page);
    // Neither refused file may count as an attachment, so sending stays off.
    expect(await send.isDisabled()).toBe(true);

    await field.setInputFiles({ name: 'documento-identidad-2024.PDF', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    // The file taken shows its shortened name on its delete button.
    await page.locator('app-upload-file').getByRole('button').getByText('documento-identidad-...').waitFor();
    // The label checked above keeps the first 20 characters of the name, "documento-identidad-",
    // and adds three dots.
    await expect.poll(() => send.isDisabled()).toBe(false);
    await page
      .locator('app-upload-file')
      .getByRole('button', { name: /documento-identidad/ })
      .click();
    // Deleting the file takes the form back to its unsendable state.
    await expect.poll(() => send.isDisabled()).toBe(true);
    await field.setInputFiles({ name: 'dni.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await send.click();
    await page.getByText('Hemos recibido tu documento identificativo').waitFor();
    // One request in all: the refused files and the deleted one were not sent.
    expect(sent('modificarDatos/cambioPerfil')).toHaveLength(1);
  });
});

describe('phone input', () => {
  it('takes a number of another offered country and sends its international form', async () => {
    const page = await openAs('/home/personal-area/userData');
    await page.getByRole('button', { name: 'Editar' }).click();
    const save = page.getByRole('button', { name: 'Guardar', exact: true });
    await page.locator('app-phone-preffix').getByPlaceholder('Teléfono móvil').pressSequentially('07400 123456');
    await e2e.settled(page);
    // Under the country selected at first this number is not valid, so saving waits for the change
    // of country.
    expect(await save.isDisabled()).toBe(true);
    await page.locator('app-phone-preffix').getByRole('button', { name: 'País' }).click();
    await expect.poll(() => page.locator('app-phone-preffix').getByRole('option').count()).toBe(10);
    await page.locator('app-phone-preffix').getByRole('option').filter({ hasText: 'Reino Unido' }).getByRole('button').click();
    await expect.poll(() => save.isDisabled()).toBe(false);
    // Finds the element whose whole text is a plus sign and digits, which is the prefix on show.
    expect(
      await page
        .locator('app-phone-preffix')
        .getByText(/^\+\d+$/)
        .textContent(),
    ).toBe('+44');
    await save.click();
    await page.getByText('¡Ya te queda poco!').waitFor();
    // The leading 0 and the space go and the prefix comes in front: 07400 123456 with +44 becomes
    // +447400123456. If no request was sent, the fallback "{}" makes the comparison fail instead
    // of the parsing.
    expect(JSON.parse(sent('usuarioNew/cambiarTfno/')[0]?.postData() ?? '{}')).toEqual({ numTfno: '+447400123456' });
  });
});
