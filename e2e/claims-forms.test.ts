import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openInPlace } from './dashboard-support';
import { pathOf, useE2E } from './harness';
import { NARROW, PNG, REST, WIDE, WIDTHS, claimRoads, parts } from './claims-support';

/**
 * Called once at module level, so every suite below works with the same harness object and the
 * same recorded server state.
 */
const e2e = useE2E();
/**
 * These helpers are bound to that harness, so the requests `sent` lists and the pages the openers
 * return belong to the same run.
 */
const { openGuest, openPrivate, sent, submission, acceptTerms, attach } = claimRoads(e2e);
/**
 * A function and not a constant: the list is read at each call, so `filed().at(-1)` after a
 * submission gives the claim that submission added.
 */
const filed = () => e2e.standIn.ctx.state.claims.filed;
/** The form's send button (its step's Continue). */
const send = (page: Page) => page.getByRole('button', { name: 'Continuar', exact: true });
/** The answer to the holder question, as the page words it: its label is what a user taps. */
const holder = (page: Page, answer: string) => page.getByRole('radiogroup').getByText(answer, { exact: true });
/** The sub-types listed under a chosen claim type, each with its box and any help. */
const subtypes = (page: Page) => page.locator('app-claim-type-list mat-checkbox').locator('..');
/**
 * The subject field stands for the whole claim step: waiting for it is how the tests know that the
 * type step has been passed.
 */
const claimStep = (page: Page) => page.getByLabel('Asunto');
/**
 * A string name matches as a case-insensitive substring, so it also finds a longer heading. The
 * tests that care about the step count pass a pattern here and then compare the full text.
 */
const stepHeading = (page: Page, name: string | RegExp) => page.getByRole('heading', { level: 2, name });
/**
 * Day and month are padded to two digits, so 5 March 2031 gives 05/03/2031, the form the date
 * inputs and the request parts are compared with. It is worked out in the test process at each
 * call, so a comparison needs the page to be on the same calendar day.
 */
const today = () => new Date().toLocaleDateString('es-ES', { day: '2-digit', month: '2-digit', year: 'numeric' });

/**
 * Runs the click, waits for the file it causes and returns the suggested name with the first five
 * bytes as text. Five bytes are enough to tell a PDF, whose content starts with `%PDF-`, from an
 * error body saved under the right name.
 */
async function downloaded(page: Page, click: () => Promise<void>): Promise<{ name: string; head: string }> {
  // The listener is set up before the click runs. Clicking first and waiting afterwards could miss
  // a download that starts at once, and the wait would then end in a timeout.
  const [download] = await Promise.all([page.waitForEvent('download'), click()]);
  const path = await download.path();
  return { name: download.suggestedFilename(), head: readFileSync(path).subarray(0, 5).toString() };
}

/** The guest claim up to the type step, for a verified supply point. */
async function guestToTypes(viewport = NARROW, cups = 'ES0021000000000002RE', dni = '71234567W'): Promise<Page> {
  // The defaults form a pair the identity check accepts. A caller that changes the supply point
  // passes a matching document too, as the open-claim test does, or the type list never appears.
  const page = await openGuest('/guest/reclamContrato', viewport);
  await expect.poll(() => page.locator('h1').textContent()).toBe('¿Eres titular de un contrato?');
  await holder(page, 'Sí, soy el titular').click();
  await page.locator('#claim-cups').fill(cups);
  await page.locator('#claim-dni').fill(dni);
  await page.locator('#claim-phone').fill('600111222');
  await send(page).click();
  // The list shows up only once the identity check has been answered, so the caller can pick a
  // type straight away.
  await page.locator('app-claim-type-list').waitFor();
  return page;
}

/**
 * Fills the fields the guest claim step needs but does not send, so that each test can wrap the
 * click and capture the request. The phone is left out because the identity step has already
 * supplied it. The line break in the reason is deliberate: it lets a test see how breaks are sent.
 */
async function fillGuestClaim(page: Page): Promise<void> {
  await page.locator('#claim-email').fill('ana@correo.test');
  await page.locator('#claim-email-rep').fill('ana@correo.test');
  await page.locator('#claim-subject').fill('Avería del día 3');
  await page.locator('#claim-reason').fill('Se fue la luz\ndurante horas');
  await acceptTerms(page);
}

