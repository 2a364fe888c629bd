import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { navigateInApp } from './dashboard-support';
import { pathOf, useE2E } from './harness';
import { NARROW, PNG, REST, WIDE, WIDTHS, claimRoads, parts } from './claims-support';

const e2e = useE2E();
const { openGuest, openPrivate, sent, submission, acceptTerms, attach } = claimRoads(e2e);
/**
 * A function, so the list is looked up at each call; expect.poll can then see a submission that
 * arrives after the first try.
 */
const filed = () => e2e.standIn.ctx.state.claims.filed;
/**
 * allTextContents does not wait for elements: on a page still rendering it gives an empty or
 * partial list. Callers wait for the page's h1 before using it.
 */
const cardTitles = (page: Page) => page.locator('app-option-card').getByRole('heading').allTextContents();
/**
 * Takes a card as well as a page, because more than one card can carry this button and a click on
 * a locator that matches several elements fails in Playwright.
 */
const moreInfo = (scope: Page | Locator) => scope.getByRole('button', { name: 'Más información' });
const back = (page: Page) => page.locator('app-navigation-back').getByRole('button', { name: 'Volver' });
/** The form's send button (its step's Continue). */
const send = (page: Page) => page.getByRole('button', { name: 'Continuar', exact: true });
/**
 * Builds a locator without looking at the page, so the same helper serves both ways: count() to
 * show the line is absent now, waitFor() to wait until it appears.
 */
const mismatch = (page: Page) => page.getByText('Los correos electrónicos no coinciden');
/** The chooser's two footers: the one for non-customers and the one about recorded calls. */
const NOT_CUSTOMER = 'Si no eres cliente y quieres enviarnos una reclamación';
/**
 * getByText with a plain string matches a substring, so the opening words are enough to find the
 * whole footer.
 */
const RECORDED = 'Te informamos de que las llamadas de nuestros expertos';

