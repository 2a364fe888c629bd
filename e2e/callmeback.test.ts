/*
 * Browser tests of the call-me-back pages: booking a call for now or for later, being told of one
 * already pending, moving or cancelling it, and proving a new phone by SMS. signIn and
 * openCallMeBack bring a page to its starting point, and bodies returns what was posted to one
 * operation, to be set against what the page tells. Answers are steered through e2e.standIn:
 * callmeback.codes forces an operation's answer until it is set again, whereas a fault fails or
 * delays a request. The server remembers calls booked and phones tried during a test, so the order
 * of steps matters.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dashboardRoads, NARROW, navigateInApp, PASSWORD, WIDE } from './dashboard-support';
import { BOTH_WIDTHS, pathOf, useE2E } from './harness';
import { addLocalDays, toLocal, startOfLocalDay } from '../server/data/curves';

const e2e = useE2E();
/**
 * Gives vitest's polls the same ten seconds that signIn sets on the page; Playwright's default
 * timeout does not reach them.
 */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });
const { sent } = dashboardRoads(e2e);
const CMB = '/consumidores/rest/callmeback/';

/**
 * Indexed by getDay() and getUTCDay(), which count from Sunday as 0, so the order must not be
 * changed to start on Monday.
 */
const DAYS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
/**
 * Indexed from zero like getMonth(); a month that counts from one needs 1 taken off first.
 */
const MONTHS = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local day, month and year with leading zeros, the form in which a booking sends its day: 12
 * April 2027 gives 12/04/2027.
 */
const slashDate = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * Lets the Date constructor carry the overflow: the 28th of a 30-day month plus 7 is day 35, which
 * becomes the 5th of the next month. The result is local midnight, and working in calendar days
 * avoids the slip that adding 24-hour blocks has when the clocks change.
 */
const plusDays = (n: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
};