describe('contract claim, guest', () => {
  // Each entry of `WIDTHS` is a label and a viewport. The label only fills the test title, while
  // the viewport also decides which layout is expected.
  it.each(WIDTHS)('at %s: holder, identity, a dated type, the claim with its file, the end panel', async (_w, viewport) => {
    const page = await openGuest('/guest/reclamContrato', viewport);
    await expect.poll(() => page.locator('h1').textContent()).toBe('¿Eres titular de un contrato?');
    await holder(page, 'Sí, soy el titular').click();
    await page.locator('#claim-cups').waitFor();
    // The help on finding the code takes two forms: on the wide layout it is shown beside the
    // form, elsewhere a button stands in for it. Both counts are checked, so showing both forms or
    // neither fails.
    await expect.poll(() => page.locator('app-cups-info').count()).toBe(viewport === WIDE ? 1 : 0);
    await expect.poll(() => page.getByRole('button', { name: '¿Dónde encuentro el CUPS?' }).count()).toBe(viewport === WIDE ? 0 : 1);
    // Typed in lower case on purpose: the field itself turns it into capitals, and the identity
    // request further down must carry the capitals.
    await page.locator('#claim-cups').fill('es0021000000000002re');
    await expect.poll(() => page.locator('#claim-cups').inputValue()).toBe('ES0021000000000002RE');
    await page.locator('#claim-dni').fill('71234567W');
    // Eight digits, one short of the number entered below, while the other two fields are already
    // complete. The disabled button can therefore only be down to the phone.
    await page.locator('#claim-phone').fill('60011122');
    await e2e.settled(page);
    expect(await send(page).isDisabled()).toBe(true);
    await page.locator('#claim-phone').fill('600111222');
    await send(page).click();
    await page.locator('app-claim-type-list').waitFor();
    // If no request went out, the fallback parses to an empty object and the comparison fails with
    // a readable difference instead of an error from `JSON.parse`. The phone is absent from the
    // expected body: the check takes the supply point and the document only.
    expect(JSON.parse(sent('registrarUsuarioNew/validarClienteAlta/')[0]?.postData() ?? '{}')).toEqual({
      strCUPS: 'ES0021000000000002RE',
      strCodIdentificador: '71234567W',
    });

    await page.getByText('Falta de suministro eléctrico y averías').click();
    await expect.poll(() => subtypes(page).count()).toBe(6);
    await page.getByRole('checkbox', { name: 'Incidencia o avería' }).check();
    // Scoped to the type list, so that the button clicked is the one belonging to the chosen
    // sub-type's step.
    await page.locator('app-claim-type-list').getByRole('button', { name: 'Continuar' }).click();
    await claimStep(page).waitFor();
    // The phone typed on the identity step is carried over to the claim step, which is why the
    // filling helper leaves it alone.
    await expect.poll(() => page.locator('#claim-phone-final').inputValue()).toBe('600111222');
    await expect.poll(() => page.locator('#claim-date-start').inputValue()).toBe(today());
    // Clicking the date opens the calendar. Closing it with Escape must leave the dates as they
    // were, and waiting for the dialog to be detached keeps it from covering the fields filled
    // next.
    await page.locator('#claim-date-start').click();
    await page.locator('app-calendar-dialog').waitFor();
    await page.keyboard.press('Escape');
    await page.locator('app-calendar-dialog').waitFor({ state: 'detached' });
    expect(await page.locator('#claim-date-end').inputValue()).toBe(today());

    await fillGuestClaim(page);
    await attach(page);
    // The click is passed as a function so that the helper can run it and hand back the request it
    // causes.
    const request = await submission(page, () => send(page).click());
    // The last two path segments depend on the chosen type: this sub-type gives 05/021, while a
    // first-level choice such as the one in the next test ends in 0.
    expect(pathOf(request)).toBe(`${REST}reclamaciones/enviarReclamacionV2/05/021`);
    await page.getByText('Tu reclamación ha sido enviada.').waitFor();
    const claim = filed().at(-1);
    // Order matters in this comparison. A dated claim places the phone and e-mail before the
    // subject, and the end date before the start date; the undated claim below uses another order.
    expect(claim?.parts).toEqual(['cups', 'dni', 'telefono', 'email', 'asunto', 'descripcion', 'fechaFin', 'fechaInicio', 'nombreFich']);
    // Holds the text parts only; the file is checked by size afterwards. The line break typed in
    // the reason arrives as `<br/>`, and both dates are today because nobody changed them.
    expect(claim?.fields).toEqual({
      cups: 'ES0021000000000002RE',
      dni: '71234567W',
      telefono: '600111222',
      email: 'ana@correo.test',
      asunto: 'Avería del día 3',
      descripcion: 'Se fue la luz<br/>durante horas',
      fechaFin: today(),
      fechaInicio: today(),
    });
    // The byte count shows that the attached picture arrived whole, which the part's name alone
    // would not tell.
    expect(claim?.fileBytes).toBe(PNG.length);
    // The end panel must show the reference the server recorded for this very claim, so a fixed or
    // stale number would fail.
    expect(await page.locator('app-final-step').getByText(String(claim?.ref)).count()).toBe(1);
    expect(await page.locator('app-final-step').getByText('seguir el estado de tus gestiones').count()).toBe(1);
  });

  it('a supply point with a claim open: -1 opens the claim-error dialog; reason and file go, subject and e-mails stay', async () => {
    // This supply point passes the identity check like the default one; the difference shows only
    // on submission, when the answer opens the dialog in place of the end panel.
    const page = await guestToTypes(NARROW, 'ES0021000000000003WT', 'B98765431');
    // A first-level leaf goes to the claim step at once.
    await page.getByText('Atención recibida por Vatelia').click();
    await claimStep(page).waitFor();
    // This type has no dates, which is why the parts below hold neither `fechaFin` nor
    // `fechaInicio`.
    expect(await page.locator('app-claim-dates').count()).toBe(0);
    await fillGuestClaim(page);
    const request = await submission(page, () => send(page).click());
    expect(pathOf(request)).toBe(`${REST}reclamaciones/enviarReclamacionV2/01/0`);
    // Without dates the subject comes before the phone and e-mail. Compare the dated claim above,
    // where it follows them; the two orders are not interchangeable.
    expect(parts(request).map(([n]) => n)).toEqual(['cups', 'dni', 'asunto', 'telefono', 'email', 'descripcion', 'nombreFich']);
    const dialog = page.locator('app-dialog');
    await dialog.getByText('Tenemos una reclamación abierta para este CUPS').waitFor();
    // Polled because the reset follows the server's answer. The two checks after it guard the
    // other half of the rule: what was emptied is the reason, not the whole form.
    await expect.poll(() => page.locator('#claim-reason').inputValue()).toBe('');
    await expect.poll(() => page.locator('#claim-subject').inputValue()).toBe('Avería del día 3');
    await expect.poll(() => page.locator('#claim-email').inputValue()).toBe('ana@correo.test');
    // With the reason emptied the form is incomplete again, so the same claim cannot be sent a
    // second time from under the dialog.
    await expect.poll(() => send(page).isDisabled()).toBe(true);
    await dialog.getByRole('button', { name: 'Entiendo' }).click();
    await page.waitForURL('**/guest/consultasReclamaciones');
  });

  it("a refused identity shows the server's text; opening another group leaves only its sub-options", async () => {
    const page = await openGuest('/guest/reclamContrato', NARROW);
    await holder(page, 'Sí, soy el titular').click();
    await page.locator('#claim-cups').fill('ES0021000000000002RE');
    // This document does not go with the supply point, so the server refuses the pair although the
    // form lets it be sent.
    await page.locator('#claim-dni').fill('12345678Z');
    await page.locator('#claim-phone').fill('600111222');
    await send(page).click();
    await page.getByRole('alert').getByText('Los datos introducidos no son correctos').waitFor();
    // Only the document is corrected. That the second attempt gets through shows that the supply
    // point and phone outlived the refusal.
    await page.locator('#claim-dni').fill('71234567W');
    await send(page).click();
    // A first group is opened only to be replaced. If its sub-options stayed, the count after
    // opening the second group would exceed four.
    await page.getByText('Cuestiones relacionadas con tu contador').click();
    await page.getByText('Expediente de Nuevos Suministros').click();
    await expect.poll(() => subtypes(page).count()).toBe(4);
    // Matched by substring because each row is the checkbox's parent and its text can include more
    // than the label. The array still fixes the number and order of the rows.
    expect(await subtypes(page).allTextContents()).toEqual([
      expect.stringContaining('Disconformidad con el presupuesto'),
      expect.stringContaining('Disconformidad con la solución técnica'),
      expect.stringContaining('Retraso en el plazo de emisión del presupuesto'),
      expect.stringContaining('Retraso en el plazo de ejecución de la obra'),
    ]);
    // Those without help carry no information picture.
    expect(await subtypes(page).getByRole('button', { name: 'Más información' }).count()).toBe(2);
  });

  it('a non-holder reads how to claim and downloads the authorisation template; the header goes back', async () => {
    const page = await openGuest('/guest/reclamContrato', NARROW);
    await holder(page, 'No soy el titular').click();
    await expect.poll(() => page.locator('h1').textContent()).toBe('Cómo reclamar si no eres el titular');
    const file = await downloaded(page, () => page.getByRole('button', { name: 'Descargar plantilla' }).click());
    expect(file).toEqual({ name: 'PlantillaAutorizacion.pdf', head: '%PDF-' });
    // Comparing the whole list also proves that the template was asked for once. `REC_PS` is the
    // contract claim's template; the new-supply form asks for `REC_EXP`.
    expect(sent('reclamaciones/obtenerPlantilla/').map(pathOf)).toEqual([`${REST}reclamaciones/obtenerPlantilla/REC_PS/`]);
    // The header works as the way back here: clicking it returns to the holder question within the
    // same page.
    await page.locator('h1').click();
    await expect.poll(() => page.locator('h1').textContent()).toBe('¿Eres titular de un contrato?');
  });

  it('the certificate mode starts on the identity step and goes on to a dated claim', async () => {
    // The trailing 7 selects the certificate mode. It skips both the holder question and the type
    // list, so the identity step leads directly to the claim step with its dates.
    const page = await openGuest('/guest/reclamContrato/7', NARROW);
    await expect.poll(() => page.locator('h1').textContent()).toBe('Certificado');
    await page.locator('#claim-cups').fill('ES0021000000000002RE');
    await page.locator('#claim-dni').fill('71234567W');
    await page.locator('#claim-phone').fill('600111222');
    await send(page).click();
    await page.locator('app-claim-dates').waitFor();
    await fillGuestClaim(page);
    const request = await submission(page, () => send(page).click());
    // No type was picked, yet the path carries 05/039: the mode itself fixes the type and
    // sub-type.
    expect(pathOf(request)).toBe(`${REST}reclamaciones/enviarReclamacionV2/05/039`);
    await page.getByText('descargar el certificado de averías').waitFor();
  });
});