describe('claims hub and chooser', () => {
  it.each(WIDTHS)('guest at %s: cards, tooltips by tap, the chooser and its file cards', async (_w, viewport) => {
    const page = await openGuest('/guest/consultasReclamaciones', viewport);
    await expect.poll(() => page.locator('h1').textContent()).toBe('¿Cómo podemos ayudarte?');
    await expect.poll(() => page.title()).toBe('¿Cómo podemos ayudarte? · Vatelia');
    expect(await cardTitles(page)).toEqual(['Consulta', 'Petición', 'Certificados', 'Quejas y Reclamaciones']);
    // nth counts from zero, so this is the third title of the list just checked, 'Certificados';
    // nth(3) further down is 'Quejas y Reclamaciones'.
    const card = page.locator('app-option-card').nth(2);
    await moreInfo(card).click();
    await expect.poll(() => card.getByRole('tooltip').textContent()).toBe('Para solicitar certificados de averías, consumo y/o lectura');
    // The same button closes the tooltip it opened, so the count must fall from one to zero.
    await moreInfo(card).click();
    await expect.poll(() => card.getByRole('tooltip').count()).toBe(0);
    // The built-in no-power text links to the guest assistant through the delegated handler.
    expect(await page.getByRole('link', { name: 'No tengo luz' }).getAttribute('href')).toContain('guest%2Fnot-light%2Fpublico');

    await page.locator('app-option-card').nth(3).getByRole('button', { name: 'SOLICITAR' }).click();
    await page.waitForURL('**/guest/pasoUnoFinReclamaciones');
    await expect.poll(() => page.locator('h1').textContent()).toBe('¿Qué tipo de queja o reclamación quieres realizar?');
    expect(await cardTitles(page)).toEqual(['Un contrato ya existente', 'Un expediente de nuevo suministro', 'Un expediente de inspección']);
    // The existing-contract card has no info button at all, unlike the inspection card below.
    expect(await moreInfo(page.locator('app-option-card').nth(0)).count()).toBe(0);
    const inspection = page.locator('app-option-card').nth(2);
    await moreInfo(inspection).click();
    // A null text becomes an empty list, so a missing tooltip text fails on the length check with
    // a clear message instead of a type error. The second line is trimmed before matching, because
    // the pattern is anchored at its first character.
    const lines = (await inspection.getByRole('tooltip').textContent())?.split('\n') ?? [];
    expect(lines).toHaveLength(2);
    expect(lines[1].trim()).toMatch(/^El código de este expediente/);
    await moreInfo(inspection).click();
    // Two footers for the guest, none of the private step heading.
    await expect.poll(() => page.getByText(NOT_CUSTOMER).count()).toBe(1);
    await expect.poll(() => page.getByText(RECORDED).count()).toBe(1);
    // A poll for zero passes at its first look if nothing is there yet. It proves something only
    // because both footers have already been seen, so the page has rendered.
    await expect.poll(() => page.getByRole('heading', { name: 'Reclamación 1/3' }).count()).toBe(0);
  });

  // Covers a change of origin while the hub is already open: the first address leaves no 'from'
  // entry, the second must write 'public', and the back arrow must then follow the new value.
  it.each(WIDTHS)('guest hub at %s: the public claims page becomes its back target when that origin opens in place', async (_w, viewport) => {
    const page = await openGuest('/guest/consultasReclamaciones/ayuda', viewport);
    await expect.poll(() => page.locator('h1').textContent()).toBe('¿Cómo podemos ayudarte?');
    expect(await page.evaluate(() => sessionStorage.getItem('from'))).toBeNull();
    await navigateInApp(page, '/guest/consultasReclamaciones/publica');
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('from'))).toBe('public');
    // Answers the public site's address inside the browser context, so that following the arrow
    // needs no outside host. It must be registered before the click that leaves the app.
    await e2e.context.route(/^https:\/\/www\.vatelia\.test\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Reclamaciones</title>' }),
    );
    await back(page).click();
    await page.waitForURL('https://www.vatelia.test/reclamaciones');
  });

  // The origin has to outlive a detour: hub, query form, then back to a hub address that no longer
  // ends in /publica. Only the stored 'from' value can still tell where the user came from.
  it('guest hub opened from the public claims page keeps that page as its back target for the run', async () => {
    const page = await openGuest('/guest/consultasReclamaciones/publica', NARROW);
    await page.locator('app-option-card').first().getByRole('button', { name: 'SOLICITAR' }).click();
    await page.waitForURL('**/guest/consultas');
    await back(page).click();
    // The pattern has no trailing wildcard, so the earlier address ending in /publica would not
    // satisfy it.
    await page.waitForURL('**/guest/consultasReclamaciones');
    expect(await page.evaluate(() => sessionStorage.getItem('from'))).toBe('public');
    // The arrow leaves the app for the company's public page, after emptying the session store.
    await e2e.context.route(/^https:\/\/www\.vatelia\.test\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Reclamaciones</title>' }),
    );
    await back(page).click();
    await page.waitForURL('https://www.vatelia.test/reclamaciones');
  });

  it.each(WIDTHS)("private at %s: the certificate card, the step heading and a consultant's footer", async (_w, viewport) => {
    const page = await openPrivate('/home/consultasReclamaciones', viewport);
    await expect.poll(() => page.locator('h1').textContent()).toBe('¿Cómo podemos ayudarte?');
    // Exactly one main landmark is expected here and again on the chooser; a page bringing its own
    // inside a layout that already has one would make two.
    expect(await page.locator('main').count()).toBe(1);
    // The slashes appear as %2F because the target path home/gestiones/consumo_2 travels encoded
    // inside the link's address.
    expect(await page.getByRole('link', { name: 'desde aquí' }).getAttribute('href')).toContain('home%2Fgestiones%2Fconsumo_2');
    expect(await page.getByRole('link', { name: 'atencionclientes@vatelia.es' }).getAttribute('href')).toBe('mailto:atencionclientes@vatelia.es');
    await moreInfo(page.locator('app-option-card').nth(0)).click();
    await page.getByRole('tooltip').waitFor();
    await page.locator('app-option-card').nth(3).getByRole('button', { name: 'SOLICITAR' }).click();
    await page.waitForURL('**/home/pasoUnoFinReclamaciones');
    // The pattern accepts any step digit and the exact text is compared afterwards, so a wrong
    // step fails showing the number found. Reading the text also waits for the heading, which lets
    // the counts below be read once.
    expect(await page.getByRole('heading', { name: /^Reclamación \d\/3$/ }).textContent()).toBe('Reclamación 1/3');
    expect(await page.locator('main').count()).toBe(1);
    expect(await page.getByText(NOT_CUSTOMER).count()).toBe(0);
    expect(await page.getByText(RECORDED).count()).toBe(1);
  });

  // The third argument of openPrivate signs in another user; for this one the documentation button
  // ends in the access-denied modal.
  it('a consultant sees the documentation footer, whose link is refused', async () => {
    const page = await openPrivate('/home/consultasReclamaciones', NARROW, 'consultor@vatelia.test');
    await page.getByRole('button', { name: 'Envío de documentación' }).click();
    await page.locator('app-acces-denied-alert-modal').waitFor();
  });
});