async function signIn(username: string, viewport = WIDE): Promise<Page> {
  const page = await e2e.open('/guest/login', viewport);
  page.setDefaultTimeout(10_000);
  await page.locator('#login-email').fill(username);
  await page.locator('#login-password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  // The address changes first and the dashboard is drawn afterwards. Both are awaited because
  // callers go straight on to navigate inside the app.
  await page.waitForURL('**/home/**');
  await page.locator('app-dashboard').waitFor();
  return page;
}

/** Opens the main page inside the app and waits for the contact data in its fields. */
async function openCallMeBack(username: string, viewport = WIDE): Promise<Page> {
  const page = await signIn(username, viewport);
  await navigateInApp(page, '/home/callmeback');
  // The contact data comes in a reply after the page is drawn. A button pressed before then would
  // act on empty fields, so callers receive the page when the phone is there. This never ends well
  // for a user without a phone.
  await poll(() => phoneField(page).inputValue()).not.toBe('');
  return page;
}

/** The JSON bodies posted to one operation of the family, in order. */
function bodies(operation: string): Record<string, unknown>[] {
  // Compares the whole path, so the operation has to be written with its trailing slash. Without
  // it the result is an empty list, which a check for "nothing sent" would wrongly accept. A
  // request without a body reads as {}.
  return e2e.requests.filter((r) => pathOf(r) === `${CMB}${operation}`).map((r) => JSON.parse(r.postData() ?? '{}') as Record<string, unknown>);
}

async function noLoader(page: Page): Promise<void> {
  // Counts the status role inside app-loader, not the element itself, so the element may remain in
  // the page while it shows nothing.
  await poll(() => page.locator('app-loader').getByRole('status').count()).toBe(0);
}

const errorDialog = (page: Page) => page.locator('app-generic-confirmation');
const phoneField = (page: Page) => page.getByLabel('Teléfono', { exact: true });
const calendar = (page: Page) => page.locator('app-booking-calendar');
/** A day of the booking calendar, by the name it reads ("Martes, 13 Abril 2027"). */
const day = (page: Page, name: string) => calendar(page).getByRole('button', { name, exact: true });
/** The booked call's line, on the confirmation page and on the pending call's page. */
const bookedInfo = (page: Page) => page.getByText(/^(Nos pondremos en contacto contigo|Ya tienes una llamada)/);

describe('call-me-back', () => {
  it.each([
    ['desktop', WIDE],
    ['phone', NARROW],
  ])('"Más tarde": from the help page to a booked day and hour range, and its confirmation (%s)', async (_name, viewport) => {
    // Starts with signIn instead of openCallMeBack because the way in through the help page is
    // part of what is tested.
    const page = await signIn('consumidor@vatelia.test', viewport);
    await navigateInApp(page, '/home/contact-information');
    await page.getByRole('main').getByRole('button', { name: 'Te llamamos' }).click();
    await page.waitForURL('**/home/callmeback');
    await poll(() => phoneField(page).inputValue()).toBe('600111222');
    expect(await page.getByLabel('Nombre y apellidos', { exact: true }).inputValue()).toBe('Lucía Martín');
    // The name is shown but cannot be edited here; the booking further down sends it all the same.
    expect(await page.getByLabel('Nombre y apellidos', { exact: true }).isDisabled()).toBe(true);
    expect(await page.locator('h1').allTextContents()).toEqual(['Te llamamos']);
    // No contract card on the feature's pages.
    expect(await page.locator('app-contract-top-bar > *').count()).toBe(0);
    // The request belongs to the main page: it has gone out, once, before the date page is opened.
    await poll(() => sent('callmeback/obtenerNumMax/').length).toBe(1);

    await page.getByRole('button', { name: 'Más tarde', exact: true }).click();
    await page.waitForURL('**/home/callmeback/choosetime');
    const today = new Date();
    // The last bookable day is seven days ahead, and the text names the month of that day alone.
    // On 28 April it would read "del 28 al 5 de Mayo".
    const last = plusDays(7);
    expect((await page.getByText(/^Selecciona una fecha entre/).textContent())?.trim()).toBe(
      `Selecciona una fecha entre las disponibles del ${today.getDate()} al ${last.getDate()} de ${MONTHS[last.getMonth()]}`,
    );
    // Today stands chosen; the days before it cannot be chosen.
    expect(await calendar(page).getByRole('button', { pressed: true }).textContent()).toContain(String(today.getDate()));
    const yesterday = plusDays(-1);
    // A cell's name has the form "Martes, 13 Abril 2027", without the "de" that the confirmation
    // puts between day, month and year.
    const yesterdayCell = day(page, `${DAYS[yesterday.getDay()]}, ${yesterday.getDate()} ${MONTHS[yesterday.getMonth()]} ${yesterday.getFullYear()}`);
    // The grid need not draw yesterday, for instance when today is the first day it shows, so the
    // check applies only if the cell exists.
    if (await yesterdayCell.count()) {
      expect(await yesterdayCell.isDisabled()).toBe(true);
    }
    // No day is clicked: going on directly books the preselected one, which is why today's date is
    // expected in the request.
    await page.getByRole('button', { name: 'Siguiente', exact: true }).click();

    const go = page.getByRole('button', { name: 'Continuar', exact: true });
    await page.getByLabel('Desde', { exact: true }).selectOption('15');
    await page.getByLabel('Hasta', { exact: true }).selectOption('15');
    await e2e.settled(page);
    // From 15 to 15 is an empty range, so the button stays disabled. The state is read once, after
    // the page has settled.
    expect(await go.isDisabled()).toBe(true);
    await page.getByLabel('Desde', { exact: true }).selectOption('20');
    await page.getByLabel('Hasta', { exact: true }).selectOption('21');
    // Moving "Desde" to 20 leaves a reversed range, 20 to 15, until "Hasta" follows, so the
    // enabled state is awaited. One hour, 20 to 21, is enough.
    await poll(() => go.isEnabled()).toBe(true);
    await go.click();
    await page.waitForURL('**/home/callmeback/timeconfirm');
    // The chosen hours 20 and 21 are sent as full times, 20:00:00 and 21:00:00. tipoLlamada is
    // "02" for a booked time and "01" for a call now.
    expect(bodies('validarFormularioCrear2/')).toEqual([
      {
        nombreApellidos: 'Lucía Martín',
        telefono: '600111222',
        motivoLlamada: '0',
        fechaLlamada: slashDate(today),
        horaDesde: '20:00:00',
        horaHasta: '21:00:00',
        tipoLlamada: '02',
      },
    ]);
    // toEqual ignores the order of keys, so the order is checked separately. JSON.parse keeps
    // these names in the order in which they were written.
    expect(Object.keys(bodies('validarFormularioCrear2/')[0])).toEqual([
      'nombreApellidos',
      'telefono',
      'motivoLlamada',
      'fechaLlamada',
      'horaDesde',
      'horaHasta',
      'tipoLlamada',
    ]);
    await page.getByText('Tu llamada ha quedado programada.').waitFor();
    await expect
      .poll(async () => (await bookedInfo(page).textContent())?.trim())
      .toBe(
        `Nos pondremos en contacto contigo el próximo ${DAYS[today.getDay()]}, ${today.getDate()} de ${MONTHS[today.getMonth()]} de ${today.getFullYear()}, entre las 20:00 y las 21:00.`,
      );
    await page.getByRole('button', { name: 'Entendido', exact: true }).click();
    await page.waitForURL('**/home/dashboard');
  });

  it('a booking answered "01" tells the server\'s message, then confirms; "04" asks to check the hours', async () => {
    await e2e.standIn.setting('callmeback.codes', { crear: '01' });
    const page = await openCallMeBack('consumidor@vatelia.test');
    await page.getByRole('button', { name: 'Más tarde', exact: true }).click();
    // Takes the furthest bookable day that the grid draws. Searching inside the table leaves out
    // the buttons that change the month.
    await calendar(page).getByRole('table').getByRole('button', { disabled: false }).last().click();
    await page.getByRole('button', { name: 'Siguiente', exact: true }).click();
    await page.getByLabel('Desde', { exact: true }).selectOption('09');
    await page.getByLabel('Hasta', { exact: true }).selectOption('11');
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await page.getByText('Te llamaremos lo antes posible dentro del horario elegido.').waitFor();
    await page.waitForURL('**/home/callmeback/timeconfirm');
    // The page is drawn a frame after its address changes.
    await expect.poll(() => bookedInfo(page).textContent()).toContain('entre las 09:00 y las 11:00');

    // The first half of this test has just booked a call. Forcing "00" on the pending check lets
    // "Más tarde" reach the date page again instead of the page of the pending call.
    await e2e.standIn.setting('callmeback.codes', { crear: '04', pendiente: '00' });
    await navigateInApp(page, '/home/callmeback');
    await page.getByRole('button', { name: 'Más tarde', exact: true }).click();
    await page.getByRole('button', { name: 'Siguiente', exact: true }).click();
    await page.getByLabel('Desde', { exact: true }).selectOption('10');
    await page.getByLabel('Hasta', { exact: true }).selectOption('12');
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await errorDialog(page).getByText('Revisar rango de horas').waitFor();
    // The refusal keeps the user on the page where the hours are chosen, with no loader over it,
    // so the range can be corrected.
    expect(page.url()).toContain('/home/callmeback/choosetime');
    await noLoader(page);
  });

  it.each([
    ['later', 'Más tarde'],
    ['now', 'Ahora'],
  ])('each code of the pending check, pressing "%s"', async (_name, button) => {
    const page = await openCallMeBack('consumidor@vatelia.test');
    // The check runs when the button is pressed, so the code is set first. Opening the main page
    // again gives every code the same start, wherever the previous one led.
    const press = async (code: string) => {
      await e2e.standIn.setting('callmeback.codes', { pendiente: code });
      await navigateInApp(page, '/home/callmeback');
      await page.getByRole('button', { name: button, exact: true }).click();
    };
    // "01": pending, without a day or hours to tell.
    await press('01');
    await page.waitForURL('**/home/callmeback/alreadyscheduled');
    await page.getByText('Ya tienes una llamada pendiente. Te llamaremos lo antes posible.').waitFor();
    // An unknown code is an error, not a booking.
    await press('07');
    await errorDialog(page).getByText('Se ha producido un error').waitFor();
    // Closed here because a later step waits for this same dialog, and one left open would satisfy
    // that wait before the new failure was shown.
    await errorDialog(page).locator('button').first().click();
    expect(bodies('validarFormularioCrear2/')).toEqual([]);
    // A failed check leaves no loader behind.
    await e2e.standIn.setting('callmeback.codes', {});
    // With the forced codes cleared, the 503 alone decides the outcome.
    await e2e.standIn.fault('callmeback/comprobarCallmebackPendienteUsuario', { kind: 'status', status: 503 });
    await navigateInApp(page, '/home/callmeback');
    await page.getByRole('button', { name: button, exact: true }).click();
    await errorDialog(page).waitFor();
    await noLoader(page);
    await errorDialog(page).locator('button').first().click();
    // "04": the server has ended the session; the public area says so.
    await press('04');
    // This code comes last in the test because it ends the session; no further button could be
    // pressed from the login page.
    await page.waitForURL('**/guest/login');
    await errorDialog(page).getByText('Se ha cerrado la sesión debido a un error').waitFor();
  });

  it.each([
    ['desktop', WIDE],
    ['phone', NARROW],
  ])('"Ahora" books a call for now, sent once however often it is pressed (%s)', async (_name, viewport) => {
    const page = await openCallMeBack('consumidor@vatelia.test', viewport);
    await e2e.standIn.fault('callmeback/comprobarCallmebackPendienteUsuario', { kind: 'delay', ms: 400 });
    await page.getByRole('button', { name: 'Ahora', exact: true }).click();
    await page
      .locator('Ahora')
      .click({ force: true })
      .catch(() => undefined);
    await page.waitForURL('**/home/callmeback/immediately');
    expect(bodies('comprobarCallmebackPendienteUsuario/')).toHaveLength(1);
    // Type "01" marks the call for now. The keys for the day and hours are still sent, although no
    // time was chosen, so the body keeps the shape of a booking for later.
    expect(bodies('validarFormularioCrear2/')).toEqual([
      { nombreApellidos: 'Lucía Martín', telefono: '600111222', motivoLlamada: '0', fechaLlamada: '', horaDesde: '', horaHasta: '', tipoLlamada: '01' },
    ]);
    await page.getByText('Te llamamos en unos minutos...').waitFor();
    await expect.poll(() => page.locator('h1').allTextContents()).toEqual(['Te llamamos en unos minutos...']);
    await page.getByRole('button', { name: 'Entendido', exact: true }).click();
    // The end anchor matters: the page just left is /home/callmeback/immediately, which a pattern
    // without it would already accept.
    await page.waitForURL(/\/home\/callmeback$/);
    // The call now pending has no day: the pending page says it is coming.
    await page.getByRole('button', { name: 'Más tarde', exact: true }).click();
    await page.getByText('Ya tienes una llamada pendiente. Te llamaremos lo antes posible.').waitFor();
  });

  it('a call for now answered "01" is an error, and no waiting page', async () => {
    // The same "01" that a booking for later treats as accepted with a message counts as an error
    // for a call now, so the two kinds must not share one reading of the code.
    await e2e.standIn.setting('callmeback.codes', { crear: '01' });
    const page = await openCallMeBack('consumidor@vatelia.test');
    await page.getByRole('button', { name: 'Ahora', exact: true }).click();
    await errorDialog(page).getByText('Se ha producido un error').waitFor();
    expect(page.url()).not.toContain('immediately');
  });

  it.each([
    ['desktop', WIDE],
    ['phone', NARROW],
  ])('a pending call is told, cancelled, and a new one offered (%s)', async (_name, viewport) => {
    // This user already has a pending call when the test starts, so no booking is made first.
    const page = await openCallMeBack('varios@vatelia.test', viewport);
    await page.getByRole('button', { name: 'Más tarde', exact: true }).click();
    await page.waitForURL('**/home/callmeback/alreadyscheduled');
    // The stand-in books it two days ahead on the company's (Madrid) calendar, whatever this machine's zone.
    const booked = toLocal(addLocalDays(startOfLocalDay(Date.now()), 2));
    // toLocal counts months from one and Date.UTC from zero, hence the minus 1. The weekday is
    // also read back in UTC, so the machine's zone cannot move it to a neighbouring day.
    const weekday = new Date(Date.UTC(booked.year, booked.month - 1, booked.day)).getUTCDay();
    expect((await bookedInfo(page).textContent())?.trim()).toBe(
      `Ya tienes una llamada programada para el ${DAYS[weekday]}, ${booked.day} de ${MONTHS[booked.month - 1]} de ${booked.year} entre las 10:00 y las 12:00.`,
    );
    // A refused cancellation changes nothing.
    await e2e.standIn.setting('callmeback.codes', { anular: '01' });
    await page.getByRole('button', { name: 'Cancelar la llamada', exact: true }).click();
    await errorDialog(page).getByText('No hemos podido cancelar la llamada').waitFor();
    await errorDialog(page).locator('button').first().click();
    // Lets any late effect of the refused cancellation show itself before the call is counted as
    // still there.
    await e2e.settled(page);
    expect(await page.getByText(/^Ya tienes una llamada programada/).count()).toBe(1);
    // Clears the forced refusal, so the same button pressed again gets the server's ordinary
    // answer.
    await e2e.standIn.setting('callmeback.codes', {});
    await page.getByRole('button', { name: 'Cancelar la llamada', exact: true }).click();
    await page.getByText('Hemos cancelado la llamada que tenías programada.').waitFor();
    await page.getByRole('button', { name: '¿Todavía quieres que te llamemos?', exact: true }).click();
    await page.waitForURL(/\/home\/callmeback$/);
    await page.getByRole('button', { name: 'Más tarde', exact: true }).click();
    // Reaching the date page, and not alreadyscheduled as at the start, shows that the server no
    // longer holds the cancelled call.
    await page.waitForURL('**/home/callmeback/choosetime');
  });

  it('moving a call keeps it until the new time is booked', async () => {
    const page = await openCallMeBack('varios@vatelia.test');
    await page.getByRole('button', { name: 'Más tarde', exact: true }).click();
    await page.getByRole('button', { name: 'Cambiar fecha de la llamada', exact: true }).click();
    await page.waitForURL('**/home/callmeback/choosetime');
    // Left without booking: the call is still there.
    expect(bodies('anularCallmeback/')).toEqual([]);
    // Asking again after leaving the date page brings back the same call from 10:00 to 12:00, so
    // opening the change did not alter it on the server either.
    await navigateInApp(page, '/home/callmeback');
    await page.getByRole('button', { name: 'Más tarde', exact: true }).click();
    await page.waitForURL('**/home/callmeback/alreadyscheduled');
    await expect.poll(() => bookedInfo(page).textContent()).toContain('entre las 10:00 y las 12:00');

    await page.getByRole('button', { name: 'Cambiar fecha de la llamada', exact: true }).click();
    await page.waitForURL('**/home/callmeback/choosetime');
    await page.getByRole('button', { name: 'Siguiente', exact: true }).click();
    await page.getByLabel('Desde', { exact: true }).selectOption('16');
    await page.getByLabel('Hasta', { exact: true }).selectOption('18');
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await page.waitForURL('**/home/callmeback/timeconfirm');
    // A move posts the day and hours alone, without name, phone or type, to an operation of its
    // own. The day is today's because "Siguiente" is pressed without picking another, and the
    // check that follows rules out a second booking.
    expect(bodies('modificarHorarioCallmeback/')).toEqual([{ fechaLlamada: slashDate(new Date()), horaDesde: '16:00:00', horaHasta: '18:00:00' }]);
    expect(bodies('validarFormularioCrear2/')).toEqual([]);
    expect(await bookedInfo(page).textContent()).toContain('entre las 16:00 y las 18:00');
  });

  it.each([
    ['desktop', WIDE],
    ['phone', NARROW],
  ])('a new phone is proved by its SMS code and then shown and booked (%s)', async (_name, viewport) => {
    const page = await openCallMeBack('consumidor@vatelia.test', viewport);
    await page.getByRole('link', { name: 'Modificar datos de contacto', exact: true }).click();
    await page.waitForURL('**/home/callmeback/editcontactinfo');
    // The edit page loads the contact data for itself, so the phone is awaited here too before the
    // form is used.
    await poll(() => phoneField(page).inputValue()).toBe('600111222');
    // Nothing changed: back to the main page without a request.
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await page.waitForURL(/\/home\/callmeback$/);
    expect(bodies('validarFormularioCrear1/')).toEqual([]);

    await page.getByRole('link', { name: 'Modificar datos de contacto', exact: true }).click();
    // Typing has to come after the form's own data, whose reply could otherwise replace the new
    // phone with the registered one.
    await poll(() => phoneField(page).inputValue()).toBe('600111222');
    await phoneField(page).fill('611222333');
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    // The phone being proved is carried in the address, and the code page sends it back together
    // with the code.
    await page.waitForURL('**/home/callmeback/editconfirm/611222333');
    expect(bodies('validarFormularioCrear1/')).toEqual([{ telefono: '611222333' }]);
    const next = page.getByRole('button', { name: 'Siguiente', exact: true });
    await page.getByLabel('Código', { exact: true }).fill('12345');
    await e2e.settled(page);
    // Five digits are not enough to go on; the six-digit codes tried below enable the button.
    expect(await next.isDisabled()).toBe(true);
    await page.getByRole('button', { name: 'Reenviar código por SMS', exact: true }).click();
    await page.getByText('Te hemos enviado de nuevo el código por SMS.').waitFor();
    // Exactly one resend, and its body names no phone.
    expect(bodies('reenviarSms/')).toEqual([{}]);
    await page.getByLabel('Código', { exact: true }).fill('654321');
    await next.click();
    await errorDialog(page).getByText('Código SMS incorrecto').waitFor();
    // A wrong code leaves the page open for another try once the dialog is closed, without asking
    // for a new SMS.
    await errorDialog(page).locator('button').first().click();
    await page.getByLabel('Código', { exact: true }).fill('123456');
    await next.click();
    await page.getByText('Código SMS correcto').waitFor();
    await page.waitForURL(/\/home\/callmeback$/);
    // at(-1) takes the latest attempt, because the refused 654321 was posted to the same operation
    // before it.
    expect(bodies('validarSms/').at(-1)).toEqual({ telefono: '611222333', codigo_sms: '123456' });
    await poll(() => phoneField(page).inputValue()).toBe('611222333');
    await page.getByRole('button', { name: 'Ahora', exact: true }).click();
    await page.waitForURL('**/home/callmeback/immediately');
    // toMatchObject looks at these two fields alone: the proved phone has to reach the booking, in
    // place of the 600111222 on file.
    expect(bodies('validarFormularioCrear2/').at(-1)).toMatchObject({ telefono: '611222333', tipoLlamada: '01' });
  });

  it('an unproved phone is not kept; a phone with a call pending shows that call; the fourth new phone is refused', async () => {
    const page = await openCallMeBack('consumidor@vatelia.test');
    // These two phones and the one tried after the loop use up the allowance of three. None of
    // them is proved, so the limit counts phones submitted, not phones accepted.
    for (const phone of ['622000001', '622000002']) {
      await page.getByRole('link', { name: 'Modificar datos de contacto', exact: true }).click();
      await poll(() => phoneField(page).inputValue()).toBe('600111222');
      await phoneField(page).fill(phone);
      await page.getByRole('button', { name: 'Continuar', exact: true }).click();
      await page.waitForURL(`**/editconfirm/${phone}`);
      // Left without the code: the main page shows the registered phone again.
      await navigateInApp(page, '/home/callmeback');
      // Shown again after each abandoned attempt: a phone takes the registered one's place once
      // its code is accepted, not when it is typed.
      await poll(() => phoneField(page).inputValue()).toBe('600111222');
    }
    await navigateInApp(page, '/home/callmeback/editcontactinfo');
    await poll(() => phoneField(page).inputValue()).toBe('600111222');
    await phoneField(page).fill('622000003');
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await page.waitForURL('**/editconfirm/622000003');
    // Goes back to the edit page without giving the code for the third phone, which leaves the
    // fourth to meet the limit.
    await navigateInApp(page, '/home/callmeback/editcontactinfo');
    await poll(() => phoneField(page).inputValue()).toBe('600111222');
    await phoneField(page).fill('622000004');
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await errorDialog(page).getByText('Has alcanzado el límite de teléfonos que puedes indicar.').waitFor();
    // The refusal arrives instead of the code page, so the loader has to be cleared on this path
    // too.
    await noLoader(page);
  });

  it('a user with no phone on file is signed out into the public area', async () => {
    // openCallMeBack would wait for a phone that does not come, so the test signs in and moves to
    // the page by itself.
    const page = await signIn('tercero@vatelia.test');
    await navigateInApp(page, '/home/callmeback');
    await page.waitForURL('**/guest/login');
    await errorDialog(page).getByText('Se ha cerrado la sesión debido a un error').waitFor();
  });

  it('the booking calendar moves to the next month when bookable days lie past its grid', async () => {
    // The 30th of a 31-day month: the fortnight ahead runs past the month's last week.
    await e2e.standIn.setting('callmeback.numDias', 14);
    // signIn is not used because the clock has to be fixed between opening the login page and
    // signing in.
    const page = await e2e.open('/guest/login', WIDE);
    // Months count from zero, so 2 is March: the page's time is 30 March 2027 at 10:00. Dates stay
    // at that instant while timers keep running, so waits in the page still end.
    await page.clock.setFixedTime(new Date(2027, 2, 30, 10, 0, 0));
    // Loads the app again under the fixed time, so that nothing it reads at start-up comes from
    // the real date.
    await page.reload();
    await page.locator('#login-email').fill('consumidor@vatelia.test');
    await page.locator('#login-password').fill(PASSWORD);
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await page.locator('app-dashboard').waitFor();
    await navigateInApp(page, '/home/callmeback');
    await poll(() => phoneField(page).inputValue()).not.toBe('');
    // The limit of 14 days has to be asked for before the date page opens, as the range checked
    // below depends on it.
    await poll(() => sent('callmeback/obtenerNumMax/').length).toBe(1);
    await page.getByRole('button', { name: 'Más tarde', exact: true }).click();
    await page.getByRole('group', { name: 'Marzo 2027' }).waitFor();
    // 30 March plus 14 days is day 44; less the 31 days of March, that is 13 April.
    await expect.poll(async () => (await page.getByText(/^Selecciona una fecha entre/).textContent())?.trim()).toContain('del 30 al 13 de Abril');
    // The month buttons exist only where bookable days lie: none leads back from March, and
    // further down none leads on from April.
    expect(await calendar(page).getByRole('button', { name: 'Mes anterior' }).count()).toBe(0);
    await calendar(page).getByRole('button', { name: 'Mes siguiente' }).click();
    await page.getByRole('group', { name: 'Abril 2027' }).waitFor();
    expect(await calendar(page).getByRole('button', { name: 'Mes siguiente' }).count()).toBe(0);
    // The limit is inclusive: the 13th, fourteen days ahead, can be chosen and the 14th cannot.
    // Both are polled because the grid has just been redrawn for April.
    await expect.poll(() => day(page, 'Martes, 13 Abril 2027').isEnabled()).toBe(true);
    await expect.poll(() => day(page, 'Miércoles, 14 Abril 2027').isDisabled()).toBe(true);
    await day(page, 'Lunes, 12 Abril 2027').click();
    await page.getByRole('button', { name: 'Siguiente', exact: true }).click();
    await page.getByLabel('Desde', { exact: true }).selectOption('09');
    await page.getByLabel('Hasta', { exact: true }).selectOption('10');
    // The stand-in's own clock is not the page's: only the day sent is looked at here.
    const booked = page.waitForRequest((r) => pathOf(r) === `${CMB}validarFormularioCrear2/`);
    // Pressed after the wait above was set up, so the request cannot leave unseen. What the server
    // answers does not matter to this test.
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    // The day sent is the one picked in the second month, 12 April, and not the preselected 30
    // March.
    expect(JSON.parse((await booked).postData() ?? '{}')).toMatchObject({ fechaLlamada: '12/04/2027', horaDesde: '09:00:00', horaHasta: '10:00:00' });
  });
});

describe('call-me-back pages that stay open', () => {
  /** From the main page to the SMS check of a new phone, the server now awaiting its code. */
  async function smsCheck(viewport: { width: number; height: number }, phone: string): Promise<Page> {
    const page = await openCallMeBack('consumidor@vatelia.test', viewport);
    await page.getByRole('link', { name: 'Modificar datos de contacto', exact: true }).click();
    await poll(() => phoneField(page).inputValue()).toBe('600111222');
    await phoneField(page).fill(phone);
    await page.getByRole('button', { name: 'Continuar', exact: true }).click();
    await page.waitForURL(`**/home/callmeback/editconfirm/${phone}`);
    return page;
  }

  const codeField = (page: Page) => page.getByLabel('Código', { exact: true });
  const next = (page: Page) => page.getByRole('button', { name: 'Siguiente', exact: true });

  it.each(BOTH_WIDTHS)(
    'at %s the SMS check follows its phone when another opens in place: the code typed, the reply due and the phone sent',
    async (_w, viewport) => {
      const page = await smsCheck(viewport, '611222333');
      // A reply still due for the first phone does not take the page on once the second is open.
      await e2e.standIn.fault('callmeback/validarSms', { kind: 'delay', ms: 1500 });
      // A code is sent for the first phone and its reply held for 1.5 seconds, which leaves time
      // to open the second phone before the answer is in.
      await codeField(page).fill('000000');
      await next(page).click();
      // Opened by address, not through the edit form, so no new phone is submitted to the server.
      // That is why the first phone can still be proved at the end of the test.
      await navigateInApp(page, '/home/callmeback/editconfirm/622000001');
      // An emptied code and a disabled button show that the page started over for the new phone
      // instead of keeping what was typed for the old one.
      await poll(() => codeField(page).inputValue()).toBe('');
      expect(await next(page).isDisabled()).toBe(true);
      // Lets the outstanding reply run its course first. Only then does the absence of a dialog or
      // loader show that the first phone's answer was dropped.
      await e2e.settled(page);
      await noLoader(page);
      expect(await errorDialog(page).count()).toBe(0);

      await codeField(page).fill('654321');
      await next(page).click();
      await errorDialog(page).getByText('Código SMS incorrecto').waitFor();
      // The phone in the body has to be the one now in the address; a page that kept its first
      // value would send 611222333.
      expect(bodies('validarSms/').at(-1)).toEqual({ telefono: '622000001', codigo_sms: '654321' });
      await errorDialog(page).locator('button').first().click();

      // Going back in the history is another change of phone within the open page, this time
      // returning to the first.
      await page.goBack();
      await page.waitForURL('**/home/callmeback/editconfirm/611222333');
      await poll(() => codeField(page).inputValue()).toBe('');
      await codeField(page).fill('123456');
      await next(page).click();
      await page.getByText('Código SMS correcto').waitFor();
      // The accepted code goes out with the first phone again, so the page follows the address in
      // both directions.
      expect(bodies('validarSms/').at(-1)).toEqual({ telefono: '611222333', codigo_sms: '123456' });
      await page.waitForURL(/\/home\/callmeback$/);
      await poll(() => phoneField(page).inputValue()).toBe('611222333');
    },
  );

  it.each(BOTH_WIDTHS)('at %s a late contact reply fills the edit form and lets it go on, with no input meanwhile', async (_w, viewport) => {
    // openCallMeBack would load the contact data before the delay is planted, so the test signs in
    // alone and opens the edit page directly.
    const page = await signIn('consumidor@vatelia.test', viewport);
    await e2e.standIn.fault('callmeback/cargarDatosUsuario', { kind: 'delay', ms: 1200 });
    await navigateInApp(page, '/home/callmeback/editcontactinfo');
    const go = page.getByRole('button', { name: 'Continuar', exact: true });
    await go.waitFor();
    // Read as soon as the button is drawn, inside the 1.2 seconds of the delay: without the
    // contact data the form must not be sent.
    expect(await go.isDisabled()).toBe(true);
    await poll(() => phoneField(page).inputValue()).toBe('600111222');
    expect(await page.getByLabel('Nombre y apellidos', { exact: true }).inputValue()).toBe('Lucía Martín');
    // The arrival of the data has to enable the button by itself, as the test touches no field.
    await poll(() => go.isEnabled()).toBe(true);
  });

  it.each(BOTH_WIDTHS)('at %s a late cancellation holds both links, then shows the cancelled call, with no input meanwhile', async (_w, viewport) => {
    const page = await openCallMeBack('varios@vatelia.test', viewport);
    await page.getByRole('button', { name: 'Más tarde', exact: true }).click();
    await page.waitForURL('**/home/callmeback/alreadyscheduled');
    // Planted when the pending call is already on the page, so it holds up the cancellation and
    // nothing before it.
    await e2e.standIn.fault('callmeback/anularCallmeback', { kind: 'delay', ms: 1200 });
    const cancel = page.getByRole('button', { name: 'Cancelar la llamada', exact: true });
    await cancel.click();
    await poll(() => cancel.isDisabled()).toBe(true);
    // Read straight after the first link is seen disabled, while the reply is still due. Moving
    // the call must not start during its cancellation.
    expect(await page.getByRole('button', { name: 'Cambiar fecha de la llamada', exact: true }).isDisabled()).toBe(true);
    await page.getByText('Hemos cancelado la llamada que tenías programada.').waitFor();
    await noLoader(page);
    // One press gave one cancellation, and the delay did not cause a second.
    expect(bodies('anularCallmeback/')).toEqual([{}]);
  });
});