describe('contract claim, private', () => {
  it.each(WIDTHS)('certificate at %s: "/home/reclamContrato/7" sends …/05/039 and confirms with the follow-up link', async (_w, viewport) => {
    const page = await openPrivate('/home/reclamContrato/7', viewport);
    await expect.poll(() => page.locator('h1').textContent()).toBe('Certificado');
    // Exactly one main landmark, so the page does not nest a second one inside the private area's
    // frame.
    expect(await page.locator('main').count()).toBe(1);
    expect(await stepHeading(page, 'Certificado de averías').textContent()).toBe('Certificado de averías');
    await page.locator('#claim-subject').fill('Certificado');
    await page.locator('#claim-reason').fill('Para el seguro');
    await acceptTerms(page);
    const request = await submission(page, () => send(page).click());
    expect(pathOf(request)).toBe(`${REST}reclamaciones/enviarReclamacionV2/05/039`);
    // The form asked for neither supply point nor document, yet both are sent, taken from the
    // signed-in customer's contract. There are no phone or e-mail parts, unlike the guest claim.
    // With no file attached, `nombreFich` still goes, as an empty string.
    expect(parts(request)).toEqual([
      ['cups', 'ES0031000002000001QV0F'],
      ['dni', '12345678Z'],
      ['asunto', 'Certificado'],
      ['descripcion', 'Para el seguro'],
      ['fechaFin', today()],
      ['fechaInicio', today()],
      ['nombreFich', ''],
    ]);
    const confirmation = page.locator('app-confirmation-embeded');
    await confirmation.getByText('Podrás descargar una copia del certificado').waitFor();
    // Polled against the latest filed claim, since the reference can be known only after the
    // server has answered.
    await expect.poll(() => confirmation.textContent()).toContain(filed().at(-1)?.ref);
    await expect.poll(() => confirmation.getByRole('link', { name: 'Seguimiento de reclamaciones' }).getAttribute('href')).toBe('/home/gestion/gestionUsuario');
  });

  it.each(WIDTHS)('a claim through the list at %s goes to the claim step at once for a first-level leaf', async (_w, viewport) => {
    const page = await openPrivate('/home/reclamContrato', viewport);
    await page.getByText('Cuestiones relacionadas con tu contrato').click();
    // The pattern accepts any step number, so the poll can watch the heading change until it reads
    // 3/3. This type has no sub-types, hence no list in between and a path ending in 0.
    await expect.poll(() => stepHeading(page, /^Reclamación \d\/3$/).textContent()).toBe('Reclamación 3/3');
    await page.locator('#claim-subject').fill('Cambio');
    await page.locator('#claim-reason').fill('Retraso');
    await acceptTerms(page);
    const request = await submission(page, () => send(page).click());
    expect(pathOf(request)).toBe(`${REST}reclamaciones/enviarReclamacionV2/03/0`);
    await page.locator('app-confirmation-embeded').getByText('Envío de documentación').waitFor();
  });

  it('a supply point with a claim open: the form stays under the claim-error dialog, which leads to the dashboard', async () => {
    // Marks the customer's supply point as having an open claim before the page is opened, so the
    // submission below is answered with the refusal.
    e2e.standIn.ctx.state.claims.openCups.add('ES0031000002000001QV0F');
    const page = await openPrivate('/home/reclamContrato', NARROW);
    await page.getByText('Atención recibida por Vatelia').click();
    await page.locator('#claim-subject').fill('Otra');
    await page.locator('#claim-reason').fill('Otra vez');
    await acceptTerms(page);
    await send(page).click();
    const dialog = page.locator('app-dialog');
    await dialog.getByText('Si quieres aportar más documentación').waitFor();
    // The refusal must not be taken for a success: no confirmation appears and the typed subject
    // is still in the form behind the dialog.
    expect(await page.locator('app-confirmation-embeded').count()).toBe(0);
    await expect.poll(() => page.locator('#claim-subject').inputValue()).toBe('Otra');
    await dialog.getByRole('button', { name: 'Entiendo' }).click();
    await page.waitForURL('**/home/dashboard');
  });

  it('a consultant answers the holder question first; not the holder, it reads the authorisation screen', async () => {
    // The third argument signs in as a consultant. The other private tests leave it out and never
    // meet the holder question.
    const page = await openPrivate('/home/reclamContrato', NARROW, 'consultor@vatelia.test');
    await expect.poll(() => stepHeading(page, /^¿Eres titular de un contrato\?/).textContent()).toBe('¿Eres titular de un contrato? 2/3');
    await holder(page, 'No soy el titular').click();
    await page.locator('app-claim-authorisation').waitFor();
    // The authorisation screen counts as the last step for a non-holder, so the heading moves from
    // 2/3 to 3/3 without any claim being filled in.
    await expect.poll(() => stepHeading(page, /^Reclamación \d\/3$/).textContent()).toBe('Reclamación 3/3');
  });
});