describe('query form', () => {
  it.each(WIDTHS)('guest at %s sends …/19/0 with its parts in order and shows the end panel', async (_w, viewport) => {
    const page = await openGuest('/guest/consultas', viewport);
    await page.locator('#query-name').fill('Ana Pérez');
    // Typed key by key rather than filled, so the field's handling of each character runs:
    // '12345678z-' must end as '12345678Z', with the letter raised and the hyphen dropped.
    await page.locator('#query-dni').pressSequentially('12345678z-');
    await expect.poll(() => page.locator('#query-dni').inputValue()).toBe('12345678Z');
    await page.locator('#query-email').fill('ana@correo.test');
    await page.locator('#query-email-rep').fill('Ana@correo.test');
    // The mismatch line shows once the repeated address was left; letter case counts.
    await e2e.settled(page);
    // count() reads at once, so this zero is meaningful only after the page has settled. Focus is
    // still in the repeated address here.
    expect(await mismatch(page).count()).toBe(0);
    // Filling the next field moves the focus away from the repeated address, and that makes the
    // mismatch line appear.
    await page.locator('#query-text').fill('Primera línea\nSegunda línea');
    await mismatch(page).waitFor();
    await acceptTerms(page);
    await e2e.settled(page);
    // Name, document, text and terms are filled in by now, so the differing addresses are what
    // keeps the button disabled.
    expect(await send(page).isDisabled()).toBe(true);
    await page.locator('#query-email-rep').fill('ana@correo.test');
    await attach(page);
    await expect.poll(() => page.getByText('foto.png', { exact: true }).count()).toBe(1);

    // submission() starts listening before it runs the click, so a fast request cannot be missed.
    // It resolves when the request is sent, not when it is answered.
    const request = await submission(page, () => send(page).click());
    expect(pathOf(request)).toBe(`${REST}reclamaciones/enviarReclamacionV2/19/0`);
    // A body with a file is not readable from the browser's side: the stand-in kept what it received.
    await expect.poll(() => filed().at(-1)?.parts).toEqual(['nombre', 'dni', 'email', 'descripcion', 'nombreFich']);
    // toMatchObject tolerates extra properties on the record. The line break typed in the text
    // arrives as <br/>, and comparing the byte count with PNG.length shows the file came through
    // at full length.
    expect(filed().at(-1)).toMatchObject({
      fields: { nombre: 'Ana Pérez', dni: '12345678Z', email: 'ana@correo.test', descripcion: 'Primera línea<br/>Segunda línea' },
      fileBytes: PNG.length,
    });
    await page.getByText('Tu consulta ha sido enviada. Te responderemos lo antes posible.').waitFor();
    await expect.poll(() => page.locator('h1').textContent()).toBe('Tu consulta ha sido enviada.');
    // Ten digits starting with 2026: 2026000001 would match, a shorter or longer number would not.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('numRecla'))).toMatch(/^2026\d{6}$/);
  });

  // Leaves the form complete but unsent, so each test chooses what to do next: attach a file, or
  // send it against a setting or fault made earlier. The only variable input is the document
  // number.
  async function fillGuestQuery(dni = '12345678Z') {
    const page = await openGuest('/guest/consultas', NARROW);
    await page.locator('#query-name').fill('Ana');
    await page.locator('#query-dni').fill(dni);
    await page.locator('#query-email').fill('ana@correo.test');
    await page.locator('#query-email-rep').fill('ana@correo.test');
    await page.locator('#query-text').fill('Consulta');
    await acceptTerms(page);
    return page;
  }

  it('tells a stranger to write to the mailbox, then opens the hub; an empty nombreFich goes without a file', async () => {
    const page = await fillGuestQuery('X0000000T');
    const request = await submission(page, () => send(page).click());
    // Without a file the body is readable, so parts() can be used here. An empty value with no
    // filename gives '', whereas a file part would give its name after 'file:'.
    expect(parts(request).at(-1)).toEqual(['nombreFich', '']);
    const dialog = page.locator('app-alert-modal');
    await dialog.getByText('solo está habilitado para clientes de Vatelia').waitFor();
    await expect.poll(() => dialog.locator('a').getAttribute('href')).toBe('mailto:atencionclientes@vatelia.es');
    await dialog.getByRole('button', { name: 'Entendido' }).click();
    await page.waitForURL('**/guest/consultasReclamaciones');
  });

  // The text "0" and the number -1 must end in the same dialog, so a zero that arrives as a string
  // does not count as success.
  it.each([
    ['the text "0"', '0', 'Error'],
    ['-1', -1, 'Error'],
  ])('answers salida %s with the Error dialog and keeps the form', async (_name, salida, text) => {
    await e2e.standIn.setting('claims.salida', salida);
    const page = await fillGuestQuery();
    await send(page).click();
    await page.locator('app-generic-confirmation').getByText(text, { exact: true }).waitFor();
    // The text is still in place, so the user can send again without retyping; a failed request,
    // by contrast, leads away to the hub.
    await expect.poll(() => page.locator('#query-text').inputValue()).toBe('Consulta');
  });

  it('a failed submission takes the loader down, warns to try later, then opens the hub', async () => {
    await e2e.standIn.fault('reclamaciones/enviarReclamacionV2/', { kind: 'status', status: 502 });
    const page = await fillGuestQuery();
    await send(page).click();
    const dialog = page.locator('app-alert-modal');
    await dialog.getByText('Inténtalo de nuevo más tarde.').waitFor();
    // Checked while the warning is still open, so the loader must go by itself and not because the
    // dialog was closed or the page left.
    await expect.poll(() => page.locator('app-loader').getByRole('status').count()).toBe(0);
    await dialog.getByRole('button', { name: 'Entendido' }).click();
    await page.waitForURL('**/guest/consultasReclamaciones');
  });

  it('refuses an upper-case extension and a file of 5 MB with their warnings', async () => {
    const page = await fillGuestQuery();
    // Same bytes and MIME type as the accepted foto.png; only the case of the name differs, so the
    // refusal rests on the extension.
    await attach(page, 'FOTO.PNG');
    await page.locator('app-alert-modal').getByText('El formato del archivo adjunto no está admitido').waitFor();
    await page.locator('app-alert-modal button').first().click();
    // 5242880 is 5 × 1024 × 1024, exactly 5 MB. It is refused, so the limit itself is already too
    // large.
    await attach(page, 'grande.png', Buffer.alloc(5242880));
    await page.locator('app-alert-modal').getByText('El archivo no puede superar los 5 MB.').waitFor();
    await page.locator('app-alert-modal button').first().click();
    await e2e.settled(page);
    // No remove button after both warnings means neither file stayed attached.
    expect(await page.getByRole('button', { name: 'Eliminar' }).count()).toBe(0);
  });

  it.each(WIDTHS)("private at %s sends the contract's holder and the user's address, then confirms", async (_w, viewport) => {
    const page = await openPrivate('/home/consultas', viewport);
    await page.locator('#query-text').fill('Duda\nsobre la factura');
    await acceptTerms(page);
    await expect.poll(() => send(page).isEnabled()).toBe(true);
    const request = await submission(page, () => send(page).click());
    // Only the text was typed in this test; the document number and address come from the
    // signed-in user's data. The holder's name is checked just for being a string.
    expect(parts(request)).toEqual([
      ['nombre', expect.any(String)],
      ['dni', '12345678Z'],
      ['email', 'varios@vatelia.test'],
      ['descripcion', 'Duda<br/>sobre la factura'],
      ['nombreFich', ''],
    ]);
    await page.locator('app-confirmation-embeded').getByText('varios@vatelia.test').waitFor();
    await expect.poll(() => page.locator('h1').textContent()).toBe('¿Cómo podemos ayudarte?');
    await page.locator('app-confirmation-embeded').getByRole('button').click();
    await page.waitForURL('**/home/dashboard');
  });

  it('private: a second tap while the query is under way sends nothing more', async () => {
    // Holds the answer back for a second and a half, which leaves time for the second tap while
    // the first request is still pending.
    await e2e.standIn.fault('reclamaciones/enviarReclamacionV2/', { kind: 'delay', ms: 1500 });
    const page = await openPrivate('/home/consultas', NARROW);
    await page.locator('#query-text').fill('Duda');
    await acceptTerms(page);
    await expect.poll(() => send(page).isEnabled()).toBe(true);
    await send(page).click();
    // dispatchEvent fires the click without waiting for the button to be enabled or uncovered. An
    // ordinary click() would wait, and could then land after the query had finished.
    await send(page).dispatchEvent('click');
    await page.locator('app-confirmation-embeded').waitFor();
    // Counted once the confirmation is showing, so a request caused by the second tap would
    // already be in the list.
    expect(sent('reclamaciones/enviarReclamacionV2/')).toHaveLength(1);
  });
});