describe('contract claim opened in place', () => {
  // Another value opened while the page stays (a typed address, back and forward): the page keeps the value it opened with.
  const cases: {
    name: string;
    /**
     * Taken from the guest opener's type, so both openers can be called the same way with a path
     * and a viewport.
     */
    open: typeof openGuest;
    /** Where the page lives: the certificate's value is opened under it, then another. */
    area: string;
    /** The field typed into before the second value opens, kept after it. */
    typed: string;
    value: string;
    /** The rest of the certificate claim, up to its submission. */
    finish: (p: Page) => Promise<void>;
  }[] = [
    {
      name: 'guest',
      open: openGuest,
      area: '/guest',
      typed: '#claim-cups',
      value: 'ES0021000000000002RE',
      // The guest certificate still has its identity step ahead when the second value opens, so
      // finishing means passing that check first. The supply point is not typed again: the claim
      // succeeds only if the page kept it.
      finish: async (p) => {
        await p.locator('#claim-dni').fill('71234567W');
        await p.locator('#claim-phone').fill('600111222');
        await send(p).click();
        await p.locator('app-claim-dates').waitFor();
        await fillGuestClaim(p);
      },
    },
    {
      name: 'private',
      open: openPrivate,
      area: '/home',
      typed: '#claim-subject',
      value: 'Certificado',
      // The private certificate is already on the claim step, so the reason and the terms are all
      // that is left; the subject is the value typed earlier.
      finish: async (p) => {
        await p.locator('#claim-reason').fill('Para el seguro');
        await acceptTerms(p);
      },
    },
  ];

  describe.each(WIDTHS)('at %s', (_w, viewport) => {
    // Each case runs at each width, and `$name` in the title is filled from the case object.
    it.each(cases)(
      'the $name certificate keeps its value when another opens in place, and files its own claim',
      async ({ open, area, typed, value, finish }) => {
        const page = await open(`${area}/reclamContrato/7`, viewport);
        await expect.poll(() => page.locator('h1').textContent()).toBe('Certificado');
        await page.locator(typed).fill(value);
        // The typed value has to be taken in before the address changes, otherwise the check would
        // test a race and not the rule.
        await e2e.settled(page);
        await openInPlace(page, `${area}/reclamContrato/1`);
        await e2e.settled(page);
        // A single read after settling, not a poll: a poll would pass at the first look, even if
        // the page were about to change its title.
        expect(await page.locator('h1').textContent()).toBe('Certificado');
        expect(await page.locator(typed).inputValue()).toBe(value);
        await finish(page);
        const request = await submission(page, () => send(page).click());
        // The title alone could be right while the claim followed the new address. The path
        // settles it: 05/039 belongs to value 7, the one the page opened with.
        expect(pathOf(request)).toBe(`${REST}reclamaciones/enviarReclamacionV2/05/039`);
        // One submission in total, so opening the second value neither sent a claim nor left a
        // second form listening.
        expect(sent('reclamaciones/enviarReclamacionV2/').length).toBe(1);
      },
    );
  });
});

describe('file claims', () => {
  it.each(WIDTHS)('guest inspection at %s from the chooser: the file check, then …/2/10 and the end panel', async (_w, viewport) => {
    const page = await openGuest('/guest/pasoUnoFinReclamaciones', viewport);
    // Counted from zero, so this is the third card of the chooser. The cards share the button's
    // wording, and only the position tells them apart.
    await page.locator('app-option-card').nth(2).getByRole('button', { name: 'REALIZAR RECLAMACIÓN' }).click();
    await page.waitForURL('**/guest/expdteInspeccion?start=true');
    await expect.poll(() => page.locator('h1').textContent()).toBe('Reclamación 2/3');
    // Five digits keep the button disabled with a document already present, so the form stops it
    // and no check is sent. The next number has six digits and passes the form, and it is then the
    // server that refuses it.
    await page.locator('#file-number').fill('01234');
    await page.locator('#file-dni').fill('12345678Z');
    await e2e.settled(page);
    expect(await send(page).isDisabled()).toBe(true);
    await page.locator('#file-number').fill('123457');
    await send(page).click();
    await page.getByRole('alert').getByText('Los datos de Expediente o del DNI son incorrectos.').waitFor();
    await page.locator('#file-number').fill('123456');
    await send(page).click();
    await expect.poll(() => page.locator('h1').textContent()).toBe('Reclamación 3/3');
    // The document comes before the file number in the path. The last request is taken because the
    // refused number caused an earlier one.
    expect(sent('expedienteNew/').map(pathOf).at(-1)).toBe(`${REST}expedienteNew/validarClienteExpedienteInspeccion/12345678Z/123456/`);
    await page.locator('#file-email').fill('ana@correo.test');
    await page.locator('#file-email-rep').fill('ana@correo.test');
    await acceptTerms(page);
    await page.locator('#file-reason').fill('No estoy de acuerdo\ncon la liquidación');
    const request = await submission(page, () => send(page).click());
    expect(pathOf(request)).toBe(`${REST}reclamaciones/enviarReclamacionV2/2/10`);
    expect(parts(request)).toEqual([
      ['numExpdte', '123456'],
      ['dni', '12345678Z'],
      ['email', 'ana@correo.test'],
      ['descripcion', 'No estoy de acuerdo<br/>con la liquidación'],
      ['nombreFich', ''],
    ]);
    await page.getByText('Tu reclamación ha sido enviada.').waitFor();
  });

  it.each(WIDTHS)(
    'guest inspection at %s: file checks that answer late show the refusal, then the claim step, with no input meanwhile',
    async (_w, viewport) => {
      // Delays the answers by 1.5 seconds. The count of 2 matches the two checks made below, the
      // refused one and the accepted one, so both in-between states can be observed.
      await e2e.standIn.fault('expedienteNew/validarClienteExpedienteInspeccion/', { kind: 'delay', ms: 1500 }, 2);
      const page = await openGuest('/guest/expdteInspeccion', viewport);
      await expect.poll(() => page.locator('h1').textContent()).toBe('Reclamación 2/3');
      await page.locator('#file-dni').fill('12345678Z');
      await page.locator('#file-number').fill('123457');
      await send(page).click();
      // A refusal changes no field: only the page's own state shows it.
      const refusal = page.getByRole('alert').getByText('Los datos de Expediente o del DNI son incorrectos.');
      // Read once right after the click: while the answer is held back there must be no refusal
      // yet. The wait that follows allows five seconds, well beyond the delay.
      expect(await refusal.count()).toBe(0);
      await refusal.waitFor({ timeout: 5000 });
      await page.locator('#file-number').fill('123456');
      await send(page).click();
      // The check is still out: the first step stands.
      expect(await page.locator('h1').textContent()).toBe('Reclamación 2/3');
      expect(await page.locator('#file-reason').count()).toBe(0);
      await expect.poll(() => page.locator('h1').textContent(), { timeout: 5000 }).toBe('Reclamación 3/3');
      await page.locator('#file-reason').waitFor();
      // The new step starts with its own empty fields, so a button left enabled by the finished
      // first step would be caught here.
      expect(await send(page).isDisabled()).toBe(true);
    },
  );
  it('guest inspection with a claim open: the fixed notice, then the hub', async () => {
    const page = await openGuest('/guest/expdteInspeccion', NARROW);
    // This number passes the file check like any accepted one; the open claim comes to light only
    // when the claim itself is sent.
    await page.locator('#file-number').fill('654321');
    await page.locator('#file-dni').fill('12345678Z');
    await send(page).click();
    await page.locator('#file-email').fill('a@b.es');
    await page.locator('#file-email-rep').fill('a@b.es');
    await page.locator('#file-reason').fill('x');
    await acceptTerms(page);
    await send(page).click();
    // A different dialog component from the contract claim's `app-dialog`, with its own text and
    // button wording, so the two lookups cannot share a locator.
    const dialog = page.locator('app-alert-modal');
    await dialog.getByText('Tenemos una reclamación reciente para este CUPS').waitFor();
    await dialog.getByRole('button', { name: 'Entendido' }).click();
    await page.waitForURL('**/guest/consultasReclamaciones');
  });

  it.each(WIDTHS)('guest new-supply at %s: "No" shows the template, the header returns, "Yes" sends …/4/18', async (_w, viewport) => {
    const page = await openGuest('/guest/expdteNuevoSum', viewport);
    await expect.poll(() => page.locator('h1').textContent()).toBe('Reclamación 2/3');
    // The holder helper matches the exact text, which a label as short as this needs: a substring
    // match could also hit longer wording.
    await holder(page, 'No').click();
    const file = await downloaded(page, () => page.getByRole('button', { name: 'Descargar plantilla' }).click());
    expect(file).toEqual({ name: 'PlantillaAutorizacion.pdf', head: '%PDF-' });
    expect(sent('reclamaciones/obtenerPlantilla/').map(pathOf)).toEqual([`${REST}reclamaciones/obtenerPlantilla/REC_EXP/`]);
    await page.locator('h1').click();
    await holder(page, 'Sí').click();
    // Nine digits leave the button disabled and ten enable it. An inspection file number has six,
    // so the two forms do not share one length rule.
    await page.locator('#file-number').fill('912345678');
    await page.locator('#file-dni').fill('12345678Z');
    await e2e.settled(page);
    expect(await send(page).isDisabled()).toBe(true);
    await page.locator('#file-number').fill('9123456780');
    await send(page).click();
    await page.locator('#file-reason').waitFor();
    // The same check family as the inspection, but with its own endpoint ending in NNSS.
    expect(sent('expedienteNew/').map(pathOf).at(-1)).toBe(`${REST}expedienteNew/validarClienteExpedienteNNSS/12345678Z/9123456780/`);
    await page.locator('#file-email').fill('a@b.es');
    await page.locator('#file-email-rep').fill('a@b.es');
    await page.locator('#file-reason').fill('Retraso');
    await acceptTerms(page);
    const request = await submission(page, () => send(page).click());
    expect(pathOf(request)).toBe(`${REST}reclamaciones/enviarReclamacionV2/4/18`);
    await page.getByText('Tu reclamación ha sido enviada.').waitFor();
  });

  it.each(WIDTHS)("private inspection at %s sends the contract holder's ID and the reason as typed, then the end card", async (_w, viewport) => {
    const page = await openPrivate('/home/expdteInspeccion', viewport);
    await page.locator('#file-number').waitFor();
    await expect.poll(() => page.locator('main').count()).toBe(1);
    // There is no document field in the private area, yet the request below carries the document:
    // it comes from the contract.
    expect(await page.locator('#file-dni').count()).toBe(0);
    await page.locator('#file-number').fill('123456');
    await send(page).click();
    await page.locator('#file-reason').fill('Dos\nlíneas');
    await acceptTerms(page);
    const request = await submission(page, () => send(page).click());
    // Neither e-mail nor phone is sent here. Line breaks differ as well: the guest form sends
    // `<br/>`, while this one leaves the text as it was typed.
    expect(parts(request)).toEqual([
      ['numExpdte', '123456'],
      ['dni', '12345678Z'],
      // As typed: the browser's form data writes a line break as CR LF.
      ['descripcion', 'Dos\r\nlíneas'],
      ['nombreFich', ''],
    ]);
    await page.locator('app-confirmation-embeded').getByText('Seguimiento de solicitudes').waitFor();
  });

  it('private new-supply ends on the success dialog, whose cross leaves the filled form', async () => {
    const page = await openPrivate('/home/expdteNuevoSum', WIDE);
    await page.locator('#file-number').fill('9123456780');
    await send(page).click();
    await page.locator('#file-reason').fill('Presupuesto');
    await acceptTerms(page);
    await send(page).click();
    const dialog = page.locator('app-dialog');
    await dialog.getByText('Tu reclamación ha sido enviada.').waitFor();
    // Several elements can answer to this name, and clicking an ambiguous locator throws, so the
    // first one is taken. Closing this way stays on the page, which the kept reason confirms.
    await dialog.getByRole('button', { name: 'Cerrar', exact: true }).first().click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.locator('#file-reason').inputValue()).toBe('Presupuesto');
  });
});