describe('petition form', () => {
  it.each(WIDTHS)('guest at %s: the supply check, then …/11/0 and the end panel', async (_w, viewport) => {
    const page = await openGuest('/guest/peticion', viewport);
    await expect.poll(() => page.locator('h1').textContent()).toBe('Petición 1/2');
    // Compares object identity, which works because WIDTHS holds the WIDE constant itself; a copy
    // with equal numbers would be taken for the narrow case.
    expect(await page.locator('app-cups-info').count()).toBe(viewport === WIDE ? 1 : 0);
    await page.locator('#petition-cups').fill('es0021000000000002re');
    await page.locator('#petition-dni').fill('12345678Z');
    await send(page).click();
    await page.getByRole('alert').getByText('Los datos introducidos no son correctos').waitFor();
    await page.locator('#petition-dni').fill('71234567W');
    await send(page).click();
    await expect.poll(() => page.locator('h1').textContent()).toBe('Petición 2/2');
    // at(-1) takes the latest check, the one with the corrected document number. The '{}' fallback
    // turns a missing request into a readable mismatch instead of a parse error. The supply code
    // was typed in lower case and must be sent in upper case.
    expect(JSON.parse(sent('registrarUsuarioNew/validarClienteAlta/').at(-1)?.postData() ?? '{}')).toEqual({
      strCUPS: 'ES0021000000000002RE',
      strCodIdentificador: '71234567W',
    });
    expect(await page.locator('#petition-cups-final').inputValue()).toBe('ES0021000000000002RE');
    await page.locator('#petition-email').fill('ana@correo.test');
    // Typing part of the address leaves the focus in the field, and the mismatch line must already
    // show. The query form differs: there it appears only after the field is left.
    await page.locator('#petition-email-rep').pressSequentially('ana@');
    await mismatch(page).waitFor();
    await page.locator('#petition-email-rep').fill('ana@correo.test');
    await page.locator('#petition-text').fill('Poda del árbol\njunto a la línea');
    await acceptTerms(page);
    const request = await submission(page, () => send(page).click());
    expect(pathOf(request)).toBe(`${REST}reclamaciones/enviarReclamacionV2/11/0`);
    expect(parts(request)).toEqual([
      ['cups', 'ES0021000000000002RE'],
      ['dni', '71234567W'],
      ['email', 'ana@correo.test'],
      ['descripcion', 'Poda del árbol<br/>junto a la línea'],
      ['nombreFich', ''],
    ]);
    await page.getByText('Tu petición ha sido enviada. Te responderemos lo antes posible.').waitFor();
    await page.getByRole('button', { name: 'Entendido' }).click();
    await page.waitForURL('**/guest/login');
  });

  it('guest: the step-2 header goes back to step 1 with the supply fields emptied', async () => {
    const page = await openGuest('/guest/peticion', NARROW);
    await page.locator('#petition-cups').fill('ES0021000000000002RE');
    await page.locator('#petition-dni').fill('71234567W');
    await send(page).click();
    await page.locator('#petition-email').fill('ana@correo.test');
    // The heading itself is the control that goes back here; there is no separate button in this
    // step of the test.
    await page.locator('h1').click();
    await expect.poll(() => page.locator('h1').textContent()).toBe('Petición 1/2');
    expect(await page.locator('#petition-cups').inputValue()).toBe('');
  });

  // Both negative results must give the same dialog, after the supply check in step 1 has passed
  // as usual.
  it.each([[-2], [-1]])('guest: salida %i shows the Error dialog', async (salida) => {
    await e2e.standIn.setting('claims.salida', salida);
    const page = await openGuest('/guest/peticion', NARROW);
    await page.locator('#petition-cups').fill('ES0021000000000002RE');
    await page.locator('#petition-dni').fill('71234567W');
    await send(page).click();
    await page.locator('#petition-email').fill('a@b.es');
    await page.locator('#petition-email-rep').fill('a@b.es');
    await page.locator('#petition-text').fill('x');
    await acceptTerms(page);
    await send(page).click();
    await page.locator('app-generic-confirmation').getByText('Error', { exact: true }).waitFor();
  });

  it.each(WIDTHS)("private at %s sends the current contract and confirms with the user's address", async (_w, viewport) => {
    const page = await openPrivate('/home/peticion', viewport);
    await page.locator('#petition-text').fill('Cambio de dirección');
    await acceptTerms(page);
    await expect.poll(() => send(page).isEnabled()).toBe(true);
    const request = await submission(page, () => send(page).click());
    expect(pathOf(request)).toBe(`${REST}reclamaciones/enviarReclamacionV2/11/0`);
    // Compares the names and their order only; the supply code, which the user never typed, is
    // checked by value on the next line.
    expect(parts(request).map(([n]) => n)).toEqual(['cups', 'dni', 'email', 'descripcion', 'nombreFich']);
    expect(parts(request)[0]).toEqual(['cups', 'ES0031000002000001QV0F']);
    await page.locator('app-confirmation-embeded').getByText('varios@vatelia.test').waitFor();
  });

  it('private: a failed submission warns to try later, then opens the private hub', async () => {
    await e2e.standIn.fault('reclamaciones/enviarReclamacionV2/', { kind: 'drop' });
    const page = await openPrivate('/home/peticion', NARROW);
    await page.locator('#petition-text').fill('x');
    await acceptTerms(page);
    await expect.poll(() => send(page).isEnabled()).toBe(true);
    await send(page).click();
    await page.locator('app-alert-modal').getByRole('button', { name: 'Entendido' }).click();
    // The signed-in user lands on the hub under /home, not on the guest one.
    await page.waitForURL('**/home/consultasReclamaciones');
  });
});

describe('ways in', () => {
  // The first column is both the test's title and its switch: a text starting with 'the side menu'
  // takes the menu, and any other text takes the quiero panel. Rewording it can change which road
  // is tested.
  it.each([
    ["the side menu's claims entry", 'consumidor@vatelia.test'],
    ["the quiero panel's claims entry", 'consumidor@vatelia.test'],
  ])('%s opens the private hub', async (road, username) => {
    const page = await openPrivate('/home/dashboard', WIDE, username);
    await page.locator('app-dashboard').waitFor();
    if (road.startsWith('the side menu')) {
      await page.locator('app-left-side-bar').getByRole('tab', { name: 'Gestiones' }).click();
      await page.locator('app-left-side-bar').getByRole('region', { name: 'Gestiones' }).getByRole('button', { name: 'Reclamaciones' }).click();
    } else {
      await page.locator('app-button-quiero').getByRole('button').click();
      await page.locator('quiero-dialog').getByRole('button', { name: 'Poner una reclamación' }).click();
    }
    await page.waitForURL('**/home/consultasReclamaciones');
    // The address can change before the hub has rendered, so the first card is awaited as well.
    await page.locator('app-option-card').first().waitFor();
  });

  it("the procedures page's claims card opens the guest hub", async () => {
    const page = await openGuest('/guest/nonRegistered', NARROW);
    // hasText matches part of the button's text and ignores case, so the button may hold more than
    // this word.
    await page.locator('app-noRegisterCard button', { hasText: 'Reclamar' }).click();
    await page.waitForURL('**/guest/consultasReclamaciones');
    await page.locator('app-option-card').first().waitFor();
  });
});