describe('damage notice', () => {
  it.each(WIDTHS)('guest at %s: postal code, street and portal from the directory, then …/21/0', async (_w, viewport) => {
    const page = await openGuest('/guest/problemasEnInstalaciones', viewport);
    await expect.poll(() => page.locator('h1').textContent()).toBe('Avisos de daños en instalaciones');
    await page.locator('#damage-name').fill('Ana Pérez');
    await page.locator('#damage-dni').fill('12345678Z');
    await page.locator('#damage-phone').fill('612345678');
    // Typed key by key because the directory lookup reacts to keys; the street field stays
    // disabled until the postal code has been found.
    await page.locator('#damage-postal-code').pressSequentially('12001');
    await expect.poll(() => page.locator('#damage-street').isEnabled()).toBe(true);
    await page.locator('#damage-street').pressSequentially('ave');
    await page.getByRole('listbox', { name: 'Calle' }).getByText('AVENIDA DEL PUERTO').click();
    await expect.poll(() => page.locator('#damage-street').inputValue()).toBe('AVENIDA DEL PUERTO');
    await page.getByRole('listbox', { name: 'Portal' }).waitFor();
    await expect.poll(() => page.getByRole('listbox', { name: 'Portal' }).getByRole('option').allTextContents()).toEqual(['27', '29', '31']);
    // The list filters by any part of the number, not by its start: of 27, 29 and 31 only 29
    // contains a 9.
    await page.locator('#damage-portal').pressSequentially('9');
    await expect.poll(() => page.getByRole('listbox', { name: 'Portal' }).getByRole('option').allTextContents()).toEqual(['29']);
    expect(await send(page).isDisabled()).toBe(true);
    // Emptying the field and pressing End brings the full list back. The portal is then left empty
    // on purpose, to show that a notice can go without one.
    await page.locator('#damage-portal').fill('');
    await page.locator('#damage-portal').press('End');
    await expect.poll(() => page.getByRole('listbox', { name: 'Portal' }).getByRole('option').count()).toBe(3);
    await page.locator('#damage-detail').fill('Cable caído\nen la acera');
    await acceptTerms(page);
    const request = await submission(page, () => send(page).click());
    expect(pathOf(request)).toBe(`${REST}reclamaciones/enviarReclamacionV2/21/0`);
    // Typing can cause several searches, so the last one counts. The typed `ave` is searched in
    // capitals.
    const streetSearch = sent('callejero/obtenerDatosAbreviadaV2/calles/').at(-1);
    expect(JSON.parse(streetSearch?.postData() ?? '{}')).toEqual({ searchChar: 'AVE' });
    // The empty portal is still sent as a part, next to the empty file name, so the set of parts
    // stays the same whether or not a portal is given.
    expect(parts(request)).toEqual([
      ['nombre', 'Ana Pérez'],
      ['dni', '12345678Z'],
      ['codigoPostal', '12001'],
      ['calle', 'AVENIDA DEL PUERTO'],
      ['telefono', '612345678'],
      ['detalle', 'Cable caído<br/>en la acera'],
      ['portal', ''],
      ['nombreFich', ''],
    ]);
    await page.getByText('Tu aviso de daños ha sido enviado.').waitFor();
  });

  it.each(WIDTHS)('at %s a portal the directory offers is accepted, however short', async (_w, viewport) => {
    const page = await openPrivate('/home/problemasEnInstalaciones', viewport);
    await page.getByRole('textbox', { name: 'Código Postal' }).pressSequentially('12001');
    const street = page.getByRole('textbox', { name: 'Calle' });
    await expect.poll(() => street.isEnabled()).toBe(true);
    await street.pressSequentially('ave');
    await page.getByRole('listbox', { name: 'Calle' }).getByRole('option', { name: 'AVENIDA DEL PUERTO' }).click();
    // Matched exactly and chosen from the list, so the two-character portal comes from the
    // directory and must not be held back by a length rule.
    await page.getByRole('listbox', { name: 'Portal' }).getByRole('option', { name: '29', exact: true }).click();
    await expect.poll(() => page.getByRole('textbox', { name: 'Portal' }).inputValue()).toBe('29');
    await page.getByRole('textbox', { name: 'Describe los daños' }).fill('Arqueta rota');
    await acceptTerms(page);
    // Shadows the helper of the same name for the rest of this test, so here `send` is a locator
    // and is used without a call.
    const send = page.getByRole('button', { name: 'Continuar' });
    await expect.poll(() => send.isEnabled()).toBe(true);
    const request = await submission(page, () => send.click());
    expect(parts(request).find(([name]) => name === 'portal')).toEqual(['portal', '29']);
  });

  it('a new key in the postal code cancels the lookup under way; an unknown code says so', async () => {
    const page = await openGuest('/guest/problemasEnInstalaciones', NARROW);
    const aborted: string[] = [];
    // Registered before any typing, since a request cancelled earlier than that would go unseen.
    page.on('requestfailed', (r) => aborted.push(pathOf(r)));
    await e2e.standIn.fault('callejero/obtenerDatosCPabreviado/', { kind: 'delay', ms: 2000 });
    await page.locator('#damage-postal-code').pressSequentially('12001');
    // The arrow changes no text, yet it counts as a new key: the delayed lookup is dropped and a
    // fresh one for the same code enables the street.
    await page.locator('#damage-postal-code').press('ArrowLeft');
    await expect.poll(() => page.locator('#damage-street').isEnabled()).toBe(true);
    // Exactly one failed request, with the full code: the earlier digits started no lookup that
    // had to be cancelled.
    expect(aborted).toEqual([`${REST}callejero/obtenerDatosCPabreviado/12001`]);
    await page.locator('#damage-postal-code').fill('');
    await page.locator('#damage-postal-code').pressSequentially('99999');
    await page.locator('app-generic-confirmation').getByText('Código Postal invalido').waitFor();
    // The street was enabled by the previous code, so an unknown code has to disable it again and
    // not just show the message.
    await expect.poll(() => page.locator('#damage-street').isDisabled()).toBe(true);
  });

  it.each(WIDTHS)("private at %s: the contract's holder goes with the notice and the end dialog opens over the form", async (_w, viewport) => {
    const page = await openPrivate('/home/problemasEnInstalaciones', viewport);
    await page.locator('#damage-postal-code').waitFor();
    await expect.poll(() => page.locator('main').count()).toBe(1);
    expect(await page.locator('#damage-name').count()).toBe(0);
    await page.locator('#damage-postal-code').pressSequentially('12001');
    await expect.poll(() => page.locator('#damage-street').isEnabled()).toBe(true);
    // No option is picked from the list this time. The street goes out just as it was typed, so a
    // free text is accepted.
    await page.locator('#damage-street').pressSequentially('Calle');
    await page.locator('#damage-detail').fill('Poste inclinado');
    await acceptTerms(page);
    const request = await submission(page, () => send(page).click());
    // The first five parts cover the data taken from the contract and the address. Name, document
    // and phone were never asked for on this page.
    expect(parts(request).slice(0, 5)).toEqual([
      // First name and surnames of the demo contract, one blank between them.
      ['nombre', 'Lucía Martín Martín Ruiz'],
      ['dni', '12345678Z'],
      ['codigoPostal', '12001'],
      ['calle', 'Calle'],
      ['telefono', '600000002'],
    ]);
    await page.locator('app-dialog').getByText('Aviso enviado').waitFor();
  });
});

describe('other claim', () => {
  it.each(WIDTHS)('at %s sends …/6/24, keeps the reference and opens the chooser', async (_w, viewport) => {
    const page = await openGuest('/guest/reclamOtros', viewport);
    await expect.poll(() => page.locator('h1').textContent()).toBe('Reclamación 3/3');
    // The size note is left out on the narrow layout. The pattern allows for an optional colon and
    // optional blanks, so small differences in wording do not matter.
    expect(await page.getByText(/^Tamaño máximo:? ?5 ?MB/).count()).toBe(viewport === NARROW ? 0 : 1);
    await page.locator('#other-name').fill('Ana Pérez');
    // The hyphen is dropped while typing but the letters keep their case, unlike the supply point
    // field, which turns them into capitals. The request carries the same `abc123`.
    await page.locator('#other-dni').pressSequentially('abc-123');
    await expect.poll(() => page.locator('#other-dni').inputValue()).toBe('abc123');
    // Nine digits but starting with 9: the form refuses this one on sending, while the same digits
    // starting with 6 go through below.
    await page.locator('#other-phone').fill('912345678');
    await page.locator('#other-reason').fill('Ruido\ndel transformador');
    await acceptTerms(page);
    // The phone does not take part in enabling, but a wrong one sends nothing.
    await send(page).click();
    await e2e.settled(page);
    // Checked after settling, so a late request would be seen too. The filter covers all claim
    // paths, not just the submission.
    expect(sent('reclamaciones/')).toHaveLength(0);
    await page.locator('#other-phone').fill('612345678');
    const request = await submission(page, () => send(page).click());
    expect(pathOf(request)).toBe(`${REST}reclamaciones/enviarReclamacionV2/6/24`);
    expect(parts(request)).toEqual([
      ['nombre', 'Ana Pérez'],
      ['dni', 'abc123'],
      ['telefono', '612345678'],
      ['descripcion', 'Ruido<br/>del transformador'],
      ['nombreFich', ''],
    ]);
    await page.waitForURL('**/guest/pasoUnoFinReclamaciones?start=false');
    // The reference is kept in the browser's local storage because the page itself is left on
    // success; it must equal the one the server recorded.
    expect(await page.evaluate(() => localStorage.getItem('numRecla'))).toBe(filed().at(-1)?.ref);
  });

  it('a document with a claim open gets the claim-error dialog, which leads to the guest hub', async () => {
    const page = await openGuest('/guest/reclamOtros', NARROW);
    await page.locator('#other-name').fill('Ana');
    // This form has no supply point, so the open claim is tied to the document: this one gets the
    // dialog, where the previous test's document was accepted.
    await page.locator('#other-dni').fill('00000000T');
    await page.locator('#other-phone').fill('612345678');
    await page.locator('#other-reason').fill('x');
    await acceptTerms(page);
    await send(page).click();
    await page.locator('app-dialog').getByRole('button', { name: 'Entiendo' }).click();
    await page.waitForURL('**/guest/consultasReclamaciones');
  });
});
